import type { ComponentType } from 'react';

// A web page always loads the newest scripts; there is nothing to install.
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

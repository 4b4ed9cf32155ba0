import { useEffect } from 'react';

/** Which failure the page address asks for: "?crashDrill=render" or "?crashDrill=rejection". */
function requestedDrill(): string | null {
  return new URLSearchParams(window.location.search).get('crashDrill');
}

/**
 * Test builds only (the crash-drill setting): fails on purpose, so that browser tests can see crash
 * reports arrive from a real render error and a real unhandled rejection.
 */
export function CrashDrill() {
  const drill = requestedDrill();
  useEffect(() => {
    if (drill === 'rejection') void Promise.reject(new Error('Crash drill: unhandled rejection'));
  }, [drill]);
  if (drill === 'render') throw new Error('Crash drill: render error');
  return null;
}

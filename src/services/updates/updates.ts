import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { type ComponentType, createElement, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

let checking = false;

/** Checks for a new script bundle and, when there is one, installs it and restarts at once. */
async function installUpdateIfAny(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // A failed check simply waits for the next resume.
  } finally {
    checking = false;
  }
}

function useUpdateCheckOnResume(): void {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void installUpdateIfAny();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

/** Wraps the root component so that every return of the app to the foreground checks for an update. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useUpdateCheckOnResume();
    return createElement(Root, props);
  }
  return WithOverTheAirUpdates;
}

/** Starts the scripts again from the entry; unlike the update service's reload, it works with updates off. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('The saved state was reset');
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { reportCrash } from '../services/crashReports';
import { afterNextFrame } from '../services/nextFrame';
import { readAuthToken } from '../services/secureToken';
import { restartApp } from '../services/updates';
import { finishAccountDeletion } from './accountDeletion';
import { readStartToken, restoreAuthToken, type StartToken } from './authTokenRestore';
import { PERSIST_KEY, persistConfigOf } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createSignInScope } from './signInScope';
import { removeTokenOrMark } from '../services/signOutMarker';
import { resetUserData } from './slices/registration';
import { removeUser } from './slices/userAccount';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  storage?: Storage;
  readAuthToken?: () => Promise<string | null>;
  reducer?: Reducer<RootState>;
  /** The longest a change waits before it reaches the storage, in milliseconds. */
  throttle?: number;
}

/** Well inside the 200 ms within which a change must be written, start-up's stream of answers included. */
export const SAVE_DELAY_MS = 150;

/**
 * Flushes the persistor at most `delay` after the first change that is not written yet, and after the frame due
 * then, so that the drawing of the change is not held up by the write (the menus' is long). redux-persist alone
 * writes one slice per tick and only once none is waiting, so a stream of answers would keep a change from the
 * storage.
 */
function saveSoonAfterChanges(
  store: { getState: () => object; subscribe: (listener: () => void) => () => void },
  persistor: Persistor,
  delay: number,
): void {
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let written: Record<string, unknown> = store.getState() as Record<string, unknown>;
  const changed = () => {
    const state = store.getState() as Record<string, unknown>;
    return Object.keys(state).some((key) => key !== '_persist' && state[key] !== written[key]);
  };
  store.subscribe(() => {
    if (scheduled !== null || !persistor.getState().bootstrapped || !changed()) return;
    scheduled = setTimeout(() => {
      afterNextFrame(() => {
        scheduled = null;
        written = store.getState() as Record<string, unknown>;
        void persistor.flush();
      });
    }, delay);
  });
}

const isOwnRehydrate = (action: unknown): boolean => {
  const { type, key } = action as { type?: unknown; key?: unknown };
  return type === REHYDRATE && key === PERSIST_KEY;
};

/** A store with its persistor; the restore starts at once. Tests make fresh ones with fakes. */
export function createAppStore(options: AppStoreOptions = {}) {
  const readToken = options.readAuthToken ?? readAuthToken;
  let startToken: StartToken = { token: null, known: false };

  const config = persistConfigOf({
    storage: options.storage ?? AsyncStorage,
    throttle: options.throttle ?? SAVE_DELAY_MS,
    restoreAlongside: async () => {
      startToken = await readStartToken(readToken);
    },
  });

  // Runs inside the restore's own dispatch, so the token is in the state before the gate opens. A saved
  // customer without a token is signed out as a whole, so that the next customer sees none of their data.
  const tokenAfterRestore: Middleware<object, RootState> = (api) => (next) => (action) => {
    const result = next(action);
    if (!isOwnRehydrate(action)) return result;
    const savedSignedIn = api.getState().registration?.isVerified === true;
    api.dispatch(restoreAuthToken(startToken.token));
    if (startToken.known && startToken.token === null && savedSignedIn)
      api.dispatch(resetUserData());
    return result;
  };

  // A reset from any screen removes the token too; it runs after the reset, and a failed removal is retried at start.
  // The same middleware takes the listeners that components add while mounted (`addAppListener`).
  const session = createListenerMiddleware();
  session.startListening({
    actionCreator: resetUserData,
    effect: async () => {
      await removeTokenOrMark();
    },
  });
  // The server has deleted the account: the end follows whether or not the settings screen is still open.
  session.startListening({
    predicate: (action, state) =>
      removeUser.fulfilled.match(action) && (state as RootState).userAccount.userRemoved,
    effect: async (_action, api) => {
      await finishAccountDeletion({
        dispatch: api.dispatch,
        resetStore: () => resetPersistedState(persistor, restartApp),
      });
    },
  });

  const store = configureStore({
    reducer: persistReducer(config, options.reducer ?? rootReducer),
    middleware: (getDefaultMiddleware) =>
      // Development builds check every change; the two menus make the state large, so the checks' notice that
      // they took long would fire on most answers and say nothing about the app.
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: Infinity,
        },
        immutableCheck: { warnAfter: Infinity },
      })
        .prepend(session.middleware)
        .concat(createSignInScope(), tokenAfterRestore),
  });
  const persistor = persistStore(store);
  saveSoonAfterChanges(store, persistor, options.throttle ?? SAVE_DELAY_MS);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Stops saving, writes out what is pending, removes the saved state, then restarts from the entry. When the write or
 * the removal fails, saving resumes (the state on screen is still the app's) and the failure goes to the caller.
 */
export async function resetPersistedState(
  persistor: Persistor,
  restart: () => Promise<void>,
): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
  } catch (error) {
    persistor.persist();
    reportCrash(error);
    throw error;
  }
  await restart();
}

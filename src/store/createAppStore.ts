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
import { readAuthToken } from '../services/secureToken';
import { readStartToken, restoreAuthToken, type StartToken } from './authTokenRestore';
import { PERSIST_KEY, persistConfigOf } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { createSignInScope } from './signInScope';
import { removeTokenOrMark } from './signOutMarker';
import { resetUserData } from './slices/registration';

export type { RootState } from './rootReducer';

export interface AppStoreOptions {
  storage?: Storage;
  readAuthToken?: () => Promise<string | null>;
  reducer?: Reducer<RootState>;
  throttle?: number;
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
    throttle: options.throttle ?? 100,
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
  const session = createListenerMiddleware();
  session.startListening({
    actionCreator: resetUserData,
    effect: async () => {
      await removeTokenOrMark();
    },
  });

  const store = configureStore({
    reducer: persistReducer(config, options.reducer ?? rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(session.middleware)
        .concat(createSignInScope(), tokenAfterRestore),
  });
  const persistor = persistStore(store);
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

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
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

import { readAuthToken } from '../services/secureToken';
import { restoreAuthToken } from './authTokenRestore';
import { PERSIST_KEY, persistConfigOf } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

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
  let restoredToken: string | null = null;

  const config = persistConfigOf({
    storage: options.storage ?? AsyncStorage,
    throttle: options.throttle ?? 100,
    restoreAlongside: async () => {
      restoredToken = await readToken().catch(() => null);
    },
  });

  // Runs inside the restore's own dispatch, so the token is in the state before the gate opens.
  const tokenAfterRestore: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    if (isOwnRehydrate(action)) api.dispatch(restoreAuthToken(restoredToken));
    return result;
  };

  const store = configureStore({
    reducer: persistReducer(config, options.reducer ?? rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(tokenAfterRestore),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Stops saving, writes out what is pending, removes the saved state, then restarts from the entry. */
export async function resetPersistedState(
  persistor: Persistor,
  restart: () => Promise<void>,
): Promise<void> {
  persistor.pause();
  await persistor.flush();
  await persistor.purge();
  await restart();
}

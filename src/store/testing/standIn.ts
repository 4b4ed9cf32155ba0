import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { Persistor, Storage } from 'redux-persist';

import { buildServer } from '../../../devserver/app';
import { apiClient } from '../../api/client';
import { standInSettings } from './standInMocks';

export interface StandIn {
  origin: string;
  /** One of the stand-in's own pages, read without the app's client. */
  devPage<T>(path: string): Promise<T>;
  /** Moves the stand-in's clock on, e.g. past the delay before a new order is listed. */
  advanceClock(ms: number): Promise<void>;
  /** Makes one endpoint (its path after "/api/1/") answer 500 or an unreadable body, or ends that. */
  fault(path: string, mode: '500' | 'malformed' | 'off'): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a free port and points the mocked constants at it
 * (the test file mocks constants with `mockConstants` of './standInMocks').
 */
export async function startStandIn(settings: {
  appKey: string;
  deviceId: string;
}): Promise<StandIn> {
  standInSettings.appKey = settings.appKey;
  standInSettings.deviceId = settings.deviceId;
  const server = buildServer({ appKey: settings.appKey });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  standInSettings.baseUrl = `${origin}/api/1/`;
  apiClient.defaults.adapter = 'http';
  return {
    origin,
    devPage: async <T>(path: string) =>
      (await axios.get<T>(`${origin}${path}`, { adapter: 'http' })).data,
    advanceClock: async (ms) => {
      await axios.post(`${origin}/__dev/clock`, { advanceMs: ms }, { adapter: 'http' });
    },
    fault: async (path, mode) => {
      await axios.post(`${origin}/__dev/faults`, { path, mode }, { adapter: 'http' });
    },
    close: () => server.close(),
  };
}

export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** Resolves once the persistor has restored the saved state. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
}

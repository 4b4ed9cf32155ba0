// Lets the app's own modules run under plain node for the benchmarks: the device modules are replaced
// by small stand-ins (storage on real files), and with `--platform=web` the browser layers
// (`name.web.ts`) are taken where they exist, as the web bundler would.
import { existsSync } from 'node:fs';
import Module from 'node:module';
import { dirname, join, resolve } from 'node:path';

// The shipped app runs without the development-time checks of the store.
process.env.NODE_ENV = 'production';

export const benchPlatform = process.argv.includes('--platform=web') ? 'web' : 'android';

const SRC = resolve(__dirname, '..', 'src');
const SHIMS: Record<string, string> = {
  'react-native': join(__dirname, 'shims', 'reactNative.ts'),
  'expo-constants': join(__dirname, 'shims', 'expoConstants.ts'),
  'expo-application': join(__dirname, 'shims', 'expoApplication.ts'),
  'expo-secure-store': join(__dirname, 'shims', 'secureStore.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'shims', 'asyncStorage.ts'),
};

if (benchPlatform === 'web') {
  Object.assign(globalThis, { window: { location: { origin: 'http://127.0.0.1:8080' } } });
}

type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolver._resolveFilename;

moduleWithResolver._resolveFilename = function (request, parent, ...rest) {
  const shim = SHIMS[request];
  if (shim) return resolveFilename.call(this, shim, parent, ...rest);
  const from = parent?.filename;
  if (benchPlatform === 'web' && request.startsWith('.') && from?.startsWith(SRC)) {
    for (const ext of ['.web.ts', '.web.tsx']) {
      const candidate = join(dirname(from), request + ext);
      if (existsSync(candidate)) return candidate;
    }
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

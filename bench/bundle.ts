// The script a first start of the web build loads (every chunk loaded before the city choice shows), gzipped,
// beside a plain Expo app with the same navigation, kit, state and HTTP libraries (bench/plain-app), both built
// in this run the same way. The crash-report SDK's own share is printed apart and left out of the ratio.
//   npx tsx bench/bundle.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { appKeyFromEnv } from '../devserver/devSettings';

const root = join(__dirname, '..');
const SDK_SOURCES = /node_modules\/@sentry\//;
const CITY_CHOICE = 'Воронеж';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const gzipped = (text: string | Buffer) => gzipSync(text).length;

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The scripts the page has loaded by the time the city choice shows, as paths under the build folder. */
async function firstStartScripts(buildDir: string): Promise<string[]> {
  const server = buildServer({ appKey: appKeyFromEnv(), staticDir: buildDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    await page.goto(baseUrl);
    await page.getByText(CITY_CHOICE, { exact: true }).waitFor({ timeout: 60_000 });
    const urls = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js')),
    );
    return [...new Set(urls)].map((url) => new URL(url).pathname.replace(/^\//, ''));
  } finally {
    await browser.close();
    await server.close();
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated lines (from 0) that map to a source the pattern matches. */
function linesFrom(map: { sources: string[]; mappings: string }, pattern: RegExp): Set<number> {
  const lines = new Set<number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      if (pattern.test(map.sources[source] ?? '')) lines.add(index);
    }
  });
  return lines;
}

/** The script without the lines Metro emitted for the SDK's modules (one module per line). */
function withoutSdk(script: string, map: string): string {
  const sdkLines = linesFrom(
    JSON.parse(map) as { sources: string[]; mappings: string },
    SDK_SOURCES,
  );
  return script
    .split('\n')
    .filter((_line, index) => !sdkLines.has(index))
    .join('\n');
}

async function main(): Promise<void> {
  const plainApp = join(__dirname, 'plain-app');
  // Reanimated is the plain app's own: the app does not use it, so it stays out of the app's dependencies.
  if (!existsSync(join(plainApp, 'node_modules', 'react-native-reanimated'))) {
    run('npm', ['ci', '--legacy-peer-deps', '--no-audit', '--no-fund'], plainApp);
  }
  const out = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    const appDir = join(out, 'app');
    const plainDir = join(out, 'plain');
    run(
      process.execPath,
      [join(root, 'scripts', 'build-web.mjs'), '--output-dir', appDir, '--source-maps'],
      root,
    );
    run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', plainDir],
      plainApp,
    );

    const loaded = await firstStartScripts(appDir);
    let whole = 0;
    let sdkFree = 0;
    for (const path of loaded) {
      const script = readFileSync(join(appDir, path), 'utf8');
      const map = readFileSync(join(appDir, `${path}.map`), 'utf8');
      whole += gzipped(script);
      sdkFree += gzipped(withoutSdk(script, map));
    }
    const jsDir = join(plainDir, '_expo', 'static', 'js', 'web');
    const plain = readdirSync(jsDir)
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + gzipped(readFileSync(join(jsDir, file))), 0);
    const chunks = readdirSync(join(appDir, '_expo', 'static', 'js', 'web')).filter((file) =>
      file.endsWith('.js'),
    );

    console.log('Web bundle, gzipped');
    console.log(
      `  first start of the app: ${kb(whole)} in ${loaded.length} of ${chunks.length} scripts`,
    );
    console.log(`  the crash-report SDK's share of it: ${kb(whole - sdkFree)}`);
    console.log(`  first start without the SDK: ${kb(sdkFree)}`);
    console.log(`  plain Expo app: ${kb(plain)}`);
    console.log(`  ratio without the SDK: ${(sdkFree / plain).toFixed(2)} (goal: at most 0.80)`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

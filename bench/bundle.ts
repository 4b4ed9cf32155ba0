// The script of a first start, gzipped at level 9: every script file the page fetches until its first screen
// shows (the city choice of the web build; the plain app's home), beside a plain Expo app with the same
// navigation, kit, state and HTTP libraries (bench/plain-app), both built in this run and counted the same way.
// The scripts the app fetches in the seconds after the city choice (the crash-report SDK) are printed apart.
//   npx tsx bench/bundle.ts
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { buildServer } from '../devserver/app';
import { appKeyFromEnv } from '../devserver/devSettings';

const root = join(__dirname, '..');
const CITY_CHOICE = 'Воронеж';
// The plain app's home screen: its one button.
const PLAIN_HOME = 'Ещё';
// Longer than the crash-report layer waits after the first screen.
const AFTER_FIRST_START_MS = 8000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const scripts = (count: number) => `${count} ${count === 1 ? 'script' : 'scripts'}`;
const gzipped = (text: Buffer) => gzipSync(text, { level: 9 }).length;

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The scripts the page has fetched so far, as paths under the build folder. */
async function fetchedScripts(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  const paths = urls
    .map((url) => new URL(url).pathname)
    .filter((path) => path.endsWith('.js'))
    .map((path) => path.replace(/^\//, ''));
  return [...new Set(paths)];
}

interface FirstStart {
  /** Fetched by the time the first screen's text shows. */
  scripts: string[];
  /** Fetched in the seconds after it. */
  later: string[];
}

/** Opens the build in Chromium and notes the scripts fetched until `firstText` shows, and shortly after. */
async function firstStart(buildDir: string, firstText: string): Promise<FirstStart> {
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
    await page.getByText(firstText, { exact: true }).first().waitFor({ timeout: 60_000 });
    const scripts = await fetchedScripts(page);
    await page.waitForTimeout(AFTER_FIRST_START_MS);
    const later = (await fetchedScripts(page)).filter((path) => !scripts.includes(path));
    return { scripts, later };
  } finally {
    await browser.close();
    await server.close();
  }
}

const sizeOf = (buildDir: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipped(readFileSync(join(buildDir, path))), 0);

const scriptCount = (buildDir: string) =>
  readdirSync(join(buildDir, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'))
    .length;

/** "browserCrashReporter" for "_expo/static/js/web/browserCrashReporter-<hash>.js". */
const chunkName = (path: string) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '');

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
    run(process.execPath, [join(root, 'scripts', 'build-web.mjs'), '--output-dir', appDir], root);
    run(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', plainDir],
      plainApp,
    );

    const app = await firstStart(appDir, CITY_CHOICE);
    const plain = await firstStart(plainDir, PLAIN_HOME);
    const appSize = sizeOf(appDir, app.scripts);
    const plainSize = sizeOf(plainDir, plain.scripts);

    console.log(
      'First-start script, gzipped at level 9 (every script fetched until the first screen)',
    );
    console.log(
      `  app, until the city choice: ${kb(appSize)} in ${app.scripts.length} of ${scripts(scriptCount(appDir))}`,
    );
    console.log(`  plain Expo app: ${kb(plainSize)} in ${scripts(plain.scripts.length)}`);
    console.log(`  ratio: ${(appSize / plainSize).toFixed(2)} (goal: at most 0.80)`);
    for (const path of app.later) {
      console.log(`  fetched after it: ${chunkName(path)} ${kb(sizeOf(appDir, [path]))}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

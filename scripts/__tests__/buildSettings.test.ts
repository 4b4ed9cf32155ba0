/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Real web builds, one after another: the fault they guard against lived in a transform cache shared between builds.
jest.setTimeout(300_000);

/**
 * Two levels above this folder; the child processes run from here, so the build script and the app
 * config resolve against the project.
 */
const root = join(__dirname, '..', '..');
/**
 * A fresh temporary folder for each run, with a numbered subfolder per build, removed again once
 * the tests are over.
 */
const outputRoot = mkdtempSync(join(tmpdir(), 'settings-builds-'));

afterAll(() => rmSync(outputRoot, { recursive: true, force: true }));

/**
 * Runs the web build in a child process with the given settings laid over the current environment,
 * then returns the text of its top-level scripts joined together. A search in that text does not
 * depend on which script holds the config.
 */
function build(outputDir: string, settings: Record<string, string>): string {
  const result = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'build-web.mjs'), '--output-dir', outputDir],
    { cwd: root, env: { ...process.env, ...settings }, encoding: 'utf8' },
  );
  // A child killed by a signal has a null status, which also counts as failure here; the captured
  // output goes into the error.
  if (result.status !== 0) throw new Error(`The build failed:\n${result.stdout}\n${result.stderr}`);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

// The app config travels inside the bundle as JSON text within a string.
const embedded = (field: string, value: string) => `\\"${field}\\":\\"${value}\\"`;

// The order matters: the second build changes both settings and the third returns to the first's,
// so a value carried over in either direction would show.
it('gives every bundle the key and the collector it was built with, whatever was built before', () => {
  const builds = [
    { APP_KEY: 'keyBB', ANALYTICS_COLLECTOR_URL: '' },
    { APP_KEY: 'keyAA', ANALYTICS_COLLECTOR_URL: '/__dev/analytics' },
    { APP_KEY: 'keyBB', ANALYTICS_COLLECTOR_URL: '' },
  ];
  const bundles = builds.map((settings, index) => build(join(outputRoot, String(index)), settings));
  bundles.forEach((bundle, index) => {
    const own = builds[index];
    const other = own.APP_KEY === 'keyAA' ? 'keyBB' : 'keyAA';
    // The index is compared along with the result so that a failure tells which build was wrong.
    expect([index, bundle.includes(embedded('appKey', own.APP_KEY))]).toEqual([index, true]);
    expect([index, bundle.includes(embedded('appKey', other))]).toEqual([index, false]);
    // An empty collector address stays empty: the development one is not filled in for it.
    expect([
      index,
      bundle.includes(embedded('analyticsCollectorUrl', own.ANALYTICS_COLLECTOR_URL)),
    ]).toEqual([index, true]);
  });
});

it('refuses a build without APP_ENV=development that leaves the key or the API host empty, naming the setting', () => {
  // Evaluates the app config in a new process for each case, without building. The spread order
  // lets APP_ENV override an inherited value, while a case's own settings override both.
  const resolve = (settings: Record<string, string>) =>
    spawnSync(
      process.execPath,
      [
        '-e',
        "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true })",
      ],
      { cwd: root, env: { ...process.env, APP_ENV: '', ...settings }, encoding: 'utf8' },
    );
  const noKey = resolve({ APP_KEY: '', API_HOST: 'shop.example.ru' });
  expect(noKey.status).not.toBe(0);
  expect(noKey.stderr).toContain('APP_KEY is empty');
  // A lone space must be refused as an empty host too.
  const noHost = resolve({ APP_KEY: 'keyAA', API_HOST: ' ' });
  expect(noHost.status).not.toBe(0);
  expect(noHost.stderr).toContain('API_HOST is empty');
  // The two accepted cases show that the refusals come from the missing settings: one has both
  // filled in, the other lacks both but runs in development.
  expect(resolve({ APP_KEY: 'keyAA', API_HOST: 'shop.example.ru' }).status).toBe(0);
  expect(resolve({ APP_KEY: '', API_HOST: '', APP_ENV: 'development' }).status).toBe(0);
});

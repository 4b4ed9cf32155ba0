// Runs the native project generation for Android and iOS in a throw-away copy of the checkout, with
// placeholder push-service files and keys, so that every config plugin is checked without a phone toolchain.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
/**
 * The generation runs with --clean, which rebuilds the native folders, so it works here and leaves
 * those of the checkout alone.
 */
const copy = mkdtempSync(join(tmpdir(), 'prebuild-check-'));

// Tracked files and new ones not yet committed, never ignored ones (builds, keys, caches).
const tracked = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
});
// spawnSync reports a failing command through status instead of throwing; status is also null when
// git cannot be started.
if (tracked.status !== 0) throw new Error('git ls-files failed');
// The -z output ends each name with a NUL, so the split leaves an empty last entry to drop. Files
// deleted on disk but still in the index are dropped too, because copying them would throw.
for (const file of tracked.stdout
  .split('\0')
  .filter((name) => name && existsSync(join(root, name)))) {
  cpSync(join(root, file), join(copy, file), { recursive: true });
}
// Linked instead of copied, which saves time and disk space.
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

/**
 * These entries come after the spread, so they win over the caller's own environment.
 */
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  APP_KEY: 'ci001',
  API_HOST: 'api.example.invalid',
  GOOGLE_SERVICES_JSON: './scripts/prebuild-check/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/prebuild-check/GoogleService-Info.plist',
};
const expo = join(copy, 'node_modules', '.bin', 'expo');
// What the plugins must leave in each generated project: [file, text it holds].
const expected = {
  android: [
    ['android/app/build.gradle', "applicationId 'ru.example.pizza'"],
    ['android/app/build.gradle', 'com.google.gms.google-services'],
    ['android/app/google-services.json', 'placeholder-project'],
    ['android/app/build.gradle', 'sentry.gradle'],
  ],
  ios: [
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
    ['ios/Ordamir/GoogleService-Info.plist', 'placeholder-project'],
    ['ios/Ordamir.xcodeproj/project.pbxproj', 'PRODUCT_BUNDLE_IDENTIFIER = "ru.example.pizza"'],
  ],
};

/**
 * Returns one message per unmet expectation, and an empty list when all hold. A file that was not
 * generated counts as lacking its text, and is not read.
 */
function missingIn(platform) {
  return expected[platform]
    .filter(
      ([file, text]) =>
        !existsSync(join(copy, file)) || !readFileSync(join(copy, file), 'utf8').includes(text),
    )
    .map(([file, text]) => `${file} lacks ${text}`);
}

/**
 * Failures are recorded, not thrown, so a broken Android project does not hide the result for iOS.
 */
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    // Output is captured and printed only when the command fails. A null status, when expo could
    // not start or was killed, also ends in that branch.
    const result = spawnSync(
      expo,
      ['prebuild', '--platform', platform, '--no-install', '--clean'],
      { cwd: copy, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
    );
    const took = ((Date.now() - started) / 1000).toFixed(1);
    const missing = result.status === 0 ? missingIn(platform) : [];
    if (result.status === 0 && missing.length === 0) {
      console.log(`prebuild ${platform}: ok (${took} s)`);
    } else if (result.status === 0) {
      failed = true;
      console.error(`prebuild ${platform}: generated, but ${missing.join('; ')}`);
    } else {
      failed = true;
      console.error(`prebuild ${platform}: failed (${took} s)\n${result.stdout}\n${result.stderr}`);
    }
  }
} finally {
  // Removes the node_modules link itself, not the folder it points to.
  rmSync(copy, { recursive: true, force: true });
}
// Exits only after the clean-up, since process.exit inside the try would skip the finally block.
process.exit(failed ? 1 : 0);

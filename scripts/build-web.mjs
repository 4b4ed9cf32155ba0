// Builds the web version into dist/ with the development settings, unless the environment already sets them.
// With --kit it builds the kit preview (KIT_PREVIEW=1) into dist-kit/ instead.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const devSettings = JSON.parse(readFileSync(join(root, 'scripts', 'dev-settings.json'), 'utf8'));
const expo = join(root, 'node_modules', '.bin', 'expo');
const kitPreview = process.argv.includes('--kit');
const extraArgs = process.argv.slice(2).filter((arg) => arg !== '--kit');
const outputDir = kitPreview ? 'dist-kit' : 'dist';
const cacheDir = join(root, 'node_modules', '.cache', kitPreview ? 'build-kit' : 'build-web');
const configStamp = join(cacheDir, 'config.sha256');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The preview must never end up in dist/, whatever the shell has set. Metro keeps its cache in the temporary
// directory; the preview gets one of its own, so that its inlined settings never reach an app build.
if (kitPreview) {
  env.KIT_PREVIEW = '1';
  env.TMPDIR = join(cacheDir, 'tmp');
  mkdirSync(env.TMPDIR, { recursive: true });
} else {
  delete env.KIT_PREVIEW;
}
for (const [name, value] of Object.entries(devSettings)) {
  if (!env[name]) env[name] = value;
}

function run(args, stdio) {
  const result = spawnSync(expo, args, { cwd: root, env, stdio, encoding: 'utf8' });
  if (result.error) {
    console.error(`Cannot run ${expo}: ${result.error.message}`);
    process.exit(1);
  }
  return result;
}

// Metro keeps the app config it inlined in its transform cache, so a changed setting needs a cleared cache.
const config = run(['config', '--type', 'public', '--json'], ['ignore', 'pipe', 'inherit']);
if (config.status !== 0) process.exit(config.status ?? 1);
const configHash = createHash('sha256').update(config.stdout).digest('hex');
const configChanged = !existsSync(configStamp) || readFileSync(configStamp, 'utf8') !== configHash;

// Extra arguments go to expo export as they are.
const args = [
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  ...(configChanged ? ['--clear'] : []),
];
const result = run([...args, ...extraArgs], 'inherit');
if (result.status === 0) {
  mkdirSync(dirname(configStamp), { recursive: true });
  writeFileSync(configStamp, configHash);
}
process.exit(result.status ?? 1);

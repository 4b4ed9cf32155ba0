// Builds the web version into dist/ with the development settings, unless the environment already sets them.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const devSettings = JSON.parse(readFileSync(join(root, 'scripts', 'dev-settings.json'), 'utf8'));
const expo = join(root, 'node_modules', '.bin', 'expo');
const configStamp = join(root, 'node_modules', '.cache', 'build-web', 'config.sha256');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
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
  'dist',
  ...(configChanged ? ['--clear'] : []),
];
const result = run([...args, ...process.argv.slice(2)], 'inherit');
if (result.status === 0) {
  mkdirSync(dirname(configStamp), { recursive: true });
  writeFileSync(configStamp, configHash);
}
process.exit(result.status ?? 1);

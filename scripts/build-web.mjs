// Builds the web version into dist/ with the development settings, unless the environment already sets them.
// With --kit it builds the kit preview (KIT_PREVIEW=1) into dist-kit/ instead.
// Metro's cache is keyed by the resolved settings (metro.config.js), so no cache needs clearing here.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const devSettings = JSON.parse(readFileSync(join(root, 'scripts', 'dev-settings.json'), 'utf8'));
const expo = join(root, 'node_modules', '.bin', 'expo');
const kitPreview = process.argv.includes('--kit');
const extraArgs = process.argv.slice(2).filter((arg) => arg !== '--kit');
// An --output-dir among the extra arguments (the benchmarks build into a folder of their own) replaces this one.
const outputDir = kitPreview ? 'dist-kit' : 'dist';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// The preview must never end up in dist/, whatever the shell has set.
if (kitPreview) env.KIT_PREVIEW = '1';
else delete env.KIT_PREVIEW;
// A development build: app.config.ts then lets API_HOST stay empty (the page's own origin serves the API).
for (const [name, value] of Object.entries({ APP_ENV: 'development', ...devSettings })) {
  if (env[name] === undefined) env[name] = value;
}

// Extra arguments go to expo export as they are.
const args = ['export', '--platform', 'web'];
if (!extraArgs.includes('--output-dir')) args.push('--output-dir', outputDir);
args.push(...extraArgs);
const result = spawnSync(expo, args, { cwd: root, env, stdio: 'inherit' });
if (result.error) {
  console.error(`Cannot run ${expo}: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);

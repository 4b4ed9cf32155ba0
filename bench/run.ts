// Runs every benchmark, each in a process of its own, and prints their figures.
//   npm run bench
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const runs: [string, ...string[]][] = [
  ['requestPreparation.ts'],
  ['requestPreparation.ts', '--platform=web'],
  ['persistence.ts'],
  ['menu.ts'],
  ['bundle.ts'],
  // Last: they draw the dist/ that bundle.ts leaves alone, so build it first (npm run build:web).
  ['drawing.ts'],
  ['menuBesidePlainList.ts'],
];

const tsx = require.resolve('tsx/cli');
let failed = false;
for (const [file, ...args] of runs) {
  const result = spawnSync(process.execPath, [tsx, join(__dirname, file), ...args], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
  console.log();
}
if (failed) process.exitCode = 1;

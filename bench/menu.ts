// The menu screen with a 300-dish menu: time to its first full render, and how often product rows draw again
// when only the basket badge (or the marked pill) changes. The screen needs React Native's test renderer, so the
// measurement runs under Jest.
//   npx tsx bench/menu.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const jest = require.resolve('jest/bin/jest');
const result = spawnSync(
  process.execPath,
  [
    jest,
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/menuRender.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exitCode = result.status ?? 1;
}

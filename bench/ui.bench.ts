/**
 * Typing and pending-list render times, each beside a render of the whole tree measured in the
 * same commits. Runs the measurement files under jest (the app's own test set-up).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, printFigures, writeFigures, type Figure } from './lib/figures';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'bench-ui-'));
const out = join(work, 'figures.jsonl');
try {
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '-c', 'bench/jest.config.js', '--runInBand', '--silent'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
  );
  if (jest.status !== 0) throw new Error('The measurements failed');

  const figures: Figure[] = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as Required<Figure>)
    .map((line) => ({
      ...line,
      unit: 'ms',
      value: median(line.samples),
      baseline: median(line.baselineSamples),
    }));
  printFigures(
    'Render time per change (medians; the baseline is the same commit re-rendered whole)',
    figures,
  );
  console.log(`\nFigures written to ${writeFigures('ui', { figures })}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

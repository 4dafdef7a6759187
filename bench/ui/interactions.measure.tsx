/**
 * Render times of typing and of the pending list, from React's Profiler: each change's
 * `actualDuration` beside `baseDuration`, a render of the same tree without memoisation in the
 * same commit. Written to BENCH_OUT for bench/ui.bench.ts.
 */
import { appendFileSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/react-native';

import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { Numbers } from '@/shared/feature/game/numbers';
import {
  keystrokesOver,
  prepareScene,
  renderDigitField,
  renderJodiGame,
  renderPendingList,
  settleList,
  typeInto,
} from '@test/bidScenes';
import { RenderRecorder, type RenderCost } from '@test/renderRecorder';

/**
 * Appends one line of raw samples per scenario; bench/ui.bench.ts parses the lines and takes the
 * medians. Without BENCH_OUT the scenarios still run but leave no figures.
 */
function record(name: string, costs: RenderCost[], baselineName: string) {
  const line = {
    name,
    baselineName,
    samples: costs.map((cost) => cost.duration),
    baselineSamples: costs.map((cost) => cost.whole),
    components: costs.map((cost) => cost.components.length),
  };
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(line)}\n`);
}

// This environment's performance.now counts whole milliseconds; React times commits with it.
const coarseNow = performance.now;
// Nanoseconds divided by 1e6 give milliseconds with a fraction. With the coarse clock a commit of
// 0.4 ms could read as 0 or 1.
beforeAll(() => {
  performance.now = () => Number(process.hrtime.bigint()) / 1e6;
});
afterAll(() => {
  performance.now = coarseNow;
});
beforeEach(prepareScene);

/**
 * Types the texts one after another, waiting for each measurement, so a cost belongs to a single
 * change.
 */
async function typeAll(recorder: RenderRecorder, texts: string[]) {
  const costs: RenderCost[] = [];
  for (const text of texts) costs.push(await recorder.measure(() => typeInto('Digit', text)));
  return costs;
}

test('typing in the Jodi digit field', async () => {
  const recorder = new RenderRecorder();
  await renderJodiGame(recorder);
  const numbers = ['12', '45', '70', '99', '07', '38', '61', '83'];
  // The same keystrokes run twice, which doubles the samples behind the median.
  const costs = await typeAll(recorder, [...keystrokesOver(numbers), ...keystrokesOver(numbers)]);
  record('keystroke, Jodi game screen', costs, 'whole screen');
});

test('typing over the 220 half-sangam entries', async () => {
  const recorder = new RenderRecorder();
  renderDigitField(recorder, Numbers.halfSangam);
  const numbers = ['128', '550', '100', '236', '900', '479'];
  const costs = await typeAll(recorder, [...keystrokesOver(numbers), ...keystrokesOver(numbers)]);
  record('keystroke, 220 suggestions', costs, 'whole field');
});

test('adding and deleting bids in a list of 120', async () => {
  const recorder = new RenderRecorder();
  const { pending } = await renderPendingList(recorder, 120);
  const adds: RenderCost[] = [];
  const deletes: RenderCost[] = [];
  // Each round adds one bid and deletes one, so the list stays near 120 and the 15 samples of
  // either kind are comparable. Settling in between keeps work left over from one change out of
  // the next measurement.
  for (let i = 0; i < 15; i++) {
    adds.push(await recorder.measure(() => pending.addAll([new BidEntity('20', '589', false)])));
    await settleList();
    deletes.push(
      await recorder.measure(() => {
        // Presses the sixth delete button found, so at least six rows must be rendered at this
        // point.
        fireEvent.press(screen.getAllByRole('button', { name: /^Delete bid / })[5]);
      }),
    );
    await settleList();
  }
  record('one bid added, 120 pending', adds, 'whole list');
  record('one bid deleted, 120 pending', deletes, 'whole list');
});

/**
 * A long pending list redraws only the rows a change touches, counted from React's Profiler
 * commits. (How long it takes, against a whole-list render, is measured by `npm run bench`.)
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prepareScene, renderPendingList, settleList } from '@test/bidScenes';
import { RenderRecorder, renderCounts } from '@test/renderRecorder';
import { BidEntity } from '../domain/entities/BidEntity';

const count = 120;

// A generous limit: on a busy machine the first render alone can take seconds; nothing is timed.
jest.setTimeout(60_000);

beforeEach(prepareScene);

test(`with ${count} pending bids, adding or deleting one redraws at most the two rows it shifts`, async () => {
  const recorder = new RenderRecorder();
  const { pending, mountedRows } = await renderPendingList(recorder, count);
  // Rows stay mounted on both sides of the middle, so a whole-list redraw would show here.
  expect(mountedRows()).toBeGreaterThanOrEqual(30);

  const add = await recorder.measure(() => pending.addAll([new BidEntity('20', '589', false)]));
  const remove = await recorder.measure(() => {
    fireEvent.press(screen.getAllByRole('button', { name: /^Delete bid / })[5]);
  });
  await settleList();

  expect(pending.bids).toHaveLength(count);
  for (const change of [add, remove]) {
    const counts = renderCounts(change);
    expect(change.commits).toBeGreaterThanOrEqual(1);
    expect(counts.BidsView).toBe(1);
    expect(counts.BidCard ?? 0).toBeLessThanOrEqual(2);
  }
});

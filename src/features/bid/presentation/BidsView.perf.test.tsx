import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { Prefs } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import { renderRoute } from '@test/renderRoute';
import { bidsProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';
import { bidRowLength } from './BidCard';
import { BidsView } from './BidsView';

const count = 120;
const viewport = { width: 412, height: 420 };

interface Cost {
  /** Time spent rendering in the commits of one change. */
  actual: number;
  /** Time a render of the whole list would take, measured in the same run. */
  whole: number;
}

let commits: Cost[] = [];
const record: ProfilerOnRenderCallback = (_id, _phase, actualDuration, baseDuration) => {
  commits.push({ actual: actualDuration, whole: baseDuration });
};

function costOf(change: () => void): Cost {
  commits = [];
  act(change);
  return {
    actual: commits.reduce((sum, commit) => sum + commit.actual, 0),
    whole: Math.max(...commits.map((commit) => commit.whole)),
  };
}

const mountedRows = () => screen.getAllByRole('button', { name: 'Delete' }).length;

/** Lets the list finish rendering its window in batches, as it does between frames. */
async function settle(): Promise<void> {
  let before: number;
  do {
    before = mountedRows();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  } while (mountedRows() !== before);
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
  await Prefs.ensureInitialized();
});

// Machine speed cancels out: a change is compared with a render of the whole list in the same run.
test(`with ${count} pending bids, adding or deleting one redraws a small part of the list`, async () => {
  const store = createAppStore();
  const pending = store.get(bidsProvider);
  pending.addAll(
    Array.from({ length: count }, (_, i) => new BidEntity('10', String(100 + i), true)),
  );
  renderRoute(
    'GameRoute',
    () => (
      <Profiler id="bids" onRender={record}>
        <BidsView game={{ gameType: 'single', hasOpenClose: true }} marketName="M" status />
      </Profiler>
    ),
    { store },
  );
  // Scrolled to the middle, where rows stay mounted on both sides.
  const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
  const contentSize = { width: viewport.width, height: bidRowLength * count };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: (contentSize.height - viewport.height) / 2 },
        contentSize,
        layoutMeasurement: viewport,
      },
    });
  });
  await settle();

  const add = costOf(() => pending.addAll([new BidEntity('20', '589', false)]));
  const remove = costOf(() => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[5]);
  });
  await settle();

  expect(pending.bids).toHaveLength(count);
  expect(add.actual).toBeLessThan(add.whole / 2);
  expect(remove.actual).toBeLessThan(remove.whole / 2);
});

/**
 * A history of thousands of rows keeps a bounded number of cells mounted while nobody touches it.
 * Under jest nothing lays the page out, so the test does what the phone's layout would: it gives
 * the list its window and every mounted cell its place, the content's own padding and gaps
 * included, and lets the list's windowing run until it settles.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GameHistoryEntity } from '@/features/bid/domain/entities/GameHistoryEntity';
import { GameHistoryView } from '@/features/bid/presentation/GameHistoryView';
import {
  HistoryView,
  transactionHistoryKind,
} from '@/features/transaction/presentation/HistoryView';
import { AsyncStates } from '@core/utils/AsyncState';
import { renderRoute } from '@test/renderRoute';

const ROWS = 5000;
const VIEWPORT = { width: 412, height: 800 };
/** What a card measures on a phone, near enough: the bound below is counted in the same rows. */
const CARD_HEIGHT = 120;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const heightOf = (node: ReactTestInstance) => {
  const height = StyleSheet.flatten(node.props.style as ViewStyle)?.height;
  return typeof height === 'number' ? height : CARD_HEIGHT;
};

/** Lays out the list's window and every mounted cell, top to bottom; returns the content height. */
function layOut(list: ReactTestInstance): number {
  const scroll = list.findByType('RCTScrollView' as never);
  // The list's cells: host views that report their layout and their focus to the list.
  const cells = list.findAll(
    (node) => typeof node.type === 'string' && !!node.props.onLayout && !!node.props.onFocusCapture,
  );
  const style = StyleSheet.flatten(list.props.contentContainerStyle as ViewStyle) ?? {};
  const gap = Number(style.rowGap ?? style.gap ?? 0);
  const padding = Number(style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0);
  scroll.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  let y = padding;
  for (const cell of cells) {
    // A cell holds its card and, below it, the separator that belongs to it.
    const height = (cell.children as ReactTestInstance[]).reduce((sum, c) => sum + heightOf(c), 0);
    cell.props.onLayout?.({ nativeEvent: { layout: { x: 0, y, width: VIEWPORT.width, height } } });
    y += height + gap;
  }
  const total = y - gap + padding;
  scroll.props.onContentSizeChange?.(VIEWPORT.width, total);
  return total;
}

/** Lets the list render its batches, laying out what each one mounted, until nothing changes. */
function settle(cells: () => number): number {
  const list = screen.UNSAFE_getByType(FlatList);
  let before = -1;
  for (let round = 0; round < 40 && cells() !== before; round++) {
    before = cells();
    act(() => {
      layOut(list);
      jest.advanceTimersByTime(100);
    });
  }
  return cells();
}

/** A screenful and the list's window ahead of it (half its window size, in screens), in rows. */
function bound(): number {
  const windowSize = screen.UNSAFE_getByType(FlatList).props.windowSize ?? 21;
  const rowsPerScreen = Math.ceil(VIEWPORT.height / CARD_HEIGHT);
  return rowsPerScreen * (1 + Math.ceil((windowSize - 1) / 2)) + 10;
}

test.each([
  [
    'the transaction history',
    () => (
      <HistoryView
        kind={transactionHistoryKind}
        state={AsyncStates.data(
          Array.from({ length: ROWS }, (_, i) => ({
            amount: i,
            type: 1,
            remark: `Row ${i}`,
            date: 'today',
          })),
        )}
        online
        onLoad={() => {}}
      />
    ),
    () => screen.queryAllByTestId('transaction-card').length,
  ],
  [
    'the bid history',
    () => (
      <GameHistoryView
        type="main"
        loaded
        entries={Array.from(
          { length: ROWS },
          (_, i) =>
            new GameHistoryEntity(
              'Single',
              'CITY_DAY__OPEN Single Digit',
              'today',
              String(i % 10),
              10,
              '',
              'main',
            ),
        )}
      />
    ),
    () => screen.queryAllByText(/^Bet \d$/).length,
  ],
])('%s of 5,000 rows mounts no more than a screenful and its window', (_, Page, cells) => {
  renderRoute('HomeRoute', Page);
  const mounted = settle(cells);
  expect(mounted).toBeGreaterThan(Math.ceil(VIEWPORT.height / CARD_HEIGHT));
  expect(mounted).toBeLessThanOrEqual(bound());
});

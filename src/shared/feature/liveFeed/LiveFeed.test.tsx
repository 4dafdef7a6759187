import { act, render as renderView, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { PageShownContext } from '@core/ui/pageShown';
import { createAppStore } from '@/shared/providers/appStore';
import { setConnected } from '@test/connectivity';
import { freshPrefs } from '@test/freshState';

import { DEPOSIT_CAPTIONS, FEED_NAMES, WITHDRAW_CAPTIONS } from './feedItems';
import { feedsPausedAtom } from './feedPause';
import { LiveDeposits } from './LiveDeposits';
import { LiveWithdraws } from './LiveWithdraws';

beforeEach(async () => {
  await freshPrefs();
  jest.useFakeTimers();
});
afterEach(() => {
  setConnected(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const figure = () => {
  const text = screen.getByText(/ people active now$/).props.children as string;
  return Number(text.split(' ')[0]);
};
/** In a fresh store: the panel reads the language for its label. */
const render = (panel: ReactElement, store = createAppStore()) =>
  renderView(<Provider store={store}>{panel}</Provider>);

const captions: Record<string, readonly string[]> = {
  LiveDeposits: DEPOSIT_CAPTIONS,
  LiveWithdraws: WITHDRAW_CAPTIONS,
};
const entries = () => screen.queryAllByTestId('feed-entry');
/** The texts drawn inside each shown entry, top to bottom. */
function shownEntries(): string[][] {
  return entries().map((entry) =>
    within(entry)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      // The check mark's glyph comes first.
      .slice(-4),
  );
}
const leavingEntries = () =>
  screen.queryAllByTestId('feed-entry-leaving', { includeHiddenElements: true });

test.each([
  ['LiveDeposits', LiveDeposits, /^\+₹[\d,]+$/],
  ['LiveWithdraws', LiveWithdraws, /^₹[\d,]+$/],
])(
  '%s keeps its entries in range while its figure moves by at most 5 per update',
  (_, Panel, amount) => {
    render(<Panel />);
    expect(figure()).toBe(7269);
    let previous = 7269;
    let replacements = 0;
    let wasLeaving = false;
    // Steps of 10 ms: updates are at least 300 ms apart, so a step holds at most one.
    for (let step = 0; step < 800; step += 1) {
      act(() => jest.advanceTimersByTime(10));
      const now = figure();
      expect(Math.abs(now - previous)).toBeLessThanOrEqual(5);
      previous = now;
      // Each replacement starts with the bottom entry shrinking away.
      const leaving = leavingEntries().length > 0;
      if (leaving && !wasLeaving) replacements += 1;
      wasLeaving = leaving;
      // Four entries, or three while the bottom one shrinks away.
      expect(entries().length + leavingEntries().length).toBe(4);
      if (step % 50 !== 0) continue;
      for (const [name, caption, money, time] of shownEntries()) {
        expect(FEED_NAMES).toContain(name.split(' ')[0]);
        expect(name).toMatch(/^[A-Za-z]+ [A-Z]\.$/);
        expect(captions[Panel.name]).toContain(caption);
        expect(money).toMatch(amount);
        const rupees = Number(money.replace(/[^\d]/g, ''));
        expect(rupees).toBeGreaterThanOrEqual(100);
        expect(rupees).toBeLessThanOrEqual(5000);
        expect(time).toMatch(/^(just now|([1-9]|10) min ago)$/);
      }
    }
    // The first replacement comes within 5 s. (Not counted from the figure: a step may be 0.)
    expect(replacements).toBeGreaterThan(0);
  },
);

test('each replacement drops the bottom entry and brings a new one in at the top', () => {
  // A fixed seed: with a random one the next replacement may come within the 520 ms below
  // (its wait starts at 300 ms) and finish this insertion early, one run in twenty.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  render(<LiveWithdraws />);
  const before = shownEntries().map((texts) => texts.join('|'));
  // The first wait is at most 4999 ms; stop just after the removal.
  let leaving = 0;
  for (let ms = 0; ms < 5000 && leaving === 0; ms += 10) {
    act(() => jest.advanceTimersByTime(10));
    leaving = leavingEntries().length;
  }
  expect(leaving).toBe(1);
  expect(shownEntries().map((texts) => texts.join('|'))).toEqual(before.slice(0, 3));
  const figureBefore = figure();

  // The removal came within the last 10 ms step: 505 ms on, nothing has come in yet.
  act(() => jest.advanceTimersByTime(505));
  expect(shownEntries().map((texts) => texts.join('|'))).toEqual(before.slice(0, 3));
  expect(figure()).toBe(figureBefore);

  act(() => jest.advanceTimersByTime(15));
  const after = shownEntries().map((texts) => texts.join('|'));
  expect(after).toHaveLength(4);
  expect(after.slice(1)).toEqual(before.slice(0, 3));
  expect(Math.abs(figure() - figureBefore)).toBeLessThanOrEqual(5);
});

test.each([
  ['LiveDeposits', LiveDeposits],
  ['LiveWithdraws', LiveWithdraws],
])('%s leaves no timer running once it is gone', (_, Panel) => {
  const view = render(<Panel />);
  act(() => jest.advanceTimersByTime(7000));
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  view.unmount();
  // React Native's animation driver drains its last frame within one frame; the feed's own
  // timers (300 ms and more) would still be pending then.
  act(() => jest.advanceTimersByTime(50));
  expect(jest.getTimerCount()).toBe(0);
  // Nothing fires later either: no update of an unmounted panel is reported.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.advanceTimersByTime(60_000);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

test('every visit starts from 7269 and four fresh entries', () => {
  const first = render(<LiveDeposits />);
  act(() => jest.advanceTimersByTime(30_000));
  first.unmount();
  render(<LiveDeposits />);
  expect(figure()).toBe(7269);
  expect(entries()).toHaveLength(4);
});

test('without a connection the feed stands still, and it goes on when the connection is back', () => {
  render(<LiveDeposits />);
  const shown = () => shownEntries().map((texts) => texts.join('|'));
  setConnected(false);
  const still = shown();
  act(() => jest.advanceTimersByTime(60_000));
  expect(shown()).toEqual(still);
  expect(figure()).toBe(7269);
  expect(jest.getTimerCount()).toBe(0);

  setConnected(true);
  // Updates come at most 4999 ms apart, each followed by its insertion 520 ms later.
  act(() => jest.advanceTimersByTime(5_600));
  expect(shown()).not.toEqual(still);
});

test('while its page is covered the feed stands still; back in view it is whole and goes on', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  const draw = (shown: boolean) => (
    <Provider store={createAppStore()}>
      <PageShownContext.Provider value={shown}>
        <LiveDeposits />
      </PageShownContext.Provider>
    </Provider>
  );
  const view = renderView(draw(true));
  // Covered just after the bottom entry went: its replacement is owed.
  while (leavingEntries().length === 0) act(() => jest.advanceTimersByTime(10));
  view.rerender(draw(false));
  const still = shownEntries();
  act(() => jest.advanceTimersByTime(60_000));
  expect(jest.getTimerCount()).toBe(0);
  expect(shownEntries()).toEqual(still);

  view.rerender(draw(true));
  expect(entries()).toHaveLength(4);
  expect(leavingEntries()).toHaveLength(0);
  expect(shownEntries().slice(1)).toEqual(still);
  act(() => jest.advanceTimersByTime(5_600));
  expect(shownEntries().slice(1)).not.toEqual(still);
});

test.each([
  ['LiveDeposits', LiveDeposits],
  ['LiveWithdraws', LiveWithdraws],
])('%s says its activity is a sample; paused, it stands still until resumed', (_, Panel) => {
  const store = createAppStore();
  render(<Panel />, store);
  expect(screen.getByText('Sample activity')).toBeOnTheScreen();
  const shown = () => shownEntries().map((texts) => texts.join('|'));
  act(() => store.set(feedsPausedAtom, true));
  const still = shown();
  act(() => jest.advanceTimersByTime(60_000));
  expect(shown()).toEqual(still);
  expect(jest.getTimerCount()).toBe(0);

  act(() => store.set(feedsPausedAtom, false));
  act(() => jest.advanceTimersByTime(5_600));
  expect(shown()).not.toEqual(still);
});

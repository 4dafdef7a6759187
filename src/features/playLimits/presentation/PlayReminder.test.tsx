/*
 * Checks when the play reminder appears, what it says and where its two buttons lead, on a fake
 * clock. Signing in and loading the limits run on the real clock; only then are the timers faked
 * and the component drawn, so that its timeout belongs to the fake clock. The last test needs no
 * screen and checks the day boundary of `winsToday` directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { feedsPausedAtom } from '@/shared/feature/liveFeed/feedPause';
import { AppOpened } from '@/shared/utils/AppOpened';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT } from '../../../../server/seed-accounts';
import { playLimitsProvider } from '../di/playLimitsProviders';
import { winsToday } from '../domain/entities/ReminderFigures';
import { PlayReminder } from './PlayReminder';

const service = withReferenceService();
const minutes = (count: number) => count * 60_000;
// The next test signs in on the real clock, so the fake one must not outlive its test.
afterEach(() => jest.useRealTimers());

/** Signed in with a reminder every `every` minutes and `bids` bid today; then the clock is ours. */
async function remindedEvery(every: 15 | 30 | 60, bids: number) {
  const store = storeFor(service);
  await signIn(store, DEMO_ACCOUNT);
  const limits = store.get(playLimitsProvider);
  await limits.load();
  await limits.setReminder(every);
  await limits.record('bid', bids);
  jest.useFakeTimers();
  // Must come before the draw, because the component reads the opening time once, when it is first
  // drawn.
  AppOpened.mark(Date.now());
  renderRoute('HomeRoute', () => <PlayReminder isLive={false} />, { store });
}

/**
 * The async form also lets promises settle, which the reminder's async timer callback needs before
 * its dialog can show.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The reminder is drawn by the home page, under the pages above it; its dialog shows over them.
const hidden = { includeHiddenElements: true };
const dialog = () => screen.queryByLabelText('Play reminder', hidden);

test.each([
  [15, '15 min', '30 min'],
  [30, '30 min', '1 h 00 min'],
] as const)(
  'every %i minutes: the time since opening and today’s figures; Keep playing waits again',
  async (every, first, second) => {
    await remindedEvery(every, 250);

    // One second short of the due time, so the pair of waits pins the moment exactly.
    await wait(minutes(every) - 1000);
    expect(dialog()).not.toBeOnTheScreen();
    await wait(1000);
    const shown = within(dialog()!);
    for (const line of [
      `You opened the app ${first} ago.`,
      'Bids today: ₹250',
      'Wins today: ₹0',
      'Wins minus bids: −₹250',
    ]) {
      expect(shown.getByText(line)).toBeOnTheScreen();
    }

    fireEvent.press(shown.getByRole('button', { name: 'Keep playing' }));
    expect(dialog()).not.toBeOnTheScreen();
    // The next wait counts from the close, while the text counts from the app's opening: closed at
    // 15 min, the second dialog says 30 min.
    await wait(minutes(every) - 1000);
    expect(dialog()).not.toBeOnTheScreen();
    await wait(1000);
    expect(within(dialog()!).getByText(`You opened the app ${second} ago.`)).toBeOnTheScreen();
  },
);

test('the hour by default reads as hours; Stop for now leads home and pauses the feeds', async () => {
  const store = storeFor(service);
  await signIn(store, DEMO_ACCOUNT);
  await store.get(playLimitsProvider).load();
  expect(store.get(playLimitsProvider).current().reminderMinutes).toBe(60);
  jest.useFakeTimers();
  // The app counts as opened 5 minutes ago, so 55 more minutes reach the hour.
  AppOpened.mark(Date.now() - minutes(5));
  const { router } = renderRoute('HomeRoute', () => <PlayReminder isLive={false} />, {
    store,
    standIns: ['GameRatesRoute'],
  });
  act(() => router.push('GameRatesRoute'));

  await wait(minutes(55));
  const shown = within(dialog()!);
  expect(shown.getByText('You opened the app 1 h 00 min ago.', hidden)).toBeOnTheScreen();
  fireEvent.press(shown.getByLabelText('Stop for now', hidden));
  // Stopping from a page above home pops back to the home page already in the stack.
  expect(router.stack()).toEqual(['HomeRoute']);
  expect(store.get(feedsPausedAtom)).toBe(true);
});

test('off: no reminder however long the play', async () => {
  const store = storeFor(service);
  await signIn(store, DEMO_ACCOUNT);
  await store.get(playLimitsProvider).load();
  await store.get(playLimitsProvider).setReminder(0);
  jest.useFakeTimers();
  renderRoute('HomeRoute', () => <PlayReminder isLive={false} />, { store });
  await wait(minutes(6 * 60));
  expect(dialog()).not.toBeOnTheScreen();
});

test("today's wins are the winning rows of India's calendar day", () => {
  // 00:30 on 2 January in India is still 1 January in UTC.
  const now = Date.UTC(2026, 0, 1, 19, 0);
  // India is 5:30 ahead of UTC, so 2 January begins there at 18:30 UTC. 18:45 and 18:31 fall
  // inside it and give 95 + 40 = 135; the row without a time is left out.
  const rows = [
    { amount: 95, at: Date.UTC(2026, 0, 1, 18, 45) },
    { amount: 40, at: Date.UTC(2026, 0, 1, 18, 31) },
    // 23:45 on 1 January in India: yesterday.
    { amount: 500, at: Date.UTC(2026, 0, 1, 18, 15) },
    { amount: 7 },
  ];
  expect(winsToday(rows, now)).toBe(135);
});

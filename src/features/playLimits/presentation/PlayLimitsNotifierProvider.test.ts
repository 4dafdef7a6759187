/*
 * Runs the limits notifier against the reference service, with one movable clock behind both. Each
 * test signs an account in, makes changes, then moves the clock or builds a second notifier to see
 * what lasts. Together they cover limits kept by the service, limits kept by the phone when the
 * endpoint is absent, and a refused change.
 */
import { Toaster } from '@/shared/utils/Toaster';
import type { AppStore } from '@/shared/providers/appStore';
import { freshPrefs, withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT, type SeedAccount } from '../../../../server/seed-accounts';
import { indiaTime } from '../../../../server/testing';
import {
  changePlayLimitsUseCaseProvider,
  getPlayLimitsUseCaseProvider,
  playLimitsRepositoryProvider,
} from '../di/playLimitsProviders';
import { PlayLimitsNotifierProvider } from './PlayLimitsNotifierProvider';

// One clock for the service and the app, moved by the tests.
const start = indiaTime(2026, 0, 1, 10, 5).getTime();
/**
 * Both sides read this variable through a closure, so assigning to it moves the service and the
 * app together.
 */
let clock = start;
const hours = (count: number) => count * 3_600_000;
const service = withReferenceService({ now: () => new Date(clock) });

// A test may leave the clock a day ahead, so it is set back each time; the spies silence the
// toasts and record their texts for the assertions.
beforeEach(() => {
  clock = start;
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The app as it runs for a signed-in account: the real client, repository and store. */
async function appFor(account: SeedAccount = LIVE_ACCOUNT) {
  const store: AppStore = storeFor(service);
  await signIn(store, account);
  // Built by hand to pass the test clock, which would otherwise default to Date.now. A second call
  // starts with an empty state, so whatever it knows was read back from the phone or the service.
  const limits = new PlayLimitsNotifierProvider(
    store.get(playLimitsRepositoryProvider),
    store.get(getPlayLimitsUseCaseProvider),
    store.get(changePlayLimitsUseCaseProvider),
    () => clock,
  );
  // Must finish before a test goes on: until the account's number is known, change() returns false
  // and record() does nothing.
  await limits.load();
  return limits;
}

/** Answers "limits.php" as a service that does not have it. */
const withoutLimitsEndpoint = () =>
  service.fault('limits.php', {
    kind: 'reply',
    status: 404,
    times: 100,
    body: { success: 0, msg: 'Unknown endpoint: POST limits.php' },
  });

test('a lowered limit applies to the next check; a raise only 24 hours later', async () => {
  const limits = await appFor();
  expect(limits.current().heldBy).toBe('service');

  expect(await limits.change({ kind: 'bid', limit: 100 })).toBe(true);
  expect(Toaster.successText).toHaveBeenLastCalledWith('Your limit applies now.');
  expect(limits.refusal('bid', 150)).toEqual({ reason: 'limit', left: 100 });
  // An amount equal to what is left still passes, since only a larger one is refused.
  expect(limits.refusal('bid', 100)).toBeUndefined();

  // Just the phone's tally is told of these 60. The refresh that follows keeps them because the
  // larger of the two tallies counts, leaving 100 - 60 = 40.
  await limits.record('bid', 60);
  expect(limits.refusal('bid', 50)).toEqual({ reason: 'limit', left: 40 });

  await limits.change({ kind: 'bid', limit: 1000 });
  expect(Toaster.successText).toHaveBeenLastCalledWith('Your change applies from tomorrow, 10:05.');
  expect(limits.current().limits).toMatchObject({
    bid: 100,
    bidNext: { limit: 1000, from: start + hours(24) },
  });
  // The waiting raise to 1000 gives no room yet: 50 is still more than the 40 left.
  expect(limits.refusal('bid', 50)).toEqual({ reason: 'limit', left: 40 });

  // One millisecond before its time the raise still waits; at exactly 24 hours it is in force.
  clock = start + hours(24) - 1;
  await limits.refresh();
  expect(limits.current().limits.bid).toBe(100);
  clock = start + hours(24);
  await limits.refresh();
  expect(limits.current().limits).toEqual({ bid: 1000 });
  // Shows that the tally began anew with the day: had yesterday's 60 still counted, 940 would be
  // left and 950 refused.
  expect(limits.refusal('bid', 950)).toBeUndefined();
});

test('a break refuses bids and deposits and ends by itself', async () => {
  const limits = await appFor();
  await limits.change({ breakDays: 1 });
  const until = start + hours(24);
  expect(Toaster.successText).toHaveBeenLastCalledWith(
    'Your break has started. It ends tomorrow, 10:05.',
  );
  // No limit is set here, so the break alone refuses, whatever the amount.
  expect(limits.refusal('bid', 10)).toEqual({ reason: 'break', until });
  expect(limits.refusal('deposit', 500)).toEqual({ reason: 'break', until });

  clock = until;
  // Ended on the phone's own clock, before the service is asked again.
  expect(limits.refusal('bid', 10)).toBeUndefined();
  await limits.refresh();
  expect(limits.current().limits.breakUntil).toBeUndefined();
});

test("clearing the app's data and signing in again keeps the limits and the break", async () => {
  const first = await appFor();
  await first.change({ kind: 'deposit', limit: 2000 });
  await first.change({ breakDays: 7 });

  // Empties the phone's storage, so the limits found below can only have come from the service.
  await freshPrefs();
  const again = await appFor();
  expect(again.current().limits).toEqual({ deposit: 2000, breakUntil: start + hours(7 * 24) });
  expect(again.refusal('deposit', 100)).toEqual({
    reason: 'break',
    until: start + hours(7 * 24),
  });
});

test('a service without limits.php: the phone keeps them, per account, and says so', async () => {
  // Set before the app starts, so that the first load already gets the 404 and the phone becomes
  // the keeper.
  await withoutLimitsEndpoint();
  const live = await appFor(LIVE_ACCOUNT);
  expect(live.current().heldBy).toBe('device');

  await live.change({ kind: 'bid', limit: 300 });
  // A raise from 300, so it has to wait a day under the phone's own rules as well.
  await live.change({ kind: 'bid', limit: 500 });
  expect(live.current().limits).toEqual({
    bid: 300,
    bidNext: { limit: 500, from: start + hours(24) },
  });
  await live.record('bid', 250);
  // 300 in force less 250 recorded leaves 50.
  expect(live.refusal('bid', 100)).toEqual({ reason: 'limit', left: 50 });

  // Another account on the same phone has limits of its own.
  const demo = await appFor(DEMO_ACCOUNT);
  expect(demo.current().limits).toEqual({});
  expect(demo.refusal('bid', 10_000)).toBeUndefined();

  // The first account finds its limits again, kept on the phone, the next day with a new tally.
  clock = start + hours(24);
  // Exactly a day later the stored raise to 500 is due, and India's calendar day has changed, so
  // the bids count from 0.
  const back = await appFor(LIVE_ACCOUNT);
  expect(back.current()).toMatchObject({ heldBy: 'device', limits: { bid: 500 }, bidsToday: 0 });
  const sent = await service.requests('limits.php');
  // While the phone is the keeper, change() skips the service, so no request carries a bid limit.
  expect(sent.every((request) => request.fields.daily_bid_limit === undefined)).toBe(true);
});

test('a refused change says why and changes nothing', async () => {
  const limits = await appFor();
  // Set after appFor and for one reply, so it meets the change and not the request made while
  // loading.
  await service.fault('limits.php', {
    kind: 'reply',
    times: 1,
    body: { success: 0, msg: 'A break lasts 1, 7 or 30 days' },
  });
  // A failed reply ends change() before the state or the stored copy is touched, and the service's
  // own message becomes the toast.
  expect(await limits.change({ breakDays: 7 })).toBe(false);
  expect(Toaster.error).toHaveBeenCalledWith('A break lasts 1, 7 or 30 days');
  expect(limits.current().limits).toEqual({});
});

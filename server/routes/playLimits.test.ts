/** @jest-environment node */
import { LIVE_ACCOUNT } from '../seed-accounts';
import {
  BID_LIMIT_REACHED,
  DEPOSIT_LIMIT_REACHED,
  INVALID_BREAK,
  INVALID_LIMIT,
  ON_BREAK,
} from '../playLimits';
import { indiaTime, SINGLE_BID, startTestServer, type TestServer } from '../testing';

// Five past ten in India: PEACOCK takes bids on both sides.
const start = indiaTime(2026, 0, 1, 10, 5);
/**
 * The server asks for the time through a closure over this variable, so assigning to it moves the
 * server's clock without a restart.
 */
let clock = start;
/**
 * Counts from the current clock, not from start: after the clock moves, the same count names a
 * later moment.
 */
const hours = (count: number) => new Date(clock.getTime() + count * 3_600_000);

let server: TestServer;
let credentials: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  credentials = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());
// The reset comes before the wallet call so that the money lands on the fresh state. The sign-in
// from beforeAll is used again after each reset.
beforeEach(async () => {
  clock = start;
  await server.admin('POST', 'reset');
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 50_000 });
});

type Reply = Record<string, unknown>;
const post = async (path: string, form: Record<string, string> = {}) => {
  // A bid's own "number" is its digits: the credential is only "mobile" and "session" there.
  const { mobile, session, number } = credentials;
  const sent =
    path === 'bet.php' ? { ...form, mobile, session } : { ...form, mobile, session, number };
  return (await server.post(path, { form: sent })).json as Reply;
};
/**
 * Without fields this only reads; with fields the reply already shows the state after the change.
 */
const limits = (form: Record<string, string> = {}) => post('limits.php', form);
const bet = (amount: number) =>
  post('bet.php', { ...SINGLE_BID, amount: String(amount), total: String(amount) });

/**
 * Goes up with each UPI payment and is not set back between tests, so no hash_key repeats: the
 * first is ORD1700000000001, the next ends in 2.
 */
let keys = 0;
const upi = (amount: number) =>
  post('upi_payment.php', {
    amount: String(amount),
    hash_key: `ORD${String(1_700_000_000_000 + ++keys).padStart(13, '0')}`,
  });

// Zero stands for no limit, null for no waiting change or break.
test('a fresh account has no limits, no break and nothing waiting', async () => {
  expect(await limits()).toEqual({
    success: 1,
    msg: 'Play limits',
    daily_bid_limit: 0,
    daily_deposit_limit: 0,
    daily_bid_limit_next: null,
    daily_bid_limit_from: null,
    daily_deposit_limit_next: null,
    daily_deposit_limit_from: null,
    break_until: null,
    bids_today: 0,
    deposits_today: 0,
    deposited: 0,
  });
});

// With a limit of 100, 60 + 50 = 110 is refused, while 60 + 40 = 100 fits exactly. The refused bid
// adds nothing to bids_today.
test('a bid limit counts the day: lowered at once, raised only a day later', async () => {
  expect(await limits({ daily_bid_limit: '100' })).toMatchObject({ daily_bid_limit: 100 });
  expect(await bet(60)).toMatchObject({ success: 1 });
  expect(await bet(50)).toEqual({ success: 0, msg: BID_LIMIT_REACHED });
  expect(await bet(40)).toMatchObject({ success: 1 });
  expect(await limits()).toMatchObject({ bids_today: 100 });

  // A raise waits 24 hours; the limit in force stays the lower one meanwhile.
  const raised = await limits({ daily_bid_limit: '1000' });
  expect(raised).toMatchObject({
    daily_bid_limit: 100,
    daily_bid_limit_next: 1000,
    daily_bid_limit_from: hours(24).toISOString(),
  });
  // Asking again does not push the change further away.
  clock = hours(2);
  // Two hours have passed, so 22 hours from now is the same moment as 24 hours from the first
  // request.
  expect(await limits({ daily_bid_limit: '1000' })).toMatchObject({
    daily_bid_limit_from: hours(22).toISOString(),
  });

  // The next day the old bids no longer count, but the raise has not come yet.
  clock = hours(21);
  // It is 09:05 on 2 January, 23 hours after the raise was asked for. The count starts again from
  // zero, but 60 + 50 still breaks the old limit of 100.
  expect(await bet(60)).toMatchObject({ success: 1 });
  expect(await bet(50)).toEqual({ success: 0, msg: BID_LIMIT_REACHED });
  // Exactly 24 hours after the request the raise is in force, so the day's total of 110 passes.
  clock = hours(1);
  expect(await bet(50)).toMatchObject({ success: 1 });
  expect(await limits()).toMatchObject({ daily_bid_limit: 1000, daily_bid_limit_next: null });
});

// The first limit of 500 applies at once, 900 has to wait, and 300 applies at once and clears the
// waiting 900.
test('lowering drops a raise that waits; removing waits a day like a raise', async () => {
  await limits({ daily_deposit_limit: '500' });
  await limits({ daily_deposit_limit: '900' });
  expect(await limits({ daily_deposit_limit: '300' })).toMatchObject({
    daily_deposit_limit: 300,
    daily_deposit_limit_next: null,
  });
  // A waiting removal is reported as next 0 with a date, which keeps it apart from null, meaning
  // that nothing waits.
  expect(await limits({ daily_deposit_limit: '0' })).toMatchObject({
    daily_deposit_limit: 300,
    daily_deposit_limit_next: 0,
    daily_deposit_limit_from: hours(24).toISOString(),
  });
  clock = hours(24);
  expect(await limits()).toMatchObject({ daily_deposit_limit: 0, daily_deposit_limit_from: null });
});

// After 700 by UPI, a page for 400 would make 1100 and is refused, while 300 reaches the limit of
// 1000 exactly and passes.
test('a deposit limit refuses payment pages past it, and counts UPI payments already made', async () => {
  await limits({ daily_deposit_limit: '1000' });
  expect(await upi(700)).toMatchObject({ success: 1 });
  expect(await post('depositbyqr.php', { amount: '400' })).toEqual({
    success: 0,
    msg: DEPOSIT_LIMIT_REACHED,
  });
  expect(await post('depositbyqr.php', { amount: '300' })).toMatchObject({ success: 1 });
  // The UPI app has taken this one already: it is registered, never refused, and counted.
  expect(await upi(400)).toMatchObject({ success: 1 });
  // The total is 700 + 400 from UPI; the page opened for 300 is not counted.
  expect(await limits()).toMatchObject({ deposits_today: 1100 });
});

test('a break refuses bids and deposits, cannot be shortened and ends by itself', async () => {
  expect(await limits({ break_days: '7' })).toMatchObject({
    break_until: hours(7 * 24).toISOString(),
  });
  // A shorter break asked for later changes nothing.
  expect(await limits({ break_days: '1' })).toMatchObject({
    break_until: hours(7 * 24).toISOString(),
  });
  // Both requests are sent before the loop starts, and each must fail with the break's own
  // message.
  for (const refused of [await bet(10), await post('depositbyqr.php', { amount: '100' })]) {
    expect(refused).toEqual({ success: 0, msg: ON_BREAK });
  }
  // A UPI payment is registered after the money has moved: refusing it would lose it.
  expect(await upi(100)).toMatchObject({ success: 1 });
  // Withdrawals stay open.
  expect(
    await post('withdraw_request.php', { amount: '500', mode: 'Paytm', paytm: '9876543210' }),
  ).toMatchObject({ success: 1 });

  // At the very moment named by break_until the break is already over.
  clock = hours(7 * 24);
  expect(await limits()).toMatchObject({ break_until: null });
  expect(await bet(10)).toMatchObject({ success: 1 });
});

test.each([
  [{ daily_bid_limit: '-5' }, INVALID_LIMIT],
  [{ daily_bid_limit: '12.5' }, INVALID_LIMIT],
  [{ daily_deposit_limit: 'lots' }, INVALID_LIMIT],
  [{ break_days: '2' }, INVALID_BREAK],
  // Nothing of a request with one bad field is applied.
  [{ daily_bid_limit: '100', break_days: '3' }, INVALID_BREAK],
])('refuses %j with a message and changes nothing', async (form, msg) => {
  expect(await limits(form)).toEqual({ success: 0, msg });
  // A second read shows that the refused form left nothing behind, including the valid 100 sent
  // beside a bad break_days.
  expect(await limits()).toMatchObject({ daily_bid_limit: 0, break_until: null });
});

test('the limits belong to the account, not to the session', async () => {
  await limits({ daily_bid_limit: '250', break_days: '1' });
  // Signing in again replaces the shared credentials, so the read below goes through the new
  // sign-in.
  credentials = await server.signIn(LIVE_ACCOUNT);
  expect(await limits()).toMatchObject({
    daily_bid_limit: 250,
    break_until: hours(24).toISOString(),
  });
});

/** @jest-environment node */
import { findUserByMobile } from './accounts';
import type { Db } from './db';
import {
  INVALID_REQUEST_ID,
  REQUEST_ID_NOT_TEXT,
  REQUEST_ID_REUSED,
  REQUEST_ID_TAKEN,
} from './requestIds';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { indiaTime, SINGLE_BID, startTestServerWithStore, type StoredTestServer } from './testing';
import { ledgerOf } from './wallet';

// Five past ten: PEACOCK takes bids on both sides.
let clock = indiaTime(2026, 0, 1, 10, 5);
/**
 * The starting time is kept apart because one test moves `clock` forward by days; `beforeEach`
 * puts it back.
 */
const start = clock;

let server: StoredTestServer;
let db: Db;
let live: Record<string, string>;
let other: Record<string, string>;
let nextId = 0;

beforeAll(async () => {
  // The service reads the time through this closure, so assigning a new date to `clock` moves its
  // time without a restart.
  server = await startTestServerWithStore('request-ids-', { now: () => clock });
  db = server.db;
  live = await server.signIn(LIVE_ACCOUNT);
  other = await server.signIn(DEMO_ACCOUNT);
});
afterAll(() => server.close());
beforeEach(async () => {
  clock = start;
  await server.admin('POST', 'reset');
  await server.admin('POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'live' });
  // Every test starts with 1000 in both wallets, and the fixed balances expected below (980, 990,
  // 1000) count from that.
  for (const account of [LIVE_ACCOUNT, DEMO_ACCOUNT]) {
    await server.admin('POST', 'wallet', { mobile: account.mobile, amount: 1000 });
  }
});

/**
 * Pads the hex counter with the letter a to 32 characters, within the 16 to 64 that the id pattern
 * accepts: the first id is 31 letters a followed by 1.
 */
const freshId = () => (nextId += 1).toString(16).padStart(32, 'a');
const moves = (mobile: string) => ledgerOf(db, findUserByMobile(db, mobile)!.id).length;
const wallet = (mobile: string) => findUserByMobile(db, mobile)!.wallet;

/**
 * Uses the real time, not the test's `clock`: ORD, the last eight digits of the milliseconds and
 * the counter in five digits make 16 characters. Only `freshId` advances that counter.
 */
const orderKey = () => `ORD${String(Date.now()).slice(-8)}${String(nextId).padStart(5, '0')}`;

/** One money action per endpoint; `form` is what the app sends for it. */
const actions: [string, () => Promise<Record<string, string>>][] = [
  ['bet.php', async () => ({ ...SINGLE_BID })],
  [
    'withdraw_request.php',
    async () => ({ amount: '600', mode: 'Paytm', paytm: 'ravi@paytm', gpay: '2', phonepe: '3' }),
  ],
  ['upi_payment.php', async () => ({ amount: '500', hash_key: orderKey() })],
  [
    'get_payment.php',
    async () => {
      // A payment can only be confirmed for an order that exists, so one is created first, without
      // a request id, and its key and returned hash go into the form.
      const key = orderKey();
      const created = await server.post('upi_payment.php', {
        form: { amount: '500', hash_key: key, ...live },
      });
      const { hash } = created.json as { hash: string };
      return { amount: '500', hash, hash_key: key };
    },
  ],
];

/**
 * The default for `auth` is evaluated at each call, so it sees the session that `beforeAll`
 * assigned later.
 */
async function post(path: string, form: Record<string, string>, auth = live) {
  // "bet.php" carries its own "number": the digits bid on.
  const { number, ...session } = auth;
  // The credentials are spread last and win over the form, so for a bet the session's "number"
  // must be left out or it would replace the digits bid on.
  const credential = path === 'bet.php' ? session : { ...session, number };
  return (await server.post(path, { form: { ...form, ...credential } })).json as Record<
    string,
    unknown
  >;
}

test.each(actions)(
  '%s: a repeated request id is carried out once and answered with the first reply',
  async (path, make) => {
    const form = { ...(await make()), request_id: freshId() };
    // Read after `make()`, so the order that "get_payment.php" prepares is not counted as an
    // effect of the repeated sends.
    const before = { moves: moves(LIVE_ACCOUNT.mobile), wallet: wallet(LIVE_ACCOUNT.mobile) };

    // Three copies at once, as a resend on a fresh connection and a late copy can arrive.
    const replies = await Promise.all([post(path, form), post(path, form), post(path, form)]);
    // Every reply names the id it answers: the app tells the service's word from a gateway's.
    expect(replies[0]).toMatchObject({ success: expect.anything(), request_id: form.request_id });
    // `expect.anything()` above rejects only null and undefined, so a refusal's 0 would still pass
    // it.
    expect(replies[0].success).not.toBe(0);
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);

    // Opening a UPI order adds nothing to the ledger; the other three actions add one entry each,
    // however many copies arrive.
    const movedOnce = path === 'upi_payment.php' ? 0 : 1;
    expect(moves(LIVE_ACCOUNT.mobile) - before.moves).toBe(movedOnce);

    // Another account may not use the id, and its wallet stays as it was.
    expect(await post(path, form, other)).toEqual({
      success: 0,
      msg: REQUEST_ID_TAKEN,
      request_id: form.request_id,
    });
    expect(wallet(DEMO_ACCOUNT.mobile)).toBe(1000);
    expect(moves(LIVE_ACCOUNT.mobile) - before.moves).toBe(movedOnce);
    if (path === 'bet.php') expect(wallet(LIVE_ACCOUNT.mobile)).toBe(before.wallet - 10);
  },
);

test('without a request id every request is carried out, as before', async () => {
  const [, make] = actions[0];
  const form = await make();
  await post('bet.php', form);
  await post('bet.php', form);
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(980);
});

test('a refusal is kept too: its repeat does not carry out what the first send could not', async () => {
  const form = {
    amount: '5000',
    mode: 'Paytm',
    paytm: 'ravi@paytm',
    gpay: '2',
    phonepe: '3',
    request_id: freshId(),
  };
  // 5000 is more than the 1000 in the wallet. The refusal is short enough to be stored, so once
  // the balance is set to 9000 the repeat still gets it and nothing is withdrawn.
  const refused = await post('withdraw_request.php', form);
  expect(refused.success).toBe(0);
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 9000 });
  expect(await post('withdraw_request.php', form)).toEqual(refused);
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(9000);
});

// Five characters are too few and 65 one too many; the third text has an allowed length and fails
// only for its spaces.
test.each(['short', 'x'.repeat(65), 'has spaces in it but long enough'])(
  'a malformed request id %p is refused and nothing moves',
  async (requestId) => {
    const [, make] = actions[0];
    expect(await post('bet.php', { ...(await make()), request_id: requestId })).toEqual({
      success: 0,
      msg: INVALID_REQUEST_ID,
      request_id: requestId,
    });
    expect(wallet(LIVE_ACCOUNT.mobile)).toBe(1000);
  },
);

test.each(actions)(
  '%s: the same id with other fields or on another endpoint is refused and nothing moves',
  async (path, make) => {
    const form: Record<string, string> = { ...(await make()), request_id: freshId() };
    const first = await post(path, form);
    expect(first.success).not.toBe(0);
    // Taken after the first send succeeded, so any difference later comes from the sends that must
    // be refused.
    const before = { moves: moves(LIVE_ACCOUNT.mobile), wallet: wallet(LIVE_ACCOUNT.mobile) };

    // Another amount under the same id: the first reply would hide that it was never made.
    const changed: Record<string, string> = {
      ...form,
      amount: form.amount === '500' ? '700' : '20',
    };
    if (path === 'bet.php') Object.assign(changed, { total: '20' });
    expect(await post(path, changed)).toEqual({
      success: 0,
      msg: REQUEST_ID_REUSED,
      request_id: form.request_id,
    });
    const elsewhere = path === 'bet.php' ? 'withdraw_request.php' : 'bet.php';
    expect((await post(elsewhere, { ...form })).msg).toBe(REQUEST_ID_REUSED);
    expect({ moves: moves(LIVE_ACCOUNT.mobile), wallet: wallet(LIVE_ACCOUNT.mobile) }).toEqual(
      before,
    );
    // A new session of the same account is the same sender: its repeat gets the first reply.
    expect(await post(path, form, await server.signIn(LIVE_ACCOUNT))).toEqual(first);
  },
);

test.each<[string, unknown]>([
  ['an object', {}],
  ['null', null],
  ['a list', []],
  ['a number', 12345678901234567],
])('a request id that is %s is refused with 400 and nothing runs', async (_, requestId) => {
  const { number, ...session } = live;
  void number;
  // The second send shows that the refusal does not depend on an earlier one: the type check runs
  // before the handler and stores nothing.
  for (let send = 0; send < 2; send += 1) {
    const reply = await server.post('bet.php', {
      json: { ...SINGLE_BID, ...session, request_id: requestId },
    });
    expect(reply.status).toBe(400);
    // No "request_id" is expected here, because the reply hook repeats only ids that are non-empty
    // texts.
    expect(reply.json).toEqual({ success: 0, msg: REQUEST_ID_NOT_TEXT });
  }
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(1000);
});

test('an id is remembered for the configured days (7 by default), then forgotten', async () => {
  const form = { ...SINGLE_BID, request_id: freshId() };
  // Looks in the table directly, since another bet would itself delete expired ids.
  const kept = () =>
    db.prepare('SELECT 1 FROM request_ids WHERE request_id = ?').get(form.request_id) !== undefined;
  await post('bet.php', form);
  // After six days the cutoff lies one day before `start`, so the row stays and the repeat costs
  // nothing: 1000 - 10 = 990.
  clock = new Date(start.getTime() + 6 * 86_400_000);
  await post('bet.php', form);
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(990);
  expect(kept()).toBe(true);
  // Any later money request clears the ids past their time (the market is open at 10:05 again).
  clock = new Date(start.getTime() + 7 * 86_400_000 + 60_000);
  // The cutoff is now one minute past `start`, so the old row is deleted. The new id makes this a
  // second bet, hence 980.
  await post('bet.php', { ...form, request_id: freshId() });
  expect(kept()).toBe(false);
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(980);
});

test('refused bets quoting huge input keep the store small', async () => {
  const pragma = (name: string) => db.pragma(name, { simple: true }) as number;
  // Pages times page size gives the database's size in bytes.
  const size = () => pragma('page_count') * pragma('page_size');
  const before = size();
  // Fifty names of 400 KiB come to about 19.5 MiB, so storing them in the kept refusals would far
  // exceed the 2 MiB allowed below.
  const market = 'M'.repeat(400 * 1024);
  for (let index = 0; index < 50; index += 1) {
    const reply = await post('bet.php', { ...SINGLE_BID, bazar: market, request_id: freshId() });
    expect(reply.success).toBe(0);
    expect(String(reply.msg).length).toBeLessThan(200);
  }
  expect(size() - before).toBeLessThan(2 * 1024 * 1024);
});

/** @jest-environment node */
import { findUserByMobile } from './accounts';
import type { Db } from './db';
import { INVALID_REQUEST_ID, REQUEST_ID_TAKEN } from './requestIds';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { indiaTime, SINGLE_BID, startTestServerWithStore, type StoredTestServer } from './testing';
import { ledgerOf } from './wallet';

// Five past ten: PEACOCK takes bids on both sides.
const clock = indiaTime(2026, 0, 1, 10, 5);

let server: StoredTestServer;
let db: Db;
let live: Record<string, string>;
let other: Record<string, string>;
let nextId = 0;

beforeAll(async () => {
  // The service runs on this fixed time, so whether a bid is accepted does not depend on when the
  // tests run.
  server = await startTestServerWithStore('request-ids-', { now: () => clock });
  db = server.db;
  live = await server.signIn(LIVE_ACCOUNT);
  other = await server.signIn(DEMO_ACCOUNT);
});
afterAll(() => server.close());
// The sign-ins from beforeAll are reused after each reset. Both wallets are set to 1000 last, and
// the amounts expected below count from there.
beforeEach(async () => {
  await server.admin('POST', 'reset');
  await server.admin('POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'live' });
  for (const account of [LIVE_ACCOUNT, DEMO_ACCOUNT]) {
    await server.admin('POST', 'wallet', { mobile: account.mobile, amount: 1000 });
  }
});

/**
 * The first id is 31 letters "a" and a "1": 32 characters from the permitted set, within the 16 to
 * 64 the service accepts.
 */
const freshId = () => (nextId += 1).toString(16).padStart(32, 'a');
const moves = (mobile: string) => ledgerOf(db, findUserByMobile(db, mobile)!.id).length;
const wallet = (mobile: string) => findUserByMobile(db, mobile)!.wallet;

/**
 * Does not advance nextId itself: two keys made in the same millisecond differ only if freshId ran
 * between them.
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
      // The order is opened first, without a request id, because the payment call needs the hash
      // that comes back. This happens inside make(), before the test takes its starting counts.
      const key = orderKey();
      const created = await server.post('upi_payment.php', {
        form: { amount: '500', hash_key: key, ...live },
      });
      const { hash } = created.json as { hash: string };
      return { amount: '500', hash, hash_key: key };
    },
  ],
];

async function post(path: string, form: Record<string, string>, auth = live) {
  // "bet.php" carries its own "number": the digits bid on.
  const { number, ...session } = auth;
  // The credential is spread after the form, so a "number" left in it would overwrite the digits
  // of the bid.
  const credential = path === 'bet.php' ? session : { ...session, number };
  return (await server.post(path, { form: { ...form, ...credential } })).json as Record<
    string,
    unknown
  >;
}

test.each(actions)(
  '%s: a repeated request id is carried out once and answered with the first reply',
  async (path, make) => {
    // The form is built once, so all the sends below carry the same id and the same content.
    const form = { ...(await make()), request_id: freshId() };
    const before = { moves: moves(LIVE_ACCOUNT.mobile), wallet: wallet(LIVE_ACCOUNT.mobile) };

    // Three copies at once, as a resend on a fresh connection and a late copy can arrive.
    const replies = await Promise.all([post(path, form), post(path, form), post(path, form)]);
    expect(replies[0]).toMatchObject({ success: expect.anything() });
    // Success only has to be present and not 0, since this one test covers four endpoints. Without
    // this check, three equal refusals would pass the comparisons below.
    expect(replies[0].success).not.toBe(0);
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);

    // Opening an order writes no ledger row; the other three actions write exactly one, however
    // many copies arrive.
    const movedOnce = path === 'upi_payment.php' ? 0 : 1;
    expect(moves(LIVE_ACCOUNT.mobile) - before.moves).toBe(movedOnce);

    // Another account may not use the id, and its wallet stays as it was.
    expect(await post(path, form, other)).toEqual({ success: 0, msg: REQUEST_ID_TAKEN });
    expect(wallet(DEMO_ACCOUNT.mobile)).toBe(1000);
    expect(moves(LIVE_ACCOUNT.mobile) - before.moves).toBe(movedOnce);
    // The bid costs 10, so one execution leaves 990 of 1000, where three would leave 970.
    if (path === 'bet.php') expect(wallet(LIVE_ACCOUNT.mobile)).toBe(before.wallet - 10);
  },
);

test('without a request id every request is carried out, as before', async () => {
  const [, make] = actions[0];
  const form = await make();
  await post('bet.php', form);
  await post('bet.php', form);
  // Two bids of 10 both count: 1000 - 20 = 980.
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
  // 5000 is more than the 1000 in the wallet, so the work ends in a refusal, which is stored under
  // the id like any other answer.
  const refused = await post('withdraw_request.php', form);
  expect(refused.success).toBe(0);
  // Now the wallet could cover the withdrawal, so only the stored reply can explain a second
  // refusal. Carrying it out would leave 4000 instead of 9000.
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 9000 });
  expect(await post('withdraw_request.php', form)).toEqual(refused);
  expect(wallet(LIVE_ACCOUNT.mobile)).toBe(9000);
});

// Each value breaks one rule: 5 characters is under the minimum of 16, 65 is over the maximum of
// 64, and the last has a fitting length of 32 but contains spaces.
test.each(['short', 'x'.repeat(65), 'has spaces in it but long enough'])(
  'a malformed request id %p is refused and nothing moves',
  async (requestId) => {
    const [, make] = actions[0];
    // The bid itself is a valid one, so the refusal comes from the id alone. That check runs
    // before the work, which is why the wallet keeps its 1000.
    expect(await post('bet.php', { ...(await make()), request_id: requestId })).toEqual({
      success: 0,
      msg: INVALID_REQUEST_ID,
    });
    expect(wallet(LIVE_ACCOUNT.mobile)).toBe(1000);
  },
);

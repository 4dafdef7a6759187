/** @jest-environment node */
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import { SEEDED_WINNINGS } from '../seed';
import { SESSION_EXPIRED } from '../session';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
/**
 * One account's credentials for all the tests, which therefore share its ledger and depend on
 * their order: the first expects exactly two rows, so a test that moves money must come after it.
 */
let live: Record<string, string>;

beforeAll(async () => {
  // 04:00 UTC is 09:30 in India, the time the rows show. The clock stands still, so rows written
  // by these tests bear the same time and their order rests on the ids.
  server = await startTestServer({ now: () => new Date('2026-01-05T04:00:00Z') });
  live = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());

const list = async (path: string, auth: Record<string, string>) =>
  (await server.post(path, { form: auth })).json as { success: number; data: unknown[] };

test('transaction.php lists the wallet movements newest first; winnings stay out', async () => {
  await server.post('withdraw_request.php', {
    form: { ...live, amount: '500', mode: 'GPay', gpay: 'ravi@okaxis', paytm: '1', phonepe: '3' },
  });

  const reply = await list('transaction.php', live);

  expect(reply.success).toBe(1);
  expect(reply.data).toEqual([
    expect.objectContaining({
      amount: -500,
      type: 2,
      remark: 'Withdrawal to Google Pay ravi@okaxis',
      owner: LIVE_ACCOUNT.mobile,
      date: '05 Jan 2026, 09:30 am',
      kind: 'withdrawal',
      withdrawal_status: 'pending',
    }),
    expect.objectContaining({ amount: 725, type: 1, remark: 'Welcome credit', kind: 'credit' }),
  ]);
  // objectContaining ignores extra keys, so the absence of a payout state on a credit needs its
  // own check.
  expect(reply.data[1]).not.toHaveProperty('withdrawal_status');
  // Pins the exact set of fields on a withdrawal row: one added or dropped fails here. Both sides
  // are sorted because key order does not matter.
  expect(Object.keys(reply.data[0] as object).sort()).toEqual(
    [
      '_id',
      '__v',
      'amount',
      'createdAt',
      'date',
      'kind',
      'owner',
      'remark',
      'status',
      'type',
      'updatedAt',
      'user',
      'withdrawal_status',
    ].sort(),
  );
});

test('each row says what it is; a payout its state, and a refused one comes back as a refund', async () => {
  const kinds = async () =>
    ((await list('transaction.php', live)).data as Record<string, unknown>[]).map((row) => [
      row.kind,
      row.amount,
      row.withdrawal_status,
    ]);
  const ask = (amount: string) =>
    server.post('withdraw_request.php', {
      form: { ...live, amount, mode: 'GPay', gpay: 'ravi@okaxis', paytm: '1', phonepe: '3' },
    });
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 5000 });
  // The amounts must differ: idOf finds a request by its amount, and the route looks up a payout's
  // state by account, amount and time, the time being the same for both requests.
  await ask('600');
  await ask('700');
  const { withdrawals } = (await server.admin('GET', `withdrawals?mobile=${LIVE_ACCOUNT.mobile}`))
    .json as { withdrawals: { id: number; amount: number }[] };
  const idOf = (amount: number) => withdrawals.find((row) => row.amount === amount)!.id;
  await server.admin('POST', 'withdrawal-status', { id: idOf(600), status: 'paid' });
  await server.admin('POST', 'withdrawal-status', { id: idOf(700), status: 'rejected' });
  // Sets the balance rather than adding to it. 5000 less 600 and 700, plus the 700 refunded, is
  // 4400, so going down to 1000 takes 3400 out and the row reads as a debit.
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });

  // The refusal adds a refund row and leaves the original -700 in place. Paying adds no row, since
  // the money left the wallet at the request. Rows from the earlier test lie below these five.
  expect((await kinds()).slice(0, 5)).toEqual([
    ['debit', expect.any(Number), undefined],
    ['refund', 700, undefined],
    ['withdrawal', -700, 'rejected'],
    ['withdrawal', -600, 'paid'],
    ['credit', expect.any(Number), undefined],
  ]);
  const again = await server.admin('POST', 'withdrawal-status', { id: idOf(600), status: 'paid' });
  expect(again.json).toEqual({ success: 0, msg: expect.stringMatching(/already paid/) });
});

test('gameledger.php lists the winnings only; an account without any gets an empty list', async () => {
  // The seed lists its winnings oldest first and the route answers newest first, hence the
  // reversal; it works on the array map returns, so the shared seed list keeps its order.
  const winnings = await list('gameledger.php', live);
  expect(winnings.data.map((row) => (row as { amount: number }).amount)).toEqual(
    SEEDED_WINNINGS.map((winning) => winning.amount).reverse(),
  );
  expect((winnings.data[0] as { remark: string }).remark).toMatch(/^Winning /);

  const demo = await server.signIn(DEMO_ACCOUNT);
  expect(await list('gameledger.php', demo)).toEqual({ success: 1, data: [] });
});

test.each(['transaction.php', 'gameledger.php'])('%s needs a live session', async (path) => {
  expect((await server.post(path, { form: { ...live, session: 'stale-session' } })).json).toEqual({
    success: 0,
    msg: SESSION_EXPIRED,
  });
});

test.each(['transaction.php', 'gameledger.php'])(
  '%s pages when asked: the pages, joined, are the whole list; a huge limit is cut to 200',
  async (path) => {
    const whole = await list(path, live);
    const pages: unknown[] = [];
    let before = '';
    // The first request goes without a cursor. Each reply's "before" value then asks for the next
    // page, and an empty one ends the loop.
    do {
      const form = { ...live, limit: '1', ...(before ? { before } : {}) };
      const reply = (await server.post(path, { form })).json as {
        data: unknown[];
        paging: { limit: number; before: string };
      };
      expect(reply.data.length).toBeLessThanOrEqual(1);
      pages.push(...reply.data);
      before = reply.paging.before;
    } while (before !== '');
    // Comparing the joined pages with the whole list catches a row skipped, repeated or out of
    // order between pages.
    expect(pages).toEqual(whole.data);

    // The account has fewer than 200 rows, so even the cut limit returns them all and leaves no
    // cursor.
    const huge = (await server.post(path, { form: { ...live, limit: '100000' } })).json;
    expect(huge).toMatchObject({ paging: { limit: 200, before: '' }, data: whole.data });
  },
);

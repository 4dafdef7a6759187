/** @jest-environment node */
import { findUserByMobile } from '../accounts';
import type { Db } from '../db';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import {
  httpRequest,
  startTestServer,
  startTestServerWithStore,
  type StoredTestServer,
} from '../testing';
import { ledgerOf } from '../wallet';
import { depositOrdersOf, ORDER_CHECK_FAILED, TOO_MANY_OPEN_PAGES } from './deposit';

/**
 * Set again before each test, so the expected balances are this amount plus what the test itself
 * credited.
 */
const startingWallet = 500;

let server: StoredTestServer;
let db: Db;
let credentials: Record<string, string>;

beforeAll(async () => {
  server = await startTestServerWithStore('deposit-test-');
  db = server.db;
  credentials = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.admin('POST', 'reset');
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: startingWallet });
  // Read last, so ledger rows written by the two admin calls above fall at or below the mark. An
  // account without ledger rows gives 0, which lets every later id count.
  ledgerMark = ledgerOf(db, account().id).at(-1)?.id ?? 0;
});

const account = () => findUserByMobile(db, LIVE_ACCOUNT.mobile)!;
/**
 * Declared below the hook that assigns it, which works because hooks run after the whole module
 * body has been evaluated.
 */
let ledgerMark = 0;
/** Deposit rows written since the test began. */
const deposits = () =>
  ledgerOf(db, account().id).filter((row) => row.kind === 'deposit' && row.id > ledgerMark);

let keyCounter = 0;
/**
 * Builds the 13 digits an order key needs: the millisecond clock has 13, slice(5) leaves 8, and
 * the padded counter adds 5. The counter keeps two keys made in the same millisecond apart.
 */
const freshKey = () => `ORD${String(Date.now()).slice(5)}${String(++keyCounter).padStart(5, '0')}`;

/**
 * The credentials are spread last, so they win over form fields of the same name. The default is
 * read at call time, after beforeAll has filled it in.
 */
async function post(path: string, form: Record<string, string>, as = credentials) {
  return (await server.post(path, { form: { ...form, ...as } })).json as Record<string, unknown>;
}

async function createOrder(amount: string, key: string) {
  return post('upi_payment.php', { amount, hash_key: key });
}

test('an order credits its amount once, with one ledger row, however often it is checked', async () => {
  const key = freshKey();
  const created = await createOrder('700', key);
  expect(created).toEqual({
    success: 1,
    msg: 'Order created',
    hash: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  // A check has to repeat the amount, the hash and the key of the order together.
  const check = { amount: '700', hash: String(created.hash), hash_key: key };

  // Two checks are sent together and a third follows once both are answered, which covers
  // overlapping calls as well as a plain repeat.
  const replies = await Promise.all([
    post('get_payment.php', check),
    post('get_payment.php', check),
  ]);
  replies.push(await post('get_payment.php', check));

  // This route answers with the text '1', while creating an order answers with the number 1.
  expect(replies.map((reply) => reply.success)).toEqual(['1', '1', '1']);
  // Either of the two overlapping checks may be the one that credits, so the test counts the
  // message instead of expecting it at a fixed place.
  expect(replies.filter((reply) => reply.msg === 'Payment credited')).toHaveLength(1);
  expect(account().wallet).toBe(startingWallet + 700);
  expect(deposits()).toEqual([
    expect.objectContaining({
      delta: 700,
      balance_after: startingWallet + 700,
      note: `UPI deposit ${key}`,
    }),
  ]);
  // The order must point at the very ledger row that raised the balance, so the two can be traced
  // to each other.
  expect(depositOrdersOf(db, account().id).find((order) => order.order_key === key)).toMatchObject({
    status: 'credited',
    ledger_id: deposits()[0].id,
  });
});

test('creating the same order twice gives the same hash; the key cannot serve another order', async () => {
  const key = freshKey();
  const first = await createOrder('300', key);
  // Asking again with the same key and amount is a repeat of one order, so the stored hash comes
  // back. With 400 in place of 300 it counts as another order and is refused.
  expect((await createOrder('300', key)).hash).toBe(first.hash);
  expect(await createOrder('400', key)).toEqual({ success: 0, msg: 'Order key already used' });
});

// Each case starts from a real pending order and spoils one part of its check. The wrong hash has
// the full 32 characters, so its contents are compared and not just its length; the missing one
// already fails on length.
test.each<[string, (hash: string, key: string) => Record<string, string>]>([
  ['a wrong hash', (_, key) => ({ amount: '300', hash: 'f'.repeat(32), hash_key: key })],
  ['another amount', (hash, key) => ({ amount: '3000', hash, hash_key: key })],
  ['an unknown key', (hash) => ({ amount: '300', hash, hash_key: freshKey() })],
  ['no hash', (_, key) => ({ amount: '300', hash_key: key })],
])('a check with %s is refused and credits nothing', async (_, fields) => {
  const key = freshKey();
  const { hash } = await createOrder('300', key);
  // The four cases expect the same message, so the reply does not tell which part failed to match.
  expect(await post('get_payment.php', fields(String(hash), key))).toEqual({
    success: 0,
    msg: ORDER_CHECK_FAILED,
  });
  expect(account().wallet).toBe(startingWallet);
});

test("another account cannot check someone else's order", async () => {
  const key = freshKey();
  const { hash } = await createOrder('300', key);
  // With the second account live, demo mode cannot explain the refusal. The hash, key and amount
  // are right too, which leaves the owner of the order as the difference.
  await server.admin('POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'live' });
  const other = await server.signIn(DEMO_ACCOUNT);
  const reply = await post(
    'get_payment.php',
    { amount: '300', hash: String(hash), hash_key: key },
    other,
  );
  expect(reply).toEqual({ success: 0, msg: ORDER_CHECK_FAILED });
  expect(account().wallet).toBe(startingWallet);
});

// The amount is checked before the key, so the key cases carry a valid 150 to get that far. The
// amounts 99 and 100000 lie just outside the two ends of the range.
test.each<[string, Record<string, string>, string]>([
  [
    'below the minimum deposit',
    { amount: '99', hash_key: 'ORD1234567890123' },
    'Amount must be a whole number of rupees from 100 to 99999',
  ],
  [
    'above five digits',
    { amount: '100000', hash_key: 'ORD1234567890123' },
    'Amount must be a whole number of rupees from 100 to 99999',
  ],
  [
    'with decimals',
    { amount: '150.5', hash_key: 'ORD1234567890123' },
    'Amount must be a whole number of rupees from 100 to 99999',
  ],
  ['with a short key', { amount: '150', hash_key: 'ORD123' }, 'Invalid order key'],
  [
    'with a key of another kind',
    { amount: '150', hash_key: "ORD1' OR '1'='1" },
    'Invalid order key',
  ],
])('an order %s is refused', async (_, form, msg) => {
  expect(await post('upi_payment.php', form)).toEqual({ success: 0, msg });
});

test('demo accounts and signed-out callers cannot deposit', async () => {
  const demo = await server.signIn(DEMO_ACCOUNT);
  // Creating an order and opening a page are two separate routes, and both must turn demo accounts
  // away.
  expect((await post('upi_payment.php', { amount: '150', hash_key: freshKey() }, demo)).msg).toBe(
    'Deposits are not available for this account',
  );
  expect((await post('depositbyqr.php', { amount: '150' }, demo)).msg).toBe(
    'Deposits are not available for this account',
  );
  // Goes straight to server.post because the post helper would add the live credentials.
  const signedOut = await server.post('get_payment.php', {
    form: { amount: '150', hash: 'x', hash_key: freshKey() },
  });
  expect(signedOut.json).toMatchObject({ success: 0 });
});

describe('payment page', () => {
  async function openPage(amount = '800') {
    const reply = await post('depositbyqr.php', { amount });
    const address = String(reply.payment_url);
    // The address must be this server's own origin followed by a token of 32 hex digits; the tests
    // below append their actions to it.
    expect(address).toMatch(new RegExp(`^${server.base}/pay/[0-9a-f]{32}$`));
    return address;
  }

  test('offers pay, cancel and app links; paying credits once and moves to a "success" address', async () => {
    const address = await openPage();
    const html = (await httpRequest(address)).text;
    expect(html).toContain('Pay &#8377;800');
    expect(html).toContain('>Cancel<');
    // The "@" of the payee must arrive percent-encoded as %40 inside the link's query.
    expect(html).toContain('href="tez://upi/pay?pa=reference%40upi');
    // The part [^"]* cannot cross a quote, so the whole match has to lie within one href
    // attribute.
    expect(html).toMatch(
      /href="intent:\/\/pay\?[^"]*#Intent;scheme=upi;package=com\.phonepe\.app;end"/,
    );

    const pay = () => httpRequest(`${address}/pay`, { method: 'POST' });
    // A double tap: both requests may reach the service before either is answered.
    const [first, second] = await Promise.all([pay(), pay()]);
    // The next address is a path without an origin, so the browser stays on the host it opened the
    // page from.
    expect(first.json).toEqual({ next: `${new URL(address).pathname}/success` });
    // The second tap gets the same address and no error, though it credited nothing.
    expect(second.json).toEqual(first.json);
    expect(account().wallet).toBe(startingWallet + 800);
    expect(deposits()).toHaveLength(1);
    expect((await httpRequest(`${address}/success`)).text).toContain('Payment successful');
  });

  test('a cancelled page credits nothing, even when pay comes afterwards', async () => {
    const address = await openPage();
    expect((await httpRequest(`${address}/cancel`, { method: 'POST' })).text).toContain(
      'Payment cancelled',
    );
    // Cancelling is final: a later pay meets a cancelled order and gets 409, the conflict status.
    expect((await httpRequest(`${address}/pay`, { method: 'POST' })).status).toBe(409);
    expect(account().wallet).toBe(startingWallet);
  });

  // The first token fails the pattern; the second has the right shape but belongs to no order.
  // Both end in 404, for viewing and for paying.
  test.each(['/pay/not-a-token', `/pay/${'0'.repeat(32)}`])('%s is not found', async (path) => {
    expect((await httpRequest(`${server.base}${path}`)).status).toBe(404);
    expect((await httpRequest(`${server.base}${path}/pay`, { method: 'POST' })).status).toBe(404);
  });

  // PORT is a placeholder filled in inside the test, because the port is known only once the
  // server runs. A loopback name is kept in the address, while a foreign host gives way to
  // 127.0.0.1.
  test.each([
    ['a loopback name the caller used', `localhost:PORT`, 'http://localhost:PORT'],
    ['a foreign Host header', 'evil.example', 'http://127.0.0.1:PORT'],
  ])('the address is built on the service origin for %s', async (_, host, origin) => {
    const port = String(server.port);
    // Uses httpRequest directly to set the Host header itself, so the form body and its content
    // type are written out here as well.
    const reply = await httpRequest(`${server.base}/publicApi/depositbyqr.php`, {
      method: 'POST',
      headers: {
        host: host.replace('PORT', port),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ amount: '150', ...credentials }).toString(),
    });
    expect(String((reply.json as { payment_url: string }).payment_url)).toMatch(
      new RegExp(`^${origin.replace('PORT', port)}/pay/[0-9a-f]{32}$`),
    );
  });
});

test('the admin ledger lists the deposit beside the balance', async () => {
  const key = freshKey();
  const { hash } = await createOrder('250', key);
  await post('get_payment.php', { amount: '250', hash: String(hash), hash_key: key });
  const reply = (await server.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`)).json as {
    wallet: number;
    ledger: { delta: number; balance_after: number; kind: string }[];
  };
  expect(reply.wallet).toBe(startingWallet + 250);
  // The newest ledger row must carry the same balance as the wallet: 500 + 250 = 750 in both
  // places.
  expect(reply.ledger.at(-1)).toMatchObject({
    kind: 'deposit',
    delta: 250,
    balance_after: reply.wallet,
  });
});

test('an unpaid payment page expires after 30 minutes; an account holds at most 10 at once', async () => {
  // This test needs to move time, and the shared server was started without a clock of its own, so
  // it runs a second one.
  let clock = new Date('2026-12-20T10:00:00Z');
  const timed = await startTestServer({ now: () => clock });
  try {
    const fields = await timed.signIn(LIVE_ACCOUNT);
    const open = async () =>
      (await timed.post('depositbyqr.php', { form: { amount: '300', ...fields } })).json as {
        success: number;
        payment_url?: string;
      };
    const oldest = await open();
    // At 29 minutes the first page is still within its 30, so nine more bring the account to
    // exactly ten and the next is refused.
    clock = new Date(clock.getTime() + 29 * 60_000);
    const more = [];
    for (let page = 0; page < 9; page += 1) more.push((await open()).success);
    expect([oldest.success, ...more]).toEqual(Array(10).fill(1));
    expect(await open()).toEqual({ success: 0, msg: TOO_MANY_OPEN_PAGES });

    // Now 31 minutes after the first page but 2 after the others, so just the oldest has expired.
    clock = new Date(clock.getTime() + 2 * 60_000);
    // No new page is opened before this call, so the pay route has to notice the expiry by itself.
    const late = await httpRequest(`${oldest.payment_url}/pay`, { method: 'POST' });
    expect(late.status).toBe(409);
    expect((await httpRequest(String(oldest.payment_url))).text).toContain('cancelled');
    // The expired page freed its place.
    expect((await open()).success).toBe(1);
  } finally {
    // Closes the extra server even when an expectation above fails.
    await timed.close();
  }
});

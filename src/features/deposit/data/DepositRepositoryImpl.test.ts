/** Deposit registrations through the real pipeline, against the reference service. */

import type { Result } from '@core/extensions/Result';
import type { AppStore } from '@/shared/providers/appStore';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import {
  depositRemoteDataSourceProvider,
  depositRepositoryProvider,
  depositRetryOptionsProvider,
} from '../di/depositProviders';
import { DepositRefusedFailure } from '../domain/entities/DepositRefusedFailure';
import { retryDelayMs } from '../domain/entities/PendingDeposit';
import { PendingDepositStore } from './PendingDepositStore';
import {
  HASH_NOT_FOUND,
  PAYMENT_COMPLETED,
  PAYMENT_PAGE_MISSING,
  PAYMENT_UNDER_VERIFICATION,
  PAYMENT_VERIFIED,
  DEPOSIT_UNKNOWN,
  DepositRepositoryImpl,
} from './DepositRepositoryImpl';
import { redacted } from '@test/referenceService';
import { ORDER_CHECK_FAILED } from '../../../../server/routes/deposit';

const service = withReferenceService();
/**
 * Replaced before each test, which is why repository() looks the provider up at every call instead
 * of keeping one instance.
 */
let store: AppStore;

type Outcome = { failure: string } | { value: string };
/**
 * Flattens a Result into a plain object that toEqual can compare. A failure keeps only its message
 * here, so its class has to be checked separately.
 */
const outcome = (result: Result<string>) =>
  result.when<Outcome>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );

const repository = () => store.get(depositRepositoryProvider);

/**
 * Id of the newest ledger row before the test's own steps; only rows above it count as this test's
 * deposits.
 */
let ledgerMark = 0;

/** The service's balance and the deposits its ledger booked since the test began. */
async function ledgerBalance(): Promise<{ wallet: number; deposits: number[] }> {
  const reply = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`)) as {
    wallet: number;
    ledger: { id: number; kind: string; delta: number }[];
  };
  const booked = reply.ledger.filter((row) => row.kind === 'deposit' && row.id > ledgerMark);
  return { wallet: reply.wallet, deposits: booked.map((row) => row.delta) };
}

beforeEach(async () => {
  store = storeFor(service);
  // Three retries make four tries in all, the number the dropped connection test has to use up;
  // the 10 ms delay keeps such cases quick.
  store.set(depositRetryOptionsProvider, { retries: 3, delayMs: 10 });
  await signIn(store, LIVE_ACCOUNT);
  // The balances expected below all start from this 1000: a deposit of 500 must leave 1500.
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
  await service.reset();
  const { ledger } = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`)) as {
    ledger: { id: number }[];
  };
  // Taking the last row as the newest relies on the service listing the ledger in ascending id
  // order. With an empty ledger the mark is 0.
  ledgerMark = ledger.at(-1)?.id ?? 0;
});

test('one order key in both form-encoded calls; the check credits the amount once', async () => {
  expect(outcome(await repository().addPayment('500'))).toEqual({ value: PAYMENT_VERIFIED });

  const [created] = await service.requests('upi_payment.php');
  const [checked] = await service.requests('get_payment.php');
  for (const request of [created, checked]) {
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(request.fields).toMatchObject({ mobile: LIVE_ACCOUNT.mobile, amount: '500' });
    // The service reports the session redacted, so it is compared with the redacted form of a
    // 30-character text, not with the token itself.
    expect(request.fields.session).toBe(redacted('x'.repeat(30)));
  }
  expect(created.fields.hash_key).toMatch(/^ORD\d{13}$/);
  // The shared key is what ties the check to the order created just before it.
  expect(checked.fields.hash_key).toBe(created.fields.hash_key);
  expect(checked.fields.hash).toMatch(/^[0-9a-f]{32}$/);
  // The list of deposits shows a double credit directly: it would read [500, 500].
  expect(await ledgerBalance()).toEqual({ wallet: 1500, deposits: [500] });
});

// Both amounts are the same, so the two payments are told apart by their keys, and both must be
// booked: 1000 + 200 + 200 = 1400.
test('every registration makes a new order key', async () => {
  await repository().addPayment('200');
  await repository().addPayment('200');
  const keys = (await service.requests('upi_payment.php')).map((r) => r.fields.hash_key);
  expect(new Set(keys).size).toBe(2);
  expect(await ledgerBalance()).toEqual({ wallet: 1400, deposits: [200, 200] });
});

// The last column is how many checks must reach get_payment.php: 0 where the order reply already
// ends the payment, because it is a refusal or holds no usable hash.
test.each<[string, unknown, Outcome, number]>([
  // Not the order's hash, so the service refuses the check.
  [
    'a number "hash" is sent as its decimal text',
    { success: 1, hash: 12345 },
    { failure: ORDER_CHECK_FAILED },
    1,
  ],
  ['an empty "hash"', { success: 1, hash: '' }, { failure: HASH_NOT_FOUND }, 0],
  ['no "hash"', { success: 1 }, { failure: HASH_NOT_FOUND }, 0],
  ['a refusal', { success: 0, msg: 'Deposits are paused' }, { failure: 'Deposits are paused' }, 0],
  // Unreadable: the same order is asked for again, and the service's own answer goes on.
  ['a reply that is not an object', ['hash'], { value: PAYMENT_VERIFIED }, 1],
])('order reply: %s', async (_, body, expected, checks) => {
  // With no times given, the fault answers one call. In the list row the second request therefore
  // gets the service's real order, and the payment is verified.
  await service.fault('upi_payment.php', { kind: 'reply', body });
  expect(outcome(await repository().addPayment('500'))).toEqual(expected);
  const sent = await service.requests('get_payment.php');
  expect(sent).toHaveLength(checks);
  if (typeof (body as { hash?: unknown }).hash === 'number') {
    expect(sent[0].fields.hash).toBe('12345');
  }
  // A repeated order request must carry the key of the first one, so even the row that asks twice
  // leaves a single distinct key.
  const keys = new Set((await service.requests('upi_payment.php')).map((r) => r.fields.hash_key));
  expect(keys.size).toBe(1);
});

// The type of "success" matters: the text "1" is verified, while the number 1 is only under
// verification. A null body counts as a completed payment, but a list or a number is unreadable
// and leads to another try.
test.each<[string, unknown, Outcome]>([
  ['"success" the text "1"', { success: '1' }, { value: PAYMENT_VERIFIED }],
  // A refusal is the service's word that nothing was credited: never shown as received.
  ['"success" 0 with a message', { success: 0, msg: 'Not yet' }, { failure: 'Not yet' }],
  ['"success" "0"', { success: '0' }, { failure: 'Something went wrong' }],
  ['"success" the number 1', { success: 1 }, { value: PAYMENT_UNDER_VERIFICATION }],
  ['no "success"', { msg: 'ok' }, { value: PAYMENT_UNDER_VERIFICATION }],
  ['the body null', null, { value: PAYMENT_COMPLETED }],
  // Unreadable: asked again for the same order, which the service credits once.
  ['a list', [1], { value: PAYMENT_VERIFIED }],
  ['a number', 7, { value: PAYMENT_VERIFIED }],
])('check reply with %s', async (_, body, expected) => {
  await service.fault('get_payment.php', { kind: 'reply', body });
  expect(outcome(await repository().addPayment('500'))).toEqual(expected);
  // The bound is one rather than exactly one because a row settled by the faulty reply need not
  // have a booking, while a row asked again must not be booked twice.
  expect((await ledgerBalance()).deposits.length).toBeLessThanOrEqual(1);
});

test('a check whose connection keeps dropping says the payment is not confirmed yet', async () => {
  // Four drops use up the first try and its three retries, so no check gets an answer and the
  // ledger stays as it was.
  await service.fault('get_payment.php', { kind: 'drop', times: 4 });
  const result = outcome(await repository().addPayment('500'));
  expect(result).toEqual({ failure: DEPOSIT_UNKNOWN });
  expect(await ledgerBalance()).toEqual({ wallet: 1000, deposits: [] });
});

describe('payment page address', () => {
  test('the service gives an address on its own origin', async () => {
    const result = outcome(await repository().getQRCodeURL('800'));
    expect(result).toEqual({ value: expect.stringMatching(new RegExp(`^${service.origin}/pay/`)) });
    const [request] = await service.requests('depositbyqr.php');
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    // DepositApiService posts the amount alone; the mobile number is added further along the
    // client's pipeline.
    expect(request.fields).toMatchObject({ amount: '800', mobile: LIVE_ACCOUNT.mobile });
  });

  // Unlike a number "hash", which is sent on as text, a number "payment_url" is not converted and
  // counts as missing.
  test.each<[string, unknown, Outcome]>([
    ['no "payment_url"', { success: 1 }, { failure: PAYMENT_PAGE_MISSING }],
    ['a number "payment_url"', { success: 1, payment_url: 5 }, { failure: PAYMENT_PAGE_MISSING }],
    ['a refusal', { success: 0, msg: 'Minimum 100' }, { failure: 'Minimum 100' }],
  ])('a reply with %s', async (_, body, expected) => {
    await service.fault('depositbyqr.php', { kind: 'reply', body });
    expect(outcome(await repository().getQRCodeURL('800'))).toEqual(expected);
  });
});

describe('deposits the service has not answered', () => {
  // The clock is shared by the tests of this block and never set back; each test only moves it
  // forward from where it stands.
  let now = 1_800_000_000_000;
  // Every call builds a new repository over a new PendingDepositStore, so whatever a later call
  // sees has come through the preference store and not from memory, as after a restart. One retry
  // means two tries per round. The account is the signed-in mobile number that the repository is
  // told, absent by default.
  const clocked = (account?: string) =>
    new DepositRepositoryImpl(
      store.get(depositRemoteDataSourceProvider),
      { retries: 1, delayMs: 10 },
      new PendingDepositStore(),
      () => now,
      async () => account,
    );

  test('stay in the preference store until the service credits them, asked with the same order and id', async () => {
    // Two errors cover the first try and its one retry, so addPayment ends unanswered and the next
    // check gets through.
    await service.fault('get_payment.php', { kind: 'http500', times: 2 });
    const first = clocked();
    expect(outcome(await first.addPayment('700'))).toEqual({ failure: DEPOSIT_UNKNOWN });

    // A later run of the app reads it back from the store.
    const [kept] = clocked().pendingDeposits();
    // attempts counts rounds, not requests: two checks have gone out, yet it is 1.
    expect(kept).toMatchObject({
      amount: '700',
      attempts: 1,
      orderKey: expect.stringMatching(/^ORD\d{13}$/),
    });
    expect(kept.requestId).toMatch(/^[0-9a-f]{32}$/);
    expect(await ledgerBalance()).toEqual({ wallet: 1000, deposits: [] });

    // Not asked again before its wait is over.
    expect(await clocked().askAgain()).toEqual([]);
    // Moving the clock by exactly the wait after one attempt is enough to make the deposit due.
    now += retryDelayMs(1);
    const [settled] = await clocked().askAgain();
    expect(settled).toMatchObject({ kind: 'credited', message: PAYMENT_VERIFIED });
    expect(clocked().pendingDeposits()).toEqual([]);
    expect(await ledgerBalance()).toEqual({ wallet: 1700, deposits: [700] });

    const checks = await service.requests('get_payment.php');
    // Two checks failed in addPayment and one was credited in askAgain; the early askAgain sent
    // none.
    expect(checks).toHaveLength(3);
    for (const check of checks) {
      expect(check.fields).toMatchObject({ hash_key: kept.orderKey, request_id: kept.requestId });
    }
    // The order was asked for once: its hash was kept with the deposit.
    expect(await service.requests('upi_payment.php')).toHaveLength(1);
  });

  test('a refusal drops the deposit and names its order key', async () => {
    await service.fault('get_payment.php', {
      kind: 'reply',
      body: { success: 0, msg: 'The payment could not be matched to its order' },
    });
    // The first branch of when receives the failure, so this takes out the failure object itself,
    // whose class and order key outcome would lose.
    const result = await clocked().addPayment('300');
    const failure = result.when(
      (value) => value,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(DepositRefusedFailure);
    const [created] = await service.requests('upi_payment.php');
    expect((failure as DepositRefusedFailure).orderKey).toBe(created.fields.hash_key);
    expect(clocked().pendingDeposits()).toEqual([]);
  });

  // The reply has the same "success" 0 as the refusal above and differs only in its message, yet
  // here the deposit must be kept, since a new session can still have it credited.
  test('a check refused for an ended session keeps the deposit for the next sign-in', async () => {
    await service.fault('get_payment.php', {
      kind: 'reply',
      body: { success: 0, msg: 'Session expired, please sign in again' },
    });
    await clocked().addPayment('400');
    const [kept] = clocked().pendingDeposits();
    expect(kept).toMatchObject({ amount: '400' });
    expect(await ledgerBalance()).toEqual({ wallet: 1000, deposits: [] });

    await signIn(store, LIVE_ACCOUNT);
    now += retryDelayMs(1);
    const [settled] = await clocked().askAgain();
    expect(settled).toMatchObject({ kind: 'credited' });
    expect(await ledgerBalance()).toEqual({ wallet: 1400, deposits: [400] });
  });

  test('a payment whose outcome never reached the app joins them and is asked about', async () => {
    // The amount given as "400.00" is stored as "400". Nothing has been asked yet, so attempts is
    // 0, and askAgain takes the deposit up without the clock being moved.
    await clocked().keepInterrupted('400.00', now - 60_000);
    const [kept] = clocked().pendingDeposits();
    expect(kept).toMatchObject({ amount: '400', createdAt: now - 60_000, attempts: 0 });
    const [settled] = await clocked().askAgain();
    expect(settled.kind).toBe('credited');
    expect(await ledgerBalance()).toEqual({ wallet: 1400, deposits: [400] });
  });

  test("are asked about only by the account that paid: another's session would have them refused", async () => {
    await service.fault('get_payment.php', { kind: 'http500', times: 2 });
    await clocked(LIVE_ACCOUNT.mobile).addPayment('600');
    expect(clocked().pendingDeposits()).toEqual([
      expect.objectContaining({ mobile: LIVE_ACCOUNT.mobile, amount: '600' }),
    ]);
    // The wait is over before the other account asks, so its empty result comes from the account
    // and not from the delay.
    now += retryDelayMs(1);

    expect(await clocked('9876543210').askAgain()).toEqual([]);
    // pendingDeposits, read here with no account, still lists the deposit: the other account's
    // askAgain neither sent nor dropped it.
    expect(clocked().pendingDeposits()).toHaveLength(1);
    const [settled] = await clocked(LIVE_ACCOUNT.mobile).askAgain();
    expect(settled.kind).toBe('credited');
    expect(await ledgerBalance()).toEqual({ wallet: 1600, deposits: [600] });
  });
});

/** Deposit registrations through the real pipeline, against the reference service. */

import type { Result } from '@core/extensions/Result';
import type { AppStore } from '@/shared/providers/appStore';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { defaultMoneyOutboxOptions } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutboxOptionsProvider } from '@/shared/feature/money/moneyProviders';
import { depositRepositoryProvider } from '../di/depositProviders';
import {
  HASH_NOT_FOUND,
  PAYMENT_COMPLETED,
  PAYMENT_PAGE_MISSING,
  PAYMENT_UNDER_VERIFICATION,
  PAYMENT_VERIFIED,
  DEPOSIT_UNKNOWN,
  checkMessage,
} from './DepositRepositoryImpl';
import { redacted } from '@test/referenceService';
import { ORDER_CHECK_FAILED } from '../../../../server/routes/deposit';

const service = withReferenceService();
let store: AppStore;

type Outcome = { failure: string } | { value: string };
const outcome = (result: Result<string>) =>
  result.when<Outcome>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );

const repository = () => store.get(depositRepositoryProvider);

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
  store.set(moneyOutboxOptionsProvider, {
    ...defaultMoneyOutboxOptions,
    retries: 3,
    retryDelayMs: 10,
  });
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
  await service.reset();
  const { ledger } = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`)) as {
    ledger: { id: number }[];
  };
  ledgerMark = ledger.at(-1)?.id ?? 0;
});

test('one order key in both form-encoded calls; the check credits the amount once', async () => {
  expect(outcome(await repository().addPayment('500'))).toEqual({ value: PAYMENT_VERIFIED });

  const [created] = await service.requests('upi_payment.php');
  const [checked] = await service.requests('get_payment.php');
  for (const request of [created, checked]) {
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(request.fields).toMatchObject({ mobile: LIVE_ACCOUNT.mobile, amount: '500' });
    expect(request.fields.session).toBe(redacted('x'.repeat(30)));
  }
  expect(created.fields.hash_key).toMatch(/^ORD\d{13}$/);
  expect(checked.fields.hash_key).toBe(created.fields.hash_key);
  expect(checked.fields.hash).toMatch(/^[0-9a-f]{32}$/);
  expect(await ledgerBalance()).toEqual({ wallet: 1500, deposits: [500] });
});

test('every registration makes a new order key', async () => {
  await repository().addPayment('200');
  await repository().addPayment('200');
  const keys = (await service.requests('upi_payment.php')).map((r) => r.fields.hash_key);
  expect(new Set(keys).size).toBe(2);
  expect(await ledgerBalance()).toEqual({ wallet: 1400, deposits: [200, 200] });
});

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
  await service.fault('upi_payment.php', { kind: 'reply', body });
  expect(outcome(await repository().addPayment('500'))).toEqual(expected);
  const sent = await service.requests('get_payment.php');
  expect(sent).toHaveLength(checks);
  if (typeof (body as { hash?: unknown }).hash === 'number') {
    expect(sent[0].fields.hash).toBe('12345');
  }
  const keys = new Set((await service.requests('upi_payment.php')).map((r) => r.fields.hash_key));
  expect(keys.size).toBe(1);
});

// The order's reply named its id: the service remembers ids, so only a reply naming the check's
// own id settles it. Anything else (a gateway's, a proxy's) is asked again with the same id, and
// the service's own answer credits the order exactly once.
test.each<[string, unknown]>([
  ['a refusal without the id', { success: 0, msg: 'Not yet' }],
  ["a gateway's own JSON", { message: 'Endpoint request timed out' }],
  ['"success" 1 without the id', { success: 1 }],
  ['the body null', null],
  ['a list', [1]],
])('check reply with %s', async (_, body) => {
  await service.fault('get_payment.php', { kind: 'reply', body });
  expect(outcome(await repository().addPayment('500'))).toEqual({ value: PAYMENT_VERIFIED });
  expect(await ledgerBalance()).toEqual({ wallet: 1500, deposits: [500] });
  const checks = await service.requests('get_payment.php');
  expect(checks).toHaveLength(2);
  expect(checks[1].fields.request_id).toBe(checks[0].fields.request_id);
  expect(Prefs.get('bool', PrefKeys.requestIdEcho)).toBe(true);
});

// From a service that does not name ids, the check's own reading of its reply stays.
test.each<[string, unknown, string]>([
  ['no body', '', PAYMENT_COMPLETED],
  ['the body null', null, PAYMENT_COMPLETED],
  ['the text "null"', 'null', PAYMENT_COMPLETED],
  ['"success" the text "1"', { success: '1' }, PAYMENT_VERIFIED],
  ['"success" the number 1', { success: 1 }, PAYMENT_UNDER_VERIFICATION],
  ['no "success"', { msg: 'ok' }, PAYMENT_UNDER_VERIFICATION],
])('a check reply of a service without the echo: %s', (_, body, message) => {
  expect(checkMessage(body)).toBe(message);
});

test('a check whose connection keeps dropping says the payment is not confirmed yet', async () => {
  await service.fault('get_payment.php', { kind: 'drop', times: 4 });
  // Kept, to be asked again later with the same order and id.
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
    expect(request.fields).toMatchObject({ amount: '800', mobile: LIVE_ACCOUNT.mobile });
  });

  test.each<[string, unknown, Outcome]>([
    ['no "payment_url"', { success: 1 }, { failure: PAYMENT_PAGE_MISSING }],
    ['a number "payment_url"', { success: 1, payment_url: 5 }, { failure: PAYMENT_PAGE_MISSING }],
    ['a refusal', { success: 0, msg: 'Minimum 100' }, { failure: 'Minimum 100' }],
  ])('a reply with %s', async (_, body, expected) => {
    await service.fault('depositbyqr.php', { kind: 'reply', body });
    expect(outcome(await repository().getQRCodeURL('800'))).toEqual(expected);
  });
});

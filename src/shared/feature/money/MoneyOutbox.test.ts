/**
 * The money outbox on the real path: the app's client and repositories against the reference
 * service in this process, with the preference store as a restart leaves it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Result } from '@core/extensions/Result';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { bidRepositoryProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { depositRepositoryProvider } from '@/features/deposit/di/depositProviders';
import { withdrawRepositoryProvider } from '@/features/withdraw/di/withdrawProviders';
import { WithdrawalMethods } from '@/features/withdraw/domain/entities/WithdrawalMethod';
import { withdrawRequestParams } from '@/features/withdraw/domain/entities/WithdrawRequestParams';
import { AppLocalizationsEn } from '@/l10n';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { MAIN_MARKETS } from '../../../../server/seed';
import { DEMO_ACCOUNT, LIVE_ACCOUNT, type SeedAccount } from '../../../../server/seed-accounts';
import { ID_LIFETIME_MS } from './MoneyEntry';
import { defaultMoneyOutboxOptions } from './MoneyOutbox';
import { moneyOutboxOptionsProvider, moneyOutboxProvider } from './moneyProviders';

/**
 * The non-null assertion means that seed data without such a market stops the whole suite at load
 * rather than failing one test.
 */
const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;
const service = withReferenceService();
/**
 * The outbox's clock, moved by hand. It is not set back between tests and only grows, so
 * expectations are written relative to it.
 */
let now = 1_900_000_000_000;
let store: AppStore;
let shown: string[];

type Outcome = { failure: string } | { value: string };
/**
 * Flattens a Result into a plain object, so one toEqual checks both which branch was taken and its
 * text.
 */
const outcome = (result: Result<string>) =>
  result.when<Outcome>(
    (failure) => ({ failure: failure.message }),
    (value) => ({ value }),
  );

/** A store of the app as it starts: a fresh store over what the preference store kept. */
async function restart(): Promise<void> {
  // AsyncStorage is not cleared here, unlike the state in memory. That is what lets entries
  // written before the restart be found again after it.
  resetPrefsForTests();
  await Prefs.ensureInitialized();
  store = storeFor(service);
  // Replaces the timing options before a test touches the outbox. The settleMs of 200 is the hold
  // that the "not placed" test below steps over by adding 200 to the clock.
  store.set(moneyOutboxOptionsProvider, {
    ...defaultMoneyOutboxOptions,
    retries: 0,
    retryDelayMs: 10,
    settleMs: 200,
    // Reads the variable on every call, so advancing it takes effect at once, without a new store.
    clock: () => now,
  });
}

/**
 * Looked up on each call because restart() replaces the store; an outbox held in a constant would
 * belong to the old one.
 */
const outbox = () => store.get(moneyOutboxProvider);
/**
 * Reads the saved entries straight from the preferences. Unlike the outbox's state, which shows
 * the signed-in account's entries, this holds whatever is stored for any account.
 */
const kept = () => (Prefs.getJson(PrefKeys.moneyOutbox)?.entries ?? []) as { requestId: string }[];

/**
 * Where the live account stood when the test began, so books() can leave out what was already in
 * its ledger.
 */
let bidsBefore = 0;
let rowsBefore = 0;

/** The account's wallet, its deposits and how many bids it placed since the test began. */
async function books(mobile = LIVE_ACCOUNT.mobile) {
  // Both baselines belong to the live account. For another account the deposits are counted from
  // its first ledger row, and the bid count has no matching baseline, so the demo account is asked
  // only for its wallet.
  const ledger = await service.ledger(mobile);
  return {
    wallet: ledger.wallet,
    deposits: ledger.ledger
      .slice(mobile === LIVE_ACCOUNT.mobile ? rowsBefore : 0)
      .filter((row) => row.kind === 'deposit')
      .map((row) => row.delta),
    bids: ledger.bids.length - bidsBefore,
  };
}

const paytm = (amount: string, handle: string) =>
  withdrawRequestParams(WithdrawalMethods.paytm, amount, {
    handle,
    account: '',
    ifsc: '',
    holder: '',
  });

/**
 * The key names the account, market and game but not the digits or amount, so lists for "5" and
 * "7" share one key and only their fields tell them apart.
 */
const bids = (digits: string, amount = '10') => ({
  bids: [new BidEntity(amount, digits, true)],
  game: 'single' as const,
  market,
  status: true,
  gameKey: `${LIVE_ACCOUNT.mobile}|main|${market}||Single`,
});

beforeEach(async () => {
  // Signing in has to follow the restart, since the restart has just replaced the store that
  // receives the session.
  await restart();
  await signIn(store, LIVE_ACCOUNT);
  for (const account of [LIVE_ACCOUNT, DEMO_ACCOUNT]) {
    await service.admin('POST', 'mode', { mobile: account.mobile, mode: 'live' });
    // Every wallet figure expected below starts from this 1000.
    await service.admin('POST', 'wallet', { mobile: account.mobile, amount: 1000 });
  }
  // Taken after the wallets are set, so any ledger row that step adds falls before the baseline
  // and is not counted as the test's own.
  const start = await service.ledger(LIVE_ACCOUNT.mobile);
  bidsBefore = start.bids.length;
  rowsBefore = start.ledger.length;
  shown = [];
  // Toasts are recorded in order with their colour instead of being shown, so a test can compare
  // the exact list.
  jest.spyOn(Toaster, 'error').mockImplementation((text) => void shown.push(`red: ${text}`));
  jest
    .spyOn(Toaster, 'successText')
    .mockImplementation((text) => void shown.push(`green: ${text}`));
});
afterEach(() => jest.restoreAllMocks());

/** The service is known to echo ids, as after any earlier money reply of it. */
const heardEcho = () => Prefs.set(PrefKeys.requestIdEcho, true);

test('a UPI payment is in the store, with its id, before its first send reaches the service', async () => {
  // The delay leaves time to look at storage while the request has arrived but its answer has not.
  await service.fault('upi_payment.php', { kind: 'delay', ms: 300 });
  // Deliberately not awaited: the payment must still be under way during the checks that follow.
  const paying = store.get(depositRepositoryProvider).addPayment('500');
  while ((await service.requests('upi_payment.php')).length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const [arrived] = await service.requests('upi_payment.php');
  // On disk, not only in memory: a restart now still finds it.
  const onDisk = JSON.parse(JSON.parse((await AsyncStorage.getItem(PrefKeys.moneyOutbox))!));
  // The id on disk equals the one the service received, so a resend after a restart would carry
  // the same id.
  expect(onDisk.entries).toEqual([
    expect.objectContaining({ kind: 'upiPayment', requestId: arrived.fields.request_id }),
  ]);
  expect(outcome(await paying)).toEqual({ value: AppLocalizationsEn.paymentVerified });
  // A settled entry leaves the store; anything remaining here would be asked about again.
  expect(kept()).toEqual([]);
  expect(await books()).toMatchObject({ wallet: 1500, deposits: [500] });
});

test('an unanswered payment check waits 15 s, then doubles, and is credited exactly once', async () => {
  // Two drops use up the first check and the first resume, so the third check is the one that gets
  // an answer.
  await service.fault('get_payment.php', { kind: 'drop', times: 2 });
  expect(outcome(await store.get(depositRepositoryProvider).addPayment('700'))).toEqual({
    failure: AppLocalizationsEn.depositUnknown,
  });
  const [entry] = outbox().state;
  // The order itself was answered, so the entry has moved on from upiPayment to paymentCheck. One
  // unanswered send gives a wait of 15,000 ms times 2 to the power 0.
  expect(entry).toMatchObject({ kind: 'paymentCheck', attempts: 1, nextAttemptAt: now + 15_000 });

  // A restart finds it; it is not asked about before its wait is over.
  await restart();
  await signIn(store, LIVE_ACCOUNT);
  // One millisecond short of the wait, so nothing is due yet.
  now += 14_999;
  expect(await outbox().resume()).toEqual([]);
  // Now the clock equals nextAttemptAt exactly, which already counts as due.
  now += 1;
  const [second] = await outbox().resume();
  // The second unanswered send doubles the wait: 15,000 ms times 2 to the power 1 is 30,000 ms,
  // counted from the time of this send.
  expect(second).toMatchObject({
    kind: 'pending',
    entry: { attempts: 2, nextAttemptAt: now + 30_000 },
  });
  now += 30_000;
  const [credited] = await outbox().resume();
  expect(credited.kind).toBe('done');
  expect(shown).toEqual(['green: Your payment of ₹700 was credited to your wallet.']);
  expect(await books()).toMatchObject({ wallet: 1700, deposits: [700] });
  const checks = await service.requests('get_payment.php');
  // The set folds all checks into their distinct ids, so it has one member only if each resend
  // carried the entry's original id.
  expect(new Set(checks.map((check) => check.fields.request_id))).toEqual(
    new Set([entry.requestId]),
  );
  // The retries repeat the check, not the order: registering the payment happened once.
  expect(await service.requests('upi_payment.php')).toHaveLength(1);
});

test('a refused list is a new action: the refused id is never sent again', async () => {
  // A wallet of 5 cannot cover the stake of 10, so the service gives a definite refusal rather
  // than no answer.
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 5 });
  const repository = store.get(bidRepositoryProvider);
  expect(outcome(await repository.submit(bids('5')))).toEqual({
    failure: 'Insufficient wallet balance',
  });
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
  expect(outcome(await repository.submit(bids('5')))).toEqual({
    value: AppLocalizationsEn.bidPlaced,
  });
  const ids = (await service.requests('bet.php')).map((bet) => bet.fields.request_id);
  expect(ids).toHaveLength(2);
  // The refusal settled the first action, so submitting the same list again is a new one with an
  // id of its own.
  expect(new Set(ids).size).toBe(2);
  // Only the second submission was charged: 1000 less one stake of 10.
  expect(await books()).toMatchObject({ wallet: 990, bids: 1 });
});

describe('where the service is not known to echo ids', () => {
  test('"not placed" waits for a read-back the longest hold after the send; the same list keeps its id, another list of as many bids gets a new one', async () => {
    // heardEcho() is not called in this group, so a lost bid is settled by reading the account
    // back instead of being resent at once.
    const repository = store.get(bidRepositoryProvider);
    // The request never reaches the service.
    await service.fault('bet.php', { kind: 'drop' });
    expect(outcome(await repository.submit(bids('5')))).toEqual({
      failure: AppLocalizationsEn.checkingBids,
    });
    // Too early to say: a gateway may still hand it on.
    expect(outcome(await repository.check(bids('5').gameKey))).toEqual({
      failure: AppLocalizationsEn.checkingBids,
    });
    // Adds exactly settleMs. From then on a late arrival is ruled out, and the same check may
    // answer "not placed".
    now += 200;
    expect(outcome(await repository.check(bids('5').gameKey))).toEqual({
      failure: AppLocalizationsEn.bidsNotPlaced,
    });
    // A dropped request still appears in the service's request log, so its id can be compared with
    // the next one.
    const [first] = await service.requests('bet.php');

    // Another list with the same count is another action.
    expect(outcome(await repository.submit(bids('7')))).toEqual({
      value: AppLocalizationsEn.bidPlaced,
    });
    const [, second] = await service.requests('bet.php');
    // A reused id would tie the new list to the lost one, although the two name different numbers.
    expect(second.fields.request_id).not.toBe(first.fields.request_id);
    expect(second.fields.number).toBe('7');
    // Just the list for "7" was placed: one bid, and 1000 less 10 leaves 990.
    expect(await books()).toMatchObject({ wallet: 990, bids: 1 });
  });

  test('a request held past the time-out is found placed when read back, never sent twice', async () => {
    const repository = store.get(bidRepositoryProvider);
    await service.fault('bet.php', { kind: 'trickle', ms: 1000 });
    // The submission itself ends with bidPlaced; the test makes no separate call to check.
    const result = await repository.submit(bids('5'));
    expect(outcome(result)).toEqual({ value: AppLocalizationsEn.bidPlaced });
    // One request shows that the answer came from reading the account back and not from a second
    // send, which could have placed the bid twice.
    expect(await service.requests('bet.php')).toHaveLength(1);
    expect(await books()).toMatchObject({ wallet: 990, bids: 1 });
  });
});

describe('another account on the same phone', () => {
  async function switchTo(account: SeedAccount): Promise<void> {
    // Only the session is ended. The store and the saved outbox entries stay, which is what the
    // test below relies on.
    await store.get(tokenStorageProvider).logout();
    await signIn(store, account);
  }

  test("neither sees, sends nor is held back by the other's open actions; they resume for their own account", async () => {
    // With the echo known, the lost payout is reported as being resent rather than as being
    // checked.
    await heardEcho();
    const payout = paytm('600', 'ravi@paytm');
    // Each endpoint loses one request, so both actions stay open now and can succeed when they are
    // sent again.
    await service.fault('withdraw_request.php', { kind: 'drop' });
    await service.fault('upi_payment.php', { kind: 'drop' });
    // The same repository serves both accounts through the whole test, so it has to follow the
    // current session rather than the one it was first used with.
    const repository = store.get(withdrawRepositoryProvider);
    expect(outcome(await repository.request(payout))).toEqual({
      failure: AppLocalizationsEn.withdrawalResending,
    });
    await store.get(depositRepositoryProvider).addPayment('300');
    expect(outbox().state.map((entry) => entry.kind)).toEqual(['withdrawal', 'upiPayment']);

    await switchTo(DEMO_ACCOUNT);
    // An hour is longer than the longest retry wait of 30 minutes. The empty result below is
    // therefore due to the other account being signed in, not to entries still waiting.
    now += 60 * 60_000;
    expect(await outbox().resume()).toEqual([]);
    expect(outbox().state).toEqual([]);
    // Its own payout of another amount goes out at once and is its own.
    const own = paytm('500', 'asha@paytm');
    expect(outcome(await repository.request(own))).toEqual({
      value: 'Withdrawal request of ₹500 received',
    });
    // The live account's payout was lost on its way and has not been sent under the demo account's
    // session either.
    expect(await service.withdrawals(LIVE_ACCOUNT.mobile)).toEqual([]);
    expect((await books(DEMO_ACCOUNT.mobile)).wallet).toBe(500);

    // Logout kept them; back on their account they are sent with their ids.
    await switchTo(LIVE_ACCOUNT);
    // Both waits ended during the hour above, so being signed in again is all that the two entries
    // still needed.
    const resumed = await outbox().resume();
    expect(resumed.map((settled) => settled.kind)).toEqual(['done', 'done']);
    // One payout in total, although it was sent twice: the first send never took effect.
    expect(await service.withdrawals(LIVE_ACCOUNT.mobile)).toHaveLength(1);
    expect(await books()).toMatchObject({ wallet: 1000 - 600 + 300, deposits: [300] });
    expect(kept()).toEqual([]);
  });
});

test('an ended session keeps the UPI payment, says to sign in again, and registers it after sign-in', async () => {
  await heardEcho();
  // The password changed on another phone: every other session of the account ends.
  const other = 'z'.repeat(30);
  // Opens a second session for the same account, standing in for the other phone.
  await nodeFetch(`${service.baseUrl}login.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mobile: LIVE_ACCOUNT.mobile,
      pass: LIVE_ACCOUNT.password,
      session: other,
    }),
  });
  // The new password equals the old one on purpose: the change ends the other sessions, yet
  // signing in with the account's seed data still works afterwards.
  await nodeFetch(`${service.baseUrl}password.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile: LIVE_ACCOUNT.mobile,
      session: other,
      pass: LIVE_ACCOUNT.password,
      old_pass: LIVE_ACCOUNT.password,
    }).toString(),
  });

  expect(outcome(await store.get(depositRepositoryProvider).addPayment('400'))).toEqual({
    failure: AppLocalizationsEn.moneySessionEnded,
  });
  // The entry is kept under its own status instead of being dropped as refused, because the
  // payment may already have left the user's bank.
  expect(outbox().state).toEqual([
    expect.objectContaining({ kind: 'upiPayment', status: 'sessionEnded' }),
  ]);
  // Nothing is credited so far; the deposit further down comes from the resume after sign-in.
  expect((await books()).deposits).toEqual([]);

  await restart();
  await signIn(store, LIVE_ACCOUNT);
  // The clock has not moved since the refusal: a new sign-in is enough, with no retry wait to sit
  // out.
  const [registered] = await outbox().resume();
  expect(registered.kind).toBe('done');
  expect(await books()).toMatchObject({ wallet: 1400, deposits: [400] });
});

test('an action older than the id lifetime is not sent again: support is named with its id', async () => {
  await heardEcho();
  // The first send is lost, which leaves an open entry whose outcome the app does not know.
  await service.fault('bet.php', { kind: 'drop', times: 2 });
  await store.get(bidRepositoryProvider).submit(bids('5'));
  const [entry] = outbox().state;
  // Lands exactly on the limit, and an age equal to ID_LIFETIME_MS already counts as expired.
  now += ID_LIFETIME_MS;
  // Clears the first bet from the request log, so the last assertion sees only what was sent after
  // the expiry.
  await service.reset();
  expect(await outbox().resume()).toEqual([]);
  // The bids are handed back with the message, so the form can still show what was submitted. The
  // 7 days match ID_LIFETIME_MS.
  expect(await store.get(bidRepositoryProvider).kept(entry.key)).toEqual({
    bids: [expect.objectContaining({ digits: '5' })],
    message: `Not confirmed within 7 days. Contact support with the request id ${entry.requestId}.`,
  });
  expect(await service.requests('bet.php')).toEqual([]);
});

test('deposits an earlier version kept are moved into the outbox and asked about', async () => {
  // The order exists on the service; the earlier version kept its hash and one shared id.
  const [mobile, session] = (await store.get(tokenStorageProvider).getToken())!.split(':');
  // Sent directly to the service, past the app's repository, so no outbox entry exists for this
  // order.
  const order = await nodeFetch(`${service.baseUrl}upi_payment.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile,
      session,
      number: mobile,
      amount: '250',
      hash_key: 'ORD1234567890123',
      request_id: 'e'.repeat(32),
    }).toString(),
  });
  const { hash } = (await order.json()) as { hash: string };
  // Saved under the old key and in the old shape. The request id repeats the one the order was
  // sent with, and a nextAttemptAt of 0 makes the entry due at once.
  await Prefs.setJson(PrefKeys.pendingDeposits, {
    deposits: [
      {
        orderKey: 'ORD1234567890123',
        amount: '250',
        requestId: 'e'.repeat(32),
        createdAt: now - 60_000,
        hash,
        attempts: 3,
        nextAttemptAt: 0,
      },
    ],
  });
  // The restart puts a fresh store over these preferences, as an updated app would find them.
  await restart();
  await signIn(store, LIVE_ACCOUNT);
  const [settled] = await outbox().resume();
  expect(settled.kind).toBe('done');
  // The old list is gone after the move, so the next start has nothing to take over a second time.
  expect(Prefs.contains(PrefKeys.pendingDeposits)).toBe(false);
  expect(await books()).toMatchObject({ wallet: 1250, deposits: [250] });
});

test('a payment whose outcome Android cut off joins the outbox unsent and is asked about', async () => {
  // Keeps the payment under the time it was started, a minute ago, so its age counts from the
  // payment and not from the moment it was recovered. The amount is stored as "400", not "400.00".
  await store.get(depositRepositoryProvider).keepInterrupted('400.00', now - 60_000);
  expect(outbox().state).toEqual([
    expect.objectContaining({
      kind: 'upiPayment',
      fields: { amount: '400', hash_key: expect.stringMatching(/^ORD\d{13}$/) },
      createdAt: now - 60_000,
      attempts: 0,
    }),
  ]);
  // Keeping the payment does not send it: attempts is 0 and the service has seen no order.
  expect(await service.requests('upi_payment.php')).toEqual([]);
  // An entry with no sends has no wait to finish. This one call registers the order and has it
  // credited, which the final wallet confirms.
  const [settled] = await outbox().resume();
  expect(settled.kind).toBe('done');
  expect(await books()).toMatchObject({ wallet: 1400, deposits: [400] });
});

test('a payout asked for while an earlier one is open sends the earlier first, and nothing on top of it once it went through', async () => {
  await heardEcho();
  const repository = store.get(withdrawRepositoryProvider);
  // Counted first so that payouts already on the account are left out of the comparison at the
  // end.
  const before = (await service.withdrawals(LIVE_ACCOUNT.mobile)).length;
  // The first payout never takes effect, but the app cannot know that and keeps it open.
  await service.fault('withdraw_request.php', { kind: 'drop' });
  expect(outcome(await repository.request(paytm('600', 'ravi@paytm')))).toEqual({
    failure: AppLocalizationsEn.withdrawalResending,
  });
  // Thinking it failed, the user asks for another amount.
  expect(outcome(await repository.request(paytm('700', 'ravi@paytm')))).toEqual({
    value: 'Withdrawal request of ₹600 received',
  });
  const made = (await service.withdrawals(LIVE_ACCOUNT.mobile)).slice(before);
  // The answer to the second request was about the 600, and the 700 was never made. Sending both
  // would have taken 1300 from a wallet of 1000.
  expect(made.map((row) => row.amount)).toEqual([600]);
  // The 700 is not queued for later either; to get it the user has to ask again.
  expect(kept()).toEqual([]);
});

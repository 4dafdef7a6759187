/*
 * Drives the bid submission holder from a signed-in app store against a reference service, then
 * checks its state, the toasts and what the service recorded. Each test starts from a new store
 * and a credited wallet, with the toasts replaced by spies. The cases follow one submission
 * through a double press, a refusal, a failed write on the device and a lost reply. In the last
 * one, the order of faults, recheck and resends decides which request ids must match.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/features/home/domain/entities/User';
import type { AppStore } from '@/shared/providers/appStore';
import { Asyncer, attachAsyncerHost } from '@/shared/utils/Asyncer';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { MAIN_MARKETS } from '../../../../server/seed';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { defaultMoneyOutboxOptions } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutboxOptionsProvider } from '@/shared/feature/money/moneyProviders';
import { bidProvider } from '../di/bidProviders';
import { BidEntity } from '../domain/entities/BidEntity';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';

// Takes bids on both sides whatever the time (markets are placed around the current half-hour).
const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;
/**
 * Each call builds a new list holding one OPEN bid of 10, so a placed submission costs 10. The
 * digits decide the outcome: "5" is accepted for this game, "55" is refused.
 */
const params = (digits: string): BidSubmitParams => ({
  bids: [new BidEntity('10', digits, true)],
  game: 'single',
  market,
  status: true,
  gameKey: `${market}|Single`,
});

const service = withReferenceService();
let store: AppStore;

beforeEach(async () => {
  store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a second submit while the first runs sends nothing', async () => {
  const bid = store.get(bidProvider);
  // Both calls start before either is awaited. The first sets the loading state before its first
  // await, so the second already finds `blocked` true and returns without a request.
  await Promise.all([bid.submit(params('5')), bid.submit(params('5'))]);

  expect(await service.requests('bet.php')).toHaveLength(1);
  expect(bid.state).toEqual({ status: 'data', value: 'Bid Placed successfully' });
  expect(Toaster.successText).toHaveBeenCalledTimes(1);
});

test('a refusal is a red toast and an error state; the next submit starts again', async () => {
  const bid = store.get(bidProvider);
  await bid.submit(params('55'));

  expect(bid.state).toEqual({ status: 'error', failure: { message: expect.any(String) } });
  expect(Toaster.error).toHaveBeenCalledWith('Invalid number for this game: 55');

  await bid.submit(params('5'));
  expect(bid.state).toEqual({ status: 'data', value: 'Bid Placed successfully' });
  bid.reset();
  expect(bid.state).toEqual({ status: 'data', value: undefined });
});

test.each<[string, Error, string]>([
  ['the store refuses the write', new Error('Storage is full'), 'Storage is full'],
  ['a fault in the code', new TypeError('value is undefined'), 'Unexpected error'],
])(
  'a demo submission whose balance cannot be saved (%s) fails cleanly and leaves betting usable',
  async (_, fault, message) => {
    const detach = attachAsyncerHost(() => {});
    const bid = store.get(bidProvider);
    const demo = { ...params('5'), status: false };
    // Read before the failing call, so that the same number proves both that the failure took
    // nothing and that the later success took exactly one stake.
    const before = User.getFakeWallet;
    // Only the next write is rejected; the second submission below saves normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(fault);

    await bid.submit(demo);
    expect({
      overlay: Asyncer.isShowing,
      state: bid.state.status,
      balance: User.getFakeWallet,
    }).toEqual({ overlay: false, state: 'error', balance: before });
    expect(Toaster.error).toHaveBeenCalledWith(message);

    await bid.submit(demo);
    expect(bid.state).toEqual({ status: 'data', value: 'Bid Placed successfully' });
    expect(User.getFakeWallet).toBe(before - 10);
    detach();
  },
);

test('the same pending list sent again after a lost reply keeps its request id; a new list, or one after a placed list, gets a new one', async () => {
  // A service the app has not heard echo ids yet: read back, and no longest hold to wait for.
  store.set(moneyOutboxOptionsProvider, { ...defaultMoneyOutboxOptions, retries: 0, settleMs: 0 });
  const bid = store.get(bidProvider);
  // Kept in a variable because the resends must carry this very list, while `params('7')` further
  // down stands for a different one.
  const pending = params('5');
  const ids = async () => (await service.requests('bet.php')).map((r) => r.fields.request_id);
  const placed = async () => (await service.ledger(LIVE_ACCOUNT.mobile)).bids.length;
  const before = await placed();

  // The reply is lost and the checks cannot tell: Confirm stays blocked until "Check again".
  await service.fault('bet.php', { kind: 'drop' });
  await service.fault('home.php', { kind: 'drop', after: 1, times: 8 });
  await bid.submit(pending);
  expect(bid.state.status).toBe('unsettled');
  // With the faults gone, the recheck gets an answer: the dropped bet was never booked, so the
  // state turns from unsettled to error and Confirm is free again.
  await service.admin('DELETE', 'fault');
  await bid.recheck();
  // Not placed: the same list again is the same action.
  expect(bid.state.status).toBe('error');
  await bid.submit({ ...pending });
  expect(bid.state).toEqual({ status: 'data', value: 'Bid Placed successfully' });
  bid.reset();
  // Placed: sending the very same list now is a new action.
  await bid.submit({ ...pending });
  // No `reset()` is needed before this one: only the loading and unsettled states block a submit,
  // not a success message still in the state.
  await bid.submit(params('7'));

  const [lost, again, after, other] = await ids();
  expect(lost).toMatch(/^[0-9a-f]{32}$/);
  expect(again).toBe(lost);
  // Three different ids among these three means that neither the repeat after a placed list nor
  // the new list reused the first id.
  expect(new Set([lost, after, other]).size).toBe(3);
  // Four requests but three bids: the lost one booked nothing, and its resend, the repeat and the
  // "7" booked one each.
  expect((await placed()) - before).toBe(3);
});

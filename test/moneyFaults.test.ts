/**
 * Every fault of the reference service against every request that moves money, through the
 * app's own pipeline and state holders: what the user is shown, how often the service carried
 * the request out, and the wallet in the service's books. A second Confirm after each row must
 * never carry anything out twice.
 */
import { bidCheckOptionsProvider, bidProvider, bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import {
  BIDS_NOT_PLACED,
  BIDS_UNKNOWN,
  type BidNotifierProvider,
} from '@/features/bid/presentation/BidNotifierProvider';
import type { BidsController } from '@/features/bid/presentation/BidsController';
import { apiClientOptionsProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import {
  depositProvider,
  depositRetryOptionsProvider,
} from '@/features/deposit/di/depositProviders';
import { DEPOSIT_UNKNOWN, PAYMENT_VERIFIED } from '@/features/deposit/data/DepositRepositoryImpl';
import {
  WITHDRAWAL_NOT_SENT,
  WITHDRAWAL_RECORDED,
  WITHDRAWAL_UNKNOWN,
} from '@/features/withdraw/data/WithdrawRepositoryImpl';
import {
  withdrawalProvider,
  withdrawCheckOptionsProvider,
} from '@/features/withdraw/di/withdrawProviders';
import { WithdrawalMethods } from '@/features/withdraw/domain/entities/WithdrawalMethod';
import { withdrawRequestParams } from '@/features/withdraw/domain/entities/WithdrawRequestParams';
import { AppLocalizationsEn, formatDepositText } from '@/l10n';
import { MAIN_MARKETS } from '../server/seed';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { FaultProxy, type GatewayFault } from './faultProxy';
import { withReferenceService } from './freshState';
import type { FaultSpec } from './referenceService';
import { signIn, storeFor } from './signedIn';

// Short enough for a quick matrix, long enough that a healthy request on a busy test machine
// never meets a time-out; the checks' settle time keeps its place between the two.
const CONNECT_MS = 1000;
const RECEIVE_MS = 1000;
const PAST = 2500;
const SETTLE_MS = 750;
const START = 1000;

const service = withReferenceService();
let store: AppStore;
let shown: string[];

beforeEach(async () => {
  store = storeFor(service);
  store.set(apiClientOptionsProvider, {
    baseUrl: service.baseUrl,
    fetch: nodeFetch,
    connectTimeoutMs: CONNECT_MS,
    receiveTimeoutMs: RECEIVE_MS,
    retryDelayMs: 10,
  });
  store.set(bidCheckOptionsProvider, { settleMs: SETTLE_MS });
  store.set(depositRetryOptionsProvider, { retries: 3, delayMs: 50 });
  store.set(withdrawCheckOptionsProvider, { settleMs: SETTLE_MS });
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: START });
  shown = [];
  jest.spyOn(Toaster, 'error').mockImplementation((text) => void shown.push(`red: ${text}`));
  jest
    .spyOn(Toaster, 'successText')
    .mockImplementation((text) => void shown.push(`green: ${text}`));
});
afterEach(() => jest.restoreAllMocks());

/** A fault of the matrix, described by what it does to the request. */
interface Row {
  fault: string;
  spec: FaultSpec;
  /** The reply is lost or unreadable: the request may have been carried out. */
  lost: boolean;
  /** The service carries the request out before the fault hits the reply. */
  carried: boolean;
  /** The text the pipeline gives for the fault. */
  message: string;
  /** The service stays unreachable after the fault, so a check cannot succeed either. */
  checkFails?: boolean;
}

const rows: Row[] = [
  {
    fault: 'delay past the connect time-out',
    spec: { kind: 'delay', ms: PAST },
    lost: true,
    carried: true,
    message: 'Connection timeout',
  },
  {
    fault: 'trickle past the receive time-out',
    spec: { kind: 'trickle', ms: PAST },
    lost: true,
    carried: true,
    message: 'Receive timeout',
  },
  {
    fault: 'truncated body',
    spec: { kind: 'truncated' },
    lost: true,
    carried: true,
    message: 'The reply could not be read',
  },
  {
    fault: 'dropped connection',
    spec: { kind: 'drop' },
    lost: true,
    carried: false,
    message: 'The service cannot be reached. Try again in a moment.',
  },
  {
    fault: 'HTML page with 200',
    spec: { kind: 'html' },
    lost: true,
    carried: false,
    message: 'The reply could not be read',
  },
  {
    fault: 'HTTP 500 with the envelope',
    spec: { kind: 'http500-envelope' },
    lost: false,
    carried: false,
    message: 'Internal failure',
  },
  {
    // Not the service's word: a gateway may send such a page after the service did the work.
    fault: 'HTTP 500 without it',
    spec: { kind: 'http500' },
    lost: true,
    carried: false,
    message: 'Server Error',
  },
  {
    fault: 'trickle, and the check fails too',
    spec: { kind: 'trickle', ms: PAST },
    lost: true,
    carried: true,
    message: 'Receive timeout',
    checkFails: true,
  },
];

/** What a row must end in: the toasts, and how often the service carried the request out. */
interface Expected {
  shown: string[];
  carriedOut: number;
  /** Left blocked, with this text on the screen, until a check succeeds. */
  unsettled?: string;
}

/** One money-moving request as a user makes it, and how to count what the service did. */
interface MoneyRequest {
  /** What one request moves into the wallet (negative: out of it). */
  credit: number;
  /** Makes the check after the fault fail as well. */
  failCheck(path: string): Promise<unknown>;
  /** Starts the user's action, as the screen's button does. */
  start(): Promise<void>;
  /** The same button pressed again, when the screen still offers it. */
  again(): Promise<void>;
  /** The screen's "Check again", where there is one. */
  recheck(): Promise<void>;
  /** The message the user is left with on the screen itself, if any. */
  onScreen(): string | undefined;
  /** How many times the service carried it out since `start`. */
  carriedOut(): Promise<number>;
  expected(row: Row, path: string): Expected;
}

const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;

function bidRequest(): MoneyRequest {
  let pending: BidsController;
  let holder: BidNotifierProvider;
  let before = 0;
  const placedBids = async () => (await service.ledger(LIVE_ACCOUNT.mobile)).bids.length;
  const confirm = async () => {
    // Confirm is grey while the list is empty or the last submission is still unsettled.
    if (pending.bids.length === 0 || holder.blocked) return;
    await holder.submit({ bids: pending.bids, game: 'single', market, status: true });
  };
  const success = 'green: Bid Placed successfully';
  return {
    credit: -10,
    // The first read of the payload comes before the bet; the check's reads come after it.
    failCheck: () => service.fault('home.php', { kind: 'drop', after: 1, times: 4 }),
    start: async () => {
      before = await placedBids();
      pending = store.get(bidsProvider);
      holder = store.get(bidProvider);
      pending.addAll([new BidEntity('10', '5', true)]);
      await confirm();
    },
    again: confirm,
    recheck: () => holder.recheck(),
    onScreen: () => (holder.state.status === 'unsettled' ? holder.state.message : undefined),
    carriedOut: async () => (await placedBids()) - before,
    expected: (row) => {
      if (row.checkFails) {
        return { shown: [`red: ${BIDS_UNKNOWN}`], carriedOut: 1, unsettled: BIDS_UNKNOWN };
      }
      if (!row.lost) return { shown: [`red: ${row.message}`], carriedOut: 0 };
      // The wallet tells: placed leads to the success screen, not placed frees Confirm.
      return row.carried
        ? { shown: [success], carriedOut: 1 }
        : { shown: [`red: ${row.message}. ${BIDS_NOT_PLACED}`], carriedOut: 0 };
    },
  };
}

/**
 * A UPI payment the user has made, registered with the service ("upi_payment.php" for the
 * order, "get_payment.php" for the credit). Paying again would be a second payment, so the app
 * never offers the same registration twice; a lost reply is asked again for the same order.
 */
function depositRequest(): MoneyRequest {
  let before = 0;
  const credited = async () =>
    (await service.ledger(LIVE_ACCOUNT.mobile)).ledger.filter((row) => row.kind === 'deposit')
      .length;
  return {
    credit: 500,
    failCheck: (path) => service.fault(path, { kind: 'drop', times: 10 }),
    start: async () => {
      before = await credited();
      await store.get(depositProvider).addPayment('500');
    },
    again: async () => undefined,
    recheck: async () => undefined,
    onScreen: () => undefined,
    carriedOut: async () => (await credited()) - before,
    expected: (row, path) => {
      // Only the check of the payment credits; an order alone moves nothing.
      if (row.checkFails) {
        return {
          shown: [`red: ${DEPOSIT_UNKNOWN}`],
          carriedOut: row.carried && path === 'get_payment.php' ? 1 : 0,
        };
      }
      // A refusal names the order, for support: the UPI app may have taken the money.
      if (!row.lost) {
        return { shown: [expect.stringMatching(refusedDeposit(row.message))], carriedOut: 0 };
      }
      return { shown: [`green: ${PAYMENT_VERIFIED}`], carriedOut: 1 };
    },
  };
}

function refusedDeposit(message: string): RegExp {
  const support = formatDepositText(AppLocalizationsEn.depositContactSupport, '', 'ORDKEY');
  return new RegExp(`^red: ${message}\n${support.replace('ORDKEY', 'ORD\\d{13}')}$`);
}

/** A payout to a UPI handle; the service holds the amount from the wallet at once. */
function withdrawalRequest(): MoneyRequest {
  let before = 0;
  const held = async () => (await service.withdrawals(LIVE_ACCOUNT.mobile)).length;
  const params = withdrawRequestParams(WithdrawalMethods.phonePe, '500', {
    handle: 'asha@ybl',
    account: '',
    ifsc: '',
    holder: '',
  });
  const press = () => store.get(withdrawalProvider).request(params);
  return {
    credit: -500,
    failCheck: () => service.fault('home.php', { kind: 'drop', after: 1, times: 4 }),
    start: async () => {
      before = await held();
      await press();
    },
    // A placed request returns to the home page; after a failure the button is there again,
    // and the app checks an unknown earlier request before it sends another.
    again: async () => {
      if (store.get(withdrawalProvider).state.status === 'error') await press();
    },
    recheck: async () => undefined,
    onScreen: () => undefined,
    carriedOut: async () => (await held()) - before,
    expected: (row) => {
      if (row.checkFails) return { shown: [`red: ${WITHDRAWAL_UNKNOWN}`], carriedOut: 1 };
      if (!row.lost) return { shown: [`red: ${row.message}`], carriedOut: 0 };
      return row.carried
        ? { shown: [`green: ${WITHDRAWAL_RECORDED}`], carriedOut: 1 }
        : { shown: [`red: ${row.message}. ${WITHDRAWAL_NOT_SENT}`], carriedOut: 0 };
    },
  };
}

const requests: [string, () => MoneyRequest][] = [
  ['bet.php', bidRequest],
  ['upi_payment.php', depositRequest],
  ['get_payment.php', depositRequest],
  ['withdraw_request.php', withdrawalRequest],
];

const cases = requests.flatMap(([path, make]) =>
  rows.map((row) => [path, row.fault, row, make] as const),
);

const walletAfter = (request: MoneyRequest, carriedOut: number) =>
  START + request.credit * carriedOut;

test.each(cases)('%s, %s', async (path, _fault, row, make) => {
  const request = make();
  const expected = request.expected(row, path);
  await service.fault(path, row.spec);
  if (row.checkFails) await request.failCheck(path);

  await request.start();

  expect(shown).toEqual(expected.shown);
  expect(await request.carriedOut()).toBe(expected.carriedOut);
  expect(request.onScreen()).toBe(expected.unsettled);
  expect(shown.join('\n')).not.toMatch(/JSON|Unexpected (token|end)|position \d/);
  expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(
    walletAfter(request, expected.carriedOut),
  );

  // The button again: what failed may happen now, once; what was carried out stays once.
  await service.admin('DELETE', 'fault');
  await request.again();
  const afterAgain = await request.carriedOut();
  expect(afterAgain).toBeLessThanOrEqual(1);
  if (expected.unsettled) expect(afterAgain).toBe(expected.carriedOut);
  expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(walletAfter(request, afterAgain));

  if (expected.unsettled) {
    // Once the service answers again, the check finds the request carried out, once.
    await request.recheck();
    expect(shown.at(-1)).toBe('green: Bid Placed successfully');
    expect(request.onScreen()).toBeUndefined();
    expect(await request.carriedOut()).toBe(1);
  }
});

/**
 * Between a phone and the service there are carriers' proxies and gateways. Each fault hits
 * the request once; then the user does what the screen leaves them to do.
 */
describe('through a gateway', () => {
  let proxy: FaultProxy;
  beforeAll(async () => {
    proxy = await FaultProxy.start(service.origin);
  });
  afterAll(() => proxy.close());
  beforeEach(() => {
    proxy.clear();
    store.set(apiClientOptionsProvider, {
      baseUrl: proxy.baseUrl,
      fetch: nodeFetch,
      connectTimeoutMs: CONNECT_MS,
      receiveTimeoutMs: RECEIVE_MS,
      retryDelayMs: 10,
    });
  });

  const gatewayFaults: [string, GatewayFault][] = [
    ['the reply lost after the service answered', { kind: 'close-after-reply' }],
    ['a 502 page after the service answered', { kind: 'gateway-page', status: 502 }],
    ['a 504 page after the service answered', { kind: 'gateway-page', status: 504 }],
    ['the request held past the time-out and handed on later', { kind: 'hold', ms: PAST }],
  ];

  /** What the user is told last, once the request and the natural retry are done. */
  const lastWords: Record<string, string> = {
    'bet.php': 'green: Bid Placed successfully',
    'upi_payment.php': `green: ${PAYMENT_VERIFIED}`,
    'get_payment.php': `green: ${PAYMENT_VERIFIED}`,
    'withdraw_request.php': 'green: Withdrawal request of ₹500 received',
  };

  test.each(
    requests.flatMap(([path, make]) =>
      gatewayFaults.map(([name, fault]) => [path, name, fault, make] as const),
    ),
  )('%s, %s: carried out once, and the user is told so', async (path, _name, fault, make) => {
    const request = make();
    proxy.fault(path, fault);

    await request.start();
    // The screen's own button, where it is offered again.
    await request.again();
    // A held copy reaches the service after all of this.
    await proxy.settled();

    expect(await request.carriedOut()).toBe(1);
    expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(walletAfter(request, 1));
    const last = shown.at(-1);
    expect(
      last === lastWords[path] ||
        (path === 'withdraw_request.php' && last === `green: ${WITHDRAWAL_RECORDED}`),
    ).toBe(true);
    expect(request.onScreen()).toBeUndefined();
    // Nothing but the last word claims an outcome the books contradict.
    expect(shown.filter((text) => text.startsWith('green:'))).toHaveLength(1);
  });
});

/**
 * Every fault of the service and of a gateway in front of it, against every request that moves
 * money, through the app's own pipeline, money outbox and state holders, followed by each
 * natural next step of the user: what the user is shown, how often the service carried the
 * request out, and the wallet in the service's books. Nothing is ever carried out twice, shown
 * as done when it was not, shown as not done when it was, or forgotten.
 */
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { PrefKeys } from '@core/utils/PrefKeys';
import { bidProvider, bidsProvider } from '@/features/bid/di/bidProviders';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { depositProvider } from '@/features/deposit/di/depositProviders';
import { withdrawalProvider } from '@/features/withdraw/di/withdrawProviders';
import { WithdrawalMethods } from '@/features/withdraw/domain/entities/WithdrawalMethod';
import { withdrawRequestParams } from '@/features/withdraw/domain/entities/WithdrawRequestParams';
import { AppLocalizationsEn } from '@/l10n';
import { defaultMoneyOutboxOptions } from '@/shared/feature/money/MoneyOutbox';
import {
  moneyOutboxOptionsProvider,
  moneyOutboxProvider,
} from '@/shared/feature/money/moneyProviders';
import { apiClientOptionsProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { MAIN_MARKETS } from '../server/seed';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { FaultProxy, type GatewayFault } from './faultProxy';
import { withReferenceService } from './freshState';
import type { FaultSpec } from './referenceService';
import { signIn, storeFor } from './signedIn';

// Short enough for a quick matrix, long enough that a healthy request on a busy test machine
// never meets a time-out; the longest hold a gateway keeps a request stands in for 60 s.
const TIMEOUT_MS = 1000;
const PAST = 2500;
const SETTLE_MS = 1500;
const START = 1000;

const service = withReferenceService();
let proxy: FaultProxy;
let store: AppStore;
let shown: string[];

beforeAll(async () => {
  proxy = await FaultProxy.start(service.origin);
});
afterAll(() => proxy.close());

/** The app as it starts, over what the preference store and the credential store kept. */
function startApp(): void {
  store = storeFor(service);
  shortTimeOuts();
}

// Set once signed in: a sign-in on a busy test machine may take longer than these.
function shortTimeOuts(): void {
  store.set(apiClientOptionsProvider, {
    baseUrl: proxy.baseUrl,
    fetch: nodeFetch,
    connectTimeoutMs: TIMEOUT_MS,
    receiveTimeoutMs: TIMEOUT_MS,
    retryDelayMs: 10,
  });
  store.set(moneyOutboxOptionsProvider, {
    ...defaultMoneyOutboxOptions,
    retries: 3,
    retryDelayMs: 50,
    settleMs: SETTLE_MS,
  });
}

async function reloadApp(): Promise<void> {
  resetPrefsForTests();
  await Prefs.ensureInitialized();
  startApp();
}

beforeEach(async () => {
  proxy.clear();
  store = storeFor(service);
  await signIn(store, LIVE_ACCOUNT);
  shortTimeOuts();
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: START });
  shown = [];
  jest.spyOn(Toaster, 'error').mockImplementation((text) => void shown.push(`red: ${text}`));
  jest
    .spyOn(Toaster, 'successText')
    .mockImplementation((text) => void shown.push(`green: ${text}`));
});
afterEach(async () => {
  await proxy.settled();
  jest.restoreAllMocks();
});

type Fault = { service: FaultSpec } | { gateway: GatewayFault };

/** A fault of the matrix and whether it is the service's own refusal. */
interface Row {
  fault: string;
  spec: Fault;
  refusal?: boolean;
}

const rows: Row[] = [
  { fault: 'delay past the connect time-out', spec: { service: { kind: 'delay', ms: PAST } } },
  { fault: 'trickle past the receive time-out', spec: { service: { kind: 'trickle', ms: PAST } } },
  { fault: 'truncated body', spec: { service: { kind: 'truncated' } } },
  { fault: 'dropped connection', spec: { service: { kind: 'drop' } } },
  { fault: 'HTML page with 200', spec: { service: { kind: 'html' } } },
  { fault: 'HTTP 500 without the envelope', spec: { service: { kind: 'http500' } } },
  {
    fault: 'HTTP 500 with the envelope',
    spec: { service: { kind: 'http500-envelope' } },
    refusal: true,
  },
  {
    fault: 'reply lost after the service answered',
    spec: { gateway: { kind: 'close-after-reply' } },
  },
  {
    fault: 'a 502 page after the service answered',
    spec: { gateway: { kind: 'gateway-page', status: 502 } },
  },
  {
    fault: 'a 504 page after the service answered',
    spec: { gateway: { kind: 'gateway-page', status: 504 } },
  },
  // A slow mobile network holds a request 17 s or 29 s against the app's 12 s time-out.
  { fault: 'held past the time-out (17 s)', spec: { gateway: { kind: 'hold', ms: 1700 } } },
  { fault: 'held well past it (29 s)', spec: { gateway: { kind: 'hold', ms: 2900 } } },
  {
    fault: "the gateway's own 200 JSON",
    spec: { gateway: { kind: 'own-reply', body: '{"message":"Endpoint request timed out"}' } },
  },
  { fault: 'the gateway answers 200 empty', spec: { gateway: { kind: 'own-reply', body: '' } } },
  { fault: 'the gateway answers 200 null', spec: { gateway: { kind: 'own-reply', body: 'null' } } },
];

/** What the user does next, once the first try has ended. */
type Step = 'press again' | 'reload and confirm again' | 'back and confirm again' | 'do nothing';
const steps: Step[] = [
  'press again',
  'reload and confirm again',
  'back and confirm again',
  'do nothing',
];

const market = MAIN_MARKETS.find((entry) => entry.open === 30)!.name;
const gameKey = `${LIVE_ACCOUNT.mobile}|main|${market}||Single`;

/** One money request as a user makes it, and how to count what the service did. */
interface MoneyRequest {
  /** What one request moves into the wallet (negative: out of it). */
  credit: number;
  /** The first press. */
  start(): Promise<void>;
  /** The same button pressed again on the same screen, when it is offered. */
  pressAgain(): Promise<void>;
  /**
   * The screen opened again (after a reload or going back) and the same action asked for
   * again, unless the user was told it was done.
   */
  again(): Promise<void>;
  /** How many times the service carried it out since `start`. */
  carriedOut(): Promise<number>;
  /** Texts that say it was not carried out. */
  notDone: string[];
}

const toldDone = () => shown.some((text) => text.startsWith('green:'));

function bidRequest(): MoneyRequest {
  let before = 0;
  const placedBids = async () => (await service.ledger(LIVE_ACCOUNT.mobile)).bids.length;
  const confirm = async () => {
    const pending = store.get(bidsProvider);
    const holder = store.get(bidProvider);
    // Confirm is grey while the list is empty or one of this game is still open.
    if (pending.bids.length === 0 || holder.blocked) return;
    await holder.submit({ bids: pending.bids, game: 'single', market, status: true, gameKey });
  };
  return {
    credit: -10,
    start: async () => {
      before = await placedBids();
      store.get(bidsProvider).openFor(gameKey);
      store.get(bidsProvider).addAll([new BidEntity('10', '5', true)]);
      await confirm();
    },
    // A placed list leads to the success page: the button is gone with its screen.
    pressAgain: async () => {
      if (!toldDone()) await confirm();
    },
    again: async () => {
      // The game screen opens: its list is what was kept (the tab's, or the outbox's).
      store.get(bidsProvider).openFor(gameKey);
      await store.get(bidProvider).openFor(gameKey);
      if (toldDone()) return;
      // Not told it was placed: the same bid entered again where the list did not come back.
      if (store.get(bidsProvider).bids.length === 0) {
        store.get(bidsProvider).addAll([new BidEntity('10', '5', true)]);
      }
      await confirm();
    },
    carriedOut: async () => (await placedBids()) - before,
    notDone: [`red: ${AppLocalizationsEn.bidsNotPlaced}`],
  };
}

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
    start: async () => {
      before = await held();
      await press();
    },
    // An accepted payout returns home; the page offers the button again only after a failure.
    pressAgain: async () => {
      if (store.get(withdrawalProvider).state.status !== 'data') await press();
    },
    again: async () => {
      if (!toldDone()) await press();
    },
    carriedOut: async () => (await held()) - before,
    notDone: [`red: ${AppLocalizationsEn.withdrawalNotSent}`],
  };
}

/** A UPI payment the user made: paying again would be a second payment, never offered. */
function depositRequest(): MoneyRequest {
  let before = 0;
  const credited = async () =>
    (await service.ledger(LIVE_ACCOUNT.mobile)).ledger.filter((row) => row.kind === 'deposit')
      .length;
  return {
    credit: 500,
    start: async () => {
      before = await credited();
      await store.get(depositProvider).addPayment('500');
    },
    // Home, wallet and deposit pages ask about what is kept when they show.
    pressAgain: async () => {
      await store.get(moneyOutboxProvider).resume();
    },
    again: async () => {
      await store.get(moneyOutboxProvider).resume();
    },
    carriedOut: async () => (await credited()) - before,
    notDone: [],
  };
}

const requests: [string, () => MoneyRequest][] = [
  ['bet.php', bidRequest],
  ['upi_payment.php', depositRequest],
  ['get_payment.php', depositRequest],
  ['withdraw_request.php', withdrawalRequest],
];

async function inject(path: string, fault: Fault): Promise<void> {
  if ('service' in fault) await service.fault(path, fault.service);
  else proxy.fault(path, fault.gateway);
}

/** Waits until the outbox holds nothing open for the account, or it is clear it keeps it. */
async function outboxSettled(): Promise<readonly unknown[]> {
  const outbox = store.get(moneyOutboxProvider);
  for (let tries = 0; tries < 40; tries += 1) {
    const open = await outbox.refresh();
    if (open.length === 0) return open;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return outbox.refresh();
}

const cases = requests.flatMap(([path, make]) =>
  rows.flatMap((row) => steps.map((step) => [path, row.fault, step, row, make] as const)),
);

test.each(cases)('%s, %s, then %s', async (path, _fault, step, row, make) => {
  // The app has heard this service name request ids before: it resends where a reply is lost.
  await Prefs.set(PrefKeys.requestIdEcho, true);
  const request = make();
  await inject(path, row.spec);

  await request.start();
  if (step === 'reload and confirm again') {
    await reloadApp();
    await request.again();
  } else if (step === 'back and confirm again') {
    await request.again();
  } else if (step === 'press again') {
    await request.pressAgain();
  }
  // A held copy reaches the service after all of this; the outbox sends what it keeps.
  await proxy.settled();
  const open = await outboxSettled();

  const carried = await request.carriedOut();
  const wallet = (await service.ledger(LIVE_ACCOUNT.mobile)).wallet;
  // The service's own refusal settles it; pressing again is then a new action of the user's.
  const pressedAgain =
    step !== 'do nothing' && path !== 'upi_payment.php' && path !== 'get_payment.php';
  expect(carried).toBe(row.refusal && !pressedAgain ? 0 : 1);
  expect(wallet).toBe(START + request.credit * carried);
  expect(open).toEqual([]);
  const greens = shown.filter((text) => text.startsWith('green:'));
  // Told it was done exactly when it was, and never told it was not.
  expect(greens.length > 0).toBe(carried === 1);
  if (carried === 1) expect(shown.filter((text) => request.notDone.includes(text))).toEqual([]);
  expect(shown.join('\n')).not.toMatch(/JSON|Unexpected (token|end)|position \d/);
});

/**
 * A service that does not remember ids (or one the app has not heard name them yet): the app
 * never sends the same action again by itself; it reads back what the service shows, and says
 * "not placed" only from a read-back the longest hold after the send.
 */
describe('where the service is not known to echo ids', () => {
  const fallbackRows: Row[] = [
    { fault: 'held past the time-out (17 s)', spec: { gateway: { kind: 'hold', ms: 1700 } } },
    { fault: 'dropped connection', spec: { service: { kind: 'drop' } } },
    {
      fault: 'reply lost after the service answered',
      spec: { gateway: { kind: 'close-after-reply' } },
    },
  ];
  const fallback = [bidRequest, withdrawalRequest].flatMap((make) =>
    fallbackRows.flatMap((row) =>
      (['do nothing', 'reload and confirm again'] as Step[]).map(
        (step) =>
          [
            make === bidRequest ? 'bet.php' : 'withdraw_request.php',
            row.fault,
            step,
            row,
            make,
          ] as const,
      ),
    ),
  );

  test.each(fallback)('%s, %s, then %s', async (path, _fault, step, row, make) => {
    const request = make();
    await inject(path, row.spec);
    await request.start();
    if (step === 'reload and confirm again') {
      await reloadApp();
      await request.again();
    }
    await proxy.settled();
    // The outbox reads back by itself once the longest hold is over.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 300));
    await store.get(moneyOutboxProvider).resume();

    const carried = await request.carriedOut();
    expect(carried).toBeLessThanOrEqual(1);
    expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(
      START + request.credit * carried,
    );
    const greens = shown.filter((text) => text.startsWith('green:'));
    expect(greens.length > 0).toBe(carried === 1);
    if (carried === 1) expect(shown.filter((text) => request.notDone.includes(text))).toEqual([]);
    // Never sent twice by the app itself: one id, one send, where a resend could count twice.
    const sent = (await service.requests(path)).map((sent) => sent.fields.request_id);
    expect(new Set(sent).size).toBe(1);
    if (carried === 0) {
      // Not found after the longest hold: now "not placed", and the same press sends it again.
      expect(shown.at(-1)).toBe(request.notDone[0]);
      await request.again();
      expect(await request.carriedOut()).toBe(1);
      const again = (await service.requests(path)).map((sent) => sent.fields.request_id);
      expect(new Set(again).size).toBe(1);
    }
  });
});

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
import { MAIN_MARKETS } from '../server/seed';
import { LIVE_ACCOUNT } from '../server/seed-accounts';
import { withReferenceService } from './freshState';
import type { FaultSpec } from './referenceService';
import { signIn, storeFor } from './signedIn';

const CONNECT_MS = 400;
const RECEIVE_MS = 400;
const PAST = 1000;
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
  store.set(bidCheckOptionsProvider, { settleMs: 300 });
  await signIn(store, LIVE_ACCOUNT);
  await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: START });
  shown = [];
  jest.spyOn(Toaster, 'error').mockImplementation((text) => void shown.push(`red: ${text}`));
  jest
    .spyOn(Toaster, 'successText')
    .mockImplementation((text) => void shown.push(`green: ${text}`));
});
afterEach(() => jest.restoreAllMocks());

/** One money-moving request as a user makes it, and how to count what the service did. */
interface MoneyRequest {
  path: string;
  /** What one request moves out of the wallet. */
  amount: number;
  /** Starts the user's action, as the screen's button does. */
  start(): Promise<void>;
  /** The same button pressed again, when the screen still offers it. */
  again(): Promise<void>;
  /** The screen's "Check again". */
  recheck(): Promise<void>;
  /** The message the user is left with on the screen itself, if any. */
  onScreen(): string | undefined;
  /** How many times the service carried it out. */
  carriedOut(): Promise<number>;
  success: string;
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
  return {
    path: 'bet.php',
    amount: 10,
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
    success: 'green: Bid Placed successfully',
  };
}

const requests: [string, () => MoneyRequest][] = [['bet.php', bidRequest]];

type Outcome = 'placed' | 'failed' | 'unknown';

interface Row {
  fault: string;
  spec: FaultSpec;
  /** How the first press ends. */
  outcome: Outcome;
  /** The red text of a failure, before the "not placed" note when the check ran. */
  message?: string;
  checked?: boolean;
  /** A further fault on the home payload, so that the check fails too. */
  checkFails?: boolean;
}

const rows: Row[] = [
  {
    fault: 'delay past the connect time-out',
    spec: { kind: 'delay', ms: PAST },
    outcome: 'placed',
  },
  {
    fault: 'trickle past the receive time-out',
    spec: { kind: 'trickle', ms: PAST },
    outcome: 'placed',
  },
  { fault: 'truncated body', spec: { kind: 'truncated' }, outcome: 'placed' },
  {
    fault: 'dropped connection',
    spec: { kind: 'drop' },
    outcome: 'failed',
    message: 'No internet connection',
    checked: true,
  },
  {
    fault: 'HTML page with 200',
    spec: { kind: 'html' },
    outcome: 'failed',
    message: 'The reply could not be read',
    checked: true,
  },
  {
    fault: 'HTTP 500 with the envelope',
    spec: { kind: 'http500-envelope' },
    outcome: 'failed',
    message: 'Internal failure',
  },
  {
    fault: 'HTTP 500 without it',
    spec: { kind: 'http500' },
    outcome: 'failed',
    message: 'Server Error',
  },
  {
    fault: 'trickle, and the check fails too',
    spec: { kind: 'trickle', ms: PAST },
    outcome: 'unknown',
    checkFails: true,
  },
];

const cases = requests.flatMap(([path, make]) =>
  rows.map((row) => [path, row.fault, row, make] as const),
);

test.each(cases)('%s, %s', async (path, _fault, row, make) => {
  const request = make();
  await service.fault(path, row.spec);
  // The first read of the payload comes before the request; the check's reads come after it.
  if (row.checkFails) await service.fault('home.php', { kind: 'drop', after: 1, times: 4 });

  await request.start();

  const placed = row.outcome === 'placed' ? 1 : 0;
  expect(await request.carriedOut()).toBe(row.outcome === 'unknown' ? 1 : placed);
  if (row.outcome === 'placed') expect(shown).toEqual([request.success]);
  if (row.outcome === 'failed') {
    const text = row.checked ? `${row.message}. ${BIDS_NOT_PLACED}` : row.message;
    expect(shown).toEqual([`red: ${text}`]);
  }
  if (row.outcome === 'unknown') {
    expect(shown).toEqual([`red: ${BIDS_UNKNOWN}`]);
    expect(request.onScreen()).toBe(BIDS_UNKNOWN);
  }
  expect(shown.join('\n')).not.toMatch(/JSON|Unexpected (token|end)|position \d/);
  const wallet = (await service.ledger(LIVE_ACCOUNT.mobile)).wallet;
  expect(wallet).toBe(START - request.amount * (row.outcome === 'failed' ? 0 : 1));

  // The button again: a failure may place it now, once; anything carried out stays once.
  await request.again();
  expect(await request.carriedOut()).toBe(1);
  expect((await service.ledger(LIVE_ACCOUNT.mobile)).wallet).toBe(START - request.amount);

  if (row.outcome === 'unknown') {
    // Once the service answers again, the check finds the request carried out, once.
    await request.recheck();
    expect(shown.at(-1)).toBe(request.success);
    expect(request.onScreen()).toBeUndefined();
    expect(await request.carriedOut()).toBe(1);
  }
});

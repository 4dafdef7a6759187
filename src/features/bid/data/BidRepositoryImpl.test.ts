/** Submissions through the real pipeline: what reaches the reference service, and what comes back. */

import type { Result } from '@core/extensions/Result';
import { endpoint } from '@core/network/client/Endpoint';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { User } from '@/features/home/domain/entities/User';
import { apiClientOptionsProvider, apiClientProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import type { GameType } from '@/shared/feature/game/GameType';
import { withReferenceService } from '@test/freshState';
import { signIn, storeFor } from '@test/signedIn';
import { MAIN_MARKETS } from '../../../../server/seed';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { defaultMoneyOutboxOptions } from '@/shared/feature/money/MoneyOutbox';
import { moneyOutboxOptionsProvider } from '@/shared/feature/money/moneyProviders';
import { bidRepositoryProvider } from '../di/bidProviders';
import type { BidSubmitParams } from '../domain/entities/BidSubmitParams';
import { BidEntity } from '../domain/entities/BidEntity';

// Markets are placed around the current half-hour: this one takes both sides whatever the time,
// the next one only its close side, the last one nothing.
const bothSides = MAIN_MARKETS.find((market) => market.open === 30)!.name;
/**
 * `closeOnly` and `finished` depend on the seed list: if no entry passes the filter, reading
 * `.name` throws while the file loads, so changing the seeds can stop every test here.
 */
const closeOnly = MAIN_MARKETS.find((market) => market.open < 0 && market.close > 30)!.name;
const finished = MAIN_MARKETS[0].name;
const balance = 1000;

const service = withReferenceService();
let store: AppStore;

type Outcome = { failure: string } | { message: string };

/**
 * Flattens a result to a plain object so that `toEqual` can compare it. The two branches use
 * different keys, so a failure cannot pass for a success that has the same text.
 */
const outcome = (result: Result<string>) =>
  result.when<Outcome>(
    (failure) => ({ failure: failure.message }),
    (message) => ({ message }),
  );

/**
 * The market name doubles as the game key, under which the outbox files the list. `status` picks
 * the path in the repository: true goes through the outbox, false to the demo wallet.
 */
function submit(bids: BidEntity[], game: GameType, market: string, status = true) {
  return store.get(bidRepositoryProvider).submit({ bids, game, market, status, gameKey: market });
}

/**
 * Asks the service itself, so the assertions see the balance it holds and not a figure kept in the
 * app.
 */
async function liveWallet(): Promise<unknown> {
  const home = await store.get(apiClientProvider).post(endpoint('home.php', 'json'));
  return home.wallet;
}

// Runs before the nested `beforeEach` blocks, which sign in on this store or set its options.
beforeEach(async () => {
  store = storeFor(service);
});

describe('live', () => {
  beforeEach(async () => {
    await signIn(store, LIVE_ACCOUNT);
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: balance });
    // Clears the requests recorded during the setup, so that the first "bet.php" entry is the
    // test's own. The wallet set above survives it.
    await service.reset();
  });

  test('two Single bids go out as one form, fields in order, and the wallet drops by the total', async () => {
    const bids = [new BidEntity('10', '5', true), new BidEntity('20', '7', false)];
    expect(outcome(await submit(bids, 'single', bothSides))).toEqual({
      message: 'Bids Placed successfully',
    });

    const [sent] = await service.requests('bet.php');
    // Compared as a list of pairs because `toEqual` on an object would ignore the order. The
    // fields up to `total` come from `betFields`; the id, mobile and session are added on the way
    // out.
    expect([...new URLSearchParams(sent.rawBody)]).toEqual([
      ['number', '5,7'],
      ['amount', '10,20'],
      ['types', 'OPEN,CLOSE'],
      ['game', 'single'],
      ['bazar', bothSides],
      ['total', '30'],
      ['request_id', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['mobile', LIVE_ACCOUNT.mobile],
      ['session', '[redacted, 30 characters]'],
    ]);
    expect(await liveWallet()).toBe(balance - 30);
  });

  test('a Half Sangam bid sends its composed number and an empty "types"', async () => {
    // The bid is built without a side, so `isOpen` is undefined and `betFields` leaves `types`
    // empty. The number holds no comma, so it counts as one bid and the message is singular.
    expect(
      outcome(await submit([new BidEntity('50', '3 - 130')], 'halfsangam', bothSides)),
    ).toEqual({ message: 'Bid Placed successfully' });

    const [sent] = await service.requests('bet.php');
    expect(sent.fields).toMatchObject({ number: '3 - 130', types: '', game: 'halfsangam' });
    expect(await liveWallet()).toBe(balance - 50);
  });

  // Each row breaks one rule of the service while the app lets it through. In the last one 9000 +
  // 2000 = 11000 goes against a wallet of 1000.
  test.each<[string, BidEntity[], string, string | RegExp]>([
    ['an OPEN bid after the open time', [new BidEntity('10', '5', true)], closeOnly, /closed/],
    ['a finished market', [new BidEntity('10', '5', false)], finished, /closed/],
    ['a number outside the table', [new BidEntity('10', '55', true)], bothSides, /Invalid/],
    [
      'a total above the balance',
      [new BidEntity('9000', '1', true), new BidEntity('2000', '2', true)],
      bothSides,
      'Insufficient wallet balance',
    ],
  ])(
    '%s: the service refusal reaches the caller and the wallet stays',
    async (_, bids, market, message) => {
      const result = outcome(await submit(bids, 'single', market));

      // `stringMatching` takes a text or a pattern and accepts a match anywhere in the message, so
      // the rows need not spell out the whole refusal.
      expect(result).toEqual({ failure: expect.stringMatching(message) });
      expect(await liveWallet()).toBe(balance);
    },
  );
});

describe('a lost reply', () => {
  beforeEach(async () => {
    // The options are set before the first sign-in, so that client and outbox are used with them
    // from the start. The 400 ms receive timeout is shorter than the 1000 ms fault below, which is
    // what loses the reply.
    store.set(apiClientOptionsProvider, {
      baseUrl: service.baseUrl,
      fetch: nodeFetch,
      receiveTimeoutMs: 400,
      retryDelayMs: 10,
    });
    store.set(moneyOutboxOptionsProvider, {
      ...defaultMoneyOutboxOptions,
      retries: 0,
      settleMs: 50,
    });
    await signIn(store, LIVE_ACCOUNT);
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: balance });
  });

  // Nothing of the game is kept any more once it was found placed.
  const checked = async (gameKey: string) =>
    outcome(await store.get(bidRepositoryProvider).check(gameKey));

  // A credit that lands while the reply is lost moves the wallet by something else as well:
  // the bid history still names the placed bids.
  test.each<[string, number]>([
    ['the wallet alone would tell', 0],
    ['a credit landed meanwhile', 500],
  ])('is found placed through the bid history: %s', async (_, credit) => {
    const params: BidSubmitParams = {
      bids: [new BidEntity('10', '5', true), new BidEntity('20', '7', true)],
      game: 'single',
      market: bothSides,
      status: true,
      gameKey: bothSides,
    };
    await service.fault('bet.php', { kind: 'trickle', ms: 1000 });
    // Left unawaited on purpose: the credit has to land while the submission is still in flight.
    const submitted = store.get(bidRepositoryProvider).submit(params);
    // Polls until the service has received the form. A credit given earlier could already be part
    // of the wallet the app reads before sending, and would then hide nothing.
    while ((await service.requests('bet.php')).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // The admin call sets the wallet instead of adding to it, hence the ledger is read first. With
    // the 30 of the bids taken off, 970 becomes 1470: a move of +470 instead of -30, which the
    // wallet alone cannot explain.
    if (credit) {
      const wallet = (await service.ledger(LIVE_ACCOUNT.mobile)).wallet;
      await service.admin('POST', 'wallet', {
        mobile: LIVE_ACCOUNT.mobile,
        amount: wallet + credit,
      });
    }
    const result = await submitted;
    // This service echoes ids, but the app has not heard it yet: it reads back rather than resend.
    expect(outcome(result)).toEqual({ message: 'Bids Placed successfully' });
    // One request in all: the answer came from reading back, not from sending the form a second
    // time.
    expect(await service.requests('bet.php')).toHaveLength(1);
    // This is the answer `check` gives when the outbox holds no entry for the game.
    expect(await checked(bothSides)).toEqual({
      failure: 'Your bids were not placed. You can try again.',
    });
  });
});

describe('demo', () => {
  // Columns: stored demo balance, amounts, outcome, balance left. Without a stored balance the
  // demo wallet starts at 100. The total must stay below the balance, so 40 + 50 = 90 passes and
  // leaves 10, while exactly 100 is refused and changes nothing.
  test.each<[string, number | undefined, string[], object, number]>([
    ['90 of 100', undefined, ['40', '50'], { message: 'Bids Placed successfully' }, 10],
    ['exactly 100', undefined, ['100'], { failure: 'Inefficient wallet' }, 100],
    ['more than the balance', undefined, ['60', '50'], { failure: 'Inefficient wallet' }, 100],
    ['one bid below a stored balance', 25, ['10'], { message: 'Bid Placed successfully' }, 15],
  ])('%s', async (_, stored, amounts, expected, left) => {
    if (stored !== undefined) await Prefs.set(PrefKeys.demoWallet, stored);
    const bids = amounts.map((amount) => new BidEntity(amount, '5', true));

    expect(outcome(await submit(bids, 'single', bothSides, false))).toEqual(expected);
    expect(User.getFakeWallet).toBe(left);
  });

  test('sends nothing to the service', async () => {
    await signIn(store, LIVE_ACCOUNT);
    // Signing in talks to the service as well; clearing its requests here lets the empty list
    // below speak for the demo submission alone.
    await service.reset();
    await submit([new BidEntity('10', '5', true)], 'single', bothSides, false);
    expect(await service.requests()).toEqual([]);
  });
});

/** @jest-environment node */
import { findUserByMobile } from '../accounts';
import type { Db } from '../db';
import { LIVE_ACCOUNT } from '../seed-accounts';
import { SESSION_EXPIRED } from '../session';
import { indiaTime, SINGLE_BID, startTestServerWithStore, type StoredTestServer } from '../testing';
import { bidsOf, INSUFFICIENT_BALANCE } from './bet';

// Five past ten: PEACOCK takes both sides, RIVER STAR only its close side, DAWN DELUXE neither;
// Starline's next slot is at half past; the Gali market NIGHT GARDEN still takes bids.
const clock = indiaTime(2026, 0, 1, 10, 5);
/**
 * Every test starts from this balance. The refusal case with a total of 510 lies just above it, so
 * changing one means changing the other.
 */
const startingWallet = 500;

let server: StoredTestServer;
let db: Db;
// The app's bet call carries its own "number" field, so the credential is only these two.
let credentials: { mobile: string; session: string };

beforeAll(async () => {
  // The clock is frozen, so which markets are open does not depend on when or how slowly the tests
  // run.
  server = await startTestServerWithStore('bet-test-', { now: () => clock });
  db = server.db;
  // Only these two fields are kept, because anything else signIn returns would be spread over the
  // order's own fields in bet.
  const { mobile, session } = await server.signIn(LIVE_ACCOUNT);
  credentials = { mobile, session };
});
afterAll(() => server.close());
// Resets both things a bet changes, so tests can compare the wallet with startingWallet and the
// bids with a complete list. The wallet ledger is not cleared here; the block for the further
// families does that for itself.
beforeEach(async () => {
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: startingWallet });
  db.prepare('DELETE FROM bids').run();
});

/**
 * A function, not a constant, so that each call reads the row again and shows the wallet as it is
 * after the bet.
 */
const account = () => findUserByMobile(db, LIVE_ACCOUNT.mobile)!;

type Order = Record<'number' | 'amount' | 'types' | 'game' | 'bazar' | 'total', string>;

/**
 * Sends SINGLE_BID with the given fields replaced. The credentials are spread last, so an order
 * cannot displace them. All values are strings, as in a form, and several bids share one request
 * as comma-separated lists.
 */
async function bet(order: Partial<Order>) {
  const fields: Order = { ...SINGLE_BID, ...order };
  const reply = await server.post('bet.php', { form: { ...fields, ...credentials } });
  return reply.json;
}

test('debits the total and writes every bid with its market, game and side', async () => {
  // The lists are matched by position: number 5 takes 10 on OPEN and number 7 takes 20 on CLOSE,
  // which adds up to the total of 30 and leaves a wallet of 470.
  const reply = await bet({ number: '5,7', amount: '10,20', types: 'OPEN,CLOSE', total: '30' });

  expect(reply).toEqual({ success: 1, msg: 'Bid placed' });
  expect(account().wallet).toBe(startingWallet - 30);
  const peacock = db.prepare("SELECT id FROM markets WHERE name = 'PEACOCK'").get() as {
    id: number;
  };
  expect(bidsOf(db, account().id)).toEqual([
    expect.objectContaining({ market_id: peacock.id, game: 'single', number: '5', amount: 10 }),
    expect.objectContaining({ market_id: peacock.id, game: 'single', number: '7', amount: 20 }),
  ]);
  expect(bidsOf(db, account().id).map((row) => row.side)).toEqual(['OPEN', 'CLOSE']);
});

// Each row names only what differs from SINGLE_BID. A row with two or three numbers therefore has
// to give matching amounts and the new total as well, and a sangam row has to empty types.
test.each<[string, Partial<Order>]>([
  [
    'SP-DP-TP pannas sent as single',
    {
      number: '128,100,777',
      amount: '10,10,10',
      types: 'OPEN,OPEN,OPEN',
      total: '30',
    },
  ],
  ['jodi', { game: 'jodi', number: '00,99', amount: '10,10', types: 'OPEN,OPEN', total: '20' }],
  ['a close bid where only the close side runs', { bazar: 'RIVER STAR', types: 'CLOSE' }],
  ['single patti', { game: 'singlepatti', number: '589', types: 'CLOSE' }],
  ['double patti', { game: 'doublepatti', number: '550' }],
  ['triple patti', { game: 'triplepatti', number: '000' }],
  [
    'half sangam, both forms',
    {
      game: 'halfsangam',
      number: '3 - 130,128 - 5',
      amount: '10,10',
      types: '',
      total: '20',
    },
  ],
  ['full sangam', { game: 'fullsangam', number: '128 - 589', types: '' }],
  ['Starline', { bazar: 'Star line', number: '4' }],
  ['Gali Disawar jodi', { bazar: 'NIGHT GARDEN', game: 'jodi', number: '07' }],
  ['the largest amount', { amount: '10000', total: '10000' }],
])('accepts %s', async (_, order) => {
  // Raises the balance above the usual 500 so that the largest amount can be paid; that case
  // spends the wallet down to exactly 0.
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 10_000 });
  expect(await bet(order)).toEqual({
    success: 1,
    msg: 'Bid placed',
  });
});

// The route reports the first problem it meets, so some rows may break a later rule too. The row
// with two numbers and one amount also has a total that no longer fits, but the count is compared
// first. In the same way 10.5 is refused as an amount before the total of 10 is looked at.
test.each<[string, Partial<Order>, string | RegExp]>([
  ['the open side of a market past its open time', { bazar: 'RIVER STAR' }, /closed for OPEN/],
  [
    'a sangam once the open side closed',
    {
      bazar: 'RIVER STAR',
      game: 'halfsangam',
      number: '3 - 130',
      types: '',
    },
    /closed for sangam/,
  ],
  ['a finished market', { bazar: 'DAWN DELUXE', types: 'CLOSE' }, /closed for CLOSE/],
  [
    'one closed side among open ones',
    {
      bazar: 'RIVER STAR',
      number: '5,7',
      amount: '10,10',
      types: 'CLOSE,OPEN',
      total: '20',
    },
    /closed for OPEN/,
  ],
  ['a two-digit single', { number: '12' }, 'Invalid number for this game: 12'],
  ['a one-digit jodi', { game: 'jodi', number: '7' }, /Invalid number/],
  ['a double panna as single patti', { game: 'singlepatti', number: '100' }, /Invalid number/],
  ['a panna not written in order', { game: 'singlepatti', number: '082' }, /Invalid number/],
  ['a triple panna in a sangam', { game: 'halfsangam', number: '3 - 777', types: '' }, /Invalid/],
  [
    'a header as sangam panna',
    { game: 'fullsangam', number: 'Line of 4 - 128', types: '' },
    /Invalid/,
  ],
  ['an amount below 10', { amount: '9', total: '9' }, /from 10 to 10000/],
  ['an amount above 10000', { amount: '10001', total: '10001' }, /from 10 to 10000/],
  ['an amount with a fraction', { amount: '10.5', total: '10' }, /whole number/],
  ['fewer amounts than numbers', { number: '5,7', types: 'OPEN,OPEN' }, /do not match/],
  ['fewer types than numbers', { number: '5,7', amount: '10,10', total: '20' }, /do not match/],
  ['a type other than OPEN or CLOSE', { types: 'open' }, /OPEN or CLOSE/],
  ['a sangam with a type', { game: 'fullsangam', number: '128 - 589' }, /no OPEN or CLOSE/],
  ['a wrong total', { total: '11' }, 'The total does not match the bids'],
  ['no bids', { number: '', amount: '', types: '', total: '0' }, 'No bids to place'],
  ['an unknown game', { game: 'spdptp' }, 'Unknown game'],
  ['an unknown market', { bazar: 'NOWHERE' }, 'Unknown market: NOWHERE'],
  ['a game the family does not offer', { bazar: 'NIGHT GARDEN' }, /does not offer/],
  ['a Starline bid on the CLOSE side', { bazar: 'Star line', types: 'CLOSE' }, /OPEN bids only/],
  [
    'a Gali Disawar jodi on the CLOSE side',
    { bazar: 'OLD CITY', game: 'jodi', number: '07', types: 'CLOSE' },
    /OPEN bids only/,
  ],
  [
    'a Gali Disawar market past its close time',
    { bazar: 'DESERT GALI', game: 'jodi', number: '07' },
    /closed for OPEN/,
  ],
  ['a Starline jodi', { bazar: 'Star line', game: 'jodi', number: '07' }, /does not offer/],
  ['a total above the balance', { amount: '510', total: '510' }, INSUFFICIENT_BALANCE],
])('refuses %s and writes nothing', async (_, order, message) => {
  const reply = await bet(order);

  // stringMatching turns a plain string into a pattern, so the string cases match anywhere in the
  // text, just as the regular expressions do.
  expect(reply).toEqual({ success: 0, msg: expect.stringMatching(message) });
  // Wallet and bids are both checked, because a debit without bids and bids without a debit would
  // be equally wrong.
  expect(account().wallet).toBe(startingWallet);
  expect(bidsOf(db, account().id)).toEqual([]);
});

describe('the further families', () => {
  // Looks the id up by family and name together, so the tests depend neither on the order in which
  // markets were seeded nor on a name being used in one family only.
  const marketId = (family: string, name: string) =>
    (
      db.prepare('SELECT id FROM markets WHERE family = ? AND name = ?').get(family, name) as {
        id: number;
      }
    ).id;
  // Selects only delta and note, so that toEqual can compare whole rows without knowing their ids
  // or times.
  const betLedger = () =>
    db
      .prepare("SELECT delta, note FROM wallet_ledger WHERE user_id = ? AND kind = 'bet'")
      .all(account().id);

  // Jest runs the outer beforeEach first, so whatever setting the wallet may have written to the
  // ledger is gone before the test places its bet.
  beforeEach(() => db.prepare('DELETE FROM wallet_ledger').run());

  // Five past ten: slots 1 to 3 are drawn, slot 4 (half past ten) is the next to take bids.
  test('a Starline bid goes to the next slot still taking bids, debited once', async () => {
    const reply = await bet({
      bazar: 'Star line',
      game: 'singlepatti',
      number: '128,589',
      amount: '10,20',
      types: 'OPEN,OPEN',
      total: '30',
    });

    expect(reply).toEqual({ success: 1, msg: 'Bid placed' });
    expect(account().wallet).toBe(startingWallet - 30);
    // Two numbers were sent, so two rows are expected, and both must carry the id of the same slot
    // although the request named only "Star line".
    expect(bidsOf(db, account().id)).toEqual([
      expect.objectContaining({ market_id: marketId('starline', 'Slot 4'), side: 'OPEN' }),
      expect.objectContaining({ market_id: marketId('starline', 'Slot 4'), side: 'OPEN' }),
    ]);
    // One ledger row of -30 covers both bids of 10 and 20; the x2 in the note is the number of
    // bids, not a multiplier.
    expect(betLedger()).toEqual([{ delta: -30, note: 'Bid on Star line: singlepatti x2' }]);
  });

  test('a Gali Disawar market takes jodi bids after its open time, until its close', async () => {
    // The order leaves types to SINGLE_BID. The row is stored as OPEN even though the market's
    // open time has passed, because for this family the side does not decide when bidding ends.
    const reply = await bet({
      bazar: 'OLD CITY',
      game: 'jodi',
      number: '45',
      amount: '50',
      total: '50',
    });

    expect(reply).toEqual({ success: 1, msg: 'Bid placed' });
    expect(account().wallet).toBe(startingWallet - 50);
    expect(bidsOf(db, account().id)).toEqual([
      expect.objectContaining({
        market_id: marketId('gali', 'OLD CITY'),
        number: '45',
        side: 'OPEN',
      }),
    ]);
    expect(betLedger()).toEqual([{ delta: -50, note: 'Bid on OLD CITY: jodi x1' }]);
  });
});

test('a total equal to the balance is accepted and leaves 0', async () => {
  // Sets the wallet to exactly 10 + 20, the boundary of the balance check: 30 against 30 must
  // pass, and only a smaller wallet is refused.
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 30 });
  expect(await bet({ number: '1,2', amount: '10,20', types: 'OPEN,OPEN', total: '30' })).toEqual({
    success: 1,
    msg: 'Bid placed',
  });
  expect(account().wallet).toBe(0);
});

test('refuses a request without a live session', async () => {
  // Posts directly instead of through bet, which would add the mobile and session. The order
  // itself is valid, so only the missing session can cause the refusal.
  const reply = await server.post('bet.php', {
    form: SINGLE_BID,
  });
  expect(reply.json).toEqual({ success: 0, msg: SESSION_EXPIRED });
  expect(account().wallet).toBe(startingWallet);
});

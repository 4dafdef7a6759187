/** @jest-environment node */
import { findUserByMobile } from '../accounts';
import type { Db } from '../db';
import { LIVE_ACCOUNT } from '../seed-accounts';
import { indiaTime, startTestServerWithStore, type StoredTestServer } from '../testing';
import { bidsOf } from './bet';

// The service's clock, moved by each test: slots lie around the current half-hour.
let clock = indiaTime(2026, 0, 1, 3, 58);
/**
 * The balance beforeEach gives the live account, so a booked bid of 10 must leave 490 and a
 * refused one must leave 500.
 */
const startingWallet = 500;

let server: StoredTestServer;
let db: Db;
let credentials: { mobile: string; session: string };

beforeAll(async () => {
  // The server gets a function that reads the variable, so a test moves its time by assigning
  // clock, without a restart.
  server = await startTestServerWithStore('bet-slot-test-', { now: () => clock });
  db = server.db;
  const { mobile, session } = await server.signIn(LIVE_ACCOUNT);
  credentials = { mobile, session };
});
afterAll(() => server.close());
beforeEach(async () => {
  // An earlier test may have moved the clock. At 03:58 the slot taking bids is 04:00 AM.
  clock = indiaTime(2026, 0, 1, 3, 58);
  await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: startingWallet });
  // Leftover bids would mislead slotOfBid, which reads the oldest row, and the refusal test, which
  // expects an empty list.
  db.prepare('DELETE FROM bids').run();
});

const account = () => findUserByMobile(db, LIVE_ACCOUNT.mobile)!;

/**
 * Leaving out the argument keeps "slot" out of the form altogether. The reply comes back as it is,
 * so refusals can be compared too.
 */
async function starlineBid(slot?: string) {
  const form = {
    number: '4',
    amount: '10',
    types: 'OPEN',
    game: 'single',
    bazar: 'Star line',
    total: '10',
    ...(slot === undefined ? {} : { slot }),
    ...credentials,
  };
  return (await server.post('bet.php', { form })).json;
}

/** The slot times the board shows now, and the one taking bids. */
async function board() {
  const reply = await server.post('starline_timings.php', {
    form: { market: 'Star line', ...credentials },
  });
  const slots = (reply.json as { data: { time: string; is_open: string }[] }).data;
  return { times: slots.map((slot) => slot.time), open: slots.find((s) => s.is_open === '1') };
}

/**
 * Call it after a successful bid: with no row, reading market_id would throw.
 */
const slotOfBid = () => {
  const [bid] = bidsOf(db, account().id);
  const row = db.prepare('SELECT name FROM markets WHERE id = ?').get(bid.market_id) as {
    name: string;
  };
  return row.name;
};

test('a bid naming the slot taking bids is booked on it', async () => {
  expect((await board()).open?.time).toBe('04:00 AM');
  // The app may write the hour without its zero or the period in lower case.
  expect(await starlineBid('4:00 am')).toEqual({ success: 1, msg: 'Bid placed' });
  // The name does not follow the time: the last test finds 04:30 AM under "Slot 4" as well.
  expect(slotOfBid()).toBe('Slot 4');
  expect(account().wallet).toBe(startingWallet - 10);
});

// Minutes ahead decide the wording. At midnight 11:30 PM is 1410 ahead, more than 720, so it has
// closed; at 03:58 05:00 AM is 62 ahead, so it is not open yet.
test.each<[string, Date, string, string]>([
  // Tapped at 03:58, confirmed at 04:00:15: the board now offers 04:30, which the bid never names.
  ['closed', indiaTime(2026, 0, 1, 4, 0, 15), '04:00 AM', 'The 04:00 AM slot has closed'],
  [
    'closed, the day before',
    indiaTime(2026, 0, 2, 0, 0, 20),
    '11:30 PM',
    'The 11:30 PM slot has closed',
  ],
  [
    'later than the one open',
    indiaTime(2026, 0, 1, 3, 58),
    '05:00 AM',
    'The 05:00 AM slot is not taking bids yet',
  ],
  ['not a time', indiaTime(2026, 0, 1, 3, 58), 'soon', 'Unknown Starline slot: soon'],
])('a bid naming a slot %s is refused and booked nowhere', async (_, at, slot, message) => {
  clock = at;
  expect(await starlineBid(slot)).toEqual({ success: 0, msg: message });
  expect(bidsOf(db, account().id)).toEqual([]);
  expect(account().wallet).toBe(startingWallet);
});

test('without "slot" a bid goes to the slot taking bids now, as before', async () => {
  clock = indiaTime(2026, 0, 1, 4, 0, 15);
  expect((await board()).open?.time).toBe('04:30 AM');
  expect(await starlineBid()).toEqual({ success: 1, msg: 'Bid placed' });
  expect(slotOfBid()).toBe('Slot 4');
});

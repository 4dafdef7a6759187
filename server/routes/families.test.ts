/** @jest-environment node */
import { LIVE_ACCOUNT } from '../seed-accounts';
import { SESSION_EXPIRED } from '../session';
import { startTestServer, type TestServer, indiaTime } from '../testing';

// Five past ten on a Thursday: the slots of 7:30, 8:30 and 9:30 are drawn, the rest take bids;
// DESERT GALI closed at nine, the other Gali Disawar markets close later.
const clock = indiaTime(2026, 0, 1, 10, 5);
/**
 * Both boards send their rates as top-level fields beside data, under these same names.
 */
const RATE_KEYS = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'triplepatti',
  'halfsangam',
  'fullsangam',
];

let server: TestServer;
let credentials: Record<string, string>;

beforeAll(async () => {
  // The clock is fixed, so which slots are drawn or open does not depend on when the tests run.
  server = await startTestServer({ now: () => clock });
  const { mobile, session } = await server.signIn(LIVE_ACCOUNT);
  credentials = { mobile, session };
});
afterAll(() => server.close());

const post = async (path: string, form: Record<string, string>) =>
  (await server.post(path, { form })).json as Record<string, unknown>;

/**
 * Rates must arrive as strings of digits. A missing rate fails as well, since undefined cannot
 * match the pattern.
 */
function expectRates(reply: Record<string, unknown>) {
  for (const key of RATE_KEYS) expect(reply[key]).toMatch(/^\d+$/);
}

describe('starline_timings.php', () => {
  test('lists the day of slots around the clock, drawn ones with their results', async () => {
    const reply = await post('starline_timings.php', { ...credentials, market: 'Star line' });

    expect(reply.success).toBe(1);
    expectRates(reply);
    const slots = reply.data as Record<string, string>[];
    expect(slots.map((slot) => [slot.time, slot.is_open, slot.is_close])).toEqual([
      ['07:30 AM', '0', '1'],
      ['08:30 AM', '0', '1'],
      ['09:30 AM', '0', '1'],
      // Only the slot that takes bids now is offered: a bid names no slot and is booked there.
      ['10:30 AM', '1', '1'],
      ['11:30 AM', '0', '1'],
      ['12:30 PM', '0', '1'],
      ['01:30 PM', '0', '1'],
      ['02:30 PM', '0', '1'],
    ]);
    // Indexes 0 to 2 are the drawn slots and show three digits, a dash and one digit; from index
    // 3, the 10:30 slot, the result is still masked. The flags alone cannot tell a drawn slot from
    // a later one, as both read '0' and '1'.
    for (const [index, slot] of slots.entries()) {
      expect(slot.result).toMatch(index >= 3 ? /^\*\*\*-\*$/ : /^\d{3}-\d$/);
      // Compares the complete set of keys, so an extra field fails the test just as a missing one
      // does.
      expect(Object.keys(slot).sort()).toEqual(
        ['0', 'image', 'is_close', 'is_open', 'result', 'sn', 'time'].sort(),
      );
    }
  });

  // Without a market the name in the message is left blank, not written as "undefined".
  test.each<[string, Record<string, string>, string]>([
    ['another market', { market: 'Moon line' }, 'Unknown Starline market: Moon line'],
    ['no market', {}, 'Unknown Starline market: '],
  ])('refuses %s', async (_, fields, msg) => {
    expect(await post('starline_timings.php', { ...credentials, ...fields })).toEqual({
      success: 0,
      msg,
    });
  });
});

describe('delhi_markets.php', () => {
  test('lists the markets, closed ones with their declared jodi', async () => {
    const reply = await post('delhi_markets.php', credentials);

    expect(reply.success).toBe(1);
    expectRates(reply);
    const markets = reply.data as Record<string, string>[];
    expect(markets.map((market) => [market.market, market.is_open])).toEqual([
      ['DESERT GALI', '0'],
      ['OLD CITY', '1'],
      ['GREEN FORT', '1'],
      ['NIGHT GARDEN', '1'],
    ]);
    // Only the closed market reveals two digits. The open ones must keep theirs masked while bids
    // are still taken.
    expect(markets.map((market) => market.result)).toEqual([
      expect.stringMatching(/^\d{2}$/),
      '**',
      '**',
      '**',
    ]);
    expect(markets[0].$day).toBe('Thursday');
  });
});

test.each(['starline_timings.php', 'delhi_markets.php'])(
  '%s needs a signed-in session',
  async (path) => {
    // The valid Starline name rules out the unknown-market refusal, so the reply can only come
    // from the session check; delhi_markets.php does not read the field.
    expect(await post(path, { market: 'Star line' })).toEqual({
      success: 0,
      msg: SESSION_EXPIRED,
    });
  },
);

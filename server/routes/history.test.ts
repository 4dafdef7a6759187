/** @jest-environment node */
import { LIVE_ACCOUNT } from '../seed-accounts';
import { SESSION_EXPIRED } from '../session';
import { STARLINE_NAME } from '../seed';
import { startTestServer, type TestServer, indiaTime } from '../testing';
import { MAIN_RATES } from '../rates';

// Five past ten: PEACOCK takes both sides, Starline's next slot is at half past, the Gali
// market NIGHT GARDEN takes bids.
const clock = indiaTime(2026, 0, 1, 10, 5);

/**
 * One server serves every test here and is not reset between them, so bids placed by one test are
 * still listed in the next.
 */
let server: TestServer;
let credentials: Record<string, string>;

// The clock stands still, so all bids get the same created_at; newest first can therefore only
// come from the bid ids.
beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  credentials = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());

/**
 * Places a bid as the signed-in account and fails at once if it is refused. Only mobile and
 * session are taken from the credentials, since "number" in this form means the bid's digits.
 */
async function bet(fields: Record<string, string>) {
  const { mobile, session } = credentials;
  const reply = await server.post('bet.php', { form: { ...fields, mobile, session } });
  expect(reply.json).toMatchObject({ success: 1 });
}

describe('rate.php', () => {
  test('gives the seven rates of the main markets', async () => {
    const reply = await server.post('rate.php', { form: credentials });
    expect(reply.json).toEqual({ success: 1, data: { ...MAIN_RATES } });
  });

  test('refuses a request without a session', async () => {
    const reply = await server.post('rate.php');
    expect(reply.json).toEqual({ success: 0, msg: SESSION_EXPIRED });
  });
});

describe('games.php', () => {
  // The list is compared whole, so this test has to run before any other places bids on the shared
  // server.
  test('lists the bids of every family, newest first, with a bazar text per family', async () => {
    // Comma lists put two bids in one request: 5 for 10 on OPEN and 128 for 20 on CLOSE, with 30
    // as the total of both. They come back as two records, the CLOSE one first because it was
    // stored last.
    await bet({
      number: '5,128',
      amount: '10,20',
      types: 'OPEN,CLOSE',
      game: 'single',
      bazar: 'PEACOCK',
      total: '30',
    });
    // A sangam spans both sides, so "types" is empty, the stored side is null and bazarOf writes "
    // null" after the market name.
    await bet({
      number: '5 - 128',
      amount: '10',
      types: '',
      game: 'halfsangam',
      bazar: 'PEACOCK',
      total: '10',
    });
    // At 10:05 the next Starline slot is 10:30, and that time replaces the market name in "bazar".
    await bet({
      number: '128',
      amount: '15',
      types: 'OPEN',
      game: 'singlepatti',
      bazar: STARLINE_NAME,
      total: '15',
    });
    // The blank in the market name becomes an underscore, which gives "NIGHT_GARDEN_OPEN Jodi".
    await bet({
      number: '42',
      amount: '25',
      types: 'OPEN',
      game: 'jodi',
      bazar: 'NIGHT GARDEN',
      total: '25',
    });

    const reply = await server.post('games.php', { form: credentials });
    const { success, data } = reply.json as { success: number; data: Record<string, unknown>[] };

    expect(success).toBe(1);
    // Ids and timestamps are left out here; the order of the array is part of the comparison.
    expect(
      data.map(({ type, bazar, game, number, amount, date }) => ({
        type,
        bazar,
        game,
        number,
        amount,
        date,
      })),
    ).toEqual([
      {
        type: 'delhi',
        bazar: 'NIGHT_GARDEN_OPEN Jodi',
        game: 'Jodi',
        number: '42',
        amount: 25,
        date: 'Invalid date',
      },
      {
        type: 'Starline',
        bazar: '10:30 AM Single Pana',
        game: 'Single Patti',
        number: '128',
        amount: 15,
        date: '01-01-2026',
      },
      {
        type: 'main',
        bazar: 'PEACOCK null Half-Sangam',
        game: 'Half Sangam',
        number: '5 - 128',
        amount: 10,
        date: '01-01-2026',
      },
      {
        type: 'main',
        bazar: 'PEACOCK_CLOSE Single Digit',
        game: 'Single',
        number: '128',
        amount: 20,
        date: '01-01-2026',
      },
      {
        type: 'main',
        bazar: 'PEACOCK__OPEN Single Digit',
        game: 'Single',
        number: '5',
        amount: 10,
        date: '01-01-2026',
      },
    ]);
    // The newest record is checked field by field. Its ids are matched only as strings, and both
    // timestamps equal the fixed clock because recordOf fills them from created_at.
    expect(data[0]).toEqual({
      _id: expect.any(String),
      user: LIVE_ACCOUNT.name,
      user_id: expect.any(String),
      game: 'Jodi',
      bazar: 'NIGHT_GARDEN_OPEN Jodi',
      date: 'Invalid date',
      number: '42',
      amount: 25,
      status: 0,
      is_loss: 0,
      win_amount: 0,
      createdAt: clock.toISOString(),
      updatedAt: clock.toISOString(),
      source: 'app',
      __v: 0,
      type: 'delhi',
    });
  });

  // These five bids join the three main-market bids of the earlier test; run alone, the test still
  // has five, enough for pages of 2, 2 and 1.
  test('pages when asked: newest first, one family, a cursor to the next page, the whole in the end', async () => {
    for (const number of ['1', '2', '3', '4', '5']) {
      await bet({
        number,
        amount: '10',
        types: 'OPEN',
        game: 'single',
        bazar: 'PEACOCK',
        total: '10',
      });
    }
    const whole = (await server.post('games.php', { form: credentials })).json as {
      data: { _id: string; type: string }[];
    };
    // The unpaged list mixes the families, so it is cut down to main to give the order the pages
    // must reproduce.
    const mains = whole.data.filter((record) => record.type === 'main').map((r) => r._id);
    expect(mains.length).toBeGreaterThan(4);

    const pages: string[][] = [];
    let before: string | undefined;
    // The first request has no cursor to send, so "before" is left out. Each reply then gives the
    // cursor for the next request, and an empty one ends the loop.
    do {
      const form = { ...credentials, type: 'main', limit: '2', ...(before ? { before } : {}) };
      const reply = (await server.post('games.php', { form })).json as {
        data: { _id: string; type: string }[];
        paging: { limit: number; before: string };
      };
      expect(reply.paging.limit).toBe(2);
      expect(reply.data.every((record) => record.type === 'main')).toBe(true);
      pages.push(reply.data.map((record) => record._id));
      before = reply.paging.before;
    } while (before !== '');

    // Equality with the unpaged ids shows that no bid is repeated or skipped where two pages meet.
    expect(pages.flat()).toEqual(mains);
    // Only the last page may hold fewer than two bids.
    expect(pages.slice(0, -1).every((page) => page.length === 2)).toBe(true);
  });

  // The first column only feeds the test title. A limit that can't be used counts as no paging at
  // all, not as an error.
  test.each([
    ['no limit', {}],
    ['a limit that is not a whole number above 0', { limit: '0' }],
    ['a limit in words', { limit: 'all' }],
  ])('without paging (%s) the whole list comes, with no paging echo', async (_, extra) => {
    const whole = (await server.post('games.php', { form: credentials })).json;
    const reply = await server.post('games.php', { form: { ...credentials, ...extra } });
    expect(reply.json).toEqual(whole);
    expect(reply.json).not.toHaveProperty('paging');
  });

  // The live account already has bids from the tests above, so the empty list shows that records
  // are filtered by user id.
  test("another account's bids are not listed", async () => {
    const other = await server.post('register.php', {
      form: { name: 'Other', mobile: '7000000123', pass: 'secret123', session: 'x' },
    });
    expect(other.json).toMatchObject({ success: 1 });
    const fields = await server.signIn({ mobile: '7000000123', password: 'secret123' });
    const reply = await server.post('games.php', { form: fields });
    expect(reply.json).toEqual({ success: 1, data: [] });
  });

  test('refuses a request without a session', async () => {
    const reply = await server.post('games.php');
    expect(reply.json).toEqual({ success: 0, msg: SESSION_EXPIRED });
  });
});

describe('the chart page', () => {
  // The query is passed on as written, so callers encode the market name themselves; no
  // credentials are sent.
  const chart = (query: string) => server.get(`/publicApi/chart2/getChart.php${query}`);

  test('shows the past results of a market named with a blank, percent-encoded', async () => {
    const reply = await chart(`?market=${encodeURIComponent('RIVER STAR')}`);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toBe('text/html; charset=utf-8');
    expect(reply.text).toContain('<h1>RIVER STAR Chart</h1>');
    // Opened at nine, closes at eleven: today's open half is declared, its close is not.
    expect(reply.text).toMatch(
      /<tr><td>01 Jan 2026<\/td><td>\d{3}<\/td><td class="jodi">\d\*<\/td><td>\*\*\*<\/td><\/tr>/,
    );
    // Today's half-finished row is one of the fourteen.
    expect(reply.text.match(/<tr><td>/g)).toHaveLength(14);
  });

  // The second case sends "market=" with an empty value. The check for a raw "<b>" runs for both,
  // though only the first name contains one.
  test.each([
    [
      'an unknown market, its name escaped',
      '<b>&"x',
      404,
      'No chart is kept for &lt;b&gt;&amp;&quot;x.',
    ],
    ['no market named', '', 404, 'No market was named.'],
  ])('%s', async (_, name, status, text) => {
    const reply = await chart(`?market=${encodeURIComponent(name)}`);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
    expect(reply.text).not.toContain('<b>');
  });
});

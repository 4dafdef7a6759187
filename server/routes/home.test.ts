/** @jest-environment node */
import { ankOf, PANNAS } from '../draws';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import {
  httpRequest,
  startTestServer,
  type TestServer,
  indiaTime,
  indiaMinuteOfDay,
} from '../testing';

/**
 * The flags are the strings '1' and '0', not numbers. The result holds three parts joined by
 * hyphens: open panna, jodi, close panna.
 */
interface Market {
  market: string;
  open_time: string;
  close_time: string;
  is_open: string;
  is_close: string;
  result: string;
}

/**
 * The mode flags stay unknown because isLiveMode compares both value and type. The index signature
 * lets the first test look up keys by name in a loop.
 */
interface Home {
  success: number;
  result: Market[];
  images: { image: string }[];
  starline: { name: string }[];
  verify: unknown;
  paytmMcc: unknown;
  active: unknown;
  wallet: unknown;
  [key: string]: unknown;
}

/**
 * The server reads this variable through a closure on each call of now, so assigning a new date
 * moves its time without a restart. A test that depends on the time must set it first, since
 * earlier blocks leave their own value behind.
 */
let clock = indiaTime(2026, 5, 15, 10, 7);
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

/**
 * Posts the fields and checks the content type on the way, so each test that loads the board
 * through it covers the header too.
 */
async function home(fields: Record<string, string>): Promise<Home> {
  const reply = await server.post('home.php', { form: fields });
  expect(reply.contentType).toBe('application/json; charset=utf-8');
  return reply.json as Home;
}

/** The app's rule: live only when all three flags agree. */
function isLiveMode(reply: Home): boolean {
  return reply.verify === 1 && reply.paytmMcc === 'on' && reply.active === 1;
}

test('carries every key the app reads, with the kinds it reads them as', async () => {
  const reply = await home(await server.signIn(LIVE_ACCOUNT));
  expect(reply).toMatchObject({
    success: 1,
    name: LIVE_ACCOUNT.name,
    wallet: 1000,
    isNotWithdral: false,
  });
  // These must arrive as strings, even the two amounts that look like numbers; the lines after the
  // loop check that those two also convert to integers.
  for (const key of [
    'min_deposit',
    'min_withdraw',
    'whatsapp',
    'upi',
    'withdrawOpenTime',
    'withdrawCloseTime',
    'website',
    'click_title',
    'click_url',
    'new_upi_gatway',
    'notes',
  ]) {
    expect(typeof reply[key]).toBe('string');
  }
  expect(Number.isInteger(Number(reply.min_deposit))).toBe(true);
  expect(Number.isInteger(Number(reply.min_withdraw))).toBe(true);
  // "x" keeps the app from starting the Meta SDK.
  expect(reply).toMatchObject({ sms_key_username: 'x', sms_secret_passoword: 'x' });
  expect(reply.starline.length).toBeGreaterThan(0);
  expect(reply.starline[0].name).toEqual(expect.any(String));
  expect(reply.result.length).toBeGreaterThanOrEqual(6);
});

// The Host header only chooses among the loopback names and the configured origin.
test.each<[string, string | undefined, (port: number) => string]>([
  ['127.0.0.1', undefined, (port) => `http://127.0.0.1:${port}`],
  ['localhost', undefined, (port) => `http://localhost:${port}`],
  ['evil.example', undefined, (port) => `http://127.0.0.1:${port}`],
  ['evil.example', 'https://play.example.in', () => 'https://play.example.in'],
])(
  'gives banner addresses that serve PNG images, Host %s, public origin %s',
  async (host, publicOrigin, expected) => {
    // The public origin is fixed when a server starts, so the case that sets one needs a server of
    // its own; the others share the common one.
    const target = publicOrigin ? await startTestServer({ publicOrigin }) : server;
    try {
      const fields = await target.signIn(LIVE_ACCOUNT);
      // Goes through httpRequest directly because the Host header has to be chosen here. Loopback
      // names get the port, as in localhost:PORT, while names containing .example are sent bare.
      const reply = await httpRequest(`${target.base}/publicApi/home.php`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          host: host.includes('.example') ? host : `${host}:${target.port}`,
        },
        body: new URLSearchParams(fields).toString(),
      });
      const { images, website } = reply.json as Home & { website: string };
      const origin = expected(target.port);
      expect(website).toBe(`${origin}/`);
      expect(images.length).toBeGreaterThanOrEqual(2);
      for (const { image } of images) {
        expect(image.startsWith(`${origin}/banners/`)).toBe(true);
        const png = await httpRequest(image.replace(origin, target.base));
        expect(png.status).toBe(200);
        expect(png.contentType).toBe('image/png');
      }
    } finally {
      // Only the extra server is closed; the shared one is still needed by the tests that follow.
      if (target !== server) await target.close();
    }
  },
);

// Both sessions are opened once and kept, so the switch has to show on the very next request
// without a new sign-in. The first two checks rely on the modes the accounts are seeded with.
test('follows the account mode from one request to the next', async () => {
  const demo = await server.signIn(DEMO_ACCOUNT);
  const live = await server.signIn(LIVE_ACCOUNT);
  expect(isLiveMode(await home(demo))).toBe(false);
  expect(isLiveMode(await home(live))).toBe(true);

  await server.admin('POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'live' });
  await server.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'demo' });
  expect(isLiveMode(await home(demo))).toBe(true);
  expect(isLiveMode(await home(live))).toBe(false);

  // Puts both accounts back in their starting modes, because the later tests use the same server.
  await server.admin('POST', 'mode', { mobile: DEMO_ACCOUNT.mobile, mode: 'demo' });
  await server.admin('POST', 'mode', { mobile: LIVE_ACCOUNT.mobile, mode: 'live' });
  expect(isLiveMode(await home(demo))).toBe(false);
});

/**
 * The remainder by 12 makes hour 12 count as 0 before the PM half day is added: 12:07 AM gives 7,
 * 12:30 PM gives 750 and 01:05 PM gives 785. Text in any other form throws, so a badly printed
 * time fails the test.
 */
function minutesOfDay(text: string): number {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) throw new Error(`not a clock time: ${text}`);
  return ((Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

/** Minutes from `now` to a clock time, taking the nearest day (times lie within a few hours). */
function minutesFrom(now: Date, text: string): number {
  const delta = minutesOfDay(text) - indiaMinuteOfDay(now);
  // Wraps the difference into -720 to 719; the second remainder is needed because % keeps the sign
  // in JavaScript. At 23:30 (1410) a time of 12:15 AM (15) gives -1395, then -675 after adding
  // 720, then 765, and finally 45 minutes ahead.
  return ((((delta + 720) % 1440) + 1440) % 1440) - 720;
}

function isValidPanna(text: string): boolean {
  return PANNAS.includes(text);
}

// The times include both sides of midnight and noon, where clock arithmetic most easily goes
// astray.
describe.each([
  [0, 0],
  [0, 1],
  [5, 59],
  [9, 30],
  [11, 45],
  [12, 0],
  [17, 29],
  [20, 15],
  [23, 30],
  [23, 59],
])('the market board at %i:%i', (hour, minute) => {
  let board: Market[];
  let now: Date;

  beforeAll(async () => {
    now = indiaTime(2026, 0, 12, hour, minute, 30);
    // The clock is moved before signing in, so the session and the board belong to the same
    // moment.
    clock = now;
    const fields = await server.signIn(LIVE_ACCOUNT);
    board = (await home(fields)).result;
  });

  test('has finished markets, half-run markets and markets still taking open bids', () => {
    // Joins the open and close flags: '00' is finished, '01' has only its close half left, and
    // '11' still takes both. '10' would mean that the close half ended before the open half.
    const states = board.map((market) => `${market.is_open}${market.is_close}`);
    expect(states).toContain('00');
    expect(states).toContain('01');
    expect(states).toContain('11');
    expect(states).not.toContain('10');
  });

  test('flags agree with the printed times', () => {
    for (const market of board) {
      // The comparison is strict, so at exactly the printed minute the difference is 0 and the
      // flag must already be '0'.
      expect(market.is_open).toBe(minutesFrom(now, market.open_time) > 0 ? '1' : '0');
      expect(market.is_close).toBe(minutesFrom(now, market.close_time) > 0 ? '1' : '0');
    }
  });

  test('declares results only for halves whose time has passed', () => {
    for (const market of board) {
      const [open, jodi, close] = market.result.split('-');
      expect(market.result.split('-')).toHaveLength(3);
      // A half still taking bids shows only stars. Once it is over, its panna must be in the list
      // and agree with its own digit of the jodi, the first for open and the second for close.
      if (market.is_open === '1') expect(open).toBe('***');
      else expect(isValidPanna(open) && jodi[0] === ankOf(open)).toBe(true);
      if (market.is_close === '1') expect(close).toBe('***');
      else expect(isValidPanna(close) && jodi[1] === ankOf(close)).toBe(true);
    }
  });
});

test('keeps a declared result stable while the market session lasts', async () => {
  const fields = await server.signIn(LIVE_ACCOUNT);
  clock = indiaTime(2026, 2, 3, 14, 31);
  const first = (await home(fields)).result;
  // The two moments are 27 minutes apart. Whole boards are compared, flags and times included, so
  // the test also needs no market to open or close between 14:31 and 14:58.
  clock = indiaTime(2026, 2, 3, 14, 58);
  const later = (await home(fields)).result;
  expect(later).toEqual(first);
});

test('a guest without any credential gets the public payload in demo mode', async () => {
  const guest = await home({});
  expect(guest.success).toBe(1);
  expect(isLiveMode(guest)).toBe(false);
  expect(guest.result.length).toBeGreaterThan(0);
  expect(guest).toMatchObject({ name: '', wallet: 0 });
});

// The number is real but the session is made up. Sending a credential at all rules out the guest
// path, so the reply must be a refusal and not the public payload.
test('a credential the service does not know is refused, not taken for a guest', async () => {
  const reply = await server.post('home.php', {
    form: { mobile: LIVE_ACCOUNT.mobile, session: 'x'.repeat(30) },
  });
  expect(reply.json).toMatchObject({ success: 0 });
});

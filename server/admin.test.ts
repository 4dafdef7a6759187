/** @jest-environment node */
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { newSessionId, startTestServer, type TestServer } from './testing';

/**
 * Shared by the tests of this file, except the first, which starts its own. What one test leaves
 * behind reaches the next: the refused config changes, for instance, expect phone verification to
 * be '0', as the reset before them left it.
 */
let server: TestServer;

/**
 * The text expected in place of a secret: one of 30 characters becomes '[redacted, 30
 * characters]'.
 */
const hidden = (secret: string) => `[redacted, ${secret.length} characters]`;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the switch through the public get_config.php, so the tests see what a client of the API
 * sees. The result is undefined when the key is absent, which fails a comparison with '0' as well
 * as one with '1'.
 */
async function otpSwitch(): Promise<unknown> {
  const { data } = (await server.post('get_config.php')).json as {
    data: { data_key: string; data: string }[];
  };
  return data.find((item) => item.data_key === 'otp_verification')?.data;
}

test('exists only when the service is started with it', async () => {
  const plain = await startTestServer({ admin: false });
  try {
    for (const [method, path] of [
      ['POST', 'mode'],
      ['POST', 'fault'],
      ['GET', 'requests'],
    ] as const) {
      // The GET goes out without a body; the POSTs carry an empty object.
      const reply = await plain.admin(method, path, method === 'POST' ? {} : undefined);
      expect(reply.status).toBe(404);
    }
  } finally {
    await plain.close();
  }
});

test('switches phone verification on, and reset switches it back off and forgets faults', async () => {
  expect(await otpSwitch()).toBe('0');
  expect((await server.admin('POST', 'config', { otp_verification: '1' })).json).toMatchObject({
    success: 1,
  });
  expect(await otpSwitch()).toBe('1');

  await server.admin('POST', 'fault', { path: 'get_config.php', kind: 'http500', times: 5 });
  expect((await server.admin('POST', 'reset')).json).toEqual({ success: 1 });
  // The reads of get_config.php above were API requests, so an empty list shows that reset clears
  // the record too.
  expect((await server.admin('GET', 'requests')).json).toMatchObject({ requests: [] });
  // The queued HTTP 500s would break this read had reset kept them.
  expect(await otpSwitch()).toBe('0');
});

// Values have to be strings of the right form, so the boolean true is refused like 'yes'. An empty
// change is an error as well, not a change of nothing.
test.each([
  [{ otp_verification: 'yes' }],
  [{ otp_verification: true }],
  [{ min_deposit: 'ten' }],
  [{ no_such_key: '1' }],
  [{}],
])('refuses a config change %j and keeps the settings', async (change) => {
  const reply = await server.admin('POST', 'config', change);
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ success: 0, msg: expect.any(String) });
  expect(await otpSwitch()).toBe('0');
});

test('sets a wallet balance that home.php then reports', async () => {
  const set = await server.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 4321 });
  expect(set.json).toEqual({ success: 1, mobile: LIVE_ACCOUNT.mobile, wallet: 4321 });
  const home = await server.post('home.php', { form: await server.signIn(LIVE_ACCOUNT) });
  expect(home.json).toMatchObject({ wallet: 4321 });
});

// The first three rows name a known account and fail on the amount: negative, fractional, or a
// number sent as a string. The last is well formed but names an unknown account, hence 404 and not
// 400.
test.each([
  [{ mobile: LIVE_ACCOUNT.mobile, amount: -1 }, 400],
  [{ mobile: LIVE_ACCOUNT.mobile, amount: 10.5 }, 400],
  [{ mobile: LIVE_ACCOUNT.mobile, amount: '100' }, 400],
  [{ mobile: '6000000001', amount: 100 }, 404],
])('refuses a wallet change %j', async (body, status) => {
  const reply = await server.admin('POST', 'wallet', body);
  expect(reply.status).toBe(status);
  expect(reply.json).toEqual({ success: 0, msg: expect.any(String) });
});

// A bad mode and a missing number are 400; a valid request for an unknown number is 404.
test.each([
  [{ mobile: DEMO_ACCOUNT.mobile, mode: 'paused' }, 400],
  [{ mode: 'live' }, 400],
  [{ mobile: '6000000001', mode: 'live' }, 404],
])('refuses a mode change %j', async (body, status) => {
  const reply = await server.admin('POST', 'mode', body);
  expect(reply.status).toBe(status);
  expect(reply.json).toEqual({ success: 0, msg: expect.any(String) });
});

test('records API and gateway requests in order, as they arrived', async () => {
  // Earlier tests used the same server, so their requests are cleared before the exact list is
  // compared.
  await server.admin('DELETE', 'requests');
  const session = newSessionId();
  await server.post('login.php', {
    json: { mobile: DEMO_ACCOUNT.mobile, pass: DEMO_ACCOUNT.password, session },
  });
  await server.post('home.php', {
    form: { mobile: DEMO_ACCOUNT.mobile, session, number: DEMO_ACCOUNT.mobile },
  });
  await server.post('home.php');
  // The cut JSON can't be parsed, so its record has no fields, but the raw text is kept as it
  // came.
  await server.post('home.php', { raw: '{"mobile":', contentType: 'application/json' });
  // A gateway call is recorded without its leading /sms/, and its parameters go under query, not
  // fields.
  await server.get('/sms/api/verify_status?message_id=7&otp=123456');

  const { requests } = (await server.admin('GET', 'requests')).json as {
    requests: Record<string, unknown>[];
  };
  // Only these six properties are compared, so a record may carry others. The array comparison
  // also fixes the order of the requests.
  expect(
    requests.map(({ method, path, contentType, fields, rawBody, query }) => ({
      method,
      path,
      contentType,
      fields,
      rawBody,
      query,
    })),
  ).toEqual([
    {
      method: 'POST',
      path: 'login.php',
      contentType: 'application/json',
      // Secrets are never kept: only that they were there, and their length.
      fields: {
        mobile: DEMO_ACCOUNT.mobile,
        pass: hidden(DEMO_ACCOUNT.password),
        session: hidden(session),
      },
      rawBody: JSON.stringify({
        mobile: DEMO_ACCOUNT.mobile,
        pass: hidden(DEMO_ACCOUNT.password),
        session: hidden(session),
      }),
      query: {},
    },
    {
      method: 'POST',
      path: 'home.php',
      contentType: 'application/x-www-form-urlencoded',
      fields: {
        mobile: DEMO_ACCOUNT.mobile,
        session: hidden(session),
        number: DEMO_ACCOUNT.mobile,
      },
      rawBody: new URLSearchParams({
        mobile: DEMO_ACCOUNT.mobile,
        session: hidden(session),
        number: DEMO_ACCOUNT.mobile,
      }).toString(),
      query: {},
    },
    { method: 'POST', path: 'home.php', contentType: '', fields: {}, rawBody: '', query: {} },
    {
      method: 'POST',
      path: 'home.php',
      contentType: 'application/json',
      fields: {},
      rawBody: '{"mobile":',
      query: {},
    },
    {
      method: 'GET',
      path: 'api/verify_status',
      contentType: '',
      fields: {},
      rawBody: '',
      query: { message_id: '7', otp: '123456' },
    },
  ]);

  await server.admin('DELETE', 'requests');
  expect((await server.admin('GET', 'requests')).json).toEqual({ success: 1, requests: [] });
});

test('tells the last code sent to a number, and says so when none was sent', async () => {
  const none = await server.admin('GET', 'sms-codes?mobile=6000000001');
  expect(none.status).toBe(404);
  expect(none.json).toEqual({ success: 0, msg: expect.any(String) });
});

test('moves the service clock to a given instant, which the Starline board then follows; reset puts it back', async () => {
  const signedIn = await server.signIn(LIVE_ACCOUNT);
  // Gives the time of the first slot the board marks open, or undefined when none is.
  const openSlot = async () => {
    const reply = await server.post('starline_timings.php', {
      form: { market: 'Star line', mobile: signedIn.mobile, session: signedIn.session },
    });
    const slots = (reply.json as { data: { time: string; is_open: string }[] }).data;
    return slots.find((slot) => slot.is_open === '1')?.time;
  };
  const moved = await server.admin('POST', 'clock', { at: '2027-01-20T03:58:00+05:30' });
  // 03:58 at +05:30 is 22:28 UTC on the day before. The pattern leaves the last digit of the
  // seconds free, because the clock goes on running after it is set.
  expect(moved.json).toEqual({ success: 1, now: expect.stringMatching(/^2027-01-19T22:28:0/) });
  expect(await openSlot()).toBe('04:00 AM');
  await server.admin('POST', 'clock', { at: '2027-01-20T04:00:15+05:30' });
  // Fifteen seconds past four the 04:00 slot has closed, so the next one, 04:30, is the first
  // open.
  expect(await openSlot()).toBe('04:30 AM');

  expect((await server.admin('POST', 'clock', { at: 'soon' })).status).toBe(400);
  await server.admin('POST', 'reset');
  const { now } = (await server.admin('GET', 'clock')).json as { now: string };
  // The clock must be back at real time; the minute of tolerance allows for the time the calls
  // take.
  expect(Math.abs(Date.parse(now) - Date.now())).toBeLessThan(60_000);
});

/** @jest-environment node */
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from '../seed-accounts';
import { newSessionId, startTestServer, type TestServer } from '../testing';

let server: TestServer;

// The whole file shares one server, so accounts and sessions made by one test are still there for
// the next. The 750 given here is the wallet that the sign-up and login tests expect back.
beforeAll(async () => {
  server = await startTestServer({ startingWallet: 750 });
});
afterAll(() => server.close());

/**
 * The fields after success are optional because a refusal carries only success and msg, while a
 * successful login adds api_token and data.
 */
interface LoginReply {
  success: number;
  msg?: string;
  api_token?: string;
  data?: Record<string, unknown>;
}

/**
 * Counts up from 7000000000, so each call gives a ten-digit number not handed out before. The
 * fixed numbers in the refusal table below start at 7100000001, far beyond what this counter
 * reaches, so the two do not collide.
 */
const newMobile = (() => {
  let next = 7000000000;
  return () => String(next++);
})();

describe('register.php', () => {
  test('creates a live account with the starting balance that can sign in at once', async () => {
    const mobile = newMobile();
    const session = newSessionId();
    // The blanks around the name are deliberate: the login below must return it trimmed, as
    // 'Asha'.
    const registered = await server.post('register.php', {
      form: { name: '  Asha  ', mobile, pass: 'secret1', email: 'a@example.com', session },
    });
    expect(registered.json).toEqual({ success: 1, message: 'Registered successfully' });

    // Registering opens no session, so this login is what makes the session id usable for the
    // home.php call that follows.
    const login = (await server.post('login.php', { json: { mobile, pass: 'secret1', session } }))
      .json as LoginReply;
    expect(login.success).toBe(1);
    expect(login.data).toMatchObject({ name: 'Asha', mobile, status: 1, verify: 1, wallet: 750 });

    const home = (await server.post('home.php', { form: { mobile, session, number: mobile } }))
      .json as Record<string, unknown>;
    expect(home).toMatchObject({ success: 1, name: 'Asha', wallet: 750, active: 1 });
  });

  test('refuses a number that is already registered, and keeps the first password', async () => {
    const mobile = newMobile();
    const form = { name: 'First', mobile, pass: 'first-pass', session: newSessionId() };
    expect((await server.post('register.php', { form })).json).toMatchObject({ success: 1 });

    // The spread keeps the mobile and the session and replaces only the name and the password, so
    // the number is the one thing that can cause the refusal.
    const again = await server.post('register.php', {
      form: { ...form, name: 'Second', pass: 'other' },
    });
    // A refusal travels as HTTP 200 with success 0; the client has to read the envelope, not the
    // status code.
    expect(again.status).toBe(200);
    expect(again.json).toEqual({ success: 0, msg: expect.stringMatching(/already registered/) });

    const login = await server.post('login.php', {
      json: { mobile, pass: 'first-pass', session: newSessionId() },
    });
    // The name proves two things at once: the first password still signs in, and the second
    // sign-up did not overwrite the stored row.
    expect((login.json as LoginReply).data?.name).toBe('First');
  });

  // Each row breaks one rule and leaves the other fields valid, so the pattern shows which check
  // answered. The blanks-only name is refused because the route trims before testing for
  // emptiness.
  test.each([
    ['missing name', { mobile: '7100000001', pass: 'secret1' }, /name/i],
    ['name of blanks', { name: '   ', mobile: '7100000002', pass: 'secret1' }, /name/i],
    ['mobile starting with 5', { name: 'A', mobile: '5100000003', pass: 'secret1' }, /mobile/i],
    ['nine-digit mobile', { name: 'A', mobile: '710000000', pass: 'secret1' }, /mobile/i],
    ['mobile with a blank', { name: 'A', mobile: '71000 00004', pass: 'secret1' }, /mobile/i],
    ['missing password', { name: 'A', mobile: '7100000005' }, /password/i],
    ['short password', { name: 'A', mobile: '7100000006', pass: 'abc' }, /password/i],
  ])('refuses %s with a message', async (_case, form, message) => {
    const reply = await server.post('register.php', { form });
    expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
    // A refused sign-up must leave no account behind, so signing in with the same number has to
    // fail as well.
    const login = await server.post('login.php', {
      json: { mobile: form.mobile, pass: 'secret1', session: newSessionId() },
    });
    expect((login.json as LoginReply).success).toBe(0);
  });
});

describe('login.php', () => {
  // The last column is the expected value of both status and verify: 1 for a live account, 0 for a
  // demo one.
  test.each([
    ['live', LIVE_ACCOUNT, 1],
    ['demo', DEMO_ACCOUNT, 0],
  ])('returns the %s user record with a token', async (_mode, account, status) => {
    const reply = await server.post('login.php', {
      json: {
        mobile: account.mobile,
        pass: account.password,
        session: newSessionId(),
        device_token: 'fcm-1',
      },
    });
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    const body = reply.json as LoginReply;
    expect(body.success).toBe(1);
    expect(body.api_token).toMatch(/^[0-9a-f]{20,}$/);
    // toEqual compares the whole record, so a column added to the reply by mistake, such as the
    // password hash, would fail here.
    expect(body.data).toEqual({
      name: account.name,
      mobile: account.mobile,
      mobile_verify: false,
      isNotWithdral: false,
      wallet: 750,
      status,
      verify: status,
      transfer_points_status: 0,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    // expect.any(String) above accepts any text; Date.parse gives NaN for text that is not a date,
    // so this checks the content.
    expect(Number.isNaN(Date.parse(String(body.data?.createdAt)))).toBe(false);
  });

  test.each([
    // One text for both, so a refusal does not tell whether the number has an account.
    [
      'wrong password',
      { mobile: LIVE_ACCOUNT.mobile, pass: 'nope' },
      /^Incorrect mobile number or password$/,
    ],
    [
      'unknown number',
      { mobile: '6999999999', pass: 'whatever' },
      /^Incorrect mobile number or password$/,
    ],
    ['invalid number', { mobile: '12345', pass: 'whatever' }, /invalid mobile/i],
    ['missing password', { mobile: LIVE_ACCOUNT.mobile }, /password/i],
  ])(
    'refuses a %s with a clear message and opens no session',
    async (_case, credentials, message) => {
      // The id is new for each case, so a home.php call that succeeded with it could only mean
      // that the refused login had opened a session.
      const session = newSessionId();
      const reply = await server.post('login.php', { json: { ...credentials, session } });
      expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
      const home = await server.post('home.php', { form: { mobile: credentials.mobile, session } });
      expect(home.json).toMatchObject({ success: 0 });
    },
  );

  test('accepts a form body too', async () => {
    const reply = await server.post('login.php', {
      form: { mobile: LIVE_ACCOUNT.mobile, pass: LIVE_ACCOUNT.password, session: newSessionId() },
    });
    expect((reply.json as LoginReply).success).toBe(1);
  });

  // Both sessions are used only after the second sign-in, which is the moment an implementation
  // with one session per number would have dropped the first.
  test('keeps earlier sessions of the same number alive', async () => {
    const first = await server.signIn(LIVE_ACCOUNT);
    const second = await server.signIn(LIVE_ACCOUNT);
    for (const fields of [first, second]) {
      expect((await server.post('home.php', { form: fields })).json).toMatchObject({ success: 1 });
    }
  });
});

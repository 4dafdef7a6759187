/** @jest-environment node */
import { connect } from 'node:net';
import { MAIN_MARKETS } from './seed';
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { httpRequest, newSessionId, startTestServer, type TestServer } from './testing';

const MINUTE = 60_000;

/**
 * Fails the calling test at once when the sign-up is refused, so a later login can't fail for a
 * reason that is hard to trace.
 */
async function register(server: TestServer, mobile: string, pass = 'secret-1') {
  const reply = await server.post('register.php', {
    form: { name: 'Asha', mobile, pass, session: newSessionId() },
  });
  expect(reply.json).toMatchObject({ success: 1 });
}

/**
 * Leaves the judgement to the caller, since many tests expect a refusal. The session id comes back
 * even then, so a test can go on to show that a refused sign-in opened nothing with it.
 */
async function login(server: TestServer, mobile: string, pass: string, session = newSessionId()) {
  const reply = await server.post('login.php', { json: { mobile, pass, session } });
  return { reply: reply.json as { success: number; msg: string }, status: reply.status, session };
}

/**
 * Probes whether a session is live for a number: home.php answers 1 when it accepts the pair and 0
 * when it refuses it.
 */
const homeWith = async (server: TestServer, mobile: string, session: string) =>
  ((await server.post('home.php', { form: { mobile, session } })).json as { success: number })
    .success;

// These tests share one server and so its counters, and all their sign-ins come from the same
// address. Attempts made in one test still count in the next while the one-minute window lasts, so
// adding, removing or reordering logins here can change what a later test sees.
describe('throttling', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      admin: false,
      limits: {
        loginFailuresPerNumber: { max: 3, windowMs: MINUTE },
        loginPerAddress: { max: 12, windowMs: MINUTE },
        registerPerNumber: { max: 2, windowMs: MINUTE },
      },
    });
  });
  afterAll(() => server.close());

  test('wrong passwords lock the number, then even the right one waits; other numbers go on', async () => {
    await register(server, '8200000001', 'right-pass');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await login(server, '8200000001', 'wrong')).reply.msg).toBe(
        'Incorrect mobile number or password',
      );
    }
    // The three failures above use up the limit of 3, so this fourth try must be refused although
    // its password is right. Otherwise guessing could go on until one guess worked.
    const locked = await login(server, '8200000001', 'right-pass');
    expect(locked.status).toBe(429);
    expect(locked.reply).toEqual({ success: 0, msg: expect.stringMatching(/^Too many attempts/) });
    // The refused sign-in must not have opened the session id it carried.
    expect(await homeWith(server, '8200000001', locked.session)).toBe(0);

    // Same address, different number: shows that the lock above belongs to the number and not to
    // the caller.
    expect((await login(server, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password)).reply.success).toBe(1);
  });

  // All 30 sign-ins are started before any reply is awaited. A service that counted a failure only
  // after checking the password could let the whole burst through, because each request would
  // still see a count below the limit.
  test('a burst of wrong passwords sent at once is checked only as far as the lock', async () => {
    const burst = await Promise.all(
      Array.from({ length: 30 }, () => login(server, LIVE_ACCOUNT.mobile, 'wrong-guess')),
    );
    const checked = burst.filter((attempt) => attempt.status === 200);
    // An upper bound and not an exact 3, because the address limit, partly spent by the test
    // above, may refuse some attempts as well.
    expect(checked.length).toBeLessThanOrEqual(3);
    expect(checked.every((attempt) => attempt.reply.msg === 'Incorrect mobile number or password'));
    // Whatever was not checked must be a 429, so no attempt may end in another status such as a
    // server error.
    expect(burst.filter((attempt) => attempt.status === 429)).toHaveLength(30 - checked.length);
  });

  // Each try uses a new number, 8300000000 to 8300000011, so none comes near the 3 failures that
  // lock a number, and a 429 can only come from the address limit. Twelve tries alone would just
  // fit the limit of 12; the test counts on sign-ins already spent by the tests above.
  test('one address is held back after its limit, whatever numbers it tries', async () => {
    const replies = [];
    for (let attempt = 0; attempt < 12; attempt += 1) {
      replies.push(
        (await login(server, `83000000${String(attempt).padStart(2, '0')}`, 'x')).status,
      );
    }
    expect(replies).toContain(429);
    expect(replies.filter((status) => status === 200).length).toBeLessThan(12);
  });

  test('sign-ups of one number are limited too', async () => {
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const reply = await server.post('register.php', {
        form: { name: 'A', mobile: '8400000001', pass: 'secret-1', session: newSessionId() },
      });
      statuses.push(reply.status);
    }
    // Only the HTTP status is compared. The second 200 shows that the request was let through, not
    // that the same number was registered twice.
    expect(statuses).toEqual([200, 200, 429]);
  });
});

const SMS_ACCOUNT = 'api_id=REFERENCEAPI00001&api_password=test1234';

test('a burst of wrong SMS codes is checked only as far as the lock; sends per number are limited', async () => {
  const server = await startTestServer({
    limits: {
      codeFailuresPerNumber: { max: 2, windowMs: MINUTE },
      codeSendsPerNumber: { max: 3, windowMs: MINUTE },
    },
  });
  try {
    const send = (number: string) =>
      server.get(
        `/sms/api/verify?number=${number}&message=${encodeURIComponent('Code {{otp}}')}&${SMS_ACCOUNT}`,
      );
    const first = await send('9000000002');
    const messageId = (first.json as { data: { message_id: number } }).data.message_id;
    // The code is read back through the admin API, so the guess below can be chosen to differ from
    // it.
    const { code } = (await server.admin('GET', 'sms-codes?mobile=9000000002')).json as {
      code: string;
    };
    // Picks a guess that is wrong for certain: 000000, unless that is the very code sent, in which
    // case 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    const checks = await Promise.all(
      Array.from({ length: 20 }, () =>
        server.get(`/sms/api/verify_status?message_id=${messageId}&otp=${wrong}&${SMS_ACCOUNT}`),
      ),
    );
    // These are the code fields inside the JSON replies, not HTTP statuses.
    const codes = checks.map((reply) => (reply.json as { code: number }).code);
    // With a limit of 2, at most 2 of the 20 simultaneous checks may be told the code is wrong,
    // and the other 18 or more must meet the lock. The two bounds together leave room for no third
    // answer.
    expect(codes.filter((value) => value === 400).length).toBeLessThanOrEqual(2);
    expect(codes.filter((value) => value === 429).length).toBeGreaterThanOrEqual(18);

    // The array literal awaits each send before starting the next. The first send of the test
    // counts too, so these are the second, third and fourth against a limit of 3, and only the
    // last is refused.
    const sends = [await send('9000000002'), await send('9000000002'), await send('9000000002')];
    expect(sends.map((reply) => (reply.json as { code: number }).code)).toEqual([200, 200, 429]);
    // Another number has its own count.
    expect(((await send('9000000003')).json as { code: number }).code).toBe(200);
  } finally {
    // Runs also when an expectation throws, so a failed test doesn't leave its server listening.
    await server.close();
  }
});

test('wrong SMS codes lock the number for further checks', async () => {
  const server = await startTestServer({
    limits: { codeFailuresPerNumber: { max: 2, windowMs: MINUTE } },
  });
  try {
    const account = 'api_id=REFERENCEAPI00001&api_password=test1234';
    const send = await server.get(
      `/sms/api/verify?number=9000000002&message=${encodeURIComponent('Code {{otp}}')}&${account}`,
    );
    const messageId = (send.json as { data: { message_id: number } }).data.message_id;
    const code = (
      (await server.admin('GET', 'sms-codes?mobile=9000000002')).json as { code: string }
    ).code;
    const check = async (otp: string) =>
      (
        (await server.get(`/sms/api/verify_status?message_id=${messageId}&otp=${otp}&${account}`))
          .json as { code: number }
      ).code;
    const wrong = code === '000000' ? '000001' : '000000';
    // The checks run one after another, left to right, so both wrong guesses are counted before
    // the right code is tried. The right code must then get 429, which shows that the lock doesn't
    // depend on what is entered.
    expect([await check(wrong), await check(wrong), await check(code)]).toEqual([400, 400, 429]);
  } finally {
    await server.close();
  }
});

describe('sessions', () => {
  let server: TestServer;
  // The server reads the time through a function that returns this variable, so assigning to it
  // moves the service clock without waiting. The change stays for later tests: after the lifetime
  // test the clock is 61 minutes ahead.
  let clock = new Date('2026-12-20T10:00:00Z');
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock, limits: { sessionTtlMs: 60 * MINUTE } });
  });
  afterAll(() => server.close());

  // The password is right in every row, so the id is the only thing to refuse. The rows are an id
  // that is far too short, 30 capitals, 29 and 31 letters around the length of 30, and 30
  // characters ending in a hyphen.
  test.each(['aaaaaaaa', 'A'.repeat(30), 'a'.repeat(29), 'a'.repeat(31), `${'a'.repeat(29)}-`])(
    'a session id of another form (%s) is refused at sign-in',
    async (session) => {
      const { reply } = await login(server, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password, session);
      expect(reply).toEqual({ success: 0, msg: 'Invalid session id' });
    },
  );

  test('an id belongs to one account: a second account cannot sign in with it', async () => {
    const first = await login(server, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    const second = await login(server, DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, first.session);
    expect(second.reply).toEqual({ success: 0, msg: 'Invalid session id' });
    // Checks the refused account with the borrowed id, then the owner: the failed attempt must
    // neither open the session to the second account nor take it from the first.
    expect(await homeWith(server, DEMO_ACCOUNT.mobile, first.session)).toBe(0);
    expect(await homeWith(server, LIVE_ACCOUNT.mobile, first.session)).toBe(1);
  });

  test('a session ends after its lifetime', async () => {
    const { session } = await login(server, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    clock = new Date(clock.getTime() + 59 * MINUTE);
    expect(await homeWith(server, LIVE_ACCOUNT.mobile, session)).toBe(1);
    // The two steps add up to 61 minutes against a lifetime of 60. The accepted call at 59 minutes
    // must not have prolonged the session, or this one would still succeed.
    clock = new Date(clock.getTime() + 2 * MINUTE);
    expect(await homeWith(server, LIVE_ACCOUNT.mobile, session)).toBe(0);
  });

  // Three sessions tell the cases apart: the one that makes the change stays, the account's other
  // one ends, and one of a different account is untouched.
  test('a password change ends every other session of the account, and only those', async () => {
    await register(server, '8500000001', 'first-pass');
    const kept = await login(server, '8500000001', 'first-pass');
    const other = await login(server, '8500000001', 'first-pass');
    const stranger = await login(server, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    const change = await server.post('password.php', {
      form: {
        mobile: '8500000001',
        session: kept.session,
        old_pass: 'first-pass',
        pass: 'second-pass',
      },
    });
    expect(change.json).toMatchObject({ success: 1 });
    expect(await homeWith(server, '8500000001', kept.session)).toBe(1);
    expect(await homeWith(server, '8500000001', other.session)).toBe(0);
    expect(await homeWith(server, LIVE_ACCOUNT.mobile, stranger.session)).toBe(1);
  });
});

describe('the admin API', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ adminToken: 'local-secret' });
  });
  afterAll(() => server.close());

  // Takes the headers as given, so a case can leave out the token or the content type, or name a
  // Host of its own.
  const call = (headers: Record<string, string>, body?: string, method = 'POST') =>
    httpRequest(`${server.base}/admin/config`, { method, headers, body });
  const token = { 'x-admin-token': 'local-secret' };
  const json = { 'content-type': 'application/json' };
  const change = JSON.stringify({ otp_verification: '1' });

  // The first four rows carry the right token, so their 415 or 403 must come from the content type
  // or the Host. The last two send proper JSON, which leaves the token as the reason for the 401.
  test.each<[string, Record<string, string>, string | undefined, number]>([
    [
      'a plain form post, as any web page can send',
      { ...token, 'content-type': 'application/x-www-form-urlencoded' },
      'otp_verification=1',
      415,
    ],
    ['a text/plain post', { ...token, 'content-type': 'text/plain' }, change, 415],
    ['a post without a body or type', token, undefined, 415],
    ['a rebound name in Host', { ...token, ...json, host: 'attacker.example:80' }, change, 403],
    ['no token', json, change, 401],
    ['a wrong token', { ...json, 'x-admin-token': 'guess' }, change, 401],
  ])('refuses %s and changes nothing', async (_case, headers, body, status) => {
    const reply = await call(headers, body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ success: 0, msg: expect.any(String) });
    // A read needs the token but no content type. The rows share one server, so a change that
    // slipped through in one row would also fail the rows after it.
    const config = (await call(token, undefined, 'GET')).json as { config: Record<string, string> };
    expect(config.config.otp_verification).toBe('0');
  });

  test.each(['127.0.0.1', 'localhost', '[::1]'])(
    'takes JSON with the token on Host %s',
    async (host) => {
      const reply = await call({ ...token, ...json, host }, change);
      expect(reply.json).toMatchObject({ success: 1, config: { otp_verification: '1' } });
      // Puts the switch back, so the next row again starts from '0' and its '1' is a real change,
      // not a leftover.
      await call({ ...token, ...json }, JSON.stringify({ otp_verification: '0' }));
    },
  );
});

describe('bet.php', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The first value is a function because the table is built while the tests are being collected,
  // before beforeAll has set the server. 501 is one bid over the limit; the demo row places a
  // single bid, so the limit can't be what refuses it.
  test.each<[string, () => Promise<Record<string, string>>, number, RegExp]>([
    ['more than 500 bids', () => server.signIn(LIVE_ACCOUNT), 501, /At most 500 bids/],
    ['bids from a demo-mode account', () => server.signIn(DEMO_ACCOUNT), 1, /demo mode/],
  ])('refuses %s and leaves the wallet', async (_case, signIn, count, message) => {
    const fields = await signIn();
    const before = (await server.post('home.php', { form: fields })).json as { wallet: number };
    const bids = Array.from({ length: count }, () => '5');
    // The three lists are equally long and the total matches them, for example 501 bids of 10 make
    // 5010, so the refusal can't be blamed on an inconsistent bet.
    const reply = await server.post('bet.php', {
      form: {
        mobile: fields.mobile,
        session: fields.session,
        number: bids.join(','),
        amount: bids.map(() => '10').join(','),
        types: bids.map(() => 'OPEN').join(','),
        game: 'single',
        bazar: MAIN_MARKETS.find((market) => market.open === 30)!.name,
        total: String(10 * count),
      },
    });
    expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
    const after = (await server.post('home.php', { form: fields })).json as { wallet: number };
    // The refusal alone wouldn't show that nothing was debited, so the balance is read again.
    expect(after.wallet).toBe(before.wallet);
  });
});

describe('every refusal is the envelope', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Each row must fail for its own reason, which the pattern checks. The nested body is valid JSON
  // of about 100 KB, so it is depth and not syntax that refuses it, and it stays far below the
  // last row's 1 MiB and 10 characters.
  test.each<[string, Record<string, string>, string, RegExp]>([
    ['a text body', { 'content-type': 'text/plain' }, 'x', /content type/i],
    ['an XML body', { 'content-type': 'application/xml' }, '<a/>', /content type/i],
    [
      'a body that is not JSON',
      { 'content-type': 'application/json' },
      '{"mobile":',
      /not valid JSON/,
    ],
    [
      'a body nested 50,000 deep',
      { 'content-type': 'application/json' },
      `{"mobile":${'['.repeat(50_000)}"9000000002"${']'.repeat(50_000)}}`,
      /nested too deeply/,
    ],
    [
      'a body over the limit',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'a='.padEnd(1024 * 1024 + 10, 'x'),
      /too large/,
    ],
  ])('%s', async (_case, headers, body, message) => {
    const reply = await httpRequest(`${server.base}/publicApi/home.php`, {
      method: 'POST',
      headers,
      body,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
  });

  // Written to a bare socket because an HTTP client would normally keep Content-Length in step
  // with the body. The first row promises 50 bytes and sends 8. The second promises 3, so the body
  // is 'mob' and 15 bytes are left over, which the server may take for the start of another
  // request.
  test.each([
    ['shorter than its Content-Length', 'content-length: 50\r\n\r\nmobile=1', true],
    ['longer than its Content-Length', 'content-length: 3\r\n\r\nmobile=1&session=2', false],
  ])('a body %s', async (_case, tail, halfClose) => {
    const text = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1');
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      socket.on('end', () => resolve(received));
      socket.on('error', reject);
      socket.write(
        'POST /publicApi/home.php HTTP/1.1\r\nhost: 127.0.0.1\r\n' +
          `content-type: application/x-www-form-urlencoded\r\nconnection: close\r\n${tail}`,
      );
      // Ends only the sending side: the server learns that no more bytes will come, while its
      // reply can still be read here.
      if (halfClose) socket.end();
    });
    // The leftover bytes can draw a second reply, so the text is cut at each status line. The
    // empty piece before the first is dropped, and 4 is the length of the blank line that ends the
    // headers.
    const bodies = text
      .split('HTTP/1.1 ')
      .filter(Boolean)
      .map((part) => part.slice(part.indexOf('\r\n\r\n') + 4));
    for (const body of bodies) {
      expect(JSON.parse(body)).toEqual({ success: 0, msg: expect.any(String) });
    }
    // Without this, a connection closed with no reply would pass, as the loop would have nothing
    // to check.
    expect(bodies.length).toBeGreaterThan(0);
  });
});

test('a request whose body never finishes arriving is let go with the envelope; a slow reply is not', async () => {
  const server = await startTestServer({ requestTimeoutMs: 300 });
  try {
    const text = await new Promise<string>((resolve, reject) => {
      const socket = connect(server.port, '127.0.0.1');
      let received = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (received += chunk));
      // Waits for the connection to close, not just for the reply, since the server must let go of
      // a client that neither finishes its body nor hangs up.
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
      socket.write(
        'POST /publicApi/home.php HTTP/1.1\r\nhost: 127.0.0.1\r\n' +
          'content-type: application/x-www-form-urlencoded\r\ncontent-length: 50\r\n\r\nmobile=1',
      );
    });
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({
      success: 0,
      msg: 'The request took too long to arrive',
    });

    // This request arrives whole and only its reply is held for 700 ms, more than twice the 300 ms
    // limit. It must still succeed, so the limit may cover the arrival of a request but not the
    // time taken to answer.
    await server.admin('POST', 'fault', { path: 'get_config.php', kind: 'delay', ms: 700 });
    expect((await server.post('get_config.php')).json).toMatchObject({ success: 1 });
  } finally {
    await server.close();
  }
});

describe('the request recorder', () => {
  test('keeps no password, session or gateway password, and stays within its budget', async () => {
    const server = await startTestServer();
    try {
      const session = newSessionId();
      await server.post('login.php', {
        json: { mobile: LIVE_ACCOUNT.mobile, pass: LIVE_ACCOUNT.password, session },
      });
      await server.post('password.php', {
        form: {
          mobile: LIVE_ACCOUNT.mobile,
          session,
          old_pass: LIVE_ACCOUNT.password,
          pass: 'brand-new-pass',
        },
      });
      await server.get('/sms/api/verify_status?message_id=1&otp=1&api_id=x&api_password=test1234');
      // JSON may spell a key with escapes; the parsed body and the cut one both hide its value.
      await server.post('login.php', {
        raw: `{"mobile":"${LIVE_ACCOUNT.mobile}","pa\\u0073s":"escaped-secret-1","session":"${session}"}`,
        contentType: 'application/json',
      });
      // The doubled backslash sends the escape itself, which JSON reads as the letter a. With the
      // closing brace missing the body can't be parsed, so the key has to be recognised in the raw
      // text.
      await server.post('login.php', {
        raw: `{"mobile":"${LIVE_ACCOUNT.mobile}","p\\u0061ss":"escaped-secret-2"`,
        contentType: 'application/json',
      });
      await server.post('home.php', {
        raw: `{"pa\\u0073sword":"escaped-secret-3"}`,
        contentType: 'text/plain',
      });
      // JSON sent as a form makes one field of the whole body: its name holds the secret.
      await server.post('login.php', {
        raw: `{"mobile":"${LIVE_ACCOUNT.mobile}","pass":"form-typed-secret-4"}`,
        contentType: 'application/x-www-form-urlencoded',
      });
      // A secret inside another field's value, or nested deeper in JSON.
      await server.post('home.php', {
        form: { note: 'session=value-secret-5', mobile: '1' },
      });
      await server.post('home.php', {
        json: { user: { pass: 'nested-secret-6' } },
      });
      // %61 is the letter a, so the key becomes api_password only once decoded; a search for the
      // plain name in the undecoded query would miss it.
      await server.get('/sms/api/verify?number=9000000002&api_id=x&api_p%61ssword=query-secret-7');
      await server.post('home.php', {
        raw: 'api_p%61ssword=raw-secret-8',
        contentType: 'text/plain',
      });
      const dump = (await server.admin('GET', 'requests')).text;
      // All eleven requests above must be there, including those with unusable bodies. An empty
      // record would otherwise pass every check below.
      expect((JSON.parse(dump) as { requests: unknown[] }).requests).toHaveLength(11);
      for (const secret of [
        LIVE_ACCOUNT.password,
        'brand-new-pass',
        session,
        'test1234',
        'escaped-secret-1',
        'escaped-secret-2',
        'escaped-secret-3',
        'form-typed-secret-4',
        'value-secret-5',
        'nested-secret-6',
        'query-secret-7',
        'raw-secret-8',
      ]) {
        // Searches the whole text of the reply, so a copy left in any field of a record is found,
        // not only in the one where the secret was sent.
        expect(dump).not.toContain(secret);
      }
      const big = 'x'.repeat(900 * 1024);
      // Each body stays under 1 MiB, but the ten together come to almost 8.8 MiB. A dump below 5
      // MiB shows that the recorder can't have kept them all in full.
      for (let index = 0; index < 10; index += 1) {
        await server.post('home.php', { form: { filler: big } });
      }
      const full = (await server.admin('GET', 'requests')).text;
      expect(full.length).toBeLessThan(5 * 1024 * 1024);
    } finally {
      await server.close();
    }
  });
});

/** @jest-environment node */
import { DEFAULT_LIMITS, type ServiceLimits } from './limits';
import { LIVE_ACCOUNT } from './seed-accounts';
import { SignInLock } from './signInLock';
import { DEFAULT_SMS_API_ID, DEFAULT_SMS_API_PASSWORD } from './sms-account';
import {
  newSessionId,
  startTestServer,
  startTestServerWithStore,
  type TestServer,
} from './testing';

/**
 * Matches the one-minute unit of the shipped limits, so the clock steps below can be compared with
 * their windows directly.
 */
const MINUTE = 60_000;
/**
 * A wrong password is answered with HTTP status 200, so only the body tells it from a sign-in.
 * Tests compare it with toEqual, so an extra field in the body would fail them.
 */
const REFUSED = { success: 0, msg: 'Incorrect mobile number or password' };
/**
 * Matched by its beginning only, because the end of the message names the time left and changes
 * with the clock.
 */
const LOCKED = { success: 0, msg: expect.stringMatching(/^Too many attempts, please try again/) };

interface Answer {
  status: number;
  json: Record<string, unknown>;
  /**
   * The header as text, in seconds; undefined when the answer carries none.
   */
  retryAfter?: string;
}

/** A request from a caller at `address`, through the service's own routing. */
async function from(
  server: TestServer,
  address: string,
  method: 'GET' | 'POST',
  url: string,
  payload?: Record<string, string>,
): Promise<Answer> {
  // Fastify's inject runs the request without a network socket, so remoteAddress can be any
  // address a test needs.
  const reply = await server.app.inject({ method, url, payload, remoteAddress: address });
  const retryAfter = reply.headers['retry-after'];
  return {
    status: reply.statusCode,
    json: reply.json<Record<string, unknown>>(),
    retryAfter: retryAfter === undefined ? undefined : String(retryAfter),
  };
}

/**
 * The default session is evaluated at each call, so a call that leaves it out comes with an id the
 * service has not seen. Pass owner.session to sign in as a known phone.
 */
const signIn = (
  server: TestServer,
  address: string,
  mobile: string,
  pass: string,
  session = newSessionId(),
) => from(server, address, 'POST', '/publicApi/login.php', { mobile, pass, session });

/** The limits as shipped, but for the one an address reaches when a test sends many requests. */
function shippedLimits(changes: Partial<ServiceLimits> = {}): Partial<ServiceLimits> {
  // Without the raised limit, a 429 could come from the 30 sign-ins a minute allowed per address
  // and not from the lock under test. The changes are spread last, so a test can still override
  // any limit, this one included.
  return { ...DEFAULT_LIMITS, loginPerAddress: { max: 100_000, windowMs: MINUTE }, ...changes };
}

/** Every answer is a refusal in the envelope, never a failure of the service. */
function expectEnvelopes(answers: Answer[]): void {
  for (const answer of answers) {
    expect(answer.status).toBeLessThan(500);
    expect(answer.json).toMatchObject({ success: 0, msg: expect.any(String) });
  }
}

// Each test starts with one good sign-in by the owner, because the lock treats an address or
// session id that has signed in to the number differently from a stranger's.
describe('the sign-in lock', () => {
  let server: TestServer;
  // The server reads this variable through a closure, so assigning a new date moves the time of a
  // running service. It stands still otherwise.
  let clock = new Date('2026-12-20T10:00:00Z');
  const owner = { address: '10.1.0.7', session: newSessionId() };

  beforeEach(async () => {
    // An hour is longer than the 15-minute failure window, so no test starts within the window of
    // the one before.
    clock = new Date(clock.getTime() + 60 * MINUTE);
    server = await startTestServer({ now: () => clock, limits: shippedLimits() });
    expect(
      (
        await signIn(
          server,
          owner.address,
          LIVE_ACCOUNT.mobile,
          LIVE_ACCOUNT.password,
          owner.session,
        )
      ).json,
    ).toMatchObject({ success: 1 });
  });
  afterEach(() => server.close());

  // In the second case the guesses share the owner's address but carry fresh session ids, so only
  // the session id can tell the owner apart.
  test.each<[string, string]>([
    ['another address', '10.66.0.1'],
    ["the owner's own address (one network behind one address)", owner.address],
  ])('10 wrong passwords from %s do not keep the owner out', async (_case, attacker) => {
    const guesses: Answer[] = [];
    for (let guess = 0; guess < 10; guess += 1) {
      guesses.push(await signIn(server, attacker, LIVE_ACCOUNT.mobile, 'wrong-guess'));
    }
    // With a limit of 5 and a clock that stands still, guesses 1 to 5 have their password checked
    // and 6 to 10 are turned away with 429.
    expect(guesses.slice(0, 5).map((answer) => answer.json)).toEqual(Array(5).fill(REFUSED));
    expect(guesses.slice(5).map((answer) => [answer.status, answer.json])).toEqual(
      Array(5).fill([429, LOCKED]),
    );
    expectEnvelopes(guesses);

    const back = await signIn(
      server,
      owner.address,
      LIVE_ACCOUNT.mobile,
      LIVE_ACCOUNT.password,
      owner.session,
    );
    expect(back.json).toMatchObject({ success: 1 });
    // The owner's phone on another network is still the owner's phone.
    const roaming = await signIn(
      server,
      '10.200.3.4',
      LIVE_ACCOUNT.mobile,
      LIVE_ACCOUNT.password,
      owner.session,
    );
    expect(roaming.json).toMatchObject({ success: 1 });
  });

  // The requests of a burst start together, without waiting for each other's result. A lock that
  // counted a guess only after its password check could let more than 5 through, which one guess
  // at a time would not show.
  test('a burst from one address, then from many: at most 5 are checked and new addresses wait', async () => {
    const burst = await Promise.all(
      Array.from({ length: 30 }, () => signIn(server, '10.9.9.9', LIVE_ACCOUNT.mobile, 'guess')),
    );
    const spread = await Promise.all(
      Array.from({ length: 60 }, (_, index) =>
        signIn(server, `10.50.${index}.1`, LIVE_ACCOUNT.mobile, 'guess'),
      ),
    );
    const answers = [...burst, ...spread];
    expect(answers.filter((answer) => answer.status === 200).length).toBeLessThanOrEqual(5);
    // Of the 30 + 60 = 90 answers, those that are not 200 must all be 429: with 5 checked, 85 are
    // refused.
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(
      90 - answers.filter((answer) => answer.status === 200).length,
    );
    expectEnvelopes(answers);
    // The password is right here, so the refusal shows that the lock decides before the password
    // counts.
    const stranger = await signIn(server, '10.77.0.1', LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect([stranger.status, stranger.json]).toEqual([429, LOCKED]);
    // The app makes a new session id at each sign-in: from the owner's address that is let in.
    const freshId = await signIn(server, owner.address, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect(freshId.json).toMatchObject({ success: 1 });
    const home = await signIn(
      server,
      owner.address,
      LIVE_ACCOUNT.mobile,
      LIVE_ACCOUNT.password,
      owner.session,
    );
    expect(home.json).toMatchObject({ success: 1 });
  });

  // A known session id is spared the failures of others, not its own: after five typos even the
  // right password gets 429.
  test("the owner's session id keeps its own limit of 5", async () => {
    for (let guess = 0; guess < 5; guess += 1) {
      const answer = await signIn(
        server,
        owner.address,
        LIVE_ACCOUNT.mobile,
        'typo',
        owner.session,
      );
      expect(answer.json).toEqual(REFUSED);
    }
    const sixth = await signIn(
      server,
      owner.address,
      LIVE_ACCOUNT.mobile,
      LIVE_ACCOUNT.password,
      owner.session,
    );
    expect([sixth.status, sixth.json]).toEqual([429, LOCKED]);
  });

  // Password changes and sign-ins must share one count. The last sign-in also proves that the
  // password was not changed, since it still uses the old one.
  test('a stolen session guessing the current password is held by the lock, and the owner is not', async () => {
    const thief = '10.66.0.9';
    const change = (oldPass: string) =>
      from(server, thief, 'POST', '/publicApi/password.php', {
        mobile: LIVE_ACCOUNT.mobile,
        session: owner.session,
        old_pass: oldPass,
        pass: 'taken-over',
      });
    const guesses: Answer[] = [];
    for (let guess = 0; guess < 5; guess += 1) guesses.push(await change('wrong-guess'));
    expect(guesses.map((answer) => answer.json)).toEqual(
      Array(5).fill({ success: 0, msg: 'Your current password is not right' }),
    );
    // The sixth try has the right current password and must still be refused, or the lock would
    // give way to a correct guess.
    const right = await change(LIVE_ACCOUNT.password);
    expect([right.status, right.json]).toEqual([429, LOCKED]);
    expectEnvelopes([...guesses, right]);

    // The guesses count for the number: a stranger's address waits, the owner's does not.
    const stranger = await signIn(server, '10.77.0.1', LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect([stranger.status, stranger.json]).toEqual([429, LOCKED]);
    // The session is left out on purpose: the five wrong guesses were made with the owner's id, so
    // here the known address has to let the owner in.
    const back = await signIn(server, owner.address, LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect(back.json).toMatchObject({ success: 1 });
  });

  // A number without an account runs into the same limit after the same five refusals.
  test('guesses at a number without an account are counted as well', async () => {
    const answers: Answer[] = [];
    for (let guess = 0; guess < 6; guess += 1) {
      answers.push(await signIn(server, '10.3.3.3', '6123456789', 'guess'));
    }
    // From a new address too: the number as a whole is locked.
    answers.push(await signIn(server, '10.4.4.4', '6123456789', 'guess'));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 429, 429]);
    expectEnvelopes(answers);
  });

  test('retry-after gives the time left, and the lock lifts when it has passed', async () => {
    for (let guess = 0; guess < 5; guess += 1) {
      await signIn(server, '10.5.5.5', LIVE_ACCOUNT.mobile, 'guess');
    }
    // The five failures share one instant. Ten of the window's 15 minutes are now gone, which
    // leaves 5 minutes, or 300 seconds.
    clock = new Date(clock.getTime() + 10 * MINUTE);
    const waiting = await signIn(server, '10.5.5.5', LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect([waiting.status, waiting.retryAfter]).toEqual([429, '300']);
    expect(waiting.json.msg).toBe('Too many attempts, please try again in 5 minutes');
    // The extra second steps past the end of the window, so the test does not depend on how the
    // exact boundary is treated.
    clock = new Date(clock.getTime() + 5 * MINUTE + 1000);
    const later = await signIn(server, '10.5.5.5', LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    expect(later.json).toMatchObject({ success: 1 });
  });
});

test('wrong passwords for 10,001 other numbers lift no lock', async () => {
  let clock = new Date('2026-12-20T10:00:00Z');
  const server = await startTestServerWithStore('locks-', {
    now: () => clock,
    limits: shippedLimits(),
  });
  // This test stands outside the describe block and its afterEach, so it must close its own
  // server, also when an expectation fails.
  try {
    for (let guess = 0; guess < 5; guess += 1) {
      await signIn(server, '10.8.8.8', LIVE_ACCOUNT.mobile, 'guess');
    }
    // The flood goes through the same lock, on the same store, as the service's sign-ins.
    const flood = new SignInLock(
      { db: server.db, now: () => clock },
      DEFAULT_LIMITS.loginFailuresPerNumber,
    );
    // transaction returns a function, which the call at the end runs, so the whole flood is
    // written in one transaction.
    server.db.transaction(() => {
      // The bound is inclusive: 7000000000 to 7000010000 makes 10,001 numbers, each failing once
      // and so staying below the limit of 5.
      for (let number = 0; number <= 10_000; number += 1) {
        const attempt = {
          mobile: String(7_000_000_000 + number),
          address: '10.8.0.1',
          session: 'x',
        };
        // undefined means the attempt may go on; failed then records its wrong password.
        expect(flood.begin(attempt)).toBeUndefined();
        flood.failed(attempt);
      }
    })();
    clock = new Date(clock.getTime() + MINUTE);
    const after = await signIn(server, '10.8.8.9', LIVE_ACCOUNT.mobile, LIVE_ACCOUNT.password);
    // One of the 15 minutes has passed, so 14 * 60 = 840 seconds remain. This exact value shows
    // that the flood neither removed the lock nor restarted its window.
    expect([after.status, after.json, after.retryAfter]).toEqual([429, LOCKED, String(14 * 60)]);
  } finally {
    await server.close();
  }
});

describe('SMS codes', () => {
  const account = `api_id=${DEFAULT_SMS_API_ID}&api_password=${DEFAULT_SMS_API_PASSWORD}`;
  const template = encodeURIComponent('Code {{otp}}');
  const send = (server: TestServer, address: string, number: string) =>
    from(server, address, 'GET', `/sms/api/verify?number=${number}&message=${template}&${account}`);
  const check = (server: TestServer, address: string, messageId: unknown, otp: string) =>
    from(
      server,
      address,
      'GET',
      `/sms/api/verify_status?message_id=${String(messageId)}&otp=${otp}&${account}`,
    );
  // The SMS endpoints report their outcome as a code in the JSON body, and that is what these
  // tests compare, not the HTTP status.
  const codeOf = (answer: Answer) => answer.json.code;
  const idOf = (answer: Answer) => (answer.json.data as { message_id: string }).message_id;
  const lastCode = async (server: TestServer, mobile: string) =>
    (await server.admin('GET', `sms-codes?mobile=${mobile}`)).json as {
      code: string;
      message_id: string;
    };

  // Each test starts its own server, as their limits differ; afterEach closes whichever was
  // assigned last.
  let server: TestServer;
  afterEach(() => server.close());

  test('a refused send leaves the last code as it was', async () => {
    server = await startTestServer({ limits: shippedLimits() });
    const sends: Answer[] = [];
    for (let index = 0; index < 5; index += 1)
      sends.push(await send(server, '10.2.0.1', LIVE_ACCOUNT.mobile));
    const last = await lastCode(server, LIVE_ACCOUNT.mobile);
    // The sixth send comes from a new address, so the limit of 5 per number is what refuses it.
    const refused = await send(server, '10.2.0.2', LIVE_ACCOUNT.mobile);
    expect([...sends, refused].map(codeOf)).toEqual([200, 200, 200, 200, 200, 429]);
    expect(await lastCode(server, LIVE_ACCOUNT.mobile)).toEqual(last);
    // The fifth message must still accept its code, so the refused send did not replace or cancel
    // it.
    expect(codeOf(await check(server, '10.2.0.1', idOf(sends[4]), last.code))).toBe(200);
  });

  test('wrong codes count for the number, across its messages', async () => {
    server = await startTestServer({
      limits: shippedLimits({ codeFailuresPerNumber: { max: 2, windowMs: MINUTE } }),
    });
    const ids: string[] = [];
    for (let index = 0; index < 3; index += 1)
      ids.push(idOf(await send(server, '10.2.1.1', LIVE_ACCOUNT.mobile)));
    const { code } = await lastCode(server, LIVE_ACCOUNT.mobile);
    const wrong = code === '000000' ? '000001' : '000000';
    // Three messages and three addresses share one number with a limit of 2. The third check
    // carries the right code for the newest message and still gets 429, so the count follows the
    // number.
    const answers = [
      await check(server, '10.2.1.1', ids[0], wrong),
      await check(server, '10.2.1.2', ids[1], wrong),
      await check(server, '10.2.1.3', ids[2], code),
    ];
    expect(answers.map(codeOf)).toEqual([400, 400, 429]);
  });

  test('one address may send only so many codes, whatever the numbers', async () => {
    server = await startTestServer({ limits: shippedLimits() });
    const codes = [];
    // Each number gets a single code, so the limit per number stays out of play and the 21st send
    // meets the 20 allowed per address.
    for (let index = 0; index < 21; index += 1) {
      codes.push(
        codeOf(await send(server, '10.2.2.2', `81000000${String(index).padStart(2, '0')}`)),
      );
    }
    expect(codes).toEqual([...Array(20).fill(200), 429]);
    expect(codeOf(await send(server, '10.2.2.3', '8100000099'))).toBe(200);
  });

  test('addresses of one IPv6 /64 count as one caller', async () => {
    server = await startTestServer({ limits: shippedLimits() });
    const codes = [];
    for (let index = 0; index < 21; index += 1) {
      // The index fills the fifth group, from 2001:db8:1:2:0::1 to 2001:db8:1:2:14::1. The first
      // four groups make up the /64 and stay the same.
      const address = `2001:db8:1:2:${index.toString(16)}::1`;
      codes.push(codeOf(await send(server, address, `81000001${String(index).padStart(2, '0')}`)));
    }
    expect(codes).toEqual([...Array(20).fill(200), 429]);
    // An IPv4 address in its IPv6 form and a neighbouring /64 must not fall under the limit just
    // used up.
    expect(codeOf(await send(server, '::ffff:10.2.2.4', '8100000199'))).toBe(200);
    expect(codeOf(await send(server, '2001:db8:1:3::1', '8100000198'))).toBe(200);
  });

  test('sends to 10,001 other numbers lift neither the limit of a number nor of an address', async () => {
    server = await startTestServer({ admin: false, limits: shippedLimits() });
    // These 5 sends fill the limit of the number; with the 15 that follow, the address reaches its
    // 20.
    for (let index = 0; index < 5; index += 1) await send(server, '10.2.3.1', LIVE_ACCOUNT.mobile);
    for (let index = 0; index < 15; index += 1)
      await send(server, '10.2.3.1', `82000000${String(index).padStart(2, '0')}`);
    for (let index = 0; index <= 10_000; index += 1) {
      // Spreads the index over the last three parts, so each send has its own address: 10,000
      // gives 10.100.39.16.
      const address = `10.${100 + (index >> 16)}.${(index >> 8) & 255}.${index & 255}`;
      expect(codeOf(await send(server, address, String(9_100_000_000 + index)))).toBe(200);
    }
    // A new address with the full number, then the full address with a new number: each check
    // isolates one of the two limits.
    expect(codeOf(await send(server, '10.2.3.2', LIVE_ACCOUNT.mobile))).toBe(429);
    expect(codeOf(await send(server, '10.2.3.1', '8300000001'))).toBe(429);
  }, 60_000);
});

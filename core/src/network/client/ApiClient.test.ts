/**
 * The request pipeline against the reference service: what goes over the wire, and what the
 * caller sees for every kind of reply and fault.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import { withReferenceService } from '@test/freshState';
import { recordedFields, ReferenceService } from '@test/referenceService';
import { failureMessage, guarded } from '@test/results';
import { AuthInterceptor } from '../interceptors/AuthInterceptor';
import { ErrorInterceptor } from '../interceptors/ErrorInterceptor';
import { TokenStorageImpl } from '../utils/TokenStorageImpl';
import { ApiClient, type ApiClientOptions } from './ApiClient';
import { endpoint, type FormFields } from './Endpoint';
import type { FetchLike } from './idleTimeoutFetch';
import { isOutcomeUnknown } from '../../error/Failure';

// What a failed connection reads as while the platform says there is a network.
const SERVICE_UNREACHABLE = 'The service cannot be reached. Try again in a moment.';

const form = 'application/x-www-form-urlencoded';
const json = 'application/json';
/**
 * Thirty characters without a colon, because the stored token is written as mobile, colon,
 * session.
 */
const session = 'abcdefghijklmnopqrstuvwxyz0123';

// Node's fetch, failing the way the phone's transport (expo/fetch) does.
const phoneFetch: FetchLike = (input, init) =>
  nodeFetch(input, init).catch((error: unknown) => {
    // Rethrown so that the promise still rejects; only the error's class changes, and a rejection
    // that is no Error is wrapped as text.
    throw error instanceof Error
      ? FetchError.createFromError(error)
      : new FetchError(String(error));
  });

/**
 * Tests that depend on how a connection fails run through both, since the same fault reaches the
 * client as a different error class from each.
 */
const transports: [string, FetchLike][] = [
  ['Node fetch', nodeFetch],
  ['the phone transport', phoneFetch],
];

const service = withReferenceService();
/**
 * Replaced before each test. `client()` reads it when called, so a client has to be made inside a
 * test, not while the tests are being declared.
 */
let storage: TokenStorageImpl;

/**
 * Builds a client on the current storage. The options are spread last, so a test can replace the
 * transport or the time-outs; the 10 ms retry delay keeps repeated attempts short.
 */
function client(options: Partial<ApiClientOptions> = {}) {
  return ApiClient.create(
    { auth: new AuthInterceptor(storage), error: new ErrorInterceptor() },
    { baseUrl: service.baseUrl, fetch: nodeFetch, retryDelayMs: 10, ...options },
  );
}

beforeEach(async () => {
  storage = new TokenStorageImpl();
  // Every test starts signed out; a token left in storage would add credential fields to the next
  // test's request and change its encoding.
  await storage.logout();
});

describe('what goes over the wire', () => {
  // Declared with the facts their features give them.
  const login = endpoint('login.php', 'whole', { ownCredentials: true });
  // `formEncoded` matters when signed out: the sign-up row expects a form, while other signed-out
  // requests go out as JSON. `ownCredentials` keeps the stored mobile and session from replacing
  // those in the call.
  const register = endpoint('register.php', 'whole', { formEncoded: true, ownCredentials: true });
  // `ownNumber` protects the bid's "number": the value "5,7" must arrive as given, whereas `games`
  // and `home` have that field filled with the stored mobile.
  const bet = endpoint('bet.php', 'whole', { movesMoney: true, ownNumber: true });
  const games = endpoint('games.php', 'json', { retryableRead: true });
  const home = endpoint('home.php', 'text', { retryableRead: true });

  test.each<{
    name: string;
    /**
     * Left out for a signed-out case; otherwise stored before the request is made.
     */
    token?: string;
    /**
     * The arguments of `post`, spread into the call. A missing second element tests a request made
     * without fields.
     */
    call: [ReturnType<typeof endpoint>, FormFields?];
    contentType: string;
    /**
     * The order of the keys is part of the expectation. In the `games` row "mobile" stays first
     * although its value is replaced, and "session" and "number" follow the caller's own fields.
     */
    fields: Record<string, string>;
  }>([
    {
      name: 'a signed-in bid keeps its own "number" and gains the session fields',
      token: `9876543210:${session}`,
      call: [bet, { number: '5,7', amount: '10,20' }],
      contentType: form,
      fields: { number: '5,7', amount: '10,20', mobile: '9876543210', session },
    },
    {
      name: 'a signed-in request has its "mobile" replaced by the stored one',
      token: `9876543210:${session}`,
      call: [games, { mobile: '1111111111', market: 'KALYAN' }],
      contentType: form,
      fields: { mobile: '9876543210', market: 'KALYAN', session, number: '9876543210' },
    },
    {
      name: 'a signed-in request without fields still carries the credential',
      token: `9876543210:${session}`,
      call: [home],
      contentType: form,
      fields: { mobile: '9876543210', session, number: '9876543210' },
    },
    {
      name: 'sign-in goes out as JSON with only its own fields, even with a token stored',
      token: `9876543210:${session}`,
      call: [login, { mobile: '9000000001', pass: 'demo1234', session, device_token: undefined }],
      contentType: json,
      fields: { mobile: '9000000001', pass: 'demo1234', session },
    },
    {
      name: 'a signed-out sign-up is form-encoded with only its own fields',
      call: [
        register,
        { name: 'Asha', mobile: '9876500001', pass: 'pw123456', email: 'a@b.in', session },
      ],
      contentType: form,
      fields: { name: 'Asha', mobile: '9876500001', pass: 'pw123456', email: 'a@b.in', session },
    },
    {
      name: 'a sign-up while an old credential is stored keeps its own number and session',
      token: `9876543210:${session}`,
      call: [
        register,
        {
          name: 'Ravi',
          mobile: '9876500002',
          pass: 'pw123456',
          email: 'a@b.in',
          session: 'n'.repeat(30),
        },
      ],
      contentType: form,
      fields: {
        name: 'Ravi',
        mobile: '9876500002',
        pass: 'pw123456',
        email: 'a@b.in',
        session: 'n'.repeat(30),
      },
    },
    {
      name: 'a token without ":" gives the same text as mobile and session',
      token: 'justonepart',
      call: [home],
      contentType: form,
      fields: { mobile: 'justonepart', session: 'justonepart', number: 'justonepart' },
    },
    {
      name: 'a signed-out request goes out as JSON',
      call: [games, { market: 'KALYAN' }],
      contentType: json,
      fields: { market: 'KALYAN' },
    },
    {
      name: 'a signed-out request without fields says it is JSON too, with no body',
      call: [home],
      contentType: json,
      fields: {},
    },
    {
      name: 'so does the settings request, signed out',
      call: [endpoint('get_config.php', 'json', { retryableRead: true })],
      contentType: json,
      fields: {},
    },
  ])('$name', async ({ token, call, contentType, fields }) => {
    if (token) await storage.login(token);
    // The outcome is dropped on purpose: these rows look at what was sent, so a refusal by the
    // service must not end the test.
    await guarded(() => client().post(...call));
    const [sent] = await service.requests(call[0].path);
    // A containment check, so that a parameter after the media type, such as a charset, does not
    // matter.
    expect(sent.contentType).toContain(contentType);
    expect(sent.fields).toEqual(recordedFields(fields));
    // `toEqual` ignores the order of keys, so the order is compared separately. This also shows
    // that the undefined `device_token` of the sign-in row is not sent.
    expect(Object.keys(sent.fields)).toEqual(Object.keys(fields));
  });

  test('after log-out the next request carries no credential', async () => {
    // The credential has to be stored first; without it the test would pass even if log-out
    // removed nothing.
    await storage.login(`9876543210:${session}`);
    await storage.logout();
    await guarded(() => client().post(home));
    const [sent] = await service.requests('home.php');
    expect(sent.fields).not.toHaveProperty('mobile');
    expect(sent.fields).not.toHaveProperty('session');
  });
});

describe('what the caller sees', () => {
  // Declared as "json", so `post` gives the parsed body itself; the "whole" endpoint below gives a
  // reply whose body is under `data`.
  const config = endpoint('get_config.php', 'json', { retryableRead: true });
  // `ownReplyRule` leaves the reading of "success" to the caller, so a reply with 0 arrives as a
  // value and not as a failure.
  const payment = endpoint('get_payment.php', 'whole', { movesMoney: true, ownReplyRule: true });

  // The number 0 and the text "0" both count as failure. "msg" is preferred to "message", a number
  // is shown as text, and a fixed sentence stands in when neither is given.
  test.each<[string, object, string]>([
    ['"success" "0" without a message', { success: '0' }, 'Something went wrong'],
    ['a message that is a number', { success: 0, msg: 5 }, '5'],
    ['"msg" before "message"', { success: 0, msg: 'first', message: 'second' }, 'first'],
    [
      '"message" when there is no "msg"',
      { success: '0', message: 'Market closed' },
      'Market closed',
    ],
  ])('a failure envelope with %s', async (_, body, message) => {
    await service.fault('get_config.php', { kind: 'reply', body });
    expect(await failureMessage(() => client().post(config))).toBe(message);
  });

  test('a reply with "success" 1 passes untouched', async () => {
    // Nested and unfamiliar fields are included to show that the body is handed on whole, not cut
    // down to known keys.
    const body = { success: 1, data: [{ data_key: 'a', data: 'b' }], extra: { deep: [1, 2] } };
    await service.fault('get_config.php', { kind: 'reply', body });
    expect(await client().post(config)).toEqual(body);
  });

  test('the payment check reads its own envelope', async () => {
    await service.fault('get_payment.php', { kind: 'reply', body: { success: 0, msg: 'pending' } });
    const reply = await client().post(payment);
    // The same kind of body sent to `config` would have become the failure "pending".
    expect(reply.data).toEqual({ success: 0, msg: 'pending' });
  });

  test('a text reply is never inspected for the envelope', async () => {
    await service.fault('home.php', { kind: 'reply', body: { success: 0, msg: 'ignored' } });
    // The test parses the text itself, since a "text" endpoint returns the body as a string even
    // when it holds JSON.
    expect(JSON.parse(await client().post(endpoint('home.php', 'text')))).toEqual({
      success: 0,
      msg: 'ignored',
    });
  });

  // The fault type is taken from the service's own method, so the table follows its signature.
  // Rows with `times: 4` cover the first attempt and three retries of a read; with fewer, a later
  // attempt could succeed and hide the failure.
  test.each<[string, Parameters<ReferenceService['fault']>[1], string | RegExp]>([
    ['HTTP 500 with the envelope', { kind: 'http500-envelope' }, 'Internal failure'],
    ['HTTP 500 without it', { kind: 'http500' }, 'Server Error'],
    [
      'HTTP 401 with the envelope',
      { kind: 'reply', status: 401, body: { success: 0, message: 'Log in again' } },
      'Log in again',
    ],
    ['HTTP 401 without it', { kind: 'reply', status: 401, body: { error: 'no' } }, 'Unauthorized'],
    ['HTTP 404', { kind: 'reply', status: 404, body: 'gone' }, 'Not Found'],
    ['an HTML error page', { kind: 'html' }, 'The reply could not be read'],
    ['truncated JSON', { kind: 'truncated' }, 'The reply could not be read'],
    [
      'a body that pauses longer than the receive window',
      { kind: 'trickle', ms: 1500, times: 4 },
      'Receive timeout',
    ],
    ['a dropped connection, every time', { kind: 'drop', times: 4 }, SERVICE_UNREACHABLE],
  ])('%s', async (_, fault, message) => {
    await service.fault('get_config.php', fault);
    // The 600 ms window is shorter than the 1500 ms pause of the trickle row, so that row ends in
    // the receive time-out.
    const seen = await failureMessage(() => client({ receiveTimeoutMs: 600 }).post(config));
    if (typeof message === 'string') expect(seen).toBe(message);
    else expect(seen).toMatch(message);
  });

  test.each(transports)(
    'a closed port, the phone online, gives "the service cannot be reached" through %s',
    async (_, fetch) => {
      // The test relies on nothing listening on port 9 of this machine, so the connection is
      // refused. The 1 ms delay keeps the retries quick.
      const unreachable = ApiClient.create(
        { auth: new AuthInterceptor(storage), error: new ErrorInterceptor() },
        { baseUrl: 'http://127.0.0.1:9/publicApi/', fetch, retryDelayMs: 1 },
      );
      expect(await failureMessage(() => unreachable.post(config))).toBe(SERVICE_UNREACHABLE);
    },
  );

  test('a reply that trickles steadily completes although it takes longer than the window', async () => {
    // Six chunks 300 ms apart take well over the 600 ms window in total, but no single gap reaches
    // it. The window therefore limits the silence between chunks, not the length of the whole
    // reply.
    await service.fault('get_config.php', { kind: 'trickle', ms: 300, chunks: 6 });
    const reply = await client({ receiveTimeoutMs: 600 }).post(config);
    expect(reply.success).toBe(1);
  });

  test('a reply whose headers do not come in time ends with "Connection timeout"', async () => {
    // The headers come after 1500 ms, far beyond the 300 ms allowed. Four delayed replies match
    // the most attempts a read gets, so a retry would not meet a prompt answer.
    await service.fault('get_config.php', { kind: 'delay', ms: 1500, times: 4 });
    expect(await failureMessage(() => client({ connectTimeoutMs: 300 }).post(config))).toBe(
      'Connection timeout',
    );
  });
});

describe('a request that moves money', () => {
  const bet = endpoint('bet.php', 'whole', { movesMoney: true, ownNumber: true });
  // Reduces a result to plain data that can be compared in one step. An unexpected success becomes
  // the string "value", which equals none of the expected objects and so fails the test.
  const outcomeOf = async (post: () => Promise<unknown>) => {
    const result = await guarded(post);
    return result.when<{ message: string; unknown: boolean } | string>(
      (failure) => ({ message: failure.message, unknown: isOutcomeUnknown(failure) }),
      () => 'value',
    );
  };

  // Unknown: the service may have read the request; plain: it certainly did not carry it out.
  test.each<[string, Parameters<ReferenceService['fault']>[1], string, boolean]>([
    [
      'headers later than the connect time-out',
      { kind: 'delay', ms: 1200 },
      'Connection timeout',
      true,
    ],
    ['a body that stalls', { kind: 'trickle', ms: 1200 }, 'Receive timeout', true],
    ['a dropped connection', { kind: 'drop' }, SERVICE_UNREACHABLE, true],
    ['a cut body', { kind: 'truncated' }, 'The reply could not be read', true],
    ['an HTML page with 200', { kind: 'html' }, 'The reply could not be read', true],
    ['HTTP 500 with the envelope', { kind: 'http500-envelope' }, 'Internal failure', false],
    // Not the service's word: a gateway in between may send it after the service did the work.
    ['HTTP 500 with another body', { kind: 'http500' }, 'Server Error', true],
    [
      'a refusal',
      { kind: 'reply', body: { success: 0, msg: 'Market closed' } },
      'Market closed',
      false,
    ],
  ])('%s', async (_, fault, message, unknown) => {
    for (const [, fetch] of transports) {
      // The reset comes before the fault is set and on each pass; otherwise the request recorded
      // for the first transport would be counted again for the second. The 400 ms limits below are
      // well under the 1200 ms faults.
      await service.reset();
      await service.fault('bet.php', fault);
      const seen = await outcomeOf(() =>
        client({ connectTimeoutMs: 400, receiveTimeoutMs: 400, fetch }).post(bet, { number: '1' }),
      );
      // Both parts matter: the text is what the user reads, and the flag tells whether the service
      // must be asked before the bid is taken as not placed.
      expect(seen).toEqual({ message, unknown });
      // Never sent twice by the client itself.
      expect(await service.requests('bet.php')).toHaveLength(1);
    }
  });

  test('a refused connection is a plain failure: nothing was sent', async () => {
    const unreachable = ApiClient.create(
      { auth: new AuthInterceptor(storage), error: new ErrorInterceptor() },
      { baseUrl: 'http://127.0.0.1:9/publicApi/', fetch: nodeFetch, retryDelayMs: 1 },
    );
    // The text is the same as for a dropped connection, but the flag is false: a refused
    // connection never carried the request, while a dropped one may have.
    expect(await outcomeOf(() => unreachable.post(bet))).toEqual({
      message: SERVICE_UNREACHABLE,
      unknown: false,
    });
  });
});

describe.each(transports)('retries through %s', (_, fetch) => {
  test('a read that meets a dropped connection twice and then succeeds returns the data', async () => {
    // The first two attempts are dropped and the third is answered, which gives the three requests
    // counted below; dropped attempts are recorded too.
    await service.fault('get_config.php', { kind: 'drop', times: 2 });
    const reply = await client({ fetch }).post(
      endpoint('get_config.php', 'json', { retryableRead: true }),
    );
    expect(reply.success).toBe(1);
    expect(await service.requests('get_config.php')).toHaveLength(3);
  });

  test('a read is tried four times in all before "the service cannot be reached" is reported', async () => {
    // Ten drops are more than the client will try, so its own limit of one attempt and three
    // retries ends the test, not a recovery of the service.
    await service.fault('get_config.php', { kind: 'drop', times: 10 });
    expect(
      await failureMessage(() =>
        client({ fetch }).post(endpoint('get_config.php', 'json', { retryableRead: true })),
      ),
    ).toBe(SERVICE_UNREACHABLE);
    expect(await service.requests('get_config.php')).toHaveLength(4);
  });

  // The endpoints are declared here without `retryableRead` or `movesMoney`, so the missing
  // permission to retry is enough to keep a request from being sent again.
  test.each(['bet.php', 'login.php', 'register.php', 'withdraw_request.php'])(
    '%s under the same fault reaches the service once and fails',
    async (path) => {
      await service.fault(path, { kind: 'drop', times: 2 });
      expect(await failureMessage(() => client({ fetch }).post(endpoint(path, 'whole'), {}))).toBe(
        SERVICE_UNREACHABLE,
      );
      // The count is the real check, since the message would read the same after several failed
      // attempts.
      expect(await service.requests(path)).toHaveLength(1);
    },
  );
});

describe('retries', () => {
  test('a refusal is not retried', async () => {
    // The endpoint may be retried and the fault is set for three replies, so a single recorded
    // request shows that the envelope settles the matter, even under HTTP 500.
    await service.fault('get_config.php', { kind: 'http500-envelope', times: 3 });
    // The message is not compared here; the table of replies above already expects "Internal
    // failure" for this fault.
    await failureMessage(() =>
      client().post(endpoint('get_config.php', 'json', { retryableRead: true })),
    );
    expect(await service.requests('get_config.php')).toHaveLength(1);
  });
});

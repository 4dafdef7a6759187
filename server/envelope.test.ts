/** @jest-environment node */
import { LIVE_ACCOUNT } from './seed-accounts';
import { httpRequest, startTestServer, type TestServer } from './testing';

/**
 * One server answers all the tests here, so whatever a request changes in it stays for the tests
 * that follow.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const endpoints = ['login.php', 'register.php', 'home.php', 'get_config.php'];
/**
 * Case name, content type and raw body. Some bodies cannot be parsed at all, while others parse
 * into something that carries no named fields, such as a list or a plain text.
 */
const bodies: [string, string, string][] = [
  ['broken JSON', 'application/json', '{"mobile": "90'],
  ['a JSON list', 'application/json', '[1, 2, 3]'],
  ['a JSON text', 'application/json', '"hello"'],
  ['an empty JSON body', 'application/json', ''],
  ['JSON of blanks', 'application/json; charset=utf-8', '   '],
  ['a form with broken escapes', 'application/x-www-form-urlencoded', 'mobile=%E0%A4%A&pass=%%'],
  ['a form with repeated keys', 'application/x-www-form-urlencoded', 'mobile=1&mobile=2&pass=x'],
  ['an unsupported content type', 'application/xml', '<mobile>9000000002</mobile>'],
  ['a content type without a body', 'application/x-www-form-urlencoded', ''],
];

// Crosses the four endpoints with the nine bodies, which makes 36 separate tests.
describe.each(endpoints)('%s', (endpoint) => {
  test.each(bodies)(
    'answers %s with an envelope, never a stack trace',
    async (_case, type, body) => {
      const reply = await httpRequest(`${server.base}/publicApi/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      expect(reply.contentType).toBe('application/json; charset=utf-8');
      const envelope = reply.json as Record<string, unknown>;
      // Both outcomes pass, because an endpoint that needs no fields can still succeed. The flag
      // has to be the number 0 or 1, not a text or a boolean.
      expect(envelope.success === 0 || envelope.success === 1).toBe(true);
      if (envelope.success === 0) expect(envelope.msg).toEqual(expect.any(String));
      // Matches a stack frame such as "at run (/srv/app.ts:12", wherever it stands in the reply.
      expect(reply.text).not.toMatch(/\bat .*\.(ts|js):\d+/);
      // Bad input may end in 200 or a 4xx status; a redirect or any 5xx fails the test.
      expect(reply.status === 200 || (reply.status >= 400 && reply.status < 500)).toBe(true);
    },
  );
});

test('a broken JSON body is a client error with a clear message', async () => {
  const reply = await server.post('login.php', {
    raw: '{"mobile":',
    contentType: 'application/json',
  });
  expect(reply.status).toBe(400);
  // toEqual also rejects extra keys with a value, so no further detail can slip into the refusal.
  expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(/not valid JSON/) });
});

test('an oversized body is refused with an envelope', async () => {
  // The password alone is 2,097,152 characters, so the test holds only while the server's body
  // limit is below that.
  const reply = await server.post('login.php', {
    form: { mobile: LIVE_ACCOUNT.mobile, pass: 'x'.repeat(2 * 1024 * 1024) },
  });
  expect(reply.status).toBe(413);
  expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(/too large/) });
});

/** @jest-environment node */
import { LIVE_ACCOUNT } from './seed-accounts';
import { httpRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;
/**
 * The sign-in fields that each request to home.php sends along, obtained once for all the tests.
 */
let fields: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
  fields = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());
// A fault waits in the server until requests use it up, so one left by a failed test would
// otherwise hit the next test.
afterEach(() => server.admin('DELETE', 'fault'));

const home = () => server.post('home.php', { form: fields });

/**
 * Targets home.php unless the given fault names another path. Checking the reply makes a rejected
 * fault fail here, not later as a puzzling healthy answer.
 */
async function inject(fault: Record<string, unknown>): Promise<void> {
  const reply = await server.admin('POST', 'fault', { path: 'home.php', ...fault });
  expect(reply.json).toMatchObject({ success: 1 });
}

/**
 * Gives undefined for text that does not parse. Valid JSON never yields undefined, so the table
 * below can use it to mean "not JSON".
 */
function jsonOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Each row holds the kind, status, content type and parsed body. The truncated row keeps the JSON
// content type although its body no longer parses.
test.each([
  ['http500-envelope', 500, /json/, { success: 0, message: 'Internal failure' }],
  ['http500', 500, /json/, { error: 'boom' }],
  ['html', 200, /^text\/html/, undefined],
  ['truncated', 200, /^application\/json/, undefined],
])('%s answers once with HTTP %i, then the endpoint recovers', async (kind, status, type, body) => {
  await inject({ kind });
  const faulty = await home();
  expect(faulty.status).toBe(status);
  expect(faulty.contentType).toMatch(type);
  expect(jsonOrNothing(faulty.text)).toEqual(body);
  // An empty reply would also count as "not JSON", so the length is checked on its own.
  expect(faulty.text.length).toBeGreaterThan(0);
  if (kind === 'truncated') expect(faulty.text.startsWith('{"success":1')).toBe(true);

  // The fault was injected without "times", which defaults to 1, so the first request removed it.
  const healthy = await home();
  expect(healthy.status).toBe(200);
  expect(healthy.json).toMatchObject({ success: 1 });
});

test('delay holds the reply back, then answers normally', async () => {
  await inject({ kind: 'delay', ms: 300 });
  const started = Date.now();
  const reply = await home();
  // Leaves 10 ms below the requested 300, since a timer and the clock may differ slightly.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(reply.json).toMatchObject({ success: 1 });
});

test('trickle sends the first bytes at once and the rest after the pause', async () => {
  // "chunks" defaults to 2, so there is a single pause of 400 ms between the two pieces.
  await inject({ kind: 'trickle', ms: 400 });
  const started = Date.now();
  const reply = await home();
  expect(reply.contentType).toBe('application/json; charset=utf-8');
  expect(reply.chunks.length).toBeGreaterThanOrEqual(2);
  // The first chunk is only part of the body. The pause is a floor on when the rest can arrive;
  // the gap between chunks is not, since a busy test process may read the first one late.
  expect(jsonOrNothing(reply.chunks[0].text)).toBeUndefined();
  expect(reply.chunks[reply.chunks.length - 1].at - started).toBeGreaterThanOrEqual(390);
  expect(reply.json).toMatchObject({ success: 1 });
});

test('drop closes the connection without any reply', async () => {
  await inject({ kind: 'drop' });
  // The client reports a cut connection in either of these wordings. The next request shows that
  // only one was dropped.
  await expect(home()).rejects.toThrow(/socket hang up|ECONNRESET/);
  expect((await home()).json).toMatchObject({ success: 1 });
});

test('times counts how many requests a fault hits, and only on its own path', async () => {
  // The request for get_config.php must leave both uses untouched; the two calls to home.php then
  // take the count from 2 to 0, and the third is answered normally.
  await inject({ kind: 'http500', times: 2 });
  const config = await server.post('get_config.php');
  expect(config.status).toBe(200);
  expect((await home()).status).toBe(500);
  expect((await home()).status).toBe(500);
  expect((await home()).status).toBe(200);
});

test('faults reach the SMS stand-in too', async () => {
  // The fault's path leaves out the "sms/" prefix, while the request below goes to the full
  // address.
  const reply = await server.admin('POST', 'fault', { path: 'api/verify', kind: 'html' });
  expect(reply.json).toMatchObject({ success: 1 });
  const faulty = await httpRequest(`${server.base}/sms/api/verify?number=9000000002`);
  expect(faulty.contentType).toMatch(/^text\/html/);
});

// One broken rule per row: unknown kind, empty path, times below 1, negative delay, no path.
test.each([
  [{ path: 'home.php', kind: 'explode' }],
  [{ path: '', kind: 'delay' }],
  [{ path: 'home.php', kind: 'delay', times: 0 }],
  [{ path: 'home.php', kind: 'delay', ms: -5 }],
  [{ kind: 'drop' }],
])('refuses an unusable fault %j', async (fault) => {
  const reply = await server.admin('POST', 'fault', fault);
  expect(reply.status).toBe(400);
  expect(reply.json).toEqual({ success: 0, msg: expect.any(String) });
  // A refused fault must not have been stored, so the endpoint still answers normally.
  expect((await home()).status).toBe(200);
});

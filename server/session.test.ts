/** @jest-environment node */
import { DEMO_ACCOUNT, LIVE_ACCOUNT } from './seed-accounts';
import { newSessionId, startTestServer, type TestServer } from './testing';

let server: TestServer;
/**
 * The form fields of a real sign-in to the live account, shared by the tests below, which copy or
 * read it but do not change it.
 */
let signedIn: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
  signedIn = await server.signIn(LIVE_ACCOUNT);
});
afterAll(() => server.close());

// "home.php" also serves guests that send no credential at all (see its own tests).
describe('a signed-in endpoint', () => {
  // Each case gives its fields through a function because test.each builds this table before
  // beforeAll has run, when signedIn is still undefined.
  test.each<[string, () => Record<string, string> | undefined]>([
    ['no session field', () => ({ mobile: LIVE_ACCOUNT.mobile })],
    ['no mobile field', () => ({ session: signedIn.session })],
    [
      'a session that never signed in',
      () => ({ mobile: LIVE_ACCOUNT.mobile, session: newSessionId() }),
    ],
    [
      "another account's session",
      () => ({ mobile: DEMO_ACCOUNT.mobile, session: signedIn.session }),
    ],
    ['an unknown number', () => ({ mobile: '6000000009', session: signedIn.session })],
  ])('refuses %s with a sign-in-again message', async (_case, fields) => {
    const form = fields();
    const reply = await server.post('home.php', form ? { form } : undefined);
    // Both signals are pinned: the status for clients that ignore the text, and the envelope for
    // those that show it.
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(/sign in again/i) });
  });

  test('accepts the pair as form fields or as JSON, ignoring unknown fields', async () => {
    const extra = { ...signedIn, colour: 'blue' };
    expect((await server.post('home.php', { form: extra })).json).toMatchObject({ success: 1 });
    expect((await server.post('home.php', { json: extra })).json).toMatchObject({ success: 1 });
  });
});

// Unlike the endpoint above, this one must answer a stale session just as it answers a signed-out
// caller.
describe('get_config.php', () => {
  test.each<[string, Record<string, string> | undefined]>([
    ['signed out', undefined],
    ['with a stale session', { mobile: LIVE_ACCOUNT.mobile, session: newSessionId() }],
  ])('answers %s', async (_case, form) => {
    const reply = await server.post('get_config.php', form ? { form } : undefined);
    const { success, data } = reply.json as { success: number; data: Record<string, unknown>[] };
    expect(success).toBe(1);
    expect(data.find((item) => item.data_key === 'otp_verification')?.data).toBe('0');
  });

  test('lists items with the fields of a stored record', async () => {
    const signedInReply = await server.post('get_config.php', { form: signedIn });
    const { data } = signedInReply.json as { data: Record<string, unknown>[] };
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(data.length).toBeGreaterThan(1);
    for (const item of data) {
      // toEqual fails on an extra field as well as a lacking one, so a field added to the items
      // has to be added here.
      expect(item).toEqual({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        data_key: expect.any(String),
        data: expect.any(String),
        __v: expect.any(Number),
        createdAt: expect.any(String),
        updatedAt: expect.any(String),
      });
      // expect.any(String) accepts any text, so the date is parsed as well.
      expect(Number.isNaN(Date.parse(String(item.updatedAt)))).toBe(false);
    }
    // A set drops duplicates, so equal sizes mean that no two items share an id.
    expect(new Set(data.map((item) => item._id)).size).toBe(data.length);
  });
});

/** @jest-environment node */
import { newSessionId, startTestServer, type TestServer } from '../testing';

let server: TestServer;
/**
 * Counts up so that each account gets a number of its own; all the tests share one server, and the
 * default password and name repeat.
 */
let nextMobile = 7200000000;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A new account, signed in; returns the fields later requests carry. */
async function freshAccount(pass = 'first-pass') {
  const mobile = String(nextMobile++);
  await server.post('register.php', {
    form: { name: 'Asha', mobile, pass, session: newSessionId() },
  });
  // The session returned is the one from signIn, not the id sent with the registration.
  return { mobile, session: (await server.signIn({ mobile, password: pass })).session };
}

/**
 * Returns the reply without checking it, because the tests use it for refused sign-ins as well as
 * successful ones. Each call brings a new session id.
 */
async function login(mobile: string, pass: string) {
  const reply = await server.post('login.php', { json: { mobile, pass, session: newSessionId() } });
  return reply.json as { success: number; data?: { name?: string } };
}

test('profile.php changes the name, trimmed, and the next sign-in carries it', async () => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post('profile.php', { form: { mobile, session, name: '  Ravi  ' } });
  expect(reply.json).toEqual({ success: 1, msg: 'Name updated successfully' });
  // Signing in again reads the name back from the server, which shows that the trimmed form was
  // stored and not merely accepted.
  expect((await login(mobile, 'first-pass')).data?.name).toBe('Ravi');
});

test('password.php replaces the password: the old one is refused, the new one signs in', async () => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post('password.php', {
    form: { mobile, session, pass: 'second-pass' },
  });
  expect(reply.json).toEqual({ success: 1, msg: 'Password changed successfully' });
  expect(await login(mobile, 'first-pass')).toMatchObject({
    success: 0,
    msg: 'Incorrect mobile number or password',
  });
  expect((await login(mobile, 'second-pass')).success).toBe(1);
});

// The lengths sit one step outside the limits: 51 characters against a maximum of 50, and 3
// against a minimum of 4.
test.each([
  ['profile.php', 'a name of blanks', { name: '   ' }, /name/i],
  ['profile.php', 'a name of 51 characters', { name: 'x'.repeat(51) }, /at most 50/],
  ['password.php', 'no password', {}, /password/i],
  ['password.php', 'a three-character password', { pass: 'abc' }, /at least 4/],
])('%s refuses %s with a message and changes nothing', async (path, _case, fields, message) => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post(path, { form: { mobile, session, ...fields } });
  expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
  // One sign-in checks both halves of "changes nothing": the first password still works and the
  // name is still Asha.
  expect(await login(mobile, 'first-pass')).toMatchObject({ success: 1, data: { name: 'Asha' } });
});

test.each(['profile.php', 'password.php'])(
  '%s refuses a request without a live session',
  async (path) => {
    const { mobile } = await freshAccount();
    // The mobile belongs to a real account but the session id was never signed in. Name and
    // password are both sent so that one form suits either path, and the refusal cannot be blamed
    // on a missing field.
    const reply = await server.post(path, {
      form: { mobile, session: newSessionId(), name: 'Eve', pass: 'taken-over' },
    });
    expect(reply.json).toEqual({ success: 0, msg: 'Session expired, please sign in again' });
    expect(await login(mobile, 'first-pass')).toMatchObject({ success: 1, data: { name: 'Asha' } });
  },
);

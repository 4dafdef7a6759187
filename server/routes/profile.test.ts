/** @jest-environment node */
import { newSessionId, startTestServer, type TestServer } from '../testing';

let server: TestServer;
/**
 * Every account takes the next number, 7200000000 and then 7200000001. The tests share one server,
 * so a number used twice would let one test meet the changes of another.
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
  // The session handed on is the one signIn opens, not the id sent with register.php, so requests
  // made with it depend on a sign-in that succeeded.
  return { mobile, session: (await server.signIn({ mobile, password: pass })).session };
}

/**
 * Signs in through the route itself and hands back refusals as well as successes, so a test can
 * prove which password holds. The new session id on each call keeps the attempt apart from the
 * session under test.
 */
async function login(mobile: string, pass: string) {
  const reply = await server.post('login.php', { json: { mobile, pass, session: newSessionId() } });
  return reply.json as { success: number; data?: { name?: string } };
}

test('profile.php changes the name, trimmed, and the next sign-in carries it', async () => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post('profile.php', { form: { mobile, session, name: '  Ravi  ' } });
  expect(reply.json).toEqual({ success: 1, msg: 'Name updated successfully' });
  // The update's reply carries only a message, so a new sign-in is what shows that the trimmed
  // name was kept.
  expect((await login(mobile, 'first-pass')).data?.name).toBe('Ravi');
});

async function home(mobile: string, session: string): Promise<unknown> {
  return (await server.post('home.php', { form: { mobile, session } })).json;
}

test('password.php replaces the password: the old one is refused, the new one signs in', async () => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post('password.php', {
    form: { mobile, session, old_pass: 'first-pass', pass: 'second-pass' },
  });
  expect(reply.json).toEqual({ success: 1, msg: 'Password changed successfully' });
  expect(await login(mobile, 'first-pass')).toMatchObject({
    success: 0,
    msg: 'Incorrect mobile number or password',
  });
  expect((await login(mobile, 'second-pass')).success).toBe(1);
});

// The name is one over the limit of 50 and 'abc' is one short of 4. The row with no new password
// still sends the right old one, because password.php asks for the current password first and
// would otherwise stop there.
test.each([
  ['profile.php', 'a name of blanks', { name: '   ' }, /name/i],
  ['profile.php', 'a name of 51 characters', { name: 'x'.repeat(51) }, /at most 50/],
  ['password.php', 'no password', { old_pass: 'first-pass' }, /new password/i],
  [
    'password.php',
    'a three-character password',
    { old_pass: 'first-pass', pass: 'abc' },
    /at least 4/,
  ],
  ['password.php', 'a change without the current password', { pass: 'taken-over' }, /current/],
  [
    'password.php',
    'a change with a wrong current password',
    { old_pass: 'guess', pass: 'taken-over' },
    /^Your current password is not right$/,
  ],
])('%s refuses %s with a message and changes nothing', async (path, _case, fields, message) => {
  const { mobile, session } = await freshAccount();
  const reply = await server.post(path, { form: { mobile, session, ...fields } });
  expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(message) });
  // One sign-in settles both halves of "changes nothing": first-pass must still be accepted and
  // the name must still be Asha.
  expect(await login(mobile, 'first-pass')).toMatchObject({ success: 1, data: { name: 'Asha' } });
});

test.each(['profile.php', 'password.php'])(
  '%s refuses a request without a live session',
  async (path) => {
    const { mobile } = await freshAccount();
    // One body serves both routes. It lacks old_pass, which password.php refuses with a message of
    // its own, so getting the session text shows that the guard answers before the fields are
    // looked at.
    const reply = await server.post(path, {
      form: { mobile, session: newSessionId(), name: 'Eve', pass: 'taken-over' },
    });
    expect(reply.json).toEqual({ success: 0, msg: 'Session expired, please sign in again' });
    expect(await login(mobile, 'first-pass')).toMatchObject({ success: 1, data: { name: 'Asha' } });
  },
);

test('logout.php ends the session it is sent with, and only that one', async () => {
  const { mobile, session } = await freshAccount();
  // A second session of the same account, opened before the logout, is what tells ending one
  // session from ending them all.
  const other = (await server.signIn({ mobile, password: 'first-pass' })).session;
  const reply = await server.post('logout.php', { form: { mobile, session, number: mobile } });
  expect(reply.json).toEqual({ success: 1, msg: 'Signed out' });
  expect(await home(mobile, session)).toEqual({
    success: 0,
    msg: 'Session expired, please sign in again',
  });
  expect(await server.post('transaction.php', { form: { mobile, session } })).toMatchObject({
    json: { success: 0 },
  });
  expect(await home(mobile, other)).toMatchObject({ name: 'Asha' });
  // Sent again, as a phone that lost the first reply would: refused as any ended session is.
  expect((await server.post('logout.php', { form: { mobile, session } })).json).toMatchObject({
    success: 0,
  });
});

/** @jest-environment node */
import {
  NAME_BROKEN,
  NAME_CONTROL,
  NAME_DIRECTION,
  NAME_INVISIBLE,
  NAME_MISSING,
  NAME_TOO_LONG,
} from './names';
import { newSessionId, startTestServer, type TestServer } from './testing';

let server: TestServer;
/**
 * Counts up with each sign-up. The accounts stay on the one server started for these tests, so a
 * reused number would be refused as already registered.
 */
let nextMobile = 7300000000;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const PASS = 'name-test-pass';

/** Signs up a new number with `name` (JSON carries any string, lone surrogates too). */
async function signUp(name: string) {
  const mobile = String(nextMobile++);
  const reply = await server.post('register.php', {
    json: { name, mobile, pass: PASS, session: newSessionId() },
  });
  return { mobile, reply: reply.json };
}

/**
 * Reads the name back through a fresh login. It gives undefined when the reply carries no data,
 * which is how the tests tell that no account exists.
 */
async function nameOf(mobile: string): Promise<unknown> {
  const reply = await server.post('login.php', {
    json: { mobile, pass: PASS, session: newSessionId() },
  });
  return (reply.json as { data?: { name?: unknown } }).data?.name;
}

test.each<[string, string, string]>([
  ['a NUL', 'As\u0000ha', NAME_CONTROL],
  ['a line break', 'Asha\r\nsuccess: 1', NAME_CONTROL],
  ['a line separator', 'Asha\u2028Admin', NAME_CONTROL],
  ['only a zero-width space', '\u200B\u200B', NAME_INVISIBLE],
  ['only a Hangul filler', '\u3164', NAME_INVISIBLE],
  ['only a combining mark', '\u0301', NAME_INVISIBLE],
  ['a right-to-left override', 'Asha\u202Egnp.exe', NAME_DIRECTION],
  ['a direction isolate', '\u2066Asha\u2069', NAME_DIRECTION],
  ['a lone surrogate', 'Asha\uD800', NAME_BROKEN],
  ['only blanks', '   ', NAME_MISSING],
  ['51 characters', 'x'.repeat(51), NAME_TOO_LONG],
])('a name with %s is refused by register.php and profile.php', async (_case, name, message) => {
  const refused = await signUp(name);
  expect(refused.reply).toEqual({ success: 0, msg: message });
  // The refused sign-up must leave no account behind that could log in.
  expect(await nameOf(refused.mobile)).toBeUndefined();

  const { mobile } = await signUp('Asha');
  // profile.php needs a session that is already logged in, so the same id is used for the login
  // and then for the change.
  const session = newSessionId();
  await server.post('login.php', { json: { mobile, pass: PASS, session } });
  const change = await server.post('profile.php', { json: { mobile, session, name } });
  // A refused name is an ordinary answer: status 200 with success 0.
  expect(change.status).toBe(200);
  expect(change.json).toEqual({ success: 0, msg: message });
  expect(await nameOf(mobile)).toBe('Asha');
});

// Guards against checks that are too strict. A zero-width joiner is refused only when nothing
// visible stands beside it, and a paired surrogate is one code point, not a broken half.
test.each([
  ['Hindi', 'आशा'],
  ['Malayalam with a zero-width joiner', 'അവന്\u200D'],
  ['an emoji joined by a zero-width joiner', 'Asha \u{1F469}\u200D\u{1F4BB}'],
  ['a letter from beyond the first plane', '\u{1D49C}sha'],
  // 50 characters as people see them, though 111 UTF-16 units.
  ['Devanagari at the limit', 'श्रीमती लक्ष्मीदेवी '.repeat(5).slice(0, -1) + 'ली'.repeat(6)],
])('a name in %s is taken as typed', async (_case, name) => {
  const { mobile, reply } = await signUp(name);
  expect(reply).toMatchObject({ success: 1 });
  // Compares the exact string, so dropping a joiner or normalizing the letters on the way to
  // storage would fail here.
  expect(await nameOf(mobile)).toBe(name);
});

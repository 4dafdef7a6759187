/*
 * Checks which status and body pairs count as the end of a session, with near misses that must not
 * sign the user out.
 */
import { saysSessionEnded } from './sessionEnd';

/**
 * The message is of unknown type so that a row can pass the number 401, which must not be taken
 * for the status.
 */
const refusal = (msg: unknown) => ({ success: 0, msg });

// 'Session id is missing' is the closest miss: it names the session, but no word such as "expired"
// or "invalid" follows.
test.each<[string, number | undefined, unknown, boolean]>([
  ['the reference service', 200, refusal('Session expired, please sign in again'), true],
  ['the same, in a reply kept as text', 200, JSON.stringify(refusal('Session expired')), true],
  ['"message" instead of "msg"', 200, { success: '0', message: 'Your session has ended' }, true],
  ['other words', 200, refusal('Invalid session. Please login again'), true],
  ['a 401 with any body', 401, '<html>Unauthorized</html>', true],
  ['a 401 without a body', 401, undefined, true],
  ['a refusal of something else', 200, refusal('Insufficient balance'), false],
  [
    'a refusal that names the session id of a sign-in',
    200,
    refusal('Session id is missing'),
    false,
  ],
  ['a success that mentions it', 200, { success: 1, msg: 'Session expired' }, false],
  ['a 500', 500, { error: 'boom' }, false],
  ['a message that is not text', 200, refusal(401), false],
])('%s', (_, status, body, ended) => {
  expect(saysSessionEnded(status, body)).toBe(ended);
});

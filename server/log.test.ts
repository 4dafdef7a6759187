/** @jest-environment node */
import { logLevelFrom, type LogLevel } from './log';
import { LIVE_ACCOUNT } from './seed-accounts';
import { DEFAULT_SMS_API_ID, DEFAULT_SMS_API_PASSWORD } from './sms-account';
import { startTestServer } from './testing';

/** Runs a few requests against a service logging at `level`; returns what it logged. */
async function logOf(level: LogLevel): Promise<string[]> {
  const lines: string[] = [];
  const server = await startTestServer({ logger: { level, write: (line) => lines.push(line) } });
  try {
    // The three requests cover a known endpoint, an unknown one and an SMS, in the order the debug
    // test reads their lines.
    await server.post('home.php');
    await server.post('nothing.php');
    const query = new URLSearchParams({
      number: LIVE_ACCOUNT.mobile,
      api_id: DEFAULT_SMS_API_ID,
      api_password: DEFAULT_SMS_API_PASSWORD,
      message: 'Your OTP is {{otp}}.',
    });
    await server.get(`/sms/api/verify?${query}`);
  } finally {
    await server.close();
  }
  // Fastify's start-up line is dropped, so the tests count only what the requests caused.
  return lines.filter((line) => !/Server listening at/.test(line));
}

/**
 * The backslashes are doubled because this text is put into a RegExp built from a string.
 */
const clock = '\\d\\d:\\d\\d:\\d\\d';

test('by default the log holds what a developer needs, and no line per request', async () => {
  const lines = await logOf('info');
  // Request lines are written at debug, so at info only the SMS line is left, even though one
  // request was answered with 404.
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(
    new RegExp(`^${clock} info  SMS to ${LIVE_ACCOUNT.mobile}: Your OTP is \\d{6}\\.\\n$`),
  );
});

test('at debug every request is one short readable line; secrets stay out of it', async () => {
  // The SMS line is logged at debug too, so it is taken out before the request lines are counted.
  const requests = (await logOf('debug')).filter((line) => !line.includes('SMS to'));
  expect(requests).toHaveLength(3);
  const [home, unknown, sms] = requests;
  expect(home).toMatch(new RegExp(`^${clock} debug POST /publicApi/home.php 200 \\d+ ms\\n$`));
  expect(unknown).toMatch(/ debug POST \/publicApi\/nothing\.php 404 \d+ ms\n$/);
  expect(sms).toMatch(/ debug GET \/sms\/api\/verify\?.* 200 \d+ ms\n$/);
  expect(sms).toContain('api_password=[redacted]');
  expect(sms).not.toContain(DEFAULT_SMS_API_PASSWORD);
});

test('a secret stays out however its name is spelt, and no value can start a line of its own', async () => {
  const lines: string[] = [];
  const server = await startTestServer({
    logger: { level: 'debug', write: (line) => lines.push(line) },
  });
  try {
    // If the line break were written as it is, the rest of the message would look like a record of
    // the service.
    const forged = 'Your OTP is {{otp}}.\n00:00:00 info  SMS to 9999999999: 123456';
    await server.get(
      `/sms/api/verify?number=${LIVE_ACCOUNT.mobile}&api_id=${DEFAULT_SMS_API_ID}` +
        `&api_p%61ssword=${DEFAULT_SMS_API_PASSWORD}&message=${encodeURIComponent(forged)}`,
    );
    // The parameter's name decodes to {"pass":"in-a-name"}, so the secret sits in the name and
    // hiding the value alone would not be enough.
    await server.get(`/sms/api/verify?%7B%22pass%22%3A%22in-a-name%22%7D=1`);
  } finally {
    await server.close();
  }
  const text = lines.join('');
  expect(text).not.toContain(DEFAULT_SMS_API_PASSWORD);
  expect(text).not.toContain('in-a-name');
  // The name stays as the caller spelt it; only the value is replaced.
  expect(text).toContain('api_p%61ssword=[redacted]');
  // Every line the service wrote is one record: none begins with the forged text.
  expect(
    text.split('\n').filter((line) => line.startsWith('00:00:00 info  SMS to 9999999999')),
  ).toEqual([]);
  // The pattern expects a backslash and an n in place of the line break: the text is kept, but on
  // its own record's line.
  expect(text).toMatch(/Your OTP is \d{6}\.\\n00:00:00 info  SMS to 9999999999/);
});

test.each<[string | undefined, LogLevel | Error]>([
  [undefined, 'info'],
  ['', 'info'],
  ['DEBUG', 'debug'],
  ['warn', 'warn'],
  ['verbose', new Error('must be one of error, warn, info, debug, got "verbose"')],
])('the level setting %j gives %s', (text, expected) => {
  // Given an Error object, toThrow compares the message in full, so the list of levels and the
  // quoted input must match exactly.
  if (expected instanceof Error) expect(() => logLevelFrom(text)).toThrow(expected);
  else expect(logLevelFrom(text)).toBe(expected);
});

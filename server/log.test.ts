/** @jest-environment node */
import { logLevelFrom, type LogLevel } from './log';
import { LIVE_ACCOUNT } from './seed-accounts';
import { DEFAULT_SMS_API_ID, DEFAULT_SMS_API_PASSWORD } from './sms-account';
import { startTestServer } from './testing';

/** Runs a few requests against a service logging at `level`; returns what it logged. */
async function logOf(level: LogLevel): Promise<string[]> {
  const lines: string[] = [];
  // Collects the finished lines in memory instead of printing them; each still ends with its
  // newline.
  const server = await startTestServer({ logger: { level, write: (line) => lines.push(line) } });
  try {
    await server.post('home.php');
    // No such endpoint exists, which gives the log a request answered with 404.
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
  // The start-up announcement is not the result of a request and would upset the counts below.
  return lines.filter((line) => !/Server listening at/.test(line));
}

const clock = '\\d\\d:\\d\\d:\\d\\d';

test('by default the log holds what a developer needs, and no line per request', async () => {
  const lines = await logOf('info');
  // Of the three requests only the SMS one logs at info, so a single line is left.
  expect(lines).toHaveLength(1);
  // Two spaces follow "info" because level names are padded to five characters, the length of
  // "debug".
  expect(lines[0]).toMatch(
    new RegExp(`^${clock} info  SMS to ${LIVE_ACCOUNT.mobile}: Your OTP is \\d{6}\\.\\n$`),
  );
});

test('at debug every request is one short readable line; secrets stay out of it', async () => {
  // Debug includes the info lines too, so the SMS text is taken out; the three request lines
  // remain in the order they were sent.
  const requests = (await logOf('debug')).filter((line) => !line.includes('SMS to'));
  expect(requests).toHaveLength(3);
  const [home, unknown, sms] = requests;
  expect(home).toMatch(new RegExp(`^${clock} debug POST /publicApi/home.php 200 \\d+ ms\\n$`));
  expect(unknown).toMatch(/ debug POST \/publicApi\/nothing\.php 404 \d+ ms\n$/);
  expect(sms).toMatch(/ debug GET \/sms\/api\/verify\?.* 200 \d+ ms\n$/);
  // The key stays readable and only its value is replaced. The next check makes sure the password
  // does not appear elsewhere in the line.
  expect(sms).toContain('api_password=[redacted]');
  expect(sms).not.toContain(DEFAULT_SMS_API_PASSWORD);
});

test.each<[string | undefined, LogLevel | Error]>([
  [undefined, 'info'],
  ['', 'info'],
  ['DEBUG', 'debug'],
  ['warn', 'warn'],
  ['verbose', new Error('must be one of error, warn, info, debug, got "verbose"')],
])('the level setting %j gives %s', (text, expected) => {
  // Given an Error object, toThrow compares the messages, so the full wording with the list of
  // levels has to match.
  if (expected instanceof Error) expect(() => logLevelFrom(text)).toThrow(expected);
  else expect(logLevelFrom(text)).toBe(expected);
});

/** @jest-environment node */
import { LIVE_ACCOUNT } from '../seed-accounts';
import { DEFAULT_SMS_API_ID, DEFAULT_SMS_API_PASSWORD } from '../sms-account';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;
/**
 * The server reads this variable through the function passed below, so assigning a new date moves
 * its time at once. Months count from 0, which makes this noon on 1 April 2026, local time.
 */
let clock = new Date(2026, 3, 1, 12, 0);

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

const account = { api_id: DEFAULT_SMS_API_ID, api_password: DEFAULT_SMS_API_PASSWORD };
/**
 * A request that passes the route's checks. The refusal rows spread it and put one bad value after
 * it, where the later key wins.
 */
const sendParams = {
  number: LIVE_ACCOUNT.mobile,
  ...account,
  sms_type: 'Transactional',
  sms_encoding: 'text',
  sender: 'QELMOV',
  message: 'Your OTP is {{otp}}. Valid for 10 minutes.',
};

interface GatewayReply {
  code: number;
  message: string;
  data: { message_id: string | number };
}

/**
 * Refusals too travel as HTTP 200, so the status is checked here for each call and the tests look
 * at the code in the body. URLSearchParams escapes the braces and spaces of the message.
 */
async function gateway(path: string, params: Record<string, string>): Promise<GatewayReply> {
  const reply = await server.get(`/sms/api/${path}?${new URLSearchParams(params)}`);
  expect(reply.status).toBe(200);
  return reply.json as GatewayReply;
}

/**
 * Gives only the newest code of the number, so a test that sends twice must read the first code
 * before the second send.
 */
async function lastCode(mobile: string): Promise<string> {
  return ((await server.admin('GET', `sms-codes?mobile=${mobile}`)).json as { code: string }).code;
}

test('a sent code verifies once typed right, and not when typed wrong', async () => {
  const sent = await gateway('verify', sendParams);
  // 128 random bits in decimal: nobody can name another number's message.
  expect(sent).toEqual({
    code: 200,
    message: expect.any(String),
    data: { message_id: expect.stringMatching(/^\d{1,39}$/) },
  });
  // A random 128-bit id is this small about once in 2^64 sends, so in practice the check fails
  // only if ids become short or sequential. The largest, just under 2^128, has 39 digits.
  expect(BigInt(sent.data.message_id)).toBeGreaterThan(2n ** 64n);
  const messageId = String(sent.data.message_id);
  const code = await lastCode(LIVE_ACCOUNT.mobile);
  expect(code).toMatch(/^\d{6}$/);

  // One more than the real code, wrapped and padded so that it stays six digits long and still
  // differs: 000041 gives 000042, and 999999 gives 000000.
  const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const wrong = await gateway('verify_status', {
    message_id: messageId,
    otp: wrongCode,
    ...account,
  });
  expect(wrong.code).not.toBe(200);
  expect(wrong.message).not.toBe('OTP Code is Verified');

  const right = await gateway('verify_status', { message_id: messageId, otp: code, ...account });
  expect(right).toEqual({
    code: 200,
    message: 'OTP Code is Verified',
    data: { message_id: messageId },
  });
});

test('a newer code replaces what the admin API reports, and each checks against its own id', async () => {
  const first = await gateway('verify', sendParams);
  const firstCode = await lastCode(LIVE_ACCOUNT.mobile);
  const second = await gateway('verify', sendParams);
  const secondCode = await lastCode(LIVE_ACCOUNT.mobile);
  expect(second.data.message_id).not.toBe(first.data.message_id);
  const check = (id: string | number, otp: string) =>
    gateway('verify_status', { message_id: String(id), otp, ...account });
  expect((await check(first.data.message_id, firstCode)).code).toBe(200);
  expect((await check(second.data.message_id, secondCode)).code).toBe(200);
});

test.each<[string, string, Record<string, string>]>([
  ['a wrong account password', 'verify', { ...sendParams, api_password: 'nope1234' }],
  ['a wrong account id', 'verify', { ...sendParams, api_id: 'SOMEONEELSE000000' }],
  ['a bad number', 'verify', { ...sendParams, number: '12345' }],
  ['a message without the code placeholder', 'verify', { ...sendParams, message: 'Hello' }],
  ['an unknown message id', 'verify_status', { message_id: '1', otp: '123456', ...account }],
  [
    'a check with a wrong password',
    'verify_status',
    { message_id: '1', otp: '123456', api_id: DEFAULT_SMS_API_ID, api_password: 'x' },
  ],
  ['a check without a code', 'verify_status', { message_id: '1', ...account }],
])('refuses %s with a message', async (_case, path, params) => {
  const reply = await gateway(path, params);
  expect(reply.code).not.toBe(200);
  expect(reply.message.length).toBeGreaterThan(0);
  expect(Object.keys(reply.data)).toEqual(['message_id']);
});

test('a code stops working after too many wrong tries', async () => {
  const sent = await gateway('verify', sendParams);
  const code = await lastCode(LIVE_ACCOUNT.mobile);
  // Were the drawn code 000000, sending that as the wrong one would verify it, hence the second
  // choice.
  const wrongCode = code === '000000' ? '111111' : '000000';
  const check = (otp: string) =>
    gateway('verify_status', { message_id: String(sent.data.message_id), otp, ...account });
  for (let i = 0; i < 5; i++) expect((await check(wrongCode)).code).not.toBe(200);
  // Even the right code is refused now. Only a code other than 200 is asked for, so the test holds
  // whether the message or the number is what got locked.
  expect((await check(code)).code).not.toBe(200);
});

test('a code expires ten minutes after it was sent', async () => {
  const sent = await gateway('verify', sendParams);
  const code = await lastCode(LIVE_ACCOUNT.mobile);
  // Adds 601,000 ms, one second past the ten minutes, moving 12:00:00 to 12:10:01. It has to
  // follow the send, which is stamped with the old time. Nothing sets the clock back, so a test
  // added below would start from here.
  clock = new Date(clock.getTime() + 10 * 60_000 + 1000);
  const late = await gateway('verify_status', {
    message_id: String(sent.data.message_id),
    otp: code,
    ...account,
  });
  expect(late.code).not.toBe(200);
  expect(late.message).toMatch(/expired/i);
});

/** Sending and checking codes against the reference service's SMS gateway stand-in. */

import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { storeFor } from '@test/signedIn';
import { unreadableGatewayReply } from '../data/models/OtpResponseModel';
import { otpProvider, smsGatewayBaseUrlProvider } from '../di/authProviders';
import type { OtpProvider } from './OtpProvider';
import { redacted } from '@test/referenceService';

const mobile = '9876543210';
/**
 * The gateway must receive this text unchanged, {{otp}} included. The app does not fill in the
 * code, which is why the tests read it back through sentCode.
 */
const message =
  'Your Lurra OTP is {{otp}} from KELVO NET SYSTEMS. Valid for 10 minutes. Do not share it with anyone.';

const service = withReferenceService();
let store: AppStore;

async function sentCode(): Promise<{ code: string; message_id: string }> {
  const sent = await service.admin('GET', `sms-codes?mobile=${mobile}`);
  return { code: String(sent.code), message_id: String(sent.message_id) };
}

beforeEach(async () => {
  store = storeFor(service);
  // Points the gateway at the reference service before a test reads otpProvider, so that the sends
  // are answered and recorded there.
  store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a send asks the gateway with its parameters in order and the message unchanged', async () => {
  const otp = store.get(otpProvider);
  await otp.sendOtp(mobile);

  const [sent] = await service.requests('api/verify');
  expect(sent.method).toBe('GET');
  // Comparing entries instead of an object makes the order of the query parameters part of the
  // check.
  expect(Object.entries(sent.query)).toEqual([
    ['number', mobile],
    ['api_id', 'REFERENCEAPI00001'],
    ['api_password', redacted('test1234')],
    ['sms_type', 'Transactional'],
    ['sms_encoding', 'text'],
    ['sender', 'QELMOV'],
    ['message', message],
  ]);
  const { message_id } = await sentCode();
  expect(otp.state).toEqual({
    status: 'data',
    value: { success: true, message: 'OTP sent successfully', messageId: message_id },
  });
  expect(Toaster.successText).toHaveBeenCalledWith('OTP sent successfully');
});

test('a check names the sent code and the typed one, in order, and the right code passes', async () => {
  const otp = store.get(otpProvider);
  await otp.sendOtp(mobile);
  const { code, message_id } = await sentCode();

  await otp.verifyOtp(message_id, code);

  const [checked] = await service.requests('api/verify_status');
  expect(Object.entries(checked.query)).toEqual([
    ['message_id', message_id],
    ['otp', code],
    ['api_id', 'REFERENCEAPI00001'],
    ['api_password', redacted('test1234')],
  ]);
  expect(otp.state).toMatchObject({ status: 'data', value: { message: 'OTP Code is Verified' } });
  expect(Toaster.successText).toHaveBeenLastCalledWith('OTP Code is Verified');
});

// For a refused send, toast and state both carry the gateway's message. For a refused check they
// differ: the toast is the fixed "Invalid OTP", while the state keeps "Unknown message_id".
// OtpProvider does not check the length of '12345' itself; the refusal comes back as an error.
test.each<[string, (otp: OtpProvider) => Promise<void>, string, string]>([
  ['a send the gateway refuses', (otp) => otp.sendOtp('12345'), 'Invalid number', 'Invalid number'],
  [
    'a check of an unknown code id',
    (otp) => otp.verifyOtp('1', '123456'),
    'Invalid OTP',
    'Unknown message_id',
  ],
])('%s: a red toast and an error state', async (_, act, toast, stateMessage) => {
  const otp = store.get(otpProvider);
  await act(otp);
  expect(Toaster.error).toHaveBeenCalledWith(toast);
  expect(otp.state).toEqual({ status: 'error', failure: { message: stateMessage } });
});

test.each([
  [
    'a reply without "data"',
    { kind: 'reply', body: { code: 200, message: 'OTP sent' } },
    unreadableGatewayReply,
  ],
  ['an HTML page', { kind: 'html' }, unreadableGatewayReply],
  ['a lost connection', { kind: 'drop' }, 'The service cannot be reached. Try again in a moment.'],
])('%s ends in a red toast with a clear message, sent once', async (_, fault, toast) => {
  await service.fault('api/verify', fault);
  const otp = store.get(otpProvider);
  await otp.sendOtp(mobile);
  expect(Toaster.error).toHaveBeenCalledWith(toast);
  expect(otp.state).toEqual({ status: 'error', failure: { message: toast } });
  // The gateway is never asked twice: a repeat would text the user a second code.
  expect(await service.requests('api/verify')).toHaveLength(1);
});

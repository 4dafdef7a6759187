import { NoUpiAppFoundException, PaymentResponse, UpiPaymentException } from './PaymentResponse';
import { PlatformException, type UpiChannel } from './UpiChannel';
import { UpiPayment } from './UpiPayment';

// With `undefined` in place, the next payment picks the default channel again, so one test's fake
// can't answer for another.
afterEach(() => UpiPayment.setChannel(undefined));

/**
 * `answer` runs only when `invokeMethod` is called, so a rejecting promise is created just as
 * `startPayment` awaits it and is never left unhandled.
 */
function channelAnswering(
  answer: () => Promise<unknown>,
): UpiChannel & { invokeMethod: jest.Mock } {
  return { invokeMethod: jest.fn(answer) };
}

test('one call of "startPayment" with exactly the four text entries', async () => {
  const channel = channelAnswering(async () => ({ status: 'SUCCESS' }));
  UpiPayment.setChannel(channel);

  await UpiPayment.startPayment('payee@upi', '1500');

  expect(channel.invokeMethod).toHaveBeenCalledTimes(1);
  expect(channel.invokeMethod).toHaveBeenCalledWith('startPayment', {
    upiId: 'payee@upi',
    name: 'Sorel Vantor',
    amount: '1500',
    note: '',
  });
});

// Null and absent entries both become undefined before `PaymentResponse` is built, which is why
// `{}` and three nulls print alike. The last case also shows that a result code of 0 is kept and
// not replaced by -1.
test.each<[string, unknown, string]>([
  [
    'all three entries',
    { status: 'SUCCESS', response: 'txnId=1', resultCode: -1 },
    'PaymentResponse(status: SUCCESS, response: txnId=1, resultCode: -1)',
  ],
  ['no entries', {}, 'PaymentResponse(status: UNKNOWN, response: , resultCode: -1)'],
  [
    'null entries read as missing',
    { status: null, response: null, resultCode: null },
    'PaymentResponse(status: UNKNOWN, response: , resultCode: -1)',
  ],
  [
    'unknown entries ignored',
    { status: 'SUBMITTED', resultCode: 0, extra: true },
    'PaymentResponse(status: SUBMITTED, response: , resultCode: 0)',
  ],
])('reply with %s', async (_, reply, text) => {
  UpiPayment.setChannel(channelAnswering(async () => reply));
  const response = await UpiPayment.startPayment('payee@upi', '100');
  expect(response).toBeInstanceOf(PaymentResponse);
  expect(String(response)).toBe(text);
});

// An error with a text `code` keeps its own message, and an empty message becomes "Unknown error".
// The Expo case has no `details`, so its `info` is used and printed as JSON. Without a `code`, the
// error's text serves as both message and details.
test.each<[string, unknown, string]>([
  [
    'code NO_UPI_APP',
    new PlatformException('NO_UPI_APP', 'none'),
    'NoUpiAppFoundException: No UPI app found on this device',
  ],
  [
    'another code with a message and details',
    new PlatformException('ACTIVITY_ERROR', 'Chooser failed', 'no activity'),
    'UpiPaymentException: Chooser failed (Details: no activity)',
  ],
  [
    'another code without a message',
    new PlatformException('X'),
    'UpiPaymentException: Unknown error',
  ],
  [
    "an Expo module's coded error",
    Object.assign(new Error('Launch refused'), { code: 'E_LAUNCH', info: { step: 1 } }),
    'UpiPaymentException: Launch refused (Details: {"step":1})',
  ],
  [
    'an ordinary error',
    new Error('bridge down'),
    'UpiPaymentException: Payment failed : Error: bridge down (Details: Error: bridge down)',
  ],
])('a channel failing with %s', async (_, error, text) => {
  UpiPayment.setChannel(channelAnswering(() => Promise.reject(error)));
  // Turns the rejection into a value. Had the payment succeeded, `thrown` would be a
  // `PaymentResponse` and the class check below would fail.
  const thrown = await UpiPayment.startPayment('payee@upi', '100').catch((e: unknown) => e);
  expect(thrown).toBeInstanceOf(
    text.startsWith('NoUpi') ? NoUpiAppFoundException : UpiPaymentException,
  );
  expect(String(thrown)).toBe(text);
});

// The first three replies fail the map check, where a list needs its own test because `typeof`
// calls it an object. The others are maps whose entry has the wrong type, and 1.5 fails because
// the code must be an integer.
test.each<[string, unknown]>([
  ['a text', 'SUCCESS'],
  ['a list', [{ status: 'SUCCESS' }]],
  ['nothing', null],
  ['a number status', { status: 1 }],
  ['a text result code', { status: 'SUCCESS', resultCode: '-1' }],
  ['a fractional result code', { resultCode: 1.5 }],
])('a reply that is %s fails as "Payment failed : …"', async (_, reply) => {
  UpiPayment.setChannel(channelAnswering(async () => reply));
  const thrown = await UpiPayment.startPayment('payee@upi', '100').catch((e: unknown) => e);
  expect(thrown).toBeInstanceOf(UpiPaymentException);
  const exception = thrown as UpiPaymentException;
  expect(exception.message).toMatch(/^Payment failed : TypeError: /);
  // The details repeat the error's text without the prefix.
  expect(exception.details).toBe(exception.message.slice('Payment failed : '.length));
});

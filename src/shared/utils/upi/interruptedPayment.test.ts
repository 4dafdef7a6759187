/*
 * Checks the wording for a payment whose outcome is unknown, and that reporting it shows one toast
 * and hands the payment to `keep` once. A fake native object supplies the payment, while spies on
 * `Toaster` and `Logger` replace their output and are restored after each test.
 */
import { Logger } from '@core/utils/Logger';
import { Toaster } from '../Toaster';
import { interruptedPaymentMessage, reportInterruptedPayment } from './interruptedPayment';

afterEach(() => jest.restoreAllMocks());

// "250.00" is read as the number 250 and loses its decimals, 150000 gets Indian digit grouping,
// and "odd" is not a number, so it is shown as it came.
test.each([
  [
    '250.00',
    'The outcome of your UPI payment of ₹250 is not known. Check your wallet before paying again.',
  ],
  [
    '150000.00',
    'The outcome of your UPI payment of ₹1,50,000 is not known. Check your wallet before paying again.',
  ],
  [
    'odd',
    'The outcome of your UPI payment of odd is not known. Check your wallet before paying again.',
  ],
])('message for %s', (amount, message) => {
  expect(interruptedPaymentMessage(amount)).toBe(message);
});

test('an interrupted payment is told once, in a red toast; none, no module or a failed read tell nothing', async () => {
  const error = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  // Each call shifts one item off: first the payment, then null, so the second report finds
  // nothing.
  const pending = [{ amount: '500.00', startedAt: 1 }, null];
  const native = { takeInterruptedPayment: jest.fn(async () => pending.shift() ?? null) };

  const keep = jest.fn(async () => undefined);
  await expect(reportInterruptedPayment(native, keep)).resolves.toBe(true);
  await expect(reportInterruptedPayment(native, keep)).resolves.toBe(false);
  // It joins the deposits the service is asked about, once.
  expect(keep.mock.calls).toEqual([[{ amount: '500.00', startedAt: 1 }]]);
  // An explicit null skips the default parameter, which applies only to an omitted or undefined
  // argument.
  await expect(reportInterruptedPayment(null)).resolves.toBe(false);
  await expect(
    reportInterruptedPayment({ takeInterruptedPayment: () => Promise.reject(new Error('gone')) }),
  ).resolves.toBe(false);

  expect(error.mock.calls).toEqual([[interruptedPaymentMessage('500.00')]]);
});

test('without the native module (the web, jest) nothing is reported', async () => {
  await expect(reportInterruptedPayment()).resolves.toBe(false);
});

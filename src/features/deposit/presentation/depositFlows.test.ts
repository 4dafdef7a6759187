/*
 * Drives payWithUPI over a fake UPI channel and checks, for every way the channel can answer in
 * the table, which error toast appears and whether the amount reaches addPayment. Only the
 * channel, the toasts and the deposit notifier are faked, so the reading of the reply and the
 * wording of the errors are the real ones.
 */
import { NO_UPI_APP, PlatformException } from '@/shared/utils/upi/UpiChannel';
import { UpiPayment } from '@/shared/utils/upi/UpiPayment';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { Toaster } from '@/shared/utils/Toaster';
import type { DepositNotifierProvider } from './DepositNotifierProvider';
import { payWithUPI } from './depositFlows';

const settings = new SettingsEntity({ ...SettingsEntity.empty(), paytmUPI: 'payee@upi' });

let error: jest.SpyInstance;
/**
 * success() shows this toast just before it calls addPayment, so the two are expected together.
 */
let processing: jest.SpyInstance;
const addPayment = jest.fn(async () => {});
const deposit = { addPayment } as unknown as DepositNotifierProvider;

beforeEach(() => {
  error = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  processing = jest.spyOn(Toaster, 'success').mockImplementation(() => {});
  addPayment.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The channel is static state on UpiPayment and restoreAllMocks does not touch it, so it is
  // taken out by hand.
  UpiPayment.setChannel(undefined);
});

/**
 * The channel either resolves with "reply" or rejects with "fails"; both are unknown so that a
 * case can send something that is not a map.
 */
type Reply = { reply: unknown } | { fails: unknown };

// Columns: name, channel outcome, expected error toast (undefined for none), and whether the
// payment is registered. An unlisted status with a response ends in silence, while an empty
// response without SUCCESS or SUBMITTED counts as cancelled.
test.each<[string, Reply, string | undefined, boolean]>([
  ['SUCCESS with a response', { reply: { status: 'SUCCESS', response: 'txn=1' } }, undefined, true],
  [
    'SUCCESS with an empty response',
    { reply: { status: 'SUCCESS', response: '' } },
    undefined,
    true,
  ],
  [
    'CANCELLED with a response',
    { reply: { status: 'CANCELLED', response: 'x' } },
    'Transaction failed..',
    false,
  ],
  [
    'FAILURE with a response',
    { reply: { status: 'FAILURE', response: 'x' } },
    'Transaction failed..',
    false,
  ],
  // The bank may still take the money: registered and kept until the service answers.
  ['SUBMITTED', { reply: { status: 'SUBMITTED', response: 'x' } }, undefined, true],
  [
    'another status with a response',
    { reply: { status: 'PENDING', response: 'x' } },
    undefined,
    false,
  ],
  ['"success" in lower case', { reply: { status: 'success', response: 'x' } }, undefined, false],
  [
    'CANCELLED without a response',
    { reply: { status: 'CANCELLED', response: '' } },
    'Payment Cancelled',
    false,
  ],
  ['no entries at all', { reply: {} }, 'Payment Cancelled', false],
  [
    'no UPI app',
    { fails: new PlatformException(NO_UPI_APP) },
    'Error: No UPI app found on this device!\nPlease install a UPI app like Google Pay, PhonePe, or Paytm.',
    false,
  ],
  [
    'another platform error',
    { fails: new PlatformException('E') },
    'Payment Error: Unknown error',
    false,
  ],
  [
    'a broken reply',
    { reply: 'SUCCESS' },
    'Payment Error: Payment failed : TypeError: The UPI reply is not a map: SUCCESS',
    false,
  ],
])('%s', async (_, outcome, toast, registers) => {
  // The rejection is created inside the mock, so it exists only once payWithUPI is there to catch
  // it.
  const invokeMethod = jest.fn(() =>
    'reply' in outcome ? Promise.resolve(outcome.reply) : Promise.reject(outcome.fails),
  );
  UpiPayment.setChannel({ invokeMethod });

  await payWithUPI(deposit, settings, '750');

  expect(invokeMethod).toHaveBeenCalledWith('startPayment', {
    upiId: 'payee@upi',
    name: 'Sorel Vantor',
    amount: '750',
    note: '',
  });
  // Whole call lists are compared, so a second toast or a second registration fails the case too.
  expect(error.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  expect(processing).toHaveBeenCalledTimes(registers ? 1 : 0);
  expect(addPayment.mock.calls).toEqual(registers ? [['750']] : []);
});

import {
  intentLinksModule,
  isNoUpiAppError,
  upiPaymentModule,
  type IntentLinksModule,
  type UpiPaymentModule,
} from './index';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };
const host = globalThis as unknown as ExpoGlobal;
const installed = host.expo?.modules;

afterEach(() => {
  if (host.expo) host.expo.modules = installed;
});

function install(modules: Record<string, unknown>): void {
  host.expo = { ...host.expo, modules: { ...installed, ...modules } };
}

test('without the native side (web, jest) both lookups give null, so the stand-ins stay', () => {
  expect(upiPaymentModule()).toBeNull();
  expect(intentLinksModule()).toBeNull();
});

test('the built-in modules are found under their registered names', async () => {
  const upi: UpiPaymentModule = {
    startPayment: jest.fn(async () => ({
      status: 'SUCCESS',
      response: 'Status=SUCCESS',
      resultCode: -1,
    })),
    takeInterruptedPayment: jest.fn(async () => null),
  };
  const links: IntentLinksModule = {
    canOpenIntentUri: jest.fn(async () => true),
    openIntentUri: jest.fn(async () => 'app' as const),
  };
  install({ UpiPayment: upi, IntentLinks: links });

  const args = { upiId: 'payee@okbank', name: 'Sorel Vantor', amount: '250', note: '' };
  await expect(upiPaymentModule()?.startPayment(args)).resolves.toEqual({
    status: 'SUCCESS',
    response: 'Status=SUCCESS',
    resultCode: -1,
  });
  expect(upi.startPayment).toHaveBeenCalledWith(args);
  await expect(intentLinksModule()?.openIntentUri('intent://x#Intent;end')).resolves.toBe('app');
});

// Only the `code` property decides: an Error whose message is NO_UPI_APP but which has no code
// gives false. The null row matters because `typeof null` is 'object'.
test.each([
  [{ code: 'NO_UPI_APP', message: 'No UPI app found on this device' }, true],
  [Object.assign(new Error('No UPI app found on this device'), { code: 'NO_UPI_APP' }), true],
  [{ code: 'PAYMENT_IN_PROGRESS' }, false],
  [new Error('NO_UPI_APP'), false],
  ['NO_UPI_APP', false],
  [null, false],
  [undefined, false],
])('isNoUpiAppError(%p) is %p', (error, expected) => {
  expect(isNoUpiAppError(error)).toBe(expected);
});

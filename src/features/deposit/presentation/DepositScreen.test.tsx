/*
 * Exercises the deposit page through a rendered route stack, from typing an amount to where the
 * user ends up after paying. The first group works on the form alone: validation, the preset
 * buttons, clean-up of typed text and the reset of leftover state. The second signs an account in
 * to a reference service and compares what the app shows with the requests and the ledger that
 * service recorded. Each test opens the page through one helper, and those that inspect shared
 * state create the store first and pass it in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeProvider } from '@/features/home/di/homeProviders';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { createAppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { UpiPayment } from '@/shared/utils/upi/UpiPayment';
import { freshPrefs, withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { PAYMENT_VERIFIED } from '../data/DepositRepositoryImpl';
import { depositProvider } from '../di/depositProviders';
import { DepositScreen } from './DepositScreen';
import { PaymentWebScreen } from './PaymentWebScreen';

/**
 * Later spreads win: the empty settings come first, then a UPI id, then the test's own fields, so
 * a test names just the settings it depends on.
 */
const settingsWith = (fields: Partial<SettingsEntity>) =>
  new SettingsEntity({ ...SettingsEntity.empty(), paytmUPI: 'reference@upi', ...fields });

const pages = { DepositRoute: DepositScreen, PaymentWebRoute: PaymentWebScreen };

/** The home page (a placeholder) with the deposit page pushed on it, as the home button does. */
function openDeposit(settings: SettingsEntity, options: Parameters<typeof renderRoute>[2] = {}) {
  // The options are spread after `pages`, so an option of the same name would replace the whole
  // map instead of adding to it.
  const view = renderRoute('HomeRoute', () => null, { pages, ...options });
  act(() => view.router.push('DepositRoute', { settings }));
  return view;
}

/**
 * Looked up anew on each call, so a value read after an update comes from the tree as it is then
 * rendered.
 */
const amountField = () => screen.getByLabelText('Point');
// The form checks the field after each change without waiting for the caller.
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(amountField(), text);
  });
/**
 * Returns as soon as the press is sent. The work it starts is asynchronous, so a caller wraps it
 * in an async `act` or waits for its effect before asserting.
 */
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
const preset = (label: string) => screen.getByRole('radio', { name: label });

// The spies sit on shared objects such as `Toaster` and `UpiPayment`; without this, one test's
// calls and silenced toasts would carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  let start: jest.SpyInstance;
  beforeEach(async () => {
    await freshPrefs();
    // No replacement is given, so the real method would still run; the spy just records whether it
    // was called.
    start = jest.spyOn(UpiPayment, 'startPayment');
  });

  test('an empty field says the amount is required, takes the focus and starts no payment', async () => {
    openDeposit(settingsWith({ minDeposit: 500 }));
    await act(async () => proceed());
    expect(await screen.findByText('Amount is required')).toBeOnTheScreen();
    // The mocked inputs share one focus function: the last call's `this` is the input focused.
    const input = screen.getByLabelText('Point').parent?.instance as { focus: jest.Mock };
    expect(input.focus.mock.contexts.at(-1)).toBe(input);
    expect(start).not.toHaveBeenCalled();
  });

  test('below the minimum the field names it; at the minimum it is valid', async () => {
    openDeposit(settingsWith({ minDeposit: 500 }));
    // 499 and 500 straddle the minimum of 500, which pins the comparison as "at least" and not
    // "more than".
    await type('499');
    expect(
      await screen.findByText('Amount should be equal or greater than 500.'),
    ).toBeOnTheScreen();
    await type('500');
    await waitFor(() =>
      expect(
        screen.queryByText('Amount should be equal or greater than 500.'),
      ).not.toBeOnTheScreen(),
    );
  });

  test('the card shows MIN in plain digits and MAX grouped', () => {
    openDeposit(settingsWith({ minDeposit: 1000 }));
    expect(screen.getByLabelText('MIN ₹1000')).toBeOnTheScreen();
    expect(screen.getByLabelText('MAX ₹99,999')).toBeOnTheScreen();
    expect(screen.getByText('5% BONUS')).toBeOnTheScreen();
  });

  test('the live deposit feed runs at the bottom of the page', () => {
    openDeposit(settingsWith({ minDeposit: 1000 }));
    expect(screen.getByLabelText('Live deposits')).toBeOnTheScreen();
    expect(screen.getByText('7269 people active now')).toBeOnTheScreen();
  });

  test('a preset fills the field and is highlighted; typing on moves the highlight with the text', async () => {
    openDeposit(settingsWith({ minDeposit: 100 }));
    const labels = [
      '₹300',
      '₹500',
      '₹1,000',
      '₹1,500',
      '₹2,000',
      '₹3,000',
      '₹5,000',
      '₹10,000',
      '₹20,000',
    ];
    for (const label of labels) expect(preset(label)).toBeOnTheScreen();

    // The button is labelled "₹1,500", but the grid hands over `String(1500)`, so the field
    // receives "1500" without sign or comma.
    await act(async () => fireEvent.press(preset('₹1,500')));
    expect(amountField().props.value).toBe('1500');
    expect(preset('₹1,500')).toBeChecked();

    // 15000 begins with the preset 1500 but equals none. The grid compares whole numbers, so
    // `indexOf` gives -1 and no button is selected.
    await type('15000');
    for (const label of labels) expect(preset(label)).not.toBeChecked();
    await type('500');
    expect(preset('₹500')).toBeChecked();
  });

  test('a registration that finished after its page was left neither closes the next visit nor stays', () => {
    const store = createAppStore();
    const deposit = store.get(depositProvider);
    // Put in place before the page opens, as a late success would leave it. The page closes on
    // `true`, so it has to clear this value on opening or it would shut at once.
    store.set(deposit.stateAtom, { status: 'data', value: true });
    const { router } = openDeposit(settingsWith({ minDeposit: 100 }), { store });
    expect(router.stack()).toEqual(['HomeRoute', 'DepositRoute']);
    expect(deposit.state).toEqual({ status: 'data', value: undefined });
  });

  test('only whole rupees reach the field, at most five digits', async () => {
    const refused = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
    openDeposit(settingsWith({ minDeposit: 100 }));
    // The comma and the letter are dropped and the digits kept: "1,2a3" becomes "123".
    await type('1,2a3');
    expect(amountField().props.value).toBe('123');
    // Typing a sixth digit stops at the limit.
    await type('12345');
    await type('123456');
    expect(amountField().props.value).toBe('12345');
    expect(refused).not.toHaveBeenCalled();
    // The fraction is cut off at the point. Merely dropping the point would turn "100.50" into
    // 10050, a far larger deposit.
    await type('100.50');
    expect(amountField().props.value).toBe('100');
    // A paste that is too long is refused whole, never cut to another amount.
    await type('1000000');
    expect(amountField().props.value).toBe('100');
    expect(refused).toHaveBeenCalledWith('The pasted amount is too long');
  });
});

describe('paying, against the reference service', () => {
  const service = withReferenceService();

  let toasts: { error: jest.SpyInstance; success: jest.SpyInstance };
  beforeEach(() => {
    toasts = {
      error: jest.spyOn(Toaster, 'error').mockImplementation(() => {}),
      success: jest.spyOn(Toaster, 'successText').mockImplementation(() => {}),
    };
    jest.spyOn(Toaster, 'success').mockImplementation(() => {});
  });

  async function signedInStore() {
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // Gives the account a known starting balance of 1000, on which the ledger figures in the
    // payment test rest.
    await service.admin('POST', 'wallet', { mobile: LIVE_ACCOUNT.mobile, amount: 1000 });
    return store;
  }

  test('a UPI payment reported done is registered, credited once, and closes the page', async () => {
    const store = await signedInStore();
    const { router } = openDeposit(settingsWith({ minDeposit: 100 }), { store });

    fireEvent.press(preset('₹500'));
    proceed();
    fireEvent.press(await screen.findByRole('button', { name: 'SUCCESS' }));

    await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
    expect(Toaster.success).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves there was just one message. This text is the one
    // chosen when the check's reply has `success` equal to "1", not the one for a payment still
    // under verification.
    expect(toasts.success.mock.calls).toEqual([[PAYMENT_VERIFIED]]);
    // The success value `true` is gone again once the page has closed, so the next visit starts
    // clean.
    expect(store.get(depositProvider).state).toEqual({ status: 'data', value: undefined });

    // The wallet the app shows next is the service's, as its ledger has it.
    const home = store.get(homeProvider);
    await act(() => home.load());
    const ledger = (await service.admin('GET', `ledger?mobile=${LIVE_ACCOUNT.mobile}`)) as {
      wallet: number;
      ledger: { kind: string; delta: number; balance_after: number }[];
    };
    // The newest entry carries the sum: 1000 at the start plus the 500 paid makes 1500. A second
    // credit for the same order would end at 2000.
    expect(ledger.ledger.at(-1)).toMatchObject({
      kind: 'deposit',
      delta: 500,
      balance_after: 1500,
    });
    expect(home.value?.user.wallet).toBe(ledger.wallet);
    expect(ledger.wallet).toBe(1500);
  });

  test('a cancelled UPI payment registers nothing and keeps the page with its amount', async () => {
    const store = await signedInStore();
    const { router } = openDeposit(settingsWith({ minDeposit: 100 }), { store });
    await type('700');
    proceed();
    fireEvent.press(await screen.findByRole('button', { name: 'CANCELLED' }));

    // Waiting for the message first gives the checks below their meaning: the cancellation has
    // been handled by then, so an absent request is not merely one still to come.
    await waitFor(() => expect(toasts.error.mock.calls).toEqual([['Transaction failed..']]));
    expect(router.stack()).toEqual(['HomeRoute', 'DepositRoute']);
    expect(amountField().props.value).toBe('700');
    // Asking this endpoint for a hash is the first step of a new registration, so no request here
    // means none was begun.
    expect(await service.requests('upi_payment.php')).toHaveLength(0);
  });

  test('without the UPI gateway the payment page opens on top, and the UPI app is never asked', async () => {
    const start = jest.spyOn(UpiPayment, 'startPayment');
    const store = await signedInStore();
    const { router } = openDeposit(settingsWith({ minDeposit: 100, isUPIGateway: false }), {
      store,
    });
    await type('800');
    proceed();

    await waitFor(() => expect(router.topRouteName()).toBe('PaymentWebRoute'));
    expect(router.stack()).toEqual(['HomeRoute', 'DepositRoute', 'PaymentWebRoute']);
    const [request] = await service.requests('depositbyqr.php');
    expect(request.fields).toMatchObject({ amount: '800' });
    const webView = screen.getByTestId('web-view');
    // The address comes from the service's reply, so it must lie on that service's own origin and
    // end in 32 hexadecimal digits.
    expect(webView.props.source.uri).toMatch(new RegExp(`^${service.origin}/pay/[0-9a-f]{32}$`));
    expect(start).not.toHaveBeenCalled();
  });
});

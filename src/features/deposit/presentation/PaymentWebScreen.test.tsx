import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ApiConstants } from '@core/constants/ApiConstants';
import { Logger } from '@core/utils/Logger';
import { Toaster } from '@/shared/utils/Toaster';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { renderRoute } from '@test/renderRoute';
import { PaymentWebScreen } from './PaymentWebScreen';

/**
 * `origin` keeps the scheme, host and port and drops any path of the base URL, which is the form
 * the whitelist is expected to list.
 */
const serviceOrigin = new URL(ApiConstants.baseUrl).origin;
const initialUrl = `${serviceOrigin}/pay/0123456789abcdef0123456789abcdef`;

function openPaymentPage(address = initialUrl) {
  const view = renderRoute('HomeRoute', () => null, {
    pages: { PaymentWebRoute: PaymentWebScreen },
    standIns: ['DepositRoute'],
  });
  // The deposit route goes in first, so the stack is home, deposit, payment; without the middle
  // entry the success test could not show that both pages close.
  act(() => view.router.push('DepositRoute', { settings: SettingsEntity.empty() }));
  act(() => view.router.push('PaymentWebRoute', { initialUrl: address }));
  // Looked up anew on every call, because a render after `onLoadEnd` gives the WebView new props.
  const webView = () => screen.getByTestId('web-view');
  const navigate = (url: string): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  return { ...view, webView, navigate };
}

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the page loads with only its origin and the app schemes let through; a spinner shows until its first page is done', () => {
  const { webView } = openPaymentPage();
  expect(screen.getByText('Payment')).toBeOnTheScreen();
  expect(screen.getByText('Securely pay with QR')).toBeOnTheScreen();
  expect(webView().props.source).toEqual({ uri: initialUrl });
  expect(webView().props.originWhitelist).toEqual([
    serviceOrigin,
    'upi:*',
    'paytmmp:*',
    'phonepe:*',
    'gpay:*',
    'tez:*',
    'intent://*',
  ]);
  expect(screen.getByLabelText('Loading payment page')).toBeOnTheScreen();
  expect(webView().props.style).toMatchObject({ opacity: 0 });

  act(() => webView().props.onLoadEnd());
  expect(screen.queryByLabelText('Loading payment page')).not.toBeOnTheScreen();
  expect(webView().props.style).not.toMatchObject({ opacity: 0 });
});

test('ordinary addresses load in place; app links leave the page where it is', () => {
  const { navigate, router } = openPaymentPage();
  expect(navigate(`${initialUrl}/cancel`)).toBe(true);
  expect(navigate(`${serviceOrigin}/success-story/page`)).toBe(true);
  expect(navigate('tez://upi/pay?pa=a')).toBe(false);
  expect(Linking.openURL).toHaveBeenCalledWith('tez://upi/pay?pa=a');
  expect(router.topRouteName()).toBe('PaymentWebRoute');
});

test('the success address closes the page and the deposit page, back to home', async () => {
  const { navigate, router } = openPaymentPage();
  // The verdict comes back at once, while the async `act` lets the work behind it finish before
  // the stack is read.
  await act(async () => {
    expect(navigate(`${initialUrl}/success`)).toBe(false);
  });
  expect(router.stack()).toEqual(['HomeRoute']);
});

// The second address starts with the service's whole origin, so comparing prefixes would let it
// pass; the last one does not parse as a URL and has to end in the refusal, not in an exception.
test.each([
  'https://evil.example/pay',
  `${serviceOrigin}.evil.example/pay`,
  'data:text/html,<form>Pay</form>',
  'javascript:alert(1)',
  'not an address',
])('a payment address %p that is not on the service is never loaded, and says so', (address) => {
  const error = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  openPaymentPage(address);
  expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent(
    "This payment page is not on the service's address, so it was not opened.",
  );
  expect(error).toHaveBeenCalledWith(
    "This payment page is not on the service's address, so it was not opened.",
  );
});

test('a page of the service that moves the frame to another host is held back with a message', async () => {
  const error = jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  const { navigate, router } = openPaymentPage();
  await act(async () => {
    expect(navigate('https://evil.example/pay')).toBe(false);
    expect(navigate('data:text/html,<b>pay</b>')).toBe(false);
  });
  // Each held-back address gives its own toast: two attempts, two messages, and the payment page
  // stays on top.
  expect(error).toHaveBeenCalledTimes(2);
  expect(router.topRouteName()).toBe('PaymentWebRoute');
});

import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Logger } from '@core/utils/Logger';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { renderRoute } from '@test/renderRoute';
import { PaymentWebScreen } from './PaymentWebScreen';

const initialUrl = 'http://127.0.0.1:9/pay/0123456789abcdef0123456789abcdef';

function openPaymentPage() {
  const view = renderRoute('HomeRoute', () => null, {
    pages: { PaymentWebRoute: PaymentWebScreen },
    standIns: ['DepositRoute'],
  });
  act(() => view.router.push('DepositRoute', { settings: SettingsEntity.empty() }));
  act(() => view.router.push('PaymentWebRoute', { initialUrl }));
  const webView = () => screen.getByTestId('web-view');
  // Returns the handler's answer: true lets the web view load the address, false stops it.
  const navigate = (url: string): boolean =>
    webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
  return { ...view, webView, navigate };
}

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => {});
  // Resolves to true without opening anything, as if another app had taken the link.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the page loads with every origin let through; a spinner shows until its first page is done', () => {
  const { webView } = openPaymentPage();
  expect(screen.getByText('Payment')).toBeOnTheScreen();
  expect(screen.getByText('Securely pay with QR')).toBeOnTheScreen();
  expect(webView().props.source).toEqual({ uri: initialUrl });
  expect(webView().props.originWhitelist).toEqual(['*']);
  expect(screen.getByLabelText('Loading payment page')).toBeOnTheScreen();
  // The web view is mounted but transparent while loading, because hiding it by not rendering it
  // would stop the load.
  expect(webView().props.style).toMatchObject({ opacity: 0 });

  act(() => webView().props.onLoadEnd());
  expect(screen.queryByLabelText('Loading payment page')).not.toBeOnTheScreen();
  expect(webView().props.style).not.toMatchObject({ opacity: 0 });
});

test('ordinary addresses load in place; app links leave the page where it is', () => {
  const { navigate, router } = openPaymentPage();
  expect(navigate(`${initialUrl}/cancel`)).toBe(true);
  // The path contains the word success but is not the success address, so a plain substring match
  // would close the page wrongly.
  expect(navigate('http://127.0.0.1:9/success-story/page')).toBe(true);
  expect(navigate('tez://upi/pay?pa=a')).toBe(false);
  expect(Linking.openURL).toHaveBeenCalledWith('tez://upi/pay?pa=a');
  expect(router.topRouteName()).toBe('PaymentWebRoute');
});

test('the success address closes the page and the deposit page, back to home', async () => {
  const { navigate, router } = openPaymentPage();
  // The handler answers at once, while the async act gives the closing of the pages time to finish
  // before the stack is read.
  await act(async () => {
    expect(navigate(`${initialUrl}/success`)).toBe(false);
  });
  expect(router.stack()).toEqual(['HomeRoute']);
});

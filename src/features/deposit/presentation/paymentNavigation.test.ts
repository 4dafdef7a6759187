/*
 * Tests payment navigation at two levels. A table fixes the decision for an address against a list
 * of origins, without side effects; the second group calls the handler, which answers at once
 * whether the page may load the address and does the rest asynchronously. Router, Linking, snack
 * bar and intent launcher are replaced there, so a test passes an address, waits for `settle` and
 * then reads the recorded calls.
 */
import { Linking } from 'react-native';

import { Logger } from '@core/utils/Logger';
import type { AppRouter } from '@/config/routes/RouterService';
import { RouterService } from '@/config/routes/RouterService';
import { IntentLinks, type IntentLauncher } from '@/shared/utils/IntentLinks';
import { Toaster } from '@/shared/utils/Toaster';
import {
  decidePaymentNavigation,
  handlePaymentNavigation,
  type PaymentNavigation,
} from './paymentNavigation';

const phonePe = 'intent://pay?pa=a%40upi#Intent;scheme=upi;package=com.phonepe.app;end';

const origins = ['https://pay.example', 'http://127.0.0.1:8080'];

// Success counts only as the exact, lower-case end of the address, query included:
// `?state=success` goes home, while `/success/` and `/Success` load. It is decided ahead of the
// intent rule, so the link ending in `;end;success` goes home despite its package. A package name
// needs its closing semicolon: `package=com.app` at the very end is ignored.
test.each<[string, PaymentNavigation]>([
  ['https://pay.example/pay/abc/success', { kind: 'home' }],
  ['https://pay.example/done?state=success', { kind: 'home' }],
  ['https://pay.example/success/next', { kind: 'load' }],
  ['https://pay.example/pay/abc/Success', { kind: 'load' }],
  ['https://pay.example/pay/abc/success/', { kind: 'load' }],
  [phonePe, { kind: 'intent', url: phonePe, packageName: 'com.phonepe.app' }],
  ['intent://pay?pa=a#Intent;scheme=upi;end', { kind: 'ignore' }],
  ['intent://pay#Intent;package=com.app', { kind: 'ignore' }],
  ['intent://x#Intent;package=a.b;end;success', { kind: 'home' }],
  // Scheme tests are case-sensitive: these are not app links, and no page of the service either.
  ['Intent://x#Intent;package=a.b;end', { kind: 'refuse' }],
  ['upi://pay?pa=a%40upi', { kind: 'external', url: 'upi://pay?pa=a%40upi' }],
  ['paytmmp://pay?pa=a', { kind: 'external', url: 'paytmmp://pay?pa=a' }],
  ['phonepe://pay?pa=a', { kind: 'external', url: 'phonepe://pay?pa=a' }],
  ['gpay://upi/pay?pa=a', { kind: 'external', url: 'gpay://upi/pay?pa=a' }],
  ['tez://upi/pay?pa=a', { kind: 'external', url: 'tez://upi/pay?pa=a' }],
  ['TEZ://upi/pay', { kind: 'refuse' }],
  ['https://pay.example/pay/abc', { kind: 'load' }],
  ['http://127.0.0.1:8080/pay/abc', { kind: 'load' }],
  ['about:blank', { kind: 'load' }],
  ['https://evil.example/pay', { kind: 'refuse' }],
  ['https://pay.example.evil.example/pay', { kind: 'refuse' }],
  ['http://pay.example/pay/abc', { kind: 'refuse' }],
  ['https://pay.example:8443/pay/abc', { kind: 'refuse' }],
  ['http://127.0.0.1:9/pay/abc', { kind: 'refuse' }],
  ['data:text/html,<form>Pay</form>', { kind: 'refuse' }],
  ['javascript:alert(1)', { kind: 'refuse' }],
  ['file:///sdcard/pay.html', { kind: 'refuse' }],
])('%s → %j', (url, decision) => {
  expect(decidePaymentNavigation(url, origins)).toEqual(decision);
});

describe('carrying out', () => {
  let open: jest.SpyInstance;
  let snack: jest.SpyInstance;
  const popUntil = jest.fn();
  // A zero timer fires after the promise callbacks already queued, so the handler's chain over
  // mocked promises has run by then; assertions made earlier would find no calls.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    snack = jest.spyOn(Toaster, 'snackBar').mockImplementation(() => {});
    jest.spyOn(Logger, 'info').mockImplementation(() => {});
    // Only `popUntilRouteWithName` exists on this router, so a handler that used another method of
    // it would fail here.
    RouterService.install({ popUntilRouteWithName: popUntil } as unknown as AppRouter);
    // `popUntil` is created once for the whole group, so its calls must be cleared or the count of
    // one below would include earlier tests.
    popUntil.mockClear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The launcher is set on `IntentLinks` and is not a spy, so restoring mocks leaves it in
    // place; it is removed by hand to keep it out of the next test.
    IntentLinks.setLauncher(undefined);
  });

  // By default `openIntentUri` resolves to undefined, which the handler takes as opened; a test
  // that needs another outcome overrides it.
  function launcher(canOpen: boolean): IntentLauncher & Record<string, jest.Mock> {
    const fake = {
      canOpenIntentUri: jest.fn(async () => canOpen),
      openIntentUri: jest.fn(async () => {}),
    };
    IntentLinks.setLauncher(fake);
    return fake;
  }

  test('every address is logged; a success address returns home only while the page is shown', async () => {
    // Both calls answer false, as a success address is not loaded in either case; focus decides
    // only whether the router is called, hence two addresses and one pop.
    expect(handlePaymentNavigation('https://x/success', () => true, origins)).toBe(false);
    expect(handlePaymentNavigation('https://x/success', () => false, origins)).toBe(false);
    await settle();
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(popUntil).toHaveBeenCalledWith('HomeRoute');
    expect(Logger.info).toHaveBeenCalledWith('Payment URL: https://x/success');
  });

  test('an intent link opens when the phone resolves the bare scheme', async () => {
    const apps = launcher(true);
    expect(handlePaymentNavigation(phonePe, () => true, origins)).toBe(false);
    await settle();
    // The phone is asked about the bare scheme only; the full link, with its package, goes to
    // `openIntentUri`.
    expect(apps.canOpenIntentUri).toHaveBeenCalledWith('intent://');
    expect(apps.openIntentUri).toHaveBeenCalledWith(phonePe);
    expect(snack).not.toHaveBeenCalled();
  });

  // A yes for the bare scheme does not promise an app for this link, so the outcome of opening it
  // has to be checked as well.
  test.each(['store', 'none'] as const)(
    'when Android finds no app for the link (%s), it says the app is missing',
    async (outcome) => {
      const apps = launcher(true);
      (apps.openIntentUri as jest.Mock).mockResolvedValue(outcome);
      handlePaymentNavigation(phonePe, () => true, origins);
      await settle();
      expect(apps.openIntentUri).toHaveBeenCalledWith(phonePe);
      expect(snack).toHaveBeenCalledWith('App not installed: com.phonepe.app');
      // The native side has already tried the store page.
      expect(open).not.toHaveBeenCalled();
    },
  );

  // With a no for the scheme the link is not tried, and the package name taken from it fills both
  // the message and the store address.
  test('otherwise it says the app is missing and opens its store page', async () => {
    const apps = launcher(false);
    expect(handlePaymentNavigation(phonePe, () => true, origins)).toBe(false);
    await settle();
    expect(apps.openIntentUri).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith('App not installed: com.phonepe.app');
    expect(open).toHaveBeenCalledWith('market://details?id=com.phonepe.app');
  });

  // Without a package there is no app to name or look up in the store, so the link stops before
  // the phone is even asked.
  test('an intent link without a package is swallowed', async () => {
    const apps = launcher(true);
    expect(handlePaymentNavigation('intent://pay#Intent;scheme=upi;end', () => true, origins)).toBe(
      false,
    );
    await settle();
    expect(apps.canOpenIntentUri).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  test('an app link goes to another app; when none takes it, a 4-second note', async () => {
    expect(handlePaymentNavigation('tez://upi/pay?pa=a', () => true, origins)).toBe(false);
    await settle();
    expect(open).toHaveBeenCalledWith('tez://upi/pay?pa=a');
    expect(snack).not.toHaveBeenCalled();

    // Only the next `openURL` call rejects, so the note can come from nothing but this second
    // link; 4000 is its duration in milliseconds.
    open.mockRejectedValueOnce(new Error('no handler'));
    handlePaymentNavigation('upi://pay?pa=a', () => true, origins);
    await settle();
    expect(snack).toHaveBeenCalledWith('No app found to handle this request', 4000);
  });

  test('an ordinary address loads in the page, and nothing else happens', async () => {
    expect(handlePaymentNavigation('https://pay.example/pay/abc', () => true, origins)).toBe(true);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(popUntil).not.toHaveBeenCalled();
  });
});

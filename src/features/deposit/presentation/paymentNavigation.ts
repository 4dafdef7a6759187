import { Linking } from 'react-native';

import { Logger } from '@core/utils/Logger';
import { RouterService } from '@/config/routes/RouterService';
import { IntentLinks } from '@/shared/utils/IntentLinks';
import { Toaster } from '@/shared/utils/Toaster';
import { currentTexts } from '@/l10n/currentTexts';

/** What the payment page screen does with one navigation the page starts. */
export type PaymentNavigation =
  | { kind: 'home' }
  | { kind: 'intent'; url: string; packageName: string }
  /** An intent link without a package: swallowed. */
  | { kind: 'ignore' }
  | { kind: 'external'; url: string }
  | { kind: 'load' }
  /** Not a page of the service or of a configured payment origin: not shown in the app. */
  | { kind: 'refuse' };

const appSchemes = ['upi:', 'paytmmp:', 'phonepe:', 'gpay:', 'tez:'];
const intentScheme = 'intent://';
const intentPackage = /package=([\w.]+);/;

const appNotInstalled = (packageName: string) =>
  currentTexts().appNotInstalled.replace('{package}', packageName);

/**
 * Whether a page may be shown in the app: http(s) on the service's origin or a configured one.
 * The page asks for money in the app's own frame, so a reply that names another host (or a
 * `data:` or `javascript:` address) must not put a page of someone else's there.
 */
export function isPaymentAddress(url: string, origins: readonly string[]): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return (
    (address.protocol === 'https:' || address.protocol === 'http:') &&
    origins.includes(address.origin)
  );
}

/**
 * What the Android web view lets through to the decision: the payment origins and the app
 * schemes, which the decision hands to other apps. Anything else the web view library itself
 * hands to the phone's browser, never into the app.
 */
export function paymentOriginWhitelist(origins: readonly string[]): string[] {
  return [...origins, ...appSchemes.map((scheme) => `${scheme}*`), `${intentScheme}*`];
}

/** The decision for an address; every test is exact and case-sensitive. */
export function decidePaymentNavigation(
  url: string,
  origins: readonly string[],
): PaymentNavigation {
  if (url.endsWith('success')) return { kind: 'home' };
  if (url.startsWith(intentScheme)) {
    const packageName = intentPackage.exec(url)?.[1];
    return packageName === undefined ? { kind: 'ignore' } : { kind: 'intent', url, packageName };
  }
  if (appSchemes.some((scheme) => url.startsWith(scheme))) return { kind: 'external', url };
  if (url === 'about:blank' || isPaymentAddress(url, origins)) return { kind: 'load' };
  return { kind: 'refuse' };
}

async function openIntent(url: string, packageName: string): Promise<void> {
  const launcher = IntentLinks.launcher;
  // The bare scheme: whether this phone resolves intent links at all.
  if (await launcher.canOpenIntentUri(intentScheme)) {
    // Android's side opens the app, or else its store page itself, and says which.
    const outcome = await launcher.openIntentUri(url);
    if (outcome === 'store' || outcome === 'none') Toaster.snackBar(appNotInstalled(packageName));
    return;
  }
  Toaster.snackBar(appNotInstalled(packageName));
  await Linking.openURL(`market://details?id=${packageName}`);
}

async function carryOut(decision: PaymentNavigation, isShown: () => boolean): Promise<void> {
  switch (decision.kind) {
    case 'home':
      if (isShown()) RouterService.router.popUntilRouteWithName('HomeRoute');
      return;
    case 'intent':
      return openIntent(decision.url, decision.packageName);
    case 'external':
      try {
        await Linking.openURL(decision.url);
      } catch {
        Toaster.snackBar(currentTexts().noAppForLink, 4000);
      }
      return;
    case 'refuse':
      Toaster.error(currentTexts().paymentPageRefused);
      return;
    case 'ignore':
    case 'load':
      return;
  }
}

/**
 * Decides one navigation of the payment page at once (web views need the answer synchronously)
 * and starts what it calls for; true when the page may load the address itself.
 */
export function handlePaymentNavigation(
  url: string,
  isShown: () => boolean,
  origins: readonly string[],
): boolean {
  Logger.info(`Payment URL: ${url}`);
  const decision = decidePaymentNavigation(url, origins);
  carryOut(decision, isShown).catch((error: unknown) =>
    Logger.warn(`Payment link not handled: ${String(error)}`),
  );
  return decision.kind === 'load';
}

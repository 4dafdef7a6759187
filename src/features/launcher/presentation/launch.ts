import type { Failure } from '@core/error/Failure';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { loadDeferred } from '@/config/routes/loadDeferred';
import { PendingLink } from '@/config/routes/pendingLink';
import { RouterService } from '@/config/routes/RouterService';
import { setOtpVerificationEnabled } from '@/shared/feature/config/otpVerification';
import type { GetServerConfigApiService } from '@/shared/feature/config/GetServerConfigApiService';
import type { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import type { SettingsNotifier } from '@/shared/feature/config/SettingsNotifier';
import {
  getServerConfigApiServiceProvider,
  settingsProvider,
} from '@/shared/feature/config/settingsProviders';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { MetaSdk } from '@/shared/sdk/MetaSdk';
import { ActivePushing } from '@/shared/utils/ActivePushing';
import { reportInterruptedPayment } from '@/shared/utils/upi/interruptedPayment';

function isConfigured(id: string): boolean {
  return id !== '' && id !== 'x';
}

async function initializeMetaSdk(settings: SettingsEntity | undefined): Promise<void> {
  if (
    settings &&
    isConfigured(settings.facebookAppId) &&
    isConfigured(settings.facebookClientToken)
  ) {
    await MetaSdk.initialize(settings.facebookAppId, settings.facebookClientToken);
  }
}

interface LaunchReads {
  settings: ReturnType<SettingsNotifier['getSettings']>;
  config: ReturnType<GetServerConfigApiService['getServerConfig']>;
  startedAt: number;
}

// Reads started at start-up are the launcher's only while fresh: a launcher shown much later
// (after a log-out) asks again.
const FRESH_MS = 30_000;
let early: LaunchReads | undefined;

function startReads(store: AppStore): LaunchReads {
  const config = store.get(getServerConfigApiServiceProvider).getServerConfig();
  // Its failure is met when the launcher awaits it; until then it is not unhandled.
  config.catch(() => undefined);
  return {
    settings: store.get(settingsProvider).getSettings(),
    config,
    startedAt: Date.now(),
  };
}

/**
 * Starts the launcher's two reads at start-up, before the first frame rather than after it:
 * their round trip overlaps the first screen's drawing, and the launcher takes their results in
 * its own order.
 */
export function startLaunchReads(store: AppStore): void {
  early = startReads(store);
}

function takeReads(store: AppStore): LaunchReads {
  const reads = early && Date.now() - early.startedAt < FRESH_MS ? early : startReads(store);
  early = undefined;
  return reads;
}

/**
 * Decides where the app starts: Meta SDK ids, the phone-check switch and the credential are
 * settled in that order, then the launcher leaves for the language, sign-up or home screen.
 * Errors of the config request reach the caller; a failed home load is handed back.
 */
export async function launch(
  store: AppStore,
  isStillShown: () => boolean,
): Promise<Failure | undefined> {
  // A UPI payment that Android cut off on the previous run: the user hears that its outcome is
  // unknown, and it waits for the service's word with the other pending deposits.
  // The deposits' code comes with the deferred code: only such a payment needs it here.
  void reportInterruptedPayment(undefined, (payment) =>
    loadDeferred().then(({ depositRepositoryProvider }) =>
      store.get(depositRepositoryProvider).keepInterrupted(payment.amount, payment.startedAt),
    ),
  );
  // The three reads are started together so that their round trips overlap; their results are
  // still taken in the decision's order (settings, then the switch, then the credential).
  const { settings, config } = takeReads(store);
  const authenticated = store.get(tokenStorageProvider).isAuthenticated();
  // Its failure is met when it is awaited below; until then it is not unhandled.
  authenticated.catch(() => undefined);

  await initializeMetaSdk(await settings);

  const otpVerificationEnabled = (await config).toEntity().otpVerification;
  setOtpVerificationEnabled(otpVerificationEnabled);

  const signedIn = await authenticated;
  if (!isStillShown()) return undefined;

  if (!signedIn) {
    // The start shows the language screen anyway; a link to it is not carried past sign-in.
    PendingLink.answered('LanguageRoute');
    RouterService.router.replace('LanguageRoute');
  } else if (otpVerificationEnabled && !Prefs.contains(PrefKeys.verified)) {
    // The check was switched on after this user signed in: their own number is proved, as right
    // after a sign-in (a sign-up form would only answer that the number is registered). Back
    // leads to sign-in, for another account.
    const credential = (await store.get(tokenStorageProvider).getToken()) ?? '';
    const [mobile = ''] = credential.split(':');
    const params = { mobile, session: credential.slice(mobile.length + 1), password: '' };
    RouterService.router.replaceAll([
      { name: 'SignUpRoute' },
      { name: 'SignInRoute' },
      { name: 'PhoneVerificationRoute', params: { params } },
    ]);
  } else {
    return ActivePushing.push();
  }
  return undefined;
}

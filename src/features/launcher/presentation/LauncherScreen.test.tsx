/*
 * Runs the launcher against a reference service and checks where it leads, which pages stay on the
 * stack and what it shows when a request fails. Accounts, switches and faults are set up before
 * rendering, because the launcher starts deciding after its first frame. The tests then wait for a
 * page or the Retry button before they look at the router, the recorded requests or the Meta SDK.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { OtpVerification } from '@/shared/feature/config/otpVerification';
import { MetaSdk } from '@/shared/sdk/MetaSdk';
import { formatPhoneInput } from '@core/utils/PhoneNumberFormatter';
import { smsGatewayBaseUrlProvider } from '@/features/auth/di/authProviders';
import { apiClientOptionsProvider, tokenStorageProvider } from '@/shared/providers/apiProviders';
import { setConnected } from '@test/connectivity';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { changePasswordElsewhere, newAccount, signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { startLaunchReads } from './launch';
import { LauncherScreen } from './LauncherScreen';

const service = withReferenceService();

// Puts the real MetaSdk.initialize back, so calls counted in one test do not show up in the next.
afterEach(() => jest.restoreAllMocks());

async function launchWith(setUp: (store: ReturnType<typeof storeFor>) => Promise<void>) {
  const store = storeFor(service);
  await setUp(store);
  return renderRoute('LauncherRoute', LauncherScreen, {
    store,
    standIns: ['LanguageRoute', 'SignUpRoute', 'HomeRoute'],
  });
}

test.each<[string, (store: ReturnType<typeof storeFor>) => Promise<void>, string]>([
  ['signed out', async () => {}, 'Page LanguageRoute'],
  [
    'signed in with the phone check on and passed',
    async (store) => {
      // This changes the switch at the service, not in the app; the launcher learns of it from its
      // config request.
      await service.admin('POST', 'config', { otp_verification: '1' });
      await signIn(store, LIVE_ACCOUNT);
      await Prefs.set(PrefKeys.verified, true);
    },
    'Page HomeRoute',
  ],
  [
    'signed in with the phone check off, whether or not the phone was verified',
    async (store) => {
      await signIn(store, LIVE_ACCOUNT);
    },
    'Page HomeRoute',
  ],
])('%s: the launcher leaves for the right page', async (_, setUp, page) => {
  // The expected text also gives the expected stack: "Page HomeRoute" without "Page " is the
  // single entry HomeRoute.
  const { router } = await launchWith(setUp);
  expect(await screen.findByText(page)).toBeOnTheScreen();
  // The launcher never stays below another page.
  expect(router.stack()).toEqual([page.replace('Page ', '')]);
});

test('a phone check switched on after sign-in leads to the verification of the own number, its code sent', async () => {
  await service.admin('POST', 'config', { otp_verification: '1' });
  const store = storeFor(service);
  // The gateway's address points at the reference service, so the request that sends the code is
  // recorded there and can be read back below.
  store.set(smsGatewayBaseUrlProvider, `${service.origin}/sms/`);
  await signIn(store, LIVE_ACCOUNT);
  const { router } = renderRoute('LauncherRoute', LauncherScreen, { store });

  expect(await screen.findByText('Enter OTP')).toBeOnTheScreen();
  expect(screen.getByText(LIVE_ACCOUNT.mobile)).toBeOnTheScreen();
  // Takes the first recorded request; if no code was asked for, sent is undefined and the next
  // line fails the test.
  const [sent] = await service.requests('api/verify');
  expect(sent.query).toMatchObject({ number: LIVE_ACCOUNT.mobile });
  // Back leads to sign-in for another account, never to a sign-up form for a registered number.
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute', 'PhoneVerificationRoute']);
});

test('a session the service has ended leads from the launcher to sign-in, the number filled in', async () => {
  const store = storeFor(service);
  // An account of its own, because its password is changed here and the other tests go on signing
  // in with LIVE_ACCOUNT.
  const account = await newAccount(service);
  await signIn(store, account);
  // This has to follow the sign-in: the app then holds a credential from before the change, which
  // the service no longer accepts.
  await changePasswordElsewhere(service, account, 'changed-elsewhere');
  const { router } = renderRoute('LauncherRoute', LauncherScreen, { store });

  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  // The field holds the number as formatted for input, so the expected value goes through the same
  // formatter.
  expect(screen.getByLabelText('Phone').props.value).toBe(formatPhoneInput(account.mobile).text);
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute']);
  // A SessionEndedFailure is not shown by the launcher, since the way to sign-in has already been
  // taken.
  expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  expect(await store.get(tokenStorageProvider).isAuthenticated()).toBe(false);
});

test('the phone-check switch is taken from the service before the launcher leaves', async () => {
  await service.admin('POST', 'config', { otp_verification: '1' });
  await launchWith(async () => {});
  // The page is awaited first, so the check below sees the switch as it stands once the launcher
  // has left.
  await screen.findByText('Page LanguageRoute');
  expect(OtpVerification.enabled).toBe(true);
});

test('a failed config request offers a retry instead of a blank page', async () => {
  // The fault is used up by the first config request, so the one made by Retry gets a normal
  // reply.
  await service.fault('get_config.php', { kind: 'http500-envelope' });
  await launchWith(async () => {});

  expect(await screen.findByText('Internal failure')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Page LanguageRoute')).toBeOnTheScreen();
});

test.each<[string, boolean, string]>([
  // The phone says it is online, but nothing answers at the service's address.
  ['online', true, 'The service cannot be reached. Try again in a moment.'],
  ['offline', false, 'No internet connection'],
])('the service stopped, the app opened %s: the launcher says which', async (_, online, text) => {
  const store = storeFor(service);
  // A port nothing listens on: the connection is refused.
  store.set(apiClientOptionsProvider, {
    baseUrl: 'http://127.0.0.1:9/publicApi/',
    fetch: nodeFetch,
    retryDelayMs: 1,
  });
  if (!online) setConnected(false);
  try {
    renderRoute('LauncherRoute', LauncherScreen, { store, standIns: ['LanguageRoute'] });
    // The launcher's own line, beside its Retry (a toast may say it too).
    await screen.findByRole('button', { name: 'Retry' });
    // Several alerts may be on the screen at once, so the text only has to be among them.
    expect(screen.getAllByRole('alert').map((node) => node.props.children)).toContain(text);
  } finally {
    // The connection state outlives the test; without the finally, a failed check in the offline
    // case would leave later tests offline.
    setConnected(true);
  }
});

test('a start without a connection tries again by itself once it is back', async () => {
  setConnected(false);
  // What the request gives without a network, as far as the launcher can tell: a failure.
  await service.fault('get_config.php', { kind: 'http500-envelope' });
  await launchWith(async () => {});
  // Waiting for Retry matters: the launcher listens for the connection's return only while it
  // shows a problem, so an earlier return would go unnoticed.
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();

  // Nothing is pressed from here on; the connection's return alone runs the decision again.
  setConnected(true);
  expect(await screen.findByText('Page LanguageRoute')).toBeOnTheScreen();
});

test('a failed home load after sign-in offers a retry too', async () => {
  await launchWith(async (store) => {
    await signIn(store, LIVE_ACCOUNT);
    // The first run reads the settings from "home.php" too.
    await service.fault('home.php', { kind: 'http500', times: 2 });
  });
  // The press leads on to the home page because both faults are used up by then.
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Page HomeRoute')).toBeOnTheScreen();
});

describe('the Meta SDK', () => {
  // A home reply with the two ids as given. The app finds them under exactly these keys, so their
  // spelling must stay as it is.
  const homeWithIds = (appId: string, token: string) => ({
    kind: 'reply',
    body: { starline: [{ name: 'Star' }], sms_key_username: appId, sms_secret_passoword: token },
  });

  test('is set up on a first run when the home payload carries both ids', async () => {
    // The spy has to be in place before the launch, or a call made while the launcher decides
    // would be missed.
    const initialize = jest.spyOn(MetaSdk, 'initialize');
    await service.fault('home.php', homeWithIds('1234', 'client-token'));
    await launchWith(async () => {});
    await screen.findByText('Page LanguageRoute');
    expect(initialize).toHaveBeenCalledWith('1234', 'client-token');
  });

  test.each([
    ['an id is "x"', async () => service.fault('home.php', homeWithIds('x', 'client-token'))],
    [
      'settings are cached from an earlier run',
      async () => {
        // The reply carries usable ids here too, so only the cached settings can be the reason
        // that nothing is set up.
        await service.fault('home.php', homeWithIds('1234', 'client-token'));
        await Prefs.setJson(PrefKeys.adminSettings, {
          minDeposit: 10,
          minWithdraw: 10,
          whatsapp: '919000000000',
          website: '',
          paytmUPI: '',
          withdrawTime: '',
          isUPIGateway: true,
          buttonTitle: '',
          buttonUrl: '',
          facebookAppId: '1234',
          facebookClientToken: 'client-token',
        });
      },
    ],
  ])('is not set up when %s', async (_, setUp) => {
    const initialize = jest.spyOn(MetaSdk, 'initialize');
    await setUp();
    await launchWith(async () => {});
    // Without this wait the check below would pass simply because the launcher had not yet got
    // that far.
    await screen.findByText('Page LanguageRoute');
    expect(initialize).not.toHaveBeenCalled();
  });
});

test("reads started at start-up are the launcher's own: each goes to the service once", async () => {
  const { router } = await launchWith(async (store) => {
    // The switch is set before the reads start, because the config request goes out at once and
    // has to bring back the new value.
    await service.admin('POST', 'config', { otp_verification: '1' });
    // Given the same store as the launcher, which is how the launcher can take over these reads
    // instead of sending its own.
    startLaunchReads(store);
  });
  expect(await screen.findByText('Page LanguageRoute')).toBeOnTheScreen();
  expect(router.stack()).toEqual(['LanguageRoute']);
  expect(await service.requests('get_config.php')).toHaveLength(1);
  expect(await service.requests('home.php')).toHaveLength(1);
  // Shows that the result of the early config read was applied, not merely that a second request
  // was saved.
  expect(OtpVerification.enabled).toBe(true);
});

/** A session the service ends, met on the real navigator against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatPhoneInput } from '@core/utils/PhoneNumberFormatter';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { homeProvider } from '@/features/home/di/homeProviders';
import { languageProvider } from '@/features/language/di/languageProviders';
import { AppLocalizationsHi } from '@/l10n/appLocalizationsHi';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import type { AppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { changePasswordElsewhere, newAccount, signIn, storeFor } from '@test/signedIn';
import type { SeedAccount } from '../../../../server/seed-accounts';

const service = withReferenceService();
const ended = 'Your session has ended. Please sign in again.';

beforeAll(async () => {
  // An icon drawn before its font is ready updates itself once loading ends; loading it up front
  // keeps that late update out of the tests.
  await MaterialIcons.loadFont();
});
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
  jest.spyOn(Toaster, 'successText').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering, so the home route mounts with a credential already stored, and
 * returns only once the home data is there. What a test breaks afterwards is therefore met by a
 * later request, not by this first load.
 */
async function homeOf(account: SeedAccount): Promise<ReturnType<typeof renderRoute>> {
  const store = storeFor(service);
  await signIn(store, account);
  const view = renderRoute('HomeRoute', undefined, { store });
  await waitFor(() => expect(store.get(homeProvider).value).toBeDefined());
  // Flushes the updates still queued behind the home value, so that the next press acts on a
  // settled screen.
  await act(async () => {});
  return view;
}

/**
 * Queried anew on each call; the last match is taken because more than one mounted screen may hold
 * a button of this name.
 */
const walletButton = () => screen.getAllByRole('button', { name: 'Funds' }).at(-1)!;

/**
 * Types the password only, so the phone field must already be filled in. It does not wait for the
 * sign-in; the caller waits for the route stack.
 */
async function signInWith(password: string) {
  fireEvent.changeText(screen.getAllByLabelText('Password').at(-1)!, password);
  fireEvent.press(screen.getAllByRole('button', { name: 'CONTINUE' }).at(-1)!);
}

test('a password changed on another phone: one tap leads to a filled-in sign-in, and the new password leads home', async () => {
  const account = await newAccount(service);
  const { router, store } = await homeOf(account);
  // Preferences that have nothing to do with the session: ending it must clear the credential but
  // leave these as they are.
  const kept: [string, string][] = [
    [PrefKeys.languageSelected, 'en'],
    ['GPay', 'asha@okbank'],
  ];
  for (const [key, value] of kept) await Prefs.set(key, value);
  await changePasswordElsewhere(service, account, 'second-pass');

  fireEvent.press(walletButton());
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  // Home is gone from the stack, so going back from the sign-in leads to the sign-up and not to a
  // page of the ended session.
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute']);
  expect(screen.getAllByLabelText('Phone').at(-1)!.props.value).toBe(
    formatPhoneInput(account.mobile).text,
  );
  // The user is told in the app's own words; the service's wording of the refusal must not reach
  // the toast.
  expect(Toaster.error).toHaveBeenCalledWith(ended);
  expect(Toaster.error).not.toHaveBeenCalledWith('Session expired, please sign in again');
  expect(await store.get(tokenStorageProvider).getToken()).toBeUndefined();
  for (const [key, value] of kept) expect(Prefs.get('text', key)).toBe(value);

  await signInWith('second-pass');
  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
  await waitFor(() => expect(store.get(homeProvider).value?.user.mobile).toBe(account.mobile));
});

// The faults are functions because they must be set inside the test, after home has loaded; set
// earlier, they would hit the load that homeOf waits for. One row is recognised by its status
// alone, the other by its message.
test.each<[string, () => Promise<unknown>]>([
  [
    'a 401 from a gateway in front of the service',
    () => service.fault('home.php', { kind: 'reply', status: 401, body: { error: 'expired' } }),
  ],
  [
    'a refusal that says so in other words',
    () =>
      service.fault('home.php', {
        kind: 'reply',
        body: { success: 0, msg: 'Invalid session, please login again' },
      }),
  ],
])('%s ends the session too', async (_, fault) => {
  const account = await newAccount(service);
  const { router } = await homeOf(account);
  await fault();
  fireEvent.press(walletButton());
  expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
  expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute']);
});

test('in Hindi, where the service words its refusal in Hindi, the session ends all the same', async () => {
  const account = await newAccount(service);
  const { router, store } = await homeOf(account);
  await act(() => store.get(languageProvider).select('hi'));
  await changePasswordElsewhere(service, account, 'second-pass');

  // Finding the button by its Hindi label also shows that the language change has reached the
  // screen.
  fireEvent.press(screen.getAllByRole('button', { name: AppLocalizationsHi.navFunds }).at(-1)!);
  await waitFor(() => expect(router.stack()).toEqual(['SignUpRoute', 'SignInRoute']));
  expect(Toaster.error).toHaveBeenCalledWith(AppLocalizationsHi.sessionEnded);
  expect(await store.get(tokenStorageProvider).getToken()).toBeUndefined();
});

// Works on the store without rendering: two sign-ins of one account give an old and a current
// credential, and a refusal meant for the old one must not remove the current one.
test('a late refusal of a session already replaced by a new sign-in changes nothing', async () => {
  const account = await newAccount(service);
  const store: AppStore = storeFor(service);
  await signIn(store, account);
  const old = (await store.get(tokenStorageProvider).getToken()) ?? '';
  await signIn(store, account);
  const current = await store.get(tokenStorageProvider).getToken();

  // The reply to a request the old session sent just before the new sign-in.
  await service.fault('home.php', {
    kind: 'reply',
    body: { success: 0, msg: 'Session expired, please sign in again' },
  });
  const tokens = store.get(tokenStorageProvider);
  // The first two reads of the credential return the old one, later reads go to the real method.
  // The load has to use up both, or the final expectation would itself be handed the old
  // credential.
  jest.spyOn(tokens, 'getToken').mockResolvedValueOnce(old).mockResolvedValueOnce(old);
  await store.get(homeProvider).load();

  expect(await store.get(tokenStorageProvider).getToken()).toBe(current);
});

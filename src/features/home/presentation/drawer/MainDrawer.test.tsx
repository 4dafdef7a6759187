/** The main drawer on the home page, against the reference service. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Share } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import type { RouteName } from '@/config/routes/routeTypes';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { settingsProvider } from '@/shared/feature/config/settingsProviders';
import { tokenStorageProvider } from '@/shared/providers/apiProviders';
import { Toaster } from '@/shared/utils/Toaster';
import { withReferenceService } from '@test/freshState';
import { renderRoute } from '@test/renderRoute';
import { redacted, type FaultSpec } from '@test/referenceService';
import { postFromAnotherPhone, signIn, storeFor } from '@test/signedIn';
import { DEMO_ACCOUNT, LIVE_ACCOUNT, type SeedAccount } from '../../../../../server/seed-accounts';
import { homeProvider } from '../../di/homeProviders';
import { User } from '../../domain/entities/User';
import { HomeScreen } from '../HomeScreen';

const service = withReferenceService();
/**
 * Most tests read and press entries without opening the drawer, so their queries must also match
 * elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

// Loaded up front, so that icons need not fetch their font and redraw in the middle of a test.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});
// Set before each test because `restoreAllMocks` removes the spy after each one.
beforeEach(() => {
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, draws home and returns once the first load has ended as the test wants. The fault is
 * placed after sign-in and before the first drawing, so it meets the first load; ten repeats also
 * cover reloads.
 */
async function showHome(account: SeedAccount, { failLoad = false } = {}) {
  const store = storeFor(service);
  await signIn(store, account);
  if (failLoad) await service.fault('home.php', { kind: 'http500', times: 10 });
  const view = renderRoute('HomeRoute', HomeScreen, { store, standIns: ['LauncherRoute'] });
  // The holder starts as data without a value; wait for the first load's outcome.
  await waitFor(() =>
    expect(
      failLoad
        ? store.get(homeProvider).state.status === 'error'
        : store.get(homeProvider).value !== undefined,
    ).toBe(true),
  );
  // Lets the work that follows the load settle, such as copying the payload's settings into the
  // cached ones.
  await act(async () => {});
  return view;
}

/**
 * A function, so each use searches the current tree; the scope keeps buttons of the page itself
 * out of the matches.
 */
const drawer = () => within(screen.getByTestId('main-drawer', hidden));
/**
 * Labels in tree order, which is the order on screen. The filter compares the whole label, so "My
 * Profile" stays while a button labelled "Profile" is left out.
 */
const entries = () =>
  drawer()
    .getAllByRole('button', hidden)
    .map((node) => String(node.props.accessibilityLabel))
    .filter((label) => label !== 'Profile');
/**
 * `getByRole` throws unless exactly one button matches, so a missing or doubled entry fails the
 * test here.
 */
const pressEntry = (title: string) =>
  fireEvent.press(drawer().getByRole('button', { name: title, ...hidden }));

describe('entries', () => {
  test.each<[string, SeedAccount, string[]]>([
    [
      'live',
      LIVE_ACCOUNT,
      [
        'My Profile',
        'Play limits',
        'My Wallet',
        'Game History',
        'Game Rates',
        'Add Funds',
        'Withdraw Funds',
        'Game Charts',
        'Language',
        'Contact Us',
        'Rate Us',
        'Share',
        'Logout',
      ],
    ],
    [
      'demo',
      DEMO_ACCOUNT,
      ['My Profile', 'Play limits', 'Language', 'Contact Us', 'Rate Us', 'Share', 'Logout'],
    ],
  ])('%s mode lists its entries in order', async (mode, account, titles) => {
    await showHome(account);
    expect(entries()).toEqual(titles);
    // The number belongs to the live header; demo mode draws a plain bar, so the text must be
    // absent there.
    const header = drawer().queryByText(`+91 ${account.mobile}`, hidden);
    expect(header !== null).toBe(mode === 'live');
  });

  // The third column is a function because its values come from the store, which exists only once
  // the test has signed in and loaded home.
  test.each<[string, RouteName, (store: ReturnType<typeof storeFor>) => object | undefined]>([
    ['My Profile', 'ProfileRoute', (store) => ({ user: store.get(homeProvider).value?.user })],
    ['Play limits', 'PlayLimitsRoute', () => undefined],
    ['My Wallet', 'WalletRoute', () => undefined],
    ['Game History', 'GameHistoryRoute', () => ({ type: 'main' })],
    ['Game Rates', 'GameRatesRoute', () => undefined],
    ['Add Funds', 'DepositRoute', (store) => ({ settings: store.get(settingsProvider).state })],
    [
      'Withdraw Funds',
      'WithdrawRoute',
      (store) => ({
        user: store.get(homeProvider).value?.user,
        settings: store.get(homeProvider).value?.settings,
      }),
    ],
    ['Game Charts', 'ChartsRoute', () => undefined],
    ['Language', 'LanguageRoute', () => undefined],
  ])('%s opens %s', async (title, route, params) => {
    const { router, store } = await showHome(LIVE_ACCOUNT);
    // The JSON round trip turns entities into plain data, so both sides compare by content. `??
    // null` is needed because `JSON.stringify(undefined)` gives no text to parse.
    const expected = JSON.parse(JSON.stringify(params(store) ?? null)) as object | null;
    pressEntry(title);
    await act(async () => {});
    // The page is pushed over home, so going back returns there.
    expect(router.stack()).toEqual(['HomeRoute', route]);
    const top = router.container.getCurrentRoute();
    expect(JSON.parse(JSON.stringify(top?.params ?? null))).toEqual(expected);
  });

  test("Add Funds takes the cached settings, Withdraw Funds the home payload's", async () => {
    const { router, store } = await showHome(LIVE_ACCOUNT);
    const payload = store.get(homeProvider).value!;
    // Two fields differ from the payload. After a load both sources hold the same settings, and
    // the test could not tell which one an entry passed on.
    const cached = new SettingsEntity({
      ...payload.settings,
      minDeposit: 1,
      paytmUPI: 'cached@upi',
    });
    // Done after `showHome`, whose load writes the payload's settings to the cache and would
    // overwrite this copy.
    await store.get(settingsProvider).update(cached);
    expect(cached.equals(payload.settings)).toBe(false);

    // Reads the parameters of the page just opened, then pops it so the next press starts from
    // home again.
    const paramsOf = async (title: string) => {
      pressEntry(title);
      await act(async () => {});
      const params = router.container.getCurrentRoute()?.params as { settings: SettingsEntity };
      router.pop();
      await act(async () => {});
      return params.settings;
    };
    expect((await paramsOf('Add Funds')).equals(cached)).toBe(true);
    expect((await paramsOf('Withdraw Funds')).equals(payload.settings)).toBe(true);
  });

  test('a live header without a name or a number shows the placeholders', async () => {
    // `showHome` does not fit here: the stored record has to be replaced between signing in and
    // the first drawing.
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // A stored record without a mobile number, and a live reply without "name".
    await Prefs.setModel(PrefKeys.user, User.empty(), (record) => record.toMap());
    await service.fault('home.php', {
      kind: 'reply',
      times: 10,
      body: { verify: 1, paytmMcc: 'on', active: 1, wallet: 50, starline: [{ name: 'Star' }] },
    });
    renderRoute('HomeRoute', HomeScreen, { store });
    await waitFor(() => expect(store.get(homeProvider).value?.user.status).toBe(true));
    await act(async () => {});
    expect(drawer().getByText('----- ---', hidden)).toBeTruthy();
    expect(drawer().getByText('+91 ----- -----', hidden)).toBeTruthy();
  });

  test('My Profile does nothing while no home payload is held', async () => {
    const { router, store } = await showHome(DEMO_ACCOUNT, { failLoad: true });
    // Confirms the precondition: the failed load left no value, so the press really runs without a
    // user.
    expect(store.get(homeProvider).value).toBeUndefined();
    pressEntry('My Profile');
    await act(async () => {});
    expect(router.stack()).toEqual(['HomeRoute']);
  });

  test('Share sends the fixed text with the cached website and the subject', async () => {
    // Stubbed with a completed share, so no system sheet is needed and the arguments can be read
    // back.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = await showHome(DEMO_ACCOUNT);
    const website = store.get(settingsProvider).state.website;
    pressEntry('Share');
    await act(async () => {});
    expect(share).toHaveBeenCalledTimes(1);
    // The content holds the message and the options the subject; `toMatchObject` leaves further
    // fields, such as the dialog title, unchecked.
    const [content, options] = share.mock.calls[0]!;
    expect(content).toMatchObject({
      message: `Download and win real cash money\nclick here: ${website}`,
    });
    expect(options).toMatchObject({ subject: 'Sorel Vantor' });
  });
});

describe('logout', () => {
  test('forgets the credential and the verification, keeps the rest, and leaves no way back', async () => {
    const { router, store } = await showHome(LIVE_ACCOUNT);
    // Values that logging out must leave alone. The loop at the end picks the reader by type: 640
    // is read back as "int", the strings as "text".
    const kept: [string, string | number | boolean][] = [
      [PrefKeys.languageSelected, 'hi'],
      [PrefKeys.demoWallet, 640],
      ['GPay', 'live@okbank'],
      ['Bank-ac', '001234567890'],
    ];
    for (const [key, value] of kept) await Prefs.set(key, value);
    await Prefs.set(PrefKeys.verified, true);
    const user = Prefs.get('text', PrefKeys.user);
    // Without this check, the later comparison would also pass with null on both sides.
    expect(user).not.toBeNull();

    pressEntry('Logout');
    await screen.findByText('Page LauncherRoute');

    expect(router.stack()).toEqual(['LauncherRoute']);
    expect(router.container.canGoBack()).toBe(false);
    // With a single page on the stack, a pop must not bring home back.
    router.pop();
    expect(router.stack()).toEqual(['LauncherRoute']);

    expect(await store.get(tokenStorageProvider).getToken()).toBeUndefined();
    expect(Prefs.contains(PrefKeys.verified)).toBe(false);
    expect(Prefs.get('text', PrefKeys.user)).toBe(user);
    for (const [key, value] of kept) {
      expect(Prefs.get(typeof value === 'number' ? 'int' : 'text', key)).toBe(value);
    }
  });

  test.each<[string, FaultSpec | undefined]>([
    ['a service that ends the session', undefined],
    ['a service without logout.php (404)', { kind: 'reply', status: 404, body: { success: 0 } }],
    ['a service out of reach', { kind: 'drop' }],
  ])('with %s, the phone is signed out all the same', async (_, fault) => {
    const { store } = await showHome(LIVE_ACCOUNT);
    // Read before the press, since logging out removes it. The credential has the form
    // "mobile:session", and both parts are needed to try the old session later.
    const credential = (await store.get(tokenStorageProvider).getToken()) ?? '';
    const [mobile, session] = credential.split(':');
    if (fault) await service.fault('logout.php', fault);

    pressEntry('Logout');
    await screen.findByText('Page LauncherRoute');
    expect(await store.get(tokenStorageProvider).getToken()).toBeUndefined();

    // The old session, sent from anywhere, no longer reads the account unless logout.php failed.
    await waitFor(async () => expect(await service.requests('logout.php')).toHaveLength(1));
    // The request is sent after the phone has forgotten the credential, so these fields show that
    // `logout` kept its own copy for the call.
    const [sent] = await service.requests('logout.php');
    expect(sent.fields).toEqual({ mobile, session: redacted(session), number: mobile });
    const home = await postFromAnotherPhone(service, 'home.php', { mobile, session });
    // `success` 0 is the refusal, expected just in the row without a fault. In the other two the
    // service did not end the session, so it still reads the account.
    expect(home.success === 0).toBe(fault === undefined);
  });
});

test('the open drawer covers home: its endless motion rests until the drawer closes', async () => {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  // Replaced before home is drawn, so every loop the page creates is recorded and no real
  // animation runs.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  // A loop counts as running while it has more starts than stops: two starts and one stop is
  // running, two of each is at rest.
  const running = () => loops.filter((l) => l.start.mock.calls.length > l.stop.mock.calls.length);
  await showHome(LIVE_ACCOUNT);
  // The baseline for the last check; it must be above zero, or finding no running loops later
  // would prove nothing.
  const shown = running().length;
  expect(shown).toBeGreaterThan(0);

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(running()).toHaveLength(0);
  // Calls the handler the layout would call on closing, inside `act` because it changes state.
  act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
  // Compares counts, so the page may restart its old loops or create new ones.
  expect(running()).toHaveLength(shown);
});

/*
 * Tests the settings notifier in three parts: its state from the device cache, the links it opens,
 * and its loads of "home.php" from a reference service. Each test starts from cleared storage and
 * a mocked `Linking.openURL`. A notifier reads the cache once, while it is being built, so tests
 * that need a cached record write it before they ask a store for the notifier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { createAppStore } from '@/shared/providers/appStore';
import { Toaster } from '@/shared/utils/Toaster';
import { ReferenceService } from '@test/referenceService';
import { signIn, storeFor } from '@test/signedIn';
import { LIVE_ACCOUNT } from '../../../../server/seed-accounts';
import { SettingsEntity } from './SettingsEntity';
import { whatsAppChatLink } from './SettingsNotifier';
import { settingsProvider } from './settingsProviders';

const withWhatsApp = new SettingsEntity({
  ...SettingsEntity.empty(),
  whatsapp: '+91 90000 11111',
  minDeposit: 200,
});
/**
 * Written out rather than built with `whatsAppChatLink`, so a mistake in that function cannot hide
 * in the expectation.
 */
const chatLink = 'https://wa.me/919000011111?text=';

/**
 * Stores a record the same way `SettingsNotifier.update` does, but without touching any notifier's
 * state.
 */
const cache = (entity: SettingsEntity) =>
  Prefs.setModel(PrefKeys.adminSettings, entity, (settings) => settings.toMap());

let openURL: jest.SpyInstance;

beforeEach(async () => {
  resetPrefsForTests();
  // Storage is emptied before Prefs is initialised again, so a record from an earlier test cannot
  // become this one's initial state.
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  // React Native's jest setup already makes openURL a mock; start each test from a clean one.
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops recorded calls and any rejection still queued; afterwards each link opens
  // unless a test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(Toaster, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the cached settings', () => {
  test('a clean install starts with the empty settings', () => {
    expect(createAppStore().get(settingsProvider).state.equals(SettingsEntity.empty())).toBe(true);
  });

  test('a cached record from an earlier run is the initial state', async () => {
    await cache(withWhatsApp);
    expect(createAppStore().get(settingsProvider).state.equals(withWhatsApp)).toBe(true);
  });

  test('update stores the record and shows it', async () => {
    const notifier = createAppStore().get(settingsProvider);
    const changes: SettingsEntity[] = [];
    notifier.listen((state) => changes.push(state));

    await notifier.update(withWhatsApp);

    // Exactly one change is expected: `update` writes first, then `reload` reads the record back
    // and sets the state once.
    expect(changes.map((state) => state.equals(withWhatsApp))).toEqual([true]);
    // A second store builds its own notifier, so this passes only if the record really reached the
    // cache.
    expect(createAppStore().get(settingsProvider).state.equals(withWhatsApp)).toBe(true);
  });

  test('reload without a cached record leaves the state as it is', () => {
    const notifier = createAppStore().get(settingsProvider);
    const before = notifier.state;
    notifier.reload();
    // Compares identity, not just equal content: with nothing cached, `reload` must not set a
    // state at all.
    expect(notifier.state).toBe(before);
  });
});

describe('opening links', () => {
  test.each([
    ['+91 98765 43210', 'https://wa.me/919876543210?text='],
    ['+919876543210', 'https://wa.me/919876543210?text='],
    ['98765 43210', 'https://wa.me/9876543210?text='],
  ])('the chat link for %s has the digits alone', (number, link) => {
    expect(whatsAppChatLink(number)).toBe(link);
  });

  // The second column is how many attempts fail, the third how many calls follow. With one failure
  // the queued rejection is used up by the first call and the second gets the default success, so
  // the same link appears twice.
  test.each<[string, number, number]>([
    ['opens at once', 0, 1],
    ['falls back once when the first attempt opens nothing', 1, 2],
  ])('WhatsApp %s', async (_, failures, attempts) => {
    for (let i = 0; i < failures; i += 1) openURL.mockRejectedValueOnce(new Error('no app'));
    await cache(withWhatsApp);
    await createAppStore().get(settingsProvider).openWhatsApp();
    expect(openURL.mock.calls).toEqual(Array(attempts).fill([chatLink]));
  });

  test('WhatsApp fails with a plain text when nothing can open the link', async () => {
    // Rejects each call, so both attempts of `openChat` fail and its own error is what surfaces,
    // not "no app".
    openURL.mockRejectedValue(new Error('no app'));
    await cache(withWhatsApp);
    await expect(createAppStore().get(settingsProvider).openWhatsApp()).rejects.toThrow(
      'Could not launch WhatsApp or browser',
    );
  });

  test.each<[string, boolean, string[]]>([
    ['the store app', false, ['market://details?id=com.sorelbrook.app']],
    [
      'the web page when the store app cannot open',
      true,
      [
        'market://details?id=com.sorelbrook.app',
        'https://play.google.com/store/apps/details?id=com.sorelbrook.app',
      ],
    ],
  ])('the store page opens in %s', async (_, storeAppFails, links) => {
    // Only the first call fails, so the store link is tried and then the web link from the catch
    // branch.
    if (storeAppFails) openURL.mockRejectedValueOnce(new Error('no store app'));
    await createAppStore().get(settingsProvider).openPlayStore();
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(links);
  });
});

describe('against the reference service', () => {
  let service: ReferenceService;

  beforeAll(async () => {
    service = await ReferenceService.start();
  });
  afterAll(() => service.close());
  // Runs after the file-level `beforeEach`, so Prefs is already initialised when the earlier
  // session is logged out.
  beforeEach(async () => {
    await service.reset();
    await new TokenStorageImpl().logout();
  });

  async function signedInNotifier() {
    const store = storeFor(service);
    await signIn(store, LIVE_ACCOUNT);
    // Clears the request log after signing in, so the counts below cover only what the notifier
    // sends.
    await service.admin('DELETE', 'requests');
    return store.get(settingsProvider);
  }

  test('on a clean install the launcher gets the settings of "home.php"', async () => {
    const notifier = await signedInNotifier();
    const config = (await service.admin('GET', 'config')).config as Record<string, string>;

    const settings = await notifier.getSettings();

    // The app id comes from the config key `sms_key_username`, a pairing the names do not suggest.
    expect(settings).toMatchObject({
      whatsapp: config.whatsapp,
      facebookAppId: config.sms_key_username,
    });
    expect(await service.requests('home.php')).toHaveLength(1);
  });

  test('with a cached WhatsApp number the launcher gets the empty settings and nothing is sent', async () => {
    await cache(withWhatsApp);
    const notifier = await signedInNotifier();

    const settings = await notifier.getSettings();

    // The result is empty although the notifier's state holds the cached number; `getSettings`
    // returns before it calls the home use case, which is why the log stays empty too.
    expect(settings?.equals(SettingsEntity.empty())).toBe(true);
    expect(await service.requests()).toEqual([]);
  });

  test('a failed load is shown in a red toast and gives no settings', async () => {
    // The failing reply takes the failure branch of `getSettings`, which shows the message and
    // resolves to undefined instead of rejecting.
    await service.fault('home.php', { kind: 'http500-envelope' });
    const settings = await storeFor(service).get(settingsProvider).getSettings();
    expect(settings).toBeUndefined();
    expect(Toaster.error).toHaveBeenCalledWith('Server Error');
  });

  test('without a cached number WhatsApp opens the number of "home.php"', async () => {
    const notifier = await signedInNotifier();
    const config = (await service.admin('GET', 'config')).config as Record<string, string>;

    await notifier.openWhatsApp();

    // The number is taken from the reply just loaded; `openWhatsApp` does not store it in the
    // notifier's state.
    expect(openURL).toHaveBeenCalledWith(whatsAppChatLink(config.whatsapp));
    expect(await service.requests('home.php')).toHaveLength(1);
  });
});

/** The language page's first start on a device, and a language whose texts cannot be fetched. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { renderRoute } from '@test/renderRoute';
import { LanguageNotifierProvider } from './LanguageNotifierProvider';
import { LanguageScreen } from './LanguageScreen';

let mockDeviceLanguages = ['en'];
jest.mock('expo-localization', () => ({
  getLocales: () =>
    mockDeviceLanguages.map((languageCode) => ({ languageCode }) as Partial<Locale>),
}));

// The five other sets are one file of their own, fetched on the web when first needed.
let mockFetchFails = false;
jest.mock('@/l10n/otherLanguages', () => {
  if (mockFetchFails) throw new Error('Loading chunk 3 failed');
  return jest.requireActual('@/l10n/otherLanguages');
});

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
});

const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked === true)
    .map((tile) => tile.props.accessibilityLabel);

// First: once a set is fetched it stays for the file's other tests.
test('a language whose texts cannot be fetched says so and keeps the old one; a tap once they can be works', async () => {
  mockFetchFails = true;
  renderRoute('LanguageRoute', LanguageScreen);
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));

  expect(await screen.findByRole('alert')).toHaveTextContent(
    'This language cannot be loaded now. Try again once you are online.',
  );
  expect(selected()).toEqual(['English']);
  expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
  expect(Prefs.get('text', PrefKeys.languageSelected)).toBeNull();

  mockFetchFails = false;
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
  expect(await screen.findByText('अपनी भाषा चुनें')).toBeOnTheScreen();
  expect(selected()).toEqual(['Hindi']);
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  expect(Prefs.get('text', PrefKeys.languageSelected)).toBe('hi');
});

describe('a first start', () => {
  afterEach(() => {
    mockDeviceLanguages = ['en'];
  });

  test.each<[string[], string, string]>([
    [['mr'], 'Marathi', 'मराठी'],
    [['kn', 'en'], 'Kannada', 'ಕನ್ನಡ'],
    // The first of the device's languages that the app has.
    [['fr', 'hi'], 'Hindi', 'हिन्दी'],
    [['fr', 'de'], 'English', '-'],
  ])('on a device set to %j preselects %s', async (device, tile) => {
    mockDeviceLanguages = device;
    const code = LanguageNotifierProvider.getCode();
    // As start-up does before the first page is drawn.
    await loadAppLocalizations(code);
    renderRoute('LanguageRoute', LanguageScreen);
    expect(selected()).toEqual([tile]);
    // Nothing is stored until the user chooses.
    expect(Prefs.get('text', PrefKeys.languageSelected)).toBeNull();
  });

  test('a stored choice wins over the device', async () => {
    mockDeviceLanguages = ['mr'];
    await Prefs.set(PrefKeys.languageSelected, 'gu');
    expect(LanguageNotifierProvider.getCode()).toBe('gu');
  });
});

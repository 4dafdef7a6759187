import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { setOtpVerificationEnabled } from '@/shared/feature/config/otpVerification';
import { renderRoute } from '@test/renderRoute';
import { LanguageScreen } from './LanguageScreen';

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  setOtpVerificationEnabled(false);
});

const selected = () =>
  screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState?.checked === true);

test('a clean install shows English selected and English texts', () => {
  renderRoute('LanguageRoute', LanguageScreen);
  expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
  expect(selected().map((tile) => tile.props.accessibilityLabel)).toEqual(['English']);
});

test('tapping Hindi re-renders the page in Hindi at once and stores the choice', async () => {
  renderRoute('LanguageRoute', LanguageScreen);
  fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));

  expect(await screen.findByRole('button', { name: 'जारी रखें' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'सहायता' })).toBeOnTheScreen();
  expect(selected().map((tile) => tile.props.accessibilityLabel)).toEqual(['Hindi']);
  expect(Prefs.get('text', PrefKeys.languageSelected)).toBe('hi');
});

test('a stored code outside the table selects no tile and keeps English texts', async () => {
  await Prefs.set(PrefKeys.languageSelected, 'fr');
  renderRoute('LanguageRoute', LanguageScreen);
  expect(selected()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
});

test.each([
  [false, false],
  [false, true],
  [true, false],
])(
  'Continue with the phone check %p and verified %p pushes the sign-up page',
  async (check, verified) => {
    setOtpVerificationEnabled(check);
    if (verified) await Prefs.set(PrefKeys.verified, true);
    const { router } = renderRoute('LanguageRoute', LanguageScreen, { standIns: ['SignUpRoute'] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Page SignUpRoute')).toBeOnTheScreen();
    expect(router.stack()).toEqual(['LanguageRoute', 'SignUpRoute']);
  },
);

test('Continue goes back when the phone is already verified and the check is on', async () => {
  setOtpVerificationEnabled(true);
  await Prefs.set(PrefKeys.verified, true);
  const { router } = renderRoute('HomeRoute', () => null, {
    pages: { LanguageRoute: LanguageScreen },
  });
  router.push('LanguageRoute');
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(router.stack()).toEqual(['HomeRoute']));
});

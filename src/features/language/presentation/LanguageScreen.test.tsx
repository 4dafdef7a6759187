/*
 * Renders the language page through renderRoute and checks the selected tile, the language of the
 * texts, the stored code and the page Continue leads to. Each test puts stored values, credential
 * and phone-check switch in place before rendering, then presses and reads the screen, Prefs or
 * the router's stack. Where Continue leads depends on the credential, the switch, the verified
 * flag and whether a page lies below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { setOtpVerificationEnabled } from '@/shared/feature/config/otpVerification';
import { renderRoute } from '@test/renderRoute';
import { LanguageScreen } from './LanguageScreen';

// Storage is emptied before Prefs is initialized again, so a language or verified flag from an
// earlier test is not read back.
beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
  setOtpVerificationEnabled(false);
});

/**
 * getAllByRole throws when there are no radios, so an empty list means that tiles are drawn and
 * none is checked.
 */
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

  // The Hindi texts arrive some time after the press, so this first look waits; the checks after
  // it can read the page directly.
  expect(await screen.findByRole('button', { name: 'जारी रखें' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'सहायता' })).toBeOnTheScreen();
  expect(selected().map((tile) => tile.props.accessibilityLabel)).toEqual(['Hindi']);
  expect(Prefs.get('text', PrefKeys.languageSelected)).toBe('hi');
});

// The screen takes a negative selection as none and hands the radio group undefined.
test('a stored code outside the table selects no tile and keeps English texts', async () => {
  await Prefs.set(PrefKeys.languageSelected, 'fr');
  renderRoute('LanguageRoute', LanguageScreen);
  expect(selected()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
});

describe('Continue, signed out, goes on to sign-up', () => {
  // All four pairs end alike because submit asks for the credential first; without one, neither
  // the switch nor the flag counts.
  test.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])('with the phone check %p and verified %p', async (check, verified) => {
    setOtpVerificationEnabled(check);
    // submit only asks whether the key exists, so a stored false would count as verified; the
    // unverified case leaves it out.
    if (verified) await Prefs.set(PrefKeys.verified, true);
    const { router } = renderRoute('LanguageRoute', LanguageScreen, { standIns: ['SignUpRoute'] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Page SignUpRoute')).toBeOnTheScreen();
    expect(router.stack()).toEqual(['LanguageRoute', 'SignUpRoute']);
  });
});

test('from the drawer after the credential is gone, Continue leads to sign-up', async () => {
  await new TokenStorageImpl().logout();
  const { router } = renderRoute('HomeRoute', () => null, {
    pages: { LanguageRoute: LanguageScreen },
    standIns: ['SignUpRoute'],
  });
  act(() => router.push('LanguageRoute'));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  await waitFor(() =>
    expect(router.stack()).toEqual(['HomeRoute', 'LanguageRoute', 'SignUpRoute']),
  );
});

describe('Continue, signed in, from the drawer', () => {
  // The returned promise makes Jest wait, so the credential is in place before the page asks for
  // it.
  beforeEach(() => new TokenStorageImpl().login('9000000002:abcdefghijklmnopqrstuvwxyz0123'));
  afterEach(() => new TokenStorageImpl().logout());

  // Going back needs the check off or the flag stored. With true and false neither holds, so
  // SignUpRoute is pushed as a third page instead of LanguageRoute being popped.
  test.each<[boolean, boolean, string[]]>([
    [false, false, ['HomeRoute']],
    [false, true, ['HomeRoute']],
    [true, true, ['HomeRoute']],
    // The number still has to be proved: the phone check starts from the sign-up page.
    [true, false, ['HomeRoute', 'LanguageRoute', 'SignUpRoute']],
  ])('with the phone check %p and verified %p leads to %j', async (check, verified, stack) => {
    setOtpVerificationEnabled(check);
    if (verified) await Prefs.set(PrefKeys.verified, true);
    const { router } = renderRoute('HomeRoute', () => null, {
      pages: { LanguageRoute: LanguageScreen },
      standIns: ['SignUpRoute'],
    });
    act(() => router.push('LanguageRoute'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // submit awaits the credential before it moves, so right after the press the stack still ends
    // in LanguageRoute.
    await waitFor(() => expect(router.stack()).toEqual(stack));
  });
});

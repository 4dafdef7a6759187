/*
 * Checks how locale names map to text sets, that the sets are complete, and that the minimum is
 * filled into its message. Loaded sets stay available for the rest of the run, so the order of the
 * tests matters.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  formatMinDepositError,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './index';
import { AppLocalizationsHi } from './appLocalizationsHi';

// Has to run before anything loads "hi", or the lookup expected to throw would succeed. The other
// loads sit in `beforeAll` hooks of later groups.
test('a set other than English is used only once loaded, and English needs no loading', async () => {
  expect(lookupAppLocalizations('en').help).toBe('Help');
  expect(() => lookupAppLocalizations('hi')).toThrow('used before loadAppLocalizations("hi")');
  await loadAppLocalizations('hi-IN');
  expect(lookupAppLocalizations('hi').help).toBe('सहायता');
});

describe('lookupAppLocalizations', () => {
  // The cases below also read gu, kn, ml and mr, so they rely on this one load making those
  // available.
  beforeAll(() => loadAppLocalizations('hi'));

  it.each([
    ['en', 'Help'],
    ['en-Latn-US', 'Help'],
    ['hi', 'सहायता'],
    ['hi-IN', 'सहायता'],
    ['hi_IN', 'सहायता'],
    ['HI-in', 'सहायता'],
    ['gu', 'મદદ'],
    ['kn-IN', 'ಸಹಾಯ'],
    ['ml', 'സഹായം'],
    ['mr_IN', 'मदत'],
  ])('gives the set of %s', (locale, help) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).help).toBe(help);
  });

  // "constructor" exists on every plain object, so it catches a lookup that accepts inherited
  // keys.
  it.each(['fr', 'fr-FR', 'iw', 'he-IL', 'in', '', 'constructor'])('rejects %j', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`),
    );
  });
});

describe('text sets', () => {
  beforeAll(() => loadAppLocalizations('hi'));

  const englishKeys = Object.keys(AppLocalizationsEn).sort() as (keyof AppLocalizations)[];

  it.each(supportedLanguageCodes)(
    '%s has a text for exactly the English keys, with the minimum marker',
    (code) => {
      const texts = lookupAppLocalizations(code);
      // Sorted on both sides, so a missing or extra key fails but a different order does not.
      expect(Object.keys(texts).sort()).toEqual(englishKeys);
      expect(englishKeys.filter((key) => texts[key].trim() === '')).toEqual([]);
      expect(texts.minDepositError).toContain('[MinDeposit]');
    },
  );
});

describe('formatMinDepositError', () => {
  // The last row has the marker twice, which a replacement of just the first match would fail.
  it.each([
    [AppLocalizationsEn, 'Amount should be equal or greater than 500.'],
    [AppLocalizationsHi, 'राशि 500 के बराबर या उससे अधिक होनी चाहिए।'],
    [{ ...AppLocalizationsEn, minDepositError: '[MinDeposit] to [MinDeposit]' }, '500 to 500'],
  ])('replaces every marker with the minimum', (texts, expected) => {
    expect(formatMinDepositError(texts, 500)).toBe(expected);
  });
});

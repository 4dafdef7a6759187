import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsHi,
  formatMinDepositError,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './index';

describe('lookupAppLocalizations', () => {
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

  it.each(['fr', 'fr-FR', 'iw', 'he-IL', 'in', '', 'constructor'])('rejects %j', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`),
    );
  });
});

describe('text sets', () => {
  const englishKeys = Object.keys(AppLocalizationsEn).sort() as (keyof AppLocalizations)[];

  it.each(supportedLanguageCodes)(
    '%s has a text for exactly the English keys, with the minimum marker',
    (code) => {
      const texts = lookupAppLocalizations(code);
      expect(Object.keys(texts).sort()).toEqual(englishKeys);
      expect(englishKeys.filter((key) => texts[key].trim() === '')).toEqual([]);
      expect(texts.minDepositError).toContain('[MinDeposit]');
    },
  );
});

describe('formatMinDepositError', () => {
  it.each([
    [AppLocalizationsEn, 'Amount should be equal or greater than 500.'],
    [AppLocalizationsHi, 'राशि 500 के बराबर या उससे अधिक होनी चाहिए।'],
    [{ ...AppLocalizationsEn, minDepositError: '[MinDeposit] to [MinDeposit]' }, '500 to 500'],
  ])('replaces every marker with the minimum', (texts, expected) => {
    expect(formatMinDepositError(texts, 500)).toBe(expected);
  });
});

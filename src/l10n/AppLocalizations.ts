import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsGu } from './appLocalizationsGu';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsKn } from './appLocalizationsKn';
import { AppLocalizationsMl } from './appLocalizationsMl';
import { AppLocalizationsMr } from './appLocalizationsMr';
import {
  isSupportedLanguageCode,
  isSupportedLocale,
  languageCodeOf,
  type LanguageCode,
} from './languageCodes';

export { isSupportedLocale, supportedLanguageCodes, type LanguageCode } from './languageCodes';

/** The app's interface texts, one per key, shaped after the English set. */
export type AppLocalizations = {
  readonly [Key in keyof typeof AppLocalizationsEn]: string;
};

const textsByLanguage: Readonly<Record<LanguageCode, AppLocalizations>> = {
  en: AppLocalizationsEn,
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  kn: AppLocalizationsKn,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
};

/**
 * The text set for a locale tag such as "hi", "hi-IN" or "hi_IN"; throws for a
 * language without one.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguageCode(code)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  }
  return textsByLanguage[code];
}

/** The texts for a stored language code; a code the app has no texts for gets English. */
export function appLocalizationsFor(code: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(code) ? code : 'en');
}

/** The name of one text of the set. */
export type TextKey = keyof AppLocalizations;

import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsGu } from './appLocalizationsGu';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsKn } from './appLocalizationsKn';
import { AppLocalizationsMl } from './appLocalizationsMl';
import { AppLocalizationsMr } from './appLocalizationsMr';

/** The app's interface texts, one per key, shaped after the English set. */
export type AppLocalizations = {
  readonly [Key in keyof typeof AppLocalizationsEn]: string;
};

export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

const textsByLanguage: Readonly<Record<LanguageCode, AppLocalizations>> = {
  en: AppLocalizationsEn,
  gu: AppLocalizationsGu,
  hi: AppLocalizationsHi,
  kn: AppLocalizationsKn,
  ml: AppLocalizationsMl,
  mr: AppLocalizationsMr,
};

// Old ISO 639 codes that platforms still report; they are replaced before matching.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

function languageCodeOf(locale: string): string {
  const [language = ''] = locale.split(/[-_]/);
  const code = language.toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

function isSupportedLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** True when the locale's language (country and script ignored) has a text set. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguageCode(languageCodeOf(locale));
}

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

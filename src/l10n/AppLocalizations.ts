import { AppLocalizationsEn } from './appLocalizationsEn';

/** The app's interface texts, one per key, shaped after the English set. */
export type AppLocalizations = {
  readonly [Key in keyof typeof AppLocalizationsEn]: string;
};

export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

// English is on the first screen; the five others come in one module of their own, loaded by
// `loadAppLocalizations` before a text of theirs is first drawn.
const textsByLanguage: Partial<Record<LanguageCode, AppLocalizations>> = {
  en: AppLocalizationsEn,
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
  const texts = textsByLanguage[code];
  if (!texts)
    throw new Error(
      `The texts of "${code}" are used before loadAppLocalizations(${JSON.stringify(code)})`,
    );
  return texts;
}

/** Loads the text set of a locale (nothing for English or a language without one). */
export async function loadAppLocalizations(locale: string): Promise<void> {
  const code = languageCodeOf(locale);
  if (!isSupportedLanguageCode(code) || textsByLanguage[code]) return;
  const { otherLanguages } = await import('./otherLanguages');
  Object.assign(textsByLanguage, otherLanguages);
}

/** The texts for a stored language code; a code the app has no texts for gets English. */
export function appLocalizationsFor(code: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(code) ? code : 'en');
}

/** The name of one text of the set. */
export type TextKey = keyof AppLocalizations;

// Kept apart from the text sets so that the first screen can match codes without carrying them.

export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

// Old ISO 639 codes that platforms still report; they are replaced before matching.
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

export function languageCodeOf(locale: string): string {
  const [language = ''] = locale.split(/[-_]/);
  const code = language.toLowerCase();
  return replacedLanguageCodes.get(code) ?? code;
}

export function isSupportedLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** True when the locale's language (country and script ignored) has a text set. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguageCode(languageCodeOf(locale));
}

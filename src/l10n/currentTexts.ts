import {
  isSupportedLocale,
  lookupAppLocalizations,
  type AppLocalizations,
} from './AppLocalizations';
import { currentLanguageCode } from './firstScreenTexts';

/** The text set of a language code; a code without texts still names the locale, with English texts. */
export function textsOf(code: string): AppLocalizations {
  return lookupAppLocalizations(isSupportedLocale(code) ? code : 'en');
}

/**
 * The texts of the current language for code without a screen (repositories, state holders):
 * read when the message is made, so it follows a change of language.
 */
export function currentTexts(): AppLocalizations {
  return textsOf(currentLanguageCode());
}

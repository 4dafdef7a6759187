import { appLocalizationsFor, type AppLocalizations } from './AppLocalizations';
import { currentLanguageCode } from './currentLanguage';

/**
 * The texts of the current language for code without a screen (repositories, state holders,
 * the error handler): read when the message is made, so it follows a change of language.
 */
export function currentTexts(): AppLocalizations {
  return appLocalizationsFor(currentLanguageCode());
}

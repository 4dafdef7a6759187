import { appLocalizationsFor, type AppLocalizations } from './AppLocalizations';
import { useLanguageCode } from './currentLanguage';

/** The texts of the current language; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(useLanguageCode());
}

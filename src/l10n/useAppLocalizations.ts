import type { AppLocalizations } from './AppLocalizations';
import { textsOf } from './currentTexts';
import { useLanguageCode } from './firstScreenTexts';

/** The texts of the current language; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return textsOf(useLanguageCode());
}

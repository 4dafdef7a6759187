import { useAtomValue } from 'jotai';

import { languageProvider } from '@/features/language/di/languageProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import {
  isSupportedLocale,
  lookupAppLocalizations,
  type AppLocalizations,
} from './AppLocalizations';

/** The texts of the current language; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const code = useHolderState(useAtomValue(languageProvider));
  // A stored code the app has no texts for still names the locale; its texts are English.
  return lookupAppLocalizations(isSupportedLocale(code) ? code : 'en');
}

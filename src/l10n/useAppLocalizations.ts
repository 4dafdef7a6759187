import { useAtomValue } from 'jotai';

import { languageProvider } from '@/features/language/di/languageProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import { appLocalizationsFor, type AppLocalizations } from './AppLocalizations';

/** The texts of the current language; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(useHolderState(useAtomValue(languageProvider)));
}

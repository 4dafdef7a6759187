import { useAtomValue } from 'jotai';

import { languageProvider } from '@/features/language/di/languageProviders';
import { useHolderState } from '@/shared/providers/StateHolder';
import type { AppLocalizations } from './AppLocalizations';
import { textsOf } from './currentTexts';

/** The texts of the current language; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return textsOf(useHolderState(useAtomValue(languageProvider)));
}

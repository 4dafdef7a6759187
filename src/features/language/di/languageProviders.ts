import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { languageIndex } from '../domain/Language';
import { LanguageNotifierProvider } from '../presentation/LanguageNotifierProvider';

export const languageProvider = atom(() => new LanguageNotifierProvider());

/** Index of the selected tile on the language screen; -1 when the stored code has none. */
export const languageSelectionProvider = atomWithLazy(() =>
  languageIndex(LanguageNotifierProvider.getCode()),
);

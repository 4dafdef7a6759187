import { atom } from 'jotai';

import { languageIndex } from '../domain/Language';
import { LanguageNotifierProvider } from '../presentation/LanguageNotifierProvider';

export const languageProvider = atom(() => new LanguageNotifierProvider());

/** Index of the selected tile on the language screen; -1 when the stored code has none. */
export const languageSelectionProvider = atom(-1);
// Read from the stored code when a store first uses it (as `atomWithLazy` does; jotai/utils is not
// part of the first screen).
Object.defineProperty(languageSelectionProvider, 'init', {
  get: () => languageIndex(LanguageNotifierProvider.getCode()),
});

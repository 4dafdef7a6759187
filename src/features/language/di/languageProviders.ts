import { atom } from 'jotai';

import { LanguageNotifierProvider } from '../presentation/LanguageNotifierProvider';

export const languageProvider = atom(() => new LanguageNotifierProvider());

/** Index of the selected tile on the language screen; -1 when the stored code has none. */
export const languageSelectionProvider = atom(-1);

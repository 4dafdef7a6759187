/*
 * Wraps every text of every set as "⟦…⟧" on import, before any module reads a text, so a test
 * can tell the app's texts from everything else on screen. Import it first.
 */
import { AppLocalizationsEn } from '@/l10n';
import { otherLanguages } from '@/l10n/otherLanguages';

export const pseudoOpen = '⟦';
export const pseudoClose = '⟧';

for (const set of [AppLocalizationsEn, ...Object.values(otherLanguages)]) {
  const texts = set as Record<string, string>;
  for (const key of Object.keys(texts)) texts[key] = `${pseudoOpen}${texts[key]}${pseudoClose}`;
}

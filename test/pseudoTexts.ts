/*
 * Wraps every text of every set as "⟦…⟧" on import, before any module reads a text, so a test
 * can tell the app's texts from everything else on screen. Import it first.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsGu,
  AppLocalizationsHi,
  AppLocalizationsKn,
  AppLocalizationsMl,
  AppLocalizationsMr,
} from '@/l10n';
import { firstScreenTexts } from '@/l10n/firstScreenTexts';

export const pseudoOpen = '⟦';
export const pseudoClose = '⟧';

for (const set of [
  ...Object.values(firstScreenTexts),
  AppLocalizationsEn,
  AppLocalizationsGu,
  AppLocalizationsHi,
  AppLocalizationsKn,
  AppLocalizationsMl,
  AppLocalizationsMr,
]) {
  const texts = set as Record<string, string>;
  for (const key of Object.keys(texts)) texts[key] = `${pseudoOpen}${texts[key]}${pseudoClose}`;
}

/*
 * Wraps every text of every set as "⟦…⟧" on import, before any module reads a text, so a test
 * can tell the app's texts from everything else on screen; the reference service's messages in
 * English are wrapped the same way, so the ones on screen show that they followed the app's
 * language. Import it first.
 */
import { AppLocalizationsEn } from '@/l10n';
import { otherLanguages } from '@/l10n/otherLanguages';
import { serviceMessages } from '../server/messages/serviceMessages';
import { messageTables } from '../server/messages/translate';

export const pseudoOpen = '⟦';
export const pseudoClose = '⟧';

for (const set of [AppLocalizationsEn, ...Object.values(otherLanguages)]) {
  const texts = set as Record<string, string>;
  for (const key of Object.keys(texts)) texts[key] = `${pseudoOpen}${texts[key]}${pseudoClose}`;
}

for (const message of serviceMessages)
  messageTables.en[message] = `${pseudoOpen}${message}${pseudoClose}`;

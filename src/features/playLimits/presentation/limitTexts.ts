/*
 * Words limits, times and refusals for the screens by filling bracketed places such as [Amount] in
 * the localized texts. The functions keep no state: texts and times come from the caller, so the
 * same input gives the same wording.
 */
import { toINR } from '@core/extensions/number';
import type { AppLocalizations } from '@/l10n';
import { indiaClockText, indiaDate, indiaDaysAhead } from '../domain/entities/indiaClock';
import type { PlayRefusal } from './PlayLimitsNotifierProvider';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "today, 14:05", "tomorrow, 14:05" or "05/01, 14:05", on India's clock. */
export function formatWhen(texts: AppLocalizations, at: number, now: number): string {
  const time = indiaClockText(at);
  // Counted in calendar days, not in spans of 24 hours. Any day but today and tomorrow gets the
  // date form.
  const ahead = indiaDaysAhead(at, now);
  if (ahead === 0) return texts.whenToday.replace('[Time]', time);
  if (ahead === 1) return texts.whenTomorrow.replace('[Time]', time);
  // The month counts from 0, so 5 January is day 5, month 0, and reads "05/01".
  const { day, month } = indiaDate(at);
  return texts.whenDate
    .replace('[Date]', `${twoDigits(day)}/${twoDigits(month + 1)}`)
    .replace('[Time]', time);
}

/** A limit in force: "₹5,000 a day", or "No limit". */
export function limitText(texts: AppLocalizations, limit: number | undefined): string {
  return limit === undefined ? texts.noLimit : texts.perDay.replace('[Amount]', toINR(limit));
}

/** Why Confirm or "Proceed to Payment" is refused, in the user's words. */
export function refusalText(
  texts: AppLocalizations,
  refusal: PlayRefusal,
  kind: 'bid' | 'deposit',
  now: number,
): string {
  if (refusal.reason === 'break') {
    return texts.onBreakUntil.replace('[When]', formatWhen(texts, refusal.until, now));
  }
  const text = kind === 'bid' ? texts.bidLimitExceeded : texts.depositLimitExceeded;
  return text.replace('[Amount]', toINR(refusal.left));
}

/** "1 h 05 min" or "25 min". */
export function durationText(texts: AppLocalizations, ms: number): string {
  // Part minutes are dropped and a negative span counts as 0. For example, 3,900,000 ms is 65
  // minutes, which gives 1 hour and "05".
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const hours = Math.floor(minutes / 60);
  return hours === 0
    ? texts.durationMinutes.replace('[Minutes]', String(minutes))
    : texts.durationHours
        .replace('[Hours]', String(hours))
        .replace('[Minutes]', twoDigits(minutes % 60));
}

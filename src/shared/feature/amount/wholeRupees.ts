import { latinDigits } from '@core/utils/digits';

/** What an amount field keeps after one edit. */
export interface AmountEdit {
  text: string;
  /** A paste longer than the field takes, refused whole. */
  refused: boolean;
  /**
   * Set when the edit held a decimal point: the whole rupees it left. Digits typed after them are
   * the fraction ("100.50" typed key by key), dropped as a pasted fraction is.
   */
  pointAfter?: string;
}

/** The digits an amount field takes: five, so at most ₹99,999. */
export const AMOUNT_MAX_DIGITS = 5;

function isOneCharacterTyped(text: string, previous: string): boolean {
  if (text.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && text[at] === previous[at]) at += 1;
  return text.slice(0, at) + text.slice(at + 1) === previous;
}

/**
 * Whole rupees of the edited text, its digits read in any of the app's scripts: a decimal point
 * ends them ("100.50" is 100), typed or pasted, and the field shows the whole rupees at once;
 * other characters are dropped. A text longer than the field takes keeps the previous one:
 * typed, it is the limit; pasted, cutting it would give another amount than the user meant.
 * `pointAfter` is what the previous edit's point left, when there was one.
 */
export function wholeRupeesEdit(text: string, previous: string, pointAfter?: string): AmountEdit {
  const read = latinDigits(text);
  // A key typed at the end after a point: a digit of the fraction, dropped while the point stands.
  const typedAtEnd = read.length === previous.length + 1 && read.startsWith(previous);
  if (pointAfter !== undefined && previous === pointAfter && typedAtEnd) {
    if (/^[\d.]$/.test(read.slice(-1))) return { text: previous, refused: false, pointAfter };
  }
  const point = read.indexOf('.');
  const digits = (point === -1 ? read : read.slice(0, point)).replace(/\D/g, '');
  if (digits.length > AMOUNT_MAX_DIGITS) {
    return { text: previous, refused: !isOneCharacterTyped(text, previous) };
  }
  return point === -1
    ? { text: digits, refused: false }
    : { text: digits, refused: false, pointAfter: digits };
}

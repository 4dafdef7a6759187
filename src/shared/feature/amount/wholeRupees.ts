/** What an amount field keeps after one edit. */
export interface AmountEdit {
  text: string;
  /** A paste longer than the field takes, refused whole. */
  refused: boolean;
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
 * Whole rupees of the edited text: a decimal point ends them ("100.50" is 100), other
 * characters are dropped. A text longer than the field takes keeps the previous one: typed, it
 * is the limit; pasted, cutting it would give another amount than the user meant.
 */
export function wholeRupeesEdit(text: string, previous: string): AmountEdit {
  const [whole = ''] = text.split('.');
  const digits = whole.replace(/\D/g, '');
  if (digits.length <= AMOUNT_MAX_DIGITS) return { text: digits, refused: false };
  return { text: previous, refused: !isOneCharacterTyped(text, previous) };
}

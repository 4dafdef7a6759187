const SHOWN_DIGITS = 11;

/**
 * The card number made from the name: each UTF-16 unit minus 96, without its sign, joined, with
 * leading zeros dropped, cut to 11 digits. Kept as text: it outgrows any machine integer.
 */
export function visaNumber(name: string): string {
  if (name === '') return '';
  let digits = '';
  for (let index = 0; index < name.length; index += 1) {
    digits += String(Math.abs(name.charCodeAt(index) - 96));
  }
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  return trimmed.slice(0, SHOWN_DIGITS);
}

/**
 * The zero of each script whose digits the app's users type besides 0-9: Devanagari (Hindi,
 * Marathi), Gujarati, Kannada and Malayalam. Their keyboards type these digits into number fields.
 */
const SCRIPT_ZEROS = [0x0966, 0x0ae6, 0x0ce6, 0x0d66];

const SCRIPT_DIGIT = /[\u0966-\u096F\u0AE6-\u0AEF\u0CE6-\u0CEF\u0D66-\u0D6F]/g;

/** The text with every digit of those scripts written as 0-9; everything else as it was. */
export function latinDigits(text: string): string {
  return text.replace(SCRIPT_DIGIT, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = SCRIPT_ZEROS.find((start) => code >= start && code <= start + 9) ?? code;
    return String(code - zero);
  });
}

/** The digits of the text as 0-9, whatever script they were typed in; nothing else. */
export function digitsOnly(text: string): string {
  return latinDigits(text).replace(/\D/g, '');
}

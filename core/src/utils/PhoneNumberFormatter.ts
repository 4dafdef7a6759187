const MAX_DIGITS = 10;
const GROUP = 5;

/** What a phone field shows after an edit, and where its cursor goes. */
export interface PhoneInput {
  text: string;
  cursor: number;
}

/** Digits only, at most ten, with one space after the fifth: "9876543210" shows as "98765 43210". */
export function formatPhoneInput(text: string): PhoneInput {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  const shown = digits.length > GROUP ? `${digits.slice(0, GROUP)} ${digits.slice(GROUP)}` : digits;
  return { text: shown, cursor: shown.length };
}

/** The number as it is sent: the shown text without its space. */
export function stripPhoneSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

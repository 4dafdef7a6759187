const MAX_DIGITS = 10;
const GROUP = 5;
/** The country code ("+91" read as 91, or 0091) or the trunk prefix 0 before ten digits. */
const PREFIXED = /^(?:0091|91|0)(\d{10})$/;

/** What a phone field shows after an edit, and where its cursor goes. */
export interface PhoneInput {
  text: string;
  cursor: number;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Digits only, at most ten, with one space after the fifth: "9876543210" shows as "98765 43210".
 * An edit that brings more than ten digits at once (a paste, an autofill) loses a leading +91,
 * 0091 or 0, so "+91 98765-43210" is that number rather than "91987 65432", another person's.
 * A digit typed into a full field is refused as before.
 */
export function formatPhoneInput(text: string, previous = ''): PhoneInput {
  const all = digitsOf(text);
  const pasted = all.length > MAX_DIGITS && all.length - digitsOf(previous).length > 1;
  const digits = ((pasted ? PREFIXED.exec(all)?.[1] : undefined) ?? all).slice(0, MAX_DIGITS);
  const shown = digits.length > GROUP ? `${digits.slice(0, GROUP)} ${digits.slice(GROUP)}` : digits;
  return { text: shown, cursor: shown.length };
}

/** The number as it is sent: the shown text without its space. */
export function stripPhoneSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

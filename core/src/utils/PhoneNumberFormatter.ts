import { digitsOnly, latinDigits } from './digits';

const MAX_DIGITS = 10;
const GROUP = 5;
/** The country code ("+91" read as 91, or 0091) or the trunk prefix 0 before ten digits. */
const PREFIXED = /^(?:0091|91|0)(\d{10})$/;
/** A number that names its country ("+…", "00…"): only India's, before ten digits, is one. */
const WITH_COUNTRY = /^(?:\+|00)/;
/** What the formatter itself shows: up to five digits, a space, up to five more. */
const SHOWN = /^\d{0,5}(?: \d{1,5})?$/;

/** What a phone field shows after an edit, and where its cursor goes. */
export interface PhoneInput {
  text: string;
  cursor: number;
}

const shownAs = (digits: string) =>
  digits.length > GROUP ? `${digits.slice(0, GROUP)} ${digits.slice(GROUP)}` : digits;

/** The ten digits a pasted number stands for, or undefined when it is no Indian mobile number. */
function pastedNumber(text: string): string | undefined {
  const digits = digitsOnly(text);
  if (WITH_COUNTRY.test(text)) {
    const indian = /^(?:0091|91)(\d{10})$/.exec(digits);
    return indian?.[1];
  }
  if (digits.length <= MAX_DIGITS) return digits;
  return PREFIXED.exec(digits)?.[1];
}

/**
 * Digits only (those of the Indian scripts read as 0-9), at most ten, with one space after the
 * fifth: "9876543210" shows as "98765 43210". An edit that brings more than one digit at once (a
 * paste, an autofill) loses a leading +91, 0091 or 0, so "+91 98765-43210" is that number; a
 * paste that is not ten digits once that prefix is gone ("+91 98765 4321", "+44 …") is kept as
 * pasted, so the field's check refuses it, rather than cut into another person's number. A
 * digit typed into a full field is refused.
 */
export function formatPhoneInput(text: string, previous = ''): PhoneInput {
  const all = digitsOnly(text);
  const pasted = all.length - digitsOnly(previous).length > 1 || !SHOWN.test(previous);
  if (!pasted) {
    const shown = all.length > MAX_DIGITS ? previous : shownAs(all);
    return { text: shown, cursor: shown.length };
  }
  const number = pastedNumber(text.trim());
  const shown = number === undefined ? latinDigits(text.trim()) : shownAs(number);
  return { text: shown, cursor: shown.length };
}

/** The number as it is sent: the shown text without its space. */
export function stripPhoneSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

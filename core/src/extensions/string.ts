import { FormatError } from '../error/FormatError';

// Plain decimals only: no exponent, no surrounding spaces, no "Infinity" or hex that Number() would take.
const DECIMAL = /^[-+]?(?:\d+(?:\.\d+)?|\.\d+)$/;

// Read by hand: date-fns' parser is 40 KB of the first screen for this one pattern.
const CLOCK = /^(\d{1,2}):(\d{2}) ([AP])M$/;

/** 0 for an empty text, otherwise the decimal number the text holds. */
export function toNumber(text: string): number {
  if (text === '') return 0;
  if (!DECIMAL.test(text)) throw new FormatError(`Invalid number: ${JSON.stringify(text)}`);
  return Number(text);
}

/** `toNumber` truncated toward zero. */
export function toInt(text: string): number {
  // `|| 0` turns the -0 of "-0.5" into 0, which would otherwise format as "-0".
  return Math.trunc(toNumber(text)) || 0;
}

/** The clock time in a text like "9:05 PM" or "09:05 PM", on 1 January 1970 local time; absent otherwise. */
export function toDateTime(text: string): Date | undefined {
  const clock = text.trim().toUpperCase();
  const parts = CLOCK.exec(clock);
  if (!parts) return undefined;
  const hour = Number(parts[1]);
  const minute = Number(parts[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  return new Date(1970, 0, 1, (hour % 12) + (parts[3] === 'P' ? 12 : 0), minute);
}

/** The text with its first character in upper case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

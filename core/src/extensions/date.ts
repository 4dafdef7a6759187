/**
 * Dates and clock times as the app writes them everywhere: one date form and one time form, in
 * the app's language (its code, "hi"), read the Indian way ("hi-IN") with Latin digits, the
 * digits of every amount beside them. Device local time.
 */
import { toDateTime } from './string';

type Form = 'date' | 'day' | 'time';

const options: Record<Form, Intl.DateTimeFormatOptions> = {
  date: { day: '2-digit', month: 'short', year: 'numeric' },
  day: { weekday: 'long' },
  time: { hour: '2-digit', minute: '2-digit', hour12: true },
};

// Built on first use per language: making a format loads locale data.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(form: Form, language: string): Intl.DateTimeFormat {
  const key = `${form}|${language}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(`${language}-IN-u-nu-latn`, options[form]);
    formats.set(key, format);
  }
  return format;
}

/** The weekday's name: "Monday", "सोमवार". */
export function formatDay(date: Date, language: string): string {
  return formatOf('day', language).format(date);
}

/** The calendar date: "07 Jun 2026", "07 जून 2026". */
export function formatDate(date: Date, language: string): string {
  return formatOf('date', language).format(date);
}

/** The clock time: "05:36 am" in English, "05:36 AM" in Gujarati. */
export function time(date: Date, language: string): string {
  return formatOf('time', language).format(date);
}

/** Date and time together, as records carry them: "07 Jun 2026, 05:36 am". */
export function formatStamp(date: Date, language: string): string {
  return `${formatDate(date, language)}, ${time(date, language)}`;
}

/** A clock time the service wrote ("04:00 PM") in the app's form; any other text as sent. */
export function formatClockText(text: string, language: string): string {
  const clock = toDateTime(text);
  return clock ? time(clock, language) : text;
}

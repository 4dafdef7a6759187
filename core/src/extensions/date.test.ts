/*
 * Checks the weekday, date and time forms against fixed texts in four languages, and that the
 * stamp joins date and time with a comma.
 */
import { formatDate, formatDay, formatStamp, time } from './date';

describe('dates and times in the app language', () => {
  // Months count from 0, so 5 is June; the dates are built in local time, as the formatters read
  // them, so the time zone does not matter.
  test.each([
    [new Date(2026, 5, 7, 5, 36), 'en', 'Sunday', '07 Jun 2026', '05:36 am'],
    [new Date(2025, 11, 31, 23, 5), 'en', 'Wednesday', '31 Dec 2025', '11:05 pm'],
    [new Date(2026, 0, 1, 0, 0), 'hi', 'गुरुवार', '01 जन॰ 2026', '12:00 am'],
    [new Date(2026, 2, 2, 12, 0), 'gu', 'સોમવાર', '02 માર્ચ, 2026', '12:00 PM'],
    // Marathi writes Devanagari digits by default; the app keeps the Latin ones of its amounts.
    [new Date(2027, 0, 4, 4, 0), 'mr', 'सोमवार', '04 जाने, 2027', '04:00 AM'],
  ])('%s in %s is %s, %s, %s', (date, language, day, calendarDate, clock) => {
    expect(formatDay(date, language)).toBe(day);
    expect(formatDate(date, language)).toBe(calendarDate);
    expect(time(date, language)).toBe(clock);
    expect(formatStamp(date, language)).toBe(`${calendarDate}, ${clock}`);
  });
});

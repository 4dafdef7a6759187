/*
 * Checks the weekday, date and clock texts of the same moments. Dates are built from local parts
 * with months counted from 0, so the results do not depend on the machine's time zone.
 */
import { formatDate, formatDay, time } from './date';

describe('date formatting', () => {
  test.each([
    [new Date(2026, 5, 7, 5, 36), 'Sunday', '07 Jun, 2026', '05:36 AM'],
    [new Date(2025, 11, 31, 23, 5), 'Wednesday', '31 Dec, 2025', '11:05 PM'],
    [new Date(2026, 0, 1, 0, 0), 'Thursday', '01 Jan, 2026', '12:00 AM'],
    [new Date(2026, 2, 2, 12, 0), 'Monday', '02 Mar, 2026', '12:00 PM'],
  ])('%s is %s, %s, %s', (date, day, calendarDate, clock) => {
    expect(formatDay(date)).toBe(day);
    expect(formatDate(date)).toBe(calendarDate);
    expect(time(date)).toBe(clock);
  });
});

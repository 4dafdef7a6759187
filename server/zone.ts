/** The zone of India's markets, whatever zone the machine running the service is set to. */
export const DEFAULT_TIME_ZONE = 'Asia/Kolkata';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface ZoneParts {
  year: string;
  month: string;
  day: string;
  weekday: string;
  hour: string;
  minute: string;
  dayPeriod: string;
}

/**
 * The wall clock the service lays its market days out on: their times, weekdays and dates read
 * in one zone, so that RUNNING and CLOSED agree with the times shown wherever the service runs.
 */
export class MarketZone {
  private readonly format: Intl.DateTimeFormat;
  private readonly stamp: Intl.DateTimeFormat;

  /** Throws a RangeError for a zone the platform does not know. */
  constructor(readonly timeZone: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      weekday: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    });
    this.stamp = new Intl.DateTimeFormat('en-IN', {
      timeZone,
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    });
  }

  private parts(instant: Date): ZoneParts {
    const parts: Record<string, string> = {};
    for (const part of this.format.formatToParts(instant)) parts[part.type] = part.value;
    return parts as unknown as ZoneParts;
  }

  /** "07:00 PM". */
  clockText(instant: Date): string {
    const { hour, minute, dayPeriod } = this.parts(instant);
    return `${hour}:${minute} ${dayPeriod}`;
  }

  /** "Thursday". */
  weekday(instant: Date): string {
    return this.parts(instant).weekday;
  }

  /** "01 Jan 2026". */
  dateText(instant: Date): string {
    const { day, month, year } = this.parts(instant);
    return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
  }

  /** "01-01-2026". */
  numericDate(instant: Date): string {
    const { day, month, year } = this.parts(instant);
    return `${day}-${month}-${year}`;
  }

  /** A record's time as people in India read it: "05 Jan 2026, 09:30 am". */
  stampText(instant: Date): string {
    return this.stamp.format(instant);
  }

  /** Minutes since midnight on this zone's clock. */
  minuteOfDay(instant: Date): number {
    const { hour, minute, dayPeriod } = this.parts(instant);
    return ((Number(hour) % 12) + (dayPeriod === 'PM' ? 12 : 0)) * 60 + Number(minute);
  }

  /** The minute of the hour on this zone's clock (not the machine's: zones differ by :30, :45). */
  minuteOfHour(instant: Date): number {
    return Number(this.parts(instant).minute);
  }
}

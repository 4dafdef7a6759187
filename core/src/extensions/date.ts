import { format } from 'date-fns/format';

/** The weekday name, e.g. "Monday". */
export function formatDay(date: Date): string {
  return format(date, 'EEEE');
}

/** e.g. "07 Jun, 2026". */
export function formatDate(date: Date): string {
  return format(date, 'dd MMM, yyyy');
}

/** e.g. "05:36 AM". */
export function time(date: Date): string {
  return format(date, 'hh:mm a');
}

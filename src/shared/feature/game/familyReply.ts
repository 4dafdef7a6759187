import { FormatError } from '@core/error/FormatError';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';

/** The seven rate keys of a family's reply, each with the label its rate is shown under. */
export const RATE_LABELS = [
  ['single', 'Single Digit'],
  ['jodi', 'Jodi Digit'],
  ['singlepatti', 'Single Panna'],
  ['doublepatti', 'Double Panna'],
  ['triplepatti', 'Triple Panna'],
  ['halfsangam', 'Half Sangam'],
  ['fullsangam', 'Full Sangam'],
] as const;

export type RateKey = (typeof RATE_LABELS)[number][0];

/** The amount paid for a stake of 1 on one bet kind. */
export interface RateEntity {
  readonly label: string;
  readonly rate: number;
}

const WHOLE = /^\d+$/;

/** The seven rates of a reply; a missing one, or one that is not a whole number as text, fails. */
export function readRates(json: JsonObject, path: string): Record<RateKey, number> {
  const rates = {} as Record<RateKey, number>;
  for (const [key] of RATE_LABELS) {
    const value = Tolerant.field(json, key);
    if (value === undefined) throw new FormatError(`The reply of ${path} has no "${key}" rate`);
    if (typeof value !== 'string' || !WHOLE.test(value)) {
      throw new FormatError(
        `The "${key}" rate of ${path} is not a whole number: ${JSON.stringify(value)}`,
      );
    }
    rates[key] = Number(value);
  }
  return rates;
}

/** The rates with their labels, in the fixed order of `RATE_LABELS`. */
export function labelledRates(rates: Record<RateKey, number>): RateEntity[] {
  return RATE_LABELS.map(([key, label]) => ({ label, rate: rates[key] }));
}

/** The reply's "data": a list of objects, or the whole reply fails. */
export function readEntries(json: JsonObject, path: string): JsonObject[] {
  const list = Tolerant.field(json, 'data');
  if (!Array.isArray(list) || !list.every(Tolerant.isObject)) {
    throw new FormatError(`The "data" of ${path} is not a list of entries`);
  }
  return list;
}

/** A text key of one entry: absent (or null) is empty; any other kind of value fails. */
export function readText(entry: JsonObject, key: string, path: string): string {
  const value = Tolerant.field(entry, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') {
    throw new FormatError(`The "${key}" of an entry of ${path} is not a text`);
  }
  return value;
}

/** Whether a flag holds the text "1"; the number 1 does not count. */
export function isOne(entry: JsonObject, key: string): boolean {
  return Tolerant.field(entry, key) === '1';
}

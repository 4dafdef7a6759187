import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type JsonObject = Record<string, unknown>;

const wholeNumber = /^[-+]?\d+$/;

/** The tolerant readers of reply values, shared by the readers of every service reply. */
export const Tolerant = {
  isObject(value: unknown): value is JsonObject {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  },

  /** The value under `key`, own keys only; JSON null counts as absent. */
  field(map: JsonObject, key: string): unknown {
    return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
  },

  /** A text as is, any other value as its text form ("12" for 12), absent stays absent. */
  textForm(value: unknown): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  },

  /** An integer as is, otherwise its text form read as a whole decimal number, else `fallback`. */
  integer(value: unknown, fallback = 0): number {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    const text = Tolerant.textForm(value);
    if (text === undefined || !wholeNumber.test(text)) return fallback;
    const parsed = Number(text);
    return Number.isSafeInteger(parsed) ? parsed : fallback;
  },

  boolean(value: unknown, fallback = false): boolean {
    return typeof value === 'boolean' ? value : fallback;
  },

  /** The object elements of a list (other elements skipped); anything else gives an empty list. */
  objects(value: unknown): JsonObject[] {
    return Array.isArray(value) ? value.filter(Tolerant.isObject) : [];
  },
};

function isoDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : undefined;
}

/** One entry of the "get_config.php" list. */
export class ServerConfigItem {
  constructor(
    readonly id: string,
    readonly dataKey: string,
    readonly data: string | undefined,
    readonly v: number,
    readonly createdAt: Date | undefined,
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(json: JsonObject): ServerConfigItem {
    const read = (key: string) => Tolerant.field(json, key);
    return new ServerConfigItem(
      Tolerant.textForm(read('_id')) ?? '',
      Tolerant.textForm(read('data_key')) ?? '',
      Tolerant.textForm(read('data')),
      Tolerant.integer(read('__v')),
      isoDate(read('createdAt')),
      isoDate(read('updatedAt')),
    );
  }
}

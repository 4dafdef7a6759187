/*
 * Keeps the service's settings as text rows in one table and turns them into the shapes that
 * readers, clients and admins need. Admin input goes through `parseSettingChanges`, which touches
 * no database, and the result can then be handed to `updateSettings`. That write changes existing
 * rows only, so `writeDefaultSettings` has to run first to create them.
 */
import { createHash } from 'node:crypto';
import type { Db } from './db';
import { ClientError } from './envelope';

/**
 * Service-wide settings: "get_config.php" lists them all, "home.php" carries most of them.
 * A value starting with "/" is a path on this service and is made absolute per request.
 */
export const SETTING_DEFAULTS = {
  otp_verification: '0',
  min_deposit: '100',
  min_withdraw: '500',
  whatsapp: '+91 98765 43210',
  upi: 'reference@upi',
  withdrawOpenTime: '10:00 AM',
  withdrawCloseTime: '06:00 PM',
  website: '/',
  click_title: 'How to play',
  click_url: '/',
  new_upi_gatway: '1',
  notes: 'Withdrawals are paid out within 24 hours of the request.',
  // "x" tells the app that no Meta SDK account is configured.
  sms_key_username: 'x',
  sms_secret_passoword: 'x',
} as const;

export type SettingKey = keyof typeof SETTING_DEFAULTS;
export type Settings = Record<SettingKey, string>;

const SETTING_KEYS = Object.keys(SETTING_DEFAULTS) as SettingKey[];

/** Settings whose value must be one of a few texts. */
const CHOICES: Partial<Record<SettingKey, readonly string[]>> = {
  otp_verification: ['0', '1'],
  new_upi_gatway: ['0', '1'],
};

/**
 * Values stay text even here; `parseSettingChanges` only insists that they consist of digits.
 */
const NUMERIC: readonly SettingKey[] = ['min_deposit', 'min_withdraw'];

export interface ConfigItem {
  _id: string;
  data_key: string;
  data: string;
  __v: number;
  createdAt: string;
  updatedAt: string;
}

interface SettingRow {
  key: string;
  id: string;
  value: string;
  version: number;
  created_at: string;
  updated_at: string;
}

function isSettingKey(key: string): key is SettingKey {
  // An own-property test keeps inherited names such as "toString" from passing as settings, which
  // the `in` operator would let through.
  return Object.hasOwn(SETTING_DEFAULTS, key);
}

/**
 * The id is derived from the key alone, so a setting gets the same 24 hex digits in every database
 * and on every rewrite.
 */
function itemId(key: string): string {
  return createHash('sha1').update(`setting:${key}`).digest('hex').slice(0, 24);
}

/** Writes the defaults; with `overwrite` they replace whatever an admin set. */
export function writeDefaultSettings(db: Db, now: Date, overwrite: boolean): void {
  const stamp = now.toISOString();
  // A key that already has a row is either left alone or, with `overwrite`, given the default
  // value and a version one higher. Its id and creation time survive both ways.
  const insert = db.prepare(
    `INSERT INTO settings (key, id, value, version, created_at, updated_at) VALUES (?, ?, ?, 0, ?, ?)
     ON CONFLICT (key) DO ${overwrite ? 'UPDATE SET value = excluded.value, version = version + 1, updated_at = excluded.updated_at' : 'NOTHING'}`,
  );
  db.transaction(() => {
    for (const key of SETTING_KEYS)
      insert.run(key, itemId(key), SETTING_DEFAULTS[key], stamp, stamp);
  })();
}

function rows(db: Db): SettingRow[] {
  return db.prepare('SELECT * FROM settings ORDER BY rowid').all() as SettingRow[];
}

export function readSettings(db: Db): Settings {
  // Starts from a copy, so the shared defaults are never modified. A key without a row keeps its
  // default, and a row whose key is no longer known is skipped.
  const settings: Settings = { ...SETTING_DEFAULTS };
  for (const row of rows(db)) if (isSettingKey(row.key)) settings[row.key] = row.value;
  return settings;
}

/**
 * Unlike `readSettings`, this shows the table as it stands: rows with unknown keys are included
 * and defaults without a row are absent.
 */
export function configItems(db: Db): ConfigItem[] {
  return rows(db).map((row) => ({
    _id: row.id,
    data_key: row.key,
    data: row.value,
    __v: row.version,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }));
}

/** Checks an admin change set: known keys only, each with a sensible value. */
export function parseSettingChanges(body: unknown): Partial<Settings> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ClientError('Expected a JSON object of settings');
  }
  const changes: Partial<Settings> = {};
  for (const [key, raw] of Object.entries(body)) {
    if (!isSettingKey(key)) throw new ClientError(`Unknown setting "${key}"`);
    if (typeof raw !== 'string' && typeof raw !== 'number') {
      throw new ClientError(`Setting "${key}" must be a text`);
    }
    // A JSON number is accepted and stored as text, so 1 passes the choice check as "1" and 250
    // becomes "250".
    const value = String(raw);
    const choices = CHOICES[key];
    if (choices && !choices.includes(value)) {
      throw new ClientError(
        `Setting "${key}" must be one of ${choices.map((c) => `"${c}"`).join(', ')}`,
      );
    }
    // Digits only: "-5", "1.5" and an empty text are refused, while "0" passes.
    if (NUMERIC.includes(key) && !/^\d+$/.test(value)) {
      throw new ClientError(`Setting "${key}" must be a whole number`);
    }
    if (value.length > 500) throw new ClientError(`Setting "${key}" is too long`);
    changes[key] = value;
  }
  if (Object.keys(changes).length === 0) throw new ClientError('No setting to change');
  return changes;
}

export function updateSettings(db: Db, changes: Partial<Settings>, now: Date): void {
  const update = db.prepare(
    'UPDATE settings SET value = ?, version = version + 1, updated_at = ? WHERE key = ?',
  );
  // One transaction for the whole set, so a failing update leaves none of the changes behind.
  db.transaction(() => {
    for (const [key, value] of Object.entries(changes)) update.run(value, now.toISOString(), key);
  })();
}

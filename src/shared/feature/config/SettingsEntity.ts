/*
 * Holds the settings as an immutable value and converts it to and from the plain map that is kept
 * on the device. `toMap` and `fromMap` are a pair: what one writes the other must read back as an
 * equal entity. Reading is lenient with texts and the flag, but a minimum of the wrong type throws
 * instead of passing as a real amount.
 */
import { FormatError } from '@core/error/FormatError';
import type { JsonMap } from '@core/utils/Prefs';

export interface SettingsFields {
  minDeposit: number;
  minWithdraw: number;
  withdrawalNote?: string;
  whatsapp: string;
  website: string;
  paytmUPI: string;
  withdrawTime: string;
  isUPIGateway: boolean;
  buttonTitle: string;
  buttonUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
}

/**
 * Drives writing, reading and comparing of the text fields. A new text field belongs here as well
 * as in `SettingsFields`; otherwise `toMap` does not store it and `equals` does not see it change.
 */
const textKeys = [
  'whatsapp',
  'website',
  'paytmUPI',
  'withdrawTime',
  'buttonTitle',
  'buttonUrl',
  'facebookAppId',
  'facebookClientToken',
] as const;

/**
 * Absent or null gives 0, and 100 comes back as 100, but "100" and 2.5 throw. `cachedSettings` in
 * SettingsNotifier catches errors from the cached read and goes on without a record.
 */
function storedInteger(map: JsonMap, key: 'minDeposit' | 'minWithdraw'): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FormatError(`The stored settings hold a "${key}" that is not a whole number`);
  }
  return value;
}

/** The server-driven settings, cached on the device between "home.php" replies. */
export class SettingsEntity implements SettingsFields {
  readonly minDeposit: number;
  readonly minWithdraw: number;
  readonly withdrawalNote?: string;
  readonly whatsapp: string;
  readonly website: string;
  readonly paytmUPI: string;
  readonly withdrawTime: string;
  readonly isUPIGateway: boolean;
  readonly buttonTitle: string;
  readonly buttonUrl: string;
  /** "x" when the Meta SDK is not configured. */
  readonly facebookAppId: string;
  readonly facebookClientToken: string;

  constructor(fields: SettingsFields) {
    this.minDeposit = fields.minDeposit;
    this.minWithdraw = fields.minWithdraw;
    this.withdrawalNote = fields.withdrawalNote;
    this.whatsapp = fields.whatsapp;
    this.website = fields.website;
    this.paytmUPI = fields.paytmUPI;
    this.withdrawTime = fields.withdrawTime;
    this.isUPIGateway = fields.isUPIGateway;
    this.buttonTitle = fields.buttonTitle;
    this.buttonUrl = fields.buttonUrl;
    this.facebookAppId = fields.facebookAppId;
    this.facebookClientToken = fields.facebookClientToken;
  }

  /** What screens show on a clean install, before any reply has been cached. */
  static empty(): SettingsEntity {
    // Not the same as `fromMap({})`, which gives minimums of 0 and `isUPIGateway` false instead of
    // 10 and true.
    return new SettingsEntity({
      minDeposit: 10,
      minWithdraw: 10,
      whatsapp: '',
      website: '',
      paytmUPI: '',
      withdrawTime: '-- - to -- -',
      isUPIGateway: true,
      buttonTitle: 'Loading',
      buttonUrl: '',
      facebookAppId: 'x',
      facebookClientToken: 'x',
    });
  }

  /** Reads a record written by `toMap`; absent keys take 0, "", false or absent. */
  static fromMap(map: JsonMap): SettingsEntity {
    // A value of another type, such as a number, reads as an empty text and does not throw.
    const text = (key: (typeof textKeys)[number]): string => {
      const value = map[key];
      return typeof value === 'string' ? value : '';
    };
    const note = map.withdrawalNote;
    // Naming the class instead of `this` matters, because SettingsNotifier hands `fromMap` over as
    // a bare function.
    return new SettingsEntity({
      minDeposit: storedInteger(map, 'minDeposit'),
      minWithdraw: storedInteger(map, 'minWithdraw'),
      withdrawalNote: typeof note === 'string' ? note : undefined,
      whatsapp: text('whatsapp'),
      website: text('website'),
      paytmUPI: text('paytmUPI'),
      withdrawTime: text('withdrawTime'),
      isUPIGateway: map.isUPIGateway === true,
      buttonTitle: text('buttonTitle'),
      buttonUrl: text('buttonUrl'),
      facebookAppId: text('facebookAppId'),
      facebookClientToken: text('facebookClientToken'),
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      minDeposit: this.minDeposit,
      minWithdraw: this.minWithdraw,
      isUPIGateway: this.isUPIGateway,
    };
    // The key is left out when there is no note, so a stored record never holds an undefined
    // value.
    if (this.withdrawalNote !== undefined) map.withdrawalNote = this.withdrawalNote;
    for (const key of textKeys) map[key] = this[key];
    return map;
  }

  equals(other: SettingsEntity): boolean {
    return (
      this.minDeposit === other.minDeposit &&
      this.minWithdraw === other.minWithdraw &&
      this.withdrawalNote === other.withdrawalNote &&
      this.isUPIGateway === other.isUPIGateway &&
      textKeys.every((key) => this[key] === other[key])
    );
  }
}

import { FormatError } from '@core/error/FormatError';
import { toINR } from '@core/extensions/number';
import { toNumber } from '@core/extensions/string';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import { currentTexts } from '@/l10n/currentTexts';
import { GameRateEntity } from '../../domain/entities/GameRateEntity';

/** The bet kinds the screen knows, in the order it lists them. */
export const GAME_RATE_KEYS: readonly (readonly [key: string, label: string])[] = [
  ['single', 'Single'],
  ['jodi', 'Jodi'],
  ['singlepatti', 'Single Patti'],
  ['doublepatti', 'Double Patti'],
  ['triplepatti', 'Triple Patti'],
  ['halfsangam', 'Half Sangam'],
  ['fullsangam', 'Full Sangam'],
];

/** A rate sent as a number or a text, read as a decimal and cut to a whole number. */
function wholeRate(key: string, value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
  const text = typeof value === 'string' ? value : undefined;
  const unreadable = new FormatError(
    `The rate of "${key}" is not a number: ${JSON.stringify(value) ?? String(value)}`,
  );
  // toNumber takes "" as 0; a rate must be written out.
  if (text === undefined || text === '') throw unreadable;
  try {
    return Math.trunc(toNumber(text)) || 0;
  } catch {
    throw unreadable;
  }
}

/** One known bet kind of the "rate.php" reply. */
export class GameRateModel {
  constructor(
    readonly label: string,
    /** Paid for a stake of 1, in whole rupees. */
    readonly rate: number,
  ) {}

  toEntity(): GameRateEntity {
    const payout = currentTexts()
      .stakePays.replace('{stake}', toINR(10))
      .replace('{payout}', toINR(this.rate * 10));
    return new GameRateEntity(this.label, payout);
  }
}

/** The "rate.php" reply: "data" maps bet-kind keys to rates; unknown keys are ignored. */
export class GameRatesModel {
  constructor(readonly rates: readonly GameRateModel[]) {}

  static fromJson(json: unknown): GameRatesModel {
    if (!Tolerant.isObject(json))
      throw new FormatError('The reply of rate.php is not a JSON object');
    const data = Tolerant.field(json, 'data') ?? {};
    if (!Tolerant.isObject(data)) throw new FormatError('The "data" of rate.php is not an object');
    const rates = GAME_RATE_KEYS.filter(([key]) => Object.hasOwn(data, key)).map(
      ([key, label]) => new GameRateModel(label, wholeRate(key, data[key])),
    );
    return new GameRatesModel(rates);
  }

  toEntity(): GameRateEntity[] {
    return this.rates.map((rate) => rate.toEntity());
  }
}

import { FormatError } from '@core/error/FormatError';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import {
  labelledRates,
  readEntries,
  readRates,
  type RateEntity,
  type RateKey,
} from '@/shared/feature/game/familyReply';
import type { FamilyReply } from './familyLayers';

type Build<Market, E> = (markets: Market[], rates: RateEntity[]) => E;

/** A family's reply: its entries, in reply order, and the seven rates. */
export class FamilyModel<Market, E> implements FamilyReply<E> {
  constructor(
    readonly data: readonly FamilyReply<Market>[],
    readonly rates: Readonly<Record<RateKey, number>>,
    private readonly build: Build<Market, E>,
  ) {}

  toEntity(): E {
    return this.build(
      this.data.map((entry) => entry.toEntity()),
      labelledRates(this.rates),
    );
  }
}

/** The model class of one family's reply; the reply fits as a whole or fails. */
export function familyModel<Market, E>(
  path: string,
  readEntry: (json: JsonObject) => FamilyReply<Market>,
  build: Build<Market, E>,
) {
  return class extends FamilyModel<Market, E> {
    static fromJson(json: unknown): FamilyModel<Market, E> {
      if (!Tolerant.isObject(json)) {
        throw new FormatError(`The reply of ${path} is not a JSON object`);
      }
      return new FamilyModel(readEntries(json, path).map(readEntry), readRates(json, path), build);
    }
  };
}

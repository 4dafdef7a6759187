/*
 * Turns the raw JSON of a config reply into typed entries and answers lookups by key, from which
 * one flag is derived. A malformed envelope ends in a FormatError, while a missing list just gives
 * no entries.
 */
import { FormatError } from '@core/error/FormatError';
import { ConfigEntity } from './ConfigEntity';
import { ServerConfigItem, Tolerant } from './ServerConfigItem';

/** The parsed "get_config.php" reply: a list of key/value entries. */
export class GetServerConfigResponseModel {
  constructor(readonly data: readonly ServerConfigItem[]) {}

  static fromJson(json: unknown): GetServerConfigResponseModel {
    if (!Tolerant.isObject(json)) {
      throw new FormatError('The reply of get_config.php is not a JSON object');
    }
    const list = Tolerant.field(json, 'data');
    if (list === undefined) return new GetServerConfigResponseModel([]);
    // One element that is not an object rejects the whole reply, whereas `Tolerant.objects` would
    // skip it.
    if (!Array.isArray(list) || !list.every(Tolerant.isObject)) {
      throw new FormatError('The "data" of get_config.php is not a list of entries');
    }
    return new GetServerConfigResponseModel(list.map(ServerConfigItem.fromJson));
  }

  /** Each key's value; a later entry replaces an earlier one with the same key. */
  get asMap(): ReadonlyMap<string, string | undefined> {
    return new Map(this.data.map((item) => [item.dataKey, item.data]));
  }

  get(key: string): string | undefined {
    return this.asMap.get(key);
  }

  toEntity(): ConfigEntity {
    // A numeric 1 counts too, since `textForm` has made it "1"; JSON true becomes "true" and
    // leaves the flag off.
    return new ConfigEntity(this.get('otp_verification') === '1');
  }
}

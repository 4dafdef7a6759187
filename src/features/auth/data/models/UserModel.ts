import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { FormatError } from '@core/error/FormatError';
import { currentTexts } from '@/l10n/currentTexts';
import { User, type UserFields } from '@/features/home/domain/entities/User';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';

export const unreadableSignInReply = 'The sign-in reply could not be read';

/*
 * Absent keys take their defaults, but a value of the wrong kind (a flag sent as a number, a
 * whole number sent as text) or a missing date means the reply is not what the app can trust:
 * the whole reply is refused rather than read half-way.
 */
function unreadable(): never {
  throw new FormatError(unreadableSignInReply, currentTexts().signInReplyUnreadable);
}

function text(map: JsonObject, key: string): string {
  const value = Tolerant.field(map, key);
  if (value === undefined) return '';
  return typeof value === 'string' ? value : unreadable();
}

function flag(map: JsonObject, key: string): boolean {
  const value = Tolerant.field(map, key);
  if (value === undefined) return false;
  return typeof value === 'boolean' ? value : unreadable();
}

function wholeNumber(map: JsonObject, key: string): number {
  const value = Tolerant.field(map, key);
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : unreadable();
}

function dateTime(map: JsonObject, key: string): Date {
  const value = Tolerant.field(map, key);
  if (typeof value !== 'string') return unreadable();
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : unreadable();
}

/** The reply of "login.php": the user under "data", the token at the top level. */
export class UserModel {
  constructor(readonly fields: UserFields) {}

  /** Throws a `FormatError` for a reply that cannot be read. */
  static fromJson(json: unknown): UserModel {
    if (!Tolerant.isObject(json)) return unreadable();
    const nested = Tolerant.field(json, 'data') ?? {};
    if (!Tolerant.isObject(nested)) return unreadable();
    return new UserModel({
      name: text(nested, 'name'),
      mobile: text(nested, 'mobile'),
      apiToken: text(json, 'api_token'),
      mobileVerify: flag(nested, 'mobile_verify'),
      isNotWithdral: flag(nested, 'isNotWithdral'),
      wallet: wholeNumber(nested, 'wallet'),
      status: Tolerant.field(nested, 'status') === 1,
      verify: Tolerant.field(nested, 'verify') === 1,
      transferPointsStatus: wholeNumber(nested, 'transfer_points_status'),
      createdAt: dateTime(nested, 'createdAt'),
      updatedAt: dateTime(nested, 'updatedAt'),
    });
  }

  /** The reply's shape again, dates as ISO-8601 text; `fromJson` reads it back unchanged. */
  toJson(): JsonObject {
    const user = this.fields;
    return {
      api_token: user.apiToken,
      data: {
        name: user.name,
        mobile: user.mobile,
        mobile_verify: user.mobileVerify,
        isNotWithdral: user.isNotWithdral,
        wallet: user.wallet,
        status: user.status ? 1 : 0,
        verify: user.verify ? 1 : 0,
        transfer_points_status: user.transferPointsStatus,
        createdAt: user.createdAt.toISOString(),
        updatedAt: user.updatedAt.toISOString(),
      },
    };
  }

  toEntity(): User {
    return new User(this.fields);
  }
}

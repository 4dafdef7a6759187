import { FormatError } from '@core/error/FormatError';
import { toInt } from '@core/extensions/string';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { SettingsEntity } from '@/shared/feature/config/SettingsEntity';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { HomeEntity } from '../../domain/entities/HomeEntity';
import { User } from '../../domain/entities/User';
import { MarketResultModel } from './MarketResultModel';

/** The Meta SDK's application id and client token, as the service names them. */
export class CustomSettingsEntity {
  constructor(
    readonly smsKeyUsername: string,
    readonly smsSecretPassoword: string,
  ) {}
}

export interface UserDataFields {
  markets: MarketResultModel[];
  images: string[];
  starlineNames: string[];
  verify: number;
  /** The mode flag: live mode when true. */
  liveMode: boolean;
  wallet: number;
  name: string;
  minDeposit: string;
  minWithdraw: string;
  whatsapp: string;
  upi: string;
  withdrawOpenTime: string;
  withdrawCloseTime: string;
  website: string;
  clickTitle: string;
  clickUrl: string;
  newUpiGatway: string;
  isNotWithdral: boolean;
  notes: string;
  customSettings: CustomSettingsEntity;
  /** The service's own message when the reply is a refusal ("success" 0). */
  refusal?: string;
}

function metaId(json: JsonObject, key: string): string {
  const value = Tolerant.field(json, key);
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new FormatError(`The home reply's "${key}" is not a text`);
  return value;
}

function refusalOf(json: JsonObject): string | undefined {
  const success = Tolerant.field(json, 'success');
  if (success !== 0 && success !== '0') return undefined;
  return (
    Tolerant.textForm(Tolerant.field(json, 'msg')) ??
    Tolerant.textForm(Tolerant.field(json, 'message'))
  );
}

function minimum(key: string, text: string): number {
  try {
    return toInt(text);
  } catch {
    throw new FormatError(`The home reply's "${key}" is not a number: ${JSON.stringify(text)}`);
  }
}

/** The "home.php" reply, read tolerantly: missing keys take defaults, numbers may be texts. */
export class UserDataModel {
  constructor(readonly fields: UserDataFields) {}

  /** Decodes the reply text; text that is not JSON fails with the decoding error. */
  static fromJson(text: string): UserDataModel {
    const decoded: unknown = JSON.parse(text);
    const json: JsonObject = Tolerant.isObject(decoded) ? decoded : {};
    const read = (key: string) => Tolerant.field(json, key);
    const textOf = (key: string) => Tolerant.textForm(read(key)) ?? '';
    const verify = Tolerant.integer(read('verify'));
    return new UserDataModel({
      markets: Tolerant.objects(read('result')).map(MarketResultModel.fromJson),
      images: Tolerant.objects(read('images')).map(
        (image) => Tolerant.textForm(Tolerant.field(image, 'image')) ?? '',
      ),
      starlineNames: Tolerant.objects(read('starline')).map(
        (entry) => Tolerant.textForm(Tolerant.field(entry, 'name')) ?? '',
      ),
      verify,
      // The text "1" does not count for "active": only the number does.
      liveMode: verify === 1 && read('paytmMcc') === 'on' && read('active') === 1,
      wallet: Tolerant.integer(read('wallet')),
      name: textOf('name'),
      minDeposit: textOf('min_deposit'),
      minWithdraw: textOf('min_withdraw'),
      whatsapp: textOf('whatsapp'),
      upi: textOf('upi'),
      withdrawOpenTime: textOf('withdrawOpenTime'),
      withdrawCloseTime: textOf('withdrawCloseTime'),
      website: textOf('website'),
      clickTitle: textOf('click_title'),
      clickUrl: textOf('click_url'),
      newUpiGatway: textOf('new_upi_gatway'),
      isNotWithdral: Tolerant.boolean(read('isNotWithdral')),
      notes: textOf('notes'),
      customSettings: new CustomSettingsEntity(
        metaId(json, 'sms_key_username'),
        metaId(json, 'sms_secret_passoword'),
      ),
      refusal: refusalOf(json),
    });
  }

  /** The home payload; the user comes from the stored record, updated by this reply. */
  toEntity(): HomeEntity {
    const { starlineNames, refusal, name, liveMode, verify, wallet, images, markets } = this.fields;
    const starlineName = starlineNames[0];
    if (starlineName === undefined) {
      // Text replies pass the envelope check unread: a refused request (such as an expired
      // session) arrives here, and its own message says more than the missing entry does.
      throw new FormatError('The home reply has no Starline entry', refusal);
    }
    const stored = Prefs.getModel(PrefKeys.user, User.fromMap);
    const user = stored
      ? stored.copyWith({
          name,
          status: liveMode,
          verify: verify === 1,
          wallet: liveMode ? wallet : User.getFakeWallet,
        })
      : User.empty();
    return new HomeEntity(
      user,
      starlineName,
      images,
      markets.map((market) => market.toEntity()),
      this.settings(),
    );
  }

  private settings(): SettingsEntity {
    const reply = this.fields;
    return new SettingsEntity({
      minDeposit: minimum('min_deposit', reply.minDeposit),
      minWithdraw: minimum('min_withdraw', reply.minWithdraw),
      withdrawalNote: reply.isNotWithdral ? reply.notes : undefined,
      whatsapp: reply.whatsapp,
      website: reply.website,
      paytmUPI: reply.upi,
      withdrawTime: `${reply.withdrawOpenTime} to ${reply.withdrawCloseTime}`,
      isUPIGateway: reply.newUpiGatway === '1',
      buttonTitle: reply.clickTitle,
      buttonUrl: reply.clickUrl,
      facebookAppId: reply.customSettings.smsKeyUsername,
      facebookClientToken: reply.customSettings.smsSecretPassoword,
    });
  }
}

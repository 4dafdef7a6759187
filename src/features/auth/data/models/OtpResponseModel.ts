import { FormatError } from '@core/error/FormatError';
import { Tolerant, type JsonObject } from '@/shared/feature/config/ServerConfigItem';
import { currentTexts } from '@/l10n/currentTexts';
import { OtpResponseEntity } from '../../domain/entities/OtpResponseEntity';

export const unreadableGatewayReply = "The SMS gateway's reply could not be read";

const unreadable = () =>
  new FormatError(unreadableGatewayReply, currentTexts().gatewayReplyUnreadable);

/**
 * A whole number as its decimal text, "0" for anything else: a gateway may make its ids longer
 * than a JavaScript number holds exactly (the reference service's are 128 random bits).
 */
function wholeNumberText(value: unknown): string {
  const text = Tolerant.textForm(value);
  return text !== undefined && /^\d+$/.test(text) ? text : '0';
}

/** The "data" part of a gateway reply. */
export class OtpResponseDataModel {
  constructor(readonly messageId: string) {}

  static fromMap(map: JsonObject): OtpResponseDataModel {
    return new OtpResponseDataModel(wholeNumberText(Tolerant.field(map, 'message_id')));
  }

  toMap(): JsonObject {
    return { message_id: this.messageId };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: OtpResponseDataModel): boolean {
    return this.messageId === other.messageId;
  }

  toString(): string {
    return `OtpResponseDataModel(messageId: ${this.messageId})`;
  }
}

/** One reply of the SMS gateway, read from its body text. */
export class OtpResponseModel {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: OtpResponseDataModel,
  ) {}

  /** Throws a `FormatError` when the text is not a JSON object with a "data" object. */
  static fromJson(text: string): OtpResponseModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw unreadable();
    }
    if (!Tolerant.isObject(json)) throw unreadable();
    return OtpResponseModel.fromMap(json);
  }

  static fromMap(map: JsonObject): OtpResponseModel {
    const data = Tolerant.field(map, 'data');
    if (!Tolerant.isObject(data)) throw unreadable();
    return new OtpResponseModel(
      Tolerant.integer(Tolerant.field(map, 'code'), 400),
      Tolerant.textForm(Tolerant.field(map, 'message')) ?? '',
      OtpResponseDataModel.fromMap(data),
    );
  }

  toMap(): JsonObject {
    return { code: this.code, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: OtpResponseModel): boolean {
    // Compares "data" by its own equals, because === on two separately read models would compare
    // references.
    return (
      this.code === other.code && this.message === other.message && this.data.equals(other.data)
    );
  }

  toString(): string {
    return `OtpResponseModel(code: ${this.code}, message: ${this.message}, data: ${this.data})`;
  }

  toEntity(): OtpResponseEntity {
    // Other 2xx codes are failures too: 201 gives success false, with the message and id kept.
    return new OtpResponseEntity(this.code === 200, this.message, this.data.messageId);
  }
}

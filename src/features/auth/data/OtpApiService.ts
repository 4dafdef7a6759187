/*
 * Builds the two gateway queries and hands each reply text to OtpResponseModel, which does the
 * decoding. The message id in the reply to a send is what a later check must pass back together
 * with the typed code.
 */
import { OtpResponseModel } from './models/OtpResponseModel';
import type { SmsGatewayClient } from './SmsGatewayClient';

export interface SmsGatewayAccount {
  apiId: string;
  apiPassword: string;
}

// The gateway puts the code in place of "{{otp}}".
export const otpMessage =
  'Your Lurra OTP is {{otp}} from KELVO NET SYSTEMS. Valid for 10 minutes. Do not share it with anyone.';

/** The SMS gateway's two requests: send a code, check a typed code. */
export class OtpApiService {
  constructor(
    private readonly client: SmsGatewayClient,
    private readonly account: SmsGatewayAccount,
  ) {}

  async sendOtp(number: string): Promise<OtpResponseModel> {
    const reply = await this.client.get('api/verify', [
      ['number', number],
      ['api_id', this.account.apiId],
      ['api_password', this.account.apiPassword],
      ['sms_type', 'Transactional'],
      ['sms_encoding', 'text'],
      ['sender', 'QELMOV'],
      ['message', otpMessage],
    ]);
    return OtpResponseModel.fromJson(reply);
  }

  /**
   * The id is text here because query values are strings, whereas the model holds it as a number:
   * an id of 512 goes out as '512'.
   */
  async verifyOtp(messageId: string, otp: string): Promise<OtpResponseModel> {
    const reply = await this.client.get('api/verify_status', [
      ['message_id', messageId],
      ['otp', otp],
      ['api_id', this.account.apiId],
      ['api_password', this.account.apiPassword],
    ]);
    // A refused code is still a readable reply, so it resolves with a model whose code is not 200
    // instead of throwing.
    return OtpResponseModel.fromJson(reply);
  }
}

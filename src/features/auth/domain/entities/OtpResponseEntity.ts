/** One reply of the SMS gateway, as the verification screen reads it. */
export class OtpResponseEntity {
  constructor(
    /** True exactly when the gateway's "code" is 200. */
    readonly success: boolean,
    readonly message: string,
    /** The id of the sent code, which a later check names: a whole number as decimal text. */
    readonly messageId: string,
  ) {}

  /** The gateway's verdict on a typed code, which it writes in these words. */
  get isVerified(): boolean {
    return this.message === 'OTP Code is Verified';
  }
}

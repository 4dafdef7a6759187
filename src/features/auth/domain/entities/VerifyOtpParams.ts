/** A typed code and the id of the sent code it answers. */
export class VerifyOtpParams {
  constructor(
    /** The id of the sent code, as text. */
    readonly messageId: string,
    readonly otp: string,
  ) {}
}

/** What the app takes from "get_config.php". */
export class ConfigEntity {
  constructor(
    /** Whether new users must verify their phone by one-time code. */
    readonly otpVerification: boolean,
  ) {}
}

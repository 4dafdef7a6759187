/** The input of one sign-in or sign-up. */
export interface AuthParams {
  /** A fresh session id, 30 characters. */
  session: string;
  /** Ten digits, blanks removed. */
  mobile: string;
  password: string;
  /** Sign-up only, trimmed. */
  name?: string;
  /** The device's push token, when the platform gives one. */
  deviceToken?: string;
}

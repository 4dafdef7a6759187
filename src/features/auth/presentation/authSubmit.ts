/*
 * Turns the values of an account form into the params that the auth calls take. The password goes
 * through unchanged.
 */
import { stripPhoneSpaces } from '@core/utils/PhoneNumberFormatter';
import { FirebaseNotification } from '@/firebase/FirebaseNotification';
import { SessionGenerator } from '@/shared/utils/SessionGenerator';
import type { AuthParams } from '../domain/entities/AuthParams';

export interface AuthFormValues {
  /**
   * Read only for "signUp", where it is sent trimmed; a sign-in leaves it out.
   */
  name: string;
  phone: string;
  password: string;
}

/** The params of one submit: a fresh session id, the number without blanks, the push token. */
export async function authParamsOf(
  values: AuthFormValues,
  kind: 'signIn' | 'signUp',
): Promise<AuthParams> {
  // When this gives undefined, the result has no deviceToken key at all.
  const deviceToken = await FirebaseNotification.getDeviceToken();
  return {
    session: SessionGenerator.generate(),
    mobile: stripPhoneSpaces(values.phone),
    password: values.password,
    ...(kind === 'signUp' ? { name: values.name.trim() } : {}),
    ...(deviceToken === undefined ? {} : { deviceToken }),
  };
}

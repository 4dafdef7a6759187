/** The gateway account the SMS stand-in accepts unless the environment names another. */
export interface SmsAccount {
  apiId: string;
  apiPassword: string;
}

export const DEFAULT_SMS_API_ID = 'REFERENCEAPI00001';
export const DEFAULT_SMS_API_PASSWORD = 'test1234';

export const DEFAULT_SMS_ACCOUNT: SmsAccount = {
  apiId: DEFAULT_SMS_API_ID,
  apiPassword: DEFAULT_SMS_API_PASSWORD,
};

export function smsAccountFromEnv(env: NodeJS.ProcessEnv): SmsAccount {
  return {
    apiId: env.REFERENCE_SMS_API_ID || DEFAULT_SMS_API_ID,
    apiPassword: env.REFERENCE_SMS_API_PASSWORD || DEFAULT_SMS_API_PASSWORD,
  };
}

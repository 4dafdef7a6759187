import { Platform } from 'react-native';

import { parseAppConfig, type AppConfig, type RawSettings } from './AppConfig';

/*
 * Without settings the app talks to the reference service of this repository. On the web it is
 * the page's own origin, so the app works whether it was opened as 127.0.0.1 or as localhost.
 */
function referenceOrigin(): string {
  const origin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return origin && origin.startsWith('http') ? origin : 'http://127.0.0.1:8080';
}

function referenceDefaults(): Required<RawSettings> {
  const origin = referenceOrigin();
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/publicApi/`,
    EXPO_PUBLIC_SMS_GATEWAY_BASE_URL: `${origin}/sms/`,
    EXPO_PUBLIC_SMS_API_ID: 'REFERENCEAPI00001',
    EXPO_PUBLIC_SMS_API_PASSWORD: 'test1234',
    EXPO_PUBLIC_SIGNUP_EMAIL: 'player@example.com',
    EXPO_PUBLIC_PAYMENT_ORIGINS: '',
  };
}

function suppliedSettings(): RawSettings {
  // Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
  const supplied: RawSettings = {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_SMS_GATEWAY_BASE_URL: process.env.EXPO_PUBLIC_SMS_GATEWAY_BASE_URL,
    EXPO_PUBLIC_SMS_API_ID: process.env.EXPO_PUBLIC_SMS_API_ID,
    EXPO_PUBLIC_SMS_API_PASSWORD: process.env.EXPO_PUBLIC_SMS_API_PASSWORD,
    EXPO_PUBLIC_SIGNUP_EMAIL: process.env.EXPO_PUBLIC_SIGNUP_EMAIL,
    EXPO_PUBLIC_PAYMENT_ORIGINS: process.env.EXPO_PUBLIC_PAYMENT_ORIGINS,
  };
  return Object.fromEntries(Object.entries(supplied).filter(([, value]) => value)) as RawSettings;
}

let config: AppConfig | undefined;

/** The validated settings, read once; start-up calls it first so a bad setting fails at once. */
export function appConfig(): AppConfig {
  config ??= parseAppConfig({ ...referenceDefaults(), ...suppliedSettings() });
  return config;
}

export const ApiConstants = {
  get baseUrl(): string {
    return appConfig().apiBaseUrl;
  },
};

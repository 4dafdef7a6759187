/*
 * Checks how raw settings turn into the app's configuration and which error a bad one raises. The
 * cases after the first lay a change over one shared valid set, so a failure points to that
 * change. Good input is compared with the parsed result, bad input with the variable's name and
 * the broken rule.
 */
import { parseAppConfig, type RawSettings } from './AppConfig';

const valid: RawSettings = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.in/publicApi/',
  EXPO_PUBLIC_SMS_GATEWAY_BASE_URL: 'https://sms.example.in/',
  EXPO_PUBLIC_SMS_API_ID: 'account',
  EXPO_PUBLIC_SMS_API_PASSWORD: 'very-secret-value',
  EXPO_PUBLIC_SIGNUP_EMAIL: 'player@example.com',
};

test('valid settings are read', () => {
  // `valid` has no payment origins, so the empty list here also covers the absent setting.
  expect(parseAppConfig(valid)).toEqual({
    apiBaseUrl: 'https://api.example.in/publicApi/',
    paymentOrigins: [],
    smsGatewayBaseUrl: 'https://sms.example.in/',
    smsApiId: 'account',
    smsApiPassword: 'very-secret-value',
    signupEmail: 'player@example.com',
  });
});

test.each<[string, RawSettings]>([
  [
    'http://127.0.0.1:8080/publicApi/',
    { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/publicApi/' },
  ],
  ['http://localhost/publicApi/', { EXPO_PUBLIC_API_BASE_URL: 'http://localhost/publicApi/' }],
])('a loopback base address may use http: %s', (_, change) => {
  expect(() => parseAppConfig({ ...valid, ...change })).not.toThrow();
});

// The undefined rows overwrite the good value when spread and end in "is required"; an empty
// string is still a string, so it gets as far as the length check and its own message.
test.each<[RawSettings, string]>([
  [
    { EXPO_PUBLIC_API_BASE_URL: 'http://api.example.in/publicApi/' },
    'EXPO_PUBLIC_API_BASE_URL must use https',
  ],
  [
    { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.in/' },
    'EXPO_PUBLIC_API_BASE_URL must end in "publicApi/"',
  ],
  [
    { EXPO_PUBLIC_API_BASE_URL: 'not an address' },
    'EXPO_PUBLIC_API_BASE_URL must be an absolute address',
  ],
  [{ EXPO_PUBLIC_API_BASE_URL: undefined }, 'EXPO_PUBLIC_API_BASE_URL is required'],
  [
    { EXPO_PUBLIC_SMS_GATEWAY_BASE_URL: 'https://sms.example.in/api' },
    'EXPO_PUBLIC_SMS_GATEWAY_BASE_URL must end in "/"',
  ],
  [{ EXPO_PUBLIC_SMS_API_PASSWORD: '' }, 'EXPO_PUBLIC_SMS_API_PASSWORD must not be empty'],
  [{ EXPO_PUBLIC_SIGNUP_EMAIL: 'nobody' }, 'EXPO_PUBLIC_SIGNUP_EMAIL must be an e-mail address'],
  [{ EXPO_PUBLIC_SIGNUP_EMAIL: 'a@b' }, 'EXPO_PUBLIC_SIGNUP_EMAIL must be an e-mail address'],
  [{ EXPO_PUBLIC_SIGNUP_EMAIL: 'a b@c.in' }, 'EXPO_PUBLIC_SIGNUP_EMAIL must be an e-mail address'],
  [{ EXPO_PUBLIC_SMS_API_ID: undefined }, 'EXPO_PUBLIC_SMS_API_ID is required'],
])('a bad setting is named: %p', (change, message) => {
  // `toThrow` with a string looks for a substring, so the rows can leave out the `, got "..."`
  // tail.
  expect(() => parseAppConfig({ ...valid, ...change })).toThrow(message);
});

test('the gateway password never appears in a configuration error', () => {
  try {
    parseAppConfig({ ...valid, EXPO_PUBLIC_SIGNUP_EMAIL: 'nobody' });
  } catch (error) {
    expect(String(error)).not.toContain('very-secret-value');
  }
  // Without the count, the test would pass unnoticed if parsing stopped throwing and the catch
  // block never ran.
  expect.assertions(1);
});

test.each<[string, string[]]>([
  ['https://pay.example.in', ['https://pay.example.in']],
  [
    ' https://pay.example.in/ , http://127.0.0.1:9000 ',
    ['https://pay.example.in', 'http://127.0.0.1:9000'],
  ],
  ['', []],
])('payment origins %p are read as %p', (text, origins) => {
  expect(parseAppConfig({ ...valid, EXPO_PUBLIC_PAYMENT_ORIGINS: text }).paymentOrigins).toEqual(
    origins,
  );
});

test.each<[string, string]>([
  ['http://pay.example.in', 'EXPO_PUBLIC_PAYMENT_ORIGINS must use https'],
  ['https://pay.example.in/checkout', 'EXPO_PUBLIC_PAYMENT_ORIGINS must list origins only'],
  ['pay.example.in', 'EXPO_PUBLIC_PAYMENT_ORIGINS must be an absolute address'],
])('a bad payment origin %p is named', (text, message) => {
  expect(() => parseAppConfig({ ...valid, EXPO_PUBLIC_PAYMENT_ORIGINS: text })).toThrow(message);
});

// A hand-written check: the schema library cost 500 KB of the web bundle for five settings.
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);
const emailShape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const names = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_SMS_GATEWAY_BASE_URL',
  'EXPO_PUBLIC_SMS_API_ID',
  'EXPO_PUBLIC_SMS_API_PASSWORD',
  'EXPO_PUBLIC_SIGNUP_EMAIL',
] as const;

type SettingName = (typeof names)[number];

/** The problem with an address setting, or undefined when it is fine. */
function addressProblem(name: string, text: string, suffix: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${name} must be an absolute address, got "${text}"`;
  }
  if (!text.endsWith(suffix)) return `${name} must end in "${suffix}", got "${text}"`;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) {
    return `${name} must use https unless its host is loopback, got "${text}"`;
  }
  return undefined;
}

/** The problem with one setting; texts of secrets are never repeated. */
function problemOf(name: SettingName, text: string | undefined): string | undefined {
  if (typeof text !== 'string') return `${name} is required`;
  switch (name) {
    case 'EXPO_PUBLIC_API_BASE_URL':
      return addressProblem(name, text, 'publicApi/');
    case 'EXPO_PUBLIC_SMS_GATEWAY_BASE_URL':
      return addressProblem(name, text, '/');
    case 'EXPO_PUBLIC_SMS_API_ID':
    case 'EXPO_PUBLIC_SMS_API_PASSWORD':
      return text.length === 0 ? `${name} must not be empty` : undefined;
    case 'EXPO_PUBLIC_SIGNUP_EMAIL':
      return emailShape.test(text) ? undefined : `${name} must be an e-mail address`;
  }
}

export interface AppConfig {
  apiBaseUrl: string;
  /**
   * Origins a payment page may be shown from besides the service's own (a payment provider's),
   * from EXPO_PUBLIC_PAYMENT_ORIGINS; none by default.
   */
  paymentOrigins: readonly string[];
  smsGatewayBaseUrl: string;
  smsApiId: string;
  smsApiPassword: string;
  signupEmail: string;
}

const paymentOriginsName = 'EXPO_PUBLIC_PAYMENT_ORIGINS';

export type RawSettings = Partial<Record<SettingName | typeof paymentOriginsName, string>>;

/** A comma-separated list of origins, each https (or http on loopback) with nothing after the host. */
function paymentOriginsOf(text: string | undefined): string[] {
  const entries = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => {
    const problem = addressProblem(paymentOriginsName, entry, '');
    if (problem) throw new Error(`Invalid configuration: ${problem}`);
    const { origin } = new URL(entry);
    if (`${origin}/` !== entry && origin !== entry) {
      throw new Error(
        `Invalid configuration: ${paymentOriginsName} must list origins only (scheme, host and port), got "${entry}"`,
      );
    }
    return origin;
  });
}

/** Validates the build-time settings; the error names the first bad variable (never its secret value). */
export function parseAppConfig(raw: RawSettings): AppConfig {
  for (const name of names) {
    const problem = problemOf(name, raw[name]);
    if (problem) throw new Error(`Invalid configuration: ${problem}`);
  }
  const settings = raw as Required<RawSettings>;
  return {
    apiBaseUrl: settings.EXPO_PUBLIC_API_BASE_URL,
    paymentOrigins: paymentOriginsOf(raw[paymentOriginsName]),
    smsGatewayBaseUrl: settings.EXPO_PUBLIC_SMS_GATEWAY_BASE_URL,
    smsApiId: settings.EXPO_PUBLIC_SMS_API_ID,
    smsApiPassword: settings.EXPO_PUBLIC_SMS_API_PASSWORD,
    signupEmail: settings.EXPO_PUBLIC_SIGNUP_EMAIL,
  };
}

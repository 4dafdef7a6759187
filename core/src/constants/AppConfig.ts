import { z } from 'zod';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

function address(name: string, suffix: string) {
  return z.string({ error: `${name} is required` }).superRefine((text, ctx) => {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      ctx.addIssue({
        code: 'custom',
        message: `${name} must be an absolute address, got "${text}"`,
      });
      return;
    }
    if (!text.endsWith(suffix)) {
      ctx.addIssue({ code: 'custom', message: `${name} must end in "${suffix}", got "${text}"` });
    }
    if (
      url.protocol !== 'https:' &&
      !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))
    ) {
      ctx.addIssue({
        code: 'custom',
        message: `${name} must use https unless its host is loopback, got "${text}"`,
      });
    }
  });
}

const schema = z.object({
  EXPO_PUBLIC_API_BASE_URL: address('EXPO_PUBLIC_API_BASE_URL', 'publicApi/'),
  EXPO_PUBLIC_SMS_GATEWAY_BASE_URL: address('EXPO_PUBLIC_SMS_GATEWAY_BASE_URL', '/'),
  EXPO_PUBLIC_SMS_API_ID: z.string().min(1, 'EXPO_PUBLIC_SMS_API_ID must not be empty'),
  EXPO_PUBLIC_SMS_API_PASSWORD: z.string().min(1, 'EXPO_PUBLIC_SMS_API_PASSWORD must not be empty'),
  EXPO_PUBLIC_SIGNUP_EMAIL: z.email('EXPO_PUBLIC_SIGNUP_EMAIL must be an e-mail address'),
});

export interface AppConfig {
  apiBaseUrl: string;
  smsGatewayBaseUrl: string;
  smsApiId: string;
  smsApiPassword: string;
  signupEmail: string;
}

export type RawSettings = Partial<Record<keyof z.infer<typeof schema>, string>>;

/** Validates the build-time settings; the error names the first bad variable (never its secret value). */
export function parseAppConfig(raw: RawSettings): AppConfig {
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new Error(`Invalid configuration: ${issue?.message ?? 'unknown problem'}`);
  }
  const settings = parsed.data;
  return {
    apiBaseUrl: settings.EXPO_PUBLIC_API_BASE_URL,
    smsGatewayBaseUrl: settings.EXPO_PUBLIC_SMS_GATEWAY_BASE_URL,
    smsApiId: settings.EXPO_PUBLIC_SMS_API_ID,
    smsApiPassword: settings.EXPO_PUBLIC_SMS_API_PASSWORD,
    signupEmail: settings.EXPO_PUBLIC_SIGNUP_EMAIL,
  };
}

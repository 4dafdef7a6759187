import type { ApiRequest } from '../client/ApiRequest';
import type { TokenStorage } from '../utils/TokenStorage';

export const formContentType = 'application/x-www-form-urlencoded';

function isFieldMap(body: unknown): body is Record<string, unknown> {
  return (
    body !== null && typeof body === 'object' && Object.getPrototypeOf(body) === Object.prototype
  );
}

const credentialKey = 'credential';

/** The stored credential a request went out with; undefined when it carried none. */
export function credentialOf(config: ApiRequest): string | undefined {
  const credential = config.extra[credentialKey];
  return typeof credential === 'string' ? credential : undefined;
}

/** Adds the stored credential as form fields to every request but the sign-in itself. */
export class AuthInterceptor {
  private lastToken: string | undefined;

  constructor(private readonly tokenStorage: TokenStorage) {}

  onRequest = async (config: ApiRequest): Promise<ApiRequest> => {
    // Sign-in and sign-up carry their own number and fresh session: a stale stored credential
    // must not replace them.
    if (config.endpoint?.ownCredentials) return config;

    const stored = await this.tokenStorage.getToken();
    this.lastToken = (await this.tokenStorage.isAuthenticated()) ? stored : undefined;
    if (this.lastToken === undefined) return config;

    const parts = this.lastToken.split(':');
    const mobile = parts[0] ?? '';
    const session = parts[parts.length - 1] ?? '';
    config.contentType = formContentType;
    config.extra = { ...config.extra, [credentialKey]: this.lastToken };
    if (config.data == null) config.data = {};
    if (isFieldMap(config.data)) {
      const number = config.endpoint?.ownNumber ? {} : { number: mobile };
      config.data = { ...config.data, mobile, session, ...number };
    }
    return config;
  };
}

import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';
import type { AuthParams } from '../domain/entities/AuthParams';

// Sign-in goes out as JSON (the request hook leaves it alone); sign-up is always form-encoded.
export const login = endpoint('login.php', 'whole', { ownCredentials: true });
export const register = endpoint('register.php', 'whole', {
  formEncoded: true,
  ownCredentials: true,
});

export class AuthApiService {
  constructor(
    private readonly client: ApiClient,
    /** The one placeholder address sent for every user; nobody is asked for an e-mail. */
    private readonly signupEmail: string,
  ) {}

  login(params: AuthParams): Promise<WholeReply> {
    return this.client.post(login, {
      mobile: params.mobile,
      pass: params.password,
      session: params.session,
      device_token: params.deviceToken,
    });
  }

  register(params: AuthParams): Promise<WholeReply> {
    return this.client.post(register, {
      name: params.name ?? '',
      mobile: params.mobile,
      pass: params.password,
      email: this.signupEmail,
      session: params.session,
      device_token: params.deviceToken,
    });
  }
}

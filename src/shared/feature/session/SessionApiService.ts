import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint } from '@core/network/client/Endpoint';

// Sent after the phone has forgotten the credential, so it carries the ended one itself.
export const logoutEndpoint = endpoint('logout.php', 'whole', {
  formEncoded: true,
  ownCredentials: true,
});

/** "logout.php": asks the service to end a session; a service without it answers 404. */
export class SessionApiService {
  constructor(private readonly client: ApiClient) {}

  async logout(credential: string): Promise<void> {
    const parts = credential.split(':');
    const mobile = parts[0] ?? '';
    const session = parts[parts.length - 1] ?? '';
    await this.client.post(logoutEndpoint, { mobile, session, number: mobile });
  }
}

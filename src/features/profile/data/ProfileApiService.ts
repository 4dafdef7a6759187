/*
 * Posts each profile change to its own endpoint and returns the whole reply, from which
 * ProfileRemoteDataSource takes the data.
 */
import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';

export const profile = endpoint('profile.php', 'whole');
export const password = endpoint('password.php', 'whole');

export class ProfileApiService {
  constructor(private readonly client: ApiClient) {}

  updateName(name: string): Promise<WholeReply> {
    return this.client.post(profile, { name });
  }

  updatePassword(newPassword: string): Promise<WholeReply> {
    // The password travels in the field "pass".
    return this.client.post(password, { pass: newPassword });
  }
}

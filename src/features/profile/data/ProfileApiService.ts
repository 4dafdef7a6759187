import type { ApiClient } from '@core/network/client/ApiClient';
import { endpoint, type WholeReply } from '@core/network/client/Endpoint';
import type { PasswordChange } from '../domain/entities/PasswordChange';

export const profile = endpoint('profile.php', 'whole');
export const password = endpoint('password.php', 'whole');

export class ProfileApiService {
  constructor(private readonly client: ApiClient) {}

  updateName(name: string): Promise<WholeReply> {
    return this.client.post(profile, { name });
  }

  // "old_pass" is ours: a service that does not know it changes the password on the session alone.
  updatePassword(change: PasswordChange): Promise<WholeReply> {
    return this.client.post(password, {
      old_pass: change.currentPassword,
      pass: change.newPassword,
    });
  }
}

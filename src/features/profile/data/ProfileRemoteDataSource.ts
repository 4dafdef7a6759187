/*
 * Passes name and password changes to the API service and returns only each reply's `data`, typed
 * as unknown so that callers must narrow it first.
 */
import type { PasswordChange } from '../domain/entities/PasswordChange';
import type { ProfileApiService } from './ProfileApiService';

/** The raw replies of the profile endpoints. */
export class ProfileRemoteDataSource {
  constructor(private readonly service: ProfileApiService) {}

  async updateName(name: string): Promise<unknown> {
    return (await this.service.updateName(name)).data;
  }

  async updatePassword(change: PasswordChange): Promise<unknown> {
    return (await this.service.updatePassword(change)).data;
  }
}

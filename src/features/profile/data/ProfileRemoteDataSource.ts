/*
 * Forwards each change to ProfileApiService and keeps only the reply's data, left unknown because
 * ProfileRepositoryImpl checks its shape.
 */
import type { ProfileApiService } from './ProfileApiService';

/** The raw replies of the profile endpoints. */
export class ProfileRemoteDataSource {
  constructor(private readonly service: ProfileApiService) {}

  async updateName(name: string): Promise<unknown> {
    return (await this.service.updateName(name)).data;
  }

  async updatePassword(newPassword: string): Promise<unknown> {
    return (await this.service.updatePassword(newPassword)).data;
  }
}

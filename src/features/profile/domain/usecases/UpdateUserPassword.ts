/*
 * Hands the new password to the repository as given and returns its result; no length rule is
 * applied here.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class UpdateUserPassword implements Usecase<string, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(newPassword: string): Promise<Result<string>> {
    return this.repository.updatePassword(newPassword);
  }
}

/*
 * Hands a password change to the repository and returns its Result untouched; neither password is
 * checked here, so an empty one would be passed on.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { PasswordChange } from '../entities/PasswordChange';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class UpdateUserPassword implements Usecase<PasswordChange, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(change: PasswordChange): Promise<Result<string>> {
    return this.repository.updatePassword(change);
  }
}

/*
 * Hands the name to the repository as given, spaces included, and returns the repository's result
 * without checking either.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class UpdateUserName implements Usecase<string, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(name: string): Promise<Result<string>> {
    return this.repository.updateName(name);
  }
}

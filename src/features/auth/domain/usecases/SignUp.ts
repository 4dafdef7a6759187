/*
 * Registers an account through the repository. The Result carries only text, so a caller that
 * needs the user must run SignIn afterwards.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { AuthParams } from '../entities/AuthParams';
import type { AuthRepository } from '../repositories/AuthRepository';

export class SignUp implements Usecase<AuthParams, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: AuthParams): Promise<Result<string>> {
    return this.repository.signUp(params);
  }
}

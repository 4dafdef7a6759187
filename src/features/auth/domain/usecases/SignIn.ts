/*
 * Hands the sign-in params to the repository unchanged and returns its Result as it is; storing
 * the user and the credential is left to AuthNotifierProvider.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { User } from '@/features/home/domain/entities/User';
import type { AuthParams } from '../entities/AuthParams';
import type { AuthRepository } from '../repositories/AuthRepository';

export class SignIn implements Usecase<AuthParams, User> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: AuthParams): Promise<Result<User>> {
    return this.repository.signIn(params);
  }
}

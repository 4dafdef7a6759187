import type { Result } from '@core/extensions/Result';
import type { PasswordChange } from '../entities/PasswordChange';

/** Each call gives the service's message for the change. */
export interface ProfileRepository {
  updateName(name: string): Promise<Result<string>>;
  updatePassword(change: PasswordChange): Promise<Result<string>>;
}

import type { Result } from '@core/extensions/Result';

/** Each call gives the service's message for the change. */
export interface ProfileRepository {
  updateName(name: string): Promise<Result<string>>;
  updatePassword(newPassword: string): Promise<Result<string>>;
}

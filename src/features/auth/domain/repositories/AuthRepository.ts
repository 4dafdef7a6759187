/*
 * The contract between the auth use cases and whatever reaches the services: each call resolves to
 * a Result, whose failure and value sides the callers unpack with when.
 */
import type { Result } from '@core/extensions/Result';
import type { User } from '@/features/home/domain/entities/User';
import type { AuthParams } from '../entities/AuthParams';
import type { OtpResponseEntity } from '../entities/OtpResponseEntity';

export interface AuthRepository {
  signIn(params: AuthParams): Promise<Result<User>>;
  /** The service's message for the new account. */
  signUp(params: AuthParams): Promise<Result<string>>;
  sendOTP(number: string): Promise<Result<OtpResponseEntity>>;
  verifyOtp(messageId: string, otp: string): Promise<Result<OtpResponseEntity>>;
}

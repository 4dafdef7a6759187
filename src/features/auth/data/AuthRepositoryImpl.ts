import { FormatError } from '@core/error/FormatError';
import type { Result } from '@core/extensions/Result';
import { Repository } from '@core/repository/Repository';
import type { User } from '@/features/home/domain/entities/User';
import { currentTexts } from '@/l10n/currentTexts';
import { Tolerant } from '@/shared/feature/config/ServerConfigItem';
import type { AuthParams } from '../domain/entities/AuthParams';
import type { OtpResponseEntity } from '../domain/entities/OtpResponseEntity';
import type { AuthRepository } from '../domain/repositories/AuthRepository';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { UserModel } from './models/UserModel';

export const unreadableSignUpReply = 'The sign-up reply could not be read';

function signUpMessage(reply: unknown): string {
  if (!Tolerant.isObject(reply)) {
    throw new FormatError(unreadableSignUpReply, currentTexts().signUpReplyUnreadable);
  }
  const message = Tolerant.field(reply, 'message') ?? Tolerant.field(reply, 'msg');
  return Tolerant.textForm(message) ?? '';
}

// Replies are read inside the guard, so one that cannot be read becomes a failure as well.
export class AuthRepositoryImpl extends Repository implements AuthRepository {
  constructor(private readonly remote: AuthRemoteDataSource) {
    super();
  }

  signIn(params: AuthParams): Promise<Result<User>> {
    // The await sits inside the guarded function, so a failed request and a FormatError from
    // fromJson take the same path.
    return this.guard(async () => UserModel.fromJson(await this.remote.signIn(params)).toEntity());
  }

  signUp(params: AuthParams): Promise<Result<string>> {
    return this.guard(async () => signUpMessage(await this.remote.signUp(params)));
  }

  sendOTP(number: string): Promise<Result<OtpResponseEntity>> {
    return this.guard(async () => (await this.remote.sendOtp(number)).toEntity());
  }

  verifyOtp(messageId: string, otp: string): Promise<Result<OtpResponseEntity>> {
    return this.guard(async () => (await this.remote.verifyOtp(messageId, otp)).toEntity());
  }
}

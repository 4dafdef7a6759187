/*
 * Unpacks one VerifyOtpParams into the two arguments of the repository's verifyOtp, because call
 * takes a single value. A refusal can still arrive as a value whose success is false, which
 * OtpProvider checks.
 */
import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { OtpResponseEntity } from '../entities/OtpResponseEntity';
import type { VerifyOtpParams } from '../entities/VerifyOtpParams';
import type { AuthRepository } from '../repositories/AuthRepository';

/** Asks the SMS gateway whether a typed code matches the sent one. */
export class VerifyOtp implements Usecase<VerifyOtpParams, OtpResponseEntity> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyOtpParams): Promise<Result<OtpResponseEntity>> {
    return this.repository.verifyOtp(params.messageId, params.otp);
  }
}

import type { Result } from '@core/extensions/Result';
import type { Usecase } from '@core/usecase/Usecase';
import type { OtpResponseEntity } from '../entities/OtpResponseEntity';
import type { AuthRepository } from '../repositories/AuthRepository';

/** Asks the SMS gateway to send a code to a 10-digit number. */
export class SendOtp implements Usecase<string, OtpResponseEntity> {
  constructor(private readonly repository: AuthRepository) {}

  call(number: string): Promise<Result<OtpResponseEntity>> {
    return this.repository.sendOTP(number);
  }
}

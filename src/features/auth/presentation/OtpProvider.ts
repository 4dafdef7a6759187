import { Failure } from '@core/error/Failure';
import type { Result } from '@core/extensions/Result';
import { AsyncStates, type AsyncState } from '@core/utils/AsyncState';
import { PrefKeys } from '@core/utils/PrefKeys';
import { Prefs } from '@core/utils/Prefs';
import { StateHolder } from '@/shared/providers/StateHolder';
import { Asyncer } from '@/shared/utils/Asyncer';
import { currentTexts } from '@/l10n/currentTexts';
import type { OtpResponseEntity } from '../domain/entities/OtpResponseEntity';
import { VerifyOtpParams } from '../domain/entities/VerifyOtpParams';
import type { SendOtp } from '../domain/usecases/SendOtp';
import type { VerifyOtp } from '../domain/usecases/VerifyOtp';

/** Sends and checks one-time codes; a data state carries the gateway's accepted reply. */
export class OtpProvider extends StateHolder<AsyncState<OtpResponseEntity>> {
  constructor(
    private readonly sendOtpUseCase: SendOtp,
    private readonly verifyOtpUseCase: VerifyOtp,
  ) {
    // Starts as data without a value, so listeners must look for a reply before treating data as
    // an accepted one.
    super(AsyncStates.data<OtpResponseEntity>());
  }

  sendOtp(number: string): Promise<void> {
    return this.run(
      () => this.sendOtpUseCase.call(number),
      (entity) => entity.message,
    );
  }

  /** A refused check shows "Invalid OTP"; the state keeps the gateway's own message. */
  verifyOtp(messageId: string, otp: string): Promise<void> {
    return this.run(
      () => this.verifyOtpUseCase.call(new VerifyOtpParams(messageId, otp)),
      () => currentTexts().invalidOtp,
    );
  }

  /**
   * Not called after an accepted check: the caller decides whether the reply counts as verified.
   */
  async markVerfied(phone: string): Promise<void> {
    await Prefs.set(PrefKeys.verified, true);
    await Prefs.set(PrefKeys.otpVerifiedPhone, phone);
  }

  private async run(
    operation: () => Promise<Result<OtpResponseEntity>>,
    refusalToast: (entity: OtpResponseEntity) => string,
  ): Promise<void> {
    this.setState(AsyncStates.loading);
    Asyncer.start();
    try {
      const result = await operation();
      result.when(
        (failure) => {
          Asyncer.error(failure.message);
          this.setState(AsyncStates.error(failure));
        },
        (entity) => {
          if (entity.success) {
            // The verdict is a word of the gateway's protocol: the app says it in its language.
            Asyncer.success(entity.isVerified ? currentTexts().otpCodeVerified : entity.message);
            this.setState(AsyncStates.data(entity));
          } else {
            Asyncer.error(refusalToast(entity));
            this.setState(AsyncStates.error(new Failure(entity.message)));
          }
        },
      );
    } catch (error) {
      Asyncer.end();
      this.setState(
        AsyncStates.error(new Failure(error instanceof Error ? error.message : String(error))),
      );
    }
  }
}

/*
 * Joins the account service and the SMS gateway service behind one interface, so the repository
 * depends on a single source. Sign-in and sign-up come back as raw bodies that the caller still
 * has to read, while the two code requests come back as models. Errors are not caught here and
 * reach the caller as rejections.
 */
import type { AuthParams } from '../domain/entities/AuthParams';
import type { AuthApiService } from './AuthApiService';
import type { OtpResponseModel } from './models/OtpResponseModel';
import type { OtpApiService } from './OtpApiService';

export interface AuthRemoteDataSource {
  /** The decoded body of the "login.php" reply. */
  signIn(params: AuthParams): Promise<unknown>;
  /** The decoded body of the "register.php" reply. */
  signUp(params: AuthParams): Promise<unknown>;
  sendOtp(number: string): Promise<OtpResponseModel>;
  verifyOtp(messageId: string, otp: string): Promise<OtpResponseModel>;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(
    private readonly authService: AuthApiService,
    private readonly otpService: OtpApiService,
  ) {}

  async signIn(params: AuthParams): Promise<unknown> {
    // Drops the reply wrapper; the body stays unknown until UserModel checks it.
    return (await this.authService.login(params)).data;
  }

  async signUp(params: AuthParams): Promise<unknown> {
    return (await this.authService.register(params)).data;
  }

  sendOtp(number: string): Promise<OtpResponseModel> {
    return this.otpService.sendOtp(number);
  }

  verifyOtp(messageId: string, otp: string): Promise<OtpResponseModel> {
    return this.otpService.verifyOtp(messageId, otp);
  }
}

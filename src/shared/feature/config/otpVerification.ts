let otpVerificationEnabled = false;

/** Whether a phone check by one-time code comes before the home screen; set once per launch. */
export const OtpVerification = {
  get enabled(): boolean {
    return otpVerificationEnabled;
  },
};

export function setOtpVerificationEnabled(enabled: boolean): void {
  otpVerificationEnabled = enabled;
}

import type { VerifyOtp } from "#/app/pages/otp/model/OtpModels";

/** Argument of "/personal-form": the confirmed code's record and the page to return to. */
export class VerifyOtpModelParameter {
  constructor(
    readonly verifyOtp: VerifyOtp,
    readonly requestingPage: string,
  ) {}
}

/** Argument of "/personal-form". The sign-up feature gives the fields their own types. */
export class VerifyOtpModelParameter {
  constructor(
    /** The verify-OTP result of the correct code. */
    readonly verifyOtp: unknown,
    /** The page that asked for the verification. */
    readonly fromPage: unknown,
  ) {}
}

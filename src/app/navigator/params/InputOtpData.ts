/** Argument of "/input-otp". The sign-up feature gives the fields their own types. */
export class InputOtpData {
  constructor(
    readonly input: string,
    readonly label: string,
    readonly type: string,
    /** The send-OTP result. */
    readonly sendOtp: unknown,
    /** The offered verification channels. */
    readonly channels: readonly unknown[],
    readonly isVerify: boolean | null,
    /** The page that asked for the code. */
    readonly fromPage: unknown,
  ) {}
}

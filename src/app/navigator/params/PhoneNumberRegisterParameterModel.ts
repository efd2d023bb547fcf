/** Argument of "/verification-otp". The sign-up feature gives the fields their own types. */
export class PhoneNumberRegisterParameterModel {
  constructor(
    /** The verification channel entries. */
    readonly channels: readonly unknown[],
    /** The page that asked for the verification. */
    readonly fromPage: unknown,
  ) {}
}

import type { Data } from "./Data";

/** Argument of "/verification-otp": the offered channels and the page to return to once signed in. */
export class PhoneNumberRegisterParameterModel {
  constructor(
    readonly data: readonly Data[],
    readonly requestingPage: string,
    /** On for a sign-in by phone (the login page); off for registration. */
    readonly signIn: boolean = false,
    /** On for adding or verifying an address from the profile. */
    readonly isVerify: boolean | null = null,
  ) {}
}

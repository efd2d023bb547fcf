/** Argument of "/account-otp-profile"; the profile feature fills in its fields. */
export class InputOtpParam {}

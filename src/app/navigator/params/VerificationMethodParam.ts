/** Argument of "/account-verification-method"; the profile feature fills in its fields. */
export class VerificationMethodParam {}

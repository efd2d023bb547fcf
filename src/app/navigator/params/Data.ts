/** One verification channel entry of the forgot-password answer; the sign-in feature fills in its fields. */
export class Data {}

import type { SendOtp } from "#/app/pages/otp_profile/model/OtpProfileModels";

/** Argument of "/account-otp-profile": a change of e-mail address or phone number whose first code went out. */
export class InputOtpParam {
  constructor(
    /** The new value as the server echoed it in the send's answer (a number may come in its "62" form). */
    readonly input: string,
    /** "email" or "phone". */
    readonly type: string,
    /** The value being replaced. */
    readonly old: string,
    /** The first code's channel: "email", "whatsapp" or "sms". */
    readonly sendVia: string,
    /** The send that opened the page; its counts seed the page's. */
    readonly sendOtp: SendOtp,
  ) {}
}

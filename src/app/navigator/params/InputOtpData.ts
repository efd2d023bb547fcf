import type { SendOtp } from "#/app/pages/otp/model/OtpModels";
import type { OtpVerificationViewModel } from "#/app/pages/otp/view_model/OtpVerificationViewModel";

/** Argument of "/input-otp": where the code went, how, and what follows a correct one. */
export class InputOtpData {
  constructor(
    /** The address as the shopper typed it. */
    readonly input: string,
    /** The channel as the opener names it ("Email", "whatsapp", "sms"). */
    readonly label: string,
    /** "email" for a code by e-mail; any other value offers the change of channel. */
    readonly type: string,
    /** The view model that sent the code; it sends the resends. */
    readonly requestViewModel: OtpVerificationViewModel | null,
    readonly sendOtp: SendOtp,
    readonly isVerify: boolean | null,
    readonly requestingPage: string,
    /** On for a sign-in by phone. */
    readonly signIn: boolean = false,
  ) {}
}

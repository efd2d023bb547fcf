// A fake of the one-time-code operations: each code request is answered with a new send result.
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { Block, ValidatePhoneNumber } from "#/app/pages/login/model/SignInModels";
import {
  SendOtp,
  SendOtpResponse,
  UpdatePhoneEmailResponse,
  VerifyOtpResponse,
} from "#/app/pages/otp/model/OtpModels";
import type { OtpRepositoryApi, OtpSourceLabel } from "#/app/pages/otp/repository/OtpRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/**
 * Only code requests are recorded and can be refused; the check, the sign-in and the update answer
 * with a response built around null.
 */
export class FakeOtpRepository implements OtpRepositoryApi {
  readonly analytics = new AnalyticsProvider();
  /**
   * Each entry is input, channel and source, refused requests included.
   */
  readonly sends: Array<[string, string, OtpSourceLabel]> = [];
  /** Seconds until the next request, as every send answers it. */
  nextTimeAttempt = 30;
  /** The next sends that many are refused by the server. */
  refuseSends = 0;

  async requestOtp(
    input: string,
    sendVia: string,
    source: OtpSourceLabel,
  ): Promise<ResultResponse<SendOtpResponse>> {
    this.sends.push([input, sendVia, source]);
    // A refusal is an answered call with the code "too_many" and no result, not a failed call.
    // Each one uses up one of `refuseSends`, so a value of 2 refuses two requests and lets the
    // third through.
    if (this.refuseSends > 0) {
      this.refuseSends -= 1;
      return answered(
        new SendOtpResponse(
          new Block<SendOtp>(new StatusMeta("too_many", "too_many", "Coba lagi nanti"), null),
        ),
      );
    }
    // The attempt is counted after this request was recorded, so the first send answers 2. Refused
    // requests count as well: after one refusal, the next send answers 3.
    const result = new SendOtp({
      input,
      attempt: this.sends.length + 1,
      expiry: 5,
      nextTimeAttempt: this.nextTimeAttempt,
    });
    return answered(new SendOtpResponse(new Block(new StatusMeta("success", "", "success"), result)));
  }

  async verifyOtp(): Promise<ResultResponse<VerifyOtpResponse>> {
    return answered(new VerifyOtpResponse(null));
  }

  async signInByPhoneNumber(): Promise<ResultResponse<ValidatePhoneNumber>> {
    return answered(new ValidatePhoneNumber(null));
  }

  async updatePhoneEmail(): Promise<ResultResponse<UpdatePhoneEmailResponse>> {
    return answered(new UpdatePhoneEmailResponse(null));
  }

  get errorMessage1InputOtpPage(): string {
    return "first";
  }

  /**
   * Puts the remaining count in the text, so a test can see which number was passed: 2 gives "left
   * 2".
   */
  errorMessage2InputOtpPage(remaining: number): string {
    return `left ${remaining}`;
  }

  get errorMessageMaxInputOtpPage(): string {
    return "max";
  }
}

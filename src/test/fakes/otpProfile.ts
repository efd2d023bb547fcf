// A fake of the change flow's code operations: sends answer with the next attempt, checks by a set code.
import {
  DataSendOtp,
  DataVerifyOtp,
  Meta,
  SendOtp,
  SendOtpResponse,
  VerifyOtp,
  VerifyOtpResponse,
} from "#/app/pages/otp_profile/model/OtpProfileModels";
import type { OtpProfileRepositoryApi } from "#/app/pages/otp_profile/repository/OtpProfileRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "./answers";

const meta = (code: string, message = "") => new Meta(code, code === "success" ? "" : code, message);

export class FakeOtpProfileRepository implements OtpProfileRepositoryApi {
  readonly sends: Array<[input: string, old: string, sendVia: string]> = [];
  readonly checks: Array<[input: string, old: string, code: string]> = [];
  /** Codes sent so far for the change, as the next send counts on. */
  attempt = 1;
  nextTimeAttempt = 30;
  /** The code a check accepts. */
  rightCode = "123456";
  /** The next send's answer code, when not "success". */
  sendCode: string | null = null;
  /** The next check's answer code, when not decided by the code. */
  checkCode: string | null = null;
  /** The next check fails on the way (no connection, a 5xx): no answer at all. */
  failCheck = false;

  async requestOtp(input: string, old: string, sendVia: string): Promise<ResultResponse<SendOtpResponse>> {
    this.sends.push([input, old, sendVia]);
    const code = this.sendCode ?? "success";
    this.sendCode = null;
    if (code !== "success")
      return answered(new SendOtpResponse(new DataSendOtp(meta(code, "Ditolak"), null)));
    this.attempt += 1;
    const result = new SendOtp({
      input,
      attempt: this.attempt,
      nextTimeAttempt: this.nextTimeAttempt,
      sent: true,
    });
    return answered(new SendOtpResponse(new DataSendOtp(meta("success"), result)));
  }

  async verifyOtp(input: string, old: string, otpCode: string): Promise<ResultResponse<VerifyOtpResponse>> {
    this.checks.push([input, old, otpCode]);
    if (this.failCheck) {
      this.failCheck = false;
      return failedCall();
    }
    const code = this.checkCode ?? (otpCode === this.rightCode ? "success" : "wrong_otp_code");
    this.checkCode = null;
    const result = code === "success" ? new VerifyOtp({ input, status: true }) : null;
    return answered(new VerifyOtpResponse(new DataVerifyOtp(meta(code, "Pesanan masih diproses"), result)));
  }

  errorMessageWrongInputOtp(): string {
    return S.current.errorMessage1InputOtpPage;
  }
}

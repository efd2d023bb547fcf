import { accountFailureMessage } from "#/app/models/ResponseBlocks";
import type { InputOtpParam } from "#/app/navigator/params/InputOtpParam";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  type DataVerifyOtp,
  SendOtp,
  type SendOtpResponse,
  type VerifyOtpResponse,
} from "../model/OtpProfileModels";
import type { OtpProfileRepositoryApi } from "../repository/OtpProfileRepository";

/** Codes one change may ask for; the server refuses a fifth. */
export const CODES_PER_CHANGE = 4;

/** The destination as the page shows it: a "62" number as "0" and groups of four, four and the rest. */
export function shownDestination(input: string): string {
  if (!input.startsWith("62")) return input;
  return `0${input.slice(2)}`.replace(/^(\d{4})(\d{4})(\d+)$/, "$1-$2-$3");
}

/** The destination in the message after a send: a "62" number with "0" in its place, ungrouped. */
export function resentDestination(input: string): string {
  return input.startsWith("62") ? `0${input.slice(2)}` : input;
}

/** The title's name of a channel. */
export function channelTitle(sendVia: string | null): string {
  if (sendVia === "sms") return "SMS";
  if (sendVia === "email") return "Email";
  return "WA";
}

/** The app bar's name of a channel: "SMS", or the channel with only its first letter in capitals. */
export function channelBarName(sendVia: string | null): string {
  if (sendVia === null || sendVia === "") return "-";
  if (sendVia === "sms") return "SMS";
  return sendVia.charAt(0).toUpperCase() + sendVia.slice(1).toLowerCase();
}

/** The state of the change's last step: the code typed, the countdown's links, the codes left. */
export class OtpProfileViewModel extends BaseViewModel {
  isLoading = false;
  /** The countdown has run out: resend and switch act. */
  isResendActive = false;
  /** The countdown must start again from the new send's seconds. */
  isRestartTimer = false;
  private _sendOtp: SendOtp | null = null;
  code = "";
  sendVia: string;
  errorMessage: string | null = null;
  /** False once a send was answered "wait_next_resent". */
  isResendAvailable = true;
  isVerifyCodeActivated = false;
  /** The right code went in: the change is made and the page is about to close. */
  isFinished = false;
  /** Grows with every stored send, so that a view can tell a new send from the same one. */
  sendRevision = 0;

  constructor(
    readonly repository: OtpProfileRepositoryApi,
    readonly param: InputOtpParam,
  ) {
    super();
    this.sendVia = param.sendVia;
    // The page's first frame already counts down from the opening send.
    this._sendOtp = param.sendOtp;
  }

  override init(): void {
    this.sendVia = this.param.sendVia;
    this.setSendOtp(this.param.sendOtp);
  }

  /** The last successful send, or an empty one. */
  get sendOtp(): SendOtp {
    return this._sendOtp ?? new SendOtp();
  }

  get availableRequestAttempt(): number {
    return CODES_PER_CHANGE - (this._sendOtp?.attempt ?? 0);
  }

  /** No code can be asked for any more: the fourth has gone out, or the server refused further sends. */
  get isUsedUp(): boolean {
    return this.availableRequestAttempt <= 0 || !this.isResendAvailable;
  }

  getTitle(): string {
    return channelTitle(this.sendVia);
  }

  inputValue(): string {
    return shownDestination(this.param.input);
  }

  resendValue(): string {
    return resentDestination(this.param.input);
  }

  setSendOtp(answer: SendOtp | null): void {
    this._sendOtp = answer;
    this.sendRevision += 1;
    this.notifyListeners();
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  restartTimer(flag: boolean): void {
    this.isRestartTimer = flag;
    this.notifyListeners();
  }

  setResendAvailable(flag: boolean): void {
    this.isResendAvailable = flag;
    this.notifyListeners();
  }

  setResendActive(flag: boolean): void {
    this.isResendActive = flag;
    this.notifyListeners();
  }

  setErrorMessage(text: string | null): void {
    this.errorMessage = text;
    this.notifyListeners();
  }

  setSendVia(channel: string): void {
    this.sendVia = channel;
    this.notifyListeners();
  }

  verifyCodeActivated(): void {
    this.isVerifyCodeActivated = this.code.length === 6;
    this.notifyListeners();
  }

  private setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  /** Checks the typed code; a failed check leaves its error line. */
  async verifyOtp(old: string): Promise<ResultResponse<VerifyOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.verifyOtp(this.param.input, old, this.code);
    const block = answer.data?.verifyOtp ?? null;
    if (block?.meta?.code !== "success") this.validateOtpErrorMessage(block);
    else if (block.result !== null) this.isFinished = true;
    this.setLoading(false);
    return answer;
  }

  validateOtpErrorMessage(data: DataVerifyOtp | null): void {
    const code = data?.meta?.code ?? null;
    if (code === "order_in_progress") return;
    // No answer at all (a failed call) still says so under the boxes, with the profile's write failure.
    this.errorMessage =
      code === "wrong_otp_code"
        ? this.repository.errorMessageWrongInputOtp()
        : accountFailureMessage(data?.meta);
    this.notifyListeners();
  }

  /** Sends a code over `channel`; "wait_next_resent" ends the sends for good. */
  async requestOtp(channel: string): Promise<ResultResponse<SendOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.requestOtp(this.param.input, this.param.old, channel);
    this.setResendAvailable(answer.data?.sendOtp?.meta?.code !== "wait_next_resent");
    this.setLoading(false);
    return answer;
  }
}

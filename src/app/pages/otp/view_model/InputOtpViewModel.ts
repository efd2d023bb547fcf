/*
 * Keeps what the code page shows and runs its check, sign-in and contact update through the
 * repository. The page stores address and code first, since the calls read them from here and send
 * an empty string for a missing one. A failed check is turned into an error text and possibly a
 * lock, while a successful sign-in is handed on to be stored. Listeners are told when a call
 * starts and ends, and the full answer goes back to the caller.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { Block, ValidatePhoneNumber } from "../../login/model/SignInModels";
import { passes } from "../../login/model/SignInModels";
import { sendSignInEvents, storeSignIn } from "../../login/session/SignInSession";
import {
  SendOtp,
  type UpdatePhoneEmailResponse,
  type VerifyOtp,
  type VerifyOtpResponse,
} from "../model/OtpModels";
import type { OtpRepositoryApi, OtpSourceLabel } from "../repository/OtpRepository";

/** The state of the code page: the last send, the code, its error, the attempts and the lock. */
export class InputOtpViewModel extends BaseViewModel {
  loading = false;
  resendAllowed = false;
  locked = false;
  address: string | null = null;
  code: string | null = null;
  channel: string | null = null;
  validatorErrorMessageOtp: string | null = null;
  isVerifyCodeActive = false;
  private _sendOtp: SendOtp | null = null;

  constructor(readonly repository: OtpRepositoryApi) {
    super();
  }

  get sendOtp(): SendOtp {
    // Before the first send readers get an empty record instead of null. The requests-left getter
    // therefore looks at the private field to tell that no send has happened.
    return this._sendOtp ?? new SendOtp();
  }

  set sendOtp(value: SendOtp) {
    this._sendOtp = value;
    this.notifyListeners();
  }

  /** Requests left: `expiry` minus `attempt` (0 before the first send). */
  get availableRequestAttempt(): number {
    if (this._sendOtp === null) return 0;
    // A missing expiry counts as 0 and a missing attempt count as none used: expiry 5 with attempt
    // 2 gives 3, with attempt null 5.
    const expiry = this._sendOtp.expiry ?? 0;
    const attempt = this._sendOtp.attempt;
    return attempt === null ? expiry : expiry - attempt;
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  resendOtpButton(value: boolean): void {
    this.resendAllowed = value;
    this.notifyListeners();
  }

  setParams(text: string): void {
    this.address = text;
  }

  setCode(text: string): void {
    // Listeners are not notified here; call verifyCodeActivated afterwards to refresh the button's
    // flag and tell them.
    this.code = text;
  }

  setTypeSendVia(text: string): void {
    this.channel = text;
  }

  setValidatorErrorMessageOtp(text: string | null): void {
    this.validatorErrorMessageOtp = text;
    this.notifyListeners();
  }

  verifyCodeActivated(): void {
    // Only the length counts, and it must be exactly 6: five or seven characters switch the button
    // off, and a null code counts as empty.
    this.isVerifyCodeActive = (this.code ?? "").length === 6;
    this.notifyListeners();
  }

  async verifyOtp(source: OtpSourceLabel): Promise<ResultResponse<VerifyOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.verifyOtp(this.address ?? "", this.code ?? "", source);
    const block = answer.data?.verifyOtp ?? null;
    // The error text is set before loading ends, so by the time listeners hear that the check is
    // over the message is already there.
    if (!passes(answer, block)) this.validateOtpErrorMessage(block);
    this.setLoading(false);
    return answer;
  }

  /** The wrong-code rule: the attempts left choose the text; none left locks the page. */
  validateOtpErrorMessage(block: Block<VerifyOtp> | null): void {
    const max = block?.result?.verifyMaxAttempt ?? null;
    const used = block?.result?.verifyCurrentAttempt ?? null;
    // Stays null unless both counts are present, which keeps a missing count from being taken for
    // 0 and locking the page: 5 allowed and 3 used gives 2, 5 and null gives null.
    const remaining = max !== null && used !== null ? max - used : null;
    if (block?.meta?.code === "wrong_otp_code" && remaining !== null) {
      if (remaining === 0) {
        // Text and lock are both written before the single notification, so listeners never see
        // the final message on a page that is still unlocked.
        this.validatorErrorMessageOtp = this.repository.errorMessageMaxInputOtpPage;
        this.locked = true;
        this.notifyListeners();
        return;
      }
      // One or two attempts left are named in the text, as is a negative number; three or more get
      // the general text.
      this.setValidatorErrorMessageOtp(
        remaining <= 2
          ? this.repository.errorMessage2InputOtpPage(remaining)
          : this.repository.errorMessage1InputOtpPage,
      );
      return;
    }
    // A check that failed without the server's own message (no answer, GraphQL errors) still says so.
    const message = block?.meta?.message?.trim() ?? "";
    // The message was trimmed, so one made of spaces counts as missing and the general failure
    // text takes its place.
    this.setValidatorErrorMessageOtp(message === "" ? S.current.somethingWentWrong : message);
  }

  /** Signs in with the verified number; stores the session only when it is complete. */
  async loginPhoneNumber(): Promise<ResultResponse<ValidatePhoneNumber>> {
    this.setLoading(true);
    const answer = await this.repository.signInByPhoneNumber(this.address ?? "");
    const block = answer.data?.signInByPhone ?? null;
    const firstLogin = block?.result?.firstLogin ?? false;
    const event = { method: "Handphone", platform: "manual", firstLogin };
    // Without a block there is no server verdict to report, so no event is sent; the caller still
    // gets the answer. A block that passes but has no result sends none either.
    if (block !== null) {
      if (!passes(answer, block)) {
        sendSignInEvents(this.repository.analytics, {
          ...event,
          success: false,
          error: block.meta?.error ?? "",
        });
      } else if (block.result) {
        const { user, auth } = block.result;
        // The return value of storeSignIn decides the event: an accepted answer whose session
        // could not be stored is reported as a failure, without an error text.
        if (storeSignIn(user, auth))
          sendSignInEvents(this.repository.analytics, { ...event, success: true, user });
        else sendSignInEvents(this.repository.analytics, { ...event, success: false });
      }
    }
    this.setLoading(false);
    return answer;
  }

  async updatePhoneEmail(): Promise<ResultResponse<UpdatePhoneEmailResponse>> {
    this.setLoading(true);
    // The answer is not judged here and no error text is set, so the caller has to inspect the
    // block itself.
    const answer = await this.repository.updatePhoneEmail(this.address ?? "");
    this.setLoading(false);
    return answer;
  }
}

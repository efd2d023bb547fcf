import { accountFailureMessage, isBlankText } from "#/app/models/ResponseBlocks";
import { DataItem } from "#/app/navigator/params/DataItem";
import { InputOtpParam } from "#/app/navigator/params/InputOtpParam";
import { VerificationMethodParam } from "#/app/navigator/params/VerificationMethodParam";
import { SendOtp } from "#/app/pages/otp_profile/model/OtpProfileModels";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { hasRegexEmail, hasRegexNewPhoneNumber } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import type { SendOtpResponse } from "../model/SendOtpResponse";
import type { ValidateInputOtpResponse } from "../model/ValidateInputOtpResponse";
import type { AccountProfileRepositoryApi } from "../repository/AccountProfileRepository";

export const AccountChangeType = { email: "email", phone: "phone" } as const;
export type AccountChangeType = (typeof AccountChangeType)[keyof typeof AccountChangeType];

/** A new number needs at least this many characters. */
export const MIN_PHONE_LENGTH = 10;

/** What a submit of a change page leads to. */
export type ChangeOutcome =
  | { kind: "otp"; param: InputOtpParam }
  | { kind: "method"; param: VerificationMethodParam }
  | { kind: "message"; text: string }
  | { kind: "stay" };

/** The new e-mail field's text: the first rule that applies, on the text as typed. */
export function emailFieldError(text: string, serverError: string | null): string | null {
  const s = S.current;
  if (text === "") return s.errorMessageEmptyField(s.emailTitle);
  if (!hasRegexEmail(text)) return s.changeProfileInvalidFormat;
  return isBlankText(serverError) ? null : serverError;
}

/** The new number field's text: the first rule that applies, on the text as typed. */
export function phoneFieldError(text: string, serverError: string | null): string | null {
  const s = S.current;
  if (text === "") return s.changePhoneNumberEmpty;
  if (!hasRegexNewPhoneNumber(text)) return s.changeProfileInvalidFormat;
  if (text.length < MIN_PHONE_LENGTH) return s.changePhoneNumberMinLength;
  return isBlankText(serverError) ? null : serverError;
}

/** The change e-mail and change phone pages: the new value, its check by the server and the next page. */
export class AccountChangeEmailPhoneViewModel extends BaseViewModel {
  isPhoneNumberValid = false;
  isEmailValid = false;
  isLoading = false;
  errorPhoneNumber: string | null = null;
  errorEmail: string | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly repository: AccountProfileRepositoryApi,
    readonly changeType: AccountChangeType,
    readonly oldValue: string,
    readonly newValueController: TextEditingController,
  ) {
    super();
  }

  /** The new value without surrounding blanks. */
  get textEditingController(): string {
    return this.newValueController.text.trim();
  }

  override init(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.newValueController.addListener(() => this.onNewValue());
  }

  override onDispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onNewValue(): void {
    const text = this.textEditingController;
    if (this.changeType === AccountChangeType.email) {
      this.errorEmail = "";
      this.isEmailValid = text !== "" && hasRegexEmail(text);
    } else {
      this.errorPhoneNumber = "";
      this.isPhoneNumberValid =
        text !== "" && hasRegexNewPhoneNumber(text) && text.length >= MIN_PHONE_LENGTH;
    }
    this.notifyListeners();
  }

  setErrorEmail(text?: string | null): void {
    this.errorEmail = text ?? "";
    this.notifyListeners();
  }

  setErrorPhoneNumber(text?: string | null): void {
    this.errorPhoneNumber = text ?? "";
    this.notifyListeners();
  }

  private setLoading(flag: boolean): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  /** The server's check of the new value; its "already" code shows under the field. */
  async validateInputOtp(): Promise<ResultResponse<ValidateInputOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.validateInputOtp(this.oldValue, this.textEditingController);
    const meta = answer.data?.validateInputOtp?.meta ?? null;
    if (meta?.code === "change_phone_already" || meta?.code === "change_email_add_already") {
      if (this.changeType === AccountChangeType.email) this.setErrorEmail(meta.message);
      else this.setErrorPhoneNumber(meta.message);
    }
    this.setLoading(false);
    return answer;
  }

  async requestOtp(old: string): Promise<ResultResponse<SendOtpResponse>> {
    this.setLoading(true);
    const answer = await this.repository.requestOtp(this.textEditingController, old);
    this.setLoading(false);
    return answer;
  }

  /** The e-mail page's submit: the check, then the code to the new address and the code page. */
  async submitEmail(): Promise<ChangeOutcome> {
    if (this.isLoading) return { kind: "stay" };
    const refused = this.verdict(await this.validateInputOtp(), "change_email_add_already");
    if (refused) return refused;
    const answer = await this.requestOtp(this.oldValue);
    const block = answer.data?.sendOtp ?? null;
    if (block?.meta?.code !== "success") return { kind: "message", text: accountFailureMessage(block?.meta) };
    const result = block.result;
    const sendOtp = new SendOtp({
      attempt: result?.attempt ?? null,
      expiry: result?.expiry ?? null,
      input: result?.input ?? null,
      nextTimeAttempt: result?.nextTimeAttempt ?? null,
      sent: result?.sent ?? null,
    });
    return {
      kind: "otp",
      param: new InputOtpParam(result?.input ?? "", "email", this.oldValue, "email", sendOtp),
    };
  }

  /** The phone page's submit: the check, then the method page with the channels the server offers. */
  async submitPhone(): Promise<ChangeOutcome> {
    if (this.isLoading) return { kind: "stay" };
    const answer = await this.validateInputOtp();
    const refused = this.verdict(answer, "change_phone_already");
    if (refused) return refused;
    const result = answer.data?.validateInputOtp?.result ?? null;
    const input = result?.input ?? "";
    const items = (result?.listMessage?.message ?? []).map((type) => new DataItem(input, type));
    return { kind: "method", param: new VerificationMethodParam(this.oldValue, items) };
  }

  /**
   * The check's verdict: null to go on, else what to show. No answer at all stops the change (nothing was
   * checked); a refusal with an error stays, its own field's code under the field only.
   */
  private verdict(answer: ResultResponse<ValidateInputOtpResponse>, ownCode: string): ChangeOutcome | null {
    const block = answer.data?.validateInputOtp ?? null;
    if (!answer.isSuccess || block === null || block.meta === null) {
      return { kind: "message", text: S.current.accountWriteFailed };
    }
    const meta = block.meta;
    if (meta.code === "success" || isBlankText(meta.error)) return null;
    return meta.code === ownCode ? { kind: "stay" } : { kind: "message", text: accountFailureMessage(meta) };
  }
}

/*
 * Holds the state of the forgotten-password form and runs its request. Each text change passes
 * through the listener attached in init, which updates the button first and the field's validity
 * second. submit sends the current text through forgetPassword, which brackets the call with the
 * loading flag, then turns the answer into an error under the field or a raised banner. State
 * changes reach the page through notifyListeners, while validity travels in its own
 * ValidatedController.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { hasRegexEmail } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import { messageOf, passes } from "../../login/model/SignInModels";
import type { ForgetPasswordResp } from "../model/ForgetPasswordResp";
import type { ForgotPasswordRepositoryApi } from "../repository/ForgotPasswordRepository";

export class ForgotPasswordViewModel extends BaseViewModel {
  errorMessage = "";
  banner = false;
  /**
   * Starts true so that an untouched, empty field is not marked as wrong.
   */
  readonly validated = new ValidatedController(true);
  readonly textEditingController = new TextEditingController();
  buttonEnabled = false;
  loading = false;

  constructor(readonly repository: ForgotPasswordRepositoryApi) {
    super();
  }

  override init(): void {
    this.textEditingController.addListener(() => {
      this.buttonListener();
      this.emailListener();
    });
  }

  override onDispose(): void {
    this.textEditingController.dispose();
  }

  get email(): string {
    return this.textEditingController.text;
  }

  buttonListener(): void {
    this.buttonEnabled = hasRegexEmail(this.email);
    this.notifyListeners();
  }

  emailListener(): void {
    const text = this.email;
    // Empty text counts as valid for the field, though buttonListener has already disabled the
    // button. For "budi@" both end up false and the format error is set.
    if (text === "") {
      this.validated.value = true;
      return;
    }
    if (!hasRegexEmail(text)) this.errorMessageEmailFormat();
    this.validated.value = hasRegexEmail(text);
  }

  errorMessageEmailFormat(): void {
    this.errorMessage = this.repository.getErrorFormatEmailText();
    this.notifyListeners();
  }

  errorMessageEmailNotFound(message: string | null): void {
    // A refusal without a message falls back to the format error text.
    this.errorMessage = message ?? this.repository.getErrorFormatEmailText();
    this.validated.value = false;
    this.notifyListeners();
  }

  hideBanner(): void {
    this.banner = false;
    this.notifyListeners();
  }

  async forgetPassword(): Promise<ResultResponse<ForgetPasswordResp>> {
    this.loading = true;
    this.notifyListeners();
    const answer = await this.repository.forgetPassword(this.email);
    this.loading = false;
    this.notifyListeners();
    return answer;
  }

  /** Sends the request; a refusal shows under the field, a success slides the banner in. */
  async submit(): Promise<void> {
    // Drops a second tap while a request is under way; forgetPassword sets the flag before its
    // first await, so no other call can slip in between.
    if (this.loading) return;
    const answer = await this.forgetPassword();
    const block = answer.data?.forgetPassword ?? null;
    if (block === null) {
      // No answer at all is no format error: it is shown as what it is.
      this.errorMessageEmailNotFound(S.current.somethingWentWrong);
      return;
    }
    if (!passes(answer, block)) this.errorMessageEmailNotFound(messageOf(block));
    // Only an explicit true raises the banner; a null status or a missing result leaves it as it
    // was.
    if (block.result?.status === true) {
      this.banner = true;
      this.notifyListeners();
    }
  }
}

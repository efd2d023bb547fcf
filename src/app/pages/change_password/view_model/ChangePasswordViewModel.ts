/*
 * Judges the change-password form while it is typed in, sends it, and sorts the server's refusal
 * under the field it concerns. The exported functions are rules without state that turn texts into
 * an error or a yes or no. The view model holds the state: `init` ties each controller to the
 * button rule and to its own validator, and `changePassword` later writes to the same error texts
 * and flags.
 */
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { isNotNullEmpty } from "#/app/utils/stringUtils";
import { hasRegexPassword } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type { ChangePasswordResponse } from "../model/ChangePasswordResponse";
import type { ChangePasswordRepositoryApi } from "../repository/ChangePasswordRepository";

/**
 * Tabs and line breaks count as blanks here, not just the space.
 */
const hasBlank = (text: string) => /\s/.test(text);

/** The text under the old-password field, or none. */
export function oldPasswordFieldError(text: string, serverError: string): string | null {
  // An empty field wins over a server message, which concerned a text that is no longer there.
  if (text === "") return S.current.changePasswordErrorEmptyField;
  return isNotNullEmpty(serverError) ? serverError : null;
}

/** The text under the new-password field, or none: the first rule that holds. */
export function newPasswordFieldError(text: string, serverError: string): string | null {
  const s = S.current;
  if (text === "") return s.changePasswordErrorEmptyField;
  if (hasBlank(text)) return s.changePasswordErrorSpace;
  // 25 characters pass, 26 do not.
  if (text.length > 25) return s.changePasswordErrorMaxLengthField;
  // The server's message shows only for a text that passes the local rules; "baru" gets the hint
  // even while a message is waiting.
  if (hasRegexPassword(text)) return isNotNullEmpty(serverError) ? serverError : null;
  return s.hintNewPasswordRequired;
}

/** The text under the confirmation field, or none. */
export function confirmPasswordFieldError(text: string, newText: string, error: string): string | null {
  const s = S.current;
  if (text === "") return s.changePasswordErrorEmptyField;
  if (text.length > 25) return s.changePasswordErrorMaxLengthField;
  // Compared as typed, so a difference in case or a trailing blank is a mismatch.
  if (text !== newText) return s.changePasswordNotMatch;
  return isNotNullEmpty(error) ? error : null;
}

/** Whether the form may be sent: all three filled, the new one valid, without blanks, repeated exactly. */
export function changePasswordReady(old: string, next: string, confirm: string): boolean {
  // An old password of three blanks counts as not filled. The old one is not held to the password
  // pattern or the length limit, so an existing password that breaks today's rules can still be
  // replaced.
  return (
    isNotNullEmpty(old) &&
    isNotNullEmpty(next) &&
    isNotNullEmpty(confirm) &&
    hasRegexPassword(next) &&
    hasRegexPassword(confirm) &&
    next.length <= 25 &&
    !next.includes(" ") &&
    next === confirm
  );
}

/**
 * The controllers come from outside, but `onDispose` disposes of them, so whoever passes them in
 * hands over their ownership.
 */
export class ChangePasswordViewModel extends BaseViewModel {
  /**
   * Starts false because three empty fields are not ready; `buttonSubmitListener` recomputes it at
   * each change.
   */
  buttonFlag = false;
  loading = false;
  oldError = "";
  newError = "";
  confirmError = "";
  oldValidated = new ValidatedController(false);
  newValidated = new ValidatedController(false);
  confirmValidated = new ValidatedController(false);

  constructor(
    readonly repository: ChangePasswordRepositoryApi,
    readonly oldController: TextEditingController,
    readonly newController: TextEditingController,
    readonly confirmController: TextEditingController,
  ) {
    super();
  }

  override init(): void {
    // The button depends on all three fields, so a change in one of them reruns that rule before
    // the field's own validator.
    const both = (controller: TextEditingController, own: () => void) =>
      controller.addListener(() => {
        this.buttonSubmitListener();
        own();
      });
    both(this.oldController, () => this.validatorOldPassword());
    both(this.newController, () => this.validatorNewPassword());
    both(this.confirmController, () => this.validatorConfirmNewPassword());
  }

  override onDispose(): void {
    this.oldController.dispose();
    this.newController.dispose();
    this.confirmController.dispose();
    this.notifyListeners();
  }

  /** No typed password survives the app being put away. */
  override onDetach(): void {
    // Clearing, unlike disposing, leaves the controllers in use, so the form can be filled in
    // again.
    this.oldController.clear();
    this.newController.clear();
    this.confirmController.clear();
    this.notifyListeners();
  }

  buttonSubmitListener(): void {
    this.buttonFlag = changePasswordReady(
      this.oldController.text,
      this.newController.text,
      this.confirmController.text,
    );
    this.notifyListeners();
  }

  validatorOldPassword(): void {
    this.oldValidated.value = isNotNullEmpty(this.oldController.text);
    // The message belonged to the text sent earlier, so typing drops it.
    this.oldError = "";
    this.notifyListeners();
  }

  validatorNewPassword(): void {
    const next = this.newController.text;
    const confirm = this.confirmController.text;
    if (!isNotNullEmpty(next)) this.newValidated.value = false;
    // Editing the new password can break a repetition that matched, so the confirmation is judged
    // here too: with "Baru123!" in both fields, shortening this one to "Baru123" sets the mismatch
    // text.
    this.confirmError = next === confirm.trim() ? "" : this.repository.getErrorChangePasswordNotMatchText();
    this.newError = "";
    this.confirmValidated.value = next === confirm || (confirm === "" && next !== "");
    this.notifyListeners();
  }

  /**
   * An empty repetition lowers the flag without setting a text, a different one also sets the
   * mismatch text, and an equal one raises the flag.
   */
  validatorConfirmNewPassword(): void {
    const confirm = this.confirmController.text;
    this.confirmValidated.value = isNotNullEmpty(confirm);
    this.confirmError = "";
    if (confirm !== "") {
      if (this.newController.text.trim() === confirm) this.confirmValidated.value = true;
      else {
        this.confirmError = this.repository.getErrorChangePasswordNotMatchText();
        this.confirmValidated.value = false;
      }
    } else {
      this.confirmValidated.value = false;
    }
    this.notifyListeners();
  }

  /**
   * Does not notify; the caller has to do so afterwards.
   */
  clearErrorMessage(): void {
    this.oldError = "";
    this.newError = "";
    this.confirmError = "";
  }

  /**
   * Returns the whole answer, so the caller can deal with outcomes that get no field text here,
   * such as `special_character` or `none`.
   */
  async changePassword(): Promise<ResultResponse<ChangePasswordResponse>> {
    this.loading = true;
    this.notifyListeners();
    const answer = await this.repository.changePassword(
      this.oldController.text.trim(),
      this.newController.text.trim(),
      this.confirmController.text.trim(),
    );
    // Cleared only once the answer is there, so earlier texts stay during the wait and do not mix
    // with the new one.
    this.clearErrorMessage();
    const meta = answer.data?.changePassword?.meta ?? null;
    // A non-empty `error` marks the refusal; a `message` alone sets no field text.
    if (meta !== null && isNotNullEmpty(meta.error)) {
      const message = meta.message ?? "";
      // These two codes concern the new password, while `password_not_match` concerns the old one.
      // With "password_not_match" and "Password lama salah", that message lands in `oldError` and
      // the old field's flag falls.
      if (meta.metaCode === "re_password" || meta.metaCode === "password_already") {
        this.newError = message;
        this.newValidated.value = false;
      } else if (meta.metaCode === "password_not_match") {
        this.oldError = message;
        this.oldValidated.value = false;
      }
    }
    this.loading = false;
    this.notifyListeners();
    return answer;
  }
}

// The add e-mail and add phone pages' rules: what the field says, and what a check's answer leads to.

import type { RegisterValidateInputOtpResponse } from "#/app/pages/register/repository/RegisterRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { hasRegexEmail, hasRegexPhoneNumber } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import type { AccountProfileViewModel } from "./AccountProfileViewModel";
import { type CheckOutcome, type ContactKind, verifyCheck } from "./profileFlows";

/** The add e-mail field's text under it, or none. */
export function emailFieldError(vm: AccountProfileViewModel, text: string): string | null {
  const s = S.current;
  if (text.trim() === "") {
    vm.setErrorEmail(null);
    return toUpperCaseFirstCharacterOfString(s.errorMessageEmptyField(s.emailTitle));
  }
  if (hasRegexEmail(text)) return vm.errorEmail === "" ? null : vm.errorEmail;
  vm.setErrorEmail(null);
  return s.errorMessageInvalidFormat(s.emailTitle);
}

/** The add phone field's text under it, or none. */
export function phoneFieldError(vm: AccountProfileViewModel, text: string): string | null {
  const s = S.current;
  if (text.trim() === "") {
    vm.setErrorPhoneNumber(null);
    return s.errorMessageEmptyField(s.noHpTitle);
  }
  if (hasRegexPhoneNumber(text)) {
    if (text.length < 10) {
      vm.setErrorPhoneNumber(null);
      return s.errorMessageMinLength(s.noHpTitle, 10);
    }
    return vm.errorPhoneNumber === "" ? null : vm.errorPhoneNumber;
  }
  vm.setErrorPhoneNumber(null);
  return s.errorMessageInvalidFormat(s.noHpTitle);
}

/**
 * What the save button's check leads to: the refusal (or "something went wrong." when no answer came) under
 * the field, or the confirmation with the offered channels. On the phone page an error of blanks counts as a
 * refusal and still opens the confirmation.
 */
export function addCheckOutcome(
  vm: AccountProfileViewModel,
  kind: ContactKind,
  answer: ResultResponse<RegisterValidateInputOtpResponse>,
): CheckOutcome {
  const block = answer.data?.validateInputOtp;
  const error = block?.meta?.error ?? null;
  const refused =
    kind === "email"
      ? (e: string | null | undefined) => (e ?? "").trim() !== ""
      : (e: string | null | undefined) => (e ?? "") !== "";
  const outcome = verifyCheck(answer, block, refused);
  if (outcome.kind === "stop") {
    if (kind === "email") vm.setErrorEmail(outcome.message);
    else vm.setErrorPhoneNumber(outcome.message);
    vm.notifyListeners();
    // Blanks only: stored as the phone page's refusal, and the confirmation opens all the same.
    if (kind === "phone" && answer.isSuccess && block && error !== null && error.trim() === "") {
      return verifyCheck(answer, block);
    }
  }
  return outcome;
}

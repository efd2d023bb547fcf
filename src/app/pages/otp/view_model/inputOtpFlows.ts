// What the code page's steps decided, as a value: the page only carries it out.
import { failureMessage } from "#/app/models/ResponseBlocks";
import type { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { VerifyOtpModelParameter } from "#/app/navigator/params/VerifyOtpModelParameter";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { hasRegexEmail } from "#/app/utils/validators";
import { S } from "#/generated/l10n";
import { passes } from "../../login/model/SignInModels";
import { isCompleteSignIn } from "../../login/session/SignInSession";
import type { SendOtpResponse } from "../model/OtpModels";
import type { OtpSourceLabel } from "../repository/OtpRepository";
import type { InputOtpViewModel } from "./InputOtpViewModel";

export type OtpOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** The verified address is the profile's now: the snack bar, then back to the profile. */
  | { readonly kind: "backToProfile"; readonly text: string }
  /** Signed in by the number: member mode, back on the asking page. */
  | { readonly kind: "memberMode" }
  /** A code went out by the channel asked for: a snack bar, the countdown starts again. */
  | { readonly kind: "sent"; readonly text: string }
  /** A new number or e-mail verified: on to the personal-data form. */
  | { readonly kind: "personalForm"; readonly parameter: VerifyOtpModelParameter }
  /** Nothing to show (a wrong code shows its own error on the page). */
  | { readonly kind: "none" };

const message = (text: string): OtpOutcome => ({ kind: "message", text });

async function updateAddress(vm: InputOtpViewModel, arg: InputOtpData): Promise<OtpOutcome> {
  const answer = await vm.updatePhoneEmail();
  const block = answer.data?.updatePhoneEmail ?? null;
  // An answer that cannot be read is no success.
  if (!passes(answer, block)) return message(failureMessage(block?.meta));
  return {
    kind: "backToProfile",
    text: hasRegexEmail(arg.input)
      ? S.current.emailVerificationSuccessMessage
      : S.current.phoneNumberVerificationSuccessMessage,
  };
}

async function signInByPhone(vm: InputOtpViewModel): Promise<OtpOutcome> {
  const answer = await vm.loginPhoneNumber();
  const block = answer.data?.signInByPhone ?? null;
  if (!passes(answer, block)) return message(failureMessage(block?.meta));
  if (!isCompleteSignIn(block?.result?.user, block?.result?.auth))
    return message(S.current.somethingWentWrong);
  return { kind: "memberMode" };
}

/** The full code: verified, it changes the profile's address, signs in, or goes on to sign up. */
export async function verifyCode(
  vm: InputOtpViewModel,
  arg: InputOtpData,
  source: OtpSourceLabel,
): Promise<OtpOutcome> {
  vm.setParams(arg.input);
  const answer = await vm.verifyOtp(source);
  const block = answer.data?.verifyOtp ?? null;
  if (!passes(answer, block)) return { kind: "none" };
  if (arg.isVerify === true) return updateAddress(vm, arg);
  if (arg.signIn) return signInByPhone(vm);
  const result = block?.result ?? null;
  // An answer that neither refused nor confirmed the code must not leave the member waiting in silence.
  if (result?.status !== true) return message(failureMessage(block?.meta));
  return { kind: "personalForm", parameter: new VerifyOtpModelParameter(result, arg.requestingPage) };
}

/** A resend or a change of channel: the new send result restarts the countdown ("sent"), or a failure. */
export async function afterSend(
  vm: InputOtpViewModel,
  answer: Promise<ResultResponse<SendOtpResponse>> | null,
): Promise<OtpOutcome> {
  const settled = answer === null ? null : await answer;
  const block = settled?.data?.sendOtp ?? null;
  if (!passes(settled, block)) return message(failureMessage(block?.meta));
  const result = block?.result ?? null;
  if (result !== null) vm.sendOtp = result;
  vm.resendOtpButton(false);
  return { kind: "sent", text: S.current.resendOtpCodeMessage(result?.input ?? "-") };
}

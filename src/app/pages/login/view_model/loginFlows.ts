// What each way of signing in decided, as a value: the sign-in page only carries it out (a snack bar, a
// dialog, member mode). The rules live here and are tested without a page.
import { failureMessage } from "#/app/models/ResponseBlocks";
import { Data } from "#/app/navigator/params/Data";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { passes, type SignInWithSocialResponse, type ValidateInputOtpResponse } from "../model/SignInModels";
import type { SocialSignIn } from "../repository/LoginRepository";
import { isCompleteSignIn } from "../session/SignInSession";
import type { ChosenAccount } from "../widget/socialStep";
import { isNumeric } from "./isNumeric";
import { type LoginViewModel, socialSignInCounts } from "./LoginViewModel";
import type { SocialType } from "./SocialSignInViewModel";

export type SignInOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** Signed in: member mode, then the page closes (`rebuild`: the main page's tabs are built anew). */
  | { readonly kind: "memberMode"; readonly rebuild: boolean; readonly greeting: string | null }
  /** No account for that name: offer to register with it. */
  | { readonly kind: "offerRegister"; readonly userName: string; readonly isPhone: boolean }
  /** A known number: confirm it, then on to the code's channels. */
  | { readonly kind: "confirmOtp"; readonly userName: string; readonly channels: readonly Data[] }
  /** Nothing to show. */
  | { readonly kind: "none" };

const message = (text: string): SignInOutcome => ({ kind: "message", text });

/** The e-mail and password: a wrong pair says so; only a complete session counts as signed in. */
export async function signInWithEmail(vm: LoginViewModel): Promise<SignInOutcome> {
  const answer = await vm.loginByEmail();
  const block = answer.data?.signInByEmail ?? null;
  if (!passes(answer, block)) {
    return message(
      block?.meta?.code === "user_login_email"
        ? S.current.wrongEmailAndPassword
        : failureMessage(block?.meta),
    );
  }
  // A half session (no user, a token missing) was not stored: the shopper stays here.
  if (!isCompleteSignIn(block?.result?.user, block?.result?.auth))
    return message(S.current.somethingWentWrong);
  return { kind: "memberMode", rebuild: true, greeting: null };
}

function channelsOf(answer: ResultResponse<ValidateInputOtpResponse>): Data[] {
  const result = answer.data?.validateInputOtp?.result ?? null;
  const input = result?.input ?? "";
  return (result?.listMessage?.message ?? []).map((type) => new Data(input, type));
}

/** A number (or an e-mail without password): a known one goes on to its code, an unknown one to sign-up. */
export async function signInWithCode(vm: LoginViewModel): Promise<SignInOutcome> {
  const userName = vm.getUserId();
  const answer = await vm.validateInputOtp();
  const block = answer.data?.validateInputOtp ?? null;
  if (passes(answer, block)) return { kind: "confirmOtp", userName, channels: channelsOf(answer) };
  if (block?.meta?.code !== "data_not_exist") return message(failureMessage(block?.meta));
  return { kind: "offerRegister", userName, isPhone: isNumeric(userName) };
}

/** What a social sign-in needs of its page's view model (the sign-in and the sign-up page have one each). */
export interface SocialSignInSteps {
  signInWithSocialReq: LoginViewModel["signInWithSocialReq"];
  sendSignInWithSocial(request: SocialSignIn): Promise<ResultResponse<SignInWithSocialResponse>>;
}

/**
 * The account the provider gave: signed in only with a complete session. From the sign-in page the shopper
 * is greeted by the e-mail and the tabs stay; from the sign-up page the tabs are built anew.
 */
export async function signInWithSocialAccount(
  vm: SocialSignInSteps,
  account: ChosenAccount,
  type: SocialType,
  from: "signIn" | "signUp" = "signIn",
): Promise<SignInOutcome> {
  const answer = await vm.sendSignInWithSocial(
    vm.signInWithSocialReq(account.email, account.name, account.id, type, account.credential),
  );
  const block = answer.data?.signInWithSocial ?? null;
  if (!passes(answer, block)) return message(failureMessage(block?.meta));
  if (block?.result?.status !== true) return { kind: "none" };
  if (!socialSignInCounts(answer)) return message(S.current.somethingWentWrong);
  if (from === "signUp") return { kind: "memberMode", rebuild: true, greeting: null };
  return { kind: "memberMode", rebuild: false, greeting: `${block.result.user?.email ?? ""} Login success` };
}

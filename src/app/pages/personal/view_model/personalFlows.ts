// What the sign-up's last step decided, as a value: the personal-data page only carries it out.
import { failureMessage } from "#/app/models/ResponseBlocks";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { type Block, passes } from "../../login/model/SignInModels";
import type { SignUpResp } from "../model/PersonalModels";
import type { PersonalFormViewModel } from "./PersonalFormViewModel";

export type PersonalFormOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** The account and its session: the greeting, then member mode back on the asking page. */
  | { readonly kind: "memberMode"; readonly greeting: string }
  /** The account without a session: the greeting, back on the asking page, then the sign-in page. */
  | { readonly kind: "signIn"; readonly greeting: string };

/** "DAFTAR" on the personal-data form, by e-mail or by number as the code was sent. */
export async function submitPersonalForm(vm: PersonalFormViewModel): Promise<PersonalFormOutcome> {
  let block: Block<SignUpResp> | null;
  let signedIn: boolean;
  let answer: ResultResponse<unknown>;
  if (vm.type === "email") {
    const outcome = await vm.sendPersonalDataByEmail();
    block = outcome.answer.data?.signUpByEmail ?? null;
    ({ answer, signedIn } = outcome);
  } else {
    const outcome = await vm.sendPersonalDataByPhoneNumber();
    block = outcome.answer.data?.signUpByPhone ?? null;
    ({ answer, signedIn } = outcome);
  }
  if (!passes(answer, block)) return { kind: "message", text: failureMessage(block?.meta) };
  const greeting = S.current.userRegistrationSuccess;
  return signedIn ? { kind: "memberMode", greeting } : { kind: "signIn", greeting };
}

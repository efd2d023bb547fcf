// What each step of signing up decided, as a value: the sign-up page only carries it out.
import { failureMessage } from "#/app/models/ResponseBlocks";
import { Data } from "#/app/navigator/params/Data";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { passes } from "../../login/model/SignInModels";
import { isNumeric } from "../../login/view_model/isNumeric";
import { OtpRepository } from "../../otp/repository/OtpRepository";
import { OtpVerificationViewModel } from "../../otp/view_model/OtpVerificationViewModel";
import type { RegisterViewModel } from "./RegisterViewModel";

export type SignUpOutcome =
  /** A snack bar; the page stays. */
  | { readonly kind: "message"; readonly text: string }
  /** A free name: confirm it, then a number goes on to its channels, an e-mail to its code. */
  | {
      readonly kind: "confirm";
      readonly userName: string;
      readonly isPhone: boolean;
      readonly channels: readonly Data[];
    }
  /** The e-mail's code was sent: on to the code page. */
  | { readonly kind: "enterCode"; readonly data: InputOtpData }
  /** Nothing to show. */
  | { readonly kind: "none" };

const message = (text: string): SignUpOutcome => ({ kind: "message", text });

/** "DAFTAR": the name must be free; its channels come with the answer. */
export async function checkUserName(vm: RegisterViewModel): Promise<SignUpOutcome> {
  const userName = vm.getUserId();
  const answer = await vm.validateInputOtpReq();
  const block = answer.data?.validateInputOtp ?? null;
  if (!passes(answer, block)) return message(failureMessage(block?.meta));
  const input = block?.result?.input ?? "";
  const channels = (block?.result?.listMessage?.message ?? []).map((type) => new Data(input, type));
  return { kind: "confirm", userName, isPhone: isNumeric(userName), channels };
}

/** An e-mail, confirmed: its sign-up code is sent, and the code page gets what the request answered. */
export async function sendEmailCode(
  userName: string,
  requestingPage: string,
  request = new OtpVerificationViewModel(new OtpRepository()),
): Promise<SignUpOutcome> {
  request.setType("email");
  request.input = userName;
  const answer = await request.requestOtp("signup");
  const block = answer.data?.sendOtp ?? null;
  if (!passes(answer, block)) return message(failureMessage(block?.meta));
  if (!block?.result) return { kind: "none" };
  return {
    kind: "enterCode",
    data: new InputOtpData(userName, "Email", "email", request, block.result, null, requestingPage),
  };
}

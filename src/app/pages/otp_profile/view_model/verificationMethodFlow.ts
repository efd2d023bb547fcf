import { accountFailureMessage } from "#/app/models/ResponseBlocks";
import { InputOtpParam } from "#/app/navigator/params/InputOtpParam";
import type { VerificationMethodParam } from "#/app/navigator/params/VerificationMethodParam";
import { SendOtp } from "../model/OtpProfileModels";
import type { VerificationMethodViewModel } from "./VerificationMethodViewModel";

export type MethodOutcome =
  { kind: "open"; param: InputOtpParam } | { kind: "message"; text: string } | { kind: "none" };

/** A tap on a channel: the first code of the change over it, then the code page in this page's place. */
export async function chooseChannel(
  vm: VerificationMethodViewModel,
  argument: VerificationMethodParam,
  channel: "whatsapp" | "sms",
): Promise<MethodOutcome> {
  const entry = argument.items.find((item) => item.type === channel);
  // A channel the server did not offer sends nothing.
  if (entry === undefined) return { kind: "none" };
  vm.input = entry.input;
  vm.setType(entry.type);
  const answer = await vm.requestOtp(argument.old);
  const block = answer.data?.sendOtp ?? null;
  if (block?.meta?.code !== "success") return { kind: "message", text: accountFailureMessage(block?.meta) };
  const result = block.result ?? new SendOtp();
  return {
    kind: "open",
    param: new InputOtpParam(result.input ?? "", "phone", argument.old, vm.getType(), result),
  };
}

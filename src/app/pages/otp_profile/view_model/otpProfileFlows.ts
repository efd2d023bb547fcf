// What the profile code page does with an answer: the page only carries the outcome out.
import { accountFailureMessage } from "#/app/models/ResponseBlocks";
import { S } from "#/generated/l10n";
import type { OtpProfileViewModel } from "./OtpProfileViewModel";

export type OtpProfileOutcome =
  { kind: "done"; text: string } | { kind: "message"; text: string } | { kind: "none" };

const none: OtpProfileOutcome = { kind: "none" };

/** The check with the member's current value; success means the server changed and verified the value. */
export async function checkCode(vm: OtpProfileViewModel): Promise<OtpProfileOutcome> {
  if (vm.isLoading || vm.isFinished) return none;
  const answer = await vm.verifyOtp(vm.param.old);
  const block = answer.data?.verifyOtp ?? null;
  const code = block?.meta?.code ?? null;
  if (code === "success" && block?.result != null) {
    const kind = vm.param.type === "email" ? S.current.emailTypeTitle : S.current.noHpTypeTitle;
    return { kind: "done", text: S.current.verificationSuccessMessage(kind) };
  }
  if (code === "success" || code === "order_in_progress") {
    return { kind: "message", text: accountFailureMessage(block?.meta) };
  }
  // The error line says it.
  return none;
}

/** A send over `channel`; on success the counts and the countdown follow the new answer. */
async function send(vm: OtpProfileViewModel, channel: string): Promise<OtpProfileOutcome | null> {
  const answer = await vm.requestOtp(channel);
  const block = answer.data?.sendOtp ?? null;
  if (block?.meta?.code !== "success") return { kind: "message", text: accountFailureMessage(block?.meta) };
  vm.setSendOtp(block.result);
  vm.setResendActive(false);
  vm.restartTimer(true);
  return null;
}

const sentMessage = (vm: OtpProfileViewModel): OtpProfileOutcome => ({
  kind: "message",
  text: S.current.profileResendOtpCodeMessage(vm.resendValue()),
});

/** "Kirim Lagi": a new code over the channel in use, once the countdown has run out. */
export async function resendCode(vm: OtpProfileViewModel): Promise<OtpProfileOutcome> {
  if (!vm.isResendActive || vm.isLoading || vm.isUsedUp) return none;
  return (await send(vm, vm.sendVia)) ?? sentMessage(vm);
}

/** The channel a switch goes to: SMS from WhatsApp, WhatsApp from anything else. */
export function switchedChannel(sendVia: string): "sms" | "whatsapp" {
  return sendVia === "whatsapp" ? "sms" : "whatsapp";
}

/** The switch of channel: a code over the other one; on success the page names it and the boxes empty. */
export async function changeMethod(vm: OtpProfileViewModel): Promise<OtpProfileOutcome> {
  if (!vm.isResendActive || vm.isLoading || vm.isUsedUp) return none;
  const next = switchedChannel(vm.sendVia);
  const failed = await send(vm, next);
  if (failed) return failed;
  vm.setErrorMessage(null);
  vm.setSendVia(next);
  vm.setCode("");
  vm.verifyCodeActivated();
  return sentMessage(vm);
}

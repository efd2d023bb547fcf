/*
 * Drives chooseChannel with a real view model over a fake repository that records its sends. The
 * cases follow a tap on a channel to its three outcomes: nothing to do, the code page to open, or
 * a message to show. Where the fake's standard answer does not fit, a case replaces requestOtp on
 * that one instance.
 */
import { describe, expect, it } from "vitest";
import { DataItem } from "#/app/navigator/params/DataItem";
import { VerificationMethodParam } from "#/app/navigator/params/VerificationMethodParam";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { FakeOtpProfileRepository } from "#/test/fakes/otpProfile";
import { DataSendOtp, Meta, SendOtp, SendOtpResponse } from "../model/OtpProfileModels";
import { VerificationMethodViewModel } from "./VerificationMethodViewModel";
import { chooseChannel } from "./verificationMethodFlow";

// Awaited before the cases are declared, because both the flow and the expectations read texts
// from S.current.
await S.load("id");

const OLD = "081234567801";

/**
 * Builds everything anew for each case, so recorded sends and replaced methods do not leak into
 * the next one.
 */
function setUp(items: DataItem[]) {
  const repository = new FakeOtpProfileRepository();
  return {
    repository,
    vm: new VerificationMethodViewModel(repository),
    argument: new VerificationMethodParam(OLD, items),
  };
}

describe("the choice of channel", () => {
  it("sends nothing for a channel the server did not offer", async () => {
    const { repository, vm, argument } = setUp([new DataItem("6281299990001", "sms")]);
    expect(await chooseChannel(vm, argument, "whatsapp")).toEqual({ kind: "none" });
    expect(repository.sends).toEqual([]);
    // Still empty, so the flow returned before it touched the view model.
    expect(vm.getType()).toBe("");
  });

  it("takes the first entry of the channel, sends its type as listed and opens the code page with the answer", async () => {
    const { repository, vm, argument } = setUp([
      new DataItem("6281299990001", "whatsapp"),
      new DataItem("6281299990009", "whatsapp"),
    ]);
    const outcome = await chooseChannel(vm, argument, "whatsapp");
    // Two entries share the channel and the first one listed wins, so the number ending in 0009 is
    // never used.
    expect(repository.sends).toEqual([["6281299990001", OLD, "whatsapp"]]);
    expect(outcome).toMatchObject({
      kind: "open",
      param: {
        input: "6281299990001",
        type: "phone",
        old: OLD,
        sendVia: "whatsapp",
        sendOtp: { attempt: 2 },
      },
    });
  });

  it("opens the code page with an empty destination and send when the answer has no result", async () => {
    const { repository, vm, argument } = setUp([new DataItem("6281299990001", "sms")]);
    // A success code with a null result: the flow puts an empty SendOtp in its place, whose
    // missing input becomes "".
    repository.requestOtp = async () =>
      answered(new SendOtpResponse(new DataSendOtp(new Meta("success", "", ""), null)));
    const outcome = await chooseChannel(vm, argument, "sms");
    expect(outcome).toMatchObject({ kind: "open", param: { input: "", sendVia: "sms" } });
    // The check narrows the outcome's type so that `param` can be read; the assertion above has
    // already made sure of the kind.
    if (outcome.kind === "open") expect(outcome.param.sendOtp).toEqual(new SendOtp());
  });

  it("shows the server's message, or that it did not go through, and stays", async () => {
    const { repository, vm, argument } = setUp([new DataItem("6281299990001", "sms")]);
    repository.sendCode = "too_many_request";
    expect(await chooseChannel(vm, argument, "sms")).toEqual({ kind: "message", text: "Ditolak" });
    // Without a sendOtp block there is no meta and so no server text, which leads to the general
    // failure message.
    repository.requestOtp = async () => answered(new SendOtpResponse(null));
    expect(await chooseChannel(vm, argument, "sms")).toEqual({
      kind: "message",
      text: S.current.accountWriteFailed,
    });
  });
});

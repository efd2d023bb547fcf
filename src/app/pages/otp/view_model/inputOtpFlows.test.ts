/*
 * Runs the code page's flow functions against a local gateway and checks the outcome they return
 * to the page. A helper first requests a real sign-in code and builds the page argument and a
 * fresh view model. The tests then check the right code, a wrong code, a failing resend and a
 * missing one, and the code tests also look at whether a session was stored.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { SendOtp } from "../model/OtpModels";
import { OtpRepository } from "../repository/OtpRepository";
import { InputOtpViewModel } from "./InputOtpViewModel";
import { afterSend, verifyCode } from "./inputOtpFlows";
import { OtpVerificationViewModel } from "./OtpVerificationViewModel";

// The arrow returns the promise of S.load, so the tests wait until the texts are there.
beforeAll(() => S.load("id"));

const BUDI_PHONE = "081234567801";

describe("the code page's flows against the gateway", () => {
  const gateway = localGatewayPerTest();

  beforeEach(async () => {
    await guestSession(gateway.url);
  });

  /** Budi's number with its sign-in code sent, as the code page gets it. */
  async function codeSent() {
    const request = new OtpVerificationViewModel(new OtpRepository());
    request.input = BUDI_PHONE;
    request.setType("whatsapp");
    // The request must finish before a test asks the gateway for the last code, as that code
    // exists only after it.
    await request.requestOtp("signin");
    const arg = new InputOtpData(BUDI_PHONE, "whatsapp", "whatsapp", request, new SendOtp(), null, "/", true);
    // The view model starts without an address; the number reaches verifyCode inside arg.
    const vm = new InputOtpViewModel(new OtpRepository());
    return { arg, vm, request };
  }

  it("the right sign-in code: member mode with Budi's session", async () => {
    const { arg, vm } = await codeSent();
    vm.setCode(await gateway.control.lastOtp(BUDI_PHONE, "signin"));
    expect(await verifyCode(vm, arg, "signin")).toEqual({ kind: "memberMode" });
    expect(SharePrefVl.getUserMember()?.userId).toBe(1001);
  });

  it("a wrong code: nothing for the page beyond its own error, no session", async () => {
    const { arg, vm } = await codeSent();
    const right = await gateway.control.lastOtp(BUDI_PHONE, "signin");
    // Picks a code that is certain to be wrong: "000000", or "111111" if the right one happens to
    // be "000000".
    vm.setCode(right === "000000" ? "111111" : "000000");
    // The outcome asks the page for nothing, because the error text is already set on the view
    // model.
    expect(await verifyCode(vm, arg, "signin")).toEqual({ kind: "none" });
    expect(SharePrefVl.getUserMember()).toBeNull();
  });

  it("a resend that fails says so; nothing to resend says something went wrong", async () => {
    const { vm, request } = await codeSent();
    // Both the send and its repeat under the same key fail.
    await gateway.control.fault({ operation: "sendOtp", message: "the code service is down", times: 2 });
    // The send is passed as a running promise, so afterSend does the waiting and turns the failure
    // into a message.
    expect(await afterSend(vm, request.requestOtp("signin"))).toEqual({
      kind: "message",
      text: S.current.somethingWentWrong,
    });
    // Null stands for having no send to wait for, and the page gets the same message as for a
    // failed one.
    expect(await afterSend(vm, null)).toEqual({ kind: "message", text: S.current.somethingWentWrong });
  });
});

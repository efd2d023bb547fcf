/*
 * Runs the sign-up steps against a local gateway and checks the outcome value each one returns.
 * `checkUserName` reads the name from the view model's text controller, so its cases set that
 * first, while `sendEmailCode` takes the address as an argument. Two cases also look at what a
 * step left behind: the gateway's request log and the stored member.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Data } from "#/app/navigator/params/Data";
import { signInWithSocialAccount } from "#/app/pages/login/view_model/loginFlows";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { DevSocialAuth } from "#/platform/socialAuth";
import { localGatewayPerTest, socialCredential } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { RegisterRepository } from "../repository/RegisterRepository";
import { RegisterViewModel } from "./RegisterViewModel";
import { checkUserName, sendEmailCode } from "./registerFlows";

/** The account as the provider hands it over, with the credential the gateway checks. */
const googleAccount = (email: string, name: string, id: string) => ({
  email,
  name,
  id,
  credential: socialCredential("google", { id, email, name }),
});

// The failed-send case compares with `S.current`, so the "id" texts have to be loaded before the
// cases run.
beforeAll(() => S.load("id"));

describe("the sign-up flows against the gateway", () => {
  const gateway = localGatewayPerTest();
  let vm: RegisterViewModel;

  // Each case starts from a guest session and a new view model, because the controller keeps the
  // name typed into it and the last case ends with a signed-in member.
  beforeEach(async () => {
    await guestSession(gateway.url);
    vm = new RegisterViewModel(
      new RegisterRepository(),
      new DevSocialAuth({ accounts: async () => [], choose: async () => null }),
    );
  });

  // `isPhone` is worked out from the typed name, while the channels come from the answer.
  // `toEqual` compares arrays in order, so for "081200000000" whatsapp has to come before sms.
  it.each([
    ["a new e-mail", "rina.kusuma@example.com", false, ["email"]],
    ["a new number", "081200000000", true, ["whatsapp", "sms"]],
  ])("%s: confirm it, with its channels", async (_case, userName, isPhone, types) => {
    vm.userNameController.text = userName;
    const outcome = await checkUserName(vm);
    expect(outcome).toEqual({
      kind: "confirm",
      userName,
      isPhone,
      channels: types.map((type) => new Data(expect.any(String), type)),
    });
  });

  it("a registered e-mail: the server's message, and the page stays", async () => {
    vm.userNameController.text = "budi.santoso@example.com";
    expect(await checkUserName(vm)).toEqual({
      kind: "message",
      text: "Email ini sudah terdaftar. Silakan masuk ya!",
    });
  });

  it("a confirmed e-mail gets its code: on to the code page for that address, back to the asking page", async () => {
    const outcome = await sendEmailCode("rina.kusuma@example.com", "/");
    expect(outcome.kind).toBe("enterCode");
    // An `expect` does not narrow the union for TypeScript, this return does. It cannot hide a
    // wrong outcome, since the line above would already have thrown.
    if (outcome.kind !== "enterCode") return;
    expect([outcome.data.input, outcome.data.requestingPage]).toEqual(["rina.kusuma@example.com", "/"]);
    // Only `sendOtp` entries are compared, so other requests in the log do not matter, but a
    // second send of the code would fail the case.
    const sent = (await gateway.control.log()).filter((entry) => entry.operationName === "sendOtp");
    expect(sent.map((entry) => entry.variables)).toEqual([
      { input: { input: "rina.kusuma@example.com", sendVia: "email", source: "signup" } },
    ]);
  });

  it("a code that cannot be sent: the general text", async () => {
    // The send and its repeat under the same key both fail.
    await gateway.control.fault({ operation: "sendOtp", message: "the code service is down", times: 2 });
    const outcome = await sendEmailCode("rina.kusuma@example.com", "/");
    expect(outcome).toEqual({ kind: "message", text: S.current.somethingWentWrong });
  });

  it("a new social account signs up: member mode with the tabs built anew", async () => {
    const outcome = await signInWithSocialAccount(
      vm,
      googleAccount("rina.kusuma@example.com", "Rina Kusuma", "google-2001"),
      "google",
      "signUp",
    );
    expect(outcome).toEqual({ kind: "memberMode", rebuild: true, greeting: null });
    expect(SharePrefVl.getUserMember()?.email).toBe("rina.kusuma@example.com");
  });
});

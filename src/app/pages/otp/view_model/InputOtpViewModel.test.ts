/*
 * Checks the code page's view model, first alone and then against a local gateway. The first
 * groups feed it hand-built blocks and sends to pin the wrong-code texts, the lock, the requests
 * left and the six-character rule. The gateway group runs request, check and sign-in in order, and
 * then a sign-in without a confirmed code.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { localGatewayPerTest, otherCode } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { Block } from "../../login/model/SignInModels";
import { SendOtp, VerifyOtp } from "../model/OtpModels";
import { OtpRepository } from "../repository/OtpRepository";
import { InputOtpViewModel } from "./InputOtpViewModel";
import { OtpVerificationViewModel } from "./OtpVerificationViewModel";

beforeAll(async () => {
  // The texts must be loaded first, because both the expectations and the repository's messages
  // read S.current.
  await S.load("id");
});

/**
 * Builds a refused check with the wrong-code error; a null count makes the rule fall back to the
 * given message.
 */
const wrong = (max: number | null, used: number | null, message = "Kode verifikasi salah.") =>
  new Block(
    new StatusMeta("wrong_otp_code", "wrong_otp_code", message),
    new VerifyOtp({ verifyMaxAttempt: max, verifyCurrentAttempt: used, status: false }),
  );

describe("the wrong-code rule", () => {
  // With 5 allowed, 1 used leaves 4 and gives the general text, 3 used leaves 2 and names the
  // number, and 5 used leaves 0 and locks. 6 used leaves -1, which is not 0, so it names the
  // number and sets no lock.
  it.each([
    [1, "first", false],
    [3, "left:2", false],
    [5, "max", true],
    [6, "left:-1", false],
  ])("with 5 allowed and %i used: %s", (used, expected, locked) => {
    const vm = new InputOtpViewModel(new OtpRepository());
    vm.validateOtpErrorMessage(wrong(5, used));
    // The table above holds keys instead of texts because it is evaluated while tests are
    // collected, before beforeAll has loaded the language.
    const texts: Record<string, string> = {
      first: S.current.errorMessage1InputOtpPage,
      "left:2": S.current.errorMessage2InputOtpPage("2"),
      "left:-1": S.current.errorMessage2InputOtpPage("-1"),
      max: S.current.errorMessageMaxInputOtpPage,
    };
    expect(vm.validatorErrorMessageOtp).toBe(texts[expected]);
    expect(vm.locked).toBe(locked);
  });

  it("shows the server's message without the attempt counts, and says it failed without a block", () => {
    const vm = new InputOtpViewModel(new OtpRepository());
    vm.validateOtpErrorMessage(wrong(null, 2, "Kode salah dari server"));
    expect(vm.validatorErrorMessageOtp).toBe("Kode salah dari server");
    // A null block has neither code nor message, so the rule ends at the general failure text.
    vm.validateOtpErrorMessage(null);
    expect(vm.validatorErrorMessageOtp).toBe("something went wrong.");
  });

  it("stays locked once locked", () => {
    const vm = new InputOtpViewModel(new OtpRepository());
    vm.validateOtpErrorMessage(wrong(5, 5));
    // 5 allowed and 1 used would leave 4 attempts, yet the lock from the call before remains,
    // because the rule sets it and has no branch that clears it.
    vm.validateOtpErrorMessage(wrong(5, 1));
    expect(vm.locked).toBe(true);
  });
});

describe("the code page's counts", () => {
  // 5 minus 2 leaves 3; a null attempt count takes nothing off the 5; the null row stands for a
  // page before its first send.
  it.each([
    [new SendOtp({ expiry: 5, attempt: 2 }), 3],
    [new SendOtp({ expiry: 5, attempt: null }), 5],
    [null, 0],
  ])("requests left for %j: %i", (sent, left) => {
    const vm = new InputOtpViewModel(new OtpRepository());
    if (sent) vm.sendOtp = sent;
    expect(vm.availableRequestAttempt).toBe(left);
  });

  it.each([
    ["12345", false],
    ["123456", true],
    ["1234567", false],
  ])("a code of %j activates the verify button: %s", (code, active) => {
    const vm = new InputOtpViewModel(new OtpRepository());
    vm.setCode(code);
    // setCode only stores the text, so the button's flag changes with this second call.
    vm.verifyCodeActivated();
    expect(vm.isVerifyCodeActive).toBe(active);
  });
});

describe("codes against the gateway", () => {
  const gateway = localGatewayPerTest();
  beforeEach(async () => {
    await guestSession(gateway.url);
  });

  it("sends the address trimmed for codes and as typed for the sign-in, then stores Budi", async () => {
    const request = new OtpVerificationViewModel(new OtpRepository());
    // The spaces are there to show the trimming: the log below must contain the address without
    // them.
    request.input = " 081234567801 ";
    request.setType("whatsapp");
    const sent = await request.requestOtp("signin");
    expect(sent.data?.sendOtp?.result?.nextTimeAttempt).toBe(30);

    const vm = new InputOtpViewModel(new OtpRepository());
    vm.setParams("081234567801");
    // The code is looked up under "signin", the source it was requested with.
    const code = await gateway.control.lastOtp("081234567801", "signin");
    // A wrong code goes first, to show that one failed try gives the general text and leaves the
    // right code usable.
    vm.setCode(otherCode(code));
    await vm.verifyOtp("signin");
    expect(vm.validatorErrorMessageOtp).toBe(S.current.errorMessage1InputOtpPage);
    vm.setCode(code);
    const verified = await vm.verifyOtp("signin");
    expect(verified.data?.verifyOtp?.result?.status).toBe(true);
    // Sign-in has to follow the successful check; the next test shows the gateway's refusal when
    // that step is left out.
    const signedIn = await vm.loginPhoneNumber();
    expect(signedIn.data?.signInByPhone?.meta?.error).toBe("");
    expect(SharePrefVl.getUserMember()?.userId).toBe(1001);

    // The log is reduced to operation name and variables, so the assertions compare what was
    // really sent.
    const variables = (await gateway.control.log()).map((e) => [e.operationName, e.variables]);
    expect(variables).toContainEqual([
      "sendOtp",
      { input: { input: "081234567801", source: "signin", sendVia: "whatsapp" } },
    ]);
    expect(variables).toContainEqual(["signInByPhone", { input: { phone: "081234567801" } }]);
  });

  it("stores nothing for a sign-in the gateway refuses without a confirmed code", async () => {
    const vm = new InputOtpViewModel(new OtpRepository());
    vm.setParams("081234567801");
    // No code was requested or checked before this call, so the gateway answers otp_required and
    // no member may be stored.
    const answer = await vm.loginPhoneNumber();
    expect(answer.data?.signInByPhone?.meta?.code).toBe("otp_required");
    expect(SharePrefVl.getUserMember()).toBeNull();
  });
});

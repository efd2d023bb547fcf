/*
 * Runs the form's submit flow with real repositories against a local test gateway, once with
 * success and once with a refused sign-up. Each test starts from a guest session whose e-mail
 * address has already passed the one-time code step, then checks both the returned outcome and the
 * stored member.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { OtpRepository } from "../../otp/repository/OtpRepository";
import { PersonalFormRepository } from "../repository/PersonalFormRepository";
import { PersonalFormViewModel } from "./PersonalFormViewModel";
import { submitPersonalForm } from "./personalFlows";

// The expected texts are read from S.current, so a language has to be loaded before any test runs.
beforeAll(() => S.load("id"));

const gateway = localGatewayPerTest();
const EMAIL = "member.baru@example.com";

beforeEach(async () => {
  await guestSession(gateway.url);
  const otp = new OtpRepository();
  // The order matters: the code must be requested before the gateway can hand it out, and then
  // verified for the same address and purpose.
  await otp.requestOtp(EMAIL, "email", "signup");
  await otp.verifyOtp(EMAIL, await gateway.control.lastOtp(EMAIL, "signup"), "signup");
});

function filledForm() {
  const vm = new PersonalFormViewModel("email", new PersonalFormRepository(), EMAIL);
  // Listeners are attached before the fields are filled, so each assignment runs the form's rules
  // as typing would.
  vm.init();
  vm.nameController.text = "Member Baru";
  vm.passwordController.text = "Abcdef1!";
  vm.confirmController.text = "Abcdef1!";
  return vm;
}

describe("the personal-data form's flow against the gateway", () => {
  it("a new account with its session: greeted, then member mode", async () => {
    expect(await submitPersonalForm(filledForm())).toEqual({
      kind: "memberMode",
      greeting: S.current.userRegistrationSuccess,
    });
    expect(SharePrefVl.getUserMember()).toMatchObject({ email: EMAIL });
  });

  it("a refused sign-up: the message, and the page stays", async () => {
    // Both the sign-up and its repeat under the same key fail.
    await gateway.control.fault({ operation: "signUpByEmail", message: "sign-up is down", times: 2 });
    expect(await submitPersonalForm(filledForm())).toEqual({
      kind: "message",
      text: S.current.somethingWentWrong,
    });
    expect(SharePrefVl.getUserMember()).toBeNull();
  });
});

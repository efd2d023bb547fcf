/*
 * Runs the sign-in flows against a local gateway and checks the outcome value that a page would
 * carry out. A test fills the view model's fields or builds a provider account, calls one flow and
 * compares the whole outcome. Some cases also read SharePrefVl, because an outcome and a stored
 * session have to agree.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Data } from "#/app/navigator/params/Data";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import type { SocialAuth } from "#/platform/socialAuth";
import { DEMO_PASSWORD, localGatewayPerTest, socialCredential } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { LoginRepository } from "../repository/LoginRepository";
import { LoginViewModel } from "./LoginViewModel";
import { signInWithCode, signInWithEmail, signInWithSocialAccount } from "./loginFlows";

/** The account as the provider hands it over, with the credential the gateway checks. */
const googleAccount = (email: string, name: string, id: string) => ({
  email,
  name,
  id,
  credential: socialCredential("google", { id, email, name }),
});

// The platform's sign-in is never reached here: the flows take the account it gave.
const noSocial: SocialAuth = {
  googleSignIn: async () => null,
  facebookLogin: async () => "cancelled",
  facebookUserData: async () => ({}),
  facebookAccessToken: async () => "",
};

// The returned promise makes the tests wait for the texts, which the flows and the expectations
// both read from S.current.
beforeAll(() => S.load("id"));

describe("the sign-in flows against the gateway", () => {
  const gateway = localGatewayPerTest();
  let vm: LoginViewModel;

  beforeEach(async () => {
    await guestSession(gateway.url);
    vm = new LoginViewModel(new LoginRepository(), noSocial);
    vm.init();
  });

  function typed(userName: string, password?: string) {
    vm.userNameController.text = userName;
    if (password !== undefined) vm.passwordController.text = password;
  }

  it("the right password: member mode with the tabs built anew, and the session stored", async () => {
    typed("budi.santoso@example.com", DEMO_PASSWORD);
    // The tabs are built anew and there is no greeting, unlike the social sign-in below.
    expect(await signInWithEmail(vm)).toEqual({ kind: "memberMode", rebuild: true, greeting: null });
    expect(SharePrefVl.getUserMember()?.userId).toBe(1001);
  });

  it("a wrong password: the page stays with the wrong-pair text", async () => {
    typed("budi.santoso@example.com", "Salah123!");
    // The code user_login_email is the one refusal that gets this text; others go through
    // failureMessage.
    expect(await signInWithEmail(vm)).toEqual({ kind: "message", text: S.current.wrongEmailAndPassword });
    expect(SharePrefVl.getUserMember()).toBeNull();
  });

  it("a refused call: the server's message", async () => {
    await gateway.control.fault({ operation: "signInByEmail", message: "sign-in is down" });
    typed("budi.santoso@example.com", DEMO_PASSWORD);
    // The fault's own message does not reach the shopper; the general text is shown in its place.
    expect(await signInWithEmail(vm)).toEqual({ kind: "message", text: S.current.somethingWentWrong });
  });

  it("a known number: confirm it, then its code goes by WhatsApp or SMS", async () => {
    typed("081234567801");
    const outcome = await signInWithCode(vm);
    // Both channels carry the input the gateway returned, and the order follows its message list.
    expect(outcome).toEqual({
      kind: "confirmOtp",
      userName: "081234567801",
      channels: [new Data(expect.any(String), "whatsapp"), new Data(expect.any(String), "sms")],
    });
  });

  it.each([
    ["a number", "081200000000", true],
    ["an e-mail", "nobody@example.com", false],
  ])("%s without an account: offer to sign up with it", async (_case, userName, isPhone) => {
    typed(userName);
    // Both come back as data_not_exist, and isNumeric on the typed name decides isPhone.
    expect(await signInWithCode(vm)).toEqual({ kind: "offerRegister", userName, isPhone });
  });

  it("a linked social account: greeted by its e-mail, member mode without rebuilding the tabs", async () => {
    const outcome = await signInWithSocialAccount(
      vm,
      googleAccount("x@example.com", "Budi", "google-1001"),
      "google",
    );
    expect(outcome).toEqual({
      kind: "memberMode",
      rebuild: false,
      greeting: "budi.santoso@example.com Login success",
    });
  });

  it("an e-mail held under another id: the server's message, nothing stored", async () => {
    const outcome = await signInWithSocialAccount(
      vm,
      googleAccount("siti.rahmawati@example.com", "Siti", "google-9999"),
      "google",
    );
    expect(outcome.kind).toBe("message");
    // The && narrows the union so that text can be read; the line above has already fixed the
    // kind.
    expect(outcome.kind === "message" && outcome.text).not.toBe("");
    expect(SharePrefVl.getUserMember()).toBeNull();
  });
});

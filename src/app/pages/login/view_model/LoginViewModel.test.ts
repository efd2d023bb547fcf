/*
 * Checks the login form's view model from three sides. Some cases drive it through its two text
 * controllers and read back validity, error text, password layout and submit state. Others swap in
 * a social platform whose answers the test sets. The rest sign in through a local gateway and look
 * at what reaches storage, the analytics sink and the gateway's log. The texts of S are loaded
 * once before the cases run, because the view model and the expectations both read S.current.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { AccountDataModel } from "#/app/models/AccountDataModel";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import {
  type FacebookLoginStatus,
  type SocialAccount,
  type SocialAuth,
  SocialAuthError,
} from "#/platform/socialAuth";
import { initApiProviderForTest } from "#/test/apiProvider";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { socialCredential } from "../../../../../gateway/testing";
import { LoginRepository } from "../repository/LoginRepository";
import { LoginViewModel } from "./LoginViewModel";
import { errorCodeGoogleSignIn, TextFailure } from "./SocialSignInViewModel";

/**
 * Stands in for the platform's sign-in. By default Google hands back no account and Facebook
 * succeeds with an empty profile. The fields are read when a method is called, so a test may
 * change them after the view model has been built around this object.
 */
class FakeSocial implements SocialAuth {
  /**
   * Held as a function rather than a value, so that a test can make the call reject as well as
   * resolve.
   */
  google: () => Promise<SocialAccount | null> = async () => null;
  facebook: FacebookLoginStatus = "success";
  facebookData: Record<string, unknown> = {};
  facebookToken = "fb-access-token";
  googleSignIn() {
    return this.google();
  }
  async facebookLogin() {
    return this.facebook;
  }
  async facebookUserData() {
    return this.facebookData;
  }
  async facebookAccessToken() {
    return this.facebookToken;
  }
}

beforeAll(async () => {
  await S.load("id");
});

/**
 * Setting a controller's text runs the view model's listeners, just as typing does. The name goes
 * in first, so with a password given it is the password's listener that decides the submit state
 * last. Without one, the password field keeps what it had.
 */
function typed(vm: LoginViewModel, userName: string, password?: string) {
  vm.userNameController.text = userName;
  if (password !== undefined) vm.passwordController.text = password;
}

describe("the user name", () => {
  let vm: LoginViewModel;
  beforeEach(async () => {
    await initApiProviderForTest();
    vm = new LoginViewModel(new LoginRepository(), new FakeSocial());
    vm.init();
  });

  // The columns are the typed text, whether it is valid, the key of its error text and the submit
  // state. The valid e-mail still leaves submit off, because a non-numeric name does not touch the
  // button and no password was typed. "Infinity" gets the phone text since it reads as a number,
  // while the hyphens make "0812-3456-789" fall through to the e-mail check.
  it.each([
    ["an 11-digit number from 08", "08123456789", true, "", true],
    ["9 digits from 08", "081234567", false, "errorMinimumNumber", false],
    ["a +628 number of 11 characters", "+6281234567", true, "", true],
    ["a +628 number of 7 characters", "+628123", false, "errorMinimumNumber", false],
    ["a number grouped with hyphens", "0812-3456-789", false, "errorFormatEmail", false],
    ["Infinity", "Infinity", false, "phoneFormat", false],
    ["a number not from 08", "12345678901", false, "phoneFormat", false],
    ["an e-mail address", "budi@example.com", true, "", false],
    ["an empty name", "", true, "", false],
    ["neither", "budi@", false, "errorFormatEmail", false],
  ])("%s", (_case, text, valid, error, submit) => {
    // The "x" makes the name invalid first, so the empty case has to turn validity back to true
    // instead of merely finding the starting value.
    typed(vm, "x");
    typed(vm, text);
    // The table above is built while tests are collected, before beforeAll has loaded S. It
    // therefore holds keys, and the texts are looked up here, inside the running test.
    const messages: Record<string, string> = {
      "": "",
      errorMinimumNumber: S.current.errorMinimumNumber,
      errorFormatEmail: S.current.errorFormatEmail,
      phoneFormat: S.current.errorMessageInvalidFormat(S.current.noHpTitle),
    };
    expect(vm.userNameValidatedController.value).toBe(valid);
    // A valid number also leaves the minimum-length text in errorMessage, so the message is
    // compared only for invalid names.
    if (!valid) expect(vm.errorMessage).toBe(messages[error]);
    expect(vm.submitEnabled).toBe(submit);
  });

  it("opens the password layout for an e-mail and keeps it when a number is pasted over it", () => {
    typed(vm, "budi@example.com", "Rahasia123!");
    expect(vm.passwordLayout).toBe(true);
    expect(vm.submitEnabled).toBe(true);
    // Twelve digits from 08 enable the button, which the password had already enabled. The numeric
    // branch does not touch the layout, so it stays as the e-mail set it.
    typed(vm, "081234567801");
    expect(vm.passwordLayout).toBe(true);
    // This text is neither a number nor an e-mail, so it closes the layout.
    typed(vm, "budi@");
    expect(vm.passwordLayout).toBe(false);
    // The submit state stays as the number left it.
    expect(vm.submitEnabled).toBe(true);
  });

  it("fills the form from a remembered e-mail without a password: layout on, submit off, remember me off", async () => {
    // Must be stored before init runs, because init is where the remembered account is read.
    SharePrefVl.setRememberAccount(new AccountDataModel("budi@example.com", null));
    const remembered = new LoginViewModel(new LoginRepository(), new FakeSocial());
    remembered.init();
    expect(remembered.userNameController.text).toBe("budi@example.com");
    expect(remembered.passwordLayout).toBe(true);
    // The e-mail opens the layout but does not enable the button; that takes a non-empty password.
    expect(remembered.submitEnabled).toBe(false);
    // A null password falls back to the current rememberMe, which is false on a new view model, so
    // the e-mail alone cannot turn it on.
    expect(remembered.rememberMe).toBe(false);
  });

  it("empties both fields when the app is detached", () => {
    typed(vm, "budi@example.com", "Rahasia123!");
    // Clearing the name runs its listener too, and an empty name is no e-mail, which is why the
    // layout closes as well.
    vm.onDetach();
    expect([vm.userNameController.text, vm.passwordController.text]).toEqual(["", ""]);
    expect(vm.passwordLayout).toBe(false);
  });
});

describe("the Google error map", () => {
  it.each([
    ["network_error", "Indicating network error. Retrying should resolve the problem."],
    ["user_recoverable_auth", ""],
    ["failed_to_recover_auth", ""],
    ["sign_in_canceled", ""],
    ["sign_in_failed", ""],
    ["sign_in_required", ""],
    ["popup_blocked", "something went wrong. popup_blocked"],
  ])("%s → %j", (code, text) => {
    expect(errorCodeGoogleSignIn(code)).toBe(text);
  });

  // The platform is changed between the two calls on one view model. A SocialAuthError goes
  // through errorCodeGoogleSignIn, where a cancelled sign-in maps to the empty text; any other
  // error becomes S.current.somethingWentWrong.
  it("fails with the mapped text for a platform error and with something went wrong for any other", async () => {
    await initApiProviderForTest();
    const social = new FakeSocial();
    const vm = new LoginViewModel(new LoginRepository(), social);
    social.google = async () => {
      throw new SocialAuthError("sign_in_canceled");
    };
    await expect(vm.signInWithGoogle()).rejects.toEqual(new TextFailure(""));
    social.google = async () => {
      throw new Error("boom");
    };
    await expect(vm.signInWithGoogle()).rejects.toEqual(new TextFailure("something went wrong."));
  });

  it("reads a Facebook account without an e-mail as unknown, and fails a cancelled login", async () => {
    await initApiProviderForTest();
    const social = new FakeSocial();
    const vm = new LoginViewModel(new LoginRepository(), social);
    // The profile has no email key, so FacebookUserData.fromMap fills in "unknown". The access
    // token comes from a separate platform call.
    social.facebookData = { id: "fb-2002", name: "Dewi Lestari" };
    expect(await vm.signInWithFacebook()).toMatchObject({
      id: "fb-2002",
      email: "unknown",
      accessToken: "fb-access-token",
    });
    // No call throws here: a status other than "success" simply skips the profile and reaches the
    // same TextFailure as an error would.
    social.facebook = "cancelled";
    await expect(vm.signInWithFacebook()).rejects.toBeInstanceOf(TextFailure);
  });
});

describe("signing in against the gateway", () => {
  const gateway = localGatewayPerTest();
  // A function, so that each use reads the sink's calls as they are at that moment.
  const calls = () => recordingSink()?.calls ?? [];
  let vm: LoginViewModel;

  beforeEach(async () => {
    await guestSession(gateway.url);
    // Drops whatever was recorded up to this point, so that the login events counted below come
    // from the test itself.
    recordingSink()?.clear();
    vm = new LoginViewModel(new LoginRepository(undefined, new AnalyticsProvider()), new FakeSocial());
    vm.init();
  });
  afterEach(() => vi.useRealTimers());

  it("stores Budi with both tokens and remembers only the e-mail on the web", async () => {
    const guestToken = SharePrefVl.getToken();
    // The blanks around the password are trimmed by loginByEmail before it is sent.
    typed(vm, "budi.santoso@example.com", "  Rahasia123!  ");
    vm.setRememberMe();
    const answer = await vm.loginByEmail();
    expect(answer.data?.signInByEmail?.meta?.error).toBe("");
    expect(SharePrefVl.getUserMember()?.userId).toBe(1001);
    expect(SharePrefVl.getToken()).not.toBe(guestToken);
    expect(SharePrefVl.getRefreshToken()).not.toBe("");
    // With remember me on, loginByEmail hands over the e-mail and the password together. The null
    // here shows that the password is dropped on the way into storage.
    expect(SharePrefVl.getRememberedAccount()).toEqual(
      new AccountDataModel("budi.santoso@example.com", null),
    );
    expect(
      calls()
        .filter((c) => c.name === "login")
        .map((c) => c.params.success_result),
    ).toEqual(["true"]);
    // The gateway's log masks the password, so this checks the shape of the input and the e-mail,
    // not the password sent.
    const sent = (await gateway.control.log()).find((e) => e.operationName === "signInByEmail");
    expect(sent?.variables).toEqual({ input: { email: "budi.santoso@example.com", password: "***" } });
  });

  it("stores nothing for a wrong password and logs the failure with the server's error", async () => {
    typed(vm, "budi.santoso@example.com", "Salah123!");
    // A wrong password resolves with an answer that carries the error in its meta; it does not
    // reject. The view model then logs a failure and skips storing.
    const answer = await vm.loginByEmail();
    expect(answer.data?.signInByEmail?.meta?.code).toBe("user_login_email");
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(calls().find((c) => c.name === "login")?.params).toMatchObject({
      success_result: "false",
      error_composition: "user_login_email",
    });
  });

  it("removes the remembered account after a sign-in with remember me off", async () => {
    // Stored after init has run in beforeEach, so the form did not load this account and remember
    // me is still off.
    SharePrefVl.setRememberAccount(new AccountDataModel("siti.rahmawati@example.com", null));
    typed(vm, "budi.santoso@example.com", "Rahasia123!");
    await vm.loginByEmail();
    expect(SharePrefVl.getRememberedAccount()).toEqual(new AccountDataModel(null, null));
  });

  it("stores a social sign-in of a linked id, and nothing for an e-mail held under another id", async () => {
    // The request below gives a different e-mail from the one in this credential, yet user 1001 is
    // signed in: the linked social id decides.
    const budi = socialCredential("google", { id: "google-1001", email: "budi.santoso@example.com" });
    const linked = await vm.sendSignInWithSocial(
      vm.signInWithSocialReq("x@example.com", "Budi", "google-1001", "google", budi),
    );
    expect(linked.data?.signInWithSocial?.result?.status).toBe(true);
    expect(SharePrefVl.getUserMember()?.userId).toBe(1001);

    // Clears the user stored by the first half; otherwise the null check at the end could not tell
    // whether the second attempt stored anything.
    SharePrefVl.setUserMember(null);
    const siti = socialCredential("google", { id: "google-9999", email: "siti.rahmawati@example.com" });
    const taken = await vm.sendSignInWithSocial(
      vm.signInWithSocialReq("siti.rahmawati@example.com", "Siti", "google-9999", "google", siti),
    );
    expect(taken.data?.signInWithSocial?.meta?.code).toBe("email_registered");
    expect(SharePrefVl.getUserMember()).toBeNull();
    // The busy flag is lowered after a refused answer too, so the button can be used again.
    expect(vm.googleBusy).toBe(false);
  });

  it("sends the provider's credential in its header, beside the document's own fields", async () => {
    const siti = socialCredential("facebook", { id: "fb-1002", email: "siti.rahmawati@example.com" });
    await vm.sendSignInWithSocial(
      vm.signInWithSocialReq("siti.rahmawati@example.com", "Siti", "fb-1002", "facebook", siti),
    );
    expect(SharePrefVl.getUserMember()?.userId).toBe(1002);
    const sent = (await gateway.control.log()).find((e) => e.operationName === "signInWithSocial");
    // The credential travels in the header of its own provider, and the other provider's header
    // stays absent.
    expect(sent?.headers["x-facebook-access-token"]).toBe(siti);
    expect(sent?.headers["x-google-id-token"]).toBeUndefined();
    // An exact match, so it would fail if the credential also appeared among the variables. The
    // source "signin" comes from the view model's constructor, not from the caller.
    expect(sent?.variables).toEqual({
      input: {
        type: "facebook",
        source: "signin",
        socialID: "fb-1002",
        email: "siti.rahmawati@example.com",
        fullName: "Siti",
      },
    });
  });

  it("stores nothing when the provider's credential is missing or names another account", async () => {
    // A credential for google-2001, sent below in a request that claims google-1001.
    const other = socialCredential("google", { id: "google-2001", email: "rina.kusuma@example.com" });
    for (const credential of ["", other]) {
      const answer = await vm.sendSignInWithSocial(
        vm.signInWithSocialReq("budi.santoso@example.com", "Budi", "google-1001", "google", credential),
      );
      expect(answer.data?.signInWithSocial?.meta?.code).toBe("invalid_credential");
    }
    // Checked once after the loop, since a user stored by either attempt would still be there.
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(
      calls()
        .filter((c) => c.name === "login")
        .map((c) => c.params.success_result),
    ).toEqual(["false", "false"]);
  });
});

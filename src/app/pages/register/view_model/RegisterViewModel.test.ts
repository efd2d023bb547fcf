/*
 * Checks the registration view model from two sides. The first group types user names and reads
 * back validity, error text and the button's state, with no request sent. The second sends social
 * sign-ups to a local gateway and looks at what was stored and which analytics events were
 * recorded. The stored member and the recording sink are shared by the whole process, so each
 * gateway test starts from a fresh guest session and an emptied sink.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { DevSocialAuth } from "#/platform/socialAuth";
import { initApiProviderForTest } from "#/test/apiProvider";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { socialCredential } from "../../../../../gateway/testing";
import { RegisterRepository } from "../repository/RegisterRepository";
import { RegisterViewModel } from "./RegisterViewModel";

beforeAll(async () => {
  // The expectations compare against S.current, so a language has to be loaded before any test
  // runs.
  await S.load("id");
});

describe("the registration's user name", () => {
  let vm: RegisterViewModel;
  beforeEach(async () => {
    await initApiProviderForTest();
    // The social side offers no accounts and chooses none, as these tests only need it to satisfy
    // the constructor.
    vm = new RegisterViewModel(
      new RegisterRepository(),
      new DevSocialAuth({ accounts: async () => [], choose: async () => null }),
    );
    // init attaches the listener to the text controller; without it, setting the text would change
    // none of the values checked below.
    vm.init();
  });

  // The columns are the text, its validity, the key of the expected error and whether the button
  // is enabled. Errors are given as keys because this table is built while tests are collected,
  // before beforeAll has loaded the texts. The hyphenated number expects the e-mail error: it does
  // not count as numeric, so it is judged as an address.
  it.each([
    ["9 digits from 08", "081234567", false, "errorMinimumNumber", false],
    ["10 digits from 08", "0812345678", true, "", true],
    ["a +628 number", "+62812345678", true, "", true],
    ["a 628 number", "62812345678", true, "", true],
    ["a number with hyphens", "0812-345-678", false, "errorFormatEmail", false],
    ["a number not from 08", "1234567890", false, "phoneFormat", false],
    ["an e-mail address", "baru@example.com", true, "", true],
    ["a broken e-mail address", "baru@example", false, "errorFormatEmail", false],
  ])("%s", (_case, text, valid, error, enabled) => {
    // Setting the text runs the listener synchronously, so the results can be read on the next
    // lines without waiting.
    vm.userNameController.text = text;
    const texts: Record<string, string> = {
      errorMinimumNumber: S.current.errorMinimumNumber,
      errorFormatEmail: S.current.errorFormatEmail,
      phoneFormat: S.current.errorMessageInvalidFormat(S.current.noHpTitle),
    };
    expect(vm.userValidatedController.value).toBe(valid);
    // Checked for invalid input only, since a valid name may leave a text behind: "0812345678" is
    // valid, yet errorMessage then holds errorMinimumNumber.
    if (!valid) expect(vm.errorMessage).toBe(texts[error]);
    expect(vm.registerEnabled).toBe(enabled);
  });

  it("shows the empty-field text once the field is cleared", () => {
    // A valid address comes first, so that clearing the field has to turn both validity and the
    // button back to false.
    vm.userNameController.text = "baru@example.com";
    vm.userNameController.text = "";
    expect(vm.userValidatedController.value).toBe(false);
    expect(vm.errorMessage).toBe(S.current.errorMessageEmpty);
    expect(vm.registerEnabled).toBe(false);
  });
});

describe("social sign-up against the gateway", () => {
  const gateway = localGatewayPerTest();
  let vm: RegisterViewModel;
  // Keeps the two sign-up events and drops other calls, in recorded order, so toEqual also checks
  // that Register comes before sign_up.
  const names = () =>
    (recordingSink()?.calls ?? []).map((c) => c.name).filter((n) => n === "Register" || n === "sign_up");

  beforeEach(async () => {
    await guestSession(gateway.url);
    // Cleared after the guest session is set up, so that events recorded during the setup do not
    // count.
    recordingSink()?.clear();
    // init is not called here: these tests call the request methods directly and type no user
    // name.
    vm = new RegisterViewModel(
      new RegisterRepository(undefined, new AnalyticsProvider()),
      new DevSocialAuth({ accounts: async () => [], choose: async () => null }),
    );
  });

  it("stores a new Google member and reports the registration with its method", async () => {
    const answer = await vm.sendSignInWithSocial(
      vm.signInWithSocialReq(
        "rina.kusuma@example.com",
        "Rina Kusuma",
        "google-2001",
        "google",
        socialCredential("google", { id: "google-2001", email: "rina.kusuma@example.com" }),
      ),
    );
    // Storing and reporting happen before sendSignInWithSocial resolves, so everything below can
    // be checked right after the await.
    expect(answer.data?.signInWithSocial?.result?.isNewMember).toBe(true);
    expect(SharePrefVl.getUserMember()?.email).toBe("rina.kusuma@example.com");
    expect(names()).toEqual(["Register", "sign_up"]);
    const register = recordingSink()?.calls.find((c) => c.name === "Register");
    // The two events spell the provider differently: Register carries the request's own type,
    // "google", and sign_up the display form, "Google".
    expect(register?.params).toMatchObject({ signup_method: "google", full_name: "Rina Kusuma" });
    expect(recordingSink()?.calls.find((c) => c.name === "sign_up")?.params).toEqual({ method: "Google" });
  });

  // Two refusals in one test: an address that belongs to a member with another Google id, and a
  // Facebook account whose credential has no e-mail. Both calls resolve with an answer rather than
  // throwing.
  it("stores nothing and reports nothing for an e-mail held under another id, or none at all", async () => {
    await vm.sendSignInWithSocial(
      vm.signInWithSocialReq(
        "siti.rahmawati@example.com",
        "Siti",
        "google-7",
        "google",
        socialCredential("google", { id: "google-7", email: "siti.rahmawati@example.com" }),
      ),
    );
    await vm.sendSignInWithSocial(
      vm.signInWithSocialReq(
        "unknown",
        "Dewi Lestari",
        "fb-2002",
        "facebook",
        socialCredential("facebook", { id: "fb-2002", email: null }),
      ),
    );
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(names()).toEqual([]);
    // The busy flags must drop after an answer that did not count, too, or the buttons would keep
    // loading.
    expect([vm.googleBusy, vm.facebookBusy]).toEqual([false, false]);
  });
});

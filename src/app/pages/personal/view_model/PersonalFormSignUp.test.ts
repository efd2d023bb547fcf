/*
 * Runs the e-mail sign-up against a local gateway and checks what is left in the stored
 * preferences. Every case starts from a guest session and an address whose code has been
 * confirmed, then fills the form and sends it. The guest token noted at the start is the
 * yardstick: it must be replaced after a full sign-up and still be there after a failed one.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { OtpRepository } from "../../otp/repository/OtpRepository";
import { PersonalFormRepository } from "../repository/PersonalFormRepository";
import { PersonalFormViewModel } from "./PersonalFormViewModel";

beforeAll(async () => {
  await S.load("id");
});

const gateway = localGatewayPerTest();
const EMAIL = "member.baru@example.com";
let guest = "";

beforeEach(async () => {
  await guestSession(gateway.url);
  // Read after guestSession has stored it and before any sign-up, so the cases can tell a kept
  // guest token from a new one.
  guest = SharePrefVl.getToken();
  const otp = new OtpRepository();
  // The order matters: the code exists only after the request, is then read from the gateway's
  // control side, and is confirmed for "signup", the same purpose it was asked for.
  await otp.requestOtp(EMAIL, "email", "signup");
  await otp.verifyOtp(EMAIL, await gateway.control.lastOtp(EMAIL, "signup"), "signup");
  // Drops the events recorded during the preparation, so the first case sees those of the sign-up
  // alone.
  recordingSink()?.clear();
});

function filledForm(email = EMAIL) {
  const vm = new PersonalFormViewModel(
    "email",
    new PersonalFormRepository(undefined, new AnalyticsProvider()),
    email,
  );
  vm.init();
  // The blanks around the name are deliberate: the profile is expected to hold "Member Baru"
  // without them.
  vm.nameController.text = " Member Baru ";
  vm.passwordController.text = "Abcdef1!";
  vm.confirmController.text = "Abcdef1!";
  return vm;
}

describe("signing up with the personal data", () => {
  it("stores the new session with the fetched profile and reports the registration", async () => {
    const { answer, signedIn } = await filledForm().sendPersonalDataByEmail();
    expect(answer.data?.signUpByEmail?.meta?.error).toBe("");
    expect(signedIn).toBe(true);
    expect(SharePrefVl.getUserMember()).toMatchObject({ email: EMAIL, name: "Member Baru" });
    expect(SharePrefVl.getToken()).not.toBe(guest);
    // From the moengage sink only "Register" is kept, so the "sign_up" counted below comes from
    // another sink. The comparison after it also fixes the order and would fail on a duplicate.
    const events = (recordingSink()?.calls ?? []).filter(
      (c) => c.sink !== "moengage" || c.name === "Register",
    );
    expect(events.map((c) => c.name).filter((n) => n === "Register" || n === "sign_up")).toEqual([
      "Register",
      "sign_up",
    ]);
    expect(events.find((c) => c.name === "Register")?.params).toMatchObject({
      signup_method: "email",
      email: EMAIL,
    });
    expect(events.find((c) => c.name === "sign_up")?.params).toEqual({ method: "Email" });
  });

  it("takes the tokens back when no profile comes, so nothing of the session is stored", async () => {
    // The fault hits getUser alone, so the account is still created and only the profile fetch
    // after it fails. Without a profile the case expects no member and the old guest token.
    await gateway.control.fault({ operation: "getUser", status: 400 });
    const { answer, signedIn } = await filledForm().sendPersonalDataByEmail();
    expect(answer.data?.signUpByEmail?.meta?.error).toBe("");
    expect(signedIn).toBe(false);
    expect(SharePrefVl.getUserMember()).toBeNull();
    expect(SharePrefVl.getToken()).toBe(guest);
  });

  it("stores nothing when the gateway refuses an address without a confirmed code", async () => {
    // The preparation confirmed a code for EMAIL only, so this address has none and the gateway
    // answers "otp_required".
    const { answer, signedIn } = await filledForm("lain@example.com").sendPersonalDataByEmail();
    expect(answer.data?.signUpByEmail?.meta?.code).toBe("otp_required");
    expect(signedIn).toBe(false);
    expect(SharePrefVl.getToken()).toBe(guest);
  });
});

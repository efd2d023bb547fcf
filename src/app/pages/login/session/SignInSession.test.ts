/*
 * Checks the session helpers against recording fakes: preference writes, analytics calls and shell
 * steps are appended to arrays, so the expectations cover order as well as content. The event
 * cases run on fake timers, because the second half of the events is sent from a timeout. The
 * member-mode cases use the real dialog store and attach a host to it for the length of each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { User } from "#/app/models/User";
import { Auth } from "../model/SignInModels";
import {
  formatTimestamp,
  genderLabel,
  type SessionPrefs,
  type SessionShell,
  type SignInAnalytics,
  sendSignInEvents,
  storeSignIn,
  switchToMemberMode,
} from "./SignInSession";

/**
 * Only the setters record; the getters return fixed values and leave no trace, so an empty list
 * means that nothing was stored.
 */
function recordingPrefs() {
  const writes: string[] = [];
  const prefs: SessionPrefs = {
    setUserMember: (user) => writes.push(`user:${user?.userId ?? "none"}`),
    setRefreshToken: (token) => writes.push(`refresh:${token}`),
    setToken: (token) => writes.push(`access:${token}`),
    getToken: () => "guest",
    getRefreshToken: () => "guest-refresh",
    getPopupVisibilityAaid: () => true,
  };
  return { prefs, writes };
}

const budi = new User({
  userId: 1001,
  name: "Budi Santoso",
  email: "budi@example.com",
  phone: "0812",
  gender: "1",
});

describe("storing a sign-in", () => {
  it("writes the user, then the refresh token, then the access token", () => {
    const { prefs, writes } = recordingPrefs();
    expect(storeSignIn(budi, new Auth({ token: "acc", tokenRefresh: "ref" }), prefs)).toBe(true);
    expect(writes).toEqual(["user:1001", "refresh:ref", "access:acc"]);
  });

  // Each row lacks one required part. The empty list matters as much as the false: the
  // completeness check has to come before the first write, or a user could be stored without
  // tokens.
  it.each([
    ["no user", null, new Auth({ token: "acc", tokenRefresh: "ref" })],
    ["no refresh token", budi, new Auth({ token: "acc" })],
    ["an empty access token", budi, new Auth({ token: "", tokenRefresh: "ref" })],
    ["no auth block", budi, null],
  ])("stores nothing with %s", (_case, user, auth) => {
    const { prefs, writes } = recordingPrefs();
    expect(storeSignIn(user, auth, prefs)).toBe(false);
    expect(writes).toEqual([]);
  });
});

describe("the sign-in events", () => {
  let calls: Array<[string, string, unknown]>;
  let analytics: SignInAnalytics;
  beforeEach(() => {
    // Must come before sendSignInEvents, which would otherwise schedule its timeout on the real
    // clock.
    vi.useFakeTimers();
    calls = [];
    analytics = {
      gtmEventTrack: (name, params) => calls.push(["firebase", name, params]),
      // Unpacks the converted properties into a plain value that the expectations can compare.
      moeEventTrack: (name, properties) => calls.push(["moengage", name, properties.toMap()]),
      moeUserTrack: (user) => calls.push(["moeUser", String(user?.userId), null]),
    };
  });
  afterEach(() => vi.useRealTimers());

  it("logs login at once, Register at once on a first login, and Login one second later", () => {
    sendSignInEvents(
      analytics,
      { method: "Email", platform: "Email", firstLogin: true, user: budi },
      new Date(2024, 4, 20, 7, 5, 9),
    );
    expect(calls.map(([sink, name]) => `${sink}:${name}`)).toEqual([
      "firebase:login",
      "moeUser:1001",
      "moengage:Register",
    ]);
    // The date is passed in, so the clock plays no part. Months count from 0, so month 4 prints as
    // "05", and 7, 5, 9 are padded to "07:05:09".
    expect(calls[0]?.[2]).toEqual({
      timestamp: "2024-05-20 07:05:09",
      method: "Email",
      success_result: "true",
      error_composition: "",
      entry_point: "Login Page",
      page: "Login Page",
    });
    // A partial match, since Register carries further user fields; gender "1" becomes "male".
    expect(calls[2]?.[2]).toMatchObject({ full_name: "Budi Santoso", user_id: 1001, gender: "male" });
    // Pins the delay from both sides: at 999 ms there are still three calls, at 1000 ms the user
    // and Login follow.
    vi.advanceTimersByTime(999);
    expect(calls).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(calls.slice(3).map(([sink, name]) => `${sink}:${name}`)).toEqual([
      "moeUser:1001",
      "moengage:Login",
    ]);
    expect(calls[4]?.[2]).toEqual({
      current_page: "Login",
      success_status: true,
      login_platform: "Email",
      fail_reason: "",
      username: "Budi Santoso",
      email_address: "budi@example.com",
      user_id: 1001,
    });
  });

  it("sends a failure without Register or user properties", () => {
    sendSignInEvents(analytics, {
      method: "Handphone",
      platform: "manual",
      success: false,
      error: "otp_required",
    });
    vi.advanceTimersByTime(1000);
    // No user was given, so moeUserTrack is skipped and exactly two calls remain.
    expect(calls.map(([, name]) => name)).toEqual(["login", "Login"]);
    expect(calls[0]?.[2]).toMatchObject({ success_result: "false", error_composition: "otp_required" });
    expect(calls[1]?.[2]).toEqual({
      current_page: "Login",
      success_status: false,
      login_platform: "manual",
      fail_reason: "otp_required",
    });
  });

  it("sends Register without properties on a first login without a user", () => {
    sendSignInEvents(analytics, { method: "Email", platform: "Email", firstLogin: true });
    // Register sits at index 1 because no user call comes before it; Login is still waiting, as
    // the clock was not advanced.
    expect(calls[1]).toEqual(["moengage", "Register", {}]);
  });

  // The "9" row holds the rule that any value other than "0" and "1" counts as female.
  it.each([
    ["1", "male"],
    ["2", "female"],
    ["9", "female"],
    ["0", null],
    [null, null],
  ])("gender %j → %j", (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  it("formats the local time with two digits each", () => {
    expect(formatTimestamp(new Date(2024, 0, 2, 3, 4, 5))).toBe("2024-01-02 03:04:05");
  });
});

describe("switching to member mode", () => {
  // The async fakes record at the moment of the call, since their bodies run up to a first await.
  // That keeps the step order exact although switchToMemberMode does not await them.
  function recordingShell() {
    const steps: string[] = [];
    const shell: SessionShell = {
      refreshUserMode: async () => {
        steps.push("refreshUserMode");
      },
      rebuildWidget: async () => {
        steps.push("rebuildWidget");
      },
      clearCache: () => steps.push("clearCache"),
      onChangePages: (index) => steps.push(`tab:${index}`),
    };
    return { shell, steps };
  }

  // The dialog needs both Android and the flag, so one row alone opens it; rebuild affects just
  // the recorded steps.
  it.each([
    ["android", true, true, true],
    ["android", true, false, false],
    ["web", true, true, false],
    ["ios", false, true, false],
  ] as const)(
    "on %s (rebuild %s, consent flag %s) the consent dialog opens: %s",
    (platform, rebuild, flag, opens) => {
      // Detached in the finally block, so a failed expectation does not leave the host attached
      // for the next row.
      const detach = dialogHostStore.attachHost();
      try {
        const { shell, steps } = recordingShell();
        const { prefs } = recordingPrefs();
        // Replaces the recorder's fixed true with the flag of this row.
        prefs.getPopupVisibilityAaid = () => flag;
        switchToMemberMode(shell, { rebuild, close: () => steps.push("close"), platform, prefs });
        expect(steps).toEqual(
          rebuild ? ["refreshUserMode", "rebuildWidget", "close"] : ["refreshUserMode", "close"],
        );
        expect(dialogHostStore.entries.length).toBe(opens ? 1 : 0);
      } finally {
        detach();
      }
    },
  );
});

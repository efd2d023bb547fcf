// Codes that belong to their session and step, limits that expire, sessions that end when they should.
import { describe, expect, it } from "vitest";
import { shellDocuments } from "./appDocuments";
import { OTP_GRANT_TTL_MS, OTP_WINDOW_MS, PASSWORD_LOCK_MS, PASSWORD_MAX_FAILURES } from "./state/AuthState";
import {
  bearer,
  DEMO_PASSWORD,
  gatewayPerTest,
  guestToken,
  manualClock,
  type OtpSource,
  otherCode,
  postOperation,
} from "./testing";

const BUDI = "budi.santoso@example.com";
const SITI = "siti.rahmawati@example.com";
const SITI_PHONE = "085712345602";
/**
 * Accompanies the two operations that hand out token pairs, generateToken and refreshToken; the
 * other calls here go without it.
 */
const TOKEN_ACTION = { "x-action": "generate_token" };

const meta = "meta { code error message }";
const auth = "auth { token tokenRefresh tokenExpiry tokenType }";
/**
 * Each key must equal the operation name and the root field inside its text, because the key is
 * sent as operationName and then used to pick the answer out of data.
 */
const documents = {
  signInByEmail: `mutation signInByEmail($input: signInByEmailReq!) { signInByEmail(input: $input) { ${meta} result { ${auth} user { userId } } } }`,
  sendOtp: `mutation sendOtp($input: sendOtpReq!) { sendOtp(input: $input) { ${meta} result { attempt } } }`,
  verifyOtp: `mutation verifyOtp($input: verifyOtpReq!) { verifyOtp(input: $input) { ${meta} result { status verifyCurrentAttempt } } }`,
  signInByPhone: `mutation signInByPhone($input: signInByPhoneReq!) { signInByPhone(input: $input) { ${meta} result { ${auth} user { userId } } } }`,
  signUpByEmail: `mutation signUpByEmail($input: signUpByEmailReq!) { signUpByEmail(input: $input) { ${meta} result { status } } }`,
  signUpByPhone: `mutation signUpByPhone($input: signUpByPhoneReq!) { signUpByPhone(input: $input) { ${meta} result { status } } }`,
  updatePhoneEmail: `mutation updatePhoneEmail($input: updatePhoneEmailReq!) { updatePhoneEmail(input: $input) { ${meta} result { status } } }`,
  changePassword: `mutation changePassword($input: inputChangePassword!) { changePassword(input: $input) { ${meta} result { status } } }`,
  getUser: shellDocuments.getUser,
  refreshToken: shellDocuments.refreshToken,
} as const;
type Operation = keyof typeof documents;

interface Block {
  meta: { code: string; error: string; message: string };
  // biome-ignore lint/suspicious/noExplicitAny: each test reads the fields of its own operation
  result: any;
}

/**
 * The gateway reads its time from this clock, so advancing it ages codes, confirmations, locks and
 * tokens without real waiting.
 */
const clock = manualClock();
const gw = gatewayPerTest({ now: clock.now });
const { control } = gw;

/**
 * Hands back the whole answer, GraphQL errors included, so that tokenFailure can read them. Extra
 * headers are spread last and win over the bearer header.
 */
async function raw(token: string, name: Operation, variables: Record<string, unknown> = {}, headers = {}) {
  return postOperation(
    gw.url,
    { operationName: name, query: documents[name], variables },
    { ...bearer(token), ...headers },
  );
}

/**
 * For calls whose token should be accepted: a GraphQL error throws with its text, while a refusal
 * by the operation itself comes back in meta for the test to judge. Without input the variables
 * stay empty, as getUser needs.
 */
async function call(token: string, name: Operation, input?: Record<string, unknown>): Promise<Block> {
  const answer = await raw(token, name, input === undefined ? {} : { input });
  if (answer.body.errors) throw new Error(JSON.stringify(answer.body.errors));
  return answer.body.data?.[name] as Block;
}

/** The first GraphQL error's message of a call with that token, or "" when it went through. */
async function tokenFailure(token: string): Promise<string> {
  return (await raw(token, "getUser")).body.errors?.[0]?.message ?? "";
}

/**
 * Gives undefined when the renewal is refused instead of throwing as call does, so tests can
 * assert on the refusal. A success spends the token passed in; sending that token again ends the
 * session.
 */
async function refresh(refreshToken: string) {
  const answer = await raw("", "refreshToken", { input: { refreshToken } }, TOKEN_ACTION);
  return (answer.body.data?.refreshToken as { result?: { token: string; tokenRefresh: string } } | null)
    ?.result;
}

async function sendCode(token: string, source: OtpSource, input: string, sendVia: string) {
  return call(token, "sendOtp", { input, source, sendVia });
}

/**
 * Sends a code, reads it back through control by address and source, and enters it in the same
 * session. The checks inside make a broken set-up fail here, not in the later step that relies on
 * the confirmation.
 */
async function confirm(token: string, source: OtpSource, input: string, sendVia: string) {
  expect((await sendCode(token, source, input, sendVia)).meta.error).toBe("");
  const otpCode = await control.lastOtp(input, source);
  expect((await call(token, "verifyOtp", { input, otpCode, source })).result.status).toBe(true);
}

describe("a confirmed code", () => {
  // Both guests use the same number and the same operation, so the session is the one thing that
  // can tell their answers apart.
  it("opens the sign-in only for the session that entered it", async () => {
    const owner = await guestToken(gw.url);
    const other = await guestToken(gw.url);
    await confirm(owner, "signin", SITI_PHONE, "sms");
    expect((await call(other, "signInByPhone", { phone: SITI_PHONE })).meta.code).toBe("otp_required");
    // The other session's try leaves the confirmation to its owner.
    const signedIn = await call(owner, "signInByPhone", { phone: SITI_PHONE });
    expect(signedIn.result.user.userId).toBe(1002);
  });

  // The code is confirmed under the first access token and used under the renewed one, so a
  // confirmation tied to the token text instead of the session would fail here.
  it("keeps to its session when the session's token is renewed", async () => {
    const login = await guestPair();
    await confirm(login.token, "signin", SITI_PHONE, "whatsapp");
    const renewed = await refresh(login.tokenRefresh);
    expect((await call(renewed?.token ?? "", "signInByPhone", { phone: SITI_PHONE })).meta.error).toBe("");
  });

  it("changes no other member's address", async () => {
    const siti = await control.login(SITI);
    const budi = await control.login(BUDI);
    await confirm(siti.token, "verify", "siti.baru@example.com", "email");
    const taken = await call(budi.token, "updatePhoneEmail", { input: "siti.baru@example.com" });
    expect(taken.meta.code).toBe("otp_required");
    // Reading the member back shows that the refused update left the stored address as it was.
    expect((await call(budi.token, "getUser")).result.email).toBe(BUDI);
  });

  // The session and the number stay the same throughout; only the step differs. The closing update
  // also shows that the refused sign-up did not use up the confirmation.
  it("serves only the step it was sent for", async () => {
    const budi = await control.login(BUDI);
    await confirm(budi.token, "verify", "081277770000", "sms");
    const signUp = await call(budi.token, "signUpByPhone", { phone: "081277770000", name: "Pak Nomor" });
    expect(signUp.meta.code).toBe("otp_required");
    expect((await call(budi.token, "updatePhoneEmail", { input: "081277770000" })).result.status).toBe(true);
  });

  it.each([
    ["a moment before ten minutes", OTP_GRANT_TTL_MS - 1, ""],
    ["at ten minutes", OTP_GRANT_TTL_MS, "otp_required"],
  ])("is usable until ten minutes: %s", async (_case, after, error) => {
    const guest = await guestPair();
    await confirm(guest.token, "signin", SITI_PHONE, "sms");
    // Nothing moves the clock between the confirmation and this line, so the confirmation is
    // exactly this old at sign-in. The limit is exclusive: one millisecond less is accepted, the
    // full time is refused.
    clock.advance(after);
    // The access token has run out by now: the session goes on with its renewed pair.
    const renewed = await refresh(guest.tokenRefresh);
    const block = await call(renewed?.token ?? "", "signInByPhone", { phone: SITI_PHONE });
    expect(block.meta.error).toBe(error);
  });
});

/**
 * Used where a test needs the refresh token as well, since guestToken gives a single token. It
 * throws when no pair arrives, so later steps never run on a missing session.
 */
async function guestPair() {
  const answer = await postOperation(
    gw.url,
    {
      operationName: "generateToken",
      query: "query generateToken { generateToken { result { token tokenRefresh } } }",
    },
    TOKEN_ACTION,
  );
  const pair = (answer.body.data?.generateToken as { result?: { token: string; tokenRefresh: string } })
    ?.result;
  if (!pair) throw new Error(`no guest pair: ${JSON.stringify(answer.body)}`);
  return pair;
}

describe("code limits", () => {
  it("gives a new code its own tries", async () => {
    const guest = await guestToken(gw.url);
    await sendCode(guest, "signin", BUDI, "email");
    const first = await control.lastOtp(BUDI, "signin");
    for (let i = 0; i < 5; i += 1) {
      // These answers are not checked; the five failures show their effect in the next step, where
      // even the right code is refused.
      await call(guest, "verifyOtp", { input: BUDI, otpCode: otherCode(first), source: "signin" });
    }
    const locked = await call(guest, "verifyOtp", { input: BUDI, otpCode: first, source: "signin" });
    expect(locked.meta.code).toBe("wrong_otp_code");

    clock.advance(30_000);
    expect((await sendCode(guest, "signin", BUDI, "email")).meta.error).toBe("");
    const otpCode = await control.lastOtp(BUDI, "signin");
    const right = await call(guest, "verifyOtp", { input: BUDI, otpCode, source: "signin" });
    // An attempt count of 0 shows that the five failures belonged to the first code and were not
    // carried over to this one.
    expect(right.result).toEqual({ status: true, verifyCurrentAttempt: 0 });
  });

  it.each([
    ["a moment before fifteen minutes", OTP_WINDOW_MS - 1, "max_attempt"],
    ["at fifteen minutes", OTP_WINDOW_MS, ""],
  ])("counts sends per fifteen minutes: %s", async (_case, after, error) => {
    const guest = await guestToken(gw.url);
    // Taken before the first send. The five sends fall at 0, 30, 60, 90 and 120 seconds, and the
    // loop leaves the clock at 150.
    const start = clock.now();
    for (let i = 0; i < 5; i += 1) {
      expect((await sendCode(guest, "signup", "baru@example.com", "email")).result.attempt).toBe(i + 1);
      clock.advance(30_000);
    }
    // This send keeps the same 30-second gap as the accepted ones, so it is the number of sends
    // that stops it.
    expect((await sendCode(guest, "signup", "baru@example.com", "email")).meta.code).toBe("max_attempt");
    // Subtracts the time the loop has used, so the clock lands exactly `after` past the first
    // send. For fifteen minutes that is 900 - 150 = 750 more seconds; the other four sends are
    // still younger than the window.
    clock.advance(start + after - clock.now());
    // The count is the address's, whoever asks: a new guest is held to it too.
    const next = await guestToken(gw.url);
    expect((await sendCode(next, "signup", "baru@example.com", "email")).meta.error).toBe(error);
  });
});

describe("password limits", () => {
  // Takes a new guest token for each try, so failures can add up only by e-mail address, not by
  // session.
  const signIn = async (email: string, password: string) =>
    (await call(await guestToken(gw.url), "signInByEmail", { email, password })).meta;

  it.each([
    ["a member's e-mail", BUDI],
    ["an unknown e-mail", "nobody@example.com"],
  ])("locks %s for a while after repeated failures", async (_case, email) => {
    // The failure that reaches the maximum still gets the ordinary wrong-password answer; the lock
    // shows from the next try, even with the right password.
    for (let i = 0; i < PASSWORD_MAX_FAILURES; i += 1) {
      expect((await signIn(email, "Salah123!")).code).toBe("user_login_email");
    }
    const locked = await signIn(email, DEMO_PASSWORD);
    expect(locked.code).toBe("too_many_request");
    // The minutes are written out in the expected text, not worked out from PASSWORD_LOCK_MS, so a
    // change to that constant may need a matching change here.
    expect(locked.message).toContain("Coba lagi dalam 5 menit");
    // Other addresses are not touched.
    expect((await signIn(SITI, DEMO_PASSWORD)).error).toBe("");

    // The try just before the end does not prolong the lock: one millisecond later the address is
    // open again.
    clock.advance(PASSWORD_LOCK_MS - 1);
    expect((await signIn(email, DEMO_PASSWORD)).code).toBe("too_many_request");
    clock.advance(1);
    // Known and unknown addresses get the same answers up to this point; only now does the right
    // password separate them.
    expect((await signIn(email, DEMO_PASSWORD)).code).toBe(email === BUDI ? "success" : "user_login_email");
  });

  it("starts counting again after a sign-in", async () => {
    for (let round = 0; round < 2; round += 1) {
      // Starts at 1 to stay one failure short of the lock. If sign-in did not reset the count, the
      // second round would pass the limit: with a maximum of 5, two rounds make 8 failures.
      for (let i = 1; i < PASSWORD_MAX_FAILURES; i += 1) await signIn(BUDI, "Salah123!");
      expect((await signIn(BUDI, DEMO_PASSWORD)).error).toBe("");
    }
  });
});

describe("refresh tokens", () => {
  it("end their whole session when a spent one comes back", async () => {
    const login = await control.login(BUDI);
    const other = await control.login(BUDI);
    const renewed = await refresh(login.tokenRefresh);
    // Proves that the renewed token works before the spent one returns, so the later token_invalid
    // can be put down to the reuse.
    expect(await tokenFailure(renewed?.token ?? "")).toBe("");

    // The spent token again, as a thief holding a copy would send it.
    expect(await refresh(login.tokenRefresh)).toBeUndefined();
    expect(await tokenFailure(renewed?.token ?? "")).toBe("token_invalid");
    expect(await refresh(renewed?.tokenRefresh ?? "")).toBeUndefined();
    // The member's other session goes on.
    expect(await tokenFailure(other.token)).toBe("");
    expect(await refresh(other.tokenRefresh)).toBeDefined();
  });
});

describe("a password change", () => {
  it("ends the member's other sessions and keeps the one that changed it", async () => {
    const here = await control.login(BUDI);
    const elsewhere = await control.login(BUDI);
    // Renewed before the password change, so the change has to reach the session's current pair
    // and not just the one issued at login.
    const elsewhereRenewed = await refresh(elsewhere.tokenRefresh);
    const siti = await control.login(SITI);
    const change = await call(here.token, "changePassword", {
      oldpassword: DEMO_PASSWORD,
      newpassword: "Baru123!",
      renewpassword: "Baru123!",
    });
    expect(change.result.status).toBe(true);

    expect(await tokenFailure(elsewhereRenewed?.token ?? "")).toBe("token_invalid");
    expect(await refresh(elsewhereRenewed?.tokenRefresh ?? "")).toBeUndefined();
    expect(await tokenFailure(here.token)).toBe("");
    expect(await tokenFailure(siti.token)).toBe("");
  });

  // The new password and its repetition match, so the wrong old password is the only ground for
  // refusal.
  it("ends nothing when it is refused", async () => {
    const here = await control.login(BUDI);
    const elsewhere = await control.login(BUDI);
    const change = await call(here.token, "changePassword", {
      oldpassword: "Salah123!",
      newpassword: "Baru123!",
      renewpassword: "Baru123!",
    });
    expect(change.meta.code).toBe("password_not_match");
    expect(await tokenFailure(elsewhere.token)).toBe("");
  });
});

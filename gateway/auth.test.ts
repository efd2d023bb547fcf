/*
 * Drives sign-in, one-time codes, registration, password changes and social login through GraphQL
 * and checks the gateway's answers. A `client` holds one current token, which `guest` and `as`
 * replace and `send` attaches; the shared `app` starts each test as a new guest. Steps that need a
 * confirmed address go through `confirmCode` first, which sends a code, reads it back through the
 * control and verifies it. Groups that need other settings, such as no resend wait or dev mode
 * off, start a gateway of their own and close it afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type RunningGateway, startGateway } from "./server";
import {
  bearer,
  DEMO_PASSWORD,
  gatewayControl,
  gatewayPerTest,
  guestToken,
  type OtpSource,
  otherCode,
  postOperation,
  SOCIAL_CREDENTIAL_HEADERS,
  socialCredential,
} from "./testing";

/**
 * The address and the number below belong to one seeded member: signing in by either must answer
 * `userId` 1001.
 */
const BUDI = "budi.santoso@example.com";
const BUDI_PHONE = "081234567801";

const auth = "auth { token tokenRefresh tokenExpiry tokenType }";
const meta = "meta { code error message }";
/**
 * Each key serves as the operation name and as the root field, and `call` relies on that when it
 * picks the answer out of `data`. A document whose root differs from its key would come back
 * undefined.
 */
const documents = {
  signInByEmail: `mutation signInByEmail($input: signInByEmailReq!) { signInByEmail(input: $input) { ${meta} result { ${auth} user { userId email name } status firstLogin } } }`,
  validateInputOtp: `mutation validateInputOtp($input: validateInputOTPReq!) { validateInputOtp(input: $input) { ${meta} result { type input listMessage { message } } } }`,
  sendOtp: `mutation sendOtp($input: sendOtpReq!) { sendOtp(input: $input) { ${meta} result { __typename input attempt nextTimeAttempt expiry sent } } }`,
  verifyOtp: `mutation verifyOtp($input: verifyOtpReq!) { verifyOtp(input: $input) { ${meta} result { input status verifyMaxAttempt verifyCurrentAttempt expiry } } }`,
  signInByPhone: `mutation signInByPhone($input: signInByPhoneReq!) { signInByPhone(input: $input) { ${meta} result { ${auth} user { userId } } } }`,
  signInWithSocial: `mutation signInWithSocial($input: signInWithSocialReq!) { signInWithSocial(input: $input) { ${meta} result { ${auth} user { userId email name googleID } status isNewMember } } }`,
  signUpByEmail: `mutation signUpByEmail($input: signUpByEmailReq!) { signUpByEmail(input: $input) { ${meta} result { ${auth} status } } }`,
  signUpByPhone: `mutation signUpByPhone($input: signUpByPhoneReq!) { signUpByPhone(input: $input) { ${meta} result { ${auth} status } } }`,
  updatePhoneEmail: `mutation updatePhoneEmail($input: updatePhoneEmailReq!) { updatePhoneEmail(input: $input) { ${meta} result { status } } }`,
  forgetPassword: `mutation forgetPassword($input: forgetPasswordReq!) { forgetPassword(input: $input) { ${meta} result { status expiry } } }`,
  changePassword: `mutation changePassword($input: inputChangePassword!) { changePassword(input: $input) { ${meta} result { status } } }`,
  getUser: "query getUser { getUser { meta { code error } result { userId email name } } }",
} as const;

type Operation = keyof typeof documents;
/**
 * A cast target that nothing checks at run time. `getUser` does not select `message`, so that
 * field is missing there despite the type.
 */
interface Block {
  meta: { code: string; error: string; message: string };
  // biome-ignore lint/suspicious/noExplicitAny: each test reads the fields of its own operation
  result: any;
}

async function call(
  url: string,
  token: string,
  name: Operation,
  input?: Record<string, unknown>,
  headers: Record<string, string> = {},
) {
  // Leaves `input` out of the variables when none is given, as `getUser` declares none. Extra
  // headers are spread after the bearer header, so on an equal key they win.
  const answer = await postOperation(
    url,
    { operationName: name, query: documents[name], variables: input === undefined ? {} : { input } },
    { ...bearer(token), ...headers },
  );
  // A GraphQL error, such as a misspelt field, throws here, so the tests below meet just the
  // business refusals in `meta`.
  if (answer.body.errors) throw new Error(JSON.stringify(answer.body.errors));
  return answer.body.data?.[name] as Block;
}

/**
 * Takes a function and not the gateway itself, because `quick` and `prod` are still unassigned
 * when their clients are built; `beforeAll` fills them later. Each `send` then reads the current
 * URL and token, and the token is an empty string until `guest` or `as` has run.
 */
function client(gw: () => { url: string }) {
  let token = "";
  return {
    async guest() {
      token = await guestToken(gw().url);
    },
    as(newToken: string) {
      token = newToken;
    },
    send: (name: Operation, input?: Record<string, unknown>, headers?: Record<string, string>) =>
      call(gw().url, token, name, input, headers),
  };
}

const gw = gatewayPerTest();
const { control } = gw;
const app = client(() => gw);

// A fresh guest token for each test, so a member token set with `as` does not reach the next one.
beforeEach(async () => {
  await app.guest();
});

/**
 * Leaves the address confirmed for one source. The same source must be used in the send, the
 * look-up and the check, since codes are kept per address and source. A later step then uses the
 * confirmation up.
 */
async function confirmCode(source: OtpSource, address: string, sendVia: string) {
  expect((await app.send("sendOtp", { input: address, source, sendVia })).meta.error).toBe("");
  const otpCode = await control.lastOtp(address, source);
  expect((await app.send("verifyOtp", { input: address, otpCode, source })).meta.error).toBe("");
}

describe("e-mail sign-in", () => {
  // A wrong password and an unknown e-mail share one error, so the answer does not tell which was
  // wrong. The last row shows that the case of the e-mail is ignored.
  it.each([
    ["the right password", BUDI, DEMO_PASSWORD, ""],
    ["a wrong password", BUDI, "Rahasia123?", "user_login_email"],
    ["an unknown e-mail", "nobody@example.com", DEMO_PASSWORD, "user_login_email"],
    ["the e-mail in other case", "Budi.Santoso@Example.com", DEMO_PASSWORD, ""],
  ])("%s", async (_case, email, password, error) => {
    const block = await app.send("signInByEmail", { email, password });
    expect(block.meta.error).toBe(error);
    if (error === "") {
      expect(block.result.user.userId).toBe(1001);
      expect(block.result.auth.token).toBeTruthy();
      expect(block.result.auth.tokenRefresh).toBeTruthy();
      expect(block.result.firstLogin).toBe(false);
    } else {
      expect(block.result).toBeNull();
    }
  });
});

describe("number check", () => {
  it("knows Budi's number with both channels and answers data_not_exist for an unknown one", async () => {
    // The spaces around the number are cut off: the answer holds the bare number.
    const known = await app.send("validateInputOtp", { input: ` ${BUDI_PHONE} `, source: "signin" });
    expect(known.result).toMatchObject({ type: "phone", input: BUDI_PHONE });
    expect(known.result.listMessage.message).toEqual(["whatsapp", "sms"]);
    const unknown = await app.send("validateInputOtp", { input: "081299990000", source: "signin" });
    expect(unknown.meta.code).toBe("data_not_exist");
    // The two sources ask opposite questions: `signin` needs an address that has a member,
    // `signup` one that has none.
    const taken = await app.send("validateInputOtp", { input: BUDI, source: "signup" });
    expect(taken.meta.code).toBe("data_exist");
    const fresh = await app.send("validateInputOtp", { input: "baru@example.com", source: "signup" });
    expect(fresh.result.listMessage.message).toEqual(["email"]);
  });
});

describe("codes bind the step they confirm", () => {
  it("signs in by phone only after a confirmed code for that number and source, once", async () => {
    expect((await app.send("signInByPhone", { phone: BUDI_PHONE })).meta.code).toBe("otp_required");
    // A code confirmed for sign-up does not open a sign-in.
    await confirmCode("signup", "081277770000", "sms");
    // This number has no member, yet the answer is `otp_required`: the missing confirmation is
    // reported first.
    expect((await app.send("signInByPhone", { phone: "081277770000" })).meta.code).toBe("otp_required");

    await confirmCode("signin", BUDI_PHONE, "whatsapp");
    const first = await app.send("signInByPhone", { phone: BUDI_PHONE });
    expect(first.meta.error).toBe("");
    expect(first.result.user.userId).toBe(1001);
    // The first sign-in consumed the confirmation, so a second one needs a new code.
    expect((await app.send("signInByPhone", { phone: BUDI_PHONE })).meta.code).toBe("otp_required");
  });

  it("issues a six-digit code per send and answers the send counts", async () => {
    const sent = await app.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "whatsapp" });
    expect(sent.result).toMatchObject({
      input: BUDI_PHONE,
      attempt: 1,
      nextTimeAttempt: 30,
      expiry: 5,
      sent: true,
    });
    expect(sent.result.__typename).toBe("SendOtpResult");
    // Changing the channel does not get round the wait, which counts per address and source and
    // not per channel.
    const again = await app.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "sms" });
    expect(again.meta.code).toBe("too_many_request");
  });

  it("counts wrong codes and locks after five, even for the right code", async () => {
    await app.send("sendOtp", { input: BUDI, source: "signin", sendVia: "email" });
    const sentCode = await control.lastOtp(BUDI, "signin");
    // `verifyCurrentAttempt` rises from 1 to 5 with the wrong codes, and the fifth one is still
    // counted and answered like the others.
    for (const used of [1, 2, 3, 4, 5]) {
      const otpCode = otherCode(sentCode);
      const wrong = await app.send("verifyOtp", { input: BUDI, otpCode, source: "signin" });
      expect(wrong.meta.code).toBe("wrong_otp_code");
      expect(wrong.result).toMatchObject({ status: false, verifyMaxAttempt: 5, verifyCurrentAttempt: used });
    }
    // After five misses the right code is refused with the same error as a wrong one, and the
    // counter stays at 5.
    const locked = await app.send("verifyOtp", { input: BUDI, otpCode: sentCode, source: "signin" });
    expect(locked.meta.code).toBe("wrong_otp_code");
    expect(locked.result.verifyCurrentAttempt).toBe(5);
  });

  it("refuses a verify without a sent code", async () => {
    const block = await app.send("verifyOtp", { input: BUDI_PHONE, otpCode: "000000", source: "signin" });
    // A code that was never sent gets the same answer as one that is no longer valid.
    expect(block.meta.code).toBe("otp_expired");
  });

  it("takes only the sent code: no fixed code, none for another source or address", async () => {
    await app.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "sms" });
    const sentCode = await control.lastOtp(BUDI_PHONE, "signin");
    expect(sentCode).toMatch(/^\d{6}$/);
    // The source defaults to the one the code was sent for, so the calls below name it just where
    // it must differ.
    const verify = (input: string, otpCode: string, source = "signin") =>
      app.send("verifyOtp", { input, otpCode, source });
    // The old fixed dev code among them; skipped in the one case in a million that it was sent.
    const wrong = [otherCode(sentCode), "123456", sentCode.slice(1)].filter((code) => code !== sentCode);
    for (const otpCode of wrong) {
      expect((await verify(BUDI_PHONE, otpCode)).meta.code).toBe("wrong_otp_code");
    }
    // Checks against another source or address find no code there and leave the sent one usable:
    // it still verifies two lines down.
    expect((await verify(BUDI_PHONE, sentCode, "signup")).meta.code).toBe("otp_expired");
    expect((await verify(BUDI, sentCode)).meta.code).toBe("otp_expired");
    const right = await verify(BUDI_PHONE, sentCode);
    // The counter equals the number of wrong codes tried, normally three. The right code adds
    // nothing to it, and neither do the two checks made under another source or address.
    expect(right.result).toMatchObject({ status: true, verifyCurrentAttempt: wrong.length });
    // Used up: the same code does not confirm twice.
    expect((await verify(BUDI_PHONE, sentCode)).meta.code).toBe("otp_expired");
  });

  it("marks a verified address for the bearer member only", async () => {
    // A guest is refused before any code is asked for, which the different error `forbidden`
    // shows.
    expect((await app.send("updatePhoneEmail", { input: "081255550000" })).meta.code).toBe("forbidden");
    const login = await control.login("agus.wijaya@example.com");
    // From here on the calls carry the member's token, so both the confirmation and the update are
    // made as that member.
    app.as(login.token);
    await confirmCode("verify", "081398765403", "sms");
    expect((await app.send("updatePhoneEmail", { input: "081398765403" })).result.status).toBe(true);
    // The confirmation is spent by one update, just as with the phone sign-in.
    expect((await app.send("updatePhoneEmail", { input: "081398765403" })).meta.code).toBe("otp_required");
  });
});

describe("send limits", () => {
  let quick: RunningGateway;
  const fast = client(() => quick);
  beforeAll(async () => {
    // Six sends in a row would meet the resend wait of the default settings, so this gateway runs
    // without one and the count limit can be reached.
    quick = await startGateway({ otpResendSeconds: 0 });
  });
  afterAll(() => quick.close());

  it("allows five codes per address and source", async () => {
    await fast.guest();
    const codes = [];
    // Nothing resets this gateway, so the sends stay counted against this address and source.
    // Another test in the group would have to use a different pair.
    for (let i = 0; i < 6; i += 1) {
      codes.push(
        await fast.send("sendOtp", { input: "baru@example.com", source: "signup", sendVia: "email" }),
      );
    }
    expect(codes.slice(0, 5).map((c) => c.result.attempt)).toEqual([1, 2, 3, 4, 5]);
    // The sixth send fails with `max_attempt`, not with the `too_many_request` of a send that
    // comes too early.
    expect(codes[5]?.meta.code).toBe("max_attempt");
  });
});

describe("the resend wait control", () => {
  it("changes the pause between two codes until the next reset", async () => {
    const send = () => app.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "whatsapp" });
    // Changes the wait on the running gateway. The second send below would otherwise be refused as
    // too early.
    await control.otpWait(0);
    expect((await send()).result.nextTimeAttempt).toBe(0);
    expect((await send()).meta.error).toBe("");
    // The reset also brings back the default wait of 30, so the next pair of sends behaves as in
    // the tests above. A new guest token is fetched before them.
    await control.reset();
    await app.guest();
    expect((await send()).result.nextTimeAttempt).toBe(30);
    expect((await send()).meta.code).toBe("too_many_request");
  });
});

describe("the dev inbox", () => {
  let quick: RunningGateway;
  const fast = client(() => quick);
  // Fetches the endpoint directly because the tests check its status codes; `lastOtp` is used
  // where the code itself is wanted.
  const otpAt = (input: string, source: string) =>
    fetch(`${quick.url}/__dev/otp?${new URLSearchParams({ input, source })}`);
  beforeAll(async () => {
    quick = await startGateway({ otpResendSeconds: 0 });
  });
  afterAll(() => quick.close());
  // One gateway serves the whole group, so its codes and send counts are cleared before each test.
  // The guest token is fetched after the reset and not before it.
  beforeEach(async () => {
    await gatewayControl(quick.url).reset();
    await fast.guest();
  });

  it("answers the latest code for the address and source, whatever form the number takes", async () => {
    const inbox = gatewayControl(quick.url);
    expect((await otpAt(BUDI_PHONE, "signin")).status).toBe(404);
    await fast.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "sms" });
    const first = await inbox.lastOtp(BUDI_PHONE, "signin");
    await fast.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "whatsapp" });
    // The number was sent with a leading 0 and is looked up with `+62` and then with `62`. The
    // three forms must lead to one entry.
    const second = await inbox.lastOtp("+6281234567801", "signin");
    expect(await inbox.lastOtp("6281234567801", "signin")).toBe(second);
    expect((await otpAt(BUDI_PHONE, "signup")).status).toBe(404);
    // A new code replaces the one before it.
    if (first !== second) {
      const old = await fast.send("verifyOtp", { input: BUDI_PHONE, otpCode: first, source: "signin" });
      expect(old.meta.code).toBe("wrong_otp_code");
    }
    const right = await fast.send("verifyOtp", { input: BUDI_PHONE, otpCode: second, source: "signin" });
    expect(right.result.status).toBe(true);

    await inbox.reset();
    // The reset empties the inbox too: the look-up is back to the 404 it gave before the first
    // send.
    expect((await otpAt(BUDI_PHONE, "signin")).status).toBe(404);
  });

  // An incomplete or unknown look-up answers 400, unlike the 404 for a valid one that finds no
  // code.
  it.each([
    ["no source", { input: BUDI_PHONE }],
    ["an unknown source", { input: BUDI_PHONE, source: "login" }],
    ["no address", { source: "signin" }],
  ])("refuses a look-up with %s", async (_case, params) => {
    const response = await fetch(`${quick.url}/__dev/otp?${new URLSearchParams(params)}`);
    expect(response.status).toBe(400);
  });

  it("lists recent sends on a page of its own, newest first", async () => {
    const page = () => fetch(`${quick.url}/__dev/inbox`);
    expect(await (await page()).text()).toContain("Belum ada kode yang dikirim.");
    // Sent in mixed case but looked up and listed in lower case, so the address is normalised
    // before it is stored.
    await fast.send("sendOtp", { input: "Baru@Example.com", source: "signup", sendVia: "email" });
    await fast.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "whatsapp" });
    const inbox = gatewayControl(quick.url);
    const mailed = await inbox.lastOtp("baru@example.com", "signup");
    const texted = await inbox.lastOtp(BUDI_PHONE, "signin");

    const response = await page();
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("no-store");
    expect(response.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    // Captures the code, the address and the "source · channel" text of each table row. `matchAll`
    // requires the `g` flag and throws a TypeError without it.
    const rows = [
      ...(await response.text()).matchAll(
        /<tr>\s*<td class="code">(\d{6})<\/td>\s*<td>([^<]*)<small>([^<]*)</g,
      ),
    ];
    // `slice(1)` drops the full match and keeps the three captures. The phone code was sent second
    // and must come first.
    expect(rows.map((m) => m.slice(1))).toEqual([
      [texted, BUDI_PHONE, "signin · whatsapp"],
      [mailed, "baru@example.com", "signup · email"],
    ]);
  });

  it("keeps codes out of the console and the request log", async () => {
    // Collects the arguments of five console methods while the mocks keep them off the screen.
    // Spies see just this process's console.
    const printed: unknown[] = [];
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation((...args: unknown[]) => {
        printed.push(...args);
      }),
    );
    try {
      await fast.send("sendOtp", { input: BUDI, source: "signin", sendVia: "email" });
      const code = await gatewayControl(quick.url).lastOtp(BUDI, "signin");
      await fetch(`${quick.url}/__dev/inbox`);
      await fast.send("verifyOtp", { input: BUDI, otpCode: code, source: "signin" });
      // Checked after the code has been both sent and verified, so the log has had the chance to
      // record it from either request.
      expect(JSON.stringify(await gatewayControl(quick.url).log())).not.toContain(code);
      expect(printed.map(String).filter((text) => text.includes(code))).toEqual([]);
    } finally {
      // Restored even when an expectation fails; otherwise the mocks would go on swallowing
      // console output in later tests.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe("outside dev mode", () => {
  let prod: RunningGateway;
  const live = client(() => prod);
  beforeAll(async () => {
    prod = await startGateway({ dev: false });
  });
  afterAll(() => prod.close());

  it("takes no fixed code", async () => {
    await live.guest();
    // A code has to be on its way first, or the check below would answer `otp_expired` and say
    // nothing about fixed codes.
    await live.send("sendOtp", { input: BUDI_PHONE, source: "signin", sendVia: "sms" });
    const block = await live.send("verifyOtp", { input: BUDI_PHONE, otpCode: "123456", source: "signin" });
    // The sent code is random: one chance in a million that it is this one.
    expect(block.meta.code).toBe("wrong_otp_code");
  });
});

describe("social sign-in links by provider id only", () => {
  // The provider vouches for the id and, where the account has one, the e-mail.
  const social = (socialID: string, email: string, type: "google" | "facebook" = "google") =>
    app.send(
      "signInWithSocial",
      { type, source: "signin", socialID, email, fullName: "Rina Kusuma" },
      {
        [SOCIAL_CREDENTIAL_HEADERS[type]]: socialCredential(type, {
          id: socialID,
          email: email === "unknown" ? null : email,
        }),
      },
    );

  // In the first row the e-mail is not the member's own, and the id alone finds member 1001. In
  // the third row the e-mail is taken but the id is new: that is refused and not linked. `null`
  // stands for "nobody signed in".
  it.each([
    ["a known id signs its member in", "google-1001", "whatever@example.com", "", 1001],
    ["a new id with an unused e-mail creates a member", "google-2001", "rina.kusuma@example.com", "", 1004],
    [
      "an e-mail held under another id is not linked",
      "google-9999",
      "siti.rahmawati@example.com",
      "email_registered",
      null,
    ],
    ["an unknown e-mail is not linked", "fb-2002", "unknown", "email_required", null],
  ])("%s", async (_case, id, email, error, userId) => {
    // The provider is read from the id's prefix, so a new row with a Facebook id must start with
    // `fb`.
    const type = id.startsWith("fb") ? "facebook" : "google";
    const block = await social(id, email, type);
    expect(block.meta.error).toBe(error);
    // A refused sign-in may carry no result or no user; both become `null`, so one comparison
    // serves the accepted and the refused rows.
    expect(block.result?.user?.userId ?? null).toBe(userId);
    if (userId !== null) expect(block.result.status).toBe(true);
  });

  it("signs the created member in by its id next time, as an existing member", async () => {
    // The table above already created a member for this id, so `true` here depends on the gateway
    // starting from its seed again.
    expect((await social("google-2001", "rina.kusuma@example.com")).result.isNewMember).toBe(true);
    const again = await social("google-2001", "rina.kusuma@example.com");
    expect(again.result).toMatchObject({
      isNewMember: false,
      user: { userId: 1004, googleID: "google-2001" },
    });
  });
});

describe("registration", () => {
  it.each([
    ["a name of 51 characters", { name: "M".repeat(51) }, "invalid_name"],
    ["a NUL in the name", { name: "Member\u0000Baru" }, "invalid_name"],
    ["an e-mail of 300 characters", { email: `${"b".repeat(288)}@example.com` }, "invalid_input"],
  ])("refuses %s before asking for a code", async (_name, change, code) => {
    const input = { email: "baru@example.com", name: "Member Baru", password: "Abcdef1!", ...change };
    // No code was confirmed for this address. If the gateway looked for one first, the answer
    // would be `otp_required`, as valid input gets in the next test.
    expect((await app.send("signUpByEmail", input)).meta.code).toBe(code);
  });

  it("adds a member after a confirmed code, who then signs in with the password, until reset", async () => {
    const input = { email: "baru@example.com", name: "Member Baru", password: "Abcdef1!" };
    expect((await app.send("signUpByEmail", input)).meta.code).toBe("otp_required");
    await confirmCode("signup", input.email, "email");
    const signedUp = await app.send("signUpByEmail", input);
    expect(signedUp.meta.error).toBe("");
    // Sign-up answers a working token, so the new member can read the profile without signing in
    // separately.
    app.as(signedUp.result.auth.token);
    expect((await app.send("getUser")).result).toMatchObject({ email: input.email, name: "Member Baru" });

    // Back to a guest, so the sign-in below rests on the password and not on the token from the
    // sign-up.
    await app.guest();
    const login = await app.send("signInByEmail", { email: input.email, password: input.password });
    expect(login.meta.error).toBe("");
    // The reset removes the added member: the same e-mail and password then fail like those of an
    // unknown account.
    await control.reset();
    await app.guest();
    expect(
      (await app.send("signInByEmail", { email: input.email, password: input.password })).meta.code,
    ).toBe("user_login_email");
  });

  it("registers a phone number once its code is confirmed", async () => {
    await confirmCode("signup", "081277770000", "whatsapp");
    const block = await app.send("signUpByPhone", { phone: "081277770000", name: "Pak Nomor" });
    expect(block.result.status).toBe(true);
    // The number check for `signin` needs an existing member, so an empty error proves that the
    // number was registered.
    expect((await app.send("validateInputOtp", { input: "081277770000", source: "signin" })).meta.error).toBe(
      "",
    );
  });
});

describe("passwords", () => {
  it("mails a reset link only to a known address", async () => {
    expect((await app.send("forgetPassword", { email: BUDI })).result.status).toBe(true);
    expect((await app.send("forgetPassword", { email: "nobody@example.com" })).meta.code).toBe(
      "data_not_exist",
    );
  });

  it("changes the password: the server's codes, then only the new one signs in", async () => {
    const login = await control.login(BUDI);
    app.as(login.token);
    // The repeated password defaults to the new one, so the mismatch case is the single call that
    // has to pass it.
    const change = (oldpassword: string, newpassword: string, renewpassword = newpassword) =>
      app.send("changePassword", { oldpassword, newpassword, renewpassword });
    // Each call breaks one rule: wrong old password, differing repetition, unchanged password, and
    // a space in the new one. The refusals must leave the password alone, because the final call
    // still gives the original as the old password.
    expect((await change("salah", "Baru123!")).meta.code).toBe("password_not_match");
    expect((await change(DEMO_PASSWORD, "Baru123!", "Baru123?")).meta.code).toBe("re_password");
    expect((await change(DEMO_PASSWORD, DEMO_PASSWORD)).meta.code).toBe("password_already");
    expect((await change(DEMO_PASSWORD, "Baru 123!")).meta.code).toBe("special_character");
    expect((await change(DEMO_PASSWORD, "Baru123!")).result.status).toBe(true);

    await app.guest();
    // Both halves matter: the old password must stop working and the new one must start to, tried
    // as a guest again.
    expect((await app.send("signInByEmail", { email: BUDI, password: DEMO_PASSWORD })).meta.code).toBe(
      "user_login_email",
    );
    expect((await app.send("signInByEmail", { email: BUDI, password: "Baru123!" })).meta.error).toBe("");
  });
});

describe("the request log", () => {
  it("masks passwords and codes and keeps tokens", async () => {
    // The guest token fetched before the test may have left an entry, and the comparison below
    // expects exactly the two requests that follow.
    await control.clearLog();
    await app.send("signInByEmail", { email: BUDI, password: DEMO_PASSWORD });
    await app.send("verifyOtp", { input: BUDI_PHONE, otpCode: "000000", source: "signin" });
    const entries = await control.log();
    // Masking replaces the value and keeps the key, so the log still shows which fields were sent.
    // The e-mail and the phone number stay readable.
    expect(entries.map((e) => e.variables)).toEqual([
      { input: { email: BUDI, password: "***" } },
      { input: { input: BUDI_PHONE, otpCode: "***", source: "signin" } },
    ]);
    expect(entries[0]?.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it("lists the development chooser's accounts per provider", async () => {
    const response = await fetch(`${gw.url}/__dev/social-accounts?provider=facebook`);
    const { accounts } = (await response.json()) as { accounts: Array<{ id: string; email: string | null }> };
    // This account has no e-mail, which is what the `email_required` case of the social sign-in
    // needs.
    expect(accounts).toContainEqual(expect.objectContaining({ id: "fb-2002", email: null }));
    // `every` is true for an empty list, so the line above is also what proves that accounts came
    // back.
    expect(accounts.every((a) => a.id.startsWith("fb-"))).toBe(true);
  });
});

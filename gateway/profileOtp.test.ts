/*
 * Tests the two ways a member's e-mail or phone gets confirmed by a one-time code. A change
 * (source "change") names the old and new value, and a right code in `verifyOtp` stores the new
 * one at once. An added address (source "verify") is verified first and then saved by a separate
 * `updatePhoneEmail`. In both, a code must be sent before it can be verified, and tests fetch it
 * from the gateway with `gw.control.lastOtp`. Requests go through `call`, which picks the document
 * and operation name from two tables with the same keys.
 */
import { describe, expect, it } from "vitest";
import { profileDocuments, profileOtpDocuments } from "./appDocuments";
import { bearer, gatewayPerTest, guestToken, manualClock, postOperation } from "./testing";

/**
 * Numbers are written with a leading 0 here, which is also how `getUser` returns them; the steps
 * of a change echo them in the 62 form.
 */
const BUDI = { email: "budi.santoso@example.com", phone: "081234567801" };
const SITI = { email: "siti.rahmawati@example.com", phone: "085712345602" };
const AGUS = { email: "agus.wijaya@example.com", phone: "081398765403" };

const meta = "meta { code error message }";
/**
 * `verifyOtp` and `sendOtp` each have two documents, since the change and the added address select
 * different result fields. The second of each needs a key of its own, or it would replace the one
 * spread in from `profileOtpDocuments`.
 */
const documents = {
  ...profileOtpDocuments,
  validateInputOtp: `mutation validateInputOtp($input: validateInputOTPReq!) { validateInputOtp(input: $input) { ${meta} result { type input listMessage { message } } } }`,
  verifyAdded: `mutation verifyOtp($input: verifyOtpReq!) { verifyOtp(input: $input) { ${meta} result { status } } }`,
  sendAdded: `mutation sendOtp($input: sendOtpReq!) { sendOtp(input: $input) { ${meta} result { input attempt } } }`,
  updatePhoneEmail: `mutation updatePhoneEmail($input: updatePhoneEmailReq!) { updatePhoneEmail(input: $input) { ${meta} result { status } } }`,
  validateChangeAccount: profileDocuments.validateChangeAccount,
  getUser: `query getUser { getUser { ${meta} result { email phone isVerifiedEmail isVerifiedPhone } } }`,
} as const;

/**
 * Maps a document key to the operation it runs, so "sendAdded" is sent as `sendOtp`, and its
 * answer is read under that name too. The `Record` type makes the compiler demand an entry for
 * each document.
 */
const operationNames: Record<keyof typeof documents, string> = {
  sendOtp: "sendOtp",
  verifyOtp: "verifyOtp",
  validateInputOtp: "validateInputOtp",
  verifyAdded: "verifyOtp",
  sendAdded: "sendOtp",
  updatePhoneEmail: "updatePhoneEmail",
  validateChangeAccount: "validateChangeAccount",
  getUser: "getUser",
};

interface Block {
  meta: { code: string; error: string; message: string };
  // biome-ignore lint/suspicious/noExplicitAny: each test reads the fields of its own operation
  result: any;
}

const clock = manualClock();
/**
 * The gateway reads the time from the manual clock, so a test can move a day ahead without
 * waiting.
 */
const gw = gatewayPerTest({ now: clock.now });

/**
 * Without an input the variables stay empty, as `getUser` needs. A refusal comes back as a normal
 * block for the test to inspect.
 */
async function call(token: string, name: keyof typeof documents, input?: Record<string, unknown>) {
  const operationName = operationNames[name];
  const answer = await postOperation(
    gw.url,
    { operationName, query: documents[name], variables: input === undefined ? {} : { input } },
    bearer(token),
  );
  // A GraphQL error means the request itself was wrong, so it stops the test here with its text
  // and can't pass for a refusal.
  if (answer.body.errors) throw new Error(JSON.stringify(answer.body.errors));
  return answer.body.data?.[operationName] as Block;
}

async function tokenOf(email: string): Promise<string> {
  return (await gw.control.login(email)).token;
}

const change = (old: string, input: string) => ({ old, input, source: "change" });

type ChangeStep = "validateInputOtp" | "sendOtp" | "verifyOtp";
/**
 * The order a member would follow. The refusal tests run through it to show that each step makes
 * the checks by itself, without relying on an earlier one.
 */
const CHANGE_STEPS: readonly ChangeStep[] = ["validateInputOtp", "sendOtp", "verifyOtp"];

/** A step of the change with what that step takes beside the two values. */
function stepInput(step: ChangeStep, old: string, input: string, sendVia = "email") {
  if (step === "sendOtp") return { ...change(old, input), sendVia };
  // A fixed code will do, because the tests using it expect a refusal about the values or the
  // daily limit, which has to come before the code is compared.
  if (step === "verifyOtp") return { ...change(old, input), otpCode: "123456" };
  return change(old, input);
}

describe("changing an e-mail address", () => {
  it("checks the new address, sends a random code to it and, on the right code, changes and verifies it", async () => {
    const token = await tokenOf(AGUS.email);
    const checked = await call(token, "validateInputOtp", change(AGUS.email, " baru@contoh.id "));
    expect(checked.meta.code).toBe("success");
    expect(checked.result).toMatchObject({
      type: "email",
      input: "baru@contoh.id",
      listMessage: { message: ["email"] },
    });

    const sent = await call(token, "sendOtp", { ...change(AGUS.email, "baru@contoh.id"), sendVia: "email" });
    expect(sent.meta.code).toBe("success");
    expect(sent.result).toMatchObject({ input: "baru@contoh.id", attempt: 1, sent: true, sendVia: "email" });
    const code = await gw.control.lastOtp("baru@contoh.id", "change");
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code that is sure to be wrong: "000000", or "111111" in case the random code happens
    // to be "000000".
    const wrong = await call(token, "verifyOtp", {
      ...change(AGUS.email, "baru@contoh.id"),
      otpCode: code === "000000" ? "111111" : "000000",
    });
    expect(wrong.meta.code).toBe("wrong_otp_code");
    expect((await call(token, "getUser")).result.email).toBe(AGUS.email);

    // The same code still works after one wrong try, so a miss doesn't cancel it.
    const right = await call(token, "verifyOtp", { ...change(AGUS.email, "baru@contoh.id"), otpCode: code });
    expect(right.meta).toMatchObject({ code: "success", error: "" });
    expect((await call(token, "getUser")).result).toMatchObject({
      email: "baru@contoh.id",
      isVerifiedEmail: true,
    });

    // Read after the code was sent, missed once and accepted, so a log entry from one of those
    // steps that held the code would show up here.
    const log = JSON.stringify(await gw.control.log());
    expect(log).not.toContain(code);
  });

  // The capitals in the second row show that addresses are compared without regard to case. In the
  // third, the old value is an e-mail address, so a phone number is no valid replacement. The
  // fourth gives Siti's address as the old value in Agus's session.
  it.each([
    ["an address another member holds", AGUS.email, SITI.email, "change_email_add_already"],
    ["the member's own address", AGUS.email, AGUS.email.toUpperCase(), "change_email_add_already"],
    ["a number for an address", AGUS.email, "081299990001", "invalid_input"],
    ["an old value that is not the member's", SITI.email, "baru@contoh.id", "invalid_old"],
  ])("refuses %s", async (_case, old, input, code) => {
    const token = await tokenOf(AGUS.email);
    // No step depends on the one before having succeeded: `verifyOtp` is called although no code
    // was sent and must still give the refusal of its row, not a complaint about the code.
    for (const name of CHANGE_STEPS) {
      const answer = await call(token, name, stepInput(name, old, input));
      expect(answer.meta, name).toMatchObject({ code, error: code });
      expect(answer.meta.message).not.toBe("");
    }
  });

  it("refuses a guest", async () => {
    const guest = await guestToken(gw.url);
    const answer = await call(guest, "validateInputOtp", change(AGUS.email, "baru@contoh.id"));
    expect(answer.meta.code).toBe("forbidden");
  });

  it("allows one change of each kind a day, in every step of the change", async () => {
    const token = await tokenOf(AGUS.email);
    await call(token, "sendOtp", { ...change(AGUS.email, "baru@contoh.id"), sendVia: "email" });
    const code = await gw.control.lastOtp("baru@contoh.id", "change");
    // This completed change is what uses up the day's allowance for e-mail.
    await call(token, "verifyOtp", { ...change(AGUS.email, "baru@contoh.id"), otpCode: code });

    // Sent without `call`, which would wrap the variables in `input`; this operation takes
    // `params` at the top level.
    const asked = await postOperation(
      gw.url,
      {
        operationName: "validateChangeAccount",
        query: documents.validateChangeAccount,
        variables: { params: "email" },
      },
      bearer(token),
    );
    expect(asked.body.data?.validateChangeAccount).toMatchObject({ meta: { code: "change_limit" } });
    // The old value has to be the address just adopted. With the former one a step could refuse
    // for `invalid_old` and prove nothing about the limit.
    const next = change("baru@contoh.id", "lagi@contoh.id");
    for (const name of CHANGE_STEPS) {
      const answer = await call(token, name, stepInput(name, next.old, next.input));
      expect(answer.meta.code, name).toBe("change_limit");
    }
    // The number is another kind.
    const phone = await call(token, "validateInputOtp", change(AGUS.phone, "081299990003"));
    expect(phone.meta.code).toBe("success");

    // Exactly 24 hours, 86,400,000 ms, is enough to lift the limit.
    clock.advance(24 * 60 * 60 * 1000);
    // Logging in by the new address also shows that the change holds for finding the member.
    const dayLater = await tokenOf("baru@contoh.id");
    expect((await call(dayLater, "validateInputOtp", next)).meta.code).toBe("success");
  });
});

describe("changing a phone number", () => {
  it("echoes the number in its 62 form, allows four codes per change and changes it with the last one", async () => {
    const token = await tokenOf(BUDI.email);
    // The test sends several codes in a row without moving the clock, so the wait between them is
    // set to 0 first.
    await gw.control.otpWait(0);
    const checked = await call(token, "validateInputOtp", change(BUDI.phone, "081299990001"));
    // The leading 0 gives way to 62: "081299990001" becomes "6281299990001". The channels follow
    // from the type, so a number gets WhatsApp and SMS where an address got e-mail.
    expect(checked.result).toMatchObject({
      type: "phone",
      input: "6281299990001",
      listMessage: { message: ["whatsapp", "sms"] },
    });

    const send = (sendVia: string) =>
      call(token, "sendOtp", { ...change(BUDI.phone, "6281299990001"), sendVia });
    // The count runs across channels: the first SMS is attempt 3, not a new attempt 1.
    for (const [attempt, via] of [
      [1, "whatsapp"],
      [2, "whatsapp"],
      [3, "sms"],
      [4, "sms"],
    ] as const) {
      const sent = await send(via);
      expect(sent.meta.code).toBe("success");
      expect(sent.result).toMatchObject({ input: "6281299990001", attempt, sendVia: via });
    }
    const used = await send("sms");
    // The fifth request is refused even with no wait set, so running out of codes is answered with
    // the same code as asking too soon.
    expect(used.meta).toMatchObject({ code: "wait_next_resent", error: "wait_next_resent" });
    // The codes are already used up, yet the answer is about the channel, so that check comes
    // before the count.
    expect(
      await call(token, "sendOtp", { ...change(BUDI.phone, "6281299990001"), sendVia: "email" }),
    ).toMatchObject({
      meta: { code: "invalid_channel" },
    });

    // The code is looked up by the 0 form although it was sent to the 62 form; both must name the
    // same number. Of the four codes, this is the latest.
    const code = await gw.control.lastOtp("081299990001", "change");
    const right = await call(token, "verifyOtp", { ...change(BUDI.phone, "6281299990001"), otpCode: code });
    expect(right.meta.code).toBe("success");
    expect((await call(token, "getUser")).result).toMatchObject({
      phone: "081299990001",
      isVerifiedPhone: true,
    });
  });

  it("keeps each member's change apart and refuses a number another member holds", async () => {
    const budi = await tokenOf(BUDI.email);
    const siti = await tokenOf(SITI.email);
    expect((await call(budi, "validateInputOtp", change(BUDI.phone, SITI.phone))).meta.code).toBe(
      "change_phone_already",
    );
    // `validateInputOtp` was last called with another number, so sending a code does not require
    // this one to be checked first.
    await call(budi, "sendOtp", { ...change(BUDI.phone, "081299990002"), sendVia: "sms" });
    const code = await gw.control.lastOtp("081299990002", "change");
    // Siti's own change to the same number has no code yet: Budi's is not hers.
    const hers = await call(siti, "verifyOtp", { ...change(SITI.phone, "081299990002"), otpCode: code });
    // "otp_expired" also stands for a code that was never sent in this change, not just for one
    // that ran out.
    expect(hers.meta.code).toBe("otp_expired");
    expect((await call(siti, "getUser")).result.phone).toBe(SITI.phone);
  });
});

describe("saving an added address", () => {
  it("takes only the address the session verified last", async () => {
    const token = await tokenOf(AGUS.email);
    await gw.control.otpWait(0);
    // Both addresses are verified in the same session; the second takes the place of the first.
    for (const address of ["satu@contoh.id", "dua@contoh.id"]) {
      await call(token, "sendAdded", { input: address, source: "verify", sendVia: "email" });
      const code = await gw.control.lastOtp(address, "verify");
      expect(
        (await call(token, "verifyAdded", { input: address, otpCode: code, source: "verify" })).meta.code,
      ).toBe("success");
    }
    // The first address did pass its code, yet it now needs a new one, because a session keeps
    // just its latest verified address.
    expect((await call(token, "updatePhoneEmail", { input: "satu@contoh.id" })).meta.code).toBe(
      "otp_required",
    );
    expect((await call(token, "updatePhoneEmail", { input: "dua@contoh.id" })).meta.code).toBe("success");
  });
});

describe("an address belongs to one member", () => {
  const taken = {
    email: { code: "change_email_add_already", message: "Email ini sudah dipakai. Pakai email lain ya!" },
    phone: { code: "change_phone_already", message: "No. HP ini sudah dipakai. Pakai nomor lain ya!" },
  };

  // The last row builds the 62 form by dropping the leading 0: "081234567801" turns into
  // "6281234567801". Neither that form nor capitals may hide that the address is taken.
  it.each([
    ["Siti's e-mail address", SITI.email, "email", taken.email],
    ["Siti's e-mail address in capitals", SITI.email.toUpperCase(), "email", taken.email],
    ["Budi's number", BUDI.phone, "sms", taken.phone],
    ["Budi's number in its 62 form", `62${BUDI.phone.slice(1)}`, "whatsapp", taken.phone],
  ])("refuses %s in every step of Agus's verification", async (_case, input, sendVia, refusal) => {
    const token = await tokenOf(AGUS.email);
    // The elements are awaited one after another, so the steps run in order. The last two come
    // without a valid code or a verified address, so being taken must be reported ahead of either.
    const steps = [
      await call(token, "validateInputOtp", { input, source: "verify" }),
      await call(token, "sendAdded", { input, source: "verify", sendVia }),
      await call(token, "verifyAdded", { input, otpCode: "123456", source: "verify" }),
      await call(token, "updatePhoneEmail", { input }),
    ];
    // `toEqual` pins the whole meta, including the message the member reads.
    for (const answer of steps) expect(answer.meta).toEqual({ ...refusal, error: refusal.code });
    expect((await call(token, "getUser")).result).toMatchObject({ email: AGUS.email, phone: AGUS.phone });
  });

  it("still verifies the member's own number", async () => {
    const token = await tokenOf(AGUS.email);
    // Here the member's own number is accepted, while a change to one's own address is refused
    // above: verifying what one already holds is the purpose of this flow.
    expect(
      (await call(token, "sendAdded", { input: AGUS.phone, source: "verify", sendVia: "sms" })).meta.code,
    ).toBe("success");
    const code = await gw.control.lastOtp(AGUS.phone, "verify");
    expect(
      (await call(token, "verifyAdded", { input: AGUS.phone, otpCode: code, source: "verify" })).meta.code,
    ).toBe("success");
    expect((await call(token, "updatePhoneEmail", { input: AGUS.phone })).meta.code).toBe("success");
    // The flag starts as false for Agus, so saving the verified number is what sets it.
    expect((await call(token, "getUser")).result.isVerifiedPhone).toBe(true);
  });

  it("refuses an address verified while free once another member has taken it", async () => {
    const agus = await tokenOf(AGUS.email);
    await call(agus, "sendAdded", { input: "bersama@contoh.id", source: "verify", sendVia: "email" });
    const code = await gw.control.lastOtp("bersama@contoh.id", "verify");
    expect(
      (await call(agus, "verifyAdded", { input: "bersama@contoh.id", otpCode: code, source: "verify" })).meta
        .code,
    ).toBe("success");
    // Siti changes hers to it in the meantime.
    const siti = await tokenOf(SITI.email);
    // Agus's verification does not reserve the address, so Siti can still be sent a code for it
    // and take it.
    await call(siti, "sendOtp", { ...change(SITI.email, "bersama@contoh.id"), sendVia: "email" });
    const sitiCode = await gw.control.lastOtp("bersama@contoh.id", "change");
    expect(
      (await call(siti, "verifyOtp", { ...change(SITI.email, "bersama@contoh.id"), otpCode: sitiCode })).meta
        .code,
    ).toBe("success");
    // Saving checks again who holds the address. Without that, two members would end up with the
    // same one.
    expect((await call(agus, "updatePhoneEmail", { input: "bersama@contoh.id" })).meta.code).toBe(
      "change_email_add_already",
    );
    expect((await call(agus, "getUser")).result.email).toBe(AGUS.email);
  });
});

describe("a change code belongs to the session that asked for it", () => {
  it("is refused in the member's other session, which can neither use nor spend its tries", async () => {
    const first = await tokenOf(BUDI.email);
    // Two logins of the same member give two sessions, and the code below is requested in the
    // first alone.
    const second = await tokenOf(BUDI.email);
    const step = change(BUDI.phone, "081299990004");
    await call(first, "sendOtp", { ...step, sendVia: "sms" });
    const code = await gw.control.lastOtp("081299990004", "change");

    const other = await call(second, "verifyOtp", { ...step, otpCode: code });
    expect(other.meta.code).toBe("otp_expired");
    // The answers are ignored on purpose. What counts is that the owning session can still use its
    // code afterwards, so these misses must not be charged to it.
    for (let i = 0; i < 6; i += 1) await call(second, "verifyOtp", { ...step, otpCode: otherDigits(code) });
    expect((await call(second, "getUser")).result.phone).toBe(BUDI.phone);

    const own = await call(first, "verifyOtp", { ...step, otpCode: code });
    expect(own.meta.code).toBe("success");
    expect((await call(first, "getUser")).result.phone).toBe("081299990004");
  });
});

/**
 * Gives six digits that differ from the code whatever it is. As a function declaration it is
 * hoisted, so the test above can call it.
 */
function otherDigits(code: string): string {
  return code === "000000" ? "111111" : "000000";
}

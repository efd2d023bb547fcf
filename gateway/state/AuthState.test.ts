/*
 * Drives `AuthState` with explicit send times, so expiry is tested without waiting or faking
 * timers. Codes are read back through `lastCode`, because `send` does not return them; that works
 * only in dev mode.
 */
import { describe, expect, it } from "vitest";
import { inboxPage } from "../web/inboxPage";
import { AuthState, INBOX_LIMIT, OTP_CODE_TTL_MS } from "./AuthState";

const BUDI = "budi.santoso@example.com";
const SENT_AT = Date.UTC(2024, 4, 20, 8, 0, 0);

describe("a sent code", () => {
  // The expiry moment itself is already too late: at 08:04:59.999 the code passes with no wrong
  // tries counted, at 08:05:00.000 it is gone.
  it.each([
    ["a moment before five minutes", OTP_CODE_TTL_MS - 1, { ok: true, current: 0 }],
    ["at five minutes", OTP_CODE_TTL_MS, { ok: false, reason: "no_code" }],
  ])("%s", (_case, after, outcome) => {
    const auth = new AuthState();
    auth.send("signin", BUDI, "email", SENT_AT);
    const code = auth.lastCode("signin", BUDI) ?? "";
    expect(auth.verify("signin", BUDI, code, "session-1", SENT_AT + after)).toEqual(outcome);
  });
});

describe("the dev inbox", () => {
  it("keeps the latest sends, newest first", () => {
    const auth = new AuthState();
    // `<=` sends one code more than the limit, 51 for 50, which pushes out baru0, the oldest. Each
    // address differs, so no resend wait applies.
    for (let i = 0; i <= INBOX_LIMIT; i += 1)
      auth.send("signup", `baru${i}@example.com`, "email", SENT_AT + i);
    expect(auth.inbox).toHaveLength(INBOX_LIMIT);
    expect(auth.inbox[0]).toMatchObject({ address: `baru${INBOX_LIMIT}@example.com`, source: "signup" });
    expect(auth.lastCode("signup", "baru0@example.com")).toBeUndefined();
  });

  it("keeps nothing outside dev mode, where codes still work", () => {
    const auth = new AuthState({ dev: false });
    expect(auth.send("signin", BUDI, "email", SENT_AT).ok).toBe(true);
    expect(auth.inbox).toEqual([]);
    expect(auth.lastCode("signin", BUDI)).toBeUndefined();
  });

  it("shows what it holds as text, never as markup", () => {
    const html = inboxPage([
      {
        address: '<img src=x onerror="alert(1)">',
        source: "signin",
        via: "sms",
        code: "012345",
        sentAt: SENT_AT,
      },
    ]);
    expect(html).not.toContain("<img");
    expect(html).toContain("&#60;img src=x onerror=&#34;alert(1)&#34;&#62;");
    // The attribute stays in UTC while the visible time runs seven hours ahead: 08:00 becomes
    // 15.00.
    expect(html).toContain('<time datetime="2024-05-20T08:00:00.000Z">15.00.00</time>');
  });
});

/*
 * Exercises the in-memory token store under a frozen clock, from issuing a pair through checking,
 * rotation and reuse to header parsing. Each test builds its own store, so no tokens carry over
 * between them. The store reads the time through Date.now(), which the fake timers replace, so
 * advancing them ages tokens without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_ACCESS_TTL_MS, DEFAULT_REFRESH_TTL_MS, TokenStore } from "./TokenStore";

const member = { kind: "member", memberId: 1001 } as const;

describe("TokenStore", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2024-05-20T08:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  it("accepts an access token for 15 minutes, then answers token_expired", () => {
    const store = new TokenStore();
    const pair = store.issue(member);
    expect(pair.tokenExpiry).toBe(Math.floor((Date.now() + DEFAULT_ACCESS_TTL_MS) / 1000));
    // Expiry is inclusive: at 899,999 ms the token still passes, and at exactly 900,000 ms the
    // check `now >= expiresAt` fails it.
    vi.advanceTimersByTime(DEFAULT_ACCESS_TTL_MS - 1);
    expect(store.checkAccess(pair.token)).toEqual({ ok: true, subject: member, session: expect.any(String) });
    vi.advanceTimersByTime(1);
    expect(store.checkAccess(pair.token)).toEqual({ ok: false, failure: "token_expired" });
  });

  it("rotates a refresh token once, for 30 days", () => {
    const store = new TokenStore();
    const first = store.issue(member);
    vi.advanceTimersByTime(DEFAULT_REFRESH_TTL_MS - 1);
    const second = store.rotate(first.tokenRefresh);
    expect(second).not.toBeNull();
    expect(store.checkAccess(second?.token ?? "")).toEqual({
      ok: true,
      subject: member,
      session: expect.any(String),
    });

    // The renewed refresh token counts its 30 days from the rotation, not from the first issue, so
    // a full lifetime later it is just expired.
    vi.advanceTimersByTime(DEFAULT_REFRESH_TTL_MS);
    expect(store.rotate(second?.tokenRefresh ?? "")).toBeNull();
  });

  it("ends the whole session when a spent refresh token is used again, and no other", () => {
    const store = new TokenStore();
    const first = store.issue(member);
    const other = store.issue(member);
    const second = store.rotate(first.tokenRefresh);
    const third = store.rotate(second?.tokenRefresh ?? "");
    // The spent entry stays in the map until it expires, which is how the reuse is recognised.
    // Ending the session deletes its entries, hence "token_invalid" below rather than
    // "token_expired".
    expect(store.rotate(first.tokenRefresh)).toBeNull();
    expect(store.checkAccess(third?.token ?? "")).toEqual({ ok: false, failure: "token_invalid" });
    expect(store.rotate(third?.tokenRefresh ?? "")).toBeNull();
    expect(store.checkAccess(other.token)).toMatchObject({ ok: true });
  });

  it("keeps the session id across renewals", () => {
    const store = new TokenStore();
    const session = (pair: { token: string } | null) => {
      const check = store.checkAccess(pair?.token ?? "");
      return check.ok ? check.session : null;
    };
    const first = store.issue({ kind: "guest" });
    const started = session(first);
    // Without this check, two failed lookups would both give null and the comparison below would
    // pass.
    expect(started).not.toBeNull();
    expect(session(store.rotate(first.tokenRefresh))).toBe(started);
    expect(session(store.issue({ kind: "guest" }))).not.toBe(started);
  });

  // "Bearer " is trimmed before matching, so it has no token part and fails the pattern; "Bearer
  // unknown" matches but fails the lookup.
  it.each([
    [null, "Unauthorized"],
    ["", "Unauthorized"],
    ["Bearer ", "token_invalid"],
    ["Basic abc", "token_invalid"],
    ["Bearer unknown", "token_invalid"],
  ])("reads the header %j as %s", (header, failure) => {
    expect(new TokenStore().checkAuthorization(header)).toEqual({ ok: false, failure });
  });

  it("reads a Bearer header", () => {
    const store = new TokenStore();
    const { token } = store.issue({ kind: "guest" });
    expect(store.checkAuthorization(`Bearer ${token}`)).toEqual({
      ok: true,
      subject: { kind: "guest" },
      session: expect.any(String),
    });
  });
});

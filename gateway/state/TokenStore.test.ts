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
    vi.advanceTimersByTime(DEFAULT_ACCESS_TTL_MS - 1);
    expect(store.checkAccess(pair.token)).toEqual({ ok: true, subject: member });
    vi.advanceTimersByTime(1);
    expect(store.checkAccess(pair.token)).toEqual({ ok: false, failure: "token_expired" });
  });

  it("rotates a refresh token once, for 30 days", () => {
    const store = new TokenStore();
    const first = store.issue(member);
    vi.advanceTimersByTime(DEFAULT_REFRESH_TTL_MS - 1);
    const second = store.rotate(first.tokenRefresh);
    expect(second).not.toBeNull();
    expect(store.rotate(first.tokenRefresh)).toBeNull();
    expect(store.checkAccess(second?.token ?? "")).toEqual({ ok: true, subject: member });

    vi.advanceTimersByTime(DEFAULT_REFRESH_TTL_MS);
    expect(store.rotate(second?.tokenRefresh ?? "")).toBeNull();
  });

  it("turns the rotated pair's access token expired, not unknown", () => {
    const store = new TokenStore();
    const first = store.issue(member);
    store.rotate(first.tokenRefresh);
    expect(store.checkAccess(first.token)).toEqual({ ok: false, failure: "token_expired" });
  });

  it("forgets expired access tokens once no refresh could be live", () => {
    const store = new TokenStore({ accessTtlMs: 1000, refreshTtlMs: 5000 });
    const old = store.issue({ kind: "guest" });
    vi.advanceTimersByTime(6000);
    store.issue({ kind: "guest" });
    expect(store.checkAccess(old.token)).toEqual({ ok: false, failure: "token_invalid" });
  });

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
    expect(store.checkAuthorization(`Bearer ${token}`)).toEqual({ ok: true, subject: { kind: "guest" } });
  });
});

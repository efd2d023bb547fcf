// Every e-mail sign-in costs one password hash, whether the e-mail is a member's, unknown or locked.
import * as crypto from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AuthState, PASSWORD_MAX_FAILURES } from "./AuthState";
import { hashPassword } from "./seed";

vi.mock("node:crypto", async (importOriginal) => {
  const actual = await importOriginal<typeof import("node:crypto")>();
  return { ...actual, scryptSync: vi.fn(actual.scryptSync) };
});

const scrypt = vi.mocked(crypto.scryptSync);
const stored = hashPassword("Rahasia123!", Buffer.alloc(16, 7));

/** The key lengths of the hashes one sign-in check computed. */
function hashesOf(check: () => unknown): number[] {
  scrypt.mockClear();
  check();
  return scrypt.mock.calls.map((call) => call[2]);
}

describe("an e-mail sign-in's work", () => {
  beforeEach(() => {
    // The dummy hash is made once, on first use.
    new AuthState().checkSignIn("warm@example.com", "x", undefined);
  });

  it("is one hash of the same length for a member, an unknown e-mail and a locked one", () => {
    const auth = new AuthState({ now: () => 0 });
    const member = hashesOf(() => auth.checkSignIn("budi@example.com", "Salah123!", stored));
    const unknown = hashesOf(() => auth.checkSignIn("nobody@example.com", "Salah123!", undefined));
    for (let i = 1; i < PASSWORD_MAX_FAILURES; i += 1) auth.checkSignIn("nobody@example.com", "x", undefined);
    const locked = hashesOf(() =>
      expect(auth.checkSignIn("nobody@example.com", "x", undefined)).toBe("locked"),
    );
    expect(member).toHaveLength(1);
    expect(unknown).toEqual(member);
    expect(locked).toEqual(member);
  });

  it("never lets the dummy hash sign anyone in", () => {
    const auth = new AuthState();
    expect(auth.checkSignIn("nobody@example.com", "", undefined)).toBe("wrong");
    expect(auth.checkSignIn("budi@example.com", "Rahasia123!", stored)).toBe("ok");
  });
});

/*
 * These tests run the IndexedDB renewal ledger against an in-memory database factory, so two
 * ledgers built on one factory stand for two tabs of the same origin. They cover following a chain
 * of renewals, the expiry of records, and a database that fails to open. A hand-moved clock
 * replaces real waiting.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { indexedDbRenewalLedger, RENEWAL_RECORD_TTL_MS } from "./renewalLedger";

describe("the renewal ledger", () => {
  it("gives another tab's ledger the latest pair a refresh token was renewed into, along the chain", async () => {
    const databases = new IDBFactory();
    const renewing = indexedDbRenewalLedger(databases);
    // Each ledger opens its own connection, so what this one finds can only have come through the
    // database.
    const other = indexedDbRenewalLedger(databases);
    await renewing.record("r1", { token: "t2", refreshToken: "r2" });
    await renewing.record("r2", { token: "t3", refreshToken: "r3" });
    // The lookup goes r1 to r2 to r3 and stops where r3 has no record, keeping the last pair
    // found.
    expect(await other.successorOf("r1")).toEqual({ token: "t3", refreshToken: "r3" });
    expect(await other.successorOf("r2")).toEqual({ token: "t3", refreshToken: "r3" });
    expect(await other.successorOf("r3")).toBeNull();
    expect(await other.successorOf("")).toBeNull();
  });

  it("forgets renewals after a while: they hold live tokens", async () => {
    let now = 1_000_000;
    const databases = new IDBFactory();
    const ledger = indexedDbRenewalLedger(databases, () => now);
    await ledger.record("r1", { token: "t2", refreshToken: "r2" });
    // One millisecond past the limit: a record aged exactly RENEWAL_RECORD_TTL_MS still counts.
    now += RENEWAL_RECORD_TTL_MS + 1;
    expect(await ledger.successorOf("r1")).toBeNull();
    // A later record clears the old ones out of the database.
    await ledger.record("r5", { token: "t6", refreshToken: "r6" });
    // Back at 1,000,000 the r1 record would have age 0 and be readable, so null now proves it was
    // deleted, not just skipped as expired.
    now -= RENEWAL_RECORD_TTL_MS + 1;
    expect(await ledger.successorOf("r1")).toBeNull();
  });

  it("answers nothing, and throws nothing, when the database cannot be opened", async () => {
    const broken = {
      open: () => {
        throw new Error("no database here");
      },
    } as unknown as IDBFactory;
    // The throw inside the promise executor becomes a rejection, which both methods catch.
    const ledger = indexedDbRenewalLedger(broken);
    await expect(ledger.record("r1", { token: "t2", refreshToken: "r2" })).resolves.toBeUndefined();
    await expect(ledger.successorOf("r1")).resolves.toBeNull();
  });
});

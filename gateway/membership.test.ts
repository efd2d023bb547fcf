/*
 * Asks a gateway over HTTP for point movements and the points card, and compares the answers with
 * the seed's own data. A test gets a token from tokenOf and passes it to history, which posts the
 * query, insists on an answer without GraphQL errors and returns the operation's meta and result.
 * Refusals are therefore read from meta.code. The gateway and the expected values share one manual
 * clock, because the seed's times depend on it.
 */
import { describe, expect, it } from "vitest";
import { accountDocuments, membershipDocuments } from "./appDocuments";
import { MEMBER_ONLY_MESSAGE } from "./resolvers/context";
import { POINT_HISTORY_MAX_SIZE } from "./resolvers/membership";
import { pointHistoryOf, seedOrders } from "./state/seed";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, manualClock, postOperation } from "./testing";

type Json = Record<string, unknown>;
/**
 * The empty slot skips the second demo member, who is not needed here.
 */
const [budi, , agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
// The seed's times move with the gateway's clock: a fixed one keeps them where the test can write them.
const clock = manualClock();
const gw = gatewayPerTest({ now: clock.now });

async function tokenOf(email: string | null): Promise<string> {
  return email === null ? guestToken(gw.url) : (await gw.control.login(email)).token;
}

async function history(token: string, meta: Json | null) {
  const answer = await postOperation(
    gw.url,
    {
      operationName: "getPointRewardHistory",
      query: membershipDocuments.getPointRewardHistory,
      variables: meta === null ? {} : { meta },
    },
    bearer(token),
  );
  // The second argument prints the errors themselves when the check fails, instead of only saying
  // that the value was defined.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json).getPointRewardHistory as { meta: Json; result: Json[] | null };
}

describe("getPointRewardHistory", () => {
  it("pages Budi's movements newest first, with the paging figures in meta", async () => {
    const token = await tokenOf(budi);
    // The gateway's clock has to be passed here: the whole movements are compared below, times
    // included.
    const seeded = pointHistoryOf(1001, clock.now());
    const first = await history(token, { size: 12, page: 1 });
    const second = await history(token, { size: 12, page: 2 });
    const past = await history(token, { size: 12, page: 3 });
    const totalPage = Math.ceil(seeded.length / 12);
    // Two pages of 12 mean the seed must hold 13 to 24 movements. Page 3 is then past the end, and
    // must answer an empty list with the same totals rather than an error.
    expect(totalPage).toBe(2);
    for (const [answer, page] of [
      [first, 1],
      [second, 2],
      [past, 3],
    ] as const) {
      expect(answer.meta).toMatchObject({ code: "success", page, size: 12, totalPage });
      expect(answer.meta.totalData).toBe(seeded.length);
    }
    // Joining the pages in order and comparing with the full list shows that no movement is lost,
    // repeated or reordered at the page boundary.
    expect([...(first.result ?? []), ...(second.result ?? [])]).toEqual(seeded);
    expect(past.result).toEqual([]);
  });

  it("seeds negative movements, movements without an order and purchases with the points they earned", () => {
    const seeded = pointHistoryOf(1001);
    const earned = new Map(
      seedOrders()
        .filter((o) => o.memberId === 1001)
        .map((o) => [o.orderID, o.pointsEarned]),
    );
    expect(seeded.some((m) => m.point < 0)).toBe(true);
    expect(seeded.some((m) => m.orderId === 0)).toBe(true);
    const purchases = seeded.filter((m) => m.orderId !== 0);
    expect(purchases.length).toBeGreaterThan(0);
    // A purchase whose order is not among this member's seeded orders looks up undefined and fails
    // here too.
    for (const m of purchases) expect(m.point).toBe(earned.get(m.orderId));
  });

  it("answers a member without movements with an empty first page", async () => {
    const answer = await history(await tokenOf(agus), { size: 12, page: 1 });
    expect(answer.meta).toMatchObject({ code: "success", totalData: 0, totalPage: 0 });
    expect(answer.result).toEqual([]);
  });

  // Each case breaks one bound and keeps the other value valid; the last is one past the largest
  // size allowed.
  it.each([
    ["page 0", { size: 12, page: 0 }],
    ["size 0", { size: 0, page: 1 }],
    ["an oversized page", { size: POINT_HISTORY_MAX_SIZE + 1, page: 1 }],
  ])("refuses %s with a meta error", async (_label, meta) => {
    const answer = await history(await tokenOf(budi), meta);
    expect(answer.meta).toMatchObject({ code: "invalid_meta" });
    // A refusal gives null, whereas a valid page without movements gives an empty list, so a
    // caller can tell the two apart.
    expect(answer.result).toBeNull();
  });

  it("refuses a guest with the member-only meta error", async () => {
    const answer = await history(await tokenOf(null), { size: 12, page: 1 });
    expect(answer.meta).toMatchObject({ code: "forbidden", message: MEMBER_ONLY_MESSAGE });
    expect(answer.result).toBeNull();
  });
});

describe("Budi's points card", () => {
  it("holds ZA Zerivid past the gold level's 375.000 and short of platinum's 750.000", async () => {
    const answer = await postOperation(
      gw.url,
      { operationName: "getPointReward", query: accountDocuments.getPointReward },
      bearer(await tokenOf(budi)),
    );
    const card = ((answer.body.data as Json).getPointReward as { result: Json }).result;
    expect(card.levelCode).toBe("Gold Member");
    // Both bounds are strict: a balance of exactly 375,000 or 750,000 fails.
    expect(card.pointLoyalty).toBeGreaterThan(375_000);
    expect(card.pointLoyalty).toBeLessThan(750_000);
  });
});

/*
 * Sends the app's own voucher list query to a gateway and checks paging, eligibility, chip
 * filters, code search and refusals. `variables` builds the arguments with the app's request
 * builder for one fixed cart, `list` gets a token and posts the query, and `block` adds the check
 * that GraphQL reported no errors before handing back the voucher block. Tests of valid arguments
 * go through `block`; the one with impossible arguments calls `list` itself, because there the
 * errors are the expected answer.
 */
import { describe, expect, it } from "vitest";
import { VoucherListShippingGqlVariables } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingGql";
import { getVoucherListDocument } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingRepository";
import { voucherById, vouchersOf } from "./state/seed";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];

const gateway = gatewayPerTest();
const { control } = gateway;

// Budi's ticked lines: a Citizen (with a strap) and a Tissot.
const BUDI_PRODUCTS = [1022, 1017];
const BUDI_TOTAL = 16_000_000;

/**
 * A null email stands for a guest. A token is fetched on every call, so two calls in one test
 * share no session.
 */
async function list(email: string | null, variables: Json) {
  const token = email === null ? await guestToken(gateway.url) : (await control.login(email)).token;
  return postOperation(
    gateway.url,
    { operationName: "GetVoucherList", query: getVoucherListDocument, variables },
    bearer(token),
  );
}

async function block(email: string | null, variables: Json) {
  const answer = await list(email, variables);
  // The errors double as the failure message. A refusal told in `meta.code` passes this check,
  // which the guest test relies on.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json).GetVoucherList as { meta: Json; result: Json[] };
}

/**
 * `flagId` comes last here so that it can default to null, while `metaRequest` takes it before the
 * filter.
 */
const variables = (
  page: number,
  keyword: string,
  filter: "all" | "hot" | "selection",
  flagId: number | null = null,
) => VoucherListShippingGqlVariables.metaRequest(page, keyword, BUDI_PRODUCTS, BUDI_TOTAL, flagId, filter);

describe("GetVoucherList", () => {
  it("pages a member's vouchers by 12 and says how many pages there are", async () => {
    const first = await block(budi, variables(1, "", "all"));
    const second = await block(budi, variables(2, "", "all"));
    expect(first.meta).toMatchObject({ code: "success", page: 1, size: 12, totalPage: 2 });
    expect(first.result).toHaveLength(12);
    const ids = [...first.result, ...second.result].map((v) => v.id);
    // Both pages joined must equal the seeded list in its order, so a voucher lost, repeated or
    // moved at the page boundary fails here.
    expect(ids).toEqual(vouchersOf(1001).map((v) => v.id));
    expect(await block(budi, variables(3, "", "all"))).toMatchObject({ result: [] });
  });

  it("judges eligibility by the sent products and total, and prices the saving on that total", async () => {
    const all = [
      ...(await block(budi, variables(1, "", "all"))).result,
      ...(await block(budi, variables(2, "", "all"))).result,
    ];
    // Keyed by `flag`, which holds the voucher's code. A code missing from the list gives
    // undefined and fails `toMatchObject`, so "not eligible" can't be mistaken for "not listed".
    const byCode = new Map(all.map((v) => [v.flag, v]));
    // Minimum below the total, any product: usable; 10% of 16 million capped at 500.000.
    expect(byCode.get("HEMAT10")).toMatchObject({
      eligible: true,
      discountAmount: 500_000,
      labelVoucher: "potongan 10%",
    });
    // Above the total, or for a brand the cart does not hold: not usable.
    expect(byCode.get("JUTAWAN")).toMatchObject({ eligible: false });
    expect(byCode.get("SEIKOFAN")).toMatchObject({ eligible: false });
    expect(byCode.get("TISSOT5")).toMatchObject({ eligible: true, discountAmount: 750_000 });
    const picture = String(byCode.get("BCAHEMAT")?.imageThumbnail);
    expect((await fetch(picture)).status).toBe(200);
    // The same voucher on a cheaper cart is out of reach.
    const cheap = await block(budi, { ...variables(1, "HEMAT10", "all"), total: 900_000 });
    // An array pattern fixes the length too: exactly one row, still listed although it can't be
    // used.
    expect(cheap.result).toMatchObject([{ flag: "HEMAT10", eligible: false }]);
  });

  it("narrows by chip and finds a voucher by its code whatever the chip", async () => {
    const hot = await block(budi, variables(1, "", "hot"));
    const selection = await block(budi, variables(1, "", "selection"));
    expect(hot.result.length).toBeGreaterThan(0);
    expect(selection.result.length).toBeGreaterThan(0);
    const hotIds = new Set(hot.result.map((v) => v.id));
    // The two length checks above keep this from passing on empty lists.
    expect(selection.result.some((v) => hotIds.has(v.id))).toBe(false);
    // 7001 is HEMAT10. Its absence from the hot chip gives the search below its meaning: the code
    // is found although the chip alone would hide it.
    expect(hotIds.has(7001)).toBe(false);

    const found = await block(budi, variables(1, "hemat10 ", "hot"));
    // The search ignores case and the trailing space, yet `meta` echoes the keyword exactly as
    // sent.
    expect(found.meta).toMatchObject({ keyword: "hemat10 ", totalData: 1 });
    expect(found.result.map((v) => v.flag)).toEqual(["HEMAT10"]);
  });

  it("keeps each member's own vouchers to them", async () => {
    const codes = async (email: string, keyword: string) =>
      (await block(email, variables(1, keyword, "all"))).result.map((v) => v.flag);
    expect(await codes(siti, "HEMAT10")).toEqual([]);
    expect(await codes(budi, "SITIHEMAT")).toEqual([]);
    // Shows that the code exists, so Budi's empty answer above comes from ownership.
    expect(await codes(siti, "SITIHEMAT")).toEqual(["SITIHEMAT"]);
    expect(voucherById(1002, 7001)).toBeUndefined();
    expect(voucherById(1001, 7001)?.code).toBe("HEMAT10");
  });

  it("lists the applied voucher first", async () => {
    const answer = await block(budi, variables(1, "", "all", 7009));
    expect(answer.result[0]?.id).toBe(7009);
  });

  it("answers without any argument", async () => {
    const answer = await block(budi, {});
    expect(answer.meta).toMatchObject({ page: 1, size: 12 });
    expect(answer.result.every((v) => v.eligible === false)).toBe(true);
  });

  it("refuses a guest, and arguments no list can have", async () => {
    expect(await block(null, variables(1, "", "all"))).toMatchObject({
      meta: { code: "forbidden" },
      result: [],
    });
    // Every case overrides one argument after the spread and leaves the others valid, so the
    // single error expected below belongs to that argument.
    for (const wrong of [
      { ...variables(1, "", "all"), filter: "PROMO" },
      { ...variables(1, "", "all"), meta: { page: 0, size: 12, keyword: "" } },
      { ...variables(1, "", "all"), meta: { page: 1, size: 500, keyword: "" } },
      { ...variables(1, "", "all"), total: -1 },
    ]) {
      const answer = await list(budi, wrong);
      expect(answer.body.errors?.length, JSON.stringify(wrong)).toBe(1);
    }
  });
});

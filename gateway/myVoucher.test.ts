/*
 * Tests the voucher list, the promotion banner and the voucher detail against a gateway, for
 * members and for guests, where a null email stands for a guest. The list's variables come from
 * the app's own MyVoucherGqlQuery, so these tests also hold the gateway to the request the app
 * really builds. Calls go through send, which gets a token each time; voucherPage and detail add
 * the check for GraphQL errors and unwrap the root field. A test that expects a GraphQL error must
 * therefore use send directly.
 */
import { describe, expect, it } from "vitest";
import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import { MyVoucherGqlQuery } from "#/app/pages/my_voucher/repository/MyVoucherRepository";
import { promotionDocuments } from "./appDocuments";
import { eventVoucherById } from "./catalog/eventVouchers";
import { mediaFor } from "./catalog/images";
import { VOUCHER_NOT_FOUND } from "./resolvers/promotions";
import { PROMOS } from "./state/seed";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];
const gw = gatewayPerTest();

async function token(email: string | null): Promise<string> {
  return email === null ? guestToken(gw.url) : (await gw.control.login(email)).token;
}

async function send(email: string | null, operationName: string, query: string, variables: Json) {
  return postOperation(gw.url, { operationName, query, variables }, bearer(await token(email)));
}

/**
 * The operation is named getVoucherList but its root field is GetVoucherList with a capital G, so
 * reading the answer by the operation's name would find nothing.
 */
async function voucherPage(email: string | null, keyword: string, page: number, type: MyVoucherListType) {
  const answer = await send(
    email,
    "getVoucherList",
    promotionDocuments.getMyVoucherList,
    MyVoucherGqlQuery.metaRequest(keyword, page, type),
  );
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json).GetVoucherList as { meta: Json; result: Json[] | null };
}

/**
 * The two documents ask for the same voucher but select different fields; the List one leaves out
 * expireDate, which a test below relies on.
 */
async function detail(email: string | null, id: number, document: "Shipping" | "List" = "Shipping") {
  const query =
    document === "Shipping"
      ? promotionDocuments.getMyVoucherDetailByIDShipping
      : promotionDocuments.getMyVoucherDetailByIDList;
  const answer = await send(email, "getMyVoucherDetailByID", query, { id });
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json).GetMyVoucherDetailByID as { meta: Json; result: Json | null };
}

describe("GetVoucherList by page name", () => {
  it("lists the public promos for a guest, 12 a page, coded and uncoded, every value of its kind", async () => {
    const first = await voucherPage(null, "", 1, MyVoucherListType.promo);
    // A totalPage of 2 at 12 a page requires 13 to 24 seeded promos. That is why the second page
    // is expected to hold PROMOS.length - 12.
    expect(first.meta).toMatchObject({ code: "success", totalData: PROMOS.length, totalPage: 2 });
    expect(first.result).toHaveLength(12);
    const second = await voucherPage(null, "", 2, MyVoucherListType.promo);
    expect(second.result).toHaveLength(PROMOS.length - 12);
    const all = [...(first.result ?? []), ...(second.result ?? [])];
    // Compares the order as well as the members, so the pages must follow the order of PROMOS.
    expect(all.map((v) => v.id)).toEqual(PROMOS.map((p) => p.id));
    for (const voucher of all) {
      // Number.isInteger is false for null and for numeric texts, so this also rules out missing
      // values.
      expect(Number.isInteger(voucher.id) && Number.isInteger(voucher.minimumPurchase)).toBe(true);
      expect(typeof voucher.title === "string" && typeof voucher.expire === "string").toBe(true);
      expect(String(voucher.image)).toMatch(/^http:\/\/.+\/media\/banners\/.+\.webp$/);
      expect(voucher.discountCode === null || typeof voucher.discountCode === "string").toBe(true);
    }
    // Without at least one promo that has no code, the null half of the check in the loop would
    // never be exercised.
    expect(all.some((v) => v.discountCode === null)).toBe(true);
  });

  it("lists Budi's own vouchers over two pages for the empty page name, and finds HEMAT10 by its code", async () => {
    const first = await voucherPage(budi, "", 1, MyVoucherListType.voucher);
    expect(first.meta).toMatchObject({ code: "success", totalPage: 2 });
    expect(first.result?.[0]).toMatchObject({
      id: 7001,
      discountCode: "HEMAT10",
      title: "Hemat 10% Akhir Tahun",
    });
    // The keyword is lower case and the code upper case, so the search must ignore case, and it
    // must return this one voucher alone.
    const found = await voucherPage(budi, "hemat10", 1, MyVoucherListType.voucher);
    expect(found.result?.map((v) => v.discountCode)).toEqual(["HEMAT10"]);
  });

  it("keeps the member's list to members and refuses a page name it does not know", async () => {
    const guest = await voucherPage(null, "", 1, MyVoucherListType.voucher);
    // The guest's refusal comes in meta, with no GraphQL error; voucherPage would already have
    // failed on one.
    expect(guest.meta.code).toBe("forbidden");
    // Bypasses metaRequest to send a page name of the test's own. This refusal is a GraphQL error
    // rather than a meta code, so the answer is read raw.
    const unknown = await send(budi, "getVoucherList", promotionDocuments.getMyVoucherList, {
      data: { keyword: "", page: 1, size: 12 },
      pageName: "flash-page",
    });
    expect(unknown.body.errors?.[0]?.message).toMatch(/pageName/);
  });
});

describe("GetActiveBannerEventPromo", () => {
  it("answers the active promotion's banner with its capitalised keys, for guests too", async () => {
    const answer = await send(
      null,
      "getActiveBannerEventPromo",
      promotionDocuments.getActiveBannerEventPromo,
      {},
    );
    const block = (answer.body.data as Json).GetActiveBannerEventPromo as { meta: Json; result: Json };
    expect(block.meta.code).toBe("success");
    expect(block.result).toMatchObject({ ID: 5101, Link: "/promo" });
    expect(String(block.result.Image)).toMatch(/\/media\/banners\/promo-banner\.webp$/);
  });
});

describe("GetMyVoucherDetailByID", () => {
  it("answers a member's voucher, a promo and an event's voucher", async () => {
    const own = await detail(budi, 7001);
    expect(own.result).toMatchObject({
      title: "Hemat 10% Akhir Tahun",
      discountCode: "HEMAT10",
      minimumPurchase: 1_000_000,
      expireDate: "2027-01-31T23:59:59+07:00",
      expire: "Berlaku sampai 31/01/2027",
    });
    expect(String(own.result?.tnc)).toContain("<table>");
    const promo = await detail(null, 7103, "List");
    expect(promo.result).toMatchObject({ title: "Gratis Ongkir Seluruh Indonesia", discountCode: null });
    // The voucher kind and the document both differ from the first case; the field is absent
    // altogether, not null.
    expect(promo.result).not.toHaveProperty("expireDate");
    // The expected texts are looked up in the catalogue instead of being written out, so editing
    // that voucher's title or code does not break the test.
    const event = eventVoucherById(9301);
    const fromEvent = await detail(null, 9301);
    expect(fromEvent.result).toMatchObject({ title: event?.title, discountCode: event?.discountCode });
  });

  // All three cases must give the same message, so the answer does not reveal whether a voucher
  // exists but belongs to someone else. Voucher 7017 is Siti's, as the last test shows.
  it.each([
    ["an id that names no voucher", budi, 999_999],
    ["another member's voucher", budi, 7017],
    ["a member's voucher asked by a guest", null, 7001],
  ] as const)("answers no result for %s", async (_name, email, id) => {
    const answer = await detail(email, id);
    expect(answer.result).toBeNull();
    expect(answer.meta.message).toBe(VOUCHER_NOT_FOUND);
  });

  it.each([
    ["a member's voucher", 7001],
    ["a promo", 7103],
    ["an event sale's voucher", 9201],
    ["a thematic event's voucher", 9301],
  ])("gives %s a served picture of the detail's 2.65 : 1 banner", async (_name, id) => {
    const image = String((await detail(budi, id)).result?.image);
    // Fetches the picture from the address in the answer, which proves that the link works and not
    // merely that it looks right.
    expect((await fetch(image)).status).toBe(200);
    // The size is read from the SVG drawn for the same path, since its width and height are plain
    // text. If no SVG is found, the text is empty, both sizes are undefined, the ratio becomes NaN
    // and the comparison fails.
    const svg = mediaFor(new URL(image).pathname.replace(/\.webp$/, ".svg")) ?? "";
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    // One digit of precision allows a difference below 0.05, so whole-pixel sizes that only come
    // near 2.65 still pass.
    expect(Number(width) / Number(height)).toBeCloseTo(2.65, 1);
  });

  it("answers Siti her own voucher", async () => {
    expect((await detail(siti, 7017)).result).toMatchObject({ discountCode: "SITIHEMAT" });
  });
});

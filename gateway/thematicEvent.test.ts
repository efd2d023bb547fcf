/*
 * Checks what the gateway answers about one thematic event, from its page, record and sections to
 * its brands, vouchers and links. The tests get a guest token, post a document of the app through
 * a shared helper and compare the root block, whose `meta` carries the outcome and whose `result`
 * carries the data. Refusals are read from `meta.code` and not from GraphQL errors, so the same
 * helper serves good and bad requests. A second helper resolves links to app screens, which shows
 * that the urls in the answers lead somewhere.
 */
import { describe, expect, it } from "vitest";
import { homeDocuments, promotionDocuments, tapBoxDocuments } from "./appDocuments";
import { FESTIVAL_JAM_TANGAN } from "./catalog/events";
import { eventVoucherEventBySlug } from "./catalog/eventVouchers";
import { mediaFor } from "./catalog/images";
import { bearer, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const gw = gatewayPerTest();
const SLUG = FESTIVAL_JAM_TANGAN.slug;

/** Sends one of the page's documents exactly as the app does and gives its root block. */
async function block(token: string, query: string, operationName: string, variables: Json) {
  // `operationName` is used twice: it picks the operation to run and then the root field to read.
  // It must therefore be the name inside the document, which can differ from the document's key:
  // `getEventPageThematic` is sent as `getEventPage`.
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  // The errors are passed as the assertion's message too, so a failing request shows what the
  // gateway complained about.
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return (answer.body.data as Json)[operationName] as { meta: Json; result: unknown };
}

/**
 * `size` counts sections on a page, while `productSize` caps the products inside each section, so
 * one page holds at most 4 sections of 15 products.
 */
const productPage = (token: string, page: number, slug = SLUG) =>
  block(token, promotionDocuments.getThematicEventProductList, "getThematicEventProductList", {
    params: { size: 4, page, productSize: 15, slug },
  });

async function resolve(token: string, uri: string) {
  const answer = await postOperation(
    gw.url,
    { operationName: "getDeepLink", query: homeDocuments.getDeepLink, variables: { uri } },
    bearer(token),
  );
  // `data` can be null for a link that leads to no screen, so callers read it with `?.` or compare
  // the whole value.
  return (answer.body.data as Json).getDeepLink as {
    type: string;
    data: { screenRoute: string; params: Json } | null;
  };
}

describe("the thematic event festival-jam-tangan", () => {
  it("has its event page under the thematic selection, the tap box's still answering its own", async () => {
    const guest = await guestToken(gw.url);
    const page = await block(guest, promotionDocuments.getEventPageThematic, "getEventPage", { slug: SLUG });
    expect(page.meta).toMatchObject({ code: "success", error: "" });
    const record = page.result as Json;
    expect(record).toMatchObject({
      id: FESTIVAL_JAM_TANGAN.id,
      eventType: "thematic",
      title: "Festival Jam Tangan",
    });
    expect(record.description).toContain("<table>");
    // The tap box has its own document for the same `getEventPage` field. Asking for both in one
    // test shows that the two selections work side by side.
    const game = await block(guest, tapBoxDocuments.getEventPage, "getEventPage", { slug: "ketuk-ketupat" });
    expect((game.result as Json).eventType).toBe("tapbox");
  });

  it("answers its record with a share link, pictures the seed draws and five promos whose links resolve", async () => {
    const guest = await guestToken(gw.url);
    const thematic = (
      await block(guest, promotionDocuments.getEventThematic, "getEventThematic", { slug: SLUG })
    ).result as Json & { promo: Json[] };
    expect(thematic).toMatchObject({
      eventID: 3301,
      name: "Festival Jam Tangan",
      link: `${gw.url}/event/${SLUG}`,
    });
    // The voucher lists name the same event with the same pictures.
    const voucherEvent = eventVoucherEventBySlug(SLUG);
    // If the slug were missing from the voucher events, the `?.` would put the text "undefined"
    // into the expected url and the comparison would fail, so no separate check is needed.
    expect(thematic.backgroundVoucher).toBe(`${gw.url}${voucherEvent?.imageVoucher}`);
    expect(thematic.bannerMobile).toBe(`${gw.url}${voucherEvent?.bannerMobile}`);
    for (const picture of [
      thematic.bannerMobile,
      thematic.backgroundVoucher,
      ...thematic.promo.map((p) => p.imageMobile),
    ]) {
      // Turns an answered url into the path `mediaFor` is asked for: the gateway's address is cut
      // off by length and the ending swapped, so `<gateway>/a/b.webp` becomes `/a/b.svg`. The cut
      // looks only at the length, so it relies on each picture url starting with `gw.url`.
      const path = String(picture)
        .slice(gw.url.length)
        .replace(/\.webp$/, ".svg");
      expect(mediaFor(path), path).not.toBeNull();
    }
    expect(thematic.promo).toHaveLength(5);
    for (const promo of thematic.promo) {
      const link = await resolve(guest, String(promo.url));
      // The url is given as the message because the loop would otherwise not tell which promo
      // failed.
      expect(link.type, String(promo.url)).toBe("navigate");
    }
    expect((await resolve(guest, String(thematic.promo[0]?.url))).data).toEqual({
      screenRoute: "/event-sale",
      params: { slug: "harbolnas-12-12" },
    });
  });

  it("opens from its web link as the thematic page; the game and other events keep their pages", async () => {
    const guest = await guestToken(gw.url);
    // All three links have the form `/event/<slug>`, so the slug alone decides which of the three
    // screens opens.
    expect((await resolve(guest, `${gw.url}/event/${SLUG}`)).data).toEqual({
      screenRoute: "/event-sale-thematic",
      params: { slug: SLUG },
    });
    expect((await resolve(guest, `${gw.url}/event/ketuk-ketupat`)).data?.screenRoute).toBe("/tap-box");
    expect((await resolve(guest, `${gw.url}/event/harbolnas-12-12`)).data?.screenRoute).toBe("/event-sale");
  });

  it("pages its sections four at a time, the special ones first, each with its products and filter", async () => {
    const guest = await guestToken(gw.url);
    const first = await productPage(guest, 1);
    const second = await productPage(guest, 2);
    const third = await productPage(guest, 3);
    // 8 sections at 4 a page make 8 / 4 = 2 pages, so page 3 lies just past the end.
    expect(first.meta).toMatchObject({ page: 1, size: 4, totalData: 8, totalPage: 2 });
    const sections = [...(first.result as Json[]), ...(second.result as Json[])];
    // The order is checked over both pages joined together: the two special sections open page 1,
    // and none may turn up later on page 2.
    expect(sections.map((s) => s.isSpecial)).toEqual([true, true, false, false, false, false, false, false]);
    // A page past the end is a success with an empty list, unlike page 0, which is refused with a
    // null result.
    expect(third.result).toEqual([]);
    for (const section of sections) {
      const products = section.products as Json[];
      expect(products.length).toBeGreaterThan(0);
      expect(products.length).toBeLessThanOrEqual(15);
      expect(products[0]).toMatchObject({ productId: expect.any(Number), slug: expect.any(String) });
    }
    // Index 2 is the first section after the two special ones. `toMatchObject` lets the filter
    // carry more fields than the two named here.
    expect(sections[2]?.filterProduct).toMatchObject({ brandCode: "seiko", sortType: ["new_arrival"] });
  });

  it("refuses a page out of range", async () => {
    const guest = await guestToken(gw.url);
    const page = await block(
      guest,
      promotionDocuments.getThematicEventProductList,
      "getThematicEventProductList",
      {
        params: { size: 4, page: 0, productSize: 15, slug: SLUG },
      },
    );
    // Pages count from 1, so 0 is the nearest value below the range.
    expect(page.meta.code).toBe("invalid_meta");
    expect(page.result).toBeNull();
  });

  it("features four brands, each with a discount and the event's id", async () => {
    const guest = await guestToken(gw.url);
    const brands = (
      await block(guest, promotionDocuments.getEventBrandList, "getEventBrandList", {
        params: { slug: SLUG },
      })
    ).result as Json[];
    expect(brands).toHaveLength(4);
    for (const brand of brands) {
      expect(brand).toMatchObject({
        discount: expect.any(Number),
        eventID: 3301,
        image: expect.stringMatching(/^http/),
      });
    }
  });

  it("lists its vouchers: the coded ones with their dates first, one without a code among the later ones", async () => {
    const guest = await guestToken(gw.url);
    const vouchers = (
      await block(guest, promotionDocuments.getEventSaleVoucher, "getEventSaleVoucher", { slug: SLUG })
    ).result as Json[];
    // This has to come with the slice checks below: `every` is true for an empty list, so without
    // a length check an empty answer would pass the first of them.
    expect(vouchers.length).toBeGreaterThan(12);
    expect(
      vouchers
        .slice(0, 8)
        .every((v) => typeof v.discountCode === "string" && typeof v.expireDate === "string"),
    ).toBe(true);
    // The code must be null and not merely absent, since an undefined field would not equal null.
    expect(vouchers.slice(8).some((v) => v.discountCode === null)).toBe(true);
  });

  // Each row gives the document's key, the root field and the variables. The first two differ only
  // for the event page. `as const` keeps the keys as literal types, so they can index
  // `promotionDocuments`.
  it.each([
    ["getEventPageThematic", "getEventPage", { slug: "tidak-ada" }],
    ["getEventThematic", "getEventThematic", { slug: "tidak-ada" }],
    ["getEventSaleVoucher", "getEventSaleVoucher", { slug: "tidak-ada" }],
    ["getEventBrandList", "getEventBrandList", { params: { slug: "tidak-ada" } }],
    [
      "getThematicEventProductList",
      "getThematicEventProductList",
      { params: { size: 4, page: 1, productSize: 15, slug: "tidak-ada" } },
    ],
  ] as const)("answers nothing for an unknown slug: %s", async (key, operation, variables) => {
    const guest = await guestToken(gw.url);
    const answer = await block(guest, promotionDocuments[key], operation, variables);
    expect(answer.meta).toMatchObject({ code: "not_found" });
    expect(answer.result).toBeNull();
  });

  // The slug does exist, as the first test shows, but as a `tapbox` event. The thematic record
  // must look at the kind of event and not just find the slug.
  it("is no thematic event for the tap box's own slug", async () => {
    const guest = await guestToken(gw.url);
    const answer = await block(guest, promotionDocuments.getEventThematic, "getEventThematic", {
      slug: "ketuk-ketupat",
    });
    expect(answer.result).toBeNull();
  });
});

// The rating section's reviews, the stock alert and a strap's own page, as the app's documents ask.
import { describe, expect, it } from "vitest";
import { notifyMeDocument } from "#/app/common/widgets/notify_me/repository/NotifyMeRepository";
import { getProductReviewDocument } from "#/app/common/widgets/section_rating_review/repository/RatingReviewRepository";
import { productDetailDocument } from "#/app/pages/product/repository/ProductRepository";
import { PRODUCTS } from "./catalog/catalog";
import { reviewsOf } from "./catalog/productSections";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;

const gw = gatewayPerTest();
const { control } = gw;

/**
 * root is passed separately because an operation and its field can differ in name:
 * getProductReview answers under productReview. A refused request may carry a null result, so
 * callers read meta as well.
 */
async function send(token: string, operationName: string, root: string, query: string, variables: Json) {
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[root] as { meta: Json; result: Json | null };
}

const reviews = async (token: string, filter: Json) =>
  send(token, "getProductReview", "productReview", getProductReviewDocument, { filter });

const BUNDLE_WATCH = 1008;

describe("productReview", () => {
  it("pages the reviews of a chip by three, with the chip's page count; the summary counts them all", async () => {
    const token = await guestToken(gw.url);
    const first = await reviews(token, { id: BUNDLE_WATCH, filter: "All", page: 1, size: 3 });
    const result = first.result as { numOfReview: number; detailReview: Json[]; detailRating: Json };
    expect(result.detailReview).toHaveLength(3);
    // The page count rounds up, so a partly filled last page still counts: 7 reviews at 3 a page
    // would make 3 pages.
    expect(first.meta.totalPage).toBe(Math.ceil(result.numOfReview / 3));
    // The rating counts must add up to numOfReview, which ties the summary to the whole set and
    // not to the three reviews on this page.
    const counted = Object.values(result.detailRating as Record<string, number>).reduce((a, b) => a + b, 0);
    expect(counted).toBe(result.numOfReview);
    const second = await reviews(token, { id: BUNDLE_WATCH, filter: "All", page: 2, size: 3 });
    const ids = (answer: typeof first) =>
      ((answer.result?.detailReview ?? []) as Json[]).map((review) => review.id);
    expect(ids(second)).not.toEqual(ids(first));
  });

  it.each([
    ["WithPhoto", (review: Json) => (review.Images as string[]).length > 0],
    ["OneStar", (review: Json) => review.rating === 1],
    ["FiveStars", (review: Json) => review.rating === 5],
  ])("the chip %s keeps only its reviews, at most five photos each", async (filter, keeps) => {
    const token = await guestToken(gw.url);
    const answer = await reviews(token, { id: BUNDLE_WATCH, filter, page: 1, size: 3 });
    const list = answer.result?.detailReview as Json[];
    // every() is true for an empty list, so the checks below mean something only once the chip is
    // known to return reviews.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(keeps)).toBe(true);
    expect(list.every((review) => (review.Images as string[]).length <= 5)).toBe(true);
    const all = await reviews(token, { id: BUNDLE_WATCH, filter: "All", page: 1, size: 3 });
    // totalPage has to follow the chip and not the product's full count, so a filtered list must
    // need fewer pages than All.
    expect(answer.meta.totalPage as number).toBeLessThan(all.meta.totalPage as number);
  });

  it("a product without reviews answers a result with none; an unknown chip or page size is refused", async () => {
    const token = await guestToken(gw.url);
    const empty = await reviews(token, { id: 1059, filter: "All", page: 1, size: 3 });
    expect(empty.result).toMatchObject({ numOfReview: 0, averageRating: 0, detailReview: [] });
    // No reviews still make one page, where rounding up 0 / 3 would give 0.
    expect(empty.meta.totalPage).toBe(1);
    // Each filter has one bad field: the chip, the page or the size. The answer is then a null
    // result, unlike the empty but present result of a product without reviews.
    for (const filter of [
      { id: BUNDLE_WATCH, filter: "SixStars", page: 1, size: 3 },
      { id: BUNDLE_WATCH, filter: "All", page: 0, size: 3 },
      { id: BUNDLE_WATCH, filter: "All", page: 1, size: 500 },
    ]) {
      const refused = await reviews(token, filter);
      expect([refused.meta.error, refused.result]).toEqual([expect.stringMatching(/^invalid_/), null]);
    }
  });

  it("covers every membership level", async () => {
    const token = await guestToken(gw.url);
    const levels = new Set<unknown>();
    // Three pages of three give at most nine reviews, and all five levels must turn up among them.
    // The set drops repeats, and arrayContaining ignores order.
    for (let page = 1; page <= 3; page++) {
      const answer = await reviews(token, { id: BUNDLE_WATCH, filter: "All", page, size: 3 });
      for (const review of (answer.result?.detailReview ?? []) as Json[]) levels.add(review.level);
    }
    expect([...levels]).toEqual(
      expect.arrayContaining([
        "Basic Member",
        "Silver Member",
        "Gold Member",
        "Platinum Member",
        "Centurion Member",
      ]),
    );
  });
});

describe("notifyMe", () => {
  // A request that passes as it stands. The refusal cases below change it one rule at a time, so a
  // refusal can be traced to that change.
  const params = {
    productId: 1001,
    sku: "SEI-1001",
    brandCode: "Seiko",
    name: "Budi Santoso",
    phone: "081234567801",
    email: "budi.santoso@example.com",
  };
  const notify = (token: string, input: Json) =>
    send(token, "notifyMe", "notifyMe", notifyMeDocument, { params: input });

  it("keeps a sound request, with who asked, and answers isSuccess", async () => {
    const { token } = await control.login(DEMO_MEMBERS[0]?.email ?? "");
    const answer = await notify(token, params);
    expect(answer.result).toEqual({ isSuccess: true });
    // memberId is not among the params sent, so the gateway takes it from the login token. It
    // equals productId here by coincidence.
    expect(await control.notifyRequests()).toEqual([{ ...params, memberId: 1001 }]);
  });

  it.each([
    ["an unknown product", { productId: 99 }],
    ["a short name", { name: "Bu" }],
    ["a name with a full stop", { name: "Budi S." }],
    ["no contact at all", { phone: "", email: "" }],
    ["a malformed phone", { phone: "0712345678" }],
    ["a malformed e-mail", { email: "budi@" }],
    ["a name of 51 characters", { name: "B".repeat(51) }],
    ["a SKU of 1,000 characters", { sku: "S".repeat(1000) }],
    ["a brand code of 1,000 characters", { brandCode: "B".repeat(1000) }],
    ["a NUL in the SKU", { sku: "SEI\u00001001" }],
    ["an e-mail of 300 characters", { email: `${"b".repeat(288)}@example.com` }],
    ["a control character in the e-mail", { email: "budi\u0001@example.com" }],
  ])("refuses %s and keeps nothing", async (_name, change) => {
    const token = await guestToken(gw.url);
    const answer = await notify(token, { ...params, ...change });
    // Unlike a refused review query, a refused request keeps its result object, with isSuccess
    // false.
    expect([answer.meta.error, answer.result]).toEqual(["invalid_input", { isSuccess: false }]);
    // The test before stored a request, so an empty list here also relies on every test starting
    // with fresh gateway state.
    expect(await control.notifyRequests()).toEqual([]);
  });
});

describe("productDetail with parentID", () => {
  it("answers a strap that the watch offers, and refuses one it does not", async () => {
    const token = await guestToken(gw.url);
    const strap = (parentID: number) =>
      send(token, "productDetail", "productDetail", productDetailDocument, {
        params: { id: 1061, slug: "", parentID, itemListID: "", itemListName: "" },
      });
    const offered = await strap(BUNDLE_WATCH);
    expect(offered.result).toMatchObject({ productId: 1061 });
    // The strap is unchanged and only the parent differs, so the refusal depends on the pair and
    // not on the strap itself.
    const refused = await strap(1013);
    expect([refused.meta.error, refused.result]).toEqual(["product_not_found", null]);
  });
});

describe("review dates", () => {
  const MONTH_NAMES = [
    "Januari",
    "Februari",
    "Maret",
    "April",
    "Mei",
    "Juni",
    "Juli",
    "Agustus",
    "September",
    "Oktober",
    "November",
    "Desember",
  ];
  // Date.UTC counts months from 0, as the array's index does, so the names must stay in calendar
  // order: "27 Desember 2026" becomes Date.UTC(2026, 11, 27).
  const parse = (text: string): number => {
    const [day, month, year] = text.split(" ");
    return Date.UTC(Number(year), MONTH_NAMES.indexOf(month ?? ""), Number(day));
  };

  it("are real days, none after the seed's today, newest first", () => {
    // The product with the most reviews gives the longest run of dates. On a tie the earlier
    // product stays, and an empty catalogue would throw, since reduce has no starting value.
    const busiest = PRODUCTS.reduce((most, p) => (p.review > most.review ? p : most));
    const dates = reviewsOf(busiest, "http://localhost").map((review) => parse(review.date));
    // This length makes the run cross a year. 27 December is day 361 of 2026, so 366 falling dates
    // leave at least five in 2025.
    expect(dates.length).toBeGreaterThan(365);
    // The day is fixed and not read from the clock, so the result does not depend on when the
    // tests run.
    const today = Date.UTC(2026, 11, 27);
    for (const [index, date] of dates.entries()) {
      expect(Number.isNaN(date)).toBe(false);
      expect(date).toBeLessThanOrEqual(today);
      // The comparison is strict, so two reviews of this product may not share a day.
      if (index > 0) expect(date).toBeLessThan(dates[index - 1] ?? 0);
    }
    // A year back the dates go on into the year before.
    expect(reviewsOf(busiest, "").at(-1)?.date).toMatch(/ 2025$/);
  });
});

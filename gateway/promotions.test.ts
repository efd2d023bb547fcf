/*
 * Tests the voucher list of an event sale in two parts: what the GraphQL operation answers, and
 * whether the catalogue behind the expected values is consistent. Ids, codes and picture paths are
 * compared with the catalogue's own records, so an edit there mostly needs no edit here. `block`
 * builds on `thematicPage` and insists on an answer without GraphQL errors, while the token test
 * uses `thematicPage` directly because it expects them. Picture links are fetched from the running
 * gateway and not just compared as text.
 */
import { describe, expect, it } from "vitest";
import { promotionDocuments } from "./appDocuments";
import {
  EVENT_VOUCHER_EVENTS,
  eventVoucherById,
  eventVoucherEventBySlug,
  eventVouchersOf,
} from "./catalog/eventVouchers";
import { EVENT_NOT_FOUND } from "./resolvers/promotions";
import { bearer, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const gw = gatewayPerTest();

async function thematicPage(params: Json, token?: string | null) {
  // The token has three cases: null sends no authorization, a string is used as given, and leaving
  // it out fetches a guest token. Null is dealt with first, since `??` would otherwise turn it
  // into a guest as well.
  const auth = token === null ? {} : bearer(token ?? (await guestToken(gw.url)));
  const answer = await postOperation(
    gw.url,
    {
      operationName: "GetEventsVoucher",
      query: promotionDocuments.getEventsVoucherThematic,
      variables: { params },
    },
    auth,
  );
  return answer.body;
}

async function block(params: Json) {
  const body = await thematicPage(params);
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  // The answer is keyed by the root field's name, with a capital G.
  return (body.data as Json).GetEventsVoucher as { meta: Json; result: Json | null };
}

describe("GetEventsVoucher", () => {
  it.each(["harbolnas-12-12", "festival-jam-tangan"])("pages the vouchers of %s by 12", async (slug) => {
    const first = await block({ slug, page: 1, size: 12 });
    const second = await block({ slug, page: 2, size: 12 });
    const third = await block({ slug, page: 3, size: 12 });
    // 14 vouchers in pages of 12 make 2 pages: 12 on the first and 2 on the second.
    expect(first.meta).toMatchObject({ code: "success", page: 1, size: 12, totalData: 14, totalPage: 2 });
    const pages = [first, second, third].map((b) =>
      ((b.result?.listVoucher ?? []) as Json[]).map((v) => v.id),
    );
    // Page 3 lies past the end and gives an empty list, not a refusal; page 0 is refused further
    // down.
    expect(pages.map((ids) => ids.length)).toEqual([12, 2, 0]);
    // Joined together, the pages must equal the catalogue's order, which rules out a voucher that
    // is skipped or repeated at a page border.
    expect(pages.flat()).toEqual(eventVouchersOf(slug).map((v) => v.id));
  });

  it("answers every field of the thematic list's selection with its kind, pictures under the origin", async () => {
    const { result } = await block({ slug: "festival-jam-tangan", page: 1, size: 12 });
    expect(result).toMatchObject({
      id: 3301,
      eventType: "thematic",
      banner: { desktop: expect.any(String) },
    });
    expect(result?.imageVoucher).toMatch(new RegExp(`^${gw.url}/media/`));
    const first = ((result?.listVoucher ?? []) as Json[])[0];
    const record = eventVoucherById(9301);
    expect(first).toMatchObject({
      id: 9301,
      discountCode: record?.discountCode,
      discountType: 1,
      discountAmount: 15,
      expireDate: record?.expireDate,
      eligible: true,
    });
    // The catalogue holds the picture as a path, and the gateway puts its own origin in front.
    expect(first?.image).toBe(`${gw.url}${record?.image}`);
    // A coded voucher with its dates answers every field the list selects.
    expect(Object.entries(first ?? {}).filter(([, value]) => value === null)).toEqual([]);
  });

  it("serves the event sale's lower-case query over the same root", async () => {
    // The operation name starts with a small letter and the variable is `data` instead of
    // `params`, but the answer still comes under `GetEventsVoucher`. Page 2 is asked for because
    // it starts with the 13th voucher, id 9201 + 12 = 9213, which has no code.
    const answer = await postOperation(
      gw.url,
      {
        operationName: "getEventsVoucher",
        query: promotionDocuments.getEventsVoucher,
        variables: { data: { page: 2, size: 12, slug: "harbolnas-12-12" } },
      },
      bearer(await guestToken(gw.url)),
    );
    expect(answer.body.errors).toBeUndefined();
    const root = (answer.body.data as Json).GetEventsVoucher as { meta: Json; result: Json };
    expect(root.meta).toMatchObject({ totalPage: 2, totalData: 14 });
    expect(root.result.banner).toMatchObject({ mobile: expect.stringMatching(/^http/) });
    // The uncoded voucher stays uncoded: the app must not copy a made-up code.
    expect(root.result.listVoucher).toContainEqual(expect.objectContaining({ id: 9213, discountCode: null }));
  });

  it.each(["harbolnas-12-12", "festival-jam-tangan"])(
    "links %s's voucher picture to a served picture",
    async (slug) => {
      const { result } = await block({ slug, page: 1, size: 12 });
      // Following the link shows that the picture exists, which a comparison of addresses could
      // not.
      const picture = await fetch(String(result?.imageVoucher));
      expect(picture.status).toBe(200);
      expect(picture.headers.get("content-type")).toBe("image/webp");
      const first = ((result?.listVoucher ?? []) as Json[])[0];
      // The detail's wide picture is the event's own; the card's upright one the voucher picture.
      expect(first).toMatchObject({ imageThumbnail: result?.imageVoucher });
      expect(String(first?.image)).toMatch(new RegExp(`/media/events/${slug}-voucher-detail\\.webp$`));
      expect((await fetch(String(first?.image))).status).toBe(200);
    },
  );

  it("answers an unknown slug with no result and the meta's message", async () => {
    // An unknown event is no GraphQL error, or `block` would fail; the refusal sits in `meta`.
    const { meta, result } = await block({ slug: "tidak-ada", page: 1, size: 12 });
    expect(result).toBeNull();
    expect(meta).toMatchObject({ code: "not_found", message: EVENT_NOT_FOUND, totalPage: 0 });
  });

  // The slug is a known one, so the paging values alone cause the refusal.
  it.each([
    ["page 0", { page: 0, size: 12 }],
    ["size 0", { page: 1, size: 0 }],
    ["a size past the limit", { page: 1, size: 51 }],
  ])("refuses %s", async (_label, paging) => {
    const { meta, result } = await block({ slug: "harbolnas-12-12", ...paging });
    expect(result).toBeNull();
    expect(meta).toMatchObject({ code: "invalid_meta", totalPage: 0 });
  });

  it("wants a live token", async () => {
    const body = await thematicPage({ slug: "harbolnas-12-12", page: 1, size: 12 }, null);
    // Without a token the request fails as a GraphQL error, unlike an unknown slug or bad paging,
    // which are answered in `meta`.
    expect(body.errors?.length).toBeGreaterThan(0);
  });
});

describe("the event vouchers", () => {
  it("hold 14 per event, ids in order, codes unique, the first coded", () => {
    // Each row gives the slug, the first id and how many vouchers at the head of the list must
    // have both a code and an expiry date.
    for (const [slug, firstId, coded] of [
      ["harbolnas-12-12", 9201, 5],
      ["festival-jam-tangan", 9301, 8],
    ] as const) {
      const vouchers = eventVouchersOf(slug);
      // Ids run without a gap, so the first event covers 9201 to 9214 and the second 9301 to 9314.
      expect(vouchers.map((v) => v.id)).toEqual(Array.from({ length: 14 }, (_, i) => firstId + i));
      expect(vouchers.slice(0, coded).every((v) => v.discountCode !== null && v.expireDate !== null)).toBe(
        true,
      );
      // Uncoded vouchers are left out first. Several nulls would collapse into one in the `Set`
      // and look like duplicate codes.
      const codes = vouchers.flatMap((v) => (v.discountCode === null ? [] : [v.discountCode]));
      expect(new Set(codes).size).toBe(codes.length);
      expect(vouchers.some((v) => v.discountCode === null)).toBe(true);
      expect(vouchers.slice(0, 5).some((v) => v.discountType === 1)).toBe(true);
    }
    // The two lookups miss differently: an unknown slug gives an empty list, an unknown id gives
    // undefined.
    expect(eventVouchersOf("tidak-ada")).toEqual([]);
    expect(eventVoucherById(9311)?.eventSlug).toBe("festival-jam-tangan");
    expect(eventVoucherById(1)).toBeUndefined();
  });

  // The cases come from the catalogue, so an event added there gets its pictures checked without a
  // change here.
  it.each(EVENT_VOUCHER_EVENTS.map((event) => event.slug))(
    "of %s link only pictures the gateway serves",
    async (slug) => {
      const event = eventVoucherEventBySlug(slug);
      // The set fetches a shared picture once; 14 vouchers with three paths each, plus the event's
      // own, could otherwise mean 43 requests.
      const paths = new Set([
        event?.imageVoucher,
        ...eventVouchersOf(slug).flatMap((v) => [v.image, v.imageM, v.imageThumbnail]),
      ]);
      for (const path of paths) {
        const response = await fetch(`${gw.url}${path}`);
        // The path is passed as the message, so a failure names the picture that is missing.
        expect(response.status, path).toBe(200);
        expect(response.headers.get("content-type"), path).toBe("image/webp");
      }
    },
  );
});

/*
 * Tests the event sale query over HTTP, from paging and filtering to its refusals. Most tests go
 * through block, which insists on an answer without GraphQL errors and hands back meta and result;
 * a sale that cannot be shown is therefore reported in meta, with a null result. The test without
 * a token calls getEvents directly, because it expects errors. The last test skips HTTP and
 * compares a section with the product search.
 */
import { describe, expect, it } from "vitest";
import { promotionDocuments } from "./appDocuments";
import { HARBOLNAS_12_12 } from "./catalog/events";
import { eventVouchersOf } from "./catalog/eventVouchers";
import { EVENT_NOT_FOUND } from "./resolvers/promotions";
import { searchProducts } from "./resolvers/search";
import { bearer, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
const gw = gatewayPerTest();

async function getEvents(params: Json, token?: string | null) {
  // Leaving token out fetches a new guest token, while null sends no authorization header at all;
  // the two must stay distinct.
  const auth = token === null ? {} : bearer(token ?? (await guestToken(gw.url)));
  const answer = await postOperation(
    gw.url,
    { operationName: "GetEvents", query: promotionDocuments.GetEvents, variables: { params } },
    auth,
  );
  return answer.body;
}

async function block(params: Json) {
  const body = await getEvents(params);
  // The errors are passed as the message, so a failure shows what the gateway answered.
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  return (body.data as Json).GetEvents as { meta: Json; result: Json | null };
}

const page = (n: number, filter = "", slug = "harbolnas-12-12") => ({
  size: 4,
  page: n,
  sizeProduct: 12,
  filter,
  slug,
});
/**
 * A null result and a result without sections both read as an empty list.
 */
const sectionsOf = (result: Json | null) => (result?.section ?? []) as Json[];

describe("GetEvents", () => {
  it("answers the event sale with 4 sections a page over two pages", async () => {
    const first = await block(page(1));
    const second = await block(page(2));
    // Six sections at 4 a page make two pages, holding 4 and 2.
    expect(first.meta).toMatchObject({ code: "success", totalPage: 2, totalData: 6 });
    expect(first.result).toMatchObject({
      id: 3201,
      name: "Harbolnas 12.12",
      link: `${gw.url}/event/harbolnas-12-12`,
      colorSection: { left: "#9C1C24", middle: "#F68522", right: "#F6BA22" },
      filter: [
        { label: "Seiko", value: "seiko" },
        { label: "Casio", value: "casio" },
      ],
    });
    expect((first.result?.banner as Json | undefined)?.desktop).toMatch(
      new RegExp(`^${gw.url}/media/events/`),
    );
    // Joins both pages in order: indexes 0 to 3 come from the first page, 4 and 5 from the second.
    const counts = [...sectionsOf(first.result), ...sectionsOf(second.result)].map(
      (s) => (s.product as Json[]).length,
    );
    expect(counts).toHaveLength(6);
    expect(counts[0]).toBeGreaterThan(6);
    expect(counts[3]).toBe(6);
    // Every voucher of the event, the coded ones first: the page keeps 6 of them.
    const vouchers = first.result?.listVoucher as Json[];
    // Compares the order as well as the ids.
    expect(vouchers.map((v) => v.id)).toEqual(eventVouchersOf("harbolnas-12-12").map((v) => v.id));
    expect(vouchers.slice(0, 5).every((v) => typeof v.discountCode === "string")).toBe(true);
  });

  it("narrows the sections to a chip's brand and pages them alone", async () => {
    const { meta, result } = await block(page(1, "seiko"));
    const sections = sectionsOf(result);
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every((s) => s.value === "seiko")).toBe(true);
    // Pages are counted after the filter: the same size gives two pages without it and one with
    // it.
    expect(meta).toMatchObject({ totalPage: 1 });
    // The event's chips stay the same whatever the filter.
    expect(result?.filter).toHaveLength(2);
  });

  it("gives a page past the last no sections", async () => {
    const { result, meta } = await block(page(3));
    expect(sectionsOf(result)).toEqual([]);
    // The total still describes the whole sale, although the requested page lies beyond it.
    expect(meta).toMatchObject({ totalPage: 2 });
  });

  it("answers the smaller year-end sale that home's banner opens", async () => {
    const { result } = await block(page(1, "", "year-end-sale"));
    expect(result).toMatchObject({ name: "Year End Sale", filter: [], listVoucher: [] });
    expect(sectionsOf(result).length).toBeGreaterThan(0);
  });

  it("answers an unknown slug with no result and the meta's message", async () => {
    const { meta, result } = await block(page(1, "", "tidak-ada"));
    expect(result).toBeNull();
    expect(meta).toMatchObject({ code: "not_found", message: EVENT_NOT_FOUND });
  });

  it("refuses a page of 0 sections", async () => {
    // size follows the spread, so 0 replaces the 4 that page() sets.
    const { meta, result } = await block({ ...page(1), size: 0 });
    expect(result).toBeNull();
    expect(meta).toMatchObject({ code: "invalid_meta" });
  });

  it("wants a live token", async () => {
    const body = await getEvents(page(1), null);
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  it("lists a section's products on its see-all: brand, series and the event's id", () => {
    const [section] = HARBOLNAS_12_12.sections;
    // Indexing may give undefined; the throw narrows the type for the lines below.
    if (section === undefined) throw new Error("no section");
    const { products } = searchProducts({
      brand: section.brandCode,
      type: "allcollection",
      series: section.series,
      event: ["3201"],
    });
    // Only membership matters, so both sides are sorted. The ids are copied first because sort()
    // works in place and would reorder the shared catalogue entry.
    expect(products.map((p) => p.id).sort()).toEqual([...section.productIds].sort());
  });
});

/*
 * Checks the gateway's product list, series and filter groups and search bar by sending the app's
 * own query documents and comparing the answers with the catalog modules loaded in the test
 * process. `list` fills in default parameters and `allPages` uses it to gather the cards of all
 * result pages. `byId` leads from a card back to its seed product, so that a test can check
 * properties the card does not carry. Each test begins with a new guest token, which matters
 * because last searches are kept per session.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getProductFilterDocument } from "../src/app/pages/product_filter/repository/ProductFilterRepository";
import {
  getProductFilterSeriesDocument,
  getProductListDocument,
} from "../src/app/pages/product_list/repository/ProductListRepository";
import { searchBarDocument } from "../src/app/pages/search/repository/SearchBarRepository";
import { BRANDS, PRODUCTS, type SeedProduct } from "./catalog/catalog";
import { facetsOf, seriesOf } from "./catalog/filters";
import { BRAND_CATEGORIES } from "./catalog/home";
import { snippet } from "./resolvers/search";
import { bearer, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
interface Card extends Json {
  productId: number;
  productName: string;
  price: number;
  review: number;
  rating: number;
}

const gw = gatewayPerTest();
let guest: string;

// A new session for each test keeps searches made by one test out of the last searches of another.
beforeEach(async () => {
  guest = await guestToken(gw.url);
});

/**
 * The default for `token` is evaluated at each call, so it picks up the guest token that
 * beforeEach has just set.
 */
async function send(operationName: string, query: string, variables: Json, token = guest): Promise<Json> {
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Json;
}

interface ListPage {
  meta: Json & { code: string; page: number; totalPage: number; totalData: number };
  result: { product: Card[]; isNewArrivalSort: boolean; isBestSellerSort: boolean };
}

async function list(params: Json, token = guest): Promise<ListPage> {
  // `params` is spread after these defaults, so a test names only what it wants to differ.
  const base = { searchterm: "", usesuggestion: true, userid: 0, item: 36, page: 1, sort: ["relevance"] };
  const data = await send(
    "getProductList",
    getProductListDocument,
    { params: { ...base, ...params } },
    token,
  );
  return data.searchpage as ListPage;
}

async function allPages(params: Json): Promise<Card[]> {
  // The first page is needed before the loop because it tells how many pages there are. With
  // totalPage 3 the loop asks for pages 2 and 3; with 1 it does not run.
  const first = await list(params);
  const cards = [...first.result.product];
  for (let page = 2; page <= first.meta.totalPage; page++)
    cards.push(...(await list({ ...params, page })).result.product);
  return cards;
}

function byId(card: Card): SeedProduct {
  const product = PRODUCTS.find((p) => p.id === card.productId);
  // An unknown product id fails the test with that id instead of an unclear error on undefined
  // later.
  if (!product) throw new Error(`no product ${card.productId}`);
  return product;
}

interface KeywordBlock {
  meta: Json;
  result: {
    lastSearch: string[];
    popularKeyword: string[];
    brand: Json[];
    suggestionKeyword: Array<{ keyword: string; keywordSnipped: string }>;
  } | null;
}

/**
 * Compares the card at i with the one before it, so i starts at 1. A missing card on either side
 * counts as out of order.
 */
function pairInOrder(cards: Card[], i: number, inOrder: (a: Card, b: Card) => boolean): boolean {
  const a = cards[i - 1];
  const b = cards[i];
  return a !== undefined && b !== undefined && inOrder(a, b);
}

describe("getProductList", () => {
  it("pages every collection in pages of 36, over at least eight pages, both sorts offered", async () => {
    const first = await list({});
    expect(first.meta).toMatchObject({ code: "success", page: 1, size: 36, totalData: PRODUCTS.length });
    expect(first.meta.totalPage).toBeGreaterThanOrEqual(8);
    expect(first.result.product).toHaveLength(36);
    expect(first.result).toMatchObject({ isNewArrivalSort: true, isBestSellerSort: true });
    const second = await list({ page: 2 });
    // Comparing the first cards of both pages catches a gateway that ignores the page number.
    expect(second.result.product[0]?.productId).not.toBe(first.result.product[0]?.productId);
    const last = await list({ page: first.meta.totalPage });
    // The last page holds the remainder: 300 products over 9 pages would leave 300 - 36 * 8 = 12.
    expect(last.result.product.length).toBe(PRODUCTS.length - 36 * (first.meta.totalPage - 1));
  });

  it("finds a search text in product and brand names in any case", async () => {
    const cards = await allPages({ searchterm: "SEIKO" });
    expect(cards.length).toBeGreaterThan(20);
    for (const card of cards) {
      // The text may match either the product name or the brand title, so both are joined before
      // the check.
      expect(`${card.productName} ${byId(card).brand.title}`.toLowerCase()).toContain("seiko");
    }
  });

  it("answers a text that matches nothing with keyword_not_match and similar products", async () => {
    const page = await list({ searchterm: "presage tidakada" });
    expect(page.meta.code).toBe("keyword_not_match");
    expect(page.result.product.length).toBeGreaterThan(0);
    // Markup is handled like any other text without a match: the same code, and again products to
    // show.
    const none = await list({ searchterm: "<img src=x onerror=alert(1)>" });
    expect(none.meta.code).toBe("keyword_not_match");
    expect(none.result.product.length).toBeGreaterThan(0);
  });

  // Takes the first series code found on a Seiko product from the catalog itself, so the series
  // row does not depend on a hard-coded code. The index ties the mapped codes to PRODUCTS, so
  // nothing may be filtered out before `find`.
  const seikoSeries = PRODUCTS.map(seriesOf).find(
    (code, i) => code !== "" && PRODUCTS[i]?.brand.code === "seiko",
  );
  // Each row pairs the parameters with a condition that the returned cards have to meet. The price
  // bounds are inclusive, and values of different filters, such as movement and strap material,
  // must hold together, while several colours are alternatives.
  it.each<[string, Json, (card: Card) => boolean]>([
    ["a brand", { brand: "casio" }, (c) => byId(c).brand.code === "casio"],
    ["a category", { type: "jam-tangan-wanita" }, (c) => byId(c).gender === "wanita"],
    ["the strap category", { type: "strap" }, (c) => byId(c).category === "strap"],
    ["a series", { brand: "seiko", series: seikoSeries }, (c) => seriesOf(byId(c)) === seikoSeries],
    [
      "a price range",
      { price_min: 2_000_000, price_max: 4_000_000 },
      (c) => c.price >= 2_000_000 && c.price <= 4_000_000,
    ],
    ["a rating", { rating: 4 }, (c) => c.rating >= 4],
    [
      "colours",
      { color: ["hitam", "biru"] },
      (c) => ["hitam", "biru"].includes(facetsOf(byId(c)).color?.[0] ?? ""),
    ],
    ["a lug width", { lug: ["22"] }, (c) => byId(c).lugWidth === 22],
    [
      "a movement and a strap",
      { movement: ["automatic"], strap_material: ["leather"] },
      (c) => byId(c).movement === "Automatic" && byId(c).strapMaterial === "Leather",
    ],
  ])("narrows by %s", async (_label, params, holds) => {
    const cards = await allPages(params);
    // An empty answer would pass the loop below without a single check. The upper bound shows that
    // the filter left something out.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(PRODUCTS.length);
    for (const card of cards) expect(holds(card), card.productName).toBe(true);
  });

  // These three values mean "no restriction", so the total must equal the whole catalog.
  it("leaves out nothing for 'all-brand', 'allcollection' and the series 'all'", async () => {
    const page = await list({ brand: "all-brand", type: "allcollection", series: "all" });
    expect(page.meta.totalData).toBe(PRODUCTS.length);
  });

  // new_arrival needs strictly falling product ids, whereas the other orders let neighbours be
  // equal in price or review count.
  it.each<[string, (a: Card, b: Card) => boolean]>([
    ["lowes_price", (a, b) => a.price <= b.price],
    ["highest_price", (a, b) => a.price >= b.price],
    ["new_arrival", (a, b) => a.productId > b.productId],
    ["best_selling", (a, b) => a.review >= b.review],
  ])("sorts by %s", async (sort, inOrder) => {
    const cards = (await list({ sort: [sort] })).result.product;
    // Covers the neighbours on the first page: 36 cards give 35 pairs.
    for (let i = 1; i < cards.length; i++) expect(pairInOrder(cards, i, inOrder)).toBe(true);
  });
});

describe("series and filter groups", () => {
  it("lists a brand's series with 'all' first, and only 'all' where no series fits", async () => {
    const seiko = (
      await send("getProductFilterSeries", getProductFilterSeriesDocument, {
        type: "seiko",
        category: "allcollection",
      })
    ).productFilterSeries as { result: { child: Json[] } };
    expect(seiko.result.child[0]).toMatchObject({ code: "all", label: "Semua Series" });
    // More than 2 entries means "all" plus at least two real series.
    expect(seiko.result.child.length).toBeGreaterThan(2);
    const straps = (
      await send("getProductFilterSeries", getProductFilterSeriesDocument, {
        type: "all-brand",
        category: "strap",
      })
    ).productFilterSeries as { result: { child: Json[] } };
    // Straps have no series, yet the list is not empty: "all" remains as the one choice.
    expect(straps.result.child.map((s) => s.code)).toEqual(["all"]);
  });

  it("serves the category first, then the brands, a price group without options and hex colour labels", async () => {
    const data = await send("getProductFilter", getProductFilterDocument, { type: "allcollection" });
    const groups = (data.productFilter as { result: Array<{ field: string; child: Json[] | null }> }).result;
    const [type, brand] = groups;
    expect(type?.field).toBe("type");
    // The order is checked as well: the entry for everything first, then the categories as
    // BRAND_CATEGORIES lists them.
    expect(type?.child?.map((o) => o.code)).toEqual([
      "allcollection",
      ...BRAND_CATEGORIES.map((c) => c.code),
    ]);
    expect(brand?.field).toBe("brand");
    expect(brand?.child?.map((o) => o.code)).toEqual(["all-brand", ...BRANDS.map((b) => b.code)]);
    expect(groups.find((g) => g.field === "price_")?.child).toBeNull();
    for (const option of groups.find((g) => g.field === "color")?.child ?? []) {
      expect(option.label).toMatch(/^#[0-9A-F]{6}$/);
    }
    // A group without options counts as 0. The checks ask for a group of exactly 5 options and one
    // of more than 6.
    const sizes = groups.map((g) => g.child?.length ?? 0);
    expect(sizes).toContain(5);
    expect(sizes.some((size) => size > 6)).toBe(true);
    for (const field of ["lug", "rating"]) expect(groups.some((g) => g.field === field)).toBe(true);
  });

  it("serves other groups for straps than for watches", async () => {
    const data = await send("getProductFilter", getProductFilterDocument, { type: "strap" });
    const fields = (data.productFilter as { result: Array<{ field: string }> }).result.map((g) => g.field);
    expect(fields[0]).toBe("type");
    expect(fields).not.toContain("movement");
  });
});

describe("searchBar", () => {
  async function keyword(text: string, token = guest) {
    const data = await send("searchBar", searchBarDocument, { keyword: text }, token);
    return data.keyword as KeywordBlock;
  }

  it("answers the empty text with the session's last searches, popular keywords and chosen brands", async () => {
    const before = await keyword("");
    expect(before.result?.lastSearch).toEqual([]);
    expect(before.result?.popularKeyword.length).toBeGreaterThan(0);
    expect(before.result?.brand.length).toBeGreaterThan(0);
    const typed = ["Seiko", "casio", "<b>seiko</b>", "Seiko"];
    // Sent one after another, because the order of the searches is what the test checks.
    for (const text of typed) await list({ searchterm: text });
    // A text of spaces only must leave no trace in the last searches.
    await list({ searchterm: "   " });
    const after = await keyword("");
    // Newest first and without repeats: the second "Seiko" moves the earlier entry to the front,
    // which gives Seiko, <b>seiko</b>, casio. The markup is returned as it was typed.
    expect(after.result?.lastSearch).toEqual(["Seiko", "<b>seiko</b>", "casio"]);
    // A second guest has a session of its own and sees none of these searches.
    const other = await guestToken(gw.url);
    expect((await keyword("", other)).result?.lastSearch).toEqual([]);
  });

  it("suggests product and brand names holding the text in any case, the match marked", async () => {
    const answer = await keyword("sEiKo");
    const suggestions = answer.result?.suggestionKeyword as Array<{
      keyword: string;
      keywordSnipped: string;
    }>;
    expect(suggestions.length).toBeGreaterThan(1);
    // The marked part keeps the spelling of the name, "Seiko", and not that of the typed "sEiKo".
    for (const s of suggestions) expect(s.keywordSnipped).toContain("<mark>Seiko</mark>");
    expect(answer.result?.brand.map((b) => b.brandCode)).toEqual(["seiko"]);
  });

  it("answers keyword_not_found without result for a text without match", async () => {
    const answer = await keyword("zzqx");
    expect(answer.meta.code).toBe("keyword_not_found");
    expect(answer.result).toBeNull();
  });

  // The match is looked up in the raw name, and the text around and inside it is escaped, so that
  // <mark> is the only live markup. For "pre" in "Seiko <Presage> & Co" the bracket before the
  // match becomes &lt; and "Pre" keeps its capital. A name without the term gives null.
  it.each([
    ["Seiko <Presage> & Co", "pre", "Seiko &lt;<mark>Pre</mark>sage&gt; &amp; Co"],
    ['"Diver"', "diver", "&quot;<mark>Diver</mark>&quot;"],
    ["Casio", "x", null],
  ])("escapes %s before marking %s", (name, term, expected) => {
    expect(snippet(name, term)).toBe(expected);
  });
});

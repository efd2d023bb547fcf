/*
 * Checks the gateway's catalogue pages from outside, by posting GraphQL operations over HTTP and
 * reading the answers. A fresh guest token is taken before each test, and requests carry it unless
 * a test passes another. Most tests go through small per-operation wrappers around ask, which
 * fails on any GraphQL error and hands back the meta and result under the named root. The
 * assertions then compare paging totals, section contents, brand lists and link targets with the
 * seeded catalogue, so a change to that data can break them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { catalogueDocuments, homeDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

/**
 * Values are unknown, so each test casts the part it reads. The casts check nothing at run time;
 * the assertions do.
 */
type Json = Record<string, unknown>;
interface Section {
  label: string;
  brandCode: string;
  seriesCode: string;
  /**
   * The flash sale test borrows this product shape too. The two optional fields are read by
   * different tests, maxBuy for brand stores and leftOver for the sale.
   */
  products: Array<{ productId: number; maxBuy?: number; leftOver?: number }>;
}

const gw = gatewayPerTest();
const { control } = gw;
let guest: string;

beforeEach(async () => {
  guest = await guestToken(gw.url);
});

type Operation = keyof typeof catalogueDocuments | "getLastSeen" | "getBrandListSection";

const documents = { ...catalogueDocuments, getLastSeen: homeDocuments.getLastSeen } as const;

/** Sends the app's own document of `operation`; the answer sits under `root`. */
async function ask(operation: Operation, root: string, variables: Json, token = guest) {
  // The popular brand list takes its document from the home page's set; the other operations use
  // the merged table.
  const query =
    operation === "getBrandListSection" ? homeDocuments.getBrandListSection : documents[operation];
  const answer = await postOperation(gw.url, { operationName: operation, query, variables }, bearer(token));
  // An answer with errors fails here, so tests that expect an empty page also prove that the empty
  // page is not an error.
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[root] as { meta: Json; result: unknown };
}

const categoryPage = (category: string, page = 1) =>
  ask("getCategoryPage", "getCategoryPage", { params: { size: 4, page, category } });

const sis = (series: string | null, gender: string, page = 1) =>
  ask("getSIS", "getSIS", { data: { size: 6, page, gender, series } });

const flashSalePage = (params: Json) => ask("getFlashSalePage", "getFlashSalePage", { params });

/**
 * The isPopular flag picks the document and is also sent as a parameter. Both documents answer
 * under the getBrandListSection root, which is why the operation and root names can differ.
 */
const brandList = (params: Json) =>
  ask(params.isPopular ? "getBrandListSection" : "getAllBrand", "getBrandListSection", { params }).then(
    (answer) => answer.result as Array<{ title: string; brandCode: string; status: string }>,
  );

describe("getCategoryPage", () => {
  it.each(["jam-tangan-pria", "jam-tangan-wanita"])(
    "gives %s more than four series sections, four a page, and two or more linked banners",
    async (category) => {
      const first = await categoryPage(category);
      const result = first.result as { banner: Json[]; data: Section[] };
      expect(first.meta).toMatchObject({ page: 1, size: 4 });
      expect(first.meta.totalData as number).toBeGreaterThan(4);
      // A part-filled last page counts as a page: five sections at four a page make two.
      expect(first.meta.totalPage).toBe(Math.ceil((first.meta.totalData as number) / 4));
      expect(result.data).toHaveLength(4);
      for (const section of result.data) {
        expect(section.products.length).toBeGreaterThan(0);
        expect(section.label).toContain(" ");
        expect(section.seriesCode).toMatch(/^[a-z0-9-]+$/);
      }
      expect(result.banner.length).toBeGreaterThanOrEqual(2);
      for (const banner of result.banner) {
        // Banner links must be absolute and start with this gateway's own address.
        expect(banner.url).toMatch(new RegExp(`^${gw.url}/`));
        expect(banner.image).toMatch(/\/media\/banners\/[a-z0-9-]+\.webp$/);
        // Fetching the image shows that the address is really served, not just well formed.
        expect((await fetch(banner.image as string)).status).toBe(200);
      }
      const second = (await categoryPage(category, 2)).result as { data: Section[] };
      // If the page number were ignored, both pages would open with the same section.
      expect(second.data[0]?.label).not.toBe(result.data[0]?.label);
    },
  );

  it("gives the children's category no section", async () => {
    const answer = await categoryPage("jam-tangan-anak");
    // An empty category has zero pages, not one empty page.
    expect(answer.meta).toMatchObject({ totalData: 0, totalPage: 0 });
    expect((answer.result as { data: unknown[] }).data).toEqual([]);
  });
});

describe("brand stores", () => {
  const genders = (brand: string) =>
    ask("getGenderSIS", "getGenderSIS", { data: { brand } }).then((answer) => answer.result);

  it.each([
    ["seiko", ["pria", "wanita", "unisex"]],
    ["nordlys", ["unisex"]],
    ["tidak-ada", []],
  ])("lists the gender groups of %s", async (brand, expected) => {
    const groups = (await genders(brand)) as Array<{ code: string; gender: string }>;
    // Order counts here as well as content. An unknown brand gives an empty list, and the loop
    // below then has nothing to check.
    expect(groups.map((group) => group.gender)).toEqual(expected);
    // Only the unisex group keeps its bare name as its code; "pria" becomes "jam-tangan-pria".
    for (const group of groups)
      expect(group.code).toBe(group.gender === "unisex" ? "unisex" : `jam-tangan-${group.gender}`);
  });

  it("pages Seiko's men's series six at a time, an empty series among them, with the store's banners", async () => {
    const first = await sis("seiko", "pria");
    const result = first.result as { banner: Json[]; data: Section[] };
    // Two pages of six mean that the store has seven to twelve men's series.
    expect(first.meta).toMatchObject({ code: "success", page: 1, totalPage: 2 });
    expect(result.data).toHaveLength(6);
    expect(result.banner).toHaveLength(2);
    const second = (await sis("seiko", "pria", 2)).result as { data: Section[] };
    const all = [...result.data, ...second.data];
    // Equal sizes mean that no series appears twice, neither within a page nor across the two.
    expect(new Set(all.map((section) => section.seriesCode)).size).toBe(all.length);
    // A series without products must stay in the list as an empty section, and this must be the
    // only one.
    expect(all.filter((section) => section.products.length === 0).map((section) => section.label)).toEqual([
      "King Seiko",
    ]);
    expect(all.every((section) => section.brandCode === "seiko")).toBe(true);
    // A product without maxBuy counts as 0. The maximum must be exactly 5, so at least one product
    // has that limit and none has a higher one.
    expect(Math.max(...all.flatMap((section) => section.products.map((p) => p.maxBuy ?? 0)))).toBe(5);
  });

  it("answers a request without a brand with nothing to page", async () => {
    const answer = await sis(null, "pria");
    expect(answer.meta).toMatchObject({ totalPage: 0 });
    expect((answer.result as { data: unknown[] }).data).toEqual([]);
  });
});

describe("getFlashSalePage", () => {
  it("pages more than twenty sale products of three or more brands, twelve at a time", async () => {
    const first = await flashSalePage({ size: 12, page: 1 });
    const result = first.result as { countdown: number; listBrand: Json[]; products: Section["products"] };
    expect(first.meta.totalData as number).toBeGreaterThan(20);
    // With the check above, two pages of twelve put the sale at 21 to 24 products.
    expect(first.meta.totalPage).toBe(2);
    expect(result.products).toHaveLength(12);
    expect(result.countdown).toBeGreaterThan(0);
    expect(result.listBrand.length).toBeGreaterThanOrEqual(3);
    // A missing leftOver fails as well, because the matcher accepts only numbers.
    for (const product of result.products) expect(product.leftOver).toBeGreaterThanOrEqual(0);
  });

  it("narrows the sale to one brand", async () => {
    const all = (await flashSalePage({ size: 12, page: 1 })).result as {
      listBrand: Array<{ filter: string; value: string }>;
    };
    // An entry's filter is what the request sends as the brand, while its value is the name the
    // products carry. The test ties the two together.
    const chip = all.listBrand[1];
    if (!chip) throw new Error("the sale has too few brands");
    const narrowed = await flashSalePage({ size: 12, page: 1, brand: chip.filter });
    const products = (narrowed.result as { products: Array<{ analytic: { brandName: string } }> }).products;
    // This check is needed because every() is true for an empty list.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => product.analytic.brandName === chip.value)).toBe(true);
  });
});

describe("brand lists by category code", () => {
  it("gives the whole list of a category, with new, best-selling and Swiss brands among men's and women's", async () => {
    for (const code of ["jam-tangan-pria", "jam-tangan-wanita"]) {
      // The gender is the code without its 11-character prefix "jam-tangan-", so "jam-tangan-pria"
      // sends "pria".
      const brands = await brandList({
        productTypeCode: "JAMTANGAN",
        productCategory: "jam-tangan",
        gender: code.slice(11),
        isPopular: false,
        code,
      });
      expect(brands.length).toBeGreaterThanOrEqual(10);
      // Comparing sets demands that each of the four statuses occurs and that no other does.
      expect(new Set(brands.map((brand) => brand.status))).toEqual(
        new Set(["NEW", "BEST_SELLER", "IS_SWISS", ""]),
      );
      expect(brands.map((brand) => brand.brandCode)).not.toContain("nordlys");
    }
    const couple = await brandList({ isPopular: false, code: "jam-tangan-couple" });
    expect(couple.map((brand) => brand.brandCode)).toContain("nordlys");
    const every = await brandList({
      productTypeCode: "",
      productCategory: "",
      gender: "",
      isPopular: false,
      code: "allcollection",
    });
    // Means at least as long as the couple list; equal lengths pass.
    expect(every.length).toBeGreaterThan(couple.length - 1);
  });

  it("keeps the popular list free of the store-only brand", async () => {
    const popular = await brandList({
      productTypeCode: "",
      productCategory: "",
      gender: "",
      isPopular: true,
      size: 10,
      page: 1,
    });
    expect(popular.map((brand) => brand.brandCode)).not.toContain("nordlys");
    // All four statuses must already occur within the first page of ten.
    expect(new Set(popular.map((brand) => brand.status))).toEqual(
      new Set(["NEW", "BEST_SELLER", "IS_SWISS", ""]),
    );
  });
});

describe("last seen and links", () => {
  const lastSeen = (token: string, page: number, size: number) =>
    ask("getLastSeen", "getLastSeen", { params: { size, page } }, token);

  it("holds thirty for Budi, his first six as before, and none for a new guest", async () => {
    const { token } = await control.login(DEMO_MEMBERS[0]?.email ?? "");
    const answer = await lastSeen(token, 1, 24);
    // Thirty products at 24 a page need two pages.
    expect(answer.meta).toMatchObject({ totalData: 30, totalPage: 2 });
    const ids = (answer.result as Array<{ productId: number }>).map((product) => product.productId);
    // These ids are in the order the list must return them, so reordering the seed breaks this.
    expect(ids.slice(0, 6)).toEqual([1020, 1005, 1033, 1012, 1041, 1058]);
    // Shows both that the page is full and that no product repeats.
    expect(new Set(ids).size).toBe(24);
    expect((await lastSeen(guest, 1, 8)).meta).toMatchObject({ totalData: 0 });
  });

  it.each([
    ["/last-seen", { screenRoute: "/last-seen-products", params: {} }],
    [
      "/category/jam-tangan-anak",
      { screenRoute: "/categories-detail", params: { code: "jam-tangan-anak", label: "Jam Anak" } },
    ],
    [
      "/category/jam-tangan-pria",
      { screenRoute: "/categories-detail", params: { code: "jam-tangan-pria", label: "Jam Pria" } },
    ],
    ["/category/tidak-ada", null],
  ])("resolves %s", async (path, data) => {
    // Posted directly rather than through ask, because this answer holds type and data instead of
    // meta and result.
    const answer = await postOperation(
      gw.url,
      {
        operationName: "getDeepLink",
        query:
          "query getDeepLink($uri: String!) { getDeepLink(url: $uri) { type data { screenRoute params } } }",
        variables: { uri: `${gw.url}${path}` },
      },
      bearer(guest),
    );
    // An unknown category must still answer, with type "none" and null data. Rows with a target
    // expect "navigate" and exactly the listed route and params.
    expect(answer.body.data?.getDeepLink).toEqual({ type: data ? "navigate" : "none", data });
  });
});

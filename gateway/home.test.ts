/*
 * Checks the gateway's home page answers over HTTP, from single cards and lists to the pictures
 * they link to. Nearly every case goes through send, which posts one home operation, insists on a
 * 200 without GraphQL errors and hands back that operation's block; expectListPage and expectCard
 * then judge lists and cards. The table of checks drives one test per operation and also feeds the
 * test that no operation is left out. Later groups cover paging, answers that depend on the
 * session, and the media route. The last group needs no gateway call: it compares the seed's
 * categories with those the app's rail knows.
 */
import { existsSync, readFileSync } from "node:fs";
import { request } from "node:http";
import { join } from "node:path";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isRailCategory } from "#/app/pages/all_brand/widget/railCategories";
import { S } from "#/generated/l10n";
import { type HomeOperation, homeDocuments } from "./appDocuments";
import { BRAND_CATEGORIES } from "./catalog/home";
import { mediaFor, PICTURES_DIR, rasterFile, seedPicturePaths, svgDigest } from "./catalog/images";
import { startGateway } from "./server";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

/**
 * Values are unknown, so a test has to cast or match a field before it can use it as a certain
 * type.
 */
type Json = Record<string, unknown>;
/**
 * Only the fields the tests reach into directly are typed; the others stay unknown and are
 * compared through matchers.
 */
type Product = Json & { productId: number; analytic: Json & { items: Json[] } };

/**
 * Takes the first and third demo members and skips the second. The cast only informs the compiler:
 * with fewer members, agus would be undefined at run time.
 */
const [budi, , agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
/**
 * In seconds, 21600, the unit the countdown is compared in.
 */
const SIX_HOURS = 6 * 60 * 60;

/**
 * Shared by the operations that ask for twelve rows; firstSix serves the tabs that ask for six.
 */
const firstTwelve = { params: { size: 12, page: 1 } };
const firstSix = { params: { size: 6, page: 1 } };

/** The variables each home operation goes with, as the app sends them on a first load. */
const homeVariables: Record<HomeOperation, Json> = {
  brandCategory: {},
  getBannerHome: {},
  getFlashSale: firstTwelve,
  getBrandListSection: {
    params: { productTypeCode: "", productCategory: "", gender: "", isPopular: true, size: 100, page: 1 },
  },
  getBannerEvent: {},
  getNewSeries: firstTwelve,
  getBestSeller: firstTwelve,
  getProductTabList: {},
  getOnlyForYou: firstSix,
  getClearenceSale: firstSix,
  getFreeDelivery: firstSix,
  GetEventsSale: firstSix,
  getProductByGenre: { params: { size: 6, page: 1, genre: "dress-watch" } },
  getLastSeen: firstTwelve,
  searchPlaceholder: {},
  getFloatingIcon: {},
  getDeepLink: { uri: "/promo" },
};

const gw = gatewayPerTest();
const { control } = gw;
let guest: string;

// A new guest token for each test, so no test depends on the session an earlier one used.
beforeEach(async () => {
  guest = await guestToken(gw.url);
});

/**
 * Relies on the response field having the same name as the operation, which is how the block is
 * found in data. The defaults are evaluated at each call, so gw.url is the address in force when
 * the test runs. Tests that expect an error must call postOperation themselves, since errors fail
 * here.
 */
async function send(name: HomeOperation, token: string, variables: Json = homeVariables[name], url = gw.url) {
  const answer = await postOperation(
    url,
    { operationName: name, query: homeDocuments[name], variables },
    bearer(token),
  );
  expect(answer.status).toBe(200);
  // GraphQL can report a failure with status 200, so the status alone would not show it.
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[name] as Json & { meta: Json; result: unknown };
}

/**
 * A cast without a check; it suits list operations, whose result is the array itself. The flash
 * sale keeps its products one level deeper and is read without this helper.
 */
function products(block: { result: unknown }): Product[] {
  return block.result as Product[];
}

/**
 * Matches a card loosely: extra fields are allowed, since operations select different ones. listed
 * is the value expected of the wishlist or favourite mark, and origin is the host the image
 * address must start with. Product 1001 asked for through gw.url, for instance, must have the
 * image /media/products/1001.webp on that host.
 */
function expectCard(product: Product, listed: boolean, origin = gw.url): void {
  expect(product).toMatchObject({
    productId: expect.any(Number),
    productName: expect.any(String),
    slug: expect.stringMatching(/^[a-z0-9-]+$/),
    image: `${origin}/media/products/${product.productId}.webp`,
    price: expect.any(Number),
    slicePrice: expect.any(Number),
    rating: expect.any(Number),
    review: expect.any(Number),
    discount: expect.any(String),
    productStatus: {
      isOos: expect.any(Boolean),
      isComingSoon: expect.any(Boolean),
      isReady: expect.any(Boolean),
      isPreorder: expect.any(Boolean),
      isLatest: expect.any(Boolean),
    },
  });
  expect(product.analytic).toMatchObject({ productID: product.productId, brandID: expect.any(Number) });
  // The analytics item carries the id as a string while the card and productID have it as a
  // number, hence the conversion. Only the first item is looked at.
  expect(product.analytic.items[0]).toMatchObject({
    item_id: String(product.productId),
    item_list_id: expect.any(String),
    currency: "IDR",
  });
  // Each mark is checked only when the answer has the field, because some operations select
  // isWishlist, some isFavorite. A card with neither passes, so tests about the marks must compare
  // them on their own.
  if ("isWishlist" in product) expect(product.isWishlist).toBe(listed);
  if ("isFavorite" in product) expect(product.isFavorite).toBe(listed);
}

/**
 * Valid for page 1 only, for a caller with none of the products listed. With size 12 and totalData
 * 20 it expects totalPage 2 and 12 rows; with 6 and 7, 2 pages and 6 rows; with 12 and 0, no pages
 * and no rows.
 */
function expectListPage(block: { meta: Json; result: unknown }, size: number, totalData: number): void {
  expect(block.meta).toMatchObject({
    code: "success",
    error: "",
    page: 1,
    size,
    totalData,
    totalPage: Math.ceil(totalData / size),
  });
  expect(products(block)).toHaveLength(Math.min(size, totalData));
  for (const product of products(block)) {
    expectCard(product, false);
    expect(product.productLabel).toMatchObject({
      isFlashSale: expect.any(Boolean),
      isJdm: expect.any(Boolean),
    });
    // Matches by containment, so the tracking address may carry more after the slug.
    expect(product.urlTracking).toEqual(expect.stringContaining(`${gw.url}/p/${product.slug}`));
  }
}

describe("home operations with the app's own variables", () => {
  // Each row pairs an operation with the check of its block. The callbacks read gw.url when they
  // run, not when the table is built, so the table can stand outside the tests.
  const checks: Array<[HomeOperation, (block: Json & { meta: Json; result: unknown }) => void]> = [
    [
      "brandCategory",
      ({ result }) =>
        expect(result).toEqual(
          expect.arrayContaining([
            {
              label: "Jam Pria",
              code: "jam-tangan-pria",
              productTypeCode: "JAMTANGAN",
              productCategory: "jam-tangan",
              gender: "pria",
            },
            expect.objectContaining({ label: "Jam Wanita" }),
            expect.objectContaining({ label: "Strap", code: "strap" }),
          ]),
        ),
    ],
    [
      "getBannerHome",
      ({ result }) => {
        const banners = result as Json[];
        // Without a minimum, the loop below would pass on an empty list.
        expect(banners.length).toBeGreaterThanOrEqual(2);
        for (const banner of banners) {
          expect(banner).toMatchObject({
            image: expect.stringMatching(new RegExp(`^${gw.url}/media/banners/[a-z0-9-]+\\.webp$`)),
            title: expect.any(String),
            link: expect.stringMatching(new RegExp(`^${gw.url}/`)),
            colour: expect.stringMatching(/^#[0-9a-f]{6}$/),
          });
        }
      },
    ],
    [
      "getFlashSale",
      ({ result }) => {
        const sale = result as { countdown: number; flashsaleLabel: string; products: Product[] };
        expect(sale.flashsaleLabel).toBe("Flash Sale Hari Ini");
        // The countdown has started before the answer is read, so up to a minute may be gone: more
        // than 21540 and at most 21600 seconds.
        expect(sale.countdown).toBeGreaterThan(SIX_HOURS - 60);
        expect(sale.countdown).toBeLessThanOrEqual(SIX_HOURS);
        expect(sale.products.length).toBeGreaterThanOrEqual(6);
        for (const product of sale.products) {
          expectCard(product, false);
          // leftOver is a share of the stock from 0 to 1, both ends included, whereas the label
          // gives a count or says the stock is gone.
          expect(product.leftOver).toBeGreaterThanOrEqual(0);
          expect(product.leftOver).toBeLessThanOrEqual(1);
          expect(product.leftOverLabel).toMatch(/^(Tersisa \d+|Stok Habis)$/);
        }
        // Pins at least one product with three pieces left, so the counted form of the label is
        // sure to occur in the seed.
        expect(sale.products.map((p) => p.leftOverLabel)).toContain("Tersisa 3");
      },
    ],
    [
      "getBrandListSection",
      ({ meta, result }) => {
        const brands = result as Json[];
        // totalData equals the number of brands returned, so the whole list has to fit in the
        // single page of 100.
        expect(meta).toMatchObject({
          code: "success",
          page: 1,
          size: 100,
          totalData: brands.length,
          totalPage: 1,
        });
        expect(brands.length).toBeGreaterThanOrEqual(6);
        // Sets are compared both ways: a status that no brand has fails, and so does one that is
        // not listed here. Order and repeats do not matter.
        expect(new Set(brands.map((b) => b.status))).toEqual(new Set(["NEW", "BEST_SELLER", "IS_SWISS", ""]));
        // Compared in full, so an added field fails too. The image is an absolute address, the
        // path is relative to the app.
        expect(brands[0]).toEqual({
          id: 1,
          image: `${gw.url}/media/brands/seiko.webp`,
          path: "/brand/seiko",
          status: "BEST_SELLER",
          title: "Seiko",
          brandCode: "seiko",
        });
      },
    ],
    [
      "getBannerEvent",
      ({ result }) =>
        expect(result).toEqual({
          bannerHome: `${gw.url}/media/banners/year-end-sale.webp`,
          bannerHomeMobile: `${gw.url}/media/banners/year-end-sale.webp`,
          bannerProductList: `${gw.url}/media/banners/year-end-sale-list.webp`,
          bannerProductListMobile: `${gw.url}/media/banners/year-end-sale-list.webp`,
          link: `${gw.url}/event/year-end-sale`,
        }),
    ],
    [
      "getNewSeries",
      (block) => {
        expectListPage(block, 12, 20);
        // every is true for an empty array; the check has weight because expectListPage has
        // already required 12 rows.
        expect(products(block).every((p) => (p.productLabel as Json).isNewArrival)).toBe(true);
      },
    ],
    [
      "getBestSeller",
      (block) => {
        expectListPage(block, 12, 20);
        expect(products(block).every((p) => (p.productLabel as Json).isBestSeller)).toBe(true);
      },
    ],
    [
      "getProductTabList",
      ({ result }) =>
        expect(result).toEqual([
          { title: "Only For You", code: "onlyforyou" },
          { title: "Clearance Sale", code: "clearancesale" },
          { title: "Gratis Ongkir", code: "freedelivery" },
          { title: "Event Sale", code: "eventsale" },
          { title: "Dress Watch", code: "dress-watch" },
          { title: "Sport Watch", code: "sport-watch" },
        ]),
    ],
    ["getOnlyForYou", (block) => expectListPage(block, 6, 30)],
    ["getClearenceSale", (block) => expectListPage(block, 6, 12)],
    ["getFreeDelivery", (block) => expectListPage(block, 6, 20)],
    ["GetEventsSale", (block) => expectListPage(block, 6, 7)],
    ["getProductByGenre", (block) => expectListPage(block, 6, 30)],
    ["getLastSeen", (block) => expectListPage(block, 12, 0)],
    [
      "searchPlaceholder",
      ({ result }) =>
        expect(result).toEqual({
          placeHolder: "Coba cari Seiko Presage",
          keyword: "seiko presage",
          path: `${gw.url}/search?keyword=seiko+presage`,
        }),
    ],
    [
      "getFloatingIcon",
      ({ result }) =>
        expect(result).toEqual({
          title: "Promo Harbolnas",
          imageWebp: `${gw.url}/media/banners/floating.webp`,
          image: `${gw.url}/media/banners/floating.webp`,
          url: `${gw.url}/event/harbolnas-12-12`,
        }),
    ],
  ];

  // Runs once per row, with the operation's name in the title. The meta is checked here for all,
  // so the rows need to look at it only for page figures.
  it.each(checks)("%s answers its shape to a guest", async (name, check) => {
    const block = await send(name, guest);
    expect(block.meta).toMatchObject({ code: "success", error: "" });
    check(block);
  });

  it("covers every home operation", () => {
    // getDeepLink has no row in the table and is admitted by name. A new home document without a
    // row fails the test, and comparing with an empty array prints the names left over.
    const covered = new Set<string>([...checks.map(([name]) => name), "getDeepLink"]);
    expect(Object.keys(homeDocuments).filter((name) => !covered.has(name))).toEqual([]);
  });

  it("needs a session", async () => {
    // No headers are passed, so the request carries no token.
    const answer = await postOperation(gw.url, {
      operationName: "getBannerHome",
      query: homeDocuments.getBannerHome,
    });
    expect(answer.body.errors?.[0]?.message).toBe("Unauthorized");
  });

  it("builds every address from the host the caller used", async () => {
    // Both names reach the same server, so only the host the caller used differs between the two
    // addresses.
    const other = gw.url.replace("localhost", "127.0.0.1");
    const block = await send("getBestSeller", guest, homeVariables.getBestSeller, other);
    for (const product of products(block)) expectCard(product, false, other);
    // Fetches one of the addresses built, to show that it leads to a picture and does not merely
    // have the right text.
    const image = await fetch(products(block)[0]?.image as string);
    expect(image.status).toBe(200);
  });

  it("does not echo a host header that is not a host name", async () => {
    const port = new URL(gw.url).port;
    const body = JSON.stringify({
      operationName: "getBannerEvent",
      query: homeDocuments.getBannerEvent,
      variables: {},
    });
    // Uses Node's own request, which sends the host header as given here while still connecting to
    // 127.0.0.1.
    const answer = await new Promise<string>((resolve, reject) => {
      const req = request(
        {
          host: "127.0.0.1",
          port,
          path: "/query",
          method: "POST",
          headers: {
            host: "evil.example/<x>",
            "content-type": "application/json",
            authorization: `Bearer ${guest}`,
          },
        },
        (res) => {
          let text = "";
          res.on("data", (chunk: Buffer) => {
            text += chunk.toString("utf8");
          });
          // Settles only when the response has ended, so the parse below gets the complete text.
          res.on("end", () => resolve(text));
        },
      );
      // Without this a connection error would leave the promise pending until the test times out.
      req.on("error", reject);
      req.end(body);
    });
    const link = (JSON.parse(answer) as { data: { getBannerEvent: { result: { link: string } } } }).data
      .getBannerEvent.result.link;
    // The link falls back to the gateway's own address, gw.url, instead of the header's value.
    expect(link).toBe(`${gw.url}/event/year-end-sale`);
  });
});

describe("paging", () => {
  // Twelve products at six a page make two pages. Page 3 is past the end and is not moved back to
  // the last one: its meta still says page 3, with no rows.
  it("gives the clearance sale as two pages of six, then an empty page", async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(await send("getClearenceSale", guest, { params: { size: 6, page } }));
    expect(pages.map((p) => p.meta.totalPage)).toEqual([2, 2, 2]);
    expect(pages.map((p) => p.meta.page)).toEqual([1, 2, 3]);
    const [first, second, third] = pages.map(products) as [Product[], Product[], Product[]];
    expect(first).toHaveLength(6);
    expect(second).toHaveLength(6);
    expect(third).toEqual([]);
    // Twelve rows with twelve different ids: the second page neither overlaps the first nor
    // repeats a product.
    const ids = [...first, ...second].map((p) => p.productId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Size 6 with five pages; the 30 products of onlyforyou, for example, give 30 / 6 = 5.
  it.each([
    ["onlyforyou", "getOnlyForYou", { size: 6, page: 2 }],
    ["a genre", "getProductByGenre", { size: 6, page: 2, genre: "sport-watch" }],
  ] as const)("continues %s past its first page", async (_label, name, params) => {
    const block = await send(name, guest, { params });
    expect(block.meta).toMatchObject({ page: 2, totalPage: 5 });
    expect(products(block)).toHaveLength(6);
  });

  // Each row is the params sent and the meta they must be read as. Zero falls back to size 12 and
  // page 1, and a size of 500 is cut to 100.
  it.each([
    [
      { size: 0, page: 0 },
      { size: 12, page: 1 },
    ],
    [
      { size: 500, page: 1 },
      { size: 100, page: 1 },
    ],
  ])("reads params %j as %j", async (params, meta) => {
    const block = await send("getNewSeries", guest, { params });
    expect(block.meta).toMatchObject(meta);
  });

  it("answers an unknown genre with an empty list", async () => {
    // An unknown genre is not an error: send would fail on one. The total is 0, and so is the
    // number of pages.
    const block = await send("getProductByGenre", guest, {
      params: { size: 6, page: 1, genre: "tidak-ada" },
    });
    expect(block.meta).toMatchObject({ totalData: 0, totalPage: 0 });
    expect(block.result).toEqual([]);
  });
});

describe("per-session answers", () => {
  // Goes from no marks, through one addWishlist, to exactly one mark, and then looks at the same
  // list as a guest.
  it("marks a member's wishlist on cards, and follows addWishlist", async () => {
    const { token } = await control.login(agus);
    const before = products(await send("getBestSeller", token));
    const first = before[0] as Product;
    // Compares with false itself, so a card lacking the field would fail as well. It also shows
    // that the member starts with no wishlist product on this page.
    expect(before.every((p) => p.isWishlist === false)).toBe(true);

    const added = await postOperation(
      gw.url,
      {
        operationName: "addWishlist",
        query:
          "mutation addWishlist($input: ParamsWishlist!) { addWishlist(input: $input) { result { Status } } }",
        variables: { input: { id: first.productId } },
      },
      bearer(token),
    );
    expect(added.body.data?.addWishlist).toEqual({ result: { Status: true } });

    const after = products(await send("getBestSeller", token));
    // The whole list of marked ids is compared, so a mark on any other card fails too.
    expect(after.filter((p) => p.isWishlist).map((p) => p.productId)).toEqual([first.productId]);
    // The guest asks after the write, which shows that the mark belongs to the member's session
    // and not to the product.
    const guestView = products(await send("getBestSeller", guest));
    expect(guestView.every((p) => p.isWishlist === false)).toBe(true);
  });

  it("marks flash-sale products in the member's wishlist as favourites", async () => {
    const { token } = await control.login(budi);
    const sale = (await send("getFlashSale", token)).result as { products: Product[] };
    // Budi's wishlist holds 1003, 1017 and 1042; none is on sale, so add one that is.
    const onSale = sale.products[1] as Product;
    // Makes sure the mark seen later comes from the write below.
    expect(onSale.isFavorite).toBe(false);
    await postOperation(
      gw.url,
      {
        operationName: "addWishlist",
        query:
          "mutation addWishlist($input: ParamsWishlist!) { addWishlist(input: $input) { result { Status } } }",
        variables: { input: { id: onSale.productId } },
      },
      bearer(token),
    );
    const again = (await send("getFlashSale", token)).result as { products: Product[] };
    // The flash sale calls the mark isFavorite, yet it follows the same addWishlist as isWishlist
    // does on the other cards.
    expect(again.products.filter((p) => p.isFavorite).map((p) => p.productId)).toEqual([onSale.productId]);
  });

  // 30 products at 12 a page give 30 / 12 = 2.5, rounded up to 3 pages. The ids are compared in
  // order and are not sorted by number, so a list ordered by id would fail.
  it("gives a member the seeded last-seen products, most recent first", async () => {
    const { token } = await control.login(budi);
    const block = await send("getLastSeen", token);
    expect(block.meta).toMatchObject({ totalData: 30, totalPage: 3 });
    expect(products(block).map((p) => p.productId)).toEqual([
      1020, 1005, 1033, 1012, 1041, 1058, 1001, 1044, 1027, 1016, 1052, 1009,
    ]);
    expect(products(block).find((p) => p.productId === 1017)).toBeUndefined();
  });

  it("lets a test end the running flash sale soon", async () => {
    // Sets the end five seconds ahead. The countdown may already have dropped when it is read,
    // hence a range; above 0 means that the sale is still running.
    await control.flashSaleEndsIn(5);
    const sale = (await send("getFlashSale", guest)).result as { countdown: number };
    expect(sale.countdown).toBeGreaterThan(0);
    expect(sale.countdown).toBeLessThanOrEqual(5);
  });
});

describe("media", () => {
  const SVG = "image/svg+xml; charset=utf-8";
  // The encoded slashes matter: fetch would resolve a plain ../ before sending, while ..%2f stays
  // part of one segment and reaches the gateway as written. Product 1001 does exist, so a 404
  // there shows that it cannot be reached by way of the brands folder. The type is left blank for
  // the 404 rows because it is not read for them.
  it.each([
    ["/media/products/1001.webp", 200, "image/webp"],
    ["/media/brands/g-shock.webp", 200, "image/webp"],
    ["/media/banks/bca.webp", 200, "image/webp"],
    ["/media/banners/harbolnas.webp", 200, "image/webp"],
    ["/media/banners/floating.webp", 200, "image/webp"],
    ["/media/products/1001.svg", 200, SVG],
    ["/media/banners/floating.svg", 200, SVG],
    ["/media/products/9999.webp", 404, ""],
    ["/media/products/9999.svg", 404, ""],
    ["/media/brands/..%2fproducts%2f1001.webp", 404, ""],
    ["/media/brands/..%2f..%2fmanifest.webp", 404, ""],
    ["/media/products/1001.png", 404, ""],
    ["/media/", 404, ""],
  ])("GET %s answers %i", async (path, status, type) => {
    const response = await fetch(`${gw.url}${path}`);
    expect(response.status).toBe(status);
    // The headers and the content below are set out for a found picture only.
    if (status !== 200) return;
    expect(response.headers.get("content-type")).toBe(type);
    // 86400 seconds is one day.
    expect(response.headers.get("cache-control")).toBe("public, max-age=86400");
    const body = Buffer.from(await response.arrayBuffer());
    if (type === SVG) expect(body.toString("utf8")).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    else
      expect(body.subarray(0, 4).toString("latin1") + body.subarray(8, 12).toString("latin1")).toBe(
        "RIFFWEBP",
      );
  });

  it("links every picture of the seed to a rendered file drawn from its current SVG", () => {
    const manifest = JSON.parse(readFileSync(join(PICTURES_DIR, "manifest.json"), "utf8")) as Record<
      string,
      string
    >;
    // A path is stale when it has no SVG, when the digest in the manifest differs from that of the
    // SVG drawn now, or when the rendered file is missing. The null test comes first so that
    // svgDigest only gets a real SVG.
    const stale = seedPicturePaths().filter((path) => {
      const svg = mediaFor(path);
      return svg === null || manifest[path] !== svgDigest(svg) || !existsSync(rasterFile(path));
    });
    // When this fails the seed's pictures changed: node_modules/.bin/tsx scripts/seedPictures.ts
    expect(stale).toEqual([]);
  });

  it("revalidates with its etag", async () => {
    const first = await fetch(`${gw.url}/media/products/1002.webp`);
    const etag = first.headers.get("etag") ?? "";
    // Without a tag the second request would not be a conditional one, so its absence is reported
    // here.
    expect(etag).not.toBe("");
    const second = await fetch(`${gw.url}/media/products/1002.webp`, { headers: { "if-none-match": etag } });
    expect(second.status).toBe(304);
  });

  it("is served outside dev mode too", async () => {
    // Starts a gateway of its own, as the shared one answers the dev routes. The 404 for
    // /__dev/log proves that dev mode is really off while the picture is still served.
    const plain = await startGateway({ dev: false });
    try {
      expect((await fetch(`${plain.url}/media/products/1001.webp`)).status).toBe(200);
      expect((await fetch(`${plain.url}/__dev/log`)).status).toBe(404);
    } finally {
      // In a finally block, so the extra server is closed even when an expectation throws.
      await plain.close();
    }
  });
});

describe("the seed's categories", () => {
  beforeAll(async () => {
    // Awaited before the test, so the strings are loaded by the time the rail is asked about a
    // code.
    await S.load("id");
  });

  it("are each a code the category rail knows, never one it shows as its raw code", () => {
    // An empty list would let the loop below pass without checking anything.
    expect(BRAND_CATEGORIES.length).toBeGreaterThan(0);
    for (const category of BRAND_CATEGORIES) {
      // The second argument is the failure message: it names the code the rail does not know.
      expect(isRailCategory(category.code), category.code).toBe(true);
    }
  });
});

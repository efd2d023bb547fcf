/*
 * Sends the app's own GraphQL documents to a gateway and checks what it answers about products,
 * the cart, store stock and straps. The tests that make requests first get a guest or member
 * token, then pass it through send, which posts the operation and returns its meta and result.
 * Refusals are read from meta, while a GraphQL error fails the test inside send. The strap tests
 * also read the catalogue and the picture functions directly, without a request.
 */
import { describe, expect, it } from "vitest";
import { addToCartDocument } from "#/app/pages/cart/repository/CartRepository";
import { getHeaderContentDocument } from "#/app/pages/main/repository/ShellRepository";
import {
  getOfflineStoreListDocument,
  productDetailDocument,
} from "#/app/pages/product/repository/ProductRepository";
import { homeDocuments } from "./appDocuments";
import { PRODUCTS } from "./catalog/catalog";
import { mediaFor, strapSvg, watchSvg } from "./catalog/images";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;

const detailQuery = productDetailDocument;
const addQuery = addToCartDocument;
const countQuery = getHeaderContentDocument;

/**
 * Members are taken by position, so their order in DEMO_MEMBERS decides whose cart and history the
 * expectations below describe.
 */
const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];

const gw = gatewayPerTest();
/**
 * control is read once, while the module loads, but gw.url is read again at each request, so url
 * should not be destructured here as well.
 */
const { control } = gw;

/**
 * The answer is looked up under the operation's own name, so this fits only documents whose root
 * field is named like the operation.
 */
async function send(token: string, operationName: string, query: string, variables: Json = {}) {
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[operationName] as { meta: Json; result: Json & Record<string, never> };
}

const detail = (token: string, params: Json) => send(token, "productDetail", detailQuery, { params });
/**
 * The caller's params are spread last, so a test can replace the empty bundling list while the
 * other defaults stay.
 */
const add = (token: string, params: Json) =>
  send(token, "addToCart", addQuery, {
    params: { entryPoint: "detail", itemListID: "", itemListName: "", bundling: [], ...params },
  });
const cartCount = async (token: string) => (await send(token, "getHeaderContent", countQuery)).result.cart;
const member = async (email: string) => (await control.login(email)).token;

describe("productDetail", () => {
  // toMatchObject compares just the keys a row lists, which lets product 1014 serve two rows.
  // Arrays still have to match in length, so schema: [] means no plans at all.
  it.each<[string, number, Json]>([
    ["out of stock", 1001, { productStatus: { isOos: true }, maxBuy: 0 }],
    [
      "pre-order with an estimate",
      1048,
      { productStatus: { isPreorder: true }, deliveryEstimate: "14 hari" },
    ],
    ["coming soon", 1059, { productStatus: { isComingSoon: true } }],
    ["ready", 1009, { productStatus: { isReady: true }, maxBuy: 5 }],
    ["without a purchase limit", 1013, { maxBuy: null }],
    ["in the flash sale", 1004, { flashsaleInfo: { id: 1, leftOver: 0.3 }, maxBuy: 2 }],
    ["in an open event", 1005, { eventInfo: { isAvailable: true } }],
    ["in an announced event", 1014, { eventInfo: { isAvailable: false } }],
    ["with banks but no plans", 1014, { installment: { schema: [] } }],
  ])("serves a product %s", async (_name, id, expected) => {
    expect((await detail(await guestToken(gw.url), { id })).result).toMatchObject(expected);
  });

  it("offers the bundle watch's five straps and serves a strap only with its watch as parent", async () => {
    const guest = await guestToken(gw.url);
    const watch = await detail(guest, { id: 1008 });
    expect((watch.result.bundlingStrap as unknown as Json[]).map((s) => s.productId)).toEqual([
      1061, 1062, 1063, 1064, 1065,
    ]);
    expect((await detail(guest, { id: 1061, parentID: 1008 })).result.productId).toBe(1061);
    // The strap is the same as in the line before and only the parent differs, so the refusal
    // comes from the pairing. It arrives in meta.error, since send has already ruled out GraphQL
    // errors.
    expect((await detail(guest, { id: 1061, parentID: 1009 })).meta.error).toBe("product_not_found");
  });

  it("puts a viewed product first in the session's last seen", async () => {
    const token = await member(siti);
    await detail(token, { id: 1050 });
    const lastSeen = await send(token, "getLastSeen", homeDocuments.getLastSeen, {
      params: { size: 8, page: 1 },
    });
    // Product 1050 is the one viewed here; 1008 and 1027 were already in this member's history and
    // move down behind it.
    expect((lastSeen.result as unknown as Json[]).map((p) => p.productId)).toEqual([1050, 1008, 1027]);
  });
});

describe("addToCart", () => {
  it("keeps the cart per member and counts the lines that are not sold out", async () => {
    const [budiToken, sitiToken] = [await member(budi), await member(siti)];
    expect([await cartCount(budiToken), await cartCount(sitiToken)]).toEqual([3, 1]);
    const answer = await add(sitiToken, {
      productID: 1008,
      productQuantity: 1,
      bundling: [{ productID: 1062, productQuantity: 2 }],
    });
    expect(answer.meta.code).toBe("success");
    // The watch and its two straps are three units, yet the count rises by one, from 1 to 2,
    // because bundled straps add no line of their own.
    expect([await cartCount(budiToken), await cartCount(sitiToken)]).toEqual([3, 2]);
  });

  // Each row breaks one rule. Product 1004 has a maxBuy of 2 in the table above, so 3 is the first
  // quantity over its limit.
  it.each<[string, Json, string]>([
    ["a sold-out product", { productID: 1001, productQuantity: 1 }, "out_of_stock"],
    ["no quantity", { productID: 1009, productQuantity: 0 }, "invalid_quantity"],
    [
      "a strap the watch does not offer",
      { productID: 1009, productQuantity: 1, bundling: [{ productID: 1061, productQuantity: 1 }] },
      "invalid_bundling",
    ],
    ["more than the flash-sale limit", { productID: 1004, productQuantity: 3 }, "max_buy_flashsale_cart"],
  ])("refuses %s", async (_name, params, code) => {
    const answer = await add(await member(budi), params);
    // The expected code may stand in either meta field, so both are searched.
    expect([answer.meta.code, answer.meta.error].includes(code)).toBe(true);
  });

  it("answers a guest member_only", async () => {
    // Product 1009 is ready and allows up to five, so nothing but the guest token can cause this
    // refusal.
    const answer = await add(await guestToken(gw.url), { productID: 1009, productQuantity: 1 });
    expect(answer.meta).toMatchObject({ code: "forbidden", error: "member_only" });
  });
});

describe("getOfflineStoreList", () => {
  it("lists every store with 0 to 5 units, and nothing for an unknown product", async () => {
    const guest = await guestToken(gw.url);
    const query = getOfflineStoreListDocument;
    const stores = (await send(guest, "getOfflineStoreList", query, { id: 1008 }))
      .result as unknown as Json[];
    expect(stores.length).toBe(5);
    expect(stores.every((s) => typeof s.stock === "number" && s.stock >= 0 && s.stock <= 5)).toBe(true);
    expect((await send(guest, "getOfflineStoreList", query, { id: 0 })).result).toEqual([]);
  });

  it("gives each store its own photo of the store, served as a picture", async () => {
    const guest = await guestToken(gw.url);
    const stores = (await send(guest, "getOfflineStoreList", getOfflineStoreListDocument, { id: 1008 }))
      .result as unknown as Array<{ id: number; image: string }>;
    const images = stores.map((store) => store.image);
    expect(new Set(images).size).toBe(stores.length);
    for (const store of stores) {
      // new URL throws on a relative address, so this also requires an absolute one. Comparing the
      // pathname leaves host and port out.
      expect(new URL(store.image).pathname).toBe(`/media/stores/${store.id}.webp`);
      const response = await fetch(store.image);
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toBe("image/webp");
    }
  });
});

describe("the catalogue's straps", () => {
  // What a strap's name says it is made of.
  const namedMaterial: Array<[RegExp, string]> = [
    [/kulit|leather/i, "Leather"],
    [/karet|rubber/i, "Rubber"],
    [/nylon|nato/i, "Nylon"],
    [/bracelet|mesh|steel/i, "Stainless Steel"],
  ];

  it("are each of the material their name says, and pictured as straps", () => {
    const straps = PRODUCTS.filter((p) => p.category === "strap");
    // Without this check an empty list would skip the loop and pass.
    expect(straps.length).toBeGreaterThan(0);
    for (const strap of straps) {
      // The first matching pattern wins, so a name with both "leather" and "steel" counts as
      // Leather. A name that matches none gives undefined and fails on the next line, with the
      // strap's name in the message.
      const named = namedMaterial.find(([words]) => words.test(strap.name))?.[1];
      expect(named, strap.name).toBeDefined();
      expect(strap.strapMaterial, strap.name).toBe(named);
      const picture = mediaFor(`/media/products/${strap.id}.svg`);
      expect(picture).toBe(strapSvg(strap.brand.title, strap.strapMaterial, strap.id));
      expect(picture).not.toBe(
        watchSvg(strap.brand.title, strap.brand.colour, strap.strapMaterial, strap.id),
      );
    }
  });

  it("show their material on their product page", async () => {
    const guest = await guestToken(gw.url);
    const leather = PRODUCTS.find((p) => p.category === "strap" && /kulit/i.test(p.name));
    expect(leather).toBeDefined();
    const detail = await send(guest, "productDetail", detailQuery, {
      params: { id: leather?.id, slug: leather?.slug, itemListID: "", itemListName: "" },
    });
    // Searching the serialised result finds the value at whatever depth it sits. The page must
    // show "Kulit", although the catalogue stores this material as "Leather".
    expect(JSON.stringify(detail.result)).toContain('"value":["Kulit"]');
  });
});

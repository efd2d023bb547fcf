/*
 * Drives a local gateway over HTTP with the app's own GraphQL documents and checks that two
 * members share one stock through their orders. The small helpers go through `send` and take the
 * token of whoever acts, so a test can order as one member and read the effect as the other. Carts
 * hold nothing back; an order does, until it is cancelled. State is reset before each test, so the
 * cart line and the stock start as seeded.
 */
import { describe, expect, it } from "vitest";
import { addToCartDocument } from "#/app/pages/cart/repository/CartRepository";
import { productDetailDocument } from "#/app/pages/product/repository/ProductRepository";
import { cartDocuments, checkoutDocuments, orderDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, postOperation } from "./testing";

type Json = Record<string, unknown>;
type Envelope = { meta: { code: string; error: string; message: string }; result: Json | null };

const [budi, siti] = DEMO_MEMBERS.map((m) => m.email) as [string, string];
// 1017 has 3 units; Budi's cart holds it as line 5003 (one unit, ticked), beside 1022 with its strap.
const WATCH = 1017;
const BUDI_LINE = 5003;
const DOCUMENTS: Record<string, string> = {
  ...cartDocuments,
  ...checkoutDocuments,
  ...orderDocuments,
  productDetail: productDetailDocument,
  addToCart: addToCartDocument,
};

const gw = gatewayPerTest();

/**
 * One name does three jobs: it picks the document, names the operation and picks the root field of
 * the answer. GraphQL errors fail the test here, so callers see a business refusal only through
 * `meta`.
 */
async function send(token: string, operationName: string, variables: Json = {}): Promise<Envelope> {
  const query = DOCUMENTS[operationName] ?? "";
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors, JSON.stringify(answer.body.errors)).toBeUndefined();
  return answer.body.data?.[operationName] as Envelope;
}

const login = async (email: string) => (await gw.control.login(email)).token;
const left = async (token: string) =>
  (await send(token, "productDetail", { params: { id: WATCH } })).result as {
    stock: string;
    maxBuy: number;
    productStatus: { isOos: boolean };
  };
/**
 * The params name no product: what is bought comes from the member's cart, so a test sets up the
 * cart before calling this.
 */
const order = (token: string, addressID: number) =>
  send(token, "addPreBook", {
    params: {
      addressID,
      shippingID: 101,
      shippingName: "JNE",
      shippingDuration: "2-3 hari",
      isRewardPoint: false,
    },
  });
const add = (token: string, productQuantity: number) =>
  send(token, "addToCart", {
    params: {
      productID: WATCH,
      productQuantity,
      entryPoint: "detail",
      itemListID: "",
      itemListName: "",
      bundling: [],
    },
  });

describe("stock", () => {
  it("an order takes its units from the stock and its cancellation gives them back", async () => {
    const [budiToken, sitiToken] = [await login(budi), await login(siti)];
    expect(
      (await send(budiToken, "updateCart", { params: { cartID: BUDI_LINE, productQuantity: 3 } })).meta.code,
    ).toBe("success");
    const placed = await order(budiToken, 11);
    expect(placed.meta.code).toBe("success");
    // Read with the other member's token, since the stock is common to both: 3 units less the 3
    // ordered leaves 0.
    expect(await left(sitiToken)).toMatchObject({
      stock: "0 pcs",
      maxBuy: 0,
      productStatus: { isOos: true },
    });
    expect((await add(sitiToken, 1)).meta.error).toBe("out_of_stock");

    const orderID = placed.result?.orderID;
    const cancelled = await send(budiToken, "cancelOrder", {
      params: { orderID, reason: "Berubah pikiran" },
    });
    expect(cancelled.meta.code).toBe("success");
    // A cancelled order no longer counts as holding units, so the figure is back at 3 - 0 = 3.
    expect(await left(sitiToken)).toMatchObject({
      stock: "3 pcs",
      maxBuy: 3,
      productStatus: { isOos: false },
    });
    expect((await add(sitiToken, 1)).meta.code).toBe("success");
  });

  it("refuses a line above what is left as out of stock, and the checkout shows the line so", async () => {
    const [budiToken, sitiToken] = [await login(budi), await login(siti)];
    // Both put the three units in their carts; Siti orders two of them first.
    expect(
      (await send(budiToken, "updateCart", { params: { cartID: BUDI_LINE, productQuantity: 3 } })).meta.code,
    ).toBe("success");
    // Budi's 3 and Siti's 2 together exceed the 3 in stock, yet both cart changes succeed; only
    // the order that follows takes units.
    expect((await add(sitiToken, 2)).meta.code).toBe("success");
    expect((await order(sitiToken, 21)).meta.code).toBe("success");

    // Siti's order leaves 3 - 2 = 1, below the 3 on Budi's line, so his order is refused as a
    // whole, 1022 included.
    const refused = await order(budiToken, 11);
    expect(refused.meta).toMatchObject({
      code: "product_stock_product_oos",
      error: "product_stock_product_oos",
    });
    expect(refused.meta.message).not.toBe("");
    const summary = (
      await send(budiToken, "getSummaryCheckout", { params: { isRewardPoint: false, addressID: 11 } })
    ).result as { cart: Array<Json & { cartID: number }>; summary: { totalPrice: number } };
    expect(summary.cart.find((line) => line.cartID === BUDI_LINE)).toMatchObject({
      productStatus: { isOos: true },
      cartMessage: "Stok produk ini tinggal 1. Hapus dari pesananmu untuk lanjut, ya.",
    });
    // Priced without it: 1022 and its strap.
    expect(summary.summary.totalPrice).toBe(6_550_000 + 350_000);
    const cart = (await send(budiToken, "getCartListV2")).result as {
      listCart: Array<Json & { cartID: number }>;
    };
    expect(cart.listCart.find((line) => line.cartID === BUDI_LINE)).toMatchObject({
      productStock: 1,
      productInfoStock: "Stok tinggal 1",
    });
    // Nothing was taken: the one unit left is still there for the next order.
    expect(await left(budiToken)).toMatchObject({ stock: "1 pcs" });
    // Siti's order is in this list too, hence the filter on Budi's member id; an empty result
    // shows that the refusal left no order behind.
    expect((await gw.control.orders()).filter((o) => o.memberId === 1001)).toHaveLength(0);
  });
});

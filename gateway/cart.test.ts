/*
 * Exercises the cart operations of a gateway as members and guests, and checks listing, totals,
 * quantity limits, deletion and checkout. A test gets a token, changes the cart through small
 * wrappers around send, and mostly reads the cart again to judge the effect, since most writes are
 * checked only by their meta. Refusals are expected in meta; a GraphQL error fails the test inside
 * send. The expected ids, prices and counts rest on the demo members' starting carts, so a change
 * to that data has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { cartDocuments, shellDocuments } from "./appDocuments";
import { CART_LINE_LIMIT } from "./resolvers/cart";
import { bearer, DEMO_MEMBERS, gatewayPerTest, guestToken, postOperation } from "./testing";

type Json = Record<string, unknown>;
/**
 * A strap is a line of its own, with its own cartID, nested in its watch's productBundling.
 * Extending Json lets tests reach fields not declared here, which then have type unknown.
 */
interface Line extends Json {
  cartID: number;
  productID: number;
  productQuantity: number;
  isChecked: boolean | null;
  productBundling: Line[] | null;
}
interface CartResult {
  listCart: Line[];
  listCartOos: Line[];
  info: Json[];
  totalPoint: number;
  totalAmount: number;
  totalData: number;
  isOverload: boolean;
  analytic: Json;
}

/**
 * Names go by position, so the order of DEMO_MEMBERS matters. The cast hides a list that is too
 * short: a missing member would be undefined at run time.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];

const gw = gatewayPerTest();
const { control } = gw;

/**
 * The operation name must match the root field of the query, because it also picks the answer out
 * of data.
 */
async function send(token: string, operationName: string, query: string, variables: Json = {}) {
  const answer = await postOperation(gw.url, { operationName, query, variables }, bearer(token));
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[operationName] as { meta: Json; result: unknown };
}

const member = async (email: string) => (await control.login(email)).token;
const cart = async (token: string) =>
  (await send(token, "getCartListV2", cartDocuments.getCartListV2)).result as CartResult;
const update = (token: string, params: Json) =>
  send(token, "updateCart", cartDocuments.updateCart, { params });
const remove = (token: string, ids: number[]) =>
  send(token, "deleteCart", cartDocuments.deleteCart, { cartID: ids });
const checkout = (token: string) => send(token, "processCheckout", cartDocuments.processCheckout);
const headerCount = async (token: string) =>
  ((await send(token, "getHeaderContent", shellDocuments.getHeaderContent)).result as { cart: number }).cart;

const addQuery = `mutation addToCart($params: AddToCartRequest!) {
  addToCart(params: $params) { meta { code error message } }
}`;
/**
 * Adds one piece without a strap. The answer holds only meta, and callers that ignore it will not
 * notice a refused add.
 */
const add = (token: string, productID: number) =>
  send(token, "addToCart", addQuery, { params: { productID, productQuantity: 1, bundling: [] } });

describe("getCartListV2", () => {
  it("gives Budi three buyable lines, a sold-out line with its strap, a delivery notice and points", async () => {
    const token = await member(budi);
    const result = await cart(token);
    expect(result.listCart.map((l) => [l.productID, l.productQuantity, l.isChecked])).toEqual([
      [1022, 1, true],
      [1017, 1, true],
      [1042, 2, false],
    ]);
    expect(result.listCart[0]?.productBundling?.map((s) => s.productID)).toEqual([1061]);
    const roomy = result.listCart[1] as Line & { productStock: number; productMaxBuy: number };
    // The smaller of stock and purchase limit, less the one piece in the cart, leaves 2, so this
    // line can go up to 3.
    expect(Math.min(roomy.productStock, roomy.productMaxBuy) - roomy.productQuantity).toBe(2);
    expect(result.listCartOos.map((l) => l.productID)).toEqual([1001]);
    expect(result.listCartOos[0]?.productBundling?.map((s) => s.productID)).toEqual([1064]);
    expect(result.info).toEqual([expect.objectContaining({ type: "delivery" })]);
    // The ticked watches with their strap: 6,550,000 + 350,000 + 9,100,000, at gold's 2 %.
    expect(result.totalAmount).toBe(16_000_000);
    // 2 % of 16,000,000 is 320,000. The two pieces of 1042 are not ticked and add nothing to
    // either total.
    expect(result.totalPoint).toBe(320_000);
    // A strap's id follows directly after its watch's, ahead of the next ticked line.
    expect(result.analytic).toMatchObject({
      currency: "IDR",
      product_id: [1022, 1061, 1017],
      fb_num_items: 3,
    });
    expect(result.isOverload).toBe(false);
    expect(await headerCount(token)).toBe(3);
  });

  it("gives a guest an empty cart, and member-only writes a refusal", async () => {
    const guest = await guestToken(gw.url);
    const result = await cart(guest);
    // A guest may read the cart and gets empty lists, not null; only the writes below are refused.
    expect([result.listCart, result.listCartOos, result.info]).toEqual([[], [], []]);
    expect((await update(guest, { all: true, checked: true })).meta).toMatchObject({ error: "member_only" });
    expect((await checkout(guest)).meta).toMatchObject({ error: "member_only" });
  });

  it("reports the cart overloaded once it holds more lines than it keeps", async () => {
    const token = await member(agus);
    const buyable = [1002, 1003, 1005, 1006, 1007, 1009, 1010, 1011, 1014, 1016, 1019, 1021, 1022, 1023];
    const more = [1024, 1025, 1026, 1028, 1029, 1030, 1031, 1033];
    // Works only if the member's cart starts empty and CART_LINE_LIMIT is at most 22, the number
    // of ids in the two lists. With a higher limit the slice would come up short and the last
    // check would fail.
    for (const id of [...buyable, ...more].slice(0, CART_LINE_LIMIT)) await add(token, id);
    expect((await cart(token)).isOverload).toBe(false);
    // This product is in neither list, so it makes a new line instead of raising the quantity of
    // an existing one.
    await add(token, 1036);
    expect((await cart(token)).isOverload).toBe(true);
  });
});

describe("updateCart", () => {
  it("ticks one line, all lines (never a sold-out one) and clears them again", async () => {
    const token = await member(budi);
    // 5004 is the one buyable line that starts unticked, so ticking it alone makes all three true.
    await update(token, { cartID: 5004, checked: true });
    expect((await cart(token)).listCart.map((l) => l.isChecked)).toEqual([true, true, true]);
    await update(token, { all: true, checked: false });
    expect((await cart(token)).listCart.map((l) => l.isChecked)).toEqual([false, false, false]);
    await update(token, { all: true, checked: true });
    const result = await cart(token);
    expect(result.listCart.map((l) => l.isChecked)).toEqual([true, true, true]);
    expect(result.listCartOos.map((l) => l.isChecked)).toEqual([false]);
    // Ticking everything passes over the sold-out line silently, but asking for that line by its
    // id is refused.
    expect((await update(token, { cartID: 5005, checked: true })).meta).toMatchObject({
      error: "out_of_stock",
    });
  });

  // productQuantity is the new amount, not an addition: 3 is accepted and 4 refused, whatever the
  // line held before. An empty error marks the rows that should succeed.
  it.each<[string, Json, string]>([
    ["within the limit", { cartID: 5003, productQuantity: 3 }, ""],
    ["past the limit", { cartID: 5003, productQuantity: 4 }, "Maksimum pembelian hanya 3 item."],
    ["below one", { cartID: 5003, productQuantity: 0 }, "invalid_quantity"],
    ["of a strap line", { cartID: 5002, productQuantity: 2 }, ""],
    ["of a sold-out line", { cartID: 5005, productQuantity: 2 }, "out_of_stock"],
    ["of a line not in the cart", { cartID: 9999, productQuantity: 1 }, "cart_not_found"],
    ["without a mode", {}, "invalid_params"],
  ])("changes a quantity %s, or refuses", async (_case, params, error) => {
    const token = await member(budi);
    const answer = await update(token, params);
    expect(answer.meta).toMatchObject({ error });
    if (error === "" && typeof params.cartID === "number") {
      const lines = (await cart(token)).listCart.flatMap((l) => [l, ...(l.productBundling ?? [])]);
      expect(lines.find((l) => l.cartID === params.cartID)?.productQuantity).toBe(params.productQuantity);
    }
  });
});

describe("deleteCart", () => {
  it("deletes watch lines with their straps, or a strap alone; an empty list changes nothing", async () => {
    const token = await member(budi);
    // Removing only the strap keeps the watch line, whose bundle becomes an empty list.
    await remove(token, [5002]);
    expect((await cart(token)).listCart[0]?.productBundling).toEqual([]);
    await remove(token, [5005]);
    expect((await cart(token)).listCartOos).toEqual([]);
    expect((await remove(token, [])).meta).toMatchObject({ error: "" });
    expect((await remove(token, [9999])).meta).toMatchObject({ error: "cart_not_found" });
    // Neither the empty list nor the unknown id removed anything, so the three buyable lines
    // remain.
    expect((await cart(token)).totalData).toBe(3);
  });
});

describe("processCheckout", () => {
  it("judges the ticked lines and the address book", async () => {
    const [budiToken, agusToken] = [await member(budi), await member(agus)];
    expect(await checkout(budiToken)).toMatchObject({ meta: { code: "success", error: "" }, result: true });

    // With every tick cleared, the same cart that just passed checkout is refused.
    await update(budiToken, { all: true, checked: false });
    const nothing = await checkout(budiToken);
    expect(nothing.meta).toMatchObject({ code: "no_item_checked" });
    expect(nothing.meta.message).not.toBe("");

    // Gives the second member something to buy, so that the refusal is about the address and not
    // an empty cart.
    await add(agusToken, 1009);
    expect((await checkout(agusToken)).meta).toMatchObject({ code: "address_not_found" });
  });

  it("keeps each member's cart apart", async () => {
    const sitiToken = await member(siti);
    // This id is Siti's only buyable line, so her list ends up empty while Budi's three lines
    // stay.
    await remove(sitiToken, [5101]);
    expect((await cart(sitiToken)).listCart).toEqual([]);
    expect((await cart(await member(budi))).listCart).toHaveLength(3);
  });
});

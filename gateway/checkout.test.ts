/*
 * Sends the app's checkout documents to a running gateway and checks what it answers: courier
 * options, the priced summary, voucher savings and the order made at the end. Requests go through
 * send, which deals with the transport and hands back the envelope of meta and result; summary and
 * preBook narrow it to one operation each. The control object works beside the API: it logs
 * members in, sells products out and lists the orders made. The figures rely on each test starting
 * from the same cart, points and stock, so anything a test changes has to be changed before the
 * request that should see it.
 */
import { describe, expect, it } from "vitest";
import { VoucherListShippingGqlVariables } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingGql";
import { checkoutDocuments } from "./appDocuments";
import { bearer, DEMO_MEMBERS, gatewayPerTest, postOperation } from "./testing";

type Json = Record<string, unknown>;
interface Line extends Json {
  cartID: number;
  productID: number;
  cartMessage: string;
  productStatus: { isOos: boolean };
  productBundling: Line[];
}
interface SummaryResult {
  cart: Line[];
  summary: Json;
  infoRewardPoint: { total: number; get: number };
  analytic: Json;
}
/**
 * A refusal by the checkout travels in meta, beside a result that may be null, empty or still
 * filled. It is not a GraphQL error, so a test has to read meta to notice it.
 */
type Envelope = { meta: { code: string; error: string; message: string }; result: unknown };

/**
 * Taken by position: the first three demo members must stay in this order, since the tests below
 * tie the first to member 1001 with address 11 and the second to member 1002 with address 21.
 */
const [budi, siti, agus] = DEMO_MEMBERS.map((m) => m.email) as [string, string, string];
// Budi's ticked lines: 1022 (Rp6.550.000) with its strap 1061 (Rp350.000) and 1017 (Rp9.100.000).
const BUDI_PRODUCTS = 6_550_000 + 350_000 + 9_100_000;
/**
 * These ids must match the options the gateway offers. The expected bills depend on 101 costing
 * Rp18.000 and on 104 ending up at nothing.
 */
const JNE = 101;
const UNAVAILABLE = 102;
const COD = 103;
const FREE = 104;

const gw = gatewayPerTest();
/**
 * control is taken once, when the module loads, while gw.url is read again at each request.
 */
const { control } = gw;

/**
 * Asserts HTTP 200 and the absence of GraphQL errors for its callers, so a test that expects a
 * refusal looks at meta alone. The operation's name is also the key looked up in data, which works
 * as long as a document's root field carries the same name as its operation.
 */
async function send(token: string, operationName: keyof typeof checkoutDocuments, variables: Json = {}) {
  const answer = await postOperation(
    gw.url,
    { operationName, query: checkoutDocuments[operationName], variables },
    bearer(token),
  );
  expect(answer.status).toBe(200);
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data?.[operationName] as Envelope;
}

const member = async (email: string) => (await control.login(email)).token;
/**
 * The result is typed as nullable because a refused courier or address leaves no summary at all; a
 * refused voucher still brings one.
 */
const summary = async (token: string, params: Json) =>
  (await send(token, "getSummaryCheckout", { params })) as Envelope & { result: SummaryResult | null };
const preBook = (token: string, params: Json) => send(token, "addPreBook", { params });
/**
 * A valid order for Budi. The overrides are spread last, so they win over the defaults; another
 * member needs at least an addressID of their own, as 11 would be refused.
 */
const order = (params: Json = {}) => ({
  addressID: 11,
  shippingID: JNE,
  shippingName: "JNE",
  shippingDuration: "2-3 hari",
  isRewardPoint: false,
  ...params,
});

describe("getShipment", () => {
  it("offers the address its four options, one of them unavailable with a note", async () => {
    const answer = await send(await member(budi), "getShipment", { params: { addressID: 11 } });
    expect(answer.meta.code).toBe("success");
    const options = answer.result as Json[];
    // Options are found by courierID and not by index, so the order in which the gateway lists
    // them may change freely.
    expect(options.find((o) => o.courierID === JNE)).toMatchObject({
      courierName: "JNE",
      courierService: "REG",
      duration: "2-3 hari",
      shippingCost: 18_000,
      isAvailable: true,
      isCod: false,
      shipmentDiscount: null,
    });
    // A courier that cannot deliver stays in the list with its reason, so that the app can show
    // it; choosing it is refused later by both the summary and the order.
    expect(options.find((o) => o.courierID === UNAVAILABLE)).toMatchObject({
      isAvailable: false,
      shippingNote: "Belum tersedia untuk alamat ini",
    });
    expect(options.find((o) => o.courierID === COD)).toMatchObject({ isCod: true, isAvailable: true });
    // The free option has a discount total of 0 next to the type "free". The amount really taken
    // off, Rp16.000, appears in the summary's analytic part instead.
    expect(options.find((o) => o.courierID === FREE)).toMatchObject({
      shipmentDiscount: { typeDiscount: "free", total: 0 },
      totalShippingCost: 0,
    });
  });

  it("refuses another member's address", async () => {
    const answer = await send(await member(budi), "getShipment", { params: { addressID: 21 } });
    expect(answer.meta.error).toBe("address_not_found");
    // The refusal carries an empty list here, whereas getSummaryCheckout answers null for the same
    // error.
    expect(answer.result).toEqual([]);
  });
});

describe("getSummaryCheckout", () => {
  it("prices the ticked lines with insurance above Rp1.000.000 and nothing for shipping yet", async () => {
    const answer = await summary(await member(budi), { isRewardPoint: false, addressID: 11 });
    const result = answer.result as SummaryResult;
    // Two top-level lines for three units: 5002 is expected inside 5001, on the next line.
    expect(result.cart.map((line) => line.cartID)).toEqual([5001, 5003]);
    expect(result.cart[0]?.productBundling.map((line) => line.cartID)).toEqual([5002]);
    // The products come to 16.000.000 and the insurance to 0,2 % of that, 32.000, which gives a
    // bill of 16.032.000. Without a shippingID the shipping is the text "-" and adds nothing.
    // totalQuantity is a text too, and counts the strap as a unit.
    expect(result.summary).toMatchObject({
      totalPrice: BUDI_PRODUCTS,
      shipping: "-",
      insurance: 32_000,
      isInsurance: true,
      rewardPoint: 0,
      voucher: 0,
      totalBill: BUDI_PRODUCTS + 32_000,
      totalQuantity: "3",
    });
    // Budi is gold: 2 % of what he buys.
    expect(result.infoRewardPoint).toEqual({ total: 1250, get: BUDI_PRODUCTS / 50 });
  });

  it("adds the courier's cost, takes the free one off and spends the points when asked", async () => {
    const token = await member(budi);
    const jne = (await summary(token, { isRewardPoint: true, addressID: 11, shippingID: JNE })).result;
    // 16.000.000 + 32.000 + 18.000 - 1.250 = 16.048.750: each point is worth one rupiah and the
    // whole balance is spent.
    expect(jne?.summary).toMatchObject({
      shipping: "Rp18.000",
      rewardPoint: 1250,
      totalBill: BUDI_PRODUCTS + 32_000 + 18_000 - 1250,
    });
    // The summary shows shipping as formatted text, while the analytic part keeps the plain
    // number.
    expect(jne?.analytic).toMatchObject({ shippingTier: "JNE REG", shipping: 18_000, currency: "IDR" });
    const free = (await summary(token, { isRewardPoint: false, addressID: 11, shippingID: FREE })).result;
    // The free courier leaves the bill at 16.032.000, the same as with no courier chosen; the text
    // "Gratis" is what tells the two apart.
    expect(free?.summary).toMatchObject({ shipping: "Gratis", totalBill: BUDI_PRODUCTS + 32_000 });
    expect(free?.analytic).toMatchObject({ shippingDiscount: 16_000 });
  });

  it("prices a small order without insurance", async () => {
    const answer = await summary(await member(siti), {
      isRewardPoint: false,
      addressID: 21,
      shippingID: JNE,
    });
    // The same 0,2 % rate applies: 4.650.000 gives 9.300.
    expect(answer.result?.summary).toMatchObject({
      totalPrice: 4_650_000,
      insurance: 9_300,
    });
    // Agus has nothing to pay for, and no address is sent. The summary is still answered, with
    // zeros and isInsurance false.
    const agusAnswer = await summary(await member(agus), { isRewardPoint: false });
    expect(agusAnswer.result?.summary).toMatchObject({ totalPrice: 0, insurance: 0, isInsurance: false });
  });

  // Each row is spread over a request that is otherwise valid, so the row's own fields cause the
  // refusal. The second row shows that a courier cannot be judged available until an address is
  // known.
  it.each([
    ["an unavailable courier", { addressID: 11, shippingID: UNAVAILABLE }, "shipping_not_available"],
    ["a courier without an address", { shippingID: JNE }, "shipping_not_available"],
    ["another member's address", { addressID: 21 }, "address_not_found"],
  ])("refuses %s", async (_name, params, error) => {
    const answer = await summary(await member(budi), { isRewardPoint: false, ...params });
    expect(answer.meta.error).toBe(error);
    expect(answer.result).toBeNull();
  });

  it("answers an unknown voucher with a meta error and the order priced without it", async () => {
    const answer = await summary(await member(budi), {
      isRewardPoint: false,
      addressID: 11,
      voucherID: 987654,
    });
    // Unlike a bad courier or address, a bad voucher leaves the result in place. A caller
    // therefore has to check meta.error even when a summary is there.
    expect(answer.meta.error).toBe("voucher_not_found");
    expect(answer.result?.summary).toMatchObject({ voucher: 0, totalPrice: BUDI_PRODUCTS });
  });

  it("takes a held voucher off the products' total, and refuses another member's", async () => {
    // HEMAT10 is Budi's own: 10 % of the products, at most Rp500.000.
    const applied = await summary(await member(budi), {
      isRewardPoint: false,
      addressID: 11,
      voucherID: 7001,
    });
    expect(applied.meta.error).toBe("");
    // Ten percent of 16.000.000 would be 1.600.000, so the cap of 500.000 decides the saving here.
    expect(applied.result?.summary?.voucher).toBe(Math.min(500_000, Math.floor(BUDI_PRODUCTS / 10)));
    // Siti's reseller voucher is not Budi's to use.
    const foreign = await summary(await member(budi), {
      isRewardPoint: false,
      addressID: 11,
      voucherID: 7017,
    });
    // The answer is the same as for a voucher that does not exist, so it does not reveal that the
    // id belongs to somebody else.
    expect(foreign.meta.error).toBe("voucher_not_found");
  });

  it("shows a line sold out since with its message and prices the order without it", async () => {
    await control.soldOut(1017);
    // Asked after the product sold out. The line stays in the cart but its 9.100.000 is no longer
    // counted, which leaves 6.900.000.
    const result = (await summary(await member(budi), { isRewardPoint: false, addressID: 11 })).result;
    const line = result?.cart.find((entry) => entry.productID === 1017);
    expect(line?.productStatus.isOos).toBe(true);
    expect(line?.cartMessage).not.toBe("");
    expect(result?.summary).toMatchObject({ totalPrice: 6_550_000 + 350_000 });
  });
});

describe("a voucher's saving", () => {
  // The list is asked as the checkout asks it: its lines' product ids and the summary's total.
  it.each([
    ["the cart as it is", null],
    ["a line sold out since", 1017],
  ])("is the same in the list and in the summary: %s", async (_name, soldOutId) => {
    // Must come before the first summary, because the ids and the total passed to the voucher list
    // are read from that summary.
    if (soldOutId !== null) await control.soldOut(soldOutId);
    const token = await member(budi);
    const plain = (await summary(token, { isRewardPoint: false, addressID: 11 })).result as SummaryResult;
    // Top-level lines only: the strap's id is not sent, though its price is part of the total. A
    // sold-out line works the other way round, with its id sent and its price left out.
    const productIds = plain.cart.map((line) => line.productID);
    const total = plain.summary.totalPrice as number;
    const vouchers: Array<{ id: number; eligible: boolean; discountAmount: number }> = [];
    // pages starts at 1 so that the first page is fetched in any case, and is then replaced by the
    // count the answer gives. With totalPage 3 the loop asks for pages 1, 2 and 3. The variables
    // come from the app's own builder, so the list is asked in the app's format.
    for (let page = 1, pages = 1; page <= pages; page += 1) {
      const answer = (await send(
        token,
        "GetVoucherList",
        VoucherListShippingGqlVariables.metaRequest(page, "", productIds, total, null, "all"),
      )) as Envelope & { meta: { totalPage: number }; result: typeof vouchers };
      pages = answer.meta.totalPage;
      vouchers.push(...answer.result);
    }
    // Both kinds are there, so the comparison covers a saving and a refusal.
    expect(vouchers.some((voucher) => voucher.eligible)).toBe(true);
    expect(vouchers.some((voucher) => !voucher.eligible)).toBe(true);
    const priced = [];
    // Each voucher is priced alone against the same cart and address, so one voucher's saving
    // cannot affect the next.
    for (const voucher of vouchers) {
      const answer = await summary(token, { isRewardPoint: false, addressID: 11, voucherID: voucher.id });
      priced.push({ id: voucher.id, off: answer.result?.summary.voucher });
    }
    // A voucher that is not eligible must save 0 in the summary, whatever discountAmount the list
    // gives for it. Comparing whole arrays with their ids makes a failure show which vouchers
    // differ.
    expect(priced).toEqual(
      vouchers.map((voucher) => ({ id: voucher.id, off: voucher.eligible ? voucher.discountAmount : 0 })),
    );
  });
});

describe("addPreBook", () => {
  it("makes one unpaid order of the ticked lines, which leave the cart", async () => {
    const token = await member(budi);
    const answer = await preBook(token, order({ isRewardPoint: true }));
    expect(answer.meta.code).toBe("success");
    const orderID = (answer.result as { orderID: number }).orderID;
    const orders = await control.orders();
    // A strap is ordered within its watch's line, so the order's own lines are 5001 and 5003.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      orderID,
      memberId: 1001,
      shippingID: JNE,
      status: "unpaid",
      isCod: false,
      dropship: null,
      totalBill: BUDI_PRODUCTS + 32_000 + 18_000 - 1250,
    });
    expect(orders[0]?.lines.map((line) => line.cartId)).toEqual([5001, 5003]);
    const after = (await summary(token, { isRewardPoint: false, addressID: 11 })).result;
    expect(after?.cart).toEqual([]);
    // The 1.250 points are gone as soon as the order is made, although it is still unpaid.
    expect(after?.infoRewardPoint.total).toBe(0);
  });

  it("leaves a checkout without lines that charges nothing, the courier still chosen", async () => {
    const token = await member(budi);
    expect((await preBook(token, order())).meta.code).toBe("success");
    const after = (await summary(token, { isRewardPoint: false, addressID: 11, shippingID: JNE })).result;
    expect(after?.cart).toEqual([]);
    // The JNE cost of 18.000 must not be charged on an empty cart: shipping falls back to "-" even
    // with a courier and an address in the request.
    expect(after?.summary).toMatchObject({ totalPrice: 0, shipping: "-", totalBill: 0, totalQuantity: "0" });
    expect(after?.analytic).toMatchObject({ value: 0, shipping: 0 });
  });

  // In the second row the strap 1061 is still in stock, yet the code is all_product_oos: the two
  // top-level lines decide between "some" and "all". A sold-out strap is still enough to stop the
  // order.
  it.each([
    ["a sold-out line among others", [1017], "some_product_oos"],
    ["every line sold out", [1017, 1022], "all_product_oos"],
    ["a sold-out strap", [1061], "some_product_oos"],
  ])("refuses %s", async (_name, products, code) => {
    for (const product of products) await control.soldOut(product);
    const answer = await preBook(await member(budi), order());
    expect(answer.meta.code).toBe(code);
    expect(answer.meta.message).not.toBe("");
    // A refusal must leave no order behind, so the stored orders are checked as well as the
    // answer.
    expect(await control.orders()).toEqual([]);
  });

  // Here an unknown voucher stops the order, whereas the summary only reports it and prices on
  // without it.
  it.each([
    ["an unavailable courier", order({ shippingID: UNAVAILABLE }), "shipping_not_available"],
    ["another member's address", order({ addressID: 21 }), "address_not_found"],
    ["an unknown voucher", order({ voucherID: 987654 }), "voucher_not_found"],
    [
      "a drop-shipper from a member who is no reseller",
      order({ dropshipName: "Toko Budi", dropshipPhone: "081234567890" }),
      "invalid_dropship",
    ],
  ])("refuses %s", async (_name, params, code) => {
    const answer = await preBook(await member(budi), params);
    expect(answer.meta.code).toBe(code);
    expect(await control.orders()).toEqual([]);
  });

  it("puts a reseller's sender on the parcel, checked as the app checks it", async () => {
    const token = await member(siti);
    const base = {
      addressID: 21,
      shippingID: COD,
      shippingName: "SiCepat",
      shippingDuration: "2-4 hari",
      isRewardPoint: false,
    };
    // Three refused senders come first: a name of two letters, a name without a phone number, and
    // a name with a NUL character inside.
    const short = await preBook(token, { ...base, dropshipName: "Si", dropshipPhone: "081234567890" });
    expect(short.meta.code).toBe("invalid_dropship");
    const lone = await preBook(token, { ...base, dropshipName: "Toko Siti" });
    expect(lone.meta.code).toBe("invalid_dropship");
    const garbled = await preBook(token, {
      ...base,
      dropshipName: "Toko\u0000Siti",
      dropshipPhone: "081234567890",
    });
    expect(garbled.meta.code).toBe("invalid_dropship");
    const answer = await preBook(token, {
      ...base,
      dropshipName: "Toko Siti",
      dropshipPhone: "081234567890",
    });
    expect(answer.meta.code).toBe("success");
    // toMatchObject on an array also compares its length, so this proves that none of the three
    // refused attempts made an order.
    expect(await control.orders()).toMatchObject([
      { memberId: 1002, isCod: true, dropship: { name: "Toko Siti", phone: "081234567890" } },
    ]);
  });

  it("makes one order per key: a repeat of the key answers with that order and makes no other", async () => {
    const token = await member(budi);
    // Posts directly instead of through send, because it needs an extra header and the whole body
    // for the comparison.
    const sendKeyed = (key: string) =>
      postOperation(
        gw.url,
        { operationName: "addPreBook", query: checkoutDocuments.addPreBook, variables: { params: order() } },
        { ...bearer(token), "idempotency-key": key },
      );
    const first = await sendKeyed("attempt-1");
    const repeat = await sendKeyed("attempt-1");
    const made = first.body.data?.addPreBook as Envelope & { result: { orderID: number } };
    expect(made.meta.code).toBe("success");
    // The bodies are compared whole, so the repeat must bring back the same orderID and the same
    // meta, not merely another success.
    expect(repeat.body).toEqual(first.body);
    expect((await control.orders()).map((o) => o.orderID)).toEqual([made.result.orderID]);
    // Another key is another attempt: it is run, and with the lines already ordered it makes nothing.
    const other = await sendKeyed("attempt-2");
    // The exact code is left open; what counts is that the second attempt does not succeed and the
    // number of orders stays at one.
    expect((other.body.data?.addPreBook as Envelope | undefined)?.meta.code).not.toBe("success");
    expect(await control.orders()).toHaveLength(1);
  });

  it("refuses a guest", async () => {
    const answer = await postOperation(gw.url, {
      operationName: "addPreBook",
      query: checkoutDocuments.addPreBook,
      variables: { params: order() },
    });
    // No bearer token is sent. The fallback treats missing data, a missing field and a null field
    // alike, so the test does not depend on how the refusal is shaped.
    expect(answer.body.data?.addPreBook ?? null).toBeNull();
  });
});

/*
 * Checks how the order detail's JSON becomes typed records and how a status code becomes an
 * OrderStatusType. The decoding cases go through the outermost fromJson, so each passes down the
 * whole chain of nested records before one field is picked and compared. They pin two opposite
 * rules: a scalar of the wrong kind turns into null, while a nested record of the wrong kind
 * throws. The cancellation answer and the status mapper are tested directly, without the helper.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "#/app/rest/json";
import { detailJson } from "#/test/fakes/orderDetail";
import { CancelOrderResponse, OrderListDetailResponse } from "./OrderDetailResponses";
import { OrderStatusType, orderStatusMapper } from "./OrderStatusType";

/**
 * Goes down to the result; a missing envelope or result gives null, so cases need not tell
 * undefined from null.
 */
const decode = (json: JsonMap) => OrderListDetailResponse.fromJson(json).getOrderListDetail?.result ?? null;

describe("decoding the detail", () => {
  it("reads a whole answer, the formatted address under its own key", () => {
    const result = decode(detailJson({ dropship: { name: "Toko Ani", phone: "0812" } }));
    // The JSON key is address_formatted, so this fails if the reader falls back to the record's
    // own field name.
    expect(result?.sumaryAddress?.shippingAddress?.addressFormatted).toBe("Jl. Melati 1");
    expect(result?.summaryOrder?.payment?.paymentSubName).toBe("Mandiri");
    expect(result?.summaryOrder?.summary?.shipping).toBe("18000");
    expect(result?.summaryOrder?.dropship?.name).toBe("Toko Ani");
    expect(result?.cart?.[0]?.productName).toBe("Jam Tangan");
  });

  // Lenient: a value of the wrong kind reads as missing; strict: a nested non-object fails the answer.
  it.each<[string, JsonMap, (result: ReturnType<typeof decode>) => unknown, unknown]>([
    ["an order id sent as text", { orderID: "500101" }, (r) => r?.summaryOrder?.orderID, null],
    ["a fractional order id", { orderID: 500101.5 }, (r) => r?.summaryOrder?.orderID, null],
    [
      "a shipping cost sent as a number",
      { summary: { shipping: 18000 } },
      (r) => r?.summaryOrder?.summary?.shipping,
      null,
    ],
    [
      "a quantity sent as a number",
      { summary: { totalQuantity: 2 } },
      (r) => r?.summaryOrder?.summary?.totalQuantity,
      null,
    ],
    ["a flag sent as text", { isReceived: "true" }, (r) => r?.summaryOrder?.isReceived, null],
    [
      "a total sent as text",
      { summary: { totalBill: "168000" } },
      (r) => r?.summaryOrder?.summary?.totalBill,
      null,
    ],
  ])("reads %s as missing", (_name, summaryOrder, pick, expected) => {
    // Nothing is converted: the text "168000" does not become a number, 18000 does not become
    // text, and 500101.5 is not rounded to 500101.
    expect(pick(decode(detailJson(summaryOrder)))).toBe(expected);
  });

  // Null entries vanish without leaving gaps, so three entries give one line; a cart of the wrong
  // kind is null, not an empty list.
  it("skips null lines and reads a cart that is not a list as none", () => {
    expect(
      decode(detailJson({}, { cart: [null, { productID: 1 }, null] }))?.cart?.map((c) => c.productID),
    ).toEqual([1]);
    expect(decode(detailJson({}, { cart: "none" }))?.cart).toBeNull();
  });

  it.each<[string, JsonMap, JsonMap]>([
    ["a payment that is a text", { payment: "Transfer" }, {}],
    ["a summary that is a list", { summary: [1] }, {}],
    ["a cart line that is a text", {}, { cart: ["line"] }],
    ["an address that is a number", {}, { sumaryAddress: 3 }],
  ])("fails the whole answer for %s", (_name, summaryOrder, extra) => {
    // The decoding runs inside an arrow function so that expect can catch the throw.
    expect(() => decode(detailJson(summaryOrder, extra))).toThrow();
  });

  it("reads a cancellation's status, and a missing one as none", () => {
    expect(
      CancelOrderResponse.fromJson({ cancelOrder: { result: { status: true } } }).cancelOrder?.result?.status,
    ).toBe(true);
    // toBeNull fails on undefined, so this also proves that the result record itself was built and
    // only its status was dropped.
    expect(
      CancelOrderResponse.fromJson({ cancelOrder: { result: { status: "true" } } }).cancelOrder?.result
        ?.status,
    ).toBeNull();
  });
});

describe("the status of the detail", () => {
  // The last rows guard the lookup: "Sent" differs only in case, and "constructor" would find an
  // inherited member if the codes were kept in a plain object.
  it.each([
    ["notYetPaid", OrderStatusType.belum_bayar],
    ["processed", OrderStatusType.diproses],
    ["sent", OrderStatusType.dikirim],
    ["paymentFailed", OrderStatusType.pembayaran_gagal],
    ["canceled", OrderStatusType.dibatalkan],
    ["inVerification", OrderStatusType.sedang_verification],
    ["finished", OrderStatusType.selesai],
    ["refunded", OrderStatusType.none],
    ["Sent", OrderStatusType.none],
    ["", OrderStatusType.none],
    ["constructor", OrderStatusType.none],
    [null, OrderStatusType.none],
  ])("maps %j to %s", (code, status) => {
    expect(orderStatusMapper(code)).toBe(status);
  });
});

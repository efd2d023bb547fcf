/*
 * Fixes how forgiving each answer of the order list is. The tab answer is strict: one bad field
 * rejects all of it. The order answer is lenient with plain values but rejects nested objects of
 * the wrong type. The receipt answer counts as confirmed for one exact value only. The cases feed
 * plain objects to fromJson, so no request is made.
 */
import { describe, expect, it } from "vitest";
import { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { JsonDecodeError } from "#/app/rest/json";
import { LabelCheckoutType } from "#/app/widgets/labels/LabelCheckout";
import { GetOrderListResponse } from "./GetOrderListResponse";

/**
 * A complete, valid tab. The failing cases change one thing in it, so that change alone explains
 * the error.
 */
const tab = { count: 3, isAccountDisplay: true, label: "Dikirim", statusOrder: "sent" };
const tabAnswer = (meta: Record<string, unknown>, result: unknown[]) => ({ getOrderTab: { meta, result } });
/**
 * The error text is empty but present: the strict reader accepts an empty text and refuses null or
 * a missing key.
 */
const meta = { code: "success", error: "", message: "" };

describe("the tab answer, read strictly", () => {
  it.each([
    ["meta.error null", tabAnswer({ ...meta, error: null }, [tab])],
    ["meta.error missing", tabAnswer({ code: "success", message: "" }, [tab])],
    ["a count as text", tabAnswer(meta, [{ ...tab, count: "3" }])],
    ["a fractional count", tabAnswer(meta, [{ ...tab, count: 3.5 }])],
    ["a label null", tabAnswer(meta, [{ ...tab, label: null }])],
    ["isAccountDisplay missing", tabAnswer(meta, [{ count: 3, label: "Dikirim", statusOrder: "sent" }])],
    ["a tab that is a text", tabAnswer(meta, ["sent"])],
    ["no result list", { getOrderTab: { meta } }],
    ["no block", { getOrderTab: null }],
  ])("fails on %s", (_, json) => {
    // The error type is checked too, so a crash of another kind, such as a TypeError, would not
    // pass.
    expect(() => GetOrderTabResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Null entries are the one tolerated gap: of null, tab, null a single tab remains.
  it("skips null tabs and keeps the others", () => {
    const answer = GetOrderTabResponse.fromJson(tabAnswer(meta, [null, tab, null]));
    expect(answer.getOrderTab.result).toEqual([
      expect.objectContaining({ label: "Dikirim", statusOrder: "sent" }),
    ]);
  });
});

describe("the order answers, read leniently", () => {
  // The extra fields are spread last, so a case can also replace the default orderID of 1.
  const order = (extra: Record<string, unknown>) => ({
    getOrderList: { result: [{ orderID: 1, ...extra }] },
  });

  // Each row holds an answer, a function that picks one value out of it, and the value expected.
  it.each([
    [
      "an orderID as text",
      order({ orderID: "1" }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.orderID,
      null,
    ],
    [
      "a fractional totalBill",
      order({ totalBill: 15000.5 }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.totalBill,
      null,
    ],
    [
      "isReceived as text",
      order({ isReceived: "true" }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.isReceived,
      null,
    ],
    [
      "payment null",
      order({ payment: null }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.payment,
      null,
    ],
    [
      "a null order",
      { getOrderList: { result: [null, { orderID: 2 }] } },
      (o: GetOrderListResponse) => o.getOrderList?.result?.map((x) => x.orderID),
      [2],
    ],
    [
      "result not a list",
      { getOrderList: { result: "none" } },
      (o: GetOrderListResponse) => o.getOrderList?.result,
      null,
    ],
    ["no meta", order({}), (o: GetOrderListResponse) => o.getOrderList?.meta, null],
    [
      "sent",
      order({ statusOrderCode: "sent" }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.labelCheckoutType,
      LabelCheckoutType.sent,
    ],
    [
      "Sent",
      order({ statusOrderCode: "Sent" }),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.labelCheckoutType,
      LabelCheckoutType.none,
    ],
    [
      "no status code",
      order({}),
      (o: GetOrderListResponse) => o.getOrderList?.result?.[0]?.labelCheckoutType,
      LabelCheckoutType.none,
    ],
  ])("with %s reads as expected", (_, json, read, expected) => {
    // An expected null is not met by undefined. A row expecting null for an order's field
    // therefore also proves that the order itself was read, since a missing order would give
    // undefined through the optional chaining.
    expect(read(GetOrderListResponse.fromJson(json))).toEqual(expected);
  });

  // The counterpart of the lenient cases: where an object is expected, any other kind of value is
  // an error and not a null. One such order costs the whole page.
  it.each([
    ["cart is a text", order({ cart: "x" })],
    ["payment is a list", order({ payment: [] })],
    ["shipping is a number", order({ shipping: 1 })],
    ["an order is a text", { getOrderList: { result: ["x"] } }],
  ])("fails as a whole when %s", (_, json) => {
    expect(() => GetOrderListResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Only the boolean true confirms. The text "true" does not, so an order is never taken as
  // received on a loosely typed answer.
  it.each([
    [true, true],
    ["true", false],
    [null, false],
    [undefined, false],
  ])("a receipt status of %s is confirmed: %s", (status, confirmed) => {
    expect(FinishOrderResponse.fromJson({ finishOrder: { result: { status } } }).isConfirmed).toBe(confirmed);
  });
});

/*
 * Feeds hand-built JSON to the checkout's answer classes and pins down how far they tolerate odd
 * input. A scalar of the wrong kind becomes null and a null list entry disappears, so such a value
 * costs only itself. A block or line of the wrong shape throws JsonDecodeError and takes the whole
 * answer with it. The summary cases share the envelope built by summaryAnswer.
 */
import { describe, expect, it } from "vitest";
import { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { JsonDecodeError } from "#/app/rest/json";
import { AddPreBookResponse, ShipmentResponse, SummaryCheckoutResponse } from "./ShippingResponses";

const summaryAnswer = (result: Record<string, unknown>) => ({
  getSummaryCheckout: { meta: { code: "success", error: "", message: "" }, result },
});

describe("the checkout's answers decode leniently", () => {
  it("reads a scalar of another kind as missing", () => {
    // Each value is of a kind its reader does not take: a number where text is read, a text and a
    // fraction where whole numbers are read, a text where a boolean is read. Nothing is coerced,
    // so "1000" does not become 1000.
    const decoded = SummaryCheckoutResponse.fromJson(
      summaryAnswer({
        summary: { shipping: 18000, totalBill: "1000", totalPrice: 15000.5, isInsurance: "true" },
      }),
    );
    const summary = decoded.getSummaryCheckout?.result?.summary;
    expect(summary?.shipping).toBeNull();
    expect(summary?.totalBill).toBeNull();
    expect(summary?.totalPrice).toBeNull();
    expect(summary?.isInsurance).toBeNull();
  });

  it("skips null lines and keeps the others", () => {
    const decoded = SummaryCheckoutResponse.fromJson(
      summaryAnswer({ cart: [null, { cartID: 7, productStatus: { isOos: true } }] }),
    );
    const lines = decoded.getSummaryCheckout?.result?.cart ?? [];
    expect(lines.map((line) => line.cartID)).toEqual([7]);
    expect(lines[0]?.productStatus?.isOos).toBe(true);
  });

  it.each([
    ["a summary that is a text", summaryAnswer({ summary: "Rp0" })],
    ["a line that is a number", summaryAnswer({ cart: [1] })],
    ["a points block that is a list", summaryAnswer({ infoRewardPoint: [] })],
  ])("fails the whole answer for %s", (_name, json) => {
    expect(() => SummaryCheckoutResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("reads a courier option with its discount, and fails on a discount that is not an object", () => {
    const option = {
      courierID: 101,
      courierName: "JNE",
      isAvailable: true,
      shippingCost: 18000,
      shipmentDiscount: { __typename: "ShipmentDiscount", amount: 18000, total: 0, typeDiscount: "free" },
    };
    const decoded = ShipmentResponse.fromJson({ getShipment: { result: [option] } });
    const read = decoded.getShipment?.result?.[0];
    expect(read?.courierID).toBe(101);
    expect(read?.shipmentDiscount?.typeDiscount).toBe("free");
    expect(read?.isCod).toBeNull();
    // The option is the valid one from above with only its discount swapped, so nothing else can
    // cause the failure.
    expect(() =>
      ShipmentResponse.fromJson({ getShipment: { result: [{ ...option, shipmentDiscount: "free" }] } }),
    ).toThrow(JsonDecodeError);
  });

  it("reads an address id sent as text as missing", () => {
    expect(AddressData.fromJson({ addressID: "11", addressName: "Budi" }).addressID).toBeNull();
  });

  it("reads the order id of a pre-booking only as a whole number", () => {
    const read = (orderID: unknown) =>
      AddPreBookResponse.fromJson({ addPreBook: { meta: { code: "success" }, result: { orderID } } })
        .addPreBook?.result?.orderID;
    expect(read(70001)).toBe(70001);
    expect(read("70001")).toBeNull();
    expect(read(70001.5)).toBeNull();
  });
});

/*
 * Checks the exact variable maps ShippingRequest builds, as plain input and output without a
 * client. toStrictEqual is needed because it tells an absent key from one set to undefined, which
 * is the difference these maps are about. The pre-booking cases spread one shared order and vary
 * only the voucher or the sender.
 */
import { describe, expect, it } from "vitest";
import { ShippingRequest } from "./ShippingRequest";

describe("ShippingRequest", () => {
  // The last row keeps a voucherID of 0: only null and undefined count as absent, so a truthiness
  // check in the code would fail here.
  it.each([
    [{ isRewardPoint: false }, { isRewardPoint: false }],
    [
      { isRewardPoint: true, addressID: 11, shippingID: null, voucherID: undefined },
      { isRewardPoint: true, addressID: 11 },
    ],
    [
      { isRewardPoint: false, addressID: 11, shippingID: 101, voucherID: 5 },
      { isRewardPoint: false, addressID: 11, shippingID: 101, voucherID: 5 },
    ],
    [
      { isRewardPoint: false, voucherID: 0 },
      { isRewardPoint: false, voucherID: 0 },
    ],
  ])("asks the summary with %o as %o, absent keys left out", (choice, params) => {
    const variables = ShippingRequest.summaryCheckoutVariable(choice);
    expect(variables).toStrictEqual({ params });
    // Equality ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(variables.params as object)).toEqual(Object.keys(params));
  });

  const order = {
    addressID: 11,
    shippingID: 101,
    shippingName: "JNE",
    shippingDuration: "2-3 hari",
    isRewardPoint: true,
  };

  // The last column holds the keys expected on top of the order; an empty object means neither
  // half of the sender is sent.
  it.each([
    ["both texts", "Toko Siti", "081234567890", { dropshipName: "Toko Siti", dropshipPhone: "081234567890" }],
    ["a name without a phone", "Toko Siti", "", {}],
    ["a phone without a name", "", "081234567890", {}],
    ["neither", "", "", {}],
  ])("sends the drop-shipper with %s only as a pair", (_name, dropshipName, dropshipPhone, sender) => {
    expect(ShippingRequest.addPreBookVariable({ ...order, dropshipName, dropshipPhone })).toStrictEqual({
      params: { ...order, ...sender },
    });
  });

  it("puts the voucher before the points flag and leaves it out when none is applied", () => {
    const withVoucher = ShippingRequest.addPreBookVariable({
      ...order,
      voucherID: 9,
      dropshipName: "",
      dropshipPhone: "",
    });
    // The choice passed in has isRewardPoint before voucherID. The result has them the other way
    // round, because the order comes from how the map is filled.
    expect(Object.keys(withVoucher.params as object)).toEqual([
      "addressID",
      "shippingID",
      "shippingName",
      "shippingDuration",
      "voucherID",
      "isRewardPoint",
    ]);
    const without = ShippingRequest.addPreBookVariable({
      ...order,
      voucherID: null,
      dropshipName: "",
      dropshipPhone: "",
    });
    expect(without.params).not.toHaveProperty("voucherID");
  });

  it("wraps the courier's address and the one line to delete", () => {
    expect(ShippingRequest.shipmentVariable(11)).toStrictEqual({ params: { addressID: 11 } });
    expect(ShippingRequest.deleteCartVariable(5003)).toStrictEqual({ cartID: [5003] });
  });
});

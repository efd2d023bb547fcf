/*
 * Pins what the price block shows for given server values: the text of each amount, and whether
 * its row appears at all. Text and visibility are separate getters on TotalAmountSectionModel, so
 * a row can be visible and still read "-". The helper builds a model from only the fields a case
 * cares about, and the two smaller section models are checked at the end.
 */
import { describe, expect, it } from "vitest";
import { PaymentCode } from "#/app/models/PaymentCode";
import { OrderPayment, OrderSummary } from "./OrderDetailResponses";
import {
  NoOrderSectionModel,
  PaymentSectionModel,
  shippingPriceText,
  TotalAmountSectionModel,
} from "./TotalAmountSectionModel";

/**
 * Card points are a separate argument because they belong to the order, not to its summary. A null
 * summary stays null, which differs from an empty one.
 */
const model = (
  summary: Partial<ConstructorParameters<typeof OrderSummary>[0]> | null,
  creditCardPointUsed: number | null = null,
  paymentCode: string | null = "Transfer",
) =>
  new TotalAmountSectionModel(
    summary === null ? null : new OrderSummary(summary ?? {}),
    new OrderPayment({ paymentCode }),
    500101,
    creditCardPointUsed,
  );

// Number alone would accept too much: "1e5" would become 100000, "0x10" 16 and "15.000" 15. The
// pattern lets only plain digits with a sign and blanks through, and twenty nines stay as text
// because they exceed the exact integers.
describe("the shipping cost text", () => {
  it.each([
    ["15000", "Rp15.000"],
    [" 15000 ", "Rp15.000"],
    ["+15000", "Rp15.000"],
    ["-15000", "-Rp15.000"],
    ["0", "Rp0"],
    ["15.000", "15.000"],
    ["Gratis", "Gratis"],
    ["15000.5", "15000.5"],
    ["15000abc", "15000abc"],
    ["1e5", "1e5"],
    ["0x10", "0x10"],
    ["", ""],
    [null, ""],
    ["99999999999999999999", "99999999999999999999"],
  ])("%j shows as %j", (shipping, shown) => {
    expect(shippingPriceText(shipping)).toBe(shown);
  });
});

describe("the money rows", () => {
  // Deductions arrive as positive numbers and the minus is added as text, so a voucher of 15000
  // gives "-Rp15.000". The total is not worked out from the other amounts; it is shown as given.
  it("formats every amount as rupiah, the deductions with a leading minus", () => {
    const m = model(
      {
        totalBill: 1_518_000,
        totalPrice: 1_500_000,
        insurance: 3000,
        voucher: 15000,
        discountEventPayment: 5000,
        rewardPoint: 2500,
      },
      10000,
    );
    expect([
      m.totalBillFormatted,
      m.totalPriceFormatted,
      m.insurancePriceFormatted,
      m.voucherDiscountFormatted,
      m.discountEventPaymentFormatted,
      m.rewardPointsUsedFormatted,
      m.creditCardPointUsedFormatted,
    ]).toEqual(["Rp1.518.000", "Rp1.500.000", "Rp3.000", "-Rp15.000", "-Rp5.000", "-Rp2.500", "-Rp10.000"]);
  });

  // Shipping is the exception: a missing text becomes an empty string, not a dash.
  it("shows a dash for every missing amount", () => {
    const m = model(null);
    expect([
      m.totalBillFormatted,
      m.totalPriceFormatted,
      m.insurancePriceFormatted,
      m.voucherDiscountFormatted,
      m.discountEventPaymentFormatted,
      m.rewardPointsUsedFormatted,
      m.creditCardPointUsedFormatted,
      m.shippingPriceFormatted,
    ]).toEqual(["-", "-", "-", "-", "-", "-", "-", ""]);
  });

  // voucher, promo, points, card points, insurance, isInsurance → voucher, promo, points, card, insurance rows shown
  it.each([
    [0, 0, 0, 0, 0, false, [false, false, false, false, false]],
    [15000, 5000, 2500, 100, 3000, false, [true, true, true, true, true]],
    [null, null, null, null, null, null, [true, true, true, false, true]],
    [0, 0, 0, null, 0, true, [false, false, false, false, true]],
    [0, 0, 0, 0, null, false, [false, false, false, false, true]],
    [0, 0, 0, 0, 0, null, [false, false, false, false, false]],
  ])(
    "voucher %j, promo %j, points %j, card points %j, insurance %j (insured %j)",
    (voucher, discountEventPayment, rewardPoint, card, insurance, isInsurance, shown) => {
      // Three rows carry the edge cases. All null hides only the card points. Insurance 0 with the
      // insured flag true still shows its row, and insurance null shows it even when the flag is
      // false.
      const m = model({ voucher, discountEventPayment, rewardPoint, insurance, isInsurance }, card);
      expect([
        m.showsVoucher,
        m.showsDiscountEventPayment,
        m.showsRewardPoint,
        m.showsCreditCardPoint,
        m.showsInsurance,
      ]).toEqual(shown);
    },
  );

  // A missing summary gives null for each amount, and null is not 0, so those rows stay; card
  // points need a value that is present and not 0.
  it("without a summary shows the rows that hide only at 0, but not the card points", () => {
    const m = model(null);
    expect([
      m.showsVoucher,
      m.showsDiscountEventPayment,
      m.showsRewardPoint,
      m.showsCreditCardPoint,
      m.showsInsurance,
    ]).toEqual([true, true, true, false, true]);
  });

  // "transfer" fails on case alone, and "toString" makes sure a name inherited from Object does
  // not pass for a payment code.
  it.each([
    ["Transfer", PaymentCode.Transfer],
    ["VirtualAccount", PaymentCode.VirtualAccount],
    ["transfer", PaymentCode.none],
    ["Bank", PaymentCode.none],
    ["toString", PaymentCode.none],
    [null, PaymentCode.none],
  ])("reads the payment code %j by its exact name", (name, code) => {
    expect(model({}, null, name).paymentCode).toBe(code);
  });
});

describe("the payment and order number blocks", () => {
  // The points text is passed through unformatted, so "1.500" keeps the server's own separator.
  it("earns 0 points without a points text and labels a missing id with a dash", () => {
    expect(new PaymentSectionModel(null, null).pointsEarnedLabel).toBe("0");
    expect(new PaymentSectionModel(null, "1.500").pointsEarnedLabel).toBe("1.500");
    expect(new NoOrderSectionModel(42).orderIdLabel).toBe("42");
    expect(new NoOrderSectionModel(null).orderIdLabel).toBe("-");
  });
});

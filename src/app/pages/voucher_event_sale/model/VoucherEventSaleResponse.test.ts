/*
 * Pins how VoucherEventSaleResponse.fromJson treats well-formed and malformed answers. The
 * property tests put random JSON-like values into one spot of an otherwise valid answer and
 * compare the outcome with a small table of kinds: a fitting value or null comes back unchanged,
 * another kind throws JsonDecodeError. The fixed cases cover the shape around the fields, meaning
 * the banner, the list and its elements.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { VoucherEventSaleResponse } from "./VoucherEventSaleResponse";

type Json = Record<string, unknown>;

const goodVoucher = {
  id: 9201,
  name: "Diskon Harbolnas",
  discountCode: "HARBOLNAS12",
  discountAmount: 12,
  minimumPurchase: 1_000_000,
  discountType: 1,
};

const answer = (result: Json, meta: Json = { code: "success", totalPage: 2, totalData: 14 }) => ({
  GetEventsVoucher: { meta, result },
});

/**
 * Null is not accepted here, so the properties allow it separately. A whole-number double such as
 * 3.0 counts as an int, because JavaScript has one number type.
 */
const kinds: Record<"string" | "int", (value: unknown) => boolean> = {
  string: (value) => typeof value === "string",
  int: (value) => typeof value === "number" && Number.isInteger(value),
};
const voucherFields: Array<[keyof typeof goodVoucher, keyof typeof kinds]> = [
  ["id", "int"],
  ["name", "string"],
  ["discountCode", "string"],
  ["discountAmount", "int"],
  ["minimumPurchase", "int"],
  ["discountType", "int"],
];

/**
 * NaN and the infinities are left out because JSON cannot carry them.
 */
const anyValue = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
  fc.constant({}),
);

describe("VoucherEventSaleResponse", () => {
  it("fails the whole answer for a voucher field of another kind, and reads it when of its kind or null", () => {
    fc.assert(
      fc.property(fc.constantFrom(...voucherFields), anyValue, ([field, kind], value) => {
        // The computed key comes after the spread, so the random value replaces the good one. The
        // banner has to be present, or the read would throw for that reason instead of the voucher
        // field.
        const json = answer({ banner: { desktop: "d" }, listVoucher: [{ ...goodVoucher, [field]: value }] });
        const fits = value === null || kinds[kind](value);
        if (fits) {
          const voucher = VoucherEventSaleResponse.fromJson(json).GetEventsVoucher?.result?.listVoucher?.[0];
          expect(voucher?.[field]).toBe(value);
        } else {
          expect(() => VoucherEventSaleResponse.fromJson(json)).toThrow(JsonDecodeError);
        }
      }),
    );
  });

  it("fails the whole answer for a page count of another kind", () => {
    fc.assert(
      fc.property(anyValue, (value) => {
        // This meta replaces the default one whole, leaving the page count as the one member that
        // can make the read fail.
        const json = answer({ banner: {} }, { totalPage: value });
        if (value === null || kinds.int(value)) {
          expect(VoucherEventSaleResponse.fromJson(json).GetEventsVoucher?.meta?.totalPage).toBe(value);
        } else {
          expect(() => VoucherEventSaleResponse.fromJson(json)).toThrow(JsonDecodeError);
        }
      }),
    );
  });

  it.each([
    ["a result without its banner", answer({ listVoucher: [goodVoucher] })],
    ["a banner that is not an object", answer({ banner: "b", listVoucher: [] })],
    ["a voucher that is not an object", answer({ banner: {}, listVoucher: ["HARBOLNAS12"] })],
  ])("fails %s", (_label, json) => {
    expect(() => VoucherEventSaleResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("reads the banner's texts leniently, skips null vouchers and a list that is no list", () => {
    const read = (result: Json) => VoucherEventSaleResponse.fromJson(answer(result)).GetEventsVoucher?.result;
    // toMatchObject still compares array lengths, so a null voucher kept in the list would fail
    // here.
    expect(read({ banner: { desktop: 3, mobile: "m" }, listVoucher: [null, goodVoucher] })).toMatchObject({
      banner: { desktop: null, mobile: "m" },
      listVoucher: [goodVoucher],
    });
    expect(read({ banner: {}, listVoucher: "none" })?.listVoucher).toBeNull();
  });
});

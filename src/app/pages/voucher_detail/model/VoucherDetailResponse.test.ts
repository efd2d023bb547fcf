/*
 * Holds two voucher detail models to the same decoding rules: a scalar of the wrong kind becomes
 * null, while a wrong container throws `JsonDecodeError`. The bare repository imports matter for
 * their side effects; `VoucherDetailRepository` registers its response class with `JsonConvert`
 * when it loads, which has to happen before the first decode.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MyVoucherDetailResponse } from "#/app/pages/detail_voucher/model/MyVoucherDetailResponse";
import "#/app/pages/detail_voucher/repository/DetailVoucherRepository";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError } from "#/app/rest/json";
import "../repository/VoucherDetailRepository";
import { VoucherDetailResponse } from "./VoucherDetailResponse";

const TEXT_KEYS = ["discountCode", "expire", "image", "imageM", "title", "tnc", "labelVoucher"] as const;
/**
 * Strings and integers are in the mix, so valid values turn up beside wrong ones.
 */
const anyJson = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
);

describe.each([
  ["the checkout detail", VoucherDetailResponse],
  ["the list detail", MyVoucherDetailResponse],
] as const)("%s's decoding", (_name, cls) => {
  const decode = (json: Record<string, unknown>) => JsonConvert.fromJson(cls, json);

  it("reads a scalar of another kind as absent and never fails on one", () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom(...TEXT_KEYS, "minimumPurchase", "expireDate"), anyJson),
        (fields) => {
          const result = decode({ GetMyVoucherDetailByID: { result: fields } })?.getMyVoucherDetailByID
            ?.result;
          for (const key of TEXT_KEYS) {
            const sent = fields[key];
            // A key the dictionary left out is undefined here, so an absent field must decode to
            // null as well.
            expect(result?.[key]).toBe(typeof sent === "string" ? sent : null);
          }
          const minimum = fields.minimumPurchase;
          // Whole numbers count even when they come from the double generator: 3 is kept, 2.5
          // becomes null.
          expect(result?.minimumPurchase).toBe(Number.isInteger(minimum) ? minimum : null);
        },
      ),
    );
  });

  it.each([
    ["a detail block that is a list", { GetMyVoucherDetailByID: [] }],
    ["a meta that is a text", { GetMyVoucherDetailByID: { meta: "success" } }],
    ["a result that is a number", { GetMyVoucherDetailByID: { result: 7 } }],
  ])("fails for %s", (_case, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });
});

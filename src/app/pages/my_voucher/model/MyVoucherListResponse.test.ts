/*
 * Checks how the voucher list and banner answers are decoded, with generated values for the fields
 * and fixed cases for the blocks around them. Both helpers go through `JsonConvert`, not through
 * the classes' own `fromJson`, and the repository module is imported just for what it does on
 * loading. The generators come in pairs: values of the right kind, null included, must survive
 * unchanged, and values of another kind must raise `JsonDecodeError`.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { JsonDecodeError } from "#/app/rest/json";
import "../repository/MyVoucherRepository";
import { GetActiveBannerEventPromoResponse } from "./GetActiveBannerEventPromoResponse";
import { MyVoucherListResponse } from "./MyVoucherListResponse";

const decodeList = (json: Record<string, unknown>) => JsonConvert.fromJson(MyVoucherListResponse, json);
const decodeBanner = (json: Record<string, unknown>) =>
  JsonConvert.fromJson(GetActiveBannerEventPromoResponse, json);

const text = fc.option(fc.string(), { nil: null });
const int = fc.option(fc.integer(), { nil: null });
/**
 * The keys equal the field names of `Voucher`, which lets a generated record serve both as the
 * JSON sent and as the expected result.
 */
const voucher = fc.record({
  id: int,
  title: text,
  image: text,
  imageM: text,
  expire: text,
  minimumPurchase: int,
  discountCode: text,
});
/**
 * Keys are grouped by kind so that a wrong value is only ever paired with a key it is wrong for.
 */
const INT_KEYS = ["id", "minimumPurchase"] as const;
const TEXT_KEYS = ["title", "image", "imageM", "expire", "discountCode"] as const;
/** A JSON value of another kind than the key's. */
const notInt = fc.oneof(
  fc.string(),
  fc.boolean(),
  fc.double({ noInteger: true, noNaN: true }),
  fc.constant({}),
);
/**
 * Null is left out here and in `notInt`, because a null field is read as absent and does not fail.
 */
const notText = fc.oneof(fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));

describe("MyVoucherListResponse", () => {
  it("reads every well-typed answer as it came, skipping null vouchers", () => {
    fc.assert(
      fc.property(fc.array(fc.option(voucher, { nil: null })), int, (list, totalPage) => {
        const answer = decodeList({
          GetVoucherList: { meta: { code: "success", message: null, totalData: 1, totalPage }, result: list },
        });
        const read = answer?.getVoucherList;
        expect(read?.meta?.totalPage).toBe(totalPage);
        // Null elements drop out and the order stays: [null, a, b] reads as [a, b], and a list of
        // nulls gives an empty list, not null.
        expect(read?.result?.map((v) => ({ ...v }))).toEqual(list.filter((v) => v !== null));
      }),
    );
  });

  it("fails the whole answer for a value of another kind anywhere in a voucher", () => {
    fc.assert(
      fc.property(
        voucher,
        fc.oneof(
          fc.tuple(fc.constantFrom(...INT_KEYS), notInt),
          fc.tuple(fc.constantFrom(...TEXT_KEYS), notText),
        ),
        (good, [key, bad]) => {
          // The bad value is spread in last and overrides the good one, so exactly one field is
          // wrong and the failure can only come from it.
          expect(() => decodeList({ GetVoucherList: { result: [{ ...good, [key]: bad }] } })).toThrow(
            JsonDecodeError,
          );
        },
      ),
    );
  });

  // Each row breaks a different level, from the outer block down to one element. Text is not
  // converted: a page count of "2" fails and does not become 2.
  it.each([
    ["a page count as text", { GetVoucherList: { meta: { totalPage: "2" } } }],
    ["a code as a number", { GetVoucherList: { meta: { code: 200 } } }],
    ["a meta that is no object", { GetVoucherList: { meta: "success" } }],
    ["a list block that is no object", { GetVoucherList: [] }],
    ["a voucher that is no object", { GetVoucherList: { result: [7] } }],
  ])("fails for %s", (_name, json) => {
    expect(() => decodeList(json)).toThrow(JsonDecodeError);
  });

  // The list key is more lenient than the object keys: "none" in place of the list gives null,
  // just like a missing key, whereas "success" in place of the meta throws.
  it("reads a result that holds no list as absent", () => {
    expect(decodeList({ GetVoucherList: { result: "none" } })?.getVoucherList?.result).toBeNull();
    expect(decodeList({ GetVoucherList: {} })?.getVoucherList?.result).toBeNull();
  });
});

describe("GetActiveBannerEventPromoResponse", () => {
  it("reads the capitalised keys", () => {
    const answer = decodeBanner({
      GetActiveBannerEventPromo: {
        meta: { code: "success", error: "", message: "success" },
        result: { ID: 5, Name: "promo", Title: "Promo", Link: "/promo", Image: "https://x/b.webp" },
      },
    });
    // Only two fields are compared, enough to show that "ID" and "Image" land in the lower-case
    // fields.
    expect(answer?.getActiveBannerEventPromo?.result).toMatchObject({ id: 5, image: "https://x/b.webp" });
  });

  it("fails for a value of another kind", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.tuple(fc.constant("ID"), notInt),
          fc.tuple(fc.constantFrom("Name", "Title", "Link", "Image"), notText),
        ),
        ([key, bad]) => {
          expect(() => decodeBanner({ GetActiveBannerEventPromo: { result: { [key]: bad } } })).toThrow(
            JsonDecodeError,
          );
        },
      ),
    );
    // The generated cases touch only the result block, so the meta block gets a fixed one: false
    // is not text.
    expect(() => decodeBanner({ GetActiveBannerEventPromo: { meta: { error: false } } })).toThrow(
      JsonDecodeError,
    );
  });
});

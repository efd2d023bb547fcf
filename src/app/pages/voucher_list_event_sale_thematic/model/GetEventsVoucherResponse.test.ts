/*
 * Pins the lenient reading of the thematic answer: a voucher member of the wrong kind becomes
 * null, while a wrong shape at an object's place throws JsonDecodeError. Random JSON drives the
 * member rules, fixed cases cover each level of nesting, and a last property moves one bad element
 * through lists of varying length.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { GetEventsVoucherResponse, ListVoucher } from "./GetEventsVoucherResponse";

/**
 * Samples of the text and integer members, not the full key lists of the model.
 */
const TEXTS = ["title", "discountCode", "voucherNote", "expireDate", "tnc"] as const;
const INTS = ["id", "discountAmount", "discountType", "usedBy", "productId"] as const;

/**
 * Going through JSON text and back yields nested arrays and objects as well as scalars, but never
 * undefined; missing members come from the dictionary leaving keys out.
 */
const anyJson = fc.json({ depthSize: "small" }).map((text): unknown => JSON.parse(text));

const answer = (result: unknown, meta: unknown = { totalPage: 2 }) => ({
  GetEventsVoucher: { meta, result },
});

describe("GetEventsVoucherResponse", () => {
  it("reads every voucher member of its own kind and any other kind as absent, never failing", () => {
    // The dictionary holds a random subset of the keys, so absent members are tried along with
    // wrong ones.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...TEXTS, ...INTS, "eligible"), anyJson), (voucher) => {
        const read = ListVoucher.fromJson(voucher);
        for (const key of TEXTS) {
          const value = voucher[key];
          expect(read.fields[key]).toBe(typeof value === "string" ? value : null);
        }
        for (const key of INTS) {
          const value = voucher[key];
          // Number.isInteger converts nothing: 12 stays 12, while "12" and 1.5 are expected as
          // null.
          expect(read.fields[key]).toBe(Number.isInteger(value) ? value : null);
        }
        expect(read.fields.eligible).toBe(typeof voucher.eligible === "boolean" ? voucher.eligible : null);
      }),
    );
  });

  it("takes the meta's keyword, sort and sort type as they come", () => {
    fc.assert(
      fc.property(anyJson, anyJson, (keyword, sort) => {
        // The null result is allowed and reads as absent. The text "2" as page count shows that
        // digits in a string are not parsed.
        const meta = GetEventsVoucherResponse.fromJson(answer(null, { keyword, sort, totalPage: "2" }))
          .GetEventsVoucher?.meta;
        expect(meta?.keyword).toEqual(keyword ?? null);
        expect(meta?.sort).toEqual(sort ?? null);
        expect(meta?.totalPage).toBeNull();
      }),
    );
  });

  it("skips null vouchers and reads a list that is not a list as absent", () => {
    const listed = GetEventsVoucherResponse.fromJson(answer({ listVoucher: [null, { id: 1 }, null] }));
    expect(listed.GetEventsVoucher?.result?.listVoucher?.map((v) => v.id)).toEqual([1]);
    const notAList = GetEventsVoucherResponse.fromJson(answer({ listVoucher: { id: 1 } }));
    expect(notAList.GetEventsVoucher?.result?.listVoucher).toBeNull();
  });

  // One wrong kind for each nested level, from the root block down to a list element. In the last
  // row a good voucher comes first, and it does not save the answer.
  it.each([
    ["a root that is no object", { GetEventsVoucher: [] }],
    ["a meta that is no object", answer({}, "meta")],
    ["a result that is no object", answer(7)],
    ["a banner that is no object", answer({ banner: "x" })],
    ["a voucher that is no object", answer({ listVoucher: [{ id: 1 }, "x"] })],
  ])("fails on %s", (_label, json) => {
    expect(() => GetEventsVoucherResponse.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("fails on any voucher element of a scalar kind, whatever the rest holds", () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.constant(null), fc.record({ id: fc.integer() }))),
        fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.integer())),
        fc.nat(),
        (vouchers, bad, at) => {
          const list: unknown[] = [...vouchers];
          // The modulus keeps the insertion point within the list, its end included: with 3
          // vouchers and at = 7, 7 % 4 = 3 puts the bad element last.
          list.splice(at % (list.length + 1), 0, bad);
          expect(() => GetEventsVoucherResponse.fromJson(answer({ listVoucher: list }))).toThrow(
            JsonDecodeError,
          );
        },
      ),
    );
  });
});

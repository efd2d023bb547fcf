/*
 * Feeds generated cart-line JSON through CartModel.fromJson and accepts two outcomes: a
 * JsonDecodeError, or a line that survives being written and read again.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "#/app/rest/json";
import { analyticJson, cartLineJson } from "#/test/jsonRecords";
import { CartLineLabel, CartModel } from "./CartModel";

describe("CartModel decoding", () => {
  // The keys come from a default instance, so the generated JSON follows CartModel's own fields.
  const line = cartLineJson(Object.keys(new CartModel()), { analytic: analyticJson });

  it("fails only with a decoding error, whatever the JSON; a line and its straps read their own JSON back", () => {
    fc.assert(
      fc.property(line, (json) => {
        let decoded: CartModel;
        try {
          decoded = CartModel.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonDecodeError);
          // A rejected input passes here; the checks below need a decoded line.
          return;
        }
        expect(decoded.productInfoWeight).toBeNull();
        if (decoded.productLabel !== null) expect(decoded.productLabel).toBeInstanceOf(CartLineLabel);
        // A null bundle counts as valid through `?? true`.
        expect(decoded.productBundling?.every((strap) => strap instanceof CartModel) ?? true).toBe(true);
        // The analytics block is its own record, with defaults of its own when written.
        const { analytic: _analytic, ...own } = decoded.toJson();
        expect(CartModel.fromJson(own)).toEqual(CartModel.fromJson({ ...json, analytic: null }));
      }),
    );
  });
});

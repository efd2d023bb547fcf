/*
 * Checks the two functions that turn a waybill into card text: the header line, and the product
 * rows with their "more" label. Tables of inputs cover collapsed and opened lists, and the last
 * test covers a null product list and a null product name.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { waybill } from "#/test/fakes/resi";
import { resiHeader, resiProducts } from "./resiCard";

// The "-" and the "more" label are read from S.current, so the texts must be loaded before a case
// runs.
beforeAll(async () => {
  await S.load("id");
});

describe("a waybill card", () => {
  it.each([
    [{ courierName: "JNE", awb: "JNE001" }, "JNE | JNE001"],
    [{ courierName: null, awb: "JNE001" }, "- | JNE001"],
    [{ courierName: "GoSend", awb: null }, "GoSend | -"],
  ])("heads %j as %j", (fields, header) => {
    expect(resiHeader(waybill(fields))).toBe(header);
  });

  it.each([
    ["three products, collapsed", ["A", "B", "C"], true, ["A"], "+ 2 PRODUK LAINNNYA"],
    ["three products, opened", ["A", "B", "C"], false, ["A", "B", "C"], null],
    ["two products, collapsed", ["A", "B"], true, ["A"], "+ 1 PRODUK LAINNNYA"],
    ["one product", ["A"], true, ["A"], null],
    ["no products", [], true, ["-"], null],
  ])("with %s shows %j", (_name, names, isCollapse, shown, more) => {
    // Rows and label come from one call. Three names collapsed give one row and 3 - 1 = 2 in the
    // label.
    const view = resiProducts(waybill({}, names), isCollapse);
    expect(view.rows.map((row) => row.name)).toEqual(shown);
    expect(view.moreLabel).toBe(more);
  });

  it("shows a placeholder row for a waybill without a product list, and '-' for a nameless product", () => {
    expect(resiProducts(waybill({ product: null }), true).rows).toEqual([{ image: "", name: "-" }]);
    const nameless = waybill({}, ["x"]);
    const product = nameless.product?.[0];
    if (product) product.productName = null;
    expect(resiProducts(nameless, true).rows).toEqual([{ image: "", name: "-" }]);
  });
});

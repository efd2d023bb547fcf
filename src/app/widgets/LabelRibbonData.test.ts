/*
 * Compares the complete band of each ribbon kind, label, colours and icon, with a table. The same
 * event title goes into every call, so the rows other than the event's also show that they ignore
 * it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { S } from "#/generated/l10n";
import { labelRibbonData } from "./LabelRibbonData";

// Labels are read from `S.current` at the moment the band is built, so the "id" texts are loaded
// before the first case.
beforeAll(() => {
  void S.load("id");
});

const gradient = "var(--vl-orange-gradient)";

describe("labelRibbonData", () => {
  it.each([
    [LabelRibbonType.flashSale, "flash sale", gradient, "var(--vl-black)", "assets/images/ic_super_sale.png"],
    [
      LabelRibbonType.event,
      "Harbolnas 12.12",
      gradient,
      "var(--vl-black)",
      "assets/images/ic_super_sale.png",
    ],
    [
      LabelRibbonType.freeInsurance,
      "free asuransi",
      "var(--vl-blue)",
      "var(--vl-black)",
      "assets/images/ic_insurance.png",
    ],
    [
      LabelRibbonType.bundlingStrap,
      "bundling strap",
      "var(--vl-red)",
      "var(--vl-black)",
      "assets/images/ic_watch.png",
    ],
    [
      LabelRibbonType.freeShipping,
      "free ongkir",
      "var(--vl-green)",
      "var(--vl-black)",
      "assets/images/ic_delivery.png",
    ],
    [
      LabelRibbonType.freeShippingFreeInsurance,
      "free ongkir + asuransi",
      "var(--vl-blue-dark)",
      "var(--vl-white)",
      "",
    ],
  ])("%s: %j on %s in %s with icon %j", (type, label, background, textColor, icon) => {
    expect(labelRibbonData(type, "Harbolnas 12.12")).toEqual({ label, background, textColor, icon });
  });

  // Null, not an empty band, even though a title is given: the widget draws a band for any other
  // value.
  it("none has no band", () => {
    expect(labelRibbonData(LabelRibbonType.none, "Harbolnas")).toBeNull();
  });
});

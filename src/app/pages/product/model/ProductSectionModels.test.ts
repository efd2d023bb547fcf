/*
 * Checks how a decoded product turns into the records of the page sections: which status label
 * wins, which ribbon and badges appear, how prices are written and when a record counts as empty.
 * Helpers fill the unnamed flags with null, so a row shows just the flags it is about. The
 * localisation is loaded once before all cases.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { S } from "#/generated/l10n";
import { type ProductLabel, type ProductStatus, Result } from "./ProductDetailResponse";
import {
  InformationMetaModel,
  InformationProductModel,
  labelRibbonTypeOfLabel,
  listLabelRibbon,
} from "./ProductSectionModels";

// The arrow returns the outcome of load instead of dropping it, so Vitest can wait for an
// asynchronous load before the first case.
beforeAll(() => S.load("id"));

/**
 * The spread comes last so that the given flags replace the nulls.
 */
const status = (flags: Partial<ProductStatus>): ProductStatus => ({
  isBestSeller: null,
  isComingSoon: null,
  isLatest: null,
  isOos: null,
  isPreorder: null,
  isReady: null,
  ...flags,
});

/**
 * Same scheme as the status helper; {} yields a label that exists but promises nothing, which
 * differs from a null label.
 */
const label = (flags: Partial<ProductLabel>): ProductLabel => ({
  event: null,
  isBundlingStrap: null,
  isFlashSale: null,
  isFreeInsurance: null,
  isFreeShipping: null,
  isJdm: null,
  isNewArrival: null,
  isBestSeller: null,
  ...flags,
});

describe("status of the product", () => {
  // Rows with two true flags pin the order between them: out of stock beats preorder, preorder
  // beats coming soon, and both coming soon and best seller beat latest. isReady alone brings no
  // label.
  it.each<[Partial<ProductStatus> | null, LabelStatusType]>([
    [null, LabelStatusType.none],
    [{ isOos: true, isPreorder: true }, LabelStatusType.isOos],
    [{ isPreorder: true, isComingSoon: true }, LabelStatusType.isPreorder],
    [{ isComingSoon: true, isLatest: true }, LabelStatusType.isComingSoon],
    [{ isBestSeller: true, isLatest: true }, LabelStatusType.isBestSeller],
    [{ isLatest: true }, LabelStatusType.isLatest],
    [{ isOos: false, isReady: true }, LabelStatusType.none],
  ])("%j is %s", (flags, expected) => {
    const result = new Result({ productStatus: flags === null ? null : status(flags) });
    expect(InformationProductModel.fromResult(result).labelStatusType).toBe(expected);
  });
});

describe("ribbon and badges", () => {
  const { freeShippingFreeInsurance, freeShipping, bundlingStrap, freeInsurance, none } = LabelRibbonType;
  // The ribbon is a single value and the list holds all badges. With straps and insurance the
  // ribbon is the strap one, yet the list shows both.
  it.each<[Partial<ProductLabel> | null, LabelRibbonType, LabelRibbonType[]]>([
    [null, none, []],
    [{}, none, []],
    [
      { isFreeShipping: true, isFreeInsurance: true, isBundlingStrap: true },
      freeShippingFreeInsurance,
      [freeShippingFreeInsurance, bundlingStrap],
    ],
    [{ isFreeShipping: true, isFreeInsurance: true }, freeShippingFreeInsurance, [freeShippingFreeInsurance]],
    [{ isBundlingStrap: true, isFreeInsurance: true }, bundlingStrap, [bundlingStrap, freeInsurance]],
    [{ isFreeShipping: true, isBundlingStrap: true }, freeShipping, [freeShipping, bundlingStrap]],
    [{ isFreeInsurance: true }, freeInsurance, [freeInsurance]],
  ])("%j gives %s and %j", (flags, ribbon, list) => {
    const given = flags === null ? null : label(flags);
    expect(labelRibbonTypeOfLabel(given)).toBe(ribbon);
    expect(listLabelRibbon(given)).toEqual(list);
  });
});

describe("header record", () => {
  it("formats prices and the saving, and is empty only with every default", () => {
    // The saving is 2,000,000 - 1,500,000 = 500,000, written with dots between the thousands.
    const model = InformationProductModel.fromResult(
      new Result({ price: 1_500_000, slicePrice: 2_000_000, productName: "Jam" }),
    );
    expect([model.rupiahOurPrice, model.rupiahRetailPrice, model.rupiahSavingPrice]).toEqual([
      "Rp1.500.000",
      "Rp2.000.000",
      "Kamu Hemat Rp500.000",
    ]);
    expect(model.isEmpty).toBe(false);
    const empty = InformationProductModel.fromResult(new Result());
    // A product without prices still gets "Rp0" as its price text but no saving text, and it
    // counts as empty all the same.
    expect([empty.rupiahOurPrice, empty.rupiahSavingPrice, empty.isEmpty]).toEqual(["Rp0", "", true]);
    // The bare constructor formats nothing, so here the price text is "" and not "Rp0".
    expect(new InformationProductModel().rupiahOurPrice).toBe("");
  });
});

describe("meta record", () => {
  it.each<[string, ConstructorParameters<typeof InformationMetaModel>[0], string | null]>([
    ["no instalment", {}, null],
    ["no plans", { installment: { banks: [], schema: null } }, null],
    ["an empty plan list", { installment: { banks: [], schema: [] } }, null],
    [
      "plans",
      { installment: { banks: null, schema: [{ amount: 12, interest: "Rp100.000", tenure: 12 }] } },
      "Rp100.000",
    ],
  ])("lowest plan with %s", (_name, fields, expected) => {
    // An empty plan list must behave like a missing one: both give null, not an empty text.
    expect(new InformationMetaModel(fields).lowestInstallmentSchema).toBe(expected);
  });

  it("is empty only at every default", () => {
    expect(new InformationMetaModel().isEmpty).toBe(true);
    expect(new InformationMetaModel({ seen: 1 }).isEmpty).toBe(false);
    // The default reward text is "-", so even "" differs from it and makes the record non-empty.
    expect(new InformationMetaModel({ rewardPoint: "" }).isEmpty).toBe(false);
  });
});

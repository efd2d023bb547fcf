/** The one ribbon a product card shows across its picture. */
export const LabelRibbonType = {
  none: "none",
  flashSale: "flashSale",
  event: "event",
  freeShipping: "freeShipping",
  freeInsurance: "freeInsurance",
  freeShippingFreeInsurance: "freeShippingFreeInsurance",
  bundlingStrap: "bundlingStrap",
} as const;

export type LabelRibbonType = (typeof LabelRibbonType)[keyof typeof LabelRibbonType];

/** The label flags the ribbon is chosen from; absent flags count as false. */
export interface RibbonLabelFlags {
  readonly event: { readonly status: boolean | null } | null;
  readonly isFlashSale: boolean | null;
  readonly isFreeShipping: boolean | null;
  readonly isBundlingStrap: boolean | null;
  readonly isFreeInsurance: boolean | null;
}

/**
 * First match wins. A flash sale whose stock has run out (leftOver 0) falls
 * through to the other ribbons; freeShippingFreeInsurance is never chosen here.
 */
export function labelRibbonTypeOf(label: RibbonLabelFlags | null, leftOver: number | null): LabelRibbonType {
  if (label === null) return LabelRibbonType.none;
  if (label.event?.status === true) return LabelRibbonType.event;
  if (label.isFlashSale === true && (leftOver === null || leftOver !== 0)) return LabelRibbonType.flashSale;
  if (label.isFreeShipping === true) return LabelRibbonType.freeShipping;
  if (label.isBundlingStrap === true) return LabelRibbonType.bundlingStrap;
  if (label.isFreeInsurance === true) return LabelRibbonType.freeInsurance;
  return LabelRibbonType.none;
}

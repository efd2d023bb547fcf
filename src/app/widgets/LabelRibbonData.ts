import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { S } from "#/generated/l10n";

/** What a product card's ribbon band shows for its kind. */
export interface LabelRibbonData {
  /** As the catalogue holds it; the band shows it in capitals. */
  readonly label: string;
  /** A CSS background: a colour or the orange gradient. */
  readonly background: string;
  readonly textColor: string;
  /** "" for none. */
  readonly icon: string;
}

const orangeGradient = "var(--vl-orange-gradient)";
const black = "var(--vl-black)";

/** The band of a ribbon kind; null for none. The event band shows the event's own title. */
export function labelRibbonData(type: LabelRibbonType, eventTitle: string): LabelRibbonData | null {
  switch (type) {
    case LabelRibbonType.flashSale:
      return {
        label: S.current.flashSaleLabel,
        background: orangeGradient,
        textColor: black,
        icon: "assets/images/ic_super_sale.png",
      };
    case LabelRibbonType.event:
      return {
        label: eventTitle,
        background: orangeGradient,
        textColor: black,
        icon: "assets/images/ic_super_sale.png",
      };
    case LabelRibbonType.freeInsurance:
      return {
        label: S.current.freeAssuranceLabel,
        background: "var(--vl-blue)",
        textColor: black,
        icon: "assets/images/ic_insurance.png",
      };
    case LabelRibbonType.bundlingStrap:
      return {
        label: S.current.bundlingStrapLabel,
        background: "var(--vl-red)",
        textColor: black,
        icon: "assets/images/ic_watch.png",
      };
    case LabelRibbonType.freeShipping:
      return {
        label: S.current.freeOngkirLabel,
        background: "var(--vl-green)",
        textColor: black,
        icon: "assets/images/ic_delivery.png",
      };
    case LabelRibbonType.freeShippingFreeInsurance:
      return {
        label: S.current.ongkirAsuransiLabel,
        background: "var(--vl-blue-dark)",
        textColor: "var(--vl-white)",
        icon: "",
      };
    case LabelRibbonType.none:
      return null;
  }
}

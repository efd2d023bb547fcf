// The records each section of the product page reads. The view model replaces a record after every
// load, and a section re-renders only when its own record object changes.

import { firstAnalyticsItem } from "#/app/analytics/AnalyticProduct";
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { labelStatusTypeOf } from "#/app/common/product_card/productCardData";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { LabelStatusType } from "#/app/widgets/labels/LabelStatusWidget";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type {
  BundlingStrap,
  ColourOptions,
  Installment,
  LugWidth,
  ProductLabel,
  Result,
  ServiceCenter,
  Specification,
} from "./ProductDetailResponse";

/** The one ribbon: free shipping over straps over insurance; shipping with insurance is one ribbon. */
export function labelRibbonTypeOfLabel(label: ProductLabel | null): LabelRibbonType {
  // No label at all is treated like a label without promises.
  if (label === null) return LabelRibbonType.none;
  // Must come before the single checks: the plain shipping test below would also match and hide
  // the combined ribbon. The flags may be null, and comparing with true counts null as false.
  if (label.isFreeShipping === true && label.isFreeInsurance === true) {
    return LabelRibbonType.freeShippingFreeInsurance;
  }
  if (label.isFreeShipping === true) return LabelRibbonType.freeShipping;
  if (label.isBundlingStrap === true) return LabelRibbonType.bundlingStrap;
  if (label.isFreeInsurance === true) return LabelRibbonType.freeInsurance;
  return LabelRibbonType.none;
}

/** The badges, in order: straps sit between shipping and insurance. */
export function listLabelRibbon(label: ProductLabel | null): LabelRibbonType[] {
  if (label === null) return [];
  // Shipping and insurance merge into one badge here, so the result has one or two entries, never
  // three.
  if (label.isFreeShipping === true && label.isFreeInsurance === true) {
    return label.isBundlingStrap === true
      ? [LabelRibbonType.freeShippingFreeInsurance, LabelRibbonType.bundlingStrap]
      : [LabelRibbonType.freeShippingFreeInsurance];
  }
  // From here on at most one of shipping and insurance is true, so the list again holds two
  // entries at most. Straps with insurance give [bundlingStrap, freeInsurance].
  const list: LabelRibbonType[] = [];
  if (label.isFreeShipping === true) list.push(LabelRibbonType.freeShipping);
  if (label.isBundlingStrap === true) list.push(LabelRibbonType.bundlingStrap);
  if (label.isFreeInsurance === true) list.push(LabelRibbonType.freeInsurance);
  return list;
}

/**
 * Input shape of the constructor, which takes any part of it. Prices appear twice, as a number for
 * calculating and as a formatted text for display.
 */
export interface InformationProductFields {
  name: string;
  brand: string;
  discount: number;
  rupiahOurPrice: string;
  rupiahRetailPrice: string;
  ourPrice: number;
  priceIdr: number;
  deliveryEstimate: string | null;
  totalReview: number;
  rating: number;
  labelStatusType: LabelStatusType;
  labelRibbonType: LabelRibbonType;
  shareUrl: string;
  listLabelsRibbon: LabelRibbonType[];
}

/** Name, brand, prices, rating, status and ribbons. */
export class InformationProductModel implements InformationProductFields {
  readonly name: string;
  readonly brand: string;
  readonly discount: number;
  /**
   * Not derived from ourPrice: whoever builds the record by hand must pass the number and the text
   * together, as fromResult does.
   */
  readonly rupiahOurPrice: string;
  readonly rupiahRetailPrice: string;
  readonly ourPrice: number;
  readonly priceIdr: number;
  readonly deliveryEstimate: string | null;
  readonly totalReview: number;
  readonly rating: number;
  readonly labelStatusType: LabelStatusType;
  readonly labelRibbonType: LabelRibbonType;
  readonly shareUrl: string;
  readonly listLabelsRibbon: LabelRibbonType[];

  /**
   * Only null and undefined fall back to a default; a given 0 or "" is kept. Without arguments
   * this yields the record for a product that is not there yet.
   */
  constructor(fields: Partial<InformationProductFields> = {}) {
    this.name = fields.name ?? "";
    this.brand = fields.brand ?? "";
    this.discount = fields.discount ?? 0;
    this.rupiahOurPrice = fields.rupiahOurPrice ?? "";
    this.rupiahRetailPrice = fields.rupiahRetailPrice ?? "";
    this.ourPrice = fields.ourPrice ?? 0;
    this.priceIdr = fields.priceIdr ?? 0;
    this.deliveryEstimate = fields.deliveryEstimate ?? null;
    this.totalReview = fields.totalReview ?? 0;
    this.rating = fields.rating ?? 0;
    this.labelStatusType = fields.labelStatusType ?? LabelStatusType.none;
    this.labelRibbonType = fields.labelRibbonType ?? LabelRibbonType.none;
    this.shareUrl = fields.shareUrl ?? "";
    this.listLabelsRibbon = fields.listLabelsRibbon ?? [];
  }

  /**
   * The product's price becomes ourPrice and its slicePrice becomes priceIdr, the retail price. A
   * missing price counts as 0 and is therefore written as "Rp0". Status and ribbons are settled
   * here once, so the sections need not look at the raw flags.
   */
  static fromResult(result: Result): InformationProductModel {
    return new InformationProductModel({
      name: result.productName ?? "",
      brand: result.brand?.name ?? "",
      discount: result.discount ?? 0,
      rupiahOurPrice: VlNumberFormat.rupiah(result.price ?? 0),
      rupiahRetailPrice: VlNumberFormat.rupiah(result.slicePrice ?? 0),
      ourPrice: result.price ?? 0,
      priceIdr: result.slicePrice ?? 0,
      deliveryEstimate: result.deliveryEstimate,
      totalReview: result.rating?.totalReview ?? 0,
      rating: result.rating?.value ?? 0,
      labelStatusType: labelStatusTypeOf(result.productStatus),
      labelRibbonType: labelRibbonTypeOfLabel(result.productLabel),
      shareUrl: result.shareUrl ?? "",
      listLabelsRibbon: listLabelRibbon(result.productLabel),
    });
  }

  /**
   * Can be negative: with a price of 1,500,000 and no slicePrice it is 0 - 1,500,000. Use
   * rupiahSavingPrice for display, which hides that case.
   */
  get savingPrice(): number {
    return this.priceIdr - this.ourPrice;
  }

  get rupiahSavingPrice(): string {
    // Below 1 covers both no saving and a negative one; the caller gets "" and can leave the line
    // out.
    return this.savingPrice < 1 ? "" : `Kamu Hemat ${VlNumberFormat.rupiah(this.savingPrice)}`;
  }

  /** Every field at its default: a product that did not load. */
  get isEmpty(): boolean {
    // The formatted prices are left out on purpose of the comparison, as they read "Rp0" after
    // fromResult but "" after the bare constructor. The numbers behind them decide instead.
    return (
      this.name === "" &&
      this.brand === "" &&
      this.discount === 0 &&
      this.ourPrice === 0 &&
      this.priceIdr === 0 &&
      this.totalReview === 0 &&
      this.rating === 0 &&
      this.labelStatusType === LabelStatusType.none &&
      this.labelRibbonType === LabelRibbonType.none
    );
  }
}

export interface InformationMetaFields {
  seen: number;
  sold: number;
  stock: string;
  rewardPoint: string;
  rewardPointValue: number;
  installment: Installment | null;
}

/** Views, sales, stock, reward points and instalments. */
export class InformationMetaModel implements InformationMetaFields {
  readonly seen: number;
  readonly sold: number;
  readonly stock: string;
  readonly rewardPoint: string;
  readonly rewardPointValue: number;
  readonly installment: Installment | null;

  /**
   * The texts "0 pcs" and "-" serve as defaults here, in fromResult and in isEmpty. Change them in
   * all three places together, or an unloaded record would stop counting as empty.
   */
  constructor(fields: Partial<InformationMetaFields> = {}) {
    this.seen = fields.seen ?? 0;
    this.sold = fields.sold ?? 0;
    this.stock = fields.stock ?? "0 pcs";
    this.rewardPoint = fields.rewardPoint ?? "-";
    this.rewardPointValue = fields.rewardPointValue ?? 0;
    this.installment = fields.installment ?? null;
  }

  /**
   * The instalment object is passed on by reference, so the record shares it with the loaded
   * product.
   */
  static fromResult(result: Result): InformationMetaModel {
    return new InformationMetaModel({
      seen: result.seen ?? 0,
      sold: result.sold ?? 0,
      stock: result.stock ?? "0 pcs",
      rewardPoint: result.rewardPoint ?? "-",
      rewardPointValue: result.rewardPointValue ?? 0,
      installment: result.installment,
    });
  }

  /**
   * Compares with the display defaults, so a stock of "" already counts as content.
   */
  get isEmpty(): boolean {
    return (
      this.seen === 0 &&
      this.sold === 0 &&
      this.stock === "0 pcs" &&
      this.rewardPoint === "-" &&
      this.installment === null
    );
  }

  /** The first plan's interest; none without plans (an empty plan list included). */
  get lowestInstallmentSchema(): string | null {
    // Position alone decides: the plans are not compared with each other, so the order of the
    // answer matters. Index 0 of an empty list gives undefined, the same as a missing list or
    // instalment.
    const first = this.installment?.schema?.[0];
    if (first === undefined) return null;
    // A plan without interest gives "", which keeps null reserved for "there is no plan".
    return first.interest ?? "";
  }
}

/**
 * Holds plain texts without null, so the section can print them directly.
 */
export class InformationGuaranteesModel {
  constructor(
    readonly value = "",
    readonly type = "",
    readonly duration = "",
  ) {}

  /**
   * A missing guarantee and one whose three parts are null end up the same: three empty texts.
   */
  static fromResult(result: Result): InformationGuaranteesModel {
    const guarantee = result.guarantee;
    return new InformationGuaranteesModel(
      guarantee?.value ?? "",
      guarantee?.type ?? "",
      guarantee?.duration ?? "",
    );
  }

  get isEmpty(): boolean {
    return this.value === "" && this.type === "" && this.duration === "";
  }
}

/**
 * Keeps null apart from an empty value, unlike the guarantee record: null means the answer had
 * nothing of that kind.
 */
export class InformationSpecDescServiceModel {
  constructor(
    readonly specification: Specification[] | null = null,
    readonly description: string | null = null,
    readonly serviceCenter: ServiceCenter[] | null = null,
  ) {}

  static fromResult(result: Result): InformationSpecDescServiceModel {
    // The arguments are positional, and this is where the product's field "spesification" takes on
    // the usual spelling.
    return new InformationSpecDescServiceModel(
      result.spesification,
      result.description,
      result.serviceCenter,
    );
  }

  get isEmpty(): boolean {
    // Only null counts as empty. An empty specification list or a description of "" makes this
    // false.
    return this.specification === null && this.description === null && this.serviceCenter === null;
  }
}

/** The straps offered with the product: the very list of the loaded product, so a reorder shows everywhere. */
export class InformationBundlingStrapModel {
  constructor(readonly bundlingStrap: BundlingStrap[] | null = null) {}

  get isEmpty(): boolean {
    // Here an empty list counts as empty too, in contrast to the specification record above.
    return this.bundlingStrap === null || this.bundlingStrap.length === 0;
  }
}

/**
 * The list is filled in place: readonly protects the reference, not the contents.
 */
export class InformationLugWidthModel extends BaseViewModel {
  readonly list: LugWidth[] = [];

  addAll(list: readonly LugWidth[]): void {
    // Appends without clearing, so adding the same widths twice leaves them in the list twice.
    // Start from a new model for a new product.
    this.list.push(...list);
  }
}

export class InformationColourOptionsModel extends BaseViewModel {
  readonly list: ColourOptions[] = [];

  addAll(list: readonly ColourOptions[]): void {
    // Works like the lug width model: entries are added after the existing ones and duplicates are
    // kept.
    this.list.push(...list);
  }
}

/** Carries nothing: storing a new one only tells the gallery to re-render. */
export class InformationImagesModel {}

/** A strap chosen to go with the product. */
export class ProductBundlingSelected {
  /**
   * Only qty can change after construction. maxBuy is merely carried along; this class does not
   * hold qty to it.
   */
  constructor(
    readonly productId: number | null,
    readonly slug: string | null,
    readonly productName: string | null,
    readonly image: string | null,
    readonly price: number | null,
    public qty: number,
    readonly maxBuy: number | null,
    readonly analyticsItem: AnalyticsItem | null,
  ) {}

  /**
   * A newly chosen strap starts with a quantity of 1. Its discount and slicePrice are not taken
   * over, and of its analytics data only the first item is kept.
   */
  static fromStrap(strap: BundlingStrap): ProductBundlingSelected {
    return new ProductBundlingSelected(
      strap.productId,
      strap.slug,
      strap.productName,
      strap.image,
      strap.price,
      1,
      strap.maxBuy,
      firstAnalyticsItem(strap.analytic),
    );
  }

  /**
   * JSON.stringify calls this by itself. The analytics item is converted through its own toJson,
   * and a missing one is written as null so that the key stays present.
   */
  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      slug: this.slug,
      productName: this.productName,
      image: this.image,
      price: this.price,
      qty: this.qty,
      maxBuy: this.maxBuy,
      analyticsItem: this.analyticsItem?.toJson() ?? null,
    };
  }
}

/** One strap line of an add-to-cart request. */
export class Bundling {
  constructor(
    readonly productID: number | null,
    readonly productQuantity: number,
  ) {}

  /**
   * The keys end in a capital "ID", unlike the productId used elsewhere in the models. A null id
   * is kept and sent as null.
   */
  toJson(): { productID: number | null; productQuantity: number } {
    return { productID: this.productID, productQuantity: this.productQuantity };
  }
}

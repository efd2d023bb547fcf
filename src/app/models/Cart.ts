import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, nested, nestedList, readFields } from "./FieldRecord";
import { LabelPromoCartType } from "./LabelPromoCartType";

export { LabelPromoCartType };

// The cart line's own flag records; the product card's records of the same
// names (ProductDataModel.ts) carry other fields.

const EVENT_FIELDS = { title: readString, badge: readString, status: readBool } as const;

export type EventFields = FieldsOf<typeof EVENT_FIELDS>;

/** The event sale of a cart line; `status` is true while it runs. */
export class Event extends FieldRecord(EVENT_FIELDS) {
  static fromJson(json: JsonMap): Event {
    return new Event(readFields(EVENT_FIELDS, json));
  }
}

const PRODUCT_STATUS_FIELDS = {
  isComingSoon: readBool,
  isLatest: readBool,
  isOos: readBool,
  isPreorder: readBool,
  isReady: readBool,
} as const;

export type ProductStatusFields = FieldsOf<typeof PRODUCT_STATUS_FIELDS>;

export class ProductStatus extends FieldRecord(PRODUCT_STATUS_FIELDS) {
  static fromJson(json: JsonMap): ProductStatus {
    return new ProductStatus(readFields(PRODUCT_STATUS_FIELDS, json));
  }
}

/** The label's members; the cart page's line label adds its own. */
export const PRODUCT_LABEL_FIELDS = {
  isBundlingStrap: readBool,
  isFlashSale: readBool,
  isFreeShipping: readBool,
  event: nested(Event.fromJson),
} as const;

export type ProductLabelFields = FieldsOf<typeof PRODUCT_LABEL_FIELDS>;

export class ProductLabel extends FieldRecord(PRODUCT_LABEL_FIELDS) {
  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel(readFields(PRODUCT_LABEL_FIELDS, json));
  }
}

const REWARD_POINT_FIELDS = { label: readString, value: readInt } as const;

export class ProductRewardPoint extends FieldRecord(REWARD_POINT_FIELDS) {
  static fromJson(json: JsonMap): ProductRewardPoint {
    return new ProductRewardPoint(readFields(REWARD_POINT_FIELDS, json));
  }
}

/** A line record as its bundle lines are read and written. */
interface LineRecord {
  toJson(): JsonMap;
}

/**
 * The members of one product line, in order. A line's bundle lines are lines of the same class: the
 * table reads them with the class's fromJson, which the record gives in `lineFields`.
 */
export function lineFields<L extends LineRecord>(fromJson: (json: JsonMap) => L) {
  return {
    cartID: readInt,
    brandID: readInt,
    cartMessage: readString,
    productBundling: nestedList(fromJson),
    productID: readInt,
    productImage: readString,
    productLabel: nested(ProductLabel.fromJson),
    productStatus: nested(ProductStatus.fromJson),
    productName: readString,
    productQuantity: readInt,
    productRewardPoint: nested(ProductRewardPoint.fromJson),
    productSlug: readString,
    productTotalPrice: readInt,
    productPrice: readInt,
    productSlicePrice: readInt,
    productInfoWeight: readString,
    isBackToNormal: readBool,
    analytic: nested(AnalyticProduct.fromJson),
    deliveryEstimate: readString,
  } as const;
}

const CART_FIELDS = lineFields((json): LineRecord => Cart.fromJson(json));

export type CartFields = Omit<FieldsOf<typeof CART_FIELDS>, "productBundling"> & {
  productBundling: Cart[] | null;
};

/** The line's promotion chips in display order; a running event sale ends the list. */
export function labelPromoCartOf(line: {
  readonly productStatus: ProductStatus | null;
  readonly productRewardPoint: ProductRewardPoint | null;
  readonly productLabel: ProductLabel | null;
}): LabelPromoCartType[] {
  const chips: LabelPromoCartType[] = [];
  if (line.productStatus?.isPreorder === true) chips.push(LabelPromoCartType.preOrder);
  const pointLabel = line.productRewardPoint?.label ?? "";
  if (pointLabel !== "") chips.push(LabelPromoCartType.point);
  if (line.productLabel?.event?.status === true) {
    chips.push(LabelPromoCartType.bigSale);
    return chips;
  }
  if (line.productLabel?.isFlashSale === true) chips.push(LabelPromoCartType.flashSale);
  if (line.productLabel?.isBundlingStrap === true) chips.push(LabelPromoCartType.bundling);
  if (line.productLabel?.isFreeShipping === true) chips.push(LabelPromoCartType.freeShipping);
  return chips;
}

/** One product line of a cart, a checkout summary or an order. */
export class Cart extends FieldRecord(CART_FIELDS) {
  /** The bundle lines attached to this line; each may carry bundle lines of its own. */
  declare productBundling: Cart[] | null;

  constructor(init: Partial<CartFields> = {}) {
    super(init);
  }

  static fromJson(json: JsonMap): Cart {
    // The bundle lines were read by Cart.fromJson itself.
    return new Cart(readFields(CART_FIELDS, json) as Partial<CartFields>);
  }

  /** The line's promotion chips in display order; a running event sale ends the list. */
  get labelPromoCart(): LabelPromoCartType[] {
    return labelPromoCartOf(this);
  }
}

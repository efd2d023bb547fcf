import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";
import { FieldRecord, type FieldsOf, readFields } from "./FieldRecord";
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

export interface ProductLabelFields {
  isBundlingStrap: boolean | null;
  isFlashSale: boolean | null;
  isFreeShipping: boolean | null;
  event: Event | null;
}

export class ProductLabel implements ProductLabelFields {
  isBundlingStrap: boolean | null;
  isFlashSale: boolean | null;
  isFreeShipping: boolean | null;
  event: Event | null;

  constructor(init: Partial<ProductLabelFields> = {}) {
    this.isBundlingStrap = init.isBundlingStrap ?? null;
    this.isFlashSale = init.isFlashSale ?? null;
    this.isFreeShipping = init.isFreeShipping ?? null;
    this.event = init.event ?? null;
  }

  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel({
      isBundlingStrap: readBool(json, "isBundlingStrap"),
      isFlashSale: readBool(json, "isFlashSale"),
      isFreeShipping: readBool(json, "isFreeShipping"),
      event: readObject(json, "event", Event.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      isBundlingStrap: this.isBundlingStrap,
      isFlashSale: this.isFlashSale,
      isFreeShipping: this.isFreeShipping,
      event: this.event?.toJson() ?? null,
    };
  }
}

export class ProductRewardPoint {
  constructor(
    public label: string | null = null,
    public value: number | null = null,
  ) {}

  static fromJson(json: JsonMap): ProductRewardPoint {
    return new ProductRewardPoint(readString(json, "label"), readInt(json, "value"));
  }

  toJson(): JsonMap {
    return { label: this.label, value: this.value };
  }
}

export interface CartFields {
  cartID: number | null;
  brandID: number | null;
  cartMessage: string | null;
  productBundling: Cart[] | null;
  productID: number | null;
  productImage: string | null;
  productLabel: ProductLabel | null;
  productStatus: ProductStatus | null;
  productName: string | null;
  productQuantity: number | null;
  productRewardPoint: ProductRewardPoint | null;
  productSlug: string | null;
  productTotalPrice: number | null;
  productPrice: number | null;
  productSlicePrice: number | null;
  productInfoWeight: string | null;
  isBackToNormal: boolean | null;
  analytic: AnalyticProduct | null;
  deliveryEstimate: string | null;
}

/** One product line of a cart, a checkout summary or an order. */
export class Cart implements CartFields {
  cartID: number | null;
  brandID: number | null;
  cartMessage: string | null;
  /** The bundle lines attached to this line; each may carry bundle lines of its own. */
  productBundling: Cart[] | null;
  productID: number | null;
  productImage: string | null;
  productLabel: ProductLabel | null;
  productStatus: ProductStatus | null;
  productName: string | null;
  productQuantity: number | null;
  productRewardPoint: ProductRewardPoint | null;
  productSlug: string | null;
  productTotalPrice: number | null;
  productPrice: number | null;
  productSlicePrice: number | null;
  productInfoWeight: string | null;
  isBackToNormal: boolean | null;
  analytic: AnalyticProduct | null;
  deliveryEstimate: string | null;

  constructor(init: Partial<CartFields> = {}) {
    this.cartID = init.cartID ?? null;
    this.brandID = init.brandID ?? null;
    this.cartMessage = init.cartMessage ?? null;
    this.productBundling = init.productBundling ?? null;
    this.productID = init.productID ?? null;
    this.productImage = init.productImage ?? null;
    this.productLabel = init.productLabel ?? null;
    this.productStatus = init.productStatus ?? null;
    this.productName = init.productName ?? null;
    this.productQuantity = init.productQuantity ?? null;
    this.productRewardPoint = init.productRewardPoint ?? null;
    this.productSlug = init.productSlug ?? null;
    this.productTotalPrice = init.productTotalPrice ?? null;
    this.productPrice = init.productPrice ?? null;
    this.productSlicePrice = init.productSlicePrice ?? null;
    this.productInfoWeight = init.productInfoWeight ?? null;
    this.isBackToNormal = init.isBackToNormal ?? null;
    this.analytic = init.analytic ?? null;
    this.deliveryEstimate = init.deliveryEstimate ?? null;
  }

  static fromJson(json: JsonMap): Cart {
    return new Cart({
      cartID: readInt(json, "cartID"),
      brandID: readInt(json, "brandID"),
      cartMessage: readString(json, "cartMessage"),
      productBundling: readList(json, "productBundling", Cart.fromJson),
      productID: readInt(json, "productID"),
      productImage: readString(json, "productImage"),
      productLabel: readObject(json, "productLabel", ProductLabel.fromJson),
      productStatus: readObject(json, "productStatus", ProductStatus.fromJson),
      productName: readString(json, "productName"),
      productQuantity: readInt(json, "productQuantity"),
      productRewardPoint: readObject(json, "productRewardPoint", ProductRewardPoint.fromJson),
      productSlug: readString(json, "productSlug"),
      productTotalPrice: readInt(json, "productTotalPrice"),
      productPrice: readInt(json, "productPrice"),
      productSlicePrice: readInt(json, "productSlicePrice"),
      productInfoWeight: readString(json, "productInfoWeight"),
      isBackToNormal: readBool(json, "isBackToNormal"),
      analytic: readObject(json, "analytic", AnalyticProduct.fromJson),
      deliveryEstimate: readString(json, "deliveryEstimate"),
    });
  }

  toJson(): JsonMap {
    return {
      cartID: this.cartID,
      brandID: this.brandID,
      cartMessage: this.cartMessage,
      productBundling: this.productBundling?.map((line) => line.toJson()) ?? null,
      productID: this.productID,
      productImage: this.productImage,
      productLabel: this.productLabel?.toJson() ?? null,
      productStatus: this.productStatus?.toJson() ?? null,
      productName: this.productName,
      productQuantity: this.productQuantity,
      productRewardPoint: this.productRewardPoint?.toJson() ?? null,
      productSlug: this.productSlug,
      productTotalPrice: this.productTotalPrice,
      productPrice: this.productPrice,
      productSlicePrice: this.productSlicePrice,
      productInfoWeight: this.productInfoWeight,
      isBackToNormal: this.isBackToNormal,
      analytic: this.analytic?.toJson() ?? null,
      deliveryEstimate: this.deliveryEstimate,
    };
  }

  /** The line's promotion chips in display order; a running event sale ends the list. */
  get labelPromoCart(): LabelPromoCartType[] {
    const chips: LabelPromoCartType[] = [];
    if (this.productStatus?.isPreorder === true) chips.push(LabelPromoCartType.preOrder);
    const pointLabel = this.productRewardPoint?.label ?? "";
    if (pointLabel !== "") chips.push(LabelPromoCartType.point);
    if (this.productLabel?.event?.status === true) {
      chips.push(LabelPromoCartType.bigSale);
      return chips;
    }
    if (this.productLabel?.isFlashSale === true) chips.push(LabelPromoCartType.flashSale);
    if (this.productLabel?.isBundlingStrap === true) chips.push(LabelPromoCartType.bundling);
    if (this.productLabel?.isFreeShipping === true) chips.push(LabelPromoCartType.freeShipping);
    return chips;
  }
}

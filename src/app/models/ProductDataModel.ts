/*
 * Decodes one product card with its label, status and event, and derives price texts, ribbon and
 * analytics list names from it. Each record is driven by a table of readers: `readFields` applies
 * the table to the JSON, and the class built on the same table takes the result. Tables refer to
 * the `fromJson` of nested classes while the module loads, so a nested class must be declared
 * before the table that uses it.
 */
import { AnalyticProduct, firstAnalyticsItem } from "#/app/analytics/AnalyticProduct";
import { type JsonMap, readBool, readInt, readNumber, readString } from "#/app/rest/json";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { FieldRecord, type FieldsOf, nested, readFields, renamed, unwritten } from "./FieldRecord";
import { type LabelRibbonType, labelRibbonTypeOf } from "./LabelRibbonType";

/**
 * Shared by the tables below: the record holds `typename`, while the JSON key stays `__typename`
 * in both directions.
 */
const typename = renamed("__typename", readString);

const EVENT_FIELDS = { typename, badge: readString, status: readBool, title: readString } as const;

export type EventFields = FieldsOf<typeof EVENT_FIELDS>;

/** The event badge of a product label; `status` is true while the event runs. */
export class Event extends FieldRecord(EVENT_FIELDS) {
  /**
   * Handed to `nested` as a bare function, so it must name its class and not use `this`.
   */
  static fromJson(json: JsonMap): Event {
    return new Event(readFields(EVENT_FIELDS, json));
  }
}

const PRODUCT_STATUS_FIELDS = {
  typename,
  isBestSeller: readBool,
  isComingSoon: readBool,
  isLatest: readBool,
  isOos: readBool,
  isPreorder: readBool,
} as const;

export type ProductStatusFields = FieldsOf<typeof PRODUCT_STATUS_FIELDS>;

/** Status flags of a listed product. */
export class ProductStatus extends FieldRecord(PRODUCT_STATUS_FIELDS) {
  static fromJson(json: JsonMap): ProductStatus {
    return new ProductStatus(readFields(PRODUCT_STATUS_FIELDS, json));
  }
}

const PRODUCT_LABEL_FIELDS = {
  typename,
  event: nested(Event.fromJson),
  isBundlingStrap: readBool,
  isFreeInsurance: readBool,
  isFreeShipping: readBool,
  isJdm: readBool,
  isBestSeller: readBool,
  isFlashSale: readBool,
} as const;

export type ProductLabelFields = FieldsOf<typeof PRODUCT_LABEL_FIELDS>;

/** Label flags of a listed product. */
export class ProductLabel extends FieldRecord(PRODUCT_LABEL_FIELDS) {
  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel(readFields(PRODUCT_LABEL_FIELDS, json));
  }
}

// The card's fields; the flash-sale stock ("leftOverLabel", "leftOver") is read but not written back.
const PRODUCT_FIELDS = {
  typename,
  discount: readString,
  image: readString,
  isWishlist: readBool,
  price: readInt,
  productId: readInt,
  productLabel: nested(ProductLabel.fromJson),
  productName: readString,
  leftOverLabel: unwritten(readString),
  productStatus: nested(ProductStatus.fromJson),
  rating: readNumber,
  leftOver: unwritten(readNumber),
  review: readInt,
  slicePrice: readInt,
  slug: readString,
  urlTracking: readString,
  analytic: nested(AnalyticProduct.fromJson),
} as const;

export type ProductDataModelFields = FieldsOf<typeof PRODUCT_FIELDS>;

/** One product of a list, as every product card draws it. */
export class ProductDataModel extends FieldRecord(PRODUCT_FIELDS) {
  static fromJson(json: JsonMap): ProductDataModel {
    const product = new ProductDataModel(readFields(PRODUCT_FIELDS, json));
    // The label's best-seller flag is the one that counts, for the status too.
    if (product.productStatus !== null) {
      // Changes the record just built, before a caller holds it. A status of true with a label of
      // {} ends as null. A product made with `new` skips this step and keeps the status it was
      // given.
      product.productStatus.isBestSeller = product.productLabel?.isBestSeller ?? null;
    }
    return product;
  }

  /**
   * A missing price gives "Rp0", just like a price of zero; to tell them apart, look at `price`.
   */
  get stringPrice(): string {
    return VlNumberFormat.rupiah(this.price ?? 0);
  }

  get stringSlicePrice(): string {
    return VlNumberFormat.rupiah(this.slicePrice ?? 0);
  }

  /**
   * Worked out on each access. A stock of 0 takes the flash sale out of the running, while null
   * leaves it in.
   */
  get labelRibbonType(): LabelRibbonType {
    return labelRibbonTypeOf(this.productLabel, this.leftOver);
  }

  /**
   * Null when the block, its list or a usable first item is missing.
   */
  get itemListId(): string | null {
    return firstAnalyticsItem(this.analytic)?.itemListId ?? null;
  }

  get itemListName(): string | null {
    return firstAnalyticsItem(this.analytic)?.itemListName ?? null;
  }
}

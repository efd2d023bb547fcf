// The payload of an "analytics" message from a store web page, read field by field: a value of the
// wrong kind reads as absent, a list holding an element of another kind makes the payload unreadable.

import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { isJsonMap, JsonDecodeError, type JsonMap, readBool, readInt, readString } from "#/app/rest/json";

/**
 * Reads a list field in two steps: a missing key or a value that is not a list gives null, while a
 * real list is decoded element by element through `read`. An empty list stays an empty list, so
 * callers can tell it from an absent one.
 */
function strictList<T>(map: JsonMap, key: string, read: (element: unknown) => T | undefined): T[] | null {
  const value = map[key];
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    // Null elements are skipped before `read` sees them, so [1, null, 2] becomes [1, 2] and later
    // elements move up. Positions in the result therefore need not match those in the message.
    if (element === null || element === undefined) continue;
    const decoded = read(element);
    // An undefined from `read` is the signal for a wrong kind, so no reader may return it for a
    // good element. With the integer reader, [1, "2"] throws at "2" and the 1 already collected is
    // lost. The text names only the key, not the value, and `sendAnalytics` writes it to the log.
    if (decoded === undefined) throw new JsonDecodeError(`an element of "${key}" has the wrong kind`);
    out.push(decoded);
  }
  return out;
}

/**
 * Accepts whole numbers only: 1.5, NaN and the text "2" all give undefined, which `strictList`
 * turns into an error.
 */
const int = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;
/**
 * The empty text is a valid element and is kept; only values that are not texts are refused.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * Turns a `fromJson` into an element reader for `strictList`. The function is called detached from
 * its class, so it must not rely on `this`. An error it throws passes straight through
 * `strictList` to the caller.
 */
const object =
  <T>(fromJson: (json: JsonMap) => T) =>
  (value: unknown): T | undefined =>
    isJsonMap(value) ? fromJson(value) : undefined;

/** One line of the Facebook purchase's content list. */
export class Contents {
  constructor(
    readonly id: number | null = null,
    readonly quantity: number | null = null,
  ) {}

  /**
   * Unlike a list element of the wrong kind, a wrong value inside the object does not throw: { id:
   * "x" } becomes an entry with both fields null and still counts as an element.
   */
  static fromJson(json: JsonMap): Contents {
    return new Contents(readInt(json, "id"), readInt(json, "quantity"));
  }

  toJson(): JsonMap {
    return { id: this.id, quantity: this.quantity };
  }
}

/**
 * A new field has to be added here, in `wireKeys`, and in the class's declarations, constructor
 * and `fromJson`. The compiler does not notice one left out of `wireKeys` or `fromJson`: the first
 * would be missing from the output, the second would always read as null.
 */
export interface AnalyticsPostMessageFields {
  affiliation: string | null;
  brandId: number[] | null;
  brandName: string[] | null;
  categoryId: number[] | null;
  categoryName: string[] | null;
  /**
   * Whole number only, in contrast to the text ids further down such as `orderId`.
   */
  contentId: number | null;
  contentType: string | null;
  contents: Contents[] | null;
  coupon: string | null;
  couponDiscount: number | null;
  currency: string | null;
  description: string | null;
  discount: number | null;
  insurance: number | null;
  insuranceFee: number | null;
  /**
   * Null means the page sent no boolean, which is different from false; the text "true" also reads
   * as null.
   */
  isDropship: boolean | null;
  items: AnalyticsItem[] | null;
  location: string | null;
  orderDate: string | null;
  /**
   * Text only: an order id sent as the number 77 reads as null and is not converted to "77".
   */
  orderId: string | null;
  partialVlReward: number | null;
  partialReward: number | null;
  paymentMethod: string | null;
  paymentType: string | null;
  products: string[] | null;
  quantity: number | null;
  shipping: number | null;
  shippingDiscount: number | null;
  shippingFee: number | null;
  shippingMethod: string | null;
  subBrandId: number[] | null;
  subBrandName: string[] | null;
  /**
   * Amounts are read as whole numbers. A tax of 1.5 becomes null, neither rounded nor cut, while
   * the rest of the payload is kept.
   */
  tax: number | null;
  totalTrx: number | null;
  transactionId: string | null;
  transactionCode: string | null;
  value: number | null;
  voucherCode: string | null;
}

// Wire key of every field, in the payload's order.
const wireKeys: ReadonlyArray<readonly [keyof AnalyticsPostMessageFields, string]> = [
  ["affiliation", "affiliation"],
  ["brandId", "brand_id"],
  ["brandName", "brand_name"],
  ["categoryId", "category_id"],
  ["categoryName", "category_name"],
  ["contentId", "content_id"],
  ["contentType", "content_type"],
  ["contents", "contents"],
  ["coupon", "coupon"],
  ["couponDiscount", "coupon_discount"],
  ["currency", "currency"],
  ["description", "description"],
  ["discount", "discount"],
  ["insurance", "insurance"],
  ["insuranceFee", "insurance_fee"],
  ["isDropship", "is_dropship"],
  ["items", "items"],
  ["location", "location"],
  ["orderDate", "order_date"],
  ["orderId", "order_id"],
  ["partialVlReward", "partial_vl_reward"],
  ["partialReward", "partial_reward"],
  ["paymentMethod", "payment_method"],
  ["paymentType", "payment_type"],
  ["products", "products"],
  ["quantity", "quantity"],
  ["shipping", "shipping"],
  ["shippingDiscount", "shipping_discount"],
  ["shippingFee", "shipping_fee"],
  ["shippingMethod", "shipping_method"],
  ["subBrandId", "sub_brand_id"],
  ["subBrandName", "sub_brand_name"],
  ["tax", "tax"],
  ["totalTrx", "total_trx"],
  ["transactionId", "transaction_id"],
  ["transactionCode", "transaction_code"],
  ["value", "value"],
  ["voucherCode", "voucher_code"],
];

/** What a store web page reports with an "analytics" message. Every field may be absent. */
export class AnalyticsPostMessage implements AnalyticsPostMessageFields {
  /**
   * The fields are assigned once, in the constructor. `readonly` guards the reference only, so the
   * contents of a list could still be changed by whoever else holds it.
   */
  readonly affiliation: string | null;
  readonly brandId: number[] | null;
  readonly brandName: string[] | null;
  readonly categoryId: number[] | null;
  readonly categoryName: string[] | null;
  readonly contentId: number | null;
  readonly contentType: string | null;
  readonly contents: Contents[] | null;
  readonly coupon: string | null;
  readonly couponDiscount: number | null;
  readonly currency: string | null;
  readonly description: string | null;
  readonly discount: number | null;
  readonly insurance: number | null;
  readonly insuranceFee: number | null;
  readonly isDropship: boolean | null;
  readonly items: AnalyticsItem[] | null;
  readonly location: string | null;
  readonly orderDate: string | null;
  readonly orderId: string | null;
  readonly partialVlReward: number | null;
  readonly partialReward: number | null;
  readonly paymentMethod: string | null;
  readonly paymentType: string | null;
  readonly products: string[] | null;
  readonly quantity: number | null;
  readonly shipping: number | null;
  readonly shippingDiscount: number | null;
  readonly shippingFee: number | null;
  readonly shippingMethod: string | null;
  readonly subBrandId: number[] | null;
  readonly subBrandName: string[] | null;
  readonly tax: number | null;
  readonly totalTrx: number | null;
  readonly transactionId: string | null;
  readonly transactionCode: string | null;
  readonly value: number | null;
  readonly voucherCode: string | null;

  /**
   * Takes any subset of the fields, so a caller can name just the ones it has; `??` fills in null
   * for the others. Because it replaces only null and undefined, a 0, false, empty text or empty
   * list survives as given. Lists are stored without copying.
   */
  constructor(init: Partial<AnalyticsPostMessageFields> = {}) {
    this.affiliation = init.affiliation ?? null;
    this.brandId = init.brandId ?? null;
    this.brandName = init.brandName ?? null;
    this.categoryId = init.categoryId ?? null;
    this.categoryName = init.categoryName ?? null;
    this.contentId = init.contentId ?? null;
    this.contentType = init.contentType ?? null;
    this.contents = init.contents ?? null;
    this.coupon = init.coupon ?? null;
    this.couponDiscount = init.couponDiscount ?? null;
    this.currency = init.currency ?? null;
    this.description = init.description ?? null;
    this.discount = init.discount ?? null;
    this.insurance = init.insurance ?? null;
    this.insuranceFee = init.insuranceFee ?? null;
    this.isDropship = init.isDropship ?? null;
    this.items = init.items ?? null;
    this.location = init.location ?? null;
    this.orderDate = init.orderDate ?? null;
    this.orderId = init.orderId ?? null;
    this.partialVlReward = init.partialVlReward ?? null;
    this.partialReward = init.partialReward ?? null;
    this.paymentMethod = init.paymentMethod ?? null;
    this.paymentType = init.paymentType ?? null;
    this.products = init.products ?? null;
    this.quantity = init.quantity ?? null;
    this.shipping = init.shipping ?? null;
    this.shippingDiscount = init.shippingDiscount ?? null;
    this.shippingFee = init.shippingFee ?? null;
    this.shippingMethod = init.shippingMethod ?? null;
    this.subBrandId = init.subBrandId ?? null;
    this.subBrandName = init.subBrandName ?? null;
    this.tax = init.tax ?? null;
    this.totalTrx = init.totalTrx ?? null;
    this.transactionId = init.transactionId ?? null;
    this.transactionCode = init.transactionCode ?? null;
    this.value = init.value ?? null;
    this.voucherCode = init.voucherCode ?? null;
  }

  /** Throws `JsonDecodeError` when a list holds an element of another kind. */
  static fromJson(json: JsonMap): AnalyticsPostMessage {
    // All arguments are read before the constructor runs, so a bad list element leaves no
    // half-filled payload behind. `sendAnalytics` catches the error and sends no event at all: {
    // value: 5, brand_id: [1, "2"] } loses the value too.
    return new AnalyticsPostMessage({
      affiliation: readString(json, "affiliation"),
      brandId: strictList(json, "brand_id", int),
      brandName: strictList(json, "brand_name", text),
      categoryId: strictList(json, "category_id", int),
      categoryName: strictList(json, "category_name", text),
      contentId: readInt(json, "content_id"),
      contentType: readString(json, "content_type"),
      contents: strictList(json, "contents", object(Contents.fromJson)),
      coupon: readString(json, "coupon"),
      couponDiscount: readInt(json, "coupon_discount"),
      currency: readString(json, "currency"),
      description: readString(json, "description"),
      discount: readInt(json, "discount"),
      insurance: readInt(json, "insurance"),
      insuranceFee: readInt(json, "insurance_fee"),
      isDropship: readBool(json, "is_dropship"),
      items: strictList(json, "items", object(AnalyticsItem.fromJson)),
      location: readString(json, "location"),
      orderDate: readString(json, "order_date"),
      orderId: readString(json, "order_id"),
      partialVlReward: readInt(json, "partial_vl_reward"),
      partialReward: readInt(json, "partial_reward"),
      paymentMethod: readString(json, "payment_method"),
      paymentType: readString(json, "payment_type"),
      products: strictList(json, "products", text),
      quantity: readInt(json, "quantity"),
      shipping: readInt(json, "shipping"),
      shippingDiscount: readInt(json, "shipping_discount"),
      shippingFee: readInt(json, "shipping_fee"),
      shippingMethod: readString(json, "shipping_method"),
      subBrandId: strictList(json, "sub_brand_id", int),
      subBrandName: strictList(json, "sub_brand_name", text),
      tax: readInt(json, "tax"),
      totalTrx: readInt(json, "total_trx"),
      transactionId: readString(json, "transaction_id"),
      transactionCode: readString(json, "transaction_code"),
      value: readInt(json, "value"),
      voucherCode: readString(json, "voucher_code"),
    });
  }

  /** Every key in the payload's order; absent values as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // The table drives both which keys are written and their order, since an object keeps its text
    // keys in the order they were added. Reordering the table reorders the output.
    for (const [field, key] of wireKeys) {
      const value = this[field];
      // Contents and items are class instances and must be turned into plain maps through their
      // own `toJson`; numbers and texts in the other lists pass unchanged. For example, contents
      // holding id 1 and quantity 2 becomes [{ id: 1, quantity: 2 }]. Mapping also gives the
      // output its own array, so changing it does not alter this payload's list.
      out[key] = Array.isArray(value)
        ? value.map((element: unknown) =>
            element instanceof Contents || element instanceof AnalyticsItem ? element.toJson() : element,
          )
        : value;
    }
    return out;
  }
}

// The checkout's own answers: courier options, the priced summary and the pre-booking. The address
// list, the line deletion and the profile come back in the address book's, the cart's and the
// session's answer classes.

import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { Cart } from "#/app/models/Cart";
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { Meta } from "#/app/pages/main/model/Meta";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";

/**
 * Passed on from here so that callers can take Meta together with the answer classes that carry
 * it, as the view model's tests do.
 */
export { Meta };

/**
 * The table is used twice: FieldRecord builds the class's fields from it, and readFields fills
 * them from the JSON with the reader named for each key. A field is added or retyped here, and
 * both follow.
 */
const DISCOUNT_FIELDS = {
  amount: readInt,
  label: readString,
  /** The cost after the discount. */
  total: readInt,
  /** "free" marks free shipping. */
  typeDiscount: readString,
};

export class ShipmentDiscount extends FieldRecord(DISCOUNT_FIELDS) {
  /**
   * Must be given the same table the class extends; with another one the values read would not fit
   * the record's fields.
   */
  static fromJson(json: JsonMap): ShipmentDiscount {
    return new ShipmentDiscount(readFields(DISCOUNT_FIELDS, json));
  }
}

const SHIPMENT_FIELDS = {
  courierID: readInt,
  courierName: readString,
  courierService: readString,
  duration: readString,
  isAvailable: readBool,
  isInstant: readBool,
  shippingNote: readString,
  shippingInfo: readString,
  shippingCost: readInt,
  isCod: readBool,
  // Wrapped in a function because readObject also needs the nested decoder. Unlike the scalar
  // readers, it does not fall back to null for a value of another kind: a discount sent as the
  // text "free" throws and fails the whole courier answer, not just this option.
  shipmentDiscount: (json: JsonMap, key: string) => readObject(json, key, ShipmentDiscount.fromJson),
};

/** One courier option of an address. */
export class Shipment extends FieldRecord(SHIPMENT_FIELDS) {
  static fromJson(json: JsonMap): Shipment {
    return new Shipment(readFields(SHIPMENT_FIELDS, json));
  }
}

/**
 * Status and options side by side. Both default to null, so a reader has to check each for itself;
 * a null result means no list was read, which is not the same as an empty list of couriers.
 */
export class GetShipment {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Shipment[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetShipment {
    return new GetShipment(
      readObject(json, "meta", Meta.fromJson),
      readList(json, "result", Shipment.fromJson),
    );
  }
}

/**
 * Mirrors the data object of the query, whose one key is the operation's field. The key read in
 * fromJson must match the field in getShipmentDocument: a missing block reads as null without an
 * error, so a mismatch would look like an empty answer.
 */
export class ShipmentResponse {
  constructor(readonly getShipment: GetShipment | null = null) {}

  static fromJson(json: JsonMap): ShipmentResponse {
    return new ShipmentResponse(readObject(json, "getShipment", GetShipment.fromJson));
  }
}

/**
 * shipping and totalQuantity are read as text, the other amounts as whole numbers. The kinds
 * matter: "Rp18.000" is kept as shipping, while a number 18000 in that place reads as null.
 */
const SUMMARY_FIELDS = {
  insurance: readInt,
  rewardPoint: readInt,
  /** Shown as the server wrote it. */
  shipping: readString,
  totalBill: readInt,
  totalPrice: readInt,
  voucher: readInt,
  totalQuantity: readString,
  isInsurance: readBool,
};

/** The checkout's totals, in rupiah. */
export class Summary extends FieldRecord(SUMMARY_FIELDS) {
  static fromJson(json: JsonMap): Summary {
    return new Summary(readFields(SUMMARY_FIELDS, json));
  }
}

const INFO_POINT_FIELDS = {
  /** The points the member can use. */
  total: readInt,
  /** The points this order earns. */
  get: readInt,
};

export class InfoRewardPoint extends FieldRecord(INFO_POINT_FIELDS) {
  static fromJson(json: JsonMap): InfoRewardPoint {
    return new InfoRewardPoint(readFields(INFO_POINT_FIELDS, json));
  }
}

const ANALYTIC_FIELDS = {
  // The JSON key differs from the field's name, so this reader ignores the key it is handed and
  // names its own.
  typename: (json: JsonMap) => readString(json, "__typename"),
  affiliation: readString,
  coupon: readString,
  currency: readString,
  insurance: readInt,
  // Not asked for by the document, so it stays empty.
  items: (json: JsonMap, key: string) => readList(json, key, AnalyticsItem.fromJson),
  shipping: readInt,
  shippingDiscount: readInt,
  shippingTier: readString,
  tax: readInt,
  value: readInt,
  discount: readInt,
};

export class SummaryCheckoutAnalytic extends FieldRecord(ANALYTIC_FIELDS) {
  static fromJson(json: JsonMap): SummaryCheckoutAnalytic {
    return new SummaryCheckoutAnalytic(readFields(ANALYTIC_FIELDS, json));
  }
}

/** The priced summary: the lines, the totals, the points and the analytics block. */
export class SummaryCheckoutResult {
  constructor(
    readonly cart: Cart[] | null = null,
    readonly summary: Summary | null = null,
    readonly infoRewardPoint: InfoRewardPoint | null = null,
    readonly analytic: SummaryCheckoutAnalytic | null = null,
  ) {}

  /**
   * Each block may be missing without harm to the others, but one that is present in the wrong
   * shape throws: a cart of [1] or a points block sent as a list fails the whole answer.
   */
  static fromJson(json: JsonMap): SummaryCheckoutResult {
    return new SummaryCheckoutResult(
      readList(json, "cart", Cart.fromJson),
      readObject(json, "summary", Summary.fromJson),
      readObject(json, "infoRewardPoint", InfoRewardPoint.fromJson),
      readObject(json, "analytic", SummaryCheckoutAnalytic.fromJson),
    );
  }
}

/**
 * A refusal can fill both parts. For a refused voucher the checkout takes the server's words from
 * meta and still shows the totals in result.
 */
export class GetSummaryCheckout {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: SummaryCheckoutResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetSummaryCheckout {
    return new GetSummaryCheckout(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", SummaryCheckoutResult.fromJson),
    );
  }
}

export class SummaryCheckoutResponse {
  constructor(readonly getSummaryCheckout: GetSummaryCheckout | null = null) {}

  static fromJson(json: JsonMap): SummaryCheckoutResponse {
    return new SummaryCheckoutResponse(readObject(json, "getSummaryCheckout", GetSummaryCheckout.fromJson));
  }
}

/**
 * A whole number is required for orderID: 70001 is kept, while "70001" and 70001.5 read as null.
 * The page shown after a COD order has this id in its address.
 */
const PRE_BOOK_FIELDS = { orderID: readInt, status: readBool };

export class AddPreBookResult extends FieldRecord(PRE_BOOK_FIELDS) {
  static fromJson(json: JsonMap): AddPreBookResult {
    return new AddPreBookResult(readFields(PRE_BOOK_FIELDS, json));
  }
}

/**
 * The outcome of an order is read from meta. Without it the order counts as unknown, even when a
 * result object is there.
 */
export class AddPreBook {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: AddPreBookResult | null = null,
  ) {}

  static fromJson(json: JsonMap): AddPreBook {
    return new AddPreBook(
      readObject(json, "meta", Meta.fromJson),
      readObject(json, "result", AddPreBookResult.fromJson),
    );
  }
}

export class AddPreBookResponse {
  constructor(readonly addPreBook: AddPreBook | null = null) {}

  static fromJson(json: JsonMap): AddPreBookResponse {
    return new AddPreBookResponse(readObject(json, "addPreBook", AddPreBook.fromJson));
  }
}

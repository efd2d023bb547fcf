// The order detail's answers: the detail itself, the receipt confirmation and the cancellation. Every
// member is nullable and read leniently; a nested record that is not an object fails the answer.

import { Cart } from "#/app/models/Cart";
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";

/**
 * The outcome block that stands beside the result in both the detail and the cancellation answers.
 */
export class OrderDetailMeta extends StatusMeta {
  static fromJson(json: JsonMap): OrderDetailMeta {
    // statusMetaFields returns the constructor's arguments in order, so this class must keep the
    // constructor it inherits from StatusMeta.
    return new OrderDetailMeta(...statusMetaFields(json));
  }
}

/**
 * One table gives both the record's fields and their readers. It has to stand above its class,
 * because the extends clause uses it while the module loads.
 */
const SHIPPING_ADDRESS_FIELDS = {
  address: readString,
  // Ignores the key it would be handed, addressFormatted, because the server spells this one with
  // an underscore.
  addressFormatted: (json: JsonMap) => readString(json, "address_formatted"),
  district: readString,
  name: readString,
  phone: readString,
  province: readString,
  subdistrict: readString,
  zipcode: readString,
};

export class Shippingaddress extends FieldRecord(SHIPPING_ADDRESS_FIELDS) {
  static fromJson(json: JsonMap): Shippingaddress {
    // Names the class instead of using this: fromJson is handed to readObject as a bare function,
    // where this would be undefined.
    return new Shippingaddress(readFields(SHIPPING_ADDRESS_FIELDS, json));
  }
}

/**
 * The odd spelling follows the server's sumaryAddress key; correcting it on one side only would
 * make the address read as missing.
 */
const SUMARY_ADDRESS_FIELDS = {
  /** The shipment text shown over the address. */
  shipping: readString,
  // Nested records take the key from the table and hand it on, so the field name here must equal
  // the JSON key.
  shippingAddress: (json: JsonMap, key: string) => readObject(json, key, Shippingaddress.fromJson),
};

export class Sumaryaddress extends FieldRecord(SUMARY_ADDRESS_FIELDS) {
  static fromJson(json: JsonMap): Sumaryaddress {
    return new Sumaryaddress(readFields(SUMARY_ADDRESS_FIELDS, json));
  }
}

/**
 * Names and codes stay plain text here; TotalAmountSectionModel turns paymentCode into a
 * PaymentCode member when it is asked for.
 */
const PAYMENT_FIELDS = {
  /** A `PaymentCode` member name, e.g. "Transfer". */
  paymentCode: readString,
  paymentName: readString,
  /** For a bank transfer the bank, e.g. "BCA". */
  paymentSubName: readString,
  /** An outside provider's page; opened only as an http(s) address. */
  paymentDirectUrl: readString,
  isSingleAttempt3rdParty: readBool,
};

export class OrderPayment extends FieldRecord(PAYMENT_FIELDS) {
  static fromJson(json: JsonMap): OrderPayment {
    return new OrderPayment(readFields(PAYMENT_FIELDS, json));
  }
}

/**
 * The kinds differ by field and must match what the server sends: totalQuantity as "2" is kept,
 * but as the number 2 it reads as null. Shipping stays text because it may hold words such as
 * "Gratis", which shippingPriceText shows unchanged.
 */
const SUMMARY_FIELDS = {
  insurance: readInt,
  isInsurance: readBool,
  rewardPoint: readInt,
  /** A number in text form, as the server wrote it. */
  shipping: readString,
  totalBill: readInt,
  totalPrice: readInt,
  totalQuantity: readString,
  voucher: readInt,
  discountEventPayment: readInt,
};

/** The order's totals, whole rupiah, all priced by the server. */
export class OrderSummary extends FieldRecord(SUMMARY_FIELDS) {
  static fromJson(json: JsonMap): OrderSummary {
    return new OrderSummary(readFields(SUMMARY_FIELDS, json));
  }
}

const DROPSHIP_FIELDS = { phone: readString, name: readString };

export class Dropship extends FieldRecord(DROPSHIP_FIELDS) {
  static fromJson(json: JsonMap): Dropship {
    return new Dropship(readFields(DROPSHIP_FIELDS, json));
  }
}

/**
 * Holds the facts of the order around its totals. getRewardPoint is text, the points earned,
 * whereas rewardPoint in the summary is a whole number, the points deducted.
 */
const SUMMARY_ORDER_FIELDS = {
  createdAt: readString,
  orderID: readInt,
  creditCardPointUsed: readInt,
  // A missing payment is null, but a payment sent as text, such as "Transfer", throws and fails
  // the whole answer.
  payment: (json: JsonMap, key: string) => readObject(json, key, OrderPayment.fromJson),
  paymentLimit: readString,
  statusOrder: readString,
  statusOrderCode: readString,
  summary: (json: JsonMap, key: string) => readObject(json, key, OrderSummary.fromJson),
  isReceived: readBool,
  isReviewed: readBool,
  isWithinReviewPeriod: readBool,
  infoCancel: readString,
  getRewardPoint: readString,
  dropship: (json: JsonMap, key: string) => readObject(json, key, Dropship.fromJson),
};

export class Summaryorder extends FieldRecord(SUMMARY_ORDER_FIELDS) {
  static fromJson(json: JsonMap): Summaryorder {
    return new Summaryorder(readFields(SUMMARY_ORDER_FIELDS, json));
  }
}

const DETAIL_RESULT_FIELDS = {
  // Null entries are skipped, so [null, {productID: 1}, null] gives one line; a text entry throws.
  cart: (json: JsonMap, key: string) => readList(json, key, Cart.fromJson),
  sumaryAddress: (json: JsonMap, key: string) => readObject(json, key, Sumaryaddress.fromJson),
  summaryOrder: (json: JsonMap, key: string) => readObject(json, key, Summaryorder.fromJson),
};

export class OrderDetailResult extends FieldRecord(DETAIL_RESULT_FIELDS) {
  static fromJson(json: JsonMap): OrderDetailResult {
    return new OrderDetailResult(readFields(DETAIL_RESULT_FIELDS, json));
  }
}

/**
 * Pairs the outcome block with the data. Either can be null, so a reader must check the result
 * before going deeper.
 */
export class Getorderlistdetail {
  constructor(
    readonly meta: OrderDetailMeta | null = null,
    readonly result: OrderDetailResult | null = null,
  ) {}

  static fromJson(json: JsonMap): Getorderlistdetail {
    return new Getorderlistdetail(
      readObject(json, "meta", OrderDetailMeta.fromJson),
      readObject(json, "result", OrderDetailResult.fromJson),
    );
  }
}

/**
 * The outermost record, named after the query's root field; OrderRepository registers this class
 * with JsonConvert.
 */
export class OrderListDetailResponse {
  constructor(readonly getOrderListDetail: Getorderlistdetail | null = null) {}

  static fromJson(json: JsonMap): OrderListDetailResponse {
    return new OrderListDetailResponse(readObject(json, "getOrderListDetail", Getorderlistdetail.fromJson));
  }
}

/** `{status}`: the answer of a cancellation. */
export class OrderWriteStatus {
  /**
   * Null means the server gave no usable flag, which is not the same as false; the text "true"
   * also ends up null.
   */
  constructor(readonly status: boolean | null = null) {}

  static fromJson(json: JsonMap): OrderWriteStatus {
    return new OrderWriteStatus(readBool(json, "status"));
  }
}

/**
 * Same envelope as the detail's, with a bare status in place of the order.
 */
export class OrderWriteAnswer {
  constructor(
    readonly meta: OrderDetailMeta | null = null,
    readonly result: OrderWriteStatus | null = null,
  ) {}

  static fromJson(json: JsonMap): OrderWriteAnswer {
    return new OrderWriteAnswer(
      readObject(json, "meta", OrderDetailMeta.fromJson),
      readObject(json, "result", OrderWriteStatus.fromJson),
    );
  }
}

export class CancelOrderResponse {
  constructor(readonly cancelOrder: OrderWriteAnswer | null = null) {}

  /**
   * The key must equal the mutation's root field, cancelOrder; otherwise the answer reads as null
   * and the outcome is lost.
   */
  static fromJson(json: JsonMap): CancelOrderResponse {
    return new CancelOrderResponse(readObject(json, "cancelOrder", OrderWriteAnswer.fromJson));
  }
}

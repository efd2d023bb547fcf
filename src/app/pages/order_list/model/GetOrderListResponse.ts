/*
 * Turns the JSON of one page of orders into typed objects and back. Reading goes from the outer
 * response through the page to its orders, and each order reads its own cart, payment and
 * shipping. Reading is lenient for plain values: a missing or wrongly typed one becomes null and
 * the rest survives. A nested object of the wrong type is different: it throws and the whole
 * answer fails. Apart from an order's local flag the fields are readonly.
 */
import { Cart } from "#/app/models/Cart";
import { PagedMeta, pagedMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";
import { type LabelCheckoutType, labelCheckoutTypeOf } from "#/app/widgets/labels/LabelCheckout";

export class OrderListMeta extends PagedMeta {
  static fromJson(json: JsonMap): OrderListMeta {
    // The fields arrive as a list spread into the inherited constructor, so their order must match
    // its parameters.
    return new OrderListMeta(...pagedMetaFields(json));
  }
}

/** How an order travels. */
export class OrderShipping {
  constructor(
    /** The courier's code, such as "GoSend". */
    readonly code: string | null = null,
    /** The delivery text the card shows. */
    readonly info: string | null = null,
  ) {}

  static fromJson(json: JsonMap): OrderShipping {
    return new OrderShipping(readString(json, "code"), readString(json, "info"));
  }

  /**
   * Missing values are written as null and their keys are kept.
   */
  toJson(): JsonMap {
    return { code: this.code, info: this.info };
  }
}

/** How an order is paid. */
export class OrderPayment {
  constructor(
    /** A payment code name ("Transfer", "VirtualAccount", "COD", ...). */
    readonly paymentCode: string | null = null,
    readonly paymentName: string | null = null,
    /** A payment provider's page to pay at: outside input, opened only as an http(s) address. */
    readonly paymentDirectUrl: string | null = null,
    readonly isSingleAttempt3rdParty: boolean | null = null,
  ) {}

  /**
   * The four values are passed by position. Three of them share a type, so the compiler would not
   * notice two of them swapped.
   */
  static fromJson(json: JsonMap): OrderPayment {
    return new OrderPayment(
      readString(json, "paymentCode"),
      readString(json, "paymentName"),
      readString(json, "paymentDirectUrl"),
      readBool(json, "isSingleAttempt3rdParty"),
    );
  }

  toJson(): JsonMap {
    return {
      paymentCode: this.paymentCode,
      paymentName: this.paymentName,
      paymentDirectUrl: this.paymentDirectUrl,
      isSingleAttempt3rdParty: this.isSingleAttempt3rdParty,
    };
  }
}

/**
 * The constructor takes these fields as a Partial, so a field added here but forgotten in fromJson
 * compiles and silently stays null. The same goes for toJson, which has to be extended by hand.
 */
export interface OrderFields {
  cart: Cart | null;
  createdAt: string | null;
  isReceived: boolean | null;
  isReviewed: boolean | null;
  isWithinReviewPeriod: boolean | null;
  note: string | null;
  /**
   * Null when the answer holds no whole number: the text "1" is not converted.
   */
  orderID: number | null;
  payment: OrderPayment | null;
  paymentExpire: string | null;
  shipping: OrderShipping | null;
  statusOrder: string | null;
  /**
   * The code that decides labelCheckoutType; statusOrder plays no part in it.
   */
  statusOrderCode: string | null;
  /**
   * Whole numbers only: 15000.5 is read as null and not rounded.
   */
  totalBill: number | null;
  totalCart: number | null;
  totalResi: number | null;
}

/** One order of a status tab. */
export class Order implements OrderFields {
  readonly cart: Cart | null;
  readonly createdAt: string | null;
  readonly isReceived: boolean | null;
  readonly isReviewed: boolean | null;
  readonly isWithinReviewPeriod: boolean | null;
  readonly note: string | null;
  readonly orderID: number | null;
  readonly payment: OrderPayment | null;
  readonly paymentExpire: string | null;
  readonly shipping: OrderShipping | null;
  readonly statusOrder: string | null;
  readonly statusOrderCode: string | null;
  readonly totalBill: number | null;
  readonly totalCart: number | null;
  readonly totalResi: number | null;
  /** Local: the confirmation of this order's receipt is running. */
  isOnProcess = false;

  /**
   * The ?? operator replaces only null and undefined, so false and 0 are kept as real values. With
   * no argument each of these fields is null.
   */
  constructor(init: Partial<OrderFields> = {}) {
    this.cart = init.cart ?? null;
    this.createdAt = init.createdAt ?? null;
    this.isReceived = init.isReceived ?? null;
    this.isReviewed = init.isReviewed ?? null;
    this.isWithinReviewPeriod = init.isWithinReviewPeriod ?? null;
    this.note = init.note ?? null;
    this.orderID = init.orderID ?? null;
    this.payment = init.payment ?? null;
    this.paymentExpire = init.paymentExpire ?? null;
    this.shipping = init.shipping ?? null;
    this.statusOrder = init.statusOrder ?? null;
    this.statusOrderCode = init.statusOrderCode ?? null;
    this.totalBill = init.totalBill ?? null;
    this.totalCart = init.totalCart ?? null;
    this.totalResi = init.totalResi ?? null;
  }

  static fromJson(json: JsonMap): Order {
    // Cart, payment and shipping may be null or absent and then read as null, but a text, number
    // or list in their place throws JsonDecodeError.
    return new Order({
      cart: readObject(json, "cart", Cart.fromJson),
      createdAt: readString(json, "createdAt"),
      isReceived: readBool(json, "isReceived"),
      isReviewed: readBool(json, "isReviewed"),
      isWithinReviewPeriod: readBool(json, "isWithinReviewPeriod"),
      note: readString(json, "note"),
      orderID: readInt(json, "orderID"),
      payment: readObject(json, "payment", OrderPayment.fromJson),
      paymentExpire: readString(json, "paymentExpire"),
      shipping: readObject(json, "shipping", OrderShipping.fromJson),
      statusOrder: readString(json, "statusOrder"),
      statusOrderCode: readString(json, "statusOrderCode"),
      totalBill: readInt(json, "totalBill"),
      totalCart: readInt(json, "totalCart"),
      totalResi: readInt(json, "totalResi"),
    });
  }

  /** Under the same keys, without `totalResi` and the local flag. */
  toJson(): JsonMap {
    // An order read back from this map has a null totalResi and isOnProcess false, so a round trip
    // is not a full copy.
    return {
      cart: this.cart?.toJson() ?? null,
      createdAt: this.createdAt,
      isReceived: this.isReceived,
      isReviewed: this.isReviewed,
      isWithinReviewPeriod: this.isWithinReviewPeriod,
      note: this.note,
      orderID: this.orderID,
      payment: this.payment?.toJson() ?? null,
      paymentExpire: this.paymentExpire,
      shipping: this.shipping?.toJson() ?? null,
      statusOrder: this.statusOrder,
      statusOrderCode: this.statusOrderCode,
      totalBill: this.totalBill,
      totalCart: this.totalCart,
    };
  }

  /** The status by its exact code; none for any other code. */
  get labelCheckoutType(): LabelCheckoutType {
    // Worked out anew on each access. The match is case-sensitive: "sent" gives the sent type,
    // "Sent" gives none.
    return labelCheckoutTypeOf(this.statusOrderCode);
  }
}

/**
 * One page of orders with its paging data. Either part can be null by itself, so a page without
 * meta still shows its orders.
 */
export class GetOrderList {
  constructor(
    readonly meta: OrderListMeta | null = null,
    readonly result: Order[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetOrderList {
    // The readers are handed over as bare functions. That works because those shown here name
    // their class and do not use "this"; keep it so when changing them. Null entries in the list
    // are skipped, and a list that is no list gives null.
    return new GetOrderList(
      readObject(json, "meta", OrderListMeta.fromJson),
      readList(json, "result", Order.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null result stays null and an empty one stays an empty list, so "not given" and "no
    // orders" remain apart.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.map((order) => order.toJson()) ?? null };
  }
}

/** The answer of `getOrderList`: one page of a tab. */
export class GetOrderListResponse {
  /**
   * Null when the answer has no such block, so callers reach the orders with optional chaining.
   */
  constructor(readonly getOrderList: GetOrderList | null = null) {}

  static fromJson(json: JsonMap): GetOrderListResponse {
    return new GetOrderListResponse(readObject(json, "getOrderList", GetOrderList.fromJson));
  }

  toJson(): JsonMap {
    return { getOrderList: this.getOrderList?.toJson() ?? null };
  }
}

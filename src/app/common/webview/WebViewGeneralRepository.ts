/*
 * Gives the web view's view model its access to session tokens, the platform user agent, deep-link
 * lookup and analytics. Tokens are read from and written to the store directly, with no copy held
 * here. The analytics methods take a message already parsed from the web page and reshape it for
 * Firebase, MoEngage or Facebook, which differ in how absent values are treated. Most of them
 * build ordered key and value pairs first and then let one helper drop the absent ones.
 */
import {
  AnalyticsConverter,
  AnalyticsProvider,
  FirebaseEvent,
  MoEngageEvent,
} from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { platformUserAgent } from "#/platform/userAgent";
import type { AnalyticsPostMessage } from "./model/AnalyticsPostMessage";

/** Where the session tokens live (the preferences); "" when none is stored. */
export interface SessionStore {
  getToken(): string;
  setToken(value: string): void;
  getRefreshToken(): string;
  setRefreshToken(value: string): void;
}

type Params = Record<string, unknown>;

/** The entries whose value is present; an absent field is left out of the event. */
export function present(entries: ReadonlyArray<readonly [string, unknown]>): Params {
  // Tests for null and undefined and not for truthiness, so 0, false and "" are kept: value 0 with
  // tax null gives an object holding just value 0. Keys keep the order of the entries, which the
  // events rely on for their parameter order.
  const out: Params = {};
  for (const [key, value] of entries) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/** The transaction's parameters that the order and the purchase events both carry, in their order. */
export function transactionEntries(message: AnalyticsPostMessage): Array<readonly [string, unknown]> {
  // Absent fields stay in this list as pairs; the callers append their own entries and then pass
  // the whole through present. A message with only value 100, tax 11 and coupon "HEMAT" ends up
  // with coupon, tax and value, in that order.
  return [
    ["discount", message.discount],
    ["currency", message.currency],
    ["affiliation", message.affiliation],
    ["coupon", message.coupon],
    ["shipping", message.shipping],
    ["tax", message.tax],
    ["transaction_id", message.transactionId],
    ["transaction_code", message.transactionCode],
    ["value", message.value],
  ];
}

/** "pre_order" of a purchase: false only when the first item's "item_category5" is the empty text. */
export function purchasePreOrder(message: AnalyticsPostMessage): boolean {
  // Looks at the first item alone. An empty or absent list yields undefined here and so counts as
  // a pre-order: [] gives true, a first item with "Pre-Order" gives true, and one with "" gives
  // false whatever follows it.
  const first = message.items?.[0];
  return first === undefined || first.itemCategory5 !== "";
}

export class WebViewGeneralRepository {
  /**
   * Passing undefined for an argument selects its default, so a caller can replace just the
   * session or the agent. The default agent is wrapped in a function so that the platform is asked
   * when getUserAgent is called and not on construction.
   */
  constructor(
    private readonly gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
    private readonly session: SessionStore = SharePrefVl,
    private readonly agent: () => Promise<string> = () => platformUserAgent(),
  ) {}

  /**
   * Reads the store on each access, so a token written by setUserToken is visible to the next
   * reader at once.
   */
  get userToken(): string {
    return this.session.getToken();
  }

  get refreshToken(): string {
    return this.session.getRefreshToken();
  }

  /**
   * Writes the access token alone. A new session needs setRefreshToken as well, otherwise the
   * store holds tokens of two different sessions.
   */
  setUserToken(value: string): void {
    this.session.setToken(value);
  }

  setRefreshToken(value: string): void {
    this.session.setRefreshToken(value);
  }

  /**
   * Returns the agent as the platform gives it; the web shop's prefix is put in front by the view
   * model, not here.
   */
  getUserAgent(): Promise<string> {
    return this.agent();
  }

  /** `getDeepLink` for the address, as the deep-link handling sends it. */
  obtainDeepLink(url: string): Promise<ResultResponse<DeepLinkResponse>> {
    // A new deep-link repository is made per call, but it shares this object's client provider.
    return new DeepLinkRepository(this.gqlClientProvider).obtainDeepLink(url);
  }

  /**
   * Carries the shared transaction fields and the reward but no items, unlike the purchase event.
   */
  eventOrderCreated(message: AnalyticsPostMessage): void {
    this.analyticsProvider.gtmEventTrack(
      FirebaseEvent.orderCreated,
      present([...transactionEntries(message), ["partial_vl_reward", message.partialVlReward]]),
    );
  }

  /**
   * The items are placed before the reward and handed over as the message's own objects; the
   * MoEngage event below converts them with toJson instead.
   */
  eventPurchase(message: AnalyticsPostMessage): void {
    this.analyticsProvider.gtmEventTrack(
      FirebaseEvent.purchase,
      present([
        ...transactionEntries(message),
        ["items", message.items],
        ["partial_vl_reward", message.partialVlReward],
      ]),
    );
  }

  /** MoEngage "Purchase Completed"; every key is sent, absent ones as null. */
  eventPurchaseCompletedMoe(message: AnalyticsPostMessage): void {
    // Bypasses present on purpose of keeping null values: the twenty keys are there whatever the
    // message holds. An absent item list becomes null while an empty one stays [], and pre_order
    // is computed, so it is a boolean in either case.
    const properties = AnalyticsConverter.mapToMoeProperties({
      category_id: message.categoryId,
      category_name: message.categoryName,
      brand_id: message.brandId,
      brand_name: message.brandName,
      sub_brand_id: message.subBrandId,
      sub_brand_name: message.subBrandName,
      order_id: message.orderId,
      order_date: message.orderDate,
      total_trx: message.totalTrx,
      shipping_fee: message.shippingFee,
      insurance_fee: message.insuranceFee,
      tax: message.tax,
      discount: message.discount,
      partial_vl_reward: message.partialVlReward,
      shipping_method: message.shippingMethod,
      payment_method: message.paymentMethod,
      products: message.items?.map((item) => item.toJson()) ?? null,
      is_dropship: message.isDropship,
      voucher_code: message.voucherCode,
      pre_order: purchasePreOrder(message),
    });
    this.analyticsProvider.moeEventTrack(MoEngageEvent.purchaseCompleted, properties);
  }

  /**
   * The value falls back to 0 before present filters the entries, so that key survives: a message
   * with just payment type "va" is sent as value 0 and payment_type "va".
   */
  eventAddPaymentInfo(message: AnalyticsPostMessage): void {
    this.analyticsProvider.gtmEventTrack(
      FirebaseEvent.addPaymentInfo,
      present([
        ["discount", message.discount],
        ["currency", message.currency],
        ["value", message.value ?? 0],
        ["coupon", message.coupon],
        ["payment_type", message.paymentType],
        ["items", message.items],
        ["partial_vl_reward", message.partialVlReward],
      ]),
    );
  }

  /**
   * Has the same fallback for value as the payment event, so a message with only currency "IDR" is
   * sent with value 0 beside it.
   */
  eventAddToWishlist(message: AnalyticsPostMessage): void {
    this.analyticsProvider.gtmEventTrack(
      FirebaseEvent.addToWishlist,
      present([
        ["currency", message.currency],
        ["discount", message.discount],
        ["value", message.value ?? 0],
        ["items", message.items],
      ]),
    );
  }

  /**
   * The amount and currency always get a value, 0 and "IDR" at the least, while the "value"
   * parameter is left out when absent. The contents travel as one JSON text, such as
   * [{"id":1001,"quantity":1}]; an empty list is still sent, as "[]".
   */
  eventPurchaseFb(message: AnalyticsPostMessage): void {
    this.analyticsProvider.facebookAppEvents.logPurchase({
      amount: message.value ?? 0,
      currency: message.currency ?? "IDR",
      parameters: present([
        ["value", message.value],
        ["fb_content", message.contents ? JSON.stringify(message.contents.map((c) => c.toJson())) : null],
        ["fb_content_type", message.contentType],
        ["order_id", message.orderId],
      ]),
    });
  }
}

/*
 * Turns commerce events into App Events calls on the sink passed to the constructor. The product
 * and checkout events share one mapping step that leaves out absent fields and always settles a
 * currency, while a purchase builds its parameters itself. Nothing is kept between calls, so the
 * calls can come in any order, and each one ends in a single sink.logEvent.
 */
import type { AnalyticsParams, FacebookSink } from "#/platform/analytics/FacebookSink";

/** Where no currency is given, commerce events are in rupiah. */
export const defaultFacebookCurrency = "IDR";

// Standard event names and parameter keys of the App Events protocol.
export const FacebookEvent = {
  viewedContent: "fb_mobile_content_view",
  addedToCart: "fb_mobile_add_to_cart",
  addedToWishlist: "fb_mobile_add_to_wishlist",
  initiatedCheckout: "fb_mobile_initiated_checkout",
  purchased: "fb_mobile_purchase",
} as const;

export const FacebookParam = {
  content: "fb_content",
  contentId: "fb_content_id",
  contentType: "fb_content_type",
  currency: "fb_currency",
  numItems: "fb_num_items",
  valueToSum: "_valueToSum",
} as const;

interface ContentEvent {
  id?: string | null;
  type?: string | null;
  currency?: string | null;
  price?: number | null;
  content?: Record<string, unknown> | null;
}

/**
 * The loose != null test drops both undefined and null, so an absent field leaves no key behind.
 * Zero and empty text are kept: { price: 0 } gives { fb_currency: "IDR", _valueToSum: 0 }.
 */
function contentParams(event: ContentEvent): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (event.content != null) params[FacebookParam.content] = event.content;
  if (event.id != null) params[FacebookParam.contentId] = event.id;
  if (event.type != null) params[FacebookParam.contentType] = event.type;
  // Set unconditionally, because a price may follow under _valueToSum and an amount means little
  // without its currency.
  params[FacebookParam.currency] = event.currency ?? defaultFacebookCurrency;
  if (event.price != null) params[FacebookParam.valueToSum] = event.price;
  return params;
}

/** The shared Facebook App Events client with the standard commerce events. */
export class FacebookAppEventsClient {
  constructor(private readonly sink: FacebookSink) {}

  logViewContent(event: ContentEvent): void {
    this.sink.logEvent(FacebookEvent.viewedContent, contentParams(event));
  }

  logAddToCart(event: ContentEvent): void {
    this.sink.logEvent(FacebookEvent.addedToCart, contentParams(event));
  }

  logAddToWishlist(event: ContentEvent): void {
    this.sink.logEvent(FacebookEvent.addedToWishlist, contentParams(event));
  }

  logInitiatedCheckout(event: {
    contentId?: string | null;
    contentType?: string | null;
    currency?: string | null;
    totalPrice?: number | null;
    numItems?: number | null;
  }): void {
    // The checkout names are mapped onto the shared ones, so totalPrice ends up under _valueToSum.
    // The nulls given here are dropped again by contentParams.
    const params = contentParams({
      id: event.contentId ?? null,
      type: event.contentType ?? null,
      currency: event.currency ?? null,
      price: event.totalPrice ?? null,
    });
    if (event.numItems != null) params[FacebookParam.numItems] = event.numItems;
    this.sink.logEvent(FacebookEvent.initiatedCheckout, params);
  }

  /** The purchase: amount 0 when absent, currency "IDR" by default, then the caller's parameters. */
  logPurchase(event: {
    amount?: number | null;
    currency?: string | null;
    parameters?: AnalyticsParams;
  }): void {
    // The spread comes first so that the two keys after it win. With parameters { fb_currency:
    // "USD" } and currency "IDR", the event carries "IDR".
    this.sink.logEvent(FacebookEvent.purchased, {
      ...event.parameters,
      [FacebookParam.currency]: event.currency ?? defaultFacebookCurrency,
      [FacebookParam.valueToSum]: event.amount ?? 0,
    });
  }

  /** A custom event such as "fb_mobile_search". */
  logEvent(name: string, parameters: AnalyticsParams = {}): void {
    // A shallow copy: the sink gets its own top-level object, but nested values are still shared
    // with the caller.
    this.sink.logEvent(name, { ...parameters });
  }
}

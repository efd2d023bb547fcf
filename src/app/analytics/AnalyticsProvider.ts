import type { User } from "#/app/models/User";
import { type AnalyticsSinks, createAnalyticsSinks } from "#/platform/analytics/analyticsSinks";
import type { AnalyticsParams } from "#/platform/analytics/FirebaseSink";
import { type MoEAppStatus, type MoEngageSink, MoEProperties } from "#/platform/analytics/MoEngageSink";
import { FacebookAppEventsClient } from "./FacebookAppEventsClient";
import { FirebaseAnalyticsClient } from "./FirebaseAnalyticsClient";

export type { MoEAppStatus };
export { MoEProperties };

/** Firebase event names: lower-case words joined by underscores. */
export const FirebaseEvent = {
  viewItem: "view_item",
  addToCart: "add_to_cart",
  addToWishlist: "add_to_wishlist",
  viewCart: "view_cart",
  removeFromCart: "remove_from_cart",
  beginCheckout: "begin_checkout",
  addShippingInfo: "add_shipping_info",
  addPaymentInfo: "add_payment_info",
  purchase: "purchase",
  orderCreated: "order_created",
  viewItemList: "view_item_list",
  signUp: "sign_up",
  login: "login",
  logout: "logout",
  search: "search",
  share: "share",
  tapboxClick: "tapbox_click",
  clickOfflinestoreCard: "click_offlinestore_card",
  offlineStoreAction: "offline_store_action",
  clickOfflinestoreList: "click_offlinestore_list",
} as const;

/** MoEngage event names: capitalised words. */
export const MoEngageEvent = {
  viewProduct: "View Product",
  preOrder: "Pre Order",
  addToCart: "Add To Cart",
  buyNow: "Buy Now",
  addToWishlist: "Add To Wishlist",
  checkoutStarted: "Checkout Started",
  search: "Search",
  register: "Register",
  login: "Login",
  purchaseCompleted: "Purchase Completed",
} as const;

/** The custom Facebook search event. */
export const facebookSearchEvent = "fb_mobile_search";

// The three app-wide service clients, each made on its first use and kept for
// the life of the process; creating a facade creates none of them.
let sinks: AnalyticsSinks | null = null;
let firebaseClient: FirebaseAnalyticsClient | null = null;
let facebookClient: FacebookAppEventsClient | null = null;

function services(): AnalyticsSinks {
  sinks ??= createAnalyticsSinks();
  return sinks;
}

function moEngage(): MoEngageSink {
  return services().moengage;
}

/**
 * The one door to the analytics services. Fire-and-forget: nothing is awaited,
 * nothing is returned, and no failure reaches the caller.
 */
export class AnalyticsProvider {
  get firebaseAnalytics(): FirebaseAnalyticsClient {
    firebaseClient ??= new FirebaseAnalyticsClient(services().firebase);
    return firebaseClient;
  }

  get facebookAppEvents(): FacebookAppEventsClient {
    facebookClient ??= new FacebookAppEventsClient(services().facebook);
    return facebookClient;
  }

  /** Initialises the marketing client; awaited once by start-up. */
  async init(): Promise<void> {
    moEngage().initialise();
  }

  moeEnableAdIdTracking(): void {
    moEngage().enableAdIdTracking();
  }

  moeDisableAdIdTracking(): void {
    moEngage().disableAdIdTracking();
  }

  gtmEventTrack(name: string, parameters: AnalyticsParams): void {
    this.firebaseAnalytics.logEvent(name, parameters);
  }

  moeEventTrack(name: string, properties: MoEProperties): void {
    moEngage().trackEvent(name, properties);
  }

  moeAppStatus(status: MoEAppStatus): void {
    moEngage().setAppStatus(status);
  }

  /** Pushes the member's identity and profile attributes to the marketing service. */
  moeUserTrack(user: User | null): void {
    if (user === null) return;
    const moe = moEngage();
    moe.setUniqueId(user.userId === null ? "0" : String(user.userId));
    moe.setUserName(user.name ?? "");
    moe.setFirstName(user.firstName ?? "");
    moe.setEmail(user.email ?? "");
    moe.setPhoneNumber(user.phone ?? "");
    moe.setUserAttribute("newsletter_subscribe", user.isSubscriber);
    moe.setUserAttribute("user_status", user.isActive);
    if (user.gender !== null && user.gender !== "0") moe.setGender(user.gender === "1" ? "male" : "female");
    if (user.birthDate !== null) {
      moe.setBirthDate(user.birthDate);
      moe.setUserAttribute("birth_date", user.birthDate);
    }
    moe.setUserAttribute("is_reseller", user.isReseller);
    moe.setUserAttribute("verified_email", user.isVerifiedEmail);
    moe.setUserAttribute("verified_phone", user.isVerifiedPhone);
    moe.setUserAttribute("member_level", user.memberLevel);
    moe.setUserAttribute("poins", user.points);
    moe.setUserAttribute("address", user.address);
    moe.setUserAttribute("address_city", user.addressCity);
    moe.setUserAttribute("address_district", user.addressDistrict);
    moe.setUserAttribute("address_province", user.addressProvince);
    moe.setUserAttribute("address_postal_code", user.addressPostalCode);
    moe.setUserAttribute("is_purchasers", user.isPurchasers);
  }
}

/** The marketing service's side of the session: what it must forget when the member signs out. */
export class NotificationProvider {
  /** The marketing service forgets the signed-in member; fire-and-forget like every analytics call. */
  logout(): void {
    moEngage().logout();
  }
}

export const AnalyticsConverter = {
  /** New properties holding every entry of the map as a general attribute, in the map's order. */
  mapToMoeProperties(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): MoEProperties {
    const properties = new MoEProperties();
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [key, value] of entries) properties.addAttribute(key, value);
    return properties;
  },
};

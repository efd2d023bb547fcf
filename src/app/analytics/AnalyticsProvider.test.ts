/*
 * Checks what reaches the Firebase, Facebook and MoEngage sinks when the app calls the analytics
 * facade. A recording sink notes the calls as sink, name and parameters, and the tests compare
 * those records with what was asked for. The provider's clients are shared by the whole module, so
 * the recording is cleared before each test. The last suite covers the sink layer itself:
 * failures, copying of parameters and the global handle on the recording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { User } from "#/app/models/User";
import { configureAnalyticsSinks, recordingSink } from "#/platform/analytics/analyticsSinks";
import { WebFirebaseSink } from "#/platform/analytics/FirebaseSink";
import { AnalyticProduct } from "./AnalyticProduct";
import { analyticPreOrder, numberFromText } from "./AnalyticProductEvents";
import { AnalyticsItem } from "./AnalyticsItem";
import {
  AnalyticsConverter,
  AnalyticsProvider,
  MoEngageEvent,
  NotificationProvider,
} from "./AnalyticsProvider";

const recorder = recordingSink();
// Stops the whole file early if there is no recorder, and narrows the type so that the helpers
// below need no null checks.
if (recorder === null) throw new Error("the recording sink is on in test builds");
/**
 * A function instead of a stored array, so the list is looked up afresh and still right if clear
 * puts a new array in place.
 */
const calls = () => recorder.calls;
const ofSink = (sink: string) => calls().filter((call) => call.sink === sink);

// Facades share their clients across tests, so without this the exact counts and the indexes into
// calls() would include records of earlier tests.
beforeEach(() => recorder.clear());

describe("events", () => {
  it("passes Firebase events through with each item as its present fields", () => {
    // The text "x" is the wrong kind for a quantity, so it decodes to null and must be missing
    // from the sent item.
    const item = AnalyticsItem.fromJson({ item_id: "SKU-1", price: 150000, quantity: "x" });
    new AnalyticsProvider().gtmEventTrack("add_to_wishlist", {
      currency: item.currency,
      discount: item.discount,
      value: item.price,
      items: [item],
    });
    expect(calls()).toHaveLength(1);
    const [call] = calls();
    expect(call).toMatchObject({ sink: "firebase", name: "add_to_wishlist" });
    // The currency and discount were missing in the JSON, so these values are the item's decoding
    // defaults, sent like real ones.
    expect(call?.params).toMatchObject({ currency: "", discount: 0, value: 150000 });
    const [sent] = (call?.params.items ?? []) as Record<string, unknown>[];
    expect(sent).toMatchObject({ item_id: "SKU-1", price: 150000 });
    expect(sent).not.toHaveProperty("quantity");
    expect(sent).not.toHaveProperty("item_list_id");
  });

  it("tracks a marketing event built from a map, in the map's order, even when empty", () => {
    const analytics = new AnalyticsProvider();
    // An empty list has no first item, so the compared value is undefined, which differs from ""
    // and makes the flag true.
    const preOrder = analyticPreOrder(AnalyticProduct.fromJson({ items: [] }));
    analytics.moeEventTrack(
      MoEngageEvent.addToWishlist,
      AnalyticsConverter.mapToMoeProperties({ product_id: "12", pre_order: preOrder }),
    );
    analytics.moeEventTrack("Search", AnalyticsConverter.mapToMoeProperties({}));
    expect(calls()).toEqual([
      { sink: "moengage", name: "Add To Wishlist", params: { product_id: "12", pre_order: true } },
      { sink: "moengage", name: "Search", params: {} },
    ]);
    // toEqual ignores the order of object keys, so the order is checked on its own.
    expect(Object.keys(calls()[0]?.params ?? {})).toEqual(["product_id", "pre_order"]);
  });

  it("does not change the map it converts", () => {
    const map = new Map<string, unknown>([["keyword", "seiko"]]);
    // The extra attribute goes to the returned properties; the source map must still hold its
    // single key. This case also takes the converter's Map branch, where the others pass plain
    // objects.
    AnalyticsConverter.mapToMoeProperties(map).addAttribute("user_id", 1);
    expect([...map.keys()]).toEqual(["keyword"]);
  });

  it("reaches the same clients through two facades", () => {
    const a = new AnalyticsProvider();
    const b = new AnalyticsProvider();
    // toBe compares identity: the clients sit in module variables and are made on first use, so
    // separate facades return the same instance.
    expect(a.firebaseAnalytics).toBe(b.firebaseAnalytics);
    expect(a.facebookAppEvents).toBe(b.facebookAppEvents);
    a.gtmEventTrack("logout", { login_platform: "app" });
    b.gtmEventTrack("search", { search_string: "jam", content_ids: "" });
    expect(calls().map((call) => call.name)).toEqual(["logout", "search"]);
  });

  it("records the app status and the advertising-id switch", async () => {
    const analytics = new AnalyticsProvider();
    await analytics.init();
    analytics.moeAppStatus("update");
    analytics.moeEnableAdIdTracking();
    analytics.moeDisableAdIdTracking();
    // Calls that carry no value show undefined here, which lets one table cover the switches and
    // the status together.
    expect(calls().map((call) => [call.name, call.params.value])).toEqual([
      ["initialise", undefined],
      ["setAppStatus", "update"],
      ["enableAdIdTracking", undefined],
      ["disableAdIdTracking", undefined],
    ]);
  });

  it("records the marketing service's sign-out like its other calls", () => {
    new NotificationProvider().logout();
    expect(calls()).toEqual([{ sink: "moengage", name: "logout", params: {} }]);
  });

  it("leaves absent list ids out of view_item_list and sends sign_up with its method", () => {
    const firebase = new AnalyticsProvider().firebaseAnalytics;
    firebase.logViewItemList({
      items: [AnalyticsItem.fromJson({})],
      itemListId: null,
      itemListName: "Beranda",
    });
    firebase.logSignUp({ signUpMethod: "google" });
    // The null list id is left out of the parameters, while the name given beside it is kept.
    expect(calls()[0]?.params).not.toHaveProperty("item_list_id");
    expect(calls()[0]?.params.item_list_name).toBe("Beranda");
    // The argument is called signUpMethod, but the event carries it under the key "method".
    expect(calls()[1]).toEqual({ sink: "firebase", name: "sign_up", params: { method: "google" } });
  });
});

describe("Facebook events", () => {
  // Each row sends one event through the client and gives its complete parameters. Rows without a
  // currency expect "IDR", and the purchase without an amount expects a sum of 0 even though its
  // own "value" parameter is 10.
  it.each<[string, (fb: AnalyticsProvider["facebookAppEvents"]) => void, Record<string, unknown>]>([
    [
      "add to wishlist from a product card: rupiah, SKU, a non-numeric price as 0",
      (fb) => {
        // "harga" is not a decimal text, so numberFromText gives 0, and that 0 is what appears as
        // _valueToSum.
        const analytic = AnalyticProduct.fromJson({ productSku: "SKU-9", productPrice: "harga" });
        fb.logAddToWishlist({
          id: analytic.productSku ?? "",
          type: "Product",
          price: numberFromText(analytic.productPrice),
        });
      },
      { fb_content_id: "SKU-9", fb_content_type: "Product", fb_currency: "IDR", _valueToSum: 0 },
    ],
    [
      "a given currency is kept",
      (fb) => fb.logViewContent({ id: "1", type: "Product", currency: "USD", price: 5 }),
      { fb_content_id: "1", fb_content_type: "Product", fb_currency: "USD", _valueToSum: 5 },
    ],
    [
      "a purchase without amount or currency",
      (fb) => fb.logPurchase({ parameters: { order_id: "INV-1", value: 10 } }),
      { order_id: "INV-1", value: 10, fb_currency: "IDR", _valueToSum: 0 },
    ],
    [
      "checkout from the cart counts its items",
      (fb) => fb.logInitiatedCheckout({ contentId: "1", totalPrice: 300, numItems: 2 }),
      { fb_content_id: "1", fb_currency: "IDR", _valueToSum: 300, fb_num_items: 2 },
    ],
    [
      "the custom search event",
      (fb) => fb.logEvent("fb_mobile_search", { fb_search_string: "jam" }),
      { fb_search_string: "jam" },
    ],
  ])("%s", (_case, send, expected) => {
    send(new AnalyticsProvider().facebookAppEvents);
    expect(ofSink("facebook")).toHaveLength(1);
    // toEqual on the whole object also fails on an unexpected extra key, which toMatchObject would
    // let through.
    expect(ofSink("facebook")[0]?.params).toEqual(expected);
  });
});

describe("moeUserTrack", () => {
  // Runs one user through the provider and reduces the records to pairs: attribute calls are shown
  // by attribute name, the rest by the value sent. Attribute values are not in the pairs, so they
  // need the helpers below.
  const track = (fields: ConstructorParameters<typeof User>[0]) => {
    new AnalyticsProvider().moeUserTrack(new User(fields));
    return calls().map((call) => [
      call.name,
      call.name === "setUserAttribute" ? call.params.name : call.params.value,
    ]);
  };
  // Gives undefined both when the call was not made and when it carried no value.
  const sentValue = (name: string) => calls().find((call) => call.name === name)?.params.value;
  // Returns the whole record, so a call that was not made (undefined) can be told from one that
  // sent null.
  const attribute = (name: string) =>
    calls().find((call) => call.name === "setUserAttribute" && call.params.name === name);

  it("does nothing for no user", () => {
    new AnalyticsProvider().moeUserTrack(null);
    expect(calls()).toEqual([]);
  });

  it("identifies, names and sets attributes in order; absent texts are empty", () => {
    // The full list pins the order as well as the content: identity first, then the attributes.
    // The numeric id 77 is sent as the text "77", and the birth date goes out twice, as its own
    // call and as an attribute.
    expect(track({ userId: 77, name: "Rina Wijaya", gender: "2", birthDate: "1990-05-17" })).toEqual([
      ["setUniqueId", "77"],
      ["setUserName", "Rina Wijaya"],
      ["setFirstName", ""],
      ["setEmail", ""],
      ["setPhoneNumber", ""],
      ["setUserAttribute", "newsletter_subscribe"],
      ["setUserAttribute", "user_status"],
      ["setGender", "female"],
      ["setBirthDate", "1990-05-17"],
      ["setUserAttribute", "birth_date"],
      ["setUserAttribute", "is_reseller"],
      ["setUserAttribute", "verified_email"],
      ["setUserAttribute", "verified_phone"],
      ["setUserAttribute", "member_level"],
      ["setUserAttribute", "poins"],
      ["setUserAttribute", "address"],
      ["setUserAttribute", "address_city"],
      ["setUserAttribute", "address_district"],
      ["setUserAttribute", "address_province"],
      ["setUserAttribute", "address_postal_code"],
      ["setUserAttribute", "is_purchasers"],
    ]);
  });

  it("identifies a user without id as 0", () => {
    track({});
    expect(sentValue("setUniqueId")).toBe("0");
  });

  // Null and "0" mean that no gender call is made. "1" is male, and any other text is female,
  // including the unknown "x".
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ["0", undefined],
    ["1", "male"],
    ["2", "female"],
    ["x", "female"],
  ])("gender %j sets %s", (gender, expected) => {
    track({ gender });
    expect(sentValue("setGender")).toBe(expected);
  });

  it("sets neither birth date nor its attribute when absent", () => {
    track({});
    expect(sentValue("setBirthDate")).toBeUndefined();
    // Checks the record itself, because an attribute sent with null would also be wrong here; both
    // birth-date calls hang on one null test.
    expect(attribute("birth_date")).toBeUndefined();
  });

  it("passes attribute values as the user holds them, absent as null", () => {
    track({ points: 1200, memberLevel: "Gold", isSubscriber: true });
    expect(attribute("poins")?.params.value).toBe(1200);
    expect(attribute("member_level")?.params.value).toBe("Gold");
    expect(attribute("newsletter_subscribe")?.params.value).toBe(true);
    // Attributes pass null through unchanged, unlike the name, email and phone calls, which turn
    // it into "".
    expect(attribute("user_status")?.params.value).toBeNull();
  });
});

describe("sinks", () => {
  // Puts a web sink back after each test in this suite, so that the refusing one does not stay
  // configured for later tests.
  afterEach(() => configureAnalyticsSinks({ firebase: new WebFirebaseSink() }));

  it("loses a call that the service refuses, without reaching the caller", () => {
    configureAnalyticsSinks({
      firebase: {
        logEvent: () => {
          throw new Error("refused");
        },
      },
    });
    expect(() => new AnalyticsProvider().gtmEventTrack("login", { method: "email" })).not.toThrow();
    // The call is on record although the service threw, so a recorded call says what the app asked
    // for, not that it was delivered.
    expect(calls().map((call) => call.name)).toEqual(["login"]);
  });

  it("records a copy of the parameters", () => {
    const params: Record<string, unknown> = { store_name: "Plaza" };
    new AnalyticsProvider().gtmEventTrack("click_offlinestore_card", params);
    // Changed after sending: had the recorder kept a reference to the object, the next check would
    // read "changed".
    params.store_name = "changed";
    expect(calls()[0]?.params.store_name).toBe("Plaza");
  });

  it("exposes the recording as window.__analytics when a window exists", async () => {
    // The module was already loaded by the imports above. Clearing the registry makes the dynamic
    // import run it again, and the window has to be stubbed before that import for the fresh copy
    // to find it.
    vi.resetModules();
    vi.stubGlobal("window", {});
    try {
      const fresh = await import("#/platform/analytics/analyticsSinks");
      const rec = fresh.recordingSink();
      expect(rec).not.toBeNull();
      // Compared by identity, so the global must be the live list of calls and not a snapshot.
      expect((globalThis as unknown as { window: Window }).window.__analytics).toBe(rec?.calls);
    } finally {
      // Runs even when an assertion fails; otherwise the fake window would leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

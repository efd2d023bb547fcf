/*
 * Checks the web view's view model from its load state to the messages a web page sends over the
 * bridge. Most tests build it with an in-memory session, mocked navigation and a fake controller,
 * then assert on what those recorded. Analytics runs through the real provider into a recording
 * sink shared by the whole module, which is why it is cleared before each test. The last group
 * starts a local gateway, logs in and resolves addresses against it, so its tests depend on that
 * setup having run first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { recordingSink } from "#/platform/analytics/analyticsSinks";
import type { WebViewController, WebViewLoadOptions } from "#/platform/webView";
import { initApiProviderForTest } from "#/test/apiProvider";
import { DEMO_MEMBERS, gatewayControl } from "#/test/gateway";
import { type RunningGateway, startGateway } from "#/test/gatewayServer";
import { WebViewGeneralOnState as S } from "./model/WebViewGeneralOnState";
import { type SessionStore, WebViewGeneralRepository } from "./WebViewGeneralRepository";
import { WebViewGeneralViewModel, type WebViewGeneralViewModelOptions } from "./WebViewGeneralViewModel";

/**
 * Stands for the web shop's origin. Tests build addresses that differ from it in host, port or
 * scheme to show which loads receive the session.
 */
const WEB = "https://shop.example";
const recorder = recordingSink();
// Stops the module at load if recording is off, and narrows the type so that the tests can use the
// recorder without null checks.
if (recorder === null) throw new Error("the recording sink is on in test builds");

/**
 * Keeps the tokens in plain fields, which a test may change directly, and logs the writes made
 * through the setters. A direct change such as setting token leaves the log untouched.
 */
class MemorySession implements SessionStore {
  token = "app-access";
  refresh = "app-refresh";
  /**
   * One list for both setters, so the order between the two tokens can be asserted, and other
   * steps can be pushed into it to compare their timing.
   */
  readonly writes: string[] = [];
  getToken = () => this.token;
  getRefreshToken = () => this.refresh;
  setToken = (value: string) => {
    this.writes.push(`token=${value}`);
    this.token = value;
  };
  setRefreshToken = (value: string) => {
    this.writes.push(`refresh=${value}`);
    this.refresh = value;
  };
}

interface FakeController extends WebViewController {
  loads: Array<{ address: string; options: WebViewLoadOptions | undefined }>;
  reloads: number;
}

/**
 * The methods refer to the controller variable and not to "this", so they keep working when passed
 * around on their own. With failLoad the throw comes before the push, so a failed load leaves no
 * entry in loads.
 */
function fakeController(failLoad = false): FakeController {
  const controller: FakeController = {
    loads: [],
    reloads: 0,
    loadUrl(address, options) {
      if (failLoad) throw new Error("cannot load");
      controller.loads.push({ address, options });
    },
    reload() {
      controller.reloads += 1;
    },
    dispose() {},
  };
  return controller;
}

/**
 * The overrides are spread last and win over the defaults, but the returned mocks are still the
 * default ones. A test that passes its own navigateByParam or repository has to assert on that
 * one, since the returned counterpart is not what the view model uses.
 */
function setUp(options: Partial<WebViewGeneralViewModelOptions> = {}) {
  const session = new MemorySession();
  // The two undefined arguments select the real client and analytics providers, so tracked events
  // reach the recording sink; only the session and the agent are replaced.
  const repository = new WebViewGeneralRepository(undefined, undefined, session, async () => "Chrome/130");
  const close = vi.fn();
  const wishlist = { addLocalWishlist: vi.fn(), removeLocalWishlist: vi.fn() };
  const navigateByParam = vi.fn(async (_route: string, _params: unknown) => {});
  const openOutside = vi.fn(async (_address: string) => {});
  const vm = new WebViewGeneralViewModel({
    url: `${WEB}/checkout/payment`,
    repository,
    close,
    wishlist,
    navigateByParam,
    openOutside,
    webOrigin: () => WEB,
    appOrigin: "http://localhost:5174",
    ...options,
  });
  // The listener is attached after construction, so the count covers later changes only.
  let notifications = 0;
  vm.addListener(() => {
    notifications += 1;
  });
  return {
    vm,
    session,
    repository,
    close,
    wishlist,
    navigateByParam,
    openOutside,
    // A function and not a number, because a plain value would be copied as 0 when setUp returns.
    notified: () => notifications,
  };
}

/**
 * Later spreads win: the default tokens come first, then the token overrides, then the data.
 * Passing { token: 5 } as the third argument therefore replaces "web-access" and leaves the
 * refresh token as it was.
 */
const message = (type: unknown, data: Record<string, unknown> = {}, tokens: Record<string, unknown> = {}) =>
  JSON.stringify({ type, data: { token: "web-access", refresh_token: "web-refresh", ...tokens, ...data } });

// Without this, events of an earlier test would still be in the shared recorder and break the
// assertions on its exact contents.
beforeEach(() => recorder.clear());

describe("load state", () => {
  type Step = [keyof typeof S, number?];
  // The last two columns are the expected progress and number of notifications. Values passed with
  // finished and started are overridden: finished with 5 ends at 100, started with 50 at 0. An
  // error holds until started arrives, and ignored steps do not notify, so error, progress 70 and
  // finished give one notification and progress 0.
  it.each<[string, Step[], string, number, number]>([
    ["progress with its value", [["onProgress", 42]], S.onProgress, 42, 1],
    ["progress without a value", [["onProgress"]], S.onProgress, 0, 1],
    [
      "finished at 100",
      [
        ["onProgress", 30],
        ["finished", 5],
      ],
      S.finished,
      100,
      2,
    ],
    ["started at 0", [["started", 50]], S.started, 0, 1],
    ["error at 0", [["onProgress", 60], ["error"]], S.error, 0, 2],
    ["progress ignored after an error", [["error"], ["onProgress", 70], ["finished"]], S.error, 0, 1],
    ["notStarted ignored after an error", [["error"], ["notStarted"]], S.error, 0, 1],
    ["started accepted after an error", [["error"], ["started"], ["onProgress", 20]], S.onProgress, 20, 3],
  ])("%s", (_name, steps, state, progress, notifications) => {
    const { vm, notified } = setUp();
    for (const [next, value] of steps) vm.changeState(S[next], value);
    expect(vm.onState).toMatchObject({ state, progress });
    expect(notified()).toBe(notifications);
  });

  // Compares identity and not contents: a change has to produce a new record, because one mutated
  // in place would still be the same object to a listener that kept the old one.
  it("replaces the record on every change", () => {
    const { vm } = setUp();
    const before = vm.onState;
    vm.changeState(S.onProgress, 10);
    expect(vm.onState).not.toBe(before);
  });

  // The listener is in place before the web view is created, and its list begins with the error,
  // so the first load itself sends no notification. The intermediate notStarted is visible to
  // listeners and must not be skipped, although changeState refuses that step after an error.
  it("retry after an error goes through notStarted to started once a web view was made", () => {
    const { vm } = setUp();
    const seen: string[] = [];
    vm.addListener(() => seen.push(vm.onState.state));
    vm.onWebViewCreated(fakeController());
    vm.changeState(S.error);
    vm.retry();
    expect(seen).toEqual([S.error, S.notStarted, S.started]);
    expect(vm.onState.progress).toBe(0);
  });

  // With no controller received yet, retry has nothing to start, so it leaves the error and waits
  // at notStarted.
  it("retry before any web view stays at notStarted", () => {
    const { vm } = setUp();
    vm.changeState(S.error);
    vm.retry();
    expect(vm.onState.state).toBe(S.notStarted);
  });

  // The repository supplies "Chrome/130", the view model adds "RI-Ridere/" in front, and listeners
  // are told once.
  it("gives the agent with the web shop's prefix once init has it", async () => {
    const { vm, notified } = setUp();
    expect(vm.userAgent).toBeNull();
    await vm.init();
    expect(vm.userAgent).toBe("RI-Ridere/Chrome/130");
    expect(notified()).toBe(1);
  });
});

describe("first load", () => {
  // The load options carry functions and not token values. The token is changed to "later" after
  // the load began, and both the session reader and the headers return the new one, so a token
  // renewed meanwhile is what the page gets.
  it("loads a store page with the session, read when the page asks for it", () => {
    const { vm, session } = setUp();
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    expect(controller.loads).toHaveLength(1);
    const [load] = controller.loads;
    expect(load?.address).toBe(`${WEB}/checkout/payment`);
    expect(load?.options?.session?.origin).toBe(WEB);
    session.token = "later";
    expect(load?.options?.session?.read()).toEqual({ accessToken: "later", refreshToken: "app-refresh" });
    expect(load?.options?.headers?.()).toEqual({
      "session-access-token": "later",
      "session-refresh-token": "app-refresh",
    });
  });

  // The whole origin has to match, so the same host on port 8443 or over plain http counts as
  // foreign. Such a page is still loaded, but with undefined options, so neither the session nor
  // its headers go along.
  it.each([
    ["another host", "https://partner.example/promo"],
    ["another port", "https://shop.example:8443/checkout/payment"],
    ["plain http", "http://shop.example/checkout/payment"],
  ])("loads a page of %s without the session", (_name, url) => {
    const { vm } = setUp({ url });
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    expect(controller.loads).toEqual([{ address: url, options: undefined }]);
  });

  it.each([
    ["javascript:alert(document.cookie)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["shop.example/checkout/payment"],
    ["http://localhost:5174/"],
  ])("shows the error view for %s and loads nothing", (url) => {
    const { vm, openOutside } = setUp({ url });
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    expect(controller.loads).toEqual([]);
    expect(openOutside).not.toHaveBeenCalled();
    expect(vm.onState.state).toBe(S.error);
  });

  // The scheme alone does not decide this, as the https address of wa.me goes outside too. The
  // state stays at notStarted, so no error view appears for a link that was handed over.
  it.each([["tel:+62213581234"], ["https://wa.me/6281234567801"]])("hands %s to the system", (url) => {
    const { vm, openOutside } = setUp({ url });
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    expect(openOutside).toHaveBeenCalledWith(url);
    expect(controller.loads).toEqual([]);
    expect(vm.onState.state).toBe(S.notStarted);
  });

  // The controller's exception is turned into the error state and does not escape to the code that
  // created the web view.
  it("shows the error view when the web view cannot start the load", () => {
    const { vm } = setUp();
    vm.onWebViewCreated(fakeController(true));
    expect(vm.onState.state).toBe(S.error);
  });

  // The page removes its frame while the error shows, so a retry brings a second controller. That
  // one must receive the load again, although the first had already been given it.
  it("loads again in the new web view after a retry", () => {
    const { vm } = setUp();
    vm.onWebViewCreated(fakeController());
    vm.webViewCallbacks.onResourceError();
    vm.retry();
    const second = fakeController();
    vm.onWebViewCreated(second);
    expect(second.loads).toHaveLength(1);
    expect(vm.onState.state).toBe(S.started);
  });

  // True keeps the navigation in the web view and false stops it there. Both addresses that are
  // not web pages are stopped, yet one call to the system is expected for the two of them.
  it("keeps in-page navigations to web pages and hands the rest to the system", () => {
    const { vm, openOutside } = setUp();
    expect(vm.onNavigationRequest("https://shop.example/hc/id")).toBe(true);
    expect(vm.onNavigationRequest("tel:0213581234")).toBe(false);
    expect(vm.onNavigationRequest("intent://x#Intent;end")).toBe(false);
    expect(openOutside).toHaveBeenCalledTimes(1);
  });
});

describe("bridge messages", () => {
  // The close mock writes into the session's own log, so a single list proves that both tokens
  // were stored before the page closed.
  it("stores the message's tokens before it acts on it", async () => {
    const { vm, session, close } = setUp();
    close.mockImplementation(() => session.writes.push("close"));
    await vm.handleJavascriptMessage(message("close_webview"));
    expect(session.writes).toEqual(["token=web-access", "refresh=web-refresh", "close"]);
  });

  // An empty text is a valid token and overwrites the stored one, unlike an absent or non-text
  // token, which makes the whole message invalid.
  it("stores empty tokens and still acts", async () => {
    const { vm, session, close } = setUp();
    await vm.handleJavascriptMessage(message("close_webview", {}, { token: "", refresh_token: "" }));
    expect([session.token, session.refresh]).toEqual(["", ""]);
    expect(close).toHaveBeenCalledOnce();
  });

  // A message is taken whole or not at all: in the first row the access token is valid, but
  // without a refresh token it is not stored either.
  it.each([
    ["without refresh_token", JSON.stringify({ type: "close_webview", data: { token: "web-access" } })],
    ["with a number token", message("close_webview", {}, { token: 5 })],
    ["that is not JSON", "close_webview"],
    ["without data", JSON.stringify({ type: "close_webview" })],
  ])("drops a message %s: nothing stored, nothing done", async (_name, text) => {
    const { vm, session, close } = setUp();
    await vm.handleJavascriptMessage(text);
    expect(session.writes).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // The tokens are stored before the type is looked at, so an unknown type or a null one still
  // updates the session while triggering no action.
  it("only stores the session for a type it does not know", async () => {
    const { vm, session, close, navigateByParam, wishlist } = setUp();
    await vm.handleJavascriptMessage(message("open_sesame", { screen_route: "/product" }));
    await vm.handleJavascriptMessage(message(null));
    expect(session.token).toBe("web-access");
    expect(close).not.toHaveBeenCalled();
    expect(navigateByParam).not.toHaveBeenCalled();
    expect(wishlist.addLocalWishlist).not.toHaveBeenCalled();
  });

  // After dispose even the session write is dropped, so a late message cannot change the app's
  // tokens.
  it("ignores messages once the page is gone", async () => {
    const { vm, session, close } = setUp();
    vm.dispose();
    await vm.handleJavascriptMessage(message("close_webview"));
    expect(session.writes).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // The id has to be a whole number: 1001 is passed on, while "1001" and 10.5 are ignored, as is a
  // param that is absent, a list or lacks the id. A null in the third column means that neither
  // wishlist method may be called. The session is stored in every row, since a bad id does not
  // invalidate the message.
  it.each([
    ["add_wishlist", { param: { itemId: 1001 } }, "add", 1001],
    ["remove_wishlist", { param: { itemId: 1002 } }, "remove", 1002],
    ["add_wishlist", { param: { itemId: "1001" } }, null, null],
    ["add_wishlist", { param: { itemId: 10.5 } }, null, null],
    ["remove_wishlist", { param: {} }, null, null],
    ["remove_wishlist", { param: [1001] }, null, null],
    ["add_wishlist", {}, null, null],
  ])("%s %j changes the wishlist: %s %s", async (type, data, change, id) => {
    const { vm, wishlist, session } = setUp();
    await vm.handleJavascriptMessage(message(type, data));
    expect(session.token).toBe("web-access");
    const add = wishlist.addLocalWishlist.mock.calls;
    const remove = wishlist.removeLocalWishlist.mock.calls;
    expect(add).toEqual(change === "add" ? [[id]] : []);
    expect(remove).toEqual(change === "remove" ? [[id]] : []);
  });

  // An absent param is allowed and reaches the navigator as null, while an object is passed on
  // unchanged.
  it("opens a route with its parameters", async () => {
    const { vm, navigateByParam } = setUp();
    await vm.handleJavascriptMessage(message("navigate", { screen_route: "/promo" }));
    await vm.handleJavascriptMessage(
      message("navigate", { screen_route: "/event-sale", param: { slug: "harbolnas" } }),
    );
    expect(navigateByParam.mock.calls).toEqual([
      ["/promo", null],
      ["/event-sale", { slug: "harbolnas" }],
    ]);
  });

  // Unlike an absent param, one of the wrong kind stops the navigation. The tokens are stored
  // regardless, and the handler resolves without an error.
  it.each([
    ["a number route", { screen_route: 7, param: {} }],
    ["no route", { param: { id: 1 } }],
    ["a text param", { screen_route: "/product", param: "1001" }],
    ["a list param", { screen_route: "/product", param: [1001] }],
  ])("opens nothing for %s", async (_name, data) => {
    const { vm, navigateByParam, session } = setUp();
    await expect(vm.handleJavascriptMessage(message("navigate", data))).resolves.toBeUndefined();
    expect(navigateByParam).not.toHaveBeenCalled();
    expect(session.token).toBe("web-access");
  });

  it("reloads the page when the product page it opened is closed again", async () => {
    let closeProduct: () => void = () => {};
    // The promise stands for the opened page: it stays pending until closeProduct resolves it,
    // which lets the test look at the state while the product page is still open.
    const navigateByParam = vi.fn(
      (_route: string, _params: unknown) =>
        new Promise<void>((resolve) => {
          closeProduct = resolve;
        }),
    );
    const { vm } = setUp({ navigateByParam });
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    // Not awaited here, because the handler waits for the product page to close and would never
    // finish before closeProduct is called.
    const handled = vm.handleJavascriptMessage(
      message("navigate", { screen_route: "/product", param: { id: 1001, slug: "seiko" } }),
    );
    await Promise.resolve();
    expect(navigateByParam).toHaveBeenCalledWith("/product", { id: 1001, slug: "seiko" });
    expect(controller.reloads).toBe(0);
    closeProduct();
    await handled;
    expect(controller.reloads).toBe(1);
  });

  // The default navigation mock resolves at once, so a reload would already have been counted when
  // the handler returns.
  it("does not reload after other routes", async () => {
    const { vm } = setUp();
    const controller = fakeController();
    vm.onWebViewCreated(controller);
    await vm.handleJavascriptMessage(message("navigate", { screen_route: "/promo" }));
    expect(controller.reloads).toBe(0);
  });

  // A rejected navigation is absorbed, so code that passes on bridge messages gets a resolved
  // promise even then.
  it("never throws when opening the route fails", async () => {
    const navigateByParam = vi.fn(async () => {
      throw new Error("boom");
    });
    const { vm } = setUp({ navigateByParam });
    await expect(
      vm.handleJavascriptMessage(message("navigate", { screen_route: "/promo" })),
    ).resolves.toBeUndefined();
  });

  it.each([
    ["a param that is not an object", { screen_route: "/webview-general", param: "https://x" }],
    ["a url that is not a text", { screen_route: "/webview-general", param: { url: 5 } }],
  ])("opens nothing for a web page link with %s", async (_name, data) => {
    const { vm, navigateByParam, repository } = setUp();
    // The spy still calls the real method, so the assertion matters: a malformed param has to be
    // refused before the lookup is sent, not after it fails.
    const obtain = vi.spyOn(repository, "obtainDeepLink");
    await vm.handleJavascriptMessage(message("navigate", data));
    expect(obtain).not.toHaveBeenCalled();
    expect(navigateByParam).not.toHaveBeenCalled();
  });
});

describe("analytics messages", () => {
  // The event name and its param sit inside the message's data, next to the tokens, so these
  // messages update the session like the others.
  const analytics = (eventName: unknown, param: unknown) =>
    message("analytics", { event_name: eventName, param });
  const firebase = () => recorder.calls.filter((call) => call.sink === "firebase");
  const moengage = () => recorder.calls.filter((call) => call.sink === "moengage");
  const facebook = () => recorder.calls.filter((call) => call.sink === "facebook");

  // The same absent fee is treated in two ways: Firebase gets no shipping key at all, while
  // MoEngage gets shipping_fee as null. Its twenty keys are therefore present even though the
  // message supplies just a few of them.
  it("logs a purchase to Firebase and then MoEngage, values unchanged, absent ones left out", async () => {
    const { vm } = setUp();
    await vm.handleJavascriptMessage(
      analytics("purchase", {
        value: 250,
        currency: "IDR",
        transaction_id: "TRX-1",
        order_id: "5001",
        items: [{ item_id: "1001", item_category5: "Pre-Order", price: 250 }],
      }),
    );
    // Reads the unfiltered calls, because the helpers above split them by sink and would lose the
    // order between Firebase and MoEngage.
    expect(recorder.calls.map((call) => `${call.sink}:${call.name}`)).toEqual([
      "firebase:purchase",
      "moengage:Purchase Completed",
    ]);
    const [purchase] = firebase();
    expect(purchase?.params).toMatchObject({ value: 250, currency: "IDR", transaction_id: "TRX-1" });
    expect(purchase?.params).not.toHaveProperty("shipping");
    expect(((purchase?.params.items ?? []) as Array<Record<string, unknown>>)[0]).toMatchObject({
      item_id: "1001",
    });
    const [completed] = moengage();
    expect(completed?.params).toMatchObject({ order_id: "5001", pre_order: true, shipping_fee: null });
    expect(Object.keys(completed?.params ?? {})).toHaveLength(20);
  });

  // An item without the fifth category is parsed as having an empty one, so it gives false,
  // whereas a purchase without items gives true. The row without a list sends { value: 1 } so that
  // the items key is really absent.
  it.each([
    ["an empty fifth category", [{ item_category5: "" }], false],
    ["no fifth category (read as empty)", [{ item_id: "1" }], false],
    ["a pre-order mark", [{ item_category5: "Pre-Order" }], true],
    ["an empty item list", [], true],
    ["no item list", undefined, true],
  ])("sends pre_order for a purchase with %s", async (_name, items, preOrder) => {
    const { vm } = setUp();
    await vm.handleJavascriptMessage(analytics("purchase", items === undefined ? { value: 1 } : { items }));
    expect(firebase()).toHaveLength(1);
    expect(moengage()[0]?.params.pre_order).toBe(preOrder);
  });

  // The order event sends just what it was given, while the other two add value 0 when the page
  // left it out.
  it("logs order_created, add_payment_info and add_to_wishlist with their parameters", async () => {
    const { vm } = setUp();
    await vm.handleJavascriptMessage(analytics("order_created", { value: 100, tax: 11, coupon: "HEMAT" }));
    await vm.handleJavascriptMessage(analytics("add_payment_info", { payment_type: "va" }));
    await vm.handleJavascriptMessage(analytics("add_to_wishlist", { currency: "IDR" }));
    expect(firebase().map((call) => [call.name, call.params])).toEqual([
      ["order_created", { value: 100, tax: 11, coupon: "HEMAT" }],
      ["add_payment_info", { value: 0, payment_type: "va" }],
      ["add_to_wishlist", { currency: "IDR", value: 0 }],
    ]);
  });

  it("sends every parameter of an order and a purchase under its key, in the events' order", async () => {
    // The keys are listed in exactly the reverse of the expected order, so a match shows that the
    // order comes from the event's own list and not from the message.
    const transaction = {
      partial_vl_reward: 5,
      value: 100,
      transaction_code: "C-1",
      transaction_id: "T-1",
      tax: 11,
      shipping: 9,
      coupon: "HEMAT",
      affiliation: "app",
      currency: "IDR",
      discount: 3,
    };
    const { vm } = setUp();
    await vm.handleJavascriptMessage(analytics("order_created", transaction));
    await vm.handleJavascriptMessage(analytics("purchase", { ...transaction, items: [{ item_id: "1" }] }));
    const shared = ["discount", "currency", "affiliation", "coupon", "shipping", "tax"];
    const ids = ["transaction_id", "transaction_code", "value"];
    expect(firebase().map((call) => [call.name, Object.keys(call.params)])).toEqual([
      ["order_created", [...shared, ...ids, "partial_vl_reward"]],
      ["purchase", [...shared, ...ids, "items", "partial_vl_reward"]],
    ]);
    // toEqual disregards key order, so this line checks the values and the comparison of key lists
    // above checks the order.
    expect(firebase()[0]?.params).toEqual({ ...transaction });
  });

  // The amount appears twice, as _valueToSum for the purchase itself and as the plain value
  // parameter, and the contents are compared as JSON text.
  it("logs a Facebook purchase in rupiah when no currency is given", async () => {
    const { vm } = setUp();
    await vm.handleJavascriptMessage(
      analytics("purchase_fb", {
        value: 300,
        content_type: "product",
        order_id: "9",
        contents: [{ id: 1001, quantity: 1 }],
      }),
    );
    const [purchase] = facebook();
    expect(purchase?.name).toBe("fb_mobile_purchase");
    expect(purchase?.params).toMatchObject({
      fb_currency: "IDR",
      _valueToSum: 300,
      value: 300,
      fb_content_type: "product",
      order_id: "9",
      fb_content: '[{"id":1001,"quantity":1}]',
    });
  });

  // A given currency is kept as it is; only the absent amount is filled in, as 0.
  it("logs a Facebook purchase without amount or contents as 0 and without fb_content", async () => {
    const { vm } = setUp();
    await vm.handleJavascriptMessage(analytics("purchase_fb", { currency: "USD" }));
    const [purchase] = facebook();
    expect(purchase?.params).toMatchObject({ fb_currency: "USD", _valueToSum: 0 });
    expect(purchase?.params).not.toHaveProperty("fb_content");
  });

  // One bad entry rejects the whole event: the 5 in the item list prevents the purchase from being
  // logged although the first item is readable.
  it.each([
    ["an unknown event", analytics("page_view", { value: 1 })],
    ["a param that is not an object", analytics("purchase", "value=1")],
    ["an unreadable payload", analytics("purchase", { items: [{ item_id: "1" }, 5] })],
    ["no event name", message("analytics", { param: { value: 1 } })],
  ])("logs nothing for %s, but keeps the session", async (_name, text) => {
    const { vm, session } = setUp();
    await expect(vm.handleJavascriptMessage(text)).resolves.toBeUndefined();
    expect(recorder.calls).toEqual([]);
    expect(session.token).toBe("web-access");
  });
});

describe("web page links, against the local gateway", () => {
  let gateway: RunningGateway;

  // The order matters: the gateway must be running before its address is given to the API
  // provider, and the login must succeed before there are tokens to store.
  beforeAll(async () => {
    gateway = await startGateway();
    await initApiProviderForTest({ gatewayUrl: gateway.url });
    const email = DEMO_MEMBERS[0]?.email ?? "budi.santoso@example.com";
    const { token, tokenRefresh } = await gatewayControl(gateway.url).login(email);
    SharePrefVl.setToken(token);
    SharePrefVl.setRefreshToken(tokenRefresh);
  });

  afterAll(async () => {
    await gateway.close();
  });

  it("opens what the server resolves the page's address to, never a web view directly", async () => {
    const navigateByParam = vi.fn(async (_route: string, _params: unknown) => {});
    const repository = new WebViewGeneralRepository(new GqlClientProvider(), undefined, SharePrefVl);
    // The handler stores whatever tokens a message carries, so the logged-in ones are sent back to
    // it. The helper's default "web-access" would overwrite the session before the lookup.
    const token = SharePrefVl.getToken();
    const refresh = SharePrefVl.getRefreshToken();
    const { vm } = setUp({ navigateByParam, repository });
    await vm.handleJavascriptMessage(
      message(
        "navigate",
        {
          screen_route: "/webview-general",
          param: { url: `${gateway.url}/p/seiko-heritage-automatic-a107` },
        },
        { token, refresh_token: refresh },
      ),
    );
    // Polls for the navigation, as it depends on an answer from the gateway.
    await vi.waitFor(() => expect(navigateByParam).toHaveBeenCalled());
    // The id 1001 does not occur in the address, whose slug ends in a107, so it can only come from
    // the server's answer.
    expect(navigateByParam).toHaveBeenCalledWith("/product", {
      id: 1001,
      slug: "seiko-heritage-automatic-a107",
    });
  });

  // The param is well formed, so unlike the malformed links above this one is refused because of
  // what the server answers.
  it("opens nothing for an address the server does not know", async () => {
    const navigateByParam = vi.fn(async (_route: string, _params: unknown) => {});
    const repository = new WebViewGeneralRepository(new GqlClientProvider(), undefined, SharePrefVl);
    const { vm } = setUp({ navigateByParam, repository });
    await vm.handleJavascriptMessage(
      message(
        "navigate",
        { screen_route: "/webview-general", param: { url: "https://elsewhere.example/x" } },
        { token: SharePrefVl.getToken(), refresh_token: SharePrefVl.getRefreshToken() },
      ),
    );
    expect(navigateByParam).not.toHaveBeenCalled();
  });
});

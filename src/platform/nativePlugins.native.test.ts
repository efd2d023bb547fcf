/*
 * Drives the platform adapters against a fake Android bridge and checks which plugin calls they
 * make and how they react to plugin events. The bridge goes in first and the adapters are imported
 * dynamically after it. Tests script plugin answers with handle, raise native events with emit,
 * and read what was called through callsOf. That call record is shared by the whole run and
 * nothing here clears it, so exact call lists depend on the order of the tests, and some tests
 * count only from a mark taken at their start.
 */
import { describe, expect, it, vi } from "vitest";
import { installNativeBridge } from "#/test/nativeBridge";

// Before any module that loads @capacitor/core: everything below is imported after it.
const bridge = installNativeBridge("android", {
  App: ["getLaunchUrl"],
  FirebaseMessaging: ["requestPermissions", "getToken"],
  FirebaseAnalytics: ["logEvent"],
  FirebaseCrashlytics: ["recordException"],
  FirebasePerformance: ["record"],
  FacebookEvents: ["logEvent"],
  SocialLogin: ["initialize", "login"],
  InAppBrowser: ["openWebView", "close", "setUrl", "reload"],
  StatusBar: ["show", "setBackgroundColor", "setStyle"],
  Device: ["getInfo"],
  SplashScreen: ["hide"],
  Browser: ["open"],
});

/**
 * These must stay dynamic: static imports are hoisted, so they would load the adapters before
 * installNativeBridge has run.
 */
const { createAppLinks } = await import("./appLinks");
const { registerPush } = await import("./push");
const { initFirebase } = await import("./firebase");
const { performanceSink } = await import("./performance");
const { installCrashHook } = await import("./crash");
const { createAnalyticsSinks } = await import("./analytics/analyticsSinks");
const { defaultFacebookSink, WebFacebookSink, NativeFacebookSink } = await import("./analytics/FacebookSink");
const { configuredSocialAuth } = await import("./socialAuthWeb");
const { NativeSocialAuth } = await import("./socialAuthNative");
const { webViewPlatform } = await import("./webView");
const { SCRIPT_CHANNEL } = await import("./webViewNative");
const { setUpStatusBar } = await import("./statusBar");
const { SPLASH_HOLD_MS, splashScreenDelay } = await import("./splash");
const { launchUrl, LaunchError } = await import("./launcher");

/**
 * Lets one timer turn pass, so promise callbacks already queued have run. It serves checks that
 * nothing happened, where waitFor would succeed at once and prove nothing.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("push", () => {
  // Registered while the suite is being collected, so both answers are in place before the first
  // test runs.
  bridge.handle("FirebaseMessaging", "requestPermissions", () => ({ receive: "granted" }));
  bridge.handle("FirebaseMessaging", "getToken", () => ({ token: "fcm-token" }));

  it("stays off without a Firebase project and never asks for the permission", async () => {
    expect(await registerPush(false)).toBe(false);
    // The empty list covers getToken as well as the permission request. This test has to come
    // before the one that registers, since the record is shared.
    expect(bridge.callsOf("FirebaseMessaging")).toEqual([]);
  });

  it("hands a tapped message's link to the deep-link source, even when the tap started the app", async () => {
    expect(await registerPush(true)).toBe(true);
    // The order matters here: the permission is requested before the token is fetched.
    expect(bridge.callsOf("FirebaseMessaging").map((call) => call.method)).toEqual([
      "requestPermissions",
      "getToken",
    ]);

    // A tap before the deep-link handler subscribed (a cold start from the notification).
    const link = "app-zr://sapphora.test/p/seiko-5?gcm_campaign_id=77";
    // Nobody has subscribed yet, so the link has to be held until the subscription below picks it
    // up.
    bridge.emit("FirebaseMessaging", "notificationActionPerformed", {
      actionId: "tap",
      notification: { id: "1", data: { gcm_webUrl: link } },
    });
    const received: string[] = [];
    const stop = createAppLinks().subscribe((url) => received.push(url));
    await vi.waitFor(() => expect(received).toEqual([link]));

    // A message without a link opens the app and nothing more.
    bridge.emit("FirebaseMessaging", "notificationActionPerformed", {
      actionId: "tap",
      notification: { id: "2", data: { title: "Promo" } },
    });
    // This message carries its address under link instead of gcm_webUrl, and both keys must lead
    // to the same source.
    bridge.emit("FirebaseMessaging", "notificationActionPerformed", {
      actionId: "tap",
      notification: { id: "3", data: { link: "https://sapphora.test/promo/akhir-tahun" } },
    });
    // The exact list also proves that message 2, which has only a title, added no entry between
    // the two links.
    await vi.waitFor(() => expect(received).toEqual([link, "https://sapphora.test/promo/akhir-tahun"]));
    stop();
  });
});

describe("Firebase", () => {
  it("a build without a Firebase project leaves every Firebase plugin uncalled", async () => {
    // Earlier tests have already called FirebaseMessaging, so only calls after this mark count.
    const before = bridge.calls.length;
    expect(await initFirebase(false)).toBe(false);
    createAnalyticsSinks().firebase.logEvent("view_item", { item_id: "1" });
    // The sink may reach its plugin asynchronously; without this wait a late call would escape the
    // check below.
    await tick();
    expect(bridge.calls.slice(before).filter((call) => call.plugin.startsWith("Firebase"))).toEqual([]);
  });

  it("once configured, events, uncaught errors and HTTP timings reach Analytics, Crashlytics and Performance", async () => {
    expect(await initFirebase(true)).toBe(true);

    createAnalyticsSinks().firebase.logEvent("screen_view", { screen_name: "product" });
    // logEvent returns nothing to await, so the check is retried until the call shows up. The
    // single entry also confirms that the event of the unconfigured build was not kept and sent
    // later.
    await vi.waitFor(() =>
      expect(bridge.callsOf("FirebaseAnalytics").map((call) => call.options)).toEqual([
        { name: "screen_view", params: { screen_name: "product" } },
      ]),
    );

    // A bare EventTarget takes the place of the window, so the hook can be triggered without a
    // real unhandled rejection, which would fail the test run.
    const target = new EventTarget();
    installCrashHook(target);
    // The error carries request headers, as HTTP client errors often do. The exact match below
    // allows only the message text in the report, so the config must not travel with it.
    const error = Object.assign(new Error("Request failed"), {
      config: { headers: { authorization: "secret" } },
    });
    target.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: error }));
    await vi.waitFor(() =>
      expect(bridge.callsOf("FirebaseCrashlytics").map((call) => call.options)).toEqual([
        { message: "unhandledrejection: Error: Request failed" },
      ]),
    );

    // The query string is there to be dropped: the trace name is built from the method, host and
    // path, and token=x must not appear in it.
    const metric = performanceSink().newHttpMetric("https://gateway.sapphora.test/query?token=x", "POST");
    await metric.start();
    metric.setHttpResponseCode(200);
    metric.setResponsePayloadSize(512);
    await metric.stop();
    const [trace] = bridge.callsOf("FirebasePerformance").map((call) => call.options);
    // A partial match, because start time and duration vary from run to run.
    expect(trace).toMatchObject({
      traceName: "http_POST_gateway.sapphora.test/query",
      options: {
        metrics: { http_response_code: 200, response_payload_bytes: 512 },
        attributes: { method: "POST" },
      },
    });
  });
});

describe("Facebook App Events", () => {
  it("stay on the stand-in without the app id, and reach the plugin with it", async () => {
    // Both conditions are needed for the native sink: a native platform without an id, and an id
    // without a native platform, each give the web one.
    expect(defaultFacebookSink({}, true)).toBeInstanceOf(WebFacebookSink);
    expect(defaultFacebookSink({ VITE_FACEBOOK_APP_ID: "1234" }, false)).toBeInstanceOf(WebFacebookSink);
    const sink = defaultFacebookSink({ VITE_FACEBOOK_APP_ID: "1234" }, true);
    expect(sink).toBeInstanceOf(NativeFacebookSink);
    sink.logEvent("fb_mobile_add_to_cart", { fb_content_id: "seiko-5" });
    await vi.waitFor(() =>
      expect(bridge.callsOf("FacebookEvents").map((call) => call.options)).toEqual([
        { event: "fb_mobile_add_to_cart", params: { fb_content_id: "seiko-5" } },
      ]),
    );
  });
});

describe("Google and Facebook sign-in", () => {
  it("without ids the development provider serves; with them the native plugin", () => {
    expect(configuredSocialAuth({}, true)).toBeNull();
    // The Google id alone is enough to select the native provider; the Facebook id may be absent.
    expect(configuredSocialAuth({ VITE_GOOGLE_CLIENT_ID: "web.apps" }, true)).toBeInstanceOf(
      NativeSocialAuth,
    );
  });

  it("answers with the Google account, a closed picker as none, and the Facebook user", async () => {
    const auth = configuredSocialAuth(
      { VITE_GOOGLE_CLIENT_ID: "web.apps", VITE_FACEBOOK_APP_ID: "1234" },
      true,
    );
    if (auth === null) throw new Error("expected a provider");
    // One login method serves both providers, so the answer branches on the requested one. The
    // shapes differ: Google proves itself with idToken and names the user by profile.id, Facebook
    // uses accessToken.token and profile.userID.
    bridge.handle("SocialLogin", "login", ({ provider }) =>
      provider === "google"
        ? {
            provider,
            result: {
              responseType: "online",
              idToken: "id-token",
              accessToken: null,
              profile: { id: "g-1001", email: "budi@example.id", name: "Budi Santoso" },
            },
          }
        : {
            provider,
            result: {
              accessToken: { token: "fb-token" },
              idToken: null,
              profile: { userID: "fb-1002", email: null, name: "Siti Rahmawati" },
            },
          },
    );
    expect(await auth.googleSignIn()).toEqual({
      id: "g-1001",
      email: "budi@example.id",
      displayName: "Budi Santoso",
      idToken: "id-token",
    });
    // Login comes first: the user data and the token read afterwards belong to the account it
    // signed in.
    expect(await auth.facebookLogin()).toBe("success");
    // The plugin reported a null email, and the answer carries no email rather than null.
    expect(await auth.facebookUserData()).toEqual({ id: "fb-1002", name: "Siti Rahmawati" });
    expect(await auth.facebookAccessToken()).toBe("fb-token");
    // Two logins ran but only one initialize is recorded, holding both ids. The provider built
    // with just the Google id in the test above left no entry either, so construction alone does
    // not initialize the plugin.
    expect(bridge.callsOf("SocialLogin").filter((call) => call.method === "initialize")).toEqual([
      {
        plugin: "SocialLogin",
        method: "initialize",
        options: { google: { webClientId: "web.apps" }, facebook: { appId: "1234" } },
      },
    ]);

    // Replaces the earlier login answer for the same provider object. A closed picker arrives as a
    // rejection with this code, and it must come out as a normal result, not an error.
    bridge.handle("SocialLogin", "login", () => {
      throw Object.assign(new Error("closed"), { code: "USER_CANCELLED" });
    });
    expect(await auth.googleSignIn()).toBeNull();
    expect(await auth.facebookLogin()).toBe("cancelled");
  });
});

describe("native sign-in without the provider's proof", () => {
  it("fails rather than signing in without a credential for the gateway", async () => {
    const auth = configuredSocialAuth(
      { VITE_GOOGLE_CLIENT_ID: "web.apps", VITE_FACEBOOK_APP_ID: "1234" },
      true,
    );
    if (auth === null) throw new Error("expected a provider");
    // Both profiles are filled in while every token is null, so a check that looked only at the
    // profile would wrongly accept these answers.
    bridge.handle("SocialLogin", "login", ({ provider }) => ({
      provider,
      result:
        provider === "google"
          ? {
              responseType: "online",
              idToken: null,
              accessToken: null,
              profile: { id: "g-1", email: null, name: null },
            }
          : { accessToken: null, idToken: null, profile: { userID: "fb-1", email: null, name: "X" } },
    }));
    // The two providers report the same condition differently: Google sign-in rejects with a code,
    // while the Facebook login resolves to a status and only the later token read rejects.
    await expect(auth.googleSignIn()).rejects.toMatchObject({ code: "sign_in_failed" });
    expect(await auth.facebookLogin()).toBe("failed");
    await expect(auth.facebookAccessToken()).rejects.toThrow();
  });
});

describe("the native web view", () => {
  const STORE = "https://sapphora.test";

  // Builds a fresh controller with spy callbacks. Navigation is allowed by default, so a test that
  // wants a refusal has to override onNavigationRequest. The empty container suffices because the
  // native view opens through the plugin.
  function open() {
    const callbacks = {
      onProgress: vi.fn((_progress: number) => {}),
      onPageFinished: vi.fn(() => {}),
      onResourceError: vi.fn(() => {}),
      onMessage: vi.fn((_text: string) => {}),
      onNavigationRequest: vi.fn((_address: string) => true),
    };
    const controller = webViewPlatform().create({
      container: {} as HTMLElement,
      title: "Pembayaran",
      bridgeOrigin: STORE,
      userAgent: null,
      callbacks,
    });
    return { controller, callbacks };
  }

  // The web view's listeners are registered through the bridge's asynchronous calls.
  const listening = () =>
    vi.waitFor(() =>
      expect(bridge.callsOf("InAppBrowser").some((c) => c.method === "openWebView")).toBe(true),
    );

  // Posts as the page would. The channel defaults to the one the adapter listens on; passing
  // another name imitates unrelated messages from the page.
  const message = (text: string, channel: string = SCRIPT_CHANNEL) =>
    bridge.emit("InAppBrowser", "messageFromWebview", { detail: { channel, text } });

  it("loads the store's page with the session headers and the MobileVL channel", async () => {
    const { controller, callbacks } = open();
    // The headers are given as a function, and the values it returns must appear as plain headers
    // in the openWebView call.
    controller.loadUrl(`${STORE}/checkout/payment`, {
      headers: () => ({ "session-access-token": "access", "session-refresh-token": "refresh" }),
    });
    await vi.waitFor(() =>
      expect(bridge.callsOf("InAppBrowser").some((c) => c.method === "openWebView")).toBe(true),
    );
    const opened = bridge.callsOf("InAppBrowser").find((call) => call.method === "openWebView")?.options;
    expect(opened).toMatchObject({
      url: `${STORE}/checkout/payment`,
      headers: { "session-access-token": "access", "session-refresh-token": "refresh" },
      preShowScriptInjectionTime: "documentStart",
    });
    // Injection at document start makes the MobileVL object exist before the page's own scripts
    // look for it.
    expect(String(opened?.preShowScript)).toContain("window.MobileVL");

    bridge.emit("InAppBrowser", "browserPageLoaded", {});
    expect(callbacks.onPageFinished).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it("takes channel messages only while it shows a page of the store's own origin", async () => {
    const { controller, callbacks } = open();
    controller.loadUrl(`${STORE}/checkout/payment`);
    await listening();
    message('{"type":"close_webview"}');
    expect(callbacks.onMessage).toHaveBeenCalledWith('{"type":"close_webview"}');

    // The first address begins with the store's text but has another host, so a prefix comparison
    // would let it through. The second differs only in scheme. Navigation is allowed for all
    // three, so it is the origin alone that silences their messages.
    for (const elsewhere of [
      "https://sapphora.test.evil.example/pay",
      "http://sapphora.test/pay",
      "https://evil.example/",
    ]) {
      bridge.emit("InAppBrowser", "urlChangeEvent", { url: elsewhere });
      message('{"type":"navigate"}');
    }
    // Back on the store's origin, the next message can be dropped only because of its channel
    // name.
    bridge.emit("InAppBrowser", "urlChangeEvent", { url: `${STORE}/invoice/1` });
    message("not through the channel", "other");
    expect(callbacks.onMessage.mock.calls).toEqual([['{"type":"close_webview"}']]);
    controller.dispose();
  });

  it("a move the page may not make is taken back", async () => {
    const { controller, callbacks } = open();
    // Allows addresses under the store and refuses the rest, so the wa.me move below is the one to
    // be undone.
    callbacks.onNavigationRequest.mockImplementation((address) => address.startsWith(STORE));
    controller.loadUrl(`${STORE}/help`);
    await listening();
    // Establishes the last permitted page, which is where the view has to return after the refused
    // move.
    bridge.emit("InAppBrowser", "urlChangeEvent", { url: `${STORE}/help` });
    bridge.emit("InAppBrowser", "urlChangeEvent", { url: "https://wa.me/62812" });
    // Looks at the latest setUrl, since the shared record may hold earlier ones.
    await vi.waitFor(() =>
      expect(
        bridge
          .callsOf("InAppBrowser")
          .filter((c) => c.method === "setUrl")
          .at(-1)?.options,
      ).toEqual({
        url: `${STORE}/help`,
      }),
    );
    controller.dispose();
  });
});

describe("status bar and splash", () => {
  it("Android shows a black bar with light content above SDK level 22", async () => {
    // 34 is above the limit of 22, so the bar's colour and style are set; DARK in this plugin
    // means light content for a dark background.
    bridge.handle("Device", "getInfo", () => ({ platform: "android", androidSDKVersion: 34 }));
    await setUpStatusBar("android");
    expect(bridge.callsOf("StatusBar").map((call) => [call.method, call.options])).toEqual([
      ["show", { animation: "NONE" }],
      ["setBackgroundColor", { color: "#000000" }],
      ["setStyle", { style: "DARK" }],
    ]);
  });

  it("the native splash goes once its hold is over", async () => {
    // The fake clock must be in place before splashScreenDelay starts, or its timer would run on
    // real time.
    vi.useFakeTimers();
    const done = splashScreenDelay(true);
    // Stops one millisecond short of the hold to show that the splash is still up; the next single
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(SPLASH_HOLD_MS - 1);
    expect(bridge.callsOf("SplashScreen")).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bridge.callsOf("SplashScreen").map((call) => call.method)).toEqual(["hide"]);
  });
});

describe("external links", () => {
  it("leave for the system browser through the browser plugin, never the web view's window", async () => {
    // The opener is passed only to show that it stays unused when the browser plugin is there.
    const opener = vi.fn();
    await launchUrl("https://sapphora.test/syarat-voucher", opener);
    expect(bridge.callsOf("Browser")).toEqual([
      expect.objectContaining({ method: "open", options: { url: "https://sapphora.test/syarat-voucher" } }),
    ]);
    expect(opener).not.toHaveBeenCalled();
  });

  it("refuses what is no web link before the plugin hears of it", async () => {
    // The test above already opened one link, so the count is compared with this mark instead of
    // zero.
    const before = bridge.callsOf("Browser").length;
    await expect(launchUrl("javascript:alert(1)")).rejects.toBeInstanceOf(LaunchError);
    expect(bridge.callsOf("Browser")).toHaveLength(before);
  });
});

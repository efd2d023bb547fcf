// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  acceptsMessage,
  createIframeWebViewPlatform,
  IFRAME_SANDBOX,
  type WebViewCallbacks,
  type WebViewConfig,
} from "./webView";

const SHOP = "https://shop.example";

/**
 * Fresh spies for every mount, so calls counted in one test do not carry into another.
 */
function callbacks() {
  return {
    onProgress: vi.fn((_progress: number) => {}),
    onPageFinished: vi.fn(() => {}),
    onResourceError: vi.fn(() => {}),
    onMessage: vi.fn((_text: string) => {}),
    onNavigationRequest: vi.fn((_address: string) => true),
  } satisfies WebViewCallbacks;
}

/**
 * The default probe resolves at once, which keeps tests off the network and reports no resource
 * error. Options are spread last, so a test can override a setting such as bridgeOrigin, even with
 * null.
 */
function mount(options: Partial<WebViewConfig> & { probe?: (address: string) => Promise<unknown> } = {}) {
  const container = document.createElement("div");
  document.body.append(container);
  const cb = callbacks();
  const platform = createIframeWebViewPlatform(options.probe ?? (async () => ({})));
  const controller = platform.create({
    container,
    title: "Pembayaran",
    bridgeOrigin: SHOP,
    userAgent: null,
    callbacks: cb,
    ...options,
  });
  const frame = container.querySelector("iframe") as HTMLIFrameElement;
  return { container, controller, frame, cb };
}

/**
 * Dispatches a hand-made event on the window the platform listens to, because a real postMessage
 * would not let the test choose the origin and the sender.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

// Most tests do not dispose their controller, so its message listener stays on the window. Once
// its frame is detached, contentWindow is null and acceptsMessage turns later messages down.
afterEach(() => {
  document.body.replaceChildren();
});

describe("acceptsMessage", () => {
  // Senders are compared by identity alone, so two distinct empty objects are enough to tell the
  // frame from another window.
  const frameWindow = {} as Window;
  const other = {} as Window;
  // Each refused row changes one thing from the accepted first row, so a failure points at the
  // condition that broke. The look-alike and port rows rule out prefix and host-only comparison.
  it.each([
    ["the frame at the shop's origin", { origin: SHOP, source: frameWindow, data: "{}" }, SHOP, true],
    ["another origin", { origin: "https://evil.example", source: frameWindow, data: "{}" }, SHOP, false],
    [
      "a look-alike origin",
      { origin: "https://shop.example.evil.test", source: frameWindow, data: "{}" },
      SHOP,
      false,
    ],
    [
      "the shop on another port",
      { origin: "https://shop.example:8443", source: frameWindow, data: "{}" },
      SHOP,
      false,
    ],
    ["another window of the shop", { origin: SHOP, source: other, data: "{}" }, SHOP, false],
    ["no sender", { origin: SHOP, source: null, data: "{}" }, SHOP, false],
    ["an object instead of text", { origin: SHOP, source: frameWindow, data: { type: "x" } }, SHOP, false],
    ["a web view without a channel", { origin: SHOP, source: frameWindow, data: "{}" }, null, false],
  ])("%s → %s", (_name, event, allowed, accepted) => {
    expect(acceptsMessage(event as MessageEvent, frameWindow, allowed)).toBe(accepted);
  });
});

describe("the iframe web view", () => {
  it("fills its container with a sandboxed frame that sends only its origin as referrer", () => {
    const { frame } = mount();
    expect(frame.getAttribute("sandbox")).toBe(IFRAME_SANDBOX);
    // The full list is compared, so granting the frame another permission fails here; sorting
    // makes the order irrelevant.
    expect(IFRAME_SANDBOX.split(" ").sort()).toEqual([
      "allow-forms",
      "allow-popups",
      "allow-same-origin",
      "allow-scripts",
    ]);
    expect(frame.referrerPolicy).toBe("origin");
    expect(frame.title).toBe("Pembayaran");
  });

  it("passes on only text messages from its own frame at the allowed origin", () => {
    const { frame, cb } = mount();
    const own = frame.contentWindow as Window;
    // Only this message meets every condition. The next three each break one: the origin, the
    // sending window, then the text type.
    post("from-frame", SHOP, own);
    post("wrong-origin", "https://evil.example", own);
    post("wrong-source", SHOP, window);
    post({ type: "object" }, SHOP, own);
    expect(cb.onMessage.mock.calls).toEqual([["from-frame"]]);
  });

  it("has no channel when no origin is allowed", () => {
    const { frame, cb } = mount({ bridgeOrigin: null });
    // The same message is accepted in the test above; the null bridgeOrigin alone shuts it out.
    post("from-frame", SHOP, frame.contentWindow as Window);
    expect(cb.onMessage).not.toHaveBeenCalled();
  });

  it("reports loading and loaded, and then hands the session to the shop's origin only", () => {
    const { frame, controller, cb } = mount();
    let token = "acc-1";
    controller.loadUrl(`${SHOP}/checkout/payment`, {
      session: { origin: SHOP, read: () => ({ accessToken: token, refreshToken: "ref" }) },
    });
    // Setting the address may give the frame a new window: watch the one it has now.
    const postMessage = vi.spyOn(frame.contentWindow as Window, "postMessage").mockImplementation(() => {});
    expect(frame.getAttribute("src")).toBe(`${SHOP}/checkout/payment`);
    expect(cb.onProgress).toHaveBeenCalledWith(10);
    // Changed between loadUrl and the load event: the message must carry "acc-2", which proves the
    // session is read when the page has loaded and not when the address was set.
    token = "acc-2";
    frame.dispatchEvent(new Event("load"));
    expect(cb.onPageFinished).toHaveBeenCalledOnce();
    expect(postMessage).toHaveBeenCalledWith(
      { type: "session", accessToken: "acc-2", refreshToken: "ref" },
      SHOP,
    );
  });

  it("sends no session to a page loaded without one", () => {
    const { frame, controller } = mount();
    controller.loadUrl("https://partner.example/promo");
    const postMessage = vi.spyOn(frame.contentWindow as Window, "postMessage").mockImplementation(() => {});
    frame.dispatchEvent(new Event("load"));
    expect(postMessage).not.toHaveBeenCalled();
  });

  it("ignores the empty frame's own load before an address is set", () => {
    const { frame, cb } = mount();
    // No address has been set yet, so the load handler returns before it reports anything.
    frame.dispatchEvent(new Event("load"));
    expect(cb.onPageFinished).not.toHaveBeenCalled();
  });

  // The first two parse as URLs and fail the protocol check, while "no address" already fails in
  // the URL constructor. Both happen before src is touched, so the frame stays empty.
  it.each([["javascript:alert(1)"], ["data:text/html,hi"], ["no address"]])(
    "refuses to load %s",
    (address) => {
      const { frame, controller } = mount();
      expect(() => controller.loadUrl(address)).toThrow();
      expect(frame.hasAttribute("src")).toBe(false);
    },
  );

  it("reports a resource error when nothing answers at the address", async () => {
    // The probe's rejection is handled after loadUrl has returned, so the test waits for the
    // callback.
    const { controller, cb } = mount({ probe: async () => Promise.reject(new TypeError("Failed to fetch")) });
    controller.loadUrl(`${SHOP}/checkout/payment`);
    await vi.waitFor(() => expect(cb.onResourceError).toHaveBeenCalledOnce());
  });

  it("loads the address again on reload", () => {
    const probe = vi.fn(async () => ({}));
    const { controller } = mount({ probe });
    controller.loadUrl(`${SHOP}/hc/id`);
    controller.reload();
    // Every start probes its target, so two equal probe calls show that reload went through the
    // whole load again.
    expect(probe.mock.calls).toEqual([[`${SHOP}/hc/id`], [`${SHOP}/hc/id`]]);
  });

  it("removes the frame and stops listening when disposed", async () => {
    let fail: (reason: unknown) => void = () => {};
    const { container, frame, controller, cb } = mount({
      probe: () =>
        new Promise((_resolve, reject) => {
          // Keeps the reject function so the probe can fail after disposal. It is set during
          // loadUrl, which calls the probe synchronously.
          fail = reject;
        }),
    });
    // Taken before disposal, because a removed frame no longer has a contentWindow to send from.
    const own = frame.contentWindow as Window;
    controller.loadUrl(`${SHOP}/hc/id`);
    controller.dispose();
    post("late", SHOP, own);
    // No newer load has begun, so the generation still matches and only the disposed flag holds
    // the error back.
    fail(new TypeError("Failed to fetch"));
    // Lets the probe's catch handler run first; without this turn the checks below would pass
    // before it had a chance to report.
    await Promise.resolve();
    expect(container.querySelector("iframe")).toBeNull();
    expect(cb.onMessage).not.toHaveBeenCalled();
    expect(cb.onResourceError).not.toHaveBeenCalled();
  });
});

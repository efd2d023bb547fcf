// The embedded web view behind one interface. The Android and iOS apps use the native web view of
// webViewNative.ts (request headers, the "MobileVL" script channel, navigation reports); browsers and
// tests use the iframe below.
//
// What the iframe cannot do, and how the app makes up for it:
// - Request headers: an iframe cannot send the "session-access-token"/"session-refresh-token" headers.
//   The session goes to the store's own pages as a postMessage after each load instead, addressed to
//   the store's exact origin, so a page of any other origin never receives it. Never in the address.
// - Script channel: pages post text to their parent (the shim on the store's pages maps
//   `MobileVL.postMessage` to it). A message counts only when it comes from this frame's own window
//   and from the store's exact origin.
// - Progress and errors: the frame reports only "loading" and "loaded". A network failure is found by
//   a header-only probe of the address that runs beside the load.
// - Navigation inside the page is not visible to the app; the sandbox keeps the page from navigating
//   the app itself, and the address rule is applied to the address the app loads.

import { isNativePlatform } from "./platform";
import { createInAppBrowserWebViewPlatform } from "./webViewNative";
import type {
  SessionMessage,
  SessionTokens,
  WebViewCallbacks,
  WebViewConfig,
  WebViewController,
  WebViewLoadOptions,
  WebViewPlatform,
} from "./webViewTypes";

export type {
  SessionMessage,
  SessionTokens,
  WebViewCallbacks,
  WebViewConfig,
  WebViewController,
  WebViewLoadOptions,
  WebViewPlatform,
};

/** What the frame may do: run its scripts, keep its own origin (cookies, storage), send forms, open popups. */
export const IFRAME_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";

/** Whether a message event comes from the frame's own window and from exactly the allowed origin. */
export function acceptsMessage(
  event: Pick<MessageEvent, "origin" | "source" | "data">,
  frameWindow: Window | null,
  allowedOrigin: string | null,
): event is MessageEvent<string> {
  return (
    allowedOrigin !== null &&
    frameWindow !== null &&
    event.source === frameWindow &&
    event.origin === allowedOrigin &&
    typeof event.data === "string"
  );
}

/** Rejects only when nothing answers at the address (a network failure). */
export type ReachabilityProbe = (address: string) => Promise<unknown>;

const defaultProbe: ReachabilityProbe = (address) =>
  fetch(address, {
    method: "HEAD",
    mode: "no-cors",
    credentials: "omit",
    cache: "no-store",
    referrerPolicy: "no-referrer",
  });

export function createIframeWebViewPlatform(probe: ReachabilityProbe = defaultProbe): WebViewPlatform {
  return {
    create(config: WebViewConfig): WebViewController {
      const { container, callbacks, bridgeOrigin } = config;
      const frame = container.ownerDocument.createElement("iframe");
      const view = container.ownerDocument.defaultView;
      frame.setAttribute("sandbox", IFRAME_SANDBOX);
      frame.setAttribute("title", config.title);
      // The store's shim learns the app's origin from the referrer; nothing of the app's path leaks.
      frame.referrerPolicy = "origin";
      frame.setAttribute("allow", "");
      frame.style.cssText = "display:block;width:100%;height:100%;border:0;background:#fff";
      container.append(frame);

      let address: string | null = null;
      let session: WebViewLoadOptions["session"] | null = null;
      let loadGeneration = 0;
      let disposed = false;

      const onMessage = (event: MessageEvent) => {
        if (!acceptsMessage(event, frame.contentWindow, bridgeOrigin)) return;
        callbacks.onMessage(event.data);
      };
      const onLoad = () => {
        // The empty frame reports a load too, before any address is set.
        if (disposed || address === null) return;
        callbacks.onProgress(100);
        callbacks.onPageFinished();
        if (session) {
          const message: SessionMessage = { type: "session", ...session.read() };
          // Delivered only while the frame shows a page of exactly this origin.
          frame.contentWindow?.postMessage(message, session.origin);
        }
      };
      view?.addEventListener("message", onMessage);
      frame.addEventListener("load", onLoad);

      const start = (target: string) => {
        loadGeneration += 1;
        const generation = loadGeneration;
        callbacks.onProgress(10);
        probe(target).catch(() => {
          if (!disposed && generation === loadGeneration) callbacks.onResourceError();
        });
        frame.src = target;
      };

      return {
        loadUrl(target, options = {}) {
          const url = new URL(target);
          if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error("not a web address");
          address = url.href;
          session = options.session ?? null;
          start(address);
        },
        reload() {
          // The frame's own location is out of reach across origins: load the address again.
          if (!disposed && address !== null) start(address);
        },
        dispose() {
          disposed = true;
          view?.removeEventListener("message", onMessage);
          frame.removeEventListener("load", onLoad);
          frame.remove();
        },
      };
    },
  };
}

function defaultWebViewPlatform(): WebViewPlatform {
  return isNativePlatform() ? createInAppBrowserWebViewPlatform() : createIframeWebViewPlatform();
}

let platform: WebViewPlatform = defaultWebViewPlatform();

/** The web view implementation in use. */
export function webViewPlatform(): WebViewPlatform {
  return platform;
}

/** Installs another implementation (a native adapter, or a fake in tests). */
export function setWebViewPlatform(next: WebViewPlatform): void {
  platform = next;
}

export function resetWebViewPlatform(): void {
  platform = defaultWebViewPlatform();
}

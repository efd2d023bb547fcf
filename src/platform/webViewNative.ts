// The embedded web view of the Android and iOS apps through @capgo/inappbrowser, the maintained
// Capacitor web view that sends request headers, injects a script before the page runs, reports page
// loads, address changes and errors, and carries messages from the page to the app. It opens over the
// app's page rather than inside it. It cannot set its own user agent, so the system web view's stays.
import type { PluginListenerHandle } from "@capacitor/core";
import { InAppBrowser } from "@capgo/inappbrowser";
import { logger } from "#/app/utils/logger";
import type { WebViewConfig, WebViewController, WebViewLoadOptions, WebViewPlatform } from "./webViewTypes";

/** The name the store's pages call: `MobileVL.postMessage(text)`. */
export const SCRIPT_CHANNEL = "MobileVL";

/** Put into every page before its own scripts: the named channel over the plugin's message bridge. */
export const SCRIPT_CHANNEL_SHIM = `window.${SCRIPT_CHANNEL} = { postMessage: function (text) {
  if (window.mobileApp) window.mobileApp.postMessage({ detail: { channel: "${SCRIPT_CHANNEL}", text: String(text) } });
} };`;

function originOf(address: string | null): string | null {
  if (address === null) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The text of a channel message, when it came through the named channel while the web view showed a
 * page of exactly the allowed origin (the same rule as the frame's); otherwise null.
 */
export function acceptedChannelText(
  detail: unknown,
  pageAddress: string | null,
  allowedOrigin: string | null,
): string | null {
  if (allowedOrigin === null || originOf(pageAddress) !== allowedOrigin) return null;
  if (typeof detail !== "object" || detail === null) return null;
  const { channel, text } = detail as { channel?: unknown; text?: unknown };
  return channel === SCRIPT_CHANNEL && typeof text === "string" ? text : null;
}

export function createInAppBrowserWebViewPlatform(): WebViewPlatform {
  return {
    create(config: WebViewConfig): WebViewController {
      const { callbacks, bridgeOrigin } = config;
      let pageAddress: string | null = null;
      let opened = false;
      let disposed = false;
      const handles: Array<Promise<PluginListenerHandle>> = [];
      const listen = (promise: Promise<PluginListenerHandle>) => {
        handles.push(promise);
        promise.catch((error: unknown) => logger.w(`web view: ${String(error)}`));
      };

      listen(
        InAppBrowser.addListener("urlChangeEvent", ({ url }) => {
          const previous = pageAddress;
          pageAddress = url;
          // The plugin reports a move once it has happened: a refused one goes back where it was.
          if (callbacks.onNavigationRequest?.(url) === false && previous !== null) {
            pageAddress = previous;
            void InAppBrowser.setUrl({ url: previous }).catch(() => callbacks.onResourceError());
          }
        }),
      );
      listen(
        InAppBrowser.addListener("browserPageLoaded", () => {
          if (disposed) return;
          callbacks.onProgress(100);
          callbacks.onPageFinished();
        }),
      );
      listen(
        InAppBrowser.addListener("pageLoadError", () => {
          if (!disposed) callbacks.onResourceError();
        }),
      );
      listen(
        InAppBrowser.addListener("messageFromWebview", ({ detail }) => {
          const text = acceptedChannelText(detail, pageAddress, bridgeOrigin);
          if (text === null) {
            logger.w("web view: a message from outside the store's pages was ignored");
            return;
          }
          if (!disposed) callbacks.onMessage(text);
        }),
      );

      const open = (address: string, options: WebViewLoadOptions) => {
        pageAddress = address;
        callbacks.onProgress(10);
        const request = opened
          ? InAppBrowser.close().then(() => undefined)
          : Promise.resolve<undefined>(undefined);
        opened = true;
        request
          .then(() =>
            InAppBrowser.openWebView({
              url: address,
              title: config.title,
              headers: { ...(options.headers?.() ?? {}) },
              preShowScript: SCRIPT_CHANNEL_SHIM,
              preShowScriptInjectionTime: "documentStart",
              isPresentAfterPageLoad: true,
            }),
          )
          .catch(() => {
            if (!disposed) callbacks.onResourceError();
          });
      };

      let lastOptions: WebViewLoadOptions = {};
      return {
        loadUrl(target, options = {}) {
          const url = new URL(target);
          if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error("not a web address");
          lastOptions = options;
          open(url.href, options);
        },
        reload() {
          // Again through open, so the headers are read anew (a token may have been refreshed).
          if (!disposed && pageAddress !== null) open(pageAddress, lastOptions);
        },
        dispose() {
          disposed = true;
          for (const handle of handles) void handle.then((added) => added.remove()).catch(() => {});
          if (opened) void InAppBrowser.close().catch(() => {});
        },
      };
    },
  };
}

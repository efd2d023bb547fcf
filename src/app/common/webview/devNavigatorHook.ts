// Development and test builds only: lets journeys open any route with any argument, as a page of the
// app would, without going through the screens that lead there.

import { rootNavigator } from "#/app/navigator/navigator";
import { Address } from "#/app/navigator/params/Address";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";

export interface DevNavigatorHook {
  push(name: string, argument?: unknown): void;
  /** Closes the top route with `result`, as its page would. */
  pop(result?: unknown): void;
  /** "/webview-general" with a `WebViewGeneralParam` of these fields. */
  openWebView(url: string, title?: string, shareLink?: string): void;
  /** "/shipping-address" with an `Address` of that id; the result it closes with goes to `lastResult`. */
  openAddressChoice(addressID: number | null): void;
  /** "/detail-resi" with the waybill read from its JSON, as `getGetlistResi` answers it. */
  openDetailResi(json: Record<string, unknown>): void;
  /** The result the last route opened through this hook closed with. */
  lastResult?: unknown;
  /** The route names on the stack, bottom first. */
  routes(): Array<string | null>;
}

declare global {
  interface Window {
    /** Development and test builds only. */
    __navigator?: DevNavigatorHook;
  }
}

export function devNavigatorHookEnabled(env: ImportMetaEnv = import.meta.env): boolean {
  if (env.VITE_RELEASE === "true") return false;
  return env.DEV === true || env.MODE === "test";
}

export function installDevNavigatorHook(env: ImportMetaEnv = import.meta.env): void {
  if (typeof window === "undefined" || !devNavigatorHookEnabled(env) || window.__navigator) return;
  window.__navigator = {
    push: (name, argument) => void rootNavigator.pushDynamic(name, argument),
    pop: (result) => void rootNavigator.pop(result),
    openWebView: (url, title = "", shareLink = "") =>
      void rootNavigator.push("/webview-general", new WebViewGeneralParam({ url, title, shareLink })),
    openAddressChoice: (addressID) => {
      void rootNavigator.push("/shipping-address", new Address({ addressID })).then((result) => {
        if (window.__navigator) window.__navigator.lastResult = result;
      });
    },
    openDetailResi: (json) => {
      // The waybill's readers stay out of the first screen's scripts.
      void import("#/app/models/readDataResi").then(({ readDataResi }) =>
        rootNavigator.push("/detail-resi", readDataResi(json)),
      );
    },
    routes: () => rootNavigator.routeNames(),
  };
}

import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { logger } from "#/app/utils/logger";
import { isNativePlatform } from "./platform";

/** Links that open or steer the app: the starting link and the ones that arrive while it runs. */
export interface AppLinksSource {
  /** Each incoming link's text, while subscribed; returns the unsubscribe. */
  subscribe(listener: (link: string) => void): () => void;
  /** The link that started the app, or null; rejects when the platform cannot tell. */
  getInitialLink(): Promise<string | null>;
}

type LinkListener = (link: string) => void;

// ---- the development hook ----------------------------------------------------------------------

declare global {
  interface Window {
    /** Development and test builds only: hands a link to the app as if the system had opened it. */
    __openDeepLink?: (url: string) => void;
  }
}

const devListeners = new Set<LinkListener>();

/** Development and test builds carry the hook; a release or production build never does. */
export function devLinkHookEnabled(env: ImportMetaEnv = import.meta.env): boolean {
  if (env.VITE_RELEASE === "true") return false;
  return env.DEV === true || env.MODE === "test";
}

/** What `window.__openDeepLink` does: every subscribed source hears the link. */
export function openDevLink(url: string): void {
  if (typeof url !== "string") return;
  for (const listener of [...devListeners]) listener(url);
}

function listenToDevLinks(listener: LinkListener): () => void {
  // The first test is a constant in a production build, which then leaves the hook out.
  if (!(import.meta.env.DEV || import.meta.env.MODE === "test") || !devLinkHookEnabled()) return () => {};
  if (typeof window !== "undefined" && window.__openDeepLink === undefined)
    window.__openDeepLink = openDevLink;
  devListeners.add(listener);
  return () => devListeners.delete(listener);
}

// ---- push taps -----------------------------------------------------------------------------------

const pushListeners = new Set<LinkListener>();
let pendingPushLink: string | null = null;

/**
 * A tapped push message's link (push.ts). It reaches every native source like a link the system
 * opened; a tap that started the app, before the handler subscribed, waits for it.
 */
export function deliverPushLink(link: string): void {
  if (pushListeners.size === 0) {
    pendingPushLink = link;
    return;
  }
  for (const listener of [...pushListeners]) listener(link);
}

function listenToPushLinks(listener: LinkListener): () => void {
  pushListeners.add(listener);
  const pending = pendingPushLink;
  pendingPushLink = null;
  if (pending !== null) queueMicrotask(() => listener(pending));
  return () => pushListeners.delete(listener);
}

// ---- native --------------------------------------------------------------------------------------

/** Android and iOS: app links and the custom scheme through Capacitor's App plugin, and push taps. */
export class CapacitorAppLinks implements AppLinksSource {
  subscribe(listener: LinkListener): () => void {
    let handle: PluginListenerHandle | null = null;
    let removed = false;
    App.addListener("appUrlOpen", ({ url }) => listener(url))
      .then((added) => {
        if (removed) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => logger.w(`app links unavailable: ${String(error)}`));
    const stopDev = listenToDevLinks(listener);
    const stopPush = listenToPushLinks(listener);
    return () => {
      removed = true;
      stopDev();
      stopPush();
      void handle?.remove();
    };
  }

  async getInitialLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  }
}

// ---- web -----------------------------------------------------------------------------------------

/** The parts of `location` the web source reads. */
export interface PageAddress {
  readonly protocol: string;
  readonly href: string;
  readonly pathname: string;
  readonly search: string;
}

/**
 * The starting link of a web start: the page address's "link" parameter when it has one (the app opened
 * as `/?link=<encoded link>`); otherwise the page address itself when it names a path below the app's
 * base (a store address served by the app), else none. A page that is not on http(s) has none.
 */
export function webInitialLink(
  address: PageAddress,
  base: string = import.meta.env.BASE_URL ?? "/",
): string | null {
  if (address.protocol !== "https:" && address.protocol !== "http:") return null;
  const link = new URLSearchParams(address.search).get("link");
  if (link !== null && link.trim() !== "") return link;
  const normalisedBase = base.endsWith("/") ? base : `${base}/`;
  const path = address.pathname.startsWith(normalisedBase)
    ? address.pathname.slice(normalisedBase.length)
    : address.pathname.replace(/^\/+/, "");
  if (path === "" || path === "index.html") return null;
  return address.href;
}

/** A browser: the starting link comes from the page address; nothing else arrives except the dev hook. */
export class WebAppLinks implements AppLinksSource {
  constructor(private readonly address: () => PageAddress = () => window.location) {}

  subscribe(listener: LinkListener): () => void {
    return listenToDevLinks(listener);
  }

  async getInitialLink(): Promise<string | null> {
    return webInitialLink(this.address());
  }
}

/** The source for where the app runs. */
export function createAppLinks(): AppLinksSource {
  return isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks();
}

/**
 * Whether the app is known at once to start on a link: a web start whose address names one. A native
 * start learns its launch link only asynchronously, so it counts as none here.
 */
export function startsOnLink(): boolean {
  return !isNativePlatform() && typeof window !== "undefined" && webInitialLink(window.location) !== null;
}

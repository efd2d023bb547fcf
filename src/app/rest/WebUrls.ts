// Addresses outside the gateway: the store's web shop for the current environment, and the app's own
// page in the platform's app store.

import { EnvironmentType, EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { currentPlatform } from "#/platform/platform";

/** The application id of the Android and iOS builds (capacitor.config.ts). */
export const APPLICATION_ID = "id.velorin.sapphora";

/** Path of the help centre's start page on the web shop. */
export const HELP_CENTRE_PATH = "/hc/id";

const PLAY_STORE_BASE = "https://play.google.com";
// Deployment values; the build may override them.
const DEFAULT_APP_STORE_URL = "https://apps.apple.com/id/app/sapphora";

const knownTypes: ReadonlySet<string> = new Set(Object.values(EnvironmentType));

function buildSetting(name: string): string | null {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
}

/** The origin of an address, or null when it is not an absolute http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

export const WebViewProvider = {
  /** The web shop's base address for the current environment; the dev shop for an unknown type. */
  get baseWebUrl(): string {
    const type = knownTypes.has(EnvironmentVl.type) ? EnvironmentVl.type : EnvironmentType.dev;
    return EnvironmentVl.getWebUrl(type);
  },

  /** The app's listing: the App Store on iOS, the Play Store's details page everywhere else. */
  get baseStoreUrl(): string {
    return storeUrlFor(currentPlatform());
  },

  /** The web shop's origin; only pages of exactly this origin get the session and the script bridge. */
  get webOrigin(): string | null {
    return originOf(WebViewProvider.baseWebUrl);
  },

  /** The start page of the help centre. */
  get helpCentreUrl(): string {
    return `${WebViewProvider.baseWebUrl}${HELP_CENTRE_PATH}`;
  },
};

export function storeUrlFor(platform: string): string {
  if (platform === "ios") return buildSetting("VITE_APP_STORE_URL") ?? DEFAULT_APP_STORE_URL;
  const base = buildSetting("VITE_PLAY_STORE_URL") ?? PLAY_STORE_BASE;
  const url = new URL("/store/apps/details", base);
  url.searchParams.set("id", APPLICATION_ID);
  return url.toString();
}

/**
 * Whether `address` is one of the store's own web addresses: the same origin (scheme, host and port)
 * as the web shop of the current environment. A look-alike host or another port is not.
 */
export function isStoreWebAddress(address: string): boolean {
  const own = WebViewProvider.webOrigin;
  return own !== null && originOf(address) === own;
}

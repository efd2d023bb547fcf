import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import { isNativePlatform } from "./platform";

export class LaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LaunchError";
  }
}

/** Only web links leave the app; anything else (javascript:, data:, intent:, ...) is refused. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export type WindowOpener = (url: string, target: string, features: string) => unknown;

/**
 * Opens a link outside the app: the system browser on a device (the browser plugin: Custom Tabs on Android,
 * Safari's view controller on iOS, never the app's own web view), a new tab on the web.
 * Rejects with `LaunchError` when the link is refused or nothing could open it.
 */
export async function launchUrl(
  url: string,
  opener: WindowOpener = (u, t, f) => window.open(u, t, f),
  native: boolean = isNativePlatform() && Capacitor.isPluginAvailable("Browser"),
): Promise<void> {
  if (!isWebLink(url)) throw new LaunchError("not a web link");
  if (native) {
    await Browser.open({ url });
    return;
  }
  // With "noopener" browsers return null even on success, so only a throw counts as failure.
  try {
    opener(url, "_blank", "noopener,noreferrer");
  } catch {
    throw new LaunchError("the link could not be opened");
  }
}

export type Navigate = (address: string) => void;

/**
 * Hands an address to the system: a "tel" link to the dialler (the platform's web view passes a
 * navigation to it on to the phone app), anything else to `launchUrl`, which opens only web links.
 */
export async function openOutside(
  address: string,
  navigate: Navigate = (target) => window.location.assign(target),
): Promise<void> {
  if (/^tel:/i.test(address)) {
    navigate(address);
    return;
  }
  await launchUrl(address);
}

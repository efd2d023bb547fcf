// The hardware back button of Android, through Capacitor's App plugin. Browsers have none (their
// back button arrives as history navigation).

import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { logger } from "#/app/utils/logger";
import { isNativePlatform } from "./platform";

/** Calls `handler` on every hardware back press until the returned function is called. */
export function onBackButton(handler: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  App.addListener("backButton", () => handler())
    .then((listener) => {
      if (removed) void listener.remove();
      else handle = listener;
    })
    .catch((error: unknown) => logger.w(`back button unavailable: ${String(error)}`));
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/** Leaves the app (Android); does nothing where an app cannot close itself. */
export async function exitApp(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await App.exitApp();
  } catch (error) {
    logger.w(`exit failed: ${String(error)}`);
  }
}

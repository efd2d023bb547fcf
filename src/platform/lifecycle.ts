import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { logger } from "#/app/utils/logger";
import type { AppLifecycleState } from "#/vl_common_library/src/appLifecycle";

/**
 * App lifecycle changes: foreground and background from Capacitor (on the web it follows the page's
 * visibility), and the page going away as "detached". Returns the unsubscribe.
 */
export function onAppLifecycle(
  listener: (state: AppLifecycleState) => void,
  target: Window = window,
): () => void {
  const onPageHide = () => listener("detached");
  target.addEventListener("pagehide", onPageHide);
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  App.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "paused"))
    .then((added) => {
      if (removed) void added.remove();
      else handle = added;
    })
    .catch((error: unknown) => logger.w(`app state changes unavailable: ${String(error)}`));
  return () => {
    removed = true;
    target.removeEventListener("pagehide", onPageHide);
    void handle?.remove();
  };
}

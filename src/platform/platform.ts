import { Capacitor } from "@capacitor/core";

export type AppPlatform = "android" | "ios" | "web";

/** Where the app runs: the Android or iOS app, or a browser. */
export function currentPlatform(): AppPlatform {
  const platform = Capacitor.getPlatform();
  return platform === "android" || platform === "ios" ? platform : "web";
}

/** The Android or iOS app (not a browser); every "which platform" check goes through this module. */
export function isNativePlatform(): boolean {
  return currentPlatform() !== "web";
}

// The status bar through Capacitor's own @capacitor/status-bar.
import { Device } from "@capacitor/device";
import { Animation, StatusBar, Style } from "@capacitor/status-bar";
import { currentPlatform } from "./platform";

export type Platform = "android" | "ios" | "web";

/** Light content on iOS always, on Android only above SDK level 22. */
export function wantsLightContent(platform: Platform, androidSdk: number | undefined): boolean {
  if (platform === "ios") return true;
  if (platform === "android") return (androidSdk ?? 0) > 22;
  return false;
}

/** A visible black status bar with light content where the platform allows it. */
export async function setUpStatusBar(platform: Platform = currentPlatform()): Promise<void> {
  if (platform === "web") return;
  await StatusBar.show({ animation: Animation.None });
  if (platform === "android") await StatusBar.setBackgroundColor({ color: "#000000" });
  const sdk = platform === "android" ? (await Device.getInfo()).androidSDKVersion : undefined;
  // "DARK" is the plugin's name for light text on a dark bar.
  if (wantsLightContent(platform, sdk)) await StatusBar.setStyle({ style: Style.Dark });
}

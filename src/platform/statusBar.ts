import { registerPlugin } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { currentPlatform } from "./platform";

interface StatusBarPlugin {
  show(options?: { animation?: "NONE" | "FADE" | "SLIDE" }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
  setStyle(options: { style: "DARK" | "LIGHT" | "DEFAULT" }): Promise<void>;
}

const StatusBar = registerPlugin<StatusBarPlugin>("StatusBar");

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
  await StatusBar.show({ animation: "NONE" });
  if (platform === "android") await StatusBar.setBackgroundColor({ color: "#000000" });
  const sdk = platform === "android" ? (await Device.getInfo()).androidSDKVersion : undefined;
  // "DARK" is the plugin's name for light text on a dark bar.
  if (wantsLightContent(platform, sdk)) await StatusBar.setStyle({ style: "DARK" });
}

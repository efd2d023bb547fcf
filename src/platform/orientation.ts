import { registerPlugin } from "@capacitor/core";
import { isNativePlatform } from "./platform";

interface ScreenOrientationPlugin {
  lock(options: { orientation: "portrait-primary" }): Promise<void>;
}

const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>("ScreenOrientation");

/** Portrait, upright only. A browser page cannot lock its orientation outside full screen, so the web skips it. */
export async function lockPortraitUp(native: boolean = isNativePlatform()): Promise<void> {
  if (!native) return;
  await ScreenOrientation.lock({ orientation: "portrait-primary" });
}

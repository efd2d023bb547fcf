// Capacitor's own @capacitor/screen-orientation.
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { isNativePlatform } from "./platform";

/** Portrait, upright only. A browser page cannot lock its orientation outside full screen, so the web skips it. */
export async function lockPortraitUp(native: boolean = isNativePlatform()): Promise<void> {
  if (!native) return;
  await ScreenOrientation.lock({ orientation: "portrait-primary" });
}

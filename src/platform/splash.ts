// The native splash through Capacitor's own @capacitor/splash-screen; capacitor.config.ts keeps it
// from hiding itself, so it stays until this step removes it.
import { SplashScreen } from "@capacitor/splash-screen";
import { isNativePlatform } from "./platform";

export const SPLASH_HOLD_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Keeps the native splash up for two seconds, then removes it. The web has no
 * native splash, so there the step holds nothing.
 */
export async function splashScreenDelay(native: boolean = isNativePlatform()): Promise<void> {
  if (!native) return;
  await wait(SPLASH_HOLD_MS);
  await SplashScreen.hide();
}

import { logger } from "#/app/utils/logger";
import { isNativePlatform } from "./platform";

/**
 * Whether this build carries a Firebase project: only the Android and iOS apps, and only when the
 * build names it (`VITE_FIREBASE_ENABLED=true`, set where google-services.json and
 * GoogleService-Info.plist are placed). Without it nothing of Firebase is called.
 */
export function firebaseConfigured(
  env: Pick<ImportMetaEnv, "VITE_FIREBASE_ENABLED"> = import.meta.env,
  native: boolean = isNativePlatform(),
): boolean {
  return native && env.VITE_FIREBASE_ENABLED === "true";
}

/**
 * Firebase's default app: on a configured phone build Analytics, Crashlytics and Performance take over
 * from the app's own sinks (their plugins load only then); anywhere else the step only says so.
 */
export async function initFirebase(configured: boolean = firebaseConfigured()): Promise<boolean> {
  if (!configured) {
    logger.i("Firebase is not configured; skipped");
    return false;
  }
  const { installFirebaseSinks } = await import("./firebaseNative");
  installFirebaseSinks();
  return true;
}

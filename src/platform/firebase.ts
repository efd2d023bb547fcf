import { logger } from "#/app/utils/logger";

/**
 * Firebase's default app. No Firebase project is configured for this build,
 * so analytics stays on the app's own sinks and the step only says so.
 */
export async function initFirebase(): Promise<boolean> {
  logger.i("Firebase is not configured; skipped");
  return false;
}

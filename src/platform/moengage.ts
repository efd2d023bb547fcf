import { logger } from "#/app/utils/logger";
import { registerPush } from "./push";

/**
 * The push side of the marketing service: in-app messages, push registration and the permission
 * request. No maintained Capacitor plugin of the marketing SDK exists for this Capacitor (see the
 * README), so in-app messages stay off; push registration and taps go through Firebase Cloud
 * Messaging when the build carries a Firebase project.
 */
export async function initMoEngagePush(): Promise<boolean> {
  logger.i("MoEngage is not configured; in-app messages are off");
  return await registerPush();
}

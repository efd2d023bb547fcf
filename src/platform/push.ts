// Push registration and taps on Android and iOS through @capacitor-firebase/messaging (the maintained
// Firebase Cloud Messaging plugin, of the same family as the Analytics one). The marketing service
// sends the messages; a tap hands the message's link to the app links source, so it reaches the same
// deep-link handler as a link the system opened.
import type { NotificationActionPerformedEvent } from "@capacitor-firebase/messaging";
import { logger } from "#/app/utils/logger";
import { deliverPushLink } from "./appLinks";
import { describeError } from "./crash";
import { firebaseConfigured } from "./firebase";

/** The link a tapped message carries: "link", or the marketing service's own "gcm_webUrl". */
export function pushLinkOf(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const record = data as Record<string, unknown>;
  for (const key of ["link", "gcm_webUrl"]) {
    const value = record[key];
    if (typeof value === "string" && value.trim() !== "") return value.trim();
  }
  return null;
}

/**
 * Asks for the notification permission, registers for messages and routes taps. Off (and logged)
 * without a Firebase project, which Cloud Messaging needs; never throws into start-up.
 */
export async function registerPush(configured: boolean = firebaseConfigured()): Promise<boolean> {
  if (!configured) {
    logger.i("push is not configured (no Firebase project in this build); skipped");
    return false;
  }
  try {
    const { FirebaseMessaging } = await import("@capacitor-firebase/messaging");
    await FirebaseMessaging.addListener(
      "notificationActionPerformed",
      (event: NotificationActionPerformedEvent) => {
        const link = pushLinkOf(event.notification.data);
        if (link !== null) deliverPushLink(link);
      },
    );
    const permission = await FirebaseMessaging.requestPermissions();
    if (permission.receive !== "granted") {
      logger.i("push: the notification permission was not granted");
      return false;
    }
    // The token is the device's address for messages: it is registered, never logged.
    await FirebaseMessaging.getToken();
    return true;
  } catch (error) {
    logger.w(`push registration failed: ${describeError(error)}`);
    return false;
  }
}

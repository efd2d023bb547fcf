import { logger } from "#/app/utils/logger";

/**
 * The push side of the marketing SDK: in-app messages, push registration and
 * the permission request. No workspace is configured for this build, so the
 * step only says so and start-up goes on.
 */
export async function initMoEngagePush(): Promise<boolean> {
  logger.i("MoEngage push is not configured; skipped");
  return false;
}

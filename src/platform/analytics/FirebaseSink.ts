import { logger } from "#/app/utils/logger";

export type AnalyticsParams = Record<string, unknown>;

/** Firebase Analytics: one event with its parameters. */
export interface FirebaseSink {
  logEvent(name: string, params: AnalyticsParams): void;
}

/**
 * The browser stand-in until the Firebase SDK is wired (the native projects
 * bring their own): a log line in development, nothing in a release build.
 */
export class WebFirebaseSink implements FirebaseSink {
  logEvent(name: string, params: AnalyticsParams): void {
    if (import.meta.env.DEV) logger.d(`[firebase] ${name} ${Object.keys(params).join(",")}`);
  }
}

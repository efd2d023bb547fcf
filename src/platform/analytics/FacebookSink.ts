import { logger } from "#/app/utils/logger";
import type { AnalyticsParams } from "./FirebaseSink";

export type { AnalyticsParams };

/** Facebook App Events: a standard or custom event with its parameters. */
export interface FacebookSink {
  logEvent(name: string, params: AnalyticsParams): void;
}

/** The browser stand-in until the Facebook SDK is wired with the native projects. */
export class WebFacebookSink implements FacebookSink {
  logEvent(name: string): void {
    if (import.meta.env.DEV) logger.d(`[facebook] ${name}`);
  }
}

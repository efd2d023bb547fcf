// Facebook App Events on a phone through capacitor-facebook-events, the maintained plugin that does
// only this (the Facebook SDK's AppEventsLogger). It ships no Swift package, so the iOS project, which
// Capacitor sets up with Swift Package Manager, leaves it out: there, as in a browser, the stand-in serves.
import { Capacitor } from "@capacitor/core";
import { FacebookEvents } from "capacitor-facebook-events";
import { logger } from "#/app/utils/logger";
import { isNativePlatform } from "../platform";
import type { AnalyticsParams } from "./FirebaseSink";

export type { AnalyticsParams };

/** Facebook App Events: a standard or custom event with its parameters. */
export interface FacebookSink {
  logEvent(name: string, params: AnalyticsParams): void;
}

/** The browser stand-in: a log line in development, nothing in a release build. */
export class WebFacebookSink implements FacebookSink {
  logEvent(name: string): void {
    if (import.meta.env.DEV) logger.d(`[facebook] ${name}`);
  }
}

export class NativeFacebookSink implements FacebookSink {
  logEvent(name: string, params: AnalyticsParams): void {
    FacebookEvents.logEvent({ event: name, params }).catch((error: unknown) =>
      logger.w(`facebook event lost: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}

/**
 * The native sink where the shell has the plugin and the build names the Facebook app
 * (`VITE_FACEBOOK_APP_ID`); otherwise the stand-in, and a phone build says why once.
 */
export function defaultFacebookSink(
  settings: Readonly<Record<string, unknown>> = import.meta.env,
  native: boolean = isNativePlatform(),
): FacebookSink {
  if (!native) return new WebFacebookSink();
  const appId = settings.VITE_FACEBOOK_APP_ID;
  if (typeof appId !== "string" || appId.trim() === "") {
    logger.i("Facebook App Events are not configured (no VITE_FACEBOOK_APP_ID); off");
    return new WebFacebookSink();
  }
  if (!Capacitor.isPluginAvailable("FacebookEvents")) {
    logger.i("Facebook App Events: this shell has no FacebookEvents plugin; off");
    return new WebFacebookSink();
  }
  return new NativeFacebookSink();
}

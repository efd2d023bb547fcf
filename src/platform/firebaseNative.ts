// Firebase on Android and iOS through the @capacitor-firebase plugins (Analytics, Crashlytics,
// Performance, Messaging): one maintained family kept up with Capacitor's majors, each a thin layer
// over Google's own SDK. Loaded only by a build that carries a Firebase project (see firebase.ts).
import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { FirebaseCrashlytics } from "@capacitor-firebase/crashlytics";
import { FirebasePerformance } from "@capacitor-firebase/performance";
import { logger } from "#/app/utils/logger";
import { configureAnalyticsSinks } from "./analytics/analyticsSinks";
import type { AnalyticsParams, FirebaseSink } from "./analytics/FirebaseSink";
import { type CrashSink, describeError, setCrashSink } from "./crash";
import { type HttpMethod, type HttpMetric, type PerformanceSink, setPerformanceSink } from "./performance";

const lost = (what: string) => (error: unknown) => logger.w(`firebase ${what}: ${describeError(error)}`);

/** Analytics events; the route observer's "screen_view" events are the screen tracking. */
export const firebaseAnalyticsSink: FirebaseSink = {
  logEvent(name: string, params: AnalyticsParams): void {
    FirebaseAnalytics.logEvent({ name, params }).catch(lost("event"));
  },
};

/** Uncaught errors as non-fatal reports: the kind and the message only, never a request's config. */
export const crashlyticsSink: CrashSink = {
  record(error: unknown, origin: string): void {
    FirebaseCrashlytics.recordException({ message: `${origin}: ${describeError(error)}` }).catch(
      lost("crash report"),
    );
  },
};

/** The trace name of a request: method and path, without the query (which may carry personal data). */
export function httpTraceName(url: string, method: HttpMethod): string {
  let path = url;
  try {
    const parsed = new URL(url);
    path = `${parsed.host}${parsed.pathname}`;
  } catch {
    path = url.split("?")[0] ?? url;
  }
  // Trace names are at most 100 characters and may not start with an underscore or contain spaces.
  return `http_${method}_${path}`.replace(/[^\w./:-]/g, "_").slice(0, 100);
}

/**
 * HTTP calls as Performance traces. The plugin keeps open traces by name, and requests to the same
 * address overlap, so each metric is timed here and recorded whole when it stops.
 */
export const firebasePerformanceSink: PerformanceSink = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    let startedAt = 0;
    const metrics: Record<string, number> = {};
    const attributes: Record<string, string> = { method };
    return {
      async start() {
        startedAt = Date.now();
      },
      async stop() {
        await FirebasePerformance.record({
          traceName: httpTraceName(url, method),
          startTime: startedAt,
          duration: Math.max(0, Date.now() - startedAt),
          options: { metrics, attributes },
        }).catch(lost("trace"));
      },
      setRequestPayloadSize(bytes) {
        metrics.request_payload_bytes = bytes;
      },
      setResponsePayloadSize(bytes) {
        metrics.response_payload_bytes = bytes;
      },
      setResponseContentType(contentType) {
        attributes.content_type = contentType.slice(0, 100);
      },
      setHttpResponseCode(code) {
        metrics.http_response_code = code;
      },
    };
  },
};

export function installFirebaseSinks(): void {
  configureAnalyticsSinks({ firebase: firebaseAnalyticsSink });
  setCrashSink(crashlyticsSink);
  setPerformanceSink(firebasePerformanceSink);
}

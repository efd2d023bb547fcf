import { logger } from "#/app/utils/logger";

/** Where uncaught errors go: Crashlytics on a phone build with Firebase, else the log. */
export interface CrashSink {
  record(error: unknown, origin: string): void;
}

/** Only the kind and the message: an error may carry request configs with tokens in them. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  return "non-error value";
}

export const consoleCrashSink: CrashSink = {
  record(error, origin) {
    logger.e(`uncaught (${origin}) ${describeError(error)}`);
  },
};

let current: CrashSink = consoleCrashSink;

/** Replaces where the hook's reports go (Crashlytics once Firebase is up); the hook itself stays. */
export function setCrashSink(sink: CrashSink): void {
  current = sink;
}

/** Hands each report to the sink set at that moment. */
const currentCrashSink: CrashSink = { record: (error, origin) => current.record(error, origin) };

export interface ErrorEventTarget {
  addEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
}

/** Sends every uncaught error and unhandled rejection of the page to the sink. */
export function installCrashHook(
  target: ErrorEventTarget = window,
  sink: CrashSink = currentCrashSink,
): void {
  target.addEventListener("error", (event) => {
    sink.record((event as ErrorEvent).error ?? (event as ErrorEvent).message, "error");
  });
  target.addEventListener("unhandledrejection", (event) => {
    sink.record((event as PromiseRejectionEvent).reason, "unhandledrejection");
  });
}

import { logger } from "#/app/utils/logger";

/** Where uncaught errors go. No crash service is configured here, so they are only logged. */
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

export interface ErrorEventTarget {
  addEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
}

/** Sends every uncaught error and unhandled rejection of the page to the sink. */
export function installCrashHook(
  target: ErrorEventTarget = window,
  sink: CrashSink = consoleCrashSink,
): void {
  target.addEventListener("error", (event) => {
    sink.record((event as ErrorEvent).error ?? (event as ErrorEvent).message, "error");
  });
  target.addEventListener("unhandledrejection", (event) => {
    sink.record((event as PromiseRejectionEvent).reason, "unhandledrejection");
  });
}

// The app's one logger. It prints only in development builds and stays silent
// under tests and in release builds. It takes text only: callers format what
// they want shown, so a token, header set or request body cannot slip in as a
// logged object.

export interface Logger {
  d(message: string): void;
  i(message: string): void;
  w(message: string): void;
  e(message: string): void;
}

type Sink = Pick<Console, "debug" | "info" | "warn" | "error">;

function isTestRun(): boolean {
  return Boolean(globalThis.process?.env?.VITEST) || import.meta.env.MODE === "test";
}

export function loggingEnabled(): boolean {
  return import.meta.env.DEV === true && !isTestRun();
}

// A non-text value reaching us through an untyped caller is dropped, not printed.
function text(message: unknown): string {
  return typeof message === "string" ? message : "[non-text message dropped]";
}

export function createLogger(enabled: () => boolean, sink: Sink = console): Logger {
  const write = (print: (line: string) => void, tag: string, message: unknown): void => {
    if (enabled()) print(`[${tag}] ${text(message)}`);
  };
  return {
    d: (message) => write((line) => sink.debug(line), "D", message),
    i: (message) => write((line) => sink.info(line), "I", message),
    w: (message) => write((line) => sink.warn(line), "W", message),
    e: (message) => write((line) => sink.error(line), "E", message),
  };
}

export const logger: Logger = createLogger(loggingEnabled);

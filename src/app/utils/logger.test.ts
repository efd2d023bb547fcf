/*
 * Drives the logger through a sink of mock functions, with the on/off decision passed in, so that
 * printing can be checked although the exported logger is off in a test run. That exported logger
 * is the one case watched through the real console.
 */
import { describe, expect, it, vi } from "vitest";
import { createLogger, logger, loggingEnabled } from "./logger";

const sink = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() });

describe("logger", () => {
  it("is silent under tests", () => {
    // The logger looks `warn` up on the console at each call, so a spy set after the logger was
    // created still sees it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(loggingEnabled()).toBe(false);
    logger.w("should not show");
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("prints each level's text when enabled, nothing when not", () => {
    const out = sink();
    const on = createLogger(() => true, out);
    on.d("d");
    on.i("i");
    on.w("w");
    on.e("e");
    expect([out.debug, out.info, out.warn, out.error].map((f) => f.mock.calls)).toEqual([
      [["[D] d"]],
      [["[I] i"]],
      [["[W] w"]],
      [["[E] e"]],
    ]);
    // A fresh sink, because `out.error` already holds a call.
    const quiet = sink();
    createLogger(() => false, quiet).e("e");
    expect(quiet.error).not.toHaveBeenCalled();
  });

  it("never prints an object handed over by an untyped caller", () => {
    const out = sink();
    const leaky = { headers: { authorization: "Bearer secret" } };
    // biome-ignore lint/suspicious/noExplicitAny: simulates an untyped caller passing an object
    createLogger(() => true, out).e(leaky as any);
    expect(out.error).toHaveBeenCalledWith("[E] [non-text message dropped]");
    expect(JSON.stringify(out.error.mock.calls)).not.toContain("secret");
  });
});

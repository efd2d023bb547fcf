/*
 * Checks that the hook passes both kinds of uncaught failure to its sink with their origin, and
 * that the description keeps an error's kind and message alone.
 */
import { describe, expect, it } from "vitest";
import { type CrashSink, describeError, installCrashHook } from "./crash";

describe("crash hook", () => {
  it("sends uncaught errors and unhandled rejections to the sink", () => {
    const target = new EventTarget();
    const recorded: Array<[string, string]> = [];
    const sink: CrashSink = { record: (error, origin) => recorded.push([describeError(error), origin]) };
    installCrashHook(target, sink);
    // A plain Event with the field assigned is enough, since the hook reads error or reason from
    // whatever event arrives.
    const error = Object.assign(new Event("error"), { error: new TypeError("x is undefined") });
    target.dispatchEvent(error);
    const rejection = Object.assign(new Event("unhandledrejection"), { reason: "boom" });
    target.dispatchEvent(rejection);
    expect(recorded).toEqual([
      ["TypeError: x is undefined", "error"],
      ["boom", "unhandledrejection"],
    ]);
  });

  it("describes an error by kind and message only", () => {
    // The attached config imitates a request error's; its header must not show up in the text.
    const error = Object.assign(new Error("Request failed"), {
      config: { headers: { authorization: "Bearer secret" } },
    });
    expect(describeError(error)).toBe("Error: Request failed");
    expect(describeError({ token: "secret" })).toBe("non-error value");
  });
});

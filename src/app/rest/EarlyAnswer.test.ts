/*
 * Checks a holder that sends a request before its answer is needed and hands that answer to one
 * later asker with the same question, or null when the asker has to send its own.
 */
import { describe, expect, it } from "vitest";
import { EarlyAnswer } from "./EarlyAnswer";

type Answer = { readonly isSuccess: boolean; readonly n: number };

describe("an early answer", () => {
  it("is sent once for one question and taken once, by the same question only", async () => {
    const early = new EarlyAnswer<Answer>();
    let sent = 0;
    // The counter rises with each send, so n tells which send an answer came from.
    const send = async () => ({ isSuccess: true, n: ++sent });
    const first = early.start("a", send);
    expect(early.start("a", send)).toBe(first);
    expect(sent).toBe(1);
    expect(await early.take("a")).toEqual({ isSuccess: true, n: 1 });
    expect(await early.take("a")).toBeNull();

    early.start("a", send);
    expect(await early.take("b")).toBeNull();
    // Asked by another question, it is gone for the first one too.
    expect(early.pending).toBeNull();
  });

  it.each([
    ["a failure", () => Promise.resolve({ isSuccess: false, n: 0 })],
    ["a rejection", () => Promise.reject(new Error("offline"))],
  ])("is not taken after %s: the asker asks itself", async (_, send) => {
    const early = new EarlyAnswer<Answer>();
    // Handles the rejection on the promise that start returns, which would otherwise be reported
    // as unhandled.
    early.start("a", send).catch(() => {});
    expect(await early.take("a")).toBeNull();
  });
});

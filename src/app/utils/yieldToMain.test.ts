import { describe, expect, it, vi } from "vitest";
import { yieldToMain } from "./yieldToMain";

describe("yieldToMain", () => {
  it("is null where there is no task scheduler", () => {
    expect(yieldToMain({})).toBeNull();
    expect(yieldToMain({ scheduler: {} })).toBeNull();
  });

  it("waits for the scheduler's yield, called on the scheduler itself", async () => {
    const scheduler = {
      calls: 0,
      yield: vi.fn(function (this: { calls: number }) {
        this.calls += 1;
        return Promise.resolve();
      }),
    };
    await expect(yieldToMain({ scheduler })).resolves.toBeUndefined();
    expect(scheduler.calls).toBe(1);
  });

  it("goes on when the yield is refused", async () => {
    const scheduler = { yield: () => Promise.reject(new Error("aborted")) };
    await expect(yieldToMain({ scheduler })).resolves.toBeUndefined();
  });
});

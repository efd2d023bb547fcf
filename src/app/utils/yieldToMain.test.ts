/*
 * Passes small hand-made scopes to the pause instead of changing globals, to cover its three
 * outcomes: null, the scheduler's own yield, and a message-channel task. The scheduler wins when
 * both are there.
 */
import { describe, expect, it, vi } from "vitest";
import { yieldToMain } from "./yieldToMain";

describe("yieldToMain", () => {
  it("is null where there is neither a task scheduler nor message channels, and outside a page", () => {
    expect(yieldToMain({})).toBeNull();
    expect(yieldToMain({ scheduler: {}, document: {} })).toBeNull();
    expect(yieldToMain({ MessageChannel })).toBeNull();
  });

  it("waits for the scheduler's yield, called on the scheduler itself", async () => {
    // A plain `function` that counts through `this`: the count rises on this object only if the
    // yield is called as its method.
    const scheduler = {
      calls: 0,
      yield: vi.fn(function (this: { calls: number }) {
        this.calls += 1;
        return Promise.resolve();
      }),
    };
    await expect(yieldToMain({ scheduler, MessageChannel })).resolves.toBeUndefined();
    expect(scheduler.calls).toBe(1);
  });

  it("goes on when the yield is refused", async () => {
    const scheduler = { yield: () => Promise.reject(new Error("aborted")) };
    await expect(yieldToMain({ scheduler })).resolves.toBeUndefined();
  });

  it("without a scheduler, yields a task: queued microtasks run first, the rest of the work after", async () => {
    const order: string[] = [];
    const pause = yieldToMain({ MessageChannel, document: {} });
    expect(pause).not.toBeNull();
    const after = pause?.then(() => order.push("after the pause"));
    // Twenty turns of the microtask queue: a pause built from a few resolved promises would end
    // within them and put its entry first.
    for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
    order.push("microtasks done");
    await after;
    expect(order).toEqual(["microtasks done", "after the pause"]);
  });
});

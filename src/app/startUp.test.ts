/*
 * Checks the real step list by name without running it, then the runner with made-up steps on fake
 * time.
 */
import { describe, expect, it, vi } from "vitest";
import { runStartUp, startUpSteps } from "./startUp";

describe("start-up", () => {
  it("keeps its fixed order", () => {
    // Preferences have to stay ahead of the environment, whose init reads the stored environment
    // from them.
    expect(startUpSteps().map((step) => step.name)).toEqual([
      "splash",
      "firebase",
      "preferences",
      "environment",
      "http client",
      "crash hook",
      "orientation",
      "analytics",
      "push",
      "device type",
      "status bar",
    ]);
  });

  it("awaits each step before the next, and a failing step does not stop the rest", async () => {
    const events: string[] = [];
    const slow = (name: string, ms: number) => ({
      name,
      run: () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            // Recorded when the timer ends, not when the step starts, so the list shows whether
            // the runner waited.
            events.push(name);
            resolve();
          }, ms),
        ),
    });
    vi.useFakeTimers();
    // Not awaited yet: the slow steps hang on fake timers until these are advanced.
    const done = runStartUp(
      [
        slow("a", 20),
        { name: "broken", run: () => Promise.reject(new Error("no such plugin")) },
        {
          name: "throws",
          run: () => {
            // Thrown before any promise exists, unlike "broken"; the runner's try has to cover the
            // call itself too.
            throw new Error("unavailable on the web");
          },
        },
        slow("b", 1),
      ],
      (name) => events.push(`after ${name}`),
    );
    // Run one step's timer at a time: a runner that did not wait would have started b by then.
    await vi.runAllTimersAsync();
    await done;
    events.push("root view");
    expect(events).toEqual(["a", "after a", "after broken", "after throws", "b", "after b", "root view"]);
  });
});

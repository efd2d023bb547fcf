import { describe, expect, it } from "vitest";
import { runStartUp, startUpSteps } from "./startUp";

describe("start-up", () => {
  it("keeps its fixed order", () => {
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
            events.push(name);
            resolve();
          }, ms),
        ),
    });
    await runStartUp(
      [
        slow("a", 20),
        { name: "broken", run: () => Promise.reject(new Error("no such plugin")) },
        {
          name: "throws",
          run: () => {
            throw new Error("unavailable on the web");
          },
        },
        slow("b", 1),
      ],
      (name) => events.push(`after ${name}`),
    );
    events.push("root view");
    expect(events).toEqual(["a", "after a", "after broken", "after throws", "b", "after b", "root view"]);
  });
});

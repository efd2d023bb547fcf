/*
 * Checks that the work runs exactly once whether the lock is granted, missing or refused. Each
 * test swaps the global navigator, which the helper looks up on every call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withExclusiveLock } from "./webLocks";

afterEach(() => vi.unstubAllGlobals());

describe("withExclusiveLock", () => {
  it("runs the work inside the named lock where the browser has one", async () => {
    // Calls back at once, like a lock that is free, and returns the work's promise so its result
    // passes through.
    const request = vi.fn((_name: string, callback: () => Promise<unknown>) => callback());
    vi.stubGlobal("navigator", { locks: { request } });
    expect(await withExclusiveLock("renewal", async () => 7)).toBe(7);
    expect(request).toHaveBeenCalledWith("renewal", expect.any(Function));
  });

  it.each([
    ["without a navigator", undefined],
    ["without the Web Locks API", {}],
  ])("runs the work as it is %s", async (_case, navigator) => {
    vi.stubGlobal("navigator", navigator);
    const work = vi.fn(async () => "done");
    expect(await withExclusiveLock("renewal", work)).toBe("done");
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("runs the work once when the lock manager refuses before it starts", async () => {
    // This request rejects without invoking the callback, so the work has not started and may
    // still run without the lock.
    vi.stubGlobal("navigator", { locks: { request: () => Promise.reject(new Error("SecurityError")) } });
    const work = vi.fn(async () => "done");
    expect(await withExclusiveLock("renewal", work)).toBe("done");
    expect(work).toHaveBeenCalledTimes(1);
  });

  it("passes on the work's own failure without running it again", async () => {
    vi.stubGlobal("navigator", {
      locks: { request: (_name: string, callback: () => Promise<unknown>) => callback() },
    });
    // Here the callback has run before the failure, so the error is rethrown; a fallback run would
    // raise the count to 2.
    const work = vi.fn(async () => {
      throw new Error("boom");
    });
    await expect(withExclusiveLock("renewal", work)).rejects.toThrow("boom");
    expect(work).toHaveBeenCalledTimes(1);
  });
});

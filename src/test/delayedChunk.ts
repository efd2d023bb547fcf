import { vi } from "vitest";

/**
 * Makes the module at `path` (an app path, "#/app/…") arrive only when the test lets it, or fail to, as a
 * lazily loaded chunk does over the network. Call it before importing the modules under test afresh
 * (`vi.resetModules()`), so that their dynamic import meets it.
 */
export function delayedChunk(path: string, { fails = false }: { fails?: boolean } = {}) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let fetched = 0;
  vi.doMock(path, async (original) => {
    fetched += 1;
    await gate;
    if (fails) throw new TypeError("Failed to fetch dynamically imported module");
    return original();
  });
  return { release, fetched: () => fetched };
}

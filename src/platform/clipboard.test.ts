/*
 * Checks that copyText turns its writer's outcome into true or false, first with injected writers,
 * then with the default one over a stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./clipboard";

// The stub replaces a global, so it is undone even when an expectation fails.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("copyText", () => {
  it("says whether the writer took the text", async () => {
    const written: string[] = [];
    expect(await copyText("JNE001", async (text) => void written.push(text))).toBe(true);
    expect(written).toEqual(["JNE001"]);
    expect(
      await copyText("JNE001", async () => {
        throw new Error("NotAllowedError");
      }),
    ).toBe(false);
  });

  it("writes through the browser's clipboard on the web, and reports a browser without one", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    expect(await copyText("SICEPAT-2")).toBe(true);
    expect(writeText).toHaveBeenCalledWith("SICEPAT-2");
    // With no clipboard object the default writer rejects, which becomes false.
    vi.stubGlobal("navigator", {});
    expect(await copyText("SICEPAT-2")).toBe(false);
  });
});

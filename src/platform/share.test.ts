/*
 * Drives shareText through each of its outcomes with injected functions in place of the Capacitor
 * plugins. A helper supplies working defaults and records what was copied, so a test replaces only
 * the step it wants to fail.
 */
import { describe, expect, it, vi } from "vitest";
import { type ShareDeps, shareText } from "./share";

/**
 * Overrides are spread last and win over the defaults; a test that replaces copy therefore leaves
 * the copied list empty.
 */
function deps(overrides: Partial<ShareDeps>): ShareDeps & { copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    canShare: async () => ({ value: true }),
    share: async () => ({}),
    copy: async (text) => {
      copied.push(text);
    },
    ...overrides,
  };
}

describe("shareText", () => {
  it("opens the share sheet when there is one", async () => {
    const share = vi.fn(async () => ({}));
    const d = deps({ share });
    expect(await shareText("https://shop.example/p/1", d)).toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: "https://shop.example/p/1" });
    expect(d.copied).toEqual([]);
  });

  it("copies the text when the platform has no share sheet", async () => {
    const d = deps({ canShare: async () => ({ value: false }) });
    expect(await shareText("https://shop.example/p/1", d)).toBe("copied");
    expect(d.copied).toEqual(["https://shop.example/p/1"]);
  });

  it("copies the text when the share sheet fails", async () => {
    const d = deps({
      share: async () => {
        // The message contains neither "abort" nor "cancel", so it counts as a failure and the
        // clipboard gets its turn.
        throw new Error("Share API not available in this browser");
      },
    });
    expect(await shareText("x", d)).toBe("copied");
  });

  it("does nothing more when the user closes the share sheet", async () => {
    const d = deps({
      share: async () => {
        // Name and message are matched together: "AbortError Share canceled" reads as the user's
        // own choice, and copying then would be unasked for.
        throw new DOMException("Share canceled", "AbortError");
      },
    });
    expect(await shareText("x", d)).toBe("dismissed");
    expect(d.copied).toEqual([]);
  });

  it("reports when neither works", async () => {
    const d = deps({
      canShare: async () => {
        // A rejected canShare counts as having no sheet, so share is skipped and copy is tried
        // next.
        throw new Error("no plugin");
      },
      copy: async () => {
        throw new Error("no clipboard");
      },
    });
    expect(await shareText("x", d)).toBe("unavailable");
  });
});

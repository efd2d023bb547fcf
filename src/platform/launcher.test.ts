/*
 * Checks which addresses the launcher lets out of the app and what it calls to open them. The
 * opener and the navigate function are mocks passed in as arguments, and the native flag is passed
 * as false, so the web path runs without a device or a real window. A refusal is checked from both
 * sides: the promise rejects with LaunchError, and the mock was not called.
 */
import { describe, expect, it, vi } from "vitest";
import { isWebLink, LaunchError, launchUrl, openOutside } from "./launcher";

describe("launcher", () => {
  it.each([
    ["https://play.google.com/store/apps/details?id=x", true],
    ["http://localhost:4000/help", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>1</script>", false],
    ["intent://x#Intent;end", false],
    ["market://details?id=x", false],
    ["not a link", false],
  ])("%s is a web link: %s", (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  it("opens a web link in a new tab without giving it the app's window", async () => {
    const opener = vi.fn();
    await launchUrl("https://apps.example/sapphora", opener, false);
    expect(opener).toHaveBeenCalledWith("https://apps.example/sapphora", "_blank", "noopener,noreferrer");
  });

  it("refuses anything else, and reports an opener that fails", async () => {
    const opener = vi.fn();
    await expect(launchUrl("javascript:alert(1)", opener, false)).rejects.toBeInstanceOf(LaunchError);
    expect(opener).not.toHaveBeenCalled();
    const failing = () => {
      throw new Error("blocked");
    };
    // The opener's own Error must not reach the caller; launchUrl catches it and throws a
    // LaunchError in its place.
    await expect(launchUrl("https://apps.example", failing, false)).rejects.toBeInstanceOf(LaunchError);
  });
});

describe("openOutside", () => {
  it("hands a tel link to the platform, which passes it to the dialler", async () => {
    const navigate = vi.fn();
    await openOutside("tel:+62213581234", navigate);
    expect(navigate).toHaveBeenCalledWith("tel:+62213581234");
  });

  it.each([["javascript:alert(1)"], ["intent://x#Intent;end"]])("refuses %s", async (address) => {
    const navigate = vi.fn();
    // Neither address matches the tel pattern, so both fall through to launchUrl, whose link check
    // rejects them.
    await expect(openOutside(address, navigate)).rejects.toBeInstanceOf(LaunchError);
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Follows the preload hint in the document head from its creation to its removal, dispatching the
 * load and error events by hand instead of waiting for a fetch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { preloadImage } from "./preloadImage";

const hints = () => [...document.head.querySelectorAll("link[rel='preload']")] as HTMLLinkElement[];

// The head outlives a test: a hint left by a failed case would be counted in the next.
afterEach(() => {
  for (const hint of hints()) hint.remove();
});

describe("preloadImage", () => {
  it.each(["load", "error"])("asks at high priority and leaves no hint behind after its %s", (outcome) => {
    preloadImage("https://media.test/watch.webp");
    const [hint] = hints();
    expect(hints()).toHaveLength(1);
    expect(hint?.as).toBe("image");
    expect(hint?.href).toBe("https://media.test/watch.webp");
    expect(hint?.getAttribute("fetchpriority")).toBe("high");
    hint?.dispatchEvent(new Event(outcome));
    expect(hints()).toHaveLength(0);
  });

  it("asks for nothing without an address", () => {
    preloadImage("");
    expect(hints()).toHaveLength(0);
  });
});

// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HtmlCustom } from "./HtmlCustom";

describe("HtmlCustom", () => {
  it("renders the sanitised HTML with its tables and without its scripts", () => {
    const html =
      '<p>Ketentuan</p><table><tr><td>1</td><td>Minimal belanja</td></tr></table><img src="x" onerror="window.pwned=1"><script>window.pwned=1</script>';
    const { container } = render(<HtmlCustom html={html} />);
    // The container's first child is the `div` that `HtmlCustom` itself renders.
    const box = container.firstElementChild as HTMLElement;
    // The parser wraps the bare row in a `tbody`, so the selector relies on descendant matching.
    expect(box.querySelector("table td:last-child")?.textContent).toBe("Minimal belanja");
    expect(box.querySelector("script")).toBeNull();
    // Expecting exactly `false` also requires the image to survive: a missing one would give
    // `undefined`.
    expect(box.querySelector("img")?.hasAttribute("onerror")).toBe(false);
    expect((window as Window & { pwned?: number }).pwned).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

/**
 * Turns the sanitised text back into elements, so that the tests query what a browser would build
 * from it rather than compare strings. The box is not attached to the document.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = html;
  return box;
}

describe("sanitizeHtml", () => {
  // Each row gives a name, the HTML and a selector for what must be gone. A selector list such as
  // "form, input" fails the test if either element is left. In the `data:` row the script tag sits
  // inside the quoted address, so it is part of the link rather than an element.
  it.each([
    ["a script element", "<p>Halo</p><script>window.pwned = 1</script>", "script"],
    ["an inline handler", '<img src="x.png" onerror="window.pwned = 1">', "[onerror]"],
    ["a javascript: link", '<a href="javascript:window.pwned=1">klik</a>', '[href^="javascript"]'],
    ["a data: link", '<a href="data:text/html,<script>1</script>">klik</a>', '[href^="data"]'],
    ["an svg handler", '<svg><a onclick="x()"><text>a</text></a></svg>', "[onclick]"],
    ["an iframe", '<iframe src="https://evil.example"></iframe>', "iframe"],
    ["a form", '<form action="https://evil.example"><input name="pin"></form>', "form, input"],
    ["a style sheet", "<style>body{display:none}</style>", "style"],
  ])("removes %s", (_name, html, selector) => {
    expect(parse(sanitizeHtml(html)).querySelector(selector)).toBeNull();
  });

  it("keeps text, formatting and images", () => {
    const out = parse(
      sanitizeHtml('<p><b>Syarat</b> berlaku</p><img src="https://cdn.example/a.png" alt="a">'),
    );
    expect(out.querySelector("b")?.textContent).toBe("Syarat");
    expect(out.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/a.png");
    expect(out.querySelector("img")?.hasAttribute("onerror")).toBe(false);
  });

  it("keeps tables with their rows and cells", () => {
    const html =
      "<table><thead><tr><th>Hadiah</th></tr></thead><tbody><tr><td>Voucher</td><td>Rp50.000</td></tr></tbody></table>";
    const out = parse(sanitizeHtml(html));
    expect(out.querySelectorAll("table")).toHaveLength(1);
    // One row comes from the head and one from the body; the heading is a `th`, so the `td` check
    // below finds two cells.
    expect(out.querySelectorAll("tr")).toHaveLength(2);
    expect([...out.querySelectorAll("td")].map((cell) => cell.textContent)).toEqual(["Voucher", "Rp50.000"]);
  });

  it("opens links in a new browsing context without a way back to the app", () => {
    // The input carries neither `target` nor `rel`: both come from the hook that `sanitizeHtml`
    // installs on its purifier.
    const link = parse(sanitizeHtml('<a href="https://shop.example/p/jam">lihat</a>')).querySelector("a");
    expect(link?.getAttribute("href")).toBe("https://shop.example/p/jam");
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
  });

  it("keeps ids from shadowing the app's globals", () => {
    const out = parse(sanitizeHtml('<img id="location" name="cookie" src="a.png">'));
    // Asks only that the id differs from the global's name, without fixing what it becomes.
    expect(out.querySelector("img")?.getAttribute("id")).not.toBe("location");
  });

  // Each value has an array of its own, which `it.each` spreads into the arguments. These inputs
  // return before a purifier is needed.
  it.each([[null], [undefined], [""]])("gives an empty text for %s", (html) => {
    expect(sanitizeHtml(html)).toBe("");
  });
});

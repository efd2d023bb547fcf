// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { markedRuns } from "./markedText";
import { SearchListTile } from "./SearchListTile";

// Each row gives HTML and the runs expected from it, with true for marked text. Tags other than a
// bare mark stay literal and merge with the text around them. In the attribute row the opening tag
// is kept as text, while its closing tag is dropped. In the last row the unknown name stays as
// written and &#0; becomes the replacement character.
describe("a keyword row's text", () => {
  it.each<[string, string, Array<[string, boolean]>]>([
    [
      "a marked start",
      "<mark>Sei</mark>ko Presage",
      [
        ["Sei", true],
        ["ko Presage", false],
      ],
    ],
    [
      "two marks in any case",
      "a<MARK>b</mark>c<mark>d</MARK>",
      [
        ["a", false],
        ["b", true],
        ["c", false],
        ["d", true],
      ],
    ],
    [
      "escaped names",
      "Seiko &lt;<mark>Pre</mark>&gt; &amp; &#39;x&#x27;",
      [
        ["Seiko <", false],
        ["Pre", true],
        ["> & 'x'", false],
      ],
    ],
    ["other tags as text", "<b>bold</b><img src=x>", [["<b>bold</b><img src=x>", false]]],
    ["a mark with attributes as text", '<mark class="x">a</mark>', [['<mark class="x">a', false]]],
    ["an unknown reference kept", "&copy; &#0;", [["&copy; \ufffd", false]]],
  ])("%s", (_label, html, expected) => {
    expect(markedRuns(html).map((run) => [run.text, run.marked])).toEqual(expected);
  });
});

describe("SearchListTile", () => {
  it("makes only <mark> an element; markup in a last search shows as text and runs nothing", () => {
    const ran = vi.fn();
    // Inline handlers look names up on window, so the spy has to be there for the markup below to
    // reach it if it ever became live.
    (window as unknown as { ran: () => void }).ran = ran;
    const text =
      '<img src=x onerror="window.ran()"><script>window.ran()</script><mark onclick="window.ran()">x</mark>';
    const { container } = render(<SearchListTile text={text} onTap={() => {}} />);
    const row = screen.getByTestId("search-list-tile");
    // The text shows the opening mark tag because it carries an attribute; the unmatched closing
    // tag at the end is left out.
    expect(row.textContent).toBe(
      '<img src=x onerror="window.ran()"><script>window.ran()</script><mark onclick="window.ran()">x',
    );
    // Looks for elements and attributes rather than text: the same words may appear in the row,
    // but not as nodes the browser would act on.
    expect(container.querySelectorAll("img, script, [onclick], [onerror]")).toHaveLength(0);
    expect(ran).not.toHaveBeenCalled();
  });

  it("sets the marked part apart and takes a tap on the whole row", () => {
    const onTap = vi.fn();
    const { container } = render(<SearchListTile text="<mark>Cas</mark>io G-Shock" onTap={onTap} />);
    const marks = container.querySelectorAll("mark");
    // One mark element holding "Cas" shows that the rest of the keyword lies outside it.
    expect([...marks].map((mark) => mark.textContent)).toEqual(["Cas"]);
    expect(marks[0]?.attributes).toHaveLength(1);
    // The button is found by its full name, "Casio G-Shock", so splitting the text into runs must
    // not add a space or break the name. The click lands on the row itself, not on the marked
    // part.
    fireEvent.click(screen.getByRole("button", { name: "Casio G-Shock" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

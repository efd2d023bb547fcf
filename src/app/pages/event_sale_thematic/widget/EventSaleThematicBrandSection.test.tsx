// @vitest-environment jsdom
// The brand tab under a real DOM: the event's terms are server HTML (DOMPurify is not to be trusted under
// happy-dom, hence jsdom), its links leave only as web links, and a brand without a discount has no badge.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { brandJson, RecordingThematicRepository } from "#/test/fakes/eventSaleThematic";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";
import { EventSaleThematicBrandSection } from "./EventSaleThematicBrandSection";

// Runs before the first render because the section reads its title from S.current while it
// renders.
beforeAll(() => S.load("id"));
// Puts the real window.open back, so the spy of one test does not carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * One HTML string holding both what has to survive (heading, table, picture, web link) and what
 * has to go. The script and the inline handlers would all set window.pwned, and the three links
 * differ in scheme: javascript, https and intent.
 */
const HOSTILE_TERMS = [
  "<h3>Syarat dan Ketentuan</h3>",
  "<table><tbody><tr><td>Periode</td><td>15 - 31 Desember</td></tr></tbody></table>",
  '<img src="https://shop.example/a.webp" alt="festival" onerror="window.pwned = 1">',
  "<script>window.pwned = 1</script>",
  '<p onclick="window.pwned = 1">Klik</p>',
  '<a href="javascript:window.pwned = 1">jahat</a>',
  '<a href="https://shop.example/promo">promo lainnya</a>',
  '<a href="intent://x#Intent;end">aplikasi</a>',
].join("");

/**
 * Loads a real view model through the recording repository and renders the tab on it. The load is
 * awaited first, so the brands and the terms are in place at the first render. One brand has a
 * discount of 20 and the other null.
 */
async function brandTab() {
  const repository = new RecordingThematicRepository({
    page: { id: 3301, description: HOSTILE_TERMS },
    brands: [brandJson("seiko", 20), brandJson("alexandre-christie", null)],
  });
  repository.autoAnswer = true;
  const vm = new EventSaleThematicViewModel(repository, "festival-jam-tangan");
  await vm.initialPage();
  const { container } = render(
    <ViewModelProvider vm={vm}>
      <EventSaleThematicBrandSection vm={vm} />
    </ViewModelProvider>,
  );
  return container;
}

describe("the thematic brand tab", () => {
  it("keeps the terms' text and table and drops scripts, handlers and script links", async () => {
    const box = await brandTab();
    expect(screen.getByRole("cell", { name: "15 - 31 Desember" })).toBeTruthy();
    expect(box.querySelectorAll("script, [onerror], [onclick]")).toHaveLength(0);
    expect(box.querySelector('[href^="javascript"]')).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it("opens a web link of the terms outside and anything else nowhere", async () => {
    // The stub records the arguments and keeps jsdom from having to open a window.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await brandTab();
    await act(async () => {
      fireEvent.click(screen.getByRole("link", { name: "promo lainnya" }));
      fireEvent.click(screen.getByText("aplikasi"));
      fireEvent.click(screen.getByText("jahat"));
    });
    // Comparing the whole list of calls also proves that the intent and javascript clicks added
    // none.
    expect(open.mock.calls).toEqual([["https://shop.example/promo", "_blank", "noopener,noreferrer"]]);
  });

  it("shows a brand's discount badge, and none for a brand without a discount", async () => {
    await brandTab();
    const tiles = screen.getAllByTestId("thematic-brand");
    // The logo has an empty alt and the name sits only in the aria-label, so a tile's text is its
    // badge or nothing.
    expect(tiles.map((tile) => tile.textContent)).toEqual(["DISKON 20%", ""]);
    expect(screen.getByRole("button", { name: "Seiko DISKON 20%" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Alexandre Christie" })).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/NULL/i);
  });
});

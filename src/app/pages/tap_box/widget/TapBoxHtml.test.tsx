// @vitest-environment jsdom
// The game's server HTML (the description, a prize's terms and how to use it) under a real DOM: what stays,
// what goes, and where its links lead. DOMPurify is not to be trusted under happy-dom, hence jsdom.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { RecordingRepository } from "#/test/fakes/tapBox";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { GamificationReward } from "../model/TapBoxModels";
import { TapBoxViewModel } from "../view_model/TapBoxViewModel";
import { VoucherDetailDialog } from "./TapBoxDialogs";
import { DetailSection } from "./TapBoxSections";

// The voucher dialog reads its labels from S.current while it renders, so the strings must be
// loaded before the first test.
beforeAll(() => S.load("id"));
afterEach(() => vi.restoreAllMocks());

/**
 * Markup that must stay and markup that must go share one string, so a result that merely dropped
 * everything would fail too. The script and the handlers write to the same global, which one check
 * can then read.
 */
const HOSTILE = [
  "<h3>Cara Main</h3>",
  "<table><tbody><tr><td>Periode</td><td>Desember</td></tr></tbody></table>",
  "<ul><li>Satu kali per member</li></ul>",
  '<img src="https://shop.example/a.webp" alt="hadiah" onerror="window.pwned = 1">',
  "<script>window.pwned = 1</script>",
  '<iframe src="https://evil.example"></iframe>',
  '<p onclick="window.pwned = 1">Klik</p>',
  '<a href="javascript:window.pwned = 1">jahat</a>',
  '<a href="https://shop.example/promo">promo lainnya</a>',
  '<a href="intent://x#Intent;end">aplikasi</a>',
].join("");

/**
 * Sends the HTML along the real path: the repository's event, the view model's load, then
 * DetailSection. The load is awaited before rendering, so the first render already has the
 * description.
 */
async function description(html: string): Promise<HTMLElement> {
  const repo = new RecordingRepository();
  repo.event = { id: 31, description: html };
  const vm = new TapBoxViewModel(repo, "ketuk-ketupat");
  await vm.initialPage();
  const { container } = render(
    <ViewModelProvider vm={vm}>
      <DetailSection vm={vm} />
    </ViewModelProvider>,
  );
  return container;
}

describe("the game's server HTML", () => {
  it("keeps text, lists, tables, pictures and links, and drops scripts, frames, handlers and script links", async () => {
    const box = await description(HOSTILE);
    expect(box.querySelector("h3")?.textContent).toBe("Cara Main");
    expect(screen.getByRole("cell", { name: "Periode" })).toBeTruthy();
    expect(box.querySelector("li")?.textContent).toBe("Satu kali per member");
    expect(box.querySelector("img")?.getAttribute("src")).toBe("https://shop.example/a.webp");
    // The attribute selectors cover elements that may stay themselves, such as the paragraph and
    // the picture, but must have lost their handlers.
    expect(box.querySelectorAll("script, iframe, [onerror], [onclick]")).toHaveLength(0);
    expect(box.querySelector('[href^="javascript"]')).toBeNull();
    expect(screen.getByRole("link", { name: "promo lainnya" }).getAttribute("href")).toBe(
      "https://shop.example/promo",
    );
    // The fixture's script and handlers set this to 1, so undefined means none of them ran during
    // the render.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it("opens a web link outside through the launcher and anything else nowhere", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await description(HOSTILE);
    // The async act also lets the launcher's promise settle before the calls are read.
    await act(async () => {
      fireEvent.click(screen.getByRole("link", { name: "promo lainnya" }));
      // Found by text, not by role: an anchor without an href no longer counts as a link.
      fireEvent.click(screen.getByText("aplikasi"));
      fireEvent.click(screen.getByText("jahat"));
    });
    // Comparing the whole call list proves two things at once: the web link opened exactly once,
    // and the other two opened nothing.
    expect(open.mock.calls).toEqual([["https://shop.example/promo", "_blank", "noopener,noreferrer"]]);
  });

  it("sanitises a voucher's terms and how to use it the same way", () => {
    const reward = GamificationReward.fromJson({
      title: "Voucher Belanja",
      tnc: `<table><tbody><tr><td>Minimum</td><td>Rp1.500.000</td></tr></tbody></table><script>window.pwned = 2</script>`,
      howToUse: '<ol><li>Pilih jam</li></ol><img src="x" onerror="window.pwned = 2">',
    });
    render(<VoucherDetailDialog reward={reward} onClose={() => {}} />);
    const dialog = screen.getByRole("dialog", { name: "Voucher Belanja" });
    expect(within(dialog).getByRole("cell", { name: "Rp1.500.000" })).toBeTruthy();
    expect(within(dialog).getByText("Pilih jam")).toBeTruthy();
    // Searched over the whole dialog, so it covers the script in the terms and the handler in the
    // how-to-use text.
    expect(dialog.querySelectorAll("script, [onerror]")).toHaveLength(0);
  });
});

/*
 * Renders the category row over a fake reply and follows it from the shimmer to the tiles and on
 * to the routes they open. Each test sets `reply`, then calls `renderRow`, which hands back the
 * navigator. The server's categories sit between fixed tiles, two before and one after, so the
 * tile indexes used here depend on how many categories the reply lists.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import type { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { renderRail } from "#/test/homeRails";
import { BrandCategoryVl } from "./BrandCategoryVl";

let reply: () => Promise<FakeReply>;

/**
 * Gives a function, not a reply, so that it can be assigned to `reply` directly or called later
 * from behind a gate.
 */
const answer = (result: unknown[]) => async (): Promise<FakeReply> => ({
  body: { data: { brandCategory: { meta: { code: "200" }, result } } },
});

beforeAll(async () => {
  // The expected labels are the Indonesian texts, so that language must be loaded before the first
  // render.
  await S.load("id");
});

async function renderRow() {
  // Wrapped in an arrow so that `reply` is looked up when the request is made.
  return (await renderRail(<BrandCategoryVl />, () => reply())).navigator;
}

const labels = () => screen.getAllByTestId("brand-category-tile").map((tile) => tile.textContent);

describe("BrandCategoryVl", () => {
  it("shimmers while loading, then frames the categories with the fixed tiles", async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    reply = async () => {
      await gate;
      // The second category has neither a label nor a known code: it still gets a tile, with an
      // empty text and the `allCollection` icon.
      return answer([{ label: "Jam Pria", code: "jam-tangan-pria" }, { code: "mystery" }])();
    };
    await renderRow();
    expect(screen.getByTestId("brand-category-shimmer")).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId("brand-category-row");
    // Two fixed tiles, two categories and one fixed tile make five. `textContent` ignores CSS, so
    // the capitals are in the text itself.
    expect(labels()).toEqual(["SEMUA PROMO", "SEMUA KOLEKSI", "JAM PRIA", "", "TOKO OFFLINE"]);
    // Drawn inline, hidden from assistive technology: the tile's label names it.
    const icons = screen.getAllByTestId("brand-category-tile").map((tile) => tile.querySelector("svg"));
    expect(icons.map((icon) => icon?.getAttribute("data-icon"))).toEqual([
      "allPromo",
      "icAllCollection",
      "men",
      "allCollection",
      "offlineStore",
    ]);
    expect(icons.every((icon) => icon?.getAttribute("aria-hidden") === "true")).toBe(true);
    expect(document.querySelectorAll("[data-testid=brand-category-row] img")).toHaveLength(0);
  });

  it("takes no space, fixed tiles included, when the server lists no category", async () => {
    reply = answer([]);
    await renderRow();
    // Waiting for the shimmer to go comes first; while it shows there is no row either, and the
    // next check would pass too early.
    await vi.waitFor(() => expect(screen.queryByTestId("brand-category-shimmer")).toBeNull());
    expect(screen.queryByTestId("brand-category-row")).toBeNull();
  });

  it("opens each tile's route", async () => {
    reply = answer([{ label: "Jam Pria", code: "jam-tangan-pria", gender: "pria" }]);
    const navigator = await renderRow();
    const tiles = await screen.findAllByTestId("brand-category-tile");
    // Clicks a tile, notes the route on top and pops it, so that each click starts from the same
    // page.
    const open = (index: number) => {
      fireEvent.click(tiles[index] as HTMLElement);
      const top = navigator.current();
      navigator.pop();
      return top;
    };
    expect(open(0).name).toBe(Routes.promo);
    expect(open(1).name).toBe(Routes.productList);
    const category = open(2);
    expect(category.name).toBe(Routes.categoriesDetail);
    expect(category.argument).toBeInstanceOf(ListBrandCategory);
    expect((category.argument as ListBrandCategory).gender).toBe("pria");
    // With a single category at index 2, the offline store tile follows at index 3.
    const offline = open(3);
    expect(offline.name).toBe(Routes.webviewGeneral);
    expect((offline.argument as WebViewGeneralParam).title).toBe("Toko Offline");
    // Only the end of the address is checked, which leaves the host open.
    expect((offline.argument as WebViewGeneralParam).url).toMatch(/\/store-location$/);
  });
});

/*
 * Drives the categories tab through rendered output, with scripted answers and fake timers. Each
 * test renders the tab, advances the clock past the reload delay with settle, then looks at the
 * operations sent, the navigator or the DOM. A shared gate can hold back the brand request, so
 * that a test can observe the tab in the middle of a load.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { Routes } from "#/app/navigator/Routes";
import { ApiProvider } from "#/app/rest/ApiProvider";
import type { JsonMap } from "#/app/rest/json";
import { EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { S } from "#/generated/l10n";
import type { FakeReply, FakeSend } from "#/test/apiProvider";
import { renderRail } from "#/test/homeRails";
import { CategoriesTab, TAB_RELOAD_DELAY_MS } from "./AllBrandView";

/**
 * Covers a gendered code, a known code, a code without a title of its own and an entry with no
 * code. The labels differ from the expected titles, so a rail that showed them would fail.
 */
const categories = [
  {
    code: "jam-tangan-pria",
    label: "Jam Pria",
    gender: "pria",
    productCategory: "jam-tangan",
    productTypeCode: "JT",
  },
  { code: "watchbox", label: "Kotak" },
  { code: "allcollection", label: "Semua" },
  { label: "Tanpa kode" },
];

/**
 * Boreal stands before Bima so that the order inside a group can be seen, "new" in small letters
 * probes the exact match of the status, and the last brand has no code to open.
 */
const brands: JsonMap[] = [
  { title: "Aster", brandCode: "aster", status: "NEW", image: "https://media.test/aster.png" },
  { title: "Boreal", brandCode: "boreal", status: "BEST_SELLER" },
  { title: "Bima", brandCode: "bima", status: "IS_SWISS" },
  { title: "Cakra", brandCode: "cakra", status: "new" },
  { title: "Tanpa Kode" },
];

/**
 * Any operation other than getBrandCategories gets the same brands, whichever category was asked
 * for. A test of the category therefore has to look at the selection or the route argument, not at
 * the tiles.
 */
function script(send: FakeSend): FakeReply {
  if (send.operationName === "getBrandCategories")
    return { body: { data: { brandCategory: { meta: { code: "success" }, result: categories } } } };
  return { body: { data: { getBrandListSection: { meta: { code: "success" }, result: brands } } } };
}

beforeAll(async () => {
  await S.load("id");
});

// Installed before rendering, so that the tab's delay is set on the fake clock.
beforeEach(() => vi.useFakeTimers());

// The provider and the settings source are static state that would otherwise carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  ApiProvider.resetForTests();
  EnvironmentVl.resetSettingsSource();
});

/**
 * The async advance also lets promise callbacks run, which the chained requests need, and act
 * applies the resulting renders. Without an argument it flushes what is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Shared by the whole module and already resolved by default, so brand requests pass at once
 * unless a test replaces it.
 */
let brandsGate: Promise<void> = Promise.resolve();

async function renderTab() {
  const rendered = await renderRail(<CategoriesTab />, async (send) => {
    // The gate is read at the moment of sending: replacing it after the first load holds the later
    // brand requests alone.
    if (send.operationName === "getAllBrand") await brandsGate;
    return script(send);
  });
  const names = () => rendered.sends.map((send) => send.operationName);
  return { ...rendered, names };
}

describe("the categories tab", () => {
  it("loads 250 ms after it shows, and again after each change of the main route's state", async () => {
    const { navigator, names } = await renderTab();
    // Stops at 249 ms, one short of the delay, to show that nothing is sent early; the next
    // millisecond fires the timer.
    await settle(TAB_RELOAD_DELAY_MS - 1);
    expect(names()).toEqual([]);
    await settle(1);
    await settle(10);
    expect(names()).toEqual(["getBrandCategories", "getAllBrand"]);
    act(() => void navigator.push(Routes.flashSaleList));
    await settle(TAB_RELOAD_DELAY_MS + 10);
    act(() => void navigator.pop());
    await settle(TAB_RELOAD_DELAY_MS + 10);
    // Three loads: one for showing the tab, one when the pushed page covers it and one when the
    // pop uncovers it.
    expect(names().filter((name) => name === "getBrandCategories")).toHaveLength(3);
  });

  it("titles the rail's entries by code in capitals, an unknown code as itself, a missing one empty", async () => {
    await renderTab();
    await settle(TAB_RELOAD_DELAY_MS + 10);
    const tabs = within(screen.getByTestId("category-rail")).getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["PRIA", "WATCH BOX", "ALLCOLLECTION", ""]);
    const icons = tabs.map((tab) => tab.querySelector("svg")?.getAttribute("data-icon"));
    // The unknown code and the missing one share the fallback icon, while the known code has its
    // own.
    expect(icons[2]).toBe(icons[3]);
    expect(icons[0]).not.toBe(icons[2]);
  });

  it("groups by initial and tags each tile by its exact status", async () => {
    await renderTab();
    await settle(TAB_RELOAD_DELAY_MS + 10);
    const groups = screen.getAllByTestId("brand-group");
    expect(groups.map((group) => group.dataset.letter)).toEqual(["A", "B", "C", "T"]);
    const ribbons = screen.getAllByTestId("brand-card").map((card) => {
      const ribbon = card.querySelector("[data-testid=brand-card-ribbon]");
      // With no ribbon the optional chain gives undefined, which also differs from null, so the
      // second check is needed to report false for an untagged tile.
      return [
        ribbon?.getAttribute("data-type") ?? "none",
        ribbon?.textContent ?? "",
        ribbon?.querySelector("svg") !== null && ribbon !== null,
      ];
    });
    // Boreal comes before Bima although both are in group B: tiles keep the order of the answer
    // and are not sorted by name.
    expect(ribbons).toEqual([
      ["newer", "TERBARU", false],
      ["bestseller", "TERLARIS", false],
      ["swiss", "SWISS", true],
      ["none", "", false],
      ["none", "", false],
    ]);
    expect(screen.getByRole("img", { name: "Aster" }).getAttribute("src")).toBe(
      "https://media.test/aster.png",
    );
  });

  it("opens the list with the brand and the category the rail highlights; a brand without code opens nothing", async () => {
    const { navigator } = await renderTab();
    await settle(TAB_RELOAD_DELAY_MS + 10);
    fireEvent.click(screen.getByRole("tab", { name: "WATCH BOX" }));
    await settle(10);
    fireEvent.click(screen.getByRole("button", { name: "Tanpa Kode" }));
    expect(navigator.routeNames()).toEqual([Routes.main]);
    // Matched by its beginning, since an exact name would have to include whatever the tile shows
    // after the title.
    fireEvent.click(screen.getByRole("button", { name: /^Boreal/ }));
    expect(navigator.current().name).toBe(Routes.productList);
    const argument = navigator.current().argument as ProductListModel;
    expect(argument).toBeInstanceOf(ProductListModel);
    expect([argument.searchBoxText, argument.brandCode, argument.category]).toEqual([
      "",
      "boreal",
      "watchbox",
    ]);
  });

  it("refuses a category tap while a load runs", async () => {
    const { names } = await renderTab();
    await settle(TAB_RELOAD_DELAY_MS + 10);
    let release: () => void = () => {};
    brandsGate = new Promise((resolve) => {
      release = resolve;
    });
    fireEvent.click(screen.getByRole("tab", { name: "WATCH BOX" }));
    await settle(10);
    // The watch boxes are still on their way: another tap changes nothing.
    fireEvent.click(screen.getByRole("tab", { name: "PRIA" }));
    await settle(10);
    // The first getAllBrand belongs to the opening load and the second to the WATCH BOX tap; the
    // PRIA tap added none.
    expect(names()).toEqual(["getBrandCategories", "getAllBrand", "getAllBrand"]);
    release();
    // Reopens the gate for whatever is sent next, later tests included.
    brandsGate = Promise.resolve();
    await settle(10);
    expect(screen.getByRole("tab", { name: "WATCH BOX" }).getAttribute("aria-selected")).toBe("true");
  });

  it("keeps the content's place on the first load: the rail's placeholder stands where the rail comes", async () => {
    let release: () => void = () => {};
    brandsGate = new Promise((resolve) => {
      release = resolve;
    });
    await renderTab();
    await settle(TAB_RELOAD_DELAY_MS + 10);
    const placeholder = screen.getByTestId("all-brand-rail-shimmer");
    // Climbs from the placeholder through its shimmer section to the content box, so an extra
    // wrapper in between would break this lookup.
    const content = screen.getByTestId("all-brand-shimmer").parentElement?.parentElement;
    const row = content?.parentElement;
    // The placeholder's box is the row's item before the content, as the rail will be.
    expect(row?.firstElementChild?.contains(placeholder)).toBe(true);
    expect(row?.children).toHaveLength(2);
    release();
    brandsGate = Promise.resolve();
    await settle(10);
    expect(screen.queryByTestId("all-brand-rail-shimmer")).toBeNull();
    expect(row?.firstElementChild?.getAttribute("data-testid")).toBe("category-rail");
    // The same content element, now with the list: nothing before it changed its width.
    expect(row?.children[1]).toBe(content);
    expect(content?.querySelector("[data-testid='brand-list']")).not.toBeNull();
  });
});

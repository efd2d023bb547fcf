/*
 * Renders the filter and sort bar around a real view model whose fields the tests set by hand,
 * then checks the coach mark's timing and what the chips show. The setup helper returns the view
 * model, a spy on the coach mark's start and a function that applies changes and notifies the
 * widgets. Fake timers drive the coach-mark tests, so its delay can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { ShowCaseWidgetState } from "#/app/common/coachmark/ShowCaseWidgetState";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import { ProductListRepository } from "#/app/pages/product_list/repository/ProductListRepository";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { S } from "#/generated/l10n";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { FilterSortSection, filterProductShowcaseKey, SHOWCASE_DELAY_MS } from "./FilterSortSection";

// The chips are looked up by their Indonesian names, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await S.load("id");
});

function setup() {
  // init is not called, so the view model loads nothing and stays in its loading state until a
  // test changes that.
  const vm = new ProductListViewModel(new ProductListRepository(), new ProductListModel());
  // The field's default of true would block the coach mark in each test.
  vm.isShowcaseFilterProduct = false;
  vm.filterSelection = new Map([
    ["brand", new Set(["all-brand"])],
    ["type", new Set(["allcollection"])],
  ]);
  const state = new ShowCaseWidgetState();
  const start = vi.spyOn(state, "startShowCase");
  render(
    <ShowCaseWidget state={state}>
      <ViewModelProvider vm={vm}>
        <FilterSortSection />
      </ViewModelProvider>
    </ShowCaseWidget>,
  );
  // Fields are changed first and listeners told afterwards, inside act, so that React has rendered
  // and run its effects before the next assertion.
  const change = (apply: () => void) =>
    act(() => {
      apply();
      vm.notifyListeners();
    });
  return { vm, start, change };
}

describe("the filter coach mark", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("never starts while the grid loads, however often the chip is drawn", async () => {
    const { vm, start, change } = setup();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(start).not.toHaveBeenCalled();
    // Both changes rerun the coach mark's effect, the count going from 0 to 1 and the banner flag
    // dropping. Neither may start it, because the grid's own flag is still up.
    change(() => {
      vm.filterSelection.set("lug", new Set(["20"]));
      vm.isLoadingEventBanner = false;
    });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(start).not.toHaveBeenCalled();
  });

  it("waits its delay once the grid is in, and not at all once it was dismissed", async () => {
    const { vm, start, change } = setup();
    change(() => {
      vm.isLoadingProduct = false;
    });
    // At 299 ms nothing may have happened yet. The one further millisecond below completes the
    // 300.
    await act(() => vi.advanceTimersByTimeAsync(SHOWCASE_DELAY_MS - 1));
    expect(start).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(start).toHaveBeenCalledWith([filterProductShowcaseKey]);
    start.mockClear();
    // The new colour changes the count and so reruns the effect, which must now stop at the
    // dismissed flag.
    change(() => {
      vm.isShowcaseFilterProduct = true;
      vm.filterSelection.set("color", new Set(["hitam"]));
    });
    await act(() => vi.advanceTimersByTimeAsync(SHOWCASE_DELAY_MS * 2));
    expect(start).not.toHaveBeenCalled();
  });
});

describe("the filter and sort bar", () => {
  // The placeholders alone count 0 and leave the icon in place. One colour and one price bring the
  // count to 2.
  it.each<[Record<string, string[]>, string | null]>([
    [{ brand: ["all-brand"], type: ["allcollection"] }, null],
    [{ brand: ["all-brand"], type: ["allcollection"], color: ["hitam"], price_min: ["1.000"] }, "2"],
  ])("shows the icon or the red count for %j", (entries, count) => {
    const { vm, change } = setup();
    change(() => {
      vm.filterSelection = new Map(Object.entries(entries).map(([k, v]) => [k, new Set(v)]));
    });
    expect(screen.queryByTestId("filter-count")?.textContent ?? null).toBe(count);
  });

  it("shows a sort chip only while offered and marks the one in force", () => {
    const { vm, change } = setup();
    expect(screen.getByRole("button", { name: "Terbaru" })).toBeDefined();
    change(() => {
      vm.isLoadingProduct = false;
      vm.sortType = SortType.bestSeller;
      vm.isNewArrivalSort = false;
    });
    expect(screen.queryByRole("button", { name: "Terbaru" })).toBeNull();
    expect(screen.getByRole("button", { name: "Terlaris" }).getAttribute("aria-pressed")).toBe("true");
    // Stubbed, so the click sends no request. The chip calls the method through the view model at
    // the time of the tap, which is why a spy set after the render still sees it.
    const reload = vi.spyOn(vm, "changeChipSortType").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Terlaris" }));
    expect(reload).toHaveBeenCalledWith(SortType.bestSeller);
  });

  it("hides the series chip for a list of one series", () => {
    const { vm, change } = setup();
    change(() => {
      // A list of one offers no choice, so the chip stays away even though a series is selected.
      vm.seriesList = [{ code: "all", label: "Semua Series", path: null, toJson: () => ({}) }];
      vm.selectedSeries = vm.seriesList[0] ?? null;
    });
    expect(screen.queryByTestId("series-chip")).toBeNull();
  });
});

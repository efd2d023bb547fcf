/*
 * Runs the view model with its real repository against a local gateway, without rendering
 * anything. `control.log()` tells what was requested, and `control.fault` delays or fails a named
 * operation to produce late and broken answers. Since both lists hold twelve products, they are
 * told apart by the `itemListId` of their products and not by length.
 */
import { describe, expect, it } from "vitest";
import { BestNewRepository } from "#/app/pages/home/widget/section_brand_series/repository/BestNewRepository";
import { guestGatewayPerTest } from "#/test/homeSections";
import { SectionBrandNewViewModel } from "./SectionBrandNewViewModel";

describe("SectionBrandNewViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  const listIds = (vm: SectionBrandNewViewModel) => new Set(vm.products.map((p) => p.itemListId));
  const highlights = (vm: SectionBrandNewViewModel) => ({
    newSeries: [vm.isNewSeriesHighlight, vm.isNewSeriesUnderline],
    bestSeller: [vm.isBestSellerHighlight, vm.isBestSellerUnderline],
  });

  it("starts with the first twelve new series", async () => {
    const vm = new SectionBrandNewViewModel(new BestNewRepository());
    // Loading is true even before `init`, so a first render shows placeholders and not an empty
    // row.
    expect(vm.isLoading).toBe(true);
    await vm.init();
    const sent = await control.log();
    // The variables are compared as JSON text, so the key order counts too: `size` before `page`.
    expect(sent.map((entry) => [entry.operationName, JSON.stringify(entry.variables)])).toEqual([
      ["getNewSeries", '{"params":{"size":12,"page":1}}'],
    ]);
    expect(vm.products).toHaveLength(12);
    expect(listIds(vm)).toEqual(new Set(["home_new_series"]));
    expect([vm.isLoading, vm.isNotEmpty]).toEqual([false, true]);
    expect(highlights(vm)).toEqual({ newSeries: [true, true], bestSeller: [false, false] });
  });

  it("switches to the best sellers: the highlight moves and the row is refilled", async () => {
    const vm = new SectionBrandNewViewModel(new BestNewRepository());
    await vm.init();
    vm.changeColorNewsSeries();
    expect(highlights(vm)).toEqual({ newSeries: [false, false], bestSeller: [true, true] });
    const load = vm.getBestSellerList();
    // Checked before awaiting: the load empties the row and raises the flag synchronously, so the
    // twelve old products are gone at once.
    expect([vm.isLoading, vm.products.length]).toEqual([true, 0]);
    await load;
    expect(vm.products).toHaveLength(12);
    expect(listIds(vm)).toEqual(new Set(["home_best_seller"]));
    expect((await control.log()).map((entry) => entry.operationName)).toEqual([
      "getNewSeries",
      "getBestSeller",
    ]);

    vm.changeColorBestSeries();
    expect(highlights(vm)).toEqual({ newSeries: [true, true], bestSeller: [false, false] });
  });

  it("drops the answer of a tab the user left before it arrived", async () => {
    const vm = new SectionBrandNewViewModel(new BestNewRepository());
    await vm.init();
    // With the best sellers held back for 400 ms, the new series are asked for later but answered
    // first.
    await control.fault({ operation: "getBestSeller", delayMs: 400 });
    vm.changeColorNewsSeries();
    const left = vm.getBestSellerList();
    vm.changeColorBestSeries();
    await vm.getNewSeriesList();
    // Waits until the abandoned load has finished too. `init` was generation 1, the best sellers 2
    // and the return to the new series 3, so the late answer finds 2 is no longer current and
    // changes nothing.
    await left;
    expect(listIds(vm)).toEqual(new Set(["home_new_series"]));
    expect(vm.products).toHaveLength(12);
    expect(vm.isLoading).toBe(false);
  });

  it("empties the row and hides the section when the list fails, without asking again", async () => {
    await control.fault({ operation: "getNewSeries", message: "series are down" });
    const vm = new SectionBrandNewViewModel(new BestNewRepository());
    await vm.init();
    // A failed request yields no data, which the view model treats as an empty list.
    expect(vm.products).toEqual([]);
    expect([vm.isLoading, vm.isNotEmpty]).toEqual([false, false]);
    // The single log entry shows that the failure triggered no retry.
    expect(await control.log()).toHaveLength(1);
  });
});

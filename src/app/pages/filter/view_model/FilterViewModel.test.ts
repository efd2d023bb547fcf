/*
 * Checks the key text the filter page closes with. Each case writes choices and price texts
 * straight into a view model, then reads its getters, where the clean-up and formatting happen.
 */
import { describe, expect, it } from "vitest";
import { Data } from "../model/FilterModels";
import { FilterViewModel } from "./FilterViewModel";

function withChoices(data: Record<string, Array<string | null>>, min = "", max = ""): FilterViewModel {
  const vm = new FilterViewModel();
  // init replaces the map and clears both price texts, so it has to run before anything is filled
  // in.
  vm.init();
  for (const [name, values] of Object.entries(data))
    vm.filtersData.set(name, new Set(values.map((v) => new Data(v))));
  vm.minPriceTextEditorController.text = min;
  vm.maxPriceTextEditorController.text = max;
  return vm;
}

describe("FilterViewModel.keyGenerated", () => {
  // An empty filter disappears, but one whose values all read "null" keeps its name, giving
  // "brand_". A single price has the same form whether it is the lowest or the highest.
  it.each<[string, Record<string, Array<string | null>>, string, string, string]>([
    [
      "two brands, an empty type, a lowest price with dots",
      { brand: ["seiko", "casio"], type: [] },
      "1.500.000",
      "",
      "brand_seiko-or-casio price_1500000",
    ],
    ["both prices", {}, "100.000", "2.000.000", "price_100000-or-2000000"],
    ["only the highest price", {}, "", "900.000", "price_900000"],
    ["values reading null in any case", { brand: ["NuLl", "seiko", null] }, "", "", "brand_seiko"],
    ["a filter whose values are all left out", { brand: ["null"], type: ["jam"] }, "", "", "brand_ type_jam"],
    ["nothing", {}, "", "", ""],
  ])("%s", (_case, data, min, max, key) => {
    expect(withChoices(data, min, max).keyGenerated).toBe(key);
  });

  it("removes the empty filters from its map", () => {
    const vm = withChoices({ brand: ["seiko"], type: [] });
    // Reading filtered is what deletes "type"; the next line then finds it gone from filtersData
    // too.
    expect([...vm.filtered.keys()]).toEqual(["brand"]);
    expect([...vm.filtersData.keys()]).toEqual(["brand"]);
  });

  it("gives the empty key after a reset", () => {
    const vm = withChoices({ brand: ["seiko"] }, "1.000", "2.000");
    vm.reset();
    expect(vm.keyGenerated).toBe("");
  });
});

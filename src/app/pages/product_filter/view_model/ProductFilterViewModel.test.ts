/*
 * Pins down how the filter selection behaves, from the small pure helpers up to the whole view
 * model. The first blocks test the chip row and the price comparison without loading anything. The
 * middle ones load a scripted repository, which records the requested categories and can hold its
 * answers back, and then tap through the page and its sheets. The last block runs the real
 * repository against a local gateway.
 */
import { describe, expect, it } from "vitest";
import { ProductFilter } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { ProductFilterRepository } from "#/app/pages/product_filter/repository/ProductFilterRepository";
import { group, ScriptedFilters } from "#/test/fakes/catalogue";
import { guestGatewayPerTest } from "#/test/homeSections";
import { highlightRow, ProductFilterViewModel, priceNumber } from "./ProductFilterViewModel";

const options = (count: number) =>
  Array.from({ length: count }, (_, i) => new ProductFilter(`o${i + 1}`, `O${i + 1}`));
const codes = (row: readonly ProductFilter[]) => row.map((option) => option.code);

describe("the chip row of a group", () => {
  // Selected options lead in the server's order and unselected ones fill the row up to five: o6
  // and o2 give o2, o6, then o1, o3, o4. Six selected are not cut. Five selected values bring no
  // fillers even if one is unknown, hence only four chips in that row.
  it.each<[string, number, string[], string[]]>([
    ["nothing selected of 7: the first five", 7, [], ["o1", "o2", "o3", "o4", "o5"]],
    ["exactly five options: all of them", 5, [], ["o1", "o2", "o3", "o4", "o5"]],
    ["two of 7: those first, in the server's order", 7, ["o6", "o2"], ["o2", "o6", "o1", "o3", "o4"]],
    [
      "six of 9: the six selected alone",
      9,
      ["o9", "o8", "o7", "o6", "o5", "o1"],
      ["o1", "o5", "o6", "o7", "o8", "o9"],
    ],
    [
      "five values, one unknown: the four known alone",
      7,
      ["o7", "o6", "o5", "o4", "zz"],
      ["o4", "o5", "o6", "o7"],
    ],
    ["an unknown value: still cut to five", 7, ["zz"], ["o1", "o2", "o3", "o4", "o5"]],
  ])("%s", (_label, count, selected, expected) => {
    expect(codes(highlightRow(options(count), new Set(selected)))).toEqual(expected);
  });
});

describe("the price check", () => {
  // Only a minimum strictly above the maximum counts as inverted, and an empty side switches the
  // comparison off. The last pair has 20 digits and differs by one; as ordinary numbers both would
  // round to the same value, so the comparison needs bigints.
  it.each<[string, string, boolean]>([
    ["1.000.000", "500.000", true],
    ["1.000.000", "1.000.000", false],
    ["500.000", "1.000.000", false],
    ["1.000.000", "", false],
    ["", "5", false],
    ["99.999.999.999.999.999.999", "99.999.999.999.999.999.998", true],
  ])("minimum %s and maximum %s: inverted %s", (min, max, inverted) => {
    // The view model is not loaded here: the check has to work from the two texts alone.
    const vm = new ProductFilterViewModel(new ProductFilterRepository(), new Map());
    vm.priceMinController.text = min;
    vm.priceMaxController.text = max;
    expect(vm.priceHasErrorMessage).toBe(inverted);
    expect(vm.isApplyEnable).toBe(!inverted);
  });

  it("reads only digits with grouping dots as a number", () => {
    expect([priceNumber("1.500"), priceNumber(""), priceNumber("1,5"), priceNumber("-1")]).toEqual([
      1500n,
      null,
      null,
      null,
    ]);
  });
});

/**
 * Awaits the first load before returning, so tests start with groups in place. The map is returned
 * as well, to let a test see whether the caller's own sets were changed. The default repository is
 * created anew for each call, so recorded requests do not leak between tests.
 */
async function loaded(incoming: Record<string, string[]>, repository = new ScriptedFilters()) {
  const map = new Map(Object.entries(incoming).map(([k, v]) => [k, new Set(v)]));
  const vm = new ProductFilterViewModel(repository, map);
  await vm.pageInitial();
  return { vm, repository, map };
}

describe("ProductFilterViewModel", () => {
  it("asks with the incoming category, keeps the caller's sets and unknown keys, starts every group", async () => {
    const { vm, repository, map } = await loaded({
      type: ["type3"],
      color: ["color2"],
      bezel: ["x"],
      price_min: ["1.000"],
    });
    expect(repository.types).toEqual(["type3"]);
    expect(vm.filterGroups.map((g) => g.field)).toEqual([
      "type",
      "brand",
      "price_",
      "color",
      "rating",
      "lug",
    ]);
    expect(vm.priceMinController.text).toBe("1.000");
    // No brand came in, so the first brand is preselected, whereas a group such as "lug" starts
    // empty.
    expect([...(vm.filterSelection.get("brand") ?? [])]).toEqual(["brand1"]);
    expect([...(vm.filterSelection.get("lug") ?? [])]).toEqual([]);
    expect(codes(vm.highlights("color"))).toEqual(["color2", "color1", "color3"]);
    await vm.highlightFilterOnTap("color", "color1");
    // The tap added color1 to the view model's selection; the caller's set must still hold color2
    // alone.
    expect([...(map.get("color") ?? [])]).toEqual(["color2"]);
    // "bezel" has no group among those loaded, yet its value must come back out with the result.
    expect([...(vm.filters.get("bezel") ?? [])]).toEqual(["x"]);
    expect([vm.highlightHasMoreButton("type"), vm.highlightHasMoreButton("rating")]).toEqual([true, false]);
  });

  it("asks for 'allcollection' without a category", async () => {
    const { repository } = await loaded({});
    expect(repository.types).toEqual(["allcollection"]);
  });

  it("keeps one category and one brand; rating and other groups toggle; a tap never reorders", async () => {
    const { vm, repository } = await loaded({ type: ["type1"] });
    await vm.highlightFilterOnTap("brand", "brand3");
    // The second tap on the same brand must not clear it, unlike the second tap on a rating
    // further down.
    await vm.highlightFilterOnTap("brand", "brand3");
    expect([...(vm.filterSelection.get("brand") ?? [])]).toEqual(["brand3"]);
    await vm.highlightFilterOnTap("rating", "rating4");
    await vm.highlightFilterOnTap("rating", "rating2");
    expect([...(vm.filterSelection.get("rating") ?? [])]).toEqual(["rating4", "rating2"]);
    await vm.highlightFilterOnTap("rating", "rating4");
    expect([...(vm.filterSelection.get("rating") ?? [])]).toEqual(["rating2"]);
    // rating2 is selected but not moved to the front, so chips do not jump under the finger.
    expect(codes(vm.highlights("rating"))).toEqual(["rating1", "rating2", "rating3", "rating4", "rating5"]);
    await vm.highlightFilterOnTap("type", "type1");
    // Tapping the category already chosen sends no second request.
    expect(repository.types).toEqual(["type1"]);
  });

  it("a category change reloads the groups, empties the prices and groups, resets the brand, keeps the category", async () => {
    const { vm, repository } = await loaded({
      type: ["type1"],
      brand: ["brand4"],
      color: ["color1"],
      price_max: ["9.000"],
    });
    // Set after loading, so the test covers a typed price as well as the incoming maximum.
    vm.priceMinController.text = "5.000";
    await vm.highlightFilterOnTap("type", "type2");
    expect(repository.types).toEqual(["type1", "type2"]);
    expect([vm.priceMinController.text, vm.priceMaxController.text]).toEqual(["", ""]);
    expect([...(vm.filterSelection.get("type") ?? [])]).toEqual(["type2"]);
    expect([...(vm.filterSelection.get("brand") ?? [])]).toEqual(["brand1"]);
    expect([...(vm.filterSelection.get("color") ?? [])]).toEqual([]);
    expect(vm.brandOptions[0]?.label).toBe("Brand type2 1");
    expect(vm.isCategoryLoading).toBe(false);
  });

  it("ends with the groups of the category chosen last, whatever order the answers come in", async () => {
    const { vm, repository } = await loaded({ type: ["type1"] });
    // From here the answers wait in `waiting`, in the order they were asked for, until the test
    // releases them.
    repository.hold = true;
    const first = vm.highlightFilterOnTap("type", "type2");
    const second = vm.highlightFilterOnTap("type", "type3");
    const [older, newer] = repository.waiting;
    newer?.([group("type", 6), group("brand", 2, "Baru")]);
    await second;
    // The answer for type2 arrives after the one for type3 and must be dropped, or the page would
    // show the brands of a category no longer chosen.
    older?.([group("type", 6), group("brand", 2, "Lama")]);
    await first;
    expect(vm.brandOptions.map((o) => o.label)).toEqual(["Baru 1", "Baru 2"]);
    expect([...(vm.filterSelection.get("type") ?? [])]).toEqual(["type3"]);
    expect(vm.isCategoryLoading).toBe(false);
  });

  it("reset returns to the first category and keeps the keys without a group", async () => {
    const { vm, repository } = await loaded({ type: ["type4"], bezel: ["x"], lug: ["lug2"] });
    await vm.pageReset();
    // Reset loads again, because the first category, type1, differs from the type4 the page was
    // opened with.
    expect(repository.types).toEqual(["type4", "type1"]);
    expect([...(vm.filterSelection.get("type") ?? [])]).toEqual(["type1"]);
    expect([...(vm.filterSelection.get("lug") ?? [])]).toEqual([]);
    expect([...(vm.filterSelection.get("bezel") ?? [])]).toEqual(["x"]);
  });

  it("a sheet works on a copy: closing keeps the page, save moves the chosen to the front", async () => {
    const { vm } = await loaded({ type: ["type1"] });
    vm.initialSelectedFiltersBottomSheet("lug");
    vm.bottomSheetFilterOnTap("lug", "lug3");
    expect(vm.highlightFilterIsSelected("lug", "lug3")).toBe(false);
    // Opening the sheet again starts a fresh copy from the page's selection, so the lug3 tapped
    // before without applying is gone.
    vm.initialSelectedFiltersBottomSheet("lug");
    expect(vm.bottomSheetFilterIsSelected("lug3")).toBe(false);
    vm.bottomSheetFilterOnTap("lug", "lug3");
    await vm.bottomSheetApply("lug");
    expect(codes(vm.highlights("lug"))).toEqual(["lug3", "lug1", "lug2"]);
    vm.initialSelectedFiltersBottomSheet("lug");
    // Clears the sheet's copy only; the page keeps lug3 because nothing is applied afterwards.
    vm.bottomSheetReset();
    expect(vm.highlightFilterIsSelected("lug", "lug3")).toBe(true);
  });

  it("searches brand labels in any case anywhere, lists all when nothing matches, and names the chosen brand", async () => {
    const { vm } = await loaded({ type: ["type1"] });
    vm.initialSelectedFiltersBottomSheet("brand");
    // Matches the middle of "Brand type1 3" in another case, so neither the start of the label nor
    // its capitals matter.
    vm.bottomSheetTextFiledOnChange("ND TYPE1 3");
    expect([vm.isBrandNotFound, vm.shownBrandOptions.map((o) => o.code)]).toEqual([false, ["brand3"]]);
    vm.bottomSheetTextFiledOnChange("zz");
    // Without a match the flag is raised while all seven brands stay listed, so an unmatched
    // search never leaves an empty list.
    expect([vm.isBrandNotFound, vm.shownBrandOptions.length]).toEqual([true, 7]);
    vm.bottomSheetTextFiledOnChange("");
    expect(vm.isBrandNotFound).toBe(false);
    vm.bottomSheetFilterOnTap("brand", "brand5");
    await vm.bottomSheetApply("brand");
    expect(vm.brandNameSelected).toBe("Brand type1 5");
    expect(codes(vm.highlights("brand"))[0]).toBe("brand5");
  });

  it("hands back both price keys, each the field's text", async () => {
    const { vm } = await loaded({ type: ["type1"] });
    const result = vm.filters;
    // An untouched price field yields a set holding one empty string, not an empty set and not a
    // missing key.
    expect([...(result.get("price_min") ?? [])]).toEqual([""]);
    expect([...(result.get("price_max") ?? [])]).toEqual([""]);
  });
});

describe("ProductFilterViewModel against the local gateway", () => {
  guestGatewayPerTest();

  it("builds the groups of the gateway's collection", async () => {
    const vm = new ProductFilterViewModel(
      new ProductFilterRepository(),
      new Map([["type", new Set(["strap"])]]),
    );
    await vm.pageInitial();
    expect(vm.filterGroups[0]?.field).toBe("type");
    expect(vm.filterGroups.some((g) => g.field === "price_")).toBe(true);
    expect(vm.brandOptions[0]?.code).toBe("all-brand");
    // The gateway lists "all-brand" first, so the rule of preselecting the first brand picks it.
    expect([...(vm.filterSelection.get("brand") ?? [])]).toEqual(["all-brand"]);
    expect(codes(vm.highlights("type"))[0]).toBe("strap");
  });
});

/*
 * Covers stock at two levels: the thresholds that turn one store's count into a label, and the
 * view model that sorts a list of stores into none, one or several with stock. A fake repository
 * records the analytics events, so they can be compared without sending anything.
 */
import { describe, expect, it } from "vitest";
import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { InformationStockTakingViewModel } from "#/app/pages/product/view_model/InformationStockTakingViewModel";
import { FakeOfflineStoreRepository } from "#/test/fakes/productSections";
import { offlineStoreStatus, OfflineStoreLabelStatusType as T } from "./OfflineStoreLabelStatusType";

describe("offlineStoreStatus", () => {
  // 3 is the lowest count that reads as available. The flag changes the result only below 1, where
  // 0, -1 and null are treated alike.
  it.each([
    [5, T.isAvailableStock, T.isAvailableStock],
    [3, T.isAvailableStock, T.isAvailableStock],
    [2, T.isLessStock, T.isLessStock],
    [1, T.isLastStock, T.isLastStock],
    [0, T.isNotAvailableStockOpacity, T.isNotAvailableStock],
    [-1, T.isNotAvailableStockOpacity, T.isNotAvailableStock],
    [null, T.isNotAvailableStockOpacity, T.isNotAvailableStock],
  ])("stock %s: %s in the store list, %s on the product page", (stock, inList, onPage) => {
    expect(offlineStoreStatus(stock, true)).toBe(inList);
    expect(offlineStoreStatus(stock, false)).toBe(onPage);
  });
});

const store = (name: string, stock: number | null) => new OfflineStoreData(null, name, null, null, stock);

describe("InformationStockTakingViewModel", () => {
  it.each([
    ["no store", [], "none", []],
    ["stores without stock", [store("A", 0), store("B", null)], "none", []],
    ["one store with stock among empty ones", [store("A", 0), store("B", 1), store("C", -2)], "one", ["B"]],
    ["several, in the list's order", [store("A", 4), store("B", 0), store("C", 2)], "several", ["A", "C"]],
  ])("%s → %s", (_name, stores, kind, shown) => {
    const vm = new InformationStockTakingViewModel(stores, new FakeOfflineStoreRepository());
    // The checks run in this order and stop at the first that holds; "?" means none did, which
    // fails the comparison with any expected kind.
    const found = vm.isStoreNotAvailable()
      ? "none"
      : vm.isStoreAvailableOnlyOne()
        ? "one"
        : vm.isStoreAvailableMoreTwo()
          ? "several"
          : "?";
    expect(found).toBe(kind);
    // The single store is read only in the "one" case, and the list only in the "several" case.
    const kept = kind === "one" ? [vm.singleAvailableStore] : kind === "several" ? vm.availableStores : [];
    expect(kept.map((entry) => entry.name)).toEqual(shown);
  });

  it("sends the list and card events through its repository", () => {
    const repository = new FakeOfflineStoreRepository();
    const vm = new InformationStockTakingViewModel([], repository);
    vm.pushGaLogClickOfflineStoreList();
    vm.pushGaLogClickOfflineStoreCard("Sapphora Grand Indonesia");
    // Compares names, parameters and order; the list event carries an empty object, not a missing
    // one.
    expect(repository.events).toEqual([
      ["click_offlinestore_list", {}],
      ["click_offlinestore_card", { store_name: "Sapphora Grand Indonesia" }],
    ]);
  });
});

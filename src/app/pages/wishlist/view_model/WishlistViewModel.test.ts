/*
 * Checks the wishlist view model against a fake repository that records its requests, so the tests
 * can tell what was asked for as well as what is shown. The paging tests follow the page counter
 * through further pages, refreshes and failures. The others cover the selection in edit mode and
 * the three outcomes of a deletion, with a small fake in place of the app-wide wishlist.
 */
import { describe, expect, it } from "vitest";
import { failedCall } from "#/test/fakes/answers";
import { FakeWishlistPageRepository } from "#/test/fakes/wishlistPage";
import { type WishlistRemover, WishlistViewModel } from "./WishlistViewModel";

/**
 * Ids run on from the given start, while the list name carries the index, so a test can tell which
 * item's name was logged: two products give "Favorit 0" and "Favorit 1".
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    productId: from + i,
    productName: `Jam ${from + i}`,
    analytic: {
      items: [{ item_id: String(from + i), item_list_id: "wishlist", item_list_name: `Favorit ${i}` }],
    },
  }));

/**
 * Calls initialPage itself instead of init, which drops the promise and would leave the test
 * nothing to await.
 */
async function loaded(list: ReadonlyArray<Record<string, unknown>>) {
  const repository = new FakeWishlistPageRepository(list, () => failedCall());
  const vm = new WishlistViewModel(repository);
  await vm.initialPage();
  return { vm, repository };
}

describe("paging", () => {
  it("loads 12, then pages 2 and 3 one at a time, then nothing more", async () => {
    const { vm, repository } = await loaded(products(30));
    expect([vm.isLoading, vm.listWishlist.length, vm.totalPage]).toEqual([false, 12, 3]);
    // Both calls start before an answer is in, yet page 2 is requested once. The next call gets
    // page 3 with the last 6 of 30 products, and the one after that requests nothing.
    const both = [vm.loadMoreWishlist(), vm.loadMoreWishlist()];
    expect(vm.isLoadMore).toBe(true);
    await Promise.all(both);
    await vm.loadMoreWishlist();
    await vm.loadMoreWishlist();
    expect(repository.requests).toEqual([
      { page: 1, size: 12 },
      { page: 2, size: 12 },
      { page: 3, size: 12 },
    ]);
    expect([vm.listWishlist.length, vm.page, vm.isLoadMore]).toEqual([30, 3, false]);

    await vm.refreshWishlist();
    // Three loaded pages of 12 are read again as one request for 36, and the page counter stays at
    // 3.
    expect(repository.requests.at(-1)).toEqual({ page: 1, size: 36 });
    expect([vm.page, vm.listWishlist.length]).toEqual([3, 30]);
    expect(repository.onlyForYouCalls).toBe(1);
  });

  it("a failed next page appends nothing and ends paging; the reload then still asks for it", async () => {
    const { vm, repository } = await loaded(products(30));
    const real = repository.answer;
    repository.answer = () => null;
    await vm.loadMoreWishlist();
    // The counter has moved to 2 although nothing was appended, and the total falls to 1, which
    // stops the next call. The retry then asks for 2 pages of 12, so 24.
    expect([vm.listWishlist.length, vm.totalPage, vm.page, vm.loadFailed]).toEqual([12, 1, 2, true]);
    await vm.loadMoreWishlist();
    expect(repository.requests).toHaveLength(2);
    repository.answer = real;
    await vm.retryLoad();
    expect(repository.requests.at(-1)).toEqual({ page: 1, size: 24 });
    expect(vm.loadFailed).toBe(false);
  });

  it("a failed first load is no empty wishlist, and a failed refresh keeps the products shown", async () => {
    const { vm, repository } = await loaded(products(3));
    const real = repository.answer;
    repository.answer = () => null;
    await vm.refreshWishlist();
    expect([vm.listWishlist.length, vm.loadFailed]).toEqual([3, true]);

    const first = await loaded(products(3));
    // The load inside loaded has already succeeded, so a failing first load needs a new view model
    // on the same repository.
    first.repository.answer = () => null;
    // A page that shows nothing yet.
    first.vm = new WishlistViewModel(first.repository);
    await first.vm.initialPage();
    expect([first.vm.listWishlistIsNotEmpty, first.vm.loadFailed, first.vm.isLoading]).toEqual([
      false,
      true,
      false,
    ]);
    first.repository.answer = real;
    await first.vm.retryLoad();
    expect([first.vm.listWishlist.length, first.vm.loadFailed]).toEqual([3, false]);
  });

  it("a refresh that fails keeps the products shown, not an empty wishlist", async () => {
    const { vm, repository } = await loaded(products(5));
    repository.answer = () => null;
    await vm.refreshWishlist();
    expect(vm.listWishlist.map((product) => product.productId)).toEqual([1, 2, 3, 4, 5]);
  });

  it("logs view_item_list once with every item and the last item's list; nothing for an empty list", async () => {
    const { repository } = await loaded(products(2));
    expect(repository.viewItemLists.map((e) => [e.itemListId, e.itemListName, e.items.length])).toEqual([
      ["wishlist", "Favorit 1", 2],
    ]);
    const empty = await loaded([]);
    expect([empty.vm.isLoading, empty.vm.listWishlistIsNotEmpty]).toEqual([false, false]);
    expect(empty.repository.viewItemLists).toEqual([]);
    // A product without analytics still counts as shown, so the event is logged with an empty item
    // list.
    const bare = await loaded([{ productId: 1 }]);
    expect(bare.repository.viewItemLists).toEqual([{ itemListId: "", itemListName: "", items: [] }]);
  });
});

describe("selection", () => {
  it("select all takes only the loaded products, and again takes none", async () => {
    const { vm } = await loaded(products(14));
    vm.changeEditMode();
    vm.setSelectAll();
    expect([vm.listWishlistSelectedLength, vm.isAllSelected]).toEqual([12, true]);
    vm.setSelectAll();
    expect(vm.listWishlistSelected).toEqual([]);
  });

  it("a product without an id is never chosen, so select all keeps choosing the others", async () => {
    // Two of three products can be chosen, so the counts differ, isAllSelected stays false and the
    // second call chooses the same two again instead of clearing them.
    const { vm } = await loaded([...products(2), { productName: "tanpa id" }]);
    vm.setSelectAll();
    vm.setSelectAll();
    expect([vm.listWishlistSelected, vm.isAllSelected]).toEqual([[1, 2], false]);
  });

  it("a second tap deselects; entering edit mode again starts with nothing chosen", async () => {
    const { vm } = await loaded(products(3));
    vm.changeEditMode();
    // The selection goes from [2] to [2, 3] and back to [3].
    vm.setWishlistSelected(2);
    vm.setWishlistSelected(3);
    vm.setWishlistSelected(2);
    expect(vm.listWishlistSelected).toEqual([3]);
    vm.changeEditMode();
    vm.changeEditMode();
    expect(vm.listWishlistSelected).toEqual([]);
  });
});

describe("deleting the chosen products", () => {
  // Each call's ids are copied, so the record doesn't depend on what the view model does with its
  // array later.
  const remover = (ok: boolean, isMember = true) => {
    const calls: number[][] = [];
    const value: WishlistRemover = {
      isMember,
      removeMultiple: async (ids) => {
        calls.push([...ids]);
        return { ok, message: ok ? null : "Gagal menghapus" };
      },
    };
    return { value, calls };
  };

  it.each([
    [true, { kind: "removed" }],
    [false, { kind: "refused", message: "Gagal menghapus" }],
  ])("confirmed %s: leaves edit mode and reloads either way", async (ok, expected) => {
    const { vm, repository } = await loaded(products(5));
    vm.changeEditMode();
    vm.setWishlistSelected(1);
    vm.setWishlistSelected(4);
    const { value, calls } = remover(ok);
    expect(await vm.deleteSelected(value)).toEqual(expected);
    expect(calls).toEqual([[1, 4]]);
    expect(vm.isEditMode).toBe(false);
    // The refresh covers the one page loaded so far, hence size 12, even when the removal was
    // refused.
    expect(repository.requests.at(-1)).toEqual({ page: 1, size: 12 });
  });

  it("a guest removes nothing", async () => {
    const { vm, repository } = await loaded(products(2));
    const { value, calls } = remover(true, false);
    expect(await vm.deleteSelected(value)).toEqual({ kind: "guest" });
    expect(calls).toEqual([]);
    // The one request is the first load: a guest is turned away before the removal and before the
    // reload.
    expect(repository.requests).toHaveLength(1);
  });
});

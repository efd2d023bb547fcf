/*
 * Drives the thematic view model against a fake repository keyed by page number and checks which
 * pages are asked for, what is appended, and what stays after a failed page. listed loads page 1
 * first, because until that answer sets the page count the view model holds 1 of 1 and loads no
 * more; scrolled then asks for the further pages.
 */
import { describe, expect, it } from "vitest";
import { FakeThematicVoucherListRepository, thematicPage } from "#/test/fakes/thematicVoucherList";
import { VoucherListEventSaleThematicViewModel } from "./VoucherListEventSaleThematicViewModel";

async function listed(pages: ConstructorParameters<typeof FakeThematicVoucherListRepository>[0]) {
  const repository = new FakeThematicVoucherListRepository(pages);
  const vm = new VoucherListEventSaleThematicViewModel(repository, "festival-jam-tangan");
  await vm.getEventSaleVoucher();
  return { vm, repository };
}

/** Asks for the next page `times` times, one after the other, as scroll ends would. */
async function scrolled(vm: VoucherListEventSaleThematicViewModel, times: number) {
  for (let i = 0; i < times; i++) await vm.loadMoreVoucherEventSale();
}

describe("VoucherListEventSaleThematicViewModel paging", () => {
  it.each([
    ["3 pages", 3, [1, 2, 3]],
    ["an absent page count", null, [1]],
    ["a page count of 0", 0, [1]],
  ])("with %s asks for pages %j and no more", async (_label, totalPage, asked) => {
    // A null count becomes 1 through ??, while 0 stays 0; page 1 is at or past both, so nothing
    // follows the first request.
    const { vm, repository } = await listed({
      1: thematicPage([1], "a", totalPage),
      2: thematicPage([2], "a", totalPage),
      3: thematicPage([3], "a", totalPage),
    });
    // Three pages need two scrolls; the other three return at once because 3 >= 3.
    await scrolled(vm, 5);
    expect(repository.asked.map(([, page]) => page)).toEqual(asked);
    expect(vm.listVoucher?.map((v) => v.id)).toEqual(asked);
  });

  it("goes on past an empty page that still has pages after it", async () => {
    const { vm } = await listed({
      1: thematicPage([1], "a", 3),
      2: thematicPage([], "a", 3),
      3: thematicPage([3], "a", 3),
    });
    await scrolled(vm, 1);
    expect(vm.listVoucher?.map((v) => v.id)).toEqual([1]);
    // Page 2 listed nothing but still carried the count 3, so 2 >= 3 is false and page 3 is asked
    // for.
    await scrolled(vm, 1);
    expect(vm.listVoucher?.map((v) => v.id)).toEqual([1, 3]);
  });

  it("takes a later page's picture for every card, and keeps it when a later page fails", async () => {
    const { vm } = await listed({ 1: thematicPage([1], "a", 3), 2: thematicPage([2], "b", 3) });
    await scrolled(vm, 1);
    expect(vm.imageVoucher).toBe("b");
    await scrolled(vm, 1);
    expect(vm.imageVoucher).toBe("b");
    expect(vm.page).toBe(3);
    expect(vm.totalPage).toBe(1);
    expect(vm.listVoucher?.map((v) => v.id)).toEqual([1, 2]);
  });

  it("tells its views at each step of a further page", async () => {
    const { vm } = await listed({ 1: thematicPage([1], "a", 2), 2: thematicPage([2], "a", 2) });
    const seen: boolean[] = [];
    // Added after the first load, so its notifications are not recorded.
    vm.addListener(() => seen.push(vm.isLoadingMore));
    await scrolled(vm, 1);
    expect(seen).toEqual([true, false]);
  });
});

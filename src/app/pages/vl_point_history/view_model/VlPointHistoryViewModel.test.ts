/*
 * Checks the view model's paging in two ways. The first group runs it with the real repository
 * against a local gateway, signs a member in before each load and reads the gateway's log to see
 * which pages were requested. The second group swaps the repository for a table of answers, to
 * reach page counts and shapes of answer that the seeded members do not give. Most checks look at
 * both the state and the requests, since a wrong extra request could leave the rows unchanged.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { localGatewayPerTest, manualClock, pointHistoryOf } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { GetPointRewardHistoryResponse } from "../model/GetPointRewardHistoryResponse";
import {
  VlPointHistoryRepository,
  type VlPointHistoryRepositoryApi,
} from "../repository/VlPointHistoryRepository";
import { VlPointHistoryViewModel } from "./VlPointHistoryViewModel";

beforeAll(async () => {
  await S.load("id");
});

// The seed's times move with the gateway's clock: a fixed one keeps them where the test can write them.
const clock = manualClock();
const gw = localGatewayPerTest({ now: clock.now });
const BUDI = "budi.santoso@example.com";

/** The pages the view model asked the gateway for, in order. */
async function pagesAsked(): Promise<unknown[]> {
  // Other operations in the log are filtered out first; an entry without meta gives undefined in
  // the list instead of throwing.
  return (await gw.control.log())
    .filter((entry) => entry.operationName === "getPointRewardHistory")
    .map((entry) => (entry.variables.meta as { page: number; size: number } | undefined)?.page);
}

/**
 * Calls initialPage directly instead of init, which does not return its promise, so the first page
 * has ended, well or badly, when this resolves.
 */
async function loaded(): Promise<VlPointHistoryViewModel> {
  const vm = new VlPointHistoryViewModel(new VlPointHistoryRepository());
  await vm.initialPage();
  return vm;
}

describe("VlPointHistoryViewModel against the local gateway", () => {
  it("loads Budi's first 12 movements, then the rest, and asks for no page past the last", async () => {
    await signedInAt(gw, BUDI);
    // Built from the same clock as the gateway's own seed, so the times can be compared word for
    // word.
    const seeded = pointHistoryOf(1001, clock.now());
    const vm = await loaded();
    expect([vm.isLoading, vm.page, vm.totalPage, vm.histories.length]).toEqual([false, 1, 2, 12]);
    const first = vm.histories;
    await vm.loadMoreVlPointHistory();
    // The list has to be a new array, not the old one with rows pushed on: the view selects
    // vm.histories and is built again when it is replaced.
    expect(vm.histories).not.toBe(first);
    expect(vm.histories.map((h) => h.toJson())).toEqual(seeded);
    expect([vm.page, vm.totalPage, vm.isLoadingMore]).toEqual([2, 2, false]);
    // Page 2 of 2 is in, so this call returns before it sends anything.
    await vm.loadMoreVlPointHistory();
    expect(await pagesAsked()).toEqual([1, 2]);
    // Here the log is read without the filter on the operation, so each entry must carry a meta
    // variable or reading its size throws.
    const sizes = (await gw.control.log()).map((e) => (e.variables.meta as { size: number }).size);
    expect(new Set(sizes)).toEqual(new Set([12]));
  });

  it("keeps one page in flight: a second call while the next page loads sends nothing", async () => {
    await signedInAt(gw, BUDI);
    const vm = await loaded();
    // Not awaited on purpose: the flag and the raised page number are set before the method first
    // waits, so the next line can already see them.
    const next = vm.loadMoreVlPointHistory();
    expect([vm.isLoadingMore, vm.page]).toEqual([true, 2]);
    await vm.loadMoreVlPointHistory();
    // The page in flight must land before the log and the rows are checked.
    await next;
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(vm.histories).toHaveLength(pointHistoryOf(1001, clock.now()).length);
  });

  it("a further page that fails keeps the rows, gives its page number back and stops until the retry", async () => {
    await signedInAt(gw, BUDI);
    const vm = await loaded();
    // Set after the first page is in, so that it is the request for page 2 that meets the fault.
    await gw.control.fault({ operation: "getPointRewardHistory", message: "internal" });
    await vm.loadMoreVlPointHistory();
    // The page went from 1 to 2 for the request and back to 1 on the failure, while the 12 rows
    // and the total of 2 stayed.
    expect([vm.histories.length, vm.page, vm.totalPage, vm.isLoadingMore, vm.loadFailed]).toEqual([
      12,
      1,
      2,
      false,
      true,
    ]);
    // The scroll asks nothing while the error shows.
    await vm.loadMoreVlPointHistory();
    // Without the loadFailed check this would be [1, 2, 2], as page 1 is again below the total of
    // 2.
    expect(await pagesAsked()).toEqual([1, 2]);
    await vm.retry();
    expect([vm.histories.length, vm.page, vm.loadFailed]).toEqual([
      pointHistoryOf(1001, clock.now()).length,
      2,
      false,
    ]);
    // The retry asks for page 2 again and not for page 3, because the failed request gave its
    // number back.
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  it("a failed first page is a failure, not an empty history, and the retry loads it", async () => {
    await signedInAt(gw, BUDI);
    await gw.control.fault({ operation: "getPointRewardHistory", message: "internal" });
    const vm = await loaded();
    // The empty list alone would look like a member without movements; loadFailed and hasLoaded
    // tell the two apart.
    expect([vm.isLoading, vm.loadFailed, vm.hasLoaded, vm.histories]).toEqual([false, true, false, []]);
    await vm.loadMoreVlPointHistory();
    // Looks only for pages other than 1: scrolling after a failed first page must not move on to
    // page 2.
    expect((await pagesAsked()).filter((page) => page !== 1)).toEqual([]);
    // With hasLoaded still false, the retry goes through initialPage and not through the next
    // page.
    await vm.retry();
    expect([vm.loadFailed, vm.histories.length]).toEqual([false, 12]);
  });

  it("answers a member without movements with an empty list", async () => {
    await signedInAt(gw, "agus.wijaya@example.com");
    // An empty result still counts as a successful load, so the page shows the list and not the
    // error.
    const vm = await loaded();
    expect([vm.isLoading, vm.histories]).toEqual([false, []]);
  });
});

/** Answers each page from a table; a page missing from it is an answer without meta. */
class TableRepository implements VlPointHistoryRepositoryApi {
  asked: number[] = [];
  constructor(private readonly pages: Record<number, unknown>) {}
  async getPointRewardHistory(page: number) {
    // Noted before the answer is built, so that a page missing from the table is still counted as
    // asked for.
    this.asked.push(page);
    return answered(
      GetPointRewardHistoryResponse.fromJson({ getPointRewardHistory: this.pages[page] ?? {} }),
    );
  }
}

/**
 * Only the points differ, so they serve as the mark of the page a row came from.
 */
const row = (point: number) => ({ description: "Login member", point, updateTime: "x", orderId: 0 });

describe("VlPointHistoryViewModel paging", () => {
  it("with three pages loads page 2 and 3 and never asks for page 4", async () => {
    const repository = new TableRepository({
      1: { meta: { totalPage: 3 }, result: [row(1)] },
      2: { meta: { totalPage: 3 }, result: [row(2)] },
      3: { meta: { totalPage: 3 }, result: [row(3)] },
    });
    const vm = new VlPointHistoryViewModel(repository);
    await vm.initialPage();
    // Two of the four calls load pages 2 and 3; the other two find page 3 equal to the total and
    // return.
    for (let i = 0; i < 4; i++) await vm.loadMoreVlPointHistory();
    expect(repository.asked).toEqual([1, 2, 3]);
    expect(vm.histories.map((h) => h.point)).toEqual([1, 2, 3]);
  });

  it("reads an answer without meta as a single page", async () => {
    const repository = new TableRepository({ 1: { result: [row(1)] } });
    const vm = new VlPointHistoryViewModel(repository);
    await vm.initialPage();
    await vm.loadMoreVlPointHistory();
    // The missing total is read as 1, and page 1 is not below it, so no second request is made.
    expect([vm.totalPage, repository.asked]).toEqual([1, [1]]);
  });

  it("skips a null row but fails the whole answer on a row that is not an object", () => {
    const skipped = GetPointRewardHistoryResponse.fromJson({
      getPointRewardHistory: { result: [null, row(-1200)] },
    });
    expect(skipped.getPointRewardHistory?.result?.map((h) => h.point)).toEqual([-1200]);
    // One valid row does not save the answer: the text "x" makes the whole read throw instead of
    // losing a row in silence.
    expect(() =>
      GetPointRewardHistoryResponse.fromJson({ getPointRewardHistory: { result: [row(1), "x"] } }),
    ).toThrow();
  });
});

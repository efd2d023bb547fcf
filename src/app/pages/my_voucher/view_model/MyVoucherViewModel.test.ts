/*
 * Drives the voucher view model against a repository double whose answers the test hands out one
 * by one. Each test starts a load without awaiting it, answers the waiting call and only then
 * awaits the load, so the state between request and answer can be checked too. The recorded calls
 * prove which pages, keywords and banner requests went out and in what order. Awaiting a load
 * before answering it would hang the test.
 */
import { describe, expect, it } from "vitest";
import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered, failedCall } from "#/test/fakes/answers";
import { GetActiveBannerEventPromoResponse } from "../model/GetActiveBannerEventPromoResponse";
import { MyVoucherListResponse } from "../model/MyVoucherListResponse";
import type { MyVoucherRepositoryApi } from "../repository/MyVoucherRepository";
import { MyVoucherViewModel } from "./MyVoucherViewModel";

/**
 * The list type is not recorded, so these tests can't tell from a call which list was asked for.
 */
type Call = { op: "list"; keyword: string; page: number } | { op: "banner" };

/** Answers in the order asked; every call is recorded, and each waits for its answer to be given. */
class RecordingRepository implements MyVoucherRepositoryApi {
  readonly calls: Call[] = [];
  /**
   * Resolvers of unanswered calls, oldest first; `answer` takes from the front.
   */
  private readonly pending: Array<(answer: ResultResponse<never>) => void> = [];

  /**
   * The default of 1 mirrors the real repository: a first-page load passes no page and is still
   * recorded as page 1.
   */
  obtainMyVoucher(keyword: string, _type: MyVoucherListType, { page = 1 }: { page?: number } = {}) {
    this.calls.push({ op: "list", keyword, page });
    // A promise's executor runs at once, so the resolver is queued before the caller gets its
    // promise.
    return new Promise<ResultResponse<MyVoucherListResponse>>((resolve) =>
      this.pending.push(resolve as never),
    );
  }

  obtain() {
    this.calls.push({ op: "banner" });
    return new Promise<ResultResponse<GetActiveBannerEventPromoResponse>>((resolve) =>
      this.pending.push(resolve as never),
    );
  }

  /** Answers the oldest call still waiting. */
  async answer(value: ResultResponse<unknown>): Promise<void> {
    const next = this.pending.shift();
    // Fails loudly when the view model has not asked for anything, rather than leaving an answer
    // unused.
    if (next === undefined) throw new Error("no call waiting");
    next(value as never);
    // Gives the view model's continuation a few microtask turns. After the banner's answer it must
    // get as far as asking for the list, or the next `answer` would find no call waiting.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

/**
 * `totalPage` is spread in last, so it holds even if a test passes its own `meta`. Passing `meta`
 * drops the default success code.
 */
const page = (ids: number[], totalPage: number, meta: Record<string, unknown> = { code: "success" }) =>
  answered(
    MyVoucherListResponse.fromJson({
      GetVoucherList: { meta: { ...meta, totalPage }, result: ids.map((id) => ({ id })) },
    }),
  );

const bannerAnswer = answered(
  GetActiveBannerEventPromoResponse.fromJson({
    GetActiveBannerEventPromo: { result: { Image: "https://x/b.webp" } },
  }),
);

async function loaded(totalPage: number, type: MyVoucherListType = MyVoucherListType.voucher) {
  const repository = new RecordingRepository();
  const vm = new MyVoucherViewModel(repository, type);
  // Runs synchronously up to its first repository call, so that call is already waiting when the
  // next line answers. The promo type adds the banner, which takes an answer of its own.
  const first = vm.fetchingVoucherList({ withBanner: type === MyVoucherListType.promo });
  if (type === MyVoucherListType.promo) await repository.answer(bannerAnswer);
  await repository.answer(page([1, 2], totalPage));
  await first;
  return { vm, repository };
}

const lists = (repository: RecordingRepository) => repository.calls.filter((c) => c.op === "list");

describe("MyVoucherViewModel", () => {
  it("asks for the banner first, then page 1 with the empty keyword", async () => {
    const { vm, repository } = await loaded(1, MyVoucherListType.promo);
    expect(repository.calls).toEqual([{ op: "banner" }, { op: "list", keyword: "", page: 1 }]);
    expect(vm.bannerImage).toBe("https://x/b.webp");
    expect(vm.voucherList?.map((v) => v.id)).toEqual([1, 2]);
  });

  it("pages on from page 2 of a new keyword after paging to page 3, trimming the keyword", async () => {
    const { vm, repository } = await loaded(5);
    // Leaves the view model on page 3 of 5.
    for (const expected of [2, 3]) {
      const more = vm.fetchingInfiniteScroll();
      await repository.answer(page([expected * 10], 5));
      await more;
    }
    const search = vm.search("  HEMAT10 ");
    await repository.answer(page([7], 3));
    await search;
    // The search's answer brings the total down to 3. Had the search not set the page back to 1, 3
    // < 3 would be false, no call would go out and the next `answer` would throw. With the reset,
    // 1 < 3 lets page 2 through.
    const more = vm.fetchingInfiniteScroll();
    await repository.answer(page([8], 3));
    await more;
    expect(lists(repository).slice(-2)).toEqual([
      { op: "list", keyword: "HEMAT10", page: 1 },
      { op: "list", keyword: "HEMAT10", page: 2 },
    ]);
    expect(vm.voucherList?.map((v) => v.id)).toEqual([7, 8]);
  });

  it("asks for nothing while a page loads or when no pages remain", async () => {
    const { vm, repository } = await loaded(2);
    const more = vm.fetchingInfiniteScroll();
    // `isLoadingMore` is set before the first call's await, so this second call returns without
    // reaching the repository.
    expect(await vm.fetchingInfiniteScroll()).toBe(false);
    await repository.answer(page([3], 2));
    expect(await more).toBe(true);
    // Now page 2 of 2 is loaded, and 2 < 2 ends the paging.
    expect(await vm.fetchingInfiniteScroll()).toBe(false);
    expect(lists(repository).map((c) => c.page)).toEqual([1, 2]);
  });

  it("keeps the vouchers after a failed page, gives the page back and asks it again only on the retry", async () => {
    const { vm, repository } = await loaded(4);
    const more = vm.fetchingInfiniteScroll();
    await repository.answer(failedCall());
    await more;
    expect(vm.voucherList?.map((v) => v.id)).toEqual([1, 2]);
    // The page went from 1 to 2 before the request and back to 1 on the failure, so the retry asks
    // for 2 again instead of skipping to 3.
    expect([vm.page, vm.totalPage, vm.loadMoreFailed]).toEqual([1, 4, true]);
    // 1 < 4 would allow another page; it is `loadMoreFailed` that stops the scroll until the retry
    // clears it.
    expect(await vm.fetchingInfiniteScroll()).toBe(false);
    const retried = vm.retry();
    await repository.answer(page([3], 4));
    await retried;
    expect(lists(repository).map((c) => c.page)).toEqual([1, 2, 2]);
    expect([vm.loadMoreFailed, vm.voucherList?.length]).toEqual([false, 3]);
  });

  it.each([
    ["the banner", "banner"],
    ["the list", "list"],
  ])("takes a failed call of %s for a failed load, and the retry asks both again", async (_n, failing) => {
    const repository = new RecordingRepository();
    const vm = new MyVoucherViewModel(repository, MyVoucherListType.promo);
    const first = vm.fetchingVoucherList({ withBanner: true });
    // A failed banner ends the load before the list is asked for, so one answer is enough here;
    // the other case needs the banner to succeed first.
    if (failing === "banner") await repository.answer(failedCall());
    else {
      await repository.answer(bannerAnswer);
      await repository.answer(failedCall());
    }
    expect(await first).toBe(false);
    expect([vm.loadFailed, vm.isLoading, vm.voucherList]).toEqual([true, false, null]);
    expect(repository.calls.map((c) => c.op)).toEqual(failing === "banner" ? ["banner"] : ["banner", "list"]);
    // The retry takes the first-page path because `loadMoreFailed` is false, and the promo type
    // brings the banner back into it.
    const retried = vm.retry();
    await repository.answer(bannerAnswer);
    await repository.answer(page([9], 1));
    await retried;
    expect([vm.loadFailed, vm.voucherList?.map((v) => v.id)]).toEqual([false, [9]]);
  });

  it("answers false for a failed first load and holds no list", async () => {
    const repository = new RecordingRepository();
    const vm = new MyVoucherViewModel(repository, MyVoucherListType.voucher);
    const first = vm.fetchingVoucherList();
    await repository.answer(failedCall());
    expect(await first).toBe(false);
    expect(vm.voucherList).toBeNull();
    expect(vm.isLoading).toBe(false);
  });

  // A missing code counts as not successful, so its message is shown. A success hides its message,
  // and a failure without one gives null.
  it.each([
    ["a success with a message", { code: "success", message: "ok" }, null],
    ["a message without a code", { message: "Kode tidak berlaku" }, "Kode tidak berlaku"],
    ["another code with a message", { code: "not_found", message: "Tidak ada" }, "Tidak ada"],
    ["another code without a message", { code: "not_found" }, null],
  ])("shows for %s: %j", async (_name, meta, shown) => {
    const repository = new RecordingRepository();
    const vm = new MyVoucherViewModel(repository, MyVoucherListType.voucher);
    const first = vm.fetchingVoucherList();
    await repository.answer(page([], 1, meta));
    await first;
    expect(vm.errorMessage).toBe(shown);
  });
});

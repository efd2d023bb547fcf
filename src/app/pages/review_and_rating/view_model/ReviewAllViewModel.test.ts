/*
 * Checks the paging of the two review tabs from outside, by the calls ReviewAllViewModel makes and
 * the state it ends in. The first suite scripts a FakeReviewRepository: answers are queued in the
 * order the view model will ask for them, so one load more or less shifts the answers after it,
 * and listCalls records the tab, page and size asked for. The second suite runs the real
 * ReviewRepository against a local gateway, where the request log takes the place of the recorded
 * calls and a created review changes the totals.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { failedCall, graphqlErrors } from "#/test/fakes/answers";
import {
  FakeReviewRepository,
  reviewLineJson as line,
  reviewListAnswer as page,
  suggestionsAnswer,
} from "#/test/fakes/reviews";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { CreateReviewRequest } from "../model/CreateReviewRequest";
import { ReviewRepository } from "../repository/ReviewRepository";
import { ReviewAllViewModel } from "./ReviewAllViewModel";

beforeAll(() => S.load("id"));

/**
 * A reviewID of 0 stays 0 for the whole run, as on waiting lines; another start counts up with the
 * lines, so lines(20, 2, 500) gives 20 and 21 with review ids 500 and 501.
 */
const lines = (from: number, count: number, reviewID = 0) =>
  Array.from({ length: count }, (_, i) => line(from + i, reviewID === 0 ? 0 : reviewID + i));
const created = { done: true, created: true };
const changed = { done: true, created: false };

/**
 * Answers must be queued before this call, because init already takes the first one for page 1 of
 * the waiting tab.
 */
async function loaded(repository: FakeReviewRepository): Promise<ReviewAllViewModel> {
  const vm = new ReviewAllViewModel(repository);
  await vm.init();
  return vm;
}

describe("ReviewAllViewModel", () => {
  it("loads the suggestions, then the waiting tab only", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 8), { totalData: 17, totalPage: 3 })];
    const vm = await loaded(repository);
    expect(repository.suggestionCalls).toBe(1);
    expect(repository.listCalls).toEqual([{ isReviewed: false, orderID: null, page: 1, size: 8 }]);
    expect(vm.suggestionGroups.map((g) => g.ratingGroup)).toEqual(["1", "2", "3", "4", "5"]);
    expect([vm.isLoading(false), vm.isInitialLoading(false), vm.dataCount]).toEqual([false, false, 17]);
    expect(vm.isInitialLoading(true)).toBe(true);
  });

  // Without a server page count the pages follow from the size of 8: 17 lines need 3, 16 need 2,
  // and 0 still counts as 1. A server count wins, here 4 over the computed 3. A page count without
  // a total is ignored altogether, since the totals are left untouched when totalData is absent,
  // so the tab keeps its initial 0 and 1.
  it.each([
    ["17 without a page count", { totalData: 17 }, 17, 3],
    ["16 without a page count", { totalData: 16 }, 16, 2],
    ["0", { totalData: 0 }, 0, 1],
    ["a page count without a total", { totalPage: 5 }, 0, 1],
    ["the server's page count", { totalData: 17, totalPage: 4 }, 17, 4],
  ])("takes the totals of an answer with %s", async (_name, meta, totalData, totalPage) => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 8), meta)];
    const vm = await loaded(repository);
    expect([vm.tab(false).totalData, vm.tab(false).totalPage]).toEqual([totalData, totalPage]);
  });

  // The third loadMoreReviewList returns before any call, because page 3 has reached the 3 pages
  // that 17 lines make.
  it("pages to the last page and never beyond, appending each page", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [
      page(lines(1, 8), { totalData: 17 }),
      page(lines(9, 8), { totalData: 17 }),
      page(lines(17, 1), { totalData: 17 }),
    ];
    const vm = await loaded(repository);
    await vm.loadMoreReviewList(false);
    await vm.loadMoreReviewList(false);
    await vm.loadMoreReviewList(false);
    expect(repository.listCalls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(vm.reviewList(false)).toHaveLength(17);
    expect(vm.isLastPage(false)).toBe(true);
  });

  // The page number moves only after lines came back, so the tab stays on page 1 and the retry
  // works out 1 + 1 = 2 again instead of skipping to 3.
  it("notes a failed next page without counting it, and its retry asks that page again", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [
      page(lines(1, 8), { totalData: 17 }),
      failedCall(),
      page(lines(9, 8), { totalData: 17 }),
    ];
    const vm = await loaded(repository);
    await vm.loadMoreReviewList(false);
    expect([vm.tab(false).page, vm.reviewList(false).length, vm.tab(false).failedLoad]).toEqual([
      1,
      8,
      "more",
    ]);
    await vm.retryLoad(false);
    expect([vm.tab(false).page, vm.reviewList(false).length, vm.loadFailed(false)]).toEqual([2, 16, false]);
    expect(repository.listCalls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  // Both answers lack a usable getReviewsByFilter block, which is what marks a load as failed; an
  // empty result inside such a block would count as a loaded, empty tab.
  it.each([
    { name: "GraphQL errors", answer: () => graphqlErrors() },
    { name: "no answer", answer: () => failedCall() },
  ])(
    "a first load that fails ($name) is a failure, not an empty tab, and its retry loads it",
    async ({ answer }) => {
      const repository = new FakeReviewRepository();
      repository.listAnswers = [answer() as ReturnType<typeof page>, page(lines(1, 3))];
      const vm = await loaded(repository);
      expect([vm.tab(false).failedLoad, vm.isInitialLoading(false), vm.isLoading(false)]).toEqual([
        "first",
        false,
        false,
      ]);
      await vm.retryLoad(false);
      expect([vm.loadFailed(false), vm.reviewList(false).length]).toEqual([false, 3]);
    },
  );

  // The reload size is the number of lines held. The failed reload leaves the 3 lines in place, so
  // the retry asks for 3 again, although its answer then brings only 2.
  it("a reload after the form that fails keeps the lines it had", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 3)), failedCall(), page(lines(2, 2))];
    const vm = await loaded(repository);
    await vm.setValueAfterCreateOrUpdate(false, { done: true, created: true });
    expect([vm.tab(false).failedLoad, vm.reviewList(false).length]).toEqual(["reload", 3]);
    await vm.retryLoad(false);
    expect([vm.loadFailed(false), vm.reviewList(false).length]).toEqual([false, 2]);
    expect(repository.listCalls.at(-1)).toMatchObject({ page: 1, size: 3 });
  });

  it("asks the reviewed tab at its first tap only", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 3)), page(lines(20, 2, 500))];
    const vm = await loaded(repository);
    await vm.changeTab(true);
    await vm.changeTab(true);
    await vm.changeTab(false);
    expect(repository.listCalls.map((c) => c.isReviewed)).toEqual([false, true]);
    expect(vm.reviewList(true)).toHaveLength(2);
  });

  // Two loaded pages hold 16 lines, so the reload asks page 1 with size 16. The server's totalPage
  // of 1 is for that larger size and is dropped; 16 lines in pages of 8 make 2, which agrees with
  // the page kept at 2.
  it("reloads after the form with page 1 and the loaded count, keeping the page", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [
      page(lines(1, 8), { totalData: 17 }),
      page(lines(9, 8), { totalData: 17 }),
      page(lines(2, 15), { totalData: 16, totalPage: 1 }),
    ];
    const vm = await loaded(repository);
    await vm.loadMoreReviewList(false);
    const reload = vm.setValueAfterCreateOrUpdate(false, created);
    // Read before the await: the flag is raised synchronously, ahead of the repository call, so
    // the page can show the reload at once.
    expect(vm.isInitialLoading(false)).toBe(true);
    await reload;
    expect(repository.listCalls.at(-1)).toEqual({ isReviewed: false, orderID: null, page: 1, size: 16 });
    expect([vm.tab(false).page, vm.tab(false).totalPage, vm.dataCount]).toEqual([2, 2, 16]);
    expect(vm.isInitialLoading(false)).toBe(false);
    expect(vm.hasCreatedReview).toBe(true);
  });

  // The reviewed tab stands on page 2 when the review is created. A first load asks for the page
  // the tab stands on, so without a fresh ReviewTab the next tap would ask page 2 and lose the
  // first 8 lines.
  it("starts the reviewed tab over at the next tap after a review was created", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [
      page(lines(1, 8), { totalData: 9 }),
      page(lines(20, 8, 500), { totalData: 9 }),
      page(lines(28, 1, 600), { totalData: 9 }),
      page(lines(2, 7), { totalData: 8 }),
      page(lines(1, 8, 700), { totalData: 10 }),
    ];
    const vm = await loaded(repository);
    await vm.changeTab(true);
    await vm.loadMoreReviewList(true);
    expect(vm.tab(true).page).toBe(2);
    await vm.setValueAfterCreateOrUpdate(false, created);
    await vm.changeTab(true);
    expect(repository.listCalls.at(-1)).toEqual({ isReviewed: true, orderID: null, page: 1, size: 8 });
    expect([vm.tab(true).page, vm.reviewList(true).length, vm.hasCreatedReview]).toEqual([1, 8, false]);
  });

  // A tap on either tab clears hasCreatedReview, so the tap on the waiting tab uses it up and the
  // reviewed tab, which already holds lines, makes no further call.
  it("keeps the reviewed tab when the waiting tab was tapped in between, or the form changed a review", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 8)), page(lines(20, 2, 500)), page(lines(2, 7))];
    const vm = await loaded(repository);
    await vm.changeTab(true);
    await vm.setValueAfterCreateOrUpdate(false, created);
    await vm.changeTab(false);
    await vm.changeTab(true);
    expect(repository.listCalls.map((c) => c.isReviewed)).toEqual([false, true, false]);
    expect(vm.reviewList(true)).toHaveLength(2);

    // A return from the form overwrites the flag with its own outcome, so a mere change does not
    // make the reviewed tab start over.
    await vm.setValueAfterCreateOrUpdate(true, changed);
    expect(vm.hasCreatedReview).toBe(false);
  });

  // The first queued answer goes to init and the next two to the taps; an empty list counts as
  // having none, just like a failure. The lines are not asked again, and loading ends after each
  // attempt whatever it brought. The fourth call finally fills the groups, which stops the asking.
  it("asks for the suggestions again at every tap while it has none, keeping the tab loading meanwhile", async () => {
    const repository = new FakeReviewRepository();
    repository.suggestionAnswers = [failedCall(), suggestionsAnswer([]), failedCall()];
    repository.listAnswers = [page(lines(1, 2))];
    const vm = await loaded(repository);
    expect(vm.suggestionGroups).toEqual([]);
    await vm.changeTab(false);
    await vm.changeTab(false);
    expect(repository.suggestionCalls).toBe(3);
    expect(vm.isLoading(false)).toBe(false);
    await vm.changeTab(false);
    expect(repository.suggestionCalls).toBe(4);
    expect(vm.suggestionGroups).toHaveLength(5);
    await vm.changeTab(false);
    expect(repository.suggestionCalls).toBe(4);
  });

  // A reviewID of 0 and one of null both mean no review, so these two lines leave the banner up;
  // the line with review 90 added below takes it down.
  it("shows the banner on the waiting tab only while none of its lines has a review", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page([line(1), line(2, 0, { reviewID: null })])];
    const vm = await loaded(repository);
    expect([vm.isShowBanner(false), vm.isShowBanner(true)]).toEqual([true, false]);
    vm.tab(false).reviews = [
      ...vm.tab(false).reviews,
      ...(page([line(3, 90)]).data?.getReviewsByFilter?.result ?? []),
    ];
    expect(vm.isShowBanner(false)).toBe(false);
  });

  // The first load lowers both loading flags even when it fails; otherwise a total of 0 on page 1
  // would keep the tab in its initial loading state.
  it("shows an empty tab after a failed first load", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [failedCall()];
    const vm = await loaded(repository);
    expect([vm.reviewListIsEmpty(false), vm.isInitialLoading(false), vm.dataCount]).toEqual([true, false, 0]);
  });

  it("lets the answer that arrives last win when a tap repeats a first load", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswers = [page(lines(1, 1))];
    const vm = await loaded(repository);
    // Held only from here on, so that init could finish. Both taps then start a load, because the
    // reviewed tab stays in initial loading until an answer arrives.
    repository.hold = true;
    const first = vm.changeTab(true);
    const second = vm.changeTab(true);
    await vi.waitFor(() => expect(repository.pending).toHaveLength(2));
    // The second call is answered first. Loads carry no order check, so the later answer to the
    // first call replaces its three lines with the one holding review 400.
    repository.pending[1]?.(page(lines(10, 3, 300)));
    repository.pending[0]?.(page(lines(20, 1, 400)));
    await Promise.all([first, second]);
    expect(vm.reviewList(true).map((r) => r.reviewID)).toEqual([400]);
  });
});

describe("ReviewAllViewModel against the gateway", () => {
  const budi = DEMO_MEMBERS[0]?.email ?? "";
  // The callback may name gateway inside its own initializer because it runs only before a test,
  // when the constant has been assigned.
  const gateway = localGatewayPerTest({ beforeEach: () => signedInAt(gateway, budi) });
  const listVariables = async () =>
    (await gateway.control.log())
      .filter((entry) => entry.operationName === "getReviewsByFilter")
      .map((entry) => entry.variables);

  it("pages Budi's waiting lines and reloads them with page 1 and the loaded count after a review", async () => {
    const repository = new ReviewRepository();
    const vm = new ReviewAllViewModel(repository);
    await vm.init();
    const total = vm.dataCount;
    // More than 8 lines are needed for a second page; with fewer, loadMoreReviewList would make no
    // call and the log below would lack its page 2 entry.
    expect(total).toBeGreaterThan(8);
    await vm.loadMoreReviewList(false);
    expect(vm.reviewList(false)).toHaveLength(Math.min(16, total));

    const [first] = vm.reviewList(false);
    // The review goes straight through the repository, so the outcome the form would hand back is
    // passed on by hand afterwards.
    const form = await repository.createReview([
      new CreateReviewRequest(
        first?.productID ?? 0,
        first?.orderID ?? 0,
        4,
        null,
        "Produk original",
        [],
        false,
      ),
    ]);
    expect(form.data?.createReviews?.result).toBe(true);
    await vm.setValueAfterCreateOrUpdate(false, created);

    expect(await listVariables()).toEqual([
      { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 8 } },
      { filter: { isReviewed: false, orderID: null }, meta: { page: 2, size: 8 } },
      { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: Math.min(16, total) } },
    ]);
    expect(vm.dataCount).toBe(total - 1);
    expect(vm.tab(false).page).toBe(2);
    // Order and product together identify the line, since one order can hold several products.
    expect(
      vm.reviewList(false).some((r) => r.orderID === first?.orderID && r.productID === first?.productID),
    ).toBe(false);
  });
});

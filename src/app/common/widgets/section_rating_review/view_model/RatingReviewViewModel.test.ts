/*
 * Checks how the view model loads, pages and filters reviews, using a repository whose requests
 * stay open until the test answers them. That lets a test look at the flags in mid-flight and
 * answer two requests in the opposite order. A test acts, answers the request it means, then
 * awaits settle before reading the outcome, because the view model finishes its work in
 * continuations after the answer.
 */
import { describe, expect, it } from "vitest";
import { DetailReview } from "#/app/navigator/params/DetailReview";
import { FilterReviewModel, ProductReviewFilter } from "#/app/navigator/params/FilterReviewModel";
import { answered, failedCall } from "#/test/fakes/answers";
import { SlowRatingReviewRepository } from "#/test/fakes/productSections";
import {
  DetailRating,
  Meta,
  ProductReview,
  ProductReviewResponse,
  Result,
} from "../model/ProductReviewResponse";
import { RatingReviewViewModel } from "./RatingReviewViewModel";

const review = (id: number) => new DetailReview(id);

function page(ids: number[], options: { totalPage?: number | null; average?: number; count?: number } = {}) {
  // Compared with undefined instead of using ??, so an explicit null is passed on to Meta as null.
  const meta = new Meta("success", "", "", options.totalPage === undefined ? 3 : options.totalPage);
  // The counts are not in star order: the last test reads 5 for five stars, 3 for two stars and 1
  // for one star from these arguments. All five differ, so a mixed-up row shows.
  const result = new Result(
    options.average ?? 4.5,
    new DetailRating(5, 4, 1, 2, 3),
    ids.map(review),
    options.count ?? 9,
  );
  return answered(new ProductReviewResponse(new ProductReview(meta, result)));
}

const noResult = () => answered(new ProductReviewResponse(new ProductReview(new Meta(), null)));

/** Lets the view model's awaits after an answer run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function make(initialFilter: FilterReviewModel | null = null, isListPage = true) {
  const repository = new SlowRatingReviewRepository();
  const vm = new RatingReviewViewModel(1008, "https://shop/p/x", isListPage, initialFilter, repository);
  return { vm, repository };
}

/**
 * Leaves reviews 1 to 3 of a three-page list in place and one request recorded, so the next
 * request a test causes is the second.
 */
async function loaded(initialFilter: FilterReviewModel | null = null) {
  const made = make(initialFilter);
  made.vm.init();
  // Has to follow init, since the request answered here is the one init sends.
  made.repository.last.answer(page([1, 2, 3]));
  await settle();
  return made;
}

const ids = (vm: RatingReviewViewModel) => vm.reviews.map((entry) => entry.id);

describe("RatingReviewViewModel", () => {
  it.each([
    [null, "All"],
    [FilterReviewModel.of(ProductReviewFilter.FourStars), "FourStars"],
  ])(
    "the first load asks page 1 of %s → %s, size 3 on the wire, flags set meanwhile",
    async (initial, sent) => {
      const { vm, repository } = make(initial);
      // Not awaited: init sends the request and raises both flags before its first await, so the
      // next two assertions see the state in flight.
      vm.init();
      expect(repository.last).toMatchObject({ productId: 1008, page: 1, filter: sent });
      expect([vm.isLoadingInitial, vm.isLoadingReview]).toEqual([true, true]);
      repository.last.answer(page([1, 2, 3], { average: 4, count: 9 }));
      await settle();
      expect([vm.isLoadingInitial, vm.isLoadingReview, vm.isNoResult]).toEqual([false, false, false]);
      expect([vm.averageRating, vm.numOfReview, vm.totalPage, ids(vm)]).toEqual([4, 9, 3, [1, 2, 3]]);
    },
  );

  // Both cases end in a null result, which the view model turns into zero counts and isNoResult.
  // The page count is 1 although its fetch reports null for it.
  it.each([
    ["a failed call", failedCall<ProductReviewResponse>()],
    ["an answer without result", noResult()],
  ])("%s shows the no-result state with the counts at 0", async (_name, answer) => {
    const { vm, repository } = make();
    vm.init();
    repository.last.answer(answer);
    await settle();
    expect([vm.isNoResult, vm.averageRating, vm.numOfReview, vm.reviews, vm.totalPage]).toEqual([
      true,
      0,
      0,
      [],
      1,
    ]);
  });

  it("loadMore appends the next page; a second tap while it loads asks nothing", async () => {
    const { vm, repository } = await loaded();
    // Neither call is awaited, so the second meets the first still open. The count of 2 below is
    // the first load plus one further page.
    void vm.loadMore();
    void vm.loadMore();
    expect(repository.requests.length).toBe(2);
    expect(repository.last).toMatchObject({ page: 2, filter: "All" });
    expect(vm.isLoadingMore).toBe(true);
    // The page count and average differ from the first page's 3 and 4.5, so taking either over
    // from a further page would fail the check below.
    repository.last.answer(page([4, 5, 6], { totalPage: 9, average: 1 }));
    await settle();
    expect(ids(vm)).toEqual([1, 2, 3, 4, 5, 6]);
    // A further page changes neither the summary nor the page count.
    expect([vm.isLoadingMore, vm.totalPage, vm.averageRating]).toEqual([false, 3, 4.5]);
  });

  it("a failed further page rolls the page back, so the next tap asks for it again", async () => {
    const { vm, repository } = await loaded();
    void vm.loadMore();
    repository.last.answer(failedCall());
    await settle();
    // If the page stayed at 2 after the failure, the next tap would ask for page 3 and reviews 4
    // to 6 would be skipped.
    expect([vm.page, ids(vm)]).toEqual([1, [1, 2, 3]]);
    void vm.loadMore();
    expect(repository.last.page).toBe(2);
  });

  it("only the chip tapped last fills the list, whichever answer comes first", async () => {
    const { vm, repository } = await loaded();
    void vm.changeFilter(FilterReviewModel.of(ProductReviewFilter.WithPhoto));
    // Kept now because last points to the newer request after the next tap, and this one is
    // answered later.
    const photos = repository.last;
    void vm.changeFilter(FilterReviewModel.of(ProductReviewFilter.OneStar));
    const oneStar = repository.last;
    expect([photos.filter, oneStar.filter]).toEqual(["WithPhoto", "OneStar"]);
    oneStar.answer(page([10]));
    await settle();
    // The overtaken load gets false from _getInitialProductReview, so changeFilter returns before
    // it touches the list's flag or the summary.
    photos.answer(page([20, 21]));
    await settle();
    expect(ids(vm)).toEqual([10]);
    expect(vm.isLoadingReview).toBe(false);
    // A newly built filter counts as selected because the comparison is by value, not by instance.
    expect(vm.isSelectedFilter(new FilterReviewModel(ProductReviewFilter.OneStar, "OneStar", true))).toBe(
      true,
    );
  });

  it("a further page of a chip no longer chosen is dropped", async () => {
    const { vm, repository } = await loaded();
    void vm.loadMore();
    const more = repository.last;
    void vm.changeFilter(FilterReviewModel.of(ProductReviewFilter.FiveStars));
    // By now last is the FiveStars request; the further page is still open in more and is answered
    // after it.
    repository.last.answer(page([30]));
    await settle();
    more.answer(page([4, 5, 6]));
    await settle();
    expect([ids(vm), vm.page, vm.isLoadingMore]).toEqual([[30], 1, false]);
  });

  it("a chip tap keeps the summary flags off and shows the review placeholder", async () => {
    const { vm, repository } = await loaded();
    // Tapping the chip already in force still sends a request. It is left unanswered here, so the
    // flags are those of a running load.
    void vm.changeFilter(vm.selectedFilter);
    expect([vm.isLoadingInitial, vm.isLoadingReview]).toEqual([false, true]);
    expect(repository.last).toMatchObject({ page: 1, filter: "All" });
  });

  it("in list-page mode the last page hides the see-more control", async () => {
    const { vm, repository } = make(null, true);
    vm.init();
    // With two pages, page 1 gives 1 >= 2, false; after loadMore, 2 >= 2 is true.
    repository.last.answer(page([1, 2, 3], { totalPage: 2 }));
    await settle();
    expect(vm.isLastPageShown).toBe(false);
    void vm.loadMore();
    repository.last.answer(page([4]));
    await settle();
    expect(vm.isLastPageShown).toBe(true);
  });

  // Rows run from five stars down to one, so index 3 is the two-star row, with label "2" and count
  // 3. Index 7 is past the end and falls back to "0" and 0.
  it.each([
    [0, "5", 5],
    [3, "2", 3],
    [4, "1", 1],
    [7, "0", 0],
  ])("labelStar(%i) is %s and countReview(%i) counts that star", async (index, label, count) => {
    const { vm } = await loaded();
    expect(vm.labelStar(index)).toBe(label);
    expect(vm.countReview(index)).toBe(count);
  });
});

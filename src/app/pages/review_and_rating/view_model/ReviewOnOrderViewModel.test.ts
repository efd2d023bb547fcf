/*
 * Exercises the page's view model for one order together with the line view models that feed it,
 * over a fake repository whose answers each test swaps. The page loads suggestions and lines, each
 * line reports its working copy through a callback into the shared edited list, and the page hands
 * every new list back to the lines that listen. The tests follow that loop from paging and
 * retries, through the rules for which entries may stand together, to the single send and the
 * reload that drops the edits. Answers for the first load have to be set before `init`, while
 * later ones may be replaced between calls.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Review, SuggestionGroup } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { failedCall } from "#/test/fakes/answers";
import { createAnswer, FakeReviewRepository, listAnswer, suggestionsAnswer } from "#/test/fakes/reviewForm";
import { ReviewItemOnOrderViewModel } from "./ReviewItemOnOrderViewModel";
import { ReviewOnOrderViewModel } from "./ReviewOnOrderViewModel";

// The refusal test compares `sendError` with Indonesian text read from `S.current`, so the locale
// has to be in place before any test runs.
beforeAll(() => S.load("id"));

const ORDER = 5001;

/**
 * A review ID of 0 marks a line still waiting for its review, and a nonzero one such as 77 an
 * existing review. Rating, texts and photos are left unset, so an unedited line shows rating -1
 * and sends empty texts.
 */
function line(productID: number | null, reviewID: number | null = 0, orderID: number | null = ORDER): Review {
  return new Review(
    null,
    null,
    null,
    "12 Des 2026",
    orderID,
    productID,
    null,
    `Jam ${productID}`,
    null,
    null,
    reviewID,
    null,
  );
}

/**
 * `totalData` defaults to the number of lines passed, so a test that doesn't care about paging
 * gets one page for up to eight lines.
 */
async function loaded(
  lines: Review[],
  totalData: number | null = lines.length,
  totalPage: number | null = null,
) {
  const repository = new FakeReviewRepository();
  repository.listAnswer = () => listAnswer(lines, totalData, totalPage);
  repository.suggestions = () =>
    suggestionsAnswer([
      new SuggestionGroup("4-5", ["Produk original", "Pengiriman cepat"]),
      new SuggestionGroup("3", ["Lumayan"]),
    ]);
  // The fake's answers are set above because `init` awaits the suggestions and then the first page
  // before it returns.
  const vm = new ReviewOnOrderViewModel(repository, ORDER);
  await vm.init();
  return { vm, repository };
}

/** A line's view model over the page, as the page's list makes it. */
function lineOf(vm: ReviewOnOrderViewModel, review: Review) {
  const item = new ReviewItemOnOrderViewModel(
    review,
    (edited) => vm.addEditedReview(edited),
    vm.suggestionGroups,
    vm.editedReviews,
  );
  // The first sync runs before the listener is added. With no entry for the line it takes the
  // reset path, which calls nothing here because `onReset` is still null.
  item.init();
  vm.listenToEditedReviews((list) => item.updateEditedReviews(list));
  return item;
}

describe("loading an order's lines", () => {
  it("asks for both kinds of lines of the order, 8 at a time, after the suggestions", async () => {
    const { vm, repository } = await loaded([line(1008)]);
    expect(repository.suggestionCalls).toBe(1);
    expect(repository.lists).toEqual([{ isReviewed: null, orderID: ORDER, page: 1, size: 8 }]);
    // The "4-5" group is split into one group per star and the result is ordered by star, so a
    // line can look up its chips by a single rating.
    expect(vm.suggestionGroups.map((group) => group.ratingGroup)).toEqual(["3", "4", "5"]);
    expect(vm.isInitialLoading()).toBe(false);
  });

  // With 8 lines a page, 17 lines need 3 pages and 16 need 2, while 0 still counts as one. The
  // server's page count wins when present, but only if `totalData` came too: with null the totals
  // are skipped and the starting value 1 stays.
  it.each([
    { totalData: 17, totalPage: null, pages: 3 },
    { totalData: 16, totalPage: null, pages: 2 },
    { totalData: 0, totalPage: null, pages: 1 },
    { totalData: 17, totalPage: 4, pages: 4 },
    { totalData: null, totalPage: 5, pages: 1 },
  ])(
    "totalData $totalData and totalPage $totalPage give $pages pages",
    async ({ totalData, totalPage, pages }) => {
      const { vm } = await loaded([line(1)], totalData, totalPage);
      expect(vm.totalPage).toBe(pages);
    },
  );

  it("a failed next page is noted, not counted: its retry asks it again; the last page asks nothing", async () => {
    const { vm, repository } = await loaded([line(1)], 17);
    repository.listAnswer = () => failedCall();
    await vm.loadMoreReviews();
    expect([vm.page, vm.failedLoad, vm.reviews.length]).toEqual([1, "more", 1]);
    repository.listAnswer = () => listAnswer([line(2)], 17);
    await vm.retryLoad();
    expect([vm.page, vm.failedLoad, vm.reviews.length]).toEqual([2, null, 2]);
    await vm.loadMoreReviews();
    await vm.loadMoreReviews();
    // 17 lines make 3 pages. Page 2 is asked twice because the failure left `page` at 1, then page
    // 3 follows, and the last call returns early since 3 is not below 3.
    expect(repository.lists.map((asked) => asked.page)).toEqual([1, 2, 2, 3]);
  });

  it("a failed first load keeps no lines, says so, and its retry loads them", async () => {
    const repository = new FakeReviewRepository();
    repository.listAnswer = () => failedCall();
    const vm = new ReviewOnOrderViewModel(repository, ORDER);
    await vm.init();
    expect([vm.failedLoad, vm.isInitialLoading(), vm.reviews.length]).toEqual(["first", false, 0]);
    repository.listAnswer = () => listAnswer([line(1)], 1);
    await vm.retryLoad();
    expect([vm.failedLoad, vm.reviews.length]).toEqual([null, 1]);
  });

  // The banner compares with 0 exactly, so a null review ID hides it just as an existing review
  // does.
  it("the banner shows only while every line waits for its review", async () => {
    expect((await loaded([line(1), line(2)])).vm.isShowBanner()).toBe(true);
    expect((await loaded([line(1), line(2, 9)])).vm.isShowBanner()).toBe(false);
    expect((await loaded([line(1), line(2, null)])).vm.isShowBanner()).toBe(false);
  });
});

describe("the edited list, by the identity triple", () => {
  it("rating two lines gives two entries; a later change of the first replaces its entry", async () => {
    const { vm } = await loaded([line(1008), line(1022)]);
    const [first, second] = vm.reviews.map((review) => lineOf(vm, review));
    first?.changeRating(4);
    second?.changeRating(5);
    expect(vm.editedReviews.map((r) => [r.productID, r.rating])).toEqual([
      [1008, 4],
      [1022, 5],
    ]);
    first?.changeShipmentReview("Cepat");
    // Replacing means removing the old entry and appending the new one, so the line changed last
    // moves to the end. Its rating 4 survives because the same working copy is added again.
    expect(vm.editedReviews.map((r) => [r.productID, r.rating])).toEqual([
      [1022, 5],
      [1008, 4],
    ]);
    expect(vm.editedReviews[1]).toBe(first?.editedReview);
    expect(vm.isBottomShow()).toBe(true);
  });

  it("two lines of the same product share one entry and both show it", async () => {
    const { vm } = await loaded([line(1008), line(1008)]);
    const [a, b] = vm.reviews.map((review) => lineOf(vm, review));
    a?.changeRating(3);
    b?.changeRating(5);
    expect(vm.editedReviews).toHaveLength(1);
    // Both lines match the one entry, so the page's notification gives each a copy of it, and both
    // show the later 5 instead of the 3.
    expect([a?.rating, b?.rating]).toEqual([5, 5]);
  });

  it.each([
    { name: "the product", other: line(1022) },
    { name: "the order", other: line(1008, 0, 5002) },
    { name: "a null product (null equals only null)", other: line(null) },
  ])("a line differing in $name is another entry", async ({ other }) => {
    const { vm } = await loaded([line(1008)]);
    vm.addEditedReview(line(1008));
    vm.addEditedReview(other);
    expect(vm.editedReviews).toHaveLength(2);
  });

  it("an existing review stands alone, and a new one after it empties the list first", async () => {
    const { vm } = await loaded([line(1008)]);
    vm.addEditedReview(line(1));
    vm.addEditedReview(line(2));
    const existing = line(3, 77);
    vm.addEditedReview(existing);
    expect(vm.editedReviews).toEqual([existing]);
    vm.addEditedReview(line(4));
    expect(vm.editedReviews.map((r) => r.productID)).toEqual([4]);
  });

  it("without an order every change stands alone", async () => {
    const vm = new ReviewOnOrderViewModel(new FakeReviewRepository(), null);
    vm.addEditedReview(line(1));
    vm.addEditedReview(line(2));
    expect(vm.editedReviews.map((r) => r.productID)).toEqual([2]);
  });

  it("a line left out of the list goes back to its loaded state, texts and chips too", async () => {
    const { vm } = await loaded([line(1008)]);
    const item = lineOf(vm, vm.reviews[0] as Review);
    const resets: string[][] = [];
    // Set after `init`, so the reset made there is not recorded and exactly one is expected below.
    item.onReset = (delivery, product) => resets.push([delivery, product]);
    item.changeRating(4);
    item.selectSuggestionModel(15, 4);
    item.updateImageReview("http://localhost/a.webp");
    expect(item.medias).toHaveLength(1);
    // Called on the line directly, so the page's own list is untouched; only the line's reaction
    // to a list without it is tested.
    item.updateEditedReviews([]);
    expect(item.rating).toBe(-1);
    expect(item.medias).toEqual([]);
    expect(item.suggestionsOnStar(4).some((model) => model.isSelected)).toBe(false);
    expect(resets).toEqual([["", ""]]);
  });

  it("a failed upload still puts the line in the list", async () => {
    const { vm } = await loaded([line(1008)]);
    lineOf(vm, vm.reviews[0] as Review).updateImageReview(null);
    expect(vm.editedReviews).toHaveLength(1);
  });

  it("a chip is marked for its rating only and never comes back", async () => {
    const { vm } = await loaded([line(1008)]);
    const item = lineOf(vm, vm.reviews[0] as Review);
    item.changeRating(4);
    item.selectSuggestionModel(15, 4);
    item.selectSuggestionModel(15, 4);
    expect(item.suggestionsOnStar(4).map((m) => m.isSelected)).toEqual([true, false]);
    // Stars 4 and 5 come from the same group but hold separate chip models, so marking one leaves
    // the other unmarked.
    expect(item.suggestionsOnStar(5).map((m) => m.isSelected)).toEqual([false, false]);
  });
});

describe("sending", () => {
  it("sends every edited line in one createReviews, then loads the lines again without edits", async () => {
    const lines = [line(1008), line(1022), line(1030)];
    const { vm, repository } = await loaded(lines, 11);
    const [a, b] = vm.reviews.map((review) => lineOf(vm, review));
    a?.changeRating(4);
    a?.changeProductReview("Produk original");
    b?.changeRating(5);
    // The box is read when `createRequests` runs, so toggling it after the edits still marks both
    // requests anonymous.
    vm.toggleHideName();
    expect(vm.name).toBe("B**********o");
    expect(await vm.createReviews(vm.createRequests())).toBe(true);
    expect(repository.created).toHaveLength(1);
    expect(repository.created[0]?.map((r) => r.toJson())).toEqual([
      {
        productID: 1008,
        orderID: ORDER,
        rating: 4,
        shipmentReview: "",
        productReview: "Produk original",
        media: [],
        isAnonim: true,
      },
      {
        productID: 1022,
        orderID: ORDER,
        rating: 5,
        shipmentReview: "",
        productReview: "",
        media: [],
        isAnonim: true,
      },
    ]);
    // The reload asks for as many lines as were shown, 3, in one page. `totalPage` is still
    // counted in pages of 8, so 11 lines give 2.
    expect(repository.lists.at(-1)).toEqual({ isReviewed: null, orderID: ORDER, page: 1, size: 3 });
    expect(vm.editedReviews).toEqual([]);
    // The listeners go with the edits, so lines built before the reload no longer follow the page;
    // new ones have to subscribe again.
    expect(vm.editedReviewListeners).toEqual([]);
    expect(vm.totalPage).toBe(2);
  });

  it("a second send while one runs sends nothing", async () => {
    const { vm, repository } = await loaded([line(1008)]);
    vm.addEditedReview(line(1008));
    let answer: (value: ReturnType<typeof createAnswer>) => void = () => {};
    // The promise stays pending until the test calls the captured resolver, which keeps
    // `isLoadingCommand` true while the second send is tried.
    repository.createAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const first = vm.createReviews(vm.createRequests());
    expect(await vm.createReviews(vm.createRequests())).toBe(false);
    answer(createAnswer(true));
    expect(await first).toBe(true);
    expect(repository.created).toHaveLength(1);
  });

  it.each([
    ["false", () => createAnswer(false), 1],
    ["null", () => createAnswer(null), 1],
    // Sent again with its key, then the order is read: the line still waits.
    ["no answer", () => failedCall(), 2],
  ])("a result %s keeps the edits and the bar and says so", async (_name, answer, reads) => {
    const { vm, repository } = await loaded([line(1008)]);
    vm.addEditedReview(line(1008));
    repository.createAnswer = answer as FakeReviewRepository["createAnswer"];
    expect(await vm.createReviews(vm.createRequests())).toBe(false);
    expect(vm.isBottomShow()).toBe(true);
    expect(vm.isLoadingCommand).toBe(false);
    expect(vm.sendError).toBe("Ulasanmu belum terkirim. Coba lagi, ya.");
    // The first load is one read. A false or null result is a refusal and needs no other, while a
    // lost answer adds the read of the order; it finds review ID 0, so the unknown outcome becomes
    // a refusal with the same text.
    expect(repository.lists).toHaveLength(reads);
  });

  it("a send whose answers were lost is found done when every sent line is reviewed", async () => {
    const { vm, repository } = await loaded([line(1008)]);
    vm.addEditedReview(line(1008));
    repository.createAnswer = () => failedCall();
    repository.listAnswer = () => listAnswer([line(1008, 77)], 1);
    expect(await vm.createReviews(vm.createRequests())).toBe(true);
    expect(repository.created).toHaveLength(2);
    // The repeat must carry the first key, since that is what lets the two calls count as one
    // send.
    expect(repository.keys[1]).toBe(repository.keys[0]);
    expect(vm.sendError).toBe(null);
  });

  it("the form's return reloads page 1 with the loaded count, whatever it returned", async () => {
    const { vm, repository } = await loaded([line(1008), line(1022, 9)], 17);
    await vm.loadMoreReviews();
    await vm.setValueAfterCreateOrUpdate(undefined);
    // Two lines from each of two pages make 4, all asked again as page 1. `page` stays at 2 so
    // that the next load continues with page 3.
    expect(repository.lists.at(-1)).toEqual({ isReviewed: null, orderID: ORDER, page: 1, size: 4 });
    expect(vm.page).toBe(2);
  });
});

import type { Review, SuggestionGroup } from "#/app/models/Review";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { GetReviewsByFilterResponse } from "../model/ReviewByFilterResponse";
import type { ReviewRepositoryApi } from "../repository/ReviewRepository";
import { expandSuggestionGroups, REVIEW_PAGE_SIZE, reviewPageCount } from "./reviewLists";

/** One tab of the hub: the lines loaded so far and where its paging stands. */
export class ReviewTab {
  reviews: Review[] = [];
  totalData = 0;
  /** The last page asked for. */
  page = 1;
  totalPage = 1;
  loading = true;
  initialLoading = true;
  /** Which load of the tab failed last; its lines (none on a first load) are kept. */
  failedLoad: "first" | "more" | "reload" | null = null;

  constructor(readonly isReviewed: boolean) {}
}

/** The lines of an answer that came back whole, or null for a failed load, which the tab then notes. */
function linesOf(
  tab: ReviewTab,
  answer: ResultResponse<GetReviewsByFilterResponse>,
  load: "first" | "more" | "reload",
): Review[] | null {
  const block = answer.isSuccess ? answer.data?.getReviewsByFilter : null;
  if (block === null || block === undefined) {
    tab.failedLoad = load;
    return null;
  }
  tab.failedLoad = null;
  return [...(block.result ?? [])];
}

/** What the review form hands back after a send. */
export interface ReviewFormOutcome {
  readonly done: boolean;
  /** A new review was created. */
  readonly created: boolean;
}

/** The review hub: the lines waiting for a review and those reviewed, each tab in pages of 8. */
export class ReviewAllViewModel extends BaseViewModel {
  /** Index 0 waits for reviews, index 1 is reviewed; always addressed by that flag. */
  readonly tabs: [ReviewTab, ReviewTab] = [new ReviewTab(false), new ReviewTab(true)];
  /** The last return from the form created a review: the reviewed tab starts over at its next tap. */
  hasCreatedReview = false;
  /** One group per rating, sorted; handed to the form. */
  suggestionGroups: SuggestionGroup[] = [];

  constructor(readonly repository: ReviewRepositoryApi) {
    super();
  }

  override init(): Promise<void> {
    return this.initialPage();
  }

  tab(isReviewed: boolean): ReviewTab {
    return this.tabs[isReviewed ? 1 : 0];
  }

  async initialPage(): Promise<void> {
    await this._loadSuggestions();
    await this._loadReviewList(false);
    this._stopLoading(false);
    this.notifyListeners();
  }

  /** A tap on a tab, also on the one shown. */
  async changeTab(isReviewed: boolean): Promise<void> {
    const resetsReviewed = this.hasCreatedReview && isReviewed;
    const needsLoad = this.isInitialLoading(isReviewed) || resetsReviewed || this.isDataEmpty(isReviewed);
    if (needsLoad) {
      this._startLoading(isReviewed);
      if (resetsReviewed) this._resetTabData();
      this.notifyListeners();
      await this._loadReviewList(isReviewed);
      if (this.suggestionGroups.length > 0) this._stopLoading(isReviewed);
    }
    this.hasCreatedReview = false;
    if (this.suggestionGroups.length === 0) {
      if (!this.tab(isReviewed).loading) {
        this._startLoading(isReviewed);
        this.notifyListeners();
      }
      await this._loadSuggestions();
      this._stopLoading(isReviewed);
    }
    this.notifyListeners();
  }

  /** The next page of a tab; nothing on its last page. A failed page is not counted: its retry asks again. */
  async loadMoreReviewList(isReviewed: boolean): Promise<void> {
    if (this.isLastPage(isReviewed)) return;
    const tab = this.tab(isReviewed);
    this._startLoading(isReviewed);
    this.notifyListeners();
    const page = tab.page + 1;
    const answer = await this.repository.reviewList(isReviewed, null, page, REVIEW_PAGE_SIZE);
    const current = this.tab(isReviewed);
    const lines = linesOf(current, answer, "more");
    if (lines !== null) {
      current.page = page;
      current.reviews = [...current.reviews, ...lines];
      this._takeTotals(current, answer, true);
    }
    this._stopLoading(isReviewed);
    this.notifyListeners();
  }

  loadFailed(isReviewed: boolean): boolean {
    return this.tab(isReviewed).failedLoad !== null;
  }

  /** The retry of a tab's error view: the load that failed, again. */
  async retryLoad(isReviewed: boolean): Promise<void> {
    const tab = this.tab(isReviewed);
    const failed = tab.failedLoad;
    if (failed === null) return;
    if (failed === "more") {
      await this.loadMoreReviewList(isReviewed);
      return;
    }
    tab.failedLoad = null;
    this._startLoading(isReviewed);
    if (this.suggestionGroups.length === 0) await this._loadSuggestions();
    if (failed === "reload") await this._reloadReviewList(isReviewed);
    else {
      this.overrideInitialLoading(true, isReviewed);
      await this._loadReviewList(isReviewed);
    }
    this._stopLoading(isReviewed);
    this.notifyListeners();
  }

  /** Back from the form with its outcome: the tab the item came from is loaded again as far as it was. */
  async setValueAfterCreateOrUpdate(isReviewed: boolean, outcome: ReviewFormOutcome): Promise<void> {
    this.hasCreatedReview = outcome.created;
    await this._reloadReviewList(isReviewed);
  }

  reviewList(isReviewed: boolean): readonly Review[] {
    return this.tab(isReviewed).reviews;
  }

  reviewListIsEmpty(isReviewed: boolean): boolean {
    return this.tab(isReviewed).reviews.length === 0;
  }

  isLoading(isReviewed: boolean): boolean {
    return this.tab(isReviewed).loading;
  }

  isDataEmpty(isReviewed: boolean): boolean {
    const tab = this.tab(isReviewed);
    return tab.totalData === 0 && tab.page === 1;
  }

  isInitialLoading(isReviewed: boolean): boolean {
    return (
      this.tab(isReviewed).initialLoading || (this.isDataEmpty(isReviewed) && this.isLoading(isReviewed))
    );
  }

  isLastPage(isReviewed: boolean): boolean {
    const tab = this.tab(isReviewed);
    return tab.page >= tab.totalPage;
  }

  /** Some line of the waiting tab has a review already (a null id does not count). */
  get isCreatedReviewInsideList(): boolean {
    return this.tab(false).reviews.some((review) => review.reviewID !== null && review.reviewID !== 0);
  }

  isShowBanner(isReviewed: boolean): boolean {
    return !isReviewed && !this.reviewListIsEmpty(false) && !this.isCreatedReviewInsideList;
  }

  /** The waiting total, shown in the first tab's label. */
  get dataCount(): number {
    return this.tab(false).totalData;
  }

  async _loadSuggestions(): Promise<void> {
    const answer = await this.repository.getReviewSuggestions();
    const expanded = expandSuggestionGroups(answer.data?.getReviewSuggestions?.result ?? []);
    if (expanded !== null) this.suggestionGroups = expanded;
  }

  async _loadReviewList(isReviewed: boolean): Promise<void> {
    const page = this.tab(isReviewed).page;
    const answer = await this.repository.reviewList(isReviewed, null, page, REVIEW_PAGE_SIZE);
    const tab = this.tab(isReviewed);
    const lines = linesOf(tab, answer, "first");
    if (lines !== null) {
      tab.reviews = lines;
      this._takeTotals(tab, answer, true);
    }
    this.overrideInitialLoading(false, isReviewed);
  }

  async _reloadReviewList(isReviewed: boolean): Promise<void> {
    this.overrideInitialLoading(true, isReviewed);
    const held = this.tab(isReviewed).reviews.length;
    // The gateway takes no page of 0.
    const size = held === 0 ? REVIEW_PAGE_SIZE : held;
    const answer = await this.repository.reviewList(isReviewed, null, 1, size);
    const tab = this.tab(isReviewed);
    const lines = linesOf(tab, answer, "reload");
    if (lines !== null) {
      tab.reviews = lines;
      // The server's page count is for the larger size: the next page goes on in pages of 8.
      this._takeTotals(tab, answer, false);
    }
    this.overrideInitialLoading(false, isReviewed);
  }

  /** Totals only from an answer that carries `totalData`. */
  private _takeTotals(
    tab: ReviewTab,
    answer: ResultResponse<GetReviewsByFilterResponse>,
    useServerPages: boolean,
  ): void {
    const meta = answer.data?.getReviewsByFilter?.meta;
    const totalData = meta?.totalData ?? null;
    if (totalData === null) return;
    tab.totalData = totalData;
    tab.totalPage = (useServerPages ? meta?.totalPage : null) ?? reviewPageCount(totalData);
  }

  _startLoading(isReviewed: boolean): void {
    this.tab(isReviewed).loading = true;
  }

  _stopLoading(isReviewed: boolean): void {
    this.tab(isReviewed).loading = false;
  }

  overrideInitialLoading(value: boolean, isReviewed: boolean): void {
    this.tab(isReviewed).initialLoading = value;
    this.notifyListeners();
  }

  _resetTabData(): void {
    this.tabs[1] = new ReviewTab(true);
  }
}

import type { Review, SuggestionGroup } from "#/app/models/Review";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { CreateReviewRequest } from "../model/CreateReviewRequest";
import type { GetReviewsByFilterResponse } from "../model/ReviewByFilterResponse";
import type { ReviewRepositoryApi } from "../repository/ReviewRepository";
import { hasReviewId, sameIdentity } from "./reviewCopies";
import { expandSuggestionGroups, REVIEW_PAGE_SIZE, reviewPageCount } from "./reviewLists";
import { hidingName } from "./reviewTexts";

export type EditedReviewListener = (editedReviews: readonly Review[]) => void;

/** The lines of one order, each reviewed in place; every edited line is sent in one request. */
export class ReviewOnOrderViewModel extends BaseViewModel {
  page = 1;
  totalPage = 1;
  initialLoading = true;
  isLoadingCommand = false;
  isHideName = false;
  isLoading = true;
  reviews: Review[] = [];
  /** The changed lines not sent yet; the entries are the lines' own working copies. */
  editedReviews: Review[] = [];
  suggestionGroups: SuggestionGroup[] = [];
  editedReviewListeners: EditedReviewListener[] = [];

  constructor(
    readonly repository: ReviewRepositoryApi,
    readonly orderId: number | null,
  ) {
    super();
  }

  override init(): Promise<void> | undefined {
    return this.orderId === null ? undefined : this.initialPage();
  }

  async initialPage(): Promise<void> {
    await this._loadSuggestions();
    await this._loadReviewList();
    this.initialLoading = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  private async _loadSuggestions(): Promise<void> {
    const answer = await this.repository.getReviewSuggestions();
    const expanded = expandSuggestionGroups(answer.data?.getReviewSuggestions?.result ?? []);
    if (expanded !== null) this.suggestionGroups = expanded;
  }

  /** The totals of an answer that carries `totalData`; `useTotalPage` false ignores the server's page count. */
  private takeTotals(answer: GetReviewsByFilterResponse | null, useTotalPage: boolean): void {
    const meta = answer?.getReviewsByFilter?.meta;
    const totalData = meta?.totalData ?? null;
    if (totalData === null) return;
    this.totalPage = (useTotalPage ? meta?.totalPage : null) ?? reviewPageCount(totalData);
  }

  private forgetEdits(): void {
    this.editedReviews = [];
    this.editedReviewListeners = [];
  }

  private async _loadReviewList(): Promise<void> {
    const answer = await this.repository.reviewList(null, this.orderId, this.page, REVIEW_PAGE_SIZE);
    this.reviews = [...(answer.data?.getReviewsByFilter?.result ?? [])];
    this.takeTotals(answer.data, true);
    this.forgetEdits();
  }

  /** The next page; a failed one still counts as asked. */
  async loadMoreReviews(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.repository.reviewList(null, this.orderId, this.page, REVIEW_PAGE_SIZE);
    this.reviews = [...this.reviews, ...(answer.data?.getReviewsByFilter?.result ?? [])];
    this.takeTotals(answer.data, true);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Everything loaded so far, again in one request; the edits go. `page` stays. */
  private async _reloadReviewList(): Promise<void> {
    const answer = await this.repository.reviewList(null, this.orderId, 1, this.reviews.length);
    this.reviews = [...(answer.data?.getReviewsByFilter?.result ?? [])];
    this.takeTotals(answer.data, false);
    this.forgetEdits();
  }

  /** After the review form closed, whatever it returned. */
  async setValueAfterCreateOrUpdate(_result?: unknown): Promise<void> {
    this.initialLoading = true;
    this.notifyListeners();
    await this._reloadReviewList();
    this.initialLoading = false;
    this.notifyListeners();
  }

  isCreatedReviewInsideEditedReviewList(): boolean {
    return this.editedReviews.some(hasReviewId);
  }

  isEditedReviewInsideList(review: Review): boolean {
    return this.editedReviews.some((entry) => sameIdentity(entry, review));
  }

  removeEditedReview(review: Review): void {
    this.editedReviews = this.editedReviews.filter((entry) => !sameIdentity(entry, review));
  }

  /**
   * A line changed: new reviews of the order pile up, one entry per line, the latest change of a line
   * replacing its entry; an existing review always stands alone.
   */
  addEditedReview(review: Review): void {
    if (this.orderId === null || hasReviewId(review) || this.isCreatedReviewInsideEditedReviewList()) {
      this.editedReviews = [];
    }
    if (this.isEditedReviewInsideList(review)) this.removeEditedReview(review);
    this.editedReviews = [...this.editedReviews, review];
    this.notifyListeners();
    for (const listener of [...this.editedReviewListeners]) listener(this.editedReviews);
  }

  /** Lines follow the edited list; the returned function stops that. */
  listenToEditedReviews(listener: EditedReviewListener): () => void {
    this.editedReviewListeners.push(listener);
    return () => {
      this.editedReviewListeners = this.editedReviewListeners.filter((candidate) => candidate !== listener);
    };
  }

  isBottomShow(): boolean {
    return this.editedReviews.length > 0;
  }

  get reviewListIsEmpty(): boolean {
    return this.reviews.length === 0;
  }

  isShowBanner(): boolean {
    return this.reviews.length > 0 && this.reviews.every((review) => review.reviewID === 0);
  }

  isInitialLoading(): boolean {
    return this.initialLoading || (this.isLoading && this.reviews.length === 0);
  }

  get realName(): string {
    return this.repository.getUsername();
  }

  get name(): string {
    return this.isHideName ? hidingName(this.realName) : this.realName;
  }

  toggleHideName(): void {
    this.isHideName = !this.isHideName;
    this.notifyListeners();
  }

  /** Every edited line as a new review, with the name box as it is now. */
  createRequests(): CreateReviewRequest[] {
    return this.editedReviews.map(
      (review) =>
        new CreateReviewRequest(
          review.productID ?? 0,
          review.orderID ?? 0,
          review.rating ?? -1,
          review.shipmentReview ?? "",
          review.productReview ?? "",
          [...(review.media ?? [])],
          this.isHideName,
        ),
    );
  }

  /**
   * Sends the reviews in one request; true when they were created, after the lines were loaded again.
   * A send while one runs does nothing, so no review is created twice.
   */
  async createReviews(requests: CreateReviewRequest[]): Promise<boolean> {
    if (this.isLoadingCommand) return false;
    this.isLoadingCommand = true;
    this.notifyListeners();
    const answer = await this.repository.createReview(requests);
    this.isLoadingCommand = false;
    this.notifyListeners();
    if (answer.data?.createReviews?.result !== true) return false;
    this.initialLoading = true;
    this.notifyListeners();
    await this._reloadReviewList();
    this.initialLoading = false;
    this.notifyListeners();
    return true;
  }
}

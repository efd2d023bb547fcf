import { PendingWriteKey, sendConfirmed, type WriteOutcome } from "#/app/common/writes/confirmedWrite";
import type { Review, SuggestionGroup } from "#/app/models/Review";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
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
  /** Which load of lines failed last: its error view shows, over the lines kept when there are some. */
  failedLoad: "first" | "more" | "reload" | null = null;
  /** Why the last send did not go through; the edits and the bar stay. */
  sendError: string | null = null;
  /** Photos of the lines going up now; the send waits for them. */
  uploadsRunning = 0;
  private readonly pendingKey = new PendingWriteKey();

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

  get loadFailed(): boolean {
    return this.failedLoad !== null;
  }

  /** The lines of an answer that came back whole, or null for a failed load (nothing is replaced). */
  private linesOf(
    answer: ResultResponse<GetReviewsByFilterResponse>,
    load: "first" | "more" | "reload",
  ): Review[] | null {
    const block = answer.isSuccess ? answer.data?.getReviewsByFilter : null;
    if (block === null || block === undefined) {
      this.failedLoad = load;
      return null;
    }
    this.failedLoad = null;
    return [...(block.result ?? [])];
  }

  private async _loadReviewList(): Promise<void> {
    const answer = await this.repository.reviewList(null, this.orderId, this.page, REVIEW_PAGE_SIZE);
    const lines = this.linesOf(answer, "first");
    if (lines === null) return;
    this.reviews = lines;
    this.takeTotals(answer.data, true);
    this.forgetEdits();
  }

  /** The next page; a failed one is not counted, so its retry asks it again. */
  async loadMoreReviews(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const page = this.page + 1;
    const answer = await this.repository.reviewList(null, this.orderId, page, REVIEW_PAGE_SIZE);
    const lines = this.linesOf(answer, "more");
    if (lines !== null) {
      this.page = page;
      this.reviews = [...this.reviews, ...lines];
      this.takeTotals(answer.data, true);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Everything loaded so far, again in one request; the edits go. `page` stays. */
  private async _reloadReviewList(): Promise<void> {
    // The gateway takes no page of 0.
    const size = this.reviews.length === 0 ? REVIEW_PAGE_SIZE : this.reviews.length;
    const answer = await this.repository.reviewList(null, this.orderId, 1, size);
    const lines = this.linesOf(answer, "reload");
    if (lines === null) return;
    this.reviews = lines;
    this.takeTotals(answer.data, false);
    this.forgetEdits();
  }

  /**
   * The retry of the error view: the first page when nothing was shown, the next page when that failed,
   * else everything loaded so far.
   */
  async retryLoad(): Promise<void> {
    const failed = this.failedLoad;
    if (failed === "more") {
      await this.loadMoreReviews();
      return;
    }
    this.initialLoading = true;
    this.isLoading = true;
    this.failedLoad = null;
    this.notifyListeners();
    if (this.suggestionGroups.length === 0) await this._loadSuggestions();
    if (failed === "reload") await this._reloadReviewList();
    else await this._loadReviewList();
    this.initialLoading = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** After the review form closed, whatever it returned. */
  async setValueAfterCreateOrUpdate(_result?: unknown): Promise<void> {
    this.initialLoading = true;
    this.notifyListeners();
    await this._reloadReviewList();
    this.initialLoading = false;
    this.notifyListeners();
  }

  private async _findCreated(requests: readonly CreateReviewRequest[]): Promise<WriteOutcome> {
    const answer = await this.repository.reviewList(null, this.orderId, 1, READ_BACK_SIZE);
    const lines = answer.isSuccess ? answer.data?.getReviewsByFilter?.result : null;
    if (lines === null || lines === undefined) return { kind: "unknown" };
    const reviewed = requests.every((request) =>
      lines.some(
        (line) =>
          line.orderID === request.orderID && line.productID === request.productID && hasReviewId(line),
      ),
    );
    return reviewed ? { kind: "done" } : { kind: "refused", message: null };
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

  changeUploads(running: boolean): void {
    this.uploadsRunning = Math.max(0, this.uploadsRunning + (running ? 1 : -1));
    this.notifyListeners();
  }

  /**
   * Sends the reviews in one request; true when they were created, after the lines were loaded again.
   * A send while one runs does nothing, so no review is created twice. A refusal shows the server's
   * message (or ours) with the edits kept; an unknown outcome is sent again with its key, then found out
   * by reading the order's lines: every sent line reviewed counts as done.
   */
  async createReviews(requests: CreateReviewRequest[]): Promise<boolean> {
    if (this.isLoadingCommand) return false;
    this.isLoadingCommand = true;
    this.sendError = null;
    this.notifyListeners();
    const key = this.pendingKey.keyFor(requests.map((request) => request.toJson()));
    let outcome = await sendConfirmed(
      (k) => this.repository.createReview(requests, k),
      (data) => data.createReviews,
      key,
    );
    if (outcome.kind === "unknown") outcome = await this._findCreated(requests);
    this.isLoadingCommand = false;
    if (outcome.kind !== "unknown") this.pendingKey.settle();
    if (outcome.kind !== "done") {
      this.sendError =
        outcome.kind === "refused"
          ? (outcome.message ?? S.current.reviewSendFailed)
          : S.current.reviewSendUnknown;
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    this.initialLoading = true;
    this.notifyListeners();
    await this._reloadReviewList();
    this.initialLoading = false;
    this.notifyListeners();
    return true;
  }
}

/** One order's lines fit in one page of the gateway's largest size. */
const READ_BACK_SIZE = 100;

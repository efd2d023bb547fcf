import { PendingWriteKey, sendConfirmed, type WriteOutcome } from "#/app/common/writes/confirmedWrite";
import type { Media, Review, SuggestionGroup } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { CreateReviewCallbackModel } from "../model/CreateReviewCallbackModel";
import { CreateReviewRequest } from "../model/CreateReviewRequest";
import { UpdateReviewParameter } from "../model/UpdateReviewParameter";
import type { ReviewRepositoryApi } from "../repository/ReviewRepository";
import { withoutPhoto } from "../widget/photos/photoTiles";
import { hasReviewId, imageMedia, withRating } from "./reviewCopies";
import {
  createSuggestionModels,
  type ReviewSuggestionModel,
  type SuggestionList,
  selectSuggestion,
  suggestionsOnStar,
} from "./reviewSuggestions";
import { hidingName, joinSuggestion } from "./reviewTexts";

export interface ReviewInputOptions {
  repository: ReviewRepositoryApi;
  review: Review;
  startRating: number;
  suggestionGroups: readonly SuggestionGroup[];
  /** Closes the form with its result. */
  finish: (result: CreateReviewCallbackModel) => void;
  shipmentReviewController: TextEditingController;
  productReviewController: TextEditingController;
}

/** The review form: a working copy of the review that every edit goes into, and its send. */
export class ReviewInputViewModel extends BaseViewModel {
  readonly repository: ReviewRepositoryApi;
  /** The opener's review is never touched. */
  readonly working: Review;
  readonly suggestionLists: SuggestionList[];
  readonly shipmentReviewController: TextEditingController;
  readonly productReviewController: TextEditingController;
  private readonly finish: (result: CreateReviewCallbackModel) => void;
  private readonly stops: Array<() => void> = [];
  isUploading = false;
  isSending = false;
  isAnonim: boolean;
  /** Why the last send did not go through; the form stays with everything in it. */
  sendError: string | null = null;
  private readonly pendingKey = new PendingWriteKey();

  constructor(options: ReviewInputOptions) {
    super();
    this.repository = options.repository;
    this.working = withRating(options.review, options.startRating);
    this.suggestionLists = createSuggestionModels(options.suggestionGroups);
    this.finish = options.finish;
    this.shipmentReviewController = options.shipmentReviewController;
    this.productReviewController = options.productReviewController;
    this.isAnonim = options.review.isAnonim ?? false;
  }

  override init(): void {
    const shipment = this.shipmentReviewController;
    const product = this.productReviewController;
    this.stops.push(
      shipment.addListener(() => this.changeShipmentReview(shipment.text.trim())),
      product.addListener(() => this.changeProductReview(product.text.trim())),
    );
  }

  override onDispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.shipmentReviewController.dispose();
    this.productReviewController.dispose();
  }

  /** The star row's rating: the working review's, 1 when it has none. */
  get rating(): number {
    return this.working.rating ?? 1;
  }

  changeShipmentReview(text: string): void {
    this.working.shipmentReview = text;
    this.notifyListeners();
  }

  changeProductReview(text: string): void {
    this.working.productReview = text;
    this.notifyListeners();
  }

  changeRating(rating: number): void {
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return;
    this.working.rating = rating;
    this.notifyListeners();
  }

  suggestionsOnStar(star: number): readonly ReviewSuggestionModel[] {
    return suggestionsOnStar(this.suggestionLists, star);
  }

  selectSuggestionModel(id: number, star: number): void {
    selectSuggestion(this.suggestionLists, id, star);
    this.notifyListeners();
  }

  /**
   * A chip was chosen: its phrase joins the product text (the text's listener stores it). A phrase that
   * would take the text past the gateway's limit is not taken.
   */
  chooseSuggestion(model: ReviewSuggestionModel): void {
    const joined = joinSuggestion(this.productReviewController.text, model.suggestion);
    if (joined === null) return;
    this.selectSuggestionModel(model.id, this.rating);
    this.productReviewController.text = joined;
  }

  /** The form changes an existing review. */
  get isReviewCreated(): boolean {
    return hasReviewId(this.working);
  }

  get medias(): Media[] {
    return this.working.media ?? [];
  }

  updateImageReview(url: string | null): void {
    if (this.working.media === null) this.working.media = [];
    if (url !== null) this.working.media = [...this.working.media, imageMedia(url)];
    this.notifyListeners();
  }

  removeImageReview(media: Media): void {
    const photos = this.medias;
    if (photos.length === 0) return;
    this.working.media = withoutPhoto(photos, media);
    this.notifyListeners();
  }

  changeUploadStatus(uploading: boolean): void {
    if (this.isUploading === uploading) return;
    this.isUploading = uploading;
    this.notifyListeners();
  }

  get realName(): string {
    return this.repository.getUsername();
  }

  get name(): string {
    return this.isAnonim ? hidingName(this.realName) : this.realName;
  }

  toggleAnonim(): void {
    this.isAnonim = !this.isAnonim;
    this.notifyListeners();
  }

  /** The new review as it stands. */
  createRequest(): CreateReviewRequest {
    const review = this.working;
    return new CreateReviewRequest(
      review.productID ?? 0,
      review.orderID ?? 0,
      review.rating ?? 0,
      review.shipmentReview,
      review.productReview,
      [...(review.media ?? [])],
      this.isAnonim,
    );
  }

  /** The changed review as it stands. */
  updateParameter(): UpdateReviewParameter {
    const review = this.working;
    return new UpdateReviewParameter(
      review.rating ?? -1,
      review.shipmentReview ?? "",
      review.productReview ?? "",
      [...(review.media ?? [])],
      this.isAnonim,
    );
  }

  /**
   * Sends the new review. Done: the form closes with (done, created). Refused: the server's message (or
   * ours) shows and the form stays as it is. Unknown: the same send again with its key, then the order's
   * lines are read; a line found reviewed counts as done.
   */
  async createReviews(requests: CreateReviewRequest[]): Promise<boolean> {
    if (this.isSending) return false;
    this._startSending();
    const key = this.pendingKey.keyFor(requests.map((request) => request.toJson()));
    let outcome = await sendConfirmed(
      (k) => this.repository.createReview(requests, k),
      (data) => data.createReviews,
      key,
    );
    if (outcome.kind === "unknown") outcome = await this._findCreated();
    return this._settle(outcome, true, S.current.reviewSendFailed);
  }

  /** Saves the changed review; done closes the form with (done, not created), as above otherwise. */
  async updateReview(reviewID: number, parameter: UpdateReviewParameter): Promise<boolean> {
    if (this.isSending) return false;
    this._startSending();
    const key = this.pendingKey.keyFor({ reviewID, req: parameter.toJson() });
    let outcome = await sendConfirmed(
      (k) => this.repository.updateReviewByID(reviewID, parameter, k),
      (data) => data.updateReviewByID,
      key,
    );
    if (outcome.kind === "unknown") outcome = await this._findUpdated(reviewID);
    return this._settle(outcome, false, S.current.reviewSaveFailed);
  }

  private _startSending(): void {
    this.isSending = true;
    this.sendError = null;
    this.notifyListeners();
  }

  private _settle(outcome: WriteOutcome, creating: boolean, refusedText: string): boolean {
    this.isSending = false;
    if (outcome.kind === "done") {
      this.pendingKey.settle();
      this.finish(new CreateReviewCallbackModel(true, creating));
    } else if (outcome.kind === "refused") {
      this.pendingKey.settle();
      this.sendError = outcome.message ?? refusedText;
    } else {
      // The key stays: the same send tapped again cannot make a second review.
      this.sendError = S.current.reviewSendUnknown;
    }
    this.notifyListeners();
    return outcome.kind === "done";
  }

  /** This order's line of the working review as the server has it now, or null when the read failed. */
  private async _readLine(): Promise<Review | null | "unread"> {
    const { orderID, productID } = this.working;
    if (orderID === null) return "unread";
    const answer = await this.repository.reviewList(null, orderID, 1, READ_BACK_SIZE);
    const lines = answer.isSuccess ? answer.data?.getReviewsByFilter?.result : null;
    if (lines === null || lines === undefined) return "unread";
    return lines.find((line) => line.orderID === orderID && line.productID === productID) ?? null;
  }

  private async _findCreated(): Promise<WriteOutcome> {
    const line = await this._readLine();
    if (line === "unread") return { kind: "unknown" };
    return line !== null && hasReviewId(line) ? { kind: "done" } : { kind: "refused", message: null };
  }

  /** A saved change leaves the review no longer editable (a review is changed once). */
  private async _findUpdated(reviewID: number): Promise<WriteOutcome> {
    const line = await this._readLine();
    if (line === "unread") return { kind: "unknown" };
    const saved = line !== null && line.reviewID === reviewID && line.isEditable === false;
    return saved ? { kind: "done" } : { kind: "refused", message: null };
  }
}

/** One order's lines fit in one page of the gateway's largest size. */
const READ_BACK_SIZE = 100;

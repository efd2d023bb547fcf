import type { Media, Review, SuggestionGroup } from "#/app/models/Review";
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
import { hidingName } from "./reviewTexts";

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

  /** A chip was chosen: its phrase joins the product text (the text's listener stores it). */
  chooseSuggestion(model: ReviewSuggestionModel, joined: (text: string) => string): void {
    this.selectSuggestionModel(model.id, this.rating);
    this.productReviewController.text = joined(this.productReviewController.text);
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

  /** Sends new reviews and closes the form with (done, created = success). */
  async createReviews(requests: CreateReviewRequest[]): Promise<boolean> {
    this.isSending = true;
    this.notifyListeners();
    const answer = await this.repository.createReview(requests);
    const success = answer.data?.createReviews?.result === true;
    this.isSending = false;
    this.finish(new CreateReviewCallbackModel(true, success));
    this.notifyListeners();
    return success;
  }

  /** Saves the changed review and closes the form with (done, not created), whatever the outcome. */
  async updateReview(reviewID: number, parameter: UpdateReviewParameter): Promise<boolean> {
    this.isSending = true;
    this.notifyListeners();
    const answer = await this.repository.updateReviewByID(reviewID, parameter);
    const success = answer.data?.updateReviewByID.result === true;
    this.isSending = false;
    this.finish(new CreateReviewCallbackModel(true, false));
    this.notifyListeners();
    return success;
  }
}

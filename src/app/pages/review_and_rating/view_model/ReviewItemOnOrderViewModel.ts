import type { Media, Review, SuggestionGroup } from "#/app/models/Review";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { withoutPhoto } from "../widget/photos/photoTiles";
import { copyAnother, imageMedia, sameIdentity } from "./reviewCopies";
import {
  createSuggestionModels,
  type ReviewSuggestionModel,
  type SuggestionList,
  selectSuggestion,
  suggestionsOnStar,
} from "./reviewSuggestions";

/** One line of an order's reviews: its working copy, its chips and what the edited list holds of it. */
export class ReviewItemOnOrderViewModel extends BaseViewModel {
  /** Every change goes into this copy, which itself enters the edited list. */
  editedReview: Review;
  /** The line's entry in the edited list, as the line shows it while being edited. */
  reviewInList: Review;
  editedReviews: Review[] = [];
  suggestionModels: SuggestionList[];
  /** Puts the line's two texts back (delivery, product); the line's view sets it. */
  onReset: ((deliveryText: string, productText: string) => void) | null = null;
  isUploading = false;

  constructor(
    readonly review: Review,
    readonly onEdited: (review: Review) => void,
    readonly suggestionGroups: readonly SuggestionGroup[],
    private readonly initialEditedReviews: readonly Review[],
  ) {
    super();
    this.editedReview = copyAnother(review);
    this.reviewInList = copyAnother(review);
    this.suggestionModels = createSuggestionModels(suggestionGroups);
  }

  override init(): void {
    this.updateEditedReviews(this.initialEditedReviews);
  }

  get isEditing(): boolean {
    return this.editedReviews.some((entry) => sameIdentity(entry, this.review));
  }

  /** The page's edited list changed: show this line's entry, or go back to the line as loaded. */
  updateEditedReviews(list: readonly Review[]): void {
    this.editedReviews = [...list];
    const entry = this.editedReviews.findLast((candidate) => sameIdentity(candidate, this.review));
    if (entry !== undefined) {
      this.reviewInList = copyAnother(entry);
    } else {
      this.reviewInList = copyAnother(this.review);
      this.editedReview = copyAnother(this.review);
      this.suggestionModels = createSuggestionModels(this.suggestionGroups);
      this.onReset?.(this.review.shipmentReview ?? "", this.review.productReview ?? "");
    }
    this.notifyListeners();
  }

  private _editingModeOn(): void {
    this.onEdited(this.editedReview);
  }

  changeRating(rating: number): void {
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return;
    this.editedReview.rating = rating;
    this._editingModeOn();
    this.notifyListeners();
  }

  changeShipmentReview(text: string): void {
    this.editedReview.shipmentReview = text;
    this._editingModeOn();
  }

  changeProductReview(text: string): void {
    this.editedReview.productReview = text;
    this._editingModeOn();
  }

  /** An upload ended: its photo is added; nothing picked or a failure adds none, but counts as a change. */
  updateImageReview(url: string | null): void {
    if (this.editedReview.media === null) this.editedReview.media = [];
    if (url !== null) this.editedReview.media = [...this.editedReview.media, imageMedia(url)];
    this._editingModeOn();
    this.notifyListeners();
  }

  removeImageReview(media: Media): void {
    if (this.editedReview.media !== null)
      this.editedReview.media = withoutPhoto(this.editedReview.media, media);
    this._editingModeOn();
    this.notifyListeners();
  }

  changeUploadStatus(uploading: boolean): void {
    if (this.isUploading === uploading) return;
    this.isUploading = uploading;
    this.notifyListeners();
  }

  /** The stars shown: the list entry's while editing, else the loaded line's; -1 for none. */
  get rating(): number {
    return (this.isEditing ? this.reviewInList.rating : this.review.rating) ?? -1;
  }

  get medias(): Media[] {
    return [...((this.isEditing ? this.reviewInList.media : this.review.media) ?? [])];
  }

  suggestionsOnStar(star: number): readonly ReviewSuggestionModel[] {
    return suggestionsOnStar(this.suggestionModels, star);
  }

  selectSuggestionModel(id: number, star: number): void {
    selectSuggestion(this.suggestionModels, id, star);
    this.notifyListeners();
  }
}

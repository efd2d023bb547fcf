import type { DetailReview } from "#/app/navigator/params/DetailReview";
import { FilterReviewModel, ProductReviewFilter } from "#/app/navigator/params/FilterReviewModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { DetailRating } from "../model/ProductReviewResponse";
import type { RatingReviewRepositoryApi } from "../repository/RatingReviewRepository";

/** The seven chips, a new list at every call, in the order they are shown. */
export function filterReview(): FilterReviewModel[] {
  return Object.values(ProductReviewFilter).map((filter) => FilterReviewModel.of(filter));
}

const STAR_LABELS = ["5", "4", "3", "2", "1"];

/**
 * A product's rating summary, chips and reviews, three at a time. Only the answer for the chip chosen
 * last is shown; a further page that fails is asked for again on the next tap.
 */
export class RatingReviewViewModel extends BaseViewModel {
  averageRating = 0;
  detailRating = new DetailRating();
  reviews: DetailReview[] = [];
  numOfReview = 0;
  page = 1;
  totalPage = 1;
  isLoadingInitial = false;
  isLoadingReview = false;
  isLoadingMore = false;
  isNoResult = false;
  private _selectedFilter: FilterReviewModel | null = null;
  /** Counts the page-1 loads; an answer from an older one is dropped. */
  private generation = 0;

  constructor(
    readonly productId: number,
    readonly productLink: string,
    readonly isListPage: boolean,
    readonly initialFilter: FilterReviewModel | null,
    readonly repository: RatingReviewRepositoryApi,
  ) {
    super();
  }

  get selectedFilter(): FilterReviewModel {
    return this._selectedFilter ?? this.initialFilter ?? FilterReviewModel.of(ProductReviewFilter.All);
  }

  get isEmptyReview(): boolean {
    return this.reviews.length === 0;
  }

  /** In list-page mode the see-more control goes once the last page is there. */
  get isLastPageShown(): boolean {
    return this.isListPage && this.page >= this.totalPage;
  }

  override init(): void {
    void this.initialRatingReview();
  }

  async initialRatingReview(): Promise<void> {
    this.isLoadingInitial = false;
    this.isLoadingReview = false;
    this._selectedFilter = this.initialFilter ?? filterReview()[0] ?? null;
    this.isLoadingInitial = true;
    this.isLoadingReview = true;
    this.notifyListeners();
    const own = await this._getInitialProductReview();
    this.isLoadingInitial = false;
    if (own) this.isLoadingReview = false;
    this.notifyListeners();
  }

  /** A tap on a chip, the one in force too: page 1 of that chip, the summary left as it is. */
  async changeFilter(filter: FilterReviewModel): Promise<void> {
    this._selectedFilter = filter;
    this.isLoadingReview = true;
    this.notifyListeners();
    const own = await this._getInitialProductReview();
    if (!own) return;
    this.isLoadingReview = false;
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.notifyListeners();
    const generation = this.generation;
    this.page += 1;
    const response = await this.repository.getProductReview(
      this.productId,
      this.page,
      this.selectedFilter.value,
    );
    // A chip tapped meanwhile started over from page 1; this page belongs to the old chip.
    if (generation === this.generation) {
      const result = response.data?.productReview?.result ?? null;
      if (result === null) this.page -= 1;
      else this.reviews = [...this.reviews, ...(result.detailReview ?? [])];
    }
    this.isLoadingMore = false;
    this.notifyListeners();
  }

  /** Replaces the section's data with page 1 of the chip in force; false when a later load took over. */
  private async _getInitialProductReview(): Promise<boolean> {
    const generation = ++this.generation;
    this.page = 1;
    this.totalPage = 1;
    const response = await this.repository.getProductReview(this.productId, 1, this.selectedFilter.value);
    if (generation !== this.generation) return false;
    const review = response.data?.productReview ?? null;
    const result = review?.result ?? null;
    this.averageRating = result?.averageRating ?? 0;
    this.numOfReview = result?.numOfReview ?? 0;
    this.detailRating = result?.detailRating ?? new DetailRating();
    this.reviews = result?.detailReview ?? [];
    this.totalPage = review?.meta?.totalPage ?? 1;
    this.isNoResult = result === null;
    return true;
  }

  isSelectedFilter(filter: FilterReviewModel): boolean {
    return filter.value === this.selectedFilter.value;
  }

  labelStar(index: number): string {
    return STAR_LABELS[index] ?? "0";
  }

  countReview(index: number): number {
    const rating = this.detailRating;
    const counts = [rating.fiveStars, rating.fourStars, rating.threeStars, rating.twoStars, rating.oneStar];
    return counts[index] ?? 0;
  }
}

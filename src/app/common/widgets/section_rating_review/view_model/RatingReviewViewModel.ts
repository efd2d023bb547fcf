import { type Page, PagedList } from "#/app/common/paging/PagedList";
import type { DetailReview } from "#/app/navigator/params/DetailReview";
import { FilterReviewModel, ProductReviewFilter } from "#/app/navigator/params/FilterReviewModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { DetailRating, type Result as ProductReviewResult } from "../model/ProductReviewResponse";
import type { RatingReviewRepositoryApi } from "../repository/RatingReviewRepository";

/** The seven chips, a new list at every call, in the order they are shown. */
export function filterReview(): FilterReviewModel[] {
  return Object.values(ProductReviewFilter).map((filter) => FilterReviewModel.of(filter));
}

const STAR_LABELS = ["5", "4", "3", "2", "1"];

/** Reviews a page. */
const REVIEW_PAGE_SIZE = 3;

interface ReviewPage extends Page<DetailReview> {
  readonly result: ProductReviewResult | null;
}

/**
 * A product's rating summary, chips and reviews, three at a time. Only the answer for the chip chosen
 * last is shown; a further page that fails is asked for again on the next tap.
 */
export class RatingReviewViewModel extends BaseViewModel {
  averageRating = 0;
  detailRating = new DetailRating();
  numOfReview = 0;
  isLoadingInitial = false;
  isLoadingReview = false;
  isNoResult = false;
  private _selectedFilter: FilterReviewModel | null = null;
  /** Three reviews a page of the chip in force; a further page that fails is asked for again. */
  private readonly list: PagedList<DetailReview, ReviewPage> = new PagedList<DetailReview, ReviewPage>(
    {
      fetch: async (page): Promise<ReviewPage> => {
        const response = await this.repository.getProductReview(
          this.productId,
          page,
          this.selectedFilter.value,
        );
        const review = response.data?.productReview ?? null;
        const result = review?.result ?? null;
        return {
          items: result?.detailReview ?? null,
          // The page count is the first page's: a further page leaves it, as it leaves the summary.
          totalPage:
            result === null ? null : page === 1 ? (review?.meta?.totalPage ?? 1) : this.list.totalPage,
          result,
        };
      },
      pageSize: REVIEW_PAGE_SIZE,
      failedPage: "retry",
    },
    () => this.notifyListeners(),
  );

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

  get reviews(): readonly DetailReview[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get totalPage(): number {
    return this.list.totalPage;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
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
    await this.list.more();
  }

  /** Replaces the section's data with page 1 of the chip in force; false when a later load took over. */
  private async _getInitialProductReview(): Promise<boolean> {
    const answer = await this.list.first({ quiet: true });
    if (answer === null) return false;
    const result = answer.result;
    this.averageRating = result?.averageRating ?? 0;
    this.numOfReview = result?.numOfReview ?? 0;
    this.detailRating = result?.detailRating ?? new DetailRating();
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

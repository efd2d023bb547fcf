/*
 * Holds the state of one category page and loads it through the repository. A call to init fetches
 * the brands and then the first page, after which loadMore appends further pages until the totals
 * from the latest answer say there are no more. Listeners are told when the first page has arrived
 * and at the start and end of each further load.
 */
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { BannerCategory, Data } from "../model/CategoryResponse";
import { CategoryRepository, type CategoryRepositoryApi } from "../repository/CategoryRepository";

/** One category: its popular brands first, then its sections four at a time. */
export class CategoriesDetailViewModel extends BaseViewModel {
  private _brandList: BrandDataModel[] = [];
  private _banners: BannerCategory[] | null = null;
  private _sections: Data[] | null = null;
  /**
   * Starts true, so loadMore does nothing until the first page has been handled.
   */
  private _isLoading = true;
  private _isLoadMore = false;
  private _isEmpty = false;
  private _isEmptyProduct = false;
  /**
   * The page last asked for, whether or not it brought sections.
   */
  private _page = 1;
  private _totalData = 0;
  private _totalPage = 0;

  constructor(
    readonly code: string,
    readonly repository: CategoryRepositoryApi = new CategoryRepository(),
  ) {
    super();
  }

  get brandList(): readonly BrandDataModel[] {
    return this._brandList;
  }

  get banners(): readonly BannerCategory[] | null {
    return this._banners;
  }

  get sections(): readonly Data[] | null {
    return this._sections;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadMore(): boolean {
    return this._isLoadMore;
  }

  get isEmpty(): boolean {
    return this._isEmpty;
  }

  /** No section carries a products list (an empty list counts as one). */
  get isEmptyProduct(): boolean {
    return this._isEmptyProduct;
  }

  get page(): number {
    return this._page;
  }

  get totalData(): number {
    return this._totalData;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  override async init(): Promise<void> {
    await this.getBrands();
    await this.initial();
  }

  /**
   * Does not notify: the brands reach listeners with the notification at the end of initial.
   */
  async getBrands(): Promise<void> {
    const response = await this.repository.brandListSectionPopular();
    this._brandList = [...(response.data?.getBrandListSection?.result ?? [])];
  }

  async initial(): Promise<void> {
    const response = await this.repository.category(this._page, this.code);
    const answer = response.data?.getCategoryPage;
    this._sections = [...(answer?.result?.data ?? [])];
    // Banners are set here and not in loadMore, so the first page's banners stay.
    this._banners = answer?.result?.banner ?? null;
    this._totalPage = answer?.meta?.totalPage ?? 0;
    this._totalData = answer?.meta?.totalData ?? 0;
    this._isEmpty = this._sections.length === 0;
    this._isEmptyProduct = !this._sections.some((section) => section.products !== null);
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * With 10 sections on 3 pages the list grows from 4 to 8 to 10, and then page 3 of 3 stops
   * further calls.
   */
  async loadMore(): Promise<void> {
    const loaded = this._sections?.length ?? 0;
    if (this._page >= this._totalPage || this._isLoading || this._isLoadMore || loaded >= this._totalData)
      return;
    // Set before the await, so a second call during the request returns at the guard instead of
    // skipping a page.
    this._isLoadMore = true;
    this.notifyListeners();
    this._page += 1;
    const response = await this.repository.category(this._page, this.code);
    const answer = response.data?.getCategoryPage;
    // Builds a new array, so a list handed out earlier by the getter does not change.
    this._sections = [...(this._sections ?? []), ...(answer?.result?.data ?? [])];
    // A failed page has no meta: paging ends for this visit.
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this._totalData = answer?.meta?.totalData ?? 0;
    this._isLoadMore = false;
    this.notifyListeners();
  }
}

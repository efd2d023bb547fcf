/*
 * Loads one gender group's pages and keeps what its tab shows. A load marks itself as running,
 * notifies, awaits the repository, stores the answer and notifies once more. Sections accumulate
 * across pages, while the banners and page numbers come from the latest answer. The loading state
 * doubles as a lock, so loads never overlap.
 */
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { LoadingState } from "#/app/models/LoadingState";
import { logger } from "#/app/utils/logger";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  type BannerSis,
  type GenderSisDataRes,
  type ShopInShopData,
  SisPageRequest,
  SisPageRequestData,
} from "../model/SisResponses";
import { SIS_PAGE_SIZE, SisRepository, type SisRepositoryApi } from "../repository/SisRepository";
import { ShimmerState } from "./GenderSisViewModel";

/** One gender tab of a store: its banners and series rails, page by page. */
export class ShopInShopViewModel extends BaseViewModel {
  /**
   * Null until the first load starts, and read as hidden by the getter.
   */
  private _shimmerState: ShimmerState | null = null;
  private _banners: BannerSis[] | null = null;
  /**
   * Starts at 1 so the first load, which passes no page, asks for page 1; afterwards it holds the
   * number the server reported.
   */
  private _page = 1;
  private _totalPage = 1;
  private _sections: ShopInShopData[] | null = null;
  private _loadingState: LoadingState = LoadingState.none;

  constructor(
    readonly brand: BrandDataModel,
    readonly gender: GenderSisDataRes,
    readonly repository: SisRepositoryApi = new SisRepository(),
  ) {
    super();
  }

  get shimmerState(): ShimmerState {
    return this._shimmerState ?? ShimmerState.hide;
  }

  get banners(): readonly BannerSis[] | null {
    return this._banners;
  }

  get page(): number {
    return this._page;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  get loadingState(): LoadingState {
    return this._loadingState;
  }

  /** The sections with a products list (an empty one counts); null before the first page. */
  get productSection(): readonly ShopInShopData[] | null {
    return this._sections === null ? null : this._sections.filter((section) => section.products !== null);
  }

  /** Whether the end of the list should ask for the next page. */
  get canLoadNextPage(): boolean {
    return this._loadingState === LoadingState.none && this._page < this._totalPage;
  }

  override init(): void {
    void this.loadProductSection();
  }

  addProductSection(list: readonly ShopInShopData[] | null): void {
    // A null list still turns null sections into an empty list, which marks the first page as
    // answered.
    this._sections = [...(this._sections ?? []), ...(list ?? [])];
  }

  async loadProductSection({ page }: { page?: number } = {}): Promise<void> {
    // The state is set before the first await, so a second call made meanwhile returns here
    // without sending anything.
    if (this._loadingState !== LoadingState.none) return;
    this._loadingState = LoadingState.loading;
    // Only true before the first answer, so later pages load without hiding the rails.
    if (this.productSection === null) this._shimmerState = ShimmerState.show;
    this.notifyListeners();
    const request = new SisPageRequest(
      new SisPageRequestData(SIS_PAGE_SIZE, page ?? this._page, this.gender.gender, this.brand.brandCode),
    );
    const response = await this.repository.sisPageData(request);
    const answer = response.data?.getSIS ?? null;
    const meta = answer?.meta ?? null;
    if (meta?.code !== "success") logger.d(`brand store page: ${meta?.message ?? "no answer"}`);
    // After page 1 of 2 the next request is for page 2; an answer of 2 of 2 ends paging. A missing
    // meta gives 0 of 0, which ends it as well.
    this._page = meta?.page ?? 0;
    this._totalPage = meta?.totalPage ?? 0;
    this._banners = answer?.result?.banner ?? null;
    this.addProductSection(answer?.result?.data ?? null);
    // One change: the new rails arrive together with the cleared loader.
    this._loadingState = LoadingState.none;
    this._shimmerState = ShimmerState.hide;
    this.notifyListeners();
  }

  async loadNextPage(): Promise<void> {
    if (this.canLoadNextPage) await this.loadProductSection({ page: this._page + 1 });
  }
}

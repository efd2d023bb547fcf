import { viewItemListOf } from "#/app/analytics/viewItemList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  LastSeenProductsRepository,
  type LastSeenProductsRepositoryApi,
} from "../repository/LastSeenProductsRepository";

export const LAST_SEEN_PAGE_SIZE = 8;
/** Scrolling reaches no further than this many products. */
export const LAST_SEEN_LIMIT = 24;

/** The recently seen products, eight a page up to 24, reloaded whole when a product page closes. */
export class LastSeenProductsViewModel extends BaseViewModel {
  private _products: ProductDataModel[] = [];
  private _isLoadMore = false;
  private _isLoading = true;
  private _totalData = 0;
  private _totalPage = 1;
  private _page = 1;
  /** A reload makes the answer of a further page still out stale. */
  private generation = 0;

  constructor(readonly repository: LastSeenProductsRepositoryApi = new LastSeenProductsRepository()) {
    super();
  }

  /** Pages of 8 that hold `total` products; 1 for none. */
  static countPage(total: number): number {
    return total === 0 ? 1 : Math.ceil(total / LAST_SEEN_PAGE_SIZE);
  }

  get products(): readonly ProductDataModel[] {
    return this._products;
  }

  get isLoadMore(): boolean {
    return this._isLoadMore;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get totalData(): number {
    return this._totalData;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  get page(): number {
    return this._page;
  }

  override async init(): Promise<void> {
    await this.initial();
  }

  async initial(): Promise<void> {
    const response = await this.repository.getLastSeen(this._page, LAST_SEEN_PAGE_SIZE);
    const answer = response.data?.getLastSeen;
    this._products = [...(answer?.result ?? [])];
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this._totalData = answer?.meta?.totalData ?? 0;
    this._isLoading = false;
    this.pushGaLogViewItemList();
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    const canPage =
      this._page < this._totalPage &&
      !this._isLoading &&
      !this._isLoadMore &&
      this._products.length < LAST_SEEN_LIMIT &&
      this._products.length < this._totalData;
    if (!canPage) return;
    const generation = this.generation;
    this._isLoadMore = true;
    this.notifyListeners();
    this._page += 1;
    const response = await this.repository.getLastSeen(this._page, LAST_SEEN_PAGE_SIZE);
    if (generation !== this.generation) return;
    const answer = response.data?.getLastSeen;
    this._products = [...this._products, ...(answer?.result ?? [])];
    // A failed page has no meta: paging ends until a reload.
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this._totalData = answer?.meta?.totalData ?? 0;
    this._isLoadMore = false;
    this.notifyListeners();
  }

  /** Everything paged so far in one request; the server's page count is of the larger size. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this._isLoadMore = false;
    this._isLoading = true;
    this.notifyListeners();
    const response = await this.repository.getLastSeen(1, this._page * LAST_SEEN_PAGE_SIZE);
    if (generation !== this.generation) return;
    const answer = response.data?.getLastSeen;
    this._products = answer?.result ? [...answer.result] : this._products;
    this._totalData = answer?.meta?.totalData ?? this._totalData;
    this._totalPage = LastSeenProductsViewModel.countPage(this._totalData);
    this._isLoading = false;
    this.notifyListeners();
  }

  private pushGaLogViewItemList(): void {
    if (this._products.length === 0) return;
    const { itemListId, itemListName, items } = viewItemListOf(this._products);
    this.repository.pushGaLogViewItemList(itemListId, itemListName, items);
  }
}

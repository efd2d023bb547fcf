import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { GetWishlistResponse } from "#/app/pages/wishlist/model/GetWishlistResponse";
import type { WishlistRepositoryApi } from "#/app/pages/wishlist/repository/WishlistRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** Products per page. */
export const WISHLIST_PAGE_SIZE = 12;

/** What the deletion needs of the app-wide wishlist. */
export interface WishlistRemover {
  readonly isMember: boolean;
  /** Removes the ids; whether the server confirmed it, and its message otherwise. */
  removeMultiple(ids: readonly number[]): Promise<{ ok: boolean; message: string | null }>;
}

export type WishlistDeletion =
  { kind: "guest" } | { kind: "removed" } | { kind: "refused"; message: string | null };

/** The wishlist page: its paged copy of the wishlist, the edit mode and the products chosen to delete. */
export class WishlistViewModel extends BaseViewModel {
  isLoading = true;
  isLoadMore = false;
  page = 1;
  totalPage = 1;
  isEditMode = false;
  listWishlist: ProductDataModel[] = [];
  listWishlistSelected: number[] = [];
  /** The last load failed; the products shown before it stay. */
  loadFailed = false;

  constructor(readonly repository: WishlistRepositoryApi) {
    super();
  }

  get listWishlistIsNotEmpty(): boolean {
    return this.listWishlist.length > 0;
  }

  get listWishlistSelectedNotEmpty(): boolean {
    return this.listWishlistSelected.length > 0;
  }

  get listWishlistSelectedLength(): number {
    return this.listWishlistSelected.length;
  }

  get isAllSelected(): boolean {
    return this.listWishlistSelected.length === this.listWishlist.length;
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    this.page = 1;
    const answer = await this.repository.getWishlist(1, WISHLIST_PAGE_SIZE);
    if (this.noteLoad(answer)) {
      this.listWishlist = answer.data?.getWishlist?.result ?? [];
      this.totalPage = answer.data?.getWishlist?.meta?.totalPage ?? 1;
    }
    // The recommendations are asked for and not shown.
    await this.repository.getOnlyForYou();
    this.isLoading = false;
    this.pushViewItemList();
    this.notifyListeners();
  }

  async loadMoreWishlist(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadMore) return;
    this.isLoadMore = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.repository.getWishlist(this.page, WISHLIST_PAGE_SIZE);
    // A failed page ends paging; the error's retry (a refresh) asks for it again with the others.
    this.noteLoad(answer);
    this.listWishlist = [...this.listWishlist, ...(answer.data?.getWishlist?.result ?? [])];
    this.totalPage = answer.data?.getWishlist?.meta?.totalPage ?? 1;
    this.isLoadMore = false;
    this.notifyListeners();
  }

  /** Every page loaded so far, in one request. */
  async refreshWishlist(): Promise<void> {
    const answer = await this.repository.getWishlist(1, this.page * WISHLIST_PAGE_SIZE);
    if (this.noteLoad(answer)) this.listWishlist = answer.data?.getWishlist?.result ?? [];
    this.notifyListeners();
  }

  /** The error view's retry: the first page again, or every page loaded so far. */
  retryLoad(): Promise<void> {
    if (this.listWishlist.length > 0) return this.refreshWishlist();
    this.isLoading = true;
    this.notifyListeners();
    return this.initialPage();
  }

  /**
   * Whether a load answered; a failed one (GraphQL errors, an unreadable answer, none at all) keeps the
   * products shown and is said, never shown as an empty wishlist.
   */
  private noteLoad(answer: ResultResponse<GetWishlistResponse>): boolean {
    this.loadFailed = !answer.isSuccess || answer.data?.getWishlist == null;
    return !this.loadFailed;
  }

  changeEditMode(): void {
    this.isEditMode = !this.isEditMode;
    if (this.isEditMode) this.listWishlistSelected = [];
    this.notifyListeners();
  }

  setWishlistSelected(productId: number): void {
    const at = this.listWishlistSelected.indexOf(productId);
    this.listWishlistSelected =
      at >= 0
        ? this.listWishlistSelected.filter((_, index) => index !== at)
        : [...this.listWishlistSelected, productId];
    this.notifyListeners();
  }

  isWishlistSelected(productId: number): boolean {
    return this.listWishlistSelected.includes(productId);
  }

  /** All loaded products, or none; pages not loaded yet are never chosen. */
  setSelectAll(): void {
    this.listWishlistSelected = this.isAllSelected
      ? []
      : this.listWishlist.flatMap((product) => (product.productId === null ? [] : [product.productId]));
    this.notifyListeners();
  }

  /**
   * Deletes the chosen products through the app-wide wishlist, which drops them only once the server
   * confirms; edit mode ends and the list reloads whatever the answer.
   */
  async deleteSelected(remover: WishlistRemover): Promise<WishlistDeletion> {
    if (!remover.isMember) return { kind: "guest" };
    const outcome = await remover.removeMultiple(this.listWishlistSelected);
    this.changeEditMode();
    await this.refreshWishlist();
    return outcome.ok ? { kind: "removed" } : { kind: "refused", message: outcome.message };
  }

  private pushViewItemList(): void {
    if (this.listWishlist.length === 0) return;
    const items: AnalyticsItem[] = [];
    let itemListId = "";
    let itemListName = "";
    for (const product of this.listWishlist) {
      for (const item of product.analytic?.items ?? []) {
        itemListId = item.itemListId ?? "";
        itemListName = item.itemListName ?? "";
        items.push(item);
      }
    }
    this.repository.pushGaLogViewItemList(itemListId, itemListName, items);
  }
}

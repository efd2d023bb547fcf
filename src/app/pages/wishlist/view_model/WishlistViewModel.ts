import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { PagedList } from "#/app/common/paging/PagedList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { WishlistRepositoryApi } from "#/app/pages/wishlist/repository/WishlistRepository";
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
  isEditMode = false;
  listWishlistSelected: number[] = [];
  private readonly list = new PagedList<ProductDataModel>(
    {
      fetch: async (page, size) => {
        const answer = (await this.repository.getWishlist(page, size)).data?.getWishlist;
        return { items: answer?.result ?? null, totalPage: answer?.meta?.totalPage ?? null };
      },
      pageSize: WISHLIST_PAGE_SIZE,
    },
    () => this.notifyListeners(),
  );
  /** The first page is in, the recommendations asked with it are not yet: the page still loads. */
  private suggestionsPending = false;

  constructor(readonly repository: WishlistRepositoryApi) {
    super();
  }

  get isLoading(): boolean {
    return this.list.isLoading || this.suggestionsPending;
  }

  get isLoadMore(): boolean {
    return this.list.isLoadingMore;
  }

  get page(): number {
    return this.list.page;
  }

  get totalPage(): number {
    return this.list.totalPage;
  }

  get listWishlist(): readonly ProductDataModel[] {
    return this.list.items;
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
    this.suggestionsPending = true;
    const answer = await this.list.first({ quiet: true });
    // The recommendations are asked for and not shown.
    await this.repository.getOnlyForYou();
    this.suggestionsPending = false;
    if (answer === null) return;
    this.pushViewItemList();
    this.notifyListeners();
  }

  async loadMoreWishlist(): Promise<void> {
    await this.list.more();
  }

  /** Every page loaded so far, in one request; a refresh that fails keeps what is shown. */
  async refreshWishlist(): Promise<void> {
    await this.list.refresh();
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

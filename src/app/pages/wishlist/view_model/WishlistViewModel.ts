import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { type Page, PagedList } from "#/app/common/paging/PagedList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { GetWishlistResponse } from "#/app/pages/wishlist/model/GetWishlistResponse";
import type { WishlistRepositoryApi } from "#/app/pages/wishlist/repository/WishlistRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** A page of the wishlist, and whether its load failed. */
interface WishlistPage extends Page<ProductDataModel> {
  readonly failed: boolean;
}

/**
 * Whether a load failed (GraphQL errors, an unreadable answer, none at all): it keeps the products shown and
 * is said, never shown as an empty wishlist.
 */
function failedLoad(answer: ResultResponse<GetWishlistResponse>): boolean {
  return !answer.isSuccess || answer.data?.getWishlist == null;
}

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
  /** The last load failed; the products shown before it stay. */
  loadFailed = false;
  private readonly list = new PagedList<ProductDataModel, WishlistPage>(
    {
      fetch: async (page, size) => {
        const answer = await this.repository.getWishlist(page, size);
        const block = answer.data?.getWishlist;
        return {
          items: block?.result ?? null,
          totalPage: block?.meta?.totalPage ?? null,
          failed: failedLoad(answer),
        };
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

  async initialPage({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    this.suggestionsPending = true;
    const answer = await this.list.first({ quiet: true, showLoading });
    if (answer !== null) this.loadFailed = answer.failed;
    // The recommendations are asked for and not shown.
    await this.repository.getOnlyForYou();
    this.suggestionsPending = false;
    if (answer === null) return;
    this.pushViewItemList();
    this.notifyListeners();
  }

  async loadMoreWishlist(): Promise<void> {
    // A failed page ends paging; the error's retry (a refresh) asks for it again with the others.
    const answer = await this.list.more();
    if (answer === null) return;
    this.loadFailed = answer.failed;
    this.notifyListeners();
  }

  /** Every page loaded so far, in one request; a refresh that fails keeps what is shown. */
  async refreshWishlist(): Promise<void> {
    const answer = await this.list.refresh();
    if (answer === null) return;
    this.loadFailed = answer.failed;
    this.notifyListeners();
  }

  /** The error view's retry: the first page again, or every page loaded so far. */
  retryLoad(): Promise<void> {
    if (this.listWishlist.length > 0) return this.refreshWishlist();
    return this.initialPage({ showLoading: true });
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

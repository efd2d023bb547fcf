import { viewItemListOf } from "#/app/analytics/viewItemList";
import { PagedList } from "#/app/common/paging/PagedList";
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
  private readonly list = new PagedList<ProductDataModel>(
    {
      fetch: async (page, size) => {
        const answer = (await this.repository.getLastSeen(page, size)).data?.getLastSeen;
        return {
          items: answer?.result ?? null,
          totalPage: answer?.meta?.totalPage ?? null,
          totalData: answer?.meta?.totalData ?? null,
        };
      },
      pageSize: LAST_SEEN_PAGE_SIZE,
      limit: LAST_SEEN_LIMIT,
    },
    () => this.notifyListeners(),
  );

  constructor(readonly repository: LastSeenProductsRepositoryApi = new LastSeenProductsRepository()) {
    super();
  }

  /** Pages of 8 that hold `total` products; 1 for none. */
  static countPage(total: number): number {
    return total === 0 ? 1 : Math.ceil(total / LAST_SEEN_PAGE_SIZE);
  }

  get products(): readonly ProductDataModel[] {
    return this.list.items;
  }

  get isLoadMore(): boolean {
    return this.list.isLoadingMore;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get totalData(): number {
    return this.list.totalData ?? 0;
  }

  get totalPage(): number {
    return this.list.totalPage;
  }

  get page(): number {
    return this.list.page;
  }

  override async init(): Promise<void> {
    await this.initial();
  }

  async initial(): Promise<void> {
    if ((await this.list.first()) !== null) this.pushGaLogViewItemList();
  }

  /** The next page; a failed one ends the paging until a reload. */
  async loadMore(): Promise<void> {
    await this.list.more();
  }

  /** Everything paged so far in one request; the server's page count is of the larger size. */
  async reload(): Promise<void> {
    await this.list.refresh({
      showLoading: true,
      totalPage: (total) => LastSeenProductsViewModel.countPage(total ?? 0),
    });
  }

  private pushGaLogViewItemList(): void {
    if (this.products.length === 0) return;
    const { itemListId, itemListName, items } = viewItemListOf(this.products);
    this.repository.pushGaLogViewItemList(itemListId, itemListName, items);
  }
}

import { viewItemListOf } from "#/app/analytics/viewItemList";
import { type Page, PagedList } from "#/app/common/paging/PagedList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { BrandFilter, type Result as FlashSalePageResult } from "../model/GetFlashSalePageResponse";
import {
  FlashSaleListRepository,
  type FlashSaleListRepositoryApi,
} from "../repository/FlashSaleListRepository";

/** Products a page of the sale. */
const FLASH_SALE_PAGE_SIZE = 12;

interface FlashSalePage extends Page<ProductDataModel> {
  readonly result: FlashSalePageResult | null;
}

/**
 * The running flash sale, twelve products a page, narrowed by brand chips. Every full load and chip reload
 * starts a new generation: an answer of an earlier one (a chip tapped before, a further page asked before)
 * is dropped, never shown or appended.
 */
export class FlashSaleListViewModel extends BaseViewModel {
  /** The All chip: no brand. Chips are compared by `filter`. */
  static readonly defaultBrandFilter = new BrandFilter("", "All");

  private _flashSaleLabel = "";
  private _countdown = 0;
  private _selectedBrandFilter: BrandFilter = FlashSaleListViewModel.defaultBrandFilter;
  private _listBrandFilter: BrandFilter[] = [];
  private readonly list = new PagedList<ProductDataModel, FlashSalePage>(
    {
      fetch: async (page) => {
        const response = await this.repository.getFlashSalePage(page, this._selectedBrandFilter.filter ?? "");
        const answer = response.data?.getFlashSalePage;
        return {
          items: answer?.result?.products ?? null,
          totalPage: answer?.meta?.totalPage ?? null,
          result: answer?.result ?? null,
        };
      },
      pageSize: FLASH_SALE_PAGE_SIZE,
    },
    () => this.notifyListeners(),
  );

  constructor(readonly repository: FlashSaleListRepositoryApi = new FlashSaleListRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this.list.isLoading;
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

  get flashSaleLabel(): string {
    return this._flashSaleLabel;
  }

  get countdown(): number {
    return this._countdown;
  }

  get selectedBrandFilter(): BrandFilter {
    return this._selectedBrandFilter;
  }

  get listBrandFilter(): readonly BrandFilter[] {
    return this._listBrandFilter;
  }

  get listFlashSale(): readonly ProductDataModel[] {
    return this.list.items;
  }

  get listFlashSaleIsNotEmpty(): boolean {
    return this.list.items.length > 0;
  }

  /** Nothing to show under the All chip: the sale is over (or could not be loaded). */
  get isEnded(): boolean {
    return !this.isLoading && !this.listFlashSaleIsNotEmpty && this.isDefaultSelected;
  }

  private get isDefaultSelected(): boolean {
    return this._selectedBrandFilter.filter === FlashSaleListViewModel.defaultBrandFilter.filter;
  }

  isSelectedBrandFilter(chip: BrandFilter): boolean {
    return chip.filter === this._selectedBrandFilter.filter;
  }

  override init(): void {
    void this.initialPage();
  }

  /** The whole page anew; at the countdown's end the products are dropped, so the ended state shows. */
  async initialPage({ isEndCountDown = false }: { isEndCountDown?: boolean } = {}): Promise<void> {
    this._listBrandFilter = [FlashSaleListViewModel.defaultBrandFilter];
    this._selectedBrandFilter = FlashSaleListViewModel.defaultBrandFilter;
    const answer = await this.list.first({ quiet: true });
    if (answer === null) return;
    const result = answer.result;
    this._countdown = result?.countdown ?? 0;
    this._listBrandFilter = [FlashSaleListViewModel.defaultBrandFilter, ...(result?.listBrand ?? [])];
    this._flashSaleLabel = result?.flashsaleLabel ?? "";
    if (isEndCountDown) this.list.clear();
    this.pushGaLogViewItemList();
    this.notifyListeners();
  }

  async loadMoreFlashSale(): Promise<void> {
    await this.list.more();
  }

  /** The All chip while active does nothing; the active brand chip again goes back to All. */
  async brandFilterOnTap(chip: BrandFilter): Promise<void> {
    const defaultChip = FlashSaleListViewModel.defaultBrandFilter;
    if (chip.filter === this._selectedBrandFilter.filter) {
      if (chip.filter === defaultChip.filter) return;
      this._selectedBrandFilter = defaultChip;
    } else {
      this._selectedBrandFilter = chip;
    }
    // A further page of the earlier chip may still be out; its answer is dropped.
    const pending = this.list.first({ quiet: true });
    this.notifyListeners();
    if ((await pending) === null) return;
    this.pushGaLogViewItemList();
    this.notifyListeners();
  }

  private pushGaLogViewItemList(): void {
    if (!this.listFlashSaleIsNotEmpty) return;
    const { itemListId, itemListName, items } = viewItemListOf(this.list.items);
    this.repository.pushGaLogViewItemList(itemListId, itemListName, items);
  }
}

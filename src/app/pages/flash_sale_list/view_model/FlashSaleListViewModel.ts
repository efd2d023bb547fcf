import { viewItemListOf } from "#/app/analytics/viewItemList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { BrandFilter } from "../model/GetFlashSalePageResponse";
import {
  FlashSaleListRepository,
  type FlashSaleListRepositoryApi,
} from "../repository/FlashSaleListRepository";

/**
 * The running flash sale, twelve products a page, narrowed by brand chips. Every full load and chip reload
 * starts a new generation: an answer of an earlier one (a chip tapped before, a further page asked before)
 * is dropped, never shown or appended.
 */
export class FlashSaleListViewModel extends BaseViewModel {
  /** The All chip: no brand. Chips are compared by `filter`. */
  static readonly defaultBrandFilter = new BrandFilter("", "All");

  private _isLoading = true;
  private _isLoadMore = false;
  private _page = 1;
  private _totalPage = 1;
  private _flashSaleLabel = "";
  private _countdown = 0;
  private _selectedBrandFilter: BrandFilter = FlashSaleListViewModel.defaultBrandFilter;
  private _listBrandFilter: BrandFilter[] = [];
  private _listFlashSale: ProductDataModel[] = [];
  private generation = 0;
  /** A full load or chip reload is under way: no further page until it is in. */
  private reloading = false;

  constructor(readonly repository: FlashSaleListRepositoryApi = new FlashSaleListRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadMore(): boolean {
    return this._isLoadMore;
  }

  get page(): number {
    return this._page;
  }

  get totalPage(): number {
    return this._totalPage;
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
    return this._listFlashSale;
  }

  get listFlashSaleIsNotEmpty(): boolean {
    return this._listFlashSale.length > 0;
  }

  /** Nothing to show under the All chip: the sale is over (or could not be loaded). */
  get isEnded(): boolean {
    return !this._isLoading && !this.listFlashSaleIsNotEmpty && this.isDefaultSelected;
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
    const generation = ++this.generation;
    this.reloading = true;
    this._page = 1;
    this._listBrandFilter = [FlashSaleListViewModel.defaultBrandFilter];
    this._selectedBrandFilter = FlashSaleListViewModel.defaultBrandFilter;
    const response = await this.repository.getFlashSalePage(1, this._selectedBrandFilter.filter ?? "");
    if (generation !== this.generation) return;
    this.reloading = false;
    this._isLoadMore = false;
    const answer = response.data?.getFlashSalePage;
    const result = answer?.result;
    this._listFlashSale = [...(result?.products ?? [])];
    this._countdown = result?.countdown ?? 0;
    this._listBrandFilter = [FlashSaleListViewModel.defaultBrandFilter, ...(result?.listBrand ?? [])];
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this._flashSaleLabel = result?.flashsaleLabel ?? "";
    this._isLoading = false;
    if (isEndCountDown) this._listFlashSale = [];
    this.pushGaLogViewItemList();
    this.notifyListeners();
  }

  async loadMoreFlashSale(): Promise<void> {
    if (this._page >= this._totalPage || this._isLoadMore || this.reloading) return;
    const generation = this.generation;
    this._isLoadMore = true;
    this.notifyListeners();
    this._page += 1;
    const response = await this.repository.getFlashSalePage(
      this._page,
      this._selectedBrandFilter.filter ?? "",
    );
    if (generation !== this.generation) return;
    const answer = response.data?.getFlashSalePage;
    this._listFlashSale = [...this._listFlashSale, ...(answer?.result?.products ?? [])];
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this._isLoadMore = false;
    this.notifyListeners();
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
    const generation = ++this.generation;
    this.reloading = true;
    // A further page of the earlier chip may still be out; its answer is dropped.
    this._isLoadMore = false;
    this.notifyListeners();
    this._page = 1;
    const response = await this.repository.getFlashSalePage(1, this._selectedBrandFilter.filter ?? "");
    if (generation !== this.generation) return;
    this.reloading = false;
    const answer = response.data?.getFlashSalePage;
    this._listFlashSale = [...(answer?.result?.products ?? [])];
    this._totalPage = answer?.meta?.totalPage ?? 1;
    this.pushGaLogViewItemList();
    this.notifyListeners();
  }

  private pushGaLogViewItemList(): void {
    if (!this.listFlashSaleIsNotEmpty) return;
    const { itemListId, itemListName, items } = viewItemListOf(this._listFlashSale);
    this.repository.pushGaLogViewItemList(itemListId, itemListName, items);
  }
}

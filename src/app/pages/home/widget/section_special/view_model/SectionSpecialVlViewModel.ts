import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { SpecialProductPage } from "#/app/models/SpecialProductResponses";
import type { Tabs } from "#/app/pages/home/widget/section_special/model/SpecialTabResponse";
import {
  SectionSpecialRepository,
  SPECIAL_PAGE_SIZE,
} from "#/app/pages/home/widget/section_special/repository/SectionSpecialRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** One page of a tab as it came back: its products and the tab's page count (0 when unknown). */
export interface SpecialPage {
  readonly products: ProductDataModel[];
  readonly totalPage: number;
}

function pageOf(block: SpecialProductPage | null | undefined): SpecialPage {
  return { products: block?.result ?? [], totalPage: block?.meta?.totalPage ?? 0 };
}

/**
 * The special tabs: the chips from the server and, for the chosen one, its products page by page.
 *
 * Every tab load starts a new generation; an answer of an older generation (a tab the user has left, or a
 * further page of it) is dropped instead of being added to the tab now shown.
 */
export class SectionSpecialVlViewModel extends BaseViewModel {
  readonly onlyForYouCode = "onlyforyou";
  readonly clearanceSaleCode = "clearancesale";
  readonly freeDeliveryCode = "freedelivery";
  readonly eventSaleCode = "eventsale";
  readonly pageSize = SPECIAL_PAGE_SIZE;

  private _tabList: Tabs[] = [];
  private _isTabsAvailable = true;
  private _isTabLoading = false;
  private _selectedTabIndex = 0;
  private _page = 1;
  private _totalPages = 0;
  private _products: ProductDataModel[] = [];
  private _isLoadingMore = false;
  private generation = 0;
  private loadingTabIndex: number | null = null;

  constructor(readonly repository: SectionSpecialRepository = new SectionSpecialRepository()) {
    super();
  }

  get tabList(): readonly Tabs[] {
    return this._tabList;
  }

  /** False once the tab list came back empty: the section goes. */
  get isTabsAvailable(): boolean {
    return this._isTabsAvailable;
  }

  get isTabLoading(): boolean {
    return this._isTabLoading;
  }

  get selectedTabIndex(): number {
    return this._selectedTabIndex;
  }

  /** The last page requested for the shown tab. */
  get page(): number {
    return this._page;
  }

  get totalPages(): number {
    return this._totalPages;
  }

  /** Every page loaded so far for the shown tab, in page order. */
  get products(): readonly ProductDataModel[] {
    return this._products;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  get isButtonSeeMoreVisible(): boolean {
    return this._page < this._totalPages && this._products.length > 0;
  }

  override init(): Promise<void> {
    return this.getTabsTitle();
  }

  async getTabsTitle(): Promise<void> {
    const tabs = await this.getProductTab();
    if (tabs.length > 0) {
      this._tabList = tabs;
      await this.switchIndexRetrieveData(0);
    } else {
      this.notifyListeners();
    }
  }

  async getProductTab(): Promise<Tabs[]> {
    const result = await this.repository.getTabTitle();
    const tabs = result.data?.getProductTabList?.tabs ?? [];
    this._isTabsAvailable = tabs.length > 0;
    return tabs;
  }

  /** Shows tab `index` from its first page. A tap on the chip whose first page is loading does nothing. */
  async switchIndexRetrieveData(index: number): Promise<void> {
    if (this._isTabLoading && this.loadingTabIndex === index) return;
    const generation = ++this.generation;
    this._isTabLoading = true;
    this.loadingTabIndex = index;
    // A further page of the tab being left no longer counts.
    this._isLoadingMore = false;
    this._products = [];
    this._selectedTabIndex = index;
    this._page = 1;
    this.notifyListeners();
    await this.runOperation(index, 1, generation);
    if (generation !== this.generation) return;
    this._isTabLoading = false;
    this.loadingTabIndex = null;
    this.notifyListeners();
  }

  /** Appends the next page of tab `index`; nothing while a further page is loading. */
  async loadMoreByIndexTab(index: number): Promise<void> {
    if (this._isLoadingMore) return;
    const generation = this.generation;
    this._isLoadingMore = true;
    this._page += 1;
    const page = this._page;
    this.notifyListeners();
    await this.runOperation(index, page, generation);
    if (generation !== this.generation) return;
    this._isLoadingMore = false;
    this.notifyListeners();
  }

  changeBackGround(index: number): void {
    this._selectedTabIndex = index;
    this.notifyListeners();
  }

  private async runOperation(index: number, page: number, generation: number): Promise<void> {
    const code = this._tabList[index]?.code;
    if (code === null || code === undefined) return;
    switch (code) {
      case this.onlyForYouCode:
        return this.onlyForYou(page, generation);
      case this.clearanceSaleCode:
        return this.clearanceSale(page, generation);
      case this.freeDeliveryCode:
        return this.freeDelivery(page, generation);
      case this.eventSaleCode:
        return this.eventsSale(page, generation);
      default:
        return this.productByGenre(code, page, generation);
    }
  }

  async getOnlyForYou(page: number): Promise<SpecialPage> {
    return pageOf((await this.repository.getOnlyForYou(page)).data?.getOnlyForYou);
  }

  async onlyForYou(page: number, generation = this.generation): Promise<void> {
    this.append(await this.getOnlyForYou(page), generation);
  }

  async getClearanceSale(page: number): Promise<SpecialPage> {
    return pageOf((await this.repository.getClearanceSale(page)).data?.getClearenceSale);
  }

  async clearanceSale(page: number, generation = this.generation): Promise<void> {
    this.append(await this.getClearanceSale(page), generation);
  }

  async getFreeDelivery(page: number): Promise<SpecialPage> {
    return pageOf((await this.repository.getFreeDelivery(page)).data?.getFreeDelivery);
  }

  async freeDelivery(page: number, generation = this.generation): Promise<void> {
    this.append(await this.getFreeDelivery(page), generation);
  }

  async getEventsSale(page: number): Promise<SpecialPage> {
    return pageOf((await this.repository.getEventsSale(page)).data?.GetEventsSale);
  }

  async eventsSale(page: number, generation = this.generation): Promise<void> {
    this.append(await this.getEventsSale(page), generation);
  }

  async getProductByGenre(genre: string, page: number): Promise<SpecialPage> {
    return pageOf((await this.repository.getProductByGenre(genre, page)).data?.getProductByGenre);
  }

  async productByGenre(genre: string, page: number, generation = this.generation): Promise<void> {
    this.append(await this.getProductByGenre(genre, page), generation);
  }

  /** A page of the tab still shown: its page count replaces the last one, its products go at the end. */
  private append(page: SpecialPage, generation: number): void {
    if (generation !== this.generation) return;
    this._totalPages = page.totalPage;
    if (page.products.length > 0) this._products = [...this._products, ...page.products];
  }
}

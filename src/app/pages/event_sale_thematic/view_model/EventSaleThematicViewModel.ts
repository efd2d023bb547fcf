import { logger } from "#/app/utils/logger";
import type { DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  type EventBrandListData,
  type EventPageData,
  type EventSaleVoucherData,
  EventThematicData,
  type Promo,
  type ThematicEventProductListData,
} from "../model/EventSaleThematicModels";
import type { EventSaleThematicRepositoryApi } from "../repository/EventSaleThematicRepository";

/** Cards in the voucher strip and tiles in the promo strip at most. */
export const THEMATIC_VOUCHER_CAP = 6;
export const THEMATIC_PROMO_CAP = 3;

/**
 * One thematic event page: the event page record (which says whether the event exists), the thematic
 * record, the curated product sections (paged), the featured brands and the vouchers. The vouchers load
 * alongside the rest, which loads strictly one step after the other; the first load runs once. A step that
 * fails stops the chain with `loadFailed` (the page shows the error and its retry, never a page without its
 * hero or title); a failed voucher list or further page has its own flag and retry, over what is shown.
 */
export class EventSaleThematicViewModel extends BaseViewModel {
  isLoading = true;
  isLoadMore = false;
  /** A step of the page's chain failed: nothing of the page is shown but the error. */
  loadFailed = false;
  /** The next product page failed: the tab keeps its sections, with the error's strip and retry. */
  loadMoreFailed = false;
  /** The vouchers' answer failed: their place shows the error's strip and retry. */
  voucherLoadFailed = false;
  page = 1;
  totalPage = 1;
  voucherCount = 0;
  /** The vouchers' answer is still awaited: the page holds their place with a placeholder meanwhile. */
  isVoucherLoading = true;
  promoCount = 0;
  eventName = "";
  eventLink = "";
  eventDescription = "";
  backgroundVoucher = "";
  isTabViewVisible = false;
  isProductTabVisible = false;
  isBrandTabVisible = false;
  isEventPageAvailable = false;
  isTabBarVisible = false;
  tabTitles: readonly string[] = [];
  specialProductSection: ThematicEventProductListData | null = null;
  eventPageData: EventPageData | null = null;
  private _eventThematicData: EventThematicData | null = null;
  private _otherPromos: readonly Promo[] | null = null;
  private _eventSaleVoucherData: readonly EventSaleVoucherData[] | null = null;
  private _productSection: readonly ThematicEventProductListData[] | null = null;
  private _eventBrandListData: readonly EventBrandListData[] | null = null;

  constructor(
    readonly repository: EventSaleThematicRepositoryApi,
    readonly slug: string,
  ) {
    super();
  }

  // Stable empties, so that a view selecting a list while none is loaded does not see a new one each time.
  private static readonly none: readonly never[] = Object.freeze([]);
  private static readonly noThematic = new EventThematicData();

  get productSection(): readonly ThematicEventProductListData[] {
    return this._productSection ?? EventSaleThematicViewModel.none;
  }

  get eventBrandListData(): readonly EventBrandListData[] {
    return this._eventBrandListData ?? EventSaleThematicViewModel.none;
  }

  get eventSaleVoucherData(): readonly EventSaleVoucherData[] {
    return this._eventSaleVoucherData ?? EventSaleThematicViewModel.none;
  }

  get otherPromos(): readonly Promo[] {
    return this._otherPromos ?? EventSaleThematicViewModel.none;
  }

  get eventThematicData(): EventThematicData {
    return this._eventThematicData ?? EventSaleThematicViewModel.noThematic;
  }

  get brandTabsTitle(): string {
    return this.repository.preferredBrandTitle;
  }

  get productTabsTitle(): string {
    return this.repository.preferredProductTitle;
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    this.isLoadMore = false;
    this.loadMoreFailed = false;
    this.page = 1;
    void this._getEventSaleVoucher();
    const loaded =
      (await this._getEventSalePage()) &&
      (await this._getEventThematic()) &&
      (await this._getEventProductList()) &&
      (await this._getEventSaleBrandList());
    this.loadFailed = !loaded;
    if (loaded) this._initialEventTab();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The error's retry: the whole chain again from a clean page (the tabs are built once, by a whole load). */
  async retry(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    this.isVoucherLoading = true;
    this.voucherLoadFailed = false;
    this.tabTitles = [];
    this.isProductTabVisible = false;
    this.isBrandTabVisible = false;
    this.specialProductSection = null;
    this.notifyListeners();
    await this.initialPage();
  }

  /** The voucher strip's retry. */
  async retryVouchers(): Promise<void> {
    this.isVoucherLoading = true;
    this.voucherLoadFailed = false;
    this.notifyListeners();
    await this._getEventSaleVoucher();
  }

  /** The product tab's retry of the page that failed. */
  async retryLoadMore(): Promise<void> {
    this.loadMoreFailed = false;
    await this.loadMoreEventSale();
  }

  /** The next product page, once at a time and only while pages remain. */
  async loadMoreEventSale(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadMore || this.loadMoreFailed) return;
    this.isLoadMore = true;
    this.notifyListeners();
    this.page += 1;
    const response = await this.repository.getEventSaleThematicProductList(this.slug, this.page);
    const answer = response.data?.getThematicEventProductList ?? null;
    if (!response.isSuccess) {
      // Not the end of the list: the page is asked again by the retry.
      this.page -= 1;
      this.loadMoreFailed = true;
    } else {
      this._productSection = [...this.productSection, ...(answer?.result ?? [])];
      // An answer without a page count ends the paging.
      this.totalPage = answer?.meta?.totalPage ?? 1;
    }
    this.isLoadMore = false;
    this.notifyListeners();
  }

  /** Where a promo tile's link leads, as the server resolved it; null when it could not be resolved. */
  async fetchingDeepLink(uri: string): Promise<DeepLinkData | null> {
    try {
      const response = await this.repository.obtainDeepLink(String(uri));
      return response.data?.getDeepLink ?? null;
    } catch (error) {
      logger.e(`fetching deep link : ${String(error)}`);
      return null;
    }
  }

  private async _getEventSaleVoucher(): Promise<void> {
    try {
      const response = await this.repository.getEventSaleThematicVoucherList(this.slug);
      this.voucherLoadFailed = !response.isSuccess;
      this._eventSaleVoucherData = response.data?.getEventSaleVoucher?.result ?? null;
      this.voucherCount = Math.min(this._eventSaleVoucherData?.length ?? 0, THEMATIC_VOUCHER_CAP);
    } catch (error) {
      this.voucherLoadFailed = true;
      throw error;
    } finally {
      // Whatever the answer, the placeholder goes: a failed load shows its retry instead.
      this.isVoucherLoading = false;
      this.notifyListeners();
    }
  }

  /** Each step says whether it came through; an event that does not exist comes through as none. */
  private async _getEventSalePage(): Promise<boolean> {
    const response = await this.repository.getEventSalePage(this.slug);
    if (!response.isSuccess) return false;
    this.eventPageData = response.data?.getEventPage?.result ?? null;
    this.eventDescription = this.eventPageData?.description ?? "";
    this.isEventPageAvailable = this.eventPageData !== null;
    this.notifyListeners();
    return true;
  }

  private async _getEventThematic(): Promise<boolean> {
    const response = await this.repository.getEventSaleThematic(this.slug);
    if (!response.isSuccess) return false;
    const record = response.data?.getEventThematic?.result ?? null;
    this._eventThematicData = record;
    this.backgroundVoucher = record?.backgroundVoucher ?? "";
    this.eventName = record?.name ?? "";
    this.eventLink = record?.link ?? "";
    this._otherPromos = record?.promo ?? null;
    this.promoCount = Math.min(this._otherPromos?.length ?? 0, THEMATIC_PROMO_CAP);
    this.notifyListeners();
    return true;
  }

  private async _getEventProductList(): Promise<boolean> {
    const response = await this.repository.getEventSaleThematicProductList(this.slug, this.page);
    const answer = response.data?.getThematicEventProductList ?? null;
    if (!response.isSuccess) return false;
    this._productSection = answer?.result ?? null;
    this.totalPage = answer?.meta?.totalPage ?? 1;
    const sections = this._productSection ?? [];
    if (sections.length > 0) {
      this.isProductTabVisible = true;
      this.tabTitles = [...this.tabTitles, this.productTabsTitle];
      for (const section of sections) {
        if (section.isSpecial === true) this.specialProductSection = section;
      }
    }
    this.notifyListeners();
    return true;
  }

  private async _getEventSaleBrandList(): Promise<boolean> {
    const response = await this.repository.getEventSaleThematicBrandList(this.slug);
    if (!response.isSuccess) return false;
    this._eventBrandListData = response.data?.getEventBrandList?.result ?? null;
    if (this.eventBrandListData.length > 0) {
      this.isBrandTabVisible = true;
      this.tabTitles = [...this.tabTitles, this.brandTabsTitle];
    }
    this.notifyListeners();
    return true;
  }

  private _initialEventTab(): void {
    const brands = this.eventBrandListData.length > 0;
    const products = this.productSection.length > 0;
    this.isTabViewVisible = brands || products;
    this.isTabBarVisible = brands && products;
  }
}

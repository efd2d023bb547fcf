/*
 * Keeps the state of the product list page and turns the user's choices into repository requests.
 * A change of filter, sort or series first updates its own field and then goes through one private
 * reload, which loads the series if asked, then page 1, then the banner if asked. Further pages
 * skip the reload and append to the products. The loading flags decide what may start and whether
 * an answer replaces or extends the grid, and the generation number decides whether an answer
 * still counts. Listeners are notified around each wait, so widgets see both the loading and the
 * finished state.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import type { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { SortType } from "#/app/navigator/params/SortType";
import type { BannerEvent } from "#/app/pages/product_list/model/BannerEventResponse";
import type { FilterCallbackModel } from "#/app/pages/product_list/model/FilterCallbackModel";
import {
  ALL_BRAND,
  ALL_COLLECTION,
  FilterField,
  type FilterSelection,
  filterCount,
  firstValue,
  LIST_FIELDS,
} from "#/app/pages/product_list/model/FilterSelection";
import type { Series } from "#/app/pages/product_list/model/ProductFilterSeriesResponse";
import type { ProductListRepositoryApi } from "#/app/pages/product_list/repository/ProductListRepository";
import { logger } from "#/app/utils/logger";
import { preloadImage } from "#/app/utils/preloadImage";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { fetchDeepLinkData, uriTextOf } from "#/app/widgets/deeplink_vl/deepLinkResolution";
import type { DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** Pages that arrive by scrolling to the end; later ones need the see-more button. */
export const AUTO_LOAD_LAST_PAGE = 6;

/** The price toggle's next sort. */
export function nextPriceSort(sort: SortType): SortType {
  // Repeated taps cycle none, low, high, none. The newest and best-seller sorts fall into the
  // default branch and so start the cycle at low.
  switch (sort) {
    case SortType.low:
      return SortType.high;
    case SortType.high:
      return SortType.none;
    default:
      return SortType.low;
  }
}

/** The sort a sort chip leads to: a second tap on the chip in force returns to relevance. */
export function nextChipSort(current: SortType, tapped: SortType): SortType {
  if (tapped === SortType.latest) return current === SortType.latest ? SortType.none : SortType.latest;
  if (tapped === SortType.bestSeller)
    return current === SortType.bestSeller ? SortType.none : SortType.bestSeller;
  // Any other tapped sort resets to relevance, for example high tapped while latest is in force.
  return SortType.none;
}

/**
 * Names the optional parts of a reload. The first load wants both, a new filter wants the series
 * again because they depend on brand and type, and a sort or series change wants neither.
 */
interface ReloadSteps {
  series?: boolean;
  banner?: boolean;
}

/** The product list: a paged grid for a search text, a filter selection, a sort and a series. */
export class ProductListViewModel extends BaseViewModel {
  readonly searchBoxText: string | null;
  readonly brandCode: string | null;
  readonly category: string | null;
  /** Picks the series after every series load, for the page's whole life. */
  readonly seriesSelectedCode: string | null;
  /**
   * Null means that no limit was given. A limit of 0 is not null, so it does enter the selection.
   */
  readonly priceMin: number | null;
  readonly priceMax: number | null;
  readonly rating: number | null;
  readonly sort: SortType | null;

  /**
   * Replaced as a whole by the first load and by each filter result, never edited in place by this
   * class.
   */
  filterSelection: FilterSelection = new Map();
  products: ProductDataModel[] = [];
  seriesList: Series[] = [];
  selectedSeries: Series | null = null;
  sortType: SortType = SortType.none;
  /** The page last asked for. */
  page = 1;
  /**
   * While this is 0, before the first answer or after one without data, no further page can be
   * asked for and the see-more button stays hidden.
   */
  totalPage = 0;
  /**
   * Does more than show placeholders: while it is true, sort changes and further pages are
   * refused, and an arriving page replaces the products instead of extending them.
   */
  isLoadingProduct = true;
  isLoadingEventBanner = true;
  isLoadingLoadMore = false;
  isEmptyProduct = false;
  isNewArrivalSort = true;
  isBestSellerSort = true;
  isKeywordNotMatch = false;
  /** True until the stored flag is read, so the coach mark cannot start before that. */
  isShowcaseFilterProduct = true;
  /**
   * Null until the first scroll event, so that the label keeps its natural width up to then.
   */
  filterLabelWidth: number | null = null;
  bannerEvent: BannerEvent | null = null;
  deepLinkData: DeepLinkData | null = null;

  // Each reload from page 1 takes a new number; an answer for an older one is dropped.
  private generation = 0;

  constructor(
    readonly repository: ProductListRepositoryApi,
    private readonly argument: ProductListModel,
    readonly filterLabelMaxWidth = 40,
  ) {
    super();
    this.searchBoxText = argument.searchBoxText;
    this.brandCode = argument.brandCode;
    this.category = argument.category;
    this.seriesSelectedCode = argument.seriesSelectedCode;
    this.priceMin = argument.priceMin;
    this.priceMax = argument.priceMax;
    this.rating = argument.rating;
    this.sort = argument.sort;
  }

  /**
   * The load is not awaited. It runs synchronously up to its first request, so the selection is
   * already filled when the coach-mark flag is read.
   */
  override init(): void {
    void this.initialProductList();
    this.getShowcaseFilterProduct();
  }

  get filterCount(): number {
    return filterCount(this.filterSelection);
  }

  get isButtonSeeMoreVisible(): boolean {
    return this.page < this.totalPage && this.products.length > 0;
  }

  getShowcaseFilterProduct(): void {
    this.isShowcaseFilterProduct = this.repository.isShowcaseFilterProduct();
    this.notifyListeners();
  }

  /**
   * Stores the dismissal and also raises the local flag, which keeps the coach mark from starting
   * again while this page stays open.
   */
  setShowcaseFilterProduct(): void {
    this.repository.setShowcaseFilterProduct();
    this.isShowcaseFilterProduct = true;
    this.notifyListeners();
  }

  /**
   * Translates the page's arguments into a filter selection and then runs the full reload, the
   * only one that also fetches the banner.
   */
  async initialProductList(): Promise<void> {
    const brand = this.brandCode ?? "";
    const category = this.category ?? "";
    const selection: FilterSelection = new Map();
    // Brand and type get a placeholder when the argument is null or empty, so both fields hold a
    // value. The filter count does not count these placeholders.
    selection.set(FilterField.brand, new Set([brand !== "" ? brand : ALL_BRAND]));
    selection.set(FilterField.type, new Set([category !== "" ? category : ALL_COLLECTION]));
    if (this.priceMin !== null) {
      selection.set(FilterField.priceMin, new Set([VlNumberFormat.decimalThreePoint(this.priceMin)]));
    }
    if (this.priceMax !== null) {
      selection.set(FilterField.priceMax, new Set([VlNumberFormat.decimalThreePoint(this.priceMax)]));
    }
    // Without a sort argument the current sort is kept, which on the first load is none.
    if (this.sort !== null) this.sortType = this.sort;
    // An argument that is missing becomes an empty set, so each list field has an entry even when
    // it restricts nothing.
    for (const [field, member] of LIST_FIELDS) selection.set(field, new Set(this.argument[member] ?? []));
    if (this.rating !== null) selection.set(FilterField.rating, new Set([String(this.rating)]));
    this.filterSelection = selection;
    await this.reload({ series: true, banner: true });
  }

  async filterProductList(result: FilterCallbackModel): Promise<void> {
    const selection: FilterSelection = new Map();
    // Copies each set, so later edits to the filter page's result cannot change the selection
    // behind this view model's back.
    for (const [key, values] of result.selectedFilters) selection.set(key, new Set(values));
    this.filterSelection = selection;
    await this.reload({ series: true });
  }

  async changeChipSortType(type: SortType): Promise<void> {
    // Returns before touching sortType, so the marked chip keeps matching the request that is
    // under way.
    if (this.isLoadingProduct) return;
    this.sortType = nextChipSort(this.sortType, type);
    await this.reload({});
  }

  async changePriceSortType(): Promise<void> {
    if (this.isLoadingProduct) return;
    this.sortType = nextPriceSort(this.sortType);
    await this.reload({});
  }

  /**
   * Has no loading guard, unlike the sort changes: a pick during a reload starts a newer
   * generation, and the older answer is then dropped.
   */
  async changeSeries(series: Series): Promise<void> {
    this.selectedSeries = series;
    await this.reload({});
  }

  /** The end of a scroll at the bottom edge: pages up to the sixth load by themselves. */
  async loadMore(): Promise<void> {
    // On page 5 a scroll still loads page 6. On page 6 it does nothing, and only manualLoadMore
    // goes further.
    if (this.page < AUTO_LOAD_LAST_PAGE) await this.manualLoadMore();
  }

  /** The see-more button. Refused while a page (or a reload) is loading, so pages never double up. */
  async manualLoadMore(): Promise<void> {
    if (this.isLoadingLoadMore || this.isLoadingProduct || this.page >= this.totalPage) return;
    // Taken before the wait and compared after it: if a reload has started in between, the numbers
    // differ and getProductList ignores this page.
    const generation = this.generation;
    this.page += 1;
    this.isLoadingLoadMore = true;
    this.notifyListeners();
    await this.getProductList(() => generation === this.generation);
    this.isLoadingLoadMore = false;
    this.notifyListeners();
  }

  appBarScrollListener(offset: number): void {
    const max = this.filterLabelMaxWidth;
    // An offset of 12 leaves a width of 28 out of 40. Clamping keeps the result between 0 and the
    // maximum when the row overscrolls or runs far.
    this.filterLabelWidth = max - Math.min(Math.max(offset, 0), max);
    this.notifyListeners();
  }

  /**
   * Starts the grid over from page 1. The steps run one after another because the product request
   * sends the code of the series chosen just before it.
   */
  private async reload(steps: ReloadSteps): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.page = 1;
    // A further page still in flight belongs to the old generation and will be dropped, so its
    // flag is cleared here.
    this.isLoadingLoadMore = false;
    this.isLoadingProduct = true;
    this.notifyListeners();
    if (steps.series) await this.getSeriesList(current);
    if (current()) await this.getProductList(current);
    // Not tied to the current generation: a sort, filter or series change asks for no banner
    // itself, so a first load that was overtaken must still bring it in.
    if (steps.banner) await this.getEventBanner();
    // An overtaken reload leaves the loading flag alone, since the newer one is still waiting and
    // will clear it.
    if (!current()) return;
    this.isLoadingProduct = false;
    this.notifyListeners();
  }

  private async getSeriesList(current: () => boolean): Promise<void> {
    const brand = firstValue(this.filterSelection, FilterField.brand) ?? "";
    const type = firstValue(this.filterSelection, FilterField.type) ?? ALL_COLLECTION;
    const result = await this.repository.getProductFilterSeries(brand, type);
    if (!current()) return;
    this.seriesList = [...(result.data?.productFilterSeries?.result?.child ?? [])];
    const wanted = this.seriesSelectedCode;
    // Prefers the series named by the page's argument, then the first of the list, then null for
    // an empty list. This also replaces a series the user picked earlier whenever a new filter
    // reloads the list.
    this.selectedSeries =
      this.seriesList.length === 0
        ? null
        : ((wanted === null ? undefined : this.seriesList.find((s) => s.code === wanted)) ??
          this.seriesList[0] ??
          null);
  }

  private async getProductList(current: () => boolean): Promise<void> {
    // Kept in a local because this.page can move on during the wait, while the check for page 1
    // below must refer to the page this call asked for.
    const page = this.page;
    const result = await this.repository.getProductList({
      selection: this.filterSelection,
      searchText: this.searchBoxText,
      sort: this.sortType,
      seriesCode: this.selectedSeries?.code ?? null,
      page,
    });
    // Must come before the first assignment, so that an outdated answer leaves no trace in the
    // state.
    if (!current()) return;
    const answer = result.data?.searchpage ?? null;
    this.isKeywordNotMatch = (answer?.meta?.code ?? "") === "keyword_not_match";
    const pageProducts = answer?.result?.product ?? [];
    // An answer without these fields counts as offering neither sort, which hides both chips.
    this.isNewArrivalSort = answer?.result?.isNewArrivalSort ?? false;
    this.isBestSellerSort = answer?.result?.isBestSellerSort ?? false;
    // With products 1 and 2 in the grid, a further page holding 3 gives 1, 2, 3, while a reload
    // gives just its own page. Both cases build a new array.
    this.products = this.isLoadingProduct ? [...pageProducts] : [...this.products, ...pageProducts];
    this.totalPage = answer?.meta?.totalPage ?? 0;
    this.isEmptyProduct = this.products.length === 0;
    // Dropped without a request of its own; the next page asks with the new sort.
    if (!this.isNewArrivalSort && this.sortType === SortType.latest) this.sortType = SortType.none;
    if (!this.isBestSellerSort && this.sortType === SortType.bestSeller) this.sortType = SortType.none;
    if (page === 1) this.pushGaLogAddShippingInfo();
  }

  private pushGaLogAddShippingInfo(): void {
    if (this.products.length === 0) return;
    const items: AnalyticsItem[] = this.products.flatMap((product) => product.analytic?.items ?? []);
    // Id and name come from the last item of the whole list. Products may carry no analytics
    // items, hence the empty texts as a fallback.
    const last = items[items.length - 1];
    this.repository.pushGaLogViewItemList(last?.itemListId ?? "", last?.itemListName ?? "", items);
  }

  private async getEventBanner(): Promise<void> {
    this.isLoadingEventBanner = true;
    this.notifyListeners();
    const result = await this.repository.getBannerEvent();
    this.bannerEvent = result.data?.getBannerEvent?.result ?? null;
    // The list's largest picture: it leaves while the banner's link is still being looked up.
    preloadImage(this.bannerEvent?.bannerProductListMobile ?? "");
    // The link is awaited before the loading flag drops, so listeners learn of the finished banner
    // together with its target.
    if (this.bannerEvent !== null)
      this.deepLinkData = await this.fetchingDeepLink(this.bannerEvent.link ?? "");
    this.isLoadingEventBanner = false;
    this.notifyListeners();
  }

  /** The banner link's target as the server resolves it; null for a link that cannot be read or resolved. */
  async fetchingDeepLink(link: string): Promise<DeepLinkData | null> {
    const uri = uriTextOf(link);
    if (uri === null) {
      // Logs only the length, so the text of the link stays out of the log.
      logger.e(`fetching deep link : not an address: ${link.length} chars`);
      return null;
    }
    return fetchDeepLinkData((text) => this.repository.obtainDeepLink(text), uri);
  }
}

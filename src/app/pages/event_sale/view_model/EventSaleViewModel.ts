import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  type Banner,
  type ColorSection,
  Filter,
  type GetEventResponse,
  type Result,
  type Section,
  type Voucher,
} from "../model/GetEventResponse";
import type { EventSaleRepositoryApi } from "../repository/EventSaleRepository";
import { hexColoursOf } from "./eventSaleColours";

/** The event page shows at most this many vouchers; the voucher list has them all. */
export const EVENT_SALE_VOUCHER_CAP = 6;
/** From this many vouchers the header link and the see-more tile open the voucher list. */
export const EVENT_SALE_MANY_VOUCHERS = 4;
/** A rail longer than this ends with the see-all card. */
export const EVENT_SALE_RAIL_CAP = 6;

let defaultFilter: Filter | null = null;

/** "Tampilkan Semua": the one shared default chip, the empty filter. */
export function defaultBrandFilter(): Filter {
  defaultFilter ??= new Filter("Tampilkan Semua", "");
  return defaultFilter;
}

/**
 * One event sale: its banner, vouchers, chips and the product sections, 4 a page. Chips are told apart by
 * value. An answer that belongs to a chip no longer in force (a reload of an earlier chip, a next page of
 * the sections it replaced) is dropped. A failed call is never taken for an empty event or the end of the
 * sections: the first load's failure is `loadFailed`, a chip's `filterFailed`, a next page's `loadMoreFailed`,
 * each with its own retry.
 */
export class EventSaleViewModel extends BaseViewModel {
  isLoading = true;
  isLoadMore = false;
  isLoadingFilter = false;
  /** The first load failed: the page shows only the error and its retry. */
  loadFailed = false;
  /** The selected chip's sections failed to come: their place shows the error and its retry. */
  filterFailed = false;
  /** The next page failed: the sections stay, with the error's strip and retry below them. */
  loadMoreFailed = false;
  page = 1;
  totalPage = 1;
  eventId: number | null = null;
  eventName = "";
  eventLink = "";
  result: Result | null = null;
  banner: Banner | null = null;
  colorSection: ColorSection | null = null;
  listBrandFilter: readonly Filter[] = [];
  productSection: readonly Section[] | null = null;
  listVoucher: readonly Voucher[] = [];

  private _selectedBrandFilter: Filter = defaultBrandFilter();
  /** Raised whenever the sections are replaced; an answer asked under an older one is not applied. */
  private _generation = 0;
  /** A replacing load is out: no next page is asked until its sections are in. */
  private _replacing = false;
  private _loadMoreTicket = 0;

  constructor(
    private readonly repository: EventSaleRepositoryApi,
    readonly slug: string,
  ) {
    super();
  }

  override init(): void {
    void this.initialPage();
  }

  get resultIsNotEmpty(): boolean {
    return this.result !== null;
  }

  get productSectionIsNotEmpty(): boolean {
    return this.productSection !== null && this.productSection.length > 0;
  }

  get selectedBrandFilter(): Filter {
    return this._selectedBrandFilter;
  }

  get hasManyVouchers(): boolean {
    return this.listVoucher.length >= EVENT_SALE_MANY_VOUCHERS;
  }

  isSelectedBrandFilter(filter: Filter): boolean {
    return filter.value === this._selectedBrandFilter.value;
  }

  /** 0 to 3 opaque colours, left, middle, right. */
  get listHexColorLinearGradient(): number[] {
    return hexColoursOf(this.colorSection);
  }

  private get filterValue(): string {
    return this._selectedBrandFilter.value ?? "";
  }

  async initialPage(): Promise<void> {
    this.isLoadMore = false;
    this.loadFailed = false;
    this.filterFailed = false;
    this.loadMoreFailed = false;
    this.page = 1;
    this.listBrandFilter = [defaultBrandFilter()];
    this._selectedBrandFilter = defaultBrandFilter();
    const generation = ++this._generation;
    this._replacing = true;
    const answer = await this.repository.getEventSalePage(1, this.slug, this.filterValue);
    if (!answer.isSuccess) {
      if (generation === this._generation) this._replacing = false;
      this.loadFailed = true;
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    if (generation === this._generation) {
      this._replacing = false;
      this.productSection = answer.data?.GetEvents?.result?.section ?? [];
      this.totalPage = answer.data?.GetEvents?.meta?.totalPage ?? 1;
    }
    // The event itself is the first answer's whatever chip was tapped meanwhile.
    this.applyEvent(answer);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The whole page's retry, with its loading look. */
  async retry(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await this.initialPage();
  }

  /** The selected chip's retry. */
  async retryFilter(): Promise<void> {
    this.filterFailed = false;
    this.isLoadingFilter = true;
    this.notifyListeners();
    const current = await this._filterEventSaleByBrand();
    if (!current) return;
    this.isLoadingFilter = false;
    this.notifyListeners();
  }

  /** The next page's retry. */
  async retryLoadMore(): Promise<void> {
    this.loadMoreFailed = false;
    await this.loadMoreEventSale();
  }

  private applyEvent(answer: { data: GetEventResponse | null }): void {
    const result = answer.data?.GetEvents?.result ?? null;
    this.listBrandFilter = [defaultBrandFilter(), ...(result?.filter ?? [])];
    this.banner = result?.banner ?? null;
    this.colorSection = result?.colorSection ?? null;
    this.eventName = result?.name ?? "";
    this.eventId = result?.id ?? null;
    this.eventLink = result?.link ?? "";
    this.listVoucher = (result?.listVoucher ?? []).slice(0, EVENT_SALE_VOUCHER_CAP);
    this.result = result;
  }

  /** The next 4 sections, when there are more and none is on its way. */
  async loadMoreEventSale(): Promise<void> {
    if (this.page >= this.totalPage || this.isLoadMore || this._replacing || this.loadMoreFailed) return;
    if (this.filterFailed) return;
    this.isLoadMore = true;
    this.notifyListeners();
    this.page += 1;
    const generation = this._generation;
    const ticket = ++this._loadMoreTicket;
    const answer = await this.repository.getEventSalePage(this.page, this.slug, this.filterValue);
    if (generation === this._generation && !answer.isSuccess) {
      // Not the end of the sections: the retry asks this page again.
      this.page -= 1;
      this.loadMoreFailed = true;
    } else if (generation === this._generation) {
      this.productSection = [
        ...(this.productSection ?? []),
        ...(answer.data?.GetEvents?.result?.section ?? []),
      ];
      this.totalPage = answer.data?.GetEvents?.meta?.totalPage ?? 1;
    }
    if (ticket === this._loadMoreTicket) this.isLoadMore = false;
    this.notifyListeners();
  }

  /** A chip: another one filters by it; the selected one tapped again returns to "Tampilkan Semua". */
  async brandFilterOnTap(filter: Filter): Promise<void> {
    if (this.isSelectedBrandFilter(filter)) {
      if (filter.value === defaultBrandFilter().value) return;
      this._selectedBrandFilter = defaultBrandFilter();
    } else {
      this._selectedBrandFilter = filter;
      this.isLoadingFilter = true;
      this.isLoadMore = false;
    }
    this.filterFailed = false;
    this.loadMoreFailed = false;
    this.notifyListeners();
    const current = await this._filterEventSaleByBrand();
    if (!current) return;
    this.isLoadingFilter = false;
    this.notifyListeners();
  }

  /** Page 1 of the selected chip; false when a later chip took over before the answer came. */
  private async _filterEventSaleByBrand(): Promise<boolean> {
    this.page = 1;
    const generation = ++this._generation;
    this._replacing = true;
    const answer = await this.repository.getEventSalePage(1, this.slug, this.filterValue);
    if (generation !== this._generation) return false;
    this._replacing = false;
    if (!answer.isSuccess) {
      this.filterFailed = true;
      return true;
    }
    this.productSection = answer.data?.GetEvents?.result?.section ?? [];
    this.totalPage = answer.data?.GetEvents?.meta?.totalPage ?? 1;
    return true;
  }
}

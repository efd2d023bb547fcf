import type { VoucherResponse } from "#/app/models/VoucherResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { formatShortDate, serverDateInUtc } from "#/vl_common_library/src/calendarDates";
import { VoucherListShippingFilter } from "../repository/VoucherListShippingGql";
import type { VoucherListShippingRepositoryApi } from "../repository/VoucherListShippingRepository";

export interface VoucherListShippingViewModelOptions {
  /** The voucher the checkout has applied; null when none. */
  voucherResponse: VoucherResponse | null;
  productIDs: readonly number[];
  total: number;
  repository: VoucherListShippingRepositoryApi;
}

/**
 * "d MMM yyyy" in Indonesian of an ISO 8601 text. A time with Z or an offset is shown in UTC; one
 * without is shown as written (the device's zone never shifts the day). Null when it does not parse.
 */
export function formatExpiryDate(text: string): string | null {
  const instant = serverDateInUtc(text);
  return instant === null ? null : formatShortDate(instant, "id-ID", "UTC");
}

export class VoucherListShippingViewModel extends BaseViewModel {
  /** The checkout's applied voucher; its id goes with every request as `flagId`. */
  readonly voucherResponse: VoucherResponse | null;
  readonly productIDs: readonly number[];
  readonly total: number;
  readonly repository: VoucherListShippingRepositoryApi;

  /** The code last taken from the search field, as typed. */
  keyword = "";
  filter: VoucherListShippingFilter = VoucherListShippingFilter.all;
  page = 1;
  maxPage = 1;
  isLoading = true;
  isLoadingFilter = false;
  isLoadMore = false;
  /** Whether the chip coach mark was seen; read from the preferences when the first load starts. */
  isShowcaseVoucherFilter = true;
  selectedVoucher: VoucherResponse | null = null;
  vouchers: VoucherResponse[] = [];
  /** The last request failed: the vouchers shown stay, and the page says so with its retry. */
  loadFailed = false;
  /** The failed request was a next page (its retry asks that page again), not the list itself. */
  private failedNextPage = false;

  /** Grows with every request that replaces the list; an answer of an older one is dropped. */
  private generation = 0;
  /** Replacing requests still out: no next page is asked for the list they are about to replace. */
  private replacing = 0;

  constructor(options: VoucherListShippingViewModelOptions) {
    super();
    this.voucherResponse = options.voucherResponse;
    this.productIDs = [...options.productIDs];
    this.total = options.total;
    this.repository = options.repository;
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    this.isShowcaseVoucherFilter = this.repository.isShowcaseVoucherFilter();
    this.page = 1;
    await this.replaceList();
    if (this.isDisposed) return;
    this.isLoading = false;
    if (this.voucherResponse !== null) this.selectedVoucher = this.voucherResponse;
    this.notifyListeners();
  }

  /**
   * One request with the current state: the vouchers (never null) and the page count, or null when the
   * call failed (GraphQL errors, no answer, no list): that is no empty list.
   */
  private async getVoucher(): Promise<{ vouchers: VoucherResponse[]; maxPage: number } | null> {
    const response = await this.repository.GetVoucherList(
      this.page,
      this.keyword,
      this.productIDs,
      this.total,
      this.voucherResponse?.id ?? null,
      this.filter,
    );
    const list = response.data?.getVoucherList ?? null;
    if (!response.isSuccess || list === null) return null;
    return { vouchers: list.result ?? [], maxPage: list.meta?.totalPage ?? 1 };
  }

  /** Page 1 of the current keyword and chip in place of the list; false when a newer request took over. */
  private async replaceList(): Promise<boolean> {
    this.generation += 1;
    const generation = this.generation;
    this.page = 1;
    // A next page still out belongs to the old list: it is dropped when it comes.
    this.isLoadMore = false;
    this.replacing += 1;
    let answer: { vouchers: VoucherResponse[]; maxPage: number } | null;
    try {
      answer = await this.getVoucher();
    } finally {
      this.replacing -= 1;
    }
    if (this.isDisposed || generation !== this.generation) return false;
    this.loadFailed = answer === null;
    this.failedNextPage = false;
    if (answer !== null) {
      this.vouchers = answer.vouchers;
      this.maxPage = answer.maxPage;
    }
    this.isLoadingFilter = false;
    this.isLoading = false;
    return true;
  }

  async loadMore(): Promise<void> {
    if (this.page >= this.maxPage || this.isLoadMore || this.replacing > 0) return;
    const generation = this.generation;
    this.isLoadMore = true;
    this.notifyListeners();
    this.page += 1;
    const answer = await this.getVoucher();
    if (this.isDisposed || generation !== this.generation) return;
    if (answer === null) {
      // The page is asked again by the retry; what is listed stays.
      this.page -= 1;
      this.loadFailed = true;
      this.failedNextPage = true;
    } else {
      this.loadFailed = false;
      this.vouchers = [...this.vouchers, ...answer.vouchers];
      this.maxPage = answer.maxPage;
    }
    this.isLoadMore = false;
    this.notifyListeners();
  }

  /** The load error's retry: the page that failed, or the list with the current code and chip. */
  async retryLoad(): Promise<void> {
    if (this.failedNextPage) {
      await this.loadMore();
      return;
    }
    this.isLoadingFilter = true;
    this.notifyListeners();
    if (await this.replaceList()) this.notifyListeners();
  }

  /** The search field's debounced text, untrimmed; an empty one brings the chips back. */
  async textControllerListener(value: string): Promise<void> {
    this.keyword = value;
    this.notifyListeners();
    if (await this.replaceList()) this.notifyListeners();
  }

  async filterOnTap(filter: VoucherListShippingFilter): Promise<void> {
    if (filter === this.filter || this.isLoadingFilter) return;
    this.filter = filter;
    this.isLoadingFilter = true;
    this.notifyListeners();
    if (await this.replaceList()) this.notifyListeners();
  }

  /** Selects a usable voucher, or unselects it when it is the selected one. */
  selectVoucher(voucher: VoucherResponse): void {
    if (voucher.eligible !== true) return;
    this.selectedVoucher =
      this.selectedVoucher !== null && this.selectedVoucher.id === voucher.id ? null : voucher;
    this.notifyListeners();
  }

  isSelected(voucher: VoucherResponse): boolean {
    return this.selectedVoucher !== null && this.selectedVoucher.id === voucher.id;
  }

  /** "Hingga 5 Des 2024", or the empty text when the date is missing or does not parse. */
  expiredDateInfo(date: string): string {
    try {
      const text = formatExpiryDate(date);
      return text === null ? "" : this.repository.getExpiredDateInfo(text);
    } catch {
      return "";
    }
  }

  setShowcaseVoucherFilter(): void {
    this.repository.setShowcaseVoucherFilter();
    this.isShowcaseVoucherFilter = true;
    this.notifyListeners();
  }

  /** What the footer pops: the selected voucher, or true for going on without one. */
  get footerResult(): VoucherResponse | true {
    return this.selectedVoucher ?? true;
  }
}

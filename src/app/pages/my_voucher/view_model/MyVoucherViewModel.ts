import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { GetActiveBannerEventPromoResponse } from "../model/GetActiveBannerEventPromoResponse";
import type { Meta, Voucher } from "../model/MyVoucherListResponse";
import type { MyVoucherRepositoryApi } from "../repository/MyVoucherRepository";

/**
 * The member's vouchers or the promos, 12 a page. A first-page load replaces the list (search, first
 * open); the next page is asked for at every scroll rest while pages remain. A failed call (the banner's
 * or the list's) is never taken for an empty list or its end: `loadFailed` keeps the list shown (if any) and
 * waits for `retry()`, a failed next page (`loadMoreFailed`) gives its page number back.
 */
export class MyVoucherViewModel extends BaseViewModel {
  /** The keyword of the last first-page load; later pages ask with it. */
  keyword = "";
  /** The last page loaded. */
  page = 1;
  isLoading = true;
  isLoadingMore = false;
  /** The last first-page load (or the banner before it) failed. */
  loadFailed = false;
  /** The last next page failed. */
  loadMoreFailed = false;
  meta: Meta | null = null;
  voucherList: readonly Voucher[] | null = null;
  bannerResponse: ResultResponse<GetActiveBannerEventPromoResponse> | null = null;

  constructor(
    readonly repository: MyVoucherRepositoryApi,
    readonly listType: MyVoucherListType,
  ) {
    super();
  }

  get totalPage(): number {
    return this.meta?.totalPage ?? 0;
  }

  get isInfinityScrollActive(): boolean {
    return this.page < this.totalPage;
  }

  /** The server's message when the answer is not a success; absent otherwise. */
  get errorMessage(): string | null {
    if ((this.meta?.code ?? "") === "success") return null;
    return this.meta?.message ?? null;
  }

  /** The banner picture of the promo mode; empty when there is none to show. */
  get bannerImage(): string {
    return this.bannerResponse?.data?.getActiveBannerEventPromo?.result?.image ?? "";
  }

  fetchVoucherBy(keyword: string): void {
    this.keyword = keyword;
  }

  clearPage(): void {
    this.page = 1;
  }

  nextPage(): void {
    this.page += 1;
  }

  /** Page 1 for `keyword` (the promo mode's banner first); true when a list came back, even an empty one. */
  async fetchingVoucherList({
    keyword = "",
    withBanner = false,
  }: {
    keyword?: string;
    withBanner?: boolean;
  } = {}): Promise<boolean> {
    this.fetchVoucherBy(keyword);
    this.isLoading = true;
    this.loadFailed = false;
    this.loadMoreFailed = false;
    this.notifyListeners();
    if (withBanner) {
      const banner = await this.repository.obtain();
      if (!banner.isSuccess) return this.failed();
      this.bannerResponse = banner;
    }
    const answer = await this.repository.obtainMyVoucher(keyword, this.listType);
    if (!answer.isSuccess) return this.failed();
    const block = answer.data?.getVoucherList ?? null;
    this.voucherList = block?.result ?? null;
    this.meta = block?.meta ?? null;
    this.isLoading = false;
    this.notifyListeners();
    return this.voucherList !== null;
  }

  private failed(): false {
    this.loadFailed = true;
    this.isLoading = false;
    this.notifyListeners();
    return false;
  }

  /** The error's retry: the page that failed, or the first page (with the promo banner) again. */
  async retry(): Promise<void> {
    if (this.loadMoreFailed) {
      this.loadMoreFailed = false;
      await this.fetchingInfiniteScroll();
      return;
    }
    if (await this.fetchingVoucherList({ keyword: this.keyword, withBanner: isPromo(this.listType) })) {
      this.clearPage();
    }
  }

  /** The next page, when there is one, none is on its way and no load failed. */
  async fetchingInfiniteScroll(): Promise<boolean> {
    if (this.isLoadingMore || !this.isInfinityScrollActive || this.loadMoreFailed || this.loadFailed) {
      return false;
    }
    this.nextPage();
    this.isLoadingMore = true;
    this.notifyListeners();
    const answer = await this.repository.obtainMyVoucher(this.keyword, this.listType, { page: this.page });
    if (!answer.isSuccess) {
      this.page -= 1;
      this.loadMoreFailed = true;
      this.isLoadingMore = false;
      this.notifyListeners();
      return false;
    }
    const block = answer.data?.getVoucherList ?? null;
    this.voucherList = [...(this.voucherList ?? []), ...(block?.result ?? [])];
    this.meta = block?.meta ?? null;
    this.isLoadingMore = false;
    this.notifyListeners();
    return true;
  }

  /** A search from the button or the keyboard: trimmed, and paging restarts after its page 1. */
  async search(text: string): Promise<void> {
    if (await this.fetchingVoucherList({ keyword: text.trim() })) this.clearPage();
  }
}

export const isPromo = (type: MyVoucherListType) => type === MyVoucherListType.promo;

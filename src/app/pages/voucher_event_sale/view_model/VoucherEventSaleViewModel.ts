import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { Meta, Voucher } from "../model/VoucherEventSaleResponse";
import type { VoucherEventSaleRepositoryApi } from "../repository/VoucherEventSaleRepository";

/**
 * Every voucher of one event sale, 12 a page. A failed page leaves no meta, so the page count is 0 and the
 * paging and its progress row stop; the vouchers held stay.
 */
export class VoucherEventSaleViewModel extends BaseViewModel {
  page = 1;
  isLoading = true;
  isLoadingMore = false;
  meta: Meta | null = null;
  vouchers: readonly Voucher[] | null = null;

  constructor(
    private readonly repository: VoucherEventSaleRepositoryApi,
    readonly slug: string,
  ) {
    super();
  }

  override init(): void {
    void this.getVoucherEventList(this.slug);
  }

  get voucherEventList(): readonly Voucher[] {
    return this.vouchers ?? [];
  }

  get totalPage(): number {
    return this.meta?.totalPage ?? 0;
  }

  get isInfinityScrollActive(): boolean {
    return this.page < this.totalPage;
  }

  nextPage(): void {
    this.page += 1;
  }

  /** The first page; answers whether a list came back. */
  async getVoucherEventList(slug: string): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.repository.obtainVoucherEvent(slug);
    const block = answer.data?.GetEventsVoucher;
    this.vouchers = block?.result?.listVoucher ?? null;
    this.meta = block?.meta ?? null;
    this.isLoading = false;
    this.notifyListeners();
    return this.vouchers !== null;
  }

  /** The next page, asked when a scroll comes to rest at the list's end. */
  async getInfinityScroll(): Promise<boolean> {
    if (this.isLoadingMore || !this.isInfinityScrollActive) return false;
    this.nextPage();
    this.isLoadingMore = true;
    this.notifyListeners();
    const answer = await this.repository.obtainVoucherEvent(this.slug, this.page);
    const block = answer.data?.GetEventsVoucher;
    this.vouchers = [...(this.vouchers ?? []), ...(block?.result?.listVoucher ?? [])];
    this.meta = block?.meta ?? null;
    this.isLoadingMore = false;
    this.notifyListeners();
    return true;
  }
}

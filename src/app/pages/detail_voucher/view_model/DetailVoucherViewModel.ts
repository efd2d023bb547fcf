import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { Result } from "../model/MyVoucherDetailResponse";
import type { DetailVoucherRepositoryApi } from "../repository/DetailVoucherRepository";

/** One voucher of the member's list or of the promos, with its code to copy. */
export class DetailVoucherViewModel extends BaseViewModel {
  isLoading = false;
  voucherResult: Result | null = null;
  /** Once the code was copied; lasts as long as the page. */
  isCopied = false;

  constructor(
    private readonly repository: DetailVoucherRepositoryApi,
    readonly voucherId: number | null,
  ) {
    super();
  }

  override init(): void {
    void this.fetchingDetailVoucher(this.voucherId);
  }

  async fetchingDetailVoucher(voucherId: number | null): Promise<void> {
    this.showLoading();
    try {
      const answer = await this.repository.obtainVoucherDetail(voucherId);
      this.voucherResult = answer.data?.getMyVoucherDetailByID?.result ?? null;
    } finally {
      this.hideLoading();
    }
  }

  showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  hideLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  voucherCopied(): void {
    this.isCopied = true;
    this.notifyListeners();
  }
}

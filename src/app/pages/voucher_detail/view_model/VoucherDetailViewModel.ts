import type { VoucherDetailType } from "#/app/navigator/params/VoucherDetailParam";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { Result } from "../model/VoucherDetailResponse";
import type { VoucherDetailRepositoryApi } from "../repository/VoucherDetailRepository";
import { formatVoucherDate } from "./voucherDate";

/** One voucher for the checkout's picker (use or give up) or the thematic pages (copy the code). */
export class VoucherDetailViewModel extends BaseViewModel {
  isLoading = false;
  voucherResult: Result | null = null;
  expireDateText = "";

  constructor(
    private readonly repository: VoucherDetailRepositoryApi,
    readonly voucherId: number,
    readonly detailType: VoucherDetailType,
  ) {
    super();
  }

  override init(): void {
    void this.fetchingDetailVoucher(this.voucherId);
  }

  async fetchingDetailVoucher(voucherId: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.obtainVoucherDetail(voucherId);
      this.voucherResult = answer.data?.getMyVoucherDetailByID?.result ?? null;
      this.expireDateText = this.voucherResult?.expireDate ?? "";
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The validity row's value: "d MMMM yyyy" in Indonesian, empty when there is no date. */
  expiredDateInfo(): string {
    return formatVoucherDate(this.expireDateText);
  }

  /** The code to copy; empty when the voucher has none (or did not load). */
  get discountCode(): string {
    return this.voucherResult?.discountCode ?? "";
  }
}

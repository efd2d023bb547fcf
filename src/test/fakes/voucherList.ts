import { GetVoucherListResponse } from "#/app/pages/voucher_list_shipping/model/GetMyVoucherListResponse";
import type { VoucherListShippingFilter } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingGql";
import type { VoucherListShippingRepositoryApi } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

export interface VoucherListCall {
  page: number;
  keyword: string;
  productIDs: readonly number[];
  total: number;
  flagId: number | null;
  filter: VoucherListShippingFilter;
  /** Answers this call; until then it is out. */
  resolve(answer: ResultResponse<GetVoucherListResponse>): void;
}

/** A voucher as the server sends it; `eligible` true unless given. */
export const voucherJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Voucher ${id}`,
  eligible: true,
  flag: `KODE${id}`,
  labelVoucher: "potongan",
  minimumPurchase: 100_000,
  discountAmount: 10_000,
  expireDate: "2027-01-31T16:59:59Z",
  ...extra,
});

/** An answer of `GetVoucherList` with these vouchers and page count (none: no meta). */
export function voucherPage(
  ids: readonly number[],
  totalPage?: number,
): ResultResponse<GetVoucherListResponse> {
  return answered(
    GetVoucherListResponse.fromJson({
      GetVoucherList: {
        meta: totalPage === undefined ? null : { totalPage },
        result: ids.map((id) => voucherJson(id)),
      },
    }),
  );
}

/** The voucher list's repository whose calls wait until the test answers them, in any order. */
export class FakeVoucherListRepository implements VoucherListShippingRepositoryApi {
  readonly calls: VoucherListCall[] = [];
  showcaseSeen = false;
  showcaseStores = 0;

  GetVoucherList(
    page: number,
    keyword: string,
    productIDs: readonly number[],
    total: number,
    flagId: number | null,
    filter: VoucherListShippingFilter,
  ): Promise<ResultResponse<GetVoucherListResponse>> {
    return new Promise((resolve) => {
      this.calls.push({ page, keyword, productIDs, total, flagId, filter, resolve });
    });
  }

  /** The latest call. */
  get last(): VoucherListCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error("no GetVoucherList call yet");
    return call;
  }

  isShowcaseVoucherFilter(): boolean {
    return this.showcaseSeen;
  }

  setShowcaseVoucherFilter(): void {
    this.showcaseStores += 1;
    this.showcaseSeen = true;
  }

  getExpiredDateInfo(date: string): string {
    return `Hingga ${date}`;
  }
}

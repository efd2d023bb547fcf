import type { VoucherResponse } from "#/app/models/VoucherResponse";

/** Argument of "/voucher-list-shipping", built by the checkout's voucher row. */
export class ParamsNavigationVoucherListShipping {
  constructor(
    /** The voucher applied to the checkout now; null while none is chosen. */
    readonly selectedVoucher: VoucherResponse | null,
    readonly productIds: readonly number[],
    /** The checkout total in rupiah, 0 when the summary has none. */
    readonly totalPrice: number,
  ) {}
}

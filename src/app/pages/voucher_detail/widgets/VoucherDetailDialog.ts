import { askReplaceVoucher } from "#/app/pages/voucher_list_shipping/widget/VoucherListShippingBody";

/**
 * "Mau ganti promo?" before the selected voucher is given up: the checkout list's own dialog (BATAL,
 * back and Escape answer nothing, IYA, GANTI answers true; a tap beside it does nothing).
 */
export function showVoucherDetailDialog(): Promise<true | undefined> {
  return askReplaceVoucher();
}

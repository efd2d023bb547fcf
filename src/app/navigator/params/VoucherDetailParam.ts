/** Which action button the checkout voucher detail offers. */
export const VoucherDetailType = {
  none: "none",
  select: "select",
  unSelect: "unSelect",
  unAvailable: "unAvailable",
} as const;
export type VoucherDetailType = (typeof VoucherDetailType)[keyof typeof VoucherDetailType];

/** Argument of "/voucher-detail-shipping". */
export class VoucherDetailParam {
  constructor(
    readonly voucherId: number,
    readonly detailType: VoucherDetailType,
  ) {}
}

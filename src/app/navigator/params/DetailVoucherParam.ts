/**
 * Argument of "/detail-voucher". The page reads only the voucher id; the two flags are always false
 * when the voucher list or a link builds the record.
 */
export class DetailVoucherParam {
  constructor(
    readonly voucherId: number | null,
    readonly firstFlag: boolean = false,
    readonly secondFlag: boolean = false,
  ) {}
}

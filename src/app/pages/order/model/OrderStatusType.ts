// The order detail's status, mapped from the server's code (the payment codes are in `models/PaymentCode`).

/** The status of one order on the detail page. */
export const OrderStatusType = {
  none: "none",
  belum_bayar: "belum_bayar",
  diproses: "diproses",
  dikirim: "dikirim",
  pembayaran_gagal: "pembayaran_gagal",
  dibatalkan: "dibatalkan",
  sedang_verification: "sedang_verification",
  selesai: "selesai",
} as const;
export type OrderStatusType = (typeof OrderStatusType)[keyof typeof OrderStatusType];

/** The server's status codes the detail knows; built on each use so nobody can change it. */
export function orderStatusMap(): ReadonlyMap<string, OrderStatusType> {
  return new Map<string, OrderStatusType>([
    ["notYetPaid", OrderStatusType.belum_bayar],
    ["processed", OrderStatusType.diproses],
    ["sent", OrderStatusType.dikirim],
    ["paymentFailed", OrderStatusType.pembayaran_gagal],
    ["canceled", OrderStatusType.dibatalkan],
    ["inVerification", OrderStatusType.sedang_verification],
    ["finished", OrderStatusType.selesai],
  ]);
}

/** Exact and case-sensitive; any other code ("refunded" too) and null are `none`. */
export function orderStatusMapper(code: string | null | undefined): OrderStatusType {
  if (code === null || code === undefined) return OrderStatusType.none;
  return orderStatusMap().get(code) ?? OrderStatusType.none;
}

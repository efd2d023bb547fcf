/** How an order is paid, by the member names the server sends; matched by exact, case-sensitive name. */
export const PaymentCode = {
  none: "none",
  VirtualAccount: "VirtualAccount",
  Transfer: "Transfer",
  KartuKredit: "KartuKredit",
  CicilanKartuKredit: "CicilanKartuKredit",
  Kredivo: "Kredivo",
  COD: "COD",
  Rewards: "Rewards",
  PembayaranInstan: "PembayaranInstan",
} as const;
export type PaymentCode = (typeof PaymentCode)[keyof typeof PaymentCode];

const paymentCodes: ReadonlySet<string> = new Set(Object.values(PaymentCode));

/** The member named exactly by `name`, or null when no member has that name. */
export function paymentCodeByName(name: string): PaymentCode | null {
  // Own names only: "toString" or "__proto__" name nothing.
  return paymentCodes.has(name) ? (name as PaymentCode) : null;
}

/** The member a code names exactly; none for a missing code or one that names no member. */
export function paymentCodeOf(code: string | null | undefined): PaymentCode {
  return (code == null ? null : paymentCodeByName(code)) ?? PaymentCode.none;
}

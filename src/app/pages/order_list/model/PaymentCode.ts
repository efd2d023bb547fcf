/** The payment codes, matched by their exact, case-sensitive name. */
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

const names: ReadonlySet<string> = new Set(Object.values(PaymentCode));

/** The member a code names exactly; none for a missing code or one that names no member. */
export function paymentCodeOf(code: string | null | undefined): PaymentCode {
  return code != null && names.has(code) ? (code as PaymentCode) : PaymentCode.none;
}

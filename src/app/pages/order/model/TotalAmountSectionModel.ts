import { PaymentCode, paymentCodeByName } from "#/app/models/PaymentCode";
import { logger } from "#/app/utils/logger";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import type { OrderPayment, OrderSummary } from "./OrderDetailResponses";

/** A whole number with an optional sign, blanks around it allowed; nothing else. */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

const rupiahOrDash = (value: number | null): string => (value === null ? "-" : VlNumberFormat.rupiah(value));
const minusRupiahOrDash = (value: number | null): string =>
  value === null ? "-" : `-${VlNumberFormat.rupiah(value)}`;

/**
 * The shipping cost as the server wrote it: rupiah when the text is a whole number ("15000" gives
 * "Rp15.000"), otherwise unchanged ("15.000", "Gratis", "15000.5", "15000abc").
 */
export function shippingPriceText(shipping: string | null): string {
  const text = shipping ?? "";
  if (!WHOLE_NUMBER.test(text)) return text;
  const value = Number(text.trim());
  // Beyond the exact integers the digits would be rounded: show what came.
  return Number.isSafeInteger(value) ? VlNumberFormat.rupiah(value) : text;
}

/** The order's price summary and payment, as the last load gave them. */
export class TotalAmountSectionModel {
  constructor(
    readonly summary: OrderSummary | null,
    readonly payment: OrderPayment | null,
    /** The server's order id, not the page's. */
    readonly orderID: number | null,
    readonly creditCardPointUsed: number | null,
  ) {}

  get totalBillFormatted(): string {
    return rupiahOrDash(this.summary?.totalBill ?? null);
  }

  get totalPriceFormatted(): string {
    return rupiahOrDash(this.summary?.totalPrice ?? null);
  }

  get insurancePriceFormatted(): string {
    return rupiahOrDash(this.summary?.insurance ?? null);
  }

  get shippingPriceFormatted(): string {
    return shippingPriceText(this.summary?.shipping ?? null);
  }

  get voucherDiscountFormatted(): string {
    return minusRupiahOrDash(this.summary?.voucher ?? null);
  }

  get discountEventPaymentFormatted(): string {
    return minusRupiahOrDash(this.summary?.discountEventPayment ?? null);
  }

  get rewardPointsUsedFormatted(): string {
    return minusRupiahOrDash(this.summary?.rewardPoint ?? null);
  }

  get creditCardPointUsedFormatted(): string {
    return minusRupiahOrDash(this.creditCardPointUsed);
  }

  /** The member named exactly by the payment's code; `none` without one or for a name it lacks. */
  get paymentCode(): PaymentCode {
    const name = this.payment?.paymentCode ?? null;
    if (name === null) return PaymentCode.none;
    const code = paymentCodeByName(name);
    if (code === null) {
      logger.i(`TotalAmountSectionModel: no payment code named "${name}"`);
      return PaymentCode.none;
    }
    return code;
  }

  // Rows 4, 5, 6 and 8 hide only at exactly 0: a missing value shows as "-".
  get showsVoucher(): boolean {
    return (this.summary?.voucher ?? null) !== 0;
  }

  get showsDiscountEventPayment(): boolean {
    return (this.summary?.discountEventPayment ?? null) !== 0;
  }

  get showsRewardPoint(): boolean {
    return (this.summary?.rewardPoint ?? null) !== 0;
  }

  get showsCreditCardPoint(): boolean {
    return this.creditCardPointUsed !== null && this.creditCardPointUsed !== 0;
  }

  get showsInsurance(): boolean {
    return (this.summary?.insurance ?? null) !== 0 || this.summary?.isInsurance === true;
  }
}

/** The payment method and the points the order earns. */
export class PaymentSectionModel {
  constructor(
    readonly payment: OrderPayment | null,
    readonly getRewardPoint: string | null,
  ) {}

  get pointsEarnedLabel(): string {
    return this.getRewardPoint ?? "0";
  }
}

/** The order number block: always the page's own id. */
export class NoOrderSectionModel {
  constructor(readonly orderID: number | null) {}

  get orderIdLabel(): string {
    return this.orderID === null ? "-" : String(this.orderID);
  }
}

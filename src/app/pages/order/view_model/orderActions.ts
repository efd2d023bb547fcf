// What the order detail offers for a status and a payment: the action area, the pay bar and its button.
// Plain rules, so the whole table can be tested without a page.

import { PaymentCode } from "#/app/models/PaymentCode";
import { logger } from "#/app/utils/logger";
import { isNotNullEmpty } from "#/app/utils/stringUtils";
import { OrderStatusType } from "../model/OrderStatusType";

export const OrderAction = {
  cancel: "cancel",
  confirmPayment: "confirmPayment",
  receipt: "receipt",
  seeReview: "seeReview",
  giveReview: "giveReview",
  shoppingAgain: "shoppingAgain",
} as const;
export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

export interface OrderActionFacts {
  status: OrderStatusType | null;
  /** The loaded payment code; null while nothing is loaded. */
  paymentCode: PaymentCode | null;
  isReviewed: boolean;
  isWithinReviewPeriod: boolean;
  isShowConfirmationPaymentButton: boolean;
}

/** Cancelling is offered only for a transfer or a virtual account. */
export function canCancel(paymentCode: PaymentCode | null): boolean {
  return paymentCode === PaymentCode.Transfer || paymentCode === PaymentCode.VirtualAccount;
}

/** The buttons of the action area, top to bottom. */
export function orderActions(facts: OrderActionFacts): OrderAction[] {
  switch (facts.status ?? OrderStatusType.none) {
    case OrderStatusType.belum_bayar: {
      const out: OrderAction[] = [];
      if (canCancel(facts.paymentCode)) out.push(OrderAction.cancel);
      if (facts.isShowConfirmationPaymentButton) out.push(OrderAction.confirmPayment);
      return out;
    }
    case OrderStatusType.dikirim:
      return [OrderAction.receipt];
    case OrderStatusType.selesai:
      if (facts.isReviewed) return [OrderAction.seeReview, OrderAction.shoppingAgain];
      if (facts.isWithinReviewPeriod) return [OrderAction.giveReview];
      return [OrderAction.shoppingAgain];
    default:
      return [OrderAction.shoppingAgain];
  }
}

export interface PayFacts {
  paymentCode: PaymentCode;
  isSingleAttempt3rdParty: boolean;
  paymentDirectUrl: string | null;
}

/** Whether the pay bar shows: only while unpaid, and only when there is a way to pay from here. */
export function showsPayBar(status: OrderStatusType | null, pay: PayFacts): boolean {
  if ((status ?? OrderStatusType.none) !== OrderStatusType.belum_bayar) return false;
  if (pay.paymentCode === PaymentCode.Transfer || pay.paymentCode === PaymentCode.VirtualAccount) return true;
  return !pay.isSingleAttempt3rdParty && isNotNullEmpty(pay.paymentDirectUrl);
}

export type PayButton =
  | { kind: "infoRekBank"; target: "paymentDetail" }
  | { kind: "bayarYuk"; target: "paymentDetail" | "direct" }
  | null;

/** The pay bar's button, decided in this order: transfer, a direct address, virtual account, none. */
export function payButton(pay: PayFacts): PayButton {
  if (pay.paymentCode === PaymentCode.Transfer) return { kind: "infoRekBank", target: "paymentDetail" };
  if (!pay.isSingleAttempt3rdParty && pay.paymentDirectUrl !== null && pay.paymentDirectUrl !== "")
    return { kind: "bayarYuk", target: "direct" };
  if (pay.paymentCode === PaymentCode.VirtualAccount) return { kind: "bayarYuk", target: "paymentDetail" };
  return null;
}

/** The web shop's payment detail of the order; the page's id stands in when the server sent none. */
export function paymentDetailUrl(
  baseWebUrl: string,
  serverOrderID: number | null,
  pageOrderID: number,
): string {
  return `${baseWebUrl}/payment-detail/${serverOrderID ?? pageOrderID}`;
}

/**
 * A payment provider's address, only when it is an absolute http(s) address; anything else (a
 * `javascript:` or `data:` address would run in the app) gives null and is logged.
 */
export function safePaymentAddress(address: string | null): string | null {
  if (address === null) return null;
  try {
    const url = new URL(address.trim());
    if (url.protocol === "https:" || url.protocol === "http:") return address;
  } catch {
    // Falls through to the refusal.
  }
  logger.w("the payment address is not an http(s) address; nothing is opened");
  return null;
}

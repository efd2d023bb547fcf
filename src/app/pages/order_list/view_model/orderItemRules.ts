// What an order card's action row shows and what its button does, by status and payment.

import { PaymentCode, paymentCodeOf } from "#/app/models/PaymentCode";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { logger } from "#/app/utils/logger";
import { LabelCheckoutType } from "#/app/widgets/labels/LabelCheckout";
import { S } from "#/generated/l10n";

/** The order fields the action row reads, with the card's defaults for missing ones. */
export interface OrderItemPayment {
  status: LabelCheckoutType;
  paymentCode: string;
  orderID: number | null;
  paymentDirectUrl: string | null;
  note: string;
  isSingleAttempt3rdParty: boolean;
  isReceived: boolean;
  isReviewed: boolean;
  isWithinReviewPeriod: boolean;
}

/** The note beside the button and the button's label; an empty text shows nothing. */
export interface OrderItemAction {
  note: string;
  label: string;
}

const hasText = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

/** The note and the label of the action row. */
export function orderItemAction(order: OrderItemPayment): OrderItemAction {
  const s = S.current;
  const note = order.note;
  const code = order.paymentCode;
  switch (order.status) {
    case LabelCheckoutType.notYetPaid:
      if (paymentCodeOf(code) === PaymentCode.Transfer) return { note, label: s.infoRekBankButton };
      if (hasText(order.paymentDirectUrl) || code === PaymentCode.VirtualAccount || code === PaymentCode.COD)
        return { note, label: order.isSingleAttempt3rdParty ? s.cekRincianButton : s.bayarYukButton };
      if (paymentCodeOf(code) === PaymentCode.Rewards) return { note, label: s.cekRincianButton };
      return { note, label: "" };
    case LabelCheckoutType.paymentFailed:
    case LabelCheckoutType.processed:
    case LabelCheckoutType.inVerification:
      return { note, label: s.cekRincianButton };
    case LabelCheckoutType.sent:
      return { note, label: s.barangDiterimaButton };
    case LabelCheckoutType.finished:
      if (order.isReviewed) return { note, label: s.shoppingAgain };
      return { note, label: order.isWithinReviewPeriod ? s.beriUlasanButton : s.shoppingAgain };
    case LabelCheckoutType.canceled:
    case LabelCheckoutType.refunded:
      return { note, label: s.shoppingAgain };
    case LabelCheckoutType.none:
      return { note: "", label: "" };
  }
}

/** The ghost "cek rincian" button opens the order detail; every other label is a filled button. */
export function isGhostLabel(label: string): boolean {
  return label === S.current.cekRincianButton;
}

/** The filled button takes taps in every status but sent, where only once the courier reported delivery. */
export function isFilledButtonEnabled(order: Pick<OrderItemPayment, "status" | "isReceived">): boolean {
  return order.status !== LabelCheckoutType.sent || order.isReceived;
}

/** What a tap on the filled button does. */
export type OrderItemTap =
  | { kind: "order"; orderID: number; reload: boolean }
  | { kind: "webView"; url: string }
  | { kind: "finish"; orderID: number }
  | { kind: "review"; orderID: number }
  | { kind: "home" }
  | { kind: "none" };

/**
 * A payment provider's address from the server, as an http(s) address; anything else (javascript:, data:,
 * a text without a scheme) is refused and logged, so that it never runs in the app's web view.
 */
export function paymentAddress(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol === "https:" || parsed.protocol === "http:") return parsed.href;
  } catch {
    // Not an address at all.
  }
  logger.w("order list: a payment address that is not http(s) is not opened");
  return null;
}

/** The web shop's payment detail of the order. */
export function paymentDetailUrl(orderID: number, baseWebUrl: string = WebViewProvider.baseWebUrl): string {
  return `${baseWebUrl}/payment-detail/${orderID}`;
}

export function orderItemTap(order: OrderItemPayment, baseWebUrl?: string): OrderItemTap {
  const { orderID } = order;
  switch (order.status) {
    case LabelCheckoutType.notYetPaid: {
      if (order.isSingleAttempt3rdParty)
        return orderID === null ? { kind: "none" } : { kind: "order", orderID, reload: false };
      if (hasText(order.paymentDirectUrl)) {
        const url = paymentAddress(order.paymentDirectUrl);
        return url === null ? { kind: "none" } : { kind: "webView", url };
      }
      const code = order.paymentCode;
      // Cash on delivery has its payment detail too: the page the checkout opens for it.
      const paysOnDetail =
        code === PaymentCode.VirtualAccount ||
        code === PaymentCode.COD ||
        paymentCodeOf(code) === PaymentCode.Transfer;
      // Without an id there is no payment detail to open.
      if (!paysOnDetail || orderID === null) return { kind: "none" };
      return { kind: "webView", url: paymentDetailUrl(orderID, baseWebUrl) };
    }
    case LabelCheckoutType.sent:
      return orderID === null ? { kind: "none" } : { kind: "finish", orderID };
    case LabelCheckoutType.finished:
      if (order.isReviewed) return { kind: "home" };
      if (order.isWithinReviewPeriod)
        return orderID === null ? { kind: "none" } : { kind: "review", orderID };
      return { kind: "home" };
    case LabelCheckoutType.canceled:
    case LabelCheckoutType.refunded:
      return { kind: "home" };
    default:
      return { kind: "none" };
  }
}

/** A delivery row leads to tracking once the order is on its way and has a waybill. */
export function isTrackable(status: LabelCheckoutType, totalResi: number): boolean {
  return (
    (status === LabelCheckoutType.processed ||
      status === LabelCheckoutType.sent ||
      status === LabelCheckoutType.finished) &&
    totalResi >= 1
  );
}

/** Where a tap on the delivery row leads. */
export type DeliveryTap =
  | { kind: "order" }
  | { kind: "resi"; orderID: number }
  | { kind: "detailResi"; orderID: number }
  | { kind: "none" };

export function deliveryTap(
  status: LabelCheckoutType,
  totalResi: number,
  orderID: number | null,
): DeliveryTap {
  if (!isTrackable(status, totalResi)) return { kind: "order" };
  if (orderID === null) return { kind: "none" };
  return totalResi > 1 ? { kind: "resi", orderID } : { kind: "detailResi", orderID };
}

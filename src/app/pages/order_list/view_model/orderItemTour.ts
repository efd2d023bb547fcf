// The coach-mark tours of a tab's first card: the status label and the pay button of an unpaid order,
// or the receipt button of a sent one. Each runs once per installation.

import type { ShowcaseKey } from "#/app/common/coachmark/ShowCaseWidgetState";
import { LabelCheckoutType } from "#/app/widgets/labels/LabelCheckout";

export const NOT_PAID_TOUR_DELAY_MS = 300;
export const SENT_TOUR_DELAY_MS = 1000;

export interface OrderItemTourFlags {
  readonly isShowcaseStatusOrder: boolean;
  readonly isShowcaseInfoBtnOrderNotPaid: boolean;
  readonly isShowcaseInfoBtnOrderSend: boolean;
  keyBtnOrderSend(value: boolean): void;
}

export interface OrderItemTourKeys {
  readonly status: ShowcaseKey;
  readonly notPaid: ShowcaseKey;
  readonly sent: ShowcaseKey;
}

export interface OrderItemTour {
  readonly index: number;
  readonly status: LabelCheckoutType;
  readonly flags: OrderItemTourFlags;
  readonly keys: OrderItemTourKeys;
  /** The coach-mark host, when there is one. */
  readonly host: () => { startShowCase(keys: readonly ShowcaseKey[]): void } | null;
  /** Fetches the marks' code ahead. */
  readonly preload?: () => void;
}

/**
 * Decides, after the card's first frame, whether a tour is due and schedules it; the returned function
 * calls it off (the card went before its wait ended).
 */
export function scheduleOrderItemTour(tour: OrderItemTour): () => void {
  const { index, status, flags, keys, host } = tour;
  if (index !== 0) return () => {};
  const notPaid =
    !flags.isShowcaseStatusOrder &&
    !flags.isShowcaseInfoBtnOrderNotPaid &&
    status === LabelCheckoutType.notYetPaid;
  const sent = !flags.isShowcaseInfoBtnOrderSend && status === LabelCheckoutType.sent;
  if (!notPaid && !sent) return () => {};
  tour.preload?.();
  let timer: ReturnType<typeof setTimeout> | null;
  if (notPaid) {
    timer = setTimeout(() => {
      timer = null;
      flags.keyBtnOrderSend(false);
      host()?.startShowCase([keys.status, keys.notPaid]);
    }, NOT_PAID_TOUR_DELAY_MS);
  } else {
    flags.keyBtnOrderSend(true);
    timer = setTimeout(() => {
      timer = null;
      host()?.startShowCase([keys.sent]);
    }, SENT_TOUR_DELAY_MS);
  }
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

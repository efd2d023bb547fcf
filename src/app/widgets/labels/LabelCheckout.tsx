/*
 * Turns an order's status code into a coloured chip. The code is first narrowed to a known chip
 * type, with one empty type for everything else; that type then selects a catalogue text and an
 * ARGB fill, which the component draws in capitals. A new status needs a member, an entry in the
 * set of codes and a case in the switch.
 */
import type { CSSProperties } from "react";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./Labels.module.css";
import { argbCss } from "./labelColors";

/**
 * Each value equals its key and is also the status code itself, so a matched code can be used as
 * the type without a lookup table.
 */
export const LabelCheckoutType = {
  notYetPaid: "notYetPaid",
  paymentFailed: "paymentFailed",
  processed: "processed",
  sent: "sent",
  finished: "finished",
  canceled: "canceled",
  inVerification: "inVerification",
  refunded: "refunded",
  none: "none",
} as const;
export type LabelCheckoutType = (typeof LabelCheckoutType)[keyof typeof LabelCheckoutType];

/**
 * `none` is left out because it is the fallback: the code "none" fails the check and ends at the
 * same value.
 */
const orderStatusCodes: ReadonlySet<string> = new Set([
  LabelCheckoutType.notYetPaid,
  LabelCheckoutType.processed,
  LabelCheckoutType.sent,
  LabelCheckoutType.paymentFailed,
  LabelCheckoutType.canceled,
  LabelCheckoutType.inVerification,
  LabelCheckoutType.finished,
  LabelCheckoutType.refunded,
]);

/** The chip of an order's status code: the member of that exact name, none for any other code. */
export function labelCheckoutTypeOf(statusCode: string | null | undefined): LabelCheckoutType {
  // Loose `!= null` also rules out undefined. The match is case-sensitive, so "sent" gives its
  // chip while "Sent" gives `none`; membership in the set is what makes the cast hold.
  return statusCode != null && orderStatusCodes.has(statusCode)
    ? (statusCode as LabelCheckoutType)
    : LabelCheckoutType.none;
}

/** Text as the catalogue holds it (shown in capitals) and ARGB fill of an order status chip. */
export function labelCheckoutData(type: LabelCheckoutType): { text: string; background: number } {
  switch (type) {
    case LabelCheckoutType.notYetPaid:
      return { text: S.current.notYetPaidLabelCheckout, background: 0xffffd54f };
    case LabelCheckoutType.paymentFailed:
      return { text: S.current.paymentFailedLabelCheckout, background: 0xfff44336 };
    case LabelCheckoutType.processed:
      return { text: S.current.processedLabelCheckout, background: 0xfff68522 };
    case LabelCheckoutType.sent:
      return { text: S.current.sentLabelCheckout, background: 0xff2196f3 };
    case LabelCheckoutType.finished:
      return { text: S.current.finishedLabelCheckout, background: 0xff4caf50 };
    case LabelCheckoutType.canceled:
      return { text: S.current.canceledLabelCheckout, background: 0xff9e9e9e };
    case LabelCheckoutType.inVerification:
      return { text: S.current.verificationLabelCheckout, background: 0xffce93d8 };
    // Shares the green of `finished`, so only the text tells the two apart on screen.
    case LabelCheckoutType.refunded:
      return { text: S.current.refundedLabelCheckout, background: 0xff4caf50 };
    case LabelCheckoutType.none:
      // Alpha 00 makes the fill fully transparent; the component still renders its span, without
      // text.
      return { text: "", background: 0x00000000 };
  }
}

/** The order status chip of the order list. */
export function LabelCheckout({ type }: { type: LabelCheckoutType }) {
  // The text is read from `S.current` on each render. The fill travels as the custom property
  // `--label-bg`, which React's style type does not list, hence the cast.
  const data = labelCheckoutData(type);
  return (
    <span
      className={styles.checkout}
      style={
        {
          ...TextThemeVl.instance.caption,
          color: "#000000",
          "--label-bg": argbCss(data.background),
        } as CSSProperties
      }
      data-type={type}
    >
      {data.text.toUpperCase()}
    </span>
  );
}

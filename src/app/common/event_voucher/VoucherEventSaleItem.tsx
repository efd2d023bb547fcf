import { useEffect, useMemo, useRef } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { Debouncer } from "#/app/utils/Debouncer";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { copyText } from "#/platform/clipboard";
import { useClipPath } from "./useVoucherClip";
import styles from "./VoucherEventSaleItem.module.css";
import { VOUCHER_SMALL_NOTCH, voucherClipperSmallPath } from "./voucherClipperSmall";

/** A burst of taps on one card copies once, this long after the last. */
export const VOUCHER_COPY_DEBOUNCE_MS = 300;

export interface VoucherEventSaleItemProps {
  name: string | null | undefined;
  code: string | null | undefined;
  discountAmount: number | null | undefined;
  minimumPurchase: number | null | undefined;
  /** 1: the amount is a percentage; anything else rupiah. */
  discountType: number | null | undefined;
}

/** The fields of any event voucher record that its card shows. */
export interface EventVoucherFields {
  readonly name?: string | null;
  readonly discountCode?: string | null;
  readonly discountAmount?: number | null;
  readonly minimumPurchase?: number | null;
  readonly discountType?: number | null;
}

/** A voucher record's values as its card takes them. */
export function voucherItemProps(voucher: EventVoucherFields): VoucherEventSaleItemProps {
  return {
    name: voucher.name,
    code: voucher.discountCode,
    discountAmount: voucher.discountAmount,
    minimumPurchase: voucher.minimumPurchase,
    discountType: voucher.discountType,
  };
}

/** "Disc.15%" for a percentage, else the rupiah text; an absent amount counts as 0. */
export function voucherDiscountText(
  amount: number | null | undefined,
  type: number | null | undefined,
): string {
  return type === 1 ? S.current.discountAmountPercent(amount ?? 0) : VlNumberFormat.rupiah(amount ?? 0);
}

export const smallTicketOutline = (width: number, height: number, unit: number): string =>
  voucherClipperSmallPath(width, height, VOUCHER_SMALL_NOTCH * unit);

/**
 * Copies a voucher's code and says so. A voucher without a code copies nothing and says so: an empty
 * clipboard reported as copied would send the shopper to checkout with nothing to paste.
 */
export async function copyVoucherCode(
  code: string | null | undefined,
  copy: (text: string) => Promise<boolean> = copyText,
): Promise<boolean> {
  const text = code?.trim() ?? "";
  const copied = text !== "" && (await copy(text));
  showSnackBarVlSecond(copied ? S.current.copyVoucherCodeMessage : S.current.somethingWentWrong);
  return copied;
}

/** The small dark ticket of an event sale's voucher; a tap copies its code. */
export function VoucherEventSaleItem({
  name,
  code,
  discountAmount,
  minimumPurchase,
  discountType,
}: VoucherEventSaleItemProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const clip = useClipPath(ref, smallTicketOutline);
  // A debouncer of its own for each build of the card's values; a copy still waiting when the card goes
  // (or is built anew) is dropped.
  const build = JSON.stringify([name, code, discountAmount, minimumPurchase, discountType]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `build` stands for a new build of the card
  const debouncer = useMemo(() => new Debouncer(VOUCHER_COPY_DEBOUNCE_MS), [build]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <button
      ref={ref}
      type="button"
      className={styles.card}
      style={clip}
      data-testid="voucher-event-sale-item"
      onClick={() => debouncer.run(() => void copyVoucherCode(code))}
    >
      <span className={styles.name}>{name ?? ""}</span>
      <span className={styles.discount}>{voucherDiscountText(discountAmount, discountType)}</span>
      <span className={styles.minimum}>
        {`${S.current.minimumPurchaseLabel} ${VlNumberFormat.rupiah(minimumPurchase ?? 0)}`}
      </span>
      <span className={styles.codeLabel}>
        {toUpperCaseFirstCharacterOfEachWord(S.current.codePromoLabel)}
      </span>
      <span className={styles.code}>{code ?? ""}</span>
    </button>
  );
}

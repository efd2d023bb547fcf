/*
 * Lays out a product's zero-percent credit offer in a snapping sheet: a row for each plan, then a
 * grid of bank logos. Everything comes from the installment prop, in the order given, and the
 * sheet holds no state; closing goes through the parent's callback.
 */
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { Installment } from "#/app/pages/product/model/ProductDetailResponse";
import { S } from "#/generated/l10n";
import styles from "./CreditInstallmentSheet.module.css";
import { SheetTitle, SnapSheet } from "./SnapSheet";
import frame from "./SnapSheet.module.css";

/**
 * Kept outside the component so that each render passes the same array rather than a new one.
 */
const SNAP_POINTS = [0.5, 1];

/** The instalment plans and the banks, half or full height. */
export function CreditInstallmentSheet({
  installment,
  onClose,
}: {
  /**
   * Either list may be null. A null schema leaves out the plan rows, though the "applies in" line
   * still shows; null banks leave out the grid, while an empty bank list still renders an empty
   * grid. A plan without an amount reads as 0, and one without interest leaves that cell blank.
   */
  installment: Installment;
  onClose: () => void;
}) {
  const s = S.current;
  return (
    <SnapSheet snapPoints={SNAP_POINTS} onClose={onClose} className={frame.creditSheet} testId="credit-sheet">
      <div className={styles.creditHeader}>
        <span className={styles.handle} />
        <SheetTitle className={styles.creditTitle}>{s.creditZeroPercent}</SheetTitle>
      </div>
      {installment.schema !== null
        ? installment.schema.map((plan, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the plans keep the server's order
            <div className={styles.creditRow} key={index}>
              <span>{s.amountOfPaymentZeroPercentCredit(String(plan.amount ?? 0))}</span>
              <span className={styles.creditInterest}>{plan.interest ?? ""}</span>
            </div>
          ))
        : null}
      <div className={styles.creditApplies}>{s.creditAppliesIn}</div>
      {installment.banks !== null ? (
        <div className={styles.bankGrid}>
          {installment.banks.map((bank, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the banks keep the server's order
            <span className={styles.bankCell} key={index}>
              <NetworkImageVl src={bank.image ?? ""} alt={bank.name ?? ""} fit="contain" />
            </span>
          ))}
        </div>
      ) : null}
      <div className={styles.gap28} />
    </SnapSheet>
  );
}

import { useState } from "react";
import { Drawer } from "vaul";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { Installment } from "#/app/pages/product/model/ProductDetailResponse";
import { S } from "#/generated/l10n";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./sections.module.css";

const SNAP_POINTS = [0.5, 1];

/** The instalment plans and the banks, half or full height. */
export function CreditInstallmentSheet({
  installment,
  onClose,
}: {
  installment: Installment;
  onClose: () => void;
}) {
  const [snap, setSnap] = useState<number | string | null>(SNAP_POINTS[0] ?? null);
  useDialogDismiss(onClose);
  const s = S.current;
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        if (!open) onClose();
      }}
      snapPoints={SNAP_POINTS}
      activeSnapPoint={snap}
      setActiveSnapPoint={setSnap}
      fadeFromIndex={0}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.sheetBackdrop} />
        <Drawer.Content
          className={styles.creditSheet}
          aria-describedby={undefined}
          data-testid="credit-sheet"
        >
          <div className={styles.creditHeader}>
            <span className={styles.handle} />
            <Drawer.Title className={styles.creditTitle}>{s.creditZeroPercent}</Drawer.Title>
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
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

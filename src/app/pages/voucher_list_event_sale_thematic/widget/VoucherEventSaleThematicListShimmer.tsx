/*
 * Renders a fixed block of placeholder cards, with no props or state of its own.
 */
import { ThematicVoucherCardShimmer } from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherCardShimmer";
import styles from "../VoucherListEventSaleThematic.module.css";

/**
 * Built once at module load; the order never changes, so the index can be the key.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => index);

/** The list's placeholder: 12 still cards. */
export function VoucherEventSaleThematicListShimmer() {
  return (
    <div className={styles.shimmer} data-testid="thematic-voucher-list-shimmer">
      {ROWS.map((row) => (
        <ThematicVoucherCardShimmer key={row} lastBar={160} barGap={23} />
      ))}
    </div>
  );
}

import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { ThematicVoucherCardShimmer } from "#/app/common/widgets/thematic_voucher_card/ThematicVoucherCardShimmer";
import styles from "./EventSaleThematicVoucherSection.module.css";

/**
 * The voucher block's placeholder: the title bar and three still cards. `inPlace`: it stands where the
 * block will be, with the block's own height, while the vouchers still load after the page is shown.
 */
export function EventSaleThematicVoucherSectionShimmer({ inPlace = false }: { inPlace?: boolean }) {
  return (
    <div
      className={inPlace ? `${styles.shimmer} ${styles.inPlace}` : styles.shimmer}
      aria-hidden="true"
      data-testid="thematic-voucher-section-shimmer"
    >
      <div className={styles.shimmerTitle}>
        <ShimmerSection>
          <span className={styles.shimmerTitleBars}>
            <BlockBar width={142} height={10} />
            <BlockBar width={82} height={10} />
          </span>
        </ShimmerSection>
      </div>
      <div className={styles.shimmerBand}>
        {[0, 1, 2].map((key) => (
          <ThematicVoucherCardShimmer key={key} width={270} lastBar={136} barGap={24} />
        ))}
      </div>
    </div>
  );
}

import type { CSSProperties } from "react";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import styles from "./ThematicVoucherCardShimmer.module.css";

export interface ThematicVoucherCardShimmerProps {
  /** The card's width in design units; the whole width when absent. */
  readonly width?: number;
  /** The width of the code box's bar. */
  readonly lastBar: number;
  /** The space above the code box's bar. */
  readonly barGap: number;
}

/** A voucher card's placeholder: the picture's block and four bars, on the card's surface. */
export function ThematicVoucherCardShimmer({ width, lastBar, barGap }: ThematicVoucherCardShimmerProps) {
  const style = (width === undefined ? {} : { "--card-width": String(width) }) as CSSProperties;
  return (
    <div className={styles.card} style={style} data-width={width === undefined ? "full" : "fixed"}>
      <ShimmerSection>
        <span className={styles.row}>
          <span className={`${shimmerShapeClass} ${styles.picture}`} />
          <span className={styles.bars}>
            <BlockBar width={64} height={8} />
            <span className={styles.gap8} />
            <BlockBar width={127} height={12} />
            <span className={styles.gap9} />
            <BlockBar width={108} height={8} />
            <span style={{ height: `calc(${barGap} * var(--u, 1px))` }} />
            <span
              className={`${shimmerShapeClass} ${styles.codeBar}`}
              style={{ "--w": String(lastBar) } as CSSProperties}
            />
          </span>
        </span>
      </ShimmerSection>
    </div>
  );
}

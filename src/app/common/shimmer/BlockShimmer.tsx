import type { CSSProperties } from "react";
import styles from "./Shimmer.module.css";

export interface BlockShimmerProps {
  /** Whole design units. */
  width: number;
  /** Whole design units. */
  height: number;
}

/** A box of the given size holding a white block with 2 units of space above and below; meant for a shimmer. */
export function BlockShimmer({ width, height }: BlockShimmerProps) {
  const style = { "--w": String(width), "--h": String(height) } as CSSProperties;
  return (
    <span className={styles.blockShimmer} style={style} data-block="block">
      <span className={`${styles.shape} ${styles.blockShimmerFill}`} />
    </span>
  );
}

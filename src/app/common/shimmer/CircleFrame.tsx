import type { CSSProperties } from "react";
import styles from "./Shimmer.module.css";

/** A round spot of a skeleton; `size` in design units, 24 when absent. */
export function CircleFrame({ size = 24 }: { size?: number }) {
  return (
    <span
      className={`${styles.shape} ${styles.circleFrame}`}
      style={{ "--size": String(size) } as CSSProperties}
      data-block="circle"
    />
  );
}

import styles from "./Shimmer.module.css";

/** A 1-high rule of a skeleton. */
export function DividerShimmer() {
  return (
    <span className={styles.divider} data-block="divider">
      <span className={`${styles.shape} ${styles.dividerLine}`} />
    </span>
  );
}

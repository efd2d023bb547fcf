import { BlockBar } from "#/app/common/shimmer/BlockBar";
import styles from "../Shipping.module.css";

/**
 * A placeholder for one line of text in the type of `className`: a blank line of that type, so exactly as
 * tall as the text that replaces it, with the shimmer bar laid over it.
 */
export function ShimmerLine({ className, width }: { className?: string | undefined; width: number }) {
  return (
    <span className={className ? `${className} ${styles.shimmerLine}` : styles.shimmerLine}>
      {"\u00a0"}
      <span className={styles.shimmerLineBar}>
        <BlockBar width={width} height={10} />
      </span>
    </span>
  );
}

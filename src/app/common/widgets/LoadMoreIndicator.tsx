import styles from "./LoadMoreIndicator.module.css";
import { LOADING_NAME } from "./loadingName";

/** The centred spinner under a list while its next page loads; no space otherwise. */
export function LoadMoreIndicator({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className={styles.box} data-testid="load-more-indicator">
      <div className={styles.spinner} role="progressbar" aria-label={LOADING_NAME} />
    </div>
  );
}

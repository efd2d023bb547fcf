import styles from "./LoadMoreIndicator.module.css";

/** A literal label: the catalogue has no text for it. */
const LOADING_LABEL = "Memuat";

/** The centred spinner under a list while its next page loads; no space otherwise. */
export function LoadMoreIndicator({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className={styles.box} data-testid="load-more-indicator">
      <div className={styles.spinner} role="progressbar" aria-label={LOADING_LABEL} />
    </div>
  );
}

import { S } from "#/generated/l10n";
import styles from "./AddressForm.module.css";

/** The button area while a write runs. */
export function FormProgress({ orange = false }: { readonly orange?: boolean }) {
  return (
    <div className={styles.progress}>
      <div
        className={orange ? `${styles.spinner} ${styles.orange}` : styles.spinner}
        role="progressbar"
        aria-busy="true"
        aria-label={S.current.waitTitle.trim()}
      />
    </div>
  );
}

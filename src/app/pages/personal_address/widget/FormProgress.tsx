/*
 * Draws a spinner with no value, so assistive technology gets a named, busy progress bar of
 * unknown length; orange merely adds a colour class.
 */
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import styles from "./AddressForm.module.css";

/** The button area while a write runs. */
export function FormProgress({ orange = false }: { readonly orange?: boolean }) {
  return (
    <div className={styles.progress}>
      <div
        className={orange ? `${styles.spinner} ${styles.orange}` : styles.spinner}
        role="progressbar"
        aria-busy="true"
        aria-label={LOADING_NAME}
      />
    </div>
  );
}

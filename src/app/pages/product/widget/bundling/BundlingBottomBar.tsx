/*
 * Lays out two equally tall ButtonVl buttons in a footer and passes each one's text and callback
 * straight through, leaving what a press does to the page using it.
 */
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import styles from "./bundling.module.css";

/** The strap pages' bar: an outlined button and a filled one, side by side. */
export function BundlingBottomBar({
  ghost,
  filled,
}: {
  ghost: { text: string; onPressed: () => void };
  /**
   * Leaving enabled out means true; only an explicit false disables the filled button.
   */
  filled: { text: string; onPressed: () => void; enabled?: boolean };
}) {
  return (
    <footer className={styles.bottomBar}>
      <ButtonVl
        className={styles.barButton}
        type={ButtonVlType.ghost}
        text={ghost.text}
        textColor="var(--vl-orange)"
        height={36}
        onPressed={ghost.onPressed}
      />
      <ButtonVl
        className={styles.barButton}
        text={filled.text}
        height={36}
        enabled={filled.enabled ?? true}
        onPressed={filled.onPressed}
      />
    </footer>
  );
}

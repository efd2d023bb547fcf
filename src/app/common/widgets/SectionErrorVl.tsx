/*
 * Lays out the caller's texts around a fixed cart picture and hands a press straight to the
 * caller's handler. It keeps no state, so what the action does and when the notice goes away are
 * up to the caller.
 */
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import emptyCart from "./assets/empty_cart.svg";
import styles from "./SectionErrorVl.module.css";

export interface SectionErrorVlProps {
  title: string;
  message: string;
  buttonText: string;
  /**
   * The button is passed `enabled` unconditionally, so this component has no means of blocking it
   * while the handler's work is still running.
   */
  onPressed: () => void;
}

/** A centred notice with a picture, a title, a message and one action (the cart's empty state). */
export function SectionErrorVl({ title, message, buttonText, onPressed }: SectionErrorVlProps) {
  const theme = TextThemeVl.instance;
  return (
    <div className={styles.section}>
      <img className={styles.picture} src={emptyCart} alt="" />
      <h2 className={styles.title} style={{ ...theme.title, color: "var(--vl-orange)" }}>
        {title}
      </h2>
      <p className={styles.message} style={theme.body2}>
        {message}
      </p>
      <div className={styles.button}>
        <ButtonVl
          text={buttonText}
          onPressed={onPressed}
          textColor="var(--vl-black)"
          backgroundColor="var(--vl-orange)"
          borderColor="var(--vl-orange)"
          enabled
          type={ButtonVlType.filled}
          height={40}
          className={styles.buttonControl}
        />
      </div>
    </div>
  );
}

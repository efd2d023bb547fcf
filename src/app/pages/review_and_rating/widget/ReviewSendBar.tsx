import { useId } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import styles from "./ReviewForm.module.css";
import { ReviewGlyphs } from "./reviewGlyphs";

/** The bottom bar of the form and of an order's reviews: the name box, the name as shown, the send button. */
export function ReviewSendBar({
  isHideName,
  name,
  onToggleHideName,
  buttonText,
  onSend,
  enabled = true,
  busy = false,
  error = null,
}: {
  isHideName: boolean;
  name: string;
  onToggleHideName: () => void;
  buttonText: string;
  /** Returns its work, so the button takes no second press until it is done. */
  onSend: () => unknown;
  enabled?: boolean | undefined;
  /** A send is under way (through the client's repeats too): the button spins and takes no tap. */
  busy?: boolean | undefined;
  /** Why the last send did not go through, above the bar until the next send. */
  error?: string | null | undefined;
}) {
  const id = useId();
  const s = S.current;
  return (
    <>
      {error !== null ? (
        <p className={styles.sendError} role="alert" data-testid="review-send-error">
          {error}
        </p>
      ) : null}
      <footer className={styles.sendBar} data-testid="review-send-bar">
        <div className={styles.hideName}>
          <label className={styles.hideNameBox} htmlFor={id}>
            <input
              id={id}
              type="checkbox"
              className={styles.checkboxInput}
              checked={isHideName}
              onChange={onToggleHideName}
            />
            <span
              className={isHideName ? `${styles.checkbox} ${styles.checked}` : styles.checkbox}
              aria-hidden="true"
            >
              {isHideName ? (
                <VelorinIcon codePoint={ReviewGlyphs.tick} size={14} color="var(--vl-black)" />
              ) : null}
            </span>
            <span className={styles.hideNameLabel}>{s.hideName}</span>
          </label>
          <p className={styles.nameLine}>
            {toUpperCaseFirstCharacterOfString(s.name)} : <span className={styles.nameValue}>{name}</span>
          </p>
        </div>
        <ButtonVl
          className={styles.sendButton}
          text={buttonText}
          height={36}
          onPressed={onSend}
          enabled={enabled}
          loading={busy}
        />
      </footer>
    </>
  );
}

import { type MouseEvent, useEffect, useId, useRef } from "react";
import { S } from "../../../../generated/l10n";
import { ButtonVl } from "../../../../vl_common_library/src/ButtonVl";
import { rootNavigator } from "../../../navigator/navigator";
import picture from "../assets/general_force_update.svg";
import styles from "./DialogForceUpdateVl.module.css";

export interface DialogForceUpdateVlProps {
  title: string;
  subtitle: string;
  /** Whether back, Escape and a tap outside close it. */
  dismissible: boolean;
  onUpdate: () => void | Promise<void>;
  onClose: () => void;
}

/** Asks for an app update; a mandatory one cannot be closed. */
export function DialogForceUpdateVl({
  title,
  subtitle,
  dismissible,
  onUpdate,
  onClose,
}: DialogForceUpdateVlProps) {
  const titleId = useId();
  const messageId = useId();
  const surface = useRef<HTMLDivElement>(null);
  const latest = useRef({ dismissible, onClose });
  latest.current = { dismissible, onClose };

  useEffect(() => {
    const dismiss = () => {
      if (latest.current.dismissible) latest.current.onClose();
    };
    // The system back is the dialog's while it is open: it closes a dismissible one, and goes nowhere else.
    const removeBack = rootNavigator.addBackHandler(() => {
      dismiss();
      return true;
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        event.preventDefault();
        dismiss();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    surface.current?.focus();
    return () => {
      removeBack();
      document.removeEventListener("keydown", onKeyDown);
    };
  }, []);

  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget && dismissible) onClose();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier's tap is a pointer convenience; Escape and back close it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it through Escape
    <div className={styles.barrier} onClick={onBarrier} data-testid="update-dialog-barrier">
      <div
        ref={surface}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        tabIndex={-1}
      >
        <img className={styles.picture} src={picture} alt="" />
        <div className={styles.card}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          <p id={messageId} className={styles.message}>
            {subtitle}
          </p>
          <ButtonVl
            className={styles.button}
            text={S.current.dialogForceUpdateButtonTitle}
            height={36}
            onPressed={() => void onUpdate()}
          />
        </div>
      </div>
    </div>
  );
}

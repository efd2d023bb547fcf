import { useId, useRef } from "react";
import picture from "#/app/pages/main/assets/general_force_update.svg";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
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
  // The system back is the dialog's while it is open: it closes a dismissible one, and goes nowhere else.
  const dismiss = () => {
    if (dismissible) onClose();
  };
  useDialogDismiss(dismiss, surface);

  return (
    <DialogBarrier onTapOutside={dismiss} testId="update-dialog-barrier">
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
    </DialogBarrier>
  );
}

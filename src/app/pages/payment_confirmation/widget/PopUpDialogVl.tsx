import { type RefObject, useId, useRef } from "react";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import successIllustration from "../assets/success_ilustration.svg";
import styles from "../PaymentConfirmation.module.css";

export const PopUpDialogVlType = { dataSending: "dataSending" } as const;
export type PopUpDialogVlType = (typeof PopUpDialogVlType)[keyof typeof PopUpDialogVlType];

const titlesLabel: Record<PopUpDialogVlType, () => string> = {
  dataSending: () => S.current.popUpDataSendingSuccessTitle,
};
const bodiesLabel: Record<PopUpDialogVlType, () => string> = {
  dataSending: () => S.current.popUpDataSendingSuccessBody,
};
const buttonLabel: Record<PopUpDialogVlType, () => string> = {
  dataSending: () => S.current.checksDetailLabel,
};

export interface PopUpDialogVlProps {
  type: PopUpDialogVlType;
  /** The button's action; it may return a promise to take no second press until it settles. */
  onPressed?: (() => unknown) | undefined;
  /** A tap outside, Escape or the back button. */
  onDismiss: () => void;
  /**
   * Whether the dialog takes the back button and Escape: not while a page pushed over it shows, so
   * that back closes that page first and finds the dialog again.
   */
  active: boolean;
}

function DismissRegistration({
  onDismiss,
  surface,
}: {
  onDismiss: () => void;
  surface: RefObject<HTMLDivElement | null>;
}) {
  useDialogDismiss(onDismiss, surface);
  return null;
}

/** The result dialog: an illustration over a card with a title, a text and one button. */
export function PopUpDialogVl({ type, onPressed, onDismiss, active }: PopUpDialogVlProps) {
  const titleId = useId();
  const bodyId = useId();
  const surface = useRef<HTMLDivElement>(null);
  return (
    <DialogBarrier className={styles.popUpBarrier} onTapOutside={onDismiss} testId="pop-up-dialog-barrier">
      {active ? <DismissRegistration onDismiss={onDismiss} surface={surface} /> : null}
      <div
        ref={surface}
        className={styles.popUp}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={bodyId}
        tabIndex={-1}
      >
        <img className={styles.popUpPicture} src={successIllustration} alt="" width={120} height={120} />
        <div className={styles.popUpCard}>
          <h2 id={titleId} className={styles.popUpTitle}>
            {titlesLabel[type]()}
          </h2>
          <p id={bodyId} className={styles.popUpBody}>
            {bodiesLabel[type]()}
          </p>
          <ButtonVl
            className={styles.wide}
            text={buttonLabel[type]()}
            textColor="var(--vl-black)"
            backgroundColor="var(--vl-orange)"
            borderColor="var(--vl-orange)"
            onPressed={onPressed}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}

/*
 * Lets a developer pick one of three environments and hands the pick to onSwitch, which by default
 * is switchEnvironment. The choice lives in local state until it is confirmed, so cancelling
 * leaves nothing to undo. Confirming turns on a switching state that locks the radios, the cancel
 * button and every form of dismissal.
 */
import { useId, useRef, useState } from "react";
import { EnvironmentType, EnvironmentVl } from "#/app/utils/EnvironmentVl";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./DialogSwitchEnv.module.css";
import { switchEnvironment } from "./switchEnvironment";

export interface DialogSwitchEnvProps {
  onClose: () => void;
  /** The marked row when it opens; the app's environment by default. */
  current?: EnvironmentType | undefined;
  /** What "ubah" does with the chosen type. */
  onSwitch?: ((type: EnvironmentType) => Promise<void>) | undefined;
}

/** The developer's choice of environment: "ubah" signs out, stores it and restarts the app in it. */
export function DialogSwitchEnv({
  onClose,
  current = EnvironmentVl.type,
  onSwitch = switchEnvironment,
}: DialogSwitchEnvProps) {
  const s = S.current;
  const titleId = useId();
  // The shared name makes the inputs one native radio group, and useId keeps it apart from any
  // other group on the page.
  const group = useId();
  const surface = useRef<HTMLDivElement>(null);
  // current only sets the first mark; a later change of the prop does not move it.
  const [selected, setSelected] = useState<EnvironmentType>(current);
  const [switching, setSwitching] = useState(false);
  // Once the switch runs the dialog stays until the restart.
  const dismiss = () => {
    // Covers the barrier, Escape and back. The cancel button calls onClose directly and relies on
    // being disabled instead.
    if (!switching) onClose();
  };
  useDialogDismiss(dismiss, surface);

  // The order here is the order on screen.
  const rows: ReadonlyArray<readonly [EnvironmentType, string]> = [
    [EnvironmentType.dev, s.switchEnvDevelopment],
    [EnvironmentType.beta, s.switchEnvBeta],
    [EnvironmentType.prod, s.switchEnvProduction],
  ];
  const change = async () => {
    // Set before the switch is awaited, so the controls lock while it is still running and the
    // choice can't change under it.
    setSwitching(true);
    // Opened in prod with Beta picked, this passes beta. It also runs when the mark was never
    // moved, with the current environment as the argument.
    await onSwitch(selected);
  };
  return (
    <DialogBarrier className={styles.barrier} onTapOutside={dismiss} testId="switch-env-barrier">
      <div
        ref={surface}
        className={styles.surface}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className={styles.title}>
          {s.switchEnvTitle}
        </h2>
        <div className={styles.rows} role="radiogroup" aria-labelledby={titleId}>
          {rows.map(([type, title]) => (
            <label key={type} className={styles.row}>
              <input
                type="radio"
                name={group}
                value={type}
                className={styles.nativeRadio}
                checked={selected === type}
                disabled={switching}
                onChange={() => setSelected(type)}
              />
              <span className={styles.radio} data-selected={selected === type} aria-hidden="true" />
              <span>{title}</span>
            </label>
          ))}
        </div>
        <div className={styles.actions}>
          <ButtonVl
            className={styles.action}
            text={s.batal}
            type={ButtonVlType.ghost}
            textColor="var(--vl-orange)"
            enabled={!switching}
            height={36}
            onPressed={onClose}
          />
          <ButtonVl
            className={styles.action}
            text={s.ubah}
            loading={switching}
            height={36}
            onPressed={change}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}

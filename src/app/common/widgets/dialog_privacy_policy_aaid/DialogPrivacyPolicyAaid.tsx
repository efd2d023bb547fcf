/*
 * Shows a consent dialog whose three buttons each record an answer and then close through the same
 * onClose. An answer can go to two places: the SDK's switch, reached through the analytics passed
 * in or a new provider, and a stored flag for whether the popup is to be shown again. The barrier
 * and the dismiss hook call onClose directly, so leaving that way writes neither.
 */
import { useId, useRef } from "react";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./DialogPrivacyPolicyAaid.module.css";

/** The marketing SDK's switch for the advertising id. */
export type AdIdTracking = Pick<AnalyticsProvider, "moeEnableAdIdTracking" | "moeDisableAdIdTracking">;

export interface DialogPrivacyPolicyAaidProps {
  /**
   * Runs on every way out. The component keeps no open state of its own, so the caller has to take
   * it off the screen.
   */
  onClose: () => void;
  analytics?: AdIdTracking | undefined;
}

/**
 * Asks whether the marketing SDK may use the Android advertising id. Agree and
 * disagree settle it (the dialog is not offered again); remind-later keeps it
 * open for the next sign-in. Closing it beside the dialog changes nothing.
 */
export function DialogPrivacyPolicyAaid({ onClose, analytics }: DialogPrivacyPolicyAaidProps) {
  const s = S.current;
  const titleId = useId();
  // The dialog's root element, handed to the dismiss hook. Its tabIndex of -1 lets script focus it
  // without making it a stop for the Tab key.
  const surface = useRef<HTMLDivElement>(null);
  // Back and Escape close it like a tap beside it.
  useDialogDismiss(onClose, surface);

  // Called only from agree and disagree, so rendering, remind-later and dismissal never create a
  // provider.
  const tracking = () => analytics ?? new AnalyticsProvider();
  const disagree = () => {
    // The SDK is told before the flag is stored: if this call throws, the flag keeps its old value
    // and the dialog stays open.
    tracking().moeDisableAdIdTracking();
    SharePrefVl.setPopupVisibilityAaid(false);
    onClose();
  };
  // Same order as disagree, with the opposite switch; both store false, since either one is a
  // final answer.
  const agree = () => {
    tracking().moeEnableAdIdTracking();
    SharePrefVl.setPopupVisibilityAaid(false);
    onClose();
  };
  const remindLater = () => {
    // Writes true rather than leaving the flag alone, so an earlier false is overwritten. The
    // SDK's switch is not touched.
    SharePrefVl.setPopupVisibilityAaid(true);
    onClose();
  };
  return (
    <DialogBarrier className={styles.barrier} onTapOutside={onClose} testId="aaid-dialog-barrier">
      <div
        ref={surface}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className={styles.title}>
          {s.privacyPolicyAaidTitle}
        </h2>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling text must be reachable by keyboard */}
        <div className={styles.content} tabIndex={0}>
          <p className={styles.paragraph}>{s.privacyPolicyAaidP1}</p>
          <p className={`${styles.paragraph} ${styles.bold}`}>{s.privacyPolicyAaidP2Title}</p>
          <p className={styles.paragraph}>{s.privacyPolicyAaidP2}</p>
          <p className={`${styles.paragraph} ${styles.bold}`}>{s.privacyPolicyAaidP3Title}</p>
          <p className={styles.paragraph}>{s.privacyPolicyAaidP3}</p>
          <p className={`${styles.paragraph} ${styles.bold}`}>{s.privacyPolicyAaidP4Title}</p>
          <p className={styles.paragraph}>{s.privacyPolicyAaidP4}</p>
        </div>
        <div className={styles.actions}>
          <div className={styles.row}>
            <ButtonVl
              className={styles.half}
              text={s.tidakSetuju}
              textColor="var(--vl-orange)"
              backgroundColor="var(--vl-field)"
              borderColor="var(--vl-orange)"
              height={36}
              onPressed={disagree}
            />
            <ButtonVl className={styles.half} text={s.setuju} height={36} onPressed={agree} />
          </div>
          <ButtonVl
            className={styles.later}
            text={s.ingatkanNanti}
            textColor="var(--vl-icon)"
            backgroundColor="var(--vl-field)"
            borderColor="var(--vl-icon)"
            height={36}
            onPressed={remindLater}
          />
        </div>
      </div>
    </DialogBarrier>
  );
}

import { useId, useRef } from "react";
import logoUrl from "#/app/common/assets/logo_vl.svg";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { launchUrl } from "#/platform/launcher";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import type { GamificationReward } from "../model/TapBoxModels";
import styles from "./TapBoxDialogs.module.css";

/** A link in a prize's terms leaves the app only as a web address; anything else opens nothing. */
export function openTermsLink(href: string): void {
  launchUrl(href).catch(() => logger.w(`Could not launch ${href}`));
}

/** "Tunggu sebentar, ya" while a tap is on its way: neither a tap beside it nor back closes it. */
export function LoadingDialog() {
  const surface = useRef<HTMLDivElement>(null);
  const labelId = useId();
  // On the dialog stack, so that back and Escape reach it, and do nothing.
  useDialogDismiss(() => {}, surface);
  return (
    <DialogBarrier className={styles.waitingBarrier} onTapOutside={() => {}} testId="tap-box-waiting">
      <div
        ref={surface}
        className={styles.waiting}
        role="alertdialog"
        aria-modal="true"
        aria-busy="true"
        aria-labelledby={labelId}
        tabIndex={-1}
      >
        <span className={styles.logoBox}>
          <img className={styles.logo} src={logoUrl} alt="" />
        </span>
        <p id={labelId} className={styles.waitingText}>
          {S.current.tungguSebentarYa}
        </p>
      </div>
    </DialogBarrier>
  );
}

/** Opens the waiting dialog; gives back its close (which does nothing when no host was there). */
export function openLoadingDialog(): () => void {
  const handle = dialogHostStore.open(() => <LoadingDialog />);
  return () => handle?.close();
}

/** A voucher prize's title, terms and how to use it; a tap beside it, back or its cross close it. */
export function VoucherDetailDialog({
  reward,
  onClose,
}: {
  reward: GamificationReward;
  onClose: () => void;
}) {
  const surface = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogDismiss(onClose, surface);
  return (
    <DialogBarrier className={styles.detailBarrier} onTapOutside={onClose} testId="tap-box-voucher-dialog">
      <div
        ref={surface}
        className={styles.detail}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <header className={styles.detailHeader}>
          <h2 id={titleId} className={styles.detailTitle}>
            {reward.title ?? ""}
          </h2>
          <button type="button" className={styles.close} aria-label={S.current.closeTitle} onClick={onClose}>
            <CloseIcon size={20} color="var(--vl-black)" />
          </button>
        </header>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the terms scroll on a short screen and must be reachable from a keyboard */}
        <div className={styles.detailBody} tabIndex={0} data-testid="tap-box-voucher-body">
          <HtmlCustom className={styles.html} html={reward.tnc} onLinkTap={openTermsLink} />
          <p className={styles.howToUseLabel}>{S.current.caraPenggunaan}</p>
          <HtmlCustom className={styles.html} html={reward.howToUse} onLinkTap={openTermsLink} />
        </div>
      </div>
    </DialogBarrier>
  );
}

export function openVoucherDetailDialog(reward: GamificationReward): void {
  dialogHostStore.open((close) => <VoucherDetailDialog reward={reward} onClose={close} />);
}

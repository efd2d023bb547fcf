import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import type { Reason } from "#/app/models/Reason";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../AccountDeleteReasonPage.module.css";
import { AccountDeleteReasonViewModel } from "../view_model/AccountDeleteReasonViewModel";

export const REASON_SHEET_SNAPS = [0.7, 0.9, 1] as const;

const infoGlyph = {
  codePoint: 59418,
  path: "M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z",
};

const selectMarked = (vm: AccountDeleteReasonViewModel) => vm.selectedReasonBottomSheet?.code ?? null;
const selectReasons = (vm: AccountDeleteReasonViewModel) => vm.listReason;

function ReasonItem({ reason, selected }: { reason: Reason; selected: boolean }) {
  const vm = useViewModel(AccountDeleteReasonViewModel);
  return (
    <label className={styles.reason}>
      <input
        type="radio"
        name="delete-account-reason"
        className={styles.nativeRadio}
        checked={selected}
        onChange={() => vm.selectReasonBottomSheet(reason)}
      />
      <span className={styles.radio} data-selected={selected} aria-hidden="true" />
      <span>{reason.title}</span>
    </label>
  );
}

/** The sheet of the five reasons; "konfirmasi" closes it and takes the marked one. */
export function ReasonBottomSheet({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  const vm = useViewModel(AccountDeleteReasonViewModel);
  const marked = useSelect(vm, selectMarked);
  const reasons = useSelect(vm, selectReasons);
  const s = S.current;
  return (
    <SnapSheet
      snapPoints={REASON_SHEET_SNAPS}
      onClose={onClose}
      title={s.accountDeleteReasonTitle}
      testId="reason-sheet"
    >
      <div className={styles.sheetFrame}>
        <BottomSheetHeader title={s.accountDeleteReasonTitle} height={56} onClose={onClose} />
        <p className={styles.hint}>
          <VelorinIcon
            color="var(--vl-orange)"
            codePoint={infoGlyph.codePoint}
            path={infoGlyph.path}
            size={18}
          />
          <span>{s.accountDeleteReasonAlertTitle}</span>
        </p>
        <div className={styles.reasons} role="radiogroup" aria-label={s.accountDeleteReasonTitle}>
          {reasons.map((reason) => (
            <ReasonItem key={reason.code} reason={reason} selected={reason.code === marked} />
          ))}
        </div>
        <div className={styles.sheetFooter}>
          <ButtonVl
            className={styles.wide}
            text={s.konfirmasi}
            enabled={marked !== null}
            onPressed={onConfirm}
          />
        </div>
      </div>
    </SnapSheet>
  );
}

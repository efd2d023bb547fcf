/*
 * Draws the sheet in which a deletion reason is picked. The rows come from the view model's
 * listReason, and a tap only moves the mark in selectedReasonBottomSheet; the confirm button is
 * enabled once there is a mark. The sheet does not take the choice over itself: it calls onConfirm
 * and leaves setReason to its caller. For the mark to start on the current choice,
 * setupReasonBottomSheet has to run before the sheet opens.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { ReasonItem } from "#/app/common/reason/ReasonItem";
import sheet from "#/app/common/reason/ReasonSheet.module.css";
import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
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

/**
 * Gives the code and not the Reason, so it can be compared by value with each row's code; null
 * means that no row is marked, which also keeps the confirm button disabled.
 */
const selectMarked = (vm: AccountDeleteReasonViewModel) => vm.selectedReasonBottomSheet?.code ?? null;
/**
 * init assigns the list and marking a row does not replace it, so the selected array stays the
 * same object while the user taps through the rows.
 */
const selectReasons = (vm: AccountDeleteReasonViewModel) => vm.listReason;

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
      <div className={sheet.sheetFrame}>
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
        <div className={sheet.reasons} role="radiogroup" aria-label={s.accountDeleteReasonTitle}>
          {reasons.map((reason) => (
            <ReasonItem
              key={reason.code}
              group="delete-account-reason"
              title={reason.title}
              selected={reason.code === marked}
              onTap={() => vm.selectReasonBottomSheet(reason)}
            />
          ))}
        </div>
        <div className={sheet.sheetFooter}>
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

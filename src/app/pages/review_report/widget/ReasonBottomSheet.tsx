import { BottomSheetHeader } from "#/app/common/widgets/BottomSheetHeader";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import type { Reason } from "#/app/models/Reason";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "../ReviewReportView.module.css";
import { ReviewReportViewModel } from "../view_model/ReviewReportViewModel";

export const REPORT_SHEET_SNAPS = [0.7, 0.9, 1] as const;

const selectMarked = (vm: ReviewReportViewModel) => vm.selectedReasonBottomSheet?.code ?? null;
const selectReasons = (vm: ReviewReportViewModel) => vm.listReason;

/** One reason with its radio mark; a tap anywhere on the row marks it. */
export function ReasonItem({
  selected,
  onTap,
  title,
}: {
  selected: boolean;
  onTap: () => void;
  title: string;
}) {
  return (
    <label className={styles.reason}>
      <input
        type="radio"
        name="review-report-reason"
        className={styles.nativeRadio}
        checked={selected}
        onChange={onTap}
      />
      <span className={styles.radio} data-selected={selected} aria-hidden="true" />
      <span>{title}</span>
    </label>
  );
}

export function ReasonBottomSheetHeader({ onClose }: { onClose: () => void }) {
  return <BottomSheetHeader title={S.current.reviewReportTitle} height={56} onClose={onClose} />;
}

export function ReasonBottomSheetBody() {
  const vm = useViewModel(ReviewReportViewModel);
  const marked = useSelect(vm, selectMarked);
  const reasons = useSelect(vm, selectReasons);
  return (
    <div className={styles.reasons} role="radiogroup" aria-label={S.current.reviewReportReasonTitle}>
      {reasons.map((reason: Reason) => (
        <ReasonItem
          key={reason.code}
          title={reason.title}
          selected={reason.code === marked}
          onTap={() => vm.selectReasonBottomSheet(reason)}
        />
      ))}
    </div>
  );
}

export function ReasonBottomSheetFooter({ onConfirm }: { onConfirm: () => void }) {
  const vm = useViewModel(ReviewReportViewModel);
  const marked = useSelect(vm, selectMarked);
  return (
    <div className={styles.sheetFooter}>
      <ButtonVl
        className={styles.wide}
        text={S.current.konfirmasi}
        enabled={marked !== null}
        onPressed={onConfirm}
      />
    </div>
  );
}

/** The sheet of the three reasons; "konfirmasi" closes it and takes the marked one. */
export function ReasonBottomSheet({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  return (
    <SnapSheet
      snapPoints={REPORT_SHEET_SNAPS}
      onClose={onClose}
      title={S.current.reviewReportTitle}
      testId="report-reason-sheet"
    >
      <div className={styles.sheetFrame}>
        <ReasonBottomSheetHeader onClose={onClose} />
        <ReasonBottomSheetBody />
        <ReasonBottomSheetFooter onConfirm={onConfirm} />
      </div>
    </SnapSheet>
  );
}

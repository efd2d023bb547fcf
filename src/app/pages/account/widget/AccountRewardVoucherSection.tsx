/*
 * Draws two tappable cards, points and vouchers, from the account view model that the surrounding
 * builder provides. Separate selectors pick out the loading state, the failure and the two
 * numbers. A failed first load draws nothing, a running load draws two shimmer bars, and otherwise
 * a tap hands the view model's openPage a function that pushes the card's route.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import styles from "./AccountRewardVoucherSection.module.css";
import { AccountGlyphs } from "./accountGlyphs";

/** The value line of a card: "(value)", points grouped by "." in threes, vouchers as they are. */
export function containerRewardValue(value: number, isVlPoint: boolean): string {
  // With points, 1234567 becomes "(1.234.567)"; with vouchers, 1234 stays "(1234)".
  return `(${isVlPoint ? VlNumberFormat.decimalThreePoint(value) : String(value)})`;
}

function ContainerReward({
  glyph,
  label,
  value,
  isVlPoint,
  onTap,
}: {
  glyph: number;
  label: string;
  value: number;
  isVlPoint: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <VelorinIcon codePoint={glyph} color="var(--vl-black)" />
      <span className={styles.texts}>
        <span className={styles.caption}>{label}</span>
        <span className={styles.caption}>{containerRewardValue(value, isVlPoint)}</span>
      </span>
      <VelorinIcon codePoint={AccountGlyphs.chevronRight} size={20} color="var(--vl-black)" />
    </button>
  );
}

/** The points and voucher cards side by side on the brand gradient. */
export function AccountRewardVoucherSection() {
  const vm = useViewModel(AccountViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  // Nothing came: no cards made up from the failure, and no placeholder that never resolves.
  const failed = useSelect(vm, (v) => v.firstLoadFailed);
  // A reward that is absent counts as 0, so the card then reads "(0)".
  const points = useSelect(vm, (v) => v.reward?.pointReward ?? 0);
  const vouchers = useSelect(vm, (v) => v.totalVoucher);
  // The returns start only after the last hook, because React needs the same hooks in the same
  // order on every render. Failure is tested before loading, so it wins if both flags are set.
  if (failed) return null;
  if (isLoading) {
    return (
      <div className={styles.shimmer} data-shimmer="reward_container" aria-hidden="true">
        <ShimmerSection>
          <BlockBar width={156} height={48} />
        </ShimmerSection>
        <ShimmerSection>
          <BlockBar width={156} height={48} />
        </ShimmerSection>
      </div>
    );
  }
  // The push is passed as a function, not as a started promise, so the view model controls when it
  // runs. The tests expect two quick taps to open one page and its closing to reload the tab.
  const open = (route: typeof Routes.vlReward | typeof Routes.myVoucherList) =>
    void vm.openPage(() => rootNavigator.push(route), true);
  return (
    <div className={styles.section} data-key="reward_container">
      <ContainerReward
        glyph={AccountGlyphs.points}
        label={S.current.zrPointLabel}
        value={points}
        isVlPoint
        onTap={() => open(Routes.vlReward)}
      />
      <span className={styles.divider} aria-hidden="true" />
      <ContainerReward
        glyph={AccountGlyphs.voucher}
        label={S.current.myVoucherLabel}
        value={vouchers}
        isVlPoint={false}
        onTap={() => open(Routes.myVoucherList)}
      />
    </div>
  );
}

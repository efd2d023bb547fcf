import { type RefObject, useEffect, useRef } from "react";
import { useActiveTargetWidget } from "#/app/common/coachmark/ShowCaseWidget";
import type { ShowcaseKey } from "#/app/common/coachmark/ShowCaseWidgetState";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { ShowcaseText } from "#/app/pages/main/widget/MainShowcase";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { VlRewardViewModel } from "../view_model/VlRewardViewModel";
import { chevronGlyph } from "./rewardGlyphs";
import styles from "./vlReward.module.css";

const selectBalance = (vm: VlRewardViewModel) => vm.pointReward?.pointReward ?? 0;

/**
 * The balance box and the activity row sit low on a phone's screen (the row just below its edge): while
 * the mark is theirs, the page brings them into view so that the mark points at something that shows.
 * A part of its own that draws nothing: it hears every change of the host, which a mark's target must not.
 */
function InViewWhileMarked({
  showcaseKey,
  target,
}: {
  showcaseKey: ShowcaseKey;
  target: RefObject<HTMLElement | null>;
}) {
  const marked = useActiveTargetWidget() === showcaseKey;
  useEffect(() => {
    if (marked) target.current?.scrollIntoView({ block: "nearest" });
  }, [marked, target]);
  return null;
}

/** The RO Ravid balance and the way to its history, each a coach-mark target. */
export function VlRewardMyPointSection({
  showcaseZrPoint,
  showcaseZrActivity,
}: {
  showcaseZrPoint: ShowcaseKey;
  showcaseZrActivity: ShowcaseKey;
}) {
  const vm = useViewModel(VlRewardViewModel);
  const balance = useSelect(vm, selectBalance);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  const t = TextThemeVl.instance;
  const ended = () => vm.setShowcaseMembership();
  const balanceBox = useRef<HTMLDivElement>(null);
  const activityRow = useRef<HTMLButtonElement>(null);
  return (
    <section aria-label={s.zrPointKamu}>
      <InViewWhileMarked showcaseKey={showcaseZrPoint} target={balanceBox} />
      <InViewWhileMarked showcaseKey={showcaseZrActivity} target={activityRow} />
      <div className={styles.balance} ref={balanceBox} data-testid="membership-balance">
        <Showcase
          showcaseKey={showcaseZrPoint}
          className={styles.target}
          withStep
          description={
            <ShowcaseText title={s.showcaseTitleMembershipZrPoint} text={s.showcaseDescMembershipZrPoint} />
          }
          onDismiss={ended}
        >
          <span style={{ ...t.body2, color: "#000" }}>{s.zrPointKamu}</span>
          <span className={styles.balanceFigure} style={{ ...t.headline5, color: "#000" }}>
            {VlNumberFormat.decimalThreePoint(balance)}
          </span>
        </Showcase>
      </div>
      <div className={styles.divider} />
      <Showcase
        showcaseKey={showcaseZrActivity}
        className={styles.activityTarget}
        withStep
        description={
          <ShowcaseText title={s.showcaseTitleMembershipActivity} text={s.showcaseDescMembershipActivity} />
        }
        onDismiss={ended}
      >
        <button
          ref={activityRow}
          type="button"
          className={styles.activity}
          style={{ ...t.subtitle, color: "var(--vl-orange)" }}
          onClick={() => void navigator.push(Routes.vlPointHistory)}
        >
          <span>{s.aktivitasZrPoint}</span>
          <VelorinIcon
            codePoint={chevronGlyph.codePoint}
            path={chevronGlyph.path}
            size={24}
            color="#bdbdbd"
          />
        </button>
      </Showcase>
    </section>
  );
}

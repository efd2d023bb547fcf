/*
 * Draws the help button inside its coach mark and, next to it, the info sheet while it is open.
 * The two are separate: a tap changes only the local `open` state, whereas ending the mark calls
 * the view model's setShowcaseMembership. The sheet's onClose sets `open` back to false, which
 * removes it from the tree.
 */
import { useState } from "react";
import type { ShowcaseKey } from "#/app/common/coachmark/ShowCaseWidgetState";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { ShowcaseText } from "#/app/pages/main/widget/MainShowcase";
import { S } from "#/generated/l10n";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VlRewardViewModel } from "../view_model/VlRewardViewModel";
import { helpGlyph } from "./rewardGlyphs";
import { VlRewardInfoBottomSheet } from "./VlRewardInfoBottomSheet";
import styles from "./vlReward.module.css";

/** The help icon: the first coach-mark target; a tap opens the "DE Didiziredi" sheet. */
export function VlRewardAppBarAction({ showcaseHelp }: { showcaseHelp: ShowcaseKey }) {
  const vm = useViewModel(VlRewardViewModel);
  // Kept here and not in the view model, since only this button opens the sheet. The sheet is
  // mounted anew at each opening, so its own state does not carry over from the last one.
  const [open, setOpen] = useState(false);
  const s = S.current;
  return (
    <>
      <Showcase
        showcaseKey={showcaseHelp}
        withStep
        shapeBorder="circle"
        description={
          <ShowcaseText title={s.showcaseTitleMembershipHelp} text={s.showcaseDescMembershipHelp} />
        }
        onDismiss={() => vm.setShowcaseMembership()}
      >
        <button
          type="button"
          className={styles.helpButton}
          aria-label={s.zrRewardInfoBottomSheetTitle}
          onClick={() => setOpen(true)}
        >
          <VelorinIcon codePoint={helpGlyph.codePoint} path={helpGlyph.path} size={24} />
        </button>
      </Showcase>
      {open ? <VlRewardInfoBottomSheet onClose={() => setOpen(false)} /> : null}
    </>
  );
}

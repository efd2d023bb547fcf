/*
 * Shows the selected level's benefits in a sideways rail and brings the rail back to its start
 * when the list changes. The list and the level's name are selected from the view model; the name
 * goes into the title and the list into the rail. An effect compares the new list with the one
 * last handled and starts the scroll, whose stop function doubles as the effect's cleanup.
 */
import { useEffect, useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import type { BenefitModel } from "../model/MembershipLevelModel";
import { VlRewardViewModel } from "../view_model/VlRewardViewModel";
import { benefitGlyph } from "./rewardGlyphs";
import styles from "./vlReward.module.css";

/** The rail's way back to its start when the level changes. */
export const BENEFIT_RAIL_RESET_MS = 200;

/** Eases in and out (cubic), for progress 0 to 1. */
const ease = (t: number) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Only the vertical place and the width are checked. A rail partly in the window counts as on
 * screen; one with no width, such as a hidden one, does not.
 */
function onScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
}

/** Scrolls `rail` back to its start over 200 ms; the returned function stops it. */
function scrollBackToStart(rail: HTMLElement): () => void {
  // Taken once, so that every frame is worked out from the same starting point and not from the
  // position the last frame wrote.
  const from = rail.scrollLeft;
  if (from === 0) return () => {};
  // An animation nobody can see is skipped: the rail jumps to its start at once, and there is
  // nothing left to stop.
  if (!onScreen(rail) || typeof requestAnimationFrame !== "function") {
    rail.scrollLeft = 0;
    return () => {};
  }
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    // The first frame's own time is the zero point, so a late first frame does not skip part of
    // the movement.
    start ??= now;
    const progress = Math.min((now - start) / BENEFIT_RAIL_RESET_MS, 1);
    // From 400, a quarter of the time (50 ms) gives an ease of 0.0625 and a position of 375; half
    // of it (100 ms) gives 200; at progress 1 it is exactly 0.
    rail.scrollLeft = from * (1 - ease(progress));
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` is replaced at each step, so this cancels the latest request and not just the first.
  return () => cancelAnimationFrame(frame);
}

function VlRewardBenefit({ benefit }: { benefit: BenefitModel }) {
  const t = TextThemeVl.instance;
  const glyph = benefitGlyph[benefit.type];
  return (
    <li className={styles.benefit}>
      <h3 className={styles.benefitHead} style={{ ...t.caption, color: "var(--vl-orange)" }}>
        <VelorinIcon codePoint={glyph.codePoint} path={glyph.path} size={24} color="var(--vl-orange)" />
        <span>{benefit.title}</span>
      </h3>
      <p className={styles.benefitText} style={t.body3}>
        {benefit.subTitle}
      </p>
    </li>
  );
}

const selectBenefits = (vm: VlRewardViewModel) => vm.membershipSelected?.benefits ?? [];
const selectName = (vm: VlRewardViewModel) => vm.membershipSelected?.name ?? "";

/** "Keuntungan Member …" and the centred level's benefits, back at the first one when the level changes. */
export function VlRewardBenefitSection() {
  const vm = useViewModel(VlRewardViewModel);
  const benefits = useSelect(vm, selectBenefits);
  const name = useSelect(vm, selectName);
  const rail = useRef<HTMLUListElement>(null);
  // The list the rail was last handled for. It starts as the first render's list, so mounting does
  // not scroll; as a ref, it can be updated without another render.
  const shown = useRef(benefits);

  useEffect(() => {
    // Compared by identity: a new array counts as a level change even when its benefits are equal.
    if (shown.current === benefits) return;
    shown.current = benefits;
    const element = rail.current;
    if (element === null) return;
    // React calls the returned function before the next run and on unmount, so two animations
    // never write to the same rail together.
    return scrollBackToStart(element);
  }, [benefits]);

  const title = S.current.keuntunganMemberTitle(toUpperCaseFirstCharacterOfString(name));
  return (
    <section aria-label={title}>
      <h2
        className={styles.benefitTitle}
        style={{ ...TextThemeVl.instance.subtitle, color: "var(--vl-orange)" }}
      >
        {title}
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling rail must be reachable from a keyboard */}
      <ul className={styles.rail} ref={rail} tabIndex={0} data-testid="membership-benefits">
        {benefits.map((benefit) => (
          <VlRewardBenefit key={benefit.type} benefit={benefit} />
        ))}
      </ul>
    </section>
  );
}

/*
 * Shows the level cards in an Embla carousel and, below, the XP and level line for the selected
 * level. The two halves hand nothing to each other: a swipe reports the centred level's type to
 * the view model, and the lower half selects what it needs from there. The carousel takes its
 * starting card from the view model and keeps the centred mark as a DOM attribute, outside React's
 * state.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useMemo } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import type { MembershipLevelModel } from "../model/MembershipLevelModel";
import { cardNumberToString, levelLineText, showsLevelLine } from "../view_model/membershipRules";
import { VlRewardViewModel } from "../view_model/VlRewardViewModel";
import { lockGlyph } from "./rewardGlyphs";
import styles from "./vlReward.module.css";

const selectLevels = (vm: VlRewardViewModel) => vm.membershipLevels;
const selectInitialIndex = (vm: VlRewardViewModel) => vm.initialIndex;
/**
 * Without a record the number is 0, which cardNumberToString prints as a plain "0" because it is
 * not twelve characters long.
 */
const selectCardNumber = (vm: VlRewardViewModel) => vm.pointReward?.cardNumber ?? 0;
const selectMemberName = (vm: VlRewardViewModel) => vm.pointReward?.memberName ?? "";

interface VlRewardCardProps {
  image: string;
  memberName: string;
  /**
   * The ungrouped number; the card does the grouping itself, so 880000001001 is shown as "8800
   * 0000 1001".
   */
  memberNumber: number;
  locked: boolean;
}

/** One level's card: its picture, the member number and name; a locked level is dimmed under a lock. */
export function VlRewardCard({ image, memberName, memberNumber, locked }: VlRewardCardProps) {
  // The picture has an empty alt because the slide around it already carries the level's name,
  // while the lock has a label of its own. `draggable` is off so that the browser's image drag
  // does not take over a swipe.
  return (
    <div className={styles.card}>
      <img className={styles.cardPicture} src={image} alt="" draggable={false} />
      <span className={styles.cardText}>
        <span className={styles.cardNumber}>{cardNumberToString(memberNumber)}</span>
        <span className={styles.cardName}>{memberName}</span>
      </span>
      {locked ? (
        <span className={styles.lockCover}>
          <span className={styles.lockCircle} role="img" aria-label={S.current.membershipLevelLocked}>
            <VelorinIcon
              codePoint={lockGlyph.codePoint}
              path={lockGlyph.path}
              size={52}
              color="var(--vl-orange)"
            />
          </span>
        </span>
      ) : null}
    </div>
  );
}

/** A level's own title: "Gold" for gold. */
export const levelTitle = (level: MembershipLevelModel) => toUpperCaseFirstCharacterOfString(level.name);

/**
 * The five cards, starting on the member's own. It selects only the table, the record and the start:
 * a swipe tells the view model and marks the centred card in the DOM, and is never a render of its own.
 */
function LevelCarousel() {
  const vm = useViewModel(VlRewardViewModel);
  const levels = useSelect(vm, selectLevels);
  const startIndex = useSelect(vm, selectInitialIndex);
  const cardNumber = useSelect(vm, selectCardNumber);
  const memberName = useSelect(vm, selectMemberName);
  // The options keep their identity until the start changes, as it may when the member's data
  // arrives. With `containScroll` off, the first and last cards can also stand in the centre
  // instead of being held at the edge.
  const options = useMemo(
    () => ({ align: "center" as const, loop: false, containScroll: false as const, startIndex }),
    [startIndex],
  );
  const [viewportRef, api] = useEmblaCarousel(options);

  useEffect(() => {
    // Embla hands out its api only after the viewport is mounted, so the first run has nothing to
    // listen to; the effect runs again once the api is there.
    if (api === undefined) return;
    const mark = () => {
      const index = api.selectedScrollSnap();
      // Every slide is visited, so the old mark is removed in the same pass that sets the new one.
      // React does not render this attribute and therefore leaves it alone when the cards render
      // again.
      api.slideNodes().forEach((slide, i) => {
        slide.toggleAttribute("data-centred", i === index);
      });
    };
    const select = () => {
      mark();
      // Slides are rendered from `levels` in order, so a snap index is also an index into that
      // table. An index past its end gives undefined and is not reported.
      const level = levels[api.selectedScrollSnap()];
      if (level !== undefined) vm.changeCarouselIndex(level.type);
    };
    // The starting card is in place before any swipe; without this call it would stay unmarked
    // until the first select or reInit.
    mark();
    api.on("select", select);
    // A reInit only renews the mark, as the slides may have changed; it does not report a level to
    // the view model.
    api.on("reInit", mark);
    // The same function objects must be passed to `off`. When `levels` changes, the old listener
    // goes with its old table, so that a swipe is not reported twice.
    return () => {
      api.off("select", select);
      api.off("reInit", mark);
    };
  }, [api, levels, vm]);

  return (
    <div className={styles.band}>
      <section
        className={styles.viewport}
        ref={viewportRef}
        aria-roledescription="carousel"
        aria-label={S.current.membershipCardsLabel}
        data-testid="membership-carousel"
      >
        <div className={styles.container}>
          {levels.map((level) => (
            <section
              key={level.type}
              className={styles.slide}
              aria-roledescription="slide"
              aria-label={levelTitle(level)}
              data-level={level.type}
            >
              <VlRewardCard
                image={level.image}
                memberName={memberName}
                memberNumber={cardNumber}
                locked={level.isLocked}
              />
            </section>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * With no level selected yet this is false, so the XP line is drawn and not held back.
 */
const selectCentredLocked = (vm: VlRewardViewModel) => vm.membershipSelected?.isLocked ?? false;
const selectCentredName = (vm: VlRewardViewModel) => vm.membershipSelected?.name ?? "";
const selectIsCurrentLevel = (vm: VlRewardViewModel) => vm.isCurrentLevel;
const selectMemberType = (vm: VlRewardViewModel) => vm.userMembershipType;
const selectLoyalty = (vm: VlRewardViewModel) => vm.pointReward?.pointLoyalty ?? 0;

/** Under the cards: the XP on unlocked levels, and the level line on the own and the locked ones. */
function CentredLevelInfo() {
  const vm = useViewModel(VlRewardViewModel);
  const isLocked = useSelect(vm, selectCentredLocked);
  const name = useSelect(vm, selectCentredName);
  // Both conditions are needed for the three cases. A silver member sees XP and the level line on
  // silver, only XP on an unlocked bronze, and only the line on a locked gold. The small gap is
  // drawn on the own level, where the line follows the XP.
  const isCurrentLevel = useSelect(vm, selectIsCurrentLevel);
  const member = useSelect(vm, selectMemberType);
  const loyalty = useSelect(vm, selectLoyalty);
  const s = S.current;
  const t = TextThemeVl.instance;
  return (
    <div className={styles.levelInfo} data-testid="membership-level-info">
      {!isLocked ? (
        <p className={styles.loyalty} style={{ ...t.body2, margin: 0 }}>
          <span className={styles.orange}>{s.zrLoyalty}</span>
          <span>{s.xp(VlNumberFormat.decimalThreePoint(loyalty))}</span>
        </p>
      ) : null}
      {isCurrentLevel ? <span className={styles.gap5} /> : null}
      {showsLevelLine(isCurrentLevel, isLocked) ? (
        <p className={styles.levelLine} style={t.body3} data-testid="membership-level-line">
          {levelLineText({ member, centred: { name, isLocked } })}
        </p>
      ) : null}
    </div>
  );
}

/** The carousel of level cards and what stands under the centred one. */
export function VlRewardCardSection() {
  return (
    <>
      <LevelCarousel />
      <CentredLevelInfo />
    </>
  );
}

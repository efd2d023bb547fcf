import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { Routes } from "#/app/navigator/Routes";
import { isNotNullEmpty, toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import styles from "./AccountHeaderSection.module.css";
import { AccountGlyphs } from "./accountGlyphs";

/** How far the curve's ends sit above the header's bottom, in CSS pixels (not scaled). */
const CURVE_DEPTH = 80;

/**
 * The header's outline for a header of `width` by `height`: down the left side to 80 above the bottom, a
 * curve through the bottom centre's pull to the same height on the right, and back up.
 */
export function accountAppBarClip(width: number, height: number): string {
  const side = height - CURVE_DEPTH;
  return `M0 0 L0 ${side} Q${width / 2} ${height} ${width} ${side} L${width} 0 Z`;
}

/** The clip of the element, kept up to date with its size. */
function useAccountAppBarClip() {
  const ref = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      setClip(width > 0 && height > 0 ? `path("${accountAppBarClip(width, height)}")` : undefined);
    };
    update();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, style: (clip === undefined ? {} : { clipPath: clip }) as CSSProperties };
}

/** The member's photo in a circle, or the placeholder glyph for a missing or blank address. */
export function AccountAvatar({ avatar }: { avatar: string | null }) {
  const placeholder = (
    <span className={styles.avatarPlaceholder} data-avatar="placeholder">
      <VelorinIcon codePoint={AccountGlyphs.avatarPlaceholder} size={48} color="var(--vl-orange)" />
    </span>
  );
  if (!isNotNullEmpty(avatar)) return placeholder;
  return (
    <span className={styles.avatar} data-avatar="photo">
      <NetworkImageVl src={avatar.trim()} alt="" fit="cover" fallback={placeholder} />
    </span>
  );
}

function UserProfileCard() {
  const vm = useViewModel(AccountViewModel);
  const name = useSelect(vm, (v) => v.reward?.memberName ?? "");
  const level = useSelect(vm, (v) => v.levelName);
  const avatar = useSelect(vm, (v) => v.avatarUser);
  const open = () => void vm.openPage(() => rootNavigator.push(Routes.accountProfile), true);
  return (
    <button type="button" className={styles.card} data-key="user_profile_card" onClick={open}>
      <AccountAvatar avatar={avatar} />
      <span className={styles.cardTexts}>
        <span className={styles.greeting}>
          {`${S.current.haloTitle}, ${toUpperCaseFirstCharacterOfEachWord(name)}`}
        </span>
        <span className={styles.level}>
          {toUpperCaseFirstCharacterOfEachWord(S.current.memberLevelName(level))}
        </span>
      </span>
      <VelorinIcon codePoint={AccountGlyphs.chevronRight} color="var(--vl-icon)" />
    </button>
  );
}

function UserProfileCardShimmer() {
  return (
    <div className={styles.card} data-shimmer="user_profile_card" aria-hidden="true">
      <ShimmerSection>
        <span className={styles.shimmerRow}>
          <CircleFrame size={48} />
          <span className={styles.shimmerBars}>
            <BlockBar width={160} height={12} />
            <BlockBar width={96} height={10} />
          </span>
        </span>
      </ShimmerSection>
    </div>
  );
}

/** The orange header with the title and the gear, curved at its bottom, and the greeting card on it. */
export function AccountHeaderSection() {
  const vm = useViewModel(AccountViewModel);
  const placeholder = useSelect(vm, (v) => v.showsPlaceholders);
  // Without an answer there is no name or level to greet with (the tab's notice says why); the header
  // keeps its height and curve.
  const failed = useSelect(vm, (v) => v.firstLoadFailed);
  const clip = useAccountAppBarClip();
  const openSettings = () => void vm.openPage(() => rootNavigator.push(Routes.accountSetting), true);
  return (
    <header className={styles.header}>
      <div ref={clip.ref} className={styles.background} style={clip.style} aria-hidden="true" />
      <div className={styles.appBar}>
        <h1 className={styles.title}>{toUpperCaseFirstCharacterOfEachWord(S.current.myAccountLabel)}</h1>
        <button
          type="button"
          className={styles.gear}
          aria-label={S.current.settingTitle}
          onClick={openSettings}
        >
          <VelorinIcon codePoint={AccountGlyphs.setting} color="var(--vl-black)" />
        </button>
      </div>
      {placeholder ? (
        <UserProfileCardShimmer />
      ) : failed ? (
        <div className={styles.cardSpace} aria-hidden="true" />
      ) : (
        <UserProfileCard />
      )}
    </header>
  );
}

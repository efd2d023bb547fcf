import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from "react";
import { AnimationControllerVl, AnimationStatus } from "#/app/common/animation/AnimationControllerVl";
import { Curves } from "#/app/common/animation/curves";
import styles from "./BannerDisplayVl.module.css";

export interface BannerDisplayVlProps {
  body: ReactNode;
  banner: ReactNode;
  /** Milliseconds of the reveal; 500 when absent. */
  showDuration?: number;
  /** Milliseconds of the fold; 250 when absent. */
  hideDuration?: number;
  visible: boolean;
  /**
   * The banner's space is held from the first frame it is visible in (a placeholder stood there): the reveal
   * clips it around its centre line in place, so the body below does not move while it opens.
   */
  holdsSpace?: boolean;
}

/**
 * A page body with a banner above it that opens from its centre line (ease-in-quad over the show duration)
 * while `visible` is set and folds (ease-in-out over the hide duration) when it is cleared. It starts folded;
 * the body moves down as the banner opens.
 */
export function BannerDisplayVl({
  body,
  banner,
  showDuration = 500,
  hideDuration = 250,
  visible,
  holdsSpace = false,
}: BannerDisplayVlProps) {
  const [controller, setController] = useState<AnimationControllerVl | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const bannerBox = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const made = new AnimationControllerVl({ duration: showDuration, reverseDuration: hideDuration });
    const unsubscribe = made.addListener(rebuild);
    setController(made);
    return () => {
      unsubscribe();
      made.dispose();
    };
  }, [showDuration, hideDuration]);

  useLayoutEffect(() => {
    if (controller === null) return;
    if (visible) controller.forward();
    else controller.reverse();
  }, [controller, visible]);

  const value = controller?.value ?? 0;
  const curve = controller?.status === AnimationStatus.reverse ? Curves.easeInOut : Curves.easeInQuad;
  const shown = curve(value);
  const open = shown >= 1;
  const folded = shown <= 0;
  // Between the ends the box is the shown share of the banner's own height; open it takes the banner's size.
  const inPlace = holdsSpace && visible && controller?.status !== AnimationStatus.reverse;
  const height = open || inPlace ? undefined : folded ? 0 : shown * (bannerBox.current?.offsetHeight ?? 0);
  const clip = inPlace && !open ? { clipPath: `inset(${((1 - shown) * 50).toFixed(3)}% 0)` } : undefined;
  return (
    <div className={styles.column}>
      <div
        className={styles.reveal}
        style={height === undefined ? clip : { height: `${height}px` }}
        data-value={value}
        data-shown={shown}
        aria-hidden={folded || undefined}
        inert={folded}
      >
        <div ref={bannerBox} className={styles.banner}>
          {banner}
          <div className={styles.line} />
        </div>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/*
 * Draws one coach mark over the page: a dimmed layer with a hole, an area on the target and a
 * tooltip with its controls. The target element is measured first, and nothing is drawn until that
 * box is known; the box, the screen size and the design unit then give the layout that the hole,
 * arrow and tooltip share. The controls change no local state: they call the shared tour state,
 * which decides what shows next. While mounted, the overlay also holds the keyboard focus and
 * hands it back when it unmounts.
 */
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { designScale } from "#/app/common/theme/designScale";
import { MaterialIcon } from "#/vl_common_library/src/icons";
import styles from "./CoachMark.module.css";
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  arrowPath,
  coachMarkLayout,
  dimPath,
  insetsTimes,
  measuredRect,
  type Rect,
  zeroInsets,
} from "./placement";
import type { ShowCaseWidgetState, ShowcaseKey, ShowcaseTarget } from "./ShowCaseWidgetState";

// Words the controls show as given; the icon buttons' names are for assistive technology.
const SKIP_LABEL = "lewati";
/**
 * This and the skip word are upper-cased when drawn.
 */
const OK_LABEL = "oke";
const PREVIOUS_NAME = "Sebelumnya";
const NEXT_NAME = "Berikutnya";
const FINISH_NAME = "Selesai";

/**
 * The window's inner size in CSS pixels. It is also the viewBox of the dimmed layer, so one path
 * unit there is one pixel.
 */
interface Screen {
  readonly width: number;
  readonly height: number;
}

/**
 * A null first box equals nothing, so the first measurement is always stored.
 */
function sameRect(a: Rect | null, b: Rect): boolean {
  return a !== null && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The target's box on screen and the screen's size, kept current while the mark shows. */
function useMeasured(element: HTMLElement, revision: number): { rect: Rect; screen: Screen } | null {
  // Null means not measured yet, and the overlay draws nothing for it.
  const [measured, setMeasured] = useState<{ rect: Rect; screen: Screen } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new revision means the target may have moved
  useLayoutEffect(() => {
    // Boxes are relative to the viewport, so scrolling changes them even when the page layout does
    // not.
    const measure = () => {
      const box = element.getBoundingClientRect();
      const rect = measuredRect({ left: box.left, top: box.top, right: box.right, bottom: box.bottom });
      const screen = { width: window.innerWidth, height: window.innerHeight };
      // Handing back the previous object lets React skip the update, which matters because scroll
      // events come in quick succession.
      setMeasured((previous) =>
        previous !== null &&
        sameRect(previous.rect, rect) &&
        previous.screen.width === screen.width &&
        previous.screen.height === screen.height
          ? previous
          : { rect, screen },
      );
    };
    // Measuring inside the layout effect sets the state before the browser paints, so the mark
    // appears without an empty frame.
    measure();
    window.addEventListener("resize", measure);
    // Scroll events of inner containers do not bubble; the capture flag lets the window hear those
    // as well. Removal must pass the same flag, or the listener stays.
    window.addEventListener("scroll", measure, true);
    // The observer reports changes of size, not of position; moves are picked up by the scroll and
    // resize listeners or a new revision.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
      observer?.disconnect();
    };
  }, [element, revision]);
  return measured;
}

function CheckIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}

/**
 * Steps count from 0, so the last index is `stepCount - 1`.
 */
export interface ActionWithStepProps {
  stepCount: number;
  currentIndex: number;
  onSkip: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onFinish: () => void;
}

/** Dots for the steps, the skip word, and back / next / finish by the step. */
export function ActionWithStep({
  stepCount,
  currentIndex,
  onSkip,
  onNext,
  onPrevious,
  onFinish,
}: ActionWithStepProps) {
  // With three steps, index 0 shows next alone, index 1 back and next, index 2 back and finish.
  // Being last wins over being first, so a single step shows back and finish.
  const last = currentIndex === stepCount - 1;
  const first = !last && currentIndex === 0;
  const previous = (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.previous}`}
      aria-label={PREVIOUS_NAME}
      onClick={onPrevious}
    >
      <MaterialIcon name="chevron_left" className={styles.icon} />
    </button>
  );
  return (
    <div className={styles.steps}>
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: stepCount }, (_, step) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its step
            key={step}
            className={step === currentIndex ? `${styles.dot} ${styles.dotActive}` : styles.dot}
            data-step-dot={step === currentIndex ? "current" : "other"}
          />
        ))}
      </div>
      <div className={styles.controls}>
        <button type="button" className={styles.skip} onClick={onSkip}>
          {SKIP_LABEL.toUpperCase()}
        </button>
        {first ? null : previous}
        {last ? (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.finish}`}
            aria-label={FINISH_NAME}
            onClick={onFinish}
          >
            <CheckIcon />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.iconButton} ${styles.next}`}
            aria-label={NEXT_NAME}
            onClick={onNext}
          >
            <MaterialIcon name="chevron_right" className={styles.icon} />
          </button>
        )}
      </div>
    </div>
  );
}

export function ActionWithOkButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.ok} onClick={onTap}>
      {OK_LABEL.toUpperCase()}
    </button>
  );
}

/**
 * Controls come in document order, which the Tab wrap relies on for its first and last. The root
 * itself is not among them.
 */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>("button:not([disabled]), [href], [tabindex='0']")];
}

/**
 * A new `revision` measures the target again, while a new `showcaseKey` moves the focus to the
 * tooltip.
 */
export interface CoachMarkOverlayProps {
  state: ShowCaseWidgetState;
  showcaseKey: ShowcaseKey;
  target: ShowcaseTarget;
  stepCount: number;
  currentIndex: number;
  revision: number;
}

/** The dimmed screen with the cut-out, the target's area and the tooltip of the current mark. */
export function CoachMarkOverlay({
  state,
  showcaseKey,
  target,
  stepCount,
  currentIndex,
  revision,
}: CoachMarkOverlayProps) {
  const options = target.options.current;
  const measured = useMeasured(target.element, revision);
  const tooltip = useRef<HTMLDivElement>(null);
  const descriptionId = useId();

  // Focus goes to the tooltip of each new mark and back where it was when the marks end.
  useEffect(() => {
    // Read once on mount, when nothing is drawn yet, so this is still the page's own element. By
    // the end it may have left the page, hence the check before focusing it.
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each mark, and its first measurement, gets the focus
  useEffect(() => {
    // On the first pass the tooltip does not exist and the call is skipped; the dependency on
    // `measured === null` runs it again once it does. Later measurements leave that false, so
    // scrolling does not pull the focus away from a button.
    tooltip.current?.focus();
  }, [showcaseKey, measured === null]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (measured === null) return null;
  const { rect, screen } = measured;
  const unit = designScale(screen.width, screen.height).unit;
  const circle = options.shapeBorder === "circle";
  // The target's box is already in screen pixels, whereas the padding is converted with the unit
  // first.
  const layout = coachMarkLayout({
    target: rect,
    padding: insetsTimes(options.overlayPadding ?? zeroInsets, unit),
    circle,
    screenHeight: screen.height,
    unit,
  });
  const below = layout.side === "BELOW";

  // Skip, finish and the OK button all end here. The mark's own callback runs before the state is
  // told to dismiss.
  const dismiss = () => {
    options.onDismiss?.();
    state.dismiss();
  };
  // Next reports this mark as completed by its key; finish does not, it dismisses like skip.
  const action = options.withStep ? (
    <ActionWithStep
      stepCount={stepCount}
      currentIndex={currentIndex}
      onSkip={dismiss}
      onNext={() => state.completed(showcaseKey)}
      onPrevious={() => state.previous()}
      onFinish={dismiss}
    />
  ) : (
    <ActionWithOkButton onTap={dismiss} />
  );

  // Tab stays inside the tooltip while the mark shows.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Tab" || tooltip.current === null) return;
    // Looked up on each Tab press, because the buttons differ from step to step.
    const items = focusables(tooltip.current);
    const firstItem = items[0];
    const lastItem = items.at(-1);
    if (firstItem === undefined || lastItem === undefined) return;
    const active = document.activeElement;
    // The tooltip itself holds the focus when a mark opens, and Shift+Tab from there would leave
    // the dialog, so it wraps to the last button as well. Between the ends the browser moves the
    // focus as usual.
    if (event.shiftKey && (active === firstItem || active === tooltip.current)) {
      event.preventDefault();
      lastItem.focus();
    } else if (!event.shiftKey && active === lastItem) {
      event.preventDefault();
      firstItem.focus();
    }
  };

  // The unpadded size of the target, for the area laid over it; the hole comes from the layout,
  // which takes the padding into account.
  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  // The even-odd fill is what leaves the hole undimmed inside the screen's outline. A tooltip
  // below the target has its top edge at `anchorY`; one above is shifted up by its own height, so
  // its bottom edge lands there: with an anchor of 400 and a height of 120 it spans 280 to 400.
  return (
    <div className={styles.overlay} data-testid="coachmark" data-showcase-key={showcaseKey}>
      <svg
        className={styles.dim}
        viewBox={`0 0 ${screen.width} ${screen.height}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        data-testid="coachmark-dim"
      >
        <path
          fill="#000000"
          fillOpacity={0.75}
          fillRule="evenodd"
          d={dimPath(screen.width, screen.height, layout.hole, layout.holeRadius)}
          data-hole-radius={layout.holeRadius}
        />
      </svg>
      <div
        className={styles.targetArea}
        style={{
          left: rect.left,
          top: rect.top,
          width,
          height,
          borderRadius: circle ? "50%" : `calc(8 * var(--ur, 1px))`,
        }}
        data-testid="coachmark-target"
      />
      <div
        ref={tooltip}
        className={styles.tooltip}
        style={below ? { top: layout.anchorY } : { top: layout.anchorY, transform: "translateY(-100%)" }}
        role="dialog"
        aria-modal="true"
        aria-labelledby={descriptionId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        data-side={layout.side}
        data-testid="coachmark-tooltip"
      >
        <svg
          className={`${styles.arrow} ${below ? styles.arrowBelow : styles.arrowAbove}`}
          style={{ left: layout.arrowLeft }}
          viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}
          aria-hidden="true"
          data-testid="coachmark-arrow"
          data-up={below}
        >
          <path fill="#424242" d={arrowPath(below, ARROW_WIDTH, ARROW_HEIGHT)} />
        </svg>
        <div className={`${styles.bubble} ${below ? styles.bubbleBelow : styles.bubbleAbove}`}>
          <div id={descriptionId} className={styles.description}>
            {options.description}
          </div>
          {action}
        </div>
      </div>
    </div>
  );
}

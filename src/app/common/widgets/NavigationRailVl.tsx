import { type CSSProperties, type ReactNode, useLayoutEffect, useReducer, useRef } from "react";
import { AnimationControllerVl } from "#/app/common/animation/AnimationControllerVl";
import { Curves } from "#/app/common/animation/curves";
import styles from "./NavigationRailVl.module.css";

export interface NavigationRailDestinationVl {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: ReactNode;
}

export const NavigationRailLabelType = { none: "none", selected: "selected", all: "all" } as const;
export type NavigationRailLabelType = (typeof NavigationRailLabelType)[keyof typeof NavigationRailLabelType];

export interface NavigationRailVlProps {
  destinations: readonly NavigationRailDestinationVl[];
  /** 0-based, a valid index of `destinations`. */
  selectedIndex: number;
  onDestinationSelected?: (index: number) => void;
  unselectedLabelTextStyle?: CSSProperties;
  selectedLabelTextStyle?: CSSProperties;
  /**
   * A finished CSS length (a number is px): the rail's minimum width and each destination's minimum width
   * and height.
   */
  minWidth: string | number;
  /** Accepted for callers; the rail never extends. */
  extended?: boolean;
  /** Accepted for callers; every destination shows its label. */
  labelType?: NavigationRailLabelType;
}

/** Highlight animations of the destinations, 200 ms each, and the (never run) extension animation. */
const destinationDuration = 200;

interface RailAnimations {
  readonly destinations: readonly AnimationControllerVl[];
  readonly extended: AnimationControllerVl;
  selected: number;
}

/**
 * One controller per destination, the selected one at 1. A new number of destinations makes them all anew;
 * a new selected index runs the old one back and the new one forward. Every step redraws the rail, and
 * everything is disposed with the rail.
 */
function useRailAnimations(count: number, selectedIndex: number) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const animations = useRef<RailAnimations | null>(null);
  const latestSelected = useRef(selectedIndex);

  useLayoutEffect(() => {
    latestSelected.current = selectedIndex;
  });

  useLayoutEffect(() => {
    const selected = latestSelected.current;
    const destinations = Array.from(
      { length: count },
      (_, index) =>
        new AnimationControllerVl({ duration: destinationDuration, value: index === selected ? 1 : 0 }),
    );
    const extended = new AnimationControllerVl({ duration: destinationDuration, value: 0 });
    const unsubscribes = [...destinations, extended].map((controller) => controller.addListener(rebuild));
    animations.current = { destinations, extended, selected };
    // The render before this one read the previous controllers.
    rebuild();
    return () => {
      for (const unsubscribe of unsubscribes) unsubscribe();
      for (const controller of [...destinations, extended]) controller.dispose();
      animations.current = null;
    };
  }, [count]);

  useLayoutEffect(() => {
    const current = animations.current;
    if (current === null || current.selected === selectedIndex) return;
    current.destinations[current.selected]?.reverse();
    current.destinations[selectedIndex]?.forward();
    current.selected = selectedIndex;
  }, [selectedIndex]);

  return {
    highlight: (index: number) =>
      animations.current?.destinations[index]?.value ?? (index === selectedIndex ? 1 : 0),
    extended: () => Curves.easeInOut(animations.current?.extended.value ?? 0),
  };
}

const onSurface64 = "rgba(0, 0, 0, 0.64)";
const primary = "#f68522";
// The theme's large body text, which the given label styles refine.
const bodyLarge: CSSProperties = {
  fontFamily: "var(--vl-font)",
  fontSize: "16px",
  fontWeight: 400,
  lineHeight: 1.5,
  letterSpacing: "0.5px",
};

/** The app's vertical rail of destinations: every label under its icon, the selected one on black. */
export function NavigationRailVl({
  destinations,
  selectedIndex,
  onDestinationSelected,
  unselectedLabelTextStyle,
  selectedLabelTextStyle,
  minWidth,
}: NavigationRailVlProps) {
  const animations = useRailAnimations(destinations.length, selectedIndex);
  const width = typeof minWidth === "number" ? `${minWidth}px` : minWidth;
  const unselectedLabel = { ...bodyLarge, color: onSurface64, ...unselectedLabelTextStyle };
  const selectedLabel = { ...bodyLarge, color: primary, ...selectedLabelTextStyle };
  return (
    <nav
      className={styles.rail}
      style={{ "--rail-width": width } as CSSProperties}
      data-extended={animations.extended()}
    >
      <div className={styles.destinations} role="tablist" aria-orientation="vertical">
        {destinations.map((destination, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              // Destinations are positional: the rail is rebuilt from its list.
              // biome-ignore lint/suspicious/noArrayIndexKey: a destination is its place in the list
              key={index}
              type="button"
              role="tab"
              className={styles.destination}
              aria-selected={selected}
              aria-posinset={index + 1}
              aria-setsize={destinations.length}
              data-highlight={animations.highlight(index)}
              onClick={() => onDestinationSelected?.(index)}
            >
              <span className={styles.space} />
              <span className={styles.icon} style={{ color: selected ? primary : onSurface64 }}>
                {selected ? destination.selectedIcon : destination.icon}
              </span>
              <span className={styles.label} style={selected ? selectedLabel : unselectedLabel}>
                {destination.label}
              </span>
              <span className={styles.space} />
            </button>
          );
        })}
      </div>
    </nav>
  );
}

import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import styles from "./ExpansionReverseTile.module.css";

/** How long the tile takes to open or close. */
export const EXPANSION_MS = 200;
// When no transition end arrives (reduced motion, a hidden page) the tile still settles.
const SETTLE_FALLBACK_MS = EXPANSION_MS + 50;

export interface ExpansionReverseTileProps {
  /** The header row, always shown at the tile's bottom. */
  title: ReactNode;
  /** Opened above the header. */
  children: ReactNode;
  childrenPadding?: CSSProperties["padding"];
}

type Phase = "collapsed" | "opening" | "open" | "closing";

/** Where a movement comes to rest. */
const settled = (phase: Phase): Phase =>
  phase === "opening" ? "open" : phase === "closing" ? "collapsed" : phase;

function ChevronUp() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" />
    </svg>
  );
}

/**
 * An expansion tile upside down: the header stays at the bottom and the rows open above it. Collapsed and
 * at rest, the rows are not in the tree; a tap while it moves turns it back from where it is.
 */
export function ExpansionReverseTile({ title, children, childrenPadding }: ExpansionReverseTileProps) {
  const [phase, setPhase] = useState<Phase>("collapsed");
  const clip = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const id = useId();
  const expanded = phase === "opening" || phase === "open";

  useLayoutEffect(() => {
    const box = clip.current;
    if (box === null) return;
    if (phase === "opening") {
      const target = inner.current?.scrollHeight ?? 0;
      // From where it is: 0 on a fresh open, the running height when a close is turned back.
      if (box.style.height === "") box.style.height = "0px";
      void box.offsetHeight;
      box.style.height = `${target}px`;
    } else if (phase === "closing") {
      if (box.style.height === "" || box.style.height === "auto") {
        box.style.height = `${box.getBoundingClientRect().height}px`;
        void box.offsetHeight;
      }
      box.style.height = "0px";
    } else if (phase === "open") {
      // Open and at rest the rows take their own height, so a reload's new rows fit.
      box.style.height = "auto";
      return;
    }
    const timer = setTimeout(() => setPhase(settled), SETTLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const handleTap = () => {
    setPhase((now) => (now === "opening" || now === "open" ? "closing" : "opening"));
  };

  const mounted = phase !== "collapsed";
  return (
    <div className={styles.tile} data-testid="expansion-reverse-tile" data-phase={phase}>
      {mounted ? (
        <div
          ref={clip}
          id={id}
          className={styles.clip}
          data-testid="expansion-reverse-tile-rows"
          onTransitionEnd={(event) => {
            // The box moves only its height; a row's own transitions bubble from below and do not count.
            if (event.target === event.currentTarget) setPhase(settled);
          }}
        >
          <div ref={inner} className={styles.children} style={{ padding: childrenPadding }}>
            {children}
          </div>
        </div>
      ) : null}
      {phase === "open" ? <div className={styles.divider} /> : null}
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={mounted ? id : undefined}
        onClick={handleTap}
      >
        <span className={styles.title}>{title}</span>
        <span className={styles.chevron}>
          <ChevronUp />
        </span>
      </button>
    </div>
  );
}

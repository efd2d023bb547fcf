import { type CSSProperties, useEffect, useRef, useState } from "react";
import { everySecond } from "#/app/common/timer/secondTicker";
import styles from "./CounterFlashSaleVl.module.css";

export interface CounterFlashSaleVlProps {
  /** Seconds to count down, read only when the counter starts. */
  secondsLeft: number;
  /** Runs once, one second after the counter shows zero. */
  onEnd: () => void;
  /** The row's box, in design units. */
  rowWidth: number;
  rowHeight: number;
  /** Side of each square value box, in design units. */
  boxSize: number;
  /** Corner radius of the value boxes as a finished CSS length (width- or radius-scaled by the caller). */
  boxRadius: string;
  /** Style of the two-digit values (and of the colons without a divider style). */
  valueStyle: CSSProperties;
  dividerStyle?: CSSProperties | undefined;
}

interface Shown {
  hours: number;
  minutes: number;
  seconds: number;
}

const ZERO: Shown = { hours: 0, minutes: 0, seconds: 0 };

/** At least two digits; hours are not wrapped at 24. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

export function splitSeconds(total: number): Shown {
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

/**
 * The flash sale's hours, minutes and seconds in three boxes, counted down once a second. It shows the
 * remaining time from its first frame (a running sale never reads 00:00:00), and one tick after it reaches zero
 * it runs `onEnd` once and stops. A negative start shows zero and never ends. A stopped counter is not restarted: its owner puts a new one in its place.
 */
export function CounterFlashSaleVl({
  secondsLeft,
  onEnd,
  rowWidth,
  rowHeight,
  boxSize,
  boxRadius,
  valueStyle,
  dividerStyle,
}: CounterFlashSaleVlProps) {
  const [shown, setShown] = useState<Shown>(() => (secondsLeft > 0 ? splitSeconds(secondsLeft) : ZERO));
  const start = useRef(secondsLeft);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  useEffect(() => {
    let timeDiff = start.current;
    // The cards of a rail share one timer: their seconds change in one render.
    const stop = everySecond(() => {
      const running = timeDiff !== 0;
      if (!running) end.current();
      if (timeDiff > 0 && running) {
        timeDiff -= 1;
        setShown(splitSeconds(timeDiff));
      } else {
        stop();
      }
    });
    return stop;
  }, []);

  const rowStyle = {
    "--row-width": String(rowWidth),
    "--row-height": String(rowHeight),
    "--box-size": String(boxSize),
    "--box-radius": boxRadius,
  } as CSSProperties;
  const colon = dividerStyle ?? valueStyle;
  const box = (value: number, part: string) => (
    <span className={styles.box} style={valueStyle} data-part={part}>
      {twoDigits(value)}
    </span>
  );

  return (
    <span className={styles.row} style={rowStyle} role="timer" data-testid="counter-flash-sale">
      {box(shown.hours, "hours")}
      <span style={colon}>:</span>
      {box(shown.minutes, "minutes")}
      <span style={colon}>:</span>
      {box(shown.seconds, "seconds")}
    </span>
  );
}

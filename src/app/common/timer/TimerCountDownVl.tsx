import { useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import { CountdownTimerVl, timerLabel } from "./CountdownTimerVl";

export interface TimerCountDownVlProps {
  /** Seconds to count down from; zero or below shows zero and counts nothing. */
  seconds: number;
  /** When given, it alone decides whether a new rendering by the parent restarts the count. */
  restart?: boolean | undefined;
  /** Called with true once, when the count reaches zero. */
  finished: (done: boolean) => void;
  /** Called with the new remaining seconds after every tick. */
  tick: (remaining: number) => void;
}

/**
 * The remaining time of a countdown in whole seconds, minutes or hours. A new rendering by the parent
 * restarts it when its `restart` flag is true or, without a flag, when `seconds` changed.
 */
export function TimerCountDownVl(props: TimerCountDownVlProps) {
  const latest = useRef(props);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const [timer] = useState(
    () =>
      new CountdownTimerVl({
        onTick: (remaining) => {
          refresh();
          latest.current.tick(remaining);
        },
        onFinished: () => latest.current.finished(true),
      }),
  );

  // The parent rendering anew gives a new props object; the countdown's own ticks keep the old one.
  useLayoutEffect(() => {
    const previous = latest.current;
    latest.current = props;
    if (previous === props || !timer.hasStarted) return;
    const again = props.restart !== undefined ? props.restart : props.seconds !== previous.seconds;
    if (again) {
      timer.start(props.seconds);
      refresh();
    }
  });

  useEffect(() => {
    timer.start(latest.current.seconds);
    refresh();
    return () => timer.cancel();
  }, [timer]);

  const shown = timer.hasStarted ? timer.remaining : props.seconds > 0 ? Math.floor(props.seconds) : 0;
  return (
    <span role="timer" style={{ ...TextThemeVl.instance.body3, color: "var(--vl-orange)" }}>
      {timerLabel(shown)}
    </span>
  );
}

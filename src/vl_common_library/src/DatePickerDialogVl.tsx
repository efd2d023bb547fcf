/*
 * Shows a modal month calendar from which one day inside a date range is picked. Three states
 * drive it: the selected day that OK hands back, the focused day that the keyboard moves, and the
 * first day of the month on show. Arrow keys and the month buttons change the focused day and the
 * month but leave the selection alone; a click on a day sets both selected and focused. Cancel, a
 * tap outside and the dialog stack's dismissal close it with null. The dismiss hook has to stay
 * above the focus effect, because effects run in the order they are declared.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { S } from "#/generated/l10n";
import {
  addDays,
  addMonths,
  clampDate,
  type DateRange,
  dateOnly,
  isSameDay,
  isSameMonth,
  monthWeeks,
} from "./calendarDates";
import styles from "./DatePickerDialogVl.module.css";
import { DialogBarrier } from "./DialogBarrier";
import { useDialogDismiss } from "./dialogStack";
import { MaterialIcon } from "./icons";

/**
 * The range and the starting day come from `DateRange`; their times of day are dropped before use.
 */
export interface DatePickerDialogVlProps extends DateRange {
  /** The dialog's title: the label of the field it serves. */
  title: string;
  /** The picked date (local midnight), or null when cancelled. */
  onClose: (date: Date | null) => void;
  /**
   * A language tag for `Intl`, used for month, weekday and day names. The Cancel and OK texts come
   * from `S.current` and do not follow it.
   */
  locale?: string | undefined;
}

/**
 * Unpadded, with the month counted from one: 5 March 2024 gives "2024-3-5". It serves as React key
 * and as the `data-date` value that the focus effect searches for, so both uses must keep the same
 * format.
 */
function dateKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The calendar dialog: days outside the range cannot be picked; OK confirms the highlighted day. */
export function DatePickerDialogVl({
  firstDate,
  lastDate,
  initialDate,
  title,
  onClose,
  locale = "id",
}: DatePickerDialogVlProps) {
  const titleId = useId();
  const monthId = useId();
  // Without dropping the time, a `firstDate` at 15:00 would make its own midnight cell compare as
  // earlier and so be disabled.
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  const today = dateOnly(new Date());
  // Clamped, so OK cannot return a day outside the range even if nothing is clicked. The
  // initialiser runs on mount alone; a later change of `initialDate` does not move the selection.
  const [selected, setSelected] = useState(() => clampDate(dateOnly(initialDate), first, last));
  const [focused, setFocused] = useState(selected);
  // Held as the first of the month, which the month arithmetic below relies on.
  const [month, setMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const grid = useRef<HTMLTableElement>(null);
  // Tells the effect whether a change of `focused` should also move the DOM focus. It starts true
  // so that opening the dialog focuses the selected day.
  const moveFocus = useRef(true);
  // Before the first day takes the focus, so that the focus goes back to where it was when it closes.
  useDialogDismiss(() => onClose(null));

  const monthLabel = (date: Date) =>
    new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" }).format(date);
  // The day's number as shown ("1", not the full style's "01"), so that its name contains its text.
  const longDate = (date: Date) =>
    new Intl.DateTimeFormat(locale, {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
    }).format(date);
  // Follows the selected day, not the focused one, so moving with the arrow keys leaves the
  // headline as it is.
  const headline = new Intl.DateTimeFormat(locale, {
    weekday: "short",
    day: "numeric",
    month: "short",
  }).format(selected);
  const weekdays = Array.from({ length: 7 }, (_, day) => new Date(2023, 0, 1 + day)); // 1 January 2023 was a Sunday
  const previousMonth = addMonths(month, -1);
  const nextMonth = addMonths(month, 1);
  // Day 0 is the last day of the month before. With March 2024 on show that is 29 February: a
  // range starting on 29 February enables the button, one starting on 1 March disables it.
  const canPrevious = new Date(month.getFullYear(), month.getMonth(), 0) >= first;
  const canNext = nextMonth <= last;

  // Runs after the render, when the button of the newly focused day is in the grid even if the
  // month changed too. The flag is cleared here, so a later focus change from a month button or a
  // click does not pull the DOM focus along.
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLButtonElement>(`[data-date="${dateKey(focused)}"]`)?.focus();
  }, [focused]);

  // The keyboard's way to move: the target is clamped, so with a last day of the 30th, ArrowDown
  // on the 28th lands on the 30th. Day and month are set together, since the effect finds the
  // button only in the month on show.
  const focusDay = (date: Date) => {
    const day = clampDate(date, first, last);
    moveFocus.current = true;
    setFocused(day);
    setMonth(new Date(day.getFullYear(), day.getMonth(), 1));
  };

  // Leaves `moveFocus` unset, so the DOM focus stays on the month button and it can be pressed
  // repeatedly.
  const showMonth = (target: Date) => {
    setMonth(target);
    // A focusable day must exist in the new month. Day 28 is in every month, whereas 31 January
    // carried to February would roll over into March. Clamping then handles a range that ends
    // earlier, say on 10 February.
    const day = clampDate(
      new Date(target.getFullYear(), target.getMonth(), Math.min(focused.getDate(), 28)),
      first,
      last,
    );
    setFocused(day);
  };

  const onGridKey = (event: KeyboardEvent<HTMLTableElement>) => {
    // Functions, so that just the pressed key's date is worked out.
    const moves: Record<string, () => Date> = {
      ArrowLeft: () => addDays(focused, -1),
      ArrowRight: () => addDays(focused, 1),
      ArrowUp: () => addDays(focused, -7),
      ArrowDown: () => addDays(focused, 7),
      // Weeks start on Sunday, which is day 0. From a Wednesday (3), Home goes back three days and
      // End goes three forward.
      Home: () => addDays(focused, -focused.getDay()),
      End: () => addDays(focused, 6 - focused.getDay()),
      PageUp: () => addMonths(focused, -1),
      PageDown: () => addMonths(focused, 1),
    };
    const move = moves[event.key];
    // Other keys keep their default, so Tab still leaves the grid and Enter or Space clicks the
    // focused day.
    if (!move) return;
    // Keeps the arrow and page keys from scrolling the page as well.
    event.preventDefault();
    focusDay(move());
  };

  return (
    <DialogBarrier className={styles.barrier} onTapOutside={() => onClose(null)}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className={styles.header}>
          <p id={titleId} className={styles.helpLabel}>
            {title}
          </p>
          <p className={styles.headline} aria-live="polite">
            {headline}
          </p>
        </div>
        <div className={styles.nav}>
          <span id={monthId} className={styles.monthTitle} aria-live="polite">
            {monthLabel(month)}
          </span>
          <button
            type="button"
            className={styles.navButton}
            aria-label={monthLabel(previousMonth)}
            disabled={!canPrevious}
            onClick={() => showMonth(previousMonth)}
          >
            <MaterialIcon name="chevron_left" />
          </button>
          <button
            type="button"
            className={styles.navButton}
            aria-label={monthLabel(nextMonth)}
            disabled={!canNext}
            onClick={() => showMonth(nextMonth)}
          >
            <MaterialIcon name="chevron_right" />
          </button>
        </div>
        <table ref={grid} className={styles.grid} aria-labelledby={monthId} onKeyDown={onGridKey}>
          <thead>
            <tr>
              {weekdays.map((day) => (
                <th
                  key={day.getDay()}
                  scope="col"
                  className={styles.weekday}
                  abbr={new Intl.DateTimeFormat(locale, { weekday: "long" }).format(day)}
                >
                  {new Intl.DateTimeFormat(locale, { weekday: "narrow" }).format(day)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {monthWeeks(month).map((week) => (
              <tr key={dateKey(week.find((day) => day !== null) ?? month)}>
                {week.map((day, column) =>
                  day === null ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a blank cell has nothing but its column
                    <td key={`blank${column}`} className={styles.cell} />
                  ) : (
                    <td key={dateKey(day)} className={styles.cell}>
                      <button
                        type="button"
                        className={styles.day}
                        data-date={dateKey(day)}
                        aria-label={longDate(day)}
                        aria-pressed={isSameDay(day, selected)}
                        aria-current={isSameDay(day, today) ? "date" : undefined}
                        tabIndex={isSameDay(day, focused) && isSameMonth(day, month) ? 0 : -1}
                        disabled={day < first || day > last}
                        onClick={() => {
                          // The clicked day belongs to the month on show, so the month needs no
                          // update.
                          setSelected(day);
                          setFocused(day);
                        }}
                      >
                        {day.getDate()}
                      </button>
                    </td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => onClose(null)}>
            {S.current.cancel}
          </button>
          <button type="button" className={styles.action} onClick={() => onClose(selected)}>
            {S.current.ok}
          </button>
        </div>
      </div>
    </DialogBarrier>
  );
}

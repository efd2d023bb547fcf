/*
 * Pins down the date picker's calendar arithmetic with fixed inputs, so the results do not depend
 * on the day of the run. Expected dates come from the same local-time constructor the functions
 * use, so both sides share the machine's time zone. Months count from 0 there: 2 is March.
 */
import { describe, expect, it } from "vitest";
import { addMonths, formatShortDate, monthWeeks, pickerRangeFor } from "./calendarDates";

describe("pickerRangeFor", () => {
  it("offers 1 January of last year up to today, opening on today", () => {
    // The 17:45 must be dropped, since `toEqual` compares dates to the millisecond.
    const range = pickerRangeFor(new Date(2026, 2, 15, 17, 45));
    expect(range.firstDate).toEqual(new Date(2025, 0, 1));
    expect(range.lastDate).toEqual(new Date(2026, 2, 15));
    expect(range.initialDate).toEqual(new Date(2026, 2, 15));
  });
});

describe("monthWeeks", () => {
  it("lays a month out in weeks from Sunday with blanks around it", () => {
    const weeks = monthWeeks(new Date(2026, 2, 1)); // March 2026 starts on a Sunday
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.[0]).toEqual(new Date(2026, 2, 1));
    expect(weeks[4]?.slice(0, 3)).toEqual([
      new Date(2026, 2, 29),
      new Date(2026, 2, 30),
      new Date(2026, 2, 31),
    ]);
    expect(weeks[4]?.slice(3)).toEqual([null, null, null, null]);
    // Six blanks plus 28 days make 34 cells, padded with one more to 35.
    const february = monthWeeks(new Date(2025, 1, 1)); // starts on a Saturday
    expect(february[0]?.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(february.flat().filter((day) => day !== null)).toHaveLength(28);
  });
});

describe("addMonths", () => {
  // Day 31 is capped at 28, or at 29 in the leap year 2024; going back from January crosses into
  // December 2025.
  it.each([
    [new Date(2026, 0, 31), 1, new Date(2026, 1, 28)],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [new Date(2026, 0, 15), -1, new Date(2025, 11, 15)],
  ])("%s plus %i months", (from, months, expected) => {
    expect(addMonths(from, months)).toEqual(expected);
  });
});

describe("formatShortDate", () => {
  it("writes day, abbreviated month and year", () => {
    expect(formatShortDate(new Date(2024, 7, 5))).toMatch(/^5 \S+ 2024$/);
    expect(formatShortDate(new Date(2026, 2, 15))).toMatch(/^15 \S+ 2026$/);
  });
});

/*
 * Checks the read-only date field together with the calendar dialog it opens, from the tap to the
 * date handed back. Each test renders a fresh field through one helper, opens the picker with a
 * click, then works on the dialog, which is portaled to the document body and so is searched from
 * the screen. The clock is held at 15 March 2026, because the range and the preselected day are
 * taken from the current date when the field is opened. Closing is tried by OK, Cancel, Escape and
 * the shared back handling.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "#/generated/l10n";
import { formatShortDate } from "./calendarDates";
import { DialogConfirmation } from "./DialogConfirmation";
import { handleDialogBack } from "./dialogStack";
import { TextFieldDatePickerVl } from "./TextFieldDatePickerVl";

// The tests find the OK and Cancel buttons by their localized texts, so a language must be loaded
// before anything renders.
beforeAll(() => {
  S.load("id");
});
beforeEach(() => {
  // Only Date is replaced; real timers keep running, so nothing here has to advance a clock by
  // hand.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 15, 10, 30));
});

function setUp(errorText?: string | null) {
  const onDateSelected = vi.fn();
  const onTap = vi.fn();
  render(
    <TextFieldDatePickerVl
      label="Tanggal Transfer"
      icon={<span data-testid="calendar-icon" />}
      onDateSelected={onDateSelected}
      errorText={errorText}
      onTap={onTap}
    />,
  );
  // Looked up while the picker is closed, since the open dialog carries the same name as the
  // field.
  const field = screen.getByLabelText<HTMLInputElement>("Tanggal Transfer");
  return { field, onDateSelected, onTap };
}

/**
 * A function, so every use finds the dialog as it is now; it throws when none is open.
 */
const dialog = () => screen.getByRole("dialog", { name: "Tanggal Transfer" });
/**
 * Finds a day by its full Indonesian date, such as "Minggu, 15 Maret 2026", so it works only while
 * the calendar shows that month.
 */
const day = (date: Date) =>
  within(dialog()).getByRole("button", {
    name: new Intl.DateTimeFormat("id", {
      weekday: "long",
      day: "numeric",
      month: "long",
      year: "numeric",
    }).format(date),
  }) as HTMLButtonElement;

describe("TextFieldDatePickerVl", () => {
  it("opens on today with later days closed, calls onTap at once, and writes the picked day", () => {
    const { field, onDateSelected, onTap } = setUp();
    expect(field.readOnly).toBe(true);
    expect(screen.getByTestId("calendar-icon")).toBeTruthy();
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The attribute sits on the box around the input and is absent, not "false", while the picker
    // is closed.
    expect(field.closest("[data-active]")).not.toBeNull();
    expect(day(new Date(2026, 2, 15)).getAttribute("aria-pressed")).toBe("true");
    expect(day(new Date(2026, 2, 16)).disabled).toBe(true);
    expect(day(new Date(2026, 2, 1)).disabled).toBe(false);

    // A click on a day only marks it; the date is reported once OK is pressed.
    fireEvent.click(day(new Date(2026, 2, 10)));
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.click(within(dialog()).getByRole("button", { name: S.current.ok }));
    // The expected date is local midnight: the clock's 10:30 must not leak into the result.
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(2026, 2, 10));
    expect(field.value).toBe(formatShortDate(new Date(2026, 2, 10)));
    // The month's spelling is left open; only day, month, year order is fixed.
    expect(field.value).toMatch(/^10 \S+ 2026$/);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field.closest("[data-active]")).toBeNull();
  });

  it("reaches back to 1 January of last year and no further", () => {
    const { field } = setUp();
    fireEvent.click(field);
    const previous = () => within(dialog()).getAllByRole("button")[0] as HTMLButtonElement;
    // Two steps lead from March to January 2026 and twelve more to January 2025, 14 in all.
    for (let month = 0; month < 14; month += 1) {
      expect(previous().disabled).toBe(false);
      fireEvent.click(previous());
    }
    expect(previous().disabled).toBe(true);
    expect(day(new Date(2025, 0, 1)).disabled).toBe(false);
    const next = within(dialog()).getAllByRole("button")[1] as HTMLButtonElement;
    expect(next.disabled).toBe(false);
  });

  it("moves by the arrow keys within the range and picks with the keyboard", () => {
    const { field, onDateSelected } = setUp();
    fireEvent.click(field);
    const today = day(new Date(2026, 2, 15));
    expect(document.activeElement).toBe(today);
    // One day right would be 16 March, past the end of the range, so the focus stays.
    fireEvent.keyDown(today, { key: "ArrowRight" });
    expect(document.activeElement).toBe(today);
    // Up is one week back, 15 to 8 March; PageUp then keeps the day and goes to 8 February.
    fireEvent.keyDown(today, { key: "ArrowUp" });
    expect(document.activeElement).toBe(day(new Date(2026, 2, 8)));
    fireEvent.keyDown(document.activeElement as Element, { key: "PageUp" });
    expect(document.activeElement).toBe(day(new Date(2026, 1, 8)));
    fireEvent.click(document.activeElement as Element);
    fireEvent.click(within(dialog()).getByRole("button", { name: S.current.ok }));
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(2026, 1, 8));
  });

  it("a cancelled picker keeps the text and reports no date, but onTap already ran", () => {
    const { field, onDateSelected, onTap } = setUp();
    fireEvent.click(field);
    // OK without picking a day reports the preselected one, today.
    fireEvent.click(within(dialog()).getByRole("button", { name: S.current.ok }));
    const shown = field.value;
    expect(onDateSelected).toHaveBeenCalledTimes(1);

    fireEvent.click(field);
    fireEvent.click(day(new Date(2026, 2, 2)));
    fireEvent.click(within(dialog()).getByRole("button", { name: S.current.cancel }));
    expect(field.value).toBe(shown);
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(2);

    fireEvent.click(field);
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(field.closest("[data-active]")).toBeNull();
  });

  it("takes part in the dialogs' back handling: back cancels it, and Escape reaches only the newest dialog", () => {
    const { field, onDateSelected } = setUp();
    fireEvent.click(field);
    const above = vi.fn();
    // The upper dialog's onClose is a mock, so it stays up after Escape until it is unmounted;
    // then the picker is the newest again.
    const { unmount } = render(<DialogConfirmation title="Di atas" onClose={above} />);
    act(() => {
      fireEvent.keyDown(document, { key: "Escape" });
    });
    expect(above).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeTruthy();
    unmount();

    let handled = false;
    act(() => {
      handled = handleDialogBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onDateSelected).not.toHaveBeenCalled();
    // With the picker gone no dialog is left to take the back action.
    expect(handleDialogBack()).toBe(false);
  });

  it("shows its error text and stays tappable; takes the keyboard from another field", () => {
    const { field } = setUp("Tanggal wajib diisi");
    expect(screen.getByText("Tanggal wajib diisi")).toBeTruthy();
    expect(field.getAttribute("aria-invalid")).toBe("true");
    // Added outside React, so the test has to remove it itself.
    const other = document.createElement("input");
    document.body.append(other);
    other.focus();
    // A simulated click moves no focus by itself, so the other input loses it through the
    // component's own code.
    fireEvent.click(field);
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(document.activeElement).not.toBe(other);
    other.remove();
  });
});

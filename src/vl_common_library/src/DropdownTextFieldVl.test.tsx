/*
 * Tests the dropdown field together with its popup menu, and the pure function that positions that
 * menu. The field cases go through the DOM by pointer, keyboard and system back, and check that
 * the shown text, the arrow, the ARIA state and `onChanged` agree. The field keeps its own choice,
 * so several cases choose an item first and then reopen the menu to see what is marked. The
 * placement cases need no rendering and work on plain numbers.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DropdownItemVl, DropdownTextFieldVl } from "./DropdownTextFieldVl";
import { handleDialogBack, openDialogCount } from "./dialogStack";
import { placeMenu } from "./PopupMenuVl";

const banks = [
  new DropdownItemVl("BCA", "bca"),
  new DropdownItemVl("Mandiri", "mandiri"),
  new DropdownItemVl("BNI", "bni"),
];

/**
 * Finding the field by its label also checks its accessible name. `arrow` is a function because
 * the icon changes as the menu opens and closes.
 */
function setUp<T>(items: readonly DropdownItemVl<T>[]) {
  const onChanged = vi.fn<(item: DropdownItemVl<T>) => void>();
  render(<DropdownTextFieldVl items={items} label="Bank Tujuan" onChanged={onChanged} />);
  const field = screen.getByRole("combobox", { name: "Bank Tujuan" });
  const arrow = () => field.querySelector("[data-icon]")?.getAttribute("data-icon");
  return { field, onChanged, arrow };
}

/**
 * Queries afresh on each call, since the options leave the page when the menu closes; it throws
 * while no menu is open.
 */
const options = () => within(screen.getByRole("listbox")).getAllByRole("option");

describe("DropdownTextFieldVl", () => {
  it("with no items cannot be opened and points down", () => {
    const { field, arrow } = setUp<string>([]);
    expect(field.getAttribute("aria-disabled")).toBe("true");
    // Both the pointer and the keyboard are tried, since `aria-disabled` alone does not block
    // events.
    fireEvent.click(field);
    fireEvent.keyDown(field, { key: "ArrowDown" });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(arrow()).toBe("arrow_drop_down");
  });

  it("opens with nothing chosen, chooses the second item and marks it on reopening", () => {
    const { field, onChanged, arrow } = setUp(banks);
    // Stands for another text field that has the focus; opening the menu must take it away, which
    // closes an on-screen keyboard.
    const other = document.createElement("input");
    document.body.append(other);
    other.focus();

    fireEvent.click(field);
    expect(document.activeElement).not.toBe(other);
    expect(field.getAttribute("aria-expanded")).toBe("true");
    expect(field.hasAttribute("data-active")).toBe(true);
    expect(arrow()).toBe("arrow_drop_up");
    expect(options().map((option) => option.textContent)).toEqual(["BCA", "Mandiri", "BNI"]);
    expect(options().some((option) => option.getAttribute("aria-selected") === "true")).toBe(false);
    // Dividers go between the items and not around them: three items give two.
    expect(screen.getByRole("listbox").querySelectorAll("hr")).toHaveLength(2);

    fireEvent.click(options()[1] as HTMLElement);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(banks[1]);
    expect(field.textContent).toContain("Mandiri");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(arrow()).toBe("arrow_drop_down");
    expect(field.hasAttribute("data-active")).toBe(false);

    fireEvent.click(field);
    expect(options().map((option) => option.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    expect(options()[1]?.querySelector("[data-selected]")).not.toBeNull();
    // Added to the body by hand, so the library's own cleanup would not remove it.
    other.remove();
  });

  // Selection compares values with `Object.is`, not items or labels, so both entries with the
  // value 1 are marked after one of them is chosen.
  it("marks every item whose value equals the chosen one", () => {
    const { field } = setUp([
      new DropdownItemVl("Transfer", 1),
      new DropdownItemVl("Transfer ATM", 1),
      new DropdownItemVl("Virtual", 2),
    ]);
    fireEvent.click(field);
    fireEvent.click(options()[0] as HTMLElement);
    fireEvent.click(field);
    expect(options().map((option) => option.getAttribute("aria-selected"))).toEqual([
      "true",
      "true",
      "false",
    ]);
  });

  it("a tap outside dismisses without a choice and keeps the text", () => {
    const { field, onChanged, arrow } = setUp(banks);
    fireEvent.click(field);
    fireEvent.click(options()[0] as HTMLElement);
    fireEvent.click(field);
    fireEvent.click(screen.getByTestId("popup-menu-barrier"));
    expect(screen.queryByRole("listbox")).toBeNull();
    // The single call comes from the choice made earlier; dismissing adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(field.textContent).toContain("BCA");
    expect(arrow()).toBe("arrow_drop_down");
  });

  it("works from the keyboard: arrows open and move, Enter chooses, Escape dismisses", () => {
    const { field, onChanged } = setUp(banks);
    // With nothing chosen, the key that opens the menu also makes the first option active.
    fireEvent.keyDown(field, { key: "ArrowDown" });
    expect(field.getAttribute("aria-activedescendant")).toBe(options()[0]?.id);
    // Three presses from the first option go to the second, the third and then nowhere: the
    // movement stops at the end. Wrapping round would land on the first again.
    fireEvent.keyDown(field, { key: "ArrowDown" });
    fireEvent.keyDown(field, { key: "ArrowDown" });
    fireEvent.keyDown(field, { key: "ArrowDown" });
    expect(field.getAttribute("aria-activedescendant")).toBe(options()[2]?.id);
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(banks[2]);

    // Reopening starts at the chosen item, here the last, instead of the first.
    fireEvent.keyDown(field, { key: " " });
    expect(field.getAttribute("aria-activedescendant")).toBe(options()[2]?.id);
    fireEvent.keyDown(field, { key: "Escape" });
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe("the open menu and the system back", () => {
  it("is a layer of its own: back closes the menu only, keeps the choice, and then reaches the page", () => {
    const { field, onChanged } = setUp(banks);
    fireEvent.click(field);
    fireEvent.click(options()[1] as HTMLElement);
    fireEvent.click(field);
    expect(openDialogCount()).toBe(1);
    let taken = false;
    // The back handler is called outside `fireEvent`, so `act` is needed for the state change to
    // be rendered before the checks.
    act(() => {
      taken = handleDialogBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(field.getAttribute("aria-expanded")).toBe("false");
    expect(field.textContent).toContain("Mandiri");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(openDialogCount()).toBe(0);
    // With the menu's layer gone, the next back press is not taken and is left to the page.
    expect(handleDialogBack()).toBe(false);
  });
});

describe("placeMenu", () => {
  const screenSize = { width: 360, height: 640 };
  const offset = { dx: 0, dy: 65 };

  it("opens 65 px below the field's top, 328 units wide, from its left edge", () => {
    // The top is 100 + 65 = 165, and the anchor spans 344 - 16 = 328, just the menu's width.
    expect(placeMenu({ left: 16, top: 100, right: 344 }, offset, 200, screenSize, 1)).toEqual({
      left: 16,
      top: 165,
      width: 328,
    });
  });

  it("moves up near the bottom so that it ends 8 px above it", () => {
    // The menu is 240 + 4 + 16 = 260 high. Placed at 560 + 65 = 625 it would run past the screen's
    // 640, so its top moves up to 640 - 8 - 260 = 372.
    const placed = placeMenu({ left: 16, top: 560, right: 344 }, offset, 5 * 48 + 4 * 1 + 16, screenSize, 1);
    expect(placed.top + 260).toBe(640 - 8);
  });

  it("keeps 8 px from the sides on a narrow screen and aligns right for an anchor nearer the right", () => {
    // The usual 328 does not fit into 300, so the width shrinks to 300 - 2 * 8 = 284.
    expect(
      placeMenu({ left: 0, top: 0, right: 300 }, offset, 100, { width: 300, height: 640 }, 1),
    ).toMatchObject({
      left: 8,
      width: 284,
    });
    // The anchor is 600 from the left edge but 20 from the right one, so the right edges line up
    // and the menu starts at 372.
    expect(
      placeMenu({ left: 600, top: 0, right: 700 }, offset, 100, { width: 720, height: 640 }, 1),
    ).toMatchObject({
      left: 700 - 328,
    });
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { DragStartsOnMove, movedIntoDrag } from "./DragStartsOnMove";

/** A sheet as the library makes one: it starts its drag on the pointerdown it sees and captures the pointer. */
function sheetWithButton() {
  const presses: Array<{ x: number; y: number; pointerId: number }> = [];
  const buttonDown = vi.fn();
  const clicked = vi.fn();
  // Sits outside the wrapper, so it hears a pointerdown only when the wrapper lets it bubble.
  const onSheetDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    presses.push({ x: event.clientX, y: event.clientY, pointerId: event.pointerId });
    (event.target as Element).setPointerCapture(event.pointerId);
  };
  render(
    <div data-testid="sheet" onPointerDown={onSheetDown}>
      <DragStartsOnMove>
        <button type="button" onPointerDown={buttonDown} onClick={clicked}>
          + KERANJANG
        </button>
      </DragStartsOnMove>
    </div>,
  );
  return {
    presses,
    buttonDown,
    clicked,
    button: screen.getByRole("button"),
    sheet: screen.getByTestId("sheet"),
  };
}

/**
 * The moves must carry the same pointerId as the press, or the wrapper ignores them.
 */
const touch = { pointerId: 7, pointerType: "touch", isPrimary: true };

describe("DragStartsOnMove", () => {
  // The threshold is 10 px for touch and 2 px otherwise, and must be exceeded. Each axis is tested
  // by itself, so a mouse move of (2, 2) is no drag although its diagonal is longer than 2.
  it.each([
    ["touch", 10, 0, false],
    ["touch", 0, 10, false],
    ["touch", 0, 11, true],
    ["touch", -11, 0, true],
    ["mouse", 2, 2, false],
    ["mouse", 0, 3, true],
    ["pen", 3, 0, true],
  ])("a %s press moved by (%i, %i) is a drag: %s", (pointerType, dx, dy, drag) => {
    expect(
      movedIntoDrag({ clientX: 100, clientY: 200 }, { clientX: 100 + dx, clientY: 200 + dy }, pointerType),
    ).toBe(drag);
  });

  it("a tap reaches the control and never the sheet", () => {
    const { presses, buttonDown, clicked, button } = sheetWithButton();
    fireEvent.pointerDown(button, { ...touch, clientX: 50, clientY: 300 });
    // 4 px across and 6 px down stay within the touch threshold.
    fireEvent.pointerMove(button, { ...touch, clientX: 54, clientY: 306 });
    fireEvent.pointerUp(button, { ...touch, clientX: 54, clientY: 306 });
    fireEvent.click(button);
    expect(buttonDown).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(presses).toEqual([]);
    // Released: a later move of another press's pointer starts nothing.
    fireEvent.pointerMove(button, { ...touch, clientX: 50, clientY: 400 });
    // The pointerup cleared the stored press, so even 100 px has nothing to measure from.
    expect(presses).toEqual([]);
  });

  it("a press that moves like a drag reaches the sheet once, from where it went down, captured there", () => {
    const { presses, buttonDown, button } = sheetWithButton();
    fireEvent.pointerDown(button, { ...touch, clientX: 50, clientY: 300 });
    fireEvent.pointerMove(button, { ...touch, clientX: 50, clientY: 320 });
    fireEvent.pointerMove(button, { ...touch, clientX: 50, clientY: 360 });
    // The first move, 20 px down, hands the press on with y 300 rather than 320. It also clears
    // the stored press, so the second move adds nothing.
    expect(presses).toEqual([{ x: 50, y: 300, pointerId: 7 }]);
    // Once for the original press and once for the one dispatched again on the same button.
    expect(buttonDown).toHaveBeenCalledTimes(2);
    expect(button.hasPointerCapture(7)).toBe(true);
  });

  it("a cancelled press or another pointer's move hands nothing on", () => {
    const { presses, button } = sheetWithButton();
    fireEvent.pointerDown(button, { ...touch, clientX: 50, clientY: 300 });
    // Pointer 8 does not match the stored press of pointer 7, which stays held until the cancel
    // drops it.
    fireEvent.pointerMove(button, { ...touch, pointerId: 8, clientX: 50, clientY: 360 });
    fireEvent.pointerCancel(button, touch);
    fireEvent.pointerMove(button, { ...touch, clientX: 50, clientY: 360 });
    expect(presses).toEqual([]);
  });
});

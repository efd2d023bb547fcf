/*
 * Checks the tile's four phases through what the page shows: whether the rows are mounted, the
 * inline height of their box and the header's aria-expanded. Movements are finished either by a
 * transition end fired by hand or by advancing fake timers to the tile's own fallback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EXPANSION_MS, ExpansionReverseTile } from "./ExpansionReverseTile";

// Fake timers keep the fallback from settling the tile until a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
  // happy-dom lays nothing out: the rows measure 120 px.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(120);
});

// The scrollHeight getter is replaced on the shared prototype, so it has to be restored or it
// would leak into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function tile() {
  render(
    <ExpansionReverseTile title={<span>Total Tagihan</span>}>
      <p>Ringkasan Belanja</p>
    </ExpansionReverseTile>,
  );
  const header = screen.getByRole("button", { name: /Total Tagihan/ });
  const rows = () => screen.queryByTestId("expansion-reverse-tile-rows");
  // The event is fired on the box itself because the tile ignores transition ends that bubble up
  // from its rows.
  const ended = () => {
    const box = rows();
    if (box === null) throw new Error("no rows to finish");
    fireEvent.transitionEnd(box);
  };
  return { header, rows, ended };
}

describe("the upward expansion tile", () => {
  it("keeps its rows out of the tree while collapsed and opens them above the header", () => {
    const { header, rows, ended } = tile();
    expect(rows()).toBeNull();
    expect(header.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(header);
    expect(header.getAttribute("aria-expanded")).toBe("true");
    const box = rows();
    expect(box).not.toBeNull();
    // The rows come before the header: they open above it.
    expect(box?.compareDocumentPosition(header)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByText("Ringkasan Belanja")).toBeDefined();
    ended();
    // At rest the fixed 120px gives way to auto, so rows that change later still fit.
    expect(box?.style.height).toBe("auto");
  });

  it("keeps the rows while it closes and removes them when the close ends", () => {
    const { header, rows, ended } = tile();
    fireEvent.click(header);
    ended();
    fireEvent.click(header);
    expect(header.getAttribute("aria-expanded")).toBe("false");
    expect(rows()?.style.height).toBe("0px");
    expect(rows()).not.toBeNull();
    ended();
    expect(rows()).toBeNull();
  });

  it("turns back from where it is when tapped while it moves, without losing its rows", () => {
    const { header, rows, ended } = tile();
    fireEvent.click(header);
    const box = rows();
    expect(box?.style.height).toBe("120px");
    // Tapped mid-way through the opening: the same box heads back to 0 from its running height.
    fireEvent.click(header);
    // Comparing element identity, not just presence, proves the rows were never unmounted and
    // mounted again.
    expect(rows()).toBe(box);
    expect(box?.style.height).toBe("0px");
    // And tapped again mid-way through the closing: it heads open again, the rows stay.
    fireEvent.click(header);
    expect(rows()).toBe(box);
    expect(box?.style.height).toBe("120px");
    expect(header.getAttribute("aria-expanded")).toBe("true");
    ended();
    expect(rows()).toBe(box);
    expect(box?.style.height).toBe("auto");
  });

  it("settles by itself when no transition end comes", async () => {
    const { header, rows } = tile();
    fireEvent.click(header);
    // 200 + 50 = 250 ms is exactly the tile's fallback delay, so the timer fires here without a
    // transition end.
    await act(async () => vi.advanceTimersByTime(EXPANSION_MS + 50));
    expect(rows()?.style.height).toBe("auto");
    fireEvent.click(header);
    expect(rows()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(EXPANSION_MS + 50));
    expect(rows()).toBeNull();
  });
});

/*
 * Pins down the arithmetic behind the windowed product grid, without rendering anything. A scroll
 * position becomes the rows on screen, these are widened by a margin and turned into cells, and
 * the drawn range then moves towards that goal one step per frame. Further tests cover the blocks
 * the list is cut into and the pool of cards handed to the drawn cells. Ranges include both ends.
 * Several tests compare with `toBe`, because returning the same object is how these functions
 * report that nothing changed.
 */
import { describe, expect, it } from "vitest";
import {
  assignSlots,
  blocksOf,
  type CardSlot,
  cellsOfRows,
  NO_ROWS,
  poolSizeFor,
  ROWS_AROUND,
  type RowRange,
  stepRows,
  visibleRows,
  wantedRows,
} from "./liveRows";

describe("visibleRows", () => {
  // For a top of 3000 the screen covers 3000 to 3640 px, which is rows 10 to 12. A top of -200
  // means the grid starts 200 px down the screen, so only 440 px of it show: rows 0 and 1. At
  // 29,800 the range is cut at the last row, 99. No rows, or a row height of zero, gives the empty
  // range rather than a division by zero.
  it.each([
    // top, height, row height, rows, expected
    [0, 640, 300, 100, { from: 0, to: 2 }],
    [-200, 640, 300, 100, { from: 0, to: 1 }],
    [3000, 640, 300, 100, { from: 10, to: 12 }],
    [29_800, 640, 300, 100, { from: 99, to: 99 }],
    [0, 640, 300, 0, NO_ROWS],
    [0, 640, 0, 100, NO_ROWS],
  ])("top %d, height %d, rows of %d, %d rows", (top, height, rowHeight, rows, expected) => {
    expect(visibleRows(top, height, rowHeight, rows)).toEqual(expected);
  });
});

describe("wantedRows", () => {
  // Both ends are clamped: 1 - 3 becomes 0, and 99 + 3 becomes 99. An empty range stays empty
  // instead of being widened into real rows.
  it("widens the visible rows within the grid", () => {
    expect(wantedRows({ from: 1, to: 2 }, 3, 100)).toEqual({ from: 0, to: 5 });
    expect(wantedRows({ from: 98, to: 99 }, 3, 100)).toEqual({ from: 95, to: 99 });
    expect(wantedRows(NO_ROWS, 3, 100)).toEqual(NO_ROWS);
  });
});

/** Steps until nothing changes, returning every range on the way. */
function settle(drawn: RowRange, visible: RowRange, around = 3, rows = 100): RowRange[] {
  const wanted = wantedRows(visible, around, rows);
  const out: RowRange[] = [];
  let current = drawn;
  // The limit turns a range that keeps changing into a failed test instead of an endless loop.
  for (let i = 0; i < 50; i += 1) {
    const next = stepRows(current, wanted, visible);
    // Compared by identity: a step that returned an equal copy would count as a change and run
    // into the limit.
    if (next === current) return out;
    out.push(next);
    current = next;
  }
  throw new Error("never settles");
}

describe("stepRows", () => {
  it("keeps the same range once the wanted rows are drawn", () => {
    const drawn = { from: 7, to: 15 };
    expect(stepRows(drawn, { from: 7, to: 15 }, { from: 10, to: 12 })).toBe(drawn);
  });

  it("scrolling down a row mounts one row below and drops one above", () => {
    // Both ends may move in the same step, since only one of them adds a row. The count stays at
    // nine.
    expect(stepRows({ from: 7, to: 15 }, { from: 8, to: 16 }, { from: 11, to: 13 })).toEqual({
      from: 8,
      to: 16,
    });
  });

  it("mounts at most one row a frame and ends on the wanted rows", () => {
    // The goal is rows 0 to 4, so three steps are needed, adding rows 2, 3 and 4.
    const steps = settle({ from: 0, to: 1 }, { from: 0, to: 1 });
    expect(steps.at(-1)).toEqual({ from: 0, to: 4 });
    let previous = { from: 0, to: 1 };
    for (const next of steps) {
      // Sums the growth at both ends. An end that shrinks counts as negative, so dropping a row is
      // not held against the limit.
      expect(previous.from - next.from + (next.to - previous.to)).toBeLessThanOrEqual(1);
      previous = next;
    }
  });

  it("after a jump past the drawn ones, fills the screen from its top one by one, then the rows around", () => {
    // Rows 0 to 8 share nothing with 50 to 52, so the old range is given up at once and a new one
    // starts at row 50. Stretching the old range would draw all the rows between.
    const visible = { from: 50, to: 52 };
    const steps = settle({ from: 0, to: 8 }, visible);
    expect(steps.slice(0, 3)).toEqual([
      { from: 50, to: 50 },
      { from: 50, to: 51 },
      { from: 50, to: 52 },
    ]);
    expect(steps.at(-1)).toEqual({ from: 47, to: 55 });
  });

  it("fills a visible row that is not drawn before widening the other end", () => {
    // Scrolled up by a row: the row now at the top of the screen comes before anything below.
    expect(stepRows({ from: 11, to: 16 }, { from: 7, to: 16 }, { from: 10, to: 12 })).toEqual({
      from: 10,
      to: 16,
    });
  });

  it("shrinks a block of drawn rows one row per end and frame", () => {
    // The goal is rows 0 to 4 and the top is already there, so only the lower end moves, from 11
    // to 4 in seven steps.
    const steps = settle({ from: 0, to: 11 }, { from: 0, to: 1 });
    expect(steps).toEqual([
      { from: 0, to: 10 },
      { from: 0, to: 9 },
      { from: 0, to: 8 },
      { from: 0, to: 7 },
      { from: 0, to: 6 },
      { from: 0, to: 5 },
      { from: 0, to: 4 },
    ]);
  });

  it("draws nothing for an empty grid", () => {
    // An empty goal clears the range in a single step, unlike the gradual shrinking above.
    expect(stepRows({ from: 0, to: 11 }, NO_ROWS, NO_ROWS)).toEqual(NO_ROWS);
  });
});

describe("cellsOfRows", () => {
  // Row r starts at cell r × columns: rows 3 and 4 of four columns are cells 12 to 19. Rows 16 and
  // 17 of two columns would end at cell 35, but with 35 cells the last index is 34.
  it.each([
    // rows, columns, cells, expected
    [{ from: 0, to: 2 }, 2, 36, { from: 0, to: 5 }],
    [{ from: 3, to: 4 }, 4, 36, { from: 12, to: 19 }],
    // The last row of an odd count is a short one.
    [{ from: 16, to: 17 }, 2, 35, { from: 32, to: 34 }],
    [NO_ROWS, 2, 36, NO_ROWS],
    [{ from: 0, to: 2 }, 2, 0, NO_ROWS],
  ])("rows %o of %d columns, %d cells", (rows, columns, cells, expected) => {
    expect(cellsOfRows(rows, columns, cells)).toEqual(expected);
  });
});

/** Cards drawn after each frame of a scroll, from a settled list: rows of 300 px, 2 columns, 200 cards. */
function scrollFrames(tops: number[]): RowRange[] {
  const rowCount = 100;
  // Carried over from one position to the next, so each scroll starts from what the previous one
  // left drawn.
  let drawn: RowRange = NO_ROWS;
  const out: RowRange[] = [];
  for (const top of tops) {
    // Each position gets frames until nothing changes, as the list settles between two positions.
    for (let frame = 0; frame < 40; frame += 1) {
      const rows = visibleRows(top, 640, 300, rowCount);
      // Steps over cells here, not rows: the same function works on either, and with cells a frame
      // adds at most one card.
      const next = stepRows(
        drawn,
        cellsOfRows(wantedRows(rows, 3, rowCount), 2, 200),
        cellsOfRows(rows, 2, 200),
      );
      if (next === drawn) break;
      drawn = next;
    }
    out.push(drawn);
  }
  return out;
}

describe("cards drawn for a scroll position", () => {
  it("draws the cells of the rows on screen and three rows either side, wherever the list stands", () => {
    // At 3000 rows 10 to 12 are on screen, widened to 7 to 15, hence cells 14 to 31. At 29,360 the
    // screen ends exactly at the 30,000 px of the grid: rows 97 to 99, widened only upwards to 94,
    // hence cells 188 to 199.
    expect(scrollFrames([0, 3000, 29_360])).toEqual([
      { from: 0, to: 11 },
      { from: 14, to: 31 },
      // At the end nothing lies below.
      { from: 188, to: 199 },
    ]);
  });
});

describe("blocksOf", () => {
  // Each call makes new objects, so two pages with the same ids are equal but not identical.
  const page = (from: number) => Array.from({ length: 36 }, (_, i) => ({ id: from + i }));

  it("keeps the earlier blocks as they were when a page is appended", () => {
    const first = page(0);
    const before = blocksOf(first, 24);
    // The 36 items first give blocks of 24 and 12. With 72 items the second block is filled up to
    // 24 and a third is added.
    const after = blocksOf([...first, ...page(36)], 24, before);
    expect(after.map((block) => block.length)).toEqual([24, 24, 24]);
    expect(after[0]).toBe(before[0]);
    // The short last block grew, so it is a new one.
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]?.slice(0, 12)).toEqual(before[1]);
  });

  it("builds a block again when one of its items changed", () => {
    const items = page(0);
    const before = blocksOf(items, 12);
    const changed = [...items];
    // Index 13 is the second item of the second block of 12, so only that block may be replaced. A
    // kept block has to be the same array, or a memoized component given it would render again.
    changed[13] = { id: 99 };
    const after = blocksOf(changed, 12, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]?.[1]).toEqual({ id: 99 });
    expect(after[2]).toBe(before[2]);
  });

  it("drops the blocks of a list that got shorter", () => {
    const before = blocksOf(page(0), 12);
    expect(blocksOf(page(0).slice(0, 5), 12, before)).toEqual([page(0).slice(0, 5)]);
    expect(blocksOf([], 12, before)).toEqual([]);
  });
});

describe("assignSlots", () => {
  // Sorted because a card's place in the pool says nothing about its cell; waiting cards, at cell
  // -1, are left out.
  const drawnCells = (slots: readonly CardSlot[]) =>
    slots
      .map((slot) => slot.cell)
      .filter((cell) => cell >= 0)
      .sort((a, b) => a - b);

  it("hands the card of a cell that left to the cell that arrived, keeping the others as they were", () => {
    const first = assignSlots([], { from: 0, to: 3 });
    expect(first).toEqual([0, 1, 2, 3].map((cell) => ({ cell, shown: cell })));
    // Cell 0 leaves and cell 4 arrives, so the first card changes cells. The other three slots
    // must be the very same objects, not just equal ones.
    const next = assignSlots(first, { from: 1, to: 4 });
    expect(next).toHaveLength(4);
    expect(next[0]).toEqual({ cell: 4, shown: 4 });
    expect(next.slice(1)).toEqual(first.slice(1));
    for (const [index, slot] of next.slice(1).entries()) expect(slot).toBe(first[index + 1]);
  });

  it("keeps a card that left waiting, and gives it back to its own cell first", () => {
    const drawn = assignSlots([], { from: 0, to: 3 });
    // A waiting card gets cell -1 but keeps `shown`, which is what lets it be matched to its old
    // cell later.
    const shrunk = assignSlots(drawn, { from: 2, to: 3 });
    expect(shrunk.slice(0, 2)).toEqual([
      { cell: -1, shown: 0 },
      { cell: -1, shown: 1 },
    ]);
    // Cell 1 comes back: the card still showing it takes it, not the first waiting one.
    expect(assignSlots(shrunk, { from: 1, to: 3 }).slice(0, 2)).toEqual([
      { cell: -1, shown: 0 },
      { cell: 1, shown: 1 },
    ]);
  });

  it("gives every drawn cell one card along a scroll, growing the pool only to the widest range", () => {
    // Mixes a jump to a single cell, growth, overlapping shifts, an empty range and a return from
    // it. The widest ranges hold 12 cells.
    const ranges: RowRange[] = [
      { from: 0, to: 11 },
      { from: 40, to: 40 },
      { from: 40, to: 45 },
      { from: 41, to: 52 },
      { from: 43, to: 54 },
      NO_ROWS,
      { from: 10, to: 13 },
    ];
    let slots: CardSlot[] = [];
    for (const range of ranges) {
      slots = assignSlots(slots, range);
      const expected =
        range.from > range.to
          ? []
          : Array.from({ length: range.to - range.from + 1 }, (_, i) => range.from + i);
      // Comparing the whole sorted list also catches a cell handed to two cards, which would
      // appear twice.
      expect(drawnCells(slots)).toEqual(expected);
      for (const slot of slots) if (slot.cell >= 0) expect(slot.shown).toBe(slot.cell);
    }
    // The last range needs only four cards, yet the pool keeps all 12: it doesn't shrink.
    expect(slots).toHaveLength(12);
  });
});

describe("poolSizeFor", () => {
  // The last case has fewer cells than the screen and its margin could hold, so the pool is capped
  // by the cell count, 9.
  it.each([
    // screen height, row height, columns, cells
    [640, 300, 2, 1000],
    [640, 320, 2, 1000],
    [560, 250, 2, 1000],
    [1024, 280, 4, 1000],
    [640, 300, 2, 9],
  ])(
    "a %d px screen with rows of %d px and %d columns draws no more cells than the pool holds",
    (height, rowHeight, columns, cellCount) => {
      const size = poolSizeFor(height, rowHeight, columns, cellCount);
      const rowCount = Math.ceil(cellCount / columns);
      let most = 0;
      // Small steps also try positions where rows are cut at both edges. With 300 px rows, a 640
      // px screen at top 266 reaches 906 and so touches four rows, against three at top 0.
      for (let top = 0; top <= rowCount * rowHeight; top += 7) {
        const visible = visibleRows(top, height, rowHeight, rowCount);
        const wanted = cellsOfRows(wantedRows(visible, ROWS_AROUND, rowCount), columns, cellCount);
        // Adds one because both ends of the range are included.
        most = Math.max(most, wanted.to - wanted.from + 1);
      }
      // As large as the screen ever needs, and no larger.
      expect(size).toBe(most);
    },
  );

  it("fills the pool with waiting cards showing the cells after the last one shown", () => {
    // A pool of 6 with four drawn cells leaves two cards waiting, already showing cells 4 and 5.
    // When the range moves to 2 to 5 these two are placed as they are, and the cards of cells 0
    // and 1 wait in turn, so no card has to change its product.
    const slots = assignSlots([], { from: 0, to: 3 }, 6);
    expect(slots).toEqual([
      { cell: 0, shown: 0 },
      { cell: 1, shown: 1 },
      { cell: 2, shown: 2 },
      { cell: 3, shown: 3 },
      { cell: -1, shown: 4 },
      { cell: -1, shown: 5 },
    ]);
    // Scrolling down takes the waiting cards that already show the cells arriving.
    expect(assignSlots(slots, { from: 2, to: 5 }, 6)).toEqual([
      { cell: -1, shown: 0 },
      { cell: -1, shown: 1 },
      { cell: 2, shown: 2 },
      { cell: 3, shown: 3 },
      { cell: 4, shown: 4 },
      { cell: 5, shown: 5 },
    ]);
  });
});

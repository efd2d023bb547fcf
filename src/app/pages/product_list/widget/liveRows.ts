/** Rows of grid cells, inclusive at both ends; `from > to` holds no row. */
export interface RowRange {
  readonly from: number;
  readonly to: number;
}

export const NO_ROWS: RowRange = { from: 0, to: -1 };

/**
 * Rows kept drawn above and below the ones on screen. Each drawn card costs every frame of a scroll (the
 * browser layerises all it painted), and two rows ahead are more than a card a frame needs to keep up.
 */
export const ROWS_AROUND = 2;

/** The rows on screen for a scroll position, `top` being the scroll offset measured from the grid's top. */
export function visibleRows(top: number, height: number, rowHeight: number, rowCount: number): RowRange {
  if (rowHeight <= 0 || rowCount <= 0) return NO_ROWS;
  const from = Math.min(rowCount - 1, Math.max(0, Math.floor(top / rowHeight)));
  const to = Math.min(rowCount - 1, Math.max(0, Math.floor((top + height) / rowHeight)));
  return { from, to };
}

/** The visible rows widened by `around` on both sides, within the grid. */
export function wantedRows(visible: RowRange, around: number, rowCount: number): RowRange {
  if (visible.from > visible.to) return NO_ROWS;
  return { from: Math.max(0, visible.from - around), to: Math.min(rowCount - 1, visible.to + around) };
}

function sameRange(a: RowRange, b: RowRange): boolean {
  return (a.from > a.to && b.from > b.to) || (a.from === b.from && a.to === b.to);
}

/** The cells of `rows` in a grid of `columns` holding `cellCount` cells. */
export function cellsOfRows(rows: RowRange, columns: number, cellCount: number): RowRange {
  if (rows.from > rows.to || cellCount <= 0) return NO_ROWS;
  return { from: rows.from * columns, to: Math.min(cellCount - 1, rows.to * columns + columns - 1) };
}

/**
 * One frame's step from the drawn range towards the wanted one (of rows or cells alike): one leaves each end
 * that lies outside, one arrives, nearest the screen first, so that no frame mounts more than one. After a
 * jump past the drawn range the screen fills from its first one.
 */
export function stepRows(drawn: RowRange, wanted: RowRange, visible: RowRange): RowRange {
  if (sameRange(drawn, wanted)) return drawn;
  if (wanted.from > wanted.to) return NO_ROWS;
  if (drawn.from > drawn.to || drawn.to < visible.from || drawn.from > visible.to) {
    return { from: visible.from, to: visible.from };
  }
  let from = drawn.from;
  let to = drawn.to;
  // Leave: one off each end that lies outside the wanted range.
  if (from < wanted.from) from += 1;
  if (to > wanted.to) to -= 1;
  // Arrive: the visible ones first, then whichever end lags further behind.
  if (from > visible.from) from -= 1;
  else if (to < visible.to) to += 1;
  else {
    const lackTop = from - wanted.from;
    const lackBottom = wanted.to - to;
    if (lackBottom > 0 && lackBottom >= lackTop) to += 1;
    else if (lackTop > 0) from -= 1;
  }
  return { from, to };
}

/**
 * The cards a screen of `height` ever draws at once: the most rows it can touch (one cut at each edge) and
 * the rows kept around them. The pool is made this large at the first measure, so that no later tap or
 * scroll adds a card (each new card box also costs React its delegated listeners).
 */
export function poolSizeFor(height: number, rowHeight: number, columns: number, cellCount: number): number {
  if (height <= 0 || rowHeight <= 0 || columns <= 0 || cellCount <= 0) return 0;
  return Math.min(cellCount, (Math.ceil(height / rowHeight) + 1 + 2 * ROWS_AROUND) * columns);
}

/**
 * `items` in blocks of `size`. A block of `previous` holding the same items is handed back as it was, so that
 * appending a page leaves the earlier blocks (and what was rendered from them) untouched.
 */
export function blocksOf<T>(
  items: readonly T[],
  size: number,
  previous: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const out: (readonly T[])[] = [];
  for (let start = 0, index = 0; start < items.length; start += size, index += 1) {
    const end = Math.min(items.length, start + size);
    const old = previous[index];
    const same =
      old !== undefined && old.length === end - start && old.every((item, i) => item === items[start + i]);
    out.push(same ? old : items.slice(start, end));
  }
  return out;
}

/** A card of the pool: the cell it is drawn in (`-1` while it waits) and the cell whose product it shows. */
export interface CardSlot {
  readonly cell: number;
  readonly shown: number;
}

/**
 * Hands every drawn cell a card of the pool. A cell still drawn keeps its card; a card whose cell left waits,
 * still showing its product, for the next cell arriving, which it then shows instead: a card is updated in
 * place rather than made anew. An arriving cell takes first a waiting card that already shows it, then any
 * waiting one, then a new one. Cards kept as they were are handed back as the same objects. The pool is then
 * filled up to `size` with waiting cards showing the cells after the last one it showed, the first a scroll
 * down brings.
 */
export function assignSlots(previous: readonly CardSlot[], drawn: RowRange, size = 0): CardSlot[] {
  const next = previous.map((slot) =>
    slot.cell < 0 || (slot.cell >= drawn.from && slot.cell <= drawn.to)
      ? slot
      : { cell: -1, shown: slot.shown },
  );
  const held = new Set<number>();
  for (const slot of next) if (slot.cell >= 0) held.add(slot.cell);
  const arriving: number[] = [];
  for (let cell = drawn.from; cell <= drawn.to; cell += 1) if (!held.has(cell)) arriving.push(cell);
  const unplaced: number[] = [];
  for (const cell of arriving) {
    const same = next.findIndex((slot) => slot.cell < 0 && slot.shown === cell);
    if (same >= 0) next[same] = { cell, shown: cell };
    else unplaced.push(cell);
  }
  let free = 0;
  for (const cell of unplaced) {
    while (free < next.length && (next[free]?.cell ?? 0) >= 0) free += 1;
    if (free < next.length) next[free] = { cell, shown: cell };
    else next.push({ cell, shown: cell });
  }
  if (next.length < size) {
    // After the cells the pool showed before, so that a jump made in the same step keeps its cards.
    let shown = previous.length === 0 ? drawn.to : -1;
    for (const slot of previous) if (slot.shown > shown) shown = slot.shown;
    while (next.length < size) {
      shown += 1;
      next.push({ cell: -1, shown });
    }
  }
  return next;
}

/*
 * Checks the event voucher card from the tap down to its ticket outline: the delayed copy, the
 * message it leads to, the discount text and the clip path. The card cases run on fake timers with
 * a stubbed clipboard, while copyVoucherCode is handed its own copy function and needs neither.
 * Messages are observed by spying on the snackbar queue, and the outline is read back as numbers
 * from the path string.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { S } from "#/generated/l10n";
import { copyVoucherCode, VoucherEventSaleItem, voucherDiscountText } from "./VoucherEventSaleItem";
import { voucherClipperSmallPath } from "./voucherClipperSmall";

// The components read their texts from S.current, and the expected strings are those of the "id"
// texts, so loading must finish before the first case.
beforeAll(async () => {
  await S.load("id");
});

// Runs even when a case fails halfway, so fake timers, the stubbed navigator and the spies do not
// leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The spread copies only the navigator's own enumerable properties; those inherited from its
 * prototype are absent from the stub. The mock is returned so that a case can inspect its calls.
 */
function stubClipboard() {
  const writeText = vi.fn(async (_text: string) => {});
  vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
  return writeText;
}

const card = (code: string | null) => (
  <VoucherEventSaleItem
    name="Diskon Harbolnas"
    code={code}
    discountAmount={12}
    minimumPurchase={1_000_000}
    discountType={1}
  />
);

describe("the event voucher card", () => {
  it("copies once for three taps 100 ms apart, 300 ms after the third, and says so", async () => {
    // Must come before the taps, or the debounce would wait on a real timer that the test cannot
    // advance.
    vi.useFakeTimers();
    const writeText = stubClipboard();
    const shown = vi.spyOn(snackbarQueue, "show");
    render(card("HARBOLNAS12"));
    const button = screen.getByRole("button");
    // Taps fall at 0, 100 and 200 ms and the loop ends at 300 ms. Advancing 199 reaches 499, one
    // short of the 300 ms wait after the last tap, and 1 more completes it.
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.click(button);
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(writeText).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Comparing the whole call list checks the text and that there was a single copy.
    expect(writeText.mock.calls).toEqual([["HARBOLNAS12"]]);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: "Kode voucher berhasil disalin :)" }),
    );
  });

  it("drops a copy still waiting when the card goes", async () => {
    vi.useFakeTimers();
    const writeText = stubClipboard();
    const { unmount } = render(card("HARBOLNAS12"));
    fireEvent.click(screen.getByRole("button"));
    // Unmounting runs the card's effect cleanup, which cancels the debouncer; the 500 ms that
    // follow are well past the 300 ms wait.
    unmount();
    await vi.advanceTimersByTimeAsync(500);
    expect(writeText).not.toHaveBeenCalled();
  });

  it("shows its name, discount, minimum and code", () => {
    render(card("HARBOLNAS12"));
    // The spans' texts join without separators, so this also fixes their order.
    expect(screen.getByRole("button").textContent).toBe(
      "Diskon HarbolnasDisc.12%Min. Belanja Rp1.000.000Kode PromoHARBOLNAS12",
    );
  });
});

describe("copyVoucherCode", () => {
  // Columns after the label: the code, whether the clipboard accepts, the texts expected to reach
  // it, and the message shown. The blank code is trimmed to an empty text, so the copy function is
  // not called at all.
  it.each([
    ["a code", "HEMAT100K", true, ["HEMAT100K"], "Kode voucher berhasil disalin :)"],
    ["no code: nothing is copied", null, true, [], "something went wrong."],
    ["a blank code: nothing is copied", "  ", true, [], "something went wrong."],
    ["a refused clipboard", "HEMAT100K", false, ["HEMAT100K"], "something went wrong."],
  ])("%s", async (_label, code, accepts, copied, message) => {
    const shown = vi.spyOn(snackbarQueue, "show");
    const copies: string[] = [];
    const result = await copyVoucherCode(code, async (text) => {
      copies.push(text);
      return accepts;
    });
    expect(copies).toEqual(copied);
    // The expected result is derived from the message, so success and wording cannot disagree.
    expect(result).toBe(message !== "something went wrong.");
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ message }));
  });
});

describe("the discount text", () => {
  // Only type 1 reads as a percentage; 2 and null both give rupiah, and a null amount counts as 0.
  it.each([
    [15, 1, "Disc.15%"],
    [15, 2, "Rp15"],
    [15, null, "Rp15"],
    [null, 1, "Disc.0%"],
    [100_000, 2, "Rp100.000"],
    [null, null, "Rp0"],
  ])("%s of type %s reads %s", (amount, type, text) => {
    expect(voucherDiscountText(amount, type)).toBe(text);
  });
});

/** The path's subpaths as point lists: a rectangle's corners, and each circle as its two arc ends with its sweep. */
function subpaths(path: string) {
  // Each Z ends a subpath, and the letters are dropped, leaving bare numbers. For 200 x 100 with
  // radius 10 the left circle begins 10, 50, 10, 10, 0, 1, 1, -10, 50.
  return path
    .split("Z")
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .map((part) => part.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? []);
}

/** Twice the signed area of a polygon (screen coordinates, y down). */
const signedArea = (points: number[][]) =>
  points.reduce((sum, [x, y], i) => {
    // The modulo pairs the last corner with the first, which closes the polygon.
    const [nx, ny] = points[(i + 1) % points.length] ?? [0, 0];
    return sum + (x ?? 0) * (ny ?? 0) - (nx ?? 0) * (y ?? 0);
  }, 0);

describe("the small ticket outline", () => {
  it.each([
    [200, 100, 10],
    [153, 114, 10],
    [320, 232, 20],
  ])("for %i x %i cuts notches of radius %i at the middle of both sides", (width, height, radius) => {
    const [rect, left, right] = subpaths(voucherClipperSmallPath(width, height, radius));
    expect(rect).toEqual([0, 0, 0, height, width, height, width, 0]);
    for (const [circle, cx] of [
      [left, 0],
      [right, width],
    ] as const) {
      // M cx+r h/2, A r r 0 1 1 cx-r h/2, A r r 0 1 1 cx+r h/2
      expect(circle).toEqual([
        cx + radius,
        height / 2,
        radius,
        radius,
        0,
        1,
        1,
        cx - radius,
        height / 2,
        radius,
        radius,
        0,
        1,
        1,
        cx + radius,
        height / 2,
      ]);
    }
    // The rectangle turns one way, the circles (sweep 1: clockwise on screen) the other, so under the
    // non-zero rule the circles' insides are holes.
    const corners = [0, 2, 4, 6].map((at) => [rect?.[at] ?? 0, rect?.[at + 1] ?? 0]);
    // For 200 x 100 the corners run down the left side first, and the sum is -20000 - 20000 =
    // -40000, twice the area with the sign of a counterclockwise turn on screen.
    expect(signedArea(corners)).toBeLessThan(0);
  });
});

/*
 * Pins the order of the compression passes and the ways a photo can come out: unchanged,
 * compressed to fit, too large or failed. The compression cases feed a zero-filled blob of a
 * chosen length to `compressFileImage` with a fake compressor, whose callback gives the result's
 * size, or an error, for a percent and a quality. The fake's `calls` and `released` lists then
 * show which passes ran, from which source, and that the original was released.
 */
import { describe, expect, it } from "vitest";
import { FakeImageCompressor } from "#/platform/imageCompressor";
import { compressFileImage, compressionSchedule, UPLOAD_SIZE_LIMIT } from "./compressFileImage";

/**
 * Decimal megabytes: 1.8 * MB is 1,800,000 bytes and fits the limit of 2,097,152, while 3 * MB
 * does not.
 */
const MB = 1_000_000;

function photo(length: number): Blob {
  return new Blob([new Uint8Array(length)], { type: "image/png" });
}

describe("compressionSchedule", () => {
  // Quality reaches 5 at 55 %; the next step would give 0 and is raised to 1, so the last ten
  // passes shrink only the dimensions.
  it("tries the least reduction first and ends at 5 %", () => {
    const passes = compressionSchedule().map((p) => [p.percent, p.quality]);
    expect(passes).toEqual([
      [100, 50],
      [95, 45],
      [90, 40],
      [85, 35],
      [80, 30],
      [75, 25],
      [70, 20],
      [65, 15],
      [60, 10],
      [55, 5],
      [50, 1],
      [45, 1],
      [40, 1],
      [35, 1],
      [30, 1],
      [25, 1],
      [20, 1],
      [15, 1],
      [10, 1],
      [5, 1],
    ]);
  });
});

describe("compressFileImage", () => {
  // The limit itself counts as fitting, and the early return comes before any compressor call,
  // even for 0 bytes.
  it.each([UPLOAD_SIZE_LIMIT, 1000, 0])("gives a photo of %i bytes back unchanged", async (length) => {
    const original = photo(length);
    const compressor = new FakeImageCompressor(() => 1);
    const outcome = await compressFileImage(original, UPLOAD_SIZE_LIMIT, compressor);
    expect(outcome).toEqual({ kind: "ok", file: original });
    expect(compressor.calls).toHaveLength(0);
  });

  it("takes the first pass when it fits (3 MB → 1.8 MB at full size, quality 50)", async () => {
    const compressor = new FakeImageCompressor(() => 1.8 * MB);
    const outcome = await compressFileImage(photo(3 * MB), UPLOAD_SIZE_LIMIT, compressor);
    expect(outcome.kind === "ok" && outcome.file.size).toBe(1.8 * MB);
    expect(compressor.calls.map((c) => [c.percent, c.quality])).toEqual([[100, 50]]);
  });

  it("goes on until a pass fits, every pass from the original", async () => {
    const original = photo(8 * MB);
    // A pass's length grows with its size and quality; only (60 %, 10) and below fit.
    const compressor = new FakeImageCompressor((percent, quality) =>
      percent > 60 ? 3 * MB : quality === 10 ? UPLOAD_SIZE_LIMIT : 1,
    );
    const outcome = await compressFileImage(original, UPLOAD_SIZE_LIMIT, compressor);
    expect(outcome.kind === "ok" && outcome.file.size).toBe(UPLOAD_SIZE_LIMIT);
    // The eight passes from 100 % to 65 % give 3 MB; the ninth, (60 %, 10), gives exactly the
    // limit and is accepted.
    expect(compressor.calls).toHaveLength(9);
    expect(compressor.calls.every((call) => call.source === original)).toBe(true);
    expect(compressor.released).toEqual([original]);
  });

  it("refuses the photo after the last pass when even that is too large", async () => {
    const original = photo(50 * MB);
    const compressor = new FakeImageCompressor(() => UPLOAD_SIZE_LIMIT + 1);
    const outcome = await compressFileImage(original, UPLOAD_SIZE_LIMIT, compressor);
    expect(outcome).toEqual({ kind: "tooLarge" });
    expect(compressor.calls).toHaveLength(20);
    expect(compressor.calls.at(-1)).toMatchObject({ percent: 5, quality: 1 });
    expect(compressor.released).toEqual([original]);
  });

  it("fails when the picture cannot be decoded", async () => {
    const compressor = new FakeImageCompressor(() => new Error("not a picture"));
    const outcome = await compressFileImage(photo(3 * MB), UPLOAD_SIZE_LIMIT, compressor);
    expect(outcome).toEqual({ kind: "failed" });
    // The release sits in a `finally`, so it also happens after a pass throws.
    expect(compressor.released).toHaveLength(1);
  });
});

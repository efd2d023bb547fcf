import { logger } from "#/app/utils/logger";
import type { ImageCompressor } from "#/platform/imageCompressor";

/** The media service takes photos of at most 2 MiB. */
export const UPLOAD_SIZE_LIMIT = 2_097_152;

export interface CompressionPass {
  /** Width and height, in percent of the original's. */
  readonly percent: number;
  /** JPEG quality, 1-100. */
  readonly quality: number;
}

/**
 * The passes in the order they are tried, the least reduction first:
 * (100 %, 50), (95 %, 45), … (55 %, 5), (50 %, 1), … (5 %, 1). Below 5 % there
 * is nothing left to try, so the list ends there.
 */
export function compressionSchedule(): readonly CompressionPass[] {
  const passes: CompressionPass[] = [];
  for (let k = 0; 100 - 5 * k > 0; k++) {
    const quality = 50 - 5 * k;
    passes.push({ percent: 100 - 5 * k, quality: quality > 0 ? quality : 1 });
  }
  return passes;
}

export type CompressionOutcome =
  | { readonly kind: "ok"; readonly file: Blob }
  /** Even the smallest pass is above the limit. */
  | { readonly kind: "tooLarge" }
  /** The picture could not be decoded or encoded. */
  | { readonly kind: "failed" };

/**
 * A file of at most `limit` bytes: the given one when it is small enough,
 * otherwise the first pass whose result fits. Every pass starts again from
 * the original, so quality is lost once, not once per pass.
 */
export async function compressFileImage(
  file: Blob,
  limit: number,
  compressor: ImageCompressor,
  schedule: readonly CompressionPass[] = compressionSchedule(),
): Promise<CompressionOutcome> {
  logger.d(`File Ori = ${file.size}`);
  if (file.size <= limit) return { kind: "ok", file };
  try {
    for (const pass of schedule) {
      const result = await compressor.compress(file, pass.percent, pass.quality);
      logger.d(`File Path = pass ${pass.percent}% q${pass.quality}`);
      logger.d(`File After Compress = ${result.size}`);
      if (result.size <= limit) return { kind: "ok", file: result };
    }
    return { kind: "tooLarge" };
  } catch {
    logger.w("upload: the photo could not be compressed");
    return { kind: "failed" };
  } finally {
    compressor.release(file);
  }
}

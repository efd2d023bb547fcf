// Re-encodes a picture as a smaller JPEG. The app decides the sizes and
// qualities; this module only does one re-encoding at a time.

export interface ImageCompressor {
  /**
   * `original` re-encoded as JPEG at `percent` of its width and height and at
   * `quality` (1-100). Rejects when the picture cannot be decoded or encoded.
   */
  compress(original: Blob, percent: number, quality: number): Promise<Blob>;
  /** Drops what was kept of `original` between passes. */
  release(original: Blob): void;
}

interface Decoded {
  readonly source: Blob;
  readonly bitmap: Promise<ImageBitmap>;
}

function scaled(length: number, percent: number): number {
  return Math.max(1, Math.round((length * percent) / 100));
}

async function encodeJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const type = "image/jpeg";
  const q = Math.min(100, Math.max(1, quality)) / 100;
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (context === null) throw new Error("no 2d context");
    // JPEG has no transparency: a transparent picture goes onto white, not black.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type, quality: q });
  }
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no 2d context");
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("encoding failed"))), type, q);
  });
}

/**
 * The browser's canvas. The original is decoded once and kept until it is
 * released or another picture comes, so every pass scales the original
 * pixels, never an earlier pass's output.
 */
export function canvasImageCompressor(): ImageCompressor {
  let decoded: Decoded | null = null;

  const drop = () => {
    const held = decoded;
    decoded = null;
    held?.bitmap.then((bitmap) => bitmap.close()).catch(() => {});
  };

  const decode = (source: Blob): Promise<ImageBitmap> => {
    if (decoded?.source !== source) {
      drop();
      decoded = { source, bitmap: createImageBitmap(source) };
    }
    return decoded.bitmap;
  };

  return {
    async compress(original, percent, quality) {
      const bitmap = await decode(original);
      return encodeJpeg(bitmap, scaled(bitmap.width, percent), scaled(bitmap.height, percent), quality);
    },
    release(original) {
      if (decoded?.source === original) drop();
    },
  };
}

const JPEG_SIGNATURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

export interface CompressionCall {
  readonly source: Blob;
  readonly percent: number;
  readonly quality: number;
}

/**
 * For tests (there is no canvas in Node or happy-dom): each pass gives a
 * picture of the length `lengthOf` answers for it, and every call is recorded.
 * An `Error` answered is thrown as the compression's failure.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: CompressionCall[] = [];
  readonly released: Blob[] = [];

  constructor(
    private readonly lengthOf: (percent: number, quality: number, source: Blob) => number | Error,
  ) {}

  async compress(original: Blob, percent: number, quality: number): Promise<Blob> {
    this.calls.push({ source: original, percent, quality });
    const length = this.lengthOf(percent, quality, original);
    if (length instanceof Error) throw length;
    const bytes = new Uint8Array(length);
    // Starts like a JPEG, so that a server that checks the format takes it.
    bytes.set(JPEG_SIGNATURE.subarray(0, length));
    return new Blob([bytes], { type: "image/jpeg" });
  }

  release(original: Blob): void {
    this.released.push(original);
  }
}

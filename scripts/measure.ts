// What the measuring scripts share: the median of their runs, and a Chromium for a served build.
import { type Browser, chromium } from "playwright-core";
import { chromiumExecutable } from "./chromium";

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Chromium as the scripts measure with; a browser that fails to start closes the served build first. The
 * hosts' certificates named by `trusted` (their `spki`) count as valid, so that their files are cached.
 */
export async function launchMeasuringChromium(
  served: { close(): Promise<void> },
  trusted: ReadonlyArray<string | undefined> = [],
): Promise<Browser> {
  const spki = trusted.filter((hash): hash is string => hash !== undefined);
  return chromium
    .launch({
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        ...(spki.length > 0 ? [`--ignore-certificate-errors-spki-list=${spki.join(",")}`] : []),
      ],
    })
    .catch(async (error: unknown) => {
      await served.close();
      throw error;
    });
}

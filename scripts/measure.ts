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

/** Chromium as the scripts measure with; a browser that fails to start closes the served build first. */
export async function launchMeasuringChromium(served: { close(): Promise<void> }): Promise<Browser> {
  return chromium
    .launch({
      executablePath: chromiumExecutable(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
    })
    .catch(async (error: unknown) => {
      await served.close();
      throw error;
    });
}

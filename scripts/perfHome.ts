// Measures the home tab of a returning guest on the production build, as a mid-range phone on a slow
// mobile network sees it: Chromium at 360x640 with 4x CPU throttling and a slow-4G link, driven over
// the Chrome DevTools Protocol. Prints the median of three runs (and each run) of: the JavaScript loaded
// before the page settles (gzipped), LCP, total blocking time in the first 5 s, the main thread's busy
// share over 5 s of the settled page, and CLS, each against its target.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4201 npm run build && node_modules/.bin/tsx scripts/perfHome.ts
// It serves `dist/` with `vite preview` and runs the local gateway in-process.
// Flags (or env): --gateway-port (PERF_GATEWAY_PORT, 4201), --app-port (PERF_APP_PORT, 4301),
// --runs (PERF_RUNS, 3), --dist (dist), --timeline, --devtools-preset; Chromium from CHROMIUM_PATH or
// `chromium` on PATH.
// --product <slug> (PERF_PRODUCT) opens that product's page from a shared link instead of the home tab.
//
// The network is Lighthouse's mobile slow-4G link itself: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up, applied per request by Network.emulateNetworkConditions. `--devtools-preset` uses Chrome DevTools'
// "Slow 4G" preset instead (562.5 ms, Lighthouse's round trip times the 3.75 it applies when it throttles
// through DevTools, and 90 % of the throughput), which is far harsher than the link the targets are set on.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type CDPSession, chromium } from "playwright-core";
import { startGateway } from "../gateway/server";
import { guestToken } from "../gateway/testing";
import { chromiumExecutable } from "./chromium";
import { buildProblem, flag, startPreview } from "./previewBuild";

const GATEWAY_PORT = Number(flag("gateway-port", "PERF_GATEWAY_PORT", "4201"));
const APP_PORT = Number(flag("app-port", "PERF_APP_PORT", "4301"));
const RUNS = Number(flag("runs", "PERF_RUNS", "3"));
const DIST = flag("dist", "PERF_DIST", "dist");
// Lists every request of each run with its start and end (ms after navigation).
const TIMELINE = process.argv.includes("--timeline") || process.env.PERF_TIMELINE === "1";
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;
const APP = `http://localhost:${APP_PORT}`;
const PRODUCT = flag("product", "PERF_PRODUCT", "");
// A shared link of the web shop, as a returning guest follows it into the app.
const START = PRODUCT === "" ? APP : `${APP}/?link=${encodeURIComponent(`${GATEWAY}/p/${PRODUCT}`)}`;
const SUBJECT = PRODUCT === "" ? "home tab" : `product page ${PRODUCT} from a link`;

const DEVTOOLS_PRESET =
  process.argv.includes("--devtools-preset") || process.env.PERF_DEVTOOLS_PRESET === "1";
// Throughputs in bytes per second, as the protocol takes them.
const SLOW_4G = {
  name: "slow-4G link (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up)",
  conditions: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
const DEVTOOLS_SLOW_4G = {
  name: "DevTools' Slow 4G preset (562.5 ms RTT, 1.44 Mbit/s down, 675 kbit/s up)",
  conditions: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
    uploadThroughput: (750 * 1024 * 0.9) / 8,
  },
};
const NETWORK = DEVTOOLS_PRESET ? DEVTOOLS_SLOW_4G : SLOW_4G;
const CPU_SLOWDOWN = 4;
// The page counts as settled once no request has been in flight for this long.
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 45_000;
const WINDOW_MS = 5000;

const TARGETS = { jsKb: 170, lcpMs: 2500, tbtMs: 200, busyShare: 0.1, cls: 0.05 };

// A returning guest: the onboarding and the coach-mark tour are done, and the guest session of the last
// visit is still stored (Capacitor's web preferences), as for a guest who opens the app again.
const RETURNING_GUEST: Record<string, unknown> = { keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };
const TOKEN_KEY = "_keyToken";

// Collected in the page from its first script on: LCP, layout shifts (session windows, as CLS is defined)
// and long tasks.
const OBSERVERS = `(() => {
  if (window.top !== window) return;
  const perf = { lcp: 0, shifts: [], longTasks: [] };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) perf.lcp = entry.renderTime || entry.loadTime || entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) perf.shifts.push([entry.startTime, entry.value]);
    }
  }).observe({ type: "layout-shift", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) perf.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
})();`;

interface PagePerf {
  lcp: number;
  shifts: Array<[number, number]>;
  longTasks: Array<[number, number]>;
}

interface RunFigures {
  jsKb: number;
  lcpMs: number;
  tbtMs: number;
  busyShare: number;
  cls: number;
  settledMs: number;
}

function prefsScript(token: string): string {
  const pairs = Object.entries({ ...RETURNING_GUEST, [TOKEN_KEY]: token }).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  return `(() => { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); })();`;
}

/** Gzipped size of a built file by its address on the preview server; 0 for anything else. */
function gzippedSize(url: string, cache: Map<string, number>): number {
  const { origin, pathname } = new URL(url);
  if (origin !== APP) return 0;
  const path = join(DIST, decodeURIComponent(pathname));
  let size = cache.get(path);
  if (size === undefined) {
    size = existsSync(path) ? gzipSync(readFileSync(path)).length : 0;
    cache.set(path, size);
  }
  return size;
}

/** CLS: the largest sum of shifts within a session window (gaps under 1 s, at most 5 s long). */
function cumulativeLayoutShift(shifts: ReadonlyArray<[number, number]>): number {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [time, value] of shifts) {
    if (time - last > 1000 || time - windowStart > 5000) {
      current = 0;
      windowStart = time;
    }
    current += value;
    last = time;
    best = Math.max(best, current);
  }
  return best;
}

/** The part of each long task beyond 50 ms, counted up to the end of the first 5 s. */
function totalBlockingTime(tasks: ReadonlyArray<[number, number]>): number {
  let total = 0;
  for (const [start, duration] of tasks) {
    const end = Math.min(start + duration, WINDOW_MS);
    if (start >= WINDOW_MS) continue;
    total += Math.max(0, end - start - 50);
  }
  return total;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

async function oneRun(browserPath: string, sizes: Map<string, number>, token: string): Promise<RunFigures> {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Network.emulateNetworkConditions", NETWORK.conditions);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await cdp.send("Performance.enable");
    await cdp.send("Page.enable");
    await cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: prefsScript(token) });
    await cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: OBSERVERS });

    const start = Date.now();
    const inFlight = new Map<string, string>();
    let lastActivity = Date.now();
    let settled = false;
    let jsBytes = 0;
    const timeline: string[] = [];
    cdp.on("Network.requestWillBeSent", (event) => {
      if (settled) return;
      inFlight.set(event.requestId, `${event.request.method} ${event.request.url}`);
      timeline.push(`${Date.now() - start} + ${event.request.method} ${event.request.url}`);
      lastActivity = Date.now();
    });
    const done = (requestId: string) => {
      if (settled || !inFlight.has(requestId)) return;
      timeline.push(`${Date.now() - start} - ${inFlight.get(requestId)}`);
      inFlight.delete(requestId);
      lastActivity = Date.now();
    };
    cdp.on("Network.responseReceived", (event) => {
      if (settled || event.type !== "Script") return;
      jsBytes += gzippedSize(event.response.url, sizes);
    });
    cdp.on("Network.loadingFinished", (event) => done(event.requestId));
    cdp.on("Network.loadingFailed", (event) => done(event.requestId));

    await page.goto(START, { waitUntil: "load", timeout: SETTLE_LIMIT_MS });
    while (Date.now() - start < SETTLE_LIMIT_MS) {
      if (inFlight.size === 0 && Date.now() - lastActivity >= QUIET_MS) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    settled = true;
    if (TIMELINE) for (const line of timeline) console.log(`    ${line}`);
    const settledMs = lastActivity - start;
    if (inFlight.size > 0)
      console.warn(`  still loading after ${SETTLE_LIMIT_MS} ms: ${[...inFlight.values()]}`);

    const busyBefore = await taskSeconds(cdp);
    const windowStart = Date.now();
    await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
    const busyAfter = await taskSeconds(cdp);
    const busyShare = ((busyAfter - busyBefore) * 1000) / (Date.now() - windowStart);

    const perf = (await page.evaluate("window.__perf")) as PagePerf;
    return {
      jsKb: jsBytes / 1000,
      lcpMs: perf.lcp,
      tbtMs: totalBlockingTime(perf.longTasks),
      busyShare,
      cls: cumulativeLayoutShift(perf.shifts),
      settledMs,
    };
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const row = (label: string, unit: (v: number) => string, values: number[], target: number) => {
  const m = median(values);
  const spread = `${unit(Math.min(...values))}–${unit(Math.max(...values))}`;
  const verdict = m <= target ? "within" : "OVER";
  return `  ${label.padEnd(34)} ${unit(m).padStart(9)}   (runs ${spread}; target <= ${unit(target)}: ${verdict})`;
};

async function main(): Promise<void> {
  const problem = buildProblem(DIST, GATEWAY);
  if (problem !== null) {
    console.error(
      `perfHome: ${problem}; run \`VITE_GATEWAY_URL_PROD=${GATEWAY} npm run build\` (or pass --gateway-port)`,
    );
    process.exitCode = 1;
    return;
  }
  const gateway = await startGateway({ port: GATEWAY_PORT });
  const preview = await startPreview(DIST, APP_PORT).catch(async (error: unknown) => {
    await gateway.close();
    throw error;
  });
  try {
    const browserPath = chromiumExecutable();
    const sizes = new Map<string, number>();
    const runs: RunFigures[] = [];
    for (let run = 1; run <= RUNS; run++) {
      await fetch(`${GATEWAY}/__dev/reset`, { method: "POST" });
      const figures = await oneRun(browserPath, sizes, await guestToken(GATEWAY));
      runs.push(figures);
      console.log(
        `run ${run}: JS ${figures.jsKb.toFixed(1)} KB, LCP ${Math.round(figures.lcpMs)} ms, ` +
          `TBT ${Math.round(figures.tbtMs)} ms, busy ${(figures.busyShare * 100).toFixed(1)} %, ` +
          `CLS ${figures.cls.toFixed(3)} (settled after ${figures.settledMs} ms)`,
      );
    }
    const pick = (key: keyof RunFigures) => runs.map((r) => r[key]);
    console.log(
      `${SUBJECT}, returning guest, ${NETWORK.name}, ${CPU_SLOWDOWN}x CPU, median of ${runs.length} run(s):`,
    );
    console.log(
      row("JavaScript before settle (gzip)", (v) => `${v.toFixed(1)} KB`, pick("jsKb"), TARGETS.jsKb),
    );
    console.log(row("LCP", (v) => `${Math.round(v)} ms`, pick("lcpMs"), TARGETS.lcpMs));
    console.log(row("TBT, first 5 s", (v) => `${Math.round(v)} ms`, pick("tbtMs"), TARGETS.tbtMs));
    console.log(
      row(
        "main thread busy, settled, 5 s",
        (v) => `${(v * 100).toFixed(1)} %`,
        pick("busyShare"),
        TARGETS.busyShare,
      ),
    );
    console.log(row("CLS", (v) => v.toFixed(3), pick("cls"), TARGETS.cls));
  } finally {
    preview.stop();
    await gateway.close();
  }
}

await main();

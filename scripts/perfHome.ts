// Measures the home tab of a returning guest on the production build, as a mid-range phone on a slow
// mobile network sees it: Chromium at 360x640 with 4x CPU throttling and a slow-4G link, driven over
// the Chrome DevTools Protocol. Prints the median of three runs (and each run) of: the JavaScript loaded
// before the page settles (gzipped), LCP, total blocking time in the first 5 s (from FCP on, as the metric
// and Lighthouse count it; the figure counted from navigation is printed beside it), the main thread's
// busy share over 5 s of the settled page, and CLS, each against its target.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4201 npm run build && node_modules/.bin/tsx scripts/perfHome.ts
// It serves `dist/` with `vite preview` and runs the local gateway in-process.
// Flags (or env): --gateway-port (PERF_GATEWAY_PORT, 4201), --app-port (PERF_APP_PORT, 4301),
// --runs (PERF_RUNS, 3), --dist (dist), --timeline, --devtools-preset; Chromium from CHROMIUM_PATH or
// `chromium` on PATH.
// --profile prints each run's long tasks and where the main thread's JavaScript time went in the first 5 s
// (self time per source file, through the build's sourcemaps).
// --trace records a Chromium trace and prints each long task of the first 5 s with its time per kind of
// work (script, style, layout, paint, compile ...), self time; PERF_TRACE_MIN_MS lists shorter ones too.
// PERF_TRACE_DUMP and PERF_PROFILE_DUMP name files to keep the recorded trace and profile in.
// --product <slug> (PERF_PRODUCT) opens that product's page from a shared link instead of the home tab.
// --lighthouse runs the standard mobile audit instead, on the main screens and a floor page side by side
// (`scripts/lighthouse.ts`; --screens home,list,product,search,categories,cart,wishlist,floor, --why).
//
// The network is Lighthouse's mobile slow-4G link itself: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up, applied per request by Network.emulateNetworkConditions. `--devtools-preset` uses Chrome DevTools'
// "Slow 4G" preset instead (562.5 ms, Lighthouse's round trip times the 3.75 it applies when it throttles
// through DevTools, and 90 % of the throughput), which is far harsher than the link the targets are set on.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium } from "playwright-core";
import { guestToken } from "../gateway/testing";
import { chromiumExecutable } from "./chromium";
import { label, sourceFinder } from "./entryModules";
import { median } from "./measure";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents, type TraceEvent } from "./trace";

const GATEWAY_PORT = Number(flag("gateway-port", "PERF_GATEWAY_PORT", "4201"));
const APP_PORT = Number(flag("app-port", "PERF_APP_PORT", "4301"));
const RUNS = Number(flag("runs", "PERF_RUNS", "3"));
const DIST = flag("dist", "PERF_DIST", "dist");
// Lists every request of each run with its start and end (ms after navigation).
const TIMELINE = process.argv.includes("--timeline") || process.env.PERF_TIMELINE === "1";
// With --profile-functions the self time is listed per function rather than per source file.
const PROFILE_FUNCTIONS = process.argv.includes("--profile-functions");
// With --trace-settled the settled page's 5 s are traced, and its main thread's work listed by kind.
const TRACE_SETTLED = process.argv.includes("--trace-settled");
// With --profile-settled the settled page's 5 s are profiled instead, by source.
const PROFILE_SETTLED = process.argv.includes("--profile-settled");
// With --scripts each script fetched before the page settles is listed with its gzipped size.
const LIST_SCRIPTS = process.argv.includes("--scripts");
// With --profile-stretches each stretch of busy samples over 50 ms is listed with what it spent its time on.
const PROFILE_STRETCHES = process.argv.includes("--profile-stretches");
const PROFILE =
  process.argv.includes("--profile") ||
  PROFILE_FUNCTIONS ||
  PROFILE_STRETCHES ||
  process.env.PERF_PROFILE === "1";
const TRACE = process.argv.includes("--trace") || process.env.PERF_TRACE === "1";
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
  const perf = { fcp: 0, lcp: 0, shifts: [], longTasks: [] };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") perf.fcp = entry.startTime;
  }).observe({ type: "paint", buffered: true });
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
  fcp: number;
  lcp: number;
  shifts: Array<[number, number]>;
  longTasks: Array<[number, number]>;
}

interface RunFigures {
  jsKb: number;
  lcpMs: number;
  tbtMs: number;
  fcpMs: number;
  tbtFromFcpMs: number;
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

/**
 * The part of each long task beyond 50 ms, counted from `from` up to the end of the first 5 s. From 0 it
 * takes in the tasks before anything was painted; from FCP it is the metric as Lighthouse defines it
 * (a task running across FCP counts from FCP on).
 */
function totalBlockingTime(tasks: ReadonlyArray<[number, number]>, from = 0): number {
  let total = 0;
  for (const [start, duration] of tasks) {
    const end = Math.min(start + duration, WINDOW_MS);
    if (start >= WINDOW_MS || end <= from) continue;
    total += Math.max(0, end - Math.max(start, from) - 50);
  }
  return total;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  positionTicks?: Array<{ line: number; ticks: number }>;
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Stretches of the profile without idle samples lasting over 50 ms, each with its five costliest sources. */
function busyStretches(profile: CpuProfile, name: (nodeId: number) => string): string[] {
  const lines: string[] = [];
  let elapsed = 0;
  let start = 0;
  let totals = new Map<string, number>();
  let length = 0;
  const flush = () => {
    if (length > 50) {
      const top = [...totals]
        .sort((a, b) => b[1] - a[1])
        .slice(0, PROFILE_FUNCTIONS ? 14 : 5)
        .map(([source, ms]) => `${source} ${Math.round(ms)}`);
      lines.push(`    busy at ${Math.round(start)} ms for ${Math.round(length)} ms: ${top.join(", ")}`);
    }
    totals = new Map();
    length = 0;
  };
  for (const [index, nodeId] of profile.samples.entries()) {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    elapsed += delta;
    const source = name(nodeId);
    if (source === "((idle))" || source.startsWith("((idle))")) {
      flush();
      start = elapsed;
      continue;
    }
    length += delta;
    totals.set(source, (totals.get(source) ?? 0) + delta);
  }
  flush();
  return lines;
}

/** Self time per source (ms) over the first `windowMs` of a sampled profile, largest first. */
function selfTimeBySource(profile: CpuProfile, windowMs: number): Array<[string, number]> {
  const finders = new Map<string, ((line: number, column: number) => string) | null>();
  const finder = (url: string) => {
    if (!finders.has(url)) {
      let found: ((line: number, column: number) => string) | null = null;
      if (url.startsWith(APP)) {
        const path = join(DIST, `${decodeURIComponent(new URL(url).pathname)}.map`);
        if (existsSync(path)) {
          const map = JSON.parse(readFileSync(path, "utf8")) as { sources: string[]; mappings: string };
          found = sourceFinder(map.mappings, map.sources);
        }
      }
      finders.set(url, found);
    }
    return finders.get(url) ?? null;
  };
  const nodeSource = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const find = finder(url);
    const source = find
      ? label(find(lineNumber, columnNumber))
      : url === ""
        ? `(${functionName || "native"})`
        : url;
    nodeSource.set(
      node.id,
      PROFILE_FUNCTIONS ? `${source} ${functionName}:${lineNumber}:${columnNumber}` : source,
    );
  }
  if (PROFILE_STRETCHES)
    for (const line of busyStretches(profile, (id) => nodeSource.get(id) ?? "?")) console.log(line);
  // A function spanning many sources (a bundle's top level) is split by the sources of its sampled lines,
  // which tells them apart on a build made without minifying (`vite build --minify false`).
  const lineShares = new Map<number, Array<[string, number]>>();
  for (const node of profile.nodes) {
    const find = finder(node.callFrame.url);
    const ticks = node.positionTicks ?? [];
    const all = ticks.reduce((sum, tick) => sum + tick.ticks, 0);
    if (!find || all === 0 || PROFILE_FUNCTIONS) continue;
    const perSource = new Map<string, number>();
    for (const tick of ticks) {
      const source = label(
        find(tick.line - 1, 0) === "(unmapped)" ? find(tick.line - 1, 4) : find(tick.line - 1, 0),
      );
      perSource.set(source, (perSource.get(source) ?? 0) + tick.ticks / all);
    }
    lineShares.set(node.id, [...perSource]);
  }
  const totals = new Map<string, number>();
  let elapsed = 0;
  for (const [index, nodeId] of profile.samples.entries()) {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    elapsed += delta;
    if (elapsed > windowMs) break;
    const shares = lineShares.get(nodeId);
    if (shares)
      for (const [source, share] of shares) totals.set(source, (totals.get(source) ?? 0) + delta * share);
    else {
      const source = nodeSource.get(nodeId) ?? "?";
      totals.set(source, (totals.get(source) ?? 0) + delta);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

// With --trace, tasks longer than this are listed (PERF_TRACE_MIN_MS, 50).
const TRACE_MIN_MS = Number(process.env.PERF_TRACE_MIN_MS ?? 50);

/** Each main-thread task over 50 ms in the first 5 s, with the self time of the kinds of work inside it. */
function printLongTasks(buffer: Buffer): void {
  const onMain = mainThreadEvents(buffer);
  const origin = onMain[0]?.ts ?? 0;
  const tasks = onMain.filter(
    (e) => e.name === "RunTask" && (e.dur ?? 0) > TRACE_MIN_MS * 1000 && e.ts - origin < WINDOW_MS * 1000,
  );
  for (const task of tasks) {
    const parts = [...selfTimes(onMain, task.ts, task.ts + (task.dur ?? 0), task)]
      .filter(([, ms]) => ms >= 3)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([name, ms]) => `${name} ${Math.round(ms)}`);
    console.log(
      `    task at ${Math.round((task.ts - origin) / 1000)} ms, ${Math.round((task.dur ?? 0) / 1000)} ms: ${parts.join(", ")}`,
    );
  }
}

/** The main thread's self time per kind of work (ms) between two trace times. */
function selfTimes(onMain: TraceEvent[], from: number, end: number, skip?: TraceEvent): Map<string, number> {
  {
    const inside = onMain.filter((e) => e !== skip && e.ts >= from && e.ts + (e.dur ?? 0) <= end);
    const self = new Map<string, number>();
    const stack: Array<{ label: string; end: number; children: number; dur: number }> = [];
    const close = (until: number) => {
      while (stack.length > 0 && (stack[stack.length - 1]?.end ?? 0) <= until) {
        const top = stack.pop();
        if (top) self.set(top.label, (self.get(top.label) ?? 0) + (top.dur - top.children) / 1000);
      }
    };
    for (const e of inside) {
      close(e.ts);
      const parent = stack[stack.length - 1];
      if (parent) parent.children += e.dur ?? 0;
      const data = e.args?.data;
      const what = data?.url ? ` ${data.url.split("/").pop()}` : data?.type ? ` ${data.type}` : "";
      const label = e.name === "FunctionCall" || e.name === "EvaluateScript" ? `${e.name}${what}` : e.name;
      stack.push({ label, end: e.ts + (e.dur ?? 0), children: 0, dur: e.dur ?? 0 });
    }
    close(Number.POSITIVE_INFINITY);
    return self;
  }
}

/** What the settled page's main thread did, by kind of work. */
function printSettledWork(buffer: Buffer): void {
  const onMain = mainThreadEvents(buffer);
  const rows = [...selfTimes(onMain, 0, Number.POSITIVE_INFINITY)]
    .filter(([name, ms]) => ms >= 5 && name !== "RunTask")
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20);
  const count = (name: string) => onMain.filter((e) => e.name === name).length;
  console.log(
    `    the settled page's main thread (${count("Commit")} frames committed, ${count("TimerFire")} timers, ${count("FireAnimationFrame")} animation frames), self time by kind of work:`,
  );
  for (const [name, ms] of rows) console.log(`    ${Math.round(ms).toString().padStart(6)} ms  ${name}`);
}

// Stacks of forced layouts, animations and frames included.
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.stack",
  "disabled-by-default-devtools.timeline.frame",
  "toplevel",
  "blink.user_timing",
  "blink.animations",
  "v8",
  "loading",
];

/** The recorded trace; also written to PERF_TRACE_DUMP when set, for a closer look. */
async function stopTrace(browser: Browser): Promise<Buffer> {
  const trace = await browser.stopTracing();
  if (process.env.PERF_TRACE_DUMP) writeFileSync(process.env.PERF_TRACE_DUMP, trace);
  return trace;
}

async function startProfiler(cdp: CDPSession): Promise<void> {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 250 });
  await cdp.send("Profiler.start");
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

    if (TRACE)
      await browser.startTracing(page, {
        categories: TRACE_CATEGORIES,
      });
    if (PROFILE) await startProfiler(cdp);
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
      const size = gzippedSize(event.response.url, sizes);
      jsBytes += size;
      if (LIST_SCRIPTS)
        console.log(
          `    ${(size / 1000).toFixed(1).padStart(6)} KB  ${new URL(event.response.url).pathname}`,
        );
    });
    cdp.on("Network.loadingFinished", (event) => done(event.requestId));
    cdp.on("Network.loadingFailed", (event) => done(event.requestId));

    await page.goto(START, { waitUntil: "load", timeout: SETTLE_LIMIT_MS });
    while (Date.now() - start < SETTLE_LIMIT_MS) {
      if (inFlight.size === 0 && Date.now() - lastActivity >= QUIET_MS) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    settled = true;
    if (TRACE) printLongTasks(await stopTrace(browser));
    if (PROFILE) {
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
      if (process.env.PERF_PROFILE_DUMP)
        writeFileSync(process.env.PERF_PROFILE_DUMP, JSON.stringify(profile));
      const rows = selfTimeBySource(profile, WINDOW_MS).filter(([source]) => source !== "(idle)");
      console.log("    self time in the first 5 s, by source:");
      for (const [source, ms] of rows.slice(0, 30))
        console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${source}`);
      const early = (await page.evaluate("window.__perf")) as PagePerf;
      console.log(
        `    long tasks: ${early.longTasks.map(([at, ms]) => `${Math.round(at)}+${Math.round(ms)}`).join(", ")}`,
      );
    }
    if (TIMELINE) for (const line of timeline) console.log(`    ${line}`);
    const settledMs = lastActivity - start;
    if (inFlight.size > 0)
      console.warn(`  still loading after ${SETTLE_LIMIT_MS} ms: ${[...inFlight.values()]}`);

    if (TRACE_SETTLED)
      await browser.startTracing(page, {
        categories: TRACE_CATEGORIES,
      });
    if (PROFILE_SETTLED) await startProfiler(cdp);
    const busyBefore = await taskSeconds(cdp);
    const windowStart = Date.now();
    await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
    const busyAfter = await taskSeconds(cdp);
    if (TRACE_SETTLED) printSettledWork(await stopTrace(browser));
    if (PROFILE_SETTLED) {
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
      console.log("    self time of the settled page, by source:");
      for (const [source, ms] of selfTimeBySource(profile, WINDOW_MS)
        .filter(([source]) => source !== "((idle))")
        .slice(0, 20))
        console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${source}`);
    }
    const busyShare = ((busyAfter - busyBefore) * 1000) / (Date.now() - windowStart);

    const perf = (await page.evaluate("window.__perf")) as PagePerf;
    return {
      jsKb: jsBytes / 1000,
      lcpMs: perf.lcp,
      tbtMs: totalBlockingTime(perf.longTasks),
      fcpMs: perf.fcp,
      tbtFromFcpMs: totalBlockingTime(perf.longTasks, perf.fcp),
      busyShare,
      cls: cumulativeLayoutShift(perf.shifts),
      settledMs,
    };
  } finally {
    await browser.close();
  }
}

const row = (label: string, unit: (v: number) => string, values: number[], target: number) => {
  const m = median(values);
  const spread = `${unit(Math.min(...values))}–${unit(Math.max(...values))}`;
  const verdict = m <= target ? "within" : "OVER";
  return `  ${label.padEnd(34)} ${unit(m).padStart(9)}   (runs ${spread}; target <= ${unit(target)}: ${verdict})`;
};

async function audit(): Promise<void> {
  const served = await serveBuild("perfHome", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
  try {
    const { auditScreens } = await import("./lighthouse");
    const screens = flag("screens", "PERF_SCREENS", "");
    await auditScreens({
      gateway: GATEWAY,
      app: APP,
      dist: DIST,
      runs: RUNS,
      screens: screens === "" ? null : screens.split(","),
      why: process.argv.includes("--why"),
    });
  } finally {
    await served.close();
  }
}

async function main(): Promise<void> {
  if (process.argv.includes("--lighthouse")) return audit();
  const served = await serveBuild("perfHome", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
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
          `FCP ${Math.round(figures.fcpMs)} ms, TBT ${Math.round(figures.tbtFromFcpMs)} ms ` +
          `(${Math.round(figures.tbtMs)} ms from navigation), busy ${(figures.busyShare * 100).toFixed(1)} %, ` +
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
    console.log(row("TBT, FCP to 5 s", (v) => `${Math.round(v)} ms`, pick("tbtFromFcpMs"), TARGETS.tbtMs));
    // Not TBT, which starts at FCP: what the long tasks before it would add. Their time shows in FCP and LCP.
    console.log(
      `  ${"  counted from navigation instead".padEnd(34)} ${`${Math.round(median(pick("tbtMs")))} ms`.padStart(9)}   (FCP ${Math.round(median(pick("fcpMs")))} ms)`,
    );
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
    await served.close();
  }
}

await main();

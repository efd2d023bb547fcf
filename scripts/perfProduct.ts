// Prints how the product page does when a returning guest opens it from a shared link, on a mid-range
// phone: Chromium at 360x640 with 4x CPU throttling and a slow-4G network, the median of three runs.
// It builds the app into a folder of its own with the gateway addresses pointing at the local gateway it
// starts (a production build bakes them in), serves it with `vite preview` and stops both at the end.
//
//   node_modules/.bin/tsx scripts/perfProduct.ts [slug]
//
// Ports: PERF_GATEWAY_PORT (4121) and PERF_APP_PORT (5201). Targets as for the home tab: LCP <= 2.5 s,
// TBT <= 200 ms, settled busy share <= 10 %, CLS <= 0.05, JavaScript before settle <= 170 KB gzipped.
import { type ChildProcess, execSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { guestToken } from "../gateway/testing";

const GATEWAY_PORT = Number(process.env.PERF_GATEWAY_PORT ?? 4121);
const APP_PORT = Number(process.env.PERF_APP_PORT ?? 5201);
const SLUG = process.argv[2] ?? "casio-promaster-eco-drive-b115";
const RUNS = 3;
const gateway = `http://localhost:${GATEWAY_PORT}`;
const app = `http://localhost:${APP_PORT}`;

/**
 * Each target is an inclusive upper limit in the unit its key names. `busyShare` is a fraction of
 * wall time, so 0.1 means 10 %.
 */
const TARGETS = { lcpMs: 2500, tbtMs: 200, busyShare: 0.1, cls: 0.05, jsKb: 170 };

/**
 * `CHROMIUM_PATH` wins. Otherwise the shell looks up `chromium`, and `execSync` throws when the
 * lookup fails, which ends the run before any measurement.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8" }).trim();
}

/**
 * Polls until the server gives a 2xx answer. Refused connections and error statuses both count as
 * not ready. The 120 pauses of 250 ms give it about 30 s, plus the time the requests take, before
 * this throws.
 */
async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

interface Figures {
  jsKb: number;
  lcpMs: number;
  tbtMs: number;
  busyShare: number;
  cls: number;
  contentMs: number;
}

/**
 * Takes one sample. Each call launches its own browser, so no HTTP cache or storage carries over
 * from the previous run.
 */
async function measure(executablePath: string, token: string): Promise<Figures> {
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // A returning guest: the token and the finished introductions are stored before the first script runs.
    const stored = { _keyToken: token, keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };
    // Playwright serialises this function and runs it in the page, so it can't close over anything
    // here; `stored` has to travel as the argument. It runs again for every new document, which
    // also resets `__perf`.
    await page.addInitScript((pairs) => {
      for (const [key, value] of Object.entries(pairs))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      const w = window as unknown as {
        __perf: { lcp: number; cls: number; longTasks: Array<[number, number]> };
      };
      w.__perf = { lcp: 0, cls: 0, longTasks: [] };
      new PerformanceObserver((list) => {
        // The browser reports a new entry whenever a larger element paints, so overwriting leaves
        // the last and largest candidate.
        for (const entry of list.getEntries()) w.__perf.lcp = entry.startTime;
      }).observe({ type: "largest-contentful-paint", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<
          PerformanceEntry & { value: number; hadRecentInput: boolean }
        >) {
          // Shifts soon after user input are expected by the user and don't count towards the
          // score.
          if (!entry.hadRecentInput) w.__perf.cls += entry.value;
        }
      }).observe({ type: "layout-shift", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__perf.longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: "longtask", buffered: true });
    }, stored);
    // Throttling has to be in place before `goto`, or the first requests and scripts would run at
    // full speed. Throughput is in bytes per second: 1.6 * 1024 * 1024 * 0.9 / 8 is about 188,744
    // down, and the upload figure comes to 86,400.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
    // Script sizes are gathered in two steps, because the response event tells the type while only
    // the finished event knows the final size. `encodedDataLength` is the bytes received over the
    // network, so compressed files count at their compressed size.
    const scripts = new Map<string, number>();
    const jsRequests = new Set<string>();
    let counting = true;
    cdp.on("Network.responseReceived", (event) => {
      if (event.type === "Script" || event.response.url.endsWith(".js")) jsRequests.add(event.requestId);
    });
    cdp.on("Network.loadingFinished", (event) => {
      if (counting && jsRequests.has(event.requestId)) scripts.set(event.requestId, event.encodedDataLength);
    });
    const started = Date.now();
    // Passing `--home` in place of a slug measures the home page instead, with `flash-sale` as the
    // sign that content is there.
    if (SLUG === "--home") {
      await page.goto(`${app}/`);
      await page.getByTestId("flash-sale").waitFor({ timeout: 60_000 });
    } else {
      // The inner address is encoded so that it stays a single `link` value whatever characters
      // the slug holds.
      await page.goto(`${app}/?link=${encodeURIComponent(`${gateway}/p/${SLUG}`)}`);
      await page.getByTestId("product-price").waitFor({ timeout: 60_000 });
    }
    const contentMs = Date.now() - started;
    await page.waitForLoadState("networkidle");
    // Scripts that finish after this point no longer count towards `jsKb`.
    counting = false;
    const before = await cdp.send("Performance.getMetrics");
    // The idle window. Its 5 s must match the divisor of `busyShare` below: `TaskDuration` is a
    // running total in seconds, so going from 2.1 to 2.6 gives 0.5 / 5 = 0.1.
    await page.waitForTimeout(5000);
    const after = await cdp.send("Performance.getMetrics");
    const taskDuration = (metrics: { metrics: Array<{ name: string; value: number }> }) =>
      metrics.metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
    const perf = await page.evaluate(
      () =>
        (window as unknown as { __perf: { lcp: number; cls: number; longTasks: Array<[number, number]> } })
          .__perf,
    );
    // Only the part of a task beyond 50 ms blocks: tasks of 180 ms and 70 ms add 130 + 20 = 150.
    // Start times count from navigation, and a task that starts before 5 s counts in full even if
    // it ends later.
    const tbtMs = perf.longTasks
      .filter(([start]) => start < 5000)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const jsBytes = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0);
    return {
      jsKb: jsBytes / 1000,
      lcpMs: perf.lcp,
      tbtMs,
      busyShare: (taskDuration(after) - taskDuration(before)) / 5,
      cls: perf.cls,
      contentMs,
    };
  } finally {
    await browser.close();
  }
}

/**
 * Sorts a copy, so the caller's order survives. Three values give index 1, the middle one; an even
 * count would give the upper of the middle two, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "perf-product-"));
  const children: ChildProcess[] = [];
  try {
    // Blocks until the build is done, since the preview server below serves its output. A failed
    // build throws, and the `finally` block still removes the folder.
    execSync(`node_modules/.bin/vite build --outDir ${outDir} --emptyOutDir`, {
      stdio: "ignore",
      env: {
        ...process.env,
        VITE_GATEWAY_URL_PROD: gateway,
        VITE_WEB_URL_PROD: gateway,
        VITE_MEDIA_URL_PROD: gateway,
      },
    });
    children.push(
      spawn("node_modules/.bin/tsx", ["gateway/main.ts", "--port", String(GATEWAY_PORT)], {
        stdio: "ignore",
      }),
    );
    // `--strictPort` makes vite exit when the port is taken rather than move to another one, where
    // `app` would no longer point at it.
    children.push(
      spawn(
        "node_modules/.bin/vite",
        ["preview", "--outDir", outDir, "--port", String(APP_PORT), "--strictPort", "--bypass-lock"],
        { stdio: "ignore" },
      ),
    );
    await waitFor(`${gateway}/health`);
    await waitFor(app);
    const executablePath = chromiumPath();
    const runs: Figures[] = [];
    // Runs go one after another so they don't compete for the CPU. The token is fetched before
    // `measure` starts, so that request stays out of the timings.
    for (let run = 0; run < RUNS; run++) runs.push(await measure(executablePath, await guestToken(gateway)));
    const pick = (key: keyof Figures) => runs.map((r) => r[key]);
    const line = (label: string, key: keyof Figures, unit: string, target: number | null, digits = 0) => {
      const values = pick(key);
      const value = median(values);
      const spread = `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
      // The unrounded median is compared, so 170.04 KB prints as 170.0 and still reads OVER. The
      // verdict is only printed; it doesn't change the exit code.
      const verdict =
        target === null ? "" : value <= target ? `  within ${target}${unit}` : `  OVER ${target}${unit}`;
      console.log(`${label.padEnd(34)} ${value.toFixed(digits)}${unit} (runs ${spread})${verdict}`);
    };
    console.log(`product page from a link, returning guest, ${SLUG}, median of ${RUNS}:`);
    line("JavaScript before settle (gzip)", "jsKb", " KB", TARGETS.jsKb, 1);
    line("largest contentful paint", "lcpMs", " ms", TARGETS.lcpMs);
    line("total blocking time (first 5 s)", "tbtMs", " ms", TARGETS.tbtMs);
    line("settled main-thread busy share", "busyShare", "", TARGETS.busyShare, 3);
    line("cumulative layout shift", "cls", "", TARGETS.cls, 3);
    line("product content shown", "contentMs", " ms", null);
  } finally {
    for (const child of children) child.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();

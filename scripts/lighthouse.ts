// The standard mobile audit (Lighthouse 12's default: simulated slow 4G, 4x CPU, a mid-range phone's
// screen) of the production build's main screens, as a returning shopper opens the home tab and the others
// from a link, and of a floor page (one picture and about 100 KB of script, written into the build's folder
// for the run) measured in the same sitting. Prints, median of the
// runs with their spread, the performance score, LCP, TBT and CLS per screen side by side, with the load.
//
// Run through `scripts/perfHome.ts --lighthouse` (its flags: --gateway-port, --app-port, --runs, --dist);
// the build must name the gateway:
//   VITE_GATEWAY_URL_PROD=http://localhost:4201 npm run build && node_modules/.bin/tsx scripts/perfHome.ts --lighthouse
// --screens home,list,product,search,categories,cart,wishlist,floor audits only those; --why prints each run's
// LCP candidates and layout-shift sources as the page saw them, and the script time per file.
// PERF_LIGHTHOUSE_DUMP names a folder to keep each run's report (JSON) in.
//
// Lighthouse clears the origin's storage before it loads the page: the returning shopper's preferences are
// written by a script that runs first in every new document of the page it drives.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import lighthouse from "lighthouse";
import { Simulation } from "lighthouse/core/lib/lantern/lantern.js";
import puppeteer from "puppeteer-core";
import { gatewayControl, guestToken } from "../gateway/testing";
import { chromiumExecutable } from "./chromium";
import { median } from "./measure";

export interface AuditOptions {
  gateway: string;
  app: string;
  dist: string;
  runs: number;
  screens: string[] | null;
  why: boolean;
}

export type Shopper = "guest" | "Budi";

interface Screen {
  key: string;
  label: string;
  shopper: Shopper;
  /** The address the audit loads, given the app's and the gateway's origins. */
  address(app: string, gateway: string): string;
}

const viaLink = (path: string) => (app: string, gateway: string) =>
  `${app}/?link=${encodeURIComponent(`${gateway}${path}`)}`;

const FLOOR_PATH = "/__floor/index.html";

const SCREENS: Screen[] = [
  { key: "home", label: "home", shopper: "guest", address: (app) => `${app}/` },
  { key: "list", label: "product list", shopper: "guest", address: viaLink("/c") },
  { key: "product", label: "product page", shopper: "guest", address: viaLink("/p/seiko-aqua-terra-b108") },
  { key: "search", label: "search", shopper: "guest", address: viaLink("/search?keyword=seiko") },
  { key: "categories", label: "categories", shopper: "guest", address: viaLink("/brand") },
  { key: "cart", label: "cart (Budi)", shopper: "Budi", address: viaLink("/cart") },
  { key: "wishlist", label: "wishlist (Budi)", shopper: "Budi", address: viaLink("/wishlist") },
  { key: "floor", label: "floor page", shopper: "guest", address: (app) => `${app}${FLOOR_PATH}` },
];

const TARGETS = { score: 0.9, lcpMs: 2500, tbtMs: 200, cls: 0.05 };
const INTRODUCTIONS_SEEN = { keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };
const MEMBER_EMAIL = "budi.santoso@example.com";

export interface Figures {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  fcpMs: number;
}

/** Preferences as the app keeps them on the web, written before any script of the top document runs. */
function preferencesScript(values: Record<string, unknown>): string {
  const pairs = Object.entries(values).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  return `(() => {
  if (window.top !== window) return;
  try { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); } catch {}
})();`;
}

async function preferencesOf(shopper: Shopper, gateway: string): Promise<Record<string, unknown>> {
  if (shopper === "guest") return { ...INTRODUCTIONS_SEEN, _keyToken: await guestToken(gateway) };
  const login = await gatewayControl(gateway).login(MEMBER_EMAIL);
  return {
    ...INTRODUCTIONS_SEEN,
    _keyToken: login.token,
    keyRefreshToken: login.tokenRefresh,
    keyUserMember: JSON.stringify(login.user),
  };
}

/**
 * The floor: a static page with one picture (a product photo the gallery shows too) and about 100 KB of
 * script that runs once, served from the build's folder for the audit's length.
 */
function writeFloor(dist: string, gateway: string): () => void {
  const folder = join(dist, "__floor");
  mkdirSync(folder, { recursive: true });
  // Digits of a simple generator: text that gzip cannot shrink much, as a real bundle's is not.
  let seed = 7;
  const chunks: string[] = [];
  for (let i = 0; i < 12_000; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    chunks.push(seed.toString(36));
  }
  const script = `const table = ${JSON.stringify(chunks)};\nlet sum = 0;\nfor (const cell of table) sum += cell.length;\ndocument.getElementById("count").textContent = String(sum);\n`;
  writeFileSync(join(folder, "floor.js"), script);
  writeFileSync(
    join(folder, "index.html"),
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title><meta name="description" content="Floor page"></head><body style="margin:0;font-family:sans-serif"><img src="${gateway}/media/products/1002.webp" alt="Jam tangan" width="360" height="360" style="width:100%;height:auto;display:block"><p id="count">-</p><script src="floor.js"></script></body></html>`,
  );
  return () => rmSync(folder, { recursive: true, force: true });
}

// With --why: what the page itself saw (Lighthouse's own element audits fail on this Chromium's trace).
const WHY_OBSERVERS = `(() => {
  if (window.top !== window) return;
  const why = { lcp: [], shifts: [] };
  window.__why = why;
  const describe = (node) => {
    if (!node || !node.tagName) return String(node && node.nodeName);
    const cls = typeof node.className === "string" ? node.className.split(" ").slice(0, 2).join(".") : "";
    const id = node.getAttribute && (node.getAttribute("data-testid") || node.getAttribute("src") || "");
    return node.tagName.toLowerCase() + (cls ? "." + cls : "") + (id ? "[" + id.slice(-50) + "]" : "");
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) why.lcp.push(Math.round(e.startTime) + " ms " + describe(e.element) + " " + e.size);
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      for (const s of e.sources || [])
        why.shifts.push(e.value.toFixed(3) + " at " + Math.round(e.startTime) + " ms " + describe(s.node) + " " +
          Math.round(s.previousRect.y) + "->" + Math.round(s.currentRect.y) + " h " + Math.round(s.previousRect.height) + "->" + Math.round(s.currentRect.height));
    }
  }).observe({ type: "layout-shift", buffered: true });
})();`;

const isRoot = typeof process.getuid === "function" && process.getuid() === 0;

async function auditOnce(screen: Screen, options: AuditOptions, run: number): Promise<Figures> {
  return auditAddress(
    {
      key: screen.key,
      label: screen.label,
      shopper: screen.shopper,
      address: screen.address(options.app, options.gateway),
    },
    options,
    run,
  );
}

export interface AuditedPage {
  key: string;
  label: string;
  shopper: Shopper;
  address: string;
}

/** One Lighthouse run of `page` (a certificate the run made itself is accepted: the HTTP/2 host's). */
export async function auditAddress(
  screen: AuditedPage,
  options: Pick<AuditOptions, "gateway" | "why">,
  run: number,
): Promise<Figures> {
  await gatewayControl(options.gateway).reset();
  const preferences = await preferencesOf(screen.shopper, options.gateway);
  // A pipe rather than a debugging port: the machine's ports are shared.
  const browser = await puppeteer.launch({
    executablePath: chromiumExecutable(),
    pipe: true,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--ignore-certificate-errors",
      ...(isRoot ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.createCDPSession();
    await cdp.send("Page.enable");
    await cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: preferencesScript(preferences) });
    if (options.why) await cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: WHY_OBSERVERS });
    const result = await lighthouse(
      screen.address,
      { output: "json", logLevel: "error", onlyCategories: ["performance"] },
      undefined,
      page,
    );
    if (result === undefined) throw new Error(`no Lighthouse result for ${screen.label}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${screen.label}: ${lhr.runtimeError.message}`);
    const dump = process.env.PERF_LIGHTHOUSE_DUMP;
    if (dump) {
      mkdirSync(dump, { recursive: true });
      writeFileSync(join(dump, `${screen.key}-${run}.json`), JSON.stringify(lhr));
    }
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    if (options.why) {
      printWhy(lhr);
      printSimulatedLcp();
      const seen = (await page.evaluate("window.__why").catch(() => null)) as {
        lcp: string[];
        shifts: string[];
      } | null;
      for (const line of seen?.lcp ?? []) console.log(`      LCP candidate (unthrottled) ${line}`);
      for (const line of seen?.shifts ?? []) console.log(`      shift ${line}`);
    }
    return {
      score: lhr.categories.performance?.score ?? Number.NaN,
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
      fcpMs: value("first-contentful-paint"),
    };
  } finally {
    await browser.close();
  }
}

interface DetailItem {
  node?: { snippet?: string; selector?: string };
  score?: number;
  phase?: string;
  timing?: number;
  url?: string;
  wastedMs?: number;
}

/**
 * Lighthouse's LCP element with its phases and its shifted elements (where its audits work on the browser's
 * trace), and the script time per file.
 */
function printWhy(lhr: import("lighthouse").Result): void {
  const items = (id: string): DetailItem[] => {
    const details = lhr.audits[id]?.details as { items?: unknown[] } | undefined;
    const flat: DetailItem[] = [];
    for (const item of details?.items ?? []) {
      const nested = item as { items?: DetailItem[] };
      if (Array.isArray(nested.items)) flat.push(...nested.items);
      else flat.push(item as DetailItem);
    }
    return flat;
  };
  const snippet = (item: DetailItem) => (item.node?.snippet ?? item.node?.selector ?? "?").slice(0, 110);
  for (const item of items("largest-contentful-paint-element")) {
    if (item.node) console.log(`      LCP element: ${snippet(item)}`);
    else if (item.phase) console.log(`      LCP ${item.phase}: ${Math.round(item.timing ?? 0)} ms`);
  }
  for (const item of items("layout-shifts"))
    console.log(`      shift ${(item.score ?? 0).toFixed(3)}: ${snippet(item)}`);
  const tbtSources = items("bootup-time")
    .slice(0, 4)
    .map((item) => {
      const row = item as DetailItem & { total?: number };
      return `${(row.url ?? "?").split("/").pop()} ${Math.round(row.total ?? 0)} ms`;
    });
  if (tbtSources.length > 0) console.log(`      script time: ${tbtSources.join(", ")}`);
}

/**
 * The simulated load behind the LCP figure (Lighthouse's own simulation of the slow link and CPU, the
 * pessimistic one of its two): each request's simulated start and end, and the main thread's busy
 * stretches, in the order they start. What the LCP element waited for is what ends just before it.
 */
function printSimulatedLcp(): void {
  const timings = Simulation.Simulator.allNodeTimings.get("pessimisticLargestContentfulPaint");
  if (timings === undefined) return;
  const rows: { start: number; text: string }[] = [];
  let cpuMs = 0;
  for (const [node, timing] of timings) {
    const span = `${Math.round(timing.startTime)}-${Math.round(timing.endTime)} ms`;
    if (node.type === "network") {
      const url = node.request.url.replace(/^[a-z]+:\/\/[^/]+/, "").replace(/^data:.*/, "data:");
      rows.push({ start: timing.startTime, text: `${span.padEnd(14)} ${url.slice(0, 80)}` });
    } else {
      const ms = timing.endTime - timing.startTime;
      cpuMs += ms;
      if (ms >= 50)
        rows.push({ start: timing.startTime, text: `${span.padEnd(14)} (main thread ${Math.round(ms)} ms)` });
    }
  }
  console.log(`      simulated load before LCP (main thread ${Math.round(cpuMs)} ms in all):`);
  for (const row of rows.sort((a, b) => a.start - b.start)) console.log(`        ${row.text}`);
}

/** "median (min–max)" with a mark when the median misses its target. */
function cell(values: number[], format: (v: number) => string, within: (v: number) => boolean): string {
  const m = median(values);
  const spread = values.length > 1 ? ` (${format(Math.min(...values))}–${format(Math.max(...values))})` : "";
  return `${format(m)}${spread}${within(m) ? "" : " !"}`;
}

const load = () =>
  `load ${loadavg()
    .map((v) => v.toFixed(2))
    .join(" ")} on ${cpus().length} CPUs`;

/** Audits every screen (or those asked for) `runs` times and prints the table. */
export async function auditScreens(options: AuditOptions): Promise<void> {
  const chosen = SCREENS.filter((screen) => options.screens === null || options.screens.includes(screen.key));
  const removeFloor = writeFloor(options.dist, options.gateway);
  const results = new Map<string, Figures[]>();
  try {
    console.log(`Lighthouse mobile (simulated slow 4G, 4x CPU), ${options.runs} run(s) each; ${load()}`);
    for (let run = 1; run <= options.runs; run++) {
      for (const screen of chosen) {
        const figures = await auditOnce(screen, options, run);
        results.set(screen.key, [...(results.get(screen.key) ?? []), figures]);
        console.log(
          `  run ${run} ${screen.label}: ${figures.score.toFixed(2)} / LCP ${Math.round(figures.lcpMs)} ms / ` +
            `TBT ${Math.round(figures.tbtMs)} ms / CLS ${figures.cls.toFixed(3)} (FCP ${Math.round(figures.fcpMs)} ms; ${load()})`,
        );
      }
    }
  } finally {
    removeFloor();
  }
  const ms = (v: number) => `${(v / 1000).toFixed(1)} s`;
  console.log(
    `median of ${options.runs} (min–max); "!" misses the target (score >= ${TARGETS.score}, LCP <= ${ms(TARGETS.lcpMs)}, TBT <= ${TARGETS.tbtMs} ms, CLS <= ${TARGETS.cls}); ${load()}`,
  );
  const header = ["screen", "perf", "LCP", "TBT", "CLS"];
  const rows = chosen.map((screen) => {
    const runs = results.get(screen.key) ?? [];
    const pick = (key: keyof Figures) => runs.map((r) => r[key]);
    return [
      screen.label,
      cell(
        pick("score"),
        (v) => v.toFixed(2),
        (v) => v >= TARGETS.score,
      ),
      cell(pick("lcpMs"), ms, (v) => v <= TARGETS.lcpMs),
      cell(
        pick("tbtMs"),
        (v) => `${Math.round(v)} ms`,
        (v) => v <= TARGETS.tbtMs,
      ),
      cell(
        pick("cls"),
        (v) => v.toFixed(3),
        (v) => v <= TARGETS.cls,
      ),
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => (row[i] ?? "").length)));
  for (const row of [header, ...rows])
    console.log(`  ${row.map((text, i) => text.padEnd(widths[i] ?? 0)).join("   ")}`);
  try {
    console.log(`  ${execFileSync("uptime", { encoding: "utf8" }).trim()}`);
  } catch {
    // uptime is only for the record
  }
}

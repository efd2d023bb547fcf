// Prints how fast the app answers a shopper's taps on the production build, as the Event Timing API sees them
// (the figure Core Web Vitals' INP is made of): Chromium at 360x640, touch, 4x CPU throttling, Budi Santoso
// signed in. Each run opens the app afresh and taps, in turn: nothing (a blank spot of the home tab), the
// product list's first heart, a card of the list (the product page opens), + KERANJANG (the option sheet),
// the sheet's + KERANJANG (add to cart), a search submitted with Enter, the checkout's "Pilih Voucher" (the
// voucher list opens) and a voucher's GUNAKAN, a card of the "Selesai" orders (the order opens), a waiting
// line's fourth star in the review hub (the review form opens) and the form's KIRIM ULASAN once a chip has
// given it a text. Each screen is reached at full speed from the home tab; only the tap is throttled, and
// every run starts from a fresh seed, so each run sends the same review. For each interaction it prints
// the median and worst of the runs of its duration (event start to the next paint) and its parts: input
// delay (the main thread busy before the handlers ran), processing (the handlers) and presentation (from
// the handlers' end to the paint: rendering, and whatever ran before it). Target: every duration within
// 100 ms at 4x, median of the runs.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4730 npm run build -- --outDir dist-taps
//   node_modules/.bin/tsx scripts/tapTimings.ts --gateway-port 4730 --app-port 5730 --dist dist-taps
// It serves the build with `vite preview` and runs the local gateway in-process.
// Flags: --gateway-port (4730), --app-port (5730), --dist (dist), --runs (3), --idle (also prints what the
// main thread ran over 3 s of the settled home tab and product page with nothing tapped: tasks by kind),
// --profile (the first run's JavaScript per interaction, by source and function), --trace (the first run's
// main-thread work per interaction, by kind), --style "<css>" (a style sheet added to the app's document).
//
// TAPS_SHOTS=<folder> keeps the first run's screen after each interaction.
//
// Event Timing reports only events of 16 ms or more, rounded to 8 ms: an interaction it does not report is
// printed as "< 16".
import { existsSync, readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import type { BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import { label, sourceFinder } from "./entryModules";
import { launchMeasuringChromium, median } from "./measure";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents, type TraceEvent } from "./trace";

const GATEWAY_PORT = Number(flag("gateway-port", "TAPS_GATEWAY_PORT", "4730"));
const APP_PORT = Number(flag("app-port", "TAPS_APP_PORT", "5730"));
const DIST = flag("dist", "TAPS_DIST", "dist");
const RUNS = Math.max(1, Number(flag("runs", "TAPS_RUNS", "3")));
const IDLE = process.argv.includes("--idle");
const SHOTS = process.env.TAPS_SHOTS;
// With --profile the first run samples the JavaScript of each interaction (from the tap to its paint and
// 300 ms on) and prints the self time per source file (through the build's sourcemaps) and function.
const PROFILE = process.argv.includes("--profile");
// With --trace the first run records a Chromium trace of each interaction and prints where the main
// thread's time went between the tap and its paint: self time per kind of work (script, style, layout,
// paint, layerising ...).
const TRACE = process.argv.includes("--trace");
// --style "<css>" adds a style sheet to every page before measuring, to see what a part of the page costs.
const EXTRA_STYLE = process.argv.includes("--style")
  ? process.argv[process.argv.indexOf("--style") + 1]
  : undefined;
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 100;
/** How far above the floor page's tap an interaction may be. */
const FLOOR_MARGIN_MS = 60;
const MEMBER_EMAIL = "budi.santoso@example.com";

const load = () =>
  `load ${loadavg()
    .map((v) => v.toFixed(1))
    .join(" ")} on ${cpus().length} CPUs`;

const started = Date.now();
const progress = (line: string) =>
  process.stderr.write(`${Math.round((Date.now() - started) / 1000)} s: ${line}\n`);

/** Every introduction and coach-mark tour seen, so that none covers what is tapped. */
const SEEN = [
  "keyFinishedOnBoardingFlag",
  "keyShowcaseHome",
  "keyShowcaseChatCs",
  "keyShowcaseProductCart",
  "keyShowcaseMembership",
  "keyShowcaseOrderConfirm",
  "keyShowcaseInfoBtnOrderSend",
  "keyShowcaseInfoBtnOrderNotPaid",
  "keyShowcaseStatusOrder",
  "keyShowcaseFilterProduct",
  "keyShowcaseVoucherFilter",
];

// Plain JavaScript, evaluated as text (tsx would wrap a compiled page function's inner functions in a
// helper the page lacks). Every event entry with an interaction is kept.
const OBSERVER = `(() => {
  if (window.top !== window) return;
  window.__interactions = [];
  new PerformanceObserver(function (list) {
    var entries = list.getEntries();
    for (var i = 0; i < entries.length; i++) {
      var e = entries[i];
      if (!e.interactionId) continue;
      window.__interactions.push({ id: e.interactionId, name: e.name, start: e.startTime,
        processingStart: e.processingStart, processingEnd: e.processingEnd, duration: e.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
})();`;

interface EventEntry {
  id: number;
  name: string;
  start: number;
  processingStart: number;
  processingEnd: number;
  duration: number;
}

/** One interaction's figures (ms); null parts when Event Timing did not report it (under 16 ms). */
interface Timing {
  duration: number | null;
  inputDelay: number | null;
  processing: number | null;
  presentation: number | null;
  events: string;
}

const NAMES = [
  "a tap on the floor page",
  "a first tap on nothing",
  "a tap on nothing",
  "the heart",
  "open a product from a card",
  "the option sheet",
  "add to cart",
  "submit a search",
  "open the voucher list",
  "apply a voucher",
  "open an order",
  "open the review form",
  "submit a review",
] as const;
type InteractionName = (typeof NAMES)[number];

async function entryCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __interactions: unknown[] }).__interactions.length);
}

/**
 * Runs `act` (one tap or key press) and reads the interaction it made: the entries that came in after it,
 * once two frames have been painted and the observer had time to report.
 */
async function measure(
  page: Page,
  act: () => Promise<void>,
  profiling: { cdp: CDPSession; what: string } | null = null,
  tracing: string | null = null,
): Promise<Timing> {
  const before = await entryCount(page);
  const browser = page.context().browser();
  if (tracing !== null)
    await browser?.startTracing(page, {
      categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "blink", "v8"],
    });
  if (profiling) {
    await profiling.cdp.send("Profiler.enable");
    await profiling.cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await profiling.cdp.send("Profiler.start");
  }
  // A named busy millisecond that the profile shows, to line its clock up with the page's.
  const actAt = (await page.evaluate(
    "(function tapMarker() { const t = performance.now(); while (performance.now() - t < 2) {} return t; })()",
  )) as number;
  await act();
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  const trace = tracing !== null && browser ? await browser.stopTracing() : null;
  let profile: CpuProfile | null = null;
  if (profiling) profile = ((await profiling.cdp.send("Profiler.stop")) as { profile: CpuProfile }).profile;
  const entries = await page.evaluate(
    (from) => (window as unknown as { __interactions: EventEntry[] }).__interactions.slice(from),
    before,
  );
  if (entries.length === 0) {
    if (profiling && profile) printProfile(profiling.what, profile, Number.POSITIVE_INFINITY);
    return { duration: null, inputDelay: null, processing: null, presentation: null, events: "" };
  }
  // One act is one interaction; should the browser have split it, the slowest is the shopper's wait.
  const worst = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const processingEnd = Math.max(...entries.filter((e) => e.id === worst.id).map((e) => e.processingEnd));
  if (trace !== null && tracing !== null)
    printTrace(tracing, trace, worst.processingStart - worst.start, worst.duration);
  // The profile up to the interaction's paint: it started just before `actAt`.
  if (profiling && profile) printProfile(profiling.what, profile, worst.start + worst.duration - actAt);
  return {
    duration: worst.duration,
    inputDelay: worst.processingStart - worst.start,
    processing: processingEnd - worst.processingStart,
    presentation: Math.max(0, worst.start + worst.duration - processingEnd),
    events: [...new Set(entries.map((e) => e.name))].join(","),
  };
}

interface CpuProfile {
  nodes: Array<{
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }>;
  samples: number[];
  timeDeltas: number[];
}

const finders = new Map<string, ((line: number, column: number) => string) | null>();

/** The source file a position of a built script comes from, through its sourcemap. */
function sourceOf(url: string, line: number, column: number): string {
  if (!finders.has(url)) {
    let found: ((line: number, column: number) => string) | null = null;
    const path = url.startsWith("http") ? join(DIST, `${decodeURIComponent(new URL(url).pathname)}.map`) : "";
    if (path !== "" && existsSync(path)) {
      const map = JSON.parse(readFileSync(path, "utf8")) as { sources: string[]; mappings: string };
      found = sourceFinder(map.mappings, map.sources);
    }
    finders.set(url, found);
  }
  const find = finders.get(url);
  return find ? label(find(line, column)) : url === "" ? "" : url.split("/").pop() || url;
}

/** Self time (ms) per kind of work over main-thread events in time order; script by its source file. */
function selfTimes(events: readonly TraceEvent[]): Map<string, number> {
  const self = new Map<string, number>();
  const stack: Array<{ end: number; key: string }> = [];
  const add = (key: string, us: number) => self.set(key, (self.get(key) ?? 0) + us / 1000);
  for (const e of events) {
    const end = e.ts + (e.dur ?? 0);
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= e.ts) stack.pop();
    const data = e.args?.data as
      | { type?: string; url?: string; lineNumber?: number; columnNumber?: number }
      | undefined;
    const key =
      e.name === "EventDispatch"
        ? `EventDispatch ${data?.type ?? ""}`
        : e.name === "FunctionCall" || e.name === "TimerFire"
          ? `${e.name} ${data?.url ? sourceOf(data.url, (data.lineNumber ?? 1) - 1, (data.columnNumber ?? 1) - 1) : ""}`
          : e.name;
    add(key, e.dur ?? 0);
    const parent = stack.at(-1);
    if (parent) add(parent.key, -(e.dur ?? 0));
    stack.push({ end, key });
  }
  return self;
}

/**
 * Self time per kind of main-thread work between the interaction's start and its paint. The start is found
 * from the first input event dispatched, less the input delay.
 */
function printTrace(what: string, buffer: Buffer, inputDelay: number, duration: number): void {
  const onMain = mainThreadEvents(buffer);
  const first = onMain.find(
    (e) =>
      e.name === "EventDispatch" &&
      ["pointerdown", "touchstart", "keydown"].includes(e.args?.data?.type ?? ""),
  );
  if (first === undefined) {
    console.log(`trace of ${what}: no input event found`);
    return;
  }
  const from = first.ts - inputDelay * 1000;
  const to = from + duration * 1000;
  const inside = onMain.filter((e) => e.ts >= from && e.ts < to);
  const self = selfTimes(inside);
  const tasks = inside.filter((e) => e.name === "RunTask");
  console.log(
    `trace of ${what}: ${tasks.length} tasks in its ${duration} ms, the longest ${Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000)).toFixed(0)} ms; self time by kind (ms):`,
  );
  const rows = [...self].filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]);
  for (const [key, ms] of rows.slice(0, 14)) console.log(`  ${ms.toFixed(1)}\t${key}`);
}

/** Self time per source and per function of a sampled profile's first `untilMs`, the largest first. */
function printProfile(what: string, profile: CpuProfile, untilMs: number): void {
  const names = new Map<number, [string, string]>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const source = sourceOf(url, lineNumber, columnNumber) || `(${functionName || "native"})`;
    names.set(node.id, [source, `${source} ${functionName || "(anonymous)"}:${lineNumber + 1}`]);
  }
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  // Who called a browser function (a forced layout shows as `get scrollTop`, `focus` ...): the nearest
  // of our own functions up the stack.
  const caller = (id: number): string => {
    const chain: string[] = [];
    for (let at = parents.get(id); at !== undefined && chain.length < 3; at = parents.get(at)) {
      const [source, fn] = names.get(at) ?? ["", ""];
      if (source.startsWith("src/") || chain.length > 0) chain.push(fn);
    }
    return chain.join(" < ");
  };
  const byCaller = new Map<string, number>();
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let busy = 0;
  let elapsed = 0;
  let marked = false;
  for (const [index, id] of profile.samples.entries()) {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    elapsed += ms;
    if (!marked) {
      // Time counts from the marker's first sample.
      if (profile.nodes.find((n) => n.id === id)?.callFrame.functionName === "tapMarker") {
        marked = true;
        elapsed = 0;
      }
      continue;
    }
    if (elapsed > untilMs) break;
    const [source, fn] = names.get(id) ?? ["?", "?"];
    if (source === "((idle))" || source === "((program))") continue;
    busy += ms;
    bySource.set(source, (bySource.get(source) ?? 0) + ms);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    if (source.startsWith("(") && source !== "((garbage collector))") {
      const key = `${source} from ${caller(id)}`;
      byCaller.set(key, (byCaller.get(key) ?? 0) + ms);
    }
  }
  const top = (totals: Map<string, number>, n: number) =>
    [...totals]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `${ms.toFixed(1)} ${name}`);
  const span = Number.isFinite(untilMs) ? `up to its paint (${untilMs.toFixed(0)} ms)` : "(not reported)";
  console.log(`profile of ${what} ${span}: ${busy.toFixed(0)} ms of JavaScript (incl. GC)`);
  for (const line of top(bySource, 12)) console.log(`  ${line}`);
  console.log("  by function:");
  for (const line of top(byFunction, 12)) console.log(`    ${line}`);
  console.log("  browser functions by caller:");
  for (const line of top(byCaller, 6)) console.log(`    ${line}`);
}

/** Lets the page finish what a step started (requests, pictures, the page's entry) at the throttled speed. */
async function settle(page: Page, ms = 1500): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForTimeout(ms);
}

/**
 * A finger's tap on `target` (at a share of its width and height, the middle by default), made ready once it
 * is there so that Playwright's own checks are not in the measured time.
 */
async function tapOn(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }): Promise<() => Promise<void>> {
  await target.waitFor({ state: "visible" });
  // A finger taps what the screen shows: bring it in first (nothing moves when it is already shown).
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error("nothing to tap");
  return () => page.touchscreen.tap(box.x + box.width * at.x, box.y + box.height * at.y);
}

/** What the main thread ran over `ms` with nothing tapped: its tasks, summed by what they began with. */
async function idleWork(page: Page, what: string, ms: number): Promise<void> {
  const browser = page.context().browser();
  if (browser === null) return;
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "blink"],
  });
  await page.waitForTimeout(ms);
  const onMain = mainThreadEvents(await browser.stopTracing());
  const tasks = onMain.filter((e) => e.name === "RunTask");
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  const kinds = new Map<string, { ms: number; count: number }>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inner = onMain.find(
      (e) =>
        e !== task &&
        e.name !== "RunTask" &&
        !e.name.startsWith("ThreadController") &&
        e.ts >= task.ts &&
        e.ts <= end,
    );
    const data = inner?.args?.data;
    const label = inner
      ? `${inner.name} ${data?.type ?? data?.functionName ?? ""} ${data?.url?.split("/").pop() ?? ""}`.trim()
      : "(scheduler only)";
    const kind = kinds.get(label) ?? { ms: 0, count: 0 };
    kind.ms += (task.dur ?? 0) / 1000;
    kind.count += 1;
    kinds.set(label, kind);
  }
  const longest = tasks.reduce((a, e) => Math.max(a, (e.dur ?? 0) / 1000), 0);
  console.log(
    `idle ${what}, ${ms / 1000} s: busy ${busy.toFixed(0)} ms in ${tasks.length} tasks, longest ${longest.toFixed(0)} ms; tasks by what they began with:`,
  );
  for (const [label, kind] of [...kinds].sort((a, b) => b[1].ms - a[1].ms).slice(0, 8))
    console.log(`  ${kind.ms.toFixed(1)} ms\t${kind.count}x\t${label}`);
  console.log("  self time by kind (ms):");
  const rows = [...selfTimes(onMain)].filter(([, t]) => t >= 2).sort((a, b) => b[1] - a[1]);
  for (const [key, t] of rows.slice(0, 12)) console.log(`    ${t.toFixed(1)}\t${key}`);
}

async function signedIn(context: BrowserContext): Promise<void> {
  // A fresh seed for every run, so that each adds the same heart, cart line, voucher and review.
  await fetch(`${GATEWAY}/__dev/reset`, { method: "POST" });
  const response = await fetch(`${GATEWAY}/__dev/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: MEMBER_EMAIL }),
  });
  const login = (await response.json()) as { token: string; tokenRefresh: string; user: unknown };
  const values: Record<string, unknown> = {
    _keyToken: login.token,
    keyRefreshToken: login.tokenRefresh,
    keyUserMember: JSON.stringify(login.user),
  };
  for (const key of SEEN) values[key] = true;
  const pairs = Object.entries(values).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  await context.addInitScript(
    `(() => { for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); })();`,
  );
}

// The reference: a tap on a static page whose button only changes its own colour, at the same CPU rate.
const FLOOR_PAGE = `<!doctype html><html lang="id"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head><body style="margin:0"><button id="b" style="margin:40px;width:200px;height:48px" onclick="this.style.background = this.style.background === 'black' ? 'white' : 'black'">Ketuk</button></body></html>`;

async function floorTap(context: BrowserContext, timings: Map<InteractionName, Timing>): Promise<void> {
  const page = await context.newPage();
  try {
    await page.setContent(FLOOR_PAGE);
    await page.evaluate(OBSERVER);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await settle(page, 1000);
    const button = page.locator("#b");
    // The first tap of a page starts work of the browser's own: the second is the reference.
    await measure(page, await tapOn(page, button));
    timings.set("a tap on the floor page", await measure(page, await tapOn(page, button)));
  } finally {
    await page.close();
  }
}

async function oneRun(
  context: BrowserContext,
  appUrl: string,
  run: number,
): Promise<Map<InteractionName, Timing>> {
  const timings = new Map<InteractionName, Timing>();
  await signedIn(context);
  await context.addInitScript(OBSERVER);
  if (EXTRA_STYLE !== undefined)
    await context.addInitScript(
      `document.addEventListener("DOMContentLoaded", () => { const s = document.createElement("style"); s.textContent = ${JSON.stringify(EXTRA_STYLE)}; document.head.append(s); });`,
    );
  await floorTap(context, timings);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  const allProducts = page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" });
  await allProducts.waitFor();
  await settle(page, 2000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await settle(page, 2000);
  const timed = async (name: InteractionName, act: () => Promise<void>) => {
    const first = run === 1;
    timings.set(
      name,
      await measure(page, act, PROFILE && first ? { cdp, what: name } : null, TRACE && first ? name : null),
    );
    // TAPS_SHOTS=<folder> keeps the first run's screen after each interaction, to look at.
    if (SHOTS !== undefined && first) {
      await settle(page, 1000);
      await page.screenshot({ path: join(SHOTS, `${name.replace(/ /g, "-")}.png`) });
    }
  };
  if (IDLE && run === 1) await idleWork(page, "home tab", 3000);

  // A spot of the home tab that nothing answers: the dark strip below the brand tiles' labels.
  const tile = page.getByTestId("brand-category-tile").first();
  const tileBox = await tile.boundingBox();
  if (tileBox === null) throw new Error("no brand tiles");
  const spot = { x: 180, y: tileBox.y + tileBox.height + 10 };
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest("button, a, input, [role]")?.outerHTML ?? null,
    spot,
  );
  if (under !== null) throw new Error(`the blank spot is on a control: ${under.slice(0, 80)}`);
  // The app's first touch starts loading the other pages' code: that one is printed apart.
  await timed("a first tap on nothing", () => page.touchscreen.tap(spot.x, spot.y));
  await settle(page, 2000);
  await timed("a tap on nothing", () => page.touchscreen.tap(spot.x, spot.y));
  progress(`run ${run}: tap on nothing`);

  await (await tapOn(page, allProducts))();
  const list = page.locator('[data-route="/product-list"]').last();
  await list.getByTestId("product-cell").first().getByTestId("product-item").waitFor();
  await settle(page);

  const heart = list.getByTestId("product-cell").first().getByTestId("wishlist-heart");
  await timed("the heart", await tapOn(page, heart));
  progress(`run ${run}: heart`);
  await settle(page);

  const card = list.getByTestId("product-cell").nth(1).getByTestId("product-item").getByRole("button");
  // Its name, on the left: the floating promotion covers the middle of the right-hand card.
  await timed("open a product from a card", await tapOn(page, card, { x: 0.25, y: 0.7 }));
  progress(`run ${run}: product`);
  const product = page.locator('[data-route="/product"]').last();
  const bar = product.getByTestId("product-bottom-bar");
  await product.getByTestId("product-content").waitFor();
  await bar.getByRole("button", { name: "+ KERANJANG" }).waitFor();
  await settle(page, 2500);
  if (IDLE && run === 1) await idleWork(page, "product page", 3000);

  await timed("the option sheet", await tapOn(page, bar.getByRole("button", { name: "+ KERANJANG" })));
  progress(`run ${run}: sheet`);
  const sheet = page.getByTestId("product-option-sheet");
  await sheet.getByText("Jumlah").waitFor();
  await settle(page);
  await timed("add to cart", await tapOn(page, sheet.getByRole("button", { name: "+ KERANJANG" })));
  progress(`run ${run}: add`);
  await page.getByTestId("add-to-cart-dialog").getByText("Berhasil Ditambahkan").waitFor();
  await settle(page);

  // Each of the screens below starts afresh from the home tab, reached at full speed; only the measured
  // tap runs at the throttled rate.
  const reopen = async () => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.goto(appUrl);
    await allProducts.waitFor();
    await settle(page, 1500);
  };
  const throttled = async () => {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await settle(page, 1000);
  };

  // The home tab's field opens the search page.
  await reopen();
  await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().tap();
  const field = page.locator('[data-route="/search-page"]').last().getByRole("searchbox");
  await field.waitFor();
  await field.fill("seiko");
  await settle(page, 1500);
  await throttled();
  await timed("submit a search", () => field.press("Enter"));
  progress(`run ${run}: search`);
  await page.locator('[data-route="/product-list"]').last().getByTestId("product-cell").first().waitFor();

  // The cart's ticked lines into the checkout, then its voucher row.
  await reopen();
  await (await tapOn(page, page.getByRole("navigation").getByRole("button", { name: /Keranjang/ })))();
  const cart = page.getByTestId("shopping-cart-page");
  await cart.locator('[data-testid="cart-body"][data-locked="false"]').waitFor();
  await (await tapOn(page, cart.getByRole("button", { name: /^LANJUTKAN \(\d+\)$/ })))();
  const checkout = page.getByTestId("shipping-page");
  await checkout.getByRole("heading", { name: "Pengiriman", exact: true }).waitFor();
  const chooseVoucher = checkout.getByRole("button", { name: "Pilih Voucher" });
  await chooseVoucher.scrollIntoViewIfNeeded();
  await settle(page, 1500);
  await throttled();
  await timed("open the voucher list", await tapOn(page, chooseVoucher));
  progress(`run ${run}: voucher list`);
  const vouchers = page.getByTestId("voucher-list-shipping");
  const hemat = vouchers.getByTestId("voucher-card").filter({ hasText: "Hemat 10% Akhir Tahun" });
  const use = hemat.getByRole("button", { name: /^GUNAKAN/ });
  await use.waitFor();
  // The chip row's coach mark, should the tour's flag not have kept it away.
  const okay = page.getByRole("button", { name: "oke" });
  if (await okay.isVisible()) await okay.tap();
  await use.scrollIntoViewIfNeeded();
  await settle(page);
  await timed("apply a voucher", await tapOn(page, use));
  progress(`run ${run}: voucher`);
  await hemat.getByRole("button", { name: /^BATALKAN/ }).waitFor();
  await vouchers.getByRole("contentinfo").getByText("Kamu hemat").waitFor();

  // The account's "Selesai" orders, then a card of the list.
  await reopen();
  await (await tapOn(page, page.getByRole("navigation").getByRole("button", { name: "Akun" })))();
  const account = page.getByTestId("account-page");
  await (await tapOn(page, account.getByRole("button", { name: /^Selesai/ })))();
  const orders = page.getByTestId("order-list").locator('[role="tabpanel"]:not([inert])');
  const order = orders.getByTestId("order-item").first();
  await order.waitFor();
  await settle(page, 1500);
  await throttled();
  // The card's top, its order number: the buttons at its foot are controls of their own.
  const orderAt = { x: 0.5, y: 0.08 };
  const orderBox = await order.boundingBox();
  if (orderBox === null) throw new Error("no order card");
  const onCard = await order.evaluate(
    (card, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && card.contains(hit) && hit.closest("button, a, input, [role=button]") === null;
    },
    { x: orderBox.x + orderBox.width * orderAt.x, y: orderBox.y + orderBox.height * orderAt.y },
  );
  if (!onCard) throw new Error("the order card's tap lands on another control");
  await timed("open an order", await tapOn(page, order, orderAt));
  progress(`run ${run}: order`);
  await page.locator('[data-route="/order"]').last().getByTestId("order-detail-list").waitFor();

  // The account's review hub: a waiting line's fourth star opens the form with that rating.
  await reopen();
  await (await tapOn(page, page.getByRole("navigation").getByRole("button", { name: "Akun" })))();
  await (await tapOn(page, account.getByRole("button", { name: "Ulasan Saya" })))();
  const hub = page.locator('[data-route="/review-and-rating"]').last();
  const star = hub.getByTestId("unreviewed-item").first().getByRole("button", { name: "4", exact: true });
  await star.waitFor();
  await settle(page, 1500);
  await throttled();
  await timed("open the review form", await tapOn(page, star));
  progress(`run ${run}: review form`);
  const form = page.locator('[data-route="/review-and-rating-input"]').last();
  await form.getByRole("heading", { name: "Pengiriman" }).waitFor();
  // A valid review: the rating, and a chip's text for the product.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await (await tapOn(page, form.getByRole("button", { name: "Produk original" })))();
  await form.getByRole("button", { name: "Produk original" }).waitFor({ state: "detached" });
  const send = form.getByRole("button", { name: "KIRIM ULASAN" });
  await send.scrollIntoViewIfNeeded();
  await settle(page);
  await throttled();
  await timed("submit a review", await tapOn(page, send));
  progress(`run ${run}: review`);
  await page.getByText("Produk berhasil diulas :)").waitFor();
  await page.close();
  return timings;
}

/** "median / worst" of the runs; an unreported interaction counts as under 16 ms. */
function figure(values: ReadonlyArray<number | null>): string {
  const known = values.map((v) => v ?? 0);
  const show = (v: number) => (v === 0 && values.includes(null) ? "< 16" : v.toFixed(0));
  return `${show(median(known))} / ${show(Math.max(...known))}`;
}

async function main(): Promise<void> {
  const served = await serveBuild("tapTimings", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
  const browser = await launchMeasuringChromium(served);
  const loadAtStart = load();
  try {
    const runs: Array<Map<InteractionName, Timing>> = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
      });
      try {
        runs.push(await oneRun(context, served.url, run));
      } finally {
        await context.close();
      }
    }
    console.log(
      `taps at ${CPU_SLOWDOWN}x CPU, production build, 360x640 touch, Budi signed in; ms, median / worst of ${RUNS}; ${loadAtStart} at the start, ${load()} at the end`,
    );
    console.log("interaction                    duration    input delay  processing   presentation");
    let over = 0;
    const floor = median(runs.map((r) => r.get("a tap on the floor page")?.duration ?? 0));
    const farFromFloor: string[] = [];
    for (const name of NAMES) {
      const of = (part: keyof Omit<Timing, "events">) => runs.map((r) => r.get(name)?.[part] ?? null);
      const durations = of("duration");
      const typical = median(durations.map((v) => v ?? 0));
      if (typical > TARGET_MS) over += 1;
      if (typical > floor + FLOOR_MARGIN_MS) farFromFloor.push(`${name} ${typical.toFixed(0)}`);
      console.log(
        `${name.padEnd(30)} ${figure(durations).padEnd(11)} ${figure(of("inputDelay")).padEnd(12)} ${figure(of("processing")).padEnd(12)} ${figure(of("presentation"))}`,
      );
    }
    console.log(
      over === 0
        ? `every interaction within ${TARGET_MS} ms (median)`
        : `${over} interaction(s) OVER ${TARGET_MS} ms (median)`,
    );
    console.log(
      farFromFloor.length === 0
        ? `every interaction within ${FLOOR_MARGIN_MS} ms of the floor page's tap (${floor.toFixed(0)} ms, median)`
        : `more than ${FLOOR_MARGIN_MS} ms above the floor page's tap (${floor.toFixed(0)} ms, median): ${farFromFloor.join(", ")}`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

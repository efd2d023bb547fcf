// Prints how the product list ("SEMUA KOLEKSI") copes with 1,000 cards on a phone-sized Chromium (360x640,
// touch) at 4x CPU throttling, on the production build:
// - appending: the longest task while a page of 36 cards arrives (the scroll end at the bottom, later the
//   see-more button), and how many went over 50 ms;
// - scrolling: the longest task over one touch scroll down the full list and one back up, and how many
//   went over 50 ms;
// - the JavaScript heap (after a GC) before and after each pass, which should stay steady;
// - what the screen shows while scrolling: the cells on screen without their card (picture box and name) in
//   any frame, the share of frames longer than 33 ms, the tasks over 50 ms per 10,000 frames and the
//   longest task. With --runs N the scroll is measured N times and each figure is printed as the median
//   with its spread (lowest to highest).
// Tasks are read from a Chromium trace of the renderer's main thread, so tasks under 50 ms count too. Frames
// are what the page's animation-frame callbacks see: one sample a frame, the cells on screen known from an
// IntersectionObserver, so that the probe forces no layout.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4720 npm run build -- --outDir dist-scroll
//   node_modules/.bin/tsx scripts/productListScroll.ts --gateway-port 4720 --app-port 5720 --dist dist-scroll
// It serves the build with `vite preview` and runs the local gateway in-process.
// Flags: --gateway-port (4720), --app-port (5720), --dist (dist), --step (pixels a touch move, 60), --cards (1000),
// --runs (scroll measurements, 1), --hide-images, --style "<css>",
// --trace (also prints what the long tasks spent their time on),
// --gc (also counts V8's collections over each scroll and sums how much the JavaScript heap and the browser's
// own heap (Blink's objects: events, styles, layout and paint results) grew between strokes: figures that
// depend far less on the machine's speed than the tasks do, for comparing two builds).
//
// The catalogue has fewer than 1,000 products, so the list's answers are stretched to 34 pages (the
// gateway's pages over again) on the way to the app.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, ElementHandle, Page } from "@playwright/test";
import { launchMeasuringChromium, median } from "./measure";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents, type TraceEvent } from "./trace";

const started = Date.now();
const progress = (line: string) =>
  process.stderr.write(`${Math.round((Date.now() - started) / 1000)} s: ${line}\n`);

const TARGET_CARDS = Number(flag("cards", "SCROLL_CARDS", "1000"));
const PAGE_SIZE = 36;
// More than 1,000 / 36 pages: the gateway's last page of each round is a short one.
const STRETCHED_PAGES = Math.ceil(TARGET_CARDS / PAGE_SIZE) + 6;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
/** A frame longer than two at 60 Hz is a frame the shopper sees dropped. */
const LONG_FRAME_MS = 33;
/** The long-task figure is given per this many frames. */
const PER_FRAMES = 10_000;
const RUNS = Math.max(1, Number(flag("runs", "SCROLL_RUNS", "1")));

const GATEWAY_PORT = Number(flag("gateway-port", "SCROLL_GATEWAY_PORT", "4720"));
const APP_PORT = Number(flag("app-port", "SCROLL_APP_PORT", "5720"));
const DIST = flag("dist", "SCROLL_DIST", "dist");
/** Pixels a finger moves between two touch events (about a frame): 60 is a brisk swipe on a phone. */
const STEP = Number(flag("step", "SCROLL_STEP", "60"));
/** Leaves the product pictures out, to tell the list's own cost from the pictures' decoding. */
const HIDE_IMAGES = process.argv.includes("--hide-images");
// --style "<css>" adds a style sheet before measuring, to see what a part of the page costs.
const EXTRA_STYLE = process.argv.includes("--style")
  ? process.argv[process.argv.indexOf("--style") + 1]
  : undefined;
/** Also prints where the time of the long tasks went. */
const DETAIL = process.argv.includes("--trace");
/** Also counts the collections and the heaps' growth while scrolling. */
const GC = process.argv.includes("--gc");
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;

// The main thread's tasks: DevTools' own event where its timeline is recorded, else the scheduler's.
const TASK = DETAIL ? "RunTask" : "ThreadControllerImpl::RunTask";
const TRACE_CATEGORIES = [
  ...(DETAIL
    ? ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "blink"]
    : ["toplevel"]),
  // V8's MajorGC and MinorGC events.
  ...(GC ? ["v8"] : []),
];

/** Answers of getProductList pass through with more pages; page p is the gateway's page ((p - 1) mod n) + 1. */
async function stretchList(page: Page): Promise<void> {
  let gatewayPages = 0;
  await page.route(`${GATEWAY}/query`, async (route) => {
    const body = route.request().postDataJSON() as {
      operationName?: string;
      variables?: { params?: { page?: number } };
    };
    if (body.operationName !== "getProductList" || !body.variables?.params) return route.continue();
    const wanted = body.variables.params.page ?? 1;
    const actual = gatewayPages > 0 ? ((wanted - 1) % gatewayPages) + 1 : wanted;
    const forwarded = { ...body, variables: { params: { ...body.variables.params, page: actual } } };
    const response = await route.fetch({ postData: JSON.stringify(forwarded) });
    const json = (await response.json()) as { data?: { searchpage?: { meta?: Record<string, unknown> } } };
    const meta = json.data?.searchpage?.meta;
    if (meta) {
      gatewayPages = Number(meta.totalPage) || gatewayPages;
      meta.totalPage = STRETCHED_PAGES;
      meta.page = wanted;
    }
    await route.fulfill({ response, json });
  });
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await session.send("Runtime.getHeapUsage")) as { usedSize: number };
  await session.detach();
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

/** Cards in the list, drawn or not: the grid says how many products it lays out. */
async function cardCount(page: Page): Promise<number> {
  const count = await page.getByTestId("product-grid").getAttribute("data-count");
  return Number(count ?? 0);
}

/** Two frames and a pause, so that the work a change started (rows arriving a frame each) is done. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForTimeout(300);
}

/** How much each heap grew between strokes, summed (a collection in between shows as no growth). */
class HeapGrowth {
  js = 0;
  blink = 0;
  private last: { js: number; blink: number } | null = null;

  async sample(cdp: CDPSession): Promise<void> {
    const usage = (await cdp.send("Runtime.getHeapUsage")) as {
      usedSize: number;
      embedderHeapUsedSize?: number;
    };
    const now = { js: usage.usedSize, blink: usage.embedderHeapUsedSize ?? 0 };
    if (this.last !== null) {
      this.js += Math.max(0, now.js - this.last.js);
      this.blink += Math.max(0, now.blink - this.last.blink);
    }
    this.last = now;
  }

  /** Between two passes: the heap measurement's collection is not growth. */
  restart(): void {
    this.last = null;
  }
}

/**
 * Scrolls the whole list by touch, down or (a negative step) up, as a thumb does: strokes of 480 px, `step`
 * pixels a move, each move sent once the page took the last; the compositor scrolls, the page gets its
 * scroll events and a scroll end after each stroke.
 */
async function scrollPass(
  scroller: ElementHandle<HTMLElement>,
  cdp: CDPSession,
  step: number,
  growth: HeapGrowth | null,
): Promise<void> {
  const atEnd = () =>
    scroller.evaluate(
      (el, down) => (down ? el.scrollTop + el.clientHeight >= el.scrollHeight - 1 : el.scrollTop <= 0),
      step > 0,
    );
  const [from, to] = step > 0 ? [600, 120] : [120, 600];
  for (let stroke = 1; !(await atEnd()); stroke += 1) {
    if (stroke % 100 === 0)
      progress(`stroke ${stroke}: ${await scroller.evaluate((el) => Math.round(el.scrollTop))} px`);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: from }] });
    for (let y = from - step; step > 0 ? y >= to : y <= to; y -= step) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y }] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await growth?.sample(cdp);
  }
}

/** What the frame probe saw over one measurement. */
interface FrameFigures {
  frames: number;
  longFrames: number;
  /** Cells seen on screen without their card (picture box and name) in at least one frame. */
  blankCells: number;
  /** Frames with at least one such cell. */
  blankFrames: number;
  /** Cells on screen in at least one frame: the probe saw the list when this is not 0. */
  cellsSeen: number;
  /** The same as blankCells and blankFrames, counting a placeholder or an undecoded picture as blank. */
  strictBlankCells: number;
  strictBlankFrames: number;
}

/**
 * Installs the frame probe on the list: while running it samples every frame, its length and which cells on
 * screen lack their card. The cells on screen come from an IntersectionObserver on the list's scroller (over
 * the cells of the blocks near the screen only), so a sample reads only those few cells and forces no layout. `pause` and `resume` leave out what lies between
 * (a heap measurement); the figures add up until `finish`.
 */
// Plain JavaScript, evaluated as text: tsx would wrap the named functions of a compiled page function in a
// helper that the page does not have.
const FRAME_PROBE_SOURCE = `window.__installFrameProbe = function (root, longMs) {
  var onScreen = new Set();
  var seen = new Set();
  var blank = new Set();
  var strictBlank = new Set();
  var counts = { frames: 0, longFrames: 0, blankFrames: 0, strictBlankFrames: 0 };
  var running = false;
  var last = 0;
  var observer = new IntersectionObserver(function (entries) {
    for (var i = 0; i < entries.length; i++) {
      if (entries[i].isIntersecting) onScreen.add(entries[i].target);
      else onScreen.delete(entries[i].target);
    }
  }, { root: root });
  // A block's cells are watched only while the block is within a screen of the list's view: an observer
  // of all 1,000 cells costs the browser several milliseconds in every frame of a scroll (at 4x), which
  // the figures would take for the list's own. A block comes within that margin many frames before any of
  // its cells can be on screen, so every cell on screen is still known in every frame.
  var blocks = new IntersectionObserver(function (entries) {
    for (var i = 0; i < entries.length; i++) {
      var cells = entries[i].target.querySelectorAll('[data-testid="product-cell"]');
      for (var j = 0; j < cells.length; j++) {
        if (entries[i].isIntersecting) observer.observe(cells[j]);
        else {
          observer.unobserve(cells[j]);
          onScreen.delete(cells[j]);
        }
      }
    }
  }, { root: root, rootMargin: "100% 0px" });
  var grid = root.querySelector('[data-testid="product-grid"]');
  for (var b = 0; b < grid.children.length; b++) blocks.observe(grid.children[b]);
  function hasCard(cell) {
    var item = cell.querySelector('[data-testid="product-item"]');
    if (item === null) return false;
    var name = item.querySelector('[data-testid="product_card_name_text"]');
    return name !== null && name.textContent !== "" && item.querySelector("img, svg") !== null;
  }
  // As the shopper sees it: a placeholder outline or a picture not yet decoded is a blank cell too.
  function hasShownCard(cell) {
    if (!hasCard(cell)) return false;
    var item = cell.querySelector('[data-testid="product-item"]');
    if (item.querySelector('[data-testid="product-preload-image"], [data-testid="product-item-shimmer"]') !== null) return false;
    var pictures = item.querySelectorAll("img");
    if (pictures.length === 0) return false;
    for (var k = 0; k < pictures.length; k++) {
      if (!pictures[k].complete || pictures[k].naturalWidth === 0) return false;
    }
    return true;
  }
  function frame(now) {
    if (!running) return;
    if (last > 0) {
      counts.frames += 1;
      if (now - last > longMs) counts.longFrames += 1;
    }
    last = now;
    var blankNow = false;
    var strictNow = false;
    onScreen.forEach(function (cell) {
      seen.add(cell);
      if (!hasShownCard(cell)) {
        strictBlank.add(cell);
        strictNow = true;
      }
      if (hasCard(cell)) return;
      blank.add(cell);
      blankNow = true;
    });
    if (blankNow) counts.blankFrames += 1;
    if (strictNow) counts.strictBlankFrames += 1;
    requestAnimationFrame(frame);
  }
  function resume() {
    if (running) return;
    running = true;
    last = 0;
    requestAnimationFrame(frame);
  }
  window.__frameProbe = {
    watching: function () { return onScreen.size; },
    resume: resume,
    pause: function () { running = false; },
    finish: function () {
      running = false;
      blocks.disconnect();
      observer.disconnect();
      return { frames: counts.frames, longFrames: counts.longFrames, blankFrames: counts.blankFrames, blankCells: blank.size, cellsSeen: seen.size, strictBlankFrames: counts.strictBlankFrames, strictBlankCells: strictBlank.size };
    }
  };
  resume();
};`;

/**
 * Installs the frame probe on the list: while running it samples every frame, its length and which cells on
 * screen lack their card. The cells on screen come from an IntersectionObserver on the list's scroller (over
 * the cells of the blocks near the screen only), so a sample reads only those few cells and forces no layout. `pause` and `resume` leave out what lies between
 * (a heap measurement); the figures add up until `finish`.
 */
async function installFrameProbe(scroller: ElementHandle<HTMLElement>, longFrameMs: number): Promise<void> {
  await scroller.evaluate(FRAME_PROBE_SOURCE);
  await scroller.evaluate((root, longMs) => {
    (
      window as unknown as { __installFrameProbe: (root: HTMLElement, longMs: number) => void }
    ).__installFrameProbe(root, longMs);
  }, longFrameMs);
  // The cells on screen are known two observer reports later.
  await scroller.evaluate(async () => {
    const probe = (window as unknown as { __frameProbe: FrameProbe }).__frameProbe;
    while (probe.watching() === 0) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

interface FrameProbe {
  /** Cells on screen as the observer last reported. */
  watching(): number;
  resume(): void;
  pause(): void;
  finish(): FrameFigures;
}

function frameProbe(page: Page, call: "resume" | "pause"): Promise<void> {
  return page.evaluate((name) => {
    (window as unknown as { __frameProbe: FrameProbe }).__frameProbe[name]();
  }, call);
}

function finishFrameProbe(page: Page): Promise<FrameFigures> {
  return page.evaluate(() => (window as unknown as { __frameProbe: FrameProbe }).__frameProbe.finish());
}

function mb(bytes: number): string {
  return (bytes / 1e6).toFixed(1);
}

/** "m (lo to hi)" over the runs, or the one value. */
function spread(values: readonly number[], digits = 0): string {
  const show = (value: number) => value.toFixed(digits);
  if (values.length === 1) return show(values[0] ?? 0);
  return `${show(median(values))} (${show(Math.min(...values))} to ${show(Math.max(...values))})`;
}

/** Sums the time of each kind of work inside the tasks longer than the goal. */
function addBreakdown(onMain: TraceEvent[], totals: Map<string, number>): void {
  const long = onMain.filter((e) => e.name === TASK && (e.dur ?? 0) > LONG_TASK_MS * 1000);
  for (const task of long) {
    const end = task.ts + (task.dur ?? 0);
    for (const e of onMain) {
      if (e === task || e.name === TASK || e.ts < task.ts || e.ts > end) continue;
      const data = e.args?.data;
      const label =
        e.name === "FunctionCall" || e.name === "EventDispatch" || e.name === "TimerFire"
          ? `${e.name} ${data?.type ?? data?.functionName ?? ""} ${data?.url?.split("/").pop() ?? ""}`
          : e.name;
      totals.set(label, (totals.get(label) ?? 0) + (e.dur ?? 0) / 1000);
    }
  }
}

/** What one kind of work cost: its tasks' durations (ms) and, with --trace, where the long ones went. */
class Phase {
  readonly tasks: number[] = [];
  readonly breakdown = new Map<string, number>();
  /** V8's collections in the measured work (with --gc). */
  majorGcs = 0;
  minorGcs = 0;
  private measured = 0;
  constructor(readonly name: string) {}

  async measure(page: Page, work: () => Promise<void>): Promise<void> {
    const browser = page.context().browser();
    if (!browser) throw new Error("no browser");
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    try {
      await work();
    } finally {
      const buffer = await browser.stopTracing();
      const onMain = mainThreadEvents(buffer);
      for (const e of onMain) {
        if (e.name === TASK) this.tasks.push((e.dur ?? 0) / 1000);
        else if (e.name === "MajorGC") this.majorGcs += 1;
        else if (e.name === "MinorGC") this.minorGcs += 1;
      }
      // SCROLL_TRACE_DUMP=<folder> keeps the trace of each measure, for DevTools' performance panel.
      const dump = process.env.SCROLL_TRACE_DUMP;
      this.measured += 1;
      if (dump) writeFileSync(join(dump, `${this.name}-${this.measured}.json`), buffer);
      if (DETAIL) addBreakdown(onMain, this.breakdown);
    }
  }

  get longest(): number {
    return Math.round(this.tasks.reduce((a, b) => Math.max(a, b), 0));
  }

  get over(): number {
    return this.tasks.filter((t) => t > LONG_TASK_MS).length;
  }

  report(what: string): void {
    console.log(
      `${what}: longest task ${this.longest} ms (tasks over ${LONG_TASK_MS} ms: ${this.over} of ${this.tasks.length})`,
    );
    const ten = [...this.tasks].sort((a, b) => b - a).slice(0, 10);
    console.log(`  the ten longest (ms): ${ten.map((t) => Math.round(t)).join(" ")}`);
    if (!DETAIL || this.over === 0) return;
    console.log(`  time inside the tasks over ${LONG_TASK_MS} ms (nested, ms):`);
    for (const [label, ms] of [...this.breakdown].sort((a, b) => b[1] - a[1]).slice(0, 20))
      console.log(`    ${Math.round(ms)}\t${label}`);
  }
}

async function main(): Promise<void> {
  const served = await serveBuild("productListScroll", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
  const browser = await launchMeasuringChromium(served);
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(() => {
      for (const [key, value] of Object.entries({
        keyFinishedOnBoardingFlag: true,
        keyShowcaseHome: true,
        keyShowcaseFilterProduct: true,
      })) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    });
    const page = await context.newPage();
    await stretchList(page);
    await page.goto(served.url);
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).tap();
    await page.getByTestId("product-grid").waitFor();
    if (HIDE_IMAGES)
      await page.addStyleTag({ content: '[data-testid="product-grid"] img { display: none !important; }' });
    if (EXTRA_STYLE !== undefined) await page.addStyleTag({ content: EXTRA_STYLE });
    const scroller = page.getByTestId("product-list-scroll");
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // Playwright compiles its helpers in the page the first time each kind of call runs (up to about 50 ms
    // at this throttling): run each once before measuring, so that their cost is not taken for the list's.
    await scroller.evaluate((el) => el.scrollTop);
    // The scroll passes use a handle, not a locator: a locator queries the whole page again on every call,
    // and the garbage of those queries (in the page's own heap) would bring on collections that are not the
    // list's.
    const scrollerHandle = (await scroller.elementHandle()) as ElementHandle<HTMLElement> | null;
    if (scrollerHandle === null) throw new Error("no product list");
    await scrollerHandle.evaluate((el) => el.scrollTop);
    await page.waitForFunction(() => true);
    await page.getByRole("button", { name: "LIHAT LAINNYA" }).isVisible();
    await settle(page);

    // Grow the list: a scroll that ends at the bottom loads up to page 6, then the see-more button one page
    // a tap. Getting to the bottom (a jump over the list) is not the page's arrival: it stops a pixel short,
    // and only the last pixel, or the tap, is measured as the append.
    const jumps = new Phase("jump");
    const appends = new Phase("append");
    const perAppend: number[] = [];
    while ((await cardCount(page)) < TARGET_CARDS) {
      const before = await cardCount(page);
      await jumps.measure(page, async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 4 }));
        await settle(page);
      });
      const more = page.getByRole("button", { name: "LIHAT LAINNYA" });
      const tasksBefore = appends.tasks.length;
      await appends.measure(page, async () => {
        if (await more.isVisible()) await more.tap();
        else await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.waitForFunction(
          (n) =>
            Number(document.querySelector('[data-testid="product-grid"]')?.getAttribute("data-count")) > n,
          before,
          { timeout: 30_000 },
        );
        await settle(page);
      });
      perAppend.push(Math.round(appends.tasks.slice(tasksBefore).reduce((a, b) => Math.max(a, b), 0)));
      progress(
        `${await cardCount(page)} cards (append ${perAppend.at(-1)} ms, jumps so far ${jumps.longest} ms)`,
      );
    }
    const cards = await cardCount(page);

    // Each run scrolls down the whole list and back up, with the frame probe on.
    const runs: Array<{ scrolling: Phase; frames: FrameFigures; heaps: number[]; growth: HeapGrowth }> = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const scrolling = new Phase("scroll");
      const growth = new HeapGrowth();
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await settle(page);
      const heaps: number[] = [await heapMb(page)];
      await installFrameProbe(scrollerHandle, LONG_FRAME_MS);
      for (const direction of [1, -1]) {
        if (direction < 0) await frameProbe(page, "resume");
        await scrolling.measure(page, async () => {
          growth.restart();
          await scrollPass(scrollerHandle, cdp, STEP * direction, GC ? growth : null);
          await settle(page);
        });
        // The heap is measured outside the probe: its collection stalls a frame.
        await frameProbe(page, "pause");
        heaps.push(await heapMb(page));
        progress(`run ${run}: scrolled to ${await scroller.evaluate((el) => el.scrollTop)} px`);
      }
      const frames = await finishFrameProbe(page);
      runs.push({ scrolling, frames, heaps, growth });
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    console.log(
      `product list of ${cards} cards, production build, ${CPU_SLOWDOWN}x CPU, 360x640 touch${HIDE_IMAGES ? ", pictures hidden" : ""}`,
    );
    appends.report(`appending ${perAppend.length} pages of ${PAGE_SIZE}`);
    console.log(`  longest task of each append (ms): ${perAppend.join(" ")}`);
    jumps.report("jumping to the bottom before each append");
    for (const [index, { scrolling, frames, heaps, growth }] of runs.entries()) {
      const label = RUNS > 1 ? ` (run ${index + 1})` : "";
      scrolling.report(`scrolling down and back up by touch, ${STEP} px a move${label}`);
      console.log(
        `  frames ${frames.frames}: over ${LONG_FRAME_MS} ms ${frames.longFrames}; with a cell on screen without its card ${frames.blankFrames}, or with a placeholder or an undecoded picture ${frames.strictBlankFrames} (cells on screen in some frame: ${frames.cellsSeen})`,
      );
      console.log(
        `JS heap before, after the pass down and after the pass up (MB, after GC): ${heaps.join(" → ")}`,
      );
      if (GC)
        console.log(
          `  collections: ${scrolling.majorGcs} major, ${scrolling.minorGcs} minor; heaps grown between strokes: browser (Blink) ${mb(growth.blink)} MB, JavaScript ${mb(growth.js)} MB`,
        );
    }
    const perRun = (figure: (run: (typeof runs)[number]) => number) => runs.map(figure);
    const blankCells = perRun((r) => r.frames.blankCells);
    const longFrameShare = perRun((r) =>
      r.frames.frames > 0 ? (100 * r.frames.longFrames) / r.frames.frames : 0,
    );
    const longTasksPer = perRun((r) =>
      r.frames.frames > 0 ? (r.scrolling.over * PER_FRAMES) / r.frames.frames : 0,
    );
    const longestTask = perRun((r) => r.scrolling.longest);
    console.log(
      `what the screen shows while scrolling${RUNS > 1 ? `, median (spread) of ${RUNS} runs` : ""}:`,
    );
    console.log(
      `  cells on screen without their card (picture box and name) in any frame: ${spread(blankCells)}`,
    );
    console.log(
      `  blank cells counting a placeholder or an undecoded picture as blank: ${spread(perRun((r) => r.frames.strictBlankCells))} cells, in ${spread(perRun((r) => r.frames.strictBlankFrames))} frames`,
    );
    console.log(`  frames longer than ${LONG_FRAME_MS} ms: ${spread(longFrameShare, 2)} %`);
    console.log(
      `  tasks over ${LONG_TASK_MS} ms per ${PER_FRAMES.toLocaleString("en")} frames: ${spread(longTasksPer, 1)}`,
    );
    console.log(`  longest task: ${spread(longestTask)} ms`);
    if (GC) {
      console.log(`  major collections: ${spread(perRun((r) => r.scrolling.majorGcs))}`);
      console.log(
        `  browser (Blink) heap grown: ${spread(
          perRun((r) => r.growth.blink / 1e6),
          1,
        )} MB`,
      );
    }
    const scrollLongest = Math.max(...longestTask);
    const worst = Math.max(appends.longest, jumps.longest, scrollLongest);
    console.log(
      worst <= LONG_TASK_MS
        ? `within the ${LONG_TASK_MS} ms goal`
        : `OVER the ${LONG_TASK_MS} ms goal (longest ${worst} ms)`,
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

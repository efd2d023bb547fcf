// Prints what the pages under the top one cost, on the production build in a phone-sized Chromium (360x640,
// touch, 4x CPU throttling):
// - frames: the main thread's work per frame while the shopper scrolls a product page by touch, once with the
//   page opened from the product list ("SEMUA KOLEKSI", the main page under it) and once with the same product
//   opened alone from a shared link; each the median (spread) of --runs scrolls, with the share of it spent in
//   style, layout, paint and layerising, and the ratio of the two;
// - session: the JavaScript heap (after a GC), the DOM nodes and the event listeners (Memory.getDOMCounters)
//   with the product list on top, before and after a session that opens 20 different products from the list and goes
//   back each time, then makes 10 searches from the list's search box and goes back from each result.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4714 npm run build -- --outDir dist-stack
//   node_modules/.bin/tsx scripts/pageStack.ts --gateway-port 4714 --app-port 5714 --dist dist-stack
// It serves the build with `vite preview` and runs the local gateway in-process.
// Flags: --gateway-port (4714), --app-port (5714), --dist (dist), --runs (3), --frames or --session (only that
// part), --products (20), --searches (10), --style "<css>" (a style sheet added to the page before measuring),
// --heap-kinds (the heap's growth by kind of object, V8's machine code apart from its bytecode), --node-kinds (where the nodes are at each step: the app's
// document with its shadow roots and pseudo-elements and what changed in it, the detached trees something still
// holds; the rest of the count is other documents, such as the SVG pictures' that Chromium keeps).
// The session taps by touch at an element's box and waits through `waitForFunction`, never through a locator:
// Playwright's log previews each element a locator acts on through its `attributes`, which gives it Attr nodes
// for good (counted as DOM nodes: six for every product cell tapped). --browser-own prints, on a bare page
// without the app or a build, the two growths that are Chromium's own (SVG pictures' documents, the last form
// typed into).
import { writeFileSync } from "node:fs";
import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { launchMeasuringChromium, median } from "./measure";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents, type TraceEvent } from "./trace";

const GATEWAY_PORT = Number(flag("gateway-port", "STACK_GATEWAY_PORT", "4714"));
const APP_PORT = Number(flag("app-port", "STACK_APP_PORT", "5714"));
const DIST = flag("dist", "STACK_DIST", "dist");
const RUNS = Math.max(1, Number(flag("runs", "STACK_RUNS", "3")));
const PRODUCTS = Number(flag("products", "STACK_PRODUCTS", "20"));
const SEARCHES = Number(flag("searches", "STACK_SEARCHES", "10"));
const ONLY_FRAMES = process.argv.includes("--frames");
const ONLY_SESSION = process.argv.includes("--session");
const EXTRA_STYLE = process.argv.includes("--style")
  ? process.argv[process.argv.indexOf("--style") + 1]
  : undefined;
const CPU_SLOWDOWN = 4;
/** With --heap-kinds the session also takes a heap snapshot at its start and end and prints what grew by kind. */
const HEAP_KINDS = process.argv.includes("--heap-kinds");
/** With --node-kinds the session also prints the DOM nodes that grew, by name, in the document or detached. */
const NODE_KINDS = process.argv.includes("--node-kinds");
/** With --browser-own the script only prints, on a bare page without the app, two growths that are Chromium's. */
const BROWSER_OWN = process.argv.includes("--browser-own");
/** STACK_TRACE_DUMP=<folder> keeps each frame trace, for DevTools' performance panel. */
const TRACE_DUMP = process.env.STACK_TRACE_DUMP;

const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "blink"];
const SEARCH_TERMS = [
  "seiko",
  "casio",
  "tissot",
  "diver",
  "chrono",
  "g-shock",
  "orient",
  "strap",
  "gold",
  "sport",
];

const started = Date.now();
const progress = (line: string) =>
  process.stderr.write(`${Math.round((Date.now() - started) / 1000)} s: ${line}\n`);

/** "m (lo to hi)" over the runs, or the one value. */
function spread(values: readonly number[], digits = 1): string {
  const show = (value: number) => value.toFixed(digits);
  if (values.length === 1) return show(values[0] ?? 0);
  return `${show(median(values))} (${show(Math.min(...values))} to ${show(Math.max(...values))})`;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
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
  return context;
}

/** Frames and a pause, so that the work a change started is done. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await page.waitForTimeout(400);
}

const topRoute = (page: Page) => page.locator("[data-route]:not([inert])");

async function openList(page: Page, app: string): Promise<void> {
  await page.goto(app);
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).tap();
  await topRoute(page).getByTestId("product-grid").getByTestId("product-card").first().waitFor();
  await settle(page);
}

/** Waits until `selector` matches, without a locator (see `tapAt`). */
async function present(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((selector) => document.querySelector(selector) !== null, selector, {
    polling: 100,
  });
}

/** Waits for the product page on top to show its product. */
async function productShown(page: Page): Promise<void> {
  await present(page, '[data-route]:not([inert]) [data-testid="product-body"][aria-busy="false"]');
  await settle(page);
}

interface FrameFigures {
  /** Frames the main thread rendered during the scroll. */
  frames: number;
  /** Median duration of the task that rendered a frame, ms. */
  perFrame: number;
  /** Mean duration of those tasks, ms. */
  meanFrame: number;
  /** Mean time of each kind of rendering work in a frame, ms. */
  kinds: Map<string, number>;
}

const KINDS: Record<string, string> = {
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "pre-paint",
  Paint: "paint",
  Layerize: "layerise",
  Commit: "commit",
};

/** Each frame's cost: the main-thread task that holds its BeginMainFrame (animation callbacks to commit). */
function frameFigures(onMain: TraceEvent[]): FrameFigures {
  const frameStarts = onMain.filter((e) => e.name === "WebFrameWidgetImpl::BeginMainFrame");
  const tasks = onMain.filter((e) => e.name === "RunTask");
  const durations: number[] = [];
  const kinds = new Map<string, number>();
  let t = 0;
  for (const frame of frameStarts) {
    while (t < tasks.length && (tasks[t]?.ts ?? 0) + (tasks[t]?.dur ?? 0) < frame.ts) t += 1;
    const task = tasks[t];
    if (task === undefined || task.ts > frame.ts) continue;
    durations.push((task.dur ?? 0) / 1000);
    const end = task.ts + (task.dur ?? 0);
    for (const e of onMain) {
      if (e.ts < task.ts || e.ts > end) continue;
      const kind = KINDS[e.name];
      if (kind !== undefined) kinds.set(kind, (kinds.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
    }
  }
  const frames = Math.max(1, durations.length);
  for (const [kind, ms] of kinds) kinds.set(kind, ms / frames);
  const mean = durations.reduce((a, b) => a + b, 0) / frames;
  return { frames: durations.length, perFrame: median(durations), meanFrame: mean, kinds };
}

/** Scrolls the product page on top by touch: strokes of 400 px down, then as many back up. */
async function scrollProduct(cdp: CDPSession): Promise<void> {
  const stroke = async (from: number, to: number) => {
    const step = from > to ? -40 : 40;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: from }] });
    for (let y = from + step; step < 0 ? y >= to : y <= to; y += step) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y }] });
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await new Promise((resolve) => setTimeout(resolve, 100));
  };
  for (let i = 0; i < 3; i += 1) await stroke(520, 120);
  for (let i = 0; i < 3; i += 1) await stroke(120, 520);
}

async function measureFrames(page: Page, label: string, run: number): Promise<FrameFigures> {
  const browser = page.context().browser();
  if (!browser) throw new Error("no browser");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await settle(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let buffer: Buffer;
  try {
    await scrollProduct(cdp);
    await settle(page);
  } finally {
    buffer = await browser.stopTracing();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  if (TRACE_DUMP) writeFileSync(`${TRACE_DUMP}/${label}-${run}.json`, buffer);
  if (run === 1) {
    const under = await page.evaluate(() =>
      [...document.querySelectorAll("[data-route][inert]")].map((e) => e.getAttribute("data-route")),
    );
    progress(`${label}: pages under the product page: ${under.join(", ") || "none"}`);
  }
  return frameFigures(mainThreadEvents(buffer));
}

/** What no covered page can cost: the pages under the top one out of the document's layout altogether. */
const FLOOR_STYLE = "[data-route][inert] { display: none !important; }";

async function framesPart(browser: Browser, app: string): Promise<void> {
  const overList: FrameFigures[] = [];
  const alone: FrameFigures[] = [];
  let name = "";
  for (let run = 1; run <= RUNS; run += 1) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await openList(page, app);
    if (EXTRA_STYLE !== undefined) await page.addStyleTag({ content: EXTRA_STYLE });
    const card = topRoute(page).getByTestId("product-card").first();
    name = (await card.getByTestId("product_card_name_text").textContent()) ?? "";
    await card.tap();
    await productShown(page);
    overList.push(await measureFrames(page, "over-list", run));
    progress(`run ${run}: over the list ${overList.at(-1)?.perFrame.toFixed(1)} ms a frame`);
    await topRoute(page)
      .getByTestId("product-body")
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await page.addStyleTag({ content: FLOOR_STYLE });
    alone.push(await measureFrames(page, "alone", run));
    progress(`run ${run}: alone ${alone.at(-1)?.perFrame.toFixed(1)} ms a frame`);
    await context.close();
  }
  console.log(
    `product page (${name.trim()}) opened from the product list, scrolled by touch, ${CPU_SLOWDOWN}x CPU, main-thread work a frame (ms), median (spread) of ${RUNS}:`,
  );
  const show = (what: string, figures: FrameFigures[]) => {
    console.log(
      `  ${what}: median ${spread(figures.map((f) => f.perFrame))} ms a frame, mean ${spread(
        figures.map((f) => f.meanFrame),
      )} ms, over ${spread(
        figures.map((f) => f.frames),
        0,
      )} frames`,
    );
    const kinds = new Set(figures.flatMap((f) => [...f.kinds.keys()]));
    const parts = [...kinds]
      .map((kind) => `${kind} ${median(figures.map((f) => f.kinds.get(kind) ?? 0)).toFixed(1)}`)
      .join(", ");
    console.log(`    mean a frame by kind (ms): ${parts}`);
  };
  show("opened from the product list", overList);
  show("alone (the pages under it left out by a style sheet)", alone);
  const ratio =
    median(overList.map((f) => f.perFrame)) / Math.max(0.01, median(alone.map((f) => f.perFrame)));
  console.log(`  from the list / alone: ${ratio.toFixed(2)} (goal: at most 1.50)`);
}

interface Counters {
  heapMb: number;
  nodes: number;
  listeners: number;
  documents: number;
  /** Elements in the app's document. */
  elements: number;
  /** Nodes of every kind in the app's document (the rest: detached ones, other documents such as SVG pictures). */
  inDocument: number;
}

async function counters(page: Page): Promise<Counters> {
  // The same screen each time: the list at its top.
  await page
    .locator("[data-route]:not([inert])")
    .getByTestId("product-list-scroll")
    .evaluate((element) => element.scrollTo({ top: 0 }));
  const cdp = await page.context().newCDPSession(page);
  await settle(page);
  // Twice: the first collection lets weakly held objects go, whose release the second one collects.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const dom = (await cdp.send("Memory.getDOMCounters")) as {
    documents: number;
    nodes: number;
    jsEventListeners: number;
  };
  await cdp.detach();
  const elements = await page.evaluate(() => document.getElementsByTagName("*").length);
  if (NODE_KINDS) {
    const paths = await documentPaths(page);
    progress(`document with shadows and pseudo-elements: ${paths.length} nodes`);
    if (lastPaths !== null) progress(`  changed:\n    ${pathDiff(lastPaths, paths)}`);
    lastPaths = paths;
    const trees = await detachedTrees(page);
    const sum = trees.reduce((n, t) => n + Number(t.split(":")[0]), 0);
    progress(
      `detached: ${sum} nodes in ${trees.length} trees: ${trees.filter((t) => !t.includes("cardBox")).join("; ")}`,
    );
  }
  const inDocument = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count += 1;
    return count;
  });
  return {
    elements,
    inDocument,
    heapMb: usedSize / 1024 / 1024,
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    documents: dom.documents,
  };
}

const MACHINE_CODE =
  /^(system \/ (InstructionStream|Code|TrustedByteArray|ProtectedFixedArray)|\(constant pool\))$/;

/** The JavaScript heap's self sizes by kind of object (V8's compiled code apart from the app's objects). */
async function heapKinds(page: Page): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (event) => chunks.push(event.chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.send("HeapProfiler.disable");
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const nameAt = fields.indexOf("name");
  const kinds = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const sizes = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    let kind = kinds[snapshot.nodes[i + typeAt] ?? 0] ?? "?";
    // The machine code V8's compilers made of hot functions, apart from bytecode and its tables.
    if (kind === "code" && MACHINE_CODE.test(snapshot.strings[snapshot.nodes[i + nameAt] ?? 0] ?? "")) {
      kind = "machine code";
    }
    sizes.set(kind, (sizes.get(kind) ?? 0) + (snapshot.nodes[i + sizeAt] ?? 0));
  }
  return sizes;
}

/** DOM nodes by name from a heap snapshot, "detached " before those outside any document's tree. */
async function nodeKinds(page: Page): Promise<Map<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", (event) => chunks.push(event.chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.send("HeapProfiler.disable");
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const nameAt = fields.indexOf("name");
  const detachedAt = fields.indexOf("detachedness");
  const counts = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (kinds[snapshot.nodes[i + typeAt] ?? 0] !== "native") continue;
    const name = snapshot.strings[snapshot.nodes[i + nameAt] ?? 0] ?? "?";
    if (
      process.env.STACK_ALL_NATIVE === undefined &&
      !/^(HTML|SVG|Text|Comment|Document|Detached|ShadowRoot|Attr$)/.test(name)
    )
      continue;
    const key = `${detachedAt >= 0 && snapshot.nodes[i + detachedAt] === 2 ? "detached " : ""}${name.split(" ")[0]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

interface DomNode {
  nodeName: string;
  nodeValue?: string;
  shadowRoots?: DomNode[];
  pseudoElements?: DomNode[];
  contentDocument?: DomNode;
  templateContent?: DomNode;
  attributes?: string[];
  children?: DomNode[];
  childNodeCount?: number;
}

const subtreeSize = (node: DomNode): number =>
  1 + (node.children ?? []).reduce((sum, child) => sum + subtreeSize(child), 0);

/** The roots of the detached DOM trees that something still holds, each with its size. */
async function detachedTrees(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { detachedNodes } = (await cdp.send("DOM.getDetachedDomNodes" as "DOM.enable")) as unknown as {
    detachedNodes: { treeNode: DomNode; retainedNodeIds: number[] }[];
  };
  await cdp.detach();
  return detachedNodes.map(({ treeNode, retainedNodeIds }) => {
    const attrs = treeNode.attributes ?? [];
    const cls = attrs[attrs.indexOf("class") + 1] ?? "";
    const testId = attrs.includes("data-testid") ? attrs[attrs.indexOf("data-testid") + 1] : "";
    const outline = (node: DomNode, depth: number): string => {
      const a = node.attributes ?? [];
      const id = a.includes("data-testid") ? `[${a[a.indexOf("data-testid") + 1]}]` : "";
      const route = a.includes("data-route") ? `[${a[a.indexOf("data-route") + 1]}]` : "";
      const kids = depth > 0 ? (node.children ?? []).map((c) => outline(c, depth - 1)).join(" ") : "";
      return `${node.nodeName}${route}${id}${node.nodeValue ? `"${node.nodeValue.slice(0, 20)}"` : ""}${kids ? `(${kids})` : ""}`;
    };
    if (!treeNode.attributes?.join(" ").includes("cardBox")) progress(`tree: ${outline(treeNode, 8)}`);
    return `${subtreeSize(treeNode)}:${treeNode.nodeName}.${cls}${testId ? `[${testId}]` : ""} ${subtreeSize(treeNode)} nodes (${retainedNodeIds.length} held)`;
  });
}

/** Every node of the app's document as a path, shadow roots and pseudo-elements included. */
async function documentPaths(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send("DOM.getDocument", { depth: -1, pierce: true })) as { root: DomNode };
  await cdp.detach();
  const out: string[] = [];
  const walk = (node: DomNode, path: string) => {
    const attrs = node.attributes ?? [];
    const at = (name: string) => (attrs.includes(name) ? attrs[attrs.indexOf(name) + 1] : undefined);
    const label = `${node.nodeName}${at("data-route") ? `[${at("data-route")}]` : ""}${at("data-testid") ? `[${at("data-testid")}]` : ""}`;
    const here = `${path}/${label}`;
    out.push(here);
    for (const child of node.children ?? []) walk(child, here);
    for (const child of node.shadowRoots ?? []) walk(child, `${here}/#shadow`);
    for (const child of node.pseudoElements ?? []) walk(child, `${here}/#pseudo`);
    if (node.contentDocument) walk(node.contentDocument, `${here}/#doc`);
    if (node.templateContent) walk(node.templateContent, `${here}/#template`);
  };
  walk(root, "");
  return out;
}

function pathDiff(before: string[], after: string[]): string {
  const counts = new Map<string, number>();
  for (const p of after) counts.set(p, (counts.get(p) ?? 0) + 1);
  for (const p of before) counts.set(p, (counts.get(p) ?? 0) - 1);
  return [...counts]
    .filter(([, n]) => n !== 0)
    .map(([p, n]) => `${n > 0 ? "+" : ""}${n} ${p.split("/").slice(-4).join("/")}`)
    .join("\n    ");
}

let lastPaths: string[] | null = null;

function showCounters(label: string, c: Counters): void {
  console.log(
    `  ${label}: heap ${c.heapMb.toFixed(2)} MB, DOM nodes ${c.nodes}, listeners ${c.listeners}, documents ${c.documents} (in the app's: ${c.inDocument} nodes, ${c.elements} elements)`,
  );
}

/**
 * Scrolls the `index`th element matching `selector` into view and taps its middle (or its `testId`
 * descendant's) by touch. Not through a locator: Playwright's log previews every element a locator acts on
 * through its `attributes`, which gives the element Attr nodes for good (six a product cell, counted as DOM
 * nodes), and would show up as growth of the list's nodes.
 */
async function tapAt(page: Page, selector: string, index: number, testId?: string): Promise<void> {
  const handle = () =>
    page.evaluate(
      ({ selector, index, testId }) => {
        const cell = document.querySelectorAll(selector)[index];
        const target = testId ? cell?.querySelector(`[data-testid="${testId}"]`) : cell;
        if (!target) return null;
        target.scrollIntoView({ block: "center" });
        const box = target.getBoundingClientRect();
        // A point of the target that nothing floating (the promotion's bob) covers.
        for (const [fx, fy] of [
          [0.5, 0.5],
          [0.3, 0.3],
          [0.7, 0.3],
          [0.3, 0.7],
          [0.7, 0.7],
          [0.5, 0.15],
        ]) {
          const x = box.left + box.width * (fx ?? 0.5);
          const y = box.top + box.height * (fy ?? 0.5);
          const hit = document.elementFromPoint(x, y);
          if (hit !== null && (target.contains(hit) || hit.contains(target))) return { x, y };
        }
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      },
      { selector, index, testId },
    );
  await page.waitForFunction(
    ({ selector, index, testId }) => {
      const cell = document.querySelectorAll(selector)[index];
      cell?.scrollIntoView({ block: "center" });
      return (testId ? cell?.querySelector(`[data-testid="${testId}"]`) : cell) != null;
    },
    { selector, index, testId },
    { polling: 100 },
  );
  await handle();
  await settle(page);
  const point = await handle();
  if (point === null) throw new Error(`nothing at ${selector} ${index}`);
  await page.touchscreen.tap(point.x, point.y);
}

async function sessionPart(browser: Browser, app: string): Promise<void> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await openList(page, app);
  const list = topRoute(page);
  const listKey = await list.getAttribute("data-route-key");
  const backToList = async () => {
    await page.goBack();
    await present(page, `[data-route-key="${listKey}"]:not([inert])`);
    await settle(page);
  };
  const start = await counters(page);
  const startKinds = HEAP_KINDS ? await heapKinds(page) : null;
  const startNodes = NODE_KINDS ? await nodeKinds(page) : null;
  if (NODE_KINDS) progress(`detached at the start: ${(await detachedTrees(page)).join("; ")}`);
  const steps: Array<[string, Counters]> = [];
  for (let i = 0; i < PRODUCTS; i += 1) {
    // Twenty different products: the list scrolls down to the cell of each (the grid draws the cards near
    // the screen only).
    await tapAt(page, `[data-route-key="${listKey}"] [data-testid="product-cell"]`, i, "product-card");
    await productShown(page);
    await backToList();
    if ([1, 2, 5, 10].includes(i + 1) && i + 1 < PRODUCTS)
      steps.push([`after ${i + 1} product${i === 0 ? "" : "s"}`, await counters(page)]);
  }
  steps.push([`after ${PRODUCTS} products`, await counters(page)]);
  progress("products done");
  for (let i = 0; i < SEARCHES; i += 1) {
    await tapAt(page, `[data-route-key="${listKey}"] input[type="search"]`, 0);
    await present(page, '[data-route="/search-page"]:not([inert]) input[type="search"]');
    await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement);
    await page.keyboard.type(SEARCH_TERMS[i % SEARCH_TERMS.length] ?? "seiko");
    await page.keyboard.press("Enter");
    await present(
      page,
      '[data-route="/product-list"]:not([inert]) [data-testid="product-grid"], [data-route="/product-list"]:not([inert]) [data-testid="keyword-notice"]',
    );
    await settle(page);
    await backToList();
    if ([1, 5].includes(i + 1) && i + 1 < SEARCHES)
      steps.push([`after ${i + 1} search${i === 0 ? "" : "es"}`, await counters(page)]);
  }
  const end = await counters(page);
  const endKinds = HEAP_KINDS ? await heapKinds(page) : null;
  const endNodes = NODE_KINDS ? await nodeKinds(page) : null;
  if (NODE_KINDS) progress(`detached at the end: ${(await detachedTrees(page)).join("; ")}`);
  console.log(
    `session on the product list: ${PRODUCTS} products opened and closed, then ${SEARCHES} searches and back (after GC):`,
  );
  showCounters("start", start);
  for (const [label, c] of steps) showCounters(label, c);
  showCounters("end", end);
  const pct = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  console.log(
    `  growth: heap ${(end.heapMb - start.heapMb).toFixed(2)} MB (goal: within 2 MB), nodes ${pct(
      start.nodes,
      end.nodes,
    )}, listeners ${pct(start.listeners, end.listeners)} (goal: within 2 %)`,
  );
  if (startKinds !== null && endKinds !== null) {
    const grown = [...endKinds]
      .map(([kind, bytes]) => [kind, bytes - (startKinds.get(kind) ?? 0)] as const)
      .filter(([, bytes]) => Math.abs(bytes) >= 10_000)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, bytes]) => `${kind} ${(bytes / 1e6).toFixed(2)}`)
      .join(", ");
    console.log(
      `  heap grown by kind (MB, from snapshots; "machine code" is what V8 compiled hot functions to, "code" the bytecode and its tables): ${grown}`,
    );
    // Blink's own objects ("native") are not in the JavaScript heap's figure.
    const grownWithout = (left: string[]) =>
      [...endKinds]
        .filter(([kind]) => !left.includes(kind))
        .reduce((sum, [kind, bytes]) => sum + bytes - (startKinds.get(kind) ?? 0), 0) / 1e6;
    console.log(
      `  the JavaScript heap without V8's machine code grew ${grownWithout(["machine code", "native", "synthetic"]).toFixed(2)} MB, without any compiled code ${grownWithout(["machine code", "code", "native", "synthetic"]).toFixed(2)} MB`,
    );
  }
  if (startNodes !== null && endNodes !== null) {
    const names = new Set([...startNodes.keys(), ...endNodes.keys()]);
    const grown = [...names]
      .map((name) => [name, (endNodes.get(name) ?? 0) - (startNodes.get(name) ?? 0)] as const)
      .filter(([, n]) => n !== 0)
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${n > 0 ? "+" : ""}${n}`)
      .join(", ");
    console.log(`  DOM nodes grown by name (heap snapshots): ${grown || "none"}`);
  }
  await context.close();
}

/**
 * What Chromium keeps by itself, on a bare page: the document of every distinct SVG picture shown through
 * `<img>` (after the picture is gone), and the last form typed into (its whole detached tree, after it is
 * removed; the next one typed into takes its place).
 */
async function browserOwnPart(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  const page = await context.newPage();
  await page.setContent("<div id=host></div>");
  const count = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const dom = (await cdp.send("Memory.getDOMCounters")) as { documents: number; nodes: number };
    await cdp.detach();
    return `documents ${dom.documents}, nodes ${dom.nodes}`;
  };
  console.log("Chromium's own, on a bare page (after GC):");
  console.log(`  start: ${await count()}`);
  for (const n of [1, 2, 1]) {
    await page.evaluate(async (n) => {
      const host = document.getElementById("host");
      if (host === null) return;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><path d="M0 0h${n}v${n}z"/></svg>`;
      host.innerHTML = `<img alt="" src="data:image/svg+xml,${encodeURIComponent(svg)}">`;
      await host.querySelector("img")?.decode();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      host.replaceChildren();
    }, n);
    console.log(`  SVG picture ${n} shown through <img> and removed: ${await count()}`);
  }
  for (let i = 1; i <= 3; i += 1) {
    await page.evaluate(() => {
      const host = document.getElementById("host");
      if (host !== null)
        host.innerHTML = '<div><form onsubmit="return false"><input type="search"></form></div>';
    });
    await tapAt(page, "input", 0);
    await page.keyboard.type("seiko");
    await page.keyboard.press("Enter");
    await page.evaluate(() => document.getElementById("host")?.replaceChildren());
    console.log(`  form ${i} typed into, sent by Enter and removed: ${await count()}`);
  }
  await context.close();
}

async function main(): Promise<void> {
  if (BROWSER_OWN) {
    const browser = await launchMeasuringChromium({ close: async () => {} });
    try {
      await browserOwnPart(browser);
    } finally {
      await browser.close();
    }
    return;
  }
  const served = await serveBuild("pageStack", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
  const browser = await launchMeasuringChromium(served);
  try {
    if (!ONLY_SESSION) await framesPart(browser, served.url);
    if (!ONLY_FRAMES) await sessionPart(browser, served.url);
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

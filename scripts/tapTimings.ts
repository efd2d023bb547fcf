// Prints how fast the app answers a shopper's taps on the production build, as the Event Timing API sees them
// (the figure Core Web Vitals' INP is made of): Chromium at 360x640, touch, 4x CPU throttling, Budi Santoso
// signed in. Each run opens the app afresh and taps, in turn: nothing (a blank spot of the home tab), the
// product list's first heart, a card of the list (the product page opens), + KERANJANG (the option sheet),
// the sheet's + KERANJANG (add to cart), and a search submitted with Enter. For each interaction it prints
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
// main thread ran over 3 s of the settled home tab and product page with nothing tapped: tasks by kind).
//
// Event Timing reports only events of 16 ms or more, rounded to 8 ms: an interaction it does not report is
// printed as "< 16".
import { type BrowserContext, chromium, type Locator, type Page } from "@playwright/test";
import { chromiumExecutable } from "./chromium";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents } from "./trace";

const GATEWAY_PORT = Number(flag("gateway-port", "TAPS_GATEWAY_PORT", "4730"));
const APP_PORT = Number(flag("app-port", "TAPS_APP_PORT", "5730"));
const DIST = flag("dist", "TAPS_DIST", "dist");
const RUNS = Math.max(1, Number(flag("runs", "TAPS_RUNS", "3")));
const IDLE = process.argv.includes("--idle");
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 100;
const MEMBER_EMAIL = "budi.santoso@example.com";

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
  "a tap on nothing",
  "the heart",
  "open a product from a card",
  "the option sheet",
  "add to cart",
  "submit a search",
] as const;
type InteractionName = (typeof NAMES)[number];

async function entryCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __interactions: unknown[] }).__interactions.length);
}

/**
 * Runs `act` (one tap or key press) and reads the interaction it made: the entries that came in after it,
 * once two frames have been painted and the observer had time to report.
 */
async function measure(page: Page, act: () => Promise<void>): Promise<Timing> {
  const before = await entryCount(page);
  await act();
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  const entries = await page.evaluate(
    (from) => (window as unknown as { __interactions: EventEntry[] }).__interactions.slice(from),
    before,
  );
  if (entries.length === 0)
    return { duration: null, inputDelay: null, processing: null, presentation: null, events: "" };
  // One act is one interaction; should the browser have split it, the slowest is the shopper's wait.
  const worst = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
  const processingEnd = Math.max(...entries.filter((e) => e.id === worst.id).map((e) => e.processingEnd));
  return {
    duration: worst.duration,
    inputDelay: worst.processingStart - worst.start,
    processing: processingEnd - worst.processingStart,
    presentation: Math.max(0, worst.start + worst.duration - processingEnd),
    events: [...new Set(entries.map((e) => e.name))].join(","),
  };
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
    `idle ${what}, ${ms / 1000} s: busy ${busy.toFixed(0)} ms in ${tasks.length} tasks, longest ${longest.toFixed(0)} ms`,
  );
  for (const [label, kind] of [...kinds].sort((a, b) => b[1].ms - a[1].ms).slice(0, 12))
    console.log(`  ${kind.ms.toFixed(1)} ms\t${kind.count}x\t${label}`);
}

async function signedIn(context: BrowserContext): Promise<void> {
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

async function oneRun(
  context: BrowserContext,
  appUrl: string,
  run: number,
): Promise<Map<InteractionName, Timing>> {
  const timings = new Map<InteractionName, Timing>();
  await signedIn(context);
  await context.addInitScript(OBSERVER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  const allProducts = page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" });
  await allProducts.waitFor();
  await settle(page, 2000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await settle(page, 2000);
  if (IDLE && run === 1) await idleWork(page, "home tab", 3000);
  if (process.env.TAPS_SHOTS) await page.screenshot({ path: `${process.env.TAPS_SHOTS}/home.png` });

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
  timings.set("a tap on nothing", await measure(page, () => page.touchscreen.tap(spot.x, spot.y)));
  progress(`run ${run}: tap on nothing`);
  if (process.env.TAPS_SHOTS) await page.screenshot({ path: `${process.env.TAPS_SHOTS}/after-nothing.png` });

  await (await tapOn(page, allProducts))();
  const list = page.locator('[data-route="/product-list"]').last();
  await list.getByTestId("product-cell").first().getByTestId("product-item").waitFor();
  await settle(page);

  if (process.env.TAPS_SHOTS) await page.screenshot({ path: `${process.env.TAPS_SHOTS}/list.png` });
  const heart = list.getByTestId("product-cell").first().getByTestId("wishlist-heart");
  timings.set("the heart", await measure(page, await tapOn(page, heart)));
  progress(`run ${run}: heart`);
  await settle(page);

  const card = list.getByTestId("product-cell").nth(1).getByTestId("product-item").getByRole("button");
  // Its name, on the left: the floating promotion covers the middle of the right-hand card.
  timings.set(
    "open a product from a card",
    await measure(page, await tapOn(page, card, { x: 0.25, y: 0.7 })),
  );
  progress(`run ${run}: product`);
  if (process.env.TAPS_SHOTS) await page.screenshot({ path: `${process.env.TAPS_SHOTS}/card-tapped.png` });
  const product = page.locator('[data-route="/product"]').last();
  const bar = product.getByTestId("product-bottom-bar");
  await product.getByTestId("product-content").waitFor();
  if (process.env.TAPS_SHOTS) await page.screenshot({ path: `${process.env.TAPS_SHOTS}/product.png` });
  await bar.getByRole("button", { name: "+ KERANJANG" }).waitFor();
  await settle(page, 2500);
  if (IDLE && run === 1) await idleWork(page, "product page", 3000);

  timings.set(
    "the option sheet",
    await measure(page, await tapOn(page, bar.getByRole("button", { name: "+ KERANJANG" }))),
  );
  progress(`run ${run}: sheet`);
  const sheet = page.getByTestId("product-option-sheet");
  await sheet.getByText("Jumlah").waitFor();
  await settle(page);
  timings.set(
    "add to cart",
    await measure(page, await tapOn(page, sheet.getByRole("button", { name: "+ KERANJANG" }))),
  );
  progress(`run ${run}: add`);
  await page.getByTestId("add-to-cart-dialog").getByText("Berhasil Ditambahkan").waitFor();
  await settle(page);

  // A fresh start for the search: the home tab's field opens the search page.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(appUrl);
  await allProducts.waitFor();
  await settle(page, 1500);
  await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().tap();
  const field = page.locator('[data-route="/search-page"]').last().getByRole("searchbox");
  await field.waitFor();
  await field.fill("seiko");
  await settle(page, 1500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await settle(page, 1000);
  timings.set("submit a search", await measure(page, () => field.press("Enter")));
  progress(`run ${run}: search`);
  await page.locator('[data-route="/product-list"]').last().getByTestId("product-cell").first().waitFor();
  await page.close();
  return timings;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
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
  const browser = await chromium
    .launch({
      executablePath: chromiumExecutable(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
    })
    .catch(async (error: unknown) => {
      await served.close();
      throw error;
    });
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
      `taps at ${CPU_SLOWDOWN}x CPU, production build, 360x640 touch, Budi signed in; ms, median / worst of ${RUNS}`,
    );
    console.log("interaction                    duration    input delay  processing   presentation");
    let over = 0;
    for (const name of NAMES) {
      const of = (part: keyof Omit<Timing, "events">) => runs.map((r) => r.get(name)?.[part] ?? null);
      const durations = of("duration");
      if (median(durations.map((v) => v ?? 0)) > TARGET_MS) over += 1;
      console.log(
        `${name.padEnd(30)} ${figure(durations).padEnd(11)} ${figure(of("inputDelay")).padEnd(12)} ${figure(of("processing")).padEnd(12)} ${figure(of("presentation"))}`,
      );
    }
    console.log(
      over === 0
        ? `every interaction within ${TARGET_MS} ms (median)`
        : `${over} interaction(s) OVER ${TARGET_MS} ms (median)`,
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

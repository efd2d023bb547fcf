// The start of every main screen beside a fair floor made from the first screen's own files, measured in the
// same run, on the production build served over HTTP/2 as a real host serves it (scripts/http2Host.ts, with the
// start link's page chunks preloaded from the build's table), and the goals table.
//
//   node_modules/.bin/tsx scripts/speedGoals.ts [--mode audit|apps|both] [--runs 3] [--screens home,cart,...]
//     [--no-build] [--dist dist-speed] [--compare <dist>] [--compare-without-preloads]
//     [--gateway-port 4270] [--app-port 4271] [--taps] [--list] [--no-preloads] [--shots <dir>] [--why]
//     [--no-tap-scripts]
// (ports also SPEED_GATEWAY_PORT and SPEED_APP_PORT; the script uses the gateway's +2, the app's +4 and +999 too)
//
// It builds the app itself as a release build (naming its gateway, unless --no-build) and, from that build,
// first counts the scripts each tap of scripts/scriptsAfterTap.ts fetches once the screen before it rests
// (goal 1; --no-tap-scripts leaves it out), then the floor pages
// (scripts/fairFloor.ts): the scripted floor, the same with one gateway query before its picture, and one
// picture in the HTML.
// - audit: Lighthouse mobile (simulated slow 4G, 4x CPU) of each screen and each floor, median of the runs.
// - apps: the apps' delivery, as the Android and iOS apps load: the build's files free (as from the
//   package), the gateway and its pictures over a slow-4G link (scripts/slowLink.ts), 4x CPU, real loads in
//   Chromium at 360x640 touch; the floor's figure here is its own script with no network at all.
// Screens no store web path opens (checkout, order list, order detail, account, membership) start on home and
// are opened by taps; their figure is the opened screen's largest paint from the last tap (Element Timing),
// under the audit in Chromium with Lighthouse's slow 4G applied by DevTools. --why lists what an open fetched.
// --taps and --list also run scripts/tapTimings.ts and scripts/productListScroll.ts on the same build.
// Every figure is the median with its spread (lowest-highest) and the machine's load beside it.
import { execFileSync, spawn } from "node:child_process";
import { cpus, loadavg } from "node:os";
import type { Browser, Locator, Page, Request } from "playwright-core";
import { startGateway } from "../gateway/server";
import { gatewayControl, guestToken } from "../gateway/testing";
import { floorPages } from "./fairFloor";
import { startHttp2Host } from "./http2Host";
import { auditAddress, type Figures, type Shopper } from "./lighthouse";
import { launchMeasuringChromium, median } from "./measure";
import { flag } from "./previewBuild";
import { readPageCodeTable, scriptsAfterTap, TAP_STEP_MARKS, TAP_STEPS } from "./scriptsAfterTap";
import { startSlowLink } from "./slowLink";

const GATEWAY_PORT = Number(flag("gateway-port", "SPEED_GATEWAY_PORT", "4270"));
const APP_PORT = Number(flag("app-port", "SPEED_APP_PORT", "4271"));
// In the apps' delivery the gateway itself listens here, behind the slow link on GATEWAY_PORT.
const INNER_GATEWAY_PORT = GATEWAY_PORT + 2;
const DIST = flag("dist", "SPEED_DIST", "dist-speed");
const RUNS = Math.max(1, Number(flag("runs", "SPEED_RUNS", "3")));
const MODE = flag("mode", "SPEED_MODE", "both");
// --compare <dist>: each screen also on that build (made the same way), in the same rounds: a before/after.
const COMPARE = flag("compare", "SPEED_COMPARE", "");
const COMPARE_PORT = APP_PORT + 4;
// Where tapTimings.ts and productListScroll.ts serve the build.
const NEIGHBOUR_APP_PORT = APP_PORT + 999;
const COMPARED = "@compared";
const ONLY = flag("screens", "SPEED_SCREENS", "");
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;
// An opened screen's largest paint from its tap, under the audit's network.
const OPEN_LIMITS: Record<string, number> = {
  membership: 1100,
  order: 1100,
  account: 1300,
  orders: 1800,
  checkout: 2800,
};
// A screen a store link opens: its largest paint above the floor's with its query.
const LINK_LIMIT_MS = 1200;
const PICTURE = "/media/products/1002.webp";
const CPU_SLOWDOWN = 4;
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 45_000;
// --shots <dir>: a picture of each opened screen once it has settled, to see what was timed.
const SHOTS = flag("shots", "SPEED_SHOTS", "");
const WHY = process.argv.includes("--why");

const load = () =>
  `load ${loadavg()
    .map((v) => v.toFixed(1))
    .join(" ")} on ${cpus().length} CPUs`;
const progress = (line: string) =>
  process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${line}\n`);

type Kind = "floor" | "home" | "link" | "open";
interface Screen {
  key: string;
  label: string;
  shopper: Shopper;
  kind: Kind;
  /** The web path the start loads. */
  path: string;
  /** A screen no store link opens: the start is home, then the taps that reach it (the last one is timed). */
  open?: Open;
}

interface Open {
  /** The way in, as the table says it. */
  via: string;
  /** Preferences beyond the returning member's: the screen's own introductions, seen. */
  seen: Record<string, boolean>;
  /** Taps up to the screen before the timed one; gives the timed tap's target. */
  before(page: Page): Promise<Locator>;
  /** Shows once the opened screen has its content. */
  shown(page: Page): Locator;
}

const nav = (page: Page, name: RegExp | string) => page.getByRole("navigation").getByRole("button", { name });

/** Home, then the account tab with its order row. */
async function accountTab(page: Page): Promise<void> {
  await nav(page, "Akun").tap();
  await page.getByRole("region", { name: "Pesanan Saya" }).getByRole("button").first().waitFor();
}

async function orderList(page: Page): Promise<void> {
  await accountTab(page);
  await page.getByRole("region", { name: "Pesanan Saya" }).getByRole("button").first().tap();
  await page.getByTestId("order-item").first().waitFor();
}

const link = (path: string) => `/?link=${encodeURIComponent(`${GATEWAY}${path}`)}`;

// The order pages' introductions, as a returning member has seen them.
const ORDER_MARKS = {
  keyShowcaseOrderConfirm: true,
  keyShowcaseInfoBtnOrderSend: true,
  keyShowcaseInfoBtnOrderNotPaid: true,
  keyShowcaseStatusOrder: true,
};

const SCREENS: Screen[] = [
  { key: "floor-picture", label: "floor: picture in HTML", shopper: "guest", kind: "floor", path: "picture" },
  { key: "floor", label: "fair floor", shopper: "guest", kind: "floor", path: "scripted" },
  { key: "floor-query", label: "fair floor + query", shopper: "guest", kind: "floor", path: "query" },
  { key: "home", label: "home", shopper: "guest", kind: "home", path: "/" },
  { key: "list", label: "product list", shopper: "guest", kind: "link", path: link("/c") },
  {
    key: "product",
    label: "product page",
    shopper: "guest",
    kind: "link",
    path: link("/p/seiko-aqua-terra-b108"),
  },
  { key: "search", label: "search", shopper: "guest", kind: "link", path: link("/search?keyword=seiko") },
  { key: "categories", label: "categories", shopper: "guest", kind: "link", path: link("/brand") },
  { key: "cart", label: "cart (Budi)", shopper: "Budi", kind: "link", path: link("/cart") },
  { key: "wishlist", label: "wishlist (Budi)", shopper: "Budi", kind: "link", path: link("/wishlist") },
  // No store web path opens these (the link lookup names none of their routes): each is a start on home,
  // then the app's own way in, timed from the last tap to the largest paint of the opened screen.
  {
    key: "checkout",
    label: "checkout (Budi)",
    shopper: "Budi",
    kind: "open",
    path: "/",
    open: {
      via: "home > cart tab > LANJUTKAN",
      seen: {},
      before: async (page) => {
        await nav(page, /Keranjang/).tap();
        const next = page.getByTestId("shopping-cart-page").getByRole("button", { name: /^LANJUTKAN/ });
        await page.locator('[data-testid="cart-body"][data-locked="false"]').waitFor();
        return next;
      },
      shown: (page) =>
        page.getByTestId("shipping-page").getByRole("heading", { name: "Pengiriman", exact: true }),
    },
  },
  {
    key: "orders",
    label: "order list (Budi)",
    shopper: "Budi",
    kind: "open",
    path: "/",
    open: {
      via: "home > account tab > order status",
      seen: ORDER_MARKS,
      before: async (page) => {
        await accountTab(page);
        return page.getByRole("region", { name: "Pesanan Saya" }).getByRole("button").first();
      },
      shown: (page) => page.getByTestId("order-item").first(),
    },
  },
  {
    key: "order",
    label: "order detail (Budi)",
    shopper: "Budi",
    kind: "open",
    path: "/",
    open: {
      via: "home > account > order list > card",
      seen: ORDER_MARKS,
      before: async (page) => {
        await orderList(page);
        return page.getByTestId("order-item").first();
      },
      shown: (page) => page.getByTestId("order-page").getByRole("heading", { name: "Nomor Pesanan" }),
    },
  },
  {
    key: "account",
    label: "account (Budi)",
    shopper: "Budi",
    kind: "open",
    path: "/",
    open: {
      via: "home > account tab",
      seen: {},
      before: async (page) => nav(page, "Akun"),
      shown: (page) => page.getByRole("region", { name: "Pesanan Saya" }).getByRole("button").first(),
    },
  },
  {
    key: "membership",
    label: "membership (Budi)",
    shopper: "Budi",
    kind: "open",
    path: "/",
    open: {
      via: "home > account tab > points card",
      seen: { keyShowcaseMembership: true },
      before: async (page) => {
        await accountTab(page);
        return page.getByRole("button", { name: /^RO Ravid/ });
      },
      shown: (page) =>
        page.getByTestId("vl-reward-page").getByRole("heading", { name: "Membership", level: 1 }),
    },
  },
];

function build(): void {
  progress(`building a release build into ${DIST} (gateway ${GATEWAY})`);
  execFileSync("node_modules/.bin/vite", ["build", "--outDir", DIST, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
    // A release build, as shoppers get it: no developer menu.
    env: { ...process.env, VITE_RELEASE: "true", VITE_GATEWAY_URL_PROD: GATEWAY },
  });
}

const spread = (values: number[], format: (v: number) => string) =>
  values.length === 0
    ? "-"
    : `${format(median(values))} (${format(Math.min(...values))}-${format(Math.max(...values))})`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function address(screen: Screen, app: string, floor: ReturnType<typeof floorPages>): string {
  if (screen.kind !== "floor") return `${app}${screen.path}`;
  const page =
    screen.path === "picture"
      ? floor.pictureInHtml
      : screen.path === "query"
        ? floor.scriptedWithQuery
        : floor.scripted;
  return `${app}${page}`;
}

// --- the audit -----------------------------------------------------------------------------------------

async function audit(screens: Screen[]): Promise<Map<string, Figures[]>> {
  const floor = floorPages(DIST, `${GATEWAY}${PICTURE}`, GATEWAY);
  const gateway = await startGateway({ port: GATEWAY_PORT });
  const host = await startHttp2Host({
    dist: DIST,
    port: APP_PORT,
    preloads: !process.argv.includes("--no-preloads"),
    extra: floor.files,
  });
  const compared =
    COMPARE === ""
      ? null
      : await startHttp2Host({
          dist: COMPARE,
          port: COMPARE_PORT,
          // --compare-without-preloads: the same build served without the table, to see what the preloads do.
          preloads:
            !process.argv.includes("--no-preloads") && !process.argv.includes("--compare-without-preloads"),
        });
  const results = new Map<string, Figures[]>();
  // The opened screens: Lighthouse cannot tap, so a phone-sized Chromium under its slow 4G and 4x CPU.
  const browser = screens.some((screen) => screen.open)
    ? await launchMeasuringChromium(host, [host.spki, compared?.spki])
    : null;
  try {
    printFloorBytes(floor);
    for (let run = 1; run <= RUNS; run++)
      for (const screen of screens)
        for (const [suffix, url] of targets(screen, host.url, compared?.url ?? null)) {
          if (screen.open !== undefined && browser !== null) {
            const opened = await appsOnce(
              browser,
              address(screen, url, floor),
              screen,
              GATEWAY,
              AUDIT_NETWORK,
            );
            const figures = {
              score: Number.NaN,
              lcpMs: opened.ms,
              tbtMs: Number.NaN,
              cls: opened.cls,
              fcpMs: Number.NaN,
            };
            results.set(screen.key + suffix, [...(results.get(screen.key + suffix) ?? []), figures]);
            progress(
              `audit run ${run} ${screen.label}${suffix}: opened ${Math.round(opened.ms)} ms (${opened.what}), CLS ${opened.cls.toFixed(3)}; ${load()}`,
            );
            continue;
          }
          const figures = await auditAddress(
            {
              key: screen.key,
              label: screen.label,
              shopper: screen.shopper,
              address: address(screen, url, floor),
            },
            { gateway: GATEWAY, why: false },
            run,
          );
          results.set(screen.key + suffix, [...(results.get(screen.key + suffix) ?? []), figures]);
          progress(
            `audit run ${run} ${screen.label}${suffix}: LCP ${Math.round(figures.lcpMs)} ms, CLS ${figures.cls.toFixed(3)}, TBT ${Math.round(figures.tbtMs)} ms; ${load()}`,
          );
        }
  } finally {
    await browser?.close();
    await compared?.close();
    await host.close();
    await gateway.close();
  }
  return results;
}

/** The hosts a screen is measured on in each round: the build, and the compared one for the app's screens. */
function targets(screen: Screen, url: string, compared: string | null): Array<[string, string]> {
  return compared === null || screen.kind === "floor"
    ? [["", url]]
    : [
        ["", url],
        [COMPARED, compared],
      ];
}

function printFloorBytes(floor: ReturnType<typeof floorPages>): void {
  const kb = (bytes: number) => (bytes / 1000).toFixed(1);
  const app = floor.firstScreen.reduce((sum, f) => sum + f.gzipped, 0);
  const made = floor.floorGzipped.reduce((sum, size) => sum + size, 0);
  console.log(
    `first screen: ${floor.firstScreen.length} files, ${kb(app)} KB gzipped; fair floor: ${floor.floorGzipped.length} files, ${kb(made)} KB gzipped (${floor.floorGzipped.map(kb).join(", ")})`,
  );
}

// --- the apps' delivery --------------------------------------------------------------------------------

const OBSERVERS = `(() => {
  if (window.top !== window) return;
  const perf = { lcp: 0, shifts: [] };
  window.__perf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) perf.lcp = e.renderTime || e.loadTime || e.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) perf.shifts.push(e.value);
  }).observe({ type: "layout-shift", buffered: true });
})();`;

async function preferences(shopper: Shopper, gateway: string): Promise<Record<string, unknown>> {
  const seen = { keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };
  if (shopper === "guest") return { ...seen, _keyToken: await guestToken(gateway) };
  const login = await gatewayControl(gateway).login("budi.santoso@example.com");
  return {
    ...seen,
    _keyToken: login.token,
    keyRefreshToken: login.tokenRefresh,
    keyUserMember: JSON.stringify(login.user),
  };
}

// For an in-app open: every element the page adds is marked for Element Timing before it is first painted,
// so the opened screen's paints are reported (LCP stops at the first tap). The timed tap arms `__open`.
const OPEN_OBSERVERS = `(() => {
  if (window.top !== window) return;
  const open = { at: -1, armed: false, paints: [], shifts: [] };
  window.__open = open;
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    node.setAttribute("elementtiming", "");
    for (const child of node.querySelectorAll("*")) child.setAttribute("elementtiming", "");
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
  const armedAt = (e) => { if (open.armed && open.at < 0) open.at = e.timeStamp; };
  for (const type of ["pointerdown", "touchstart"]) addEventListener(type, armedAt, { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (open.at >= 0 && e.element) {
        const r = e.intersectionRect;
        open.paints.push({ time: e.renderTime || e.loadTime || e.startTime, area: r.width * r.height, element: e.element });
      }
  }).observe({ type: "element", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (open.at >= 0 && !e.hadRecentInput && e.startTime > open.at) open.shifts.push(e.value);
  }).observe({ type: "layout-shift", buffered: true });
})();`;

/** The opened screen's largest paint (ms from the timed tap) and the layout shift after it. */
const OPENED = `(() => {
  const open = window.__open;
  let best = null;
  for (const p of open.paints)
    if (p.time >= open.at && p.element.isConnected && p.element.getClientRects().length > 0 && (best === null || p.area > best.area)) best = p;
  const what = best === null ? "" : best.element.tagName.toLowerCase() + " " + (best.element.getAttribute("alt") || best.element.textContent || "").trim().slice(0, 40);
  return { ms: best === null ? -1 : best.time - open.at, cls: open.shifts.reduce((a, b) => a + b, 0), what };
})()`;

/** Lighthouse's slow 4G as DevTools applies it (its "devtools" throttling), for a timed open. */
const AUDIT_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

function operationOf(request: Request): string | undefined {
  try {
    const body = request.postDataJSON() as { operationName?: string } | null;
    return body?.operationName;
  } catch {
    return undefined;
  }
}

interface Once {
  /** LCP of a start, or the open's largest paint from its tap. */
  ms: number;
  cls: number;
  /** For an open: the element of that paint. */
  what?: string;
}

async function appsOnce(
  browser: Browser,
  url: string,
  screen: Screen,
  innerGateway: string,
  network: typeof AUDIT_NETWORK | null = null,
): Promise<Once> {
  await gatewayControl(innerGateway).reset();
  const stored = { ...(await preferences(screen.shopper, innerGateway)), ...(screen.open?.seen ?? {}) };
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
  });
  try {
    const pairs = Object.entries(stored).map(([key, value]) => [
      `CapacitorStorage.${key}`,
      JSON.stringify(value),
    ]);
    await context.addInitScript(
      `(() => { if (window.top !== window) return; for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); })();`,
    );
    await context.addInitScript(screen.open === undefined ? OBSERVERS : OPEN_OBSERVERS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    if (network !== null) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", network);
    }
    const inFlight = new Set<unknown>();
    let last = Date.now();
    // --why: what an open fetched after its tap, each with when it began and ended (ms from the tap).
    let tappedAt = -1;
    const fetched: string[] = [];
    const began = new Map<unknown, number>();
    page.on("request", (request) => {
      inFlight.add(request);
      last = Date.now();
      if (tappedAt >= 0) began.set(request, last - tappedAt);
    });
    const done = (request: Request) => {
      inFlight.delete(request);
      last = Date.now();
      const from = began.get(request);
      if (from !== undefined) {
        const name = operationOf(request) ?? new URL(request.url()).pathname.split("/").pop();
        fetched.push(`${name} ${from}-${last - tappedAt}`);
      }
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    const quiet = async () => {
      const start = Date.now();
      while (Date.now() - start < SETTLE_LIMIT_MS && !(inFlight.size === 0 && Date.now() - last >= QUIET_MS))
        await new Promise((resolve) => setTimeout(resolve, 100));
    };
    await page.goto(url, { waitUntil: "load" });
    if (screen.open === undefined) {
      await quiet();
      const perf = (await page.evaluate("window.__perf")) as { lcp: number; shifts: number[] };
      return { ms: perf.lcp, cls: perf.shifts.reduce((a, b) => a + b, 0) };
    }
    // Home first, settled, then the way in; only the last tap is timed.
    await quiet();
    const target = await screen.open.before(page);
    await target.waitFor();
    await quiet();
    await page.evaluate("window.__open.armed = true");
    tappedAt = Date.now();
    await target.tap();
    await screen.open.shown(page).waitFor({ timeout: SETTLE_LIMIT_MS });
    await quiet();
    const opened = (await page.evaluate(OPENED)) as Once;
    if (opened.ms < 0) throw new Error(`${screen.label}: no paint after the open`);
    if (SHOTS !== "") await page.screenshot({ path: `${SHOTS}/opened-${screen.key}.png` });
    if (WHY) progress(`${screen.label} after the tap: ${fetched.join(", ")}`);
    return opened;
  } finally {
    await context.close();
  }
}

async function apps(screens: Screen[]): Promise<Map<string, number[]>> {
  const inner = `http://localhost:${INNER_GATEWAY_PORT}`;
  // The floor's picture comes free too: its figure is its script with no network at all.
  const floor = floorPages(DIST, `${inner}${PICTURE}`, inner);
  const gateway = await startGateway({ port: INNER_GATEWAY_PORT });
  const slow = await startSlowLink(GATEWAY_PORT, inner);
  // The package's document is the build's own: no host adds preloads to it.
  const host = await startHttp2Host({ dist: DIST, port: APP_PORT, preloads: false, extra: floor.files });
  const compared =
    COMPARE === "" ? null : await startHttp2Host({ dist: COMPARE, port: COMPARE_PORT, preloads: false });
  const results = new Map<string, number[]>();
  const browser = await launchMeasuringChromium(host, [host.spki, compared?.spki]);
  try {
    for (let run = 1; run <= RUNS; run++)
      for (const screen of screens)
        for (const [suffix, url] of targets(screen, host.url, compared?.url ?? null)) {
          const { ms, what } = await appsOnce(browser, address(screen, url, floor), screen, inner);
          results.set(screen.key + suffix, [...(results.get(screen.key + suffix) ?? []), ms]);
          progress(
            `apps run ${run} ${screen.label}${suffix}: ${screen.open ? "opened" : "LCP"} ${Math.round(ms)} ms${what ? ` (${what})` : ""}; ${load()}`,
          );
        }
  } finally {
    await browser.close();
    await compared?.close();
    await host.close();
    await slow.close();
    await gateway.close();
  }
  return results;
}

// --- the scripts a tap fetches ----------------------------------------------------------------------------

/** Per tap of scripts/scriptsAfterTap.ts, the scripts it fetched in each run (no throttling: a count). */
async function scriptsAfterTaps(): Promise<Map<string, number[]>> {
  const table = readPageCodeTable(DIST);
  const gateway = await startGateway({ port: GATEWAY_PORT });
  const host = await startHttp2Host({ dist: DIST, port: APP_PORT, preloads: false });
  const browser = await launchMeasuringChromium(host, [host.spki]);
  const counts = new Map<string, number[]>();
  try {
    for (let run = 1; run <= RUNS; run++)
      for (const step of TAP_STEPS) {
        await gatewayControl(GATEWAY).reset();
        const stored = { ...(await preferences("Budi", GATEWAY)), ...TAP_STEP_MARKS };
        const context = await browser.newContext({
          viewport: { width: 360, height: 640 },
          hasTouch: true,
          isMobile: true,
          ignoreHTTPSErrors: true,
        });
        try {
          const pairs = Object.entries(stored).map(([key, value]) => [
            `CapacitorStorage.${key}`,
            JSON.stringify(value),
          ]);
          await context.addInitScript(
            `(() => { if (window.top !== window) return; for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v); })();`,
          );
          const page = await context.newPage();
          await page.goto(`${host.url}/`, { waitUntil: "load" });
          const scripts = await scriptsAfterTap(page, step, table, SETTLE_LIMIT_MS);
          counts.set(step.label, [...(counts.get(step.label) ?? []), scripts.length]);
          progress(`scripts run ${run} ${step.label}: ${scripts.length} ${scripts.join(" ")}; ${load()}`);
        } finally {
          await context.close();
        }
      }
  } finally {
    await browser.close();
    await host.close();
    await gateway.close();
  }
  return counts;
}

// --- the neighbours: taps and the long list ------------------------------------------------------------

function runScript(script: string, args: string[]): Promise<string> {
  progress(`running ${script} ${args.join(" ")}`);
  return new Promise((resolve, reject) => {
    const child = spawn("node_modules/.bin/tsx", [script, ...args], { stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    child.stdout.on("data", (part: Buffer) => {
      out += part.toString();
      process.stdout.write(part);
    });
    child.once("error", reject);
    child.once("exit", () => resolve(out));
  });
}

// --- the table -----------------------------------------------------------------------------------------

async function main(): Promise<void> {
  if (!process.argv.includes("--no-build")) build();
  const screens = SCREENS.filter(
    (screen) => ONLY === "" || screen.kind === "floor" || ONLY.split(",").includes(screen.key),
  );
  const tapScripts = process.argv.includes("--no-tap-scripts") ? null : await scriptsAfterTaps();
  const audited = MODE === "apps" ? null : await audit(screens);
  const delivered = MODE === "audit" ? null : await apps(screens);
  const taps = process.argv.includes("--taps")
    ? await runScript("scripts/tapTimings.ts", [
        "--gateway-port",
        String(GATEWAY_PORT),
        "--app-port",
        String(NEIGHBOUR_APP_PORT),
        "--dist",
        DIST,
      ])
    : null;
  const list = process.argv.includes("--list")
    ? await runScript("scripts/productListScroll.ts", [
        "--gateway-port",
        String(GATEWAY_PORT),
        "--app-port",
        String(NEIGHBOUR_APP_PORT),
        "--dist",
        DIST,
        "--runs",
        String(RUNS),
      ])
    : null;

  console.log(
    `\nmedian of ${RUNS} (lowest-highest); ${load()}; served over HTTP/2 with the start link's chunks preloaded`,
  );
  const floorQuery = median((audited?.get("floor-query") ?? []).map((f) => f.lcpMs));
  const floorFree = median(delivered?.get("floor") ?? []);
  console.log(
    `${"screen".padEnd(24)} ${"audit LCP".padEnd(24)} ${"above floor+query".padEnd(18)} ${"CLS".padEnd(22)} ${"apps LCP".padEnd(24)} x floor`,
  );
  const verdicts: string[] = [];
  const homeBefore = median((audited?.get(`home${COMPARED}`) ?? []).map((f) => f.lcpMs));
  for (const screen of screens) {
    const runs = audited?.get(screen.key) ?? [];
    const lcp = runs.map((f) => f.lcpMs);
    const cls = runs.map((f) => f.cls);
    // An opened screen's figure is already from its own start (the tap).
    const above = lcp.length === 0 ? Number.NaN : screen.open ? median(lcp) : median(lcp) - floorQuery;
    const appsRuns = delivered?.get(screen.key) ?? [];
    const times = appsRuns.length > 0 ? median(appsRuns) / floorFree : Number.NaN;
    const limit = screen.open ? (OPEN_LIMITS[screen.key] ?? 1000) : LINK_LIMIT_MS;
    const within = screen.kind === "home" || above <= limit ? "" : " !";
    if (screen.kind !== "floor" && audited !== null) {
      if (screen.kind === "home") {
        if (!Number.isNaN(homeBefore) && !(median(lcp) <= homeBefore))
          verdicts.push(`goal 3 home: ${seconds(median(lcp))} against ${seconds(homeBefore)} on ${COMPARE}`);
      } else if (!(above <= limit))
        verdicts.push(
          `goal ${screen.open ? 2 : 3} ${screen.label}: ${Math.round(above)} ms ${screen.open ? "from the tap" : "above the floor with its query"} (<= ${limit})`,
        );
      if (!(median(cls) <= 0.05)) verdicts.push(`goal 3 ${screen.label}: CLS ${median(cls).toFixed(3)}`);
    }
    const label = screen.open ? `${screen.label}*` : screen.label;
    console.log(
      `${label.padEnd(24)} ${spread(lcp, seconds).padEnd(24)} ${(screen.kind === "floor" || Number.isNaN(above) ? "" : `${(above / 1000).toFixed(2)} s${within}`).padEnd(18)} ${spread(cls, (v) => v.toFixed(3)).padEnd(22)} ${spread(appsRuns, seconds).padEnd(24)} ${Number.isNaN(times) ? "" : times.toFixed(2)}`,
    );
    if (COMPARE !== "" && screen.kind !== "floor") {
      const before = (audited?.get(screen.key + COMPARED) ?? []).map((f) => f.lcpMs);
      const beforeCls = (audited?.get(screen.key + COMPARED) ?? []).map((f) => f.cls);
      const beforeApps = delivered?.get(screen.key + COMPARED) ?? [];
      console.log(
        `${`  ${COMPARE}`.padEnd(24)} ${spread(before, seconds).padEnd(24)} ${"".padEnd(18)} ${spread(beforeCls, (v) => v.toFixed(3)).padEnd(22)} ${spread(beforeApps, seconds).padEnd(24)}`,
      );
    }
  }
  const opened = screens.filter((screen) => screen.open);
  if (opened.length > 0)
    console.log(
      `* opened from home (no store web path opens it): the largest paint of the opened screen from the timed tap (${opened.map((screen) => `${screen.key}: ${screen.open?.via}`).join("; ")}); under the audit a Chromium with Lighthouse's slow 4G applied by DevTools and 4x CPU, its CLS from the tap on`,
    );
  if (tapScripts !== null) {
    console.log("\nscripts fetched after the tap, the screen before it at rest (median, lowest-highest):");
    for (const [label, counts] of tapScripts) {
      console.log(`  ${label.padEnd(26)} ${spread(counts, (v) => String(v))}`);
      if (!(Math.max(...counts) === 0))
        verdicts.push(`goal 1 ${label}: ${Math.max(...counts)} scripts after the tap`);
    }
  }
  console.log("\ngoals:");
  console.log(
    `  1 from home at rest, the account, cart and categories tabs and a product card fetch no script after the tap; from the account, membership, the order list and an order: ${tapScripts === null ? "run without --no-tap-scripts" : "the count above"}`,
  );
  console.log(
    `  2 opened under DevTools' slow 4G, from the tap: ${Object.entries(OPEN_LIMITS)
      .map(([key, ms]) => `${key} <= ${seconds(ms)}`)
      .join(", ")}`,
  );
  console.log(
    `  3 audit: link screens within ${seconds(LINK_LIMIT_MS)} of the floor with its query; home no slower than ${COMPARE === "" ? "the compared build (run with --compare <dist of main>)" : COMPARE}; CLS <= 0.05 everywhere`,
  );
  console.log(`  taps: ${taps === null ? "run with --taps" : "tapTimings' table above"}`);
  console.log(`  long list: ${list === null ? "run with --list" : "productListScroll's figures above"}`);
  for (const line of verdicts) console.log(`  not met: ${line}`);
  if (verdicts.length === 0 && audited !== null) console.log("  goals met");
}

await main();

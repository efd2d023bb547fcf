// The start of every main screen beside a fair floor made from the first screen's own files, measured in the
// same run, on the production build served over HTTP/2 as a real host serves it (scripts/http2Host.ts, with the
// start link's page chunks preloaded from the build's table), and the goals table.
//
//   node_modules/.bin/tsx scripts/speedGoals.ts [--mode audit|apps|both] [--runs 3] [--screens home,cart,...]
//     [--no-build] [--dist dist-speed] [--compare <dist>] [--compare-without-preloads]
//     [--gateway-port 4270] [--app-port 4271] [--taps] [--list] [--no-preloads]
//
// It builds the app itself (naming its gateway, unless --no-build) and, from that build, the floor pages
// (scripts/fairFloor.ts): the scripted floor, the same with one gateway query before its picture, and one
// picture in the HTML.
// - audit: Lighthouse mobile (simulated slow 4G, 4x CPU) of each screen and each floor, median of the runs.
// - apps: the apps' delivery, as the Android and iOS apps load: the build's files free (as from the
//   package), the gateway and its pictures over a slow-4G link (scripts/slowLink.ts), 4x CPU, real loads in
//   Chromium at 360x640 touch; the floor's figure here is its own script with no network at all.
// --taps and --list also run scripts/tapTimings.ts and scripts/productListScroll.ts on the same build.
// Every figure is the median with its spread (lowest-highest) and the machine's load beside it.
import { execFileSync, spawn } from "node:child_process";
import { cpus, loadavg } from "node:os";
import type { Browser } from "playwright-core";
import { startGateway } from "../gateway/server";
import { gatewayControl, guestToken } from "../gateway/testing";
import { floorPages } from "./fairFloor";
import { startHttp2Host } from "./http2Host";
import { auditAddress, type Figures, type Shopper } from "./lighthouse";
import { launchMeasuringChromium, median } from "./measure";
import { flag } from "./previewBuild";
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
const PICTURE = "/media/products/1002.webp";
const CPU_SLOWDOWN = 4;
const QUIET_MS = 2000;
const SETTLE_LIMIT_MS = 45_000;

const load = () =>
  `load ${loadavg()
    .map((v) => v.toFixed(1))
    .join(" ")} on ${cpus().length} CPUs`;
const progress = (line: string) =>
  process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${line}\n`);

type Kind = "floor" | "home" | "link";
interface Screen {
  key: string;
  label: string;
  shopper: Shopper;
  kind: Kind;
  /** The web path the start loads, or null when no link on the web opens the screen. */
  path: string | null;
}

const link = (path: string) => `/?link=${encodeURIComponent(`${GATEWAY}${path}`)}`;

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
  // No store link opens these: the app reaches them only from its own screens.
  { key: "checkout", label: "checkout (Budi)", shopper: "Budi", kind: "link", path: null },
  { key: "orders", label: "order list (Budi)", shopper: "Budi", kind: "link", path: null },
  { key: "order", label: "order detail (Budi)", shopper: "Budi", kind: "link", path: null },
  { key: "account", label: "account (Budi)", shopper: "Budi", kind: "link", path: null },
  { key: "membership", label: "membership (Budi)", shopper: "Budi", kind: "link", path: null },
];

function build(): void {
  progress(`building into ${DIST} (gateway ${GATEWAY})`);
  execFileSync("node_modules/.bin/vite", ["build", "--outDir", DIST, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, VITE_GATEWAY_URL_PROD: GATEWAY },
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
  try {
    printFloorBytes(floor);
    for (let run = 1; run <= RUNS; run++)
      for (const screen of screens)
        for (const [suffix, url] of targets(screen, host.url, compared?.url ?? null)) {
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

async function appsOnce(
  browser: Browser,
  url: string,
  shopper: Shopper,
  innerGateway: string,
): Promise<number> {
  await gatewayControl(innerGateway).reset();
  const stored = await preferences(shopper, innerGateway);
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
    await context.addInitScript(OBSERVERS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const inFlight = new Set<unknown>();
    let last = Date.now();
    page.on("request", (request) => {
      inFlight.add(request);
      last = Date.now();
    });
    const done = (request: unknown) => {
      inFlight.delete(request);
      last = Date.now();
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    await page.goto(url, { waitUntil: "load" });
    const start = Date.now();
    while (Date.now() - start < SETTLE_LIMIT_MS && !(inFlight.size === 0 && Date.now() - last >= QUIET_MS))
      await new Promise((resolve) => setTimeout(resolve, 100));
    const perf = (await page.evaluate("window.__perf")) as { lcp: number };
    return perf.lcp;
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
  const browser = await launchMeasuringChromium(host);
  try {
    for (let run = 1; run <= RUNS; run++)
      for (const screen of screens)
        for (const [suffix, url] of targets(screen, host.url, compared?.url ?? null)) {
          const lcp = await appsOnce(browser, address(screen, url, floor), screen.shopper, inner);
          results.set(screen.key + suffix, [...(results.get(screen.key + suffix) ?? []), lcp]);
          progress(`apps run ${run} ${screen.label}${suffix}: LCP ${Math.round(lcp)} ms; ${load()}`);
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
    (screen) =>
      screen.path !== null &&
      (ONLY === "" || screen.kind === "floor" || ONLY.split(",").includes(screen.key)),
  );
  const unreachable = SCREENS.filter((screen) => screen.path === null).map((screen) => screen.label);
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
  for (const screen of screens) {
    const runs = audited?.get(screen.key) ?? [];
    const lcp = runs.map((f) => f.lcpMs);
    const cls = runs.map((f) => f.cls);
    const above = lcp.length > 0 ? median(lcp) - floorQuery : Number.NaN;
    const appsRuns = delivered?.get(screen.key) ?? [];
    const times = appsRuns.length > 0 ? median(appsRuns) / floorFree : Number.NaN;
    const limit = screen.kind === "home" ? 300 : 1000;
    const within = above <= limit ? "" : " !";
    if (screen.kind !== "floor" && audited !== null) {
      if (!(above <= limit))
        verdicts.push(`goal 2 ${screen.label}: ${Math.round(above)} ms above (<= ${limit})`);
      if (!(median(cls) <= 0.05)) verdicts.push(`goal 2 ${screen.label}: CLS ${median(cls).toFixed(3)}`);
    }
    if (screen.kind !== "floor" && delivered !== null && !(times <= 2))
      verdicts.push(`goal 3 ${screen.label}: ${times.toFixed(2)} x floor`);
    console.log(
      `${screen.label.padEnd(24)} ${spread(lcp, seconds).padEnd(24)} ${(screen.kind === "floor" || Number.isNaN(above) ? "" : `${(above / 1000).toFixed(2)} s${within}`).padEnd(18)} ${spread(cls, (v) => v.toFixed(3)).padEnd(22)} ${spread(appsRuns, seconds).padEnd(24)} ${Number.isNaN(times) ? "" : times.toFixed(2)}`,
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
  for (const label of unreachable)
    console.log(`${label.padEnd(24)} no store link opens it: not measured from a start`);
  console.log("\ngoals:");
  console.log(
    `  1 script: built here (floor from the build's first-screen files, HTTP/2 host, apps' delivery)`,
  );
  console.log(
    `  2 audit: home within 0.3 s of the floor with its query, link screens within 1.0 s, CLS <= 0.05`,
  );
  console.log(`  3 apps' delivery: every screen within 2 x the floor's ${seconds(floorFree)}`);
  console.log(`  4 taps: ${taps === null ? "run with --taps" : "tapTimings' table above"}`);
  console.log(`  5 long list: ${list === null ? "run with --list" : "productListScroll's figures above"}`);
  for (const line of verdicts) console.log(`  not met: ${line}`);
  if (verdicts.length === 0 && audited !== null && delivered !== null) console.log("  goals 2 and 3 met");
}

await main();

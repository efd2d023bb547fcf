// Prints what each main screen still does once it has settled, on the production build in a phone-sized
// Chromium (360x640, touch): the animations still running (`document.getAnimations()`, with what each is on
// and whether that is on the screen) and the style recalcs, layouts and paints a second over 3 s of a Chromium
// trace. A settled screen should show none of either: nothing animates that the shopper cannot see.
// Screens: home, the product list ("SEMUA KOLEKSI"), a product page (the list's first card), search, the
// categories tab, and as Budi the cart tab, the wishlist and the account tab.
//
// It builds nothing. The build must name this script's gateway, for instance:
//   VITE_GATEWAY_URL_PROD=http://localhost:4721 npm run build -- --outDir dist-settle
//   node_modules/.bin/tsx scripts/settledScreens.ts --gateway-port 4721 --app-port 5721 --dist dist-settle
// It serves the build with `vite preview` and runs the local gateway in-process.
// Flags: --gateway-port (4721), --app-port (5721), --dist (dist), --runs (1; with more, the median and spread of
// the rates), --screen <name> (only that one), --list (each running animation, not only a count by kind),
// --style "<css>" (a style sheet added to every page, to try a change on the build), --why (what started each
// task that recalculated style).
import { execSync } from "node:child_process";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { launchMeasuringChromium, median } from "./measure";
import { flag, serveBuild } from "./previewBuild";
import { mainThreadEvents, type TraceEvent } from "./trace";

const GATEWAY_PORT = Number(flag("gateway-port", "SETTLE_GATEWAY_PORT", "4721"));
const APP_PORT = Number(flag("app-port", "SETTLE_APP_PORT", "5721"));
const DIST = flag("dist", "SETTLE_DIST", "dist");
const RUNS = Math.max(1, Number(flag("runs", "SETTLE_RUNS", "1")));
const ONLY = flag("screen", "SETTLE_SCREEN", "");
const LIST = process.argv.includes("--list");
const WHY = process.argv.includes("--why");
const EXTRA_STYLE = process.argv.includes("--style")
  ? process.argv[process.argv.indexOf("--style") + 1]
  : undefined;
const GATEWAY = `http://localhost:${GATEWAY_PORT}`;
const WINDOW_MS = 3000;
const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "blink"];

const started = Date.now();
const progress = (line: string) =>
  process.stderr.write(`${Math.round((Date.now() - started) / 1000)} s: ${line}\n`);

function spread(values: readonly number[], digits = 1): string {
  const show = (value: number) => value.toFixed(digits);
  if (values.length === 1) return show(values[0] ?? 0);
  return `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
}

const topRoute = (page: Page) => page.locator("[data-route]:not([inert])");
const tabBar = (page: Page) => page.getByRole("navigation");

interface Screen {
  name: string;
  member: boolean;
  /** Opens the screen from the app's start and waits for its content. */
  open(page: Page, app: string): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: "home",
    member: false,
    open: async (page, app) => {
      await page.goto(app);
      await page.getByTestId("brand-category-tile").first().waitFor();
    },
  },
  {
    name: "product list",
    member: false,
    open: async (page, app) => {
      await page.goto(app);
      await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).tap();
      await topRoute(page).getByTestId("product-grid").getByTestId("product-card").first().waitFor();
    },
  },
  {
    name: "product page",
    member: false,
    open: async (page, app) => {
      await page.goto(app);
      await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).tap();
      const card = topRoute(page).getByTestId("product-grid").getByTestId("product-card").first();
      await card.tap();
      await topRoute(page).locator('[data-testid="product-body"][aria-busy="false"]').waitFor();
    },
  },
  {
    name: "search",
    member: false,
    open: async (page, app) => {
      await page.goto(app);
      await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().tap();
      await page
        .locator('[data-route="/search-page"]:not([inert])')
        .getByRole("heading", { name: "Pencarian Populer" })
        .waitFor();
    },
  },
  {
    name: "categories tab",
    member: false,
    open: async (page, app) => {
      await page.goto(app);
      await tabBar(page).getByRole("button", { name: "Kategori" }).tap();
      await page.waitForTimeout(300);
    },
  },
  {
    name: "cart tab (Budi)",
    member: true,
    open: async (page, app) => {
      await page.goto(app);
      await tabBar(page)
        .getByRole("button", { name: /Keranjang/ })
        .tap();
      await page.locator('[data-testid="cart-body"][data-locked="false"]').waitFor();
    },
  },
  {
    name: "wishlist (Budi)",
    member: true,
    open: async (page, app) => {
      await page.goto(app);
      await page.getByRole("button", { name: "Favorit Saya" }).first().tap();
      await page.getByTestId("wishlist-page").getByTestId("wishlist-card").first().waitFor();
    },
  },
  {
    name: "account tab (Budi)",
    member: true,
    open: async (page, app) => {
      await page.goto(app);
      await tabBar(page).getByRole("button", { name: "Akun" }).tap();
      await page.getByRole("button", { name: /^Halo, Budi Santoso/ }).waitFor();
    },
  },
];

async function newContext(browser: Browser, member: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const stored: Record<string, unknown> = {
    keyFinishedOnBoardingFlag: true,
    keyShowcaseHome: true,
    keyShowcaseFilterProduct: true,
  };
  if (member) {
    const response = await fetch(`${GATEWAY}/__dev/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "budi.santoso@example.com" }),
    });
    const login = (await response.json()) as { token: string; tokenRefresh: string; user: unknown };
    Object.assign(stored, {
      _keyToken: login.token,
      keyRefreshToken: login.tokenRefresh,
      keyUserMember: JSON.stringify(login.user),
    });
  }
  // tsx names the functions declared inside evaluated callbacks with a helper the page does not have.
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, stored);
  return context;
}

/**
 * Until the screen is still: the fonts in, no finite animation or transition running, and no request for a
 * second. Looping animations (shimmers, spinners) do not count: they are what this script looks for.
 */
async function settle(page: Page): Promise<void> {
  let lastRequest = Date.now();
  const seen = () => {
    lastRequest = Date.now();
  };
  page.on("request", seen);
  page.on("requestfinished", seen);
  page.on("requestfailed", seen);
  try {
    const deadline = Date.now() + 15_000;
    while (Date.now() - lastRequest < 1000 && Date.now() < deadline) await page.waitForTimeout(200);
  } finally {
    page.off("request", seen);
    page.off("requestfinished", seen);
    page.off("requestfailed", seen);
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(500);
}

type Where = "on screen" | "off screen" | "out of rendering";

interface Running {
  /** Animation or transition name, and what it is on (test id or class, pseudo-element). */
  what: string;
  /**
   * On the screen: in the viewport and shown. Off screen: outside the viewport, or hidden, yet rendered.
   * Out of rendering: under a `content-visibility` that skips it (a covered page, a hidden tab), which the
   * browser neither styles nor paints while it stays there, though `getAnimations()` still lists it.
   */
  where: Where;
}

async function runningAnimations(page: Page): Promise<Running[]> {
  return page.evaluate(() => {
    const describe = (element: Element): string => {
      let at: Element | null = element;
      const path: string[] = [];
      while (at !== null && path.length < 3) {
        const id =
          at.getAttribute("data-testid") ?? at.getAttribute("data-shimmer") ?? at.getAttribute("data-key");
        if (id) path.unshift(id);
        at = at.parentElement;
        if (at?.hasAttribute("data-route")) {
          path.unshift(at.getAttribute("data-route") ?? "");
          break;
        }
      }
      const own = element.classList[0] ?? element.tagName.toLowerCase();
      return `${path.join(" > ")} ${own}`.trim();
    };
    return document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target ?? null;
        const name =
          (animation as CSSAnimation).animationName ?? (animation as CSSTransition).transitionProperty ?? "?";
        if (target === null) return { what: `${name} (no target)`, where: "off screen" as const };
        const pseudo = effect?.pseudoElement ?? "";
        const rect = target.getBoundingClientRect();
        const inViewport =
          rect.bottom > 0 &&
          rect.top < innerHeight &&
          rect.right > 0 &&
          rect.left < innerWidth &&
          rect.width > 0;
        let skipped = false;
        for (let at = target.parentElement; at !== null && !skipped; at = at.parentElement) {
          const value = getComputedStyle(at).contentVisibility;
          skipped =
            value === "hidden" ||
            (value === "auto" && !target.checkVisibility({ contentVisibilityAuto: true }));
        }
        const shown = target.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
        const where = skipped ? "out of rendering" : inViewport && shown ? "on screen" : "off screen";
        return { what: `${name} on ${describe(target)}${pseudo}`, where: where as Where };
      });
  });
}

/** What ran in each task that recalculated style: a timer, a frame callback, an event, script from a file. */
function styleCauses(onMain: TraceEvent[]): string {
  const tasks = onMain.filter((e) => e.name === "RunTask");
  const causes = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts <= end && e !== task);
    if (!inside.some((e) => e.name === "UpdateLayoutTree")) continue;
    // A frame's own work names no cause: the frame was asked for by an animation, the caret or a paint.
    const cause = inside.find((e) =>
      ["TimerFire", "FireAnimationFrame", "EventDispatch", "FunctionCall", "FireIdleCallback"].includes(
        e.name,
      ),
    );
    const data = cause?.args?.data;
    const key =
      cause === undefined
        ? inside.some((e) => e.name === "WebFrameWidgetImpl::BeginMainFrame")
          ? "a frame"
          : "other"
        : `${cause.name}${data?.type ? ` ${data.type}` : ""}${data?.url ? ` ${data.url.split("/").at(-1)}` : ""}`;
    causes.set(key, (causes.get(key) ?? 0) + 1);
  }
  return [...causes].map(([key, n]) => `${key} x${n}`).join(", ") || "none";
}

interface Rates {
  style: number;
  layout: number;
  paint: number;
  frames: number;
}

async function renderingRates(page: Page): Promise<Rates> {
  const browser = page.context().browser();
  if (!browser) throw new Error("no browser");
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.waitForTimeout(WINDOW_MS);
  const onMain = mainThreadEvents(await browser.stopTracing());
  const per = (name: string) => (onMain.filter((e) => e.name === name).length * 1000) / WINDOW_MS;
  if (WHY) console.log(`      style recalcs by what started their task: ${styleCauses(onMain)}`);
  return {
    style: per("UpdateLayoutTree"),
    layout: per("Layout"),
    paint: per("Paint"),
    frames: per("WebFrameWidgetImpl::BeginMainFrame"),
  };
}

interface Figures {
  running: Running[];
  rates: Rates;
}

async function measure(browser: Browser, app: string, screen: Screen): Promise<Figures> {
  const context = await newContext(browser, screen.member);
  try {
    const page = await context.newPage();
    if (EXTRA_STYLE !== undefined) {
      await page.addInitScript((css) => {
        addEventListener("DOMContentLoaded", () => {
          const sheet = document.createElement("style");
          sheet.textContent = css;
          document.head.append(sheet);
        });
      }, EXTRA_STYLE);
    }
    await screen.open(page, app);
    await settle(page);
    const running = await runningAnimations(page);
    const rates = await renderingRates(page);
    return { running, rates };
  } finally {
    await context.close();
  }
}

function summarise(running: readonly Running[]): string {
  const counts = new Map<string, number>();
  for (const r of running) {
    const key = `${r.what.split(" on ")[0]} ${r.where}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => `${n} ${key}`).join(", ");
}

async function main(): Promise<void> {
  const served = await serveBuild("settledScreens", DIST, GATEWAY_PORT, APP_PORT);
  if (served === null) return;
  const browser = await launchMeasuringChromium(served);
  try {
    console.log(`load: ${execSync("uptime").toString().trim()}`);
    console.log(
      `settled screens (${DIST}), 360x640, no throttling; running animations, then a second over ${WINDOW_MS / 1000} s: style recalcs / layouts / paints / main frames${RUNS > 1 ? `, median (spread) of ${RUNS}` : ""}:`,
    );
    for (const screen of SCREENS) {
      if (ONLY !== "" && !screen.name.startsWith(ONLY)) continue;
      const figures: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) figures.push(await measure(browser, served.url, screen));
      progress(`${screen.name} done`);
      const first = figures[0] as Figures;
      const pick = (kind: keyof Rates) => spread(figures.map((f) => f.rates[kind]));
      const counts = spread(
        figures.map((f) => f.running.length),
        0,
      );
      const offScreen = spread(
        figures.map((f) => f.running.filter((r) => r.where === "off screen").length),
        0,
      );
      console.log(
        `  ${screen.name}: ${counts} running (${offScreen} off screen)${first.running.length > 0 ? ` [${summarise(first.running)}]` : ""}; style ${pick("style")}, layout ${pick("layout")}, paint ${pick("paint")}, frames ${pick("frames")} a second`,
      );
      if (LIST) for (const r of first.running) console.log(`      ${r.where}: ${r.what}`);
    }
    console.log(`load: ${execSync("uptime").toString().trim()}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

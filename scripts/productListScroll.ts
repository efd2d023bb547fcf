// Prints how the product list scrolls once it holds 1,000 cards, on a phone-sized Chromium at 4x CPU
// throttling: the longest task while scrolling and the JavaScript heap after each pass, which should stay
// steady. It starts the local gateway and the dev server itself, on ports of its own.
// Run: `node_modules/.bin/tsx scripts/productListScroll.ts [--gateway-port 4190] [--app-port 5190] [--step 40]
// [--hide-images]`.
// The catalogue has fewer than 1,000 products, so the list's answers are stretched to 34 pages (the
// gateway's pages over again) on the way to the app.
import { type ChildProcess, execSync, spawn } from "node:child_process";
import { chromium, type Page } from "@playwright/test";

const TARGET_CARDS = 1000;
const PAGE_SIZE = 36;
// More than 1,000 / 36 pages: the gateway's last page of each round is a short one.
const STRETCHED_PAGES = Math.ceil(TARGET_CARDS / PAGE_SIZE) + 6;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : Number.NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const gatewayPort = option("--gateway-port", 4190);
/** Pixels scrolled per frame: 60 is a brisk flick on a phone. */
const scrollStep = option("--step", 60);
/** Leaves the product pictures out, to tell the list's own cost from the pictures' decoding. */
const hideImages = process.argv.includes("--hide-images");
const appPort = option("--app-port", 5190);
const gateway = `http://localhost:${gatewayPort}`;
const app = `http://localhost:${appPort}`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync("command -v chromium", { encoding: "utf8" }).trim();
  } catch {
    return "/usr/bin/chromium";
  }
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { stdio: "ignore", env: { ...process.env, ...env }, detached: false });
}

/** Answers of getProductList pass through with 28 pages; page p is the gateway's page ((p - 1) mod n) + 1. */
async function stretchList(page: Page): Promise<void> {
  let gatewayPages = 0;
  await page.route(`${gateway}/query`, async (route) => {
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

async function cardCount(page: Page): Promise<number> {
  return page.getByTestId("product-cell").count();
}

async function scrollPass(page: Page, step: number): Promise<void> {
  await page.evaluate(async (pixels) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="product-list-scroll"]');
    if (!scroller) throw new Error("no list");
    // No named helpers in here: the script runner would wrap them in a helper the page does not have.
    // Down from the top, or (a negative step) up from the end.
    scroller.scrollTop = pixels > 0 ? 0 : scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    while (
      pixels > 0
        ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
        : scroller.scrollTop > 0
    ) {
      scroller.scrollBy(0, pixels);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, step);
}

async function main(): Promise<void> {
  const children = [
    start("node_modules/.bin/tsx", ["gateway/main.ts", "--port", String(gatewayPort)]),
    start("node_modules/.bin/vite", ["--port", String(appPort), "--strictPort", "--bypass-lock"], {
      VITE_GATEWAY_URL_PROD: gateway,
      VITE_WEB_URL_PROD: gateway,
      VITE_MEDIA_URL_PROD: gateway,
    }),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--no-first-run"],
  });
  try {
    await waitFor(`${gateway}/health`);
    await waitFor(app);
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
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
    await page.goto(app);
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    await page.getByTestId("product-grid").waitFor();

    // Grow the list: scrolling to the end loads up to page 6, then the see-more button one page a tap.
    while ((await cardCount(page)) < TARGET_CARDS) {
      const before = await cardCount(page);
      if (process.env.DEBUG_SCROLL) console.log(`cards ${before}`);
      const more = page.getByRole("button", { name: "LIHAT LAINNYA" });
      if (await more.isVisible()) await more.click();
      else
        await page.getByTestId("product-list-scroll").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="product-cell"]').length > n,
        before,
        {
          timeout: 15_000,
        },
      );
    }
    const cards = await cardCount(page);
    console.log(`grown to ${cards}`);

    if (hideImages)
      await page.addStyleTag({ content: '[data-testid="product-cell"] img { display: none !important; }' });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const w = window as unknown as { __longTasks: number[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    const heaps: number[] = [await heapMb(page)];
    for (const direction of [1, -1]) {
      await scrollPass(page, scrollStep * direction);
      heaps.push(await heapMb(page));
    }
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const longest = tasks.length === 0 ? 0 : Math.round(Math.max(...tasks));

    console.log(`cards in the list: ${cards}`);
    console.log(
      `CPU throttling: ${CPU_SLOWDOWN}x, one scroll pass down the list and one back up, ${scrollStep} px a frame${hideImages ? ", pictures hidden" : ""}`,
    );
    console.log(
      `longest task while scrolling: ${longest} ms (tasks over ${LONG_TASK_MS} ms: ${tasks.filter((t) => t > LONG_TASK_MS).length})`,
    );
    console.log(
      `JS heap before, after the pass down and after the pass up (MB, after GC): ${heaps.join(" → ")}`,
    );
    console.log(longest <= LONG_TASK_MS ? "within the 50 ms goal" : "OVER the 50 ms goal");
  } finally {
    await browser.close();
    for (const child of children) child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

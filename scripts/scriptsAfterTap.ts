// The scripts a tap still fetches over the network once the screen before it has rested, on a production
// build: the journey of e2e/pageCode.spec.ts and the first goal of scripts/speedGoals.ts. Each tap is made on
// a fresh start (home, or home and the taps up to the screen it is made on), so that no earlier screen has
// brought its code; "rested" is when the code the build's table lists for that screen's neighbours has come.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page, Request } from "playwright-core";
import type { PageCodeTable } from "../vite/pageCode";

export interface TapStep {
  /** How the table names it. */
  label: string;
  /** From the start (home, at rest) up to the screen the timed tap is made on; gives the tap's target. */
  before(page: Page): Promise<Locator>;
  /** Shows once the opened screen has its content. */
  shown(page: Page): Locator;
  /** What the build's table lists for the screen the tap is made on: tabs by number, routes by key. */
  rests: { tabs?: number[]; routes?: string[]; registrations?: boolean };
}

const nav = (page: Page, name: RegExp | string) => page.getByRole("navigation").getByRole("button", { name });
const orderRow = (page: Page) =>
  page.getByRole("region", { name: "Pesanan Saya" }).getByRole("button").first();

async function accountTab(page: Page): Promise<void> {
  await nav(page, "Akun").tap();
  await orderRow(page).waitFor();
}

const HOME = { tabs: [1, 2, 3], routes: ["product"], registrations: true };
const ACCOUNT = {
  routes: ["accountProfile", "vlReward", "orderList", "reviewAndRating", "myVoucherList", "accountSetting"],
};

/** From home at rest: the three tabs and a product card; from the account: membership, orders, an order. */
export const TAP_STEPS: TapStep[] = [
  {
    label: "home > account tab",
    before: async (page) => nav(page, "Akun"),
    shown: orderRow,
    rests: HOME,
  },
  {
    label: "home > cart tab",
    before: async (page) => nav(page, /Keranjang/),
    shown: (page) => page.locator('[data-testid="cart-body"][data-locked="false"]'),
    rests: HOME,
  },
  {
    label: "home > categories tab",
    before: async (page) => nav(page, "Kategori"),
    shown: (page) => page.getByTestId("all-brand").getByTestId("brand-group").first(),
    rests: HOME,
  },
  {
    label: "home > product card",
    before: async (page) => {
      const card = page.getByTestId("home-scroll").getByTestId("product-item").first();
      await card.scrollIntoViewIfNeeded();
      return card.getByRole("button");
    },
    shown: (page) => page.locator('[data-route="/product"]').getByTestId("product-cart-button"),
    rests: HOME,
  },
  {
    label: "account > membership",
    before: async (page) => {
      await accountTab(page);
      return page.getByRole("button", { name: /^RO Ravid/ });
    },
    shown: (page) =>
      page.getByTestId("vl-reward-page").getByRole("heading", { name: "Membership", level: 1 }),
    rests: ACCOUNT,
  },
  {
    label: "account > order list",
    before: async (page) => {
      await accountTab(page);
      return orderRow(page);
    },
    shown: (page) => page.getByTestId("order-item").first(),
    rests: ACCOUNT,
  },
  {
    label: "order list > an order",
    before: async (page) => {
      await accountTab(page);
      await orderRow(page).tap();
      await page.getByTestId("order-item").first().waitFor();
      return page.getByTestId("order-item").first();
    },
    shown: (page) => page.getByTestId("order-page").getByRole("heading", { name: "Nomor Pesanan" }),
    rests: { routes: ["order"] },
  },
];

/** The preferences a returning member's order pages need besides the session: their introductions seen. */
export const TAP_STEP_MARKS = {
  keyShowcaseMembership: true,
  keyShowcaseOrderConfirm: true,
  keyShowcaseInfoBtnOrderSend: true,
  keyShowcaseInfoBtnOrderNotPaid: true,
  keyShowcaseStatusOrder: true,
};

/** The build's table of each page's code (vite/pageCode.ts). */
export function readPageCodeTable(dist: string): PageCodeTable {
  const file = readdirSync(join(dist, "assets")).find((name) => /^page-code-.*\.json$/.test(name));
  if (file === undefined) throw new Error(`no page-code table in ${dist}/assets: a production build has one`);
  return JSON.parse(readFileSync(join(dist, "assets", file), "utf8")) as PageCodeTable;
}

/** The scripts the table lists for a screen's neighbours, as paths ("/assets/x.js"). */
export function restingScripts(table: PageCodeTable, rests: TapStep["rests"]): string[] {
  const lists = [
    ...(rests.tabs ?? []).map((tab) => table.t[String(tab)]),
    ...(rests.routes ?? []).map((route) => table.r[route]),
    rests.registrations === true ? table.g : [],
  ];
  const files = new Set<string>();
  for (const list of lists) for (const at of list ?? []) files.add(`/${table.f[at]}`);
  return [...files].filter((file) => file.endsWith(".js"));
}

/** Waits until every one of `scripts` has been fetched (or was there already): the screen has rested. */
async function rested(page: Page, scripts: readonly string[], timeout: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const fetched = new Set(
        performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname),
      );
      return wanted.every((file) => fetched.has(file));
    },
    scripts,
    { timeout, polling: 200 },
  );
}

/**
 * Runs one step on a page already on home: the taps before it, the wait for rest, the timed tap. The
 * scripts that crossed the network from the tap until the opened screen showed its content and no request
 * was out (a module the table had fetched ahead is a hit in the module map and asks nothing).
 */
export async function scriptsAfterTap(
  page: Page,
  step: TapStep,
  table: PageCodeTable,
  timeout = 30_000,
): Promise<string[]> {
  const target = await step.before(page);
  await target.waitFor({ timeout });
  await rested(page, restingScripts(table, step.rests), timeout);
  // What the opened screen in turn fetches ahead for its own neighbours (low-priority links) is not counted.
  await page.evaluate(() => {
    const ahead = new Set<string>();
    (window as unknown as { __ahead: Set<string> }).__ahead = ahead;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLLinkElement && node.fetchPriority === "low")
            ahead.add(new URL(node.href).pathname);
    }).observe(document.head, { childList: true });
  });
  const out = new Set<Request>();
  const scripts: string[] = [];
  let counting = true;
  const started = (request: Request) => {
    out.add(request);
    if (counting && request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  };
  let drained: () => void = () => {};
  const ended = (request: Request) => {
    out.delete(request);
    if (out.size === 0) drained();
  };
  page.on("request", started);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  try {
    await target.tap();
    await step.shown(page).waitFor({ timeout });
    if (out.size > 0)
      await new Promise<void>((resolve, reject) => {
        drained = resolve;
        setTimeout(() => reject(new Error(`${step.label}: requests still out`)), timeout);
      });
    counting = false;
  } finally {
    page.off("request", started);
    page.off("requestfinished", ended);
    page.off("requestfailed", ended);
  }
  const ahead = await page.evaluate(() => [...(window as unknown as { __ahead: Set<string> }).__ahead]);
  return scripts.filter((script) => !ahead.includes(script));
}

// What the journeys share: the local gateway's dev routes, preferences seeded before the app starts,
// and a signed-in member.

import AxeBuilder from "@axe-core/playwright";
import { type APIRequestContext, expect, type Locator, type Page, type Route } from "@playwright/test";
import { E2E_GATEWAY_PORT } from "../playwright.config";
import { TAP_GUARD_MS } from "../src/vl_common_library/src/tapGuard";

export const gateway = `http://localhost:${E2E_GATEWAY_PORT}`;
export const MEMBER_EMAIL = "budi.santoso@example.com";
/** The new member: no address, no orders. */
export const AGUS_EMAIL = "agus.wijaya@example.com";
export const SHOTS = "test-results/shots";

/** One request in the gateway's log. */
export interface LogEntry {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export async function log(request: APIRequestContext): Promise<LogEntry[]> {
  const response = await request.get(`${gateway}/__dev/log`);
  return ((await response.json()) as { entries: LogEntry[] }).entries;
}

export async function sent(request: APIRequestContext, operation: string): Promise<LogEntry[]> {
  return (await log(request)).filter((entry) => entry.operationName === operation);
}

/** The latest one-time code the gateway sent to this address for this source ("signin", "signup", "verify"). */
export async function lastOtp(request: APIRequestContext, input: string, source: string): Promise<string> {
  let code = "";
  // The app may still be waiting for its sendOtp answer.
  await expect(async () => {
    const response = await request.get(`${gateway}/__dev/otp`, { params: { input, source } });
    expect(response.ok(), `no code sent to ${input} for ${source}`).toBe(true);
    code = ((await response.json()) as { code: string }).code;
  }).toPass({ timeout: 15_000 });
  return code;
}

/** A fresh seed; with `clearLog`, an empty request log too. */
export async function resetGateway(request: APIRequestContext, { clearLog = true } = {}): Promise<void> {
  await request.post(`${gateway}/__dev/reset`);
  if (clearLog) await request.delete(`${gateway}/__dev/log`);
}

/** A fault the local gateway plays on its next calls of an operation (see its README's dev routes). */
export interface FaultSpec {
  readonly operation: string;
  readonly message?: string;
  readonly status?: number;
  readonly times?: number;
  /** The write is done and its answer lost. */
  readonly afterRun?: boolean;
}

export async function fault(request: APIRequestContext, spec: FaultSpec): Promise<void> {
  const response = await request.post(`${gateway}/__dev/fault`, { data: spec });
  expect(response.ok()).toBe(true);
}

/** How a faked gateway call fails: GraphQL errors, a page that is not JSON, a dropped line, a 500, or a refusal. */
export type Failure = "graphql" | "unreadable" | "reset" | "http500" | { readonly refusal: string };

interface QueryBody {
  readonly operationName?: string;
  readonly variables?: Record<string, unknown>;
}

/**
 * While the returned switch is on, every call of `operation` (those whose variables `matches`, when given)
 * fails that way; a refusal answers the call with a status block carrying that message.
 */
export async function failWhileOn(
  page: Page,
  operation: string,
  failure: Failure,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<{ on: boolean }> {
  const state = { on: true };
  await page.route(`${gateway}/query`, async (route: Route) => {
    const body = route.request().postDataJSON() as QueryBody | null;
    if (!state.on || body?.operationName !== operation || !matches(body.variables ?? {}))
      return route.fallback();
    if (failure === "reset") return route.abort("connectionreset");
    const origin = (await route.request().headerValue("origin")) ?? "*";
    const headers = { "access-control-allow-origin": origin, vary: "Origin" };
    if (typeof failure === "object") {
      const meta = { code: "failed", error: "failed", message: failure.refusal };
      return route.fulfill({ status: 200, json: { data: { [operation]: { meta, result: null } } }, headers });
    }
    if (failure === "http500") return route.fulfill({ status: 500, body: "", headers });
    if (failure === "unreadable") {
      return route.fulfill({ status: 200, contentType: "text/html", body: "<html>oops</html>", headers });
    }
    return route.fulfill({
      status: 200,
      json: { data: { [operation]: null }, errors: [{ message: "boom", path: [operation] }] },
      headers,
    });
  });
  return state;
}

/** Holds every call of `operation` until the returned release is called; then they go on to the gateway. */
export async function holdCalls(page: Page, operation: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${gateway}/query`, async (route: Route) => {
    if ((route.request().postDataJSON() as QueryBody | null)?.operationName === operation) await held;
    await route.fallback();
  });
  return release;
}

/** That many unread messages for the member, as the home bell counts them (the seed has none). */
export async function unreadNotifications(
  request: APIRequestContext,
  email: string,
  count: number,
): Promise<void> {
  const answer = await request.post(`${gateway}/__dev/notifications`, { data: { email, count } });
  if (!answer.ok()) throw new Error(`notifications: ${answer.status()}`);
}

/** A preference as the app stored it on the web, its JSON text read back; null when absent. */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** Preferences as the app keeps them on the web: JSON text under "CapacitorStorage.<key>". */
export async function preseed(page: Page, values: Record<string, string | boolean>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [
    `CapacitorStorage.${key}`,
    JSON.stringify(value),
  ]);
  await page.addInitScript((pairs) => {
    // Only on the first load of the test, so that the app's own writes survive a reload.
    if (sessionStorage.getItem("__preseeded") !== null) return;
    sessionStorage.setItem("__preseeded", "1");
    for (const [key, value] of pairs) localStorage.setItem(key as string, value as string);
  }, entries);
}

/** The onboarding and the guest's coach-mark tour are done. */
export const introductionsSeen = { keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };

export interface Login {
  token: string;
  tokenRefresh: string;
  user: Record<string, unknown>;
}

/**
 * Signs the member in at the gateway and stores the session as the app would, past the introductions.
 * `extras` are more stored values for the same install (a coach mark already seen, say): pass them here,
 * since a second `preseed` of the test does nothing.
 */
export async function storedMember(
  page: Page,
  request: APIRequestContext,
  email: string = MEMBER_EMAIL,
  extras: Record<string, string | boolean> = {},
): Promise<Login> {
  const response = await request.post(`${gateway}/__dev/login`, { data: { email } });
  const login = (await response.json()) as Login;
  await preseed(page, {
    _keyToken: login.token,
    keyRefreshToken: login.tokenRefresh,
    keyUserMember: JSON.stringify(login.user),
    ...introductionsSeen,
    ...extras,
  });
  return login;
}

/** The route on top: its name and the argument it was pushed with (a stand-in page shows neither). */
export const topRoute = (page: Page) =>
  page.evaluate(async () => {
    const navigatorPath = "/src/app/navigator/navigator.ts";
    const { rootNavigator } = (await import(
      /* @vite-ignore */ navigatorPath
    )) as typeof import("../src/app/navigator/navigator");
    const top = rootNavigator.stack.at(-1);
    return {
      name: top?.name ?? null,
      argument: JSON.parse(JSON.stringify(top?.argument ?? null)) as unknown,
    };
  });

/** Pushes a route on the app's navigator, as a link inside the app would. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(([route, arg]) => window.__navigator?.push(route as string, arg), [name, argument]);
}

/** The address book by its link, as a message or banner opens it. */
export async function openAddressBookByLink(page: Page): Promise<Locator> {
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/account/address`)}`);
  return page.getByTestId("address-view");
}

/** A new address's form ("/personal-address") with the region Gambir chosen from its search. */
export async function newAddressInGambir(page: Page): Promise<Locator> {
  await openRoute(page, "/personal-address", false);
  const form = page.getByTestId("personal-address-page");
  await form.getByLabel("Kota atau Kecamatan").click();
  await page.getByRole("searchbox").pressSequentially("gambir");
  await page.getByRole("button", { name: "DKI Jakarta, Jakarta Pusat, Gambir" }).click();
  return form;
}

/** A guest from the home tab through sign-up with `email` to the code page, which it returns. */
export async function signUpToCodePage(page: Page, email: string): Promise<Locator> {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button").filter({ hasText: "Masuk" }).click();
  await page.locator('[data-route="/login"]').getByRole("button", { name: "Daftar", exact: true }).click();
  const register = page.locator('[data-route="/register"]');
  await register.getByLabel("Email/No.Handphone").fill(email);
  await register.getByRole("button", { name: "DAFTAR SEKARANG" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "IYA" }).click();
  return page.locator('[data-route="/input-otp"]');
}

/** One ticked line of this product in the member's cart, as the product page's "add to cart" makes it. */
export async function putInCart(request: APIRequestContext, token: string, productID: number): Promise<void> {
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: "addToCart",
      query:
        "mutation addToCart($params: AddToCartRequest!) { addToCart(params: $params) { meta { code } } }",
      variables: { params: { productID, productQuantity: 1, bundling: [] } },
    },
  });
  expect(
    ((await response.json()) as { data: { addToCart: { meta: { code: string } } } }).data.addToCart.meta.code,
  ).toBe("success");
}

export function cartTab(page: Page): Locator {
  return page.getByRole("navigation").getByRole("button", { name: /Keranjang/ });
}

export function cartPage(page: Page): Locator {
  return page.getByTestId("shopping-cart-page");
}

/** Home, then the cart tab once its lines have loaded. */
export async function openCartTab(page: Page): Promise<void> {
  await page.goto("/");
  await cartTab(page).click();
  await expect(cartPage(page).getByTestId("cart-body")).toHaveAttribute("data-locked", "false");
}

/** The checkout's voucher list ("/voucher-list-shipping"), its cards and its footer with the saving. */
declare global {
  interface Window {
    /** What the checkout's voucher list closed with: "open" while it shows, a voucher's fields, true, or null. */
    __voucherResult?: unknown;
  }
}

/** Budi's ticked lines (a Citizen with a strap, a Tissot) and their total, as checkout would send them. */
export const CHECKOUT_PRODUCTS = [1022, 1017];
export const CHECKOUT_TOTAL = 16_000_000;

/**
 * Opens the checkout's voucher list from inside the app, as checkout's voucher row does, and keeps what
 * it closes with in `window.__voucherResult`.
 */
export async function openVoucherListShipping(page: Page, appliedId: number | null = null): Promise<void> {
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(
    async ({ products, total, applied }) => {
      // The dev server's own modules, so the argument is of the class the route table checks.
      const navigatorPath = "/src/app/navigator/navigator.ts";
      const paramsPath = "/src/app/navigator/params/ParamsNavigationVoucherListShipping.ts";
      const voucherPath = "/src/app/models/VoucherResponse.ts";
      const { rootNavigator } = (await import(
        /* @vite-ignore */ navigatorPath
      )) as typeof import("../src/app/navigator/navigator");
      const { ParamsNavigationVoucherListShipping } = (await import(
        /* @vite-ignore */ paramsPath
      )) as typeof import("../src/app/navigator/params/ParamsNavigationVoucherListShipping");
      const { VoucherResponse } = (await import(
        /* @vite-ignore */ voucherPath
      )) as typeof import("../src/app/models/VoucherResponse");
      const voucher = applied === null ? null : new VoucherResponse({ id: applied, eligible: true });
      window.__voucherResult = "open";
      void rootNavigator
        .push("/voucher-list-shipping", new ParamsNavigationVoucherListShipping(voucher, products, total))
        .then((result) => {
          window.__voucherResult =
            result instanceof VoucherResponse ? result.toJson() : result === undefined ? null : result;
        });
    },
    { products: CHECKOUT_PRODUCTS, total: CHECKOUT_TOTAL, applied: appliedId },
  );
}

export function voucherList(page: Page): Locator {
  return page.getByTestId("voucher-list-shipping");
}

export function voucherCards(page: Page): Locator {
  return voucherList(page).getByTestId("voucher-card");
}

export function voucherFooter(page: Page): Locator {
  return voucherList(page).getByRole("contentinfo");
}

// Colour contrast is left out: the palette (the brand orange, the ribbons' red, the greys on black) is the
// design's own, not something a journey can settle.
const DESIGN_RULES = ["color-contrast"];

/**
 * Fails the test when axe finds a serious or critical violation on what the page shows now, frames
 * included: a control without a name, a dialog without a title, a region the keyboard cannot reach...
 * Call it once the screen has settled, on every screen a journey opens:
 *
 *   await expectAccessible(page);
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // `within`: one part only (a CSS selector), for a part that leaves by itself sooner than a whole page is read.
  const builder = new AxeBuilder({ page }).disableRules(DESIGN_RULES);
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(" ")),
    }));
  expect(blocking, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Waits until the screen has stopped moving: no finite animation or transition still running (shimmers loop
 * for ever and do not count), a scroll in progress ended and the fonts in. For screenshots and axe after a
 * scroll or an opening sheet, instead of a guessed pause.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Two frames: a scroll or a class change made just now has started its transitions by then.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Stops the page's clock (installed by `page.clock.install()` before the page was opened): its timers wait
 * for `page.clock.runFor` until `page.clock.resume()`. Taps and keys then land within a control's wait
 * however busy the machine is. The clock jumps a second ahead first, as `pauseAt` needs a time to come.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Waits until the screen takes taps again. For a moment after a page, dialog or sheet opens or closes, a shield
 * lies over everything (the tap guard): raw input (`page.mouse`, `page.touchscreen`, CDP touches) sent then
 * lands on nothing, and so may a Playwright click at a position on a sheet's barrier.
 */
export async function tapsTaken(page: Page): Promise<void> {
  await expect(page.getByTestId("tap-guard")).toBeHidden();
}

/**
 * With the page's clock held (`holdClock`), the guard of a dialog or sheet that just opened lifts only when the
 * clock runs: run it through the guard's time, then wait for the shield to go.
 */
export async function runTapGuardDown(page: Page): Promise<void> {
  await page.clock.runFor(TAP_GUARD_MS);
  await tapsTaken(page);
}

export interface Point {
  x: number;
  y: number;
}

/** A one-finger drag through the points, as the touchscreen sends it. */
export async function touchDrag(page: Page, points: readonly Point[]): Promise<void> {
  // Right after a page, a dialog or a sheet opens or closes the screen takes no touch for a moment (the tap
  // guard): a finger that starts then would find nothing to drag.
  await tapsTaken(page);
  const client = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  if (first === undefined) return;
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first] });
  for (const point of rest) {
    await client.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await client.detach();
}

export function steps(from: Point, to: Point, count: number): Point[] {
  return Array.from({ length: count + 1 }, (_, index) => ({
    x: from.x + ((to.x - from.x) * index) / count,
    y: from.y + ((to.y - from.y) * index) / count,
  }));
}

/** Pulls the home tab down from its upper half, as a finger does to refresh it. */
export function pullToRefresh(page: Page): Promise<void> {
  return touchDrag(page, steps({ x: 100, y: 460 }, { x: 100, y: 620 }, 12));
}

/**
 * Scrolls the home list a screen at a time, as a shopper would, until the section is there: the sections below
 * the first screen mount only as they come near the view.
 */
export async function scrollHomeTo(page: Page, testId: string): Promise<Locator> {
  const section = page.getByTestId(testId);
  const list = page.getByTestId("home-scroll");
  await expect
    .poll(
      async () => {
        if ((await section.count()) > 0) return true;
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
        return false;
      },
      { message: `scrolled to ${testId}`, timeout: 20_000, intervals: [250] },
    )
    .toBe(true);
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Records what the page hands the share sheet (headless Chromium on Linux has no `navigator.share`). */
export async function stubShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  });
}

/** What the page has handed the share sheet so far (after `stubShare`). */
export function sharedData(page: Page): Promise<Array<{ text?: string; url?: string; title?: string }>> {
  return page.evaluate(
    () =>
      (window as unknown as { __shared: Array<{ text?: string; url?: string; title?: string }> }).__shared,
  );
}

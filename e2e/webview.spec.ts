import { type APIRequestContext, expect, type Frame, type Page, test } from "@playwright/test";
import { E2E_GATEWAY_PORT } from "../playwright.config";
import {
  expectAccessible,
  gateway,
  type Login,
  log,
  MEMBER_EMAIL,
  pullToRefresh,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  sent,
  storedMember,
  unreadNotifications,
} from "./support";

// The web base of the journeys is the gateway: its pages are the store's own. The same gateway under
// 127.0.0.1 is another origin, which stands for a page of someone else.
const foreignGateway = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;

// The product of the demo pages' wishlist buttons; the home tab's "Only For You" tiles show it.
const DEMO_PRODUCT_ID = 1001;
const DEMO_PRODUCT_NAME = "Seiko Heritage Automatic A107";
/** The bridge's test page, the one page with its demo buttons. */
const BRIDGE_URL = `${gateway}/__dev/bridge`;

declare global {
  interface Window {
    /** The channel that the store's pages get from their bridge script. */
    MobileVL?: { postMessage(text: string): boolean };
    VlShop?: { onSession(listener: (session: unknown) => void): void };
    /** Messages the app's window received, counted by the journey after the app's own listener. */
    __heard?: number;
  }
}

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

async function signedInMember(page: Page, request: APIRequestContext): Promise<Login> {
  const login = await storedMember(page, request);
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button")).toHaveCount(4);
  return login;
}

async function openWebView(page: Page, url: string, title = "", shareLink = ""): Promise<void> {
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(
    ([u, t, s]) => window.__navigator?.openWebView(u as string, t, s),
    [url, title, shareLink],
  );
  await expect(page.locator('[data-route="/webview-general"]')).toBeVisible();
}

async function webFrame(page: Page, urlPrefix: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith(urlPrefix))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(urlPrefix));
  if (!frame) throw new Error(`no frame at ${urlPrefix}`);
  return frame;
}

/** The session the app keeps, decoded from its preferences. */
function storedSession(page: Page): Promise<{ token: unknown; refresh: unknown }> {
  return page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? "null");
    return { token: read("_keyToken"), refresh: read("keyRefreshToken") };
  });
}

/** The demo product's heart on the home tab. */
async function demoProductHeart(page: Page) {
  return (await scrollHomeTo(page, "section-special"))
    .getByTestId("product-card")
    .filter({ hasText: DEMO_PRODUCT_NAME })
    .getByTestId("wishlist-heart");
}

/**
 * Counts the messages the app's window receives from now on. The app's listener was added first, so once a
 * message is counted the app has already handled it.
 */
async function countMessages(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    window.__heard = 0;
    window.addEventListener("message", () => {
      window.__heard = (window.__heard ?? 0) + 1;
    });
  });
  return () => page.evaluate(() => window.__heard ?? 0);
}

/** Waits until the page has drawn twice: what a handled message changed has been rendered by then. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

function analyticsNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__analytics ?? []).map((call) => `${call.sink}:${call.name}`));
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request, { clearLog: false });
});

test("a store page gets the session, and its bridge buttons share, report, open a product and close", async ({
  page,
  request,
}) => {
  await signedInMember(page, request);
  // The bridge's demo buttons are on its dev page only; a shopper's pages carry none.
  const paymentUrl = BRIDGE_URL;
  let paymentLoads = 0;
  page.on("request", (req) => {
    if (req.url() === paymentUrl && req.resourceType() === "document") paymentLoads += 1;
  });

  await openWebView(page, paymentUrl, "Uji Jembatan", paymentUrl);
  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Uji Jembatan" })).toBeVisible();
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByRole("heading", { name: "Uji Jembatan Aplikasi", exact: true })).toBeVisible();
  await expect(shop.locator("[data-session]")).toHaveText("Sesi aplikasi tersambung");
  await expect(view.getByTestId("webview-general")).toHaveAttribute("data-state", "finished");
  await page.screenshot({ path: `${SHOTS}/webview-payment.png` });
  await expectAccessible(page);

  // Headless Chromium has no share sheet: the link is copied and the app says so.
  await view.getByTestId("webview-share").click();
  await expect(page.getByText("tersalin")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(paymentUrl);

  await page.evaluate(() => {
    if (window.__analytics) window.__analytics.length = 0;
  });
  await shop.getByRole("button", { name: "Kirim analitik pembelian" }).click();
  await expect.poll(() => analyticsNames(page)).toEqual(["firebase:purchase", "moengage:Purchase Completed"]);

  await shop.getByRole("button", { name: "Tambah ke wishlist" }).click();
  await expect(shop.locator("[data-bridge-log]")).toHaveText("Terkirim: add_wishlist");

  const loadsBeforeProduct = paymentLoads;
  await shop.getByRole("button", { name: "Lihat produk" }).click();
  await expect(page.locator('[data-route="/product"]')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.locator('[data-route="/product"]')).toHaveCount(0);
  // Back from the product page, the web page is loaded again.
  await expect.poll(() => paymentLoads).toBe(loadsBeforeProduct + 1);
  await expect(shop.locator("[data-session]")).toHaveText("Sesi aplikasi tersambung");

  await shop.getByRole("button", { name: "Tutup halaman" }).click();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  await expect(page.getByRole("navigation")).toBeVisible();
});

test("messages from a page of another origin, or from another window of the shop, are ignored", async ({
  page,
  request,
}) => {
  const login = await signedInMember(page, request);
  const session = { token: login.token, refresh: login.tokenRefresh };
  const forgedData = { token: "forged", refresh_token: "forged-refresh" };
  const forgedWishlist = JSON.stringify({
    type: "add_wishlist",
    data: { ...forgedData, param: { itemId: DEMO_PRODUCT_ID } },
  });
  const forged = JSON.stringify({ type: "close_webview", data: forgedData });
  const heart = await demoProductHeart(page);
  await expect(heart).toHaveAttribute("aria-pressed", "false");

  // Another origin: it gets no session, and what it posts changes nothing.
  await openWebView(page, `${foreignGateway}/__dev/bridge`, "Promo Partner");
  const foreign = await webFrame(page, foreignGateway);
  await expect(foreign.locator("[data-session]")).toHaveText("Menunggu sesi aplikasi…");
  await expectAccessible(page);
  const heard = await countMessages(page);
  for (const text of [forgedWishlist, forged]) {
    expect(await foreign.evaluate((message) => window.MobileVL?.postMessage(message), text)).toBe(true);
  }
  await expect.poll(heard).toBe(2);
  await twoFrames(page);
  await expect(page.locator('[data-route="/webview-general"]')).toBeVisible();
  expect(await storedSession(page)).toEqual(session);
  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  await expect(heart).toHaveAttribute("aria-pressed", "false");

  // The shop's own origin, but a window nested inside the page instead of the page itself.
  await openWebView(page, `${gateway}/__dev/bridge`, "Uji Jembatan");
  const own = await webFrame(page, `${gateway}/__dev/bridge`);
  await expect(own.locator("[data-session]")).toHaveText("Sesi aplikasi tersambung");
  await expectAccessible(page);
  await own.evaluate(() => {
    const nested = document.createElement("iframe");
    nested.src = "/legal-information/privacy-policy";
    document.body.append(nested);
  });
  const nested = await webFrame(page, `${gateway}/legal-information/privacy-policy`);
  for (const text of [forgedWishlist, forged]) {
    await nested.evaluate(
      ([message, origin]) => window.top?.postMessage(message as string, origin as string),
      [text, new URL(page.url()).origin],
    );
  }
  await expect.poll(heard).toBe(4);
  await twoFrames(page);
  await expect(page.locator('[data-route="/webview-general"]')).toBeVisible();
  expect(await storedSession(page)).toEqual(session);

  // The page itself is heard.
  await page
    .frameLocator('[data-route="/webview-general"] iframe')
    .getByRole("button", { name: "Tutup halaman" })
    .first()
    .click();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  expect(await storedSession(page)).toEqual(session);
});

test("a store page that renewed the session hands the new tokens and a wishlist item to the app, without a request", async ({
  page,
  request,
}) => {
  const login = await signedInMember(page, request);
  const heart = await demoProductHeart(page);
  await expect(heart).toHaveAttribute("aria-pressed", "false");

  await openWebView(page, BRIDGE_URL, "Uji Jembatan");
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.locator("[data-session]")).toHaveText("Sesi aplikasi tersambung");

  // The page renews the session at the gateway on its own; the app still keeps the old pair.
  const renewal = page.waitForResponse(
    (response) =>
      response.url() === `${gateway}/query` &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        "refreshToken",
  );
  await shop.getByRole("button", { name: "Perbarui sesi" }).click();
  const answer = (await (await renewal).json()) as {
    data: { refreshToken: { result: { token: string; tokenRefresh: string } } };
  };
  const fresh = answer.data.refreshToken.result;
  expect(fresh.token).not.toBe(login.token);
  expect(fresh.tokenRefresh).not.toBe(login.tokenRefresh);
  await expect(shop.locator("[data-session]")).toHaveText("Sesi diperbarui");
  // The renewal spent the app's pair: the page hands over the new one at once.
  await expect.poll(() => storedSession(page)).toEqual({ token: fresh.token, refresh: fresh.tokenRefresh });
  const addsBefore = (await sent(request, "addWishlist")).length;

  await shop.getByRole("button", { name: "Tambah ke wishlist" }).click();
  await expect(shop.locator("[data-bridge-log]")).toHaveText("Terkirim: add_wishlist");
  await expect.poll(() => storedSession(page)).toEqual({ token: fresh.token, refresh: fresh.tokenRefresh });

  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  expect(await sent(request, "addWishlist")).toHaveLength(addsBefore);

  // The app goes on with the page's session.
  const headersBefore = (await sent(request, "getHeaderContent")).length;
  await page.getByRole("button", { name: "Kategori" }).click();
  await expect
    .poll(async () => (await sent(request, "getHeaderContent")).length)
    .toBeGreaterThan(headersBefore);
  const [next] = (await sent(request, "getHeaderContent")).slice(headersBefore);
  expect(next?.headers.authorization).toBe(`Bearer ${fresh.token}`);
  expect(await sent(request, "refreshToken")).toHaveLength(1);
});

test("a member stays signed in after a store page renews the session: back, pull to refresh, still the account tab", async ({
  page,
  request,
}) => {
  const login = await signedInMember(page, request);
  // Two unread messages: the bell's badge shows the home header answered again.
  await unreadNotifications(request, MEMBER_EMAIL, 2);
  await openWebView(page, BRIDGE_URL, "Uji Jembatan");
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.locator("[data-session]")).toHaveText("Sesi aplikasi tersambung");
  await shop.getByRole("button", { name: "Perbarui sesi" }).click();
  await expect(shop.locator("[data-session]")).toHaveText("Sesi diperbarui");
  // The page's renewal is the only one; the app's own pair is spent from here on.
  const renewed = await sent(request, "refreshToken");
  expect(renewed).toHaveLength(1);
  expect(renewed[0]?.variables.input).toEqual({ refreshToken: login.tokenRefresh });
  await expect.poll(async () => (await storedSession(page)).token).not.toBe(login.token);
  const stored = await storedSession(page);

  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  const before = (await log(request)).length;
  await pullToRefresh(page);
  await expect
    .poll(async () =>
      (await log(request)).slice(before).some((entry) => entry.operationName === "getHeaderContent"),
    )
    .toBe(true);
  await expect(page.getByTestId("home-notification-badge")).toHaveText("2");
  await expect(page.getByRole("navigation").getByRole("button")).toHaveText([
    "Beranda",
    "Kategori",
    "3Keranjang",
    "Akun",
  ]);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/webview-renewed-member-home.png` });
  await expectAccessible(page);
  // Every request after the renewal went with the page's pair: no refresh of the app's spent one.
  const after = (await log(request)).slice(before);
  expect(after.length).toBeGreaterThan(0);
  for (const entry of after) expect(entry.headers.authorization).toBe(`Bearer ${stored.token}`);
  expect(await sent(request, "refreshToken")).toHaveLength(1);
});

test("a page that cannot be reached shows the error view, and retry tries again", async ({
  page,
  request,
}) => {
  await signedInMember(page, request);
  await openWebView(page, "http://localhost:4199/tidak-ada", "Tidak Ada");
  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Gagal Nampilin Halaman" })).toBeVisible();
  await expect(view.getByText("Wah, halamannya gagal muncul. Yuk, coba lagi.")).toBeVisible();
  await expect(view.locator("iframe")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/webview-error.png` });
  await expectAccessible(page);
  await view.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(view.getByRole("heading", { name: "Gagal Nampilin Halaman" })).toBeVisible();
});

test("an address that is not a web address is never loaded", async ({ page, request }) => {
  await signedInMember(page, request);
  await openWebView(page, "javascript:document.title='pwned'");
  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Gagal Nampilin Halaman" })).toBeVisible();
  await expect(view.getByRole("banner")).toHaveCount(0);
  await expectAccessible(page);
  expect(await page.title()).not.toBe("pwned");
});

test("the help page shows the help centre under its app bar", async ({ page, request }) => {
  await signedInMember(page, request);
  await page.evaluate(() => window.__navigator?.push("/help-Page"));
  const help = page.locator('[data-route="/help-Page"]');
  await expect(help.getByRole("heading", { name: "Pusat Bantuan" })).toBeVisible();
  const centre = page.frameLocator('[data-route="/help-Page"] iframe');
  await expect(centre.getByText("Hai, ada yang bisa kami bantu?")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/help-page.png` });
  await expectAccessible(page);
});

test("a link to the store locations opens them in the web view with their title", async ({
  page,
  request,
}) => {
  await signedInMember(page, request);
  await page.waitForFunction(() => window.__openDeepLink !== undefined);
  await page.evaluate((link) => window.__openDeepLink?.(link), `${gateway}/store-location`);
  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Toko Offline" })).toBeVisible();
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByText("Sapphora Grand Indonesia")).toBeVisible();
  // The page got the app's session (a shopper's page shows no status of it).
  const frame = await webFrame(page, `${gateway}/store-location`);
  expect(
    await frame.evaluate(
      () => new Promise<boolean>((resolve) => window.VlShop?.onSession(() => resolve(true))),
    ),
  ).toBe(true);
  await expect(shop.getByText("Demo jembatan aplikasi")).toHaveCount(0);
  await expectAccessible(page);
});

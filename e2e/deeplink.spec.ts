import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { expectAccessible, gateway, log, resetGateway, SHOTS, sent, storedMember } from "./support";

const ALERT = "Yuk, mampir ke toko offline Sapphora terdekat!";

/** What only the home tab's body asks for. */
const HOME_OPERATIONS = ["getBannerHome", "getFlashSale", "getBrandListSection"];

function campaignLink(campaignId: string): string {
  const query = new URLSearchParams({ gcm_campaign_id: campaignId, alert: ALERT });
  return `${gateway}/store-location?${query.toString()}`;
}

/** The getDeepLink calls for the store locations (the home page asks about its banners too). */
async function storeLookups(request: APIRequestContext): Promise<unknown[]> {
  return (await sent(request, "getDeepLink"))
    .map((entry) => entry.variables.uri)
    .filter((uri) => typeof uri === "string" && new URL(uri).pathname === "/store-location");
}

async function deliver(page: Page, link: string): Promise<void> {
  await page.waitForFunction(() => window.__openDeepLink !== undefined);
  await page.evaluate((url) => window.__openDeepLink?.(url), link);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a launch link of a campaign opens the web view the server names, with its alert; the same campaign again opens nothing", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const link = campaignLink("camp-1");
  await page.goto(`/?link=${encodeURIComponent(link)}`);

  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Toko Offline" })).toBeVisible();
  const snackbar = page.getByTestId("snackbar");
  await expect(snackbar).toBeVisible();
  await expect(snackbar).toHaveText(ALERT);
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByText("Sapphora Grand Indonesia")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deeplink-webview-alert.png` });
  await expectAccessible(page);

  expect(await storeLookups(request)).toEqual([new URL(link).href]);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyLatestGcmCampaignId"))).toBe(
    JSON.stringify("camp-1"),
  );

  await page.goBack();
  await expect(view).toHaveCount(0);
  await expect(page.getByRole("navigation")).toBeVisible();
  // The snack bar goes by its own timer: the expectation's own patience outlasts it.
  await expect(snackbar).toHaveCount(0);

  // The campaign has been acted on: nothing opens and the server is not asked again. Another campaign
  // with the same address is a new one. Links are taken in the order they come, so once the second has
  // opened its page the first has been dropped or acted on: one page, two lookups.
  await deliver(page, link);
  await deliver(page, campaignLink("camp-2"));
  await expect(view.getByRole("heading", { name: "Toko Offline" })).toBeVisible();
  await expect(snackbar).toHaveText(ALERT);
  await expect(view).toHaveCount(1);
  expect(await storeLookups(request)).toEqual([new URL(link).href, new URL(campaignLink("camp-2")).href]);
});

test("a product opened from a link is built alone: the home tab beneath loads only when back reveals it, with its loading look", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // The home's banners are held until the test lets them go, so that their loading look can be seen.
  let releaseBanners = () => {};
  const bannersHeld = new Promise<void>((resolve) => {
    releaseBanners = resolve;
  });
  await page.route("**/query", async (route) => {
    if (route.request().postDataJSON()?.operationName === "getBannerHome") await bannersHeld;
    await route.fallback();
  });
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/casio-promaster-eco-drive-b115`)}`);
  const product = page.locator('[data-route="/product"]');
  await expect(product.getByTestId("product-content")).toBeVisible();

  // Beneath it the main page has done its own start (the cart count, the wishlist) but built no tab.
  const main = page.locator('[data-route="/"]');
  await expect.poll(async () => (await sent(request, "getHeaderContent")).length).toBeGreaterThan(0);
  await expect.poll(async () => (await sent(request, "getPIDWishlist")).length).toBe(1);
  await expect(main.getByTestId("main-page")).toHaveCount(1);
  await expect(main.locator("[data-main-tab]")).toHaveCount(0);
  const asked = (await log(request)).map((entry) => entry.operationName ?? "");
  expect(asked.filter((operation) => HOME_OPERATIONS.includes(operation))).toEqual([]);
  await expectAccessible(page);

  await page.goBack();
  await expect(product).toHaveCount(0);
  await expect(main.getByTestId("home-banner-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/deeplink-back-home-loading.png` });
  await expectAccessible(page);
  releaseBanners();
  await expect(main.getByTestId("home-banner").first()).toBeVisible();
  for (const operation of HOME_OPERATIONS) {
    await expect.poll(async () => (await sent(request, operation)).length, { message: operation }).toBe(1);
  }
  await page.screenshot({ path: `${SHOTS}/deeplink-back-home.png` });
});

/*
 * Drives the app through journeys that open a screen for the first time or come back to it, and
 * checks what shows on the page. The cart and categories journeys also count the requests the
 * gateway logged, to prove that a tab switch loads exactly as much as it should. Stored state,
 * request blocking and the countdown recorder are set up before the first page.goto, because they
 * have to be in place when the app starts.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  cartPage,
  cartTab,
  expectAccessible,
  gateway,
  introductionsSeen,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  sent,
  storedMember,
} from "./support";

// The flash sale set below and the request log live in the gateway, not in the page, so a new page
// alone would not clear them and the exact counts would drift from test to test.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** Records the text every flash-sale countdown has in the commit that puts it on the page. */
async function recordFirstCountdowns(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so no countdown can appear unobserved. It
  // has to be registered before page.goto, and it runs in the browser, where nothing from this
  // file's scope is reachable.
  await page.addInitScript(() => {
    const firsts: string[] = [];
    (window as unknown as { __firstCountdowns: string[] }).__firstCountdowns = firsts;
    // Remembers elements, not texts: later ticks of a known counter are ignored, while a counter
    // mounted anew is recorded again.
    const seen = new WeakSet<Element>();
    const scan = () => {
      // Searches the whole document instead of the mutation records, since a counter may arrive
      // deep inside an added subtree.
      for (const counter of document.querySelectorAll('[data-testid="counter-flash-sale"]')) {
        if (seen.has(counter)) continue;
        seen.add(counter);
        firsts.push(counter.textContent ?? "");
      }
    };
    // Mutation callbacks run before the browser paints what the mutation added.
    new MutationObserver(scan).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy of the list as it stands now. A full page load would run the init script again
 * and start an empty list, so call this in the document that showed the countdowns.
 */
function firstCountdowns(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __firstCountdowns: string[] }).__firstCountdowns);
}

/**
 * A sale of 7200 seconds reads 02:00:00 at first and 01:59:58 two seconds later; both match, while
 * a placeholder of 00:00:00 does not.
 */
const TWO_HOURS = /^0[12]:\d\d:\d\d$/;

test("a running flash sale's countdown shows its real time from the first frame, on home and on the product page", async ({
  page,
  request,
}) => {
  await request.post(`${gateway}/__dev/flash-sale`, { data: { endsInSeconds: 7200 } });
  await preseed(page, introductionsSeen);
  await recordFirstCountdowns(page);
  await page.goto("/");
  const sale = await scrollHomeTo(page, "flash-sale");
  await expect(sale.getByTestId("counter-flash-sale")).toHaveText(TWO_HOURS);
  await page.screenshot({ path: `${SHOTS}/fresh-home-countdown.png` });

  await sale.getByTestId("product-item").first().click();
  const product = page.locator('[data-route="/product"]').last();
  const bar = product.getByTestId("flash-sale-container");
  await expect(bar.getByTestId("counter-flash-sale")).toHaveText(TWO_HOURS);
  await page.screenshot({ path: `${SHOTS}/fresh-product-countdown.png` });
  await expectAccessible(page);

  const firsts = await firstCountdowns(page);
  // One countdown from home and one from the product page at the least. Without this floor an
  // empty list would pass the loop below unchecked.
  expect(firsts.length).toBeGreaterThanOrEqual(2);
  for (const text of firsts) expect(text).toMatch(TWO_HOURS);
});

test("opening the cart tab asks for the cart once, and once more each time it is shown again", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await expect(page.getByRole("navigation").getByRole("button", { name: /Akun/ })).toBeVisible();
  await cartTab(page).click();
  // Both loads of the old cart left before the first answer came: once the lines are in, all have arrived.
  await expect(cartPage(page).getByTestId("cart-body")).toHaveAttribute("data-locked", "false");
  await expect(cartPage(page).getByTestId("cart-line").first()).toBeVisible();
  expect(await sent(request, "getCartListV2")).toHaveLength(1);

  await page
    .getByRole("navigation")
    .getByRole("button", { name: /Beranda/ })
    .click();
  await cartTab(page).click();
  // The poll ends as soon as the second request is logged; the exact count after the cart unlocks
  // is what would catch a third.
  await expect.poll(async () => (await sent(request, "getCartListV2")).length).toBe(2);
  await expect(cartPage(page).getByTestId("cart-body")).toHaveAttribute("data-locked", "false");
  expect(await sent(request, "getCartListV2")).toHaveLength(2);
});

test("the categories tab keeps its category, its list and the rail's scroll across a switch to another tab", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Kategori" }).click();
  const tab = page.getByTestId("all-brand");
  const rail = tab.getByTestId("category-rail").getByRole("tab");
  await expect(rail.first()).toHaveAttribute("aria-selected", "true");
  // The last entry differs from the first, which starts out selected, so a kept choice can be told
  // from a reset to the default.
  const chosen = rail.last();
  const chosenName = (await chosen.textContent()) ?? "";
  await chosen.click();
  await expect(chosen).toHaveAttribute("aria-selected", "true");
  await expect.poll(async () => (await sent(request, "getAllBrand")).length).toBe(2);
  await expect(tab.getByTestId("brand-group").first()).toBeVisible();
  // The rail's own scroller: at 640x360 its entries do not fit.
  const railScroller = tab.getByTestId("category-rail");
  const scrollTop = () => railScroller.evaluate((element) => element.scrollTop);
  await railScroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // A scroll position above zero gives the comparison after the switch its meaning: a rail that
  // was reset would read 0.
  await expect.poll(scrollTop).toBeGreaterThan(0);
  const railScroll = await scrollTop();
  await page.screenshot({ path: `${SHOTS}/fresh-categories-chosen-640.png` });

  await page
    .getByRole("navigation")
    .getByRole("button", { name: /Beranda/ })
    .click();
  await expect(page.getByTestId("home-scroll")).toBeVisible();
  await expect(tab).toBeHidden();
  await page.getByRole("navigation").getByRole("button", { name: "Kategori" }).click();
  await expect(tab).toBeVisible();
  await expect(rail.filter({ hasText: chosenName })).toHaveAttribute("aria-selected", "true");
  await expect(rail.first()).toHaveAttribute("aria-selected", "false");
  expect(await scrollTop()).toBe(railScroll);
  await page.screenshot({ path: `${SHOTS}/fresh-categories-kept-640.png` });
  await expectAccessible(page);
  // The same totals as before the switch, so coming back to the tab asked the server for nothing.
  expect(await sent(request, "getBrandCategories")).toHaveLength(1);
  expect(await sent(request, "getAllBrand")).toHaveLength(2);
});

test("signing in from a product page gives that page the member's cart badge", async ({ page }) => {
  await preseed(page, introductionsSeen);
  // The product address is encoded so that it stays one value of the link parameter.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/casio-promaster-eco-drive-b115`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.getByTestId("product-content")).toBeVisible();
  // With no badge before signing in, the 3 seen later can only have come with the sign-in.
  await expect(product.getByTestId("product-cart-badge")).toHaveCount(0);
  await product.getByRole("button", { name: "BELI SEKARANG" }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel("Email/No.Handphone").fill(MEMBER_EMAIL);
  await login.getByLabel("Password", { exact: true }).fill("Rahasia123!");
  await login.getByRole("button", { name: "MASUK" }).click();
  // The locator is resolved anew at each use, so once the login page has left the document the
  // checks fall on the product page beneath it, with no navigation by the test.
  await expect(login).toHaveCount(0);
  await expect(product.getByTestId("product-cart-badge")).toHaveText("3");
  await page.screenshot({ path: `${SHOTS}/fresh-product-badge.png` });
  await expectAccessible(page);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  // The size in the title keeps the two tests' names distinct, which Playwright demands within a
  // file.
  test(`a page not built yet shows its title and the empty state at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Every route has its page by now: the developer menu's registration is kept from coming, so that
    // "/dummy-form" stands for a route whose page is not there.
    await page.route("**/src/app/pages/dummy/registerDummyPages.ts*", (route) => route.abort());
    await preseed(page, introductionsSeen);
    await page.goto("/");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // With no navigator the optional call does nothing, and the wait for the placeholder then
    // fails the test.
    await page.evaluate(() => window.__navigator?.push("/dummy-form"));
    const placeholder = page.locator('[data-placeholder="/dummy-form"]');
    await expect(placeholder.getByRole("heading", { name: "Sapphora" })).toBeVisible();
    const empty = placeholder.getByTestId("placeholder-empty-state");
    await expect(empty.getByRole("heading", { name: "Segera Hadir" })).toBeVisible();
    await expect(placeholder).not.toContainText("/dummy-form");
    await expect(placeholder).not.toContainText("undefined");
    await page.screenshot({ path: `${SHOTS}/fresh-placeholder-${size.width}.png` });
    await expectAccessible(page);
    await empty.getByRole("button", { name: "BALIK KE BERANDA" }).click();
    await expect(placeholder).toHaveCount(0);
    await expect(page.getByTestId("home-scroll")).toBeVisible();
  });
}

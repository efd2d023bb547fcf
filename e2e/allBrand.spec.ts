/*
 * Tests the brand list in its two settings: the "Kategori" tab and the "/all-brand" page reached
 * from home. Both ask for the categories and then for the brands of the highlighted one. They
 * differ in when they load: the tab starts over after a page opened from it is closed, while the
 * page is expected to load once. The checks therefore pair what is on screen with the number and
 * content of the logged requests.
 */
import { expect, test } from "@playwright/test";
import {
  expectAccessible,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  sent,
  settled,
} from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

test("the categories tab: the rail, the A-Z list and its index bar, another category's brands, a tile opening its list, a reload on coming back", async ({
  page,
  request,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Kategori" }).click();
  const tab = page.getByTestId("all-brand");
  await expect(tab.getByRole("heading", { name: "Kategori" })).toBeVisible();
  const rail = tab.getByTestId("category-rail").getByRole("tab");
  // Given an array, toHaveText checks the number and order of the tabs as well as their texts.
  await expect(rail).toHaveText(["PRIA", "WANITA", "COUPLE", "STRAP"]);
  await expect(rail.first()).toHaveAttribute("aria-selected", "true");
  const groups = tab.getByTestId("brand-group");
  await expect(groups.first()).toContainText("S");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/all-brand-tab.png` });
  await expectAccessible(page);
  expect(await sent(request, "getBrandCategories")).toHaveLength(1);

  // The index bar jumps to a group; a letter without one does nothing.
  const list = tab.getByTestId("brand-list");
  await tab.getByTestId("index-bar").getByRole("button", { name: "G", exact: true }).click();
  // Polled, because the jump need not have happened by the time the click returns.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  const before = await list.evaluate((element) => element.scrollTop);
  await tab.getByTestId("index-bar").getByRole("button", { name: "#" }).click();
  // No group stands under "#", so the list has to stay exactly where the jump to "G" left it.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(before);
  await expect(tab.locator('[data-letter="G"]')).toBeInViewport();

  await rail.filter({ hasText: "COUPLE" }).click();
  await expect(rail.filter({ hasText: "COUPLE" })).toHaveAttribute("aria-selected", "true");
  const nordlys = tab.getByRole("button", { name: "Nordlys" });
  await expect(nordlys).toBeVisible();
  const allBrand = (await sent(request, "getAllBrand")).map(
    (e) => (e.variables.params as { code: string }).code,
  );
  // One request for the first category on opening and one for the tapped "COUPLE". "WANITA" and
  // "STRAP" are absent, so brands are fetched when a category is highlighted and not ahead of
  // time.
  expect(allBrand).toEqual(["jam-tangan-pria", "jam-tangan-couple"]);
  await page.screenshot({ path: `${SHOTS}/all-brand-couple.png` });
  await expectAccessible(page);

  await nordlys.click();
  const productList = page.locator('[data-route="/product-list"]');
  await expect(productList).toBeVisible();
  // The list asks for that brand under the highlighted category.
  const listAsked = async () =>
    JSON.stringify((await sent(request, "getProductList")).map((e) => e.variables));
  // The variables are searched as JSON text, so it does not matter where in them the code sits.
  // The quotes in the search text demand a whole value, not part of a longer one.
  await expect.poll(listAsked).toContain('"nordlys"');
  expect(await listAsked()).toContain('"jam-tangan-couple"');
  await page.goBack();
  await expect(productList).toHaveCount(0);
  // Back on the tab it loads again, with the first category's brands.
  await expect.poll(async () => (await sent(request, "getBrandCategories")).length).toBeGreaterThanOrEqual(2);
  // "COUPLE" was highlighted on leaving, so the return to the first tab shows that the choice is
  // dropped along with the old brands.
  await expect(rail.first()).toHaveAttribute("aria-selected", "true");
  await expect(tab.getByRole("button", { name: "Seiko" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Nordlys" })).toHaveCount(0);
});

test('"/all-brand" reads Semua Brand and loads once', async ({ page, request }) => {
  await page.goto("/");
  const popular = await scrollHomeTo(page, "brand-popular");
  await popular.getByRole("button", { name: "LIHAT SEMUA" }).click();
  const view = page.locator('[data-route="/all-brand"]');
  await expect(view.getByRole("heading", { name: "Semua Brand" })).toBeVisible();
  await expect(view.getByTestId("brand-card").first()).toBeVisible();
  await expect(view.getByTestId("brand-card-ribbon").filter({ hasText: "SWISS" }).first()).toBeVisible();
  // Frames and transitions done: whatever the step asks for has left by then.
  await settled(page);
  expect(await sent(request, "getBrandCategories")).toHaveLength(1);
  // One brand request besides the single category request: a second load on entering would show up
  // in either count.
  expect(await sent(request, "getAllBrand")).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/all-brand-route.png` });
  await expectAccessible(page);
});

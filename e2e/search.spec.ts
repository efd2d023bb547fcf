/*
 * Follows a search from the home page's box through suggestions to a brand store or the product
 * list, and back. openSearch loads the home page, opens the search page and returns its focused
 * field, which the tests then fill, clear or submit. The logged searchBar and getProductList calls
 * show what was asked for, while the screen shows what came of it. The last test submits markup as
 * a search and checks that it comes back as plain text.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  holdClock,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
} from "./support";

const seenAll = { ...introductionsSeen, keyShowcaseFilterProduct: true };

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function searchPage(page: Page) {
  return page.locator('[data-route="/search-page"]').last();
}

/**
 * Loads "/" anew at each call, so a second call within a test starts from a fresh document.
 * Waiting for the focus matters because the first request leaves from it.
 */
async function openSearch(page: Page) {
  await page.goto("/");
  await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().click();
  const field = searchPage(page).getByRole("searchbox");
  await expect(field).toBeFocused();
  return field;
}

test("the server's sections before typing, marked suggestions, the empty view, a brand store and back", async ({
  page,
  request,
}) => {
  await page.clock.install();
  await preseed(page, seenAll);
  const field = await openSearch(page);
  const screen = searchPage(page);
  // The first request leaves from the focus, with the empty text.
  await expect(screen.getByRole("heading", { name: "Pencarian Populer" })).toBeVisible();
  await expect(screen.getByRole("heading", { name: "Brand Pilihan" })).toBeVisible();
  // The log is read once, without polling; the headings awaited above show that the answer has
  // already arrived.
  expect((await sent(request, "searchBar")).map((entry) => entry.variables)).toEqual([{ keyword: "" }]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/search-start.png` });
  await expectAccessible(page);

  await holdClock(page);
  // The 60 ms between keys pass in real time, while the page's clock stands still. However slow
  // the typing, the search's wait cannot end between two keys, so "s" and "se" are never asked
  // for; runFor then lets the wait end once.
  await field.pressSequentially("sei", { delay: 60 });
  // One request, the search's wait after the last key.
  await page.clock.runFor(350);
  await page.clock.resume();
  const marked = screen.getByTestId("search-list-tile").first().locator("mark");
  // Typed "sei", marked "Sei": the match ignores case and the suggestion keeps its own spelling.
  await expect(marked).toHaveText("Sei");
  // The computed weight is a numeric string such as "700", so it is turned into a number to be
  // compared with 500.
  const weight = await marked.evaluate((element) => Number(getComputedStyle(element).fontWeight));
  expect(weight).toBeGreaterThanOrEqual(500);
  expect((await sent(request, "searchBar")).map((entry) => entry.variables)).toEqual([
    { keyword: "" },
    { keyword: "sei" },
  ]);
  await page.screenshot({ path: `${SHOTS}/search-suggestions.png` });
  await expectAccessible(page);

  await field.fill("qqzzx");
  await expect(screen.getByTestId("search-empty")).toBeVisible();
  await expect(screen.getByText("Udah nyari tapi gak ketemu :(")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/search-empty.png` });
  await expectAccessible(page);

  await field.fill("");
  // The empty text brings the opening sections back, and with them the brand button.
  await screen.getByRole("button", { name: "Casio" }).click();
  await expect(page.locator('[data-route="/shop-in-shop"]')).toBeVisible();
  await page.goBack();
  await expect(screen).toBeVisible();
  // Back must remove the store from the DOM, not just cover it with the search page.
  await expect(page.locator('[data-route="/shop-in-shop"]')).toHaveCount(0);
});

test("a submitted search replaces the page by the product list; the search shows up as a last search", async ({
  page,
  request,
}) => {
  await preseed(page, seenAll);
  const field = await openSearch(page);
  await field.fill("seiko");
  await field.press("Enter");
  const list = page.locator('[data-route="/product-list"]');
  // Seiko's catalogue watches with the brand store's eight.
  await expect(list.getByTestId("product-cell")).toHaveCount(35);
  await expect(list.getByRole("searchbox")).toHaveValue("seiko");
  // The search page is replaced rather than covered, so none may be left in the DOM.
  await expect(page.locator('[data-route="/search-page"]')).toHaveCount(0);
  const [request0] = await sent(request, "getProductList");
  // Only these two parameters are compared; others may be present.
  expect(request0?.variables.params).toMatchObject({ searchterm: "seiko", page: 1 });

  // The list's search box opens the search page again with its text; cleared, it shows the last searches.
  await list.getByRole("searchbox").click();
  await expect(searchPage(page).getByRole("searchbox")).toHaveValue("seiko");
  await searchPage(page).getByRole("button", { name: "hapus" }).click();
  await expect(searchPage(page).getByRole("heading", { name: "Terakhir Dicari" })).toBeVisible();
  await expect(
    searchPage(page)
      .getByRole("region", { name: "Terakhir Dicari" })
      .getByRole("button", { name: "seiko", exact: true }),
  ).toBeVisible();
});

test("a last search holding markup shows as text and runs nothing", async ({ page }) => {
  await preseed(page, seenAll);
  // Drawn as markup, the image would fail to load and its handler would set window.__ran to 1,
  // while the b tags would vanish from the text.
  const attack = '<img src=x onerror="window.__ran=1"><b>seiko</b>';
  const field = await openSearch(page);
  await field.fill(attack);
  await field.press("Enter");
  // Waits until the product list has answered, so the search has been submitted before the test
  // goes back.
  await expect(page.locator('[data-route="/product-list"]').getByTestId("keyword-notice")).toBeVisible();
  await page.goBack();
  await openSearch(page);
  // "onerror" is found only if it is part of the visible text; parsed as an attribute, it would
  // leave no row to match.
  const row = searchPage(page).getByTestId("search-list-tile").filter({ hasText: "onerror" });
  await expect(row).toHaveText(attack);
  expect(await row.locator("img, b").count()).toBe(0);
  // The flag belongs to the window of the current document, the one openSearch loaded and in which
  // the row was drawn.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await page.screenshot({ path: `${SHOTS}/search-last-search-markup.png` });
  await expectAccessible(page);
});

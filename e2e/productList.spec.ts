import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
} from "./support";

// The filter coach mark has a journey of its own; the others start with it seen.
const seenAll = { ...introductionsSeen, keyShowcaseFilterProduct: true };

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function list(page: Page) {
  return page.locator('[data-route="/product-list"]').last();
}

async function openAllCollections(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
}

async function listPages(request: Parameters<typeof sent>[0]): Promise<Array<Record<string, unknown>>> {
  return (await sent(request, "getProductList")).map(
    (entry) => entry.variables.params as Record<string, unknown>,
  );
}

/** From home: the search box, the text, the keyboard's search key. */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().click();
  const field = page.locator('[data-route="/search-page"]').getByRole("searchbox");
  await expect(field).toBeFocused();
  await field.fill(text);
  await field.press("Enter");
}

/** Scrolls the list to its end and lets the scroll end there. */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .getByTestId("product-list-scroll")
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test("home's all collections: placeholders, then cards that open the product page", async ({
  page,
  request,
}) => {
  await preseed(page, seenAll);
  await page.goto("/");
  await expect(page.getByTestId("flash-sale")).toBeVisible();
  // The grid keeps its placeholders until the banner (and its link) are in.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getBannerEvent", delayMs: 2500 } });
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  const screen = list(page);
  await expect(screen.getByTestId("product-grid-loading").getByTestId("product-card-shimmer")).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/product-list-loading.png` });
  await expect(screen.getByTestId("product-grid").getByTestId("product-cell")).toHaveCount(36);
  await expect(screen.getByTestId("product-list-banner")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-list.png` });
  await expectAccessible(page);
  expect(await listPages(request)).toEqual([
    { searchterm: "", usesuggestion: true, userid: 0, item: 36, page: 1, sort: ["relevance"] },
  ]);
  await screen.getByTestId("product-card").first().click();
  await expect(page.locator('[data-route="/product"]')).toBeVisible();
});

test("a series chosen in its sheet reloads the list from page 1", async ({ page, request }) => {
  await preseed(page, seenAll);
  await openAllCollections(page);
  const screen = list(page);
  await expect(screen.getByTestId("product-cell")).toHaveCount(36);
  await scrollToEnd(page);
  await expect.poll(async () => (await listPages(request)).length).toBe(2);
  await screen.getByTestId("series-chip").click();
  const sheet = page.getByTestId("series-sheet");
  // Without a brand the title is the brand code's "all-brand".
  await expect(sheet.getByText("All-Brand Series", { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-list-series-sheet.png` });
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Prospex Diver" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId("series-chip")).toHaveText("Prospex Diver");
  const pages = await listPages(request);
  expect(pages[2]).toMatchObject({ page: 1, series: "prospex-diver" });

  // The menu's one entry goes back to the home tab.
  await screen.getByRole("combobox", { name: "Menu" }).click();
  await page.getByRole("option", { name: "Balik ke Beranda" }).click();
  await expect(page.locator('[data-route="/product-list"]')).toHaveCount(0);
  await expect(page.getByTestId("flash-sale")).toBeVisible();
});

test("a long list pages by scrolling up to page 6, then by LIHAT LAINNYA; a short one loads nothing more", async ({
  page,
  request,
}) => {
  await preseed(page, seenAll);
  await openAllCollections(page);
  const screen = list(page);
  for (let pageNumber = 2; pageNumber <= 6; pageNumber++) {
    await expect(screen.getByTestId("product-cell")).toHaveCount((pageNumber - 1) * 36);
    await scrollToEnd(page);
    await expect(screen.getByTestId("product-cell")).toHaveCount(pageNumber * 36);
  }
  await scrollToEnd(page);
  const more = screen.getByRole("button", { name: "LIHAT LAINNYA" });
  await expect(more).toBeVisible();
  // Frames and transitions done: whatever the step asks for has left by then.
  await settled(page);
  expect((await listPages(request)).map((p) => p.page)).toEqual([1, 2, 3, 4, 5, 6]);
  await page.screenshot({ path: `${SHOTS}/product-list-see-more.png` });
  await expectAccessible(page);
  await more.click();
  await expect(screen.getByTestId("product-cell")).toHaveCount(7 * 36);
  expect((await listPages(request)).map((p) => p.page)).toEqual([1, 2, 3, 4, 5, 6, 7]);

  // A list that fits the screen asks for nothing more.
  await resetGateway(request);
  await page.goto("/");
  await searchFor(page, "Heritage Automatic A107");
  await expect(list(page).getByTestId("product-cell")).toHaveCount(1);
  await scrollToEnd(page);
  // Frames and transitions done: whatever the step asks for has left by then.
  await settled(page);
  expect((await listPages(request)).map((p) => p.page)).toEqual([1]);
});

test("the filter coach mark shows once the grid is in; OKE closes it for good, also after a reload", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await expect(page.getByTestId("flash-sale")).toBeVisible();
  // The banner's answer is held: the grid keeps loading until the test lets it go, no coach mark meanwhile.
  let answerBanner: () => void = () => {};
  const bannerHeld = new Promise<void>((release) => {
    answerBanner = release;
  });
  await page.route("**/query", async (route) => {
    if (route.request().postDataJSON()?.operationName === "getBannerEvent") await bannerHeld;
    await route.continue();
  });
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  const mark = page.getByText("Lebih Gampang Pakai Filter");
  await expect(list(page).getByTestId("product-grid-loading")).toBeVisible();
  await expect(mark).toHaveCount(0);
  answerBanner();
  await expect(list(page).getByTestId("product-grid")).toBeVisible();
  await expect(mark).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-list-coach-mark.png` });
  await expectAccessible(page);
  await page.getByRole("button", { name: /^oke$/i }).click();
  await expect(mark).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyShowcaseFilterProduct"))).toBe(
    "true",
  );

  // By the page's own clock, well past the coach mark's wait: a mark still due would show.
  await page.clock.install();
  await page.reload();
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  await expect(list(page).getByTestId("product-grid")).toBeVisible();
  await holdClock(page);
  await page.clock.runFor(2000);
  await page.clock.resume();
  await expect(mark).toHaveCount(0);
});

test("cards follow the scroll: after paging, the cells on screen hold cards, cells far above are empty boxes", async ({
  page,
}) => {
  await preseed(page, seenAll);
  await openAllCollections(page);
  const screen = list(page);
  const cells = screen.getByTestId("product-grid").getByTestId("product-cell");
  await expect(cells).toHaveCount(36);
  for (const count of [72, 108]) {
    await scrollToEnd(page);
    await expect(cells).toHaveCount(count);
  }
  // Deep into the third page.
  const scroller = screen.getByTestId("product-list-scroll");
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight * 0.8 }));
  const top = await scroller.evaluate((element) => element.scrollTop);
  // Rows arrive one a frame; the ones on screen come first.
  await expect
    .poll(() =>
      scroller.evaluate((element) => {
        const view = element.getBoundingClientRect();
        const onScreen = [...element.querySelectorAll('[data-testid="product-cell"]')].filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        });
        return (
          onScreen.length > 0 && onScreen.every((cell) => cell.querySelector('[data-testid="product-card"]'))
        );
      }),
    )
    .toBe(true);
  await expect(cells.first().getByTestId("product-card")).toHaveCount(0);
  // Drawing the rows moved nothing: every cell keeps its size, drawn or not, and the scroll stays put.
  const heights = await cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().height));
  expect(new Set(heights.map((height) => Math.round(height))).size).toBe(1);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-list-deep.png` });
  await expectAccessible(page);
});

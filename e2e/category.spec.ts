/*
 * Tests a category's page, entered from a home tile or through a link. The page asks for its
 * popular brands, then for its sections in pages of four, and reaching an end of either the page
 * or the sideways brand grid brings the next four. The tests compare the rails on screen with the
 * page numbers in the gateway's log. They also follow a rail into the filtered product list, and
 * check the empty state of a category without products.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  log,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
} from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

function categoryPage(page: Page) {
  return page.locator('[data-route="/categories-detail"]');
}

/** Scrolls an element to its far end, as a finger would leave it there. */
async function scrollToEnd(page: Page, selector: string, axis: "x" | "y"): Promise<void> {
  // The callback runs in the browser, so the axis is turned into a boolean in the test and passed
  // in as its argument.
  await page
    .locator(selector)
    .first()
    .evaluate((element, horizontal) => {
      // scrollWidth is more than the element can scroll by. The browser stops at the far end, so
      // the exact maximum need not be worked out.
      if (horizontal) element.scrollTo({ left: element.scrollWidth });
      else element.scrollTo({ top: element.scrollHeight });
    }, axis === "x");
}

test("a home category tile opens its page: shimmer, then banners, popular brands and rails; a rail's LIHAT SEMUA opens the filtered list; scrolling brings more sections", async ({
  page,
  request,
}) => {
  // This fault has a delay and no message, so the answer is late rather than refused. That keeps
  // the shimmer up long enough to be checked and photographed.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getCategoryPage", delayMs: 800 } });
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
  const view = categoryPage(page);
  await expect(view.getByTestId("categories-detail-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-shimmer.png` });
  await expectAccessible(page);
  await expect(view.getByRole("heading", { name: "Jam Pria" })).toBeVisible();
  await expect(view.getByTestId("category-banners").getByTestId("carousel-vl-dots")).toBeVisible();
  await expect(view.getByTestId("brand-popular-tile").first()).toBeVisible();
  await expect(view.getByRole("img", { name: "Seiko" }).first()).toBeVisible();
  const rails = view.getByTestId("series-rail");
  await expect(rails).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/category-top.png` });
  await expectAccessible(page);

  // The page asked for its ten popular brands before its first sections.
  const entries = await log(request);
  // The size of 10 singles out this page's own call, as the same operation may be sent with other
  // sizes.
  const brandCall = entries.findIndex(
    (e) => e.operationName === "getBrandListSection" && (e.variables.params as { size?: number }).size === 10,
  );
  const firstPage = entries.findIndex((e) => e.operationName === "getCategoryPage");
  // findIndex gives -1 when nothing matches, and -1 would pass the comparison on the next line.
  // This check rules that out.
  expect(brandCall).toBeGreaterThanOrEqual(0);
  expect(brandCall).toBeLessThan(firstPage);

  // The page's own end brings the next four.
  await scrollToEnd(
    page,
    '[data-route="/categories-detail"] [data-testid="category-sections"] >> xpath=..',
    "y",
  );
  // The new rails are added below the first four and do not replace them: 4 + 4 = 8.
  await expect(rails).toHaveCount(8);
  // Exactly two requests, so one arrival at the end must not ask for page 2 twice or run on to
  // page 3.
  expect((await sent(request, "getCategoryPage")).map((e) => e.variables.params)).toEqual([
    { size: 4, page: 1, category: "jam-tangan-pria" },
    { size: 4, page: 2, category: "jam-tangan-pria" },
  ]);
  await page.screenshot({ path: `${SHOTS}/category-more.png` });
  await expectAccessible(page);

  // Keeps the holders that contain a series rail, so the button pressed below belongs to a rail
  // and not to another kind of section.
  const holder = view.getByTestId("product-category-holder").filter({ has: page.getByTestId("series-rail") });
  await holder.first().getByRole("button", { name: "LIHAT SEMUA" }).click();
  const list = page.locator('[data-route="/product-list"]');
  await expect(list).toBeVisible();
  // The list is filtered by the rail's brand, the page's category and the rail's series.
  const listAsked = async () =>
    JSON.stringify((await sent(request, "getProductList")).map((e) => e.variables));
  // Polled because the list page can be visible before its request is logged. The brand and the
  // series are then read without waiting.
  await expect.poll(listAsked).toContain('"jam-tangan-pria"');
  expect(await listAsked()).toContain('"seiko"');
  expect(await listAsked()).toContain('"heritage-automatic"');
  await page.screenshot({ path: `${SHOTS}/category-see-all.png` });
  await expectAccessible(page);
  await page.goBack();
  await expect(list).toHaveCount(0);
});

test("the brand grid scrolled sideways to its end brings more sections too", async ({ page, request }) => {
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "JAM WANITA" }).click();
  const view = categoryPage(page);
  await expect(view.getByTestId("series-rail")).toHaveCount(4);
  // The brand grid scrolls sideways: its end asks for the next page.
  await scrollToEnd(page, '[data-route="/categories-detail"] [data-testid="brand-popular-grid"]', "x");
  await expect(view.getByTestId("series-rail")).toHaveCount(8);
  // Only the page number of the latest request matters here; toMatchObject ignores its other
  // fields.
  expect((await sent(request, "getCategoryPage")).at(-1)?.variables.params).toMatchObject({ page: 2 });
});

test("the category without products shows its empty state, whose button closes the page", async ({
  page,
}) => {
  // The link is itself a full address with slashes and a colon, so it is encoded to travel as one
  // query value.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/category/jam-tangan-anak`)}`);
  const view = categoryPage(page);
  await expect(view.getByRole("heading", { name: "Jam Anak" })).toBeVisible();
  await expect(view.getByText("Belum Ada Produk di Sini")).toBeVisible();
  await expect(view.getByText("Yuk, cari rekomendasi produk di Kategori lainnya.")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-empty.png` });
  await expectAccessible(page);
  await view.getByRole("button", { name: "BALIK KE BERANDA" }).click();
  await expect(view).toHaveCount(0);
  // The page was entered by link and not from home, so the home bar is checked as well as the
  // closing.
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

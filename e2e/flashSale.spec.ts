/*
 * Follows the flash-sale list from home's section to its end: loading, paging, filtering by brand,
 * and the switch to the ended state. Both tests enter by the same button and look things up inside
 * the list's own route. The gateway's development endpoints delay the answer or set the sale's
 * end, and they have to be called before the list is opened.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  sent,
} from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

function saleList(page: Page) {
  return page.locator('[data-route="/flash-sale-list"]');
}

/**
 * Returns as soon as the button is tapped, without waiting for the list, so the first test can
 * still catch the placeholders.
 */
async function openFromHome(page: Page): Promise<void> {
  await page.goto("/");
  const sale = await scrollHomeTo(page, "flash-sale");
  await sale.getByRole("button", { name: "LIHAT SEMUA" }).click();
}

test("home's flash-sale LIHAT SEMUA: placeholders, then countdown, chips and cards, more pages on scrolling, a brand chip", async ({
  page,
  request,
}) => {
  // The one-second delay keeps the placeholders up long enough to be counted and captured. It has
  // to be set before the list sends its request.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getFlashSalePage", delayMs: 1000 } });
  await openFromHome(page);
  const view = saleList(page);
  await expect(view.getByTestId("product-card-shimmer")).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/flash-sale-list-loading.png` });
  await expectAccessible(page);
  await expect(view.getByRole("heading", { name: "Flash Sale Hari Ini" })).toBeVisible();
  await expect(view.getByTestId("flash-sale-countdown")).toContainText("Berakhir Dalam");
  const chips = view.getByTestId("flash-sale-chip");
  await expect(chips.first()).toHaveText("All");
  await expect(chips.first()).toHaveAttribute("aria-pressed", "true");
  const cards = view.getByTestId("product-card");
  await expect(cards).toHaveCount(12);
  // Flash-sale cards show the stock bar and no heart.
  await expect(cards.first().getByRole("progressbar")).toBeVisible();
  await expect(cards.first().getByTestId("wishlist-heart")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/flash-sale-list.png` });
  await expectAccessible(page);

  // The test id sits on the content, while the element that scrolls is its parent, so the locator
  // steps one level up.
  const body = view.getByTestId("flash-sale-list-body").locator("xpath=..");
  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(async () => cards.count()).toBeGreaterThan(12);
  expect((await sent(request, "getFlashSalePage")).map((e) => e.variables.params)).toEqual([
    { size: 12, page: 1 },
    { size: 12, page: 2 },
  ]);

  await body.evaluate((element) => element.scrollTo({ top: 0 }));
  const brandChip = chips.nth(1);
  const brandName = (await brandChip.textContent()) ?? "";
  await brandChip.click();
  await expect(brandChip).toHaveAttribute("aria-pressed", "true");
  await expect(chips.first()).toHaveAttribute("aria-pressed", "false");
  // Two pages of the full list plus the brand's first make three requests. The filter starts again
  // at page 1 instead of carrying on from page 2.
  await expect.poll(async () => (await sent(request, "getFlashSalePage")).length).toBe(3);
  expect((await sent(request, "getFlashSalePage")).at(-1)?.variables.params).toMatchObject({
    page: 1,
    brand: expect.any(String),
  });
  // Only the first word of the chip's text is looked for on the card: a chip reading "Ab Cd" gives
  // "Ab".
  await expect(cards.first()).toContainText(brandName.split(" ")[0] ?? "");
  await page.screenshot({ path: `${SHOTS}/flash-sale-list-brand.png` });
  await expectAccessible(page);
});

test("a sale set to end in a few seconds gives way to the ended state, whose button shows home", async ({
  page,
  request,
}) => {
  // The sale's end comes by the page's clock, however long the page takes to open.
  await page.clock.install();
  await request.post(`${gateway}/__dev/flash-sale`, { data: { endsInSeconds: 60 } });
  await openFromHome(page);
  const view = saleList(page);
  await expect(view.getByTestId("product-card")).toHaveCount(12);
  // Shows that the sale was still running before the clock moves, so the ended state can only come
  // from the time that passes next.
  await expect(view.getByTestId("flash-sale-ended")).toHaveCount(0);
  // Moves the page's clock 61 seconds, one past the 60 set for the sale, and fires the timers due
  // on the way without really waiting a minute.
  await page.clock.runFor(61_000);
  await expect(view.getByTestId("flash-sale-ended")).toBeVisible();
  await expect(view.getByText("Wah, flash sale berakhir")).toBeVisible();
  await expect(view.getByTestId("flash-sale-chips")).toHaveCount(0);
  await expect(view.getByTestId("flash-sale-countdown")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/flash-sale-list-ended.png` });
  await expectAccessible(page);
  await view.getByRole("button", { name: "LIHAT LAINNYA" }).click();
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, gateway, introductionsSeen, preseed, resetGateway, SHOTS } from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

async function openBySlug(page: Page, slug: string) {
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${slug}`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.getByTestId("product-content")).toBeVisible();
  return product;
}

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`the flash-sale bar draws its logo over the wave at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const product = await openBySlug(page, "seiko-bambino-open-heart-d110");
    const bar = product.getByTestId("flash-sale-container");
    const logo = bar.getByTestId("flash-sale-logo").getByRole("img", { name: "Flash Sale" });
    await expect(logo).toBeVisible();
    // Both pictures loaded (an SVG that failed would have no natural size).
    for (const picture of await bar.locator("img").all()) {
      await expect
        .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(bar.locator("img")).toHaveCount(2);
    await bar.scrollIntoViewIfNeeded();
    await bar.screenshot({ path: `${SHOTS}/seed-flash-bar-${size.width}.png` });
    await page.screenshot({ path: `${SHOTS}/seed-flash-product-${size.width}.png` });
    await expectAccessible(page);
  });
}

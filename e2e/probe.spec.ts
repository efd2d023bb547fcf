/*
 * Photographs the home page, its popular-brand section and one category page at a portrait and a
 * landscape viewport. The width goes into each file name, so 360 and 640 leave two separate sets.
 */
import { expect, test } from "@playwright/test";
import { introductionsSeen, preseed, scrollHomeTo } from "./support";

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`probe ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    await preseed(page, introductionsSeen);
    await page.goto("/");
    await page.screenshot({ path: `/tmp/uxshots/home-${size.width}.png` });
    const section = await scrollHomeTo(page, "brand-popular");
    await expect(section.getByTestId("brand-popular-tile").first()).toBeVisible();
    await page.waitForTimeout(500);
    await section.screenshot({ path: `/tmp/uxshots/brands-${size.width}.png` });
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
    // Takes the latest matching route, then waits for a tile in it, so the picture is not taken
    // before the category has content.
    const view = page.locator('[data-route="/categories-detail"]').last();
    await expect(view.getByTestId("brand-popular-tile").first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/uxshots/category-${size.width}.png` });
  });
}

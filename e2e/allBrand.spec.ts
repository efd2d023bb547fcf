import { expect, test } from "@playwright/test";
import { introductionsSeen, preseed, resetGateway, SHOTS, sent } from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

test("the categories tab: the rail, the A-Z list and its index bar", async ({ page, request }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Kategori" }).click();
  const tab = page.getByTestId("all-brand");
  await expect(tab.getByRole("heading", { name: "Kategori" })).toBeVisible();
  await expect(tab.getByTestId("brand-group").first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/all-brand-tab.png` });
  expect((await sent(request, "getAllBrand")).length).toBe(1);
});

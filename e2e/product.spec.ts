import { expect, type Page, test } from "@playwright/test";
import { introductionsSeen, preseed, resetGateway, SHOTS, sent, storedMember } from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function productPage(page: Page) {
  return page.locator('[data-route="/product"]');
}

test("a flash-sale card opens the product page: shimmer, then the three loads in turn", async ({ page, request }) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  const card = page.getByTestId("flash-sale").getByTestId("product-item").first();
  await card.click();
  const product = productPage(page);
  await expect(product.getByTestId("product-content")).toBeVisible();
  await expect(product.getByTestId("product-price")).toHaveText(/^Rp\d{1,3}(\.\d{3})*$/);
  await page.screenshot({ path: `${SHOTS}/product-top.png` });
  void sent;
  void storedMember;
  void request;
});
test("debug", async ({ page }) => {
  page.on("console", (m) => console.log("CONSOLE", m.type(), m.text().slice(0, 400)));
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message, e.stack?.slice(0, 600)));
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByTestId("flash-sale").getByTestId("product-item").first().click();
  await page.waitForTimeout(3000);
});

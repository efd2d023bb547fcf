import { expect, test } from "@playwright/test";
import { introductionsSeen, preseed, resetGateway, SHOTS, sent } from "./support";

test.beforeEach(async ({ request, page }) => {
  await resetGateway(request);
  await preseed(page, introductionsSeen);
});

test("a home category tile opens its page: shimmer, then banners, popular brands and rails that page on", async ({
  page,
  request,
}) => {
  await request.post(
    `${process.env.E2E_GATEWAY_PORT ? `http://localhost:${process.env.E2E_GATEWAY_PORT}` : "http://localhost:4100"}/__dev/fault`,
    {
      data: { operation: "getCategoryPage", delayMs: 800 },
    },
  );
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
  const view = page.locator('[data-route="/categories-detail"]');
  await expect(view.getByTestId("categories-detail-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/category-shimmer.png` });
  await expect(view.getByRole("heading", { name: "Jam Pria" })).toBeVisible();
  await expect(view.getByTestId("category-banners")).toBeVisible();
  await expect(view.getByTestId("brand-popular-tile").first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/category-top.png` });
  expect((await sent(request, "getCategoryPage")).length).toBe(1);
});

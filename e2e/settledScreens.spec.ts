import { expect, test } from "@playwright/test";
import { expectAccessible, gateway, introductionsSeen, preseed, resetGateway, SHOTS } from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a product page's sections waiting below the first screen hold their loading look still until their sections mount", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/seiko-heritage-automatic-a107`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.locator('[data-testid="product-body"][aria-busy="false"]')).toBeVisible();
  const slots = product.getByTestId("home-section-slot");
  await expect(slots.first()).toBeAttached();

  // Every animation inside a waiting slot, by its play state.
  const inSlots = () =>
    page.evaluate(() =>
      document.getAnimations().flatMap((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target?.closest('[data-testid="home-section-slot"]') ? [animation.playState] : [];
      }),
    );
  // The slots show their placeholders' shapes, and not one sweep of theirs runs, nor waits paused (a paused
  // sweep is still a compositor layer of its own).
  await expect(slots.first().locator("[data-shimmer]").first()).toBeAttached();
  expect(await inSlots()).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/product-slots-waiting.png` });

  // Scrolled to the end, every slot has mounted its section: nothing waits, nothing is held.
  await expect
    .poll(async () => {
      await product.getByTestId("product-body").evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
      return slots.count();
    })
    .toBe(0);
  expect(await inSlots()).toEqual([]);
  await expectAccessible(page);
});

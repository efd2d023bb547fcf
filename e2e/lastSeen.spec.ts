import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
} from "./support";

const LAUNCH = `/?link=${encodeURIComponent(`${gateway}/last-seen`)}`;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function lastSeen(page: Page) {
  return page.locator('[data-route="/last-seen-products"]');
}

/** Scrolls the list to its end and waits until the scroll has come to rest (the app pages on that). */
async function scrollToEnd(page: Page): Promise<void> {
  await lastSeen(page)
    .getByTestId("product-grid")
    .evaluate(
      (grid) =>
        new Promise<void>((resolve) => {
          const body = grid.parentElement;
          if (body === null) return resolve();
          const before = body.scrollTop;
          body.addEventListener("scrollend", () => resolve(), { once: true });
          body.scrollTo({ top: body.scrollHeight });
          // Already at the end: nothing scrolls, and no scroll end comes.
          if (body.scrollTop === before) resolve();
        }),
    );
}

test("a new guest opened by the launch link sees that nothing was seen yet; the button shows home", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto(LAUNCH);
  const view = lastSeen(page);
  await expect(view.getByRole("heading", { name: "Terakhir Dilihat" })).toBeVisible();
  await expect(view.getByText("Belum Ada yang Dilihat, Nih!")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/last-seen-empty.png` });
  await expectAccessible(page);
  await view.getByRole("button", { name: "BALIK KE BERANDA" }).click();
  await expect(view).toHaveCount(0);
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

test("Budi pages his thirty by scrolling up to 24; closing a product page opened from here reloads what was paged", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto(LAUNCH);
  const view = lastSeen(page);
  const cards = view.getByTestId("product-card");
  await expect(cards).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/last-seen.png` });
  await expectAccessible(page);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(16);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(24);
  // At the limit: the scroll's end asks for nothing more (proved by the requests below).
  await scrollToEnd(page);
  await expect(cards).toHaveCount(24);
  const params = async () => (await sent(request, "getLastSeen")).map((e) => e.variables.params);
  // The home strip asks for its own twelve first.
  expect((await params()).slice(-3)).toEqual([
    { size: 8, page: 1 },
    { size: 8, page: 2 },
    { size: 8, page: 3 },
  ]);

  await cards.first().getByRole("button").first().click();
  await expect(page.locator('[data-route="/product"]')).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await params()).at(-1)).toEqual({ size: 24, page: 1 });
  await expect(cards).toHaveCount(24);
  // Nothing was asked for between the third page and the reload.
  expect((await params()).slice(-4)).toEqual([
    { size: 8, page: 1 },
    { size: 8, page: 2 },
    { size: 8, page: 3 },
    { size: 24, page: 1 },
  ]);
});

/*
 * Checks a member's review hub: the tabs for waiting and written reviews, loading in pages of
 * eight, and the empty state that leads to the product list. openHub is the way in for both tests,
 * and its optional email chooses whose hub is opened. The first test sets up a request handler
 * before calling it, so the loading state can be looked at for as long as needed.
 */
import { expect, type Page, test } from "@playwright/test";
import { AGUS_EMAIL, expectAccessible, resetGateway, SHOTS, sent, settled, storedMember } from "./support";

const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const hub = (page: Page) => page.locator('[data-route="/review-and-rating"]');

/** The member stored, the account tab opened and its "Ulasan Saya" row tapped. */
async function openHub(page: Page, request: Parameters<typeof sent>[0], email?: string): Promise<void> {
  // The member is stored before the first navigation, so the app starts with it. Without an email,
  // undefined is passed on.
  await storedMember(page, request, email);
  await page.goto("/");
  await accountTab(page).click();
  await page.getByTestId("account-page").getByRole("button", { name: "Ulasan Saya" }).click();
  // Waits for the heading only; the list may still be loading, which the first test relies on.
  await expect(hub(page).getByRole("heading", { name: "Ulasan Saya" })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("Budi's hub counts what waits, asks for reviews and loads the next eight at the end of the list", async ({
  page,
  request,
}) => {
  // The first page is held back until the placeholder page has been looked at.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release is already the real resolver when the
  // handler below is registered.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before openHub, or the first list request could slip past. Only getReviewsByFilter
  // waits; other operations go straight on. Once released, held stays resolved, so the request for
  // page 2 is not delayed.
  await page.route("**/query", async (route) => {
    if (route.request().postDataJSON()?.operationName === "getReviewsByFilter") await held;
    // fallback hands the request to any handler registered earlier before it goes to the network.
    await route.fallback();
  });
  await openHub(page, request);
  const view = hub(page);
  await expect(view.getByRole("progressbar", { name: "Memuat" })).toBeVisible();
  await expect(view.getByTestId("unreviewed-item-shimmer").first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-loading.png` });
  release();
  // Needs a number in brackets: "Belum Diulas (12)" matches, the bare label does not. Agus's test
  // asks for exactly the bare label.
  const waiting = view.getByRole("tab", { name: /^Belum Diulas \(\d+\)$/ });
  await expect(waiting).toHaveAttribute("aria-selected", "true");
  await expect(view.getByRole("tab", { name: "Sudah Diulas" })).toBeVisible();
  await expect(view.getByText("Kasih nilai dan ulasan yuk, biar pembeli lain terbantu")).toBeVisible();
  const items = view.getByTestId("unreviewed-item");
  await expect(items).toHaveCount(8);
  // exact keeps the name "4" from matching a longer one that contains it, such as "14".
  await expect(items.first().getByRole("button", { name: "4", exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub.png` });

  const list = view.getByTestId("review-list");
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // 8 and 8: the second page is added below the first and does not replace it.
  await expect(items).toHaveCount(16);
  const pages = (await sent(request, "getReviewsByFilter")).map((entry) => entry.variables);
  // The whole list is compared, so a page asked for twice or out of order fails. It is read before
  // the other tab is opened, so it covers the waiting list alone.
  expect(pages).toEqual([
    { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 8 } },
    { filter: { isReviewed: false, orderID: null }, meta: { page: 2, size: 8 } },
  ]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-page2.png` });

  await view.getByRole("tab", { name: "Sudah Diulas" }).click();
  await expect(view.getByTestId("reviewed-item").first()).toBeVisible();
  await expect(view.getByRole("button", { name: "UBAH" }).first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-reviewed.png` });
});

test('Agus\'s hub is empty: "Sepi nih.." with the way to the shop', async ({ page, request }) => {
  await openHub(page, request, AGUS_EMAIL);
  const view = hub(page);
  await expect(view.getByRole("tab", { name: "Belum Diulas", exact: true })).toBeVisible();
  await expect(view.getByRole("heading", { name: "Sepi nih.." })).toBeVisible();
  await expect(view.getByText("Kasih nilai dan ulasan yuk, biar pembeli lain terbantu")).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-empty.png` });
  await view.getByRole("button", { name: "BELANJA YUK!" }).click();
  await expect(page.locator('[data-route="/product-list"]')).toBeVisible();
});

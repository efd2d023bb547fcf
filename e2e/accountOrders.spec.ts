/*
 * Checks the order statuses on the account tab and what follows when the order list opened from
 * them is closed. The counts come first, then the tap, whose status becomes the list's route
 * argument. closeTop stands in for the list's own way out: without a result the account row
 * reloads, and with the shopping code the app moves to the home tab.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, resetGateway, SHOTS, sent, settled, storedMember, topRoute } from "./support";

const closeTop = (page: Page, result?: string) =>
  page.evaluate((value) => window.__navigator?.pop(value ?? undefined), result ?? null);

const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const orderRow = (page: Page) => page.getByRole("region", { name: "Pesanan Saya" });
/** The count discs drawn over the status glyphs. */
const badges = (page: Page) => orderRow(page).locator("[data-status-order] [data-badge]");

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("Budi's account row shows the four statuses with their counts; Dikirim opens the order list on its tab", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await accountTab(page).click();
  const row = orderRow(page);
  const statuses = row.getByRole("button");
  const names = ["Belum Bayar 4 pesanan", "Diproses 2 pesanan", "Dikirim 3 pesanan", "Selesai 25 pesanan"];
  await expect(statuses).toHaveCount(names.length);
  // Names are compared in full and by position, so a swapped order or a wrong count fails.
  for (const [index, name] of names.entries()) await expect(statuses.nth(index)).toHaveAccessibleName(name);
  await expect(badges(page)).toHaveText(["4", "2", "3", "25"]);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-order-row.png` });

  await row.getByRole("button", { name: "Dikirim 3 pesanan" }).click();
  // The tapped status travels as the route's argument, here "sent" for Dikirim, and the list picks
  // its tab by it.
  await expect.poll(() => topRoute(page)).toEqual({ name: "/order-list", argument: "sent" });
  await expect(page.getByRole("heading", { name: "Pesanan Saya" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Dikirim", selected: true })).toBeVisible();
  await expect(page.getByText("No. Pesanan: ").first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  // Closing the list reloads the row (the list asked for its tabs too, before it showed its cards).
  const asked = (await sent(request, "getOrderTab")).length;
  await closeTop(page);
  // Compared with the count taken just before closing, so the row has to ask exactly once more.
  await expect.poll(async () => (await sent(request, "getOrderTab")).length).toBe(asked + 1);
  await expect(row.getByRole("button", { name: "Dikirim 3 pesanan" })).toBeVisible();
});

test("a list closed to go shopping selects the home tab", async ({ page, request }) => {
  await storedMember(page, request, "agus.wijaya@example.com");
  await page.goto("/");
  await accountTab(page).click();
  const row = orderRow(page);
  // A new member: the four statuses without badges.
  const statuses = row.getByRole("button");
  await expect(statuses).toHaveCount(4);
  for (const [index, name] of ["Belum Bayar", "Diproses", "Dikirim", "Selesai"].entries()) {
    // The full name has no count in it, unlike "Belum Bayar 4 pesanan" for a member with orders.
    await expect(statuses.nth(index)).toHaveAccessibleName(name);
  }
  await expect(badges(page)).toHaveCount(0);
  await row.getByRole("button", { name: "Belum Bayar" }).click();
  await expect.poll(() => topRoute(page)).toEqual({ name: "/order-list", argument: "unpaid" });
  await closeTop(page, "navigateToHomePageCode");
  // Both tabs stay in the document and data-shown tells which one is on view, so the two are
  // checked together.
  await expect(page.locator('[data-main-tab="0"]')).toHaveAttribute("data-shown", "true");
  await expect(page.locator('[data-main-tab="3"]')).toHaveAttribute("data-shown", "false");
});

/*
 * Drives the wishlist page in a browser against the gateway, covering the paged load, the edit
 * mode with its selection count, a deletion of two products and the empty page. Both tests start
 * from a reset gateway and call storedMember before the first page load, then open the page
 * through the "Favorit Saya" button. The page shows what the shopper sees, while sent reads back
 * the requests behind it, so paging and deletion are checked on both sides.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, gateway, resetGateway, SHOTS, sent, storedMember } from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("Budi's wishlist: twelve, fourteen after scrolling, select all, and deleting two in one step", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await page.getByRole("button", { name: "Favorit Saya" }).first().click();
  const wishlist = page.getByTestId("wishlist-page");
  await expect(wishlist.getByRole("heading", { name: "Favorit Saya" })).toBeVisible();
  const cards = wishlist.getByTestId("wishlist-card");
  await expect(cards).toHaveCount(12);
  await page.screenshot({ path: `${SHOTS}/wishlist-top.png` });
  await expectAccessible(page);

  // Reaching the end of the list is what loads page 2, which brings 12 + 2 = 14 cards.
  await wishlist.getByTestId("wishlist-list").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(cards).toHaveCount(14);
  // The whole list is compared, so loading either page twice would fail here too.
  expect((await sent(request, "getWishlist")).map((e) => e.variables)).toEqual([
    { params: { size: 12, page: 1 } },
    { params: { size: 12, page: 2 } },
  ]);

  await wishlist.getByRole("button", { name: "EDIT" }).click();
  const count = wishlist.getByTestId("wishlist-selected-count");
  await expect(count).toHaveText("Terpilih (0)");
  await wishlist.getByRole("checkbox", { name: "Pilih Semua" }).click();
  await expect(count).toHaveText("Terpilih (14)");
  await wishlist.getByRole("checkbox", { name: "Pilih Semua" }).click();
  await expect(count).toHaveText("Terpilih (0)");
  await expect(wishlist.getByRole("button", { name: "HAPUS" })).toBeDisabled();

  await wishlist.getByTestId("wishlist-list").evaluate((el) => {
    el.scrollTop = 0;
  });
  await wishlist.getByTestId("wishlist-card-select").nth(0).click();
  await wishlist.getByTestId("wishlist-card-select").nth(1).click();
  await expect(count).toHaveText("Terpilih (2)");
  await page.screenshot({ path: `${SHOTS}/wishlist-edit.png` });
  await expectAccessible(page);

  // Clears the log so that the two page loads above do not count in the getWishlist check after
  // the deletion.
  await request.delete(`${gateway}/__dev/log`);
  await wishlist.getByRole("button", { name: "HAPUS" }).click();
  const dialog = page.getByRole("dialog", { name: "Hapus Favorit" });
  await expect(dialog.getByText("Kamu yakin ingin hapus produk ini dari favorit?")).toBeVisible();
  // The page has a HAPUS button as well, so the click is scoped to the dialog.
  await dialog.getByRole("button", { name: "HAPUS" }).click();
  await expect(page.getByText("Favorit berhasil dihapus")).toBeVisible();
  await expect(wishlist.getByTestId("wishlist-select-all")).toHaveCount(0);
  await expect(cards).toHaveCount(12);
  expect((await sent(request, "removeWishlist")).map((e) => e.variables)).toEqual([
    { input: { id: [1003, 1017] } },
  ]);
  // The reload asks for 24 at once, as many as the two pages of 12 loaded before, and gets the 14
  // - 2 = 12 that are left.
  expect((await sent(request, "getWishlist")).map((e) => e.variables)).toEqual([
    { params: { size: 24, page: 1 } },
  ]);
});

test("an empty wishlist leads back to the home tab", async ({ page, request }) => {
  await storedMember(page, request, "agus.wijaya@example.com");
  await page.goto("/");
  await page.getByRole("button", { name: "Favorit Saya" }).first().click();
  const wishlist = page.getByTestId("wishlist-page");
  await expect(wishlist.getByText("Yah kosong :(")).toBeVisible();
  await expect(wishlist.getByRole("button", { name: "EDIT" })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/wishlist-empty.png` });
  await expectAccessible(page);
  await wishlist.getByRole("button", { name: "CARI PRODUK" }).click();
  await expect(page.getByTestId("wishlist-page")).toHaveCount(0);
  await expect(page.getByTestId("main-page")).toBeVisible();
});

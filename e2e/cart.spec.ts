/*
 * Tests the cart tab from a guest's empty view to the step into checkout. The cart gathers quick
 * taps and sends them after a wait, so the test that counts requests holds the page clock, moves
 * it by exact amounts and then reads the gateway's log. The deletion test instead holds one
 * request in the network, to look at a state that would otherwise pass too quickly. Expected
 * totals and counts rest on the cart the gateway has after a reset, so a change to that data
 * changes the figures here.
 */
import { expect, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  cartPage,
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  openCartTab,
  preseed,
  putInCart,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a guest's cart tab is empty and asks for no sign-in", async ({ page }) => {
  // No member is stored in this test, which is what makes the visitor a guest.
  await preseed(page, introductionsSeen);
  await openCartTab(page);
  const cart = cartPage(page);
  await expect(cart.getByRole("heading", { name: "Keranjang Saya" })).toBeVisible();
  await expect(cart.getByText("Ups, masih kosong nih!")).toBeVisible();
  await expect(cart.getByRole("button", { name: "BELANJA SEKARANG" })).toBeVisible();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(cart.getByTestId("section-last-seen")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/cart-guest-empty.png` });
  await expectAccessible(page);
});

test("Budi's cart: select-all count, notices, points, sold-out block and the checkout bar", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCartTab(page);
  const cart = cartPage(page);
  // This label counts ticked lines, while the "LANJUTKAN" button counts units: 2 lines and 3 units
  // here. Ticking a third line of 2 units in the next test turns them into 3 and 5.
  await expect(cart.getByTestId("cart-select-all-label")).toHaveText("PILIH SEMUA (2)");
  await expect(cart.getByText("Ada 1 produk yang gak bisa diproses")).toBeVisible();
  await expect(cart.getByTestId("cart-oos-header")).toContainText("1 Produk yang gak bisa diproses");
  await expect(cart.getByText(/^Kamu bisa dapat [\d.]+ RO Ravid$/).first()).toBeVisible();
  await expect(cart.getByTestId("cart-notice")).toHaveCount(1);
  const bar = cart.getByTestId("cart-bottom-bar");
  await expect(bar.getByText("Total Belanja:")).toBeVisible();
  await expect(bar.getByTestId("cart-subtotal")).toHaveText("Rp16.000.000");
  await expect(bar.getByRole("button", { name: "LANJUTKAN (3)" })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/cart-member-top.png` });
  await expectAccessible(page);

  await cart.getByRole("button", { name: "Lihat" }).click();
  const body = cart.getByTestId("cart-body");
  // Measures how far the sold-out block's top lies below the top of the scrolling body. Polling
  // lets the scroll finish, and one pixel is allowed after rounding.
  await expect
    .poll(async () =>
      body.evaluate((el) => {
        const block = el.querySelector('[data-testid="cart-oos-block"]') as HTMLElement;
        return Math.round(block.getBoundingClientRect().top - el.getBoundingClientRect().top);
      }),
    )
    .toBeLessThanOrEqual(1);
  // The measurement above would also accept a block scrolled far past the top, so the header has
  // to be in view as well.
  await expect(cart.getByTestId("cart-oos-header")).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/cart-member-sold-out.png` });
});

test("three quick taps on a tick send one change, two + send one quantity and the totals follow", async ({
  page,
  request,
}) => {
  // The page's clock: held while the taps land, so that a busy machine cannot spread them past the waits.
  await page.clock.install();
  await storedMember(page, request);
  await openCartTab(page);
  const cart = cartPage(page);
  // Empties the log so that the counts below include just the changes made by the taps.
  await request.delete(`${gateway}/__dev/log`);

  // The third line (Fossil, 2 units) is not ticked.
  const third = cart.getByTestId("cart-line-checkbox").nth(2);
  await holdClock(page);
  // An odd number of taps: the line goes ticked, unticked, ticked, and ends differently from how
  // it began. With two taps there would be no change left to send.
  await third.click();
  await third.click();
  await third.click();
  await expect(third).toBeChecked();
  // The tick's wait (half a second) ends once, after the last tap.
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect.poll(async () => (await sent(request, "updateCart")).length).toBe(2);
  const updates = (await sent(request, "updateCart")).map((e) => e.variables);
  // Three taps leave one checked entry, with the final state. The quantity of the same line
  // follows as its own request, and this comparison fixes the order of the two.
  expect(updates).toEqual([
    { params: { cartID: 5004, checked: true } },
    { params: { cartID: 5004, productQuantity: 2 } },
  ]);
  await expect(cart.getByTestId("cart-select-all-label")).toHaveText("PILIH SEMUA (3)");
  // The 3 units from before plus the 2 of the newly ticked line.
  await expect(cart.getByRole("button", { name: "LANJUTKAN (5)" })).toBeVisible();

  // The second line (Tissot, 1 of at most 3).
  await request.delete(`${gateway}/__dev/log`);
  const line = cart.getByTestId("cart-line").filter({ hasText: "Tissot" }).first();
  const plus = line.getByRole("button", { name: "Tambah jumlah" });
  // Held again, since the earlier resume let time run and both taps must fall within one wait.
  await holdClock(page);
  await plus.click();
  await plus.click();
  await expect(line.getByTestId("cart_product_quantity_text")).toHaveText("3");
  // The stepper reports two seconds after the last tap, not before.
  await page.clock.runFor(1999);
  expect(await sent(request, "updateCart")).toEqual([]);
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect
    .poll(async () => (await sent(request, "updateCart")).map((e) => e.variables))
    .toEqual([{ params: { cartID: 5003, productQuantity: 3 } }]);
  // The line went from 1 unit to 3, which takes the button from 5 to 7.
  await expect(cart.getByRole("button", { name: "LANJUTKAN (7)" })).toBeVisible();
  await expect(cart.getByTestId("cart-subtotal")).toHaveText("Rp44.500.000");

  const again = cart.getByTestId("cart-line").filter({ hasText: "Tissot" }).first();
  // The line already stands at its maximum of 3, so this tap brings the message.
  await again.getByRole("button", { name: "Tambah jumlah" }).click();
  await expect(page.getByText("Pembelian sudah mencapai batas maksimal")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cart-max-buy.png` });
});

test("the sold-out Hapus: the confirmation spins, then the block is gone with its message", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCartTab(page);
  const cart = cartPage(page);
  // The deletion's answer is held until the spinning dialog has been seen and BATAL tried.
  let answerDeletion: () => void = () => {};
  // A Promise runs its callback at once, so answerDeletion holds the real release before anything
  // can call it. The empty function above merely gives the variable a value until then.
  const deletionHeld = new Promise<void>((release) => {
    answerDeletion = release;
  });
  // Other operations pass straight through. The wait comes before continue, so the deletion has
  // not even reached the gateway while the dialog spins.
  await page.route("**/query", async (route) => {
    if (route.request().postDataJSON()?.operationName === "deleteCart") await deletionHeld;
    await route.continue();
  });
  await cart.getByTestId("cart-oos-header").getByRole("button", { name: "Hapus" }).click();
  const dialog = page.getByRole("dialog", { name: "Hapus Produk" });
  await expect(
    dialog.getByText("Yakin mau hapus produk yang gak bisa diproses ini dari keranjang?"),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/cart-delete-dialog.png` });
  await dialog.getByRole("button", { name: "HAPUS" }).click();
  await expect(dialog.getByRole("button", { name: "HAPUS" })).toHaveAttribute("aria-busy", "true");
  // Cancelling while the deletion is under way must have no effect: the dialog stays open.
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cart-delete-spinning.png` });
  // Released only after the checks on the spinning dialog. Were it left out, the request would
  // stay held and the dialog would not close.
  answerDeletion();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("1 Produk sukses dihapus dari Keranjang")).toBeVisible();
  await expect(page.getByRole("button", { name: "OKE" })).toBeVisible();
  await expect(cart.getByTestId("cart-oos-block")).toHaveCount(0);
  await expect(cart.getByText("Ada 1 produk yang gak bisa diproses")).toHaveCount(0);
  // The ids go as a list even for one product, and the list holds the sold-out line alone, none of
  // the lines that can be bought.
  expect((await sent(request, "deleteCart")).map((e) => e.variables)).toEqual([{ cartID: [5005] }]);
});

test("Budi's checkout opens the shipping page", async ({ page, request }) => {
  await storedMember(page, request);
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (3)" }).click();
  await expect(page.locator('[data-route="/shipping"]')).toBeVisible();
  // One press gives one checkout request when an address exists, unlike the flow that has to save
  // an address and try again.
  expect(await sent(request, "processCheckout")).toHaveLength(1);
});

test("Agus has no address: checkout asks for one, and NANTI closes the question", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request, AGUS_EMAIL);
  // This member needs a product put in the cart first, or there would be no checkout to press.
  await putInCart(request, login.token, 1009);
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (1)" }).click();
  const dialog = page.getByRole("dialog", { name: "Isi Alamat Dulu, Yuk!" });
  await expect(dialog.getByRole("button", { name: "NANTI" })).toBeVisible();
  await expect(dialog.getByRole("button", { name: "ISI ALAMAT" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/cart-address-required.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "NANTI" }).click();
  await expect(dialog).toHaveCount(0);
  // Postponing has to leave the member in the cart, so the address form must not open behind the
  // closed dialog.
  await expect(page.locator('[data-route="/personal-address"]')).toHaveCount(0);
});

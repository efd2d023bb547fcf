// The checkout when its server fails: a load that fails says so with its retry (never Rp0 or endless
// placeholders), a write that fails says what happened, and an order whose answer was lost is found out.
import { expect, type Page, test } from "@playwright/test";
import {
  cartPage,
  expectAccessible,
  failWhileOn,
  fault,
  gateway,
  openCartTab,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  voucherCards,
  voucherFooter,
  voucherList,
} from "./support";

// Tests leave things behind in the gateway, such as a sold-out product, faults and placed orders.
// The checks that count orders or logged sends hold only from a fresh start.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * These helpers return locators, which look the element up anew at each use, so one taken before a
 * reload or a retry still finds what is drawn afterwards.
 */
const checkout = (page: Page) => page.getByTestId("shipping-page");
const pay = (page: Page) => page.getByRole("button", { name: "PILIH PEMBAYARAN" });
const footerTotal = (page: Page) => checkout(page).getByTestId("transaction-total");
const footer = (page: Page) => checkout(page).getByTestId("shipping-footer");

/** The cart's "LANJUTKAN (3)" into Budi's checkout. */
async function startCheckout(page: Page) {
  // Needs a stored member, so callers run storedMember first. It waits for the heading and not for
  // the summary, which lets the tests whose summary fails use it too.
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (3)" }).click();
  await expect(checkout(page).getByRole("heading", { name: "Pengiriman", exact: true })).toBeVisible();
}

/**
 * Returns once the sheet is gone, without waiting for the summary that follows the choice. A test
 * that needs the new total or an enabled pay button has to wait for it itself.
 */
async function chooseJne(page: Page) {
  await checkout(page).getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  await sheet.getByRole("radio", { name: /JNE REG/ }).click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(sheet).toHaveCount(0);
}

// A 500 and a dropped connection are repeated by the client, then the app-wide error page opens; back
// from it, the checkout itself says what happened.
for (const failure of ["graphql", "unreadable", "http500", "reset"] as const) {
  test(`a checkout whose summary fails (${failure}) says so with its retry, never Rp0`, async ({
    page,
    request,
  }) => {
    // The error page alone may take up to 40 seconds to open while the client repeats the request,
    // so the test gets three minutes in all.
    test.setTimeout(180_000);
    await storedMember(page, request);
    // Set before the checkout opens, so that its very first summary fails and there are no earlier
    // figures to fall back on.
    const failing = await failWhileOn(page, "getSummaryCheckout", failure);
    await startCheckout(page);
    // The other two kinds, "graphql" and "unreadable", open no error page: the checkout is
    // expected to show its alert directly. For "reset" the route is /connection-error, for
    // "http500" it is /server-error.
    if (failure === "http500" || failure === "reset") {
      const errorPage = page.locator(
        `[data-route="/${failure === "reset" ? "connection" : "server"}-error"]`,
      );
      await expect(errorPage).toBeVisible({ timeout: 40_000 });
      await page.goBack();
      await expect(errorPage).toHaveCount(0);
    }
    const alert = checkout(page).getByTestId("shipping-load-error");
    await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
    // The alert is awaited before this on purpose. A check that something is absent passes at once
    // on a page still waiting for its answer, so these would prove nothing if they came first.
    await expect(checkout(page).getByTestId("shipping-address-shimmer")).toHaveCount(0);
    await expect(checkout(page)).not.toContainText("Rp0");
    await expect(footerTotal(page)).toHaveText("-");
    // No figure of an order not known: neither the amount nor the points it would earn.
    await expect(footer(page)).toContainText("DAPATKAN RO RAVID -");
    // Any digit fails this, so a zero shown as points is caught as well as an amount.
    await expect(footer(page)).not.toContainText(/\d/);
    await expect(pay(page)).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/checkout-load-error-${failure}.png` });
    await expectAccessible(page);
    // The failure has to be off before the tap, or the retry would meet it again.
    failing.on = false;
    await alert.getByRole("button", { name: "COBA LAGI" }).click();
    await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(2);
    await expect(checkout(page).getByTestId("shipping-load-error")).toHaveCount(0);
    // At least five digits or dots must follow Rp up to the end: "Rp16.050.000" has ten and
    // passes, "Rp0" and "-" do not.
    await expect(footerTotal(page)).toHaveText(/^Rp[\d.]{5,}$/);
  });
}

test("a summary that fails after a courier is chosen keeps the page under a strip; the pay button waits", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await startCheckout(page);
  // The first summary must have arrived before the failure is switched on. Otherwise the opening
  // load itself could fail, and there would be no lines for the page to keep.
  await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(2);
  const failing = await failWhileOn(page, "getSummaryCheckout", "graphql");
  await chooseJne(page);
  const strip = checkout(page).getByTestId("shipping-load-error");
  await expect(strip).toContainText("Aduh, Kayaknya Lagi Gangguan");
  // What was shown stays: the lines and the chosen courier.
  await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(2);
  await expect(checkout(page).getByTestId("shipping-method-filled")).toContainText("JNE REG");
  // A courier is chosen and the lines are there, yet the total for that choice is unknown, so
  // there is nothing the shopper could agree to pay.
  await expect(pay(page)).toBeDisabled();
  await expect(footerTotal(page)).toHaveText("-");
  await page.screenshot({ path: `${SHOTS}/checkout-reload-error.png` });
  await expectAccessible(page);
  failing.on = false;
  // Drops the summaries logged so far, so that the list compared below holds just what the retry
  // sends.
  await request.delete(`${gateway}/__dev/log`);
  await strip.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(strip).toHaveCount(0);
  await expect(pay(page)).toBeEnabled();
  // The log is read once, without polling, so the retry's answer has to be on the page first.
  await expect(footerTotal(page)).toHaveText("Rp16.050.000");
  // Exact equality checks two things: the retry sends one summary and not several, and it carries
  // the courier chosen while the summary was failing, not the state before it.
  expect((await sent(request, "getSummaryCheckout")).map((entry) => entry.variables)).toEqual([
    { params: { isRewardPoint: false, addressID: 11, shippingID: 101 } },
  ]);
});

test("a summary that fails after the points are switched on far down says so where the shopper is, with no figure", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await startCheckout(page);
  await chooseJne(page);
  // The total with the courier must be known first: the test is about figures that were right a
  // moment ago and no longer apply once the points are on.
  await expect(footerTotal(page)).toHaveText("Rp16.050.000");
  const points = checkout(page).getByRole("switch");
  await points.scrollIntoViewIfNeeded();
  const failing = await failWhileOn(page, "getSummaryCheckout", "graphql");
  await points.click();
  // The switch keeps the shopper's choice although the summary for it failed, so the retry below
  // asks for the order with the points on.
  await expect(points).toHaveAttribute("aria-checked", "true");
  const strip = checkout(page).getByTestId("shipping-load-error");
  await expect(strip).toContainText("Aduh, Kayaknya Lagi Gangguan");
  // The word and its retry in view, beside the footer, however far down the shopper was.
  await expect(strip).toBeInViewport({ ratio: 1 });
  await expect(strip.getByRole("button", { name: "COBA LAGI" })).toBeInViewport({ ratio: 1 });
  // The summary's figures were for the points off: none of them is shown as this order's.
  const prices = checkout(page).getByTestId("shipping-price");
  // The row for the points used appears with the switch, but its label stands without an amount
  // until a summary has answered.
  await expect(prices.getByText("RO Ravid Terpakai")).toBeVisible();
  await expect(prices).not.toContainText(/Rp/);
  await expect(footerTotal(page)).toHaveText("-");
  await expect(footer(page)).toContainText("DAPATKAN RO RAVID -");
  await expect(pay(page)).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/checkout-points-summary-error.png` });
  await expectAccessible(page);
  failing.on = false;
  await strip.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(strip).toHaveCount(0);
  // nth counts from zero, so this is the third value of the price list. Its form is checked, not
  // its figure, as for the total and the points below.
  await expect(prices.getByRole("definition").nth(2)).toHaveText(/^Rp[\d.]+$/);
  await expect(footerTotal(page)).toHaveText(/^Rp[\d.]{5,}$/);
  await expect(footer(page)).toContainText(/DAPATKAN RO RAVID [\d.]+/);
  await expect(pay(page)).toBeEnabled();
});

for (const operation of ["getAddressList", "getShipment"] as const) {
  test(`a checkout whose ${operation} fails says so with its retry`, async ({ page, request }) => {
    await storedMember(page, request);
    // Each request fails alone here while the summary is left to answer, so one missing part is
    // enough to bring the alert and hold back the pay button.
    const failing = await failWhileOn(page, operation, "graphql");
    await startCheckout(page);
    const alert = checkout(page).getByTestId("shipping-load-error");
    await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
    await expect(pay(page)).toBeDisabled();
    await expectAccessible(page);
    failing.on = false;
    await alert.getByRole("button", { name: "COBA LAGI" }).click();
    await expect(checkout(page).getByTestId("shipping-address")).toContainText("Budi Santoso (Rumah)");
    await expect(checkout(page).getByRole("button", { name: "PILIH METODE PENGIRIMAN" })).toBeEnabled();
    // Going on to choose a courier shows that the retry brought back a checkout that works, not
    // just one whose alert is gone.
    await chooseJne(page);
    await expect(pay(page)).toBeEnabled();
  });
}

test("a voucher list that fails says so with its retry, not that there is no promo", async ({
  page,
  request,
}) => {
  await storedMember(page, request, undefined, { keyShowcaseVoucherFilter: true });
  await startCheckout(page);
  // Switched on before the tap, so that the list it opens meets the failure.
  const failing = await failWhileOn(page, "GetVoucherList", "graphql");
  await checkout(page).getByRole("button", { name: "Pilih Voucher" }).click();
  const alert = voucherList(page).getByTestId("voucher-load-error");
  await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  // An empty list and a failed one must look different: the empty notice would tell the shopper
  // there is no promo when the answer is simply not known.
  await expect(voucherList(page).getByTestId("voucher-empty")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/checkout-voucher-list-error.png` });
  await expectAccessible(page);
  failing.on = false;
  await alert.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(voucherCards(page).filter({ hasText: "Hemat 10% Akhir Tahun" })).toBeVisible();
  await expect(voucherList(page).getByTestId("voucher-load-error")).toHaveCount(0);
});

test("a double tap on GUNAKAN chooses the voucher once", async ({ page, request }) => {
  await storedMember(page, request, undefined, { keyShowcaseVoucherFilter: true });
  await startCheckout(page);
  await checkout(page).getByRole("button", { name: "Pilih Voucher" }).click();
  const hemat = voucherCards(page).filter({ hasText: "Hemat 10% Akhir Tahun" });
  // The button reads GUNAKAN before the choice and BATALKAN after it, so the second tap of the
  // pair can land on a button that would undo the first. The voucher must still be chosen
  // afterwards, and counted once.
  await hemat.getByRole("button", { name: /^GUNAKAN/ }).dblclick();
  await expect(hemat.getByRole("button", { name: /^BATALKAN/ })).toBeVisible();
  await expect(voucherList(page).getByRole("button", { name: "PAKAI VOUCHER (1)" })).toBeVisible();
  await expect(voucherFooter(page).getByText("Kamu hemat")).toBeVisible();
});

// Each row gives the words for the test's title, the failure to cause and the snack bar text
// expected. A refusal brings its own message, which must be shown unchanged; the plain GraphQL
// error must give the app's Indonesian sentence instead.
for (const [name, failure, text] of [
  [
    "with the server's words",
    { refusal: "Produk ini sedang diproses, coba sebentar lagi." },
    "Produk ini sedang diproses, coba sebentar lagi.",
  ],
  ["in Indonesian when the server said nothing", "graphql", "Produk gagal dihapus. Coba lagi, ya."],
] as const) {
  test(`a deletion at the checkout that fails says so ${name} and keeps the line`, async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    await startCheckout(page);
    // The product sells out after the checkout has opened, so the page starts with the line still
    // orderable. The courier choice that follows comes after the change, and the alert is expected
    // from then on.
    await request.post(`${gateway}/__dev/sold-out`, { data: { productId: 1017 } });
    await chooseJne(page);
    const alert = checkout(page).getByTestId("ordered-products-alert");
    await expect(alert).toHaveCount(1);
    const failing = await failWhileOn(page, "deleteCart", failure);
    await alert.getByRole("button", { name: "HAPUS" }).click();
    await expect(page.getByTestId("snackbar")).toHaveText(text);
    // The line, its alert and the chosen courier must all outlive the failed deletion, since
    // nothing was removed on the server.
    await expect(alert).toHaveCount(1);
    await expect(checkout(page).getByText("Tissot Heritage Automatic E125")).toBeVisible();
    await expect(checkout(page).getByTestId("shipping-method-filled")).toContainText("JNE REG");
    await alert.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/checkout-delete-failed.png` });
    await expectAccessible(page);
    failing.on = false;
    // A second tap on the same button shows that the failure did not leave it stuck, and that the
    // line goes once the server agrees.
    await alert.getByRole("button", { name: "HAPUS" }).click();
    await expect(page.getByTestId("snackbar")).toHaveText("Produk telah berhasil dihapus");
    await expect(alert).toHaveCount(0);
  });
}

/** The orders the gateway made since the reset. */
async function orders(request: import("@playwright/test").APIRequestContext) {
  // Reads the gateway once, without polling, so call it after the page has shown how the order
  // ended.
  return (
    (await (await request.get(`${gateway}/__dev/orders`)).json()) as { orders: Array<{ orderID: number }> }
  ).orders;
}

for (const afterRun of [true, false]) {
  test(`an order answered with a GraphQL error ${afterRun ? "after" : "before"} it was made is found out with its key and placed once`, async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    await startCheckout(page);
    await chooseJne(page);
    // With afterRun true the first send makes the order and loses its answer, so the second has to
    // be given that same order. With false the first makes nothing and the second places it. Both
    // must end with one order.
    await fault(request, { operation: "addPreBook", message: "boom", afterRun });
    await request.delete(`${gateway}/__dev/log`);
    await pay(page).click();
    const shop = page.frameLocator('[data-route="/webview-general"] iframe');
    await expect(shop.getByRole("heading", { name: "Pembayaran", exact: true })).toBeVisible();
    await expect(page.getByText("something went wrong.")).toHaveCount(0);
    const tries = await sent(request, "addPreBook");
    // One tap gives two sends: the app asks again by itself after the error, and the shopper goes
    // straight to the payment page.
    expect(tries).toHaveLength(2);
    // The key is what lets the gateway tell a repeat from a new order. A fresh key on the second
    // send would place a second order in the afterRun case.
    expect(tries[1]?.headers["idempotency-key"]).toBe(tries[0]?.headers["idempotency-key"]);
    expect(tries[1]?.variables).toEqual(tries[0]?.variables);
    expect(await orders(request)).toHaveLength(1);
  });
}

test("placing the order shows its busy state at once and through the client's repeats; a lost answer is found out", async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await storedMember(page, request);
  await startCheckout(page);
  await chooseJne(page);
  // Every send fails after the gateway made the order: the client repeats it five times, then gives up.
  await fault(request, { operation: "addPreBook", status: 503, times: 6, afterRun: true });
  await request.delete(`${gateway}/__dev/log`);
  await pay(page).click();
  await expect(pay(page)).toHaveAttribute("aria-busy", "true");
  await page.screenshot({ path: `${SHOTS}/checkout-placing-order.png` });
  // A repeat went out, and the last can not have come back yet: the button is still busy.
  await expect.poll(async () => (await sent(request, "addPreBook")).length).toBeGreaterThanOrEqual(2);
  await expect(pay(page)).toHaveAttribute("aria-busy", "true");
  // The checkout says it itself, with its choices: no app-wide error page over it.
  await expect(page.getByTestId("snackbar")).toHaveText(
    "Pesananmu belum bisa dipastikan. Ketuk lagi untuk cek, pesanan tidak akan dibuat dua kali.",
    { timeout: 40_000 },
  );
  await expect(page.locator('[data-route="/server-error"], [data-route="/connection-error"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/shipping"]')).toBeVisible();
  // All the failed sends together made one order, because they carried the same key.
  expect(await orders(request)).toHaveLength(1);
  // The button must leave its busy state, since the message asks the shopper to tap it again.
  await expect(pay(page)).not.toHaveAttribute("aria-busy", "true");
  // The next tap asks about that order with its key: the gateway answers it, and no second one is made.
  await pay(page).click();
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByRole("heading", { name: "Pembayaran", exact: true })).toBeVisible();
  // The log was cleared before the first tap, so this gathers the keys of both taps. One key among
  // them means that the second tap reused the first one's instead of starting a new order.
  const keys = new Set((await sent(request, "addPreBook")).map((entry) => entry.headers["idempotency-key"]));
  expect(keys.size).toBe(1);
  expect(await orders(request)).toHaveLength(1);
});

test("back from the payment page, the checkout says the order is placed and leads to it", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await startCheckout(page);
  await chooseJne(page);
  await pay(page).click();
  await expect(page.locator('[data-route="/webview-general"]')).toBeVisible();
  // Taken while the payment page is open, so the order exists by now. Its number is kept to
  // compare with the order page at the end.
  const [placed] = await orders(request);
  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  const notice = checkout(page).getByTestId("shipping-order-placed");
  await expect(notice.getByRole("heading", { name: "Pesananmu Sudah Dibuat" })).toBeVisible();
  // Nothing is left to order: no amount, no points, no button to pay with.
  await expect(footer(page)).toHaveCount(0);
  // Checked over the whole checkout and not just the footer, so an amount left in the lines or the
  // price list would fail it too.
  await expect(checkout(page)).not.toContainText("Rp");
  await expect(checkout(page)).not.toContainText("RO Ravid");
  await expect(pay(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/checkout-order-placed.png` });
  await expectAccessible(page);
  await notice.getByRole("button", { name: "LIHAT PESANAN" }).click();
  const orderPage = page.locator('[data-route="/order"]');
  await expect(orderPage).toBeVisible();
  await expect(orderPage).toContainText(String(placed?.orderID));
});

test("the cash-on-delivery notice keeps its blank before the link", async ({ page, request }) => {
  await storedMember(page, request);
  await startCheckout(page);
  await checkout(page).getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  await sheet.getByRole("radio", { name: /SiCepat COD/ }).click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  const notice = checkout(page).getByTestId("shipping-cod-notice");
  await expect(notice).toBeVisible();
  // innerText gives the text as rendered, so a blank that is in the markup but lost in the layout
  // before the link is noticed. It is read once, which is why the notice is awaited first.
  expect(await notice.innerText()).toContain("saat kurir tiba. Pelajari di sini.");
  await notice.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-cod-notice.png` });
});

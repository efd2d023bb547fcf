/*
 * Drives the checkout in a real browser and checks each step twice: by what the page shows and by
 * what reached the gateway. The gateway is reset before each test, a member is signed in with
 * storedMember, and the helpers open the checkout from the cart and choose a courier or voucher.
 * Tests share the gateway's request log: they clear it just before the action under study, wait
 * for the page to settle, then compare the logged variables exactly. Faults, sold-out products and
 * another member's orders are set up over HTTP, outside the page, so the page learns of them
 * through its own requests.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  cartPage,
  expectAccessible,
  gateway,
  type LogEntry,
  openCartTab,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
  voucherCards,
  voucherFooter,
  voucherList,
} from "./support";

/**
 * The second account. The drop-shipper test signs the page in with it; the stock test logs in with
 * it over HTTP alone, so that another member can order while the page stays with the first.
 */
const SITI = "siti.rahmawati@example.com";

// Tests place orders, sell out products and set faults on one gateway. Without the reset, exact
// expectations such as an empty order list would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * A locator is resolved anew at each use, so tests may keep the result in a constant and use it
 * before, during and after the page's changes.
 */
function checkout(page: Page) {
  return page.getByTestId("shipping-page");
}

/** The cart's "LANJUTKAN (n)" into the checkout, once its first load has ended. */
async function openCheckout(page: Page, count: number) {
  await openCartTab(page);
  // The count is part of the button's name, so the click waits until the cart shows that number
  // and times out if it never does.
  await cartPage(page)
    .getByRole("button", { name: `LANJUTKAN (${count})` })
    .click();
  // Names match as case-insensitive substrings unless exact is set. Without it the address
  // section's heading "Alamat Pengiriman" would match too, and two matches fail the assertion.
  await expect(checkout(page).getByRole("heading", { name: "Pengiriman", exact: true })).toBeVisible();
  await expect(checkout(page).getByTestId("shipping-steps")).toContainText("PENGIRIMAN");
}

/** The courier sheet, the option whose name matches, "KONFIRMASI"; the sheet has closed. */
async function chooseCourier(page: Page, option: RegExp) {
  await checkout(page).getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  // The pattern has to match a single radio, since a click on a locator with several matches is an
  // error.
  await sheet.getByRole("radio", { name: option }).click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  // Waits until the sheet has left the page, so that the caller's next click or screenshot does
  // not meet it.
  await expect(sheet).toHaveCount(0);
}

async function chooseJne(page: Page) {
  await chooseCourier(page, /JNE REG/);
  // Callers go on to clear the log or press the payment button, so the helper returns after the
  // row shows the choice, not right after the tap.
  await expect(checkout(page).getByTestId("shipping-method-filled")).toContainText("JNE REG | 2-3 hari");
}

test("Budi's checkout: the address, a courier from the sheet, then the payment button enables", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  const view = checkout(page);
  const address = view.getByTestId("shipping-address");
  await expect(address.getByRole("heading", { name: "Alamat Pengiriman" })).toBeVisible();
  await expect(address).toContainText("Budi Santoso (Rumah)");
  await expect(view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" })).toBeEnabled();
  // One locator serves both states: disabled here while no courier is chosen, enabled further down
  // once the sheet is confirmed.
  const pay = page.getByRole("button", { name: "PILIH PEMBAYARAN" });
  await expect(pay).toBeDisabled();
  await expect(view.getByTestId("shipping-price")).toContainText("Rp16.000.000");
  // Budi is no reseller.
  await expect(view.getByTestId("shipping-drop-shipper")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/checkout-top.png` });
  await expectAccessible(page);

  await view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  const confirm = sheet.getByRole("button", { name: "KONFIRMASI" });
  await expect(confirm).toBeDisabled();
  // Opened at its lower height, the sheet still shows its confirm button and its last option.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // A ratio of 1 asks for the whole element inside the viewport; by default any visible part would
  // be enough, and a half-hidden last option would pass.
  await expect(sheet.getByRole("radio").last()).toBeInViewport({ ratio: 1 });
  const unavailable = sheet.getByRole("radio", { name: /GoSend/ });
  await expect(unavailable).toContainText("Belum tersedia untuk alamat ini");
  const jne = sheet.getByRole("radio", { name: /JNE REG/ });
  await jne.click();
  await expect(jne).toHaveAttribute("aria-checked", "true");
  await expect(confirm).toBeEnabled();
  // The unavailable row takes the tap and marks nothing: the mark stays where it was.
  await unavailable.click({ force: true });
  // The forced click skips Playwright's own checks, such as the wait for an enabled element, so
  // the tap is really sent to the row. Both radios are then read, because a tap could mark this
  // one or clear the other.
  await expect(unavailable).toHaveAttribute("aria-checked", "false");
  await expect(jne).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: `${SHOTS}/checkout-courier-sheet.png` });
  await expectAccessible(page);

  // Opening the checkout has already asked for a summary. Clearing the log here leaves just the
  // requests that follow the confirmation for the exact comparison below.
  await request.delete(`${gateway}/__dev/log`);
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  const filled = view.getByTestId("shipping-method-filled");
  await expect(filled).toContainText("JNE REG | 2-3 hari");
  await expect(filled).toContainText("Rp18.000");
  // Also serves as the wait for the log check that follows: this assertion retries, while the
  // comparison of the logged requests reads once.
  await expect(pay).toBeEnabled();
  // The whole list is compared, so a second summary request would fail as surely as a wrong
  // courier ID.
  expect((await sent(request, "getSummaryCheckout")).map((entry) => entry.variables)).toEqual([
    { params: { isRewardPoint: false, addressID: 11, shippingID: 101 } },
  ]);
  // The calls are read inside the page, where they are collected. With no collection the fallback
  // gives an empty list, so the length check fails with a clear count instead of a property error.
  const events = await page.evaluate(() =>
    (window.__analytics ?? []).filter((call) => call.name === "add_shipping_info"),
  );
  expect(events).toHaveLength(1);
  // The courier's Rp18.000 has to appear in the price summary too, not just in the courier row
  // checked above.
  await expect(view.getByTestId("shipping-price")).toContainText("Rp18.000");
  await page.screenshot({ path: `${SHOTS}/checkout-with-courier.png` });
  await view.getByTestId("shipping-price").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-summary.png` });
  await expectAccessible(page);
});

test("another address from the choice reloads the checkout with it and without the courier", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  await chooseJne(page);
  const view = checkout(page);
  // Cleared after the courier is chosen, so that the two request lists below hold what the change
  // of address caused and not the courier's own summary.
  await request.delete(`${gateway}/__dev/log`);
  await view
    .getByTestId("shipping-address")
    .getByRole("button", { name: /Budi Santoso \(Rumah\)/ })
    .click();
  const choice = page.getByTestId("shipping-address-view");
  // Anchored at the start, so a button that merely mentions the word later in its name does not
  // match.
  await choice.getByRole("button", { name: /^Kantor/ }).click();
  await choice.getByRole("button", { name: "Pilih Alamat" }).click();
  await expect(choice).toHaveCount(0);
  await expect(view.getByTestId("shipping-address")).toContainText("Budi Santoso (Kantor)");
  await expect(view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" })).toBeVisible();
  // The earlier courier had made payment possible; losing it with the old address has to disable
  // the button again.
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toBeDisabled();
  expect((await sent(request, "getShipment")).map((entry) => entry.variables)).toEqual([
    { params: { addressID: 12 } },
  ]);
  // The comparison is exact: a shippingID of 101 carried over from the old address would fail it.
  expect((await sent(request, "getSummaryCheckout")).map((entry) => entry.variables)).toEqual([
    { params: { isRewardPoint: false, addressID: 12 } },
  ]);
  await expectAccessible(page);
});

/** What the gateway itself takes off Budi's order for this voucher, asked outside the app. */
async function serverVoucherAmount(request: APIRequestContext, token: string, voucherID: number) {
  // Uses the same operation name as the page. The test calls it after the page's own summary
  // request has been checked and clears the log before the next check, so this request cannot be
  // mistaken for one of the page's.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: "getSummaryCheckout",
      query:
        "query getSummaryCheckout($params: SummaryCheckoutRequest!) { getSummaryCheckout(params: $params) { result { summary { voucher } } } }",
      variables: { params: { isRewardPoint: false, addressID: 11, voucherID } },
    },
  });
  // The cast is not checked at run time. An answer without data makes the property path below
  // throw, which fails the test at this point.
  const body = (await response.json()) as {
    data: { getSummaryCheckout: { result: { summary: { voucher: number } } } };
  };
  return body.data.getSummaryCheckout.result.summary.voucher;
}

/** The price summary's voucher row: its label, and its value beside it. */
const voucherLabel = (page: Page) =>
  checkout(page).getByTestId("shipping-price").locator("dt", { hasText: "Potongan Voucher" });
/**
 * Steps from the label to the dd elements after it under the same parent. The text assertion needs
 * exactly one match, so no other dd may follow there.
 */
const voucherValue = (page: Page) => voucherLabel(page).locator("xpath=following-sibling::dd");
/**
 * Removes every non-digit, including the thousands dots and a leading minus: "-Rp18.000" becomes
 * 18000. Text without digits gives 0, and decimals would be run together with the whole part.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ""));

test("Budi applies HEMAT10 from the voucher list, then gives it up again", async ({ page, request }) => {
  // The login is kept because its token is needed later to ask the gateway for the deduction
  // directly.
  const login = await storedMember(page, request);
  await openCheckout(page, 3);
  const view = checkout(page);
  await request.delete(`${gateway}/__dev/log`);
  await view.getByRole("button", { name: "Pilih Voucher" }).click();

  // The first visit: the chip row's coach mark over the list of the checkout's products and total.
  await expect(voucherList(page).getByRole("heading", { name: "Pakai Voucher" })).toBeVisible();
  const mark = page.getByText("Sekarang Ada Banyak Pilihan Promo!");
  await expect(mark).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-voucher-list-coachmark.png` });
  await expectAccessible(page);
  await page.getByRole("button", { name: "oke" }).click();
  // Passes when the text is hidden as well as when it is gone from the page.
  await expect(mark).toBeHidden();
  // The total of 16,000,000 is the sum the checkout shows as Rp16.000.000. flagId is null because
  // no voucher is applied yet; on the second visit below it is 7001.
  expect((await sent(request, "GetVoucherList")).map((entry) => entry.variables)).toEqual([
    {
      productIds: [{ ID: 1022 }, { ID: 1017 }],
      total: 16_000_000,
      meta: { page: 1, size: 12, keyword: "" },
      flagId: null,
      filter: "ALL",
    },
  ]);

  const hemat = voucherCards(page).filter({ hasText: "Hemat 10% Akhir Tahun" });
  await hemat.getByRole("button", { name: /^GUNAKAN/ }).click();
  await expect(voucherFooter(page).getByText("Kamu hemat")).toBeVisible();
  // Matches a bare amount such as "Rp18.000" but not "Rp -", which the footer shows with no
  // voucher chosen, so the text is not read before there is a saving.
  const saving = voucherFooter(page).getByText(/^Rp[\d.]+$/);
  await expect(saving).toBeVisible();
  // Read now because the list, and its footer with it, is gone by the time the price summary is
  // compared with this text.
  const savingText = await saving.innerText();
  await page.screenshot({ path: `${SHOTS}/checkout-voucher-list.png` });
  await expectAccessible(page);

  // Drops the log of the list's own loading, so that the poll below can expect one summary request
  // and nothing else.
  await request.delete(`${gateway}/__dev/log`);
  await voucherList(page).getByRole("button", { name: "PAKAI VOUCHER (1)" }).click();
  await expect(voucherList(page)).toHaveCount(0);
  await expect(page.getByTestId("snackbar")).toHaveText("Voucher berhasil dipakai");
  const section = view.getByTestId("shipping-voucher");
  await expect(section).toContainText("1 promo dipakai");
  await expect(section).toContainText("HEMAT10");
  // Polled because the request may be logged after the row has changed on screen. The list must
  // match as a whole, so an extra request keeps the poll failing until it times out.
  await expect
    .poll(async () => (await sent(request, "getSummaryCheckout")).map((entry) => entry.variables))
    .toEqual([{ params: { isRewardPoint: false, addressID: 11, voucherID: 7001 } }]);
  // The summary's deduction is the server's figure, the same the list's footer promised.
  const amount = await serverVoucherAmount(request, login.token, 7001);
  // Without this check, a page and a gateway that both said zero would agree and pass.
  expect(amount).toBeGreaterThan(0);
  await expect(voucherLabel(page)).toBeVisible();
  await expect(voucherValue(page)).toHaveText(`-${savingText}`);
  // Compares numbers, since the page formats the amount and the gateway returns it plain:
  // "Rp18.000" on one side would equal 18000 on the other.
  expect(digits(savingText)).toBe(amount);
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-voucher-applied.png` });
  // The footer's total once the snack bar has gone.
  await expect(page.getByTestId("snackbar")).toHaveCount(0, { timeout: 15_000 });
  await view.getByTestId("shipping-price").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-voucher-summary.png` });
  await expectAccessible(page);

  // Back in the list from the filled row: the applied voucher first and chosen, no coach mark this time.
  await request.delete(`${gateway}/__dev/log`);
  // The filled row has a different name from the empty one, "1 promo dipakai" in place of "Pilih
  // Voucher", so this click also shows that the voucher is still applied.
  await section.getByRole("button", { name: /1 promo dipakai/ }).click();
  await expect(voucherList(page).getByRole("button", { name: "PAKAI VOUCHER (1)" })).toBeVisible();
  await expect(voucherCards(page).first()).toContainText("Hemat 10% Akhir Tahun");
  await expect(voucherList(page).getByRole("button", { name: "Semua" })).toBeVisible();
  await expect(mark).toBeHidden();
  // Looks at flagId alone and leaves the other variables open, but the array length still counts:
  // exactly one list request must have been sent.
  expect((await sent(request, "GetVoucherList")).map((entry) => entry.variables)).toMatchObject([
    { flagId: 7001 },
  ]);
  await expectAccessible(page);
  // Taking the first card relies on the check above that the applied voucher heads the list.
  await voucherCards(page)
    .first()
    .getByRole("button", { name: /^BATALKAN/ })
    .click();
  // The empty amount shows that the cancellation has taken effect before the log is cleared and
  // the list is left.
  await expect(voucherFooter(page).getByText("Rp -")).toBeVisible();
  await request.delete(`${gateway}/__dev/log`);
  await voucherList(page).getByRole("button", { name: "LANJUT TANPA VOUCHER" }).click();
  await expect(voucherList(page)).toHaveCount(0);
  await expect(section.getByRole("button", { name: "Pilih Voucher" })).toBeVisible();
  // The expected variables have no voucherID at all, so a request that still carried 7001 would
  // fail.
  await expect
    .poll(async () => (await sent(request, "getSummaryCheckout")).map((entry) => entry.variables))
    .toEqual([{ params: { isRewardPoint: false, addressID: 11 } }]);
  // The row has to disappear altogether; a deduction of zero left on show would not pass.
  await expect(voucherLabel(page)).toHaveCount(0);
  await expectAccessible(page);
});

test("leaving the voucher list by back keeps the checkout without a voucher", async ({ page, request }) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  await request.delete(`${gateway}/__dev/log`);
  await checkout(page).getByRole("button", { name: "Pilih Voucher" }).click();
  // Waits for the cards, so that going back is tried from a loaded list and not from one still
  // opening.
  await expect(voucherCards(page).first()).toBeVisible();
  await expectAccessible(page);
  // Leaves by the browser's history rather than a button, so the list has to have its own entry
  // there with the checkout beneath it.
  await page.goBack();
  await expect(voucherList(page)).toHaveCount(0);
  await expect(checkout(page).getByRole("button", { name: "Pilih Voucher" })).toBeVisible();
  await expect(page.getByTestId("snackbar")).toHaveCount(0);
  // Read once, after the checkout is back and no snack bar is showing. An empty list means that
  // opening and leaving the voucher list asked for no new summary.
  expect(await sent(request, "getSummaryCheckout")).toEqual([]);
});

test("placing the order opens the payment page; closing it refreshes the checkout", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  await openCheckout(page, 3);
  await chooseJne(page);
  await request.delete(`${gateway}/__dev/log`);
  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  // The payment page is a document of its own inside an iframe, so its content has to be reached
  // through a frame locator; plain page locators do not look inside.
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByRole("heading", { name: "Pembayaran", exact: true })).toBeVisible();
  const src = await page.locator('[data-route="/webview-general"] iframe').getAttribute("src");
  // Compared in full, so anything added to the address, such as a query with the token, would
  // fail.
  expect(src).toBe(`${gateway}/checkout/payment`);
  // The login token must appear neither in the address nor in the markup. The content read on the
  // next line is the outer document's and does not include what the iframe has loaded.
  expect(page.url()).not.toContain(login.token);
  expect(await page.content()).not.toContain(login.token);
  const orders = (await (await request.get(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ orderID: number; shippingID: number; status: string }>;
  };
  // The array length is compared as well, so this also proves that a single order was made.
  expect(orders.orders).toMatchObject([{ shippingID: 101, status: "unpaid" }]);
  const preBooks = await sent(request, "addPreBook");
  // Expects one request carrying a key of 36 hex digits and dashes, the length of a written UUID.
  expect(preBooks.map((entry) => entry.headers["idempotency-key"])).toEqual([
    expect.stringMatching(/^[0-9a-f-]{36}$/),
  ]);
  expect(preBooks.map((entry) => entry.variables)).toEqual([
    {
      params: {
        addressID: 11,
        shippingID: 101,
        shippingName: "JNE",
        shippingDuration: "2-3 hari",
        isRewardPoint: false,
      },
    },
  ]);
  // Cleared while the payment page is still open, so that the poll below sees the refresh caused
  // by closing it.
  await request.delete(`${gateway}/__dev/log`);
  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  // The courier stays in the refreshed request although the order has been placed.
  await expect
    .poll(async () => (await sent(request, "getSummaryCheckout")).map((entry) => entry.variables))
    .toEqual([{ params: { isRewardPoint: false, addressID: 11, shippingID: 101 } }]);
  // The ordered lines left the cart: nothing is left to order, and the checkout says the order is placed.
  await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(0);
  await expect(checkout(page).getByTestId("shipping-order-placed")).toContainText("Pesananmu Sudah Dibuat");
  // Nothing is left to pay: no footer with its button.
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toHaveCount(0);
});

/** The voucher list from the unfilled row, past its first-visit coach mark: HEMAT10 applied. */
async function applyHemat10(page: Page) {
  const view = checkout(page);
  await view.getByRole("button", { name: "Pilih Voucher" }).click();
  await expect(voucherList(page).getByRole("heading", { name: "Pakai Voucher" })).toBeVisible();
  // The button belongs to the coach mark of the first visit, so this helper works once per test;
  // on a later visit the click would wait for a button that does not come.
  await page.getByRole("button", { name: "oke" }).click();
  await voucherCards(page)
    .filter({ hasText: "Hemat 10% Akhir Tahun" })
    .getByRole("button", { name: /^GUNAKAN/ })
    .click();
  await expect(voucherFooter(page).getByText("Kamu hemat")).toBeVisible();
  await voucherList(page).getByRole("button", { name: "PAKAI VOUCHER (1)" }).click();
  await expect(voucherList(page)).toHaveCount(0);
  await expect(view.getByTestId("shipping-voucher")).toContainText("1 promo dipakai");
  // The chosen row alone does not show that the prices followed. Waiting for the deduction lets
  // the caller go on with the summary already updated.
  await expect(voucherLabel(page)).toBeVisible();
}

test("an order whose first answer is lost is placed once; coming back drops the voucher", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  await chooseJne(page);
  await applyHemat10(page);
  await expectAccessible(page);
  // The starting point for the count: with no orders before, the single order found at the end
  // must come from this test's two tries.
  const before = (await (await request.get(`${gateway}/__dev/orders`)).json()) as { orders: unknown[] };
  expect(before.orders).toEqual([]);

  // The gateway makes the order, then the answer is lost on the way back; the retry asks again.
  const fault = await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "addPreBook", status: 503, afterRun: true },
  });
  // If the fault were not accepted, the first answer would arrive normally and the test would fail
  // later with one try in place of two, which is harder to read.
  expect(fault.ok()).toBe(true);
  await request.delete(`${gateway}/__dev/log`);
  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByRole("heading", { name: "Pembayaran", exact: true })).toBeVisible();
  await expect(page.locator('[data-route="/webview-general"] iframe')).toHaveAttribute(
    "src",
    `${gateway}/checkout/payment`,
  );
  await expectAccessible(page);

  // Declared outside the poll so that the entries of its last read remain available to the checks
  // that follow.
  let tries: LogEntry[] = [];
  await expect
    .poll(async () => {
      tries = await sent(request, "addPreBook");
      return tries.length;
    })
    .toBe(2);
  // Both tries must carry the same key. It marks the second as a repeat of the first, and the
  // single order found below shows that the gateway did not make another.
  const [first, second] = tries.map((entry) => entry.headers["idempotency-key"]);
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toBe(first);
  expect(tries.map((entry) => entry.variables)).toEqual([
    {
      params: {
        addressID: 11,
        shippingID: 101,
        shippingName: "JNE",
        shippingDuration: "2-3 hari",
        voucherID: 7001,
        isRewardPoint: false,
      },
    },
    expect.anything(),
  ]);
  // The list above merely asks that a second entry exists; here its variables must equal the
  // first's, because a retry has to repeat the same order.
  expect(tries[1]?.variables).toEqual(tries[0]?.variables);
  const orders = (await (await request.get(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ shippingID: number; voucherID: number | null; status: string }>;
  };
  expect(orders.orders).toMatchObject([{ shippingID: 101, voucherID: 7001, status: "unpaid" }]);

  // Back from the payment page: the summary is asked again without the voucher, which is given up.
  await request.delete(`${gateway}/__dev/log`);
  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  // Address and courier are kept, while voucherID 7001, sent with the order, must be absent.
  await expect
    .poll(async () => (await sent(request, "getSummaryCheckout")).map((entry) => entry.variables))
    .toEqual([{ params: { isRewardPoint: false, addressID: 11, shippingID: 101 } }]);
  // The order took the lines: the checkout tells it was placed, without a voucher row or a charge.
  await expect(checkout(page).getByTestId("shipping-order-placed")).toBeVisible();
  await expect(voucherLabel(page)).toHaveCount(0);
  await expect(checkout(page).getByTestId("transaction-total")).toHaveCount(0);
  // No amount may be left anywhere in the checkout, so the currency sign itself is searched for
  // rather than particular prices.
  await expect(checkout(page)).not.toContainText("Rp");
  await page.screenshot({ path: `${SHOTS}/checkout-after-payment.png` });
  await expectAccessible(page);
  // Nothing more was ordered on the way back.
  expect(await sent(request, "addPreBook")).toEqual([]);
});

test("cash on delivery: the notice, ORDER SEKARANG and the new order's payment detail", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  const view = checkout(page);
  await chooseCourier(page, /SiCepat COD/);
  const notice = view.getByTestId("shipping-cod-notice");
  await expect(notice).toContainText("Bayar pesananmu saat kurir tiba.");
  await expect(notice).toContainText("Total tagihan sudah termasuk biaya layanan cod.");
  await expectAccessible(page);
  await notice.getByRole("button", { name: "Pelajari di sini." }).click();
  // Serves twice: it finds the help article now and, being resolved at each use, the payment
  // detail after the order.
  const article = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(article.getByRole("heading", { name: /Bayar di Tempat/ })).toBeVisible();
  await page.goBack();
  // Both pages open under the same route. The first has to be gone before ordering, or the checks
  // below could look at the article's iframe.
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);

  await page.getByRole("button", { name: "ORDER SEKARANG" }).click();
  // The number is fixed in the test, so it counts on the gateway numbering its orders the same way
  // after each reset.
  await expect(article.getByText("Pesanan #1226000001")).toBeVisible();
  await expect(page.locator('[data-route="/webview-general"] iframe')).toHaveAttribute(
    "src",
    `${gateway}/payment-detail/1226000001`,
  );
});

test("a line sold out meanwhile shows the red alert; HAPUS takes it out", async ({ page, request }) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  // Sold out after the checkout has loaded, so the page still shows the line as available until
  // its next summary.
  await request.post(`${gateway}/__dev/sold-out`, { data: { productId: 1017 } });
  // The courier's summary brings the news.
  await chooseJne(page);
  const view = checkout(page);
  const alert = view.getByTestId("ordered-products-alert");
  // The cart has two lines and one product was sold out, so exactly one alert may appear.
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText("Stok produk ini habis");
  // A courier is chosen, so it is the sold-out line that holds the payment back.
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toBeDisabled();
  await alert.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-sold-out.png` });
  await expectAccessible(page);
  await request.delete(`${gateway}/__dev/log`);
  await alert.getByRole("button", { name: "HAPUS" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Produk telah berhasil dihapus");
  await expect(alert).toHaveCount(0);
  await expect(view.getByText("Tissot Heritage Automatic E125")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toBeEnabled();
  expect((await sent(request, "deleteCart")).map((entry) => entry.variables)).toEqual([{ cartID: [5003] }]);
  // Removing the line asks for a new summary with the courier kept, so the member need not choose
  // one again.
  expect((await sent(request, "getSummaryCheckout")).map((entry) => entry.variables)).toEqual([
    { params: { isRewardPoint: false, addressID: 11, shippingID: 101 } },
  ]);
});

/** A member's write straight to the gateway, as another phone would send it. */
async function write(
  request: APIRequestContext,
  token: string,
  operationName: string,
  query: string,
  variables: object,
) {
  // The operation name is sent with the query and is also the key under which the answer is read,
  // so the query's field must have the same name and no alias.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: { operationName, query, variables },
  });
  const body = (await response.json()) as { data: Record<string, { meta: { code: string } }> };
  // A missing result gives undefined, which fails the callers' comparison with "success" instead
  // of throwing.
  return body.data[operationName]?.meta.code;
}

test("a line above what is left: the order is refused as out of stock, the line says what is left and HAPUS takes it out", async ({
  page,
  request,
}) => {
  const budi = await storedMember(page, request);
  // All three units of 1017 in Budi's cart.
  const updateCart =
    "mutation updateCart($params: UpdateCartRequest!) { updateCart(params: $params) { meta { code } } }";
  // The quantity is changed before the cart is opened, so that the page loads the three units from
  // the start.
  expect(
    await write(request, budi.token, "updateCart", updateCart, {
      params: { cartID: 5003, productQuantity: 3 },
    }),
  ).toBe("success");
  await openCartTab(page);
  // The steps of openCheckout are repeated here with a pattern, because that helper needs the
  // exact count and this test has just changed a quantity.
  await cartPage(page)
    .getByRole("button", { name: /^LANJUTKAN \(\d+\)$/ })
    .click();
  await expect(checkout(page).getByRole("heading", { name: "Pengiriman", exact: true })).toBeVisible();
  // The courier is chosen before the other member orders, so the page's last summary still has
  // enough stock and the payment button stays enabled.
  await chooseJne(page);
  // Meanwhile Siti orders two of them.
  const siti = (await (await request.post(`${gateway}/__dev/login`, { data: { email: SITI } })).json()) as {
    token: string;
  };
  const addToCart =
    "mutation addToCart($params: AddToCartRequest!) { addToCart(params: $params) { meta { code } } }";
  expect(
    await write(request, siti.token, "addToCart", addToCart, {
      params: { productID: 1017, productQuantity: 2, bundling: [] },
    }),
  ).toBe("success");
  const addPreBook =
    "mutation addPreBook($params: PreBookRequest!) { addPreBook(params: $params) { meta { code } } }";
  const order = {
    addressID: 21,
    shippingID: 101,
    shippingName: "JNE",
    shippingDuration: "2-3 hari",
    isRewardPoint: false,
  };
  // With this order two of the three units are gone. One is left against the three in the member's
  // cart, hence "tinggal 1" in the alert below.
  expect(await write(request, siti.token, "addPreBook", addPreBook, { params: order })).toBe("success");

  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ups, ada yang habis nih")).toBeVisible();
  await expect(dialog.getByText("Stok produk tidak cukup untuk jumlah pesananmu.")).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "CEK LAGI" }).click();
  await expect(dialog).toHaveCount(0);
  const alert = checkout(page).getByTestId("ordered-products-alert");
  // The space between the sentence and the button's label depends on the markup, so the pattern
  // allows any amount, or none.
  await expect(alert).toHaveText(
    /Stok produk ini tinggal 1\. Hapus dari pesananmu untuk lanjut, ya\.\s*HAPUS/,
  );
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toBeDisabled();
  await alert.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-stock-short.png` });
  await expectAccessible(page);
  await alert.getByRole("button", { name: "HAPUS" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Produk telah berhasil dihapus");
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole("button", { name: "PILIH PEMBAYARAN" })).toBeEnabled();
  // Nothing of Budi's was placed: only Siti's order took units.
  const placed = (await (await request.get(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ memberId: number }>;
  };
  // 1002 is the second member's ID. The exact list shows that the refused order left nothing
  // behind.
  expect(placed.orders.map((o) => o.memberId)).toEqual([1002]);
});

test("every line sold out: the order is refused with the dialog that leads home", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  await chooseJne(page);
  // Both products of the cart are sold out after the courier's summary, so the page has no alert
  // yet and the shortage comes to light when the order is sent.
  for (const productId of [1017, 1022]) {
    await request.post(`${gateway}/__dev/sold-out`, { data: { productId } });
  }
  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Ups, produk habis")).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "BALIK KE BERANDA" }).click();
  // The dialog's button has to leave the checkout, not merely close the dialog over it.
  await expect(checkout(page)).toHaveCount(0);
  await expect(page.getByRole("navigation").getByRole("button", { name: /Beranda/ })).toHaveAttribute(
    "aria-current",
    "page",
  );
});

test("an order answered with errors twice says its outcome is not known yet and keeps the checkout", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  await chooseJne(page);
  // Two failures cover the first try and its automatic retry. With one, the retry could succeed
  // and the payment page would open.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "addPreBook", message: "boom", times: 2 },
  });
  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText(
    "Pesananmu belum bisa dipastikan. Ketuk lagi untuk cek, pesanan tidak akan dibuat dua kali.",
  );
  await expect(checkout(page)).toBeVisible();
  // Both groups of products are still there, unlike after a placed order, when none is left and a
  // notice takes their place.
  await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(2);
});

test("Siti, a reseller, sends as a drop-shipper once both fields are right", async ({ page, request }) => {
  // The third argument selects the account; without it the tests get the first member, for whom
  // the drop-shipper section is absent.
  await storedMember(page, request, SITI);
  await openCheckout(page, 1);
  await chooseJne(page);
  const view = checkout(page);
  const pay = page.getByRole("button", { name: "PILIH PEMBAYARAN" });
  // Payment is possible before the box is ticked, so the disabled state that follows comes from
  // the two empty fields.
  await expect(pay).toBeEnabled();
  const box = view.getByRole("checkbox", { name: "Kirim sebagai dropshipper" });
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "true");
  // Ticked and empty: no message yet, but nothing to send either.
  await expect(pay).toBeDisabled();
  const name = view.getByLabel("Nama Pengirim");
  const phone = view.getByLabel("No. Handphone");
  // Two characters, one short of the minimum of three.
  await name.fill("Si");
  await expect(view.getByText("Nama pengirim terlalu pendek, min. 3 karakter ya!")).toBeVisible();
  await name.fill("Toko Siti");
  await expect(view.getByText("Nama pengirim terlalu pendek, min. 3 karakter ya!")).toHaveCount(0);
  // The name is valid now but the phone is still empty: one right field is not enough.
  await expect(pay).toBeDisabled();
  // Breaks two rules at once, with the wrong start and just five digits. The message about the
  // start is the one expected.
  await phone.fill("62812");
  await expect(view.getByText('No. handphone harus diawali "08"')).toBeVisible();
  // The start is right now, but seven digits are below the minimum of ten, so the message changes
  // to the one about length.
  await phone.fill("0812345");
  await expect(view.getByText("No. handphone terlalu pendek, min. 10 angka ya!")).toBeVisible();
  await expect(pay).toBeDisabled();
  await phone.fill("081234567890");
  await expect(pay).toBeEnabled();
  await view.getByTestId("shipping-drop-shipper").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-drop-shipper.png` });
  await expectAccessible(page);
  await pay.click();
  // Waits for the payment page, which opens after the order is made; the order list below is read
  // once, without retrying.
  await expect(page.locator('[data-route="/webview-general"]')).toBeVisible();
  const orders = (await (await request.get(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ memberId: number; dropship: { name: string; phone: string } | null }>;
  };
  expect(orders.orders).toMatchObject([
    { memberId: 1002, dropship: { name: "Toko Siti", phone: "081234567890" } },
  ]);
});

test("the sections show their placeholders until the first load ends", async ({ page, request }) => {
  await storedMember(page, request);
  // Set before the checkout is opened, so that its first summary is held back for four seconds and
  // the placeholders can be seen.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getSummaryCheckout", delayMs: 4000 } });
  await openCartTab(page);
  // Goes on without openCheckout, whose waits could use up the time in which the placeholders are
  // on screen.
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (3)" }).click();
  const view = checkout(page);
  await expect(view.getByTestId("shipping-address-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-loading.png` });
  // The limit has to exceed the four seconds of delay set above, with room for the rest of the
  // load.
  await expect(view.getByTestId("shipping-address")).toContainText("Budi Santoso (Rumah)", {
    timeout: 15_000,
  });
  await expect(view.getByTestId("shipping-address-shimmer")).toHaveCount(0);
});

test("the checkout's placeholders have the size of what replaces them: no layout shift while it loads", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // Shifts without a recent input, as a layout-shift score counts them.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so early shifts are
    // recorded too. The array hangs on window because later evaluate calls share nothing else with
    // this function.
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) {
        // The browser sets hadRecentInput on shifts within 500 ms of an input, such as the tap
        // that opens the checkout. The summary is delayed by 2000 ms, so a shift caused by
        // replacing the placeholders falls outside that time and counts.
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await openCartTab(page);
  // The summary comes well after the tap, as on a slow network: the placeholders are on screen meanwhile.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getSummaryCheckout", delayMs: 2000 } });
  // Remembers how many shifts the cart has already caused, so that they are left out: with 3
  // recorded here, the sum starts at index 3. This holds as long as the tap does not load a new
  // document, which would start an empty array.
  const before = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (3)" }).click();
  // Proves that the placeholders were really shown; otherwise a low score would say nothing about
  // their size.
  await expect(checkout(page).getByTestId("shipping-address-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-placeholders.png` });
  await expect(checkout(page).getByTestId("ordered-products-group")).toHaveCount(2, { timeout: 15_000 });
  await expect(checkout(page).getByTestId("shipping-price")).toBeVisible();
  // Two frames, so that a shift of the last layout is reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Adds up the shifts recorded since the tap. With none, the initial value makes the score 0.
  const score = await page.evaluate(
    (from) =>
      (window as unknown as { __shifts: number[] }).__shifts.slice(from).reduce((sum, v) => sum + v, 0),
    before,
  );
  // The limit is on the plain sum, so small shifts add up: 0.02 and 0.04 together make 0.06 and
  // fail.
  expect(score).toBeLessThanOrEqual(0.05);
});

/*
 * Drives the payment confirmation form in a browser against the test gateway, from the field
 * checks to the dialog after a successful send. Tests that send the form first fetch an unpaid
 * order straight from the gateway, so that number and amount match what the server holds. Failures
 * are planted with fault, or by aborting the request in the browser. What the client sent is then
 * read back to check parameters, repeats and idempotency keys.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  fault,
  gateway,
  holdClock,
  type Login,
  resetGateway,
  runTapGuardDown,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

/**
 * Pushes the form over the home page instead of loading it by its address, so the route stack is
 * "/" and then "/payment-confirmation", which the tests of going back rely on. The wait comes
 * first because the optional call would silently do nothing if the navigator were not there yet.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(() => window.__navigator?.push("/payment-confirmation"));
  await expect(formPage(page).getByRole("heading", { name: "Konfirmasi Pembayaran" })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so one taken before a dialog or a visit to another page
 * still works afterwards. Fields are searched inside the form; listboxes and dialogs are searched
 * on the whole page.
 */
const formPage = (page: Page) => page.getByTestId("payment-confirmation-page");

// Several tests expect exact numbers of sent confirmations, so requests and faults of an earlier
// test must not carry over.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("the form: nine characters of order number are wrong, ten are right", async ({ page, request }) => {
  await storedMember(page, request);
  await openForm(page);
  const form = formPage(page);
  await expect(form.getByText("Untuk pembayaran via Transfer Bank")).toBeVisible();
  await expect(form.getByRole("button", { name: "KONFIRMASI" })).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation.png` });
  await expectAccessible(page);

  const orderId = form.getByLabel("No. Order");
  // Nine digits, one short of the ten that the form accepts.
  await orderId.fill("123456789");
  await expect(form.getByText("No. order masih salah")).toBeVisible();
  await expect(orderId).toHaveAttribute("aria-invalid", "true");
  // Digits are typed bare and the field groups them in the Indonesian way: 1200000 is shown as
  // 1.200.000.
  await form.getByLabel("Jumlah Ditransfer").fill("1200000");
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveValue("1.200.000");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-wrong-number.png` });
  await expectAccessible(page);

  await orderId.fill("1234567890");
  await expect(form.getByText("No. order masih salah")).toHaveCount(0);
});

/**
 * The two values a confirmation has to match: the form takes both as text, and an amount other
 * than totalBill is refused by the server.
 */
interface TransferOrder {
  orderID: number;
  totalBill: number;
}

/** Budi's unpaid order paid by bank transfer, as the order list shows it. */
async function budisTransferOrder(request: APIRequestContext, login: Login): Promise<TransferOrder> {
  // Asks the gateway directly with the member's token, so the page's own requests and state are
  // left alone.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${login.token}` },
    data: {
      operationName: "getOrderList",
      query:
        "query getOrderList($params: OrderListRequest!) { getOrderList(params: $params) { result { orderID totalBill payment { paymentCode } } } }",
      variables: { params: { size: 10, page: 1, statusOrder: "unpaid" } },
    },
  });
  const body = (await response.json()) as {
    data: { getOrderList: { result: Array<TransferOrder & { payment: { paymentCode: string } }> } };
  };
  // Looks only among the first ten unpaid orders, and takes the first one with the code for bank
  // transfer.
  const order = body.data.getOrderList.result.find((o) => o.payment.paymentCode === "Transfer");
  // Stops here with a clear message rather than letting a test fill the form with undefined.
  if (!order) throw new Error("Budi has no unpaid transfer order");
  return order;
}

/** Opens a dropdown of the form and takes the entry whose text starts with `entry`. */
async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  // The entry goes into a regular expression unescaped, so it must hold no special characters. It
  // is anchored at the start only: "Mandiri" also matches an option that goes on with further text
  // after the name.
  await formPage(page).getByRole("combobox", { name: dropdown }).click();
  await page
    .getByRole("listbox")
    .getByRole("option", { name: new RegExp(`^${entry}`) })
    .click();
}

/** Picks today in the transfer date's calendar. */
async function pickToday(page: Page): Promise<void> {
  // No day is tapped: OK takes the date the calendar opens with.
  await formPage(page).getByLabel("Tanggal Transfer").click();
  const calendar = page.getByRole("dialog", { name: "Tanggal Transfer" });
  await expect(calendar).toBeVisible();
  await calendar.getByRole("button", { name: "OK" }).click();
  // The dialog has to be gone before the caller goes on to the next field.
  await expect(calendar).toHaveCount(0);
}

/**
 * Fills each field, the optional note included, and leaves the sending to the caller, which may
 * want to plant a fault in between. The order number is typed as given, with any blanks around it;
 * the amount is passed as bare digits. The values chosen here, such as Mandiri and Mobile Banking,
 * are the ones later expected in the request.
 */
async function fillForm(page: Page, orderId: string, amount: string): Promise<void> {
  const form = formPage(page);
  await form.getByLabel("No. Order").fill(orderId);
  await choose(page, "Pilih Bank Tujuan", "Mandiri");
  await form.getByLabel("Transfer Atas Nama").fill("Budi Santoso");
  await pickToday(page);
  await form.getByLabel("Jumlah Ditransfer").fill(amount);
  await choose(page, "Pilih Metode Pembayaran", "Mobile Banking");
  await form.getByLabel("Catatan (Optional)").fill("Transfer dari rekening pribadi");
}

test("the button enables only when the form is complete: at once for a choice, 250 ms after a number's check", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // The clock must be installed before the page loads, so that the page's timers are made on it.
  // Time still flows on its own until holdClock below.
  await page.clock.install();
  await openForm(page);
  const form = formPage(page);
  const button = form.getByRole("button", { name: "KONFIRMASI" });
  // The destination accounts have come: BCA's is not among them.
  await form.getByRole("combobox", { name: "Pilih Bank Tujuan" }).click();
  const accounts = page.getByRole("listbox").getByRole("option");
  // Waiting for a first option matters: on a list still empty, the count of zero for BCA would
  // pass without proving anything.
  await expect(accounts.first()).toBeVisible();
  await expect(accounts.filter({ hasText: /^BCA / })).toHaveCount(0);
  await expect(accounts.filter({ hasText: /^Mandiri / })).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-accounts.png` });
  await expectAccessible(page);
  // The click goes near the barrier's corner, since its middle may lie under the menu.
  await page.getByTestId("popup-menu-barrier").click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole("listbox")).toHaveCount(0);

  // The calendar, from 1 January of last year: its first month cannot go back further.
  await form.getByLabel("Tanggal Transfer").click();
  const calendar = page.getByRole("dialog", { name: "Tanggal Transfer" });
  await expect(calendar).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-calendar.png` });
  await expectAccessible(page);
  await calendar.getByRole("button", { name: "Batal" }).click();
  await expect(calendar).toHaveCount(0);
  await expect(button).toBeDisabled();

  // From here on the page's time moves only through runFor, which makes the delays below exact.
  await holdClock(page);
  await form.getByLabel("No. Order").fill("1234567890");
  await form.getByLabel("Jumlah Ditransfer").fill("50000");
  // Lets the delayed check of the two numbers finish, so that it cannot be what enables the button
  // later.
  await page.clock.runFor(250);
  await choose(page, "Pilih Bank Tujuan", "Mandiri");
  await page.clock.runFor(400);
  await form.getByLabel("Transfer Atas Nama").fill("Budi Santoso");
  await form.getByLabel("Tanggal Transfer").click();
  // The calendar takes no tap as it opens until the held clock runs.
  await expect(page.getByRole("dialog", { name: "Tanggal Transfer" })).toBeVisible();
  await runTapGuardDown(page);
  await page.getByRole("dialog", { name: "Tanggal Transfer" }).getByRole("button", { name: "OK" }).click();
  await page.clock.runFor(400);
  // Only the payment method is still missing; the empty note does not count.
  await expect(button).toBeDisabled();

  // The method is the last thing missing: the button turns enabled with the choice, no timer run.
  await choose(page, "Pilih Metode Pembayaran", "ATM");
  // The expectation retries in real time while the page's clock stands still, so a button waiting
  // for a timer would never pass here.
  await expect(button).toBeEnabled();
  await page.clock.runFor(400);

  // Nine characters: the button follows the check 250 ms later.
  await form.getByLabel("No. Order").fill("123456789");
  await expect(form.getByText("No. order masih salah")).toBeVisible();
  // The message came without the clock being run, whereas the button is only judged after the 250
  // ms have passed.
  await page.clock.runFor(250);
  await expect(button).toBeDisabled();
  // Nine digits and a blank make ten characters, so the blank counts towards the length and the
  // number is accepted.
  await form.getByLabel("No. Order").fill("123456789 ");
  // Running 249 ms and then 1 ms pins the delay from both sides: still disabled at 249, enabled at
  // 250.
  await page.clock.runFor(249);
  await expect(button).toBeDisabled();
  await page.clock.runFor(1);
  await expect(button).toBeEnabled();

  // The note never counts; a blank name disables at once.
  await form.getByLabel("Catatan (Optional)").fill("");
  await expect(button).toBeEnabled();
  await form.getByLabel("Transfer Atas Nama").fill("  ");
  await expect(button).toBeDisabled();
  // Time has to flow again before the page can come to rest for the screenshot.
  await page.clock.resume();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-filled.png`, fullPage: true });
});

test("a code of the server shows under its field until the field is edited", async ({ page, request }) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  // The amount is 1000 too low on purpose: a bill of 150000 would be sent as 149000, which passes
  // the form's own checks and is refused by the server.
  await fillForm(page, String(order.orderID), String(order.totalBill - 1000));
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  const message = form.getByText(/^Jumlah transfer tidak sesuai dengan total tagihan Rp/);
  await expect(message).toBeVisible();
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveAttribute("aria-invalid", "true");
  await message.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-server-code.png` });
  await expectAccessible(page);
  // Within this test the local name hides the imported function sent; sent_ still uses the
  // imported one.
  const sent = await sent_(request);
  // The number goes out as a string and the amount as a number, though both were typed as text.
  expect(sent.at(-1)?.params).toMatchObject({
    orderId: String(order.orderID),
    amount: order.totalBill - 1000,
  });

  // Nothing is sent again in between, so it is the edit alone that takes the message away.
  await form.getByLabel("Jumlah Ditransfer").fill(String(order.totalBill));
  await expect(message).toHaveCount(0);
});

test("a confirmed transfer's dialog leads to the order over itself and comes back", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  // The blanks around the number are deliberate: the request must carry it without them, while the
  // field still shows them after the return from the order page.
  await fillForm(page, ` ${order.orderID} `, String(order.totalBill));
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  const dialog = page.getByRole("dialog", { name: "Datamu Berhasil Dikirim" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Makasih ya udah konfirmasi")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-dialog.png` });
  await expectAccessible(page);
  const confirmations = await sent_(request);
  // An answer that arrives at the first try must not lead to a repeat.
  expect(confirmations).toHaveLength(1);
  // Compares the listed keys only. The labels chosen in the form turn into codes: Mandiri into
  // MANDIRI, Mobile Banking into MOBILE_BANKING.
  expect(confirmations[0]?.params).toMatchObject({
    orderId: String(order.orderID),
    bankCode: "MANDIRI",
    amount: order.totalBill,
    paymentMethod: "MOBILE_BANKING",
  });

  await dialog.getByRole("button", { name: "CEK RINCIAN" }).click();
  await expect(page.getByRole("heading", { name: "Rincian Pesanan" })).toBeVisible();
  // The order page lies on top of the form rather than replacing it, which is why going back can
  // show the dialog again. The dialog itself is not listed as a route.
  expect(await page.evaluate(() => window.__navigator?.routes())).toEqual([
    "/",
    "/payment-confirmation",
    "/order",
  ]);
  // The order page asks for the order that was confirmed.
  await expect
    .poll(async () => (await sent(request, "getOrderListDetail")).map((entry) => entry.variables))
    .toContainEqual({ orderID: order.orderID });
  // The number may stand in several places on the page, and without first() more than one match
  // would be an error.
  await expect(page.getByText(String(order.orderID)).first()).toBeVisible();
  await settled(page);
  await expectAccessible(page);

  // Back from the order: the dialog again, then a tap beside it leaves the filled form.
  await page.goBack();
  await expect(dialog).toBeVisible();
  // A click near the corner lands on the barrier beside the dialog and not on the dialog.
  await page.getByTestId("pop-up-dialog-barrier").click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  // Builds the grouped text the field shows, for example 1.200.000 for 1200000.
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveValue(order.totalBill.toLocaleString("id-ID"));
  await expect(form.getByLabel("No. Order")).toHaveValue(` ${order.orderID} `);
  await settled(page);
  await expectAccessible(page);
});

/**
 * Gives the variables of the confirmations the gateway recorded, repeats included, so the length
 * of the list counts sends and not presses of the button. The cast is unchecked: a change in the
 * shape of the request shows up only in the expectations on params.
 */
async function sent_(request: APIRequestContext): Promise<Array<{ params: Record<string, unknown> }>> {
  return (await sent(request, "confirmationBankTransferPayment")).map(
    (entry) => entry.variables as { params: Record<string, unknown> },
  );
}

test("a failed account list says so with its retry, which brings the accounts; what was typed stays", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // Set before the form opens, so that its first request for the accounts runs into it. No number
  // of times is given, and the retry below succeeds without the fault being taken back.
  await fault(request, { operation: "getBankTransferList", message: "boom" });
  await openForm(page);
  const form = formPage(page);
  // Typed while the list is missing, so the last check can tell whether the retry rebuilt the form
  // and lost its text.
  await form.getByLabel("Transfer Atas Nama").fill("Budi Santoso");
  const alert = form.getByRole("alert");
  await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-accounts-failed.png` });
  await expectAccessible(page);
  await alert.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(form.getByRole("alert")).toHaveCount(0);
  // Choosing an account shows that the retry brought real entries and did not merely hide the
  // alert.
  await choose(page, "Pilih Bank Tujuan", "Mandiri");
  await expect(form.getByRole("combobox", { name: "Pilih Bank Tujuan" })).toContainText("Mandiri");
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
});

test("back over the open account list closes the list only; the form keeps what was typed", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openForm(page);
  const form = formPage(page);
  await form.getByLabel("No. Order").fill("1225000001");
  await form.getByLabel("Transfer Atas Nama").fill("Budi Santoso");
  await form.getByRole("combobox", { name: "Pilih Bank Tujuan" }).click();
  await expect(page.getByRole("listbox").getByRole("option").first()).toBeVisible();
  // The open list takes this first back for itself.
  await page.goBack();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await expect(form).toBeVisible();
  // The route stack is unchanged, so no page was left along with the list.
  expect(await page.evaluate(() => window.__navigator?.routes())).toEqual(["/", "/payment-confirmation"]);
  await expect(form.getByLabel("No. Order")).toHaveValue("1225000001");
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
  // The next back is the page's.
  await page.goBack();
  await expect(form).toHaveCount(0);
});

test("the name on the account takes 50 characters, with its counter", async ({ page, request }) => {
  await storedMember(page, request);
  await openForm(page);
  const name = formPage(page).getByLabel("Transfer Atas Nama");
  // Types key by key, so the limit is met as a person would meet it. The text has 60 characters;
  // the field keeps the first 50, ending in "Pu", and drops the last ten.
  await name.pressSequentially("Budi Santoso Wijaya Kusuma Atmaja Prawiranegara Putra Bangsa");
  await expect(name).toHaveValue("Budi Santoso Wijaya Kusuma Atmaja Prawiranegara Pu");
  await expect(formPage(page).getByText("50/50")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-name-limit.png` });
  await expectAccessible(page);
});

test("a confirmation without any answer says so and keeps the form; the next try goes through", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  await fillForm(page, String(order.orderID), String(order.totalBill));
  // The answer and its repeat under the same key both fail, and nothing was saved.
  // The server's own words are shown, with nothing about the connection.
  await fault(request, {
    operation: "confirmationBankTransferPayment",
    message: "Layanan konfirmasi sedang sibuk.",
    times: 2,
  });
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByText("Layanan konfirmasi sedang sibuk.")).toBeVisible();
  await expect(page.getByText(/koneksi/)).toHaveCount(0);
  // One press of the button gave two sends: the first and its repeat. Together they use up both
  // planted failures.
  const keys = (await sent(request, "confirmationBankTransferPayment")).map(
    (entry) => entry.headers["idempotency-key"],
  );
  expect(keys).toHaveLength(2);
  // The shared key lets the server recognise the repeat as the same confirmation, so a payment is
  // not recorded twice.
  expect(keys[1]).toBe(keys[0]);
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveValue(order.totalBill.toLocaleString("id-ID"));
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-unanswered.png` });
  await expectAccessible(page);
  // This is the third send, and no planted failure is left for it.
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByRole("dialog", { name: "Datamu Berhasil Dikirim" })).toBeVisible();
});

test("a confirmation whose answer was lost after it was saved is found out and shown confirmed", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  await fillForm(page, String(order.orderID), String(order.totalBill));
  // With afterRun the confirmation is carried out before its answer is turned into a failure, so
  // the first send is saved although the client sees an error. The repeat under the same key then
  // has to end in the success dialog without a second press.
  await fault(request, { operation: "confirmationBankTransferPayment", message: "boom", afterRun: true });
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByRole("dialog", { name: "Datamu Berhasil Dikirim" })).toBeVisible();
  const keys = (await sent(request, "confirmationBankTransferPayment")).map(
    (entry) => entry.headers["idempotency-key"],
  );
  // Exactly one repeat, under the key of the first send; a new key would look like a second
  // confirmation.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
});

test("a refused confirmation says the server's word under its field and keeps the form", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  // One rupiah short is enough for a refusal: the server compares the amount with the bill
  // exactly.
  await fillForm(page, String(order.orderID), String(order.totalBill - 1));
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(form.getByText(/Jumlah transfer tidak sesuai dengan total tagihan/)).toBeVisible();
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
  await expect(form.getByLabel("No. Order")).toHaveValue(String(order.orderID));
});

test("the confirmation shows its busy state at once and through the client's retries of a 503", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  await fillForm(page, String(order.orderID), String(order.totalBill));
  // Two refusals are planted, so the third send is the first that can succeed.
  await fault(request, { operation: "confirmationBankTransferPayment", status: 503, times: 2 });
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  const busy = form.getByRole("progressbar");
  await expect(busy).toBeVisible();
  // The first two answers were refused by the server's 503: the button is still a spinner meanwhile.
  await expect
    .poll(async () => (await sent(request, "confirmationBankTransferPayment")).length)
    .toBeGreaterThanOrEqual(2);
  // While busy, the button has no text to be found by, so the spinner must be there and the button
  // named KONFIRMASI must not. This check has to come before the dialog, as success ends the busy
  // state.
  await expect(busy).toBeVisible();
  await expect(form.getByRole("button", { name: "KONFIRMASI" })).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "Datamu Berhasil Dikirim" })).toBeVisible({
    timeout: 30_000,
  });
});

test("a connection that drops through every repeat leaves the form filled with its own word, no app-wide page", async ({
  page,
  request,
}) => {
  // Every repeat of the send waits out the client's back-off: one to two rounds of 19 s.
  test.setTimeout(300_000);
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  await fillForm(page, String(order.orderID), String(order.totalBill));
  // Counted in the test itself, because an aborted request does not reach the gateway and would be
  // missing from its record.
  let dropped = 0;
  // Set only after the form is filled, and on the one address that queries go to. The handler
  // therefore has to pick the confirmation out by its operation name and let the other queries
  // through, or the rest of the app would fail as well.
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName !== "confirmationBankTransferPayment")
      return route.continue();
    dropped += 1;
    // The page sees a broken connection without any HTTP status, unlike the 500 of the next test,
    // and the message it shows accordingly speaks of the connection.
    return route.abort("connectionreset");
  });
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(
    page.getByText("Konfirmasi pembayaran belum terkirim. Periksa koneksimu, lalu coba lagi, ya."),
  ).toBeVisible({ timeout: 120_000 });
  // Six sends make one round. The client may run up to two, so only the lower bound is fixed.
  expect(dropped).toBeGreaterThanOrEqual(6);
  // Looks for the error pages in the document, and the next check looks in the route stack, since
  // a page could stand in one without the other.
  await expect(page.locator('[data-route="/connection-error"], [data-route="/server-error"]')).toHaveCount(0);
  expect(await page.evaluate(() => window.__navigator?.routes())).not.toContain("/connection-error");
  await expect(form.getByLabel("No. Order")).toHaveValue(String(order.orderID));
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveValue(order.totalBill.toLocaleString("id-ID"));
  await expect(form.getByLabel("Catatan (Optional)")).toHaveValue("Transfer dari rekening pribadi");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-connection-dropped.png` });
  await expectAccessible(page);
  // The connection back: the same form goes through.
  await page.unroute(`${gateway}/query`);
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByRole("dialog", { name: "Datamu Berhasil Dikirim" })).toBeVisible();
});

test("a confirmation the server answers with HTTP 500 every time: one round of repeats under one key, then the word", async ({
  page,
  request,
}) => {
  // One round of the client's back-off takes some 19 s.
  test.setTimeout(180_000);
  const login = await storedMember(page, request);
  const order = await budisTransferOrder(request, login);
  await openForm(page);
  const form = formPage(page);
  await fillForm(page, String(order.orderID), String(order.totalBill));
  // Twenty is more than the six sends expected, so the failure outlasts the whole round and no
  // repeat can succeed.
  await fault(request, { operation: "confirmationBankTransferPayment", status: 500, times: 20 });
  await form.getByRole("button", { name: "KONFIRMASI" }).click();
  // The server failed, not the connection.
  await expect(page.getByText("Konfirmasi pembayaran belum terkirim. Coba lagi, ya.")).toBeVisible({
    timeout: 60_000,
  });
  const keys = (await sent(request, "confirmationBankTransferPayment")).map(
    (entry) => entry.headers["idempotency-key"],
  );
  // The first send and five repeats, with no second round after them.
  expect(keys).toHaveLength(6);
  // A set keeps equal keys once, so a size of one means that all six sends carried the same key.
  expect(new Set(keys).size).toBe(1);
  await expect(form.getByLabel("Transfer Atas Nama")).toHaveValue("Budi Santoso");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-server-failed.png` });
  await expectAccessible(page);
});

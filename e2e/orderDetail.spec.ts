/*
 * Drives the order page in a browser against the support module's gateway, from payment,
 * cancellation and receipt to failures and layout shift. A test stores a member's login, loads the
 * app at the root and pushes the order route through window.__navigator instead of clicking its
 * way there. It then reads two sides: the page through roles, texts and test ids, and the calls
 * the gateway recorded through sent. Faults and held calls are armed before the press or load that
 * is to meet them. Tests change orders in the gateway, so it is reset before each one.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  fault,
  gateway,
  holdCalls,
  type Login,
  MEMBER_EMAIL,
  resetGateway,
  SHOTS,
  sent,
  settled,
  steps,
  storedMember,
  touchDrag,
} from "./support";

// Budi's seeded orders: the newest unpaid one (a transfer to Mandiri), the delivered one with one
// waybill, and the one in two parcels.
const TRANSFER_ORDER = 1_225_000_001;
const SENT_ORDER = 1_225_000_007;
const TWO_PARCELS_ORDER = 1_225_000_008;
// Unpaid at outside providers: Kredivo (single attempt) and GoPay.
const KREDIVO_ORDER = 1_225_000_003;
const GOPAY_ORDER = 1_225_000_004;
// The second finished order (reviewed, within the review period) and the cancelled one.
const REVIEWED_ORDER = 1_225_000_011;
const CANCELLED_ORDER = 1_225_000_035;

/** Budi signed in on an install that has seen the confirmation coach mark. */
const memberWithCoachMarkSeen = (page: Page, request: APIRequestContext): Promise<Login> =>
  storedMember(page, request, MEMBER_EMAIL, { keyShowcaseOrderConfirm: true });

async function openOrder(page: Page, orderID: number): Promise<void> {
  // The wait is needed because the push below uses optional chaining: without a navigator it would
  // do nothing, and the test would fail later at some unrelated check.
  await page.waitForFunction(() => window.__navigator !== undefined);
  // The id travels as an argument, since the callback runs inside the browser and cannot reach
  // variables of the test.
  await page.evaluate((id) => window.__navigator?.push("/order", id), orderID);
}

/**
 * Matches every order page in the DOM. Once a second one is pushed, the tests take last() of the
 * same selector, because a strict check on two matches throws.
 */
const orderPage = (page: Page) => page.locator('[data-route="/order"]');
/**
 * Falls back to an empty list, so a poll that reads too early sees a mismatch and tries again
 * instead of failing on undefined.
 */
const routes = (page: Page) => page.evaluate(() => window.__navigator?.routes() ?? []);

/** The receiver's banner opens by frames of its own, which `settled` does not wait for. */
async function bannerOpened(view: ReturnType<typeof orderPage>): Promise<void> {
  // The count has to be exactly one: a banner still closed gives zero, and the check keeps
  // retrying until its marker turns to 1.
  await expect(view.locator('[data-shown="1"]')).toHaveCount(1);
}

async function back(page: Page): Promise<void> {
  // Returns as soon as the pop is called, without waiting for the page to leave. What follows has
  // to wait for its own element or poll the routes.
  await page.evaluate(() => window.__navigator?.pop());
}

test.beforeEach(async ({ request }) => {
  // Cancelled or received orders and the recorded calls would otherwise carry over, and the exact
  // call lists below would depend on which test ran first.
  await resetGateway(request);
});

test("the transfer order: number, invoice, the summary opened upward, bank info and the confirmation form", async ({
  page,
  request,
}) => {
  // The login is kept for its token, which is compared with the address once the invoice is open.
  const login = await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);

  const view = orderPage(page);
  await expect(view.getByRole("heading", { name: "Rincian Pesanan" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "Nomor Pesanan" })).toBeVisible();
  // An exact match, so a longer text that merely contains the number does not count as the order
  // number being shown.
  await expect(view.getByText(String(TRANSFER_ORDER), { exact: true })).toBeVisible();
  await bannerOpened(view);
  // Either label will do. Without first(), a page showing both the method and the bank would give
  // two matches and break strict mode.
  await expect(view.getByText("Transfer Bank").or(view.getByText("Mandiri")).first()).toBeVisible();
  const payBar = view.getByTestId("bottom-information-order");
  await expect(payBar.getByRole("button", { name: "INFO REK BANK" })).toBeVisible();
  // Compares the whole list, so a second load of the same order fails here just as a wrong id
  // does.
  expect((await sent(request, "getOrderListDetail")).map((entry) => entry.variables)).toEqual([
    { orderID: TRANSFER_ORDER },
  ]);
  // The waybill call wraps its id in data, unlike the detail call, which takes orderID at the top
  // level.
  expect((await sent(request, "getGetlistResi")).map((entry) => entry.variables)).toEqual([
    { data: { orderID: TRANSFER_ORDER } },
  ]);
  // Animations have to be over before the picture and the accessibility scan, or both would catch
  // a half-drawn page.
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-transfer.png` });
  await expectAccessible(page);

  // The bill's summary opens above its row.
  const total = view.getByRole("button", { name: /Total Tagihan/ });
  // The click toggles the summary. aria-expanded is checked first, because the rows are looked for
  // only once the tile says it is open.
  await total.click();
  await expect(total).toHaveAttribute("aria-expanded", "true");
  const rows = view.getByTestId("expansion-reverse-tile-rows");
  await expect(rows.getByRole("heading", { name: "Ringkasan Belanja" })).toBeVisible();
  await expect(rows.getByText(/^Total Harga \(\d+\)$/)).toBeVisible();
  await expect(rows.getByText("Total Ongkos Kirim")).toBeVisible();
  // y grows downwards, so a smaller y means higher up: rows at 300 over a header at 600 pass. A
  // missing box is null, which makes the whole expression null and fails against true.
  const rowsBox = await rows.boundingBox();
  const headerBox = await total.boundingBox();
  expect(rowsBox && headerBox && rowsBox.y < headerBox.y).toBe(true);
  await rows.getByText("Total Ongkos Kirim").scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-summary.png` });
  await expectAccessible(page);
  // Closing takes the rows out of the DOM, not just out of sight, which is why the count is
  // checked and not the visibility.
  await total.click();
  await expect(rows).toHaveCount(0);

  // The invoice: the shop's page of this order, the session never in an address.
  await view.getByRole("button", { name: "INVOICE" }).click();
  // Looked up on the page and not in view, because the invoice is a screen of its own above the
  // order.
  const invoice = page.getByTestId("invoice-screen");
  await expect(invoice.getByRole("heading", { name: "Invoice" })).toBeVisible();
  await expect(invoice.locator("iframe")).toHaveAttribute("src", `${gateway}/invoice/${TRANSFER_ORDER}`);
  expect(page.url()).not.toContain(login.token);
  await expectAccessible(page);
  // The pay bar used next belongs to the order page below, so the invoice has to be popped first.
  await back(page);

  // The bank details are the shop's payment detail of the order.
  await payBar.getByRole("button", { name: "INFO REK BANK" }).click();
  const web = page.locator('[data-route="/webview-general"]');
  // The dev server builds the web view's chunk on its first visit, which can take a while.
  await expect(web.locator("iframe")).toHaveAttribute("src", `${gateway}/payment-detail/${TRANSFER_ORDER}`, {
    timeout: 20_000,
  });
  // The src alone would only prove where the frame points. Reading the order number inside it
  // proves that the document arrived and is about this order.
  await expect(
    page.frameLocator('[data-route="/webview-general"] iframe').getByText(String(TRANSFER_ORDER)).first(),
  ).toBeVisible();
  await expectAccessible(page);
  await back(page);

  await view.getByRole("button", { name: "KONFIRMASI PEMBAYARAN" }).click();
  // Comparing the full stack also shows that the invoice and the web view are gone: either one
  // left behind would appear between the order and the confirmation.
  await expect.poll(() => routes(page)).toEqual(["/", "/order", "/payment-confirmation"]);
});

test("a fresh install scrolls to the confirmation and points at it once", async ({ page, request }) => {
  // No marks are passed as seen here, unlike in the other transfer tests, so the confirmation's
  // tour is still due.
  await storedMember(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  // The test itself scrolls nothing and this check does not scroll either, so the button can be in
  // view only because the page moved to it.
  await expect(view.getByRole("button", { name: "KONFIRMASI PEMBAYARAN" })).toBeInViewport();
  const mark = page.getByText("Kamu perlu konfirmasi jika kamu bayar via Transfer Bank");
  await expect(mark).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-coach-mark.png` });
  await expectAccessible(page);
  await page.getByRole("button", { name: "OKE" }).click();
  await expect(mark).toHaveCount(0);
  // Capacitor's Preferences keep their values on the web in localStorage, under the
  // CapacitorStorage prefix and as text, hence the string "true" and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyShowcaseOrderConfirm"))).toBe(
    "true",
  );
});

test("cancelling the transfer: a reason first, then only shopping again, and the order read as the server has it", async ({
  page,
  request,
}) => {
  await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  await view.getByRole("button", { name: "BATALKAN PESANAN" }).click();

  const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
  await expect(sheet).toBeVisible();
  const confirm = sheet.getByRole("button", { name: "KONFIRMASI" });
  // Nothing is chosen yet, so there is no reason to send and the button has to stay disabled.
  await expect(confirm).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-cancel-sheet.png` });
  await expectAccessible(page);
  // Two reasons are picked in turn to show that the second replaces the first. The call checked
  // further down must then carry the later one.
  await sheet.getByRole("radio", { name: "Mau mengubah alamat pengiriman" }).check();
  await sheet.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }).check();
  await expect(sheet.getByRole("radio", { name: "Mau mengubah alamat pengiriman" })).not.toBeChecked();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(sheet).toHaveCount(0);
  // The pay bar goes with the cancellation, as there is nothing left to pay.
  await expect(view.getByTestId("bottom-information-order")).toHaveCount(0);
  const actions = view.getByTestId("order-action-button");
  // An array given to toHaveText fixes the number and the order of the buttons too, so a leftover
  // cancel button would fail here.
  await expect(actions.getByRole("button")).toHaveText(["BELANJA LAGI"]);
  expect((await sent(request, "cancelOrder")).map((entry) => entry.variables)).toEqual([
    { params: { orderID: TRANSFER_ORDER, reason: "Kendala melanjutkan pembayaran" } },
  ]);
  // Read again after the write, without a reload: the reason as the server keeps it.
  const reason = view.getByTestId("reason-section");
  await expect(reason.getByText("Kendala melanjutkan pembayaran")).toBeVisible();
  await expect(reason).toContainText("Alasan Pembatalan");
  // The next count is read once and not polled, so the second read of the order has to be finished
  // by then.
  await settled(page);
  // Two reads in all: one when the page opened and one after the cancellation. A third would mean
  // an extra load.
  expect(await sent(request, "getOrderListDetail")).toHaveLength(2);
  // Asked again now that the server's copy has replaced the page's own state, to show that this
  // read does not bring the old buttons back.
  await expect(actions.getByRole("button")).toHaveText(["BELANJA LAGI"]);
  await reason.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/order-detail-cancelled.png` });
  await expectAccessible(page);
});

test("the delivered order: receipt spins, the review prompt, later leaves the review button", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openOrder(page, SENT_ORDER);
  const view = orderPage(page);
  const receipt = view.getByRole("button", { name: "BARANG DITERIMA" });
  await expect(receipt).toBeEnabled();
  // The page is photographed next, and a banner still opening would move everything below it.
  await bannerOpened(view);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-sent.png` });
  await expectAccessible(page);

  // Hold the confirmation's answer until the spinner has been seen.
  const release = await holdCalls(page, "finishOrder");
  // The answer is held from the line above, so the spinner stays on screen for as long as the
  // checks need it.
  await receipt.click();
  await expect(view.getByRole("progressbar", { name: "barang diterima" })).toBeVisible();
  // The spinner takes the button's place, so there is nothing to press a second time while the
  // call is under way.
  await expect(receipt).toHaveCount(0);
  // From here the held answer reaches the page, and the prompt can follow.
  release();

  const prompt = page.getByRole("dialog", { name: "Semoga kamu suka barangnya :D" });
  await expect(prompt).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-review-prompt.png` });
  await expectAccessible(page);
  // Read after the prompt, which waits for the answer, so the call is sure to be in the record.
  // Exactly one entry means the single press confirmed once.
  expect((await sent(request, "finishOrder")).map((entry) => entry.variables)).toEqual([
    { orderID: SENT_ORDER },
  ]);
  await prompt.getByRole("button", { name: "NANTI DEH!" }).click();
  await expect(prompt).toHaveCount(0);
  // Putting the review off leaves the order finished, with the review button as the way back to
  // it.
  await expect(view.getByRole("button", { name: "BERI ULASAN" })).toBeVisible();
  await view.getByRole("button", { name: "BERI ULASAN" }).click();
  await expect.poll(() => routes(page)).toEqual(["/", "/order", "/review-and-rating"]);
});

test("a finger scrolls the detail, and back at its top pulls it to refresh, as a mouse does", async ({
  page,
  request,
}) => {
  // The confirmation's first-time tour would scroll the page itself.
  await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  await expect(view.getByText("Nomor Pesanan")).toBeVisible();
  const scroller = view.getByTestId("order-scroll");
  // Reads the offset afresh inside the browser at each call, so it can be handed to a poll as it
  // is.
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);

  // Away from the top an upward drag scrolls the page as ever; the finger rests before it lifts, so that
  // no fling goes on scrolling.
  const end = { x: 180, y: 220 };
  // The finger travels 300 px up, from y 520 to 220, then stays for four more points at the end.
  await touchDrag(page, [...steps({ x: 180, y: 520 }, end, 12), end, end, end, end]);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  // Waits until two readings in a row agree. With readings of 140, 210 and 210, the first differs
  // from -1, the second from 140, and the third equals the second and ends the wait.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  // Scrolls and reads together until the offset really is 0. The pull below refreshes only from
  // the top, so a few pixels left over would turn it into a plain scroll.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    expect(await scrollTop()).toBe(0);
  }).toPass();

  // The count so far serves as the base, so the checks below measure what the pulls add and not
  // how many loads came before.
  const loads = (await sent(request, "getOrderListDetail")).length;
  // A downward drag of 320 px that starts at the top: the same gesture that would scroll back up
  // elsewhere now asks for the order again.
  await touchDrag(page, steps({ x: 180, y: 200 }, { x: 180, y: 520 }, 12));
  await expect.poll(async () => (await sent(request, "getOrderListDetail")).length).toBe(loads + 1);
  await expect(view.getByText("Nomor Pesanan")).toBeVisible();

  // A mouse drag pulls the same way (the app in a desktop browser).
  await expect(view.getByTestId("home-refresh-indicator")).toHaveAttribute("data-mode", "idle");
  await page.mouse.move(180, 200);
  await page.mouse.down();
  // The steps send moves along the way. A single jump would give the page one move event instead
  // of a drag it can follow.
  await page.mouse.move(180, 520, { steps: 12 });
  await page.mouse.up();
  // One load from the finger and one from the mouse make two above the base.
  await expect.poll(async () => (await sent(request, "getOrderListDetail")).length).toBe(loads + 2);
});

test("the shipment block opens the waybill's tracking, or the list of waybills for two parcels", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openOrder(page, SENT_ORDER);
  const view = orderPage(page);
  const block = view.getByTestId("shipment-section").getByRole("button").first();
  // The waybill section has to be there before the click, because the block leads to the tracking
  // of a waybill that is loaded separately.
  await expect(view.getByTestId("resi-order-detail-section")).toBeVisible();
  await block.click();
  await expect.poll(() => routes(page)).toEqual(["/", "/order", "/detail-resi"]);
  await expect(
    page.locator('[data-route="/detail-resi"]').getByRole("heading", { name: "Lacak Pesanan" }),
  ).toBeVisible();
  await back(page);

  // Pushed on top of the first order page, which stays in the stack.
  await openOrder(page, TWO_PARCELS_ORDER);
  // Two order pages are in the DOM now, and last() is the one on top.
  const second = page.locator('[data-route="/order"]').last();
  await expect(second.getByText("RESI LAINNYA")).toBeVisible();
  await bannerOpened(second);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-two-parcels.png` });
  await expectAccessible(page);
  await second.getByTestId("shipment-section").getByRole("button").first().click();
  // With two parcels the list of waybills opens instead of one waybill's tracking. Both order
  // pages are still below it, hence the repeated route.
  await expect.poll(() => routes(page)).toEqual(["/", "/order", "/order", "/resi"]);
});

test("a provider's page opens as sent, without the session; a single-attempt one offers no pay bar", async ({
  page,
  request,
}) => {
  const login = await memberWithCoachMarkSeen(page, request);
  // The exact address expected in the frame: with toHaveAttribute on a string, one added query
  // parameter would already fail.
  const provider = `https://app.midtrans.example/snap/v3/redirection/sph-${GOPAY_ORDER}`;
  const asked: { url: string; headers: Record<string, string> }[] = [];
  // Registered before the app loads, so requests to the provider are answered here and never reach
  // the network. Their addresses and headers are kept for the checks below.
  await page.route("https://app.midtrans.example/**", async (route) => {
    asked.push({ url: route.request().url(), headers: route.request().headers() });
    await route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>GoPay</title><h1>GoPay</h1>",
    });
  });
  await page.goto("/");
  await openOrder(page, GOPAY_ORDER);
  const view = orderPage(page);
  await view.getByTestId("bottom-information-order").getByRole("button", { name: "BAYAR YUK" }).click();
  const web = page.locator('[data-route="/webview-general"]');
  await expect(web.locator("iframe")).toHaveAttribute("src", provider, { timeout: 20_000 });
  // At least one request has to be recorded first, since the loop below would pass over an empty
  // list without checking anything.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  for (const entry of asked) {
    expect(entry.url).not.toContain(login.token);
    // All header values are joined into one text, so the token is found whichever header might
    // carry it.
    expect(Object.values(entry.headers).join(" ")).not.toContain(login.token);
  }
  await back(page);

  // Opened after going back, on the same running app, so the routes and the stored login are
  // unchanged.
  await openOrder(page, KREDIVO_ORDER);
  const kredivo = page.locator('[data-route="/order"]').last();
  // Waits for the page to be drawn before the two zero counts, which a page not yet rendered would
  // meet as well.
  await expect(kredivo.getByRole("heading", { name: "Nomor Pesanan" })).toBeVisible();
  await expect(kredivo.getByTestId("bottom-information-order")).toHaveCount(0);
  await expect(kredivo.getByTestId("order-action-button").getByRole("button")).toHaveCount(0);
});

test("a cancelled order shows its reason; a reviewed finished one offers its review and shopping again", async ({
  page,
  request,
}) => {
  await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, CANCELLED_ORDER);
  const view = orderPage(page);
  const reason = view.getByTestId("reason-section");
  // This order is cancelled in the seed, so the reason has to come with the first load and not
  // from a cancellation made in the page.
  await expect(reason.getByText("Ingin mengubah alamat pengiriman")).toBeVisible();
  await expect(view.getByTestId("order-action-button").getByRole("button")).toHaveText(["BELANJA LAGI"]);
  await reason.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-cancelled-loaded.png` });
  await expectAccessible(page);
  await back(page);

  await openOrder(page, REVIEWED_ORDER);
  // Takes the newest order page, so the cancelled one popped just before cannot be read by mistake
  // while it leaves.
  const finished = page.locator('[data-route="/order"]').last();
  await expect(finished.getByTestId("order-action-button").getByRole("button")).toHaveText([
    "LIHAT ULASAN",
    "BELANJA LAGI",
  ]);
  await finished.getByRole("button", { name: "BELANJA LAGI" }).click();
  // Shopping again closes the order page and leaves just the root of the stack.
  await expect.poll(() => routes(page)).toEqual(["/"]);
});

/** The unpaid transfer's note that heads its page. */
const unpaidNote = (view: ReturnType<typeof orderPage>) => view.getByText("Menunggu pembayaran");

// The page needs both reads. Each one gets a test in which it alone fails, because either failure
// has to replace the whole detail with the error.
for (const operation of ["getOrderListDetail", "getGetlistResi"]) {
  test(`a detail whose ${operation} fails shows the error with its retry, not "-" and BELANJA LAGI`, async ({
    page,
    request,
  }) => {
    await memberWithCoachMarkSeen(page, request);
    // Armed before the app loads, so that the first read meets it. It has to be used up by then,
    // since the retry below expects real data.
    await fault(request, { operation, message: "boom" });
    await page.goto("/");
    await openOrder(page, TRANSFER_ORDER);
    const view = orderPage(page);
    const alert = view.getByRole("alert");
    await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
    // Checked once the alert is showing, so the absence means the error took the page's place and
    // not that nothing has been drawn yet.
    await expect(view.getByRole("button", { name: "BELANJA LAGI" })).toHaveCount(0);
    await expect(view.getByText("Pengiriman")).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/order-detail-load-failed-${operation}.png` });
    await expectAccessible(page);
    await alert.getByRole("button", { name: "COBA LAGI" }).click();
    // One press of the retry has to bring back the number, the buttons and the rest together, with
    // the alert gone.
    await expect(view.getByText(String(TRANSFER_ORDER), { exact: true })).toBeVisible();
    await expect(view.getByRole("alert")).toHaveCount(0);
    await expect(view.getByRole("button", { name: "BATALKAN PESANAN" })).toBeVisible();
  });
}

test("a cancellation that fails keeps the sheet and its reason and says so; the next try cancels at once", async ({
  page,
  request,
}) => {
  await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  await bannerOpened(view);
  // The note and the promised points are confirmed while the order is unpaid. Without this, their
  // absence after the cancellation would prove nothing.
  await expect(unpaidNote(view)).toBeVisible();
  await expect(view.getByTestId("payments-section")).toContainText(/akan didapat/i);
  await view.getByRole("button", { name: "BATALKAN PESANAN" }).click();
  const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
  await sheet.getByRole("radio", { name: "Lainnya" }).check();
  // The answer and its repeat under the same key both fail; the order, read again, is still unpaid.
  // The server's own words are shown, with nothing about the connection.
  await fault(request, {
    operation: "cancelOrder",
    message: "Pembatalan sedang ditutup sementara.",
    times: 2,
  });
  // This one press uses up both faults: the call fails, its repeat fails, and only then does the
  // sheet show the message.
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(sheet.getByRole("alert").getByText("Pembatalan sedang ditutup sementara.")).toBeVisible();
  await expect(sheet.getByText(/koneksi/)).toHaveCount(0);
  await expect(sheet.getByRole("radio", { name: "Lainnya" })).toBeChecked();
  // Two calls with one idempotency key tell the server that they are the same attempt. A new key
  // on the repeat would make it a second cancellation.
  const keys = (await sent(request, "cancelOrder")).map((entry) => entry.headers["idempotency-key"]);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  await settled(page);
  // The whole message in view, above the button it asks to press again, and that button in view too.
  const failure = sheet.getByRole("alert");
  const confirm = sheet.getByRole("button", { name: "KONFIRMASI" });
  // A ratio of 1 asks for the entire element in view. The default would accept a message cut off
  // after a few pixels.
  await expect(failure).toBeInViewport({ ratio: 1 });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const [said, button] = await Promise.all([failure.boundingBox(), confirm.boundingBox()]);
  // The message's lower edge, y plus height, may not pass the button's top: 400 + 60 = 460 passes
  // against a button at 470. Both were just seen in view, so the zeros only satisfy the types.
  expect((said?.y ?? 0) + (said?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
  await page.screenshot({ path: `${SHOTS}/order-detail-cancel-failed.png` });
  await expectAccessible(page);

  // Both faults are spent, so this press goes through with the reason still chosen from before.
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(sheet).toHaveCount(0);
  // Cancelled at once: no unpaid note over the page, no points promised, only shopping again.
  await expect(unpaidNote(view)).toHaveCount(0);
  await expect(view.getByTestId("payments-section")).not.toContainText(/akan didapat/i);
  await expect(view.getByTestId("product-section")).not.toContainText("Poin");
  await expect(view.getByTestId("order-action-button").getByRole("button")).toHaveText(["BELANJA LAGI"]);
  await expect(view.getByTestId("bottom-information-order")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-cancelled-at-once.png` });
  await expectAccessible(page);
});

// With 1, the first answer is lost and the repeat gets one. With 2, the repeat's answer is lost
// too, so the page can learn the outcome only by reading the order.
for (const times of [1, 2]) {
  test(`a cancellation done but whose answer was lost (${times} time(s)) is found out and shown cancelled`, async ({
    page,
    request,
  }) => {
    await memberWithCoachMarkSeen(page, request);
    await page.goto("/");
    await openOrder(page, TRANSFER_ORDER);
    const view = orderPage(page);
    await bannerOpened(view);
    await view.getByRole("button", { name: "BATALKAN PESANAN" }).click();
    const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
    await sheet.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }).check();
    // afterRun lets the gateway carry out the cancellation and then answer with an error, so the
    // order is cancelled although the page is told it failed.
    await fault(request, { operation: "cancelOrder", message: "boom", afterRun: true, times });
    await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(view.getByTestId("order-action-button").getByRole("button")).toHaveText(["BELANJA LAGI"]);
    await expect(view.getByRole("button", { name: "BATALKAN PESANAN" })).toHaveCount(0);
    await expect(unpaidNote(view)).toHaveCount(0);
    await expect(view.getByTestId("payments-section")).not.toContainText(/akan didapat/i);
    await expect(view.getByTestId("product-section")).not.toContainText("Poin");
    // Done once: the repeat carried the same key.
    const keys = (await sent(request, "cancelOrder")).map((entry) => entry.headers["idempotency-key"]);
    // The number of calls is left open, but they must share one key. An empty record fails too,
    // because its set has size 0.
    expect(new Set(keys).size).toBe(1);
  });
}

test("a page whose order was cancelled elsewhere shows the change when it acts, not a stale cancel button", async ({
  page,
  request,
}) => {
  // The token is needed here for a call sent straight to the gateway, past the page.
  const login = await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  // The page has to hold the unpaid order before the other cancellation happens, or it would load
  // the cancelled one and nothing would be stale.
  await expect(view.getByRole("button", { name: "BATALKAN PESANAN" })).toBeVisible();
  // Another tab cancelled it (and lost its answer): the gateway has it cancelled.
  const other = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${login.token}` },
    data: {
      operationName: "cancelOrder",
      query:
        "mutation cancelOrder($params: CancelOrderRequest!) { cancelOrder(params: $params) { result { status } } }",
      variables: { params: { orderID: TRANSFER_ORDER, reason: "Lainnya" } },
    },
  });
  // Makes sure the outside cancellation took effect. If it had not, the steps below would test an
  // ordinary cancellation.
  expect(
    ((await other.json()) as { data: { cancelOrder: { result: { status: boolean } } } }).data.cancelOrder
      .result.status,
  ).toBe(true);

  await view.getByRole("button", { name: "BATALKAN PESANAN" }).click();
  const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
  // Deliberately not the reason used outside. The page shows "Lainnya" in the end, so the reason
  // comes from the server and not from this choice.
  await sheet.getByRole("radio", { name: "Mau mengubah alamat pengiriman" }).check();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(sheet).toHaveCount(0);
  // The refusal is looked for on the page and not in the sheet, which has closed by now.
  await expect(page.getByText("Pesanan ini tidak bisa dibatalkan.")).toBeVisible();
  await expect(view.getByTestId("order-action-button").getByRole("button")).toHaveText(["BELANJA LAGI"]);
  await expect(view.getByTestId("reason-section").getByText("Lainnya")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-cancelled-elsewhere.png` });
  await expectAccessible(page);
});

test("a receipt without any answer says so and keeps the button; one whose answer was lost shows it received", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openOrder(page, SENT_ORDER);
  const view = orderPage(page);
  const receipt = view.getByRole("button", { name: "BARANG DITERIMA" });
  await expect(receipt).toBeEnabled();
  // Two failures cover the call and its repeat, and without afterRun the order stays unreceived in
  // the gateway.
  await fault(request, { operation: "finishOrder", message: "boom", times: 2 });
  await receipt.click();
  await expect(
    page.getByText("Penerimaan barang belum tercatat. Periksa koneksimu, lalu coba lagi, ya."),
  ).toBeVisible();
  // The button is back and can be pressed, which the second half of the test depends on.
  await expect(receipt).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-receipt-failed.png` });
  await expectAccessible(page);

  // Now the receipt is recorded but its answer is lost, so the page should treat it as done and
  // show the prompt.
  await fault(request, { operation: "finishOrder", message: "boom", afterRun: true });
  await receipt.click();
  const prompt = page.getByRole("dialog", { name: "Semoga kamu suka barangnya :D" });
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: "NANTI DEH!" }).click();
  await expect(view.getByRole("button", { name: "BERI ULASAN" })).toBeVisible();
  const keys = (await sent(request, "finishOrder")).map((entry) => entry.headers["idempotency-key"]);
  // Two presses with two calls each make four. The keys run A, A, B, B: a repeat keeps its key,
  // while a new press gets a new one.
  expect(keys).toHaveLength(4);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[3]).toBe(keys[2]);
  expect(keys[2]).not.toBe(keys[0]);
});

test("the cancellation's spinner shows at once and stays through the client's retries of a 503", async ({
  page,
  request,
}) => {
  await memberWithCoachMarkSeen(page, request);
  await page.goto("/");
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  await view.getByRole("button", { name: "BATALKAN PESANAN" }).click();
  const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
  await sheet.getByRole("radio", { name: "Lainnya" }).check();
  // An HTTP status instead of an error message in the answer: this is the kind of failure the
  // client retries by itself.
  await fault(request, { operation: "cancelOrder", status: 503, times: 2 });
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  const spinner = sheet.getByRole("progressbar", { name: "KONFIRMASI" });
  await expect(spinner).toBeVisible();
  // Two recorded calls mean that at least one retry has gone out. The spinner is checked again
  // after that, so it must have lasted across the retry.
  await expect.poll(async () => (await sent(request, "cancelOrder")).length).toBeGreaterThanOrEqual(2);
  await expect(spinner).toBeVisible();
  // The longer limit leaves room for the pauses between the client's retries.
  await expect(sheet).toHaveCount(0, { timeout: 30_000 });
  await expect(view.getByTestId("order-action-button").getByRole("button")).toHaveText(["BELANJA LAGI"]);
});

test("the detail's placeholders have the size of what replaces them: no layout shift while it loads", async ({
  page,
  request,
}) => {
  await memberWithCoachMarkSeen(page, request);
  // Shifts without a recent input, as a layout-shift score counts them.
  await page.addInitScript(() => {
    // Kept on window because the observer runs in the page, while the test fetches the list later
    // through evaluate.
    const shifts: Array<{ value: number; sources: string[] }> = [];
    (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Array<{
        value: number;
        hadRecentInput: boolean;
        sources: Array<{ node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
      }>) {
        // Shifts shortly after a user's input are expected and do not count, so they are left out.
        if (!entry.hadRecentInput)
          shifts.push({
            value: entry.value,
            sources: entry.sources.map(
              (s) =>
                `${(s.node as Element | undefined)?.outerHTML?.slice(0, 120)} ${JSON.stringify(s.previousRect)} -> ${JSON.stringify(s.currentRect)}`,
            ),
          });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  // The app has to be up before the delay is set and the shifts so far are counted.
  await page.waitForFunction(() => window.__navigator !== undefined);
  // The order comes well after the page opens, as on a slow network: the placeholders are on screen meanwhile.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getOrderListDetail", delayMs: 2000 } });
  // Shifts from the app's own start are not the detail's. With 3 recorded by now, the slice below
  // begins at index 3.
  const before = await page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts.length);
  await openOrder(page, TRANSFER_ORDER);
  const view = orderPage(page);
  // The placeholders must really have been on screen, otherwise no replacement would be measured.
  await expect(view.getByTestId("order-shimmer-view")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/order-detail-placeholders.png` });
  // The limit has to exceed the 2 seconds by which the order is held back.
  await expect(view.getByText(String(TRANSFER_ORDER), { exact: true })).toBeVisible({ timeout: 15_000 });
  // The banner opens after the order has come, so its movement has to be included before the
  // shifts are read.
  await bannerOpened(view);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-detail-replaced.png` });
  // The values are added up below: 0.02 and 0.01 make 0.03 and pass, while 0.04 and 0.02 make 0.06
  // and fail.
  const shifts = await page.evaluate(
    (from) =>
      (window as unknown as { __shifts: Array<{ value: number; sources: string[] }> }).__shifts.slice(from),
    before,
  );
  // The sources say what moved when it fails.
  expect(
    shifts.reduce((sum, s) => sum + s.value, 0),
    JSON.stringify(shifts),
  ).toBeLessThanOrEqual(0.05);
});

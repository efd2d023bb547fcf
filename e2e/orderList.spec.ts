/*
 * Walks through the order list in a browser: its tabs, cards, coach marks, receipt, paging and
 * error states. A test stores a member with chosen coach marks already seen, then opens the list
 * by pushing its route with a status or by way of the account tab. The locators below look only
 * into the panel that is shown, because the panels of other tabs stay in the DOM. What the page
 * asked for is read from the gateway's record, often as an exact sequence of calls. Where a mark's
 * delay matters, the page's clock is installed before loading and then moved by hand.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  failWhileOn,
  fault,
  gateway,
  holdCalls,
  holdClock,
  log,
  MEMBER_EMAIL,
  resetGateway,
  SHOTS,
  sent,
  settled,
  steps,
  storedMember,
  topRoute,
  touchDrag,
} from "./support";

/**
 * A seeded member without orders, used for the empty tab.
 */
const AGUS_EMAIL = "agus.wijaya@example.com";

/** Budi (or another member) signed in, with these coach marks already seen. */
async function memberHavingSeen(
  page: Page,
  request: APIRequestContext,
  seen: Record<string, boolean>,
  email = MEMBER_EMAIL,
): Promise<void> {
  // The marks come before the email here, the other way round from storedMember, so callers can
  // leave the email out and get Budi.
  await storedMember(page, request, email, seen);
}

/** The getOrderList call asks for that tab. */
const sameTab = (variables: Record<string, unknown>, statusOrder: string) =>
  (variables.params as { statusOrder?: string } | undefined)?.statusOrder === statusOrder;

async function openOrderList(page: Page, status: string): Promise<void> {
  // Polled from here, not by the page's timers: some journeys hold its clock.
  await expect
    .poll(() => page.evaluate(() => window.__navigator !== undefined), { timeout: 20_000 })
    .toBe(true);
  // The status decides which tab opens. It is passed in because the callback runs in the browser.
  await page.evaluate((argument) => window.__navigator?.push("/order-list", argument), status);
}

const list = (page: Page) => page.getByTestId("order-list");
const tab = (page: Page, name: string) => list(page).getByRole("tab", { name });
/**
 * Hidden tabs are marked inert instead of being removed. Without this filter, cards of several
 * tabs would match at once and counts would be wrong.
 */
const shownPanel = (page: Page) => list(page).locator('[role="tabpanel"]:not([inert])');
/**
 * Built on the shown panel and looked up again at each use, so the same call follows a change of
 * tab.
 */
const cards = (page: Page) => shownPanel(page).getByTestId("order-item");
const sendMark = (page: Page) =>
  page.getByText("Kamu bisa langsung klik di sini saat udah nerima pesananmu dari kurir.");

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form.
 */
const ORANGE = "rgb(246, 133, 34)";
const GREY = "rgb(158, 158, 158)";

test.beforeEach(async ({ request }) => {
  // Receipts change the seeded orders and the call record grows, so both have to start afresh for
  // the exact checks below.
  await resetGateway(request);
});

test("Budi's sent orders: the tab, the cards, and the receipt coach mark once per installation", async ({
  page,
  request,
}) => {
  // No marks are passed as seen, so the receipt mark is still due.
  await storedMember(page, request);
  // The orders come once the page's clock is held, so that the card's first frame runs on it.
  const release = await holdCalls(page, "getOrderList");
  // Installed before the page loads, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto("/");
  await openOrderList(page, "sent");
  await expect(list(page).getByRole("heading", { name: "Pesanan Saya" })).toBeVisible();
  await expect(tab(page, "Dikirim")).toHaveAttribute("aria-selected", "true");
  // The selected label in amber, the others grey.
  await expect(tab(page, "Dikirim")).toHaveCSS("color", "rgb(246, 186, 34)");
  await expect(tab(page, "Diproses")).toHaveCSS("color", "rgb(158, 158, 158)");
  // Placeholder cards while the first page is on its way.
  await expect(shownPanel(page).getByTestId("order-item-shimmer")).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/order-list-loading.png` });
  await expectAccessible(page);
  // The clock has to be held before the orders are released. In the other order, the wait for the
  // mark would start at an unknown moment.
  await holdClock(page);
  release();
  const first = cards(page).first();
  await expect(first).toBeVisible();
  await expect(first).toContainText("No. Pesanan: ");
  await expect(first).toContainText("Total Tagihan:");
  // Cards of orders that have been sent carry the receipt button, and it is this button the mark
  // will point at.
  await expect(first.getByRole("button", { name: "BARANG DITERIMA" })).toBeVisible();
  // Every tab asked for its first page at once.
  await expect
    .poll(async () => (await sent(request, "getOrderList")).map((entry) => entry.variables))
    .toEqual(
      expect.arrayContaining(
        ["unpaid", "processed", "sent", "done", "canceled"].map((statusOrder) => ({
          params: { size: 10, page: 1, statusOrder },
        })),
      ),
    );

  // The first card's mark waits a second after its first frame.
  await page.clock.runFor(500);
  // At 500 ms, half of the wait, no mark may exist yet. The next run brings the total to 1500 ms,
  // past the full second.
  await expect(page.getByTestId("coachmark")).toHaveCount(0);
  // React reveals the lazily loaded mark on a timer of its own: the clock runs on past the second.
  await page.clock.runFor(1000);
  await expect(page.getByTestId("coachmark")).toHaveCount(1);
  // The mark draws itself over a few frames once the tour has started.
  await page.clock.resume();
  await expect(sendMark(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-sent-coachmark.png` });
  await expectAccessible(page);
  // Role names match without regard to case, so this also finds a button labelled in capitals.
  await page.getByRole("button", { name: "oke" }).click();
  await expect(sendMark(page)).toBeHidden();
  // The mark is remembered as the text "true" in Capacitor's web storage, and that is what keeps
  // it from coming back after the reload.
  expect(
    await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyShowcaseInfoBtnOrderSend")),
  ).toBe("true");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-sent.png` });
  await expectAccessible(page);

  // Not again, also after a reload.
  await page.reload();
  // A reload starts the app at its root again, so the list has to be pushed once more.
  await openOrderList(page, "sent");
  await expect(cards(page).first()).toBeVisible();
  // Two seconds is twice the mark's wait, so a mark that was still due would have started by now.
  await page.clock.runFor(2000);
  await expect(sendMark(page)).toBeHidden();
});

test("receipt from the list: a spinner on that card only, the prompt, and the next tab after NANTI DEH!", async ({
  page,
  request,
}) => {
  // The receipt mark counts as seen, since its overlay would otherwise come up over the buttons
  // pressed here.
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true });
  await page.goto("/");
  await openOrderList(page, "sent");
  const receivable = cards(page).filter({
    has: page.getByRole("button", { name: "BARANG DITERIMA", disabled: false }),
  });
  // Exactly one card can be confirmed in the seed. The attribute read below needs a single match.
  await expect(receivable).toHaveCount(1);
  // The id is taken before the press. The filter above looks for the enabled button, which the
  // spinner replaces, so afterwards the card can be found only by its id.
  const orderID = Number(await receivable.getAttribute("data-order-id"));
  // A sent order the courier has not delivered yet cannot be confirmed.
  await expect(
    cards(page)
      .filter({ has: page.getByRole("button", { name: "BARANG DITERIMA", disabled: true }) })
      .first(),
  ).toBeVisible();

  // Holds the answer so that the spinner stays long enough to be checked.
  const release = await holdCalls(page, "finishOrder");
  // Clears the first loads of the five tabs from the record, so that the sequence checked below
  // contains only the reloads after the receipt.
  await request.delete(`${gateway}/__dev/log`);
  await receivable.getByRole("button", { name: "BARANG DITERIMA" }).click();
  const card = shownPanel(page).locator(`[data-order-id="${orderID}"]`);
  await expect(card.getByRole("progressbar")).toBeVisible();
  // Counted over the whole panel: one spinner in all means that no other card is waiting along
  // with this one.
  await expect(shownPanel(page).getByRole("progressbar")).toHaveCount(1);
  release();

  const prompt = page.getByRole("dialog", { name: "Semoga kamu suka barangnya :D" });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByRole("heading")).toHaveCSS("color", ORANGE);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-review-prompt.png` });
  await expectAccessible(page);
  // The tabs reload one after another while it shows, the sent tab first.
  await expect
    .poll(async () =>
      (await sent(request, "getOrderList")).map(
        (entry) => (entry.variables.params as { statusOrder: string }).statusOrder,
      ),
    )
    .toEqual(["sent", "done", "canceled", "unpaid", "processed"]);
  // One entry with the id read from the card: the press confirmed that order and did so once.
  expect((await sent(request, "finishOrder")).map((entry) => entry.variables)).toEqual([{ orderID }]);

  // Declining the review moves on to the finished tab, where the same order must now be found by
  // its id.
  await prompt.getByRole("button", { name: "NANTI DEH!" }).click();
  await expect(prompt).toBeHidden();
  await expect(tab(page, "Selesai")).toHaveAttribute("aria-selected", "true");
  await expect(shownPanel(page).locator(`[data-order-id="${orderID}"]`)).toBeVisible();
  // The stack is unchanged, so the move to the next tab happened inside the list and no review
  // page was opened.
  expect(await page.evaluate(() => window.__navigator?.routes())).toEqual(["/", "/order-list"]);
});

test("the cards' colours are the page's own, not the text styles' light grey", async ({ page, request }) => {
  // Both marks are set as seen so that no tour lies over the cards while their colours are read.
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true, keyShowcaseInfoBtnOrder: true });
  await page.goto("/");
  await openOrderList(page, "done");
  await expect(cards(page).first()).toBeVisible();
  const card = cards(page).first();
  await expect(card.getByTestId("order-total")).toHaveCSS("color", ORANGE);
  await expect(card.getByTestId("order-created-at")).toHaveCSS("color", GREY);
  // Any card with a price before its discount shows it grey and struck through.
  const struck = shownPanel(page).getByTestId("order-slice-price").first();
  await expect(struck).toHaveCSS("color", GREY);
  await expect(struck).toHaveCSS("text-decoration-line", "line-through");
  // A text without a colour of the page's keeps the text style's light grey.
  await expect(card.getByText(/^Total Tagihan:$/)).toHaveCSS("color", "rgb(224, 224, 224)");
});

test("ULAS, YUK opens the review hub of the order and reloads the tab when it closes", async ({
  page,
  request,
}) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true });
  await page.goto("/");
  await openOrderList(page, "sent");
  const receivable = cards(page).filter({
    has: page.getByRole("button", { name: "BARANG DITERIMA", disabled: false }),
  });
  await receivable.getByRole("button", { name: "BARANG DITERIMA" }).click();
  const prompt = page.getByRole("dialog", { name: "Semoga kamu suka barangnya :D" });
  await prompt.getByRole("button", { name: "ULAS, YUK" }).click();
  // The review page lies on top of the list, which stays below it and can reload when the review
  // closes.
  await expect
    .poll(() => page.evaluate(() => window.__navigator?.routes()))
    .toEqual(["/", "/order-list", "/review-and-rating"]);
  await expectAccessible(page);
  // The record already holds getOrderList calls from opening the list and from the receipt. With
  // 20 entries now, slice(20) looks only at what comes after closing.
  const before = (await log(request)).length;
  await page.evaluate(() => window.__navigator?.pop());
  await expect(tab(page, "Selesai")).toHaveAttribute("aria-selected", "true");
  await expect
    .poll(async () => (await log(request)).slice(before).map((entry) => entry.operationName))
    .toContain("getOrderList");
});

test("pull to refresh asks the first page again; the end of a long tab asks the next page", async ({
  page,
  request,
}) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true });
  await page.goto("/");
  await openOrderList(page, "done");
  await expect(tab(page, "Selesai")).toHaveAttribute("aria-selected", "true");
  // Ten cards is one full page at the size the list asks for.
  await expect(cards(page)).toHaveCount(10);
  // Reduces the record to the finished tab and writes each call as page by size, so { page: 1,
  // size: 10 } becomes "1x10". Loads of the other tabs are dropped, as they would blur the
  // sequence.
  const pages = async () =>
    (await sent(request, "getOrderList"))
      .map((entry) => entry.variables.params as { statusOrder: string; page: number; size: number })
      .filter((params) => params.statusOrder === "done")
      .map(({ page: number, size }) => `${number}x${size}`);
  await expect.poll(pages).toEqual(["1x10"]);

  // The list is still at its top, where a downward drag of 250 px refreshes instead of scrolling.
  await touchDrag(page, steps({ x: 180, y: 250 }, { x: 180, y: 500 }, 12));
  await expect.poll(pages).toEqual(["1x10", "1x10"]);

  // Jumping to the very end is what makes the list ask for page two.
  await shownPanel(page)
    .getByTestId("order-tab-scroll")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The second ten cards are added to the first ten and do not replace them.
  await expect(cards(page)).toHaveCount(20);
  await expect.poll(pages).toEqual(["1x10", "1x10", "2x10"]);

  // Another tab and back: the scroll holds and nothing is asked again.
  const offset = await shownPanel(page)
    .getByTestId("order-tab-scroll")
    .evaluate((element) => element.scrollTop);
  // The offset was read before leaving, so the value after coming back can be compared with it
  // exactly.
  await tab(page, "Dibatalkan").click();
  await expect(tab(page, "Dibatalkan")).toHaveAttribute("aria-selected", "true");
  await tab(page, "Selesai").click();
  expect(
    await shownPanel(page)
      .getByTestId("order-tab-scroll")
      .evaluate((element) => element.scrollTop),
  ).toBe(offset);
  // The sequence is the same as before the change of tab. One more entry would mean that coming
  // back had loaded the tab again.
  await expect.poll(pages).toEqual(["1x10", "1x10", "2x10"]);

  // A card opens the order's detail; closing it reloads both pages of the tab in one request.
  await cards(page).nth(12).getByText("Total Tagihan:").click();
  // The card pressed is the thirteenth, so it came with the second page. A reload of just the
  // first page would lose it.
  await expect
    .poll(() => page.evaluate(() => window.__navigator?.routes()))
    .toEqual(["/", "/order-list", "/order"]);
  await page.evaluate(() => window.__navigator?.pop());
  // "1x20" asks for page one at twice the size, which covers both loaded pages. That is why twenty
  // cards remain afterwards.
  await expect.poll(pages).toEqual(["1x10", "1x10", "2x10", "1x20"]);
  await expect(cards(page)).toHaveCount(20);
});

test("a status that names no tab opens the first one, whose unpaid card's tour runs once", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // Has to come before the page loads, because the second half of the test steps the clock by
  // hand.
  await page.clock.install();
  await page.goto("/");
  // Not one of the five statuses the tabs ask for, so the list has to fall back to its first tab.
  await openOrderList(page, "refunded");
  await expect(tab(page, "Belum Bayar")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
  const statusMark = page.getByText("Lihat status pesananmu di sini.");
  await expect(statusMark).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-unpaid-coachmark.png` });
  await expectAccessible(page);
  // Skipping has to count as having seen the tour, so the stored flag is checked after this button
  // and not only after a finished tour.
  await page.getByRole("button", { name: "lewati" }).click();
  await expect(statusMark).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyShowcaseStatusOrder"))).toBe(
    "true",
  );
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-unpaid.png` });
  await expectAccessible(page);

  await page.reload();
  await openOrderList(page, "unpaid");
  await expect(cards(page).first()).toBeVisible();
  // The card's button is awaited as well, so the card is complete before the clock is stopped.
  await expect(cards(page).first().getByRole("button", { name: "INFO REK BANK" })).toBeVisible();
  // The tour would have started 300 ms after the first card's first frame.
  await holdClock(page);
  // 1500 ms is five times the tour's delay, enough for one that was still due to show itself.
  await page.clock.runFor(1500);
  await expect(page.getByTestId("coachmark")).toHaveCount(0);
  // The navigation that follows needs running timers again.
  await page.clock.resume();

  // A provider's payment page (the seed's second "Bayar Yuk", after the virtual account) is pushed as it is,
  // to the web view that gives the session only to the store's own pages.
  await shownPanel(page).getByRole("button", { name: "BAYAR YUK" }).nth(1).click();
  // Either provider is accepted, but its host has to stand right after https. An address on
  // another host that only mentions it would fail.
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: "/webview-general",
      argument: expect.stringMatching(/^https:\/\/(pay\.kredivo|app\.midtrans)\.example\//),
    });
});

test("Agus has no orders yet: BELANJA YUK! closes the list onto the home tab", async ({ page, request }) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  await openOrderList(page, "unpaid");
  // Looked for in the shown panel, so an empty message in a hidden tab cannot satisfy the check.
  const empty = shownPanel(page).getByTestId("order-list-empty");
  await expect(empty.getByRole("heading", { name: "Belum ada pesanan, nih" })).toBeVisible();
  await expect(empty.getByRole("heading", { name: "Belum ada pesanan, nih" })).toHaveCSS("color", ORANGE);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-empty.png` });
  await expectAccessible(page);
  await empty.getByRole("button", { name: "BELANJA YUK!" }).click();
  // The list must be gone from the DOM and from the stack, with the home content showing in its
  // place.
  await expect(list(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__navigator?.routes())).toEqual(["/"]);
  await expect(page.getByTestId("home-scroll")).toBeVisible();
});

/**
 * Limited to the navigation bar, so another button of the same name elsewhere on the page cannot
 * match.
 */
const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const orderRow = (page: Page) => page.getByRole("region", { name: "Pesanan Saya" });

test("from the account tab: Budi's Dikirim opens Pesanan Saya on that tab with its cards", async ({
  page,
  request,
}) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true });
  await page.goto("/");
  await accountTab(page).click();
  // The name only has to begin with this word, so whatever follows it on the button does not
  // matter.
  await orderRow(page)
    .getByRole("button", { name: /^Dikirim/ })
    .click();
  await expect(list(page).getByRole("heading", { name: "Pesanan Saya" })).toBeVisible();
  await expect(tab(page, "Dikirim")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toContainText("No. Pesanan: ");
  await expect(cards(page).first()).toContainText("Total Tagihan:");
  await expect(cards(page).first().getByRole("button", { name: "BARANG DITERIMA" })).toBeVisible();
});

test("from the account tab, Agus's BELANJA YUK! shows the home tab", async ({ page, request }) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  await accountTab(page).click();
  // Reached from the account tab and not by pushing the route, so closing the list would by itself
  // uncover the account tab again.
  await orderRow(page).getByRole("button", { name: "Belum Bayar" }).click();
  const empty = shownPanel(page).getByTestId("order-list-empty");
  await expect(empty.getByRole("heading", { name: "Belum ada pesanan, nih" })).toBeVisible();
  await empty.getByRole("button", { name: "BELANJA YUK!" }).click();
  await expect(list(page)).toHaveCount(0);
  // Both main tabs stay in the DOM, and data-shown tells which one is visible. Checking the two
  // together shows that the app really switched from account to home.
  await expect(page.locator('[data-main-tab="0"]')).toHaveAttribute("data-shown", "true");
  await expect(page.locator('[data-main-tab="3"]')).toHaveAttribute("data-shown", "false");
});

test("no tabs came: the app bar stays with a retry, which brings the tabs", async ({ page, request }) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true });
  // The list of tabs itself fails, so there are no panels yet and the error is looked for in the
  // list and not in a panel.
  await fault(request, { operation: "getOrderTab", message: "boom" });
  await page.goto("/");
  await openOrderList(page, "sent");
  await expect(list(page).getByRole("heading", { name: "Pesanan Saya" })).toBeVisible();
  const error = list(page).getByTestId("order-list-error");
  await expect(error).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-no-tabs.png` });
  await expectAccessible(page);
  await error.getByRole("button", { name: "COBA LAGI" }).click();
  // The status given when the list was opened has to survive the failure: after the retry the sent
  // tab is selected, not the first one.
  await expect(tab(page, "Dikirim")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
});

test("a tab whose orders fail to load shows the error with its retry, never the empty tab", async ({
  page,
  request,
}) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true, keyShowcaseStatusOrder: true });
  // Fails the calls for as long as the switch is on, however often the page repeats them. The
  // filter limits this to the sent tab, so the others load as usual.
  const failing = await failWhileOn(page, "getOrderList", "graphql", (variables) =>
    sameTab(variables, "sent"),
  );
  await page.goto("/");
  await openOrderList(page, "sent");
  const error = shownPanel(page).getByTestId("order-tab-error");
  await expect(error.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  // No orders because of a failure must not read as having no orders, so none of the empty texts
  // may appear.
  await expect(shownPanel(page).getByText(/belum ada/i)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-tab-failed.png` });
  await expectAccessible(page);
  // Switched off before the press, so that the retry is the first call to succeed.
  failing.on = false;
  await error.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(shownPanel(page).getByTestId("order-tab-error")).toHaveCount(0);

  // A pull that fails keeps the cards, under the strip with its retry.
  const shown = await cards(page).count();
  // Fails again, this time with cards already on screen, which is a different case from a failed
  // first load.
  failing.on = true;
  await touchDrag(page, steps({ x: 180, y: 200 }, { x: 180, y: 520 }, 12));
  const strip = shownPanel(page).getByTestId("order-tab-error");
  await expect(strip).toBeVisible();
  // The number of cards is the one counted before the pull: a failed reload must not empty the
  // tab.
  await expect(cards(page)).toHaveCount(shown);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-tab-reload-failed.png` });
  await expectAccessible(page);
  failing.on = false;
  // The strip's retry repeats the load that failed. The strip then goes, and the same number of
  // cards remains.
  await strip.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(shownPanel(page).getByTestId("order-tab-error")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(shown);
});

test("a card's delivery row whose waybill fails to load says so and stays on the list", async ({
  page,
  request,
}) => {
  await memberHavingSeen(page, request, { keyShowcaseInfoBtnOrderSend: true, keyShowcaseStatusOrder: true });
  await page.goto("/");
  await openOrderList(page, "sent");
  // The sent order in one parcel: its row opens that waybill's tracking, read first.
  const row = cards(page).filter({ hasText: "1225000007" }).locator('button[data-trackable="true"]');
  // This check needs exactly one match, so it also proves that the card has a single row that can
  // be tracked.
  await expect(row).toBeVisible();
  // Armed after the list is up and for five calls, so repeats made by the app fail as well and the
  // message has to appear.
  await fault(request, { operation: "getGetlistResi", message: "boom", times: 5 });
  await row.click();
  await expect(page.getByText("Lacak pesanan belum bisa dibuka. Coba lagi, ya.")).toBeVisible();
  // The waybill is read before anything is pushed, so after the failure the list is still the top
  // route.
  expect((await topRoute(page)).name).toBe("/order-list");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/order-list-waybill-failed.png` });
  await expectAccessible(page);
});

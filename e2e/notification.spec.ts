/*
 * Checks the notification page with its two tabs and the settings pages that lead to the push and
 * e-mail notification screens. The first test follows the selected tab through three signs that
 * can change at different moments: the aria state, the label's colour and the pager's scroll
 * position. The second one records the page's GraphQL requests from a quiet start and expects none
 * by the end. Both wait for the start-up's header answers before they judge what is absent.
 */
import { type APIRequestContext, expect, type Page, type Request, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  openRoute,
  resetGateway,
  SHOTS,
  settled,
  steps,
  storedMember,
  topRoute,
  touchDrag,
} from "./support";

/** The theme's amber (selected tab) and grey (other tab, group headers). */
const AMBER = "rgb(246, 186, 34)";
/**
 * Written as rgb() because the CSS checks compare the computed colour, which browsers report in
 * that form and not as a hex value.
 */
const GREY = "rgb(158, 158, 158)";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** Waits until the tab pager rests on the tab of this index. */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  const pager = page.getByTestId("notification-pager");
  // The offset divided by the width gives the tab's index: 0 for the first, 1 for the second, 0.5
  // halfway through a swipe. Two digits allow a difference below 0.005, which is under 2 px on a
  // pager 400 px wide.
  await expect
    .poll(() => pager.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBeCloseTo(index, 2);
  await settled(page);
}

/** The getHeaderContent calls the gateway has answered since the reset (the shell's and the home bell's). */
async function headerCalls(request: APIRequestContext): Promise<unknown[]> {
  // The log is fetched anew at each call, so the function can be used inside a poll and its result
  // grows as requests arrive.
  const body = (await (await request.get(`${gateway}/__dev/log`)).json()) as {
    entries: Array<{ operationName: string | null }>;
  };
  return body.entries.filter((entry) => entry.operationName === "getHeaderContent");
}

/** The GraphQL requests the page sends from now on. */
function queriesFromNow(page: Page): Request[] {
  // The array is returned empty and the listener goes on filling it. The caller keeps the
  // reference and reads it at the end; requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on("request", (request) => {
    // Only the query address counts, so scripts and images are left out. The test's own request
    // fixture does not pass through the page and is not seen here.
    if (request.url().startsWith(`${gateway}/query`)) seen.push(request);
  });
  return seen;
}

test("the home bar's bell opens Notifikasi: Transaksi and Info Promo, both empty, by tap and by swipe", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  // The home tab's header has been answered: the bell counts what the page lists, nothing.
  await expect.poll(async () => (await headerCalls(request)).length).toBeGreaterThanOrEqual(2);
  // With exact, the name must be the bare word, so a count added to it would fail. The click below
  // accepts any name that begins with it.
  await expect(page.getByRole("button", { name: "Notifikasi", exact: true })).toBeVisible();
  await expect(page.getByTestId("home-notification-badge")).toHaveCount(0);
  await page.getByRole("button", { name: /^Notifikasi/ }).click();

  const screen = page.locator('[data-route="/notification"]');
  await expect(screen.getByRole("heading", { level: 1, name: "Notifikasi" })).toBeVisible();
  const transaction = screen.getByRole("tab", { name: "Transaksi" });
  const infoPromo = screen.getByRole("tab", { name: "Info Promo" });
  await expect(transaction).toHaveAttribute("aria-selected", "true");
  await expect(infoPromo).toHaveAttribute("aria-selected", "false");
  // The selected label in amber, the other in grey.
  await expect(transaction).toHaveCSS("color", AMBER);
  await expect(infoPromo).toHaveCSS("color", GREY);
  const transactionPanel = screen.getByRole("tabpanel", { name: "Transaksi" });
  // Both panels carry this heading, and one that is scrolled aside still counts as visible. Only
  // the viewport check tells which tab is really shown.
  await expect(transactionPanel.getByRole("heading", { name: "Belum ada notifikasi" })).toBeInViewport();
  await expect(transactionPanel.getByText("Coba belanja sekarang, yuk!")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/notification-transaction.png` });
  await expectAccessible(page);

  await infoPromo.click();
  await expect(infoPromo).toHaveAttribute("aria-selected", "true");
  await expect(transaction).toHaveAttribute("aria-selected", "false");
  await expect(infoPromo).toHaveCSS("color", AMBER);
  await expect(transaction).toHaveCSS("color", GREY);
  const infoPanel = screen.getByRole("tabpanel", { name: "Info Promo" });
  await pagerRestsOn(page, 1);
  // A ratio of 1 asks for the whole heading on screen, so a pager stopped partway would not pass.
  await expect(infoPanel.getByRole("heading", { name: "Belum ada notifikasi" })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/notification-info-promo.png` });
  await expectAccessible(page);

  // A finger swiping right brings the transactions back.
  await touchDrag(page, steps({ x: 60, y: 400 }, { x: 320, y: 400 }, 12));
  // The drag of 260 px to the right must change the selection as well as the scroll position, so
  // the tab and the pager are checked separately.
  await expect(transaction).toHaveAttribute("aria-selected", "true");
  await pagerRestsOn(page, 0);
  await expect(transactionPanel.getByRole("heading", { name: "Belum ada notifikasi" })).toBeInViewport({
    ratio: 1,
  });
  // And swiping left, the promotions.
  await touchDrag(page, steps({ x: 320, y: 400 }, { x: 40, y: 400 }, 12));
  await expect(infoPromo).toHaveAttribute("aria-selected", "true");
  await pagerRestsOn(page, 1);

  await screen.getByRole("button", { name: "Kembali" }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId("home-scroll")).toBeVisible();
});

test('"/settings" by name: three groups, only "Pengaturan Notifikasi" acts, both pages titled "Push Notification", no request', async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await expect.poll(async () => (await headerCalls(request)).length).toBeGreaterThanOrEqual(2);
  // Start-up requests that are still under way must be over before recording starts, or they would
  // be counted against the settings pages.
  await page.waitForLoadState("networkidle");
  const queries = queriesFromNow(page);

  await openRoute(page, "/settings");
  const settings = page.locator('[data-route="/settings"]');
  await expect(settings.getByRole("heading", { level: 1, name: "Pengaturan" })).toBeVisible();
  // An array compares number, order and full text at once, so a fourth group or a changed order
  // fails too.
  await expect(settings.getByRole("heading", { level: 2 })).toHaveText([
    "Akun Saya",
    "Pengaturan",
    "Info Velorin",
  ]);
  // all() does not wait and returns just what is present. The check above has already waited for
  // the three headings, so the loop cannot run over an empty list.
  for (const header of await settings.getByRole("heading", { level: 2 }).all()) {
    await expect(header).toHaveCSS("color", GREY);
  }
  await expect(settings.getByRole("listitem")).toHaveText([
    "Data Diri",
    "Daftar Alamat",
    "Ubah Password",
    "Pengaturan Notifikasi",
    "Keamanan",
    "Tentang Kami",
    "Kebijakan Kami",
    "Sticker Velorin",
    "Tentang Aplikasi",
  ]);
  // The way back and the one entry that leads somewhere.
  await expect(settings.getByRole("button")).toHaveText(["", "Pengaturan Notifikasi"]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/settings-menu.png` });
  await expectAccessible(page);

  // An entry without an action stays where it is.
  await settings.getByText("Data Diri").click();
  await settings.getByText("Tentang Aplikasi").click();
  // The top route is read after two clicks on entries without an action, so a page opened by
  // either of them would show up here.
  expect((await topRoute(page)).name).toBe("/settings");

  await settings.getByRole("button", { name: "Pengaturan Notifikasi" }).click();
  const menu = page.locator('[data-route="/settings-notification"]');
  await expect(menu.getByRole("heading", { name: "Pengaturan Notifikasi" })).toBeVisible();
  await expect(menu.getByRole("button")).toHaveText(["", "Push Notification", "Email"]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/settings-notification.png` });
  await expectAccessible(page);

  // Both screens have the same heading, so each entry is paired with its route and the screen is
  // found by that. Each round ends back on the menu, which the next round needs for its click.
  for (const [entry, route] of [
    ["Push Notification", "/setting-push-notif"],
    ["Email", "/setting-push-notif-email"],
  ] as const) {
    await menu.getByRole("button", { name: entry }).click();
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen.getByRole("heading", { level: 1, name: "Push Notification" })).toBeVisible();
    await expect(screen.getByRole("heading", { name: "Belum ada notifikasi" })).toBeVisible();
    await expect(screen.getByText(/^Error: /)).toHaveCount(0);
    await settled(page);
    // The slash is replaced so that it does not become a folder: "/setting-push-notif" gives
    // settings-setting-push-notif.png.
    await page.screenshot({ path: `${SHOTS}/settings${route.replaceAll("/", "-")}.png` });
    await expectAccessible(page);
    await screen.getByRole("button", { name: "Kembali" }).click();
    // The left screen must be gone from the DOM before the next entry is clicked, or it could
    // still cover the menu.
    await expect(screen).toHaveCount(0);
  }

  // The requests are reduced to their operation names, so a failure lists what was sent. The
  // expectation covers every page opened since recording began.
  expect(queries.map((query) => query.postDataJSON()?.operationName)).toEqual([]);
});

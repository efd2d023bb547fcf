/*
 * Checks the member's account tab against the gateway's log: what it shows, that its four reads go
 * out together, and which returns make it read again. openAccountTab empties the log after the
 * shell's own profile read, so accountReads counts the tab's requests from zero, and a second
 * round shows as each name twice. watchShimmers leaves a counter on the window that shimmersSeen
 * reads later, so it must be started after the first load and before the step under test. The last
 * test opens the same hub as a route of its own.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  log,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

// Sorted: they are asked together, so the gateway may get them in any order.
const ACCOUNT_READS = ["getOrderTab", "getPointReward", "getUser", "obtainNumberOfVouchers"];

const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const accountPage = (page: Page) => page.getByTestId("account-page");

/** The account tab's reads the gateway got since the log was emptied, sorted by name. */
async function accountReads(request: Parameters<typeof log>[0]): Promise<string[]> {
  // Entries without an operation name become "" and fall out in the filter. Repeats are kept on
  // purpose: two rounds of the tab give eight names, and the sort makes them comparable with a
  // sorted list whatever their order of arrival.
  return (await log(request))
    .map((entry) => entry.operationName ?? "")
    .filter((name) => ACCOUNT_READS.includes(name))
    .sort();
}

/** Counts every shimmer of the account page that appears from now on. */
async function watchShimmers(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Kept on the window so that a later evaluate can read it; a page reload would lose both the
    // counter and the observer.
    const w = window as unknown as { accountShimmers: number };
    w.accountShimmers = 0;
    // Sees added nodes only. A shimmer already on the page, or an attribute set on an existing
    // element, is not counted.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Text nodes have no closest or matches, so they are passed over.
          if (!(node instanceof Element)) continue;
          const inPage = node.closest('[data-testid="account-page"]') !== null;
          // Counts once per added node: a wrapper inserted with three shimmers inside adds 1, not
          // 3. The tests compare with zero, so the exact number does not matter.
          if (inPage && (node.matches("[data-shimmer], [aria-busy]") || node.querySelector("[data-shimmer]")))
            w.accountShimmers += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Budi stored, the app started (the shell has fetched his profile), the log emptied, the fourth tab tapped. */
async function openAccountTab(page: Page, request: Parameters<typeof log>[0]): Promise<void> {
  await storedMember(page, request);
  await page.goto("/");
  await expect(accountTab(page)).toBeVisible();
  // The shell reads getUser at start as well. Waiting for that request before emptying the log
  // keeps it from arriving late and passing for one of the tab's reads.
  await expect.poll(async () => (await sent(request, "getUser")).length).toBe(1);
  await request.delete(`${gateway}/__dev/log`);
  await accountTab(page).click();
}

const shimmersSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { accountShimmers: number }).accountShimmers);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("Budi's account tab: greeting, level, points, vouchers, shortcuts and menus, from four reads asked together", async ({
  page,
  request,
}) => {
  // The points card is held back until the shimmers have been looked at.
  let release: () => void = () => {};
  // The route handler below awaits this promise, so the points request stays in the browser until
  // release is called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the app starts, so the tab's first points request is caught. The other
  // operations go straight on, and fallback hands them to any earlier handler or to the network.
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName === "getPointReward") await held;
    await route.fallback();
  });
  await openAccountTab(page, request);
  const tab = accountPage(page);
  await expect(tab.getByRole("heading", { name: "Akun Saya", level: 1 })).toBeVisible();
  await expect(tab.locator('[data-shimmer="user_profile_card"]')).toBeVisible();
  await expect(tab.locator('[data-key="activity_shimmer"]')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-hub-loading.png` });
  // The other three do not wait for the held points card.
  await expect
    .poll(() => accountReads(request))
    .toEqual(ACCOUNT_READS.filter((name) => name !== "getPointReward"));
  // The three other reads are in the log by now; had the tab asked one after another, the held one
  // would have kept some of them back.
  release();
  const card = tab.getByRole("button", { name: /^Halo, Budi Santoso/ });
  await expect(card).toContainText("Member Gold");
  await expect(tab.getByRole("button", { name: "RO Ravid (1.250)" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Voucher Saya (16)" })).toBeVisible();
  const orders = tab.getByRole("region", { name: "Pesanan Saya" });
  await expect(orders.getByRole("button")).toHaveCount(4);
  const activity = tab.getByRole("region", { name: "Aktivitas Saya" });
  // A list given to toHaveText checks the number of buttons, their texts and their order at once.
  await expect(activity.getByRole("button")).toHaveText([
    "Favorit Saya",
    "Terakhir Dilihat",
    "Konfirmasi Pembayaran",
    "Ulasan Saya",
  ]);
  const contact = tab.getByRole("region", { name: "Kontak Kami" });
  await expect(contact.getByRole("button")).toHaveText(["Pusat Bantuan", "Tanya Customer Service"]);
  await expect(tab.getByRole("button", { name: "Pengaturan" })).toBeVisible();
  await expect(tab.locator('[data-key="version_info_container"]')).toBeVisible();
  // The released request now completes the list, and a read asked twice would make it differ.
  await expect.poll(() => accountReads(request)).toEqual(ACCOUNT_READS);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-hub.png` });
  // The tab scrolls inside its own element, so scrolling the window would not reach the bottom.
  await tab.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/account-hub-bottom.png` });
});

test("the gear opens Pengaturan; back on the tab the four reads run again without a shimmer", async ({
  page,
  request,
}) => {
  await openAccountTab(page, request);
  const tab = accountPage(page);
  await expect(tab.getByRole("button", { name: "RO Ravid (1.250)" })).toBeVisible();
  // The first round must be complete before the shimmers are watched, or its own placeholders
  // could be counted.
  await expect.poll(() => accountReads(request)).toEqual(ACCOUNT_READS);
  await watchShimmers(page);

  await tab.getByRole("button", { name: "Pengaturan" }).click();
  const settings = page.locator('[data-route="/accountSetting"]');
  await expect(settings.getByRole("heading", { name: "Pengaturan" })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.goBack();
  await expect(settings).toHaveCount(0);
  // Eight entries, each of the four names twice: one round from opening the tab and one from the
  // return.
  await expect.poll(() => accountReads(request)).toEqual([...ACCOUNT_READS, ...ACCOUNT_READS].sort());
  await expect(tab.getByRole("button", { name: "RO Ravid (1.250)" })).toBeVisible();
  // Read after the second round has been asked and the card checked, so a shimmer drawn during the
  // reload is in the count.
  expect(await shimmersSeen(page)).toBe(0);
});

test("Pusat Bantuan opens the help centre titled Bantuan, and coming back loads nothing", async ({
  page,
  request,
}) => {
  await openAccountTab(page, request);
  const tab = accountPage(page);
  await expect.poll(() => accountReads(request)).toEqual(ACCOUNT_READS);
  await tab.getByRole("button", { name: "Pusat Bantuan" }).click();
  const view = page.locator('[data-route="/webview-general"]');
  await expect(view.getByRole("heading", { name: "Bantuan" })).toBeVisible();
  // The pattern is tied to the end of the address, so the host in front of it does not matter.
  await expect(view.locator("iframe")).toHaveAttribute("src", /\/hc\/id$/);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/account-help.png` });
  await page.goBack();
  await expect(view).toHaveCount(0);
  // The settings' return does reload: its four reads come next, with nothing of the help page's before them.
  await tab.getByRole("button", { name: "Pengaturan" }).click();
  await expect(page.locator('[data-route="/accountSetting"]')).toBeVisible();
  await page.goBack();
  // Exactly two rounds, eight entries. Had the return from the help page reloaded too, there would
  // be a third round and twelve.
  await expect.poll(() => accountReads(request)).toEqual([...ACCOUNT_READS, ...ACCOUNT_READS].sort());
});

test("the route /account shows the same hub", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await expect(accountTab(page)).toBeVisible();
  await openRoute(page, "/account");
  const route = page.locator('[data-route="/account"]');
  // Looked up inside the route's own element, so the tab bar's page beneath it cannot satisfy the
  // check.
  await expect(route.getByRole("button", { name: "RO Ravid (1.250)" })).toBeVisible();
  await expect(route.getByRole("button", { name: /^Halo, Budi Santoso/ })).toContainText("Member Gold");
  await settled(page);
  await expectAccessible(page);
});

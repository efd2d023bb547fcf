// The member's own screens and the promotions, when their loads fail: the error with its retry (the whole
// notice while nothing was shown, a strip over what was), never empty data or a page without its title.
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  failWhileOn,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  topRoute,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Matches the whole notice and the strip alike, as both carry the alert role; the tests tell them
 * apart by the title heading. Passing a locator keeps the search to one screen, so an alert
 * elsewhere on the page does not count.
 */
const notice = (within: Locator) => within.getByRole("alert");
const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
/**
 * The balance is part of the name, so seeing this card proves that the points were answered and
 * not merely that a card was drawn. Checks for its absence use /RO Ravid/ instead, which catches a
 * card with another balance too.
 */
const pointsCard = (page: Page) => page.getByRole("button", { name: "RO Ravid (1.250)" });

/** The whole notice with its title, looked at, then its retry pressed once the fault is off. */
async function retryFromNotice(page: Page, within: Locator, fault: { on: boolean }, shot: string) {
  // The heading is what marks the whole notice; the strip checks below look for the retry button
  // instead.
  await expect(notice(within).getByRole("heading", { name: "Aduh, Kayaknya Lagi Gangguan" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await expectAccessible(page);
  // The switch goes off before the press: the retry asks again at once and would otherwise meet
  // the same fault.
  fault.on = false;
  await notice(within).getByRole("button", { name: "COBA LAGI" }).click();
}

test("a failed point history is the error, not an empty activity list; a failed next page keeps the rows", async ({
  page,
  request,
}) => {
  await storedMember(page, request, undefined, { keyShowcaseMembership: true });
  await page.goto("/");
  await accountTab(page).click();
  await pointsCard(page).click();
  // Set once the reward page is open but before the activity button is tapped, so it is the
  // history's first read that fails.
  const fault = await failWhileOn(page, "getPointRewardHistory", "graphql");
  await page.getByTestId("vl-reward-page").getByRole("button", { name: "Aktivitas RO Ravid" }).click();
  const history = page.getByTestId("vl-point-history-page");
  await retryFromNotice(page, history, fault, "point-history-load-error");
  // A locator is looked up anew at each use, so this one serves for the first page, for the failed
  // second page and for the longer list after the retry.
  const rows = history.getByTestId("point-history-rows").getByRole("listitem");
  await expect(rows).toHaveCount(12);
  await expect(notice(history)).toHaveCount(0);

  // The second page fails: the twelve rows stay, with the strip below them.
  fault.on = true;
  // Bringing the last row into view is what makes the list ask for its next page, which now fails.
  await history.getByTestId("point-history-rows").evaluate((list) => list.lastElementChild?.scrollIntoView());
  await expect(notice(history).getByRole("button", { name: "COBA LAGI" })).toBeVisible();
  await expect(rows).toHaveCount(12);
  await notice(history).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/point-history-more-error.png` });
  await expectAccessible(page);
  fault.on = false;
  await notice(history).getByRole("button", { name: "COBA LAGI" }).click();
  await expect(notice(history)).toHaveCount(0);
  // The strip can go before the new rows are drawn, and count() does not wait by itself, hence the
  // poll. More than 12 means that the second page was added to the first and did not replace it.
  await expect.poll(() => rows.count()).toBeGreaterThan(12);
});

test("a failed membership load is the error, not a bronze member, and its retry shows Budi's gold card", async ({
  page,
  request,
}) => {
  await storedMember(page, request, undefined, { keyShowcaseMembership: true });
  await page.goto("/");
  await accountTab(page).click();
  await expect(pointsCard(page)).toBeVisible();
  // The account tab reads getPointReward as well, so the fault waits until the points card is
  // visible. Set earlier, it would leave no card to tap and the membership page could not be
  // opened.
  const fault = await failWhileOn(page, "getPointReward", "graphql");
  await pointsCard(page).click();
  const reward = page.getByTestId("vl-reward-page");
  // The page keeps its own title while the notice stands below it.
  await expect(reward.getByRole("heading", { name: "Membership", level: 1 })).toBeVisible();
  await retryFromNotice(page, reward, fault, "membership-load-error");
  // Names match by substring unless exact is set, so a region whose longer name merely contains
  // "Gold" would match too. The data-centred mark shows that the member's own level is the card in
  // the middle.
  await expect(reward.getByRole("region", { name: "Gold", exact: true })).toHaveAttribute("data-centred", "");
  await expect(notice(reward)).toHaveCount(0);
});

test("a failed account tab shows the error in place of its points and orders; after a load, a strip over them", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // On before the app starts, so the tab has nothing loaded earlier to fall back on and must show
  // the whole notice.
  const fault = await failWhileOn(page, "getOrderTab", "graphql");
  await page.goto("/");
  await accountTab(page).click();
  const account = page.getByTestId("account-page");
  await expect(notice(account)).toBeVisible();
  // No points card made up from the failure.
  await expect(account.getByRole("button", { name: /RO Ravid/ })).toHaveCount(0);
  await retryFromNotice(page, account, fault, "account-load-error");
  await expect(pointsCard(page)).toBeVisible();
  await expect(page.getByRole("region", { name: "Pesanan Saya" })).toBeVisible();
  await expect(notice(account)).toHaveCount(0);

  // A reload that fails (back from the profile) keeps the card, with the strip above it.
  fault.on = true;
  // Opening the profile and coming back makes the tab read again, this time with a loaded card
  // already on screen.
  await page.getByRole("button", { name: /^Halo, / }).click();
  await page.getByTestId("account-profile-page").getByRole("button", { name: "Kembali" }).click();
  await expect(notice(account).getByRole("button", { name: "COBA LAGI" })).toBeVisible();
  // The difference from the first half of the test: the same failing read no longer removes the
  // card.
  await expect(pointsCard(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/account-reload-error.png` });
  await expectAccessible(page);
  fault.on = false;
  await notice(account).getByRole("button", { name: "COBA LAGI" }).click();
  await expect(notice(account)).toHaveCount(0);
});

// Each of the tab's four reads fails in turn on the first load: the notice shows alone, with no placeholder
// left around it, and the sections that need no answer (the menus, the version) are there to use.
for (const operation of ["getUser", "getPointReward", "getOrderTab", "obtainNumberOfVouchers"] as const) {
  // One test per operation, each with a fresh page and the operation in its title, so a report
  // names the read that broke the tab.
  test(`an account tab whose ${operation} failed shows its notice without placeholders; the retry fills it`, async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    const fault = await failWhileOn(page, operation, "graphql");
    await page.goto("/");
    await accountTab(page).click();
    const account = page.getByTestId("account-page");
    await expect(
      notice(account).getByRole("heading", { name: "Aduh, Kayaknya Lagi Gangguan" }),
    ).toBeVisible();
    // Three of the reads succeed here, yet one failure must end the waiting state of the whole
    // tab: a section still shimmering beside the notice would never be filled.
    await expect(account.locator("[data-shimmer], [aria-busy='true']")).toHaveCount(0);
    // No greeting made up from the failure either.
    await expect(account.getByRole("button", { name: /^Halo, / })).toHaveCount(0);
    await expect(account.getByRole("button", { name: /RO Ravid/ })).toHaveCount(0);
    await expect(account.getByRole("button", { name: "Favorit Saya" })).toBeVisible();
    // Being in the document is enough for this entry; it is not asked to be visible.
    await expect(account.getByRole("button", { name: "Pusat Bantuan" })).toBeAttached();
    // Pictured for one operation. The file name is fixed, so a picture from each round would
    // overwrite the last.
    if (operation === "getUser") {
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/account-getuser-failed.png` });
      await expectAccessible(page);
    }
    fault.on = false;
    await notice(account).getByRole("button", { name: "COBA LAGI" }).click();
    // The points, the greeting and the cleared placeholders are checked whichever read had failed,
    // so the retry has to fill the whole tab and not just one section.
    await expect(pointsCard(page)).toBeVisible();
    await expect(account.getByRole("button", { name: /^Halo, Budi Santoso/ })).toBeVisible();
    await expect(notice(account)).toHaveCount(0);
    await expect(account.locator("[data-shimmer], [aria-busy='true']")).toHaveCount(0);
  });
}

test("a failed profile load is the error, not an empty member; its retry shows Budi's data", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await accountTab(page).click();
  await expect(pointsCard(page)).toBeVisible();
  // The greeting on the account tab comes from getUser too and is the way into the profile, so the
  // fault starts after the tab has loaded.
  const fault = await failWhileOn(page, "getUser", "graphql");
  await page.getByRole("button", { name: /^Halo, / }).click();
  const profile = page.getByTestId("account-profile-page");
  await expect(profile.getByTestId("profile-name-row")).toHaveCount(0);
  await retryFromNotice(page, profile, fault, "profile-load-error");
  // The row that was absent under the notice now exists and carries the stored member's name.
  await expect(profile.getByTestId("profile-name-row")).toContainText("Budi Santoso");
  await expect(notice(profile)).toHaveCount(0);
});

test("a failed thematic event is the error, not a page without its hero and title; the retry builds it", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  // The link is followed during start-up, so the fault has to be in place before the page is
  // opened.
  const fault = await failWhileOn(page, "getEventThematic", "graphql");
  // The inner address has a colon and slashes of its own; encoding keeps it whole as the value of
  // the link parameter.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/event/festival-jam-tangan`)}`);
  const thematic = page.locator('[data-route="/event-sale-thematic"]');
  await retryFromNotice(page, thematic, fault, "thematic-load-error");
  // Hero title and tabs come from the retried answer, so both are checked before the notice is
  // declared gone.
  await expect(thematic.getByRole("heading", { level: 1 })).toHaveText("Festival Jam Tangan");
  await expect(thematic.getByRole("tab")).toHaveCount(2);
  await expect(notice(thematic)).toHaveCount(0);
});

test("a failed event sale is the error, not 'no promo yet'; the retry shows the event", async ({ page }) => {
  await preseed(page, introductionsSeen);
  const fault = await failWhileOn(page, "GetEvents", "graphql");
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/event/harbolnas-12-12`)}`);
  // The link has the same /event/ form as the thematic one above, but this event opens on a
  // different route.
  const sale = page.locator('[data-route="/event-sale"]');
  // The empty state's text must not stand in for the failure.
  await expect(sale.getByText("Wah, promonya belum ada")).toHaveCount(0);
  await retryFromNotice(page, sale, fault, "event-sale-load-error");
  await expect(sale.getByRole("heading", { name: "Harbolnas 12.12", level: 1 })).toBeVisible();
  await expect(notice(sale)).toHaveCount(0);
});

test("a failed promo list is the error, not an empty list; the retry shows the promos", async ({ page }) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  // The list is read when the tile is tapped, so the fault can be set after the home page has
  // opened.
  const fault = await failWhileOn(page, "getVoucherList", "graphql");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA PROMO" }).click();
  const screen = page.getByTestId("my-voucher-list-screen");
  await retryFromNotice(page, screen, fault, "promo-load-error");
  await expect(screen.getByRole("listitem").first()).toBeVisible();
  await expect(notice(screen)).toHaveCount(0);
});

test("a deletion check that cannot reach the gateway shows the page's own dialog, not the connection page", async ({
  page,
  request,
}) => {
  // The client repeats a dropped call five times (1 + 3 + 5 + 5 + 5 s) before the failure is known.
  test.setTimeout(240_000);
  await storedMember(page, request);
  await page.goto("/");
  await accountTab(page).click();
  await page.getByRole("button", { name: "Pengaturan" }).click();
  const settings = page.getByTestId("account-setting-page");
  await expect(settings.getByRole("heading", { name: "Pengaturan" })).toBeVisible();
  // "reset" drops the connection where the other tests answer with a GraphQL error, which is why
  // the client repeats the call here.
  await failWhileOn(page, "validateDeleteAccount", "reset");
  const entry = settings.getByRole("button", { name: "Pengajuan Hapus Akun" });
  await entry.click();
  // Busy from the tap through the client's repeats, and a second tap sends no second check.
  await expect(entry).toHaveAttribute("aria-busy", "true");
  await entry.click();
  const refusal = page.getByRole("dialog", { name: "Pengajuan hapus akun nggak bisa diproses" });
  // The waits between repeats add up to 19 s, far beyond the default time an expect allows, so
  // this one gets its own limit.
  await expect(refusal).toBeVisible({ timeout: 60_000 });
  // The route on top is still the settings page: the dialog lies over it and no connection page
  // was pushed.
  expect((await topRoute(page)).name).toBe("/accountSetting");
  await expect(entry).not.toHaveAttribute("aria-busy", "true");
  await expect(page.locator('[data-route="/connection-error"]')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/delete-check-unreachable.png` });
  await expectAccessible(page);
  // The dropped calls end before the gateway, so its log holds none, repeats included.
  expect(await sent(request, "validateDeleteAccount")).toHaveLength(0);
});

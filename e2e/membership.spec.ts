/*
 * Walks a stored member from the account tab's points card to the membership page, then to its
 * info sheet and point history. The gateway is reset before each test, and the member is stored
 * before the first page load. The first test leaves the showcase flag unset and dismisses the
 * introduction itself; the other two set it and go straight to the page. Those two also hold back
 * one named GraphQL answer behind a promise, look at the placeholder, then release it. Text and
 * state checks come before the screenshots and accessibility checks, so these capture a known
 * state.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  resetGateway,
  SHOTS,
  settled,
  steps,
  storedMember,
  tapsTaken,
  touchDrag,
} from "./support";

/**
 * A locator is only a description that is resolved at each use, so this can be built before the
 * page is open and stays valid after it re-renders.
 */
const membershipPage = (page: Page) => page.getByTestId("vl-reward-page");
/**
 * Without exact, a name matches as a case-insensitive substring, so a region whose longer name
 * contains the level would match too.
 */
const slide = (page: Page, level: string) =>
  membershipPage(page).getByRole("region", { name: level, exact: true });

/** Budi from the start: the account tab, then its points card. */
async function openFromPointsCard(page: Page, request: Parameters<typeof storedMember>[1]): Promise<void> {
  await storedMember(page, request);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
  // The balance is part of the button's name, so this click also waits until the account tab shows
  // 1.250, which is 1,250 in Indonesian notation.
  await page.getByRole("button", { name: "RO Ravid (1.250)" }).click();
  await expect(membershipPage(page).getByRole("heading", { name: "Membership", level: 1 })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("from the points card: the marks, Budi's gold card and its benefits, a locked platinum, the sheet and the history", async ({
  page,
  request,
}) => {
  await openFromPointsCard(page, request);
  const mark = page.getByText("Kenal lebih jauh dengan DE Didiziredi");
  await expect(mark).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/membership-coachmark.png` });
  await page.getByRole("button", { name: "LEWATI" }).click();
  await expect(mark).toBeHidden();
  // The stored flag is polled because the mark can be hidden before the write lands. The value is
  // compared as text, since localStorage holds only strings.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.keyShowcaseMembership")))
    .toBe("true");

  const reward = membershipPage(page);
  await expect(slide(page, "Gold")).toHaveAttribute("data-centred", "");
  await expect(reward.getByRole("heading", { name: "Keuntungan Member Gold" })).toBeVisible();
  const benefits = reward.getByTestId("membership-benefits").getByRole("listitem");
  await expect(benefits).toHaveCount(3);
  await expect(benefits.nth(1)).toContainText("500.000");
  // The line names the total to reach, 750.000, not the 137.500 still missing from the 612.500 XP
  // checked next.
  await expect(reward.getByTestId("membership-level-line")).toHaveText(
    "Tingkatkan sampai 750.000 XP untuk naik ke level platinum",
  );
  await expect(reward.getByText("612.500 XP")).toBeVisible();
  await expect(reward.getByText("RO Ravid Kamu")).toBeVisible();
  await expect(reward.getByTestId("membership-balance")).toContainText("1.250");
  await expect(slide(page, "Gold")).toContainText("8800 0000 1001");
  await expect(slide(page, "Gold")).toContainText("Budi Santoso");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/membership-gold.png` });
  await reward.getByRole("button", { name: "Aktivitas RO Ravid" }).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/membership-gold-bottom.png` });
  // The bottom screenshot has scrolled the page down. The swipe below uses viewport coordinates,
  // so the carousel has to be back on screen before its box is measured.
  await reward.getByTestId("membership-carousel").scrollIntoViewIfNeeded();

  // A swipe to the left brings the platinum card to the centre: locked, the XP gone, the other line.
  const band = await reward.getByTestId("membership-carousel").boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here stops the test with a
  // clear message and narrows the type for the arithmetic below.
  if (band === null) throw new Error("the carousel has no box");
  const y = band.y + band.height / 2;
  // The finger goes from x 300 to x 90 at half the band's height, 210 px to the left, without
  // vertical movement that could be taken for a page scroll.
  await touchDrag(page, steps({ x: 300, y }, { x: 90, y }, 10));
  await expect(slide(page, "Platinum")).toHaveAttribute("data-centred", "");
  await expect(slide(page, "Platinum").getByRole("img", { name: "Terkunci" })).toBeVisible();
  await expect(reward.getByRole("heading", { name: "Keuntungan Member Platinum" })).toBeVisible();
  await expect(reward.getByTestId("membership-level-line")).toHaveText(
    "Kamu masih member Gold, belum jadi member Platinum",
  );
  // toBeHidden passes both for an element that is hidden and for one that is gone from the DOM, so
  // either way of dropping the XP is accepted.
  await expect(reward.getByText("612.500 XP")).toBeHidden();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/membership-platinum.png` });

  // The help icon opens the sheet; its cross closes it and the centred card stays.
  await reward.getByRole("button", { name: "DE Didiziredi" }).click();
  const sheet = page.getByTestId("membership-info-sheet");
  await expect(sheet.getByText("Apa itu DE Didiziredi?")).toBeVisible();
  // Attached is all that can be asked here: the table may lie below the visible part of the sheet.
  // Its being on screen is checked after the scroll.
  await expect(sheet.getByRole("columnheader", { name: "VerifikasiData" })).toBeAttached();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/membership-info-sheet.png` });
  // The body element is scrolled, not the page. scrollHeight is more than the largest possible
  // offset, and the browser clamps it to the end.
  await sheet
    .getByTestId("membership-info-body")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // toBeVisible would pass for a table outside the screen as well, so only the viewport check
  // shows that the scroll reached it.
  await expect(sheet.getByRole("columnheader", { name: "VerifikasiData" })).toBeInViewport();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/membership-info-sheet-tables.png` });
  await sheet.getByRole("button", { name: "Tutup" }).click();
  await expect(sheet).toBeHidden();
  await expect(slide(page, "Platinum")).toHaveAttribute("data-centred", "");

  // The activity row: 12 movements, 20 once the list has been scrolled to its end.
  await reward.getByRole("button", { name: "Aktivitas RO Ravid" }).click();
  const history = page.getByTestId("vl-point-history-page");
  await expect(history.getByRole("heading", { name: "Aktivitas RO Ravid", level: 1 })).toBeVisible();
  const rows = history.getByTestId("point-history-rows").getByRole("listitem");
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText("No. Order: 1225000010");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/point-history.png` });
  // The list element holds the rows, but its parent is what scrolls; the XPath step ".." goes up
  // to it.
  const list = history.getByTestId("point-history-rows").locator("xpath=..");
  await expect
    .poll(async () => {
      // The scroll is repeated in each round of the poll because added rows raise scrollHeight, so
      // an earlier jump no longer ends at the bottom. The poll stops at 20 rows, the first 12 plus
      // 8 more.
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return rows.count();
    })
    .toBe(20);
  // This runs after all 20 rows are in: a count of one, taken on a partly loaded list, would not
  // rule out a second match.
  await expect(rows.filter({ hasText: "-45.000" })).toHaveCount(1);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/point-history-end.png` });
});

test("the sheet opens at 70 %, a slow drag down or a tap beside it closes it; skipped marks stay off", async ({
  page,
  request,
}) => {
  // The third argument stays undefined just to reach the fourth, which presets the showcase flag
  // so that no introduction covers the page.
  await storedMember(page, request, undefined, { keyShowcaseMembership: true });
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
  // Seeing the balance first keeps the account tab's own loading out of the hold set up below,
  // which catches any getPointReward request sent after it is registered.
  await expect(page.getByRole("button", { name: "RO Ravid (1.250)" })).toBeVisible();
  // The page's own points answer is held back until its placeholder has been looked at.
  let release: () => void = () => {};
  // The promise's function runs at once, so release is already the real resolver when this
  // statement ends. The empty function before it only gives the variable a value of the right
  // type.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${gateway}/query`, async (route) => {
    // Other operations share the same address and pass without waiting. Once released, the promise
    // stays resolved, so later getPointReward requests are not delayed.
    if (route.request().postDataJSON()?.operationName === "getPointReward") await held;
    // fallback hands the request to handlers registered earlier, or to the network if there are
    // none; continue would skip those handlers.
    await route.fallback();
  });
  await page.getByRole("button", { name: "RO Ravid (1.250)" }).click();
  const reward = membershipPage(page);
  await expect(reward.getByTestId("vl-reward-shimmer")).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/membership-loading.png` });
  release();
  await expect(slide(page, "Gold")).toHaveAttribute("data-centred", "");
  const sheet = page.getByTestId("membership-info-sheet");
  const help = reward.getByRole("button", { name: "DE Didiziredi" });
  await help.click();
  await expect(sheet.getByText("Apa itu DE Didiziredi?")).toBeVisible();
  await settled(page);
  // It opens at 70 % of the height: its top at 30 % of the 640 px screen.
  const opened = await sheet.boundingBox();
  // 30 % of 640 is 192, so a top between 188 and 196 passes. A missing box counts as 0, is 192
  // away and fails.
  expect(Math.abs((opened?.y ?? 0) - 0.3 * 640)).toBeLessThan(4);

  // A slow drag down closes it. vaul takes no drag in the first half second after opening: drag again
  // until it is gone.
  await tapsTaken(page);
  await expect
    .poll(async () => {
      // The top is measured anew in each round, since a drag that was not taken may have left the
      // sheet elsewhere.
      const top = (await sheet.boundingBox())?.y ?? 0;
      await page.mouse.move(180, top + 28);
      await page.mouse.down();
      // With the top at 192 the pointer starts at 220 and goes down in 12 moves of 35 px, 420 in
      // all, to 640, the bottom edge of the screen.
      for (let step = 1; step <= 12; step++) await page.mouse.move(180, top + 28 + step * 35);
      await page.mouse.up();
      await settled(page);
      return sheet.count();
    })
    .toBe(0);

  // So does a tap beside it, with a mouse and with a finger on the dimmed page.
  await help.click();
  await expect(sheet.getByText("Apa itu DE Didiziredi?")).toBeVisible();
  await settled(page);
  await tapsTaken(page);
  // A y of 40, like the 100 of the finger tap below, lies above the sheet's top at about 192, so
  // it hits the dimmed page and not the sheet.
  await page.mouse.click(180, 40);
  await expect(sheet).toBeHidden();
  await settled(page);
  await help.click();
  await expect(sheet.getByText("Apa itu DE Didiziredi?")).toBeVisible();
  await settled(page);
  await tapsTaken(page);
  await page.touchscreen.tap(180, 100);
  await expect(sheet).toBeHidden();
  await expect(slide(page, "Gold")).toHaveAttribute("data-centred", "");
  // A count of zero is stricter than hidden: the introduction must not be in the DOM at all after
  // the whole visit.
  await expect(page.getByText("Kenal lebih jauh dengan DE Didiziredi")).toHaveCount(0);
});

test("the history's placeholder shows its header bar and the rows' outline until the first page is in", async ({
  page,
  request,
}) => {
  await storedMember(page, request, undefined, { keyShowcaseMembership: true });
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
  await page.getByRole("button", { name: "RO Ravid (1.250)" }).click();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The hold is registered before the click that opens the history, so the first
  // getPointRewardHistory request of that page cannot slip past it.
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName === "getPointRewardHistory") await held;
    await route.fallback();
  });
  await membershipPage(page).getByRole("button", { name: "Aktivitas RO Ravid" }).click();
  const placeholder = page.getByTestId("point-history-shimmer");
  await expect(placeholder).toBeVisible();
  // The header's bar is 58 by 24 units, as wide as the loaded header's word.
  const bars = await placeholder
    .locator('[data-block="block"]')
    .evaluateAll((blocks) => blocks.map((block) => block.getBoundingClientRect().toJSON() as DOMRect));
  // The bounds of 50 and 20 leave some room below the 58 by 24 bar. With no bars at all the width
  // is undefined and this fails, which matters because the every check below is true for an empty
  // array.
  expect(bars[0]?.width).toBeGreaterThan(50);
  expect(bars[0]?.height).toBeGreaterThan(20);
  expect(bars.every((bar) => bar.width > 0 && bar.height > 0)).toBe(true);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/point-history-loading.png` });
  release();
  await expect(page.getByTestId("point-history-rows").getByRole("listitem")).toHaveCount(12);
});

/*
 * Drives the app's start and its tab bar in a browser against a gateway whose faults, update
 * prompts and request log the tests steer over HTTP. A test sets up the gateway and the stored
 * state first, then opens the page, acts on visible controls, and compares the screen with what
 * `sent` reports for an operation. Tests that count repeated requests take a baseline after
 * `memberStarted`, because a start-up call still in flight would add to the count or use up a
 * fault. The last tab's text tells who is signed in: Masuk for a guest, Akun for a member.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  log,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
  tapsTaken,
  unreadNotifications,
} from "./support";

/**
 * Takes the navigation's buttons by role, so `toHaveText` with a list checks their number, order
 * and labels at once. The cart's count is part of its button's text, which is why three items read
 * as "3Keranjang".
 */
function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

/**
 * A stored member's start has settled: both start-up getHeaderContent calls (the shell's cart count and
 * the home tab's bell, which loads after the tabs show) have been answered.
 */
async function memberStarted(page: Page): Promise<void> {
  // The caller gave the member unread messages, so the bell's badge shows once its call is answered.
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "3Keranjang", "Akun"]);
  // Waiting for the tabs alone would leave this later call open, and it could then take the fault
  // meant for the tap that follows.
  await expect(page.getByTestId("home-notification-badge")).toBeVisible();
}

// The gateway outlives the browser context that Playwright makes anew for a test, so what one test
// posts to it would still hold in the next.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a first start: progress, onboarding, one guest token, the guest's tabs; a reload keeps it all", async ({
  page,
  request,
}) => {
  // Hold the guest token back a little, so that the progress indicator can be seen and checked.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "generateToken", delayMs: 2500 } });
  await page.goto("/");
  // The indicator has to be caught within the 2500 ms that the token is held back, and the
  // accessibility check after it has to fit in as well.
  await expect(page.getByTestId("app-loading")).toBeVisible();
  await expectAccessible(page);

  const onboarding = page.getByTestId("onboarding");
  await expect(onboarding).toBeVisible();
  await expect(onboarding.getByRole("heading", { name: "#Verinto" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/onboarding.png` });
  await expectAccessible(page);

  await page.getByRole("button", { name: "Lewati" }).click();
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);
  // A guest's badge has to be absent from the document, not present with a 0.
  await expect(page.getByTestId("cart-badge")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/main-guest.png` });
  await expectAccessible(page);

  // Exactly one entry is expected: two parts of the start that each found no token and asked for
  // one would make it two.
  const tokens = await sent(request, "generateToken");
  expect(tokens).toHaveLength(1);
  expect(tokens[0]?.headers["x-action"]).toBe("generate_token");

  // With the log emptied before the reload, a count of zero further down means none since the
  // reload, and the first start's token needs no subtracting.
  await request.delete(`${gateway}/__dev/log`);
  await page.reload();
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);
  await expect(page.getByTestId("onboarding")).toHaveCount(0);
  // Absence can't be waited for, so the test first waits until the reloaded page has sent
  // something. Zero tokens read from a log that is still empty would prove nothing.
  await expect.poll(async () => (await log(request)).length).toBeGreaterThan(0);
  expect(await sent(request, "generateToken")).toHaveLength(0);
});

test("the onboarding's next button and dots move through the slides to done", async ({ page }) => {
  await page.goto("/");
  const onboarding = page.getByTestId("onboarding");
  await expect(onboarding).toBeVisible();
  await onboarding.getByRole("button", { name: "Gratis Ongkir" }).click();
  // After one press of the next button the second dot must carry the current step, so the dots
  // follow the slides however these are moved.
  await expect(onboarding.getByRole("button", { name: "2" })).toHaveAttribute("aria-current", "step");
  await expectAccessible(page);
  await onboarding.getByRole("button", { name: "3" }).click();
  // The last slide swaps Lewati for Lanjutkan. Checking both catches a slide that offers the two
  // side by side.
  await expect(page.getByRole("button", { name: "Lanjutkan" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Lewati" })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole("button", { name: "Lanjutkan" }).click();
  await expect(tabs(page)).toHaveCount(4);
});

test("a stored member sees the account tab and the cart count", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "3Keranjang", "Akun"]);
  await expect(page.getByTestId("cart-badge")).toHaveText("3");
  await page.screenshot({ path: `${SHOTS}/main-member.png` });
  await expectAccessible(page);
  // The stored session takes the place of a guest token, so a member's start must not ask for one.
  expect(await sent(request, "generateToken")).toHaveLength(0);
});

test("a guest's sign-in tab opens the sign-in page and comes back to the home tab", async ({ page }) => {
  // Past the tour too, which would otherwise cover the tabs after a second.
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByRole("button", { name: "Kategori" }).click();
  await expect(page.getByRole("heading", { name: "Kategori" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Masuk" }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  // Kategori was the tab in view when the sign-in page opened, so the home bar shows that coming
  // back also changes the tab and doesn't merely uncover the old one.
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
});

test("a guest's fresh start shows the tour over the sign-in tab after a second; skipped, it never comes back", async ({
  page,
}) => {
  // Only the onboarding is done: the tour's own flags are not set.
  await preseed(page, { keyFinishedOnBoardingFlag: true });
  // When the tabs and the tour first appear, by the page's own clock.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is there before the first
    // tab is built. `window` gets a reference to this object, so times written later can be read
    // through it.
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen = seen;
    // The body may not exist yet at this moment, hence the observer watches the whole document
    // with its subtree.
    new MutationObserver(() => {
      // The check for undefined writes a time once, so later mutations can't move it. Both times
      // come from `performance.now()` and share one starting point, which makes their difference
      // meaningful.
      if (seen.tabs === undefined && document.querySelector("nav button")) seen.tabs = performance.now();
      if (seen.tour === undefined && document.querySelector('[data-testid="coachmark"]'))
        seen.tour = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);

  const tour = page.getByTestId("coachmark");
  await expect(tour).toBeVisible();
  await expect(tour).toHaveAttribute("data-showcase-key", "loginShowcaseKey");
  const tooltip = page.getByTestId("coachmark-tooltip");
  await expect(tooltip).toContainText(
    "Bisa ngumpulin point buat belanja hanya dengan login dan aktivitas lainnya.",
  );
  const seen = await page.evaluate(
    () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
  );
  // With the tabs seen at 1200 and the tour at 2210 the delay is 1010 and passes; a tour at 2100
  // gives 900 and fails. The bound of 950 lets the observer notice the tabs up to 50 ms after the
  // second began.
  const delay = (seen.tour ?? 0) - (seen.tabs ?? 0);
  // A timer never fires early; how late it fires depends on how busy the machine is, so no upper bound.
  expect(delay).toBeGreaterThanOrEqual(950);

  // The cut-out lies over the sign-in tab.
  const target = await page.getByTestId("coachmark-target").boundingBox();
  const signIn = await tabs(page).filter({ hasText: "Masuk" }).boundingBox();
  // `boundingBox` gives null for an element that isn't visible. The throw also narrows both types
  // for the arithmetic below.
  if (target === null || signIn === null) throw new Error("no boxes");
  // Testing the tab's centre keeps the check independent of the cut-out's padding. A tab at x 300,
  // 100 wide, has its centre at 350, which lies inside a target that starts at 295 and is 110
  // wide.
  const centre = { x: signIn.x + signIn.width / 2, y: signIn.y + signIn.height / 2 };
  expect(centre.x).toBeGreaterThan(target.x);
  expect(centre.x).toBeLessThan(target.x + target.width);
  expect(centre.y).toBeGreaterThan(target.y);
  expect(centre.y).toBeLessThan(target.y + target.height);
  await page.screenshot({ path: `${SHOTS}/tour-sign-in.png` });
  await expectAccessible(page);

  const flags = () =>
    page.evaluate(() => [
      localStorage.getItem("CapacitorStorage.keyShowcaseHome"),
      localStorage.getItem("CapacitorStorage.keyShowcaseChatCs"),
    ]);
  // Showing the tour must not mark it as seen. A null here means that the key was not written, and
  // the tap on lewati then has to set both flags, though one tooltip was shown.
  expect(await flags()).toEqual([null, null]);
  await tooltip.getByRole("button", { name: "lewati" }).click();
  await expect(tour).toHaveCount(0);
  expect(await flags()).toEqual(["true", "true"]);

  // By the page's own clock, run well past the tour's second: a tour still due would have started.
  await page.clock.install();
  // The reload has to follow the clock's install, so that the new page creates its timers on the
  // controlled clock and `runFor` can fire them.
  await page.reload();
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "Keranjang", "Masuk"]);
  await holdClock(page);
  await page.clock.runFor(2000);
  await page.clock.resume();
  // This check passes the first moment it holds, so without the 2000 ms run above it would also
  // pass just before a late tour.
  await expect(tour).toHaveCount(0);
});

test("a server failing with 503: six sends, then the server-error page; retry reopens the page", async ({
  page,
  request,
}) => {
  // The wait for the error page alone may take 30 seconds, which is Playwright's default for a
  // whole test.
  test.setTimeout(120_000);
  await storedMember(page, request);
  await unreadNotifications(request, MEMBER_EMAIL, 2);
  await page.goto("/");
  await memberStarted(page);
  // The key tells one opening of the main page from another, and is compared again after the
  // retry.
  const mainKey = await page.locator('[data-route="/"]').getAttribute("data-route-key");
  const before = (await sent(request, "getHeaderContent")).length;

  // Six faults match the six sends counted below. With five, the sixth send would succeed and no
  // error page would come; with seven, one would be left over to hit the retry.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "getHeaderContent", status: 503, times: 6 },
  });
  await page.getByRole("button", { name: "Kategori" }).click();
  const errorPage = page.locator('[data-route="/server-error"]');
  await expect(errorPage).toBeVisible({ timeout: 30_000 });
  expect((await sent(request, "getHeaderContent")).length - before).toBe(6);
  await expectAccessible(page);

  // The fault is spent: the next call succeeds.
  await errorPage.getByRole("button", { name: /coba lagi/i }).click();
  await expect(errorPage).toHaveCount(0);
  const main = page.locator('[data-route="/"]');
  await expect(main).toBeVisible();
  // A changed key shows that the retry opened the main page anew and didn't just uncover the one
  // below the error.
  expect(await main.getAttribute("data-route-key")).not.toBe(mainKey);
  await expect(tabs(page)).toHaveCount(4);
});

test("an optional update can be dismissed", async ({ page, request }) => {
  // The prompt is set before the page opens, because the dialog is announced during the app's
  // start.
  await request.post(`${gateway}/__dev/update-app`, { data: { mode: "optional", newVersion: "2.0.0" } });
  await storedMember(page, request);
  await page.goto("/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Waktunya Update Aplikasi, Nih!");
  await expect(dialog).toContainText("2.0.0");
  await expect(dialog.getByRole("button", { name: /update sekarang/i })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/update-optional.png` });
  await expectAccessible(page);
  await tapsTaken(page);
  // The point 8, 8 is close to the top left corner, away from the dialog, so the click lands on
  // the barrier.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
});

test("a mandatory update cannot be closed", async ({ page, request }) => {
  await request.post(`${gateway}/__dev/update-app`, { data: { mode: "mandatory", newVersion: "3.0.0" } });
  await storedMember(page, request);
  await page.goto("/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Waktunya Update Aplikasi, Nih!");
  await page.screenshot({ path: `${SHOTS}/update-mandatory.png` });
  await expectAccessible(page);
  // A tap that the guard swallowed would prove nothing: it must reach the barrier.
  await tapsTaken(page);
  await page.mouse.click(8, 8);
  // Both usual ways out are tried, the barrier and the Escape key, before the dialog is looked for
  // again.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeVisible();
  await page.reload();
  // A new run announces it again.
  await expect(page.getByRole("dialog")).toContainText("Waktunya Update Aplikasi, Nih!");
});

test("an expired token: one refreshToken, then the same operation again with the new bearer token", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await unreadNotifications(request, MEMBER_EMAIL, 2);
  await page.goto("/");
  await memberStarted(page);
  const before = (await sent(request, "getHeaderContent")).length;

  // The fault is spent on the first call, so the repeat made with the new token gets a normal
  // answer.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "getHeaderContent", message: "token_expired", times: 1 },
  });
  await page.getByRole("button", { name: "Kategori" }).click();
  // Two is the refused send plus its repeat. The count is polled because the token's refresh lies
  // between them.
  await expect.poll(async () => (await sent(request, "getHeaderContent")).length - before).toBe(2);

  // Cuts off the calls made during the start. With two of those, the entries at index 2 and 3
  // become `refused` and `repeated`.
  const [refused, repeated] = (await sent(request, "getHeaderContent")).slice(before);
  expect(await sent(request, "refreshToken")).toHaveLength(1);
  expect(repeated?.headers.authorization).toMatch(/^Bearer .+/);
  expect(repeated?.headers.authorization).not.toBe(refused?.headers.authorization);
  // The token is kept as JSON text, quotes included, so it is parsed before the comparison. This
  // ties the header that was sent to the token that was stored, so a refresh used once but not
  // saved would fail.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage._keyToken"));
  expect(repeated?.headers.authorization).toBe(`Bearer ${JSON.parse(stored ?? '""') as string}`);
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "3Keranjang", "Akun"]);
});

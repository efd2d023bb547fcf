/*
 * Plays the tap-box game in a real page against the local gateway, as a guest, a member, a guest
 * who signs in midway, for an event that does not exist, and on a landscape screen. Every test
 * begins from a reset gateway with an empty request log, seeds the stored preferences and only
 * then opens the page, because the seeding is an init script that runs on page load. What the
 * screen shows is then checked, in most tests together with the number of operations in the
 * gateway's log. Two tests hold back one intercepted query to keep a passing state on screen while
 * they inspect it.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  steps,
  storedMember,
  tapsTaken,
  touchDrag,
} from "./support";

/**
 * Used twice over: the link that opens the game, and the text the share sheet must receive at the
 * end of its message.
 */
const EVENT_LINK = `${gateway}/event/ketuk-ketupat`;

// The reset empties the request log too, so exact counts such as one `tapBox` start from zero in
// each test.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Preferences or a session must be seeded before this call. It returns once the list is visible,
 * so a test that holds the event's answer back cannot use it: the wait would run out.
 */
async function openGame(page: Page) {
  await page.goto(`/?link=${encodeURIComponent(EVENT_LINK)}`);
  const game = page.locator('[data-route="/tap-box"]');
  await expect(game.getByTestId("tap-box-list")).toBeVisible();
  return game;
}

/** The analytics calls of one event name, as the recording sink holds them. */
function analyticsOf(page: Page, name: string) {
  // The filter runs inside the page, which cannot see this function's variables, so the name
  // travels as an argument. A page that has recorded nothing yields an empty list.
  return page.evaluate((event) => (window.__analytics ?? []).filter((call) => call.name === event), name);
}

test("a guest sees the game and its prizes; three quick taps open the sign-in page once, and closing it reloads the game", async ({
  page,
  request,
}) => {
  // The clock has to be installed before the page opens, or `holdClock` could not stop the app's
  // timers further down.
  await page.clock.install();
  await preseed(page, introductionsSeen);
  const game = await openGame(page);
  await expect(game.getByRole("button", { name: "Ketuk Ketupat untuk dapatkan voucher" })).toBeVisible();
  await expect(game.getByRole("button", { name: "Ketuk ketupat", exact: true })).toBeVisible();
  const prizes = game.getByTestId("tap-box-prizes");
  await expect(game.getByRole("heading", { name: "Deretan voucher menarik buat kamu!" })).toBeVisible();
  await expect(prizes.getByRole("listitem")).toHaveCount(4);
  await expect(game.getByRole("cell", { name: "1 kali per member" })).toBeVisible();
  await expect(game.getByRole("button", { name: "Bagikan" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/tap-box-guest.png` });
  await expectAccessible(page);
  await game.getByRole("cell", { name: "1 kali per member" }).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/tap-box-description.png` });
  await game.getByTestId("tap-box-list").evaluate((list) => list.scrollTo({ top: 0 }));

  // A voucher prize shows its terms and how to use it; a prize of another kind opens nothing.
  await prizes.getByRole("button", { name: "Voucher Belanja Rp100.000" }).click();
  const dialog = page.getByRole("dialog", { name: "Voucher Belanja Rp100.000" });
  await expect(dialog.getByText("Cara Penggunaan:")).toBeVisible();
  await expect(dialog.getByRole("cell", { name: "Rp1.500.000" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/tap-box-voucher-dialog.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Tutup" }).click();
  await expect(dialog).toHaveCount(0);
  // Four prizes are listed but only two are buttons: a prize that opens nothing is not offered as
  // a control.
  await expect(prizes.getByRole("button")).toHaveCount(2);

  const loadsBefore = (await sent(request, "getEventPage")).length;
  const pill = game.getByRole("button", { name: "Ketuk Ketupat untuk dapatkan voucher" });
  // With the clock stopped, the three clicks fall at the same page time even on a slow machine.
  // The 700 ms run afterwards fires the timers due in that span, and resuming lets the sign-in
  // page open normally.
  await holdClock(page);
  await pill.click();
  await pill.click();
  await pill.click();
  await page.clock.runFor(700);
  await page.clock.resume();
  const login = page.locator('[data-route="/login"]');
  await expect(login).toHaveCount(1);
  await expect(login.getByRole("button", { name: "MASUK" })).toBeVisible();
  await expectAccessible(page);
  // None of the three guest taps may reach the gateway as a play.
  expect(await sent(request, "tapBox")).toEqual([]);

  // Closed without signing in: the game asks for its event again.
  await page.goBack();
  await expect(login).toHaveCount(0);
  await expect.poll(async () => (await sent(request, "getEventPage")).length).toBe(loadsBefore + 1);
  await expect(pill).toBeVisible();
});

test("Budi taps the box: the waiting dialog, a new picture and two buttons, the click logged; the next tap hears the limit; share sends the game's link", async ({
  page,
  request,
}) => {
  // Installed before the game opens, so the app finds a share function from its first script on.
  // It only records its argument, and its promise resolves, so the app sees a completed share.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await storedMember(page, request);
  const game = await openGame(page);
  const box = game.getByRole("button", { name: "Ketuk ketupat", exact: true });
  // A locator is looked up afresh at each check, so this one follows the picture as it changes.
  // Hidden images are skipped, and the last one counts if several are present.
  const boxPicture = box.locator("img:not([aria-hidden])").last();
  await expect(boxPicture).toHaveAttribute("src", /ketuk-ketupat-box\.webp$/);

  // The tap's answer waits until the test lets it go, so the dialog is seen for sure.
  let release: () => void = () => {};
  // The promise's callback runs at once, so `release` is already the real resolver before the
  // route below can use it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Added after the game has loaded, so the first event request is not touched. The route stays
  // for the rest of the test, but once released the promise remains resolved and the second tap
  // passes without waiting.
  await page.route(`${gateway}/query`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === "tapBox") await held;
    await route.continue();
  });

  await box.click();
  const waiting = page.getByRole("alertdialog", { name: "Tunggu sebentar, ya" });
  await expect(waiting).toBeVisible();
  // Escape, the back button and a tap outside must all leave the dialog open, and back must not
  // leave the game either. Without the wait for the tap guard, the raw mouse click could land on
  // the shield and prove nothing about the dialog.
  await page.keyboard.press("Escape");
  await page.goBack();
  await tapsTaken(page);
  await page.mouse.click(10, 600);
  await expect(waiting).toBeVisible();
  await expect(game).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tap-box-waiting.png` });
  await expectAccessible(page);
  release();
  await expect(waiting).toHaveCount(0);

  await expect(boxPicture).toHaveAttribute("src", /ketuk-ketupat-box-open\.webp$/);
  await expect(game.getByRole("button", { name: "Ketuk Ketupat untuk dapatkan voucher" })).toHaveCount(0);
  const buttons = game.getByRole("listitem").getByRole("button", { name: /PAKAI VOUCHER|LIHAT HADIAH/ });
  await expect(buttons).toHaveCount(2);
  await expect(buttons.first()).toHaveAttribute("data-type", "filled");
  await expect(buttons.nth(1)).toHaveAttribute("data-type", "ghost");
  const clicks = await analyticsOf(page, "tapbox_click");
  // The whole list is compared, so a repeated call or one to another sink would fail here.
  expect(clicks.map((call) => [call.sink, call.params])).toEqual([["firebase", { tapbox_gift: "8101" }]]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/tap-box-won.png` });
  await expectAccessible(page);

  // The refused tap is sent as well, which makes two `tapBox` entries, while the picture and both
  // buttons stay as the first tap left them.
  await box.click();
  await expect(page.getByTestId("snackbar")).toHaveText("Kuota habis");
  await expect(boxPicture).toHaveAttribute("src", /ketuk-ketupat-box-open\.webp$/);
  await expect(buttons).toHaveCount(2);
  expect(await sent(request, "tapBox")).toHaveLength(2);

  await game.getByRole("button", { name: "Bagikan" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared))
    .toHaveLength(1);
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: { text?: string }[] }).__shared,
  );
  expect(shared?.text).toMatch(/^Yuk, dapetin voucher hingga Rp500 ribu langsung/);
  expect(shared?.text?.endsWith(`Buruan coba game-nya di link ini! ${EVENT_LINK}`)).toBe(true);
  const shares = await analyticsOf(page, "share");
  expect(shares.map((call) => call.params)).toEqual([{ content_type: "Tap box", item_id: "Tap box" }]);

  // The button back to the game reloads it: the box from before the tap, the buttons the member has now.
  const loads = (await sent(request, "getEventPage")).length;
  // The wait for the earlier picture gives the reload time to reach the log, so the count after it
  // is read once, without polling.
  await buttons.nth(1).click();
  await expect(boxPicture).toHaveAttribute("src", /ketuk-ketupat-box\.webp$/);
  await expect(buttons).toHaveCount(2);
  expect(await sent(request, "getEventPage")).toHaveLength(loads + 1);

  // So does a pull from the top of the list.
  await touchDrag(page, steps({ x: 180, y: 300 }, { x: 180, y: 560 }, 12));
  // `loads` was read before the button was pressed: one reload from the button and one from the
  // pull make `loads + 2`.
  await expect.poll(async () => (await sent(request, "getEventPage")).length).toBe(loads + 2);
  await expect(buttons).toHaveCount(2);
});

test("a guest who signs in from the game comes back to it reloaded and can play", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  const game = await openGame(page);
  await game.getByRole("button", { name: "Ketuk ketupat", exact: true }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel("Email/No.Handphone").fill(MEMBER_EMAIL);
  await login.getByLabel("Password", { exact: true }).fill("Rahasia123!");
  await expectAccessible(page);
  // Read just before signing in, so the one extra load can only come from the return to the game.
  const loadsBefore = (await sent(request, "getEventPage")).length;
  await login.getByRole("button", { name: "MASUK" }).click();
  await expect(login).toHaveCount(0);
  await expect.poll(async () => (await sent(request, "getEventPage")).length).toBe(loadsBefore + 1);
  await game.getByRole("button", { name: "Ketuk ketupat", exact: true }).click();
  await expect(game.getByRole("button", { name: "PAKAI VOUCHER" })).toBeVisible();
  // The box was tapped twice, but the guest's first tap only led to sign-in, so a single play is
  // logged.
  expect(await sent(request, "tapBox")).toHaveLength(1);
  await expectAccessible(page);
});

test("the game shows its outline while it loads, and an event that is not there still shows the pill, the box's place and the prize heading", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This time the route is set before the page opens, so the very first event request is caught
  // and the outline stays up until `release`.
  await page.route(`${gateway}/query`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === "getEventPage") await held;
    await route.continue();
  });
  await page.goto("/");
  // The push below uses `?.` and would silently do nothing without a navigator, so the home page
  // must be up first.
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.evaluate(() => window.__navigator?.push("/tap-box", "tidak-ada"));
  const game = page.locator('[data-route="/tap-box"]');
  await expect(game.getByTestId("tap-box-skeleton")).toBeVisible();
  await expect(game.getByRole("button", { name: "Bagikan" })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/tap-box-loading.png` });
  await expectAccessible(page);
  release();

  await expect(game.getByTestId("tap-box-list")).toBeVisible();
  await expect(game.getByRole("button", { name: "Ketuk Ketupat untuk dapatkan voucher" })).toBeVisible();
  await expect(game.getByTestId("tap-box-image-skeleton")).toBeVisible();
  await expect(game.getByRole("heading", { name: "Deretan voucher menarik buat kamu!" })).toBeVisible();
  await expect(game.getByTestId("tap-box-prizes").getByRole("listitem")).toHaveCount(0);
  await expect(game.getByRole("button", { name: "Bagikan" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/tap-box-no-event.png` });
  await expectAccessible(page);

  // Headless Chromium has no share sheet: the text, without a link, is copied and the app says so.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await game.getByRole("button", { name: "Bagikan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("tersalin");
  // The pattern ends in a space: that is where the link stands in the member's shared text, and
  // here nothing follows it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /Buruan coba game-nya di link ini! $/,
  );
});

test("on a landscape screen a voucher prize's terms scroll and can be reached from the keyboard", async ({
  page,
}) => {
  // At 360 pixels high the terms outgrow the dialog, which the test confirms before relying on it.
  await page.setViewportSize({ width: 640, height: 360 });
  await preseed(page, introductionsSeen);
  const game = await openGame(page);
  await game.getByTestId("tap-box-prizes").getByRole("button", { name: "Voucher Belanja Rp100.000" }).click();
  const dialog = page.getByRole("dialog", { name: "Voucher Belanja Rp100.000" });
  const terms = dialog.getByTestId("tap-box-voucher-body");
  await expect(terms).toBeVisible();
  await settled(page);
  // The terms are longer than the dialog: the body scrolls.
  expect(await terms.evaluate((body) => body.scrollHeight > body.clientHeight)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/tap-box-voucher-dialog-landscape.png` });
  await expectAccessible(page);
  // The End key scrolls the terms only if their body can take focus, so this checks keyboard reach
  // and scrolling together.
  await terms.focus();
  await page.keyboard.press("End");
  await expect(dialog.getByText("Cara Penggunaan:")).toBeInViewport();
});

/*
 * Drives the developer menu in a browser: the order and look of its entries, then what they open
 * for a guest and for the stored member Budi. Each test resets the gateway, seeds its visitor and
 * then opens the menu, because the visitor decides which routes an entry may open. Outcomes are
 * read from two places: the elements on screen and the navigator's route list, where the menu
 * counts as a route of its own. The release block makes and serves its own build, and expects the
 * same double tap to open nothing there.
 */
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { E2E_RELEASE_PORTS } from "../playwright.config";
import { startPreview } from "../scripts/previewBuild";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  settled,
  storedMember,
} from "./support";

test.beforeEach(async ({ request }) => {
  // The tests change state held by the gateway, so each begins from a reset one and can run alone
  // or in another order.
  await resetGateway(request);
});

const logo = (page: Page) => page.locator('[data-semantics-value="home_app_bar_logo_vl"] img');
const menu = (page: Page) => page.getByTestId("dummy-form");
/**
 * The exact match matters because labels contain one another: "LOGIN" is also part of "LOGIN -
 * NAVIGATOR VL [LOGIN]", and "EVENT SALE" is part of "EVENT SALE THEMATIC".
 */
const entry = (page: Page, label: string) => menu(page).getByRole("button", { name: label, exact: true });
/**
 * Without a navigator on the window this gives an empty list, so a comparison with ["/"] fails
 * with a readable difference instead of an exception in the page. It reads once and does not
 * retry, so wait for the screen to change before calling it.
 */
const routeNames = (page: Page) => page.evaluate(() => window.__navigator?.routes() ?? []);

/**
 * Loads the main page afresh, so the visitor must be seeded before the call. Afterwards the route
 * list is "/" followed by "/dummy-form".
 */
async function openMenu(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("home-scroll")).toBeVisible();
  await logo(page).dblclick();
  await expect(menu(page).getByRole("heading", { name: "Dummy Form", level: 1 })).toBeVisible();
}

/** Opens the menu's entry and waits for the screen on top of the menu. */
async function press(page: Page, label: string): Promise<void> {
  // The label must be unique in the menu. "CHANGE PASSWORD" and "VL POINT HISTORY" each occur
  // twice, and a click on a locator with two matches throws.
  const button = entry(page, label);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * The 62 entries that follow the version entry, in menu order. Repeated labels and the trailing
 * space in "SET REFRESH TOKEN EXPIRED " belong here, since the list is compared with the raw text
 * of the buttons.
 */
const LABELS = [
  "POP UP PRIVACY POLICY AAID ANDROID (TRUE)",
  "EVENT SALE THEMATIC",
  "VOUCHER LIST SHIPPING",
  "NOTIFY ME NEW",
  "SNACKBAR",
  "ACCOUNT CHANGE EMAIL",
  "ACCOUNT CHANGE PHONE NUMBER",
  "ACCOUNT DELETE REASON",
  "FLASH SALE LIST",
  "LOGIN",
  "DAFTAR",
  "OTP SCREEN",
  "CHANGE PASSWORD",
  "TO ACCOUNT PAGE",
  "SHOPPING CART",
  "CATEGORIES DETAIL",
  "LENGKAPI DATA DIRI",
  "PERSONAL ADDRESS",
  "PERSONAL ADDRESS EDIT",
  "ADDRESS LIST",
  "FORGOT PASSWORD",
  "LOGOUT",
  "TEST INVALID TOKEN",
  "GLOBAL ERROR",
  "PRODUCT DETAIL",
  "PRODUCT DETAIL STRAP",
  "SET REFRESH TOKEN EXPIRED ",
  "SHIPPING",
  "PAYMENT CONFIRMATION",
  "ACCOUNT",
  "REVIEW LIST",
  "LIST RESI",
  "DIALOG",
  "REVIEW & RATING",
  "ORDER LIST",
  "WISHLIST",
  "ORDER DETAIL",
  "INVOICES",
  "WEBVIEW GOOGLE",
  "CHANGE PASSWORD",
  "PRODUK PERNAH DILIHAT",
  "VL REWARD",
  "VL POINT HISTORY",
  "TEST IMAGE UPLOAD",
  "ON BOARDING",
  "VL POINT HISTORY",
  "SKELETON ORDER DETAIL",
  "GOOGLE TAG MANAGER",
  "EVENT SALE",
  "TAP BOX",
  "ULASAN SAYA - NAVIGATOR VL [ULASAN SAYA]",
  "CATEGORIES DETAIL - NAVIGATOR VL [CATEGORY PAGE]",
  "PRODUCT - NAVIGATOR VL [PRODUCT DETAIL]",
  "SEARCH-PAGE - NAVIGATOR VL [SEARCH PAGE]",
  "PRODUCT LIST - NAVIGATOR VL [PRODUCT LIST]",
  "ORDER - NAVIGATOR VL [ORDER DETAIL]",
  "SHOPPING-CART - NAVIGATOR VL [CART]",
  "ACCOUNT - NAVIGATOR VL [PROFILE]",
  "REGISTER - NAVIGATOR VL [REGISTER]",
  "LOGIN - NAVIGATOR VL [LOGIN]",
  "SHOP IN SHOP - NAVIGATOR VL [SIS PAGE]",
  "VOUCHER LIST EVENT SALE",
];

test("a double tap on the logo opens the menu: 63 entries in order, the first the version in prod", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await openMenu(page);
  const labels = menu(page).locator("[data-type]");
  // This assertion retries until the menu is complete. evaluateAll below takes whatever is there
  // at that moment, so the count has to come first.
  await expect(labels).toHaveCount(63);
  const texts = await labels.evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ""));
  // Accepts a text such as "FLAVOR: 1.2.3+45(ENV PROD)". The numbers are left open so that a new
  // version does not break the test, while the environment is fixed.
  expect(texts[0]).toMatch(/^FLAVOR: \d+\.\d+\.\d+\+\d+\(ENV PROD\)$/);
  expect(texts.slice(1)).toEqual(LABELS);
  // Filled orange with black text, each as wide as the column, one under the other.
  const looks = await labels.evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      // The colour is read from the innermost label, which may set its own; a button without
      // nested spans is measured itself.
      const label = button.querySelector("span span") ?? button;
      return {
        fill: getComputedStyle(button).backgroundColor,
        border: getComputedStyle(button).borderTopColor,
        text: getComputedStyle(label).color,
        left: box.left,
        width: box.width,
        top: box.top,
      };
    }),
  );
  // The first entry sets the left edge and width that the others must share.
  const first = looks[0];
  for (const [index, look] of looks.entries()) {
    // The top differs for every entry, so it is set to 0 on both sides here and checked separately
    // below. The entry's text is passed as the message, which names the button that failed.
    expect({ ...look, top: 0 }, texts[index]).toEqual({
      fill: "rgb(246, 133, 34)",
      border: "rgb(246, 133, 34)",
      text: "rgb(0, 0, 0)",
      left: first?.left,
      width: first?.width,
      top: 0,
    });
    // If the previous entry were missing, infinity would make the comparison fail rather than let
    // it pass unnoticed.
    if (index > 0) expect(look.top).toBeGreaterThan(looks[index - 1]?.top ?? Number.POSITIVE_INFINITY);
  }
  await page.screenshot({ path: `${SHOTS}/dev-menu-top.png` });
  await expectAccessible(page);
  // The back arrow closes it.
  await menu(page).getByRole("button", { name: "Kembali" }).click();
  // Waits for the menu to leave before the route list is read, because that read does not retry.
  await expect(menu(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(["/"]);
});

test("the snackbar and the address dialog: 'nanti' closes it, 'isi alamat' opens the address page", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openMenu(page);
  const snackbar = page.getByTestId("snackbar");
  await press(page, "SNACKBAR");
  await expect(snackbar).toContainText("Test Snackbar");
  await expect(snackbar.getByRole("button", { name: "Oke" })).toBeVisible();
  // The bar alone: it leaves by itself after a few seconds, sooner than axe reads a whole page on a busy machine.
  await expectAccessible(page, '[data-testid="snackbar"]');
  await snackbar.getByRole("button", { name: "Oke" }).click();
  // The full scan below should see the menu without the bar, whose own scan has already been made.
  await expect(snackbar).toHaveCount(0);
  await expectAccessible(page);

  await press(page, "DIALOG");
  const dialog = page.getByTestId("address-required-dialog");
  await expect(dialog.getByRole("button", { name: "NANTI" })).toBeVisible();
  await expect(dialog.getByRole("button", { name: "ISI ALAMAT" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-menu-dialog.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "NANTI" }).click();
  await expect(dialog).toHaveCount(0);
  // The menu is still the top route: the dialog adds no entry of its own to the list, and NANTI
  // navigates nowhere.
  expect(await routeNames(page)).toEqual(["/", "/dummy-form"]);

  await press(page, "DIALOG");
  await dialog.getByRole("button", { name: "ISI ALAMAT" }).click();
  await expect(dialog).toHaveCount(0);
  const address = page.locator('[data-route="/personal-address"]');
  await expect(address).toBeVisible();
  // The address page is put on top of the menu, which stays in the stack beneath it.
  expect(await routeNames(page)).toEqual(["/", "/dummy-form", "/personal-address"]);
  await settled(page);
  await expectAccessible(page);
});

test("the consent entry shows the stored flag again once its dialog has closed", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openMenu(page);
  // The flag is part of the button's name, so finding the button with the other flag proves that
  // its label was redrawn.
  const consent = (flag: string) => entry(page, `POP UP PRIVACY POLICY AAID ANDROID (${flag})`);
  await expect(consent("TRUE")).toBeVisible();
  // Remind later keeps the flag true.
  await consent("TRUE").click();
  await page.getByRole("button", { name: "INGATKAN NANTI" }).click();
  // The label reads TRUE before and after this choice, so the check below could pass on the old
  // state. Waiting for the dialog to go makes it a check of the state after closing.
  await expect(page.getByRole("button", { name: "INGATKAN NANTI" })).toHaveCount(0);
  await expect(consent("TRUE")).toBeVisible();
  await consent("TRUE").click();
  await expect(page.getByRole("button", { name: "SETUJU", exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.getByRole("button", { name: "SETUJU", exact: true }).click();
  await expect(consent("FALSE")).toBeVisible();
  // Capacitor's preferences live in the browser's local storage under this prefix, and they are
  // text: the expected value is the string "false", not a boolean.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyPopupAaid"))).toBe("false");
  await expectAccessible(page);
});

test("Budi opens the membership page and the seeded events from the menu", async ({ page, request }) => {
  await storedMember(page, request);
  await openMenu(page);
  await press(page, "VL REWARD");
  const membership = page.locator('[data-route="/vl-reward"]');
  await expect(membership.getByRole("heading", { name: "Membership", level: 1 })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.goBack();
  // The page has to be gone before the next entry is pressed, or it could still cover the menu.
  await expect(membership).toHaveCount(0);

  // Both sale entries follow the same path, and the heading proves that the event's data arrived,
  // not just its route.
  const events = [
    { label: "EVENT SALE", route: "/event-sale", heading: "Harbolnas 12.12" },
    { label: "EVENT SALE THEMATIC", route: "/event-sale-thematic", heading: "Festival Jam Tangan" },
  ];
  for (const { label, route, heading } of events) {
    await press(page, label);
    const event = page.locator(`[data-route="${route}"]`);
    await expect(event.getByRole("heading", { name: heading, level: 1 })).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    await page.goBack();
    await expect(event).toHaveCount(0);
  }

  await press(page, "TAP BOX");
  const game = page.locator('[data-route="/tap-box"]');
  await expect(game.getByTestId("tap-box-list")).toBeVisible();
  await expect(game.getByRole("heading", { name: "Ketuk Ketupat" })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
});

test("Budi: the guests' sign-in link only returns to the main page", async ({ page, request }) => {
  await storedMember(page, request);
  await openMenu(page);
  await press(page, "LOGIN - NAVIGATOR VL [LOGIN]");
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByTestId("home-scroll")).toBeVisible();
  // Only the main page is left: the menu was removed from the stack as well, and no sign-in page
  // took its place.
  expect(await routeNames(page)).toEqual(["/"]);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expectAccessible(page);
});

test("a guest: the account changes without a stored user and the bare category code open the error route", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await openMenu(page);
  for (const label of ["ACCOUNT CHANGE EMAIL", "ACCOUNT CHANGE PHONE NUMBER", "CATEGORIES DETAIL"]) {
    await press(page, label);
    // The topmost page is the last one in the document. It is found by position because the test
    // checks its content and not its route name. The locator is evaluated anew on each use.
    const error = page.locator("[data-route]").last();
    await expect(error.getByRole("heading", { name: "Error", level: 1 })).toBeVisible();
    await expect(error.getByText("Page not found")).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    await page.goBack();
    // The main page and the menu remain. Waiting for exactly two means the next label is pressed
    // with the error page gone.
    await expect(page.locator("[data-route]")).toHaveCount(2);
  }
});

// Member routes return to the main page and open only for a member; guest routes only for a guest.
// Budi's sign-in link has its own journey above.
const GATED = [
  { label: "ULASAN SAYA - NAVIGATOR VL [ULASAN SAYA]", route: "/review-and-rating", forMember: true },
  { label: "ORDER - NAVIGATOR VL [ORDER DETAIL]", route: "/order", forMember: true },
  { label: "ACCOUNT - NAVIGATOR VL [PROFILE]", route: "/account", forMember: true },
  { label: "REGISTER - NAVIGATOR VL [REGISTER]", route: "/register", forMember: false },
  { label: "LOGIN - NAVIGATOR VL [LOGIN]", route: "/login", forMember: false },
];
// Gives nine tests: five entries for each of two visitors, less Budi's sign-in link.
for (const member of [false, true]) {
  for (const { label, route, forMember } of GATED) {
    if (member && route === "/login") continue;
    // An entry opens when visitor and route are of the same kind. A guest on "/register" compares
    // false with false and opens; Budi on "/register" compares true with false and stays on the
    // main page.
    const opens = member === forMember;
    test(`${member ? "Budi" : "a guest"}: "${label}" closes the menu and ${opens ? "opens" : "does not open"} ${route}`, async ({
      page,
      request,
    }) => {
      if (member) await storedMember(page, request);
      else await preseed(page, introductionsSeen);
      await openMenu(page);
      await press(page, label);
      // The menu closes in both cases, so this wait separates the state before the press from the
      // outcome. Without it the main page beneath the menu could satisfy the check too early.
      await expect(menu(page)).toHaveCount(0);
      if (opens) await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      else await expect(page.getByTestId("home-scroll")).toBeVisible();
      // When the route opens it lies directly on "/", with no "/dummy-form" between them, so going
      // back would not return to the menu.
      expect(await routeNames(page)).toEqual(opens ? ["/", route] : ["/"]);
      await settled(page);
      await expectAccessible(page);
    });
  }
}

test.describe("a production release build", () => {
  // The port also names the output and cache directories, which keeps this build apart from one
  // made for another port.
  const port = E2E_RELEASE_PORTS.devMenu;
  const dist = `dist-e2e-release-${port}`;
  // Stays null until the server has started, so the clean-up and the test can tell that the set-up
  // did not finish.
  let preview: { url: string; stop(): void } | null = null;

  test.beforeAll(async () => {
    // Called inside the hook, this raises the hook's own limit to four minutes, as a full build
    // runs in it.
    test.setTimeout(240_000);
    // Blocks until the build ends, so the server below starts on finished output. The relative
    // paths need the project's root as working directory. The inherited environment is spread
    // first, so the values named after it win.
    const build = spawnSync("node_modules/.bin/vite", ["build", "--outDir", dist, "--emptyOutDir"], {
      encoding: "utf8",
      env: {
        ...process.env,
        VITE_RELEASE: "true",
        // A store build carries its sign-in providers; without them the scan fails the build.
        VITE_GOOGLE_CLIENT_ID: "sapphora-e2e.apps.googleusercontent.com",
        VITE_FACEBOOK_APP_ID: "100000000000001",
        VITE_GATEWAY_URL_PROD: gateway,
        VITE_WEB_URL_PROD: gateway,
        VITE_MEDIA_URL_PROD: gateway,
        SAPPHORA_VITE_CACHE_DIR: `.vite/e2e-release-${port}`,
      },
    });
    // The build's error output is the failure message. A build killed by a signal has a null
    // status and fails here too.
    expect(build.status, build.stderr).toBe(0);
    preview = await startPreview(dist, port);
  });

  test.afterAll(() => {
    // This hook also runs when the set-up failed, so the server may be missing; force likewise
    // accepts a directory that was never created.
    preview?.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  test("holds no menu: the double tap opens nothing, and the scan finds none of its texts", async ({
    page,
  }) => {
    if (!preview) throw new Error("no preview server");
    await preseed(page, introductionsSeen);
    // Uses the preview's full address, because a relative one would lead to the server that the
    // other tests use. openMenu does not fit here for that reason, and because it waits for the
    // menu.
    await page.goto(preview.url);
    await expect(page.getByTestId("home-scroll")).toBeVisible();
    await logo(page).dblclick();
    // A route opened after the double tap comes on top of whatever the double tap opened.
    await page.getByRole("button", { name: "MASUK" }).first().click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    // Exactly two pages, the main one and the sign-in page. Had the double tap opened the menu,
    // there would be a third between them.
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await expect(page.locator('[data-route="/dummy-form"]')).toHaveCount(0);
    await expect(page.getByTestId("dummy-form")).toHaveCount(0);
    await expectAccessible(page);

    const scan = spawnSync("node_modules/.bin/tsx", ["scripts/scanReleaseBuild.ts", dist], {
      encoding: "utf8",
    });
    // The word boundary makes the count a whole zero: "10 of 62" does not match, because no
    // boundary lies between the 1 and the 0.
    expect(scan.stdout).toMatch(/\b0 of \d+ developer menu texts found/);
    expect(scan.status, scan.stdout).toBe(0);
  });
});

test("CHANGE PASSWORD has a black bar whose back returns to the menu, and checks an empty repetition", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await openMenu(page);
  // The first of the two entries of that name is the developer's own page; the second the member's route.
  const entryButton = entry(page, "CHANGE PASSWORD").first();
  await entryButton.scrollIntoViewIfNeeded();
  await entryButton.click();
  const form = page.getByRole("textbox", { name: "Password Lama" });
  await expect(form).toBeVisible();
  // The menu stays in the document under this page and has a "Kembali" button of its own. The last
  // match belongs to the page on top; the same holds for the header below.
  const back = page.getByRole("button", { name: "Kembali" }).last();
  await expect(back).toBeVisible();
  await expect(page.locator("header").last()).toHaveCSS("background-color", "rgb(0, 0, 0)");
  // Only the new password is filled in. The empty repetition already counts as different, so the
  // message shows and the confirm button stays disabled.
  await page.getByLabel("Password Baru", { exact: true }).fill("Baru123!");
  await expect(page.getByText("Hmm, password yang diketik nggak sama")).toBeVisible();
  await expect(page.getByRole("button", { name: "KONFIRMASI" })).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-change-password.png` });
  await expectAccessible(page);
  await back.click();
  await expect(form).toHaveCount(0);
  await expect(menu(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(["/", "/dummy-form"]);
});

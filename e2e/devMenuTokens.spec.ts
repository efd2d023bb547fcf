// The developer menu's session entries: they only write the stored session, and the next screen's
// request meets the app's token stage (or, for the sign-out, no request is made at all).
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  log,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  storedPreference,
  unreadNotifications,
} from "./support";

/**
 * Compared as a list, these fix the number of tabs, their order and the full text of each one.
 */
const GUEST_TABS = ["Beranda", "Kategori", "Keranjang", "Masuk"];
/**
 * The 3 is the cart's count, which stands before the label inside the same button and so becomes
 * part of its text.
 */
const MEMBER_TABS = ["Beranda", "Kategori", "3Keranjang", "Akun"];

function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

function menu(page: Page) {
  return page.getByTestId("dummy-form");
}

/** A stored text preference; "" when absent. */
async function stored(page: Page, key: string): Promise<string> {
  // An absent key and an emptied one both come out as "", so callers can compare texts without
  // handling null.
  const value = await storedPreference(page, key);
  return typeof value === "string" ? value : "";
}

/**
 * Reads the pair as one object, so that a poll can wait until both values fit. The two reads
 * follow each other, and a single call may therefore catch a change half done.
 */
const storedPair = async (page: Page) => ({
  token: await stored(page, "_keyToken"),
  refreshToken: await stored(page, "keyRefreshToken"),
});

/** The home tab's logo, tapped twice: the developers' door to the menu. */
async function openMenu(page: Page): Promise<void> {
  // Does not navigate, so the main page must already be showing: call guestStarted or
  // memberStarted first.
  await page.locator('[data-semantics-value="home_app_bar_logo_vl"] img').dblclick();
  await expect(menu(page).getByRole("heading", { name: "Dummy Form", level: 1 })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
}

function entry(page: Page, label: string) {
  return menu(page).getByRole("button", { name: label, exact: true });
}

/** Every text the app printed to its console, to check that no token is among them. */
function consoleTexts(page: Page): string[] {
  // The returned array keeps filling while the page lives. The listener hears nothing printed
  // earlier, so attach it before the first navigation.
  const texts: string[] = [];
  page.on("console", (message) => texts.push(message.text()));
  return texts;
}

async function guestStarted(page: Page): Promise<void> {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await expect(tabs(page)).toHaveText(GUEST_TABS);
  // The guest's token arrives after the tabs are drawn. Waiting for it gives the tests a settled
  // session to overwrite.
  await expect.poll(() => stored(page, "_keyToken")).not.toBe("");
}

async function memberStarted(page: Page, request: APIRequestContext) {
  // The session and the messages have to be in place before the page loads, since its first
  // requests use them. The login is returned so that tests can compare its tokens with those
  // stored later.
  const login = await storedMember(page, request);
  // Two unread messages: the bell's badge shows once the home header is answered.
  await unreadNotifications(request, MEMBER_EMAIL, 2);
  await page.goto("/");
  await expect(tabs(page)).toHaveText(MEMBER_TABS);
  await expect(page.getByTestId("home-notification-badge")).toBeVisible();
  return login;
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("TEST INVALID TOKEN as a guest: the next screen's call gets a fresh guest token and is repeated", async ({
  page,
  request,
}) => {
  await guestStarted(page);
  await expectAccessible(page);
  const guest = await stored(page, "_keyToken");
  await openMenu(page);

  await entry(page, "TEST INVALID TOKEN").click();
  await expect.poll(() => storedPair(page)).toEqual({ token: "bukan-token", refreshToken: "bukan-token" });
  // Still only the one from the start: the entry wrote the two values without asking for a new
  // session.
  expect(await sent(request, "generateToken")).toHaveLength(1);

  // Marks the end of the log so far; slicing from here leaves only the calls made after the menu
  // closes.
  const before = (await log(request)).length;
  await page.goBack();
  await expect(menu(page)).toHaveCount(0);
  await tabs(page).filter({ hasText: "Kategori" }).click();
  await expect(page.getByRole("heading", { name: "Kategori" })).toBeVisible();

  await expect.poll(async () => (await sent(request, "generateToken")).length).toBe(2);
  const fresh = await stored(page, "_keyToken");
  // The new token must differ from the first guest's, from the invalid text and from an empty one,
  // which rules out a value simply put back.
  expect([guest, "bukan-token", ""]).not.toContain(fresh);
  const headerCalls = async () =>
    (await log(request)).slice(before).filter((e) => e.operationName === "getHeaderContent");
  // Exactly two calls in this order: the refused one with the invalid token, then its repetition
  // with the new one. A third attempt or a missing repeat would fail.
  await expect
    .poll(async () => (await headerCalls()).map((e) => e.headers.authorization))
    .toEqual(["Bearer bukan-token", `Bearer ${fresh}`]);
  // The tab's own list was refused alike and came with the same fresh token.
  await expect(page.getByTestId("brand-card").first()).toBeVisible();
  await expect(tabs(page)).toHaveText(GUEST_TABS);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-menu-invalid-token.png` });
  await expectAccessible(page);
});

test("SET REFRESH TOKEN EXPIRED for Budi: one refresh, refused; he is signed out to the sign-in page", async ({
  page,
  request,
}) => {
  // Listening starts before the app does, so that messages printed during its start are searched
  // as well.
  const printed = consoleTexts(page);
  const login = await memberStarted(page, request);
  await openMenu(page);

  await entry(page, "SET REFRESH TOKEN EXPIRED ").click();
  // The new pair comes from the gateway and is written later than the click. The poll waits for
  // the token to change before the pair is read.
  await expect.poll(async () => (await storedPair(page)).token).not.toBe(login.token);
  const expired = await storedPair(page);
  expect(expired.token).not.toBe("");
  expect(expired.refreshToken).not.toBe(login.tokenRefresh);
  // Only the pair changed: the member stays until a request's answer says otherwise.
  expect(await stored(page, "keyUserMember")).not.toBe("");
  // Storing an expired pair triggers nothing by itself; the refresh comes only with the next
  // screen's request.
  expect(await sent(request, "refreshToken")).toHaveLength(0);
  await expect(menu(page)).toBeVisible();

  await page.goBack();
  await tabs(page).filter({ hasText: "Kategori" }).click();

  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  const refreshes = await sent(request, "refreshToken");
  // Comparing the whole list checks two things at once: there was a single refresh, and it carried
  // the expired refresh token, not the one from the login.
  expect(refreshes.map((e) => e.variables)).toEqual([{ input: { refreshToken: expired.refreshToken } }]);
  await expect.poll(() => stored(page, "keyUserMember")).toBe("");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-menu-expired-pair.png` });
  await expectAccessible(page);
  await page.goBack();
  await expect(tabs(page)).toHaveText(GUEST_TABS);
  // Going back as a guest has not caused another refresh, so the refused token is not tried again.
  expect(await sent(request, "refreshToken")).toHaveLength(1);
  // Covers both pairs, the login's and the expired one, since either could end up in an error
  // message.
  for (const token of [login.token, login.tokenRefresh, expired.token, expired.refreshToken]) {
    expect(printed.filter((text) => text.includes(token))).toEqual([]);
  }
});

test("SET REFRESH TOKEN EXPIRED without an answer: says why, stores nothing", async ({ page, request }) => {
  const login = await memberStarted(page, request);
  // Cuts off this one address and leaves the app's other requests alone. It is set before the
  // entry is pressed, so the first attempt already fails.
  await page.route("**/__dev/expired-pair", (route) => route.abort("connectionrefused"));
  await openMenu(page);

  await entry(page, "SET REFRESH TOKEN EXPIRED ").click();

  // The host includes the port when the gateway's address has one, so the expected text follows
  // the run's configuration.
  await expect(
    page.getByText(`Token kedaluwarsa tidak disimpan: gateway ${new URL(gateway).host} tidak terjangkau`),
  ).toBeVisible();
  // Both halves of the login's pair are unchanged: a failed fetch must not leave one new value
  // beside an old one.
  expect(await storedPair(page)).toEqual({ token: login.token, refreshToken: login.tokenRefresh });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-menu-expired-pair-failed.png` });
  await expectAccessible(page);
});

test("LOGOUT for Budi: a guest on the main page, both tokens emptied, no call", async ({ page, request }) => {
  await memberStarted(page, request);
  await openMenu(page);
  // Taken after the menu has opened, so the calls of the app's start are not blamed on the
  // sign-out.
  const before = (await log(request)).length;

  await entry(page, "LOGOUT").click();

  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByTestId("home-app-bar")).toBeVisible();
  await expect(tabs(page)).toHaveText(GUEST_TABS);
  // Both tokens are emptied and no guest token replaces them yet; that waits for the next request.
  await expect.poll(() => storedPair(page)).toEqual({ token: "", refreshToken: "" });
  expect(await stored(page, "keyUserMember")).toBe("");
  expect((await log(request)).slice(before)).toEqual([]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/dev-menu-logout-member.png` });
  await expectAccessible(page);

  // The next screen's call goes out without a token and fetches the guest's.
  await tabs(page).filter({ hasText: "Kategori" }).click();
  // The count runs from the gateway's reset, so one also means that the member's start had fetched
  // no guest token.
  await expect.poll(async () => (await sent(request, "generateToken")).length).toBe(1);
  // The wait above ensures that there is an entry at this position. Otherwise the optional access
  // would give undefined and the check would pass on an empty log.
  expect((await log(request)).slice(before)[0]?.headers.authorization).toBeUndefined();
  await expect(tabs(page)).toHaveText(GUEST_TABS);
});

test("LOGOUT as a guest: still a guest on the main page, both tokens emptied, no call", async ({
  page,
  request,
}) => {
  await guestStarted(page);
  await openMenu(page);
  const before = (await log(request)).length;

  await entry(page, "LOGOUT").click();

  await expect(menu(page)).toHaveCount(0);
  await expect(tabs(page)).toHaveText(GUEST_TABS);
  // A guest has a token too, and it is emptied just like a member's.
  await expect.poll(() => storedPair(page)).toEqual({ token: "", refreshToken: "" });
  expect((await log(request)).slice(before)).toEqual([]);
  await expectAccessible(page);
});

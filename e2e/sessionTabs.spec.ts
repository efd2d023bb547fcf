import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { expectAccessible, gateway, resetGateway, SHOTS, sent, storedMember } from "./support";

function tabs(page: Page) {
  return page.getByRole("navigation").getByRole("button");
}

async function signedInTabs(page: Page): Promise<void> {
  await expect(tabs(page)).toHaveText(["Beranda", "Kategori", "3Keranjang", "Akun"]);
}

/** The access token the app's tabs share in their storage. */
async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem("CapacitorStorage._keyToken"));
  return JSON.parse(raw ?? '""') as string;
}

async function expireAccessTokens(request: APIRequestContext): Promise<void> {
  await request.post(`${gateway}/__dev/expire-token`, { data: {} });
}

/** Waits until the tabs' storage holds another access token than `old`: a renewal has been stored. */
async function renewedFrom(page: Page, old: string): Promise<void> {
  await expect.poll(() => storedToken(page)).not.toBe(old);
}

/** Waits until a getHeaderContent after the first `before` went through with the stored token. */
async function headerContentWithStoredToken(page: Page, request: APIRequestContext, before: number) {
  await expect
    .poll(async () => {
      const bearer = `Bearer ${await storedToken(page)}`;
      return (await sent(request, "getHeaderContent"))
        .slice(before)
        .filter((entry) => entry.headers.authorization === bearer).length;
    })
    .toBeGreaterThan(0);
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("two tabs of a member whose token expired both stay signed in, with one renewal", async ({
  page,
  context,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await signedInTabs(page);
  const second = await context.newPage();
  await second.goto("/");
  await signedInTabs(second);

  // One tab after the other: the second finds the pair the first renewed.
  // The log also holds the refused calls with the expired token, so the stored token is waited for first.
  let old = await storedToken(page);
  await expireAccessTokens(request);
  let before = (await sent(request, "getHeaderContent")).length;
  await tabs(page).filter({ hasText: "Kategori" }).click();
  await renewedFrom(page, old);
  await headerContentWithStoredToken(page, request, before);
  expect(await sent(request, "refreshToken")).toHaveLength(1);

  before = (await sent(request, "getHeaderContent")).length;
  await tabs(second).filter({ hasText: "Kategori" }).click();
  await headerContentWithStoredToken(second, request, before);
  expect(await sent(request, "refreshToken")).toHaveLength(1);

  // Both at once: the lock lets one renew, the other takes its pair.
  old = await storedToken(page);
  await expireAccessTokens(request);
  before = (await sent(request, "getHeaderContent")).length;
  await Promise.all([
    tabs(page).filter({ hasText: "Beranda" }).click(),
    tabs(second).filter({ hasText: "Beranda" }).click(),
  ]);
  await expect.poll(async () => (await sent(request, "refreshToken")).length).toBe(2);
  await renewedFrom(page, old);
  await headerContentWithStoredToken(page, request, before);

  for (const tab of [page, second]) {
    await signedInTabs(tab);
    await expect(tab.locator('[data-route="/login"]')).toHaveCount(0);
  }
  // Still a member in the storage both tabs read.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyUserMember"))).not.toBeNull();
  expect(await storedToken(second)).not.toBe("");
  await page.screenshot({ path: `${SHOTS}/two-tabs-first.png` });
  await second.screenshot({ path: `${SHOTS}/two-tabs-second.png` });
  await expectAccessible(page);
  await expectAccessible(second);
  // No renewal was refused: the session never ended.
  const refreshes = await sent(request, "refreshToken");
  expect(new Set(refreshes.map((entry) => JSON.stringify(entry.variables))).size).toBe(refreshes.length);
});

/*
 * Checks the voucher lists and voucher details in three settings: the public promos, the member's
 * own vouchers and the checkout. Besides what the screen shows, the tests read the requests back
 * through sent and compare their variables, so paging, trimming and the page name are checked at
 * the gateway's side. That log and the counts taken from it depend on the reset before each test.
 * A visible result is awaited before the log is read, because reading it does not wait for a
 * request still to come.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  voucherCards as cards,
  expectAccessible,
  gateway,
  introductionsSeen,
  voucherList as list,
  openVoucherListShipping,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

/**
 * Promo and Voucher Saya share this test id, so the tests tell them apart by the heading and by
 * the search area.
 */
const screen = (page: Page) => page.getByTestId("my-voucher-list-screen");
const tiles = (page: Page) => screen(page).getByTestId("voucher-tile");

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("SEMUA PROMO opens Promo: the banner first, the promos, no search", async ({ page, request }) => {
  // No member is stored in this test: only the introductions are preset, and the promos must load
  // without one.
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA PROMO" }).click();
  await expect(screen(page).getByRole("heading", { name: "Promo" })).toBeVisible();
  await expect(screen(page).getByTestId("promo-banner")).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  // A count of zero passes at once, even while the list is loading. It means something here only
  // because the 12 tiles were awaited first.
  await expect(screen(page).getByRole("searchbox")).toHaveCount(0);
  await expect(screen(page).getByRole("button", { name: "CARI" })).toHaveCount(0);
  // Takes the first request from the log. This local list hides the imported helper of the same
  // name for the rest of the test.
  const [list] = await sent(request, "getVoucherList");
  // toEqual compares the whole object, so an additional variable with a value would fail too. Only
  // Promo sends a page name; Voucher Saya sends an empty one with otherwise equal variables.
  expect(list?.variables).toEqual({ data: { keyword: "", page: 1, size: 12 }, pageName: "promo-page" });
  expect((await sent(request, "getActiveBannerEventPromo")).length).toBe(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/promo-list.png` });
  await expectAccessible(page);

  // A scroll that comes to rest asks for the next page.
  await screen(page).getByTestId("voucher-tile").nth(3).scrollIntoViewIfNeeded();
  // The second page adds two tiles to the first twelve. Waiting for 14 also makes sure that the
  // request for page 2 is in the log when it is read.
  await expect(tiles(page)).toHaveCount(14);
  expect((await sent(request, "getVoucherList")).at(-1)?.variables).toEqual({
    data: { keyword: "", page: 2, size: 12 },
    pageName: "promo-page",
  });
});

test("Budi's Voucher Saya: the search sends the trimmed code, the detail's SALIN VOUCHER turns TERSALIN", async ({
  page,
  request,
}) => {
  // Reading the clipboard at the end of the test needs this permission, so it is granted to the
  // context before the app is opened.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await storedMember(page, request);
  await page.goto("/");
  await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
  // The pattern is anchored only at its start, so the button is found whatever text follows
  // "Voucher Saya" in its name.
  await page
    .getByTestId("account-page")
    .getByRole("button", { name: /^Voucher Saya/ })
    .click();
  await expect(screen(page).getByRole("heading", { name: "Voucher" })).toBeVisible();
  await expect(screen(page).getByRole("searchbox", { name: "Masukkan kode khusus" })).toBeVisible();
  await expect(screen(page).getByRole("button", { name: "CARI" })).toBeVisible();
  await expect(screen(page).getByText("*Masukkan kode khusus di luar list voucher ya!")).toBeVisible();
  await expect(tiles(page)).toHaveCount(12);
  expect((await sent(request, "getVoucherList")).at(-1)?.variables).toEqual({
    data: { keyword: "", page: 1, size: 12 },
    pageName: "",
  });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/my-voucher-list.png` });
  await expectAccessible(page);

  // The blanks on both sides are the point of this input: seven characters must reach the gateway,
  // while the field was given eleven.
  await screen(page).getByRole("searchbox").fill("  HEMAT10  ");
  await screen(page).getByRole("button", { name: "CARI" }).click();
  // Going from 12 tiles to one shows that the search has been answered, so the last log entry read
  // below is the search and not the first load.
  await expect(tiles(page)).toHaveCount(1);
  expect((await sent(request, "getVoucherList")).at(-1)?.variables).toEqual({
    data: { keyword: "HEMAT10", page: 1, size: 12 },
    pageName: "",
  });

  await tiles(page).first().click();
  const detail = page.getByTestId("detail-voucher-page");
  await expect(detail.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
  await expect(detail.getByRole("heading", { name: "Hemat 10% Akhir Tahun" })).toBeVisible();
  await expect(detail.getByText("Berlaku sampai 31/01/2027")).toBeVisible();
  await expect(detail.getByText("Syarat dan Ketentuan")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/detail-voucher.png` });
  await expectAccessible(page);
  await detail.getByRole("button", { name: "SALIN VOUCHER" }).click();
  // The same button is looked up again under its new name, because a locator for SALIN VOUCHER no
  // longer matches once the text has changed.
  await expect(detail.getByRole("button", { name: "TERSALIN" })).toBeVisible();
  await expect(page.getByText("Kode voucher berhasil disalin :)")).toBeVisible();
  // The clipboard must hold the bare code, without the voucher's title or any text around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("HEMAT10");
  await expectAccessible(page);
});

test("the voucher list's skeleton while its first page loads, without the search area", async ({
  page,
  request,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The hold is in place before the app loads, so the list's first request is caught however early
  // it is sent.
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName === "getVoucherList") await held;
    await route.fallback();
  });
  await storedMember(page, request);
  await page.goto("/");
  // The push below uses optional chaining, which would do nothing and raise no error while the
  // navigator is undefined. Waiting for it first keeps the navigation from being lost.
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(() => window.__navigator?.push("/my-voucher-list"));
  await expect(screen(page).getByTestId("my-voucher-shimmer")).toBeVisible();
  await expect(screen(page).getByRole("searchbox")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my-voucher-list-loading.png` });
  await expectAccessible(page);
  release();
  await expect(tiles(page)).toHaveCount(12);
  // The search area arrives together with the first page: it was absent beside the skeleton and
  // must be there once the tiles are.
  await expect(screen(page).getByRole("searchbox")).toBeVisible();
});

test("the checkout's voucher detail: GUNAKAN selects the voucher; BATALKAN and IYA, GANTI give it up", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openVoucherListShipping(page);
  await expect(cards(page)).toHaveCount(12);
  await page.getByRole("button", { name: "oke" }).click();

  // The card is described by its title and not by its position, so the locator still finds it
  // after the detail closes and the selection changes.
  const hemat = cards(page).filter({ hasText: "Hemat 10% Akhir Tahun" });
  // The card's GUNAKAN and BATALKAN buttons contain the voucher's title as well. Anchoring the
  // title at the start leaves just the button that opens the detail; a plain string would match
  // two and the click would be refused.
  await hemat.getByRole("button", { name: /^Hemat 10% Akhir Tahun/ }).click();
  const detail = page.getByTestId("voucher-detail-page");
  await expect(detail.getByRole("heading", { name: "Hemat 10% Akhir Tahun" })).toBeVisible();
  await expect(detail.getByTestId("voucher-detail-valid-until")).toContainText("31 Januari 2027");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/voucher-detail-select.png` });
  await expectAccessible(page);
  await detail.getByRole("button", { name: "GUNAKAN" }).click();
  await expect(detail).toHaveCount(0);
  // The selection made in the detail must show in the list behind it: the card's button turns from
  // GUNAKAN to BATALKAN and the footer counts one voucher.
  await expect(hemat.getByRole("button", { name: "BATALKAN Hemat 10% Akhir Tahun" })).toBeVisible();
  await expect(list(page).getByRole("button", { name: "PAKAI VOUCHER (1)" })).toBeVisible();

  // The selected one: BATALKAN asks first; BATAL keeps it, IYA, GANTI gives it up.
  await hemat.getByRole("button", { name: /^Hemat 10% Akhir Tahun/ }).click();
  await expect(detail.getByRole("heading", { name: "Hemat 10% Akhir Tahun" })).toBeVisible();
  await detail.getByRole("button", { name: "BATALKAN" }).click();
  const dialog = page.getByRole("dialog", { name: "Mau ganti promo?" });
  await expect(dialog).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/voucher-detail-give-up.png` });
  await expectAccessible(page);
  // BATAL is also contained in the detail's BATALKAN, so the search is limited to the dialog.
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(detail).toBeVisible();
  // Finding BATALKAN again proves that the refused dialog left the voucher selected; a voucher
  // given up would offer GUNAKAN.
  await detail.getByRole("button", { name: "BATALKAN" }).click();
  await page
    .getByRole("dialog", { name: "Mau ganti promo?" })
    .getByRole("button", { name: "IYA, GANTI" })
    .click();
  await expect(detail).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  await expect(hemat.getByRole("button", { name: "GUNAKAN Hemat 10% Akhir Tahun" })).toBeVisible();
});

test("a link to the voucher detail without voucher_id shows the empty detail, never the connection error page", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await page.waitForFunction(() => window.__navigator !== undefined);
  // This function runs in the browser, so the path is an address on the server that delivers the
  // app and not a place on disk. The relative import is used for its types only and leaves nothing
  // behind at run time.
  await page.evaluate(async () => {
    const path = "/src/app/utils/NavigatorVl.ts";
    const { NavigatorVl } = (await import(
      /* @vite-ignore */ path
    )) as typeof import("../src/app/utils/NavigatorVl");
    // The empty object is the case under test: the route is opened without any parameter, hence
    // without a voucher_id.
    await NavigatorVl.navigateByParam("/detail-voucher", {});
  });
  const detail = page.getByTestId("detail-voucher-page");
  await expect(detail.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
  await expect(detail.getByRole("button", { name: "SALIN VOUCHER" })).toBeDisabled();
  await expect(detail.getByText("Rp0")).toBeVisible();
  await settled(page);
  // Both absence checks would pass at once if made too early, so they come after the page has
  // settled, when an error page would have had its chance to appear.
  await expect(page.getByText("Koneksinya putus :(")).toHaveCount(0);
  await expect(page.locator('[data-route="/connection-error"]')).toHaveCount(0);
  // Without an id there is nothing the gateway could answer but a refusal of the variable.
  expect(await sent(request, "getMyVoucherDetailByID")).toEqual([]);
  await expectAccessible(page);
});

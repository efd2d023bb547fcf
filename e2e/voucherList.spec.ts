/*
 * Drives the voucher list as opened from shipping by a stored member, and checks what the list
 * hands back through window.__voucherResult. The first test is one long visit whose steps build on
 * each other: the choice made early is still held after the dialog, the paging and the search, and
 * is then applied, after which a second visit opens with it. The second test covers the chips, an
 * empty search, the detail page and leaving by back. The cards, footer and list locators come from
 * the support helpers.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  CHECKOUT_TOTAL,
  voucherCards as cards,
  expectAccessible,
  voucherFooter as footer,
  voucherList as list,
  openVoucherListShipping,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
} from "./support";

/**
 * An unset result comes back as undefined, which toBeNull does not accept, so a null result has to
 * have been written.
 */
const result = (page: Page) => page.evaluate(() => window.__voucherResult);

/** The argument of the route on top, as it was pushed (the stand-in page does not show it). */
const topArgument = (page: Page) =>
  page.evaluate(async () => {
    // The import runs in the browser, not in the test process. The path has to be the URL under
    // which the app loads the module, because another URL would give a second module instance with
    // a rootNavigator and stack of its own.
    const navigatorPath = "/src/app/navigator/navigator.ts";
    const { rootNavigator } = (await import(
      /* @vite-ignore */ navigatorPath
    )) as typeof import("../src/app/navigator/navigator");
    // The round trip turns the argument into plain data that can leave the page. An empty stack or
    // a missing argument becomes null first, since JSON.stringify(undefined) returns undefined and
    // JSON.parse would throw on it.
    return JSON.parse(JSON.stringify(rootNavigator.stack.at(-1)?.argument ?? null)) as unknown;
  });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("Budi picks a voucher: the coach mark on the first visit only, the saving, search by code, paging", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openVoucherListShipping(page);

  await expect(list(page).getByRole("heading", { name: "Pakai Voucher" })).toBeVisible();
  await expect(cards(page)).toHaveCount(12);
  // A locator is looked up anew at each expect, so this one also serves for the later checks that
  // the mark stays away.
  const mark = page.getByText("Sekarang Ada Banyak Pilihan Promo!");
  await expect(mark).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-list-coachmark.png` });
  await expectAccessible(page);
  await page.getByRole("button", { name: "oke" }).click();
  await expect(mark).toBeHidden();

  // Nothing chosen yet: the saving reads "Rp -" and the button goes on without a voucher.
  await expect(footer(page).getByText("Kamu hemat")).toBeVisible();
  await expect(footer(page).getByText("Rp -")).toBeVisible();
  await expect(list(page).getByRole("button", { name: "LANJUT TANPA VOUCHER" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-list.png` });

  // Found by the card's title, not by its button, because the button's label changes from GUNAKAN
  // to BATALKAN once the voucher is chosen.
  const hemat = cards(page).filter({ hasText: "Hemat 10% Akhir Tahun" });
  await hemat.getByRole("button", { name: /^GUNAKAN/ }).click();
  await expect(footer(page).getByText("Rp500.000")).toBeVisible();
  const use = list(page).getByRole("button", { name: "PAKAI VOUCHER (1)" });
  await expect(use).toBeVisible();
  await expect(hemat.getByRole("button", { name: /^BATALKAN/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-list-selected.png` });
  await expectAccessible(page);

  // Another voucher asks first; "BATAL" keeps the choice.
  const bni = cards(page).filter({ hasText: "BNI Hemat Rp100.000" });
  await bni.getByRole("button", { name: /^GUNAKAN/ }).click();
  const dialog = page.getByRole("dialog", { name: "Mau ganti promo?" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-list-dialog.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "BATAL" }).click();
  await expect(dialog).toBeHidden();
  await expect(footer(page).getByText("Rp500.000")).toBeVisible();

  // Not usable here: above the total, or for a brand the cart does not hold.
  await expect(
    cards(page)
      .filter({ hasText: "Khusus Seiko" })
      .getByRole("button", { name: /^GUNAKAN/ }),
  ).toHaveCount(0);

  // The second page comes near the end of the list, and no third is asked.
  await cards(page).nth(11).scrollIntoViewIfNeeded();
  await page
    .getByTestId("voucher-list-scroll")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page)).toHaveCount(16);
  // The list has grown from 12 to 16 cards, so the earlier scroll position is no longer the end.
  // This second scroll reaches the new end, where a further page would be asked for.
  await page
    .getByTestId("voucher-list-scroll")
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Comparing JSON strings makes key order count too, and tells a null flagId from a missing one.
  // Page 2 brought 4 cards out of a size of 12.
  await expect
    .poll(async () => (await sent(request, "GetVoucherList")).map((entry) => JSON.stringify(entry.variables)))
    .toEqual([
      JSON.stringify({
        productIds: [{ ID: 1022 }, { ID: 1017 }],
        total: CHECKOUT_TOTAL,
        meta: { page: 1, size: 12, keyword: "" },
        flagId: null,
        filter: "ALL",
      }),
      JSON.stringify({
        productIds: [{ ID: 1022 }, { ID: 1017 }],
        total: CHECKOUT_TOTAL,
        meta: { page: 2, size: 12, keyword: "" },
        flagId: null,
        filter: "ALL",
      }),
    ]);

  // A code finds its voucher over both chips; the chips give way to the search line.
  await page.getByTestId("voucher-list-scroll").evaluate((element) => element.scrollTo(0, 0));
  // Typed in lower case while the voucher's flag is HEMAT10, so the search has to match regardless
  // of case.
  await list(page).getByRole("textbox", { name: "Masukkan kode voucher" }).fill("hemat10");
  await expect(list(page).getByText("Hasil pencarian “hemat10”")).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText("Hemat 10% Akhir Tahun");
  await expect(list(page).getByRole("button", { name: "Semua" })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/voucher-list-search.png` });
  await expectAccessible(page);
  await list(page).getByRole("button", { name: "hapus" }).click();
  await expect(list(page).getByRole("button", { name: "Semua" })).toBeVisible();
  // 12 and not 16: clearing the search starts the list again from its first page.
  await expect(cards(page)).toHaveCount(12);
  // Dismissed once: the chips coming back do not bring the mark again.
  await expect(mark).toBeHidden();

  // The button still counts one voucher, so the choice made before the dialog, the paging and the
  // search has survived them all.
  await use.click();
  // The discountAmount of 500_000 is the same saving the footer showed as Rp500.000. Polled
  // because the result may arrive after the click returns.
  await expect.poll(() => result(page)).toMatchObject({ id: 7001, flag: "HEMAT10", discountAmount: 500_000 });

  // A later visit shows no coach mark.
  await openVoucherListShipping(page, 7001);
  // Opened with 7001 as the applied voucher, its card comes first and the button counts it before
  // anything is tapped. The first() below relies on that place.
  await expect(cards(page).first()).toContainText("Hemat 10% Akhir Tahun");
  await expect(list(page).getByRole("button", { name: "PAKAI VOUCHER (1)" })).toBeVisible();
  await expect(list(page).getByRole("button", { name: "Semua" })).toBeVisible();
  await expect(mark).toBeHidden();
  // Giving up the applied voucher pops true.
  await cards(page)
    .first()
    .getByRole("button", { name: /^BATALKAN/ })
    .click();
  await list(page).getByRole("button", { name: "LANJUT TANPA VOUCHER" }).click();
  await expect.poll(() => result(page)).toBe(true);
});

test("chips narrow the list; an empty search result shows the empty state", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await openVoucherListShipping(page);
  await expect(cards(page)).toHaveCount(12);
  // Playwright gives each test a fresh browser context, so the dismissal in the other test does
  // not carry over and the mark has to be closed here as well.
  await page.getByRole("button", { name: "oke" }).click();

  await list(page).getByRole("button", { name: "Paling Hot" }).click();
  await expect(list(page).getByRole("button", { name: "Paling Hot" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Waiting for the narrowed count first matters: it shows that the chip's result has arrived
  // before the next line looks for a card that should be gone.
  await expect(cards(page)).toHaveCount(7);
  await expect(cards(page).filter({ hasText: "Hemat 10% Akhir Tahun" })).toHaveCount(0);

  await list(page).getByRole("textbox", { name: "Masukkan kode voucher" }).fill("TIDAKADA");
  await expect(page.getByTestId("voucher-empty")).toBeVisible();
  await expect(page.getByText("Belum ada promo saat ini")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/voucher-list-empty.png` });
  await expectAccessible(page);

  // A card opens the voucher's detail with the type its state gives; coming back by back chooses nothing.
  await list(page).getByRole("button", { name: "hapus" }).click();
  await list(page).getByRole("button", { name: "Pilihan" }).click();
  const seiko = cards(page).filter({ hasText: "Khusus Seiko" });
  // The name is anchored at the voucher's title to hit the card itself, whose tap opens the
  // detail.
  await seiko.getByRole("button", { name: /^Khusus Seiko/ }).click();
  const detail = page.getByTestId("voucher-detail-page");
  await expect(detail).toBeVisible();
  // 7007 is for a brand that the cart does not hold, hence unAvailable and not the type of a
  // usable voucher.
  expect(await topArgument(page)).toEqual({ voucherId: 7007, detailType: "unAvailable" });
  await detail.getByRole("button", { name: "Kembali" }).click();
  await expect(list(page).getByRole("button", { name: "LANJUT TANPA VOUCHER" })).toBeVisible();

  // Back pops nothing.
  await list(page).getByRole("button", { name: "Kembali" }).click();
  // Null differs from the true that giving up an applied voucher returns, so the caller can tell
  // leaving without a decision from going on without a voucher.
  await expect.poll(() => result(page)).toBeNull();
});

/*
 * Runs the thematic event page in a real browser, reached through an event link or a pushed route,
 * and checks what it draws, which requests it sends and where its buttons lead. openEvent does the
 * seeding and navigation for tests that start from a link, and the locator it returns scopes their
 * later lookups to that route. What the page asked of the gateway is read back through sent, so
 * paging is judged by the logged requests as well as by the sections on screen. State on the
 * gateway is shared between tests, which is why a reset comes before each of them.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  openRoute,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  sharedData,
  stubShare,
  topRoute,
} from "./support";

// The voucher test reads the clipboard back with readText, which a browser may refuse or hold
// behind a prompt when the permission is not granted beforehand.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

// Later tests compare exact request counts, such as one getThematicEventProductList before
// scrolling, so requests from an earlier test must not be counted in.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Seeding comes before goto so that introductions do not cover the page when it first draws. The
 * event link is itself a URL, so it is encoded to travel as one query value. The returned locator
 * is lazy: nothing here waits for the event, and the caller's first expect does that.
 */
async function openEvent(page: Page, slug: string) {
  await preseed(page, introductionsSeen);
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/event/${slug}`)}`);
  return page.locator('[data-route="/event-sale-thematic"]');
}

test("festival-jam-tangan from its link: banner, vouchers whose SALIN copies and whose card opens its detail, three promos, the two tabs; the product tab pages on at its end", async ({
  page,
  request,
}) => {
  const event = await openEvent(page, "festival-jam-tangan");
  await expect(event.getByRole("heading", { name: "Festival Jam Tangan", level: 1 })).toBeVisible();
  await expect(event.getByRole("button", { name: "Lihat produk pilihan Festival Jam Tangan" })).toBeVisible();
  const vouchers = event.getByTestId("thematic-voucher-section");
  await expect(vouchers.getByRole("heading", { name: "Voucher Spesialmu" })).toBeVisible();
  await expect(vouchers.getByRole("button", { name: "LIHAT SEMUA" })).toBeVisible();
  await expect(vouchers.getByTestId("thematic-voucher-card")).toHaveCount(6);
  await expect(event.getByRole("heading", { name: "Promo Lainnya" })).toBeVisible();
  await expect(event.getByTestId("thematic-promo")).toHaveCount(3);
  await expect(event.getByRole("tab", { name: "Produk Pilihan", selected: true })).toBeVisible();
  await expect(event.getByRole("tab", { name: "Brand Pilihan", selected: false })).toBeVisible();
  await expect(event.getByRole("button", { name: "Bagikan" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-top.png` });
  await expectAccessible(page);

  // SALIN copies the code at every tap.
  await vouchers.getByRole("button", { name: /FESTIVAL15\s*SALIN/ }).click();
  await expect(page.getByText("Kode voucher sukses disalin")).toBeVisible();
  // The clipboard is read once, without retries, so this has to follow the wait for the success
  // message.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("FESTIVAL15");

  // The rest of a card opens its detail in copy mode, the validity date in Indonesian; back returns here.
  await vouchers.getByRole("button", { name: "Lihat detail voucher Diskon Festival Diskon 15%" }).click();
  const detail = page.getByTestId("voucher-detail-page");
  await expect(detail.getByRole("heading", { name: "Detail Voucher" })).toBeVisible();
  await expect(detail.getByRole("heading", { name: "Diskon Festival" })).toBeVisible();
  await expect(detail.getByTestId("voucher-detail-valid-until")).toContainText("31 Januari 2027");
  await expect(detail.getByRole("button", { name: "SALIN VOUCHER" })).toBeEnabled();
  // Shows that the tapped card handed on its own voucher's id, and that the detail was opened with
  // type "none".
  expect((await topRoute(page)).argument).toEqual({ voucherId: 9301, detailType: "none" });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-voucher-detail.png` });
  await expectAccessible(page);
  await page.goBack();
  // Waiting for the detail to be gone keeps the heading check that follows from running halfway
  // through the way back.
  await expect(detail).toHaveCount(0);
  await expect(event.getByRole("heading", { name: "Festival Jam Tangan", level: 1 })).toBeVisible();

  // The first page's four sections; page 2 comes when the product tab's scroll ends at its end.
  const sections = event.getByTestId("thematic-product-section");
  await expect(sections).toHaveCount(4);
  await expect(event.getByRole("button", { name: "LIHAT SELENGKAPNYA" })).toHaveCount(2);
  // Taken before any scrolling: one request here proves that page 2 is not fetched along with page
  // 1.
  expect(await sent(request, "getThematicEventProductList")).toHaveLength(1);
  const scroller = event.getByTestId("thematic-scroll");
  await sections.nth(1).scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-products.png` });
  // scrollHeight is more than the element can scroll, and the browser clamps it to the lowest
  // position, so this lands exactly at the end.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(sections).toHaveCount(8);
  // Four sections a page make the eight awaited above. The page numbers are compared in order, so
  // a repeated page 1 or a skip to page 3 would fail even with eight sections shown.
  const pages = (await sent(request, "getThematicEventProductList")).map(
    (entry) => (entry.variables as { params: { page: number } }).params.page,
  );
  expect(pages).toEqual([1, 2]);
  await expectAccessible(page);

  // The brand tab: four tiles with their discount, and the terms with their table.
  await event.getByRole("tab", { name: "Brand Pilihan" }).click();
  await expect(event.getByRole("tab", { name: "Brand Pilihan", selected: true })).toBeVisible();
  await expect(event.getByTestId("thematic-brand")).toHaveCount(4);
  await expect(event.getByRole("button", { name: "Seiko DISKON 20%" })).toBeVisible();
  await expect(event.getByRole("cell", { name: "Hingga 40%" })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-brands.png` });
  await expectAccessible(page);

  // The banner, tapped from the brand tab: the page scrolls up to the tabs and selects the product tab.
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await event.getByRole("button", { name: "Lihat produk pilihan Festival Jam Tangan" }).click();
  await expect(event.getByRole("tab", { name: "Produk Pilihan", selected: true })).toBeVisible();
  // Measures how far the tab bar's top lies below the scroller's top, polling because the scroll
  // may still be moving. A bar at 96.4 in a scroller at 96 gives 0.4, which rounds to 0. A bar
  // outside the scroller gives null, which can never pass as 0.
  await expect
    .poll(() =>
      event.getByRole("tablist").evaluate((bar) => {
        const list = bar.closest('[data-testid="thematic-scroll"]');
        return list === null
          ? null
          : Math.round(bar.getBoundingClientRect().top - list.getBoundingClientRect().top);
      }),
    )
    .toBe(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-banner-tap.png` });
});

test("vouchers that land after the page fill their held place: nothing below them moves", async ({
  page,
}) => {
  // The empty function only gives the variable a value the type checker accepts. A promise runs
  // its executor at once, so release is already the real resolver before the route below is set
  // up.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be registered before the event opens, or the voucher query could slip through. Only that
  // operation waits; other queries go on at once through fallback, so the rest of the page can
  // finish loading around the gap.
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName === "getEventSaleVoucher") await held;
    await route.fallback();
  });
  const event = await openEvent(page, "festival-jam-tangan");
  const promos = event.getByRole("heading", { name: "Promo Lainnya" });
  await expect(promos).toBeVisible();
  await expect(event.getByTestId("thematic-voucher-section-shimmer")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-vouchers-loading.png` });
  await expectAccessible(page);
  // Measured after settled, while the placeholder is still up, so the position is not caught in
  // the middle of a movement.
  const before = await promos.boundingBox();
  release();
  await expect(event.getByTestId("thematic-voucher-card")).toHaveCount(6);
  await expect(event.getByTestId("thematic-voucher-section-shimmer")).toHaveCount(0);
  // Compared only once the six cards are in and the placeholder is gone. A placeholder of another
  // height than the cards would shift this heading and change its y.
  expect((await promos.boundingBox())?.y).toBe(before?.y);
});

test("a promo tile opens what its link resolves to", async ({ page, request }) => {
  const event = await openEvent(page, "festival-jam-tangan");
  await event.getByRole("button", { name: "Promo lainnya 1" }).click();
  // The link is resolved by a request before the route changes, hence the poll. Once the name
  // matches, the argument can be read directly.
  await expect.poll(async () => (await topRoute(page)).name).toBe("/event-sale");
  expect((await topRoute(page)).argument).toBe("harbolnas-12-12");
  const resolved = (await sent(request, "getDeepLink")).map(
    (entry) => (entry.variables as { uri: string }).uri,
  );
  // toContain leaves room for other getDeepLink lookups in the log; only the promo's own link has
  // to be among them.
  expect(resolved).toContain(`${gateway}/event/harbolnas-12-12`);
});

test("an unknown event shows the empty state, whose BALIK KE BERANDA leads home", async ({ page }) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  // Pushed as a route on top of home with the slug as its argument, instead of arriving by link as
  // the other tests do.
  await openRoute(page, "/event-sale-thematic", "festival-tidak-ada");
  const event = page.locator('[data-route="/event-sale-thematic"]');
  await expect(event.getByRole("heading", { name: "Yang dicari nggak ketemu" })).toBeVisible();
  await expect(event.getByText("Jangan nyerah dulu, yuk cari yang seru di beranda!")).toBeVisible();
  await expect(event.getByRole("button", { name: "Bagikan" })).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-empty.png` });
  await expectAccessible(page);
  await event.getByRole("button", { name: "BALIK KE BERANDA" }).click();
  await expect(page.locator('[data-route="/event-sale-thematic"]')).toHaveCount(0);
  await expect.poll(async () => (await topRoute(page)).name).toBe("/");
});

test("a product rail scrolled to its end asks for the next page too", async ({ page, request }) => {
  const event = await openEvent(page, "festival-jam-tangan");
  const sections = event.getByTestId("thematic-product-section");
  await expect(sections).toHaveCount(4);
  const rail = event.getByTestId("thematic-product-rail").first();
  await rail.scrollIntoViewIfNeeded();
  // Scrolls sideways within the first rail, so the second page is asked for without the page
  // itself reaching its bottom.
  await rail.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(sections).toHaveCount(8);
  expect(await sent(request, "getThematicEventProductList")).toHaveLength(2);
  // Past the last page nothing more is asked for.
  await rail.evaluate((element) => element.scrollTo({ left: 0 }));
  // The rail goes back to its start first because scrolling to the position it already holds fires
  // no scroll event. Only this second arrival at the end puts the last-page rule to the test.
  await rail.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await settled(page);
  // The wait before this matters: a third request sent late would otherwise be missed by a count
  // taken too early.
  expect(await sent(request, "getThematicEventProductList")).toHaveLength(2);
});

test("share sends the event's name and link", async ({ page }) => {
  // The stub goes in before the page opens, so that the tap on Bagikan is recorded for sharedData
  // to return.
  await stubShare(page);
  const event = await openEvent(page, "festival-jam-tangan");
  await event.getByRole("button", { name: "Bagikan" }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([
      expect.objectContaining({
        text: `Jelajahi promo Festival Jam Tangan untuk produk jam tangan incaranmu di link ini: ${gateway}/event/festival-jam-tangan`,
      }),
    ]);
});

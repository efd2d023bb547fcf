/*
 * Drives the thematic voucher list in the browser, with the gateway reset before each test.
 * openList seeds the page, opens the route for one slug and hands back the list's locator only
 * once the heading and the first 12 cards are there, so both tests start from a loaded first page.
 * One test checks the card's cut-out shape and then the paging, by cards shown and by requests the
 * gateway received; the other follows a card's copy button and its way to the detail page.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  introductionsSeen,
  openRoute,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  topRoute,
} from "./support";

const SLUG = "festival-jam-tangan";

// The copy test reads the clipboard back through navigator.clipboard.readText, which needs the
// read permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

async function openList(page: Page) {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await openRoute(page, "/voucher-list-event-sale-thematic", SLUG);
  const list = page.locator('[data-route="/voucher-list-event-sale-thematic"]');
  await expect(list.getByRole("heading", { name: "Voucher Spesialmu" })).toBeVisible();
  await expect(list.getByTestId("thematic-voucher-card")).toHaveCount(12);
  return list;
}

test("the thematic voucher list shows 12 medium cards, pages on near its end and stops at the last page", async ({
  page,
  request,
}) => {
  const list = await openList(page);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-voucher-list.png` });
  await expectAccessible(page);

  const first = list.getByTestId("thematic-voucher-card").first();
  // The notch bites the middle of the right edge: a tap there lands beside the card, not on it.
  const notchHit = await first.evaluate((card) => {
    const box = card.getBoundingClientRect();
    // elementFromPoint gives null outside the viewport and contains(null) is false, so the notch
    // point alone could miss for the wrong reason; the two points expected to be true rule that
    // out. With a box from y 100 to 220, notch is probed at 160 and edge at 174.
    const at = (x: number, y: number) => card.contains(document.elementFromPoint(x, y));
    return {
      notch: at(box.right - 2, box.top + box.height / 2),
      edge: at(box.right - 2, box.top + box.height / 2 + 14),
      left: at(box.left + 2, box.top + box.height / 2),
    };
  });
  expect(notchHit).toEqual({ notch: false, edge: true, left: true });

  // Index 11 is the last card of page 1. Reaching it loads page 2, whose 2 cards make 14.
  await list.getByTestId("thematic-voucher-card").nth(11).scrollIntoViewIfNeeded();
  await expect(list.getByTestId("thematic-voucher-card")).toHaveCount(14);
  await expect(list.getByTestId("load-more-indicator")).toHaveCount(0);
  await list.getByTestId("thematic-voucher-card").last().scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-voucher-list-end.png` });
  await expectAccessible(page);
  const pages = (await sent(request, "GetEventsVoucher")).map((entry) => entry.variables);
  // The whole array is compared, so a repeated page, a wrong order or a third request after the
  // short second page fails here.
  expect(pages).toEqual([
    { params: { slug: SLUG, page: 1, size: 12 } },
    { params: { slug: SLUG, page: 2, size: 12 } },
  ]);
});

test("SALIN copies a card's code; an uncoded voucher copies nothing; the card opens its detail", async ({
  page,
}) => {
  const list = await openList(page);
  const first = list.getByTestId("thematic-voucher-card").first();
  await first.getByRole("button", { name: /FESTIVAL15/ }).click();
  await expect(page.getByText("Kode voucher sukses disalin")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("FESTIVAL15");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/thematic-voucher-copied.png` });
  await expectAccessible(page);

  // The cashback applied without a code, on page 2.
  await list.getByTestId("thematic-voucher-card").nth(11).scrollIntoViewIfNeeded();
  const uncoded = list.getByTestId("thematic-voucher-card").nth(10);
  await expect(uncoded.getByText("Cashback Festival")).toBeVisible();
  await uncoded.getByRole("button", { name: "SALIN" }).click();
  await expect(page.getByText("something went wrong.")).toBeVisible();
  // Still the code from the first card: the tap on the uncoded voucher left the clipboard as it
  // was.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("FESTIVAL15");

  await first.scrollIntoViewIfNeeded();
  await first.getByRole("button", { name: /Lihat detail voucher Diskon Festival/ }).click();
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: "/voucher-detail-shipping",
      argument: { voucherId: 9301, detailType: "none" },
    });
});

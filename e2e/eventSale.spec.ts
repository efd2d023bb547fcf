/*
 * Opens the event sale page through a link, as a visitor arriving from outside would, and compares
 * what it shows with the requests the gateway logged. The long first test is one journey whose
 * steps build on each other: vouchers, filter chips, paging, then the full voucher list.
 * Clipboard, share sheet and clock are replaced before the page loads, so that copies can be
 * counted and the delay before a copy stepped through exactly. The other two tests cover an event
 * that does not exist and the placeholders shown while the answer is held back.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  sharedData,
  stubShare,
} from "./support";

/**
 * The slug at the end is the one expected back in the GetEvents and getEventsVoucher requests.
 */
const EVENT_LINK = `${gateway}/event/harbolnas-12-12`;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** Records what the page writes to the clipboard instead of touching the system's. */
async function stubClipboard(page: Page) {
  // The script runs before the page's own on each load, so this must be called before the
  // navigation it should affect.
  await page.addInitScript(() => {
    const written: string[] = [];
    Object.assign(window, { __clipboard: written });
    // The browser exposes the clipboard through a getter without a setter, so a plain assignment
    // would not replace it; defining the property on the object does.
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          written.push(text);
        },
        // Returns the latest text written, as a real clipboard would, or an empty one before the
        // first copy.
        readText: async () => written.at(-1) ?? "",
      },
    });
  });
}

const clipboardWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clipboard: string[] }).__clipboard);

/** The filter values the event's GetEvents requests carried, in order. */
async function filtersSent(request: Parameters<typeof sent>[0]) {
  // Returns the whole parameter object of each request, so callers can look at the filter or the
  // page number. The last element is the latest request.
  return (await sent(request, "GetEvents")).map(
    (entry) => (entry.variables as { params: { filter: string; page: number } }).params,
  );
}

test("a link opens the event sale: vouchers copy once per burst, chips filter by value, sections page in and the vouchers open in two columns", async ({
  page,
  request,
}) => {
  // The clock must be in place before the page loads, or its timers would use the real one. Time
  // still runs on by itself until it is held further down.
  await page.clock.install();
  await stubClipboard(page);
  await stubShare(page);
  await preseed(page, introductionsSeen);
  // The link is encoded because it is an address inside a query value.
  await page.goto(`/?link=${encodeURIComponent(EVENT_LINK)}`);
  const sale = page.locator('[data-route="/event-sale"]');
  await expect(sale.getByRole("heading", { name: "Harbolnas 12.12", level: 1 })).toBeVisible();
  await expect(sale.getByRole("heading", { name: "Voucher Spesialmu" })).toBeVisible();
  await expect(sale.getByRole("button", { name: "LIHAT SEMUA" }).first()).toBeVisible();
  await expect(sale.getByRole("button", { name: "Bagikan" })).toBeVisible();
  const chips = sale.getByRole("button", { name: /^(Tampilkan Semua|Seiko|Casio)$/ });
  await expect(chips).toHaveCount(3);
  await expect(sale.getByRole("button", { name: "Tampilkan Semua" })).toHaveAttribute("aria-pressed", "true");
  const sections = sale.getByTestId("event-sale-sections").locator("section");
  await expect(sections).toHaveCount(4);
  // At most 6 vouchers, then the tile that opens them all.
  await expect(sale.getByTestId("voucher-event-sale-item")).toHaveCount(6);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/event-sale.png` });
  await expectAccessible(page);
  // A single request so far. Its empty filter is what "Tampilkan Semua" stands for, and its size
  // of 4 matches the four sections shown.
  expect(await filtersSent(request)).toEqual([
    { size: 4, page: 1, sizeProduct: 12, filter: "", slug: "harbolnas-12-12" },
  ]);

  // Share hands the sheet the event's name and link.
  await sale.getByRole("button", { name: "Bagikan" }).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([
      {
        text: `Jelajahi promo Harbolnas 12.12 untuk produk jam tangan incaranmu di link ini: ${gateway}/event/harbolnas-12-12`,
      },
    ]);

  // A burst of taps on one voucher copies once, 300 ms after the last.
  const voucher = sale.getByTestId("voucher-event-sale-item").first();
  // With time held, the three clicks fall within one burst however slow the machine is. After 299
  // ms nothing may be written; 10 ms more makes 309, past the 300 ms delay. Then the clock runs
  // again so that the message can appear.
  await holdClock(page);
  await voucher.click();
  await voucher.click();
  await voucher.click();
  await page.clock.runFor(299);
  expect(await clipboardWrites(page)).toEqual([]);
  await page.clock.runFor(10);
  await page.clock.resume();
  await expect(page.getByText("Kode voucher berhasil disalin :)")).toBeVisible();
  await expect.poll(() => clipboardWrites(page)).toHaveLength(1);
  expect((await clipboardWrites(page))[0]).toMatch(/^[A-Z0-9]+$/);
  // The first button of this name is the header link; the second is the tile at the end of the
  // voucher row.
  const seeMore = sale.getByRole("button", { name: "LIHAT SEMUA" }).nth(1);
  await seeMore.scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/event-sale-copied.png` });
  // Bringing the tile into view scrolled the row sideways, so its container is put back to the
  // start.
  await seeMore.evaluate((tile) => tile.parentElement?.scrollTo({ left: 0 }));

  // A chip reloads the sections with its value; tapped again it returns to "Tampilkan Semua".
  const seiko = sale.getByRole("button", { name: "Seiko", exact: true });
  await seiko.click();
  await expect(seiko).toHaveAttribute("aria-pressed", "true");
  // The request carries the chip's value "seiko", not its label "Seiko".
  await expect.poll(async () => (await filtersSent(request)).at(-1)?.filter).toBe("seiko");
  await expect(sections.first()).toBeVisible();
  await expect(sections).toHaveCount(2);
  await expect(sections.first()).toHaveAccessibleName("Seiko");
  await seiko.click();
  await expect(sale.getByRole("button", { name: "Tampilkan Semua" })).toHaveAttribute("aria-pressed", "true");
  await expect.poll(async () => (await filtersSent(request)).at(-1)?.filter).toBe("");
  await expect(sections).toHaveCount(4);

  // Scrolling near the end asks for the next 4 sections.
  const body = sale.locator('[tabindex="0"]').first();
  // Jumps to the end of the page's own scrolling element, as the window itself is not what scrolls
  // here.
  await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Four sections plus two from the second page: new ones are added below and do not replace the
  // old.
  await expect(sections).toHaveCount(6);
  await expect.poll(async () => (await filtersSent(request)).at(-1)?.page).toBe(2);
  // The first rail holds more than 6 products and ends with the see-all card.
  await expect(sections.first().getByRole("button", { name: "LIHAT SEMUA" })).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/event-sale-more-sections.png` });
  await expectAccessible(page);

  // The header link opens every voucher of the event in two columns.
  await body.evaluate((element) => element.scrollTo({ top: 0 }));
  await sale.getByRole("button", { name: "LIHAT SEMUA" }).first().click();
  const list = page.locator('[data-route="/voucher-event-sale"]');
  await expect(list.getByRole("heading", { name: "Voucher Spesialmu" })).toBeVisible();
  const cells = list.getByRole("listitem");
  await expect(cells).toHaveCount(12);
  // Equal heights show that the first two cells share a row, and the horizontal distance shows
  // that they are separate columns. If neither cell had a box, the heights would both be undefined
  // and equal, but the distance would be 0 and fail.
  const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
  expect(first?.y).toBe(second?.y);
  expect((second?.x ?? 0) - (first?.x ?? 0)).toBeGreaterThan(100);
  // The indicator stands for a further page: 12 of the 14 vouchers are loaded, one full page of
  // size 12.
  await expect(list.getByRole("progressbar")).toBeVisible();
  const listQuery = (await sent(request, "getEventsVoucher")).at(-1);
  expect(listQuery?.variables).toEqual({ data: { page: 1, size: 12, slug: "harbolnas-12-12" } });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/voucher-event-sale.png` });
  await expectAccessible(page);

  // A scroll that ends at the end brings the last two; no more pages remain.
  const listBody = list.locator('[tabindex="0"]').first();
  await listBody.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(cells).toHaveCount(14);
  await expect(list.getByRole("progressbar")).toHaveCount(0);

  // The voucher without a code copies nothing and says so.
  const writes = (await clipboardWrites(page)).length;
  // Index 12 is the thirteenth voucher, the first of the second page, so it exists only after the
  // scroll above.
  const uncoded = cells.nth(12).getByRole("button");
  await expect(uncoded).not.toContainText(/[A-Z0-9]{4,}$/);
  await holdClock(page);
  await uncoded.click();
  // The 310 ms exceed the 300 ms delay, so a copy would have happened by now. The message is
  // awaited before the writes are counted.
  await page.clock.runFor(310);
  await page.clock.resume();
  await expect(page.getByText("something went wrong.")).toBeVisible();
  expect(await clipboardWrites(page)).toHaveLength(writes);
});

test("an event that does not exist shows the empty state in its letter case", async ({ page }) => {
  await preseed(page, introductionsSeen);
  // The event's address is built first and then encoded as a whole, so its slashes survive inside
  // the query.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/event/tidak-ada`)}`);
  const sale = page.locator('[data-route="/event-sale"]');
  await expect(sale.getByRole("heading", { name: "Wah, promonya belum ada" })).toBeVisible();
  await expect(sale.getByText("Jangan sedih ya, masih ada promo menarik berikutnya kok")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/event-sale-empty.png` });
  await expectAccessible(page);
});

test("while the event loads its placeholders stand as the page will: banner picture centred, rail below its band", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  // The event's answer waits until the placeholders have been measured.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "GetEvents", delayMs: 30_000 } });
  await page.goto(`/?link=${encodeURIComponent(EVENT_LINK)}`);
  const sale = page.locator('[data-route="/event-sale"]');
  const placeholder = sale.getByTestId("event-sale-product-shimmer");
  await expect(placeholder).toBeVisible();
  await settled(page);
  const banner = await sale.getByTestId("event-sale-banner-shimmer").boundingBox();
  const picture = await sale.getByTestId("event-sale-banner-shimmer").locator("svg").first().boundingBox();
  const band = await placeholder.getByTestId("event-sale-band-shimmer").boundingBox();
  const rail = await placeholder.getByTestId("event-sale-rail-shimmer").boundingBox();
  // An element without a layout has no box. Stopping here keeps the sums below from working with
  // null.
  if (banner === null || picture === null || band === null || rail === null) throw new Error("not laid out");
  // A box at y 100 with a height of 40 has its middle at 120. Comparing middles works although
  // picture and banner differ in height.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  expect(Math.abs(middle(picture) - middle(banner))).toBeLessThan(1);
  // An 18-unit gap between the band and its rail (a unit is a pixel at 360 wide).
  expect(rail.y - (band.y + band.height)).toBeCloseTo(18, 0);
  await page.screenshot({ path: `${SHOTS}/event-sale-loading.png` });
  await expectAccessible(page);
});

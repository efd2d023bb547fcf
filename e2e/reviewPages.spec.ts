/*
 * Drives the review screens in a browser: reporting a review with a listed or a typed reason,
 * opening a review photo, and opening the full review list. Each test prepares the page with
 * storedMember or preseed and then goes through reviewsOf1008, which returns the review section of
 * one product for the test to act on. Screens are found by their data-route, so a test can hold
 * locators for the product and for the page above it at once. The two tests that send a report
 * also compare the logged createReviewReport call with what was entered on screen.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  holdClock,
  introductionsSeen,
  preseed,
  resetGateway,
  runTapGuardDown,
  SHOTS,
  sent,
  settled,
  storedMember,
  tapsTaken,
} from "./support";

// Watch 1008: its reviews start 1008001, the third of them with two photos.
const WATCH_1008 = "casio-promaster-eco-drive-b115";

/**
 * Takes the last match in document order, so with two screens of one route the later one is meant.
 * The locator is looked up anew at each use and may be made before its screen exists.
 */
const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

async function reviewsOf1008(page: Page): Promise<Locator> {
  // The product address is a whole URL inside a query value, so it is encoded: its ":" and "/"
  // travel as %3A and %2F and cannot be mixed up with the outer address.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${WATCH_1008}`)}`);
  const product = route(page, "/product");
  await expect(product.getByTestId("product-content")).toBeVisible();
  const section = product.getByTestId("section_rating_review");
  const body = product.getByTestId("product-body");
  await expect
    .poll(
      async () => {
        // count() does not wait: a section not yet in the DOM gives 0 at once, and the try costs
        // one scroll. The poll repeats this every 250 ms for at most 15 s.
        if ((await section.count()) > 0) return true;
        // One step is the body's own visible height, so successive views adjoin and no strip is
        // jumped over.
        await body.evaluate((element) => element.scrollBy(0, element.clientHeight));
        return false;
      },
      { message: "scrolled to the reviews", timeout: 15_000, intervals: [250] },
    )
    .toBe(true);
  await section.scrollIntoViewIfNeeded();
  // The tests pick reviews by index 0 to 2, so the section is handed out only once all three are
  // there.
  await expect(section.getByTestId("review_item")).toHaveCount(3);
  return section;
}

// The report tests take the first logged createReviewReport as their own, which holds only while
// no call of an earlier test is left in the log.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a member reports a review as spam: the title is sent, the page closes and the snack bar confirms", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const section = await reviewsOf1008(page);
  await section.getByTestId("review_item").first().getByTestId("review_menu").click();
  await page.getByRole("option", { name: "Laporkan ulasan ini" }).click();
  const report = route(page, "/review-report");
  await expect(report.getByRole("heading", { name: "Lapor Ulasan" })).toBeVisible();
  await expect(report.getByText("Beri tahu kami mengapa kamu laporkan ulasan ini, ya")).toBeVisible();
  const send = report.getByRole("button", { name: "LAPORKAN" });
  await expect(send).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-report.png` });

  await report.getByLabel("Alasan lapor ulasan").click();
  const sheet = page.getByTestId("report-reason-sheet");
  const confirm = sheet.getByRole("button", { name: "KONFIRMASI" });
  await expect(confirm).toBeDisabled();
  await sheet.getByText("Mengandung spam").click();
  await expect(confirm).toBeEnabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-report-sheet.png` });
  await confirm.click();
  // Asks that the sheet has left the DOM, not merely that it is hidden.
  await expect(sheet).toHaveCount(0);
  await expect(report.getByLabel("Alasan lapor ulasan")).toHaveValue("Mengandung spam");
  await send.click();

  await expect(page.getByText("Pelaporanmu sukses terkirim")).toBeVisible();
  await expect(report).toHaveCount(0);
  const [call] = await sent(request, "createReviewReport");
  // toEqual compares the whole object, so an extra key in param fails too; only productURL may be
  // any string. Review 1008001 is the one whose menu was opened with first(). With no call logged,
  // call is undefined and the comparison fails.
  expect(call?.variables).toEqual({
    param: { productId: 1008, productURL: expect.any(String), reviewId: 1008001, reason: "Mengandung spam" },
  });
  await page.screenshot({ path: `${SHOTS}/review-report-sent.png` });
});

test("the own reason: the button waits for 20 characters, and the typed reason is sent trimmed", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const section = await reviewsOf1008(page);
  await section.getByTestId("review_item").nth(1).getByTestId("review_menu").click();
  await page.getByRole("option", { name: "Laporkan ulasan ini" }).click();
  const report = route(page, "/review-report");
  await report.getByLabel("Alasan lapor ulasan").click();
  const sheet = page.getByTestId("report-reason-sheet");
  await sheet.getByText("Alasan lain").click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  const own = report.getByLabel("Alasan lain");
  const send = report.getByRole("button", { name: "LAPORKAN" });
  // These are 14 characters, six short of the minimum, so the hint stays and the button is
  // disabled.
  await own.fill("Terlalu pendek");
  await expect(report.getByText("Min. 20 karakter, maks. 140 karakter")).toBeVisible();
  await expect(send).toBeDisabled();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-report-own.png` });
  // Three spaces before and one after make 38 characters, 34 once trimmed. Both lengths lie
  // between 20 and 140, and the logged reason below must be the trimmed one.
  await own.fill("   Ulasan ini bukan tentang produknya ");
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText("Pelaporanmu sukses terkirim")).toBeVisible();
  const [call] = await sent(request, "createReviewReport");
  expect(call?.variables.param).toMatchObject({ reason: "Ulasan ini bukan tentang produknya" });
});

test("a reason sheet that still holds taps takes the hit test over its rows, then takes the tap", async ({
  page,
  request,
}) => {
  // Installed before the first navigation, so that the page's timers are made on the clock that is
  // held and resumed further down.
  await page.clock.install();
  await storedMember(page, request);
  const section = await reviewsOf1008(page);
  await section.getByTestId("review_item").first().getByTestId("review_menu").click();
  await page.getByRole("option", { name: "Laporkan ulasan ini" }).click();
  const report = route(page, "/review-report");
  await expect(report.getByRole("heading", { name: "Lapor Ulasan" })).toBeVisible();
  await tapsTaken(page);
  // With the clock held the sheet keeps holding taps, however long the tap below takes to be sent.
  await holdClock(page);
  await report.getByLabel("Alasan lapor ulasan").click();
  const sheet = page.getByTestId("report-reason-sheet");
  const row = sheet.getByText("Mengandung spam");
  // Visibility does not look at what covers an element, so this passes while the shield still lies
  // over the row.
  await expect(row).toBeVisible();
  // The modal sheet turns the page's pointer events off; the shield over it still takes the hit, so a click's
  // own check waits for it instead of sending a tap that the guard then drops. (The page's frames and timers
  // are held: the hit test is read from here, wherever the sliding sheet has got to.)
  const hitOverRow = async () => {
    // The box is null while the row is not rendered; returning null lets the poll try again.
    // Otherwise the centre is probed: a box at x 16 and 200 wide is read at x 116.
    const box = await row.boundingBox();
    if (box === null) return null;
    // A point with no element, or an element without a test id, reads as "page", which the poll
    // does not accept as the guard.
    return page.evaluate(
      ({ x, y }) => (document.elementFromPoint(x, y) as HTMLElement | null)?.dataset.testid ?? "page",
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  };
  await expect.poll(hitOverRow).toBe("tap-guard");
  // The guard is run down while the clock is still held; only then does time go on and the row get
  // an ordinary click, which must now reach it.
  await runTapGuardDown(page);
  await page.clock.resume();
  await row.click();
  await expect(sheet.getByRole("radio", { name: "Mengandung spam" })).toBeChecked();
  await expect(sheet.getByRole("button", { name: "KONFIRMASI" })).toBeEnabled();
});

test("a review photo opens the detail titled by its position; LIHAT SELENGKAPNYA opens Ulasan in list mode", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  const section = await reviewsOf1008(page);
  // Indexes start at 0: the third review and its second photo, hence the title "2/2" and the
  // button "Foto 2" below.
  await section.getByTestId("review_item").nth(2).getByTestId("review_photo").nth(1).click();
  const detail = route(page, "/reviewDetail");
  await expect(detail.getByRole("heading", { name: "2/2" })).toBeVisible();
  // At least 90 percent of the photo must be in view, so one that is only halfway slid in does not
  // pass.
  await expect(detail.getByRole("button", { name: "Foto 2" })).toBeInViewport({ ratio: 0.9 });
  const description = detail.getByTestId("review-detail-description");
  await expect(description).toHaveAttribute("aria-expanded", "true");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-detail.png` });
  await description.click();
  await expect(description).toHaveAttribute("aria-expanded", "false");
  await page.screenshot({ path: `${SHOTS}/review-detail-folded.png` });
  await detail.getByRole("button", { name: "Kembali" }).click();

  await section.getByRole("button", { name: "LIHAT SELENGKAPNYA" }).click();
  const list = route(page, "/reviewList");
  await expect(list.getByRole("heading", { name: "Ulasan" })).toBeVisible();
  const listSection = list.getByTestId("section_rating_review");
  // The product page's section has the same test id; this attribute shows that the section is
  // drawn in list mode.
  await expect(listSection).toHaveAttribute("data-list-page", "true");
  await expect(listSection.getByRole("button", { name: "LIHAT LAINNYA" })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-list.png` });
});

/*
 * Walks a stored member through giving and changing reviews in a real browser: rating an order's
 * lines in place, filling the form with a chip and photos, editing a finished review, dismissing
 * the dialogs and turning the screen. The member is stored before the page loads; the screen is
 * then reached by taps through openHub, or by openRoute with an order id. Where a review is sent
 * or changed, the test first checks what the page shows and then reads the recorded request back
 * through sent. Those checks count calls exactly, so the gateway is reset before each test.
 */
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
const hub = (page: Page) => page.locator('[data-route="/review-and-rating"]');
const form = (page: Page) => page.locator('[data-route="/review-and-rating-input"]');
/**
 * Reads the stack inside the browser; the result is undefined as long as the page has no
 * __navigator.
 */
const routes = (page: Page) => page.evaluate(() => window.__navigator?.routes());

/**
 * Stores the member itself, and does so before the first load. It hands back no login, so a test
 * that needs the token calls storedMember on its own.
 */
async function openHub(page: Page, request: APIRequestContext): Promise<void> {
  await storedMember(page, request);
  await page.goto("/");
  await accountTab(page).click();
  await page.getByTestId("account-page").getByRole("button", { name: "Ulasan Saya" }).click();
  await expect(hub(page).getByRole("heading", { name: "Ulasan Saya" })).toBeVisible();
}

/** The first of Budi's finished orders with at least two lines waiting for their review. */
async function orderWithTwoWaitingLines(request: APIRequestContext, token: string): Promise<number> {
  // Asks for up to 100 waiting lines in one page, because the lines of an order have to be seen
  // together to be counted. Lines beyond that page are not considered.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: "getReviewsByFilter",
      variables: { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 100 } },
      query:
        "query getReviewsByFilter($filter: ReviewFilterRequest, $meta: ProductMetaRequest) { getReviewsByFilter(filter: $filter, meta: $meta) { result { orderID reviewID } } }",
    },
  });
  const body = (await response.json()) as {
    data: { getReviewsByFilter: { result: Array<{ orderID: number }> } };
  };
  // Counts lines per order. A Map keeps insertion order, so "first" means the order that appears
  // first in the answer: lines of orders 7, 9, 9 give 7 → 1 and 9 → 2, and 9 is returned.
  const counts = new Map<number, number>();
  for (const line of body.data.getReviewsByFilter.result)
    counts.set(line.orderID, (counts.get(line.orderID) ?? 0) + 1);
  const order = [...counts].find(([, count]) => count >= 2)?.[0];
  // The test addresses a second line, so an unsuitable seed is reported here and not as a timeout
  // in the page.
  if (order === undefined) throw new Error("no order with two waiting lines in the seed");
  return order;
}

/** A small JPEG drawn by the browser, as a phone's album would hand one over. */
async function fixturePhoto(page: Page): Promise<Buffer> {
  // Drawn in the browser and returned as text, since a Buffer exists only on the Node side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#f68522";
      context.fillRect(0, 0, 96, 96);
      context.fillStyle = "#181818";
      // The inner square starts at 24 and is 48 wide, leaving 24 on either side of the 96, so the
      // photo is recognisable in the screenshots.
      context.fillRect(24, 24, 48, 48);
    }
    return canvas.toDataURL("image/jpeg", 0.9);
  });
  return Buffer.from(dataUrl.split(",")[1] ?? "", "base64");
}

/**
 * Takes one photo from the tile to the finished count. It needs before to match the photos already
 * there, and returns only once the tile has moved on, so calls can follow one another with 0, then
 * 1.
 */
async function addPhoto(page: Page, scope: ReturnType<Page["locator"]>, before = 0): Promise<void> {
  await scope.getByRole("button", { name: `Upload foto ${before}/5` }).click();
  const sheet = page.getByTestId("photo-sheet");
  await expect(sheet).toBeVisible();
  await settled(page);
  // The sheet is checked for accessibility with the first photo only; later photos go through the
  // same sheet.
  if (before === 0) await expectAccessible(page);
  // Listening starts before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Pilih Dari Album" }).click();
  await (await chooser).setFiles({
    name: "jam.jpg",
    mimeType: "image/jpeg",
    buffer: await fixturePhoto(page),
  });
  // With before at 1 this waits for "2/5", which also keeps the caller from sending ahead of the
  // photo.
  await expect(scope.getByTestId("review-camera")).toHaveText(`${before + 1}/5`);
}

// Reviews written by one test would change the waiting counts and recorded calls that the next one
// relies on.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("an order's two lines rated in place go in one createReviews, and the page returns to the order list", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const orderId = await orderWithTwoWaitingLines(request, login.token);
  await page.goto("/");
  await openRoute(page, "/order-list", "done");
  await expect(page.getByTestId("order-list")).toBeVisible();
  // As the order pages open it for a finished order.
  await openRoute(page, "/review-and-rating", orderId);
  const view = hub(page).getByTestId("review-on-order-page");
  const lines = view.getByTestId("unreviewed-line");
  // Index 1 is the second line, so its being visible shows that both lines of the order have
  // loaded.
  await expect(lines.nth(1)).toBeVisible();
  await expect(view.getByText("Kasih nilai dan ulasan yuk, biar pembeli lain terbantu")).toBeVisible();
  // Nothing is rated yet, so there must be nothing to send; the bar is used only after the stars
  // below.
  await expect(page.getByTestId("review-send-bar")).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-order.png` });

  await lines.nth(0).getByRole("button", { name: "4", exact: true }).click();
  // Rating a line unfolds its fields in place. The lookups stay inside this line because the other
  // line may have fields of the same names.
  const first = lines.nth(0);
  await expect(first.getByRole("heading", { name: "Pengiriman" })).toBeVisible();
  await first.getByRole("textbox", { name: "Apa komentarmu soal pengiriman?" }).fill("Cepat sampai");
  await first.getByRole("button", { name: "Produk original" }).click();
  await expect(first.getByRole("textbox", { name: "Gimana pendapatmu soal produknya?" })).toHaveValue(
    "Produk original",
  );
  await lines.nth(1).getByRole("button", { name: "5", exact: true }).click();
  // One checkbox stands for the whole order: both entries in the request are expected with
  // isAnonim true.
  await page.getByRole("checkbox", { name: "sembunyikan nama" }).check();
  await expect(page.getByTestId("review-send-bar")).toContainText("B**********o");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-order-rated.png` });

  await page.getByTestId("review-send-bar").getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
  // The review page must leave the stack, uncovering the order list opened before it. Polled, as
  // the return follows the send.
  await expect.poll(() => routes(page)).toEqual(["/", "/order-list"]);
  const creates = await sent(request, "createReviews");
  // Two rated lines travel in a single call with two entries, not in one call per line.
  expect(creates).toHaveLength(1);
  const entries = creates[0]?.variables.req as Array<Record<string, unknown>>;
  expect(entries).toHaveLength(2);
  // The entries keep the order of the lines on the page: four stars for the first, five for the
  // second.
  expect(entries.map((entry) => [entry.orderID, entry.rating, entry.isAnonim])).toEqual([
    [orderId, 4, true],
    [orderId, 5, true],
  ]);
  expect(entries[0]).toMatchObject({ shipmentReview: "Cepat sampai", productReview: "Produk original" });
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/review-order-sent.png` });
});

test("star 4 opens the form; a chip, a photo and KIRIM ULASAN create the review and the count drops", async ({
  page,
  request,
}) => {
  await openHub(page, request);
  const waiting = hub(page).getByRole("tab", { name: /^Belum Diulas \(\d+\)$/ });
  // Number turns the digits in the tab's brackets into the starting count; the pattern above makes
  // the read wait until they are there.
  const count = Number((await waiting.textContent())?.match(/\((\d+)\)/)?.[1]);
  await hub(page)
    .getByTestId("unreviewed-item")
    .first()
    .getByRole("button", { name: "4", exact: true })
    .click();
  const view = form(page);
  await expect(view.getByRole("heading", { name: "Pengiriman" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "Produk", exact: true })).toBeVisible();
  // The star tapped in the hub must arrive in the form as the pressed one, so the shopper need not
  // rate twice.
  await expect(view.getByRole("button", { name: "4", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(view.getByText("Upload foto", { exact: true })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form.png` });

  await view.getByRole("button", { name: "Produk original" }).click();
  await expect(view.getByRole("textbox", { name: "Gimana pendapatmu soal produknya?" })).toHaveValue(
    "Produk original",
  );
  // A used chip disappears, so the same phrase cannot be added a second time.
  await expect(view.getByRole("button", { name: "Produk original" })).toHaveCount(0);
  await addPhoto(page, view);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/review-form-photo.png` });

  // The photo opens the viewer on itself.
  await view.getByRole("button", { name: "Foto 1", exact: true }).click();
  // This locator is resolved on each use, so it also serves when the viewer is opened again with
  // two photos.
  const viewer = page.getByRole("dialog", { name: "Foto ulasan" });
  await expect(viewer).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-photo-viewer.png` });
  await viewer.getByRole("button", { name: "Tutup" }).click();
  await expect(viewer).toHaveCount(0);

  // With two photos the viewer opens on the tapped one, and a dot takes the pager to its photo.
  await addPhoto(page, view, 1);
  // Exact is needed here: names match by substring and ignore case, so "Foto 2" would also match
  // the button "Hapus foto 2".
  await view.getByRole("button", { name: "Foto 2", exact: true }).click();
  const dots = viewer.getByTestId("review-viewer-dots");
  await expect(dots.getByRole("button", { name: "Foto 2" })).toHaveAttribute("aria-current", "true");
  await dots.getByRole("button", { name: "Foto 1" }).click();
  await expect(dots.getByRole("button", { name: "Foto 1" })).toHaveAttribute("aria-current", "true");
  // The mark has to move, not just be added: once dot 1 is current, dot 2 must have lost it.
  await expect(dots.getByRole("button", { name: "Foto 2" })).not.toHaveAttribute("aria-current", "true");
  await viewer.getByRole("button", { name: "Tutup" }).click();
  await expect(viewer).toHaveCount(0);
  // Removes the second photo again, so the request at the end is expected to hold a single one.
  await view.getByRole("button", { name: "Hapus foto 2" }).click();
  await expect(view.getByTestId("review-camera")).toHaveText("1/5");

  // Back asks even so; BATAL stays.
  await view.getByRole("button", { name: "Kembali" }).click();
  const leave = page.getByRole("dialog", { name: "Keluar Halaman" });
  await expect(leave).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-leave.png` });
  // BATAL must close the dialog and keep the form with its text and photo, because the send below
  // still uses them.
  await leave.getByRole("button", { name: "BATAL" }).click();
  await expect(leave).toHaveCount(0);

  await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // The hub is not reloaded by the test, so the tab must take in the new review by itself: from 12
  // waiting it goes to 11.
  await expect(hub(page).getByRole("tab", { name: `Belum Diulas (${count - 1})` })).toBeVisible();
  const creates = await sent(request, "createReviews");
  expect(creates).toHaveLength(1);
  const entries = (creates[0]?.variables.req ?? []) as Array<Record<string, unknown>>;
  expect(entries).toHaveLength(1);
  // The shipment field was left untouched and goes out as null, not as an empty string.
  expect(entries[0]).toMatchObject({ rating: 4, productReview: "Produk original", shipmentReview: null });
  expect(entries[0]?.media).toHaveLength(1);
});

test('"Sudah Diulas" → UBAH → SIMPAN → "Simpan Penilaian" → OKE saves the change', async ({
  page,
  request,
}) => {
  await openHub(page, request);
  await hub(page).getByRole("tab", { name: "Sudah Diulas" }).click();
  await hub(page).getByRole("button", { name: "UBAH" }).first().click();
  const view = form(page);
  await expect(view.getByRole("button", { name: "SIMPAN" })).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-edit.png` });
  await view.getByRole("button", { name: "3", exact: true }).click();
  await view.getByRole("button", { name: "SIMPAN" }).click();
  // SIMPAN by itself only asks; the change is saved after OKE.
  const confirm = page.getByRole("dialog", { name: "Simpan Penilaian" });
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText("Kalo sudah kasih nilai, kamu nggak bisa ngubah lagi.")).toBeVisible();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-save.png` });
  await confirm.getByRole("button", { name: "OKE" }).click();
  await expect(page.getByText("Ulasan berhasil diubah")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  const updates = await sent(request, "updateReviewByID");
  // Exactly one update, so the confirmation neither repeats the save nor adds to one already sent
  // by SIMPAN.
  expect(updates).toHaveLength(1);
  expect(updates[0]?.variables.req).toMatchObject({ rating: 3 });
});

// The second tap of a double tap can land on whatever the first one opened. Both dialogs have to
// survive that, and closing them with BATAL must leave the form open.
test("a double tap on SIMPAN or on the back arrow leaves its dialog open", async ({ page, request }) => {
  await openHub(page, request);
  await hub(page).getByRole("tab", { name: "Sudah Diulas" }).click();
  await hub(page).getByRole("button", { name: "UBAH" }).first().click();
  const view = form(page);
  await view.getByRole("button", { name: "SIMPAN" }).dblclick();
  const confirm = page.getByRole("dialog", { name: "Simpan Penilaian" });
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "BATAL" }).click();
  // The first dialog has to be gone before the next step, as the back arrow is not reachable while
  // it lies over the form.
  await expect(confirm).toHaveCount(0);

  await view.getByRole("button", { name: "Kembali" }).dblclick();
  const leave = page.getByRole("dialog", { name: "Keluar Halaman" });
  await expect(leave).toBeVisible();
  await leave.getByRole("button", { name: "BATAL" }).click();
  await expect(leave).toHaveCount(0);
  await expect(view).toBeVisible();
  // Neither the double tap nor BATAL may save anything, so no update was recorded at all.
  expect(await sent(request, "updateReviewByID")).toEqual([]);
});

test("on a landscape screen the form scrolls and its text fields keep their height", async ({
  page,
  request,
}) => {
  await openHub(page, request);
  await hub(page)
    .getByTestId("unreviewed-item")
    .first()
    .getByRole("button", { name: "4", exact: true })
    .click();
  const shipment = form(page).getByRole("textbox", { name: "Apa komentarmu soal pengiriman?" });
  await expect(shipment).toBeVisible();
  // Measures the field before the turn, so the check below compares with the form's own height and
  // not with a fixed number.
  const upright = (await shipment.boundingBox())?.height ?? 0;
  // 640 by 360 leaves little height. A form that squeezed its content to fit would shrink the text
  // fields here.
  await page.setViewportSize({ width: 640, height: 360 });
  // Polled because the layout follows the resize with a delay; the height must come out exactly as
  // it was upright.
  await expect.poll(async () => (await shipment.boundingBox())?.height).toBe(upright);
  // Scrolls to a chip in the form, so the check and the screenshot below show the form moved
  // within the short screen.
  await form(page).getByRole("button", { name: "Produk original" }).scrollIntoViewIfNeeded();
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-landscape.png` });
});

// The review screens under the gateway's faults: a failed load says so with its retry, a failed send keeps
// the form and says why, a send whose answer was lost is found out, a send shows its busy state through the
// client's repeats, and a photo that does not go up says why and lets the shopper choose.
import { type APIRequestContext, expect, type Locator, type Page, type Route, test } from "@playwright/test";
import {
  expectAccessible,
  fault,
  gateway,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
} from "./support";

/**
 * The search is scoped to the navigation landmark, so a button of the same name elsewhere on the
 * page cannot match.
 */
const accountTab = (page: Page) => page.getByRole("navigation").getByRole("button", { name: "Akun" });
/**
 * A locator is resolved anew on each use, so hub(page) and form(page) work before their screen is
 * mounted, and again later to prove that it has gone.
 */
const hub = (page: Page) => page.locator('[data-route="/review-and-rating"]');
const form = (page: Page) => page.locator('[data-route="/review-and-rating-input"]');
/**
 * Runs in the browser and gives the navigator's stack of routes, or undefined while the page has
 * set no __navigator. A poll that compares the result with a list just tries again in that case.
 */
const routes = (page: Page) => page.evaluate(() => window.__navigator?.routes());
const SHIPMENT = "Apa komentarmu soal pengiriman?";
const PRODUCT = "Gimana pendapatmu soal produknya?";

/**
 * Reaches the hub by the shopper's own taps. It loads the page, so the member must be stored
 * before the call, and so must any fault meant for the hub's first load.
 */
async function openHub(page: Page): Promise<void> {
  await page.goto("/");
  await accountTab(page).click();
  await page.getByTestId("account-page").getByRole("button", { name: "Ulasan Saya" }).click();
  // Only the heading is awaited, not the list: the load-error test comes through here with its
  // fault armed and has to get past this line.
  await expect(hub(page).getByRole("heading", { name: "Ulasan Saya" })).toBeVisible();
}

/** The first waiting line of Budi's hub opened in the form at four stars. */
async function openForm(page: Page, fromStart = true): Promise<Locator> {
  // A test that has already read something off the hub passes false, so the page is not loaded a
  // second time under it.
  if (fromStart) await openHub(page);
  // Names match by substring unless exact is set, so a plain "4" would also take a button whose
  // name merely contains a 4.
  await hub(page)
    .getByTestId("unreviewed-item")
    .first()
    .getByRole("button", { name: "4", exact: true })
    .click();
  const view = form(page);
  await expect(view.getByRole("textbox", { name: SHIPMENT })).toBeVisible();
  return view;
}

/** A small JPEG drawn by the browser, as a phone's album would hand one over. */
async function fixturePhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser and its result is serialised on the way back, so the picture
  // travels as a data URL string and becomes a Buffer only on the Node side.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext("2d");
    // getContext may give null by its type. The canvas then stays unpainted but still encodes as a
    // JPEG, so the upload tests would keep a real picture.
    if (context) {
      context.fillStyle = "#f68522";
      context.fillRect(0, 0, 64, 64);
    }
    return canvas.toDataURL("image/jpeg", 0.9);
  });
  // A data URL is a header, a comma and the payload, so index 1 of the split is the base64 text.
  // Without a comma the fallback gives a 0-byte buffer.
  return Buffer.from(dataUrl.split(",")[1] ?? "", "base64");
}

/** Opens the photo sheet from the camera tile and hands the album this file. */
async function pickFile(page: Page, view: Locator, file: { name: string; buffer: Buffer }, before = 0) {
  // The tile's name carries the count, so before must equal the photos already on the form: 0
  // looks for "Upload foto 0/5", 1 for "Upload foto 1/5".
  await view.getByRole("button", { name: `Upload foto ${before}/5` }).click();
  const sheet = page.getByTestId("photo-sheet");
  await expect(sheet).toBeVisible();
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "Pilih Dari Album" }).click();
  // The type is declared as image/jpeg whatever the bytes are, so an empty or non-picture file can
  // only be refused for its content. Nothing here waits for the upload; the caller checks how it
  // ended.
  await (await chooser).setFiles({ name: file.name, mimeType: "image/jpeg", buffer: file.buffer });
}

/** The first of Budi's finished orders with a line waiting for its review. */
async function orderWithWaitingLine(request: APIRequestContext, token: string): Promise<number> {
  // Asks the gateway directly with the member's token, so no page is needed yet. It uses the same
  // operation that the tests fault, so call it before arming the fault, which it could otherwise
  // use up.
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      operationName: "getReviewsByFilter",
      variables: { filter: { isReviewed: false, orderID: null }, meta: { page: 1, size: 1 } },
      query:
        "query getReviewsByFilter($filter: ReviewFilterRequest, $meta: ProductMetaRequest) { getReviewsByFilter(filter: $filter, meta: $meta) { result { orderID productID } } }",
    },
  });
  const body = (await response.json()) as {
    data: { getReviewsByFilter: { result: Array<{ orderID: number; productID: number }> } };
  };
  const line = body.data.getReviewsByFilter.result[0];
  // Stops with a clear message when the seed has nothing to review, instead of opening the order
  // page with an undefined id.
  if (line === undefined) throw new Error("no waiting line in the seed");
  return line.orderID;
}

// The tests arm faults, write reviews and compare the recorded calls exactly, so each has to start
// from a reset gateway.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a hub whose first load fails shows the error with its retry, and a failed next page a strip at the end", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // Armed before the hub opens so that it hits the first load. It fails one call only, which is
  // why the retry further down gets through with no other setup.
  await fault(request, { operation: "getReviewsByFilter", message: "boom" });
  await openHub(page);
  const view = hub(page);
  const alert = view.getByRole("alert");
  await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  // A failed load must not pass for an empty list, so the empty-list text has to be absent while
  // the error shows.
  await expect(view.getByText("Sepi nih..")).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-load-error.png` });
  await alert.getByRole("button", { name: "COBA LAGI" }).click();
  const items = view.getByTestId("unreviewed-item");
  // One page of the list is 8 lines, the size seen in the recorded requests at the end of this
  // test.
  await expect(items).toHaveCount(8);
  await expect(view.getByRole("alert")).toHaveCount(0);

  // Armed only now that page 1 has arrived, so the fault lands on the request for page 2.
  await fault(request, { operation: "getReviewsByFilter", message: "boom" });
  const list = view.getByTestId("review-list");
  // Reaching the end of the list is what asks for the next page. The list element itself is
  // scrolled, not the window.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const strip = view.getByRole("alert");
  await expect(strip.getByRole("button", { name: "COBA LAGI" })).toBeVisible();
  // A failed next page leaves the eight loaded lines in place; only the strip is added.
  await expect(items).toHaveCount(8);
  await strip.evaluate((element) => element.scrollIntoView({ block: "end" }));
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-hub-more-error.png` });
  await strip.getByRole("button", { name: "COBA LAGI" }).click();
  // The retry appends to what is there: 8 lines of page 1 and 8 of page 2 make 16.
  await expect(items).toHaveCount(16);
  await expect(view.getByRole("alert")).toHaveCount(0);
  // Four calls in order: page 1 failed, page 1 retried, page 2 failed, page 2 retried. So a retry
  // asks for the same page again, neither skipping it nor starting over, and no call goes out
  // besides those the test caused.
  const pages = (await sent(request, "getReviewsByFilter")).map((entry) => entry.variables.meta);
  expect(pages).toEqual([
    { page: 1, size: 8 },
    { page: 1, size: 8 },
    { page: 2, size: 8 },
    { page: 2, size: 8 },
  ]);
});

test("an order's reviews whose load fails show the error with its retry, not an empty order", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const orderId = await orderWithWaitingLine(request, login.token);
  await fault(request, { operation: "getReviewsByFilter", message: "boom" });
  await page.goto("/");
  // The hub's own route given an order id shows that order's lines instead, so
  // review-on-order-page is looked up inside hub(page).
  await openRoute(page, "/review-and-rating", orderId);
  const view = hub(page).getByTestId("review-on-order-page");
  const alert = view.getByRole("alert");
  await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  await expect(view.getByText("Sepi nih..")).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-order-load-error.png` });
  await alert.getByRole("button", { name: "COBA LAGI" }).click();
  // At least one such line is certain, because the order was picked for having one that waits.
  await expect(view.getByTestId("unreviewed-line").first()).toBeVisible();
  await expect(view.getByRole("alert")).toHaveCount(0);
});

test("the review text takes the gateway's 1000 characters with a counter; a refused send keeps everything and says why", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const view = await openForm(page);
  const product = view.getByRole("textbox", { name: PRODUCT });
  // Text over the limit is cut, not refused: of 1300 characters the first 1000 stay and the
  // counter stands at its end.
  await product.fill("a".repeat(1300));
  await expect(product).toHaveValue("a".repeat(1000));
  await expect(view.getByText("1000/1000")).toBeVisible();
  // Fill replaces the long text, and the counter has to follow it down: this sentence is 25
  // characters, spaces and comma included.
  await product.fill("Jamnya bagus, sesuai foto");
  await expect(view.getByText("25/1000")).toBeVisible();
  await view.getByRole("textbox", { name: SHIPMENT }).fill("Cepat sampai");
  // The form opened at four stars. Moving to five lets the check after the failed send prove that
  // the shopper's change was kept, not just the opening value.
  await view.getByRole("button", { name: "5", exact: true }).click();
  await pickFile(page, view, { name: "jam.jpg", buffer: await fixturePhoto(page) });
  // Waits until the photo is counted, so that the send below already carries it and the count can
  // be compared afterwards.
  await expect(view.getByTestId("review-camera")).toHaveText("1/5");

  // Both answers lost before the gateway ran the write, then the order read back: nothing was sent.
  await fault(request, { operation: "createReviews", message: "boom", times: 2 });
  await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
  const error = view.getByTestId("review-send-error");
  await expect(error).toHaveText("Ulasanmu belum terkirim. Coba lagi, ya.");
  await expect(view.getByRole("textbox", { name: PRODUCT })).toHaveValue("Jamnya bagus, sesuai foto");
  await expect(view.getByRole("textbox", { name: SHIPMENT })).toHaveValue("Cepat sampai");
  await expect(view.getByRole("button", { name: "5", exact: true })).toHaveAttribute("aria-pressed", "true");
  await expect(view.getByTestId("review-camera")).toHaveText("1/5");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-send-failed.png` });

  // Reviewed elsewhere meanwhile: the server's own words.
  const entry = (await sent(request, "createReviews"))[0]?.variables.req as Array<Record<string, unknown>>;
  // Takes the entry the form itself sent, so the direct call below reviews exactly the line that
  // is still open in the form.
  const line = entry[0] ?? {};
  // Goes past the page and carries no idempotency-key header, so the gateway sees a separate write
  // and the open form learns nothing of it.
  const other = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${login.token}` },
    data: {
      operationName: "createReviews",
      variables: { req: [{ ...line, media: [] }] },
      query:
        "mutation createReviews($req: [CreateReviewRequest!]!) { createReviews(req: $req) { result meta { message } } }",
    },
  });
  // The refusal expected next makes sense only if this write went through, so its result is
  // checked first.
  expect((await other.json()).data.createReviews.result).toBe(true);
  await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(error).toHaveText("Produk ini sudah diulas.");
  await expect(view.getByRole("textbox", { name: PRODUCT })).toHaveValue("Jamnya bagus, sesuai foto");
  await expect(form(page)).toBeVisible();
});

test("a review the server fails through every repeat keeps the form and its text, no app-wide page", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const view = await openForm(page);
  await view.getByRole("textbox", { name: PRODUCT }).fill("Jamnya bagus, sesuai foto");
  await view.getByRole("textbox", { name: SHIPMENT }).fill("Cepat sampai");
  // 501 is not repeated by the client; enough of them for the form's own repeat under its key too.
  await fault(request, { operation: "createReviews", status: 501, times: 10 });
  await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(view.getByTestId("review-send-error")).toHaveText("Ulasanmu belum terkirim. Coba lagi, ya.");
  await expect(page.locator('[data-route="/server-error"], [data-route="/connection-error"]')).toHaveCount(0);
  // The locator above looks at what is rendered; this looks at the navigator's stack, so the error
  // page must not have been pushed there either.
  expect(await routes(page)).not.toContain("/server-error");
  await expect(form(page)).toBeVisible();
  await expect(view.getByRole("textbox", { name: PRODUCT })).toHaveValue("Jamnya bagus, sesuai foto");
  await expect(view.getByRole("textbox", { name: SHIPMENT })).toHaveValue("Cepat sampai");
  await expect(view.getByRole("button", { name: "4", exact: true })).toHaveAttribute("aria-pressed", "true");
  await settled(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/review-form-server-down.png` });
});

test("a review whose answer is lost after the gateway wrote it is found out with its same key and shown reviewed", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openHub(page);
  // The pattern asks for digits in brackets, so reading the text waits until the tab shows its
  // count.
  const waiting = hub(page).getByRole("tab", { name: /^Belum Diulas \(\d+\)$/ });
  // From "Belum Diulas (12)" the group takes "12" and count becomes 12, so the tab is expected at
  // 11 after the send. With no match count would be NaN and that later lookup would find nothing.
  const count = Number((await waiting.textContent())?.match(/\((\d+)\)/)?.[1]);
  const view = await openForm(page, false);
  await view.getByRole("textbox", { name: PRODUCT }).fill("Mantap");
  // With afterRun the gateway performs the write and only then fails the answer. A single fault is
  // armed, so the form's repeat receives a real answer.
  await fault(request, { operation: "createReviews", message: "lost", afterRun: true });
  await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await expect(hub(page).getByRole("tab", { name: `Belum Diulas (${count - 1})` })).toBeVisible();
  const creates = await sent(request, "createReviews");
  expect(creates).toHaveLength(2);
  // The repeat must carry the key of the first call, as that is how the gateway can tell it from a
  // new review. The truthy check comes first because two absent keys would also be equal.
  const keys = creates.map((entry) => entry.headers["idempotency-key"]);
  expect(keys[0]).toBeTruthy();
  expect(keys[1]).toBe(keys[0]);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/review-form-lost-answer.png` });
});

test("an order's reviews whose answer is lost are found out and the page goes back to the order list", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  const orderId = await orderWithWaitingLine(request, login.token);
  await page.goto("/");
  // The order list is put on the stack first, so that the review page has somewhere to return to
  // after the send.
  await openRoute(page, "/order-list", "done");
  await expect(page.getByTestId("order-list")).toBeVisible();
  await openRoute(page, "/review-and-rating", orderId);
  const view = hub(page).getByTestId("review-on-order-page");
  await view.getByTestId("unreviewed-line").first().getByRole("button", { name: "5", exact: true }).click();
  // Two faults swallow the answer to the send and to its repeat, so the key alone cannot settle
  // the outcome and the page has to read the order again.
  await fault(request, { operation: "createReviews", message: "lost", afterRun: true, times: 2 });
  await page.getByTestId("review-send-bar").getByRole("button", { name: "KIRIM ULASAN" }).click();
  await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
  // Polled because leaving the page takes a moment. The exact list shows that the review page was
  // taken off the stack, not merely covered by another route.
  await expect.poll(() => routes(page)).toEqual(["/", "/order-list"]);
  // Both answers lost: the order was read back.
  const reads = await sent(request, "getReviewsByFilter");
  // Only the last read counts, and only its order filter; toMatchObject leaves other variables,
  // such as the paging, open.
  expect(reads.at(-1)?.variables).toMatchObject({ filter: { orderID: orderId } });
});

test("the send shows its busy state at once and through the client's repeats", async ({ page, request }) => {
  await storedMember(page, request);
  const view = await openForm(page);
  let calls = 0;
  // Each entry releases one held request, and the length tells how many createReviews calls are
  // waiting at this point.
  const held: Array<() => void> = [];
  // The handler has to be in place before the send. Other operations share this URL, so the body's
  // operationName decides which calls are held.
  await page.route(`${gateway}/query`, async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== "createReviews") return route.fallback();
    calls += 1;
    // The first two calls are held and answered with 503; the third goes on to the gateway, so the
    // send finally succeeds.
    if (calls > 2) return route.fallback();
    // Stays pending until the test calls the stored resolver, which gives it time to look at the
    // busy state between two answers.
    await new Promise<void>((resolve) => held.push(resolve));
    // This answer does not come from the gateway, so it must bring its own CORS header. Without it
    // the browser would keep the 503 from a page of another origin, and the client would see a
    // network error instead.
    const origin = (await route.request().headerValue("origin")) ?? "*";
    return route.fulfill({
      status: 503,
      body: "busy",
      headers: { "access-control-allow-origin": origin, vary: "Origin" },
    });
  });
  const send = view.getByRole("button", { name: "KIRIM ULASAN" });
  await send.click();
  await expect(send).toHaveAttribute("aria-busy", "true");
  await expect(view.getByTestId("review-sending")).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/review-form-busy.png` });
  // Lets the first 503 out, and the client answers it with a repeat that is held in turn.
  held[0]?.();
  // The client's repeat is out: still busy.
  await expect.poll(() => held.length).toBe(2);
  await expect(send).toHaveAttribute("aria-busy", "true");
  await expect(view.getByTestId("review-sending")).toBeVisible();
  // Releases the second 503. The next repeat passes the handler and is written by the gateway.
  held[1]?.();
  await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  // Two calls answered with 503 and one that reached the gateway make three; the success message
  // must not be followed by another send.
  expect(calls).toBe(3);
});

/**
 * One row of the table below. A null fail leaves the upload route alone, so the file's own bytes
 * cause the refusal, and retries says whether the dialog should offer COBA LAGI. The file function
 * takes the page because a real photo is drawn in the browser.
 */
type UploadFailure = {
  name: string;
  file: (page: Page) => Promise<Buffer>;
  fail: ((route: Route) => Promise<void>) | null;
  reason: string;
  retries: boolean;
};

/**
 * Echoes the caller's origin so that the page may read an upload answer made up by the test.
 */
const corsHeaders = async (route: Route) => {
  const origin = (await route.request().headerValue("origin")) ?? "*";
  return { "access-control-allow-origin": origin, vary: "Origin" };
};

/**
 * Two rows break the upload of a good photo, where trying again can help. The other two hand over
 * bytes that would be refused again, so the dialog offers another photo instead of a retry.
 */
const UPLOAD_FAILURES: UploadFailure[] = [
  {
    name: "a server error",
    file: fixturePhoto,
    // The CORS headers let the page see the status 500. Without them this row could look like the
    // dropped connection of the next one.
    fail: async (route) => route.fulfill({ status: 500, body: "oops", headers: await corsHeaders(route) }),
    reason: "Server foto sedang bermasalah",
    retries: true,
  },
  {
    name: "a dropped connection",
    file: fixturePhoto,
    // Aborting gives the page no status at all, only a failed request, which has its own wording.
    fail: (route) => route.abort("connectionreset"),
    reason: "Koneksi terputus saat foto diunggah",
    retries: true,
  },
  {
    name: "a 0-byte file",
    file: async () => Buffer.alloc(0),
    fail: null,
    reason: "File fotonya kosong (0 byte)",
    retries: false,
  },
  {
    name: "a file that is not a picture",
    file: async () => Buffer.from("%PDF-1.7 bukan foto"),
    fail: null,
    reason: "File ini bukan foto",
    retries: false,
  },
];

// The loop declares one test per row while the file loads. The row's name goes into the title and
// the screenshot's file name, so it has to be unique.
for (const failure of UPLOAD_FAILURES) {
  test(`a photo that fails to upload (${failure.name}) says why on the pick and lets the shopper choose`, async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    const view = await openForm(page);
    // Opens the sheet once just to cancel it: it must bear the review's title, not the profile
    // photo's, and BATAL must leave the count at 0/5, which pickFile looks for next.
    await view.getByRole("button", { name: "Upload foto 0/5" }).click();
    const sheet = page.getByTestId("photo-sheet");
    await expect(sheet.getByText("Upload Foto", { exact: true })).toBeVisible();
    await expect(page.getByText("Ubah Foto Profil")).toHaveCount(0);
    await sheet.getByRole("button", { name: "BATAL" }).click();
    await expect(sheet).toHaveCount(0);

    // The handler reads this object on each upload, so switching failing off later lets the retry
    // through without removing the route.
    const state = { failing: true };
    await page.route("**/asset/v2/upload", async (route) => {
      if (state.failing && failure.fail !== null) return failure.fail(route);
      return route.fallback();
    });
    await pickFile(page, view, { name: "jam.jpg", buffer: await failure.file(page) });
    const dialog = page.getByRole("alertdialog", { name: "Foto belum bisa ditambahkan" });
    await expect(dialog).toContainText(failure.reason);
    await expect(view.getByTestId("review-camera")).toHaveText("0/5");
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: `${SHOTS}/review-photo-failed-${failure.name.replaceAll(" ", "-")}.png` });

    if (failure.retries) {
      // Must be switched before the tap, or the retried upload would meet the same failure.
      state.failing = false;
      await dialog.getByRole("button", { name: "COBA LAGI" }).click();
      // No file is chosen again here: the retry uploads the photo already picked, and the count
      // goes from 0 to 1.
      await expect(view.getByTestId("review-camera")).toHaveText("1/5");
      await expect(dialog).toHaveCount(0);
    } else {
      await expect(dialog.getByRole("button", { name: "COBA LAGI" })).toHaveCount(0);
      await dialog.getByRole("button", { name: "PILIH FOTO LAIN" }).click();
      const again = page.getByTestId("photo-sheet");
      await expect(again).toBeVisible();
      // The dialog's button opened the sheet by itself, so only the album half of pickFile is
      // repeated, without a tap on the camera tile.
      const chooser = page.waitForEvent("filechooser");
      await again.getByRole("button", { name: "Pilih Dari Album" }).click();
      await (await chooser).setFiles({
        name: "lagi.jpg",
        mimeType: "image/jpeg",
        buffer: await failure.file(page),
      });
      await expect(dialog).toBeVisible();
      // The second file is as bad as the first, so the shopper gives up on the photo, and the form
      // must stay usable without one.
      await dialog.getByRole("button", { name: "LANJUT TANPA FOTO" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(view.getByTestId("review-camera")).toHaveText("0/5");
    }
    await view.getByRole("button", { name: "KIRIM ULASAN" }).click();
    await expect(page.getByText("Produk berhasil diulas :)")).toBeVisible();
    const req = ((await sent(request, "createReviews"))[0]?.variables.req ?? []) as Array<{
      media: unknown[];
    }>;
    const media = req[0]?.media;
    // One photo where the retry succeeded, none where the shopper went on without it. A failed
    // pick therefore leaves no trace in the request that was sent.
    expect(media).toHaveLength(failure.retries ? 1 : 0);
  });
}

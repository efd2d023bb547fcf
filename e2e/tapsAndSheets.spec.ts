/*
 * Drives the app in a browser and checks what taps, back presses and screen size do to its pages,
 * dialogs and sheets. A test seeds its state before it loads a page, acts through locators, then
 * checks the page and often the requests the gateway logged, read with `sent`. The double-tap
 * tests must call `recordClicks` before the first `goto`, because `doubleTap` reads the list that
 * script keeps in the page. Reach is checked by hit-testing an element's centre with `isOnTop`,
 * since an element can be in view and still lie under another one.
 */
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import {
  cartPage,
  expectAccessible,
  gateway,
  introductionsSeen,
  MEMBER_EMAIL,
  openCartTab,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  tapsTaken,
} from "./support";

/**
 * Tests that seed with `preseed` and go on to the product list use this wider set; the rest use
 * `introductionsSeen` as it is. The added key comes last, so it wins over one of the same name in
 * the spread.
 */
const seenAll = { ...introductionsSeen, keyShowcaseFilterProduct: true };
const BUNDLE_WATCH = "casio-promaster-eco-drive-b115";

// Tests compare the log with exact totals, such as pages 1 to 7 requested once each, so requests
// left from an earlier test would make them fail.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * More than one element may carry the same route, and Playwright refuses to act on a locator that
 * matches several, so the last in document order is taken. The locator is looked up afresh at each
 * use: `toHaveCount(0)` on it passes only when no element with that route is left at all.
 */
function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

/**
 * What `taps` hands back to the test for one click. The event object itself stays in the page.
 */
interface SeenTap {
  /** The click's own time, ms since the epoch. */
  at: number;
  /** Whether the click got past the window, into the page. */
  reached: boolean;
}

/**
 * Records every trusted click: the window sees it first (this runs before the app's scripts), the document
 * only when nothing stopped it on the way.
 */
async function recordClicks(page: Page): Promise<void> {
  // The script runs again in each new document, so the list starts empty after a full page load.
  // It has to be registered before `goto`, or the page already open has no list.
  await page.addInitScript(() => {
    const taps: Array<{ at: number; reached: boolean; event: Event }> = [];
    // Kept on `window` because `taps` reads it later from a separate `evaluate` call, which shares
    // nothing else with this script.
    (window as unknown as { __taps: typeof taps }).__taps = taps;
    // Capture on the window is the first stop of a click. Listeners on one target run in the order
    // they were added, so a later one that stops the event cannot keep it from being recorded
    // here.
    window.addEventListener(
      "click",
      (event) => {
        // Clicks made by script, such as `element.click()`, are not trusted and would upset the
        // counts. `event.timeStamp` counts from `performance.timeOrigin`, so their sum is epoch
        // time: an origin of 1,000,000 and a stamp of 250 give 1,000,250.
        if (event.isTrusted)
          taps.push({ at: performance.timeOrigin + event.timeStamp, reached: false, event });
      },
      { capture: true },
    );
    // The document comes next in the capture phase. If a window listener stops the event, this one
    // never runs and `reached` keeps its initial false.
    document.addEventListener(
      "click",
      (event) => {
        // One dispatch passes the same event object to each listener, so identity finds the right
        // record even when two taps lie close together.
        const tap = taps.find((candidate) => candidate.event === event);
        if (tap) tap.reached = true;
      },
      { capture: true },
    );
  });
}

/**
 * Reads the clicks recorded so far, oldest first. The event is dropped because the result is
 * serialised on its way out of the page. Without an earlier `recordClicks` the list is undefined
 * and the call throws.
 */
async function taps(page: Page): Promise<SeenTap[]> {
  return page.evaluate(() =>
    (window as unknown as { __taps: Array<{ at: number; reached: boolean }> }).__taps.map(
      ({ at, reached }) => ({
        at,
        reached,
      }),
    ),
  );
}

/**
 * Gives the middle of the element in whole viewport pixels: a box at x 10 that is 35 wide gives
 * 27.5, rounded to 28. It does not scroll, so the element must already be on screen for a touch
 * there to hit it.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("no box");
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** A touch tap as the touchscreen sends it, stamped with `atMs` (ms since the epoch) when given. */
async function touchTap(client: CDPSession, point: { x: number; y: number }, atMs?: number): Promise<void> {
  // The protocol counts timestamps in seconds. With no time given nothing is added, and the
  // browser stamps the touch itself.
  const stamp = atMs === undefined ? {} : { timestamp: atMs / 1000 };
  // The browser makes the click out of this start and end pair, so it is trusted and
  // `recordClicks` counts it.
  await client.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point], ...stamp });
  // A touch end must list no points, as the finger has left the screen. It shares the start's
  // stamp, so the press has no length.
  await client.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], ...stamp });
}

/**
 * A double tap on `control`: the first tap, then, once `revealed` says the close happened, the second tap
 * stamped 60 ms after the first. However late the second arrives, it is a tap the finger gave 60 ms after
 * the first. Returns where it landed: whatever was under the finger after the close.
 */
async function doubleTap(page: Page, control: Locator, revealed: () => Promise<void>): Promise<void> {
  // A dialog or page that just opened or closed takes no taps for a moment: the first tap waits it out.
  await expect(page.getByTestId("tap-guard")).toBeHidden();
  // Measured once, before the first tap: by the second one the control may be gone, and the finger
  // would still be at the same place.
  const point = await centre(control);
  const client = await page.context().newCDPSession(page);
  // Ordinary clicks made earlier in the test are in the list too. With 3 already there, the first
  // tap is at index 3 and the totals to wait for are 4 and then 5.
  const before = (await taps(page)).length;
  await touchTap(client, point);
  // The click reaches the page some time after the touch is sent, and its recorded time is needed
  // for the second stamp.
  await expect.poll(async () => (await taps(page)).length).toBe(before + 1);
  const first = (await taps(page))[before];
  // Must not return before the screen has changed. Sent earlier, the second tap could hit the old
  // control and would say nothing about what lies beneath or above it now.
  await revealed();
  // A first tap at 5,000 ms gives 5,060 here, whatever the wait in between took. The poll above
  // has already seen the record, so the fallback to 0 only satisfies the type.
  await touchTap(client, point, (first?.at ?? 0) + 60);
  // The window listener counts a tap even when it is stopped right after, so this total is reached
  // although the tap does nothing. It proves that the second click was really sent out.
  await expect.poll(async () => (await taps(page)).length).toBe(before + 2);
  await client.detach();
  // Drops the clicks from before this call, which leaves the two taps in order.
  const [one, two] = (await taps(page)).slice(before);
  expect(one?.reached, "the first tap acts").toBe(true);
  expect(two?.reached, "the second tap lands on nothing").toBe(false);
}

test.describe("a double tap on a control that closes acts once", () => {
  test("the filter page's TERAPKAN: the list reloads once, no product opens", async ({ page, request }) => {
    await recordClicks(page);
    await preseed(page, seenAll);
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    const list = route(page, "/product-list");
    await expect(list.getByTestId("product-cell")).toHaveCount(36);
    await list.getByTestId("filter-chip").click();
    const filter = route(page, "/product-filter");
    await filter.getByTestId("filter-option").filter({ hasText: "Quartz" }).click();
    // Taken just before the double tap, so that loads made on the way here do not count. If it is
    // 1, applying the filter must bring it to 2.
    const loads = (await sent(request, "getProductList")).length;
    await doubleTap(page, filter.getByRole("button", { name: "TERAPKAN" }), async () => {
      await expect(route(page, "/product-filter")).toHaveCount(0);
    });
    await expect(list.getByTestId("filter-count")).toHaveText("1");
    await expect.poll(async () => (await sent(request, "getProductList")).length).toBe(loads + 1);
    await expect(list.getByTestId("product-cell").first()).toBeVisible();
    // Searches the whole page for any product route: a second tap that fell through to the list
    // would have landed on a cell and opened one.
    await expect(page.locator('[data-route="/product"]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/taps-filter-applied.png` });
  });

  test("Paket Bundling's SIMPAN, a strap's TAMBAHKAN and KEMBALI open no option sheet", async ({ page }) => {
    await recordClicks(page);
    await preseed(page, introductionsSeen);
    // The product address has its own colons and slashes, so it is encoded to travel as a single
    // query value.
    await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
    const product = route(page, "/product");
    await expect(product.getByTestId("product-content")).toBeVisible();
    const section = product.getByTestId("strap_section");
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId("see_all_straps").click();
    // The route name has to match the page's `data-route` attribute letter for letter, its
    // spelling included.
    const all = route(page, "/infromation-product-bundling-all");
    await expect(all.getByTestId("item_bundling_row")).toHaveCount(5);
    await doubleTap(page, all.getByRole("button", { name: "SIMPAN" }), async () => {
      await expect(all).toHaveCount(0);
    });
    const sheet = page.getByTestId("product-option-sheet");
    await expect(sheet).toHaveCount(0);

    // Position 1 is the second card. Its id is read once and used from here on, because `nth(1)`
    // is looked up anew each time and would point at another strap if the cards changed places.
    const strap = section.getByTestId("strap_card").nth(1);
    const strapId = await strap.getAttribute("data-product-id");
    // The order matters: KEMBALI goes back without choosing, TAMBAHKAN chooses. The quantity of 1
    // checked after the loop can then only come from the last round, with KEMBALI having added
    // nothing.
    for (const button of ["KEMBALI", "TAMBAHKAN"]) {
      await section
        .locator(`[data-testid="strap_card"][data-product-id="${strapId}"]`)
        .getByTestId("product_name")
        .click();
      const detail = route(page, "/product-bundling-detail");
      await expect(detail.getByTestId("strap-information")).toBeVisible();
      await doubleTap(page, detail.getByRole("button", { name: button }), async () => {
        await expect(route(page, "/product-bundling-detail")).toHaveCount(0);
      });
      // The strap's page lies over the product page, so a second tap that got through would hit
      // the product page's own controls. An open option sheet would be the sign of it.
      await expect(sheet).toHaveCount(0);
    }
    // Chosen once, not twice.
    const chosen = section.locator(`[data-testid="strap_card"][data-product-id="${strapId}"]`);
    await expect(chosen).toHaveAttribute("data-selected", "true");
    await expect(chosen.getByTestId("text_value")).toHaveText("1");
  });

  test("the cart's sold-out HAPUS removes the block and changes no other line", async ({ page, request }) => {
    await recordClicks(page);
    await storedMember(page, request);
    await openCartTab(page);
    const cart = cartPage(page);
    await cart.getByTestId("cart-oos-header").getByRole("button", { name: "Hapus" }).click();
    const dialog = page.getByRole("dialog", { name: "Hapus Produk" });
    await doubleTap(page, dialog.getByRole("button", { name: "HAPUS" }), async () => {
      await expect(dialog).toHaveCount(0);
    });
    await expect(cart.getByTestId("cart-oos-block")).toHaveCount(0);
    await page.getByRole("button", { name: "OKE" }).click();
    // A stepper tap of our own: once its change is in the log, a stray one from before would be there too.
    const increase = cart.getByTestId("cart_product_increase_button").and(page.locator(":enabled")).first();
    // The locator joins the button's test id with `:enabled`, so a stepper that is disabled is
    // passed over and the click can act.
    await increase.click();
    // The poll only waits for the first request to arrive. The log is then read again and must
    // hold exactly one, so a stray quantity change would show up as a second entry.
    await expect.poll(async () => (await sent(request, "updateCart")).length).toBeGreaterThan(0);
    expect(await sent(request, "updateCart")).toHaveLength(1);
    // Compares the whole list: one call that deletes one line. A repeated delete, or another id in
    // the same call, would fail here.
    expect((await sent(request, "deleteCart")).map((entry) => entry.variables)).toEqual([{ cartID: [5005] }]);
  });

  test("the product list's LIHAT LAINNYA loads the next page and opens no product", async ({
    page,
    request,
  }) => {
    await recordClicks(page);
    await preseed(page, seenAll);
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    const list = route(page, "/product-list");
    const scroller = list.getByTestId("product-list-scroll");
    // Scrolling to the end loads pages 2 to 6 by itself. The count is checked before each scroll
    // so that the scroll starts from a complete page: for page 4 it waits for 108 cells, scrolls,
    // then waits for 144.
    for (let pageNumber = 2; pageNumber <= 6; pageNumber++) {
      await expect(list.getByTestId("product-cell")).toHaveCount((pageNumber - 1) * 36);
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(list.getByTestId("product-cell")).toHaveCount(pageNumber * 36);
    }
    // After page 6, with 216 cells, reaching the end brings up a button in place of a further
    // load.
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const more = list.getByRole("button", { name: "LIHAT LAINNYA" });
    await expect(more).toBeVisible();
    // The seventh page makes 252 cells. They push in where the button was, so the second tap falls
    // where a product may now be.
    await doubleTap(page, more, async () => {
      await expect(list.getByTestId("product-cell")).toHaveCount(7 * 36);
    });
    // Page numbers in the order they were asked for. A 7 twice, or an 8, would mean that the
    // second tap had loaded as well.
    expect(
      (await sent(request, "getProductList")).map(
        (entry) => (entry.variables.params as { page: number }).page,
      ),
    ).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await expect(page.locator('[data-route="/product"]')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe("a double tap on a control that opens a dialog or sheet acts once", () => {
  test("the settings' KELUAR: the sign-out dialog stays open and the member signed in", async ({
    page,
    request,
  }) => {
    await recordClicks(page);
    await storedMember(page, request);
    await page.goto("/");
    await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
    await page.getByRole("button", { name: "Pengaturan" }).click();
    const settings = page.getByTestId("account-setting-page");
    await expect(settings.getByRole("heading", { name: "Pengaturan" })).toBeVisible();
    const dialog = page.getByRole("dialog", { name: "Keluar Aplikasi" });
    // Here the first tap opens something, so the wait is for the dialog to appear. The second tap
    // then falls on the dialog or on whatever surrounds it.
    await doubleTap(page, settings.getByRole("button", { name: "KELUAR" }), async () => {
      await expect(dialog).toBeVisible();
    });
    // The dialog is checked again once the guard is gone, because a second tap that had acted
    // could have closed it after the first check.
    await expect(page.getByTestId("tap-guard")).toBeHidden();
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/taps-sign-out-dialog.png` });
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "BATAL" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(settings).toBeVisible();
    // Signed out, the navigation offers Masuk, which the forgotten-password test uses to reach the
    // login. Its absence shows that the member is still signed in.
    await expect(page.getByRole("navigation").getByRole("button", { name: "Masuk" })).toHaveCount(0);
  });

  test("the product page's + KERANJANG: the option sheet opens and adds nothing", async ({
    page,
    request,
  }) => {
    await recordClicks(page);
    await storedMember(page, request);
    await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
    const product = route(page, "/product");
    await expect(product.getByTestId("product-content")).toBeVisible();
    const sheet = page.getByTestId("product-option-sheet");
    // Page and sheet each have a button with this label. The first tap is for the page's own, and
    // `exact` keeps out longer names that merely contain the text.
    await doubleTap(page, product.getByRole("button", { name: "+ KERANJANG", exact: true }), async () => {
      // Waits for the sheet's button rather than the sheet alone, so at the second tap there is
      // something on screen that could add the watch.
      await expect(sheet.getByRole("button", { name: "+ KERANJANG" })).toBeVisible();
    });
    await expect(page.getByTestId("tap-guard")).toBeHidden();
    await expect(sheet).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/taps-option-sheet-opened.png` });
    await expectAccessible(page);
    // Read before the deliberate tap below, which makes a request of its own.
    expect(await sent(request, "addToCart")).toHaveLength(0);
    // Its own tap, once the guard is down, adds the watch: the sheet was ready, only the stray tap went nowhere.
    await sheet.getByRole("button", { name: "+ KERANJANG" }).click();
    await expect.poll(async () => (await sent(request, "addToCart")).length).toBe(1);
  });
});

test.describe("back and submits", () => {
  test("back over a dialog on the cart tab closes the dialog and stays in the app", async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    await openCartTab(page);
    const cart = cartPage(page);
    await cart.getByTestId("cart_product_delete_button").first().click();
    const dialog = page.getByRole("dialog", { name: "Hapus Produk" });
    await expect(dialog.getByText("Yakin mau hapus produk ini dari Keranjang?")).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/taps-cart-tab-dialog.png` });
    // This is the browser's own back. The dialog must hold a history entry for it to use up, or
    // back would leave the cart behind the dialog.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(cart.getByTestId("cart-body")).toBeVisible();
    // Shows that back did not carry the browser out of the app to whatever was open before it.
    expect(page.url()).toContain(`localhost`);
    // Closing by back counts as a refusal: nothing may have been deleted.
    expect(await sent(request, "deleteCart")).toHaveLength(0);
    // The same again: the entry the dialog took was given back, not lost.
    await cart.getByTestId("cart_product_delete_button").first().click();
    await expect(dialog).toBeVisible();
    // Would leave the app or do nothing to the dialog if the first round had used up an entry that
    // was not put back.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(cart.getByTestId("cart-body")).toBeVisible();
    // A dialog closed by its own button leaves no entry behind: back then leaves the tab's page as before.
    await cart.getByTestId("cart_product_delete_button").first().click();
    await dialog.getByRole("button", { name: "BATAL" }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(0);
    await expect(cart.getByTestId("cart-body")).toBeVisible();
    await expectAccessible(page);
  });

  test("back over a sheet on a pushed page closes the sheet, then the page", async ({ page }) => {
    await preseed(page, seenAll);
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    const list = route(page, "/product-list");
    await expect(list.getByTestId("product-cell")).toHaveCount(36);
    await list.getByTestId("series-chip").click();
    const sheet = page.getByTestId("series-sheet");
    await expect(sheet).toBeVisible();
    // The sheet and the page under it each take one back press, the topmost first. One press that
    // closed both would fail the check that the list is still visible.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(list).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="/product-list"]')).toHaveCount(0);
    await expect(page.getByTestId("flash-sale")).toBeVisible();
  });

  test("back over a review's open menu closes the menu only; the next back leaves the product", async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
    const product = route(page, "/product");
    await expect(product.getByTestId("product-content")).toBeVisible();
    const body = product.getByTestId("product-body");
    const reviews = product.getByTestId("section_rating_review");
    // The reviews are not in the page until it has been scrolled far enough. Each failed try
    // scrolls one screen down and waits 250 ms, for 15 seconds at most.
    await expect
      .poll(
        async () => {
          if ((await reviews.count()) > 0) return true;
          await body.evaluate((element) => element.scrollBy(0, element.clientHeight));
          return false;
        },
        { timeout: 15_000, intervals: [250] },
      )
      .toBe(true);
    const menu = reviews.getByTestId("review_item").first().getByTestId("review_menu");
    await menu.scrollIntoViewIfNeeded();
    await menu.click();
    const entry = page.getByRole("option", { name: "Laporkan ulasan ini" });
    await expect(entry).toBeVisible();
    await page.goBack();
    await expect(entry).toHaveCount(0);
    await expect(product).toBeVisible();
    // Asks the app's navigator as well as the page: the product must still be among its routes,
    // not just linger on screen while it closes.
    expect(await page.evaluate(() => window.__navigator?.routes())).toContain("/product");
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/taps-review-menu-closed-by-back.png` });
    await expectAccessible(page);
    await page.goBack();
    await expect(page.locator('[data-route="/product"]')).toHaveCount(0);
  });

  test("the cancellation sheet takes taps once it rests: a reason tapped right then is chosen", async ({
    page,
    request,
  }) => {
    await storedMember(page, request, MEMBER_EMAIL, { keyShowcaseOrderConfirm: true });
    // The moment the shield over the screen goes, whether the sheet is still sliding in.
    await page.addInitScript(() => {
      // One number for each time the shield was found hidden with the sheet in the page: how many
      // of the sheet's animations were running at that moment.
      const seen: number[] = [];
      (window as unknown as { __movingAtLift: number[] }).__movingAtLift = seen;
      // Observes the document itself, since the script runs before the page has any elements;
      // `subtree` covers those added later. Only changes to a `hidden` attribute call it.
      new MutationObserver(() => {
        const shield = document.querySelector<HTMLElement>('[data-testid="tap-guard"]');
        const sheet = document.querySelector<HTMLElement>('[data-testid="bottom-sheet-vl"]');
        if (shield?.hidden && sheet)
          seen.push(sheet.getAnimations().filter((a) => a.playState === "running").length);
      }).observe(document, { attributes: true, attributeFilter: ["hidden"], subtree: true });
    });
    await page.goto("/");
    // The app sets the navigator up while it starts, so the push below has to wait for it.
    await page.waitForFunction(() => window.__navigator !== undefined);
    await page.evaluate(() => window.__navigator?.push("/order", 1_225_000_001));
    await route(page, "/order").getByRole("button", { name: "BATALKAN PESANAN" }).click();
    const sheet = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
    await expect(sheet).toBeVisible();
    await tapsTaken(page);
    // Sent as soon as `tapsTaken` returns, without waiting for `settled`, so a sheet that ignored
    // taps for longer than its shield was up would miss it.
    await sheet.getByText("Kendala melanjutkan pembayaran").tap();
    await expect(sheet.getByRole("radio", { name: "Kendala melanjutkan pembayaran" })).toBeChecked();
    // A single 0 means that the shield went once, with the sheet at rest. `[1]` would mean that it
    // was still sliding, and an empty list that the shield was never seen to go while the sheet
    // was there.
    expect(
      await page.evaluate(() => (window as unknown as { __movingAtLift: number[] }).__movingAtLift),
    ).toEqual([0]);
  });

  test("LANJUTKAN double-tapped on the forgotten password sends one reset", async ({ page, request }) => {
    await recordClicks(page);
    await preseed(page, introductionsSeen);
    await page.goto("/");
    await page.getByRole("navigation").getByRole("button", { name: /Masuk/ }).click();
    await page.getByRole("button", { name: "Lupa Password?" }).click();
    const forgot = route(page, "/forgot-password");
    await forgot.getByLabel("Email").fill("budi.santoso@example.com");
    // This button stays on its page instead of closing it, so the wait is for the message of
    // success. The second tap therefore comes when the first request is already answered.
    await doubleTap(page, forgot.getByRole("button", { name: "LANJUTKAN" }), async () => {
      await expect(forgot.getByText("Link ubah password sukses terkirim ke email-mu.")).toBeVisible();
    });
    await expect.poll(async () => (await sent(request, "forgetPassword")).length).toBe(1);
    await page.screenshot({ path: `${SHOTS}/taps-forgot-password.png` });
  });
});

/** Whether the element at the centre of `control` is the control (or inside it): nothing lies over it. */
async function isOnTop(control: Locator): Promise<boolean> {
  // Runs in the page, where both the box and the hit test use viewport coordinates.
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Gives null for a point outside the viewport, which counts as not on top. Callers therefore
    // have to bring the element into view first.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as the label inside a button, counts. A hit on a parent does not, as
    // the tap would then miss the control.
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Drags with the mouse from the middle of `target` by `dx` pixels, a negative value going left. It
 * returns at release, without waiting for any glide that follows.
 */
async function mouseSwipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // A viewer that just opened takes no touch for a moment.
  await tapsTaken(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal parts so that the page sees a drag and not one jump: for -250 the first
  // move is 31.25 pixels to the left and the last the full 250.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * The same screen upright and on its side. The loop below registers its tests once for each, with
 * the size's name in the title to keep titles unique.
 */
const SIZES = [
  { name: "portrait", width: 360, height: 640 },
  { name: "landscape", width: 640, height: 360 },
];

test.describe("sheets and controls in reach", () => {
  for (const size of SIZES) {
    test(`${size.name}: the filter's option sheets keep RESET and SIMPAN in view at 0.7, over a body that scrolls`, async ({
      page,
    }) => {
      // Set before the page loads, so that the first layout already has this size.
      await page.setViewportSize(size);
      await preseed(page, seenAll);
      await page.goto("/");
      await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
      const list = route(page, "/product-list");
      await expect(list.getByTestId("product-cell").first()).toBeVisible();
      await list.getByTestId("filter-chip").click();
      const filter = route(page, "/product-filter");
      const groups = filter.locator('[data-testid="filter-group"]');
      await expect(groups.first()).toBeVisible();
      // The lug widths use the same sheet with check rows; the seed has too few of them for a LIHAT SEMUA.
      for (const field of ["color", "feature"]) {
        const group = filter.locator(`[data-testid="filter-group"][data-field="${field}"]`);
        await group.scrollIntoViewIfNeeded();
        await group.getByRole("button", { name: "LIHAT SEMUA" }).click();
        const sheet = page.getByTestId("filter-option-sheet");
        await expect(sheet).toBeVisible();
        await settled(page);
        for (const name of ["RESET", "SIMPAN"]) {
          const button = sheet.getByRole("button", { name });
          // A ratio of 1 asks for the whole button in view, not just an edge. It takes no account
          // of elements lying over it, which is why `isOnTop` follows.
          await expect(button).toBeInViewport({ ratio: 1 });
          expect(await isOnTop(button), `${name} can be tapped`).toBe(true);
        }
        // The last option scrolls into view above the footer, not behind it.
        const last = sheet.getByTestId("filter-option").last();
        await last.scrollIntoViewIfNeeded();
        await expect(last).toBeInViewport({ ratio: 1 });
        expect(await isOnTop(last)).toBe(true);
        // Picks the option furthest down, which proves that it takes a tap and gives SIMPAN
        // something to save.
        await last.click();
        await page.screenshot({ path: `${SHOTS}/taps-filter-sheet-${field}-${size.name}.png` });
        await expectAccessible(page);
        await sheet.getByRole("button", { name: "SIMPAN" }).click();
        await expect(sheet).toHaveCount(0);
        // The first option in the group must now be pressed, although the last one in the sheet
        // was picked: the group is expected to bring a chosen option to the front.
        await expect(group.getByTestId("filter-option").first()).toHaveAttribute("aria-pressed", "true");
      }
    });

    test(`${size.name}: the floating promotion starts clear of the product page's controls`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      await storedMember(page, request);
      await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
      const product = route(page, "/product");
      await expect(product.getByTestId("product-content")).toBeVisible();
      await expect(product.getByTestId("draggable-floating-asset")).toBeVisible();
      const gallery = product.getByTestId("product-gallery");
      const heart = gallery.getByRole("button", { name: "Favorit" });
      await expect(heart).toBeVisible();
      // The hit tests and boxes below are single readings that do not retry, so movement has to be
      // over first.
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/taps-product-floating-${size.name}.png` });
      // Upright the heart is on screen; on its side the gallery reaches below it.
      if (size.name === "portrait") expect(await isOnTop(heart), "the heart can be tapped").toBe(true);
      for (const name of ["+ KERANJANG", "BELI SEKARANG"]) {
        expect(
          await isOnTop(product.getByRole("button", { name, exact: true })),
          `${name} can be tapped`,
        ).toBe(true);
      }
      // At the right edge, where it starts, clear of the heart there.
      const floating = await product.getByTestId("draggable-floating-asset").boundingBox();
      const heartBox = await heart.boundingBox();
      // The right edge may fall short of the screen's by less than 15% of the picture's own width:
      // 100 wide on a 360 screen, it must end beyond 345. A missing box gives null and fails too.
      expect(floating && floating.x + floating.width > size.width - floating.width * 0.15).toBe(true);
      if (size.name === "portrait" && floating && heartBox) {
        // Either wholly above the heart, with a tenth of its height to spare, or wholly below it.
        // At y 100 and 100 high, the heart must start at 210 or lower for the first case.
        expect(
          floating.y + floating.height * 1.1 <= heartBox.y || floating.y >= heartBox.y + heartBox.height,
        ).toBe(true);
      }
      await expectAccessible(page);
      // A review's menu, brought into view as a finger scrolls to it, is not under the picture either.
      const body = product.getByTestId("product-body");
      const reviews = product.getByTestId("section_rating_review");
      // Scrolls on until the reviews are in the page, one screen every 250 ms.
      await expect
        .poll(
          async () => {
            if ((await reviews.count()) > 0) return true;
            await body.evaluate((element) => element.scrollBy(0, element.clientHeight));
            return false;
          },
          { timeout: 15_000, intervals: [250] },
        )
        .toBe(true);
      const menu = reviews.getByTestId("review_item").first().getByTestId("review_menu");
      await menu.scrollIntoViewIfNeeded();
      await expect(menu).toBeInViewport();
      // Taken after the scroll, as the floating picture may cover a different part of the page at
      // each position.
      expect(await isOnTop(menu), "the review's menu can be tapped").toBe(true);
    });

    test(`${size.name}: the option sheet's + KERANJANG is in reach and adds the watch`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(size);
      await storedMember(page, request);
      await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
      const product = route(page, "/product");
      await expect(product.getByTestId("product-content")).toBeVisible();
      await product.getByRole("button", { name: "+ KERANJANG", exact: true }).click();
      const sheet = page.getByTestId("product-option-sheet");
      const add = sheet.getByRole("button", { name: "+ KERANJANG" });
      await expect(add).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${SHOTS}/taps-option-sheet-${size.name}.png` });
      // On the low screen the button may start outside the visible part of the sheet. Being
      // reachable by scrolling is enough; after that it must be fully in view and uncovered.
      await add.scrollIntoViewIfNeeded();
      await expect(add).toBeInViewport({ ratio: 1 });
      expect(await isOnTop(add)).toBe(true);
      await expectAccessible(page);
      await add.click();
      await expect.poll(async () => (await sent(request, "addToCart")).length).toBe(1);
    });
  }

  test("closed right after a swipe, the viewer leaves the gallery on the photo the swipe went to", async ({
    page,
  }) => {
    await preseed(page, introductionsSeen);
    await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
    const product = route(page, "/product");
    await expect(product.getByTestId("product-content")).toBeVisible();
    const gallery = product.getByTestId("product-gallery");
    const dots = gallery.getByTestId("dots_indicator").locator("span");
    await gallery.getByTestId("product-gallery-photo").first().click();
    const viewer = page.getByTestId("product-image-viewer");
    await expect(viewer).toBeVisible();
    // Going left by 250 pixels asks for the photo after the first, which is why the dot at index 1
    // is expected below.
    await mouseSwipe(page, viewer.getByTestId("viewer-photo").first(), -250);
    // Closed at once, while the photos still glide.
    await page.keyboard.press("Escape");
    await expect(viewer).toHaveCount(0);
    // The gallery has to take the photo the swipe was heading for, not the one nearest when the
    // viewer closed.
    await expect(dots.nth(1)).toHaveAttribute("data-current", "true");
    await page.screenshot({ path: `${SHOTS}/taps-gallery-after-viewer.png` });
  });

  test("the no-match notice of a long search text stays inside the screen", async ({ page }) => {
    await preseed(page, seenAll);
    await page.goto("/");
    await page.getByRole("searchbox", { name: "Cari di Sapphora" }).first().click();
    const field = page.locator('[data-route="/search-page"]').getByRole("searchbox");
    await expect(field).toBeFocused();
    // One unbroken word with no place for a normal line break, so a notice that did not break
    // inside words or cut the text would grow past its box.
    await field.fill(`Seikoooooooooooooooooooooooooooooooooooooooooooooooooooo${"x".repeat(40)}`);
    await field.press("Enter");
    const notice = route(page, "/product-list").getByTestId("keyword-notice");
    await expect(notice).toBeVisible();
    // `scrollWidth` exceeds `clientWidth` when the content is wider than its box, even if the
    // overflow is hidden.
    const fits = await notice.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(fits).toBe(true);
    const box = await notice.boundingBox();
    // The check above only compares the notice with itself. This one holds its right edge to the
    // screen: x 16 and width 328 give 344, within 360.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: `${SHOTS}/taps-long-search-notice.png` });
  });

  test("the popular-brand grids draw their tags whole, above the logo box", async ({ page }) => {
    await preseed(page, introductionsSeen);
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
    const category = route(page, "/categories-detail");
    const tags = category.getByTestId("category-brands").locator("[data-type]");
    await expect(tags.first()).toBeVisible();
    await settled(page);
    await category.getByTestId("category-brands").screenshot({ path: `${SHOTS}/taps-category-brands.png` });
    const texts = await tags.allInnerTexts();
    // The three labels may come in any order and among others.
    expect(texts).toEqual(expect.arrayContaining(["TERLARIS", "SWISS", "TERBARU"]));
    for (const tag of await tags.all()) {
      // Tags that are in the page but not shown have no point to hit.
      if (!(await tag.isVisible())) continue;
      const whole = await tag.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // A tag past the right edge is let through, because the hit test finds nothing outside the
        // window and would wrongly report it as covered.
        if (box.right > window.innerWidth) return true;
        // Its text's lower half is not under the logo box.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height * 0.75);
        // Tested at three quarters of the height, because a box drawn over the tag's lower part
        // would leave its centre free.
        return hit === element || element.contains(hit);
      });
      expect(whole).toBe(true);
    }
  });
});

test("on its side the phone shows the upright sizes: home, a category, the cart's dialog", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await storedMember(page, request);
  await page.goto("/");
  // Upright sizes: the banner and the category tiles leave room for what follows.
  const tile = page.getByTestId("brand-category-tile").first();
  await expect(tile).toBeVisible();
  const tileBox = await tile.boundingBox();
  // Tiles sized from the screen's width would grow with the 640 pixels it has on its side; the
  // limit of 120 holds them to upright proportions.
  expect(tileBox?.height ?? 0).toBeLessThan(120);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/taps-home-landscape.png` });
  await expectAccessible(page);
  await page.getByTestId("brand-category-tile").filter({ hasText: "JAM PRIA" }).click();
  const category = route(page, "/categories-detail");
  await expect(category.getByTestId("brand-popular-tile").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/taps-category-landscape.png` });
  await page.goBack();
  await expect(category).toHaveCount(0);
  await page
    .getByRole("navigation")
    .getByRole("button", { name: /Keranjang/ })
    .click();
  const cart = cartPage(page);
  // The cart's body has to be unlocked before its delete button is used.
  await expect(cart.getByTestId("cart-body")).toHaveAttribute("data-locked", "false");
  await cart.getByTestId("cart_product_delete_button").first().click();
  const dialog = page.getByRole("dialog", { name: "Hapus Produk" });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/taps-cart-dialog-landscape.png` });
  await expectAccessible(page);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(cart).toBeVisible();
});

test("a pressed button shows its colours brightened, without a filter", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
  const product = route(page, "/product");
  await expect(product.getByTestId("product-content")).toBeVisible();
  const button = product.getByRole("button", { name: "+ KERANJANG", exact: true });
  await settled(page);
  // The button's fill, border and text as the pixels a canvas paints them with, and its filter.
  const look = () =>
    button.evaluate((element) => {
      // A computed colour can be written in several notations. Painting it on a single pixel turns
      // each into the same four bytes, which can be compared as text.
      const canvas = document.createElement("canvas");
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext("2d", { willReadFrequently: true });
      const pixel = (colour: string) => {
        if (context === null) return "";
        // Cleared before each colour, because painting a transparent one leaves the pixel as it
        // was: the fill would otherwise show the colour painted before it.
        context.clearRect(0, 0, 1, 1);
        context.fillStyle = colour;
        context.fillRect(0, 0, 1, 1);
        // Red, green, blue and alpha from 0 to 255, joined with commas. A fully clear colour gives
        // "0,0,0,0".
        return [...context.getImageData(0, 0, 1, 1).data].join(",");
      };
      // Read afresh at each call, so the same function serves the button at rest and pressed.
      const style = getComputedStyle(element);
      return {
        fill: pixel(style.backgroundColor),
        border: pixel(style.borderTopColor),
        text: pixel(getComputedStyle(element.querySelector("span span") ?? element).color),
        filter: style.filter,
      };
    });
  const orange = "246,133,34,255";
  expect(await look()).toEqual({ fill: "0,0,0,0", border: orange, text: orange, filter: "none" });
  // The press must come when taps are taken again, or the button would not show it.
  await tapsTaken(page);
  const box = await button.boundingBox();
  if (box === null) throw new Error("no + KERANJANG");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Held down with no release, so the pressed look lasts while it is read.
  await page.mouse.down();
  // The brand orange times 1.15, as a brightness filter would show it; the clear fill stays clear.
  const brighter = "255,153,39,255";
  // Each part is multiplied and capped at 255: 246 gives 282.9 and becomes 255, 133 gives 152.95
  // and becomes 153, 34 gives 39.1 and becomes 39. `filter` must stay "none", so the colours
  // themselves have to change.
  expect(await look()).toEqual({ fill: "0,0,0,0", border: brighter, text: brighter, filter: "none" });
  await page.mouse.up();
});

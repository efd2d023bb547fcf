/*
 * Drives the product page in a real browser and checks two sides of it: what the page shows, and
 * which operations the gateway received, read back through sent. Tests begin with a reset gateway
 * and seed the page as a guest or a stored member before the first navigation. They then reach the
 * product from a home card or through a shared link, and work inside the locator for the topmost
 * product route. Some hold network answers or the page's clock, so that a passing state stays long
 * enough to be examined.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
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
  storedMember,
  tapsTaken,
} from "./support";

const BUNDLE_WATCH = "casio-promaster-eco-drive-b115";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Routes stack: opening a sibling leaves the earlier product page in the DOM, as the lug-width
 * test counts. The last match is therefore the page on top.
 */
function productPage(page: Page): Locator {
  return page.locator('[data-route="/product"]').last();
}

/** Opens a product the way a shared link does. */
async function openBySlug(page: Page, slug: string): Promise<Locator> {
  // The shared address travels inside a query parameter, so it is encoded whole; otherwise its own
  // colon and slashes would sit raw in the outer address.
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${slug}`)}`);
  const product = productPage(page);
  await expect(product.getByTestId("product-content")).toBeVisible();
  return product;
}

/**
 * Drags from the centre of the target by dx pixels, negative meaning to the left. boundingBox
 * gives null for an element that is not visible, and the throw turns that into a clear failure.
 */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // A viewer that just opened takes no touch for a moment.
  await tapsTaken(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves make it a drag rather than one jump: with dx = -250 each step is -31.25
  // pixels and the last one ends exactly 250 to the left.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test("a card on the home tab opens the product page: shimmer, then stores, product and count in turn", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  // The stores' and the product's answers are held until the test lets each go: what the page asks for
  // while one is held shows whether it waits for it, however fast the machine is.
  const held = new Map<string, () => void>();
  // Names the test has let go. The route handler compares against this set at the moment a request
  // arrives, which records the order even if the assertions run later.
  const released = new Set<string>();
  const asked: string[] = [];
  // For the product and the later count: whether the one before had been let go when it was asked for.
  const waited: Array<[string, boolean]> = [];
  // Maps each operation to the one whose answer it has to wait for.
  const before: Record<string, string> = {
    productDetail: "getOfflineStoreList",
    getHeaderContent: "productDetail",
  };
  await page.route("**/query", async (route) => {
    const name = route.request().postDataJSON()?.operationName as string | undefined;
    if (name === "getOfflineStoreList" || name === "productDetail" || name === "getHeaderContent") {
      asked.push(name);
      const previous = before[name];
      // A count request sent before any productDetail was asked for is passed over here, so the
      // shell's early ones do not end up in waited.
      if (previous !== undefined && asked.includes(previous)) waited.push([name, released.has(previous)]);
    }
    // Only these two are held, each until its resolver in the map is called. The count is recorded
    // above but goes straight through.
    if (name === "getOfflineStoreList" || name === "productDetail") {
      await new Promise<void>((release) => held.set(name, release));
    }
    await route.continue();
  });
  // The name is added before the resolver runs, so a request triggered by the answer already finds
  // its predecessor in the set. Calling this before the request has arrived would resolve nothing
  // and leave that request hanging, which is why each release follows a poll that has seen the
  // name.
  const release = (name: string) => {
    released.add(name);
    held.get(name)?.();
  };
  await request.delete(`${gateway}/__dev/log`);
  await page.getByTestId("flash-sale").getByTestId("product-item").first().click();
  const product = productPage(page);
  await expect(product.getByTestId("product-shimmer")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-shimmer.png` });
  // Until the stores are asked for, indexOf gives -1 and slice(-1) returns just the last name, for
  // example ["getHeaderContent"]. That does not equal the expected list, so the poll keeps
  // waiting.
  const afterStores = () => asked.slice(asked.indexOf("getOfflineStoreList"));
  // Each goes out once the one before has been answered (the shell's own count requests come before).
  await expect.poll(afterStores).toEqual(["getOfflineStoreList"]);
  await expect(product.getByTestId("product-shimmer")).toBeVisible();
  // Looks once more while the stores' answer is still held: a product request that did not wait
  // for it could show up here as a second entry.
  expect(afterStores()).toEqual(["getOfflineStoreList"]);
  release("getOfflineStoreList");
  await expect.poll(afterStores).toEqual(["getOfflineStoreList", "productDetail"]);
  await expect(product.getByTestId("product-shimmer")).toBeVisible();
  expect(afterStores()).toEqual(["getOfflineStoreList", "productDetail"]);
  release("productDetail");
  // Accepts groups of three digits parted by dots: Rp1.250.000 passes, Rp1250000 does not.
  await expect(product.getByTestId("product-price")).toHaveText(/^Rp\d{1,3}(\.\d{3})*$/);
  await expect.poll(afterStores).toEqual(["getOfflineStoreList", "productDetail", "getHeaderContent"]);
  expect(waited).toEqual([
    ["productDetail", true],
    ["getHeaderContent", true],
  ]);
  await expect(product.getByText("100% PRICEMATCH GUARANTEE")).toBeVisible();
  await expect(product.getByTestId("product-bottom-bar").getByRole("button")).toHaveText([
    "+ KERANJANG",
    "BELI SEKARANG",
  ]);
  await page.screenshot({ path: `${SHOTS}/product-top.png` });
  await expectAccessible(page);
  // The page scrolls inside its own body element, so that element is moved, not the window.
  await product.getByTestId("product-body").evaluate((element) => element.scrollTo({ top: 700 }));
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-middle.png` });
});

for (const [status, slug, buttons] of [
  ["out of stock", "seiko-heritage-automatic-a107", ["BERITAHU SAYA"]],
  ["pre-order", "alexandre-christie-vintage-day-date-f161", ["+ KERANJANG", "PRE ORDER"]],
  ["coming soon", "g-shock-aqua-terra-e174", ["BERITAHU SAYA"]],
] as const) {
  test(`a product ${status} shows its bar buttons`, async ({ page }) => {
    await preseed(page, introductionsSeen);
    const product = await openBySlug(page, slug);
    // Given an array, toHaveText also checks the number and the order of the buttons, so a
    // leftover buying button on an out-of-stock product would fail.
    await expect(product.getByTestId("product-bottom-bar").getByRole("button")).toHaveText([...buttons]);
    // Every space becomes a hyphen: "out of stock" is saved as product-out-of-stock.png.
    await page.screenshot({ path: `${SHOTS}/product-${status.replace(/ /g, "-")}.png` });
    await expectAccessible(page);
  });
}

test("a guest's buying button opens the sign-in page and adds nothing", async ({ page, request }) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  await product.getByRole("button", { name: "BELI SEKARANG" }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Read after the sign-in page is visible, when the tap has already taken effect.
  expect(await sent(request, "addToCart")).toEqual([]);
});

test("a member adds the watch with a strap: the sheet's limit, one addToCart with the strap, the dialog and the badge", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const product = await openBySlug(page, BUNDLE_WATCH);
  await expect(product.getByTestId("product-cart-badge")).toHaveText("3");
  const strapCard = product.getByTestId("strap_card").first();
  // The id is read from the card instead of being written down, so the bundling check below holds
  // for whichever strap comes first. Attributes are strings, hence the conversion.
  const strapId = Number(await strapCard.getAttribute("data-product-id"));
  await strapCard.getByTestId("button_increase").click();
  await expect(strapCard).toHaveAttribute("data-selected", "true");
  await product.getByRole("button", { name: "+ KERANJANG" }).click();
  const sheet = page.getByTestId("product-option-sheet");
  await expect(sheet.getByText("Jumlah")).toBeVisible();
  const plus = sheet.getByTestId("button_increase").first();
  // Without a limit, six taps from zero or more would pass 5. The click waits for an enabled
  // button, so the loop also needs the plus to stay enabled once the limit is reached.
  for (let tap = 0; tap < 6; tap++) await plus.click();
  await expect(sheet.getByTestId("text_value").first()).toHaveText("5");
  await expect(sheet.getByText("BATAS MAKS. QTY")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-option-sheet.png` });
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "+ KERANJANG" }).click();
  const dialog = page.getByTestId("add-to-cart-dialog");
  await expect(dialog.getByText("Berhasil Ditambahkan")).toBeVisible();
  await expect(dialog.getByRole("button", { name: "LIHAT KERANJANG" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-added-dialog.png` });
  await expectAccessible(page);
  const adds = await sent(request, "addToCart");
  expect(adds.length).toBe(1);
  // toMatchObject ignores other fields of the params, but an array must match in length: exactly
  // one strap, with quantity 1 although the watch has 5.
  expect(adds[0]?.variables.params).toMatchObject({
    productQuantity: 5,
    bundling: [{ productID: strapId, productQuantity: 1 }],
  });
  // Five watches and a strap raise the badge by one, from 3 to 4, so it does not count pieces.
  await expect(product.getByTestId("product-cart-badge")).toHaveText("4");
});

test("the option sheet follows a drag and snaps back or to full; while it adds, its busy button keeps the focus", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const product = await openBySlug(page, BUNDLE_WATCH);
  // Names match as substrings by default; exact limits this to the button called precisely that.
  await product.getByRole("button", { name: "+ KERANJANG", exact: true }).click();
  const sheet = page.getByTestId("product-option-sheet");
  const row = sheet.getByText("Jumlah");
  await expect(row).toBeVisible();
  // The sheet must have stopped moving before its top is measured, because all later positions are
  // compared with this first one.
  await settled(page);
  await tapsTaken(page);
  // Without a box the result is NaN, which fails each comparison below, so a poll goes on trying
  // instead of passing by accident.
  const top = async () => (await sheet.boundingBox())?.y ?? Number.NaN;
  const first = await top();
  expect(first).toBeGreaterThan(100);
  // A drag from the product row, a frame a step: taps on the sheet reach its controls alone, drags the sheet.
  const drag = async (dy: number, whileHeld: () => Promise<void> = async () => {}) => {
    // The box is read again for each drag, because the previous one may have left the sheet
    // elsewhere.
    const box = await row.boundingBox();
    if (!box) throw new Error("no product row");
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + 5, box.y + 5 + (dy * step) / 20);
      // Waiting for an animation frame after each move lets the page draw between steps. A drag of
      // 60 takes 20 steps of 3 pixels.
      await page.evaluate(() => new Promise((painted) => requestAnimationFrame(painted)));
    }
    // Runs with the button still down, the only time at which following the finger can be told
    // from snapping.
    await whileHeld();
    await page.mouse.up();
  };
  // Down a little: it follows the finger, and snaps back when let go.
  await drag(60, async () => {
    await expect.poll(top).toBeGreaterThan(first + 40);
  });
  // A precision of -1 allows a difference below 5 pixels, so the sheet has to return to its
  // starting place but not to the exact fraction.
  await expect.poll(top).toBeCloseTo(first, -1);
  await drag(-160);
  await expect.poll(top).toBeLessThan(8);
  // Neither drag may have counted as a tap on the adding button.
  expect(await sent(request, "addToCart")).toHaveLength(0);

  // The promise's executor runs at once, so release is the real resolver before any request can
  // arrive. Only addToCart waits for it; other operations continue immediately.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${gateway}/query`, async (route) => {
    if (route.request().postDataJSON()?.operationName === "addToCart") await held;
    await route.continue();
  });
  const add = sheet.getByRole("button", { name: "+ KERANJANG" });
  // Uses the keyboard, so that focus is on the button when it turns busy and the check below can
  // tell whether it stayed there.
  await add.focus();
  await add.press("Enter");
  await expect(add).toHaveAttribute("aria-busy", "true");
  await expect(add).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/product-option-sheet-adding.png` });
  await expectAccessible(page);
  // Let go only after the picture and the accessibility check, so both see the busy state.
  release();
  await expect(page.getByTestId("add-to-cart-dialog").getByText("Berhasil Ditambahkan")).toBeVisible();
  expect(await sent(request, "addToCart")).toHaveLength(1);
});

test("BELI SEKARANG goes on to the cart with the strap choice cleared", async ({ page, request }) => {
  await storedMember(page, request);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const strapCard = product.getByTestId("strap_card").first();
  await strapCard.getByTestId("button_increase").click();
  await product.getByRole("button", { name: "BELI SEKARANG" }).click();
  await page.getByTestId("product-option-sheet").getByRole("button", { name: "BELI SEKARANG" }).click();
  await expect(page.locator('[data-route="/shopping-cart"]')).toBeVisible();
  expect((await sent(request, "addToCart")).length).toBe(1);
  // Takes the cart off the stack. The strap locator is looked up afresh, so it then reads the
  // state of the product page underneath.
  await page.evaluate(() => window.__navigator?.pop());
  await expect(strapCard).toHaveAttribute("data-selected", "false");
});

test("the flash-sale product counts down under Berakhir Dalam", async ({ page }) => {
  // The clock is installed before the page loads, so the countdown runs on it from the start and
  // can later be stopped and moved by hand.
  await page.clock.install();
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, "seiko-bambino-open-heart-d110");
  const bar = product.getByTestId("flash-sale-container");
  await expect(bar.getByText("Berakhir Dalam")).toBeVisible();
  const counter = bar.getByTestId("counter-flash-sale");
  // Waits for a real remaining time; a first reading of zeros would make the comparison below
  // meaningless.
  await expect(counter).not.toHaveText("00:00:00");
  await holdClock(page);
  const first = await counter.textContent();
  // With the clock held, exactly one second passes here, so the changed text comes from the
  // countdown and not from a slow machine.
  await page.clock.runFor(1000);
  await expect(counter).not.toHaveText(first ?? "");
  await page.clock.resume();
});

test("a lug-width tile opens its sibling with the same list; the instalment row opens its sheet", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const lugWidths = product.getByTestId("lug_width_section");
  await expect(lugWidths.getByTestId("lug_width_tile")).toHaveText(["20mm", "22mm", "18mm"]);
  await product.getByTestId("cicilan_contaier").click();
  const sheet = page.getByTestId("credit-sheet");
  await expect(sheet.getByText("Cicilan Kredit 0%")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-instalments.png` });
  await expectAccessible(page);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // The log holds only the first load at this point. After the tile is tapped, the sibling's
  // request is the second entry, and its list fields are compared with these.
  const [firstLoad] = await sent(request, "productDetail");
  await lugWidths.getByText("22mm").click();
  await expect.poll(async () => (await sent(request, "productDetail")).length).toBe(2);
  const [, sibling] = await sent(request, "productDetail");
  const params = (entry: typeof firstLoad) => entry?.variables.params as Record<string, unknown>;
  expect(params(sibling)).toMatchObject({
    id: 1011,
    itemListID: params(firstLoad).itemListID,
    itemListName: params(firstLoad).itemListName,
  });
  // The sibling is placed on top of the first product rather than replacing it.
  await expect(page.locator('[data-route="/product"]')).toHaveCount(2);
});

test("the viewer opened on the second photo, paged to the third and closed leaves the gallery on the third", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const gallery = product.getByTestId("product-gallery");
  const dots = gallery.getByTestId("dots_indicator").locator("span");
  await swipe(page, gallery, -250);
  await expect(dots.nth(1)).toHaveAttribute("data-current", "true");
  // nth counts from zero: nth(1) is the second photo, and data-page "2" further down is the third.
  await gallery.getByTestId("product-gallery-photo").nth(1).click();
  const viewer = page.getByTestId("product-image-viewer");
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId("dots_indicator").locator("span").nth(1)).toHaveAttribute(
    "data-current",
    "true",
  );
  await swipe(page, viewer.getByTestId("viewer-photo").nth(1), -250);
  await expect(viewer.getByTestId("dots_indicator").locator("span").nth(2)).toHaveAttribute(
    "data-current",
    "true",
  );
  // Fully reached: the viewer has reported the third photo.
  await expect(viewer).toHaveAttribute("data-page", "2");
  await page.screenshot({ path: `${SHOTS}/product-viewer.png` });
  await expectAccessible(page);
  await viewer.getByRole("button", { name: "Tutup" }).click();
  await expect(viewer).toHaveCount(0);
  // The gallery itself was swiped only to the second photo, so its third dot shows that closing
  // the viewer carried the position back.
  await expect(dots.nth(2)).toHaveAttribute("data-current", "true");
});

test("the app bar: the cart icon opens the cart, the menu goes back home; share logs its event", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  await page.goto("/");
  await page.getByTestId("flash-sale").getByTestId("product-item").first().click();
  const product = productPage(page);
  await expect(product.getByTestId("product-content")).toBeVisible();
  await product.getByRole("button", { name: "Bagikan" }).click();
  // Polled because the event may be logged after the click returns. Expects a single share call,
  // with its parameter keys in this order.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__analytics ?? [])
          .filter((call) => call.name === "share")
          .map((call) => Object.keys(call.params)),
      ),
    )
    .toEqual([["method", "content_type", "item_id", "item_name"]]);
  await product.getByTestId("product-cart-button").click();
  await expect(page.locator('[data-route="/shopping-cart"]')).toBeVisible();
  // Closes the cart so that the product page's menu is on top again.
  await page.evaluate(() => window.__navigator?.pop());
  await product.getByRole("combobox", { name: "Menu" }).click();
  await page.getByRole("option", { name: "Balik ke Beranda" }).click();
  await expect(page.locator('[data-route="/product"]')).toHaveCount(0);
  await expect(page.getByTestId("flash-sale")).toBeVisible();
});

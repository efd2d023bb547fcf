/*
 * Checks in a browser that pictures, proportions and accessible names come out right on the
 * product, cart, filter, store and help screens, and that these also work in landscape. openBySlug
 * opens a product by its address, and expectIndonesianNames scans the controls inside a given part
 * of the page. Several tests run in portrait and landscape through a loop over sizes, while the
 * last group sets one landscape viewport for all its tests. Most steps end in a screenshot whose
 * name tells the screen, and often the width, apart.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  cartPage,
  expectAccessible,
  gateway,
  introductionsSeen,
  openCartTab,
  preseed,
  resetGateway,
  SHOTS,
  scrollHomeTo,
  storedMember,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * Goes through the app's link parameter, with the product address encoded as one value, and
 * returns the screen only when its content is visible. It is a full page load, so whatever was
 * open before is gone.
 */
async function openBySlug(page: Page, slug: string) {
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${slug}`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.getByTestId("product-content")).toBeVisible();
  return product;
}

// The loop declares one test per size when the file is loaded. The size is part of the title
// because two tests of one file may not share a title.
for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`the flash-sale bar draws its logo over the wave at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    // Set before the first navigation, so the page is laid out at this size from the start.
    await page.setViewportSize(size);
    await preseed(page, introductionsSeen);
    const product = await openBySlug(page, "seiko-bambino-open-heart-d110");
    const bar = product.getByTestId("flash-sale-container");
    const logo = bar.getByTestId("flash-sale-logo").getByRole("img", { name: "Flash Sale" });
    await expect(logo).toBeVisible();
    await bar.scrollIntoViewIfNeeded();
    // The wave lies under the whole bar, and the logo keeps its own proportions.
    const wave = bar.locator(":scope > svg");
    // Only a direct child of the bar counts as the wave; an svg nested deeper, inside the logo for
    // example, is not matched.
    await expect(wave).toHaveCount(1);
    const [waveBox, barBox, logoBox] = await Promise.all([
      wave.boundingBox(),
      bar.boundingBox(),
      logo.boundingBox(),
    ]);
    // With 0 digits the difference must stay below half a pixel: 360.4 against 360 passes, 361
    // does not. If the wave has no box, undefined is compared and the check fails.
    expect(waveBox?.width).toBeCloseTo(barBox?.width ?? 0, 0);
    expect(waveBox?.height).toBeCloseTo(barBox?.height ?? 0, 0);
    // 83 / 20 is 4.15, and one digit allows a difference below 0.05. A logo of 83 by 20 passes;
    // stretched to 83 by 24 it gives about 3.46 and fails. A missing box gives 0 / 1 and fails as
    // well.
    expect((logoBox?.width ?? 0) / (logoBox?.height ?? 1)).toBeCloseTo(83 / 20, 1);
    await bar.screenshot({ path: `${SHOTS}/seed-flash-bar-${size.width}.png` });
    await page.screenshot({ path: `${SHOTS}/seed-flash-product-${size.width}.png` });
    await expectAccessible(page);
  });
}

/** No control on screen is named by a developer's identifier or a hex value. */
async function expectIndonesianNames(scope: Locator): Promise<void> {
  // evaluateAll takes what is there at that moment and does not wait, so callers first wait for a
  // control in the scope. A control without an aria-label counts as "", which the pattern lets
  // through.
  const names = await scope
    .locator("button, [role=button], [role=status]")
    .evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label") ?? ""));
  for (const name of names) {
    // Refuses an underscore anywhere ("button_increase"), a name that is nothing but a hex value
    // ("#1A2B3C"), and a lone plus or minus. "+ KERANJANG" is fine, as its sign does not stand
    // alone.
    expect(name).not.toMatch(/_|^#[0-9a-f]{3,8}$|^[−+]$/i);
  }
}

test("Budi's cart line names its stepper, delete and heart in Indonesian, apart from their test ids", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCartTab(page);
  const line = cartPage(page).getByTestId("cart-line").first();
  // The delete button's label contains the product's name, so the name is read from the line
  // itself instead of being fixed here.
  const name = (await line.getByTestId("cart-line-name").textContent()) ?? "";
  for (const [label, testId] of [
    ["Tambah jumlah", "cart_product_increase_button"],
    ["Kurangi jumlah", "cart_product_decrease_button"],
    [`Hapus ${name}`, "cart_product_delete_button"],
    ["Favorit Saya", "cart_product_wishlist_button"],
  ] as const) {
    // The button is found by its accessible name and then checked for its test id, so both must
    // sit on the same element.
    await expect(line.getByRole("button", { name: label, exact: true })).toHaveAttribute(
      "data-testid",
      testId,
    );
  }
  await expect(line.getByRole("status", { name: /^Jumlah \d+$/ })).toBeVisible();
  await expectIndonesianNames(cartPage(page));
  await page.screenshot({ path: `${SHOTS}/seed-cart-names.png` });
  await expectAccessible(page);
});

test("the filter page's colour swatches are named by their colour", async ({ page }) => {
  await preseed(page, { ...introductionsSeen, keyShowcaseFilterProduct: true });
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  await page.locator('[data-route="/product-list"]').last().getByTestId("filter-chip").click();
  const filter = page.locator('[data-route="/product-filter"]');
  // Kept to the colour group, so the options of other fields are not held to the pattern for
  // colour names.
  const swatches = filter
    .locator('[data-testid="filter-group"][data-field="color"]')
    .getByTestId("filter-option");
  // The swatches must be on screen before their names are read, because evaluateAll does not wait
  // and would return an empty list.
  await expect(swatches.first()).toBeVisible();
  await expect(filter.getByRole("button", { name: "Hitam", exact: true })).toBeVisible();
  const names = await swatches.evaluateAll((elements) => elements.map((e) => e.getAttribute("aria-label")));
  // One or more capitalised words: "Hitam" or "Biru Tua" pass, while "hitam", "#000000" and a
  // missing label fail.
  for (const swatchName of names) expect(swatchName).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)*$/);
  await page.screenshot({ path: `${SHOTS}/seed-filter-swatches.png` });
  await expectAccessible(page);
});

test("the option sheet's stepper is named Tambah jumlah and Kurangi jumlah", async ({ page, request }) => {
  await storedMember(page, request);
  const product = await openBySlug(page, "casio-promaster-eco-drive-b115");
  await product.getByRole("button", { name: "+ KERANJANG" }).click();
  const sheet = page.getByTestId("product-option-sheet");
  const plus = sheet.getByRole("button", { name: "Tambah jumlah" }).first();
  await expect(plus).toHaveAttribute("data-testid", "button_increase");
  await expect(sheet.getByRole("button", { name: "Kurangi jumlah" }).first()).toHaveAttribute(
    "data-testid",
    "button_decrease",
  );
  await plus.click();
  // One press leads to 2, so the sheet has to open with a quantity of 1.
  await expect(sheet.getByRole("status", { name: "Jumlah 2" }).first()).toBeVisible();
  await expectIndonesianNames(sheet);
  await page.screenshot({ path: `${SHOTS}/seed-option-sheet-names.png` });
  await expectAccessible(page);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
]) {
  test(`strap cards show straps and a store shows its store photo at ${size.width}x${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await preseed(page, introductionsSeen);
    const product = await openBySlug(page, "casio-promaster-eco-drive-b115");
    const strap = product.getByTestId("strap_card").first();
    await strap.scrollIntoViewIfNeeded();
    const strapPicture = strap.locator("img").first();
    // The picture must be a numbered product file, such as /media/products/1204.webp.
    await expect(strapPicture).toHaveAttribute("src", /\/media\/products\/\d+\.webp$/);
    await page.screenshot({ path: `${SHOTS}/seed-strap-cards-${size.width}.png` });

    const stock = product.getByTestId("stock_taking_section");
    await stock.scrollIntoViewIfNeeded();
    await stock.getByTestId("stock_see_all").click();
    const list = page.locator('[data-route="/offline-store-list"]');
    await list.getByTestId("offline_store_tile").first().click();
    const info = page.locator('[data-route="/offline-store-info"]');
    await expect(info.getByRole("heading", { name: "Info Toko" })).toBeVisible();
    const photo = info.locator('img[src*="/media/stores/"]').first();
    await expect(photo).toBeVisible();
    // An image element can be visible although its file never loaded. naturalWidth stays 0 until
    // the picture is available, so it is polled until it is greater.
    await expect
      .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/seed-store-info-${size.width}.png` });
    await expectAccessible(page);
  });
}

test.describe("at 640x360", () => {
  // Applies to both tests of this group from the moment their page is made, so neither sets the
  // size itself.
  test.use({ viewport: { width: 640, height: 360 } });

  test("the touched screens in landscape: home's countdown, cart, filter, option sheet, help page", async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    await page.goto("/");
    const sale = await scrollHomeTo(page, "flash-sale");
    // The counter may not stand at zero, so the sale must still be running when the picture is
    // taken.
    await expect(sale.getByTestId("counter-flash-sale")).not.toHaveText("00:00:00");
    await page.screenshot({ path: `${SHOTS}/landscape-home-countdown.png` });

    // A pattern instead of the exact name, because the button's name may carry more than the word,
    // such as the number of items in the cart.
    await page
      .getByRole("navigation")
      .getByRole("button", { name: /Keranjang/ })
      .click();
    // Waits until the cart is no longer locked before its buttons are looked for and the picture
    // is taken.
    await expect(cartPage(page).getByTestId("cart-body")).toHaveAttribute("data-locked", "false");
    await expect(cartPage(page).getByRole("button", { name: "Tambah jumlah" }).first()).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/landscape-cart.png` });
    await expectAccessible(page);

    // Opens the route through the navigator the app puts on window. If that is absent, the
    // optional call does nothing and the wait for the greeting below fails.
    await page.evaluate(() => window.__navigator?.push("/help-Page"));
    // Page locators do not reach into an iframe, so its content is addressed through a frame
    // locator.
    const help = page.frameLocator('[data-route="/help-Page"] iframe');
    await expect(help.getByText("Hai, ada yang bisa kami bantu?")).toBeVisible();
    // Checked after the greeting is visible; an iframe still empty would also give a count of 0.
    await expect(help.getByText("Demo jembatan aplikasi")).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/landscape-help-page.png` });
    await page.evaluate(() => window.__navigator?.pop());

    const product = await openBySlug(page, "casio-promaster-eco-drive-b115");
    await product.getByRole("button", { name: "+ KERANJANG" }).click();
    const sheet = page.getByTestId("product-option-sheet");
    await expect(sheet.getByRole("button", { name: "Tambah jumlah" }).first()).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/landscape-option-sheet.png` });
  });

  test("the filter page's swatches and the code page with its channel sheet in landscape", async ({
    page,
    request,
  }) => {
    // Sets the gateway's wait to 0 seconds before the login asks for a code, since the test later
    // presses "Kirim Via SMS" without pausing.
    await request.post(`${gateway}/__dev/otp-wait`, { data: { seconds: 0 } });
    await preseed(page, { ...introductionsSeen, keyShowcaseFilterProduct: true });
    await page.goto("/");
    await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
    await page.locator('[data-route="/product-list"]').last().getByTestId("filter-chip").click();
    const filter = page.locator('[data-route="/product-filter"]');
    const hitam = filter.getByRole("button", { name: "Hitam", exact: true });
    await hitam.scrollIntoViewIfNeeded();
    await expect(hitam).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/landscape-filter-swatches.png` });
    await expectAccessible(page);
    // The filter page is closed first, so the login is pushed on top of the product list.
    await filter.getByRole("button", { name: "Tutup" }).click();

    await page.evaluate(() => window.__navigator?.push("/login", "/"));
    const login = page.locator('[data-route="/login"]');
    await login.getByLabel("Email/No.Handphone").fill("081234567801");
    await login.getByRole("button", { name: "MASUK" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "IYA" }).click();
    await page
      .locator('[data-route="/verification-otp"]')
      .getByRole("button", { name: "LEBIH CEPAT VIA WHATSAPP" })
      .click();
    const code = page.locator('[data-route="/input-otp"]');
    // Attached means present in the DOM; being visible is not required at this point. The click
    // further down waits until the button can be pressed.
    await expect(code.getByRole("button", { name: "Kirim Via SMS" })).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/landscape-input-otp.png` });
    await expectAccessible(page);
    await code.getByRole("button", { name: "Kirim Via SMS" }).click();
    // Chosen by its title, so the earlier "IYA" dialog cannot be taken for it.
    const sheet = page.getByRole("dialog", { name: "Yakin mau ganti metode?" });
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/landscape-change-channel.png` });
    await expectAccessible(page);
  });
});

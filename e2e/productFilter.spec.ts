/*
 * Checks the filter page that opens over the product list. Each test resets the gateway, enters
 * through home and the full collection, and then changes options, prices or sheets inside that
 * page. Results are judged on both ends: by pressed states, order and counts on the page, and by
 * the getProductList and getProductFilter requests the gateway received.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  settled,
} from "./support";

/**
 * With this key set, the list's filter coach mark counts as seen and does not appear while these
 * tests use the filter chip.
 */
const seenAll = { ...introductionsSeen, keyShowcaseFilterProduct: true };

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function list(page: Page) {
  return page.locator('[data-route="/product-list"]').last();
}

function filterPage(page: Page) {
  return page.locator('[data-route="/product-filter"]');
}

async function openFilter(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("brand-category-tile").filter({ hasText: "SEMUA KOLEKSI" }).click();
  // The first 36 cards must be in before the chip is tapped, so the list's first request is
  // already logged when a test starts counting.
  await expect(list(page).getByTestId("product-cell")).toHaveCount(36);
  await list(page).getByTestId("filter-chip").click();
  await expect(filterPage(page).getByRole("button", { name: "TERAPKAN" })).toBeVisible();
}

/**
 * Groups share one test id; data-field tells them apart, and the tests use it to reach the same
 * kind of option in different groups.
 */
function group(page: Page, field: string) {
  return filterPage(page).locator(`[data-testid="filter-group"][data-field="${field}"]`);
}

test("close returns without a reload; apply reloads from page 1 and the chip shows the count", async ({
  page,
  request,
}) => {
  await preseed(page, seenAll);
  await openFilter(page);
  await page.screenshot({ path: `${SHOTS}/product-filter.png` });
  await expectAccessible(page);
  // The count is taken with the filter open, so a reload caused by closing it would make the later
  // number larger.
  const before = (await sent(request, "getProductList")).length;
  await filterPage(page).getByRole("button", { name: "Tutup" }).click();
  await expect(filterPage(page)).toHaveCount(0);
  // Frames and transitions done: whatever the step asks for has left by then.
  await settled(page);
  expect((await sent(request, "getProductList")).length).toBe(before);

  await list(page).getByTestId("filter-chip").click();
  const colours = group(page, "color").getByTestId("filter-option");
  await expect(colours.first()).toBeVisible();
  // Swatches carry no text, only their colour.
  await expect(colours.first()).toHaveText("");
  expect(await colours.first().evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    "rgb(27, 27, 27)",
  );
  await colours.nth(1).click();
  const lug = group(page, "lug").getByTestId("filter-option").first();
  await lug.click();
  // A chosen lug option gains an icon, while a chosen rating below has none and shows its state
  // through aria-pressed.
  await expect(lug.locator("svg")).toHaveCount(1);
  const rating = group(page, "rating").getByTestId("filter-option").nth(2);
  await rating.click();
  await expect(rating).toHaveAttribute("aria-pressed", "true");
  await expect(rating.locator("svg")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/product-filter-chosen.png` });
  await filterPage(page).getByRole("button", { name: "TERAPKAN" }).click();
  await expect(filterPage(page)).toHaveCount(0);
  // One option each in colour, lug and rating gives 3.
  await expect(list(page).getByTestId("filter-count")).toHaveText("3");
  const pages = await sent(request, "getProductList");
  // The newest request must carry all three choices and start at page 1; the second colour is
  // "biru" and the third rating option is sent as the number 3.
  expect(pages.at(-1)?.variables.params).toMatchObject({ page: 1, color: ["biru"], lug: ["18"], rating: 3 });
  await page.screenshot({ path: `${SHOTS}/product-list-filtered.png` });
  await expectAccessible(page);
});

test("a category chip shows placeholders under the first group, then its groups with both prices empty", async ({
  page,
  request,
}) => {
  await preseed(page, seenAll);
  await openFilter(page);
  const min = filterPage(page).getByRole("textbox", { name: "Minimum" });
  const max = filterPage(page).getByRole("textbox", { name: "Maksimum" });
  // Types key by key, so the field formats while it is being filled: 1500000 becomes 1.500.000.
  await min.pressSequentially("1500000");
  await expect(min).toHaveValue("1.500.000");
  // 500000 is below the minimum of 1500000, which brings up the error line and disables the apply
  // button.
  await max.pressSequentially("500000");
  await expect(filterPage(page).getByText("Lebih besar dari harga maks")).toBeVisible();
  await expect(filterPage(page).getByRole("button", { name: "TERAPKAN" })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/product-filter-price-error.png` });
  await expectAccessible(page);

  // The next filter answer takes 1.5 seconds, long enough to see the placeholders and to
  // photograph them.
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getProductFilter", delayMs: 1500 } });
  await group(page, "type").getByRole("button", { name: "Jam Wanita" }).click();
  await expect(filterPage(page).getByTestId("filter-group-shimmer").first()).toBeVisible();
  await expect(group(page, "type")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/product-filter-category-loading.png` });
  await expect(filterPage(page).getByTestId("filter-group-shimmer")).toHaveCount(0);
  await expect(group(page, "type").getByRole("button", { name: "Jam Wanita" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(group(page, "brand").getByRole("button", { name: "Semua Brand" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // Both prices were left in an invalid state on purpose: emptying them has to clear the error
  // too, so the apply button is enabled again.
  await expect(min).toHaveValue("");
  await expect(max).toHaveValue("");
  await expect(filterPage(page).getByRole("button", { name: "TERAPKAN" })).toBeEnabled();
  const asked = (await sent(request, "getProductFilter")).map((entry) => entry.variables);
  // One request from opening the page and one from the category chip. The exact match also shows
  // that typing prices asked for nothing.
  expect(asked).toEqual([{ type: "allcollection" }, { type: "jam-tangan-wanita" }]);
});

test("the brand sheet: a search in any case, the not-found line, a tap that chooses and closes", async ({
  page,
}) => {
  await preseed(page, seenAll);
  await openFilter(page);
  await group(page, "brand").getByRole("textbox", { name: "CARI SEIKO" }).click();
  const sheet = page.getByTestId("filter-brand-sheet");
  // The group on the page has a field with the same name, so this one is looked up within the
  // sheet.
  const search = sheet.getByRole("textbox", { name: "CARI SEIKO" });
  await expect(search).toBeFocused();
  await search.fill("zzz");
  await expect(sheet.getByText("Brand tidak ditemukan")).toBeVisible();
  // Upper-case text from the middle of "G-Shock" has to find it, so the search ignores case and is
  // not tied to the start of the name.
  await search.fill("HOCK");
  await expect(sheet.getByRole("button", { name: "G-Shock" })).toBeVisible();
  await expect(sheet.getByText("Brand tidak ditemukan")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/product-filter-brand-sheet.png` });
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "G-Shock" }).click();
  await expect(sheet).toHaveCount(0);
  // The brand chosen in the sheet now stands first in the row, and pressed.
  const first = group(page, "brand").getByTestId("filter-option").first();
  await expect(first).toHaveText("G-Shock");
  await expect(first).toHaveAttribute("aria-pressed", "true");
});

test("an option sheet works on a copy: save moves the chosen options to the front of the row", async ({
  page,
}) => {
  await preseed(page, seenAll);
  await openFilter(page);
  await group(page, "feature").getByRole("button", { name: "LIHAT SEMUA" }).click();
  const sheet = page.getByTestId("filter-option-sheet");
  // The system back closes the sheet and leaves the page as it was.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(filterPage(page)).toBeVisible();
  await group(page, "feature").getByRole("button", { name: "LIHAT SEMUA" }).click();
  await sheet.getByRole("button", { name: "World Time" }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/product-filter-option-sheet.png` });
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "SIMPAN" }).click();
  await expect(sheet).toHaveCount(0);
  // World Time was only marked inside the sheet; after saving it leads the row on the page.
  await expect(group(page, "feature").getByTestId("filter-option").first()).toHaveText("World Time");
});

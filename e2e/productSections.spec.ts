import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
  tapsTaken,
} from "./support";

const BUNDLE_WATCH = "casio-promaster-eco-drive-b115";
const OUT_OF_STOCK = "seiko-heritage-automatic-a107";
const NOT_YET_ON_SALE = "g-shock-aqua-terra-e174";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`).last();
}

async function openBySlug(page: Page, slug: string): Promise<Locator> {
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${slug}`)}`);
  const product = route(page, "/product");
  await expect(product.getByTestId("product-content")).toBeVisible();
  return product;
}

async function scrollTo(section: Locator): Promise<Locator> {
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

/** Scrolls the product page a screen at a time until the section is there (the reviews mount near the view). */
async function scrollUntil(product: Locator, testId: string): Promise<Locator> {
  const section = product.getByTestId(testId);
  const body = product.getByTestId("product-body");
  await expect
    .poll(
      async () => {
        if ((await section.count()) > 0) return true;
        await body.evaluate((element) => element.scrollBy(0, element.clientHeight));
        return false;
      },
      { message: `scrolled to ${testId}`, timeout: 15_000, intervals: [250] },
    )
    .toBe(true);
  return scrollTo(section);
}

function analytics(page: Page): Promise<Array<{ sink: string; name: string; params?: unknown }>> {
  return page.evaluate(
    () =>
      (window as unknown as { __analytics?: Array<{ sink: string; name: string; params?: unknown }> })
        .__analytics ?? [],
  );
}

test("all straps: + on the fourth moves it to the top, SIMPAN returns with it first; a strap's page adds it or changes nothing", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const section = await scrollTo(product.getByTestId("strap_section"));
  await section.getByTestId("see_all_straps").click();
  const all = route(page, "/infromation-product-bundling-all");
  await expect(all.getByRole("heading", { name: "Paket Bundling" })).toBeVisible();
  const rows = all.getByTestId("item_bundling_row");
  await expect(rows).toHaveCount(5);
  const fourth = await rows.nth(3).getAttribute("data-product-id");
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/straps-all.png` });
  await rows.nth(3).getByTestId("button_increase").click();
  await expect(rows.first()).toHaveAttribute("data-product-id", fourth ?? "");
  await expect(rows.first()).toHaveAttribute("data-selected", "true");
  await expect(rows.first().getByTestId("text_value")).toHaveText("1");
  await page.screenshot({ path: `${SHOTS}/straps-all-chosen.png` });
  await all.getByRole("button", { name: "SIMPAN" }).click();
  await expect(all).toHaveCount(0);
  const firstCard = section.getByTestId("strap_card").first();
  await expect(firstCard).toHaveAttribute("data-product-id", fourth ?? "");
  await expect(firstCard).toHaveAttribute("data-selected", "true");

  // A strap's page: KEMBALI changes nothing, TAMBAHKAN chooses it.
  const second = section.getByTestId("strap_card").nth(1);
  const secondId = await second.getAttribute("data-product-id");
  await second.getByTestId("product_name").click();
  const detail = route(page, "/product-bundling-detail");
  await expect(detail.getByTestId("strap-information")).toBeVisible();
  await expect(detail.getByTestId("strap-price")).toHaveText(/^Rp\d{1,3}(\.\d{3})*$/);
  await expect(detail.getByTestId("strap-saving")).toHaveText(/^KAMU HEMAT RP\d{1,3}(\.\d{3})*$/);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/strap-detail.png` });
  await detail.getByRole("button", { name: "KEMBALI" }).click();
  await expect(detail).toHaveCount(0);
  await expect(second).toHaveAttribute("data-selected", "false");
  await second.getByTestId("product_name").click();
  await route(page, "/product-bundling-detail").getByRole("button", { name: "TAMBAHKAN" }).click();
  await expect(route(page, "/product-bundling-detail")).toHaveCount(0);
  const chosen = section.locator(`[data-testid="strap_card"][data-product-id="${secondId}"]`);
  await expect(chosen).toHaveAttribute("data-selected", "true");
  await expect(chosen.getByTestId("text_value")).toHaveText("1");
});

test("Deskripsi: the sheet holds no video, dragged down it stops at half, back closes it", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const tabs = await scrollTo(product.getByTestId("spec_desc_service_section"));
  await expect(tabs.getByTestId("specification_group")).toHaveCount(5);
  await tabs.getByRole("tab", { name: "Deskripsi" }).click();
  await expect(tabs.getByTestId("description_page")).toBeVisible();
  await expect(tabs.locator(".youtube-embed-wrapper")).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/tabs-description.png` });
  await tabs.getByRole("button", { name: "LIHAT SELENGKAPNYA" }).click();
  const sheet = page.getByTestId("bottom-sheet-vl");
  await expect(sheet.getByText("Deskripsi", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("description_sheet")).toBeVisible();
  await expect(sheet.locator(".youtube-embed-wrapper")).toHaveCount(0);
  await expect(sheet).toHaveAttribute("data-snap", "0.8");
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sheet-description.png` });
  const box = await sheet.boundingBox();
  if (!box) throw new Error("no sheet");
  const x = box.x + box.width / 2;
  await tapsTaken(page);
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 10 + step * 40);
  await page.mouse.up();
  await expect(sheet).toHaveAttribute("data-snap", "0.5");
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sheet-description-half.png` });
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(route(page, "/product")).toBeVisible();
});

test("Stok Toko Offline: every store in the gateway's order, a store's page with LIHAT LOKASI, the store events", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const stock = await scrollTo(product.getByTestId("stock_taking_section"));
  await expect(stock.getByText("Stok Toko Offline")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/stock-section.png` });
  const [loaded] = await sent(request, "getOfflineStoreList");
  expect(loaded).toBeDefined();
  const answer = await (
    await request.post(`${gateway}/query`, {
      headers: { authorization: loaded?.headers.authorization ?? "" },
      data: {
        operationName: "getOfflineStoreList",
        variables: { id: 1008 },
        query: "query getOfflineStoreList($id: Int!) { getOfflineStoreList(id: $id) { result { name } } }",
      },
    })
  ).json();
  const names = (answer.data.getOfflineStoreList.result as Array<{ name: string }>).map(
    (store) => store.name,
  );
  await stock.getByTestId("stock_see_all").click();
  const list = route(page, "/offline-store-list");
  await expect(list.getByRole("heading", { name: "Semua Toko Offline" })).toBeVisible();
  await expect(list.getByTestId("offline_store_tile")).toHaveCount(names.length);
  const shown = await list
    .getByTestId("offline_store_tile")
    .evaluateAll((tiles) => tiles.map((tile) => tile.firstElementChild?.textContent ?? ""));
  expect(shown).toEqual(names);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/store-list.png` });
  await list.getByTestId("offline_store_tile").first().click();
  const info = route(page, "/offline-store-info");
  await expect(info.getByRole("heading", { name: "Info Toko" })).toBeVisible();
  await expect(info.getByText(names[0] ?? "")).toBeVisible();
  await info.getByTestId("store_whatsapp").click();
  await info.getByRole("button", { name: "LIHAT LOKASI" }).click();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/store-info.png` });
  const storeEvents = (await analytics(page))
    .filter((call) =>
      ["click_offlinestore_list", "click_offlinestore_card", "offline_store_action"].includes(call.name),
    )
    .map((call) => [call.sink, call.name, call.params]);
  const store = names[0] ?? "";
  expect(storeEvents).toEqual([
    ["firebase", "click_offlinestore_list", {}],
    ["firebase", "click_offlinestore_card", { store_name: store }],
    ["firebase", "offline_store_action", { action_method: "whatsapp", store_name: store }],
    ["firebase", "offline_store_action", { action_method: "navigation", store_name: store }],
  ]);
});

test("returns: 3 Hari Pengembalian with its nine conditions and the Bantuan article; the tips article", async ({
  page,
}) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const guarantees = await scrollTo(product.getByTestId("guarantees_section"));
  await page.screenshot({ path: `${SHOTS}/guarantees.png` });
  await guarantees.getByTestId("guarantee_row").click();
  const terms = page.getByTestId("bottom-sheet-vl");
  await expect(terms.getByTestId("guarantee_terms").locator("li")).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/sheet-guarantee.png` });
  // A tap on the dimmed area above the sheet closes it.
  await tapsTaken(page);
  await page.getByTestId("bottom-sheet-barrier").click({ position: { x: 180, y: 40 } });
  await expect(terms).toHaveCount(0);
  await guarantees.getByRole("button", { name: /3 Hari Pengembalian/ }).click();
  const sheet = page.getByTestId("bottom-sheet-vl");
  await expect(sheet.getByText("Syarat & Ketentuan Pengembalian:")).toBeVisible();
  await expect(sheet.getByTestId("return_policy_row")).toHaveCount(9);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sheet-return-policy.png` });
  await sheet.getByRole("button", { name: "di sini." }).click();
  const web = route(page, "/webview-general");
  await expect(web.getByText("Bantuan", { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/return-policy-article.png` });
  await page.goBack();
  await expect(route(page, "/webview-general")).toHaveCount(0);
  await expect(page.getByTestId("bottom-sheet-vl")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("bottom-sheet-vl")).toHaveCount(0);
  await product.getByRole("button", { name: "TIPS MEMILIH JAM TANGAN" }).click();
  await expect(route(page, "/webview-general").getByText("Tips Memilih Jam Tangan")).toBeVisible();
});

test("a brand without returns shows no return row", async ({ page }) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, "tissot-vintage-day-date-a121");
  const guarantees = await scrollTo(product.getByTestId("guarantees_section"));
  await expect(guarantees.getByTestId("return_row")).toHaveCount(0);
});

test("reviews: Sepi nih.. without reviews; Dengan Foto replaces the reviews and keeps the summary", async ({
  page,
  request,
}) => {
  await preseed(page, introductionsSeen);
  const empty = await openBySlug(page, NOT_YET_ON_SALE);
  const emptyReview = await scrollUntil(empty, "empty_review");
  await expect(emptyReview.getByText("Sepi nih..")).toBeVisible();
  await emptyReview.screenshot({ path: `${SHOTS}/product-empty-review.png` });
  await expectAccessible(page);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const section = await scrollUntil(product, "section_rating_review");
  await expect(section.getByTestId("review_item")).toHaveCount(3);
  const summary = await section.getByTestId("rating_summary").textContent();
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "getProductReview", delayMs: 800 } });
  await section.getByRole("button", { name: "Dengan Foto" }).click();
  await expect(section.getByTestId("review_shimmer")).toBeVisible();
  await expect(section.getByTestId("rating_summary")).toHaveText(summary ?? "");
  await expect(section.getByTestId("review_item")).toHaveCount(3);
  for (const item of await section.getByTestId("review_item").all()) {
    await expect(item.getByTestId("review_photo").first()).toBeVisible();
  }
  await expect(section.getByTestId("rating_summary")).toHaveText(summary ?? "");
  const last = (await sent(request, "getProductReview")).at(-1);
  expect(last?.variables).toEqual({ filter: { id: 1008, filter: "WithPhoto", page: 1, size: 3 } });
  await expect(section.getByTestId("review_menu")).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/reviews-with-photo.png` });
});

test("a stored member finds Laporkan ulasan ini in a review's menu", async ({ page, request }) => {
  await storedMember(page, request);
  const product = await openBySlug(page, BUNDLE_WATCH);
  const section = await scrollUntil(product, "section_rating_review");
  await section.getByTestId("review_item").first().getByTestId("review_menu").click();
  const entry = page.getByRole("option", { name: "Laporkan ulasan ini" });
  await expect(entry).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/review-menu.png` });
  await entry.click();
  await expect(route(page, "/review-report")).toBeVisible();
});

test("BERITAHU SAYA: the member's fields are filled, KIRIM sends one notifyMe and shows the snack bar", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const product = await openBySlug(page, OUT_OF_STOCK);
  await product.getByRole("button", { name: "BERITAHU SAYA" }).click();
  const dialog = page.getByTestId("notify-me-dialog");
  await expect(dialog.getByRole("heading", { name: "Beritahu Saya" })).toBeVisible();
  await expect(
    dialog.getByText("Isi data di bawah ini agar kami bisa ingatkan kamu jika barang sudah ready kembali"),
  ).toBeVisible();
  await expect(dialog.getByLabel("Nama")).toHaveValue("Budi Santoso");
  await expect(dialog.getByLabel("Email")).toHaveValue("budi.santoso@example.com");
  await expect(dialog.getByLabel("No. Handphone")).toHaveValue("081234567801");
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/notify-me.png` });
  await dialog.getByRole("button", { name: "KIRIM" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("Kami akan kirimkan email & sms saat produk ready")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notify-me-sent.png` });
  const sends = await sent(request, "notifyMe");
  expect(sends.length).toBe(1);
  expect(sends[0]?.variables).toEqual({
    params: {
      productId: 1001,
      sku: "SEI-1001",
      brandCode: "Seiko",
      name: "Budi Santoso",
      phone: "081234567801",
      email: "budi.santoso@example.com",
    },
  });
});

test("a guest's stock-alert form starts empty with KIRIM disabled", async ({ page }) => {
  await preseed(page, introductionsSeen);
  const product = await openBySlug(page, OUT_OF_STOCK);
  await product.getByRole("button", { name: "BERITAHU SAYA" }).click();
  const dialog = page.getByTestId("notify-me-dialog");
  await expect(dialog.getByLabel("Nama")).toHaveValue("");
  await expect(dialog.getByRole("button", { name: "KIRIM" })).toBeDisabled();
});

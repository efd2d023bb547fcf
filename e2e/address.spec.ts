/*
 * Drives the address form, region search, pin page and address book in a browser, and compares
 * what the page shows with the operations the gateway logged. Each test starts from a reset
 * gateway, signs a member in through storedMember, and then opens the page it needs. The region
 * search and the pin page both write back into the open form, so the tests that save a new address
 * go region first, then pin, then detail. Screenshots and accessibility checks come after a state
 * has been awaited; moved earlier, they could catch a half-drawn page.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  cartPage,
  expectAccessible,
  gateway,
  holdClock,
  newAddressInGambir,
  openAddressBookByLink,
  openCartTab,
  openRoute,
  putInCart,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
} from "./support";

/** Every request must stay on this machine. */
async function offline(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the route handler, so read it at the end of the
  // test. A check right after the call would pass without proving anything.
  const outside: string[] = [];
  // Matching is by hostname alone. Port and scheme play no part, so a gateway on another localhost
  // port still gets through.
  await page.route(
    (url) => url.hostname !== "localhost" && url.hostname !== "127.0.0.1",
    async (route) => {
      // Recorded before the abort, so the test can name the address although the request itself
      // fails.
      outside.push(route.request().url());
      await route.abort();
    },
  );
  return outside;
}

/** A new address form (not for checkout) with Gambir as its region, then the pin page opened. */
async function formWithRegionThenPin(page: Page) {
  // The region is already chosen when this returns. The exact match below matters because
  // Playwright otherwise accepts any button whose name merely contains the text.
  const form = await newAddressInGambir(page);
  await form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true }).click();
  // The pin locator is handed back without waiting. Locators are lazy, so the caller's first
  // action or expect on it does the waiting.
  return { form, pin: page.getByTestId("pin-point-location") };
}

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("a member without an address adds one from checkout: region search, map pin, save", async ({
  page,
  request,
}) => {
  // Set up before the app loads, so that the earliest requests are caught as well.
  const outside = await offline(page);
  // The clock has to be in place before the app creates its timers. Otherwise the search's wait
  // would run on real time and holdClock further down could not govern it.
  await page.clock.install();
  const login = await storedMember(page, request, AGUS_EMAIL);
  // The cart is filled through the gateway with the member's token, so this must follow the login
  // and come before the cart tab is opened.
  await putInCart(request, login.token, 1009);
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (1)" }).click();
  await page
    .getByRole("dialog", { name: "Isi Alamat Dulu, Yuk!" })
    .getByRole("button", { name: "ISI ALAMAT" })
    .click();

  const form = page.getByTestId("personal-address-page");
  await expect(form.getByRole("heading", { name: "Tambah Alamat" })).toBeVisible();
  await expect(form.getByLabel("Label Alamat")).toHaveValue("Rumah");
  await expect(form.getByLabel("Nama Penerima")).toHaveValue("Agus Wijaya");
  await expect(form.getByLabel("No. Handphone Penerima")).toHaveValue("081398765403");
  const save = form.getByRole("button", { name: "Simpan" });
  // Label, name and phone come filled in, yet saving stays disabled because region, postal code
  // and detail are still to be entered.
  await expect(save).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/address-add-start.png` });
  await expectAccessible(page);

  // Back asks first, from the browser as from the app bar.
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Datamu bakal nggak kesimpan.");
  await expect(dialog).toContainText("Yakin mau keluar?");
  await page.screenshot({ path: `${SHOTS}/address-exit-dialog.png` });
  await expectAccessible(page);
  // Answering no must cancel the navigation as well as close the dialog, hence the two checks that
  // follow: the dialog is gone and the form is still there.
  await dialog.getByRole("button", { name: "tidak" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();

  // Region search: two letters send nothing; "gambir" one request, 350 ms after the last key.
  await form.getByLabel("Kota atau Kecamatan").click();
  const search = page.getByTestId("search-location");
  const field = search.getByRole("searchbox");
  await expect(field).toBeFocused();
  // The empty view already shows before a single key is pressed, so this text alone does not mean
  // that a search found nothing.
  await expect(search.getByText("Alamat Tidak Ditemukan")).toBeVisible();
  // From here page timers advance by runFor alone. The delays between keys pass in real time and
  // do not use up the search's wait.
  await holdClock(page);
  await field.pressSequentially("ga", { delay: 50 });
  // Twice the 350 ms wait, so a request for "ga" would have left by now. Zero lookups therefore
  // shows that the length rule stopped it, not an unfinished timer.
  await page.clock.runFor(700);
  expect(await sent(request, "GetLocation")).toHaveLength(0);
  await field.pressSequentially("mbir", { delay: 80 });
  await page.clock.runFor(350);
  // Normal time is needed again for the answer to arrive and the rows to be drawn.
  await page.clock.resume();
  const row = search.getByRole("button", { name: "DKI Jakarta, Jakarta Pusat, Gambir" });
  await expect(row).toBeVisible();
  const lookups = await sent(request, "GetLocation");
  // The whole list is compared, not just its last entry, so a lookup for "gam", "gamb" or "gambi"
  // on the way to "gambir" would fail the test.
  expect(lookups.map((entry) => entry.variables)).toEqual([
    { params: { keyword: "gambir", page: 0, size: 20 } },
  ]);
  await page.screenshot({ path: `${SHOTS}/address-region-search.png` });
  await expectAccessible(page);
  await row.click();

  await expect(form.getByLabel("Kota atau Kecamatan")).toHaveValue("DKI Jakarta, Jakarta Pusat, Gambir");
  const pinRow = form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true });
  await expect(pinRow).toBeVisible();
  const postal = form.getByLabel("Kode Pos");
  // Four digits, one short of the minimum of five. The value is left in place on purpose: the pin
  // has to replace it later.
  await postal.fill("1011");
  await expect(form.getByText("Kode Pos terlalu pendek. Minimal 5 angka ya!")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-postal-error.png` });
  await expectAccessible(page);

  // The pin page starts at the default centre (no device position) and shows its card.
  await pinRow.click();
  const pin = page.getByTestId("pin-point-location");
  const card = pin.getByTestId("pin-card");
  await expect(card).toContainText("Daerah Khusus Ibukota Jakarta, Kota Jakarta Pusat, Gambir, 10110");
  // The same latitude must turn up in the saved address, since OKE is pressed without moving the
  // map.
  await expect(pin.getByRole("img", { name: "Peta pin point" })).toHaveAttribute("data-lat", "-6.1753924");
  await page.screenshot({ path: `${SHOTS}/address-pin-page.png` });
  await expectAccessible(page);
  await card.getByRole("button", { name: "OKE" }).click();
  await expect(pin).toHaveCount(0);

  await expect(form.getByText("Pastikan pin point sudah sesuai sama alamat kamu ya :D")).toBeVisible();
  // The pin's postal code replaces the 1011 typed by hand.
  await expect(postal).toHaveValue("10110");
  // Once a pin is set, the map tile takes the place of this row.
  await expect(pinRow).toHaveCount(0);
  // The spaces at both ends are deliberate. The saved addressDetail below is expected without
  // them.
  await form.getByLabel("Detail Alamat").fill("  Jl. Medan Merdeka Utara No. 3  ");
  await expect(save).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/address-map-tile.png` });
  await expectAccessible(page);

  await save.click();
  // Saving an address begun from checkout goes straight on to shipping, with no second press in
  // the cart.
  await expect(page.locator('[data-route="/shipping"]')).toBeVisible();
  await expect(form).toHaveCount(0);
  const added = await sent(request, "addNewAddress");
  expect(added).toHaveLength(1);
  const params = added[0]?.variables.params as Record<string, unknown>;
  // toEqual on an object ignores the order of its keys, so the order in which the fields are sent
  // is checked separately here.
  expect(Object.keys(params)).toEqual([
    "addressName",
    "addressPhone",
    "addressLabel",
    "addressZipCode",
    "addressDetail",
    "latitude",
    "longitude",
    "provinceID",
    "districtID",
    "subdistrictID",
  ]);
  // Coordinates travel as strings and region ids as numbers. The map's data-lng reads
  // "106.8271530" in another test, while the saved longitude has no trailing zero.
  expect(params).toEqual({
    addressName: "Agus Wijaya",
    addressPhone: "081398765403",
    addressLabel: "Rumah",
    addressZipCode: "10110",
    addressDetail: "Jl. Medan Merdeka Utara No. 3",
    latitude: "-6.1753924",
    longitude: "106.827153",
    provinceID: 6,
    districtID: 151,
    subdistrictID: 2087,
  });
  // The cart's try found no address; the save's own finds the new one.
  expect(await sent(request, "processCheckout")).toHaveLength(2);
  // The cart's form, search and pin pages must have left the stack, so that back from shipping
  // leads home and not into a form already saved.
  expect(await page.evaluate(() => window.__navigator?.routes())).toEqual(["/", "/shipping"]);
  // Read last, when the traffic of the whole flow has had its chance to be recorded.
  expect(outside).toEqual([]);
});

test("another postal code than the pin's removes the map tile", async ({ page, request }) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const { form } = await formWithRegionThenPin(page);
  await page.getByTestId("pin-card").getByRole("button", { name: "OKE" }).click();
  const hint = form.getByText("Pastikan pin point sudah sesuai sama alamat kamu ya :D");
  await expect(hint).toBeVisible();
  // The pin brought 10110. Typing 10120 contradicts it, so the tile goes and the row for setting a
  // pin comes back.
  await form.getByLabel("Kode Pos").fill("10120");
  await expect(hint).toHaveCount(0);
  await expect(form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true })).toBeVisible();
});

test("with the location refused the pin page starts at the default centre and my-location asks for it", async ({
  page,
  request,
}) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const { form, pin } = await formWithRegionThenPin(page);
  // The longitude is checked here; the first test checks the latitude of the same centre.
  await expect(pin.getByRole("img", { name: "Peta pin point" })).toHaveAttribute("data-lng", "106.8271530");
  // The page opened at its default centre without complaint. This press is what brings up the
  // request for permission.
  await pin.getByRole("button", { name: "Lokasiku sekarang" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText(
    "Izinkan akses lokasimu dulu untuk atur pin point, ya!",
  );
  await page.screenshot({ path: `${SHOTS}/address-pin-permission.png` });
  await expectAccessible(page);
  // Back leaves the form as it was.
  await page.goBack();
  await expect(pin).toHaveCount(0);
  // The row still being offered shows that merely opening the pin page sets no pin; that takes
  // OKE.
  await expect(form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true })).toBeVisible();
});

test("Budi's address book by its link: primary mark, make primary, edit and delete", async ({
  page,
  request,
}) => {
  // No email is passed, so storedMember signs in its default member, whose book holds the two
  // addresses used below.
  await storedMember(page, request);
  const book = await openAddressBookByLink(page);
  await expect(book.getByRole("heading", { name: "Daftar Alamat" })).toBeVisible();
  const home = book.getByRole("article", { name: "Rumah" });
  const office = book.getByRole("article", { name: "Kantor" });
  await expect(home.getByText("UTAMA", { exact: true })).toBeVisible();
  // exact is essential: "JADIKAN ALAMAT UTAMA" on this card also contains "UTAMA", so a loose
  // match would find it and the count would not be zero.
  await expect(office.getByText("UTAMA", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/address-book.png` });
  await expectAccessible(page);

  await office.getByRole("button", { name: "JADIKAN ALAMAT UTAMA" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat utama sukses dipilih");
  await expect(office.getByText("UTAMA", { exact: true })).toBeVisible();
  await expect(home.getByRole("button", { name: "JADIKAN ALAMAT UTAMA" })).toBeVisible();

  // "Rumah" has just lost the primary mark, so the edit and the deletion below act on an address
  // that is not primary.
  await home.getByRole("button", { name: "UBAH" }).click();
  const edit = page.getByTestId("personal-address-edit-page");
  await expect(edit.getByRole("heading", { name: "Ubah Alamat" })).toBeVisible();
  await expect(edit.getByLabel("Label Alamat")).toHaveValue("Rumah");
  await expect(edit.getByLabel("Kota atau Kecamatan")).toHaveValue(
    "DKI Jakarta, Jakarta Selatan, Mampang Prapatan",
  );
  // The stored pin shows, and survives a tap into the postal code.
  const tile = edit.getByText("Pastikan pin point sudah sesuai sama alamat kamu ya :D");
  await expect(tile).toBeVisible();
  // A click without typing leaves the postal code unchanged, so the pin must stay. Only a
  // differing code drops it, as the 10120 test shows.
  await edit.getByLabel("Kode Pos").click();
  await expect(tile).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-edit.png` });
  await expectAccessible(page);

  await edit.getByRole("button", { name: "hapus" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Hapus Alamat" })).toBeVisible();
  await expect(dialog.getByText("Yakin mau hapus alamat ini?")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-delete-dialog.png` });
  await expectAccessible(page);
  // The edit page and the dialog both have a "hapus" button. The first opened the question; this
  // one, looked up inside the dialog, sends the deletion.
  await dialog.getByRole("button", { name: "hapus" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses dihapus");
  await expect(edit).toHaveCount(0);
  await expect(home).toHaveCount(0);
  await expect(office).toBeVisible();
  expect(await sent(request, "deleteAddress")).toHaveLength(1);
});

test("a save that brings no answer shows something went wrong and keeps what was typed", async ({
  page,
  request,
}) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const { form } = await formWithRegionThenPin(page);
  await page.getByTestId("pin-card").getByRole("button", { name: "OKE" }).click();
  await form.getByLabel("Detail Alamat").fill("Jl. Medan Merdeka Utara No. 3");
  // The save and its repeat under the same key both fail.
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "addNewAddress", message: "boom", times: 2 },
  });
  // The fault has to cover both attempts. With times at 1 the repeat would succeed and the error
  // message would not appear.
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.");
  await expect(form.getByLabel("Detail Alamat")).toHaveValue("Jl. Medan Merdeka Utara No. 3");
  await expect(form.getByLabel("Kode Pos")).toHaveValue("10110");
  // A failed save must not carry on into checkout.
  expect(await sent(request, "processCheckout")).toHaveLength(0);
});

test("the region search's clear button empties the field and brings the empty view back", async ({
  page,
  request,
}) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  await openRoute(page, "/search-location");
  const search = page.getByTestId("search-location");
  // Real time runs here, as no clock is installed. The retrying expect below covers the search's
  // wait.
  await search.getByRole("searchbox").pressSequentially("bandung");
  await expect(search.getByRole("button", { name: "Jawa Barat, Bandung, Coblong" })).toBeVisible();
  // "hapus" is the field's clear button on this page and deletes no address.
  await search.getByRole("button", { name: "hapus" }).click();
  await expect(search.getByRole("searchbox")).toHaveValue("");
  await expect(search.getByText("Alamat Tidak Ditemukan")).toBeVisible();
  // The old result has to go too, otherwise the empty view would stand beside a stale row.
  await expect(search.getByRole("button", { name: "Jawa Barat, Bandung, Coblong" })).toHaveCount(0);
});

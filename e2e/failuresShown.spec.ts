// Failures that must look like failures: a section whose load fails says so with its retry and keeps
// what it showed; a failed lookup, save or deletion leaves the member's choices and typing alone.
import { expect, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  cartPage,
  cartTab,
  expectAccessible,
  failWhileOn,
  fault,
  lastOtp,
  newAddressInGambir,
  openAddressBookByLink,
  openCartTab,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  settled,
  signUpToCodePage,
  storedMember,
} from "./support";

// Tests here change carts and address books and arm faults on the gateway, so each starts from a
// reset to keep such changes from reaching the next.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

// The kind of failure goes into the test title and the screenshot name, so the two runs stay
// apart. as const keeps the values as literal types instead of plain strings.
for (const failure of ["graphql", "unreadable"] as const) {
  test(`a cart whose first load fails (${failure}) shows the error with its retry, not an empty cart`, async ({
    page,
    request,
  }) => {
    await storedMember(page, request);
    // Switched on before the page opens, so that even the earliest cart request fails. It goes on
    // failing until on is set to false, which also covers repeats the client makes by itself.
    const failing = await failWhileOn(page, "getCartListV2", failure);
    await page.goto("/");
    await cartTab(page).click();
    const cart = cartPage(page);
    const alert = cart.getByRole("alert");
    await expect(alert.getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
    // A count of zero passes at once on a page that has drawn nothing, so it only means something
    // after the alert has been seen.
    await expect(cart.getByText("Ups, masih kosong nih!")).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cart-load-error-${failure}.png` });
    await expectAccessible(page);
    // Has to come before the tap, or the retry would meet the same failure.
    failing.on = false;
    await alert.getByRole("button", { name: "COBA LAGI" }).click();
    await expect(cart.getByTestId("cart-line").first()).toBeVisible();
    await expect(cart.getByRole("alert")).toHaveCount(0);
  });
}

test("a cart reload that fails keeps the lines shown, with the error and its retry above them", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCartTab(page);
  const cart = cartPage(page);
  // count does not wait for anything; it relies on openCartTab having brought the lines up. The
  // check for more than zero keeps the later comparisons from passing with an empty cart on both
  // sides.
  const lines = await cart.getByTestId("cart-line").count();
  expect(lines).toBeGreaterThan(0);
  // Switched on only now, after the first load has succeeded, so that the reload is what fails.
  const failing = await failWhileOn(page, "getCartListV2", "graphql");
  // A quantity change reloads the cart once it is through.
  const tissot = cart.getByTestId("cart-line").filter({ hasText: "Tissot" }).first();
  await tissot.getByRole("button", { name: "Tambah jumlah" }).click();
  await expect(cart.getByRole("alert").getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  await expect(cart.getByTestId("cart-line")).toHaveCount(lines);
  await expect(cart.getByText("Ups, masih kosong nih!")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/cart-reload-error.png` });
  await expectAccessible(page);
  failing.on = false;
  await cart.getByRole("alert").getByRole("button", { name: "COBA LAGI" }).click();
  await expect(cart.getByRole("alert")).toHaveCount(0);
  await expect(cart.getByTestId("cart-line")).toHaveCount(lines);
});

test("an address book whose load fails shows the error with its retry, not an empty book", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  // The fault has to be in place before the book opens, since it is the book's first load that
  // must fail.
  const failing = await failWhileOn(page, "getAddressList", "graphql");
  const book = await openAddressBookByLink(page);
  await expect(book.getByRole("alert").getByText("Aduh, Kayaknya Lagi Gangguan")).toBeVisible();
  await expect(book.getByText("Belum Ada Alamat")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/address-book-load-error.png` });
  await expectAccessible(page);
  failing.on = false;
  await book.getByRole("button", { name: "COBA LAGI" }).click();
  await expect(book.getByRole("article", { name: "Rumah" })).toBeVisible();
  await expect(book.getByRole("alert")).toHaveCount(0);
});

test("a failed map lookup says so and leaves the chosen region as it was", async ({ page, request }) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const form = await newAddressInGambir(page);
  await form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true }).click();
  const pin = page.getByTestId("pin-point-location");
  // Given no number of times, the fault is spent on the first confirmation. The second one further
  // down goes through without anything being cleared.
  await fault(request, { operation: "getMapsList", message: "boom" });
  await pin.getByTestId("pin-card").getByRole("button", { name: "OKE" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.");
  // The failed lookup leaves the map open, so the test goes back to the form itself.
  await expect(pin).toBeVisible();
  await page.goBack();
  await expect(pin).toHaveCount(0);
  await expect(form.getByLabel("Kota atau Kecamatan")).toHaveValue("DKI Jakarta, Jakarta Pusat, Gambir");
  // The region is shown as three names joined by a comma and a space. Three blank names joined
  // that way would read ", , ", the trace of a failed lookup having overwritten the choice.
  await expect(form.getByText(", , ")).toHaveCount(0);
  // The next confirmation works.
  await form.getByRole("button", { name: "PIN POINT LOKASI (OPSIONAL)", exact: true }).click();
  await pin.getByTestId("pin-card").getByRole("button", { name: "OKE" }).click();
  await expect(pin).toHaveCount(0);
  await expect(form.getByLabel("Kota atau Kecamatan")).toHaveValue("DKI Jakarta, Jakarta Pusat, Gambir");
});

test("a save without an answer says so on the form and keeps what was typed, no error page", async ({
  page,
  request,
}) => {
  await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const form = await newAddressInGambir(page);
  await form.getByLabel("Label Alamat").fill("Kos");
  await form.getByLabel("Kode Pos").fill("10110");
  await form.getByLabel("Detail Alamat").fill("Jl. Medan Merdeka Utara No. 3");
  // Switched on after the form is filled, just before the save. The repeats keep failing too, as
  // long as on stays true.
  const failing = await failWhileOn(page, "addNewAddress", "reset");
  await form.getByRole("button", { name: "Simpan" }).click();
  // After the client's repeats the form itself says it; no app-wide page takes its place.
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.", { timeout: 40_000 });
  // An error view inside the current route and a separate connection error route are two ways a
  // failure could replace the form, so both are ruled out.
  await expect(page.locator("[data-error-view]")).toHaveCount(0);
  await expect(page.locator('[data-route="/connection-error"]')).toHaveCount(0);
  failing.on = false;
  await expect(form.getByLabel("Label Alamat")).toHaveValue("Kos");
  await expect(form.getByLabel("Kota atau Kecamatan")).toHaveValue("DKI Jakarta, Jakarta Pusat, Gambir");
  await expect(form.getByLabel("Kode Pos")).toHaveValue("10110");
  await expect(form.getByLabel("Detail Alamat")).toHaveValue("Jl. Medan Merdeka Utara No. 3");
  // The test never types this name: the form came with it filled in, and it must survive the
  // failure like the typed fields.
  await expect(form.getByLabel("Nama Penerima")).toHaveValue("Agus Wijaya");
  await form.getByRole("button", { name: "Simpan" }).click();
  // The earlier failure message may still be showing. toHaveText retries until the text changes,
  // so the old message does not fail it.
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses ditambah");
  // Failed attempts may be in the log as well, so the last entry is the one compared. It carries
  // the new label together with the subdistrict id that goes with the Gambir choice.
  const saved = await sent(request, "addNewAddress");
  expect(saved.at(-1)?.variables.params).toMatchObject({ addressLabel: "Kos", subdistrictID: 2087 });
});

test("a deletion without an answer closes its dialog before the error page", async ({ page, request }) => {
  await storedMember(page, request);
  const book = await openAddressBookByLink(page);
  await book.getByRole("article", { name: "Rumah" }).getByRole("button", { name: "UBAH" }).click();
  const edit = page.getByTestId("personal-address-edit-page");
  await edit.getByRole("button", { name: "hapus" }).click();
  const failing = await failWhileOn(page, "deleteAddress", "reset");
  // The form's button and the dialog's confirmation share the name "hapus", so the lookup is
  // scoped to the dialog.
  await page.getByRole("dialog").getByRole("button", { name: "hapus" }).click();
  const errorPage = page.locator('[data-error-view="connection"]');
  // The error page comes only after the client has given up repeating, which takes longer than the
  // default wait.
  await expect(errorPage).toBeVisible({ timeout: 40_000 });
  await expect(page.getByRole("dialog", { name: "Hapus Alamat" })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/address-delete-error-page.png` });
  await expectAccessible(page);
  failing.on = false;
  await errorPage.getByRole("button", { name: "COBA LAGI" }).click();
  // The retry leads back to the form with the address still there, and the confirmation does not
  // open again by itself.
  await expect(edit.getByLabel("Label Alamat")).toHaveValue("Rumah");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a password change that fails without a field's refusal says so", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await openRoute(page, "/change-password");
  const change = page.locator('[data-route="/change-password"]');
  await change.getByLabel("Password Lama").fill("Rahasia123!");
  // getByLabel matches parts of a label, so without exact this would also find "Ulangi Password
  // Baru" and the fill would fail on two matches.
  await change.getByLabel("Password Baru", { exact: true }).fill("Baru123!");
  await change.getByLabel("Ulangi Password Baru").fill("Baru123!");
  // The write and its repeat under the same key both fail.
  await fault(request, { operation: "changePassword", message: "boom", times: 2 });
  await change.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.");
  await expect(change).toBeVisible();
  await expectAccessible(page);
});

test("a code check that fails without an answer of its own says so under the boxes", async ({
  page,
  request,
}) => {
  const email = "kode.gagal@example.com";
  const code = await signUpToCodePage(page, email);
  // The code exists only once the sign-up has reached this page, and it is looked up by the same
  // email. Since it is the right code, the failure can only come from the fault armed below.
  await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, email, "signup"));
  // The write and its repeat under the same key both fail.
  await fault(request, { operation: "verifyOtp", message: "boom", times: 2 });
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
  // Looked up inside the code page, so a message shown elsewhere in the app would not satisfy it.
  await expect(code.getByText("something went wrong.")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/input-otp-failed.png` });
  await expectAccessible(page);
});

test("an address change saved without an answer says so on the form and keeps the change", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  const book = await openAddressBookByLink(page);
  await book.getByRole("article", { name: "Kantor" }).getByRole("button", { name: "UBAH" }).click();
  const edit = page.getByTestId("personal-address-edit-page");
  // Waits for the stored address to be in the form before typing, so that a late load cannot
  // overwrite the change.
  await expect(edit.getByLabel("Label Alamat")).toHaveValue("Kantor");
  await edit.getByLabel("Detail Alamat").fill("Menara Satu lantai 9, Jl. Sudirman");
  // This operation's name starts with a capital letter, unlike addNewAddress and deleteAddress.
  const failing = await failWhileOn(page, "UpdateAddress", "reset");
  await edit.getByRole("button", { name: "Simpan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.", { timeout: 40_000 });
  await expect(page.locator('[data-route="/connection-error"]')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/address-change-failed-in-place.png` });
  failing.on = false;
  await expect(edit.getByLabel("Detail Alamat")).toHaveValue("Menara Satu lantai 9, Jl. Sudirman");
  await expect(edit.getByLabel("Label Alamat")).toHaveValue("Kantor");
  // Saves again without retyping, which shows that the kept form is still usable after the
  // failure.
  await edit.getByRole("button", { name: "Simpan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses diubah");
});

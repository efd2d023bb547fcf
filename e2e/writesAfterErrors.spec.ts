// A write the gateway did whose answer was then replaced by a GraphQL error: the app sends it once more under
// its same Idempotency-Key, the gateway answers with what it did, and the shopper is told it is done and
// sees the state the server has. One journey per write.
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  cartPage,
  expectAccessible,
  fault,
  gateway,
  introductionsSeen,
  lastOtp,
  newAddressInGambir,
  openAddressBookByLink,
  openCartTab,
  openRoute,
  preseed,
  resetGateway,
  SHOTS,
  sent,
  signUpToCodePage,
  storedMember,
} from "./support";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The next call of `operation` is done at the gateway, and its answer replaced by a GraphQL error. */
const errorAfterRun = (request: APIRequestContext, operation: string) =>
  fault(request, { operation, message: "Terjadi kendala pada server.", afterRun: true });

/**
 * Asks the gateway directly with the member's token, past the page, so a check on the answer sees
 * the server's state and not what the app has drawn. The answer is looked up under operationName,
 * so the query's root field must carry the same name as the operation. A missing field throws with
 * that name instead of failing later on an undefined value.
 */
async function gql<T>(request: APIRequestContext, token: string, operationName: string, query: string) {
  const response = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${token}` },
    data: { operationName, query, variables: {} },
  });
  const body = (await response.json()) as { data: Record<string, { result: T }> };
  const answer = body.data[operationName];
  if (answer === undefined) throw new Error(`no ${operationName} in the answer`);
  return answer.result;
}

/**
 * In-stock lines and sold-out lines come back in separate lists. The cartID is asked for because
 * the updateCart journey finds its line by it.
 */
const cartLines = (request: APIRequestContext, token: string) =>
  gql<{
    listCart: Array<{ cartID: number; productID: number; productQuantity: number }>;
    listCartOos: unknown[];
  }>(
    request,
    token,
    "getCartListV2",
    "query getCartListV2 { getCartListV2 { result { listCart { cartID productID productQuantity } listCartOos { productID } } } }",
  );

/**
 * Labels are fetched along with the ids: the edit journey checks the label, the delete journey the
 * id.
 */
const addresses = (request: APIRequestContext, token: string) =>
  gql<Array<{ addressID: number; addressLabel: string }>>(
    request,
    token,
    "getAddressList",
    "query getAddressList { getAddressList { result { addressID addressLabel } } }",
  );

/**
 * One write and the screen steps that lead to it. The loop at the end turns each row into a test.
 */
interface Row {
  /**
   * The operation name exactly as the app sends it, capitals included, since the loop searches the
   * gateway's log with it. It also goes into the test title and the screenshot's file name.
   */
  readonly write: string;
  /** Opens the screen, arms the fault just before the write, does it, and checks what the shopper sees. */
  readonly journey: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * A journey must cause its write just once, because the loop expects two log entries in all: the
 * try that got the error and its repeat. An extra call of the same operation, even before the
 * fault is armed, would make that three.
 */
const rows: readonly Row[] = [
  {
    write: "addToCart",
    journey: async (page, request) => {
      const login = await storedMember(page, request);
      await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/casio-promaster-eco-drive-b115`)}`);
      const product = page.locator('[data-route="/product"]').last();
      await expect(product.getByTestId("product-content")).toBeVisible();
      await errorAfterRun(request, "addToCart");
      // Two buttons share this name. The one on the product page opens the option sheet, and the
      // one inside the sheet sends the write.
      await product.getByRole("button", { name: "+ KERANJANG" }).click();
      await page.getByTestId("product-option-sheet").getByRole("button", { name: "+ KERANJANG" }).click();
      await expect(page.getByTestId("add-to-cart-dialog").getByText("Berhasil Ditambahkan")).toBeVisible();
      // The cart already holds other products, so the badge reads 4 although only one unit is
      // added here.
      await expect(product.getByTestId("product-cart-badge")).toHaveText("4");
      const [first] = await sent(request, "addToCart");
      // Takes the product's id from the request the app sent, as the link carries only a name. If
      // the id were absent, no cart line would match and the check on [1] would fail.
      const productID = (first?.variables.params as { productID?: number } | undefined)?.productID;
      const lines = (await cartLines(request, login.token)).listCart.filter((l) => l.productID === productID);
      // One line with one unit. A write done twice would show up as [2] or as [1, 1].
      expect(lines.map((l) => l.productQuantity)).toEqual([1]);
    },
  },
  {
    write: "updateCart",
    journey: async (page, request) => {
      const login = await storedMember(page, request);
      await openCartTab(page);
      const cart = cartPage(page);
      const line = cart.getByTestId("cart-line").filter({ hasText: "Tissot" }).first();
      await errorAfterRun(request, "updateCart");
      await line.getByRole("button", { name: "Tambah jumlah" }).click();
      // The click returns before the requests have gone out, so the log is polled until both tries
      // are in it. Only then do the checks below look at the settled state.
      await expect.poll(async () => (await sent(request, "updateCart")).length).toBe(2);
      await expect(line.getByTestId("cart_product_quantity_text")).toHaveText("2");
      await expect(page.getByText("something went wrong.")).toHaveCount(0);
      // Found by its cart line id, not by its text, because the query does not fetch product
      // names.
      const tissot = (await cartLines(request, login.token)).listCart.find((l) => l.cartID === 5003);
      expect(tissot?.productQuantity).toBe(2);
    },
  },
  {
    write: "deleteCart",
    journey: async (page, request) => {
      const login = await storedMember(page, request);
      await openCartTab(page);
      const cart = cartPage(page);
      await cart.getByTestId("cart-oos-header").getByRole("button", { name: "Hapus" }).click();
      // The header's button only opens the dialog, and the deletion goes out on its HAPUS button,
      // so the fault is armed between the two clicks.
      await errorAfterRun(request, "deleteCart");
      await page.getByRole("dialog", { name: "Hapus Produk" }).getByRole("button", { name: "HAPUS" }).click();
      await expect(page.getByText("1 Produk sukses dihapus dari Keranjang")).toBeVisible();
      await expect(cart.getByTestId("cart-oos-block")).toHaveCount(0);
      expect((await cartLines(request, login.token)).listCartOos).toEqual([]);
    },
  },
  {
    write: "addNewAddress",
    journey: async (page, request) => {
      // This member starts without an address, which is why the length of 1 at the end proves a
      // single save.
      const login = await storedMember(page, request, AGUS_EMAIL);
      await page.goto("/");
      const form = await newAddressInGambir(page);
      await form.getByLabel("Kode Pos").fill("10110");
      await form.getByLabel("Detail Alamat").fill("Jl. Medan Merdeka Utara No. 3");
      await errorAfterRun(request, "addNewAddress");
      await form.getByRole("button", { name: "Simpan" }).click();
      await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses ditambah");
      // The form closing shows that the app took the repeat's answer as a success and did not
      // leave the shopper on the page to save again.
      await expect(form).toHaveCount(0);
      expect(await addresses(request, login.token)).toHaveLength(1);
    },
  },
  {
    write: "UpdateAddress",
    journey: async (page, request) => {
      const login = await storedMember(page, request);
      const book = await openAddressBookByLink(page);
      await book.getByRole("article", { name: "Kantor" }).getByRole("button", { name: "UBAH" }).click();
      const edit = page.getByTestId("personal-address-edit-page");
      // Waits until the stored label is in the field. Filling earlier would risk the loaded value
      // replacing the typed one.
      await expect(edit.getByLabel("Label Alamat")).toHaveValue("Kantor");
      await edit.getByLabel("Label Alamat").fill("Kantor Pusat");
      await errorAfterRun(request, "UpdateAddress");
      await edit.getByRole("button", { name: "Simpan" }).click();
      await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses diubah");
      await expect(edit).toHaveCount(0);
      await expect(book.getByRole("article", { name: "Kantor Pusat" })).toBeVisible();
      // Only the presence of the new label is checked, since the member's other address is in the
      // list too.
      expect((await addresses(request, login.token)).map((a) => a.addressLabel)).toContain("Kantor Pusat");
    },
  },
  {
    write: "deleteAddress",
    journey: async (page, request) => {
      const login = await storedMember(page, request);
      const book = await openAddressBookByLink(page);
      await book.getByRole("article", { name: "Rumah" }).getByRole("button", { name: "UBAH" }).click();
      await page.getByTestId("personal-address-edit-page").getByRole("button", { name: "hapus" }).click();
      // Deleting is reached through the edit page and confirmed in a dialog, so this is the last
      // moment before the write.
      await errorAfterRun(request, "deleteAddress");
      await page.getByRole("dialog").getByRole("button", { name: "hapus" }).click();
      await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses dihapus");
      await expect(book.getByRole("article", { name: "Rumah" })).toHaveCount(0);
      await expect(book.getByRole("article", { name: "Kantor" })).toBeVisible();
      // Address 12 is the one labelled Kantor, the article still visible above. Comparing the
      // whole list also shows that nothing else was deleted.
      expect((await addresses(request, login.token)).map((a) => a.addressID)).toEqual([12]);
    },
  },
  {
    write: "sendOtp",
    journey: async (page, request) => {
      const email = "kode.terkirim@example.com";
      // This journey starts signed out, so there is no storedMember call. The introductionsSeen
      // values are put in place before the first load.
      await preseed(page, introductionsSeen);
      await page.goto("/");
      await page.getByRole("navigation").getByRole("button").filter({ hasText: "Masuk" }).click();
      await page
        .locator('[data-route="/login"]')
        .getByRole("button", { name: "Daftar", exact: true })
        .click();
      const register = page.locator('[data-route="/register"]');
      await register.getByLabel("Email/No.Handphone").fill(email);
      await register.getByRole("button", { name: "DAFTAR SEKARANG" }).click();
      // The register button only brings up the dialog. The code is requested by IYA, so the fault
      // has to be set after the one and before the other.
      await errorAfterRun(request, "sendOtp");
      await page.getByRole("dialog").getByRole("button", { name: "IYA" }).click();
      const code = page.locator('[data-route="/input-otp"]');
      await expect(code.getByLabel("input_otp_screen_text_field")).toBeVisible();
      await expect(page.getByText("something went wrong.")).toHaveCount(0);
      // The code the gateway sent the first time is the one the page waits for.
      await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, email, "signup"));
      await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
      await expect(page.locator('[data-route="/personal-form"]').getByText("Lengkapi Datamu")).toBeVisible();
    },
  },
  {
    write: "verifyOtp",
    journey: async (page, request) => {
      const email = "kode.diterima@example.com";
      // The code is requested without a fault here, so that only the verification gets its answer
      // replaced.
      const code = await signUpToCodePage(page, email);
      await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, email, "signup"));
      await errorAfterRun(request, "verifyOtp");
      await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
      await expect(page.locator('[data-route="/personal-form"]').getByText("Lengkapi Datamu")).toBeVisible();
    },
  },
  {
    write: "signUpByEmail",
    // Both OTP steps run undisturbed, and the fault is set only once the personal form is filled
    // in.
    journey: async (page, request) => {
      const email = "akun.dibuat@example.com";
      const code = await signUpToCodePage(page, email);
      await code.getByLabel("input_otp_screen_text_field").fill(await lastOtp(request, email, "signup"));
      await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();
      const personal = page.locator('[data-route="/personal-form"]');
      await expect(personal.getByText("Lengkapi Datamu")).toBeVisible();
      await personal.getByLabel("Name").fill("Akun Dibuat");
      // The exact match is needed because labels are matched by substring otherwise, and
      // "Password" is also part of "Ulangi Password".
      await personal.getByLabel("Password", { exact: true }).fill("Abcdef1!");
      await personal.getByLabel("Ulangi Password").fill("Abcdef1!");
      await errorAfterRun(request, "signUpByEmail");
      await personal.getByRole("button", { name: "OKE" }).click();
      await expect(page.getByText("Yay, Kamu berhasil bikin akun!")).toBeVisible();
      // The navigation shows "Masuk" to a signed-out shopper, as in the sendOtp journey, so "Akun"
      // here means the sign-up also signed the shopper in.
      await expect(page.getByRole("navigation").getByRole("button").last()).toHaveText("Akun");
    },
  },
  {
    write: "changePassword",
    journey: async (page, request) => {
      await storedMember(page, request);
      await page.goto("/");
      await openRoute(page, "/change-password");
      const change = page.locator('[data-route="/change-password"]');
      await change.getByLabel("Password Lama").fill("Rahasia123!");
      // Exact for the same reason as on the sign-up form: "Ulangi Password Baru" contains this
      // label.
      await change.getByLabel("Password Baru", { exact: true }).fill("Baru123!");
      await change.getByLabel("Ulangi Password Baru").fill("Baru123!");
      await errorAfterRun(request, "changePassword");
      await change.getByRole("button", { name: "KONFIRMASI" }).click();
      await expect(page.getByText("Password sukses diubah")).toBeVisible();
      await expect(page.getByText("something went wrong.")).toHaveCount(0);
    },
  },
  {
    write: "updateAccount",
    journey: async (page, request) => {
      await storedMember(page, request, "siti.rahmawati@example.com");
      await page.goto("/");
      await page.getByRole("navigation").getByRole("button", { name: "Akun" }).click();
      // The greeting goes on with the member's name, so only its beginning is matched.
      await page.getByRole("button", { name: /^Halo, / }).click();
      const profile = page.getByTestId("account-profile-page");
      await profile.getByTestId("profile-name-row").click();
      const namePage = page.getByTestId("change-name-page");
      const field = namePage.getByRole("textbox", { name: "Name" });
      // The field must hold the current name before it is overwritten, as with the address label.
      await expect(field).toHaveValue("Siti Rahmawati");
      await field.fill("Siti Baru");
      await errorAfterRun(request, "updateAccount");
      await namePage.getByRole("button", { name: "SIMPAN" }).click();
      await expect(page.getByText("Nama sukses diubah")).toBeVisible();
      await expect(profile.getByTestId("profile-name-row")).toContainText("Siti Baru");
      // The one allowed change is spent: the row no longer opens the page.
      await expect(profile.getByTestId("profile-name-row")).toHaveAttribute("data-tappable", "false");
    },
  },
];

// Registers one test per row while the module loads, so a new write needs only a new row.
for (const { write, journey } of rows) {
  test(`${write} answered with a GraphQL error after it was done is shown done`, async ({
    page,
    request,
  }) => {
    await journey(page, request);
    // Taken on whatever page the journey ends on, so the accessibility check covers the success
    // state of each write.
    await page.screenshot({ path: `${SHOTS}/after-errors-${write}.png` });
    await expectAccessible(page);
    // The write and its one repeat, under one key: done once.
    const keys = (await sent(request, write)).map((entry) => entry.headers["idempotency-key"]);
    // Fewer than two would mean that the fault never struck or that the app gave up. More would
    // mean that it kept repeating.
    expect(keys).toHaveLength(2);
    // The format is checked before the equality, because two requests without the header would
    // both give undefined and count as equal.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
  });
}

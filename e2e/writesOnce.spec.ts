// A write whose first answer is lost on the way back (the gateway did it, then answered 502 or 503) is
// sent again by the retry stage with the same Idempotency-Key: the gateway answers from memory, the write
// is done once and the shopper is told it is done.
import { type APIRequestContext, expect, test } from "@playwright/test";
import {
  AGUS_EMAIL,
  cartPage,
  expectAccessible,
  gateway,
  type LogEntry,
  lastOtp,
  newAddressInGambir,
  openAddressBookByLink,
  openCartTab,
  openRoute,
  resetGateway,
  SHOTS,
  sent,
  signUpToCodePage,
  storedMember,
} from "./support";

/**
 * The stored member's current password, typed as the old one in the password change.
 */
const PASSWORD = "Rahasia123!";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The next call of `operation` runs at the gateway, then its answer is lost. */
async function loseAnswer(request: APIRequestContext, operation: string, status: 502 | 503): Promise<void> {
  const response = await request.post(`${gateway}/__dev/fault`, {
    data: { operation, status, afterRun: true },
  });
  // Stops here if the gateway does not accept the fault. Otherwise the journey would run
  // undisturbed and fail much later, with only one request in the log.
  expect(response.ok()).toBe(true);
}

/** The operation went out twice, with one key: the lost try and its retry. */
async function expectOneKeyTwice(request: APIRequestContext, operation: string): Promise<LogEntry[]> {
  // Declared outside the poll so that the entries of its last round are still there for the key
  // checks and for the caller.
  let entries: LogEntry[] = [];
  // The retry goes out some time after the lost try, so the log is read again until it holds two
  // entries. A count that stays at one or goes past two runs into the timeout.
  await expect
    .poll(async () => {
      entries = await sent(request, operation);
      return entries.length;
    })
    .toBe(2);
  const keys = entries.map((entry) => entry.headers["idempotency-key"]);
  // Rules out a missing header first, as two undefined keys would pass the equality below.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  expect(keys[1]).toBe(keys[0]);
  return entries;
}

/**
 * Reads the server's state past the page, with the member's own token. The result sits under the
 * root field, which therefore has to be named like the operation.
 */
async function gql<T>(
  request: APIRequestContext,
  token: string,
  operationName: string,
  query: string,
): Promise<T> {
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
 * No cartID is asked for, since the tests here find lines by product or only look at the sold-out
 * list.
 */
const cartLines = (request: APIRequestContext, token: string) =>
  gql<{ listCart: Array<{ productID: number; productQuantity: number }>; listCartOos: unknown[] }>(
    request,
    token,
    "getCartListV2",
    "query getCartListV2 { getCartListV2 { result { listCart { productID productQuantity } listCartOos { productID } } } }",
  );

/**
 * Ids are enough: one test counts them, the other checks which one is left.
 */
const addressIds = async (request: APIRequestContext, token: string) =>
  (
    await gql<Array<{ addressID: number }>>(
      request,
      token,
      "getAddressList",
      "query getAddressList { getAddressList { result { addressID } } }",
    )
  ).map((address) => address.addressID);

test("add to cart: one unit in the cart, reported as added", async ({ page, request }) => {
  const login = await storedMember(page, request);
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/casio-promaster-eco-drive-b115`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.getByTestId("product-content")).toBeVisible();
  // Armed once the product is shown and before the sheet is opened, so the sheet's button sends
  // the call that loses its answer.
  await loseAnswer(request, "addToCart", 502);
  await product.getByRole("button", { name: "+ KERANJANG" }).click();
  const sheet = page.getByTestId("product-option-sheet");
  await sheet.getByRole("button", { name: "+ KERANJANG" }).click();
  await expect(page.getByTestId("add-to-cart-dialog").getByText("Berhasil Ditambahkan")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/writes-once-added.png` });
  await expectAccessible(page);
  const [first] = await expectOneKeyTwice(request, "addToCart");
  // The first log entry tells which product the app added, so the id need not be written down
  // here.
  const productID = (first?.variables.params as { productID?: number } | undefined)?.productID;
  const lines = (await cartLines(request, login.token)).listCart.filter((l) => l.productID === productID);
  // A retry treated as a new write would give two units or two lines in place of [1].
  expect(lines.map((l) => l.productQuantity)).toEqual([1]);
  await expect(product.getByTestId("product-cart-badge")).toHaveText("4");
});

test("address save: one address in the book, reported as added", async ({ page, request }) => {
  // The book of this member is empty at the start, so one address at the end means one save.
  const login = await storedMember(page, request, AGUS_EMAIL);
  await page.goto("/");
  const form = await newAddressInGambir(page);
  await form.getByLabel("Kode Pos").fill("10110");
  await form.getByLabel("Detail Alamat").fill("Jl. Medan Merdeka Utara No. 3");
  await loseAnswer(request, "addNewAddress", 503);
  await form.getByRole("button", { name: "Simpan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses ditambah");
  await expect(form).toHaveCount(0);
  // The snackbar alone would also appear if the fault had not struck. The two log entries prove
  // that the success came through the retry.
  await expectOneKeyTwice(request, "addNewAddress");
  expect(await addressIds(request, login.token)).toHaveLength(1);
});

test("address delete: the address is gone, reported as deleted", async ({ page, request }) => {
  const login = await storedMember(page, request);
  const book = await openAddressBookByLink(page);
  await book.getByRole("article", { name: "Rumah" }).getByRole("button", { name: "UBAH" }).click();
  const edit = page.getByTestId("personal-address-edit-page");
  await edit.getByRole("button", { name: "hapus" }).click();
  // Set after the delete button has opened the dialog, as the write goes out only on the
  // confirmation there.
  await loseAnswer(request, "deleteAddress", 502);
  await page.getByRole("dialog").getByRole("button", { name: "hapus" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses dihapus");
  await expect(book.getByRole("article", { name: "Rumah" })).toHaveCount(0);
  await expect(book.getByRole("article", { name: "Kantor" })).toBeVisible();
  await expectOneKeyTwice(request, "deleteAddress");
  // What remains is Kantor, whose id is 12.
  expect(await addressIds(request, login.token)).toEqual([12]);
});

test("cart deletion: the sold-out line is gone, reported as removed", async ({ page, request }) => {
  const login = await storedMember(page, request);
  await openCartTab(page);
  const cart = cartPage(page);
  await cart.getByTestId("cart-oos-header").getByRole("button", { name: "Hapus" }).click();
  // The dialog is already open, and its HAPUS button sends the deletion.
  await loseAnswer(request, "deleteCart", 502);
  await page.getByRole("dialog", { name: "Hapus Produk" }).getByRole("button", { name: "HAPUS" }).click();
  await expect(page.getByText("1 Produk sukses dihapus dari Keranjang")).toBeVisible();
  await expect(cart.getByTestId("cart-oos-block")).toHaveCount(0);
  await expectAccessible(page);
  await expectOneKeyTwice(request, "deleteCart");
  expect((await cartLines(request, login.token)).listCartOos).toEqual([]);
});

test("code verify and sign-up: the code is taken and the account made once, both reported as done", async ({
  page,
  request,
}) => {
  const email = "sekali.saja@example.com";
  const code = await signUpToCodePage(page, email);
  const boxes = code.getByLabel("input_otp_screen_text_field");
  await boxes.fill(await lastOtp(request, email, "signup"));
  // Each of the two writes gets its own fault, set when the step before it is complete. The
  // sendOtp call that brought the page here is left alone.
  await loseAnswer(request, "verifyOtp", 502);
  await code.getByRole("button", { name: "VERIFIKASI KODE" }).click();

  const personal = page.locator('[data-route="/personal-form"]');
  await expect(personal.getByText("Lengkapi Datamu")).toBeVisible();
  // Checked before going on, so a failure points at the verification and not at the sign-up that
  // follows.
  await expectOneKeyTwice(request, "verifyOtp");
  await personal.getByLabel("Name").fill("Sekali Saja");
  await personal.getByLabel("Password", { exact: true }).fill("Abcdef1!");
  await personal.getByLabel("Ulangi Password").fill("Abcdef1!");
  // This answer is lost with 503 and the verification's with 502, so the journey covers both
  // statuses that loseAnswer takes.
  await loseAnswer(request, "signUpByEmail", 503);
  await personal.getByRole("button", { name: "OKE" }).click();
  await expect(page.getByText("Yay, Kamu berhasil bikin akun!")).toBeVisible();
  await expect(page.getByRole("navigation").getByRole("button").last()).toHaveText("Akun");
  await expectOneKeyTwice(request, "signUpByEmail");
  // The member the app is signed in as is the one the gateway made.
  const made = await request.post(`${gateway}/__dev/login`, { data: { email } });
  const userId = ((await made.json()) as { user: { userId: number } }).user.userId;
  // Read from the page's own storage, where the app keeps the signed-in member.
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.keyUserMember"));
  // The value is JSON text wrapped in a JSON string, so the first parse gives the text and the
  // second the member. With no member stored the second parse throws, which fails the test as
  // well.
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toMatchObject({ userId });
});

test("password change: changed once, reported as changed", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await openRoute(page, "/change-password");
  const change = page.locator('[data-route="/change-password"]');
  await change.getByLabel("Password Lama").fill(PASSWORD);
  await change.getByLabel("Password Baru", { exact: true }).fill("Baru123!");
  await change.getByLabel("Ulangi Password Baru").fill("Baru123!");
  await loseAnswer(request, "changePassword", 502);
  await change.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(page.getByText("Password sukses diubah")).toBeVisible();
  // A change run twice would compare the old password with the new one already in place and be
  // refused with this message.
  await expect(change.getByText("Password lama salah. Cek lagi ya!")).toHaveCount(0);
  await expectOneKeyTwice(request, "changePassword");
});

/*
 * Tests the address choice used by checkout and the value it hands back on closing. The page is
 * opened through window.__navigator with the id of the current address, and lastResult is read
 * once it has closed. Choosing gives the new id, back gives the id passed in, and making another
 * address primary gives undefined. In the data used here 11 is "Rumah" and 12 is "Kantor". The
 * last test makes the gateway refuse both changes and then checks that the page and the primary
 * mark stay put.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, gateway, resetGateway, SHOTS, sent, storedMember } from "./support";

async function openChoice(page: Page, addressID: number | null): Promise<void> {
  // The navigator handle appears only when the app has started. Without this wait the optional
  // call below could do nothing, silently, and the test would fail later for no visible reason.
  await page.waitForFunction(() => window.__navigator !== undefined);
  // The callback runs in the browser and cannot see variables of the test, so the id is passed in
  // as an argument.
  await page.evaluate((id) => window.__navigator?.openAddressChoice(id), addressID);
}

async function openAccountBook(page: Page): Promise<void> {
  // There is no wait for the handle here. Call this once openChoice or something similar has shown
  // that it exists, or the push may be skipped without an error.
  await page.evaluate(() => window.__navigator?.push("/account-address"));
}

/**
 * A single read with no retry, so wait for the choice to close before calling it; earlier it could
 * still give the previous result.
 */
const lastResult = (page: Page) => page.evaluate(() => window.__navigator?.lastResult);

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("checkout's choice: the current address is marked, another one is chosen and its id comes back", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openChoice(page, 11);
  const choice = page.getByTestId("shipping-address-view");
  const home = choice.getByRole("listitem").filter({ hasText: "Rumah" });
  const office = choice.getByRole("listitem").filter({ hasText: "Kantor" });
  // The anchored pattern picks the button that starts with the label and leaves out the item's
  // other buttons, such as "UBAH" and "HAPUS".
  const markOffice = office.getByRole("button", { name: /^Kantor/ });
  await expect(home.getByRole("button", { name: /^Rumah/ })).toHaveAttribute("aria-pressed", "true");
  const choose = choice.getByRole("button", { name: "Pilih Alamat" });
  // The marked address is still the current one, 11, so there is nothing to choose yet. Marking
  // "Kantor" enables the button.
  await expect(choose).toBeDisabled();
  // The current and primary address offers only "UBAH".
  await expect(home.getByRole("button", { name: "HAPUS" })).toHaveCount(0);
  await expect(office.getByRole("button", { name: "HAPUS" })).toBeVisible();
  await expect(office.getByText("Belum Pinpoint")).toBeVisible();
  await expect(home.getByText("Sudah Pinpoint")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-choice.png` });
  await expectAccessible(page);

  await markOffice.click();
  await expect(markOffice).toHaveAttribute("aria-pressed", "true");
  await expect(choose).toBeEnabled();
  await choose.click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses dipilih");
  await expect(choice).toHaveCount(0);
  // The id returned to checkout must be the one sent to the gateway, 12 in both places.
  expect(await lastResult(page)).toBe(12);
  expect((await sent(request, "updateAddressSelected")).map((e) => e.variables)).toEqual([
    { input: { addressID: 12 } },
  ]);
});

test("back returns the checkout's id; making another primary closes with no result", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openChoice(page, 11);
  const choice = page.getByTestId("shipping-address-view");
  await expect(choice.getByRole("button", { name: /^Kantor/ })).toBeVisible();
  await expectAccessible(page);
  await page.goBack();
  await expect(choice).toHaveCount(0);
  // Back hands over the id that came in rather than undefined, so leaving the page is not the same
  // result as making another address primary.
  expect(await lastResult(page)).toBe(11);

  await openChoice(page, 11);
  // Needs no row of its own: the current primary address lacks this button, which leaves one
  // match.
  await choice.getByRole("button", { name: "JADIKAN UTAMA", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Pilih dan Jadikan Alamat Utama" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-choice-primary-dialog.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Pilih" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses dipilih");
  await expect(choice).toHaveCount(0);
  // The earlier close left 11 here, so undefined also proves that an old result does not linger.
  expect(await lastResult(page)).toBeUndefined();
  // The snackbar text is the same as for a plain choice, so the logged operation is what tells the
  // two apart.
  expect((await sent(request, "setPrimaryAddress")).map((e) => e.variables)).toEqual([
    { input: { addressID: 12 } },
  ]);
});

test("editing from checkout: back asks to check, and its save button saves", async ({ page, request }) => {
  await storedMember(page, request);
  await page.goto("/");
  await openChoice(page, 11);
  const choice = page.getByTestId("shipping-address-view");
  await choice
    .getByRole("listitem")
    .filter({ hasText: "Kantor" })
    .getByRole("button", { name: "UBAH" })
    .click();
  const edit = page.getByTestId("personal-address-edit-page");
  await expect(edit.getByLabel("Label Alamat")).toHaveValue("Kantor");
  // No delete on the checkout path.
  await expect(edit.getByRole("button", { name: "hapus" })).toHaveCount(0);
  // The label is changed before going back, so the dialog's save has something to send and the
  // list something new to show.
  await edit.getByLabel("Label Alamat").fill("Kantor Pusat");
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Sudah benar semua?" })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/address-edit-check-dialog.png` });
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "simpan" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("Alamat sukses diubah");
  await expect(edit).toHaveCount(0);
  // The choice lies beneath the edit page and must show the new label without being reopened.
  await expect(choice.getByRole("button", { name: /^Kantor Pusat/ })).toBeVisible();
  const updates = await sent(request, "UpdateAddress");
  expect(updates.map((e) => (e.variables.params as Record<string, unknown>).addressLabel)).toEqual([
    "Kantor Pusat",
  ]);
});

test("a refused choice or make-primary shows no success and keeps the page; the book still re-reads", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await page.goto("/");
  await openChoice(page, 11);
  const choice = page.getByTestId("shipping-address-view");
  const office = choice.getByRole("listitem").filter({ hasText: "Kantor" });
  // "Kantor" is marked first because "Pilih Alamat" is disabled while the current address is
  // selected.
  await office.getByRole("button", { name: /^Kantor/ }).click();
  await request.post(`${gateway}/__dev/fault`, {
    data: { operation: "updateAddressSelected", message: "boom" },
  });
  await choice.getByRole("button", { name: "Pilih Alamat" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.");
  // Closing here would tell checkout that the refused address had been accepted.
  await expect(choice).toBeVisible();

  await page.goBack();
  await openAccountBook(page);
  const book = page.getByTestId("address-view");
  await expect(book.getByRole("article", { name: "Kantor" })).toBeVisible();
  await request.post(`${gateway}/__dev/fault`, { data: { operation: "setPrimaryAddress", message: "boom" } });
  // Counted once the book's cards are visible, so that its first load is already in the number.
  // Taken earlier, that load could pass for the re-read expected below.
  const before = (await sent(request, "getAddressList")).length;
  await book.getByRole("button", { name: "JADIKAN ALAMAT UTAMA" }).click();
  await expect(page.getByTestId("snackbar")).toHaveText("something went wrong.");
  await expect.poll(async () => (await sent(request, "getAddressList")).length).toBe(before + 1);
  await expect(
    book.getByRole("article", { name: "Rumah" }).getByText("UTAMA", { exact: true }),
  ).toBeVisible();
});

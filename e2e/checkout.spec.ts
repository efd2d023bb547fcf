import { expect, type Page, test } from "@playwright/test";
import {
  cartPage,
  expectAccessible,
  gateway,
  openCartTab,
  resetGateway,
  SHOTS,
  sent,
  storedMember,
} from "./support";

const SITI = "siti.rahmawati@example.com";

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

function checkout(page: Page) {
  return page.getByTestId("shipping-page");
}

/** The cart's "LANJUTKAN (n)" into the checkout, once its first load has ended. */
async function openCheckout(page: Page, count: number) {
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: `LANJUTKAN (${count})` }).click();
  await expect(checkout(page).getByRole("heading", { name: "Pengiriman", exact: true })).toBeVisible();
  await expect(checkout(page).getByTestId("shipping-steps")).toContainText("PENGIRIMAN");
}

async function chooseJne(page: Page) {
  await checkout(page).getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  await sheet.getByRole("radio", { name: /JNE REG/ }).click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(checkout(page).getByTestId("shipping-method-filled")).toContainText("JNE REG | 2-3 hari");
}

test("Budi's checkout: the address, a courier from the sheet, then the payment button enables", async ({
  page,
  request,
}) => {
  await storedMember(page, request);
  await openCheckout(page, 3);
  const view = checkout(page);
  const address = view.getByTestId("shipping-address");
  await expect(address.getByRole("heading", { name: "Alamat Pengiriman" })).toBeVisible();
  await expect(address).toContainText("Budi Santoso (Rumah)");
  await expect(view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" })).toBeEnabled();
  const pay = page.getByRole("button", { name: "PILIH PEMBAYARAN" });
  await expect(pay).toBeDisabled();
  await expect(view.getByTestId("shipping-price")).toContainText("Rp16.000.000");
  // Budi is no reseller.
  await expect(view.getByTestId("shipping-drop-shipper")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/checkout-top.png` });
  await expectAccessible(page);

  await view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  const confirm = sheet.getByRole("button", { name: "KONFIRMASI" });
  await expect(confirm).toBeDisabled();
  const unavailable = sheet.getByRole("radio", { name: /GoSend/ });
  await expect(unavailable).toContainText("Belum tersedia untuk alamat ini");
  const jne = sheet.getByRole("radio", { name: /JNE REG/ });
  await jne.click();
  await expect(jne).toHaveAttribute("aria-checked", "true");
  await expect(confirm).toBeEnabled();
  // The unavailable row takes the tap and marks nothing: the mark stays where it was.
  await unavailable.click({ force: true });
  await expect(unavailable).toHaveAttribute("aria-checked", "false");
  await expect(jne).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: `${SHOTS}/checkout-courier-sheet.png` });
  await expectAccessible(page);

  await request.delete(`${gateway}/__dev/log`);
  await confirm.click();
  await expect(sheet).toHaveCount(0);
  const filled = view.getByTestId("shipping-method-filled");
  await expect(filled).toContainText("JNE REG | 2-3 hari");
  await expect(filled).toContainText("Rp18.000");
  await expect(pay).toBeEnabled();
  expect((await sent(request, "getSummaryCheckout")).map((entry) => entry.variables)).toEqual([
    { params: { isRewardPoint: false, addressID: 11, shippingID: 101 } },
  ]);
  const events = await page.evaluate(() =>
    (window.__analytics ?? []).filter((call) => call.name === "add_shipping_info"),
  );
  expect(events).toHaveLength(1);
  await expect(view.getByTestId("shipping-price")).toContainText("Rp18.000");
  await page.screenshot({ path: `${SHOTS}/checkout-with-courier.png` });
  await view.getByTestId("shipping-price").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/checkout-summary.png` });
  await expectAccessible(page);
});

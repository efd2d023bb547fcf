import { expect, type Page, test } from "@playwright/test";
import { expectAccessible, resetGateway, SHOTS, settled, storedMember } from "./support";

async function openForm(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate(() => window.__navigator?.push("/payment-confirmation"));
  await expect(formPage(page).getByRole("heading", { name: "Konfirmasi Pembayaran" })).toBeVisible();
}

const formPage = (page: Page) => page.getByTestId("payment-confirmation-page");

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("the form: nine characters of order number are wrong, ten are right", async ({ page, request }) => {
  await storedMember(page, request);
  await openForm(page);
  const form = formPage(page);
  await expect(form.getByText("Untuk pembayaran via Transfer Bank")).toBeVisible();
  await expect(form.getByRole("button", { name: "KONFIRMASI" })).toBeDisabled();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation.png` });
  await expectAccessible(page);

  const orderId = form.getByLabel("No. Order");
  await orderId.fill("123456789");
  await expect(form.getByText("No. order masih salah")).toBeVisible();
  await expect(orderId).toHaveAttribute("aria-invalid", "true");
  await form.getByLabel("Jumlah Ditransfer").fill("1200000");
  await expect(form.getByLabel("Jumlah Ditransfer")).toHaveValue("1.200.000");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-confirmation-wrong-number.png` });
  await expectAccessible(page);

  await orderId.fill("1234567890");
  await expect(form.getByText("No. order masih salah")).toHaveCount(0);
});

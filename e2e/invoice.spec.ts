import { expect, type Page, test } from "@playwright/test";
import {
  expectAccessible,
  gateway,
  introductionsSeen,
  type Login,
  MEMBER_EMAIL,
  preseed,
  resetGateway,
  SHOTS,
  storedMember,
} from "./support";

async function openInvoice(page: Page, orderId: number): Promise<void> {
  await page.waitForFunction(() => window.__navigator !== undefined);
  await page.evaluate((id) => window.__navigator?.push("/invoice", id), orderId);
}

const screenOf = (page: Page) => page.getByTestId("invoice-screen");
/** Budi's seeded order that is on its way: one Citizen watch. */
const SENT_ORDER = 1_225_000_007;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test("the invoice opens the shop's page, which knows the member by the session the app hands it", async ({
  page,
  request,
}) => {
  const login = await storedMember(page, request);
  await page.goto("/");
  await openInvoice(page, SENT_ORDER);

  await expect(screenOf(page).getByRole("heading", { name: "Invoice" })).toBeVisible();
  const frame = page.frameLocator('[data-testid="invoice-screen"] iframe');
  await expect(frame.getByText(`Nomor pesanan #${SENT_ORDER}`)).toBeVisible();
  // The shop checked the session it was posted and made the invoice out to Budi, for this order's watch.
  const invoice = frame.locator('[data-invoice="ready"]');
  await expect(invoice).toContainText("Budi Santoso");
  await expect(invoice.getByRole("cell", { name: "Citizen Classic Chronograph A128" })).toBeVisible();
  // Its shipping and insurance lines make up the total; a shopper's page carries no demo box.
  await expect(invoice.getByText("Ongkos kirim")).toBeVisible();
  await expect(invoice.getByText("Asuransi pengiriman")).toBeVisible();
  await expect(frame.getByText("Demo jembatan aplikasi")).toHaveCount(0);

  // The tokens never travel in the address, and nothing of them is in the app's page or the shop's.
  await expect(screenOf(page).locator("iframe")).toHaveAttribute("src", `${gateway}/invoice/${SENT_ORDER}`);
  for (const token of [login.token, login.tokenRefresh]) {
    expect(await page.content()).not.toContain(token);
    expect(await frame.locator("html").innerHTML()).not.toContain(token);
  }
  await page.screenshot({ path: `${SHOTS}/invoice.png` });
  await expectAccessible(page);
});

test("without a refresh token the invoice page says something went wrong and opens nothing", async ({
  page,
  request,
}) => {
  const response = await request.post(`${gateway}/__dev/login`, { data: { email: MEMBER_EMAIL } });
  const login = (await response.json()) as Login;
  await preseed(page, {
    _keyToken: login.token,
    keyRefreshToken: "",
    keyUserMember: JSON.stringify(login.user),
    ...introductionsSeen,
  });
  await page.goto("/");
  await openInvoice(page, SENT_ORDER);
  await expect(screenOf(page).getByText("Something went wrong.")).toBeVisible();
  await expect(screenOf(page).locator("iframe")).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/invoice-error.png` });
  await expectAccessible(page);
});

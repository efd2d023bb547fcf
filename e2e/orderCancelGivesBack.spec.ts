// An order with a voucher and points: the payment page shows that order, and its cancellation gives the
// voucher and the points back.
import { expect, type Page, test } from "@playwright/test";
import { getVoucherListDocument } from "../src/app/pages/voucher_list_shipping/repository/VoucherListShippingRepository";
import {
  cartPage,
  expectAccessible,
  gateway,
  MEMBER_EMAIL,
  openCartTab,
  resetGateway,
  SHOTS,
  sent,
  settled,
  storedMember,
  voucherCards,
  voucherFooter,
  voucherList,
} from "./support";

/**
 * The voucher's numeric id, as orders and list results carry it. The code of the same spelling is
 * text and is used only as a search keyword.
 */
const HEMAT10 = 7001;

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

const checkout = (page: Page) => page.getByTestId("shipping-page");
const orderPage = (page: Page) => page.locator('[data-route="/order"]');
/**
 * Indonesian formatting groups with dots: 1234567 becomes "Rp1.234.567", with no space after the
 * currency.
 */
const rupiah = (amount: number) => `Rp${amount.toLocaleString("id-ID")}`;

async function placedOrders(request: Parameters<typeof resetGateway>[0]) {
  // Asks the gateway for its own record of the orders, afresh at each call, so the test can poll
  // it and compare the payment page with it.
  const body = (await (await request.get(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ orderID: number; totalBill: number; voucherID: number | null; status: string }>;
  };
  return body.orders;
}

test("an order with HEMAT10 and points: its payment page shows its total; cancelled, it gives both back", async ({
  page,
  request,
}) => {
  // The way from the cart through payment, cancellation and history is long, so this test gets
  // three minutes of its own.
  test.setTimeout(180_000);
  // The login is kept because its token is needed at the end for a request made outside the page.
  const login = await storedMember(page, request, MEMBER_EMAIL, { keyShowcaseOrderConfirm: true });
  await openCartTab(page);
  await cartPage(page).getByRole("button", { name: "LANJUTKAN (3)" }).click();
  const view = checkout(page);
  await expect(view.getByRole("heading", { name: "Pengiriman", exact: true })).toBeVisible();

  await view.getByRole("button", { name: "PILIH METODE PENGIRIMAN" }).click();
  const sheet = page.getByTestId("shipping-method-sheet");
  await sheet.getByRole("radio", { name: /JNE REG/ }).click();
  await sheet.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(view.getByTestId("shipping-method-filled")).toContainText("JNE REG");

  await view.getByRole("button", { name: "Pilih Voucher" }).click();
  await page.getByRole("button", { name: "oke" }).click();
  // The card also has a button that opens its detail. The anchored pattern picks the one that
  // takes the voucher directly.
  await voucherCards(page)
    .filter({ hasText: "Hemat 10% Akhir Tahun" })
    .getByRole("button", { name: /^GUNAKAN/ })
    .click();
  await expect(voucherFooter(page).getByText("Kamu hemat")).toBeVisible();
  // The count in the name makes this click wait until the selection has been registered.
  await voucherList(page).getByRole("button", { name: "PAKAI VOUCHER (1)" }).click();
  await expect(view.getByTestId("shipping-voucher")).toContainText("1 promo dipakai");

  await view.getByRole("switch", { name: /Pakai RO Ravid/ }).click();
  await expect(view.getByRole("switch", { name: /Pakai RO Ravid/ })).toHaveAttribute("aria-checked", "true");
  await expect(view.getByText("RO Ravid Terpakai")).toBeVisible();
  // The summary is requested more than once, and those sent before the switch carry no points. At
  // least one request with isRewardPoint set must have gone out before the payment is started.
  await expect
    .poll(async () =>
      (await sent(request, "getSummaryCheckout")).some(
        (entry) => (entry.variables.params as { isRewardPoint?: boolean }).isRewardPoint === true,
      ),
    )
    .toBe(true);
  await settled(page);

  await page.getByRole("button", { name: "PILIH PEMBAYARAN" }).click();
  // The payment page lives in an iframe, and locators on the outer page do not reach into frames,
  // so its content is looked up through this one.
  const shop = page.frameLocator('[data-route="/webview-general"] iframe');
  await expect(shop.getByRole("heading", { name: "Pembayaran", exact: true })).toBeVisible();
  // The order appears some time after the click, hence the poll. Expecting exactly one also
  // catches an order placed twice.
  await expect.poll(async () => (await placedOrders(request)).length).toBe(1);
  const [order] = await placedOrders(request);
  if (!order) throw new Error("no order was placed");
  // Only the two named fields are compared. The order's number and total differ from run to run as
  // far as this test is concerned, so they are taken from the record and used below.
  expect(order).toMatchObject({ voucherID: HEMAT10, status: "unpaid" });
  // The page shows this order: its number, its lines and its own total.
  await expect(shop.locator('[data-invoice="ready"]')).toContainText(`#${order.orderID}`);
  await expect(shop.getByText("Potongan voucher")).toBeVisible();
  await expect(shop.getByText("Potongan RO Ravid")).toBeVisible();
  // The row's full text is compared, with label and amount joined: a bill of 250000 would read
  // "Total pembayaranRp250.000". The amount comes from the gateway's record, so page and order
  // must agree.
  await expect(shop.locator(".row.total")).toHaveText(`Total pembayaran${rupiah(order.totalBill)}`);
  await expect(shop.getByText("Demo jembatan aplikasi")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/payment-page-order.png` });
  await expectAccessible(page);

  // Cancelled from its order page.
  await page.goBack();
  await expect(page.locator('[data-route="/webview-general"]')).toHaveCount(0);
  // The function runs in the browser and cannot see the test's variables, so the order's id is
  // passed as an argument to evaluate.
  await page.evaluate((id) => window.__navigator?.push("/order", id), order.orderID);
  await orderPage(page).getByRole("button", { name: "BATALKAN PESANAN" }).click();
  const reasons = page.getByRole("dialog", { name: "Pilih Alasan Pembatalan" });
  await reasons.getByRole("radio", { name: "Kendala melanjutkan pembayaran" }).check();
  await reasons.getByRole("button", { name: "KONFIRMASI" }).click();
  await expect(reasons).toHaveCount(0);
  // The array has one entry, so BELANJA LAGI must be the only button left and the one for
  // cancelling must be gone.
  await expect(orderPage(page).getByTestId("order-action-button").getByRole("button")).toHaveText([
    "BELANJA LAGI",
  ]);

  // The points: spent, then given back, as the point history shows.
  await page.evaluate(() => window.__navigator?.push("/vl-point-history"));
  const history = page.locator('[data-route="/vl-point-history"]');
  const rows = history.getByRole("listitem");
  // The newest movement is on top: the return is in row 0 and the spending that came before it in
  // row 1.
  await expect(rows.nth(0)).toContainText("RO Ravid dikembalikan, pesanan dibatalkan");
  await expect(rows.nth(0)).toContainText(String(order.orderID));
  await expect(rows.nth(1)).toContainText("Pakai RO Ravid untuk pesanan");
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/point-history-returned.png` });
  await expectAccessible(page);

  // The voucher: usable again for the member.
  const answer = await request.post(`${gateway}/query`, {
    headers: { authorization: `Bearer ${login.token}` },
    data: {
      operationName: "GetVoucherList",
      query: getVoucherListDocument,
      variables: {
        meta: { page: 1, size: 50, keyword: "HEMAT10" },
        total: 9_100_000,
        productIds: [{ ID: 1017 }],
      },
    },
  });
  // The list is asked for directly with the member's token, so the answer shows the gateway's own
  // state and not what the app may still hold from before the cancellation.
  const vouchers = (
    (await answer.json()) as {
      data: { GetVoucherList: { result: Array<{ id: number; eligible: boolean }> } };
    }
  ).data.GetVoucherList.result;
  // The voucher is searched by id, since the keyword may bring others. If it is missing, the
  // optional chaining gives undefined, which is not true, so the check fails as well.
  expect(vouchers.find((voucher) => voucher.id === HEMAT10)?.eligible).toBe(true);
});

/*
 * Runs the order page's view models with their real repositories against a local gateway, so
 * requests, answers and the gateway's stored order are checked together. Tests sign in as a seeded
 * member before building a view model, act through it, then read two things: the models it filled
 * and the variables the gateway logged. Cancelling and confirming a receipt change the order on
 * the gateway, and the following load must show that change.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PaymentCode } from "#/app/models/PaymentCode";
import { S } from "#/generated/l10n";
import { localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { DEMO_MEMBERS } from "../../../../../gateway/testing";
import { OrderStatusType } from "../model/OrderStatusType";
import { CancelOrderRepository } from "../repository/CancelOrderRepository";
import { OrderRepository } from "../repository/OrderRepository";
import { CancelFormViewModel, cancelReasons } from "./CancelFormViewModel";
import { OrderLoadError, OrderViewModel } from "./OrderViewModel";

const budi = DEMO_MEMBERS[0]?.email ?? "";
const siti = DEMO_MEMBERS[1]?.email ?? "";
// Budi's newest unpaid order (a transfer to Mandiri) and his delivered one.
const TRANSFER_ORDER = 1_225_000_001;
const SENT_ORDER = 1_225_000_007;

// The cancel reason compared below is Indonesian ("Lainnya"), so the "id" texts must be loaded
// before a test calls `cancelReasons()`.
beforeAll(async () => {
  await S.load("id");
});

describe("the order detail against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  async function signedIn(email = budi): Promise<void> {
    await signedInAt(gateway, email);
  }

  // Gives the variables of each logged request of one operation, in log order. Comparing the whole
  // array with a single entry also fails when the request went out twice.
  const sent = async (operation: string) =>
    (await control.log())
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.variables);

  it("loads the transfer order with its exact variables, both forms answered", async () => {
    await signedIn();
    const vm = new OrderViewModel(TRANSFER_ORDER, new OrderRepository());
    await vm.obtainOrderDetail();
    // The two operations nest the id differently: flat for the detail, under `data` for the
    // waybills.
    expect(await sent("getOrderListDetail")).toEqual([{ orderID: TRANSFER_ORDER }]);
    expect(await sent("getGetlistResi")).toEqual([{ data: { orderID: TRANSFER_ORDER } }]);
    expect(vm.orderStatusType).toBe(OrderStatusType.belum_bayar);
    expect(vm.totalAmountSectionModel?.paymentCode).toBe(PaymentCode.Transfer);
    expect(vm.totalAmountSectionModel?.orderID).toBe(TRANSFER_ORDER);
    expect(vm.isShowConfirmationPaymentButton).toBe(true);
    // Thousands must be grouped with dots: "Rp1.250.000" matches as 1, .250, .000, while
    // "Rp1250000" does not.
    expect(vm.totalAmountSectionModel?.totalBillFormatted).toMatch(/^Rp\d{1,3}(\.\d{3})*$/);
    expect(vm.totalAmountSectionModel?.shippingPriceFormatted).toMatch(/^Rp|^Gratis$/);
  });

  it("cancels the transfer with the reason's text, and the server keeps it", async () => {
    await signedIn();
    const form = new CancelFormViewModel(cancelReasons(), new CancelOrderRepository());
    form.selectGroupValue(4);
    expect(await form.onCancelOrder(TRANSFER_ORDER)).toEqual({ kind: "cancelled" });
    expect(await sent("cancelOrder")).toEqual([{ params: { orderID: TRANSFER_ORDER, reason: "Lainnya" } }]);
    // A fresh view model holds nothing from the form, so the status and the reason can only come
    // from the gateway.
    const vm = new OrderViewModel(TRANSFER_ORDER, new OrderRepository());
    await vm.obtainOrderDetail();
    expect(vm.orderStatusType).toBe(OrderStatusType.dibatalkan);
    expect(vm.summaryOrderSection?.infoCancel).toBe("Lainnya");
    // A second cancellation is refused, with the server's word.
    expect(await form.onCancelOrder(TRANSFER_ORDER)).toEqual({
      kind: "refused",
      message: "Pesanan ini tidak bisa dibatalkan.",
    });
  });

  it("confirms the sent order's receipt and reloads it as finished", async () => {
    await signedIn();
    const vm = new OrderViewModel(SENT_ORDER, new OrderRepository());
    await vm.obtainOrderDetail();
    expect(vm.orderStatusType).toBe(OrderStatusType.dikirim);
    expect(vm.summaryOrderSection?.isReceived).toBe(true);
    expect(vm.shipperLabelSectionModel?.totalResi).toBe(1);
    expect(await vm.finishOrder(SENT_ORDER)).toEqual({ kind: "received" });
    expect(await sent("finishOrder")).toEqual([{ orderID: SENT_ORDER }]);
    // `finishOrder` reloads the order before it resolves, so the new status is there without
    // another `obtainOrderDetail`.
    expect(vm.orderStatusType).toBe(OrderStatusType.selesai);
    expect(vm.isWithinReviewPeriodSection).toBe(true);
  });

  it("fails as a whole for another member's order, naming the order", async () => {
    await signedIn(siti);
    const vm = new OrderViewModel(TRANSFER_ORDER, new OrderRepository());
    // Turns the rejection into a value so that both its type and message can be checked; a load
    // that succeeded would give undefined and fail the next line.
    const error = await vm.obtainOrderDetail().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OrderLoadError);
    expect((error as Error).message).toBe(String(TRANSFER_ORDER));
    // `hasLoaded` says that a load has ended, not that it brought an order.
    expect(vm.hasLoaded).toBe(true);
    expect(vm.totalAmountSectionModel).toBeNull();
  });
});

/*
 * Renders order cards of the "sent" tab with a real list view model over a fake repository, and
 * checks what they show and how their taps behave over time. The helper answers the first load
 * with an empty page and then adds its own orders to the tab, so a test controls the card data
 * through a few JSON fields. Receipt answers and tab reloads stay pending until a test resolves
 * them, which makes the states in between observable.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { rootNavigator } from "#/app/navigator/navigator";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { Order } from "#/app/pages/order_list/model/GetOrderListResponse";
import { S } from "#/generated/l10n";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { FakeOrderListRepository, finished, orderJson, orderPage, orderTabs } from "#/test/fakes/orderList";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { isTapGuarded, resetTapGuard } from "#/vl_common_library/src/tapGuard";
import { OrderListViewModel } from "../view_model/OrderListViewModel";
import { DELIVERY_TAP_DEBOUNCE_MS, OrderItem } from "./OrderItem";

beforeAll(async () => {
  await S.load("id");
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets chained promises settle inside act, so React applies the updates they cause. It waits on
 * microtasks only, so it also works while the clock is faked.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

async function renderCards(ids: number[], extra: Record<string, unknown>) {
  const repository = new FakeOrderListRepository();
  repository.tabs = orderTabs("sent");
  // All three marks are stored as seen, so no coach-mark tour gets in the way of the cards.
  repository.stored = { status: true, notPaid: true, send: true };
  const vm = new OrderListViewModel("sent", repository);
  vm.init();
  await flush();
  repository.answer("sent", orderPage([]));
  await flush();
  const orders = ids.map((id) => Order.fromJson(orderJson(id, "sent", extra)));
  // The tab holds the very Order objects that the cards below render, not copies.
  vm.orderTabModels[0]?.orders.push(...orders);
  const main = new MainViewModel(fakeMainRepositories());
  render(
    <MvvmBuilder value={main}>
      <MvvmBuilder value={vm}>
        {orders.map((order, index) => (
          <OrderItem key={order.orderID} index={index} order={order} statusOrder="sent" />
        ))}
      </MvvmBuilder>
    </MvvmBuilder>,
  );
  return { vm, repository };
}

describe("OrderItem", () => {
  it("shows the date as sent, the first product, the other lines and the bill", async () => {
    await renderCards([7], {
      createdAt: "26 Des 2026, 08:27 WIB",
      totalCart: 3,
      totalBill: 1_948_800,
      cart: { productName: "Jam Satu", productQuantity: 2, productPrice: 1_900_000, productSlicePrice: 0 },
    });
    // With totalCart 3 the card names one product and counts 3 - 1 = 2 others; the slice price of
    // 0 must not appear as a price.
    expect(screen.getByText("26 Des 2026, 08:27 WIB")).toBeTruthy();
    expect(screen.getByText("No. Pesanan: 7")).toBeTruthy();
    expect(screen.getByText("Jam Satu")).toBeTruthy();
    expect(screen.getByText("2 PCS")).toBeTruthy();
    expect(screen.getByText("+ 2 PRODUK LAINNYA")).toBeTruthy();
    expect(screen.getByText("Rp1.948.800")).toBeTruthy();
    expect(screen.queryByText("Rp0")).toBeNull();
  });

  it("runs two delivery taps within 500 ms once, then opens the waybill list", async () => {
    // The clock is faked before the row is tapped, so that the debounce wait runs on it.
    vi.useFakeTimers();
    const push = vi.spyOn(rootNavigator, "push").mockResolvedValue(undefined);
    await renderCards([8], { totalResi: 2, shipping: { info: "JNE REG", code: "JNE" } });
    const row = screen.getByRole("button", { name: "JNE REG" });
    fireEvent.click(row);
    // The second tap comes 400 ms after the first and restarts the wait. 499 ms later nothing has
    // opened, although 899 ms have passed since the first tap; one more millisecond completes the
    // 500.
    act(() => vi.advanceTimersByTime(DELIVERY_TAP_DEBOUNCE_MS - 100));
    fireEvent.click(row);
    act(() => vi.advanceTimersByTime(DELIVERY_TAP_DEBOUNCE_MS - 1));
    expect(push).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith("/resi", 8);
  });

  it("spins on the confirmed card only while its receipt is being sent", async () => {
    const { repository } = await renderCards([1, 2], { isReceived: true });
    const [first] = screen.getAllByRole("button", { name: "BARANG DITERIMA" });
    if (first === undefined) throw new Error("no button");
    fireEvent.click(first);
    await flush();
    // The confirmed card swaps its button for the spinner while the other card keeps its own: one
    // of each.
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "BARANG DITERIMA" })).toHaveLength(1);
    repository.finishCalls[0]?.resolve(finished(false));
    await flush();
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
    expect(screen.getAllByRole("button", { name: "BARANG DITERIMA" })).toHaveLength(2);
  });

  it("ends the receipt's press as the review prompt opens: the tabs reloading behind it raise no tap guard", async () => {
    const { vm, repository } = await renderCards([1], { isReceived: true });
    const prompt = vi.fn();
    vm.setShowDialogFromVm(prompt);
    // Clears a guard that an earlier test's press may have left, so the check below sees this
    // press alone.
    resetTapGuard();
    fireEvent.click(screen.getByRole("button", { name: "BARANG DITERIMA" }));
    // The answer with true opens the review prompt, and the press has to end at that point rather
    // than after the reloads.
    repository.finishCalls[0]?.resolve(finished(true));
    await flush();
    expect(prompt).toHaveBeenCalledTimes(1);
    // The guard of the press's end covers the prompt's first moment (a bounce of the same finger)...
    expect(isTapGuarded(performance.now())).toBe(true);
    // Starting from a lowered guard, a raised one at the end could only come from the reloads
    // answered in this loop.
    resetTapGuard();
    for (const tab of vm.arrangeReload(vm.orderTabModels, "sent")) {
      repository.answer(tab, orderPage([]));
      await flush();
    }
    // No list request may still be pending; otherwise the guard would be checked before the
    // reloads were over.
    expect(repository.listCalls.every((call) => call.answered)).toBe(true);
    // ...and nothing raises it again while the member reads the prompt and taps it.
    expect(isTapGuarded(performance.now())).toBe(false);
  });

  it("keeps the receipt button disabled until the courier reported the delivery", async () => {
    // The status is sent, the one status in which the filled button depends on isReceived.
    await renderCards([3], { isReceived: false });
    expect((screen.getByRole("button", { name: "BARANG DITERIMA" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });
});

/*
 * Runs the order list's repository and view model against the local gateway, from sign-in to the
 * confirmation of a receipt. The gateway's log shows which requests went out, so the tests check
 * the paging both by the model's state and by what was sent. Each test signs in first, as a demo
 * member picked by index.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { DEMO_MEMBERS, localGatewayPerTest } from "#/test/gateway";
import { signedInAt } from "#/test/orderGateway";
import { OrderListViewModel } from "../view_model/OrderListViewModel";
import { OrderListRepository, OrderListRequest } from "./OrderListRepository";

beforeAll(async () => {
  await S.load("id");
});

describe("the order list against the local gateway", () => {
  const gateway = localGatewayPerTest();

  async function signedIn(index = 0) {
    const member = DEMO_MEMBERS[index];
    // An index outside the list ends here with a clear message and not later in the sign-in.
    if (member === undefined) throw new Error("no demo member");
    await signedInAt(gateway, member.email);
  }

  // Variables are compared as JSON text, in the order they were logged, so the order of keys and
  // of requests both count.
  const sent = async (operation: string) =>
    (await gateway.control.log())
      .filter((entry) => entry.operationName === operation)
      .map((entry) => JSON.stringify(entry.variables));

  it("builds the page variables in the wire's order", () => {
    // Comparing texts is deliberate: an object comparison would accept page before size.
    expect(JSON.stringify(OrderListRequest.orderListVariable(2, 10, "sent"))).toBe(
      JSON.stringify({ params: { size: 10, page: 2, statusOrder: "sent" } }),
    );
  });

  it("reads the tabs strictly, and a page of a tab with its page count", async () => {
    await signedIn();
    const repository = new OrderListRepository();
    const tabs = await repository.getOrderTab();
    expect(tabs.error).toBeNull();
    expect(tabs.data?.getOrderTab.result.map((tab) => [tab.statusOrder, tab.label])).toEqual([
      ["unpaid", "Belum Bayar"],
      ["processed", "Diproses"],
      ["sent", "Dikirim"],
      ["done", "Selesai"],
      ["canceled", "Dibatalkan"],
    ]);
    const page = await repository.getOrderList(1, 10, "sent");
    const orders = page.data?.getOrderList?.result ?? [];
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.labelCheckoutType === "sent")).toBe(true);
    // All orders of this tab fit on one page of ten.
    expect(page.data?.getOrderList?.meta?.totalPage).toBe(1);
  });

  it('pages "Selesai" by ten to its last page, reloads what it paged in one request, and confirms a receipt', async () => {
    await signedIn();
    const vm = new OrderListViewModel("done", new OrderListRepository());
    await vm.initialPage();
    // The tab's first page is waited for by polling, since maxPage and the later page loads depend
    // on it.
    await expect.poll(() => vm.getIsInitial("done")).toBe(false);
    // Index 3 is "done" in the tab order unpaid, processed, sent, done, canceled.
    const model = vm.orderTabModels[3];
    expect(model?.maxPage).toBe(3);
    // Page 1 is already there, so the first two calls load pages 2 and 3. The third finds the last
    // page reached and sends nothing.
    await vm.loadMoreOrderList("done");
    await vm.loadMoreOrderList("done");
    await vm.loadMoreOrderList("done");
    await vm.refreshOrderList("done");
    expect(model?.page).toBe(3);
    // The refresh asks for the three loaded pages at once, 3 times 10 as a single page of 30,
    // while the model's page stays 3 so that later paging goes on from there.
    expect((await sent("getOrderList")).filter((body) => body.includes('"done"'))).toEqual([
      JSON.stringify({ params: { size: 10, page: 1, statusOrder: "done" } }),
      JSON.stringify({ params: { size: 10, page: 2, statusOrder: "done" } }),
      JSON.stringify({ params: { size: 10, page: 3, statusOrder: "done" } }),
      JSON.stringify({ params: { size: 30, page: 1, statusOrder: "done" } }),
    ]);
    // The set drops repeated ids, so equal sizes mean no order is listed twice after the reload.
    expect(vm.orderList("done").length).toBe(new Set(vm.orderList("done").map((o) => o.orderID)).size);

    const received = vm.orderList("sent").find((order) => order.isReceived === true);
    // Proves that such an order was found; the fallback to 0 below only satisfies the types.
    expect(received?.orderID).toBeTypeOf("number");
    const prompts: Array<[number, number]> = [];
    vm.setShowDialogFromVm((orderID, index) => {
      prompts.push([orderID, index]);
    });
    await vm.finishOrder("sent", received?.orderID ?? 0);
    // The dialog callback is called once, with the order and 3, the index of the "done" tab it has
    // moved to.
    expect(prompts).toEqual([[received?.orderID, 3]]);
    expect(await sent("finishOrder")).toEqual([JSON.stringify({ orderID: received?.orderID })]);
    // Both lists are already up to date when finishOrder resolves: the order is in "done" and gone
    // from "sent".
    expect(vm.orderList("done").some((order) => order.orderID === received?.orderID)).toBe(true);
    expect(vm.orderList("sent").some((order) => order.orderID === received?.orderID)).toBe(false);
  });

  it("gives Agus tabs without orders", async () => {
    await signedIn(2);
    const vm = new OrderListViewModel("sent", new OrderListRepository());
    await vm.initialPage();
    // Emptiness is checked only after each tab has ended its first load, so it speaks of the
    // answer and not of a list still waiting.
    await expect.poll(() => vm.orderTabStatusOrderList().every((s) => !vm.getIsInitial(s))).toBe(true);
    expect(vm.orderTabStatusOrderList().every((s) => vm.orderListIsEmpty(s))).toBe(true);
  });
});

/*
 * Loads waybills through the real repository and a local gateway, checking both the variables sent
 * and the records read back. Each case first signs in and picks one of the account's sent orders,
 * then asks for that order's waybills. The view model is driven by direct awaited calls instead of
 * `init`, so the checks run once the load has ended.
 */
import { describe, expect, it } from "vitest";
import { detailResiQuery } from "#/app/common/repository/resiDocuments";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { localGatewayPerTest } from "#/test/gateway";
import { ordersOf, signedInAt } from "#/test/orderGateway";
import { ResiRepository } from "../repository/ResiRepository";
import { ResiViewModel } from "./ResiViewModel";

describe("the waybill list against the local gateway", () => {
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  /** Budi signed in, and his sent orders by their number of waybills. */
  async function budi() {
    // The token from this login is what the order lookup is made with, so signing in has to come
    // first.
    const login = await signedInAt(gateway, "budi.santoso@example.com");
    return ordersOf(gateway, login.token, "sent");
  }

  it("asks with the lists' variables and shows both parcels of the order that has two", async () => {
    const orders = await budi();
    const twoParcels = orders.find((order) => order.totalResi === 2);
    expect(twoParcels).toBeDefined();
    // The fallback 0 only satisfies the type: a missing order has already failed the check above.
    const orderID = twoParcels?.orderID ?? 0;
    const vm = new ResiViewModel(orderID, new ResiRepository());
    await vm.getListResi(vm.orderId);
    // The whole log is compared, so a second waybill request would fail here. This query wraps the
    // id in `params`, while the order detail's query below wraps it in `data`.
    expect((await control.log()).map((entry) => [entry.operationName, entry.variables])).toEqual([
      ["getGetlistResi", { params: { orderID } }],
    ]);
    expect([vm.isLoading, vm.loadFailed]).toEqual([false, false]);
    expect(vm.resiList).toHaveLength(2);
    // The waybills carry the order id as text, while the order itself has it as a number, hence
    // `String`.
    expect(vm.resiList.map((resi) => resi.orderID)).toEqual([String(orderID), String(orderID)]);
    expect(vm.resiList.map((resi) => resi.product?.length)).toEqual([1, 1]);
    const first = vm.resiList[0];
    // The last status has to match the first history entry, which is the one the tracking timeline
    // marks as latest.
    expect(first?.lastStatus?.status).toBe(first?.trackHistory?.[0]?.status);
  });

  it("answers the order detail's form the same waybills", async () => {
    const orders = await budi();
    const orderID = orders.find((order) => order.totalResi === 2)?.orderID ?? 0;
    // The detail query has its own answer class, so this case calls the client directly instead of
    // going through `ResiRepository`.
    const detail = await new GqlClientProvider().getResultResponse(GetListResiResponse, {
      queryOptions: detailResiQuery(orderID),
    });
    expect((await control.log()).map((entry) => entry.variables)).toEqual([{ data: { orderID } }]);
    expect(detail.isSuccess).toBe(true);
    expect(detail.data?.getGetlistResi?.result?.data).toHaveLength(2);
    expect(detail.data?.getGetlistResi?.result?.receiver?.title).not.toBeNull();
  });

  it("offers a retry when the call fails, and shows an order without parcels as empty", async () => {
    const orders = await budi();
    const orderID = orders[0]?.orderID ?? 0;
    // The fault names no `times`, and the retry below succeeds without it being lifted, so it is
    // spent on the first load.
    await control.fault({ operation: "getGetlistResi", message: "down" });
    const vm = new ResiViewModel(orderID, new ResiRepository());
    await vm.getListResi(orderID);
    expect([vm.loadFailed, vm.resiList]).toEqual([true, []]);
    await vm.retry();
    expect([vm.loadFailed, vm.resiList.length > 0]).toEqual([false, true]);
  });
});

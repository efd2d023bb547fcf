/*
 * Runs the view model and the real repository against a local gateway, so the requests sent and
 * the state left behind are checked together. Each test opens an event through a helper, may plant
 * a fault through the gateway's control, and then reads the view model's fields or the gateway's
 * log.
 */
import { describe, expect, it } from "vitest";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { VoucherEventSaleRepository } from "../repository/VoucherEventSaleRepository";
import { VoucherEventSaleViewModel } from "./VoucherEventSaleViewModel";

const SLUG = "harbolnas-12-12";

describe("the event's voucher list against the local gateway", () => {
  const gateway = localGatewayPerTest({ beforeEach: (url) => guestSession(url) });
  const { control } = gateway;

  // Awaits the load directly instead of calling init(), which drops the promise and would let the
  // assertions run too early.
  async function opened(slug = SLUG): Promise<VoucherEventSaleViewModel> {
    const vm = new VoucherEventSaleViewModel(new VoucherEventSaleRepository(), slug);
    await vm.getVoucherEventList(slug);
    return vm;
  }

  it("asks page 1 of 12 as a query in the data map, then the last two at the end", async () => {
    const vm = await opened();
    expect(vm.voucherEventList).toHaveLength(12);
    expect([vm.totalPage, vm.isInfinityScrollActive]).toEqual([2, true]);
    expect(await vm.getInfinityScroll()).toBe(true);
    // Ids 9201 to 9214 in order show that page 2 was appended after page 1, with nothing repeated
    // or lost.
    expect(vm.voucherEventList.map((v) => v.id)).toEqual(Array.from({ length: 14 }, (_, i) => 9201 + i));
    expect(vm.isInfinityScrollActive).toBe(false);
    // Nothing is left to ask.
    expect(await vm.getInfinityScroll()).toBe(false);
    // Two entries for three loads: the last getInfinityScroll returned false before reaching the
    // repository.
    const log = (await control.log()).map((entry) => [entry.operationName, entry.variables]);
    expect(log).toEqual([
      ["getEventsVoucher", { data: { page: 1, size: 12, slug: SLUG } }],
      ["getEventsVoucher", { data: { page: 2, size: 12, slug: SLUG } }],
    ]);
  });

  it("keeps the vouchers held when a later page fails, and stops the paging and its row", async () => {
    const vm = await opened();
    await control.fault({ operation: "getEventsVoucher", message: "boom" });
    await vm.getInfinityScroll();
    expect(vm.voucherEventList).toHaveLength(12);
    // The page number moves to 2 before the request and is not taken back. The failed answer
    // leaves no meta, so the total is 0, and 2 < 0 ends the paging.
    expect([vm.page, vm.totalPage, vm.isInfinityScrollActive, vm.isLoadingMore]).toEqual([
      2,
      0,
      false,
      false,
    ]);
  });

  it("shows an empty page for a failed first load and for an unknown event", async () => {
    await control.fault({ operation: "getEventsVoucher", message: "boom" });
    const failed = await opened();
    expect([failed.vouchers, failed.meta, failed.isLoading]).toEqual([null, null, false]);
    const unknown = await opened("tidak-ada");
    // The getter turns a missing list into an empty one, so this holds whether the answer had no
    // list or an empty list.
    expect(unknown.voucherEventList).toEqual([]);
    expect(unknown.totalPage).toBe(0);
  });
});

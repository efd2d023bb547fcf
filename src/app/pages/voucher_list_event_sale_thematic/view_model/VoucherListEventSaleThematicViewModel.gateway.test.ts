/*
 * Drives the thematic view model through its real repository against a local gateway. A helper
 * performs the first load, then the tests page further, plant faults or clear the log, and compare
 * the view model's state with the requests the gateway recorded. Together they hold the paging to
 * one request at a time and to no request past the end.
 */
import { describe, expect, it } from "vitest";
import { localGatewayPerTest } from "#/test/gateway";
import { guestSession } from "#/test/homeSections";
import { VoucherListEventSaleThematicRepository } from "../repository/VoucherListEventSaleThematicRepository";
import { VoucherListEventSaleThematicViewModel } from "./VoucherListEventSaleThematicViewModel";

const SLUG = "festival-jam-tangan";

describe("the thematic voucher list against the local gateway", () => {
  const gateway = localGatewayPerTest({ beforeEach: (url) => guestSession(url) });
  const { control } = gateway;

  // The returned view model has finished its first load, whether that succeeded or failed.
  async function loaded(slug = SLUG): Promise<VoucherListEventSaleThematicViewModel> {
    const vm = new VoucherListEventSaleThematicViewModel(new VoucherListEventSaleThematicRepository(), slug);
    await vm.getEventSaleVoucher();
    return vm;
  }

  it("loads 12 a page, sends the slug as the app's variables and stops after the last page", async () => {
    const vm = await loaded();
    expect(vm.isLoading).toBe(false);
    expect(vm.listVoucher).toHaveLength(12);
    expect(vm.totalPage).toBe(2);
    expect(vm.imageVoucher).toMatch(new RegExp(`^${gateway.url}/media/`));
    expect(vm.eventsVoucherData?.id).toBe(3301);

    await vm.loadMoreVoucherEventSale();
    // Page 2 is the last, so this second call must send nothing; the log below would otherwise
    // show a third entry.
    await vm.loadMoreVoucherEventSale();
    // 12 vouchers from page 1 and 2 from page 2, ids 9301 to 9314, in order and without repeats.
    expect(vm.listVoucher?.map((v) => v.id)).toEqual(Array.from({ length: 14 }, (_, i) => 9301 + i));
    expect(vm.page).toBe(2);
    const log = (await control.log()).map((entry) => [entry.operationName, entry.variables]);
    expect(log).toEqual([
      ["GetEventsVoucher", { params: { slug: SLUG, page: 1, size: 12 } }],
      ["GetEventsVoucher", { params: { slug: SLUG, page: 2, size: 12 } }],
    ]);
  });

  it("asks for one further page at a time", async () => {
    const vm = await loaded();
    // Drops the request for page 1, leaving just what the two calls below send.
    await control.clearLog();
    // Both calls start before either answer is in, so the second has to notice that the first is
    // still under way. Without that check a second request would show in the log.
    await Promise.all([vm.loadMoreVoucherEventSale(), vm.loadMoreVoucherEventSale()]);
    expect((await control.log()).map((entry) => entry.variables)).toEqual([
      { params: { slug: SLUG, page: 2, size: 12 } },
    ]);
  });

  it("keeps the cards and their picture when a later page fails, and pages no further", async () => {
    const vm = await loaded();
    // Remembered before the fault, because the failed answer brings no picture of its own and must
    // not blank the one shown.
    const picture = vm.imageVoucher;
    await control.fault({ operation: "GetEventsVoucher", message: "upstream down" });
    await vm.loadMoreVoucherEventSale();
    expect(vm.listVoucher).toHaveLength(12);
    expect(vm.imageVoucher).toBe(picture);
    // The page number stays advanced after the failure, while the page count is expected to fall
    // back to 1, below the current page.
    expect(vm.page).toBe(2);
    expect(vm.totalPage).toBe(1);
    expect(vm.isLoadingMore).toBe(false);
  });

  it("ends a failed first load, and an unknown event, in an empty list that does not page", async () => {
    await control.fault({ operation: "GetEventsVoucher", message: "upstream down" });
    const failed = await loaded();
    const unknown = await loaded("tidak-ada");
    // Removes the requests of the two first loads, so an entry found at the end could come only
    // from the paging calls in the loop.
    await control.clearLog();
    for (const vm of [failed, unknown]) {
      expect(vm.isLoading).toBe(false);
      // Null and not an empty array: this view model exposes the missing list as it is, while the
      // picture falls back to an empty string.
      expect(vm.listVoucher).toBeNull();
      expect(vm.imageVoucher).toBe("");
      await vm.loadMoreVoucherEventSale();
    }
    expect(await control.log()).toEqual([]);
  });
});

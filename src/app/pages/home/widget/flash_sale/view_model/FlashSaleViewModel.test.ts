/*
 * Runs the view model with its real repository against a gateway inside the test process. The
 * gateway's control sets up faults and sale times and logs the requests it received, so the tests
 * can check both what was sent and what state is left. They cover a good load, a reload after the
 * sale's end, the two kinds of failure and overlapping loads.
 */
import { describe, expect, it, vi } from "vitest";
import { FlashSaleRepository } from "#/app/pages/home/widget/flash_sale/repository/FlashSaleRepository";
import { guestGatewayPerTest } from "#/test/homeSections";
import { FlashSaleViewModel } from "./FlashSaleViewModel";

describe("FlashSaleViewModel against the local gateway", () => {
  const control = guestGatewayPerTest();

  const make = () => new FlashSaleViewModel(new FlashSaleRepository());

  it("loads the running sale with its countdown, label and stock", async () => {
    const vm = make();
    const loading: boolean[] = [];
    // Records the flag at each notification: one when the load starts and one from its finally
    // block, hence true, then false.
    vm.addListener(() => loading.push(vm.isLoading));
    await vm.init();
    expect(loading).toEqual([true, false]);

    const sent = await control.log();
    expect(sent.map((entry) => [entry.operationName, JSON.stringify(entry.variables)])).toEqual([
      ["getFlashSale", '{"params":{"size":12,"page":1}}'],
    ]);
    const sale = vm.flashSale;
    // The gateway's sale has six hours left, 21600 seconds. The lower bound of 21595 leaves room
    // for the time the request takes.
    expect(sale?.countdown).toBeGreaterThan(6 * 3600 - 5);
    expect(sale?.countdown).toBeLessThanOrEqual(6 * 3600);
    expect(sale?.flashsaleLabel).toBeTruthy();
    expect(sale?.products).toHaveLength(12);
    expect(sale?.products?.every((p) => p.leftOver !== null && p.leftOverLabel !== null)).toBe(true);
    expect([vm.exception, vm.error]).toEqual([null, null]);
  });

  it("reads the time left of a sale about to end, and the next sale once it has", async () => {
    // The gateway runs in this process: its clock is the test's, held still and moved by hand.
    vi.useFakeTimers({ toFake: ["Date"] });
    // With one second left, moving the clock by 1100 ms puts it just past the end. Only Date is
    // faked, so real timers still run and the awaited requests can finish.
    await control.flashSaleEndsIn(1);
    const vm = make();
    await vm.getFlashSale();
    expect(vm.flashSale?.countdown).toBe(1);
    vi.setSystemTime(Date.now() + 1100);
    // What the counter's end does: load again.
    await vm.getFlashSale();
    expect(vm.flashSale?.countdown).toBeGreaterThan(6 * 3600 - 5);
    expect(vm.flashSale?.products).toHaveLength(12);
  });

  it("records GraphQL errors, and keeps them over a later good load", async () => {
    await control.fault({ operation: "getFlashSale", message: "flash sale is down" });
    const vm = make();
    await vm.getFlashSale();
    expect(vm.exception?.graphqlErrors.map((e) => e.message)).toEqual(["flash sale is down"]);
    expect(vm.isLoading).toBe(false);

    // The fault was used up by the first request, so this load succeeds. It replaces the data but
    // does not clear the recorded exception, and that is what keeps the section hidden.
    await vm.getFlashSale();
    expect(vm.flashSale?.products).toHaveLength(12);
    expect(vm.exception).not.toBeNull();
  });

  it("records nothing and has no sale after a refused request", async () => {
    await control.fault({ operation: "getFlashSale", status: 404 });
    const vm = make();
    await vm.getFlashSale();
    // A 404 carries no GraphQL errors, so the view model does not throw it on: the data becomes
    // null and neither failure field is set.
    expect([vm.exception, vm.error, vm.flashSale]).toEqual([null, null, null]);
    expect(vm.isLoading).toBe(false);
  });

  it("applies only the newest of two overlapping loads", async () => {
    // The delayed failure meets the first load; the second gets a good answer at once and finishes
    // first.
    await control.fault({ operation: "getFlashSale", message: "late failure", delayMs: 400 });
    const vm = make();
    const older = vm.getFlashSale();
    // The slow answer must be the first load's: the second leaves once the gateway has the first.
    await expect.poll(async () => (await control.log()).length).toBe(1);
    await vm.getFlashSale();
    expect(vm.isLoading).toBe(false);
    // The late answer belongs to generation 1 while the current one is 2, so its failure is not
    // recorded and the loaded sale stays.
    await older;
    expect(vm.exception).toBeNull();
    expect(vm.flashSale?.products).toHaveLength(12);
    expect(vm.isLoading).toBe(false);
  });
});

/*
 * Runs the real view model and repository against a local gateway, so that requests, retries and
 * the idempotency key are tested end to end. loaded logs a demo member in, points the API provider
 * at the gateway and finishes the first load. The tests then act on the view model and compare
 * what it shows with the gateway's own log and orders, both read through control. Faults are set
 * right before the order they are meant to hit, after a courier has been marked and confirmed.
 */
import { describe, expect, it } from "vitest";
import { initApiProviderForTest } from "#/test/apiProvider";
import { localGatewayPerTest } from "#/test/gateway";
import { DEMO_MEMBERS } from "../../../../../gateway/testing";
import { ShippingRepository } from "../repository/ShippingRepository";
import { preBookOutcome } from "./preBookOutcome";
import { ShippingViewModel } from "./ShippingViewModel";

const budi = DEMO_MEMBERS[0]?.email ?? "";

describe("the checkout against the local gateway", () => {
  // The tests count on a gateway without earlier orders: one expects exactly one order at its end,
  // another none at all.
  const gateway = localGatewayPerTest();
  const { control } = gateway;

  async function loaded(): Promise<ShippingViewModel> {
    const login = await control.login(budi);
    await initApiProviderForTest({
      gatewayUrl: gateway.url,
      token: login.token,
      refreshToken: login.tokenRefresh,
    });
    // Removes what the setup logged, so that the log begins with the first load; the check on the
    // first three operations depends on it.
    await control.clearLog();
    const vm = new ShippingViewModel(new ShippingRepository());
    await vm.initialPage();
    return vm;
  }

  // Fetches the log anew at each call, which is what lets the getUser check below poll it.
  const sent = async (operation: string) =>
    (await control.log())
      .filter((entry) => entry.operationName === operation)
      .map((entry) => entry.variables);

  it("loads address, couriers and the priced lines, asking each operation as the checkout does", async () => {
    const vm = await loaded();
    expect(vm.selectedAddress?.addressLabel).toBe("Rumah");
    expect(vm.shipments.map((shipment) => shipment.courierID)).toEqual([101, 102, 103, 104]);
    expect(vm.carts.map((line) => line.cartID)).toEqual([5001, 5003]);
    expect(vm.carts[0]?.productBundling?.map((line) => line.cartID)).toEqual([5002]);
    expect(vm.productIDs).toEqual([1022, 1017]);
    expect(vm.summaryCheckout?.summary?.totalPrice).toBe(16_000_000);
    const names = (await control.log()).map((entry) => entry.operationName);
    // Only the first three are compared, because the profile is asked on the side and may not be
    // in the log yet. The poll below waits for it.
    expect(names.slice(0, 3)).toEqual(["getAddressList", "getShipment", "getSummaryCheckout"]);
    await expect.poll(async () => (await sent("getUser")).length).toBe(1);
    // No courier or voucher is chosen yet, so their keys are absent.
    expect(await sent("getSummaryCheckout")).toEqual([{ params: { isRewardPoint: false, addressID: 11 } }]);
  });

  it("prices the courier, deletes a line only when the server takes it, and places one order", async () => {
    const vm = await loaded();
    const jne = vm.shipments.find((shipment) => shipment.courierID === 101);
    if (!jne) throw new Error("no JNE option");
    // Marks the option only; selectShipment then makes it the order's courier and asks for new
    // prices.
    vm.selectShipmentBottomSheet(jne);
    await vm.selectShipment();
    expect(vm.summaryCheckout?.summary?.shipping).toBe("Rp18.000");
    expect(vm.buttonIsActive).toBe(true);
    // The server knows no such line, so the deletion is refused, and the one after it must still
    // go through.
    expect(await vm.deleteCart(999_999)).toBe(false);
    expect(await vm.deleteCart(5003)).toBe(true);
    expect(vm.carts.map((line) => line.cartID)).toEqual([5001]);
    const attempt = await vm.addPreBook();
    const outcome = preBookOutcome(attempt, false, "https://shop.example");
    expect(outcome).toEqual({ kind: "webPage", url: "https://shop.example/checkout/payment" });
    const orders = await control.orders();
    // The gateway's list has to hold exactly the id the app read, which shows both that one order
    // was made and that its id was decoded.
    expect(orders.map((order) => order.orderID)).toEqual([attempt?.record?.result?.orderID]);
  });

  it("sends one key with an order and the same key again when the request is repeated", async () => {
    const vm = await loaded();
    const jne = vm.shipments.find((shipment) => shipment.courierID === 101);
    if (!jne) throw new Error("no JNE option");
    vm.selectShipmentBottomSheet(jne);
    await vm.selectShipment();
    // The client repeats a request answered with 503 by itself. How often is left open: the checks
    // ask for at least two sends and a single key among them.
    await control.fault({ operation: "addPreBook", status: 503 });
    await vm.addPreBook();
    const keys = (await control.log())
      .filter((entry) => entry.operationName === "addPreBook")
      .map((entry) => entry.headers["idempotency-key"]);
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("places one order when its answer is lost: the retry carries the key and gets that order", async () => {
    const vm = await loaded();
    const jne = vm.shipments.find((shipment) => shipment.courierID === 101);
    if (!jne) throw new Error("no JNE option");
    vm.selectShipmentBottomSheet(jne);
    await vm.selectShipment();
    // With afterRun the gateway makes the order first and answers 503 afterwards, as if the answer
    // were lost on the way. The retry can only find that order through its key.
    await control.fault({ operation: "addPreBook", status: 503, afterRun: true });
    // Leaves only the sends of the order in the log, so that their keys can be read by position.
    await control.clearLog();
    const attempt = await vm.addPreBook();
    expect(preBookOutcome(attempt, false, "https://shop.example")).toEqual({
      kind: "webPage",
      url: "https://shop.example/checkout/payment",
    });
    const orders = await control.orders();
    expect(orders.map((order) => order.orderID)).toEqual([attempt?.record?.result?.orderID]);
    const keysOf = async () =>
      (await control.log())
        .filter((entry) => entry.operationName === "addPreBook")
        .map((entry) => entry.headers["idempotency-key"]);
    const [lost, retried] = await keysOf();
    expect(lost).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(lost);
    // A new tap is a new attempt with a key of its own.
    await vm.addPreBook();
    const keys = await keysOf();
    expect(keys).toHaveLength(3);
    expect(keys[2]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[2]).not.toBe(lost);
    // The second tap goes out under a new key, yet the gateway still has just the one order.
    expect(await control.orders()).toHaveLength(1);
  });

  it("finds out an order answered with GraphQL errors after it was made: the same key gets that order", async () => {
    const vm = await loaded();
    const jne = vm.shipments.find((shipment) => shipment.courierID === 101);
    if (!jne) throw new Error("no JNE option");
    vm.selectShipmentBottomSheet(jne);
    await vm.selectShipment();
    // A message in place of a status gives an answer with GraphQL errors, again after the order
    // was made. The client does not repeat such an answer; the view model asks once more with the
    // same key, hence exactly two sends.
    await control.fault({ operation: "addPreBook", message: "boom", afterRun: true });
    await control.clearLog();
    const attempt = await vm.addPreBook();
    expect(preBookOutcome(attempt, false, "https://shop.example")).toEqual({
      kind: "webPage",
      url: "https://shop.example/checkout/payment",
    });
    const keys = (await control.log())
      .filter((entry) => entry.operationName === "addPreBook")
      .map((entry) => entry.headers["idempotency-key"]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect((await control.orders()).map((order) => order.orderID)).toEqual([
      attempt?.record?.result?.orderID,
    ]);
  });

  it("reads a refusal's code and message", async () => {
    const vm = await loaded();
    const jne = vm.shipments.find((shipment) => shipment.courierID === 101);
    if (!jne) throw new Error("no JNE option");
    vm.selectShipmentBottomSheet(jne);
    await vm.selectShipment();
    // Sells a product out after the checkout has loaded, so the view model still takes the order
    // to be possible and the refusal has to come from the server.
    await control.soldOut(1017);
    const outcome = preBookOutcome(await vm.addPreBook(), false, "https://shop.example");
    // Part of the order could still be delivered, so wholeOrder is false. The message's wording is
    // left unchecked.
    expect(outcome).toMatchObject({ kind: "outOfStock", wholeOrder: false });
    expect(await control.orders()).toEqual([]);
  });
});

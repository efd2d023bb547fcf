/*
 * Drives ShippingViewModel with a fake repository that records each call and lets a test choose or
 * hold back the answers. loaded runs the first load; withCourier goes on to confirm a courier and
 * empties the record, so that a test sees only its own requests. Held answers are released by
 * hand, which fixes the order in which they arrive. Near the end, preBookOutcome is tested by
 * itself: it turns an order's answer into the footer's next step.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { Cart, ProductStatus } from "#/app/models/Cart";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { VoucherResponse } from "#/app/models/VoucherResponse";
import { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { DeleteCart, DeleteCartResponse } from "#/app/pages/cart/model/CartWriteResponses";
import { OperationException, ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import {
  FakeShippingRepository,
  HOME,
  JNE,
  line,
  OFFICE,
  summaryAnswer,
  UNAVAILABLE,
} from "#/test/fakes/shipping";
import {
  AddPreBook,
  AddPreBookResponse,
  AddPreBookResult,
  GetSummaryCheckout,
  Meta,
  ShipmentDiscount,
  Summary,
  SummaryCheckoutAnalytic,
  SummaryCheckoutResponse,
  SummaryCheckoutResult,
} from "../model/ShippingResponses";
import { preBookOutcome } from "./preBookOutcome";
import { ShippingViewModel } from "./ShippingViewModel";

// The drop-shipper tables name their messages while the tests are collected.
await S.load("id");

/**
 * Its id 7 is the voucherID expected in the requests below.
 */
const VOUCHER = new VoucherResponse({ id: 7, labelVoucher: "hemat", flag: "10%" });

/**
 * The default repository is created anew at each call, so tests that pass none share no state.
 */
async function loaded(repository = new FakeShippingRepository()) {
  const vm = new ShippingViewModel(repository);
  await vm.initialPage();
  return { vm, repository };
}

/**
 * Choosing a courier takes two steps: the bottom sheet marks an option, and selectShipment makes
 * it the order's and asks the summary again. The record is emptied in place, because the fake goes
 * on writing to the same array.
 */
async function withCourier(repository = new FakeShippingRepository()) {
  const { vm } = await loaded(repository);
  vm.selectShipmentBottomSheet(JNE);
  await vm.selectShipment();
  repository.calls.length = 0;
  return { vm, repository };
}

/**
 * A result whose exception carries GraphQL errors and whose data is left unset. It differs from
 * failedCall, the transport failure, and addPreBook treats the two differently: it repeats the
 * request at once only for this one.
 */
function graphqlError<T>(): ResultResponse<T> {
  const result = new ResultResponse<T>();
  result.exception = new OperationException([{ message: "boom" }]);
  return result;
}

describe("the first load", () => {
  it("asks address, couriers and summary in turn, then tracks the user and leaves the loading state", async () => {
    const repository = new FakeShippingRepository();
    repository.isReseller = true;
    const vm = new ShippingViewModel(repository);
    // Loading is already true before the first request, so the page does not start out looking
    // like an empty checkout.
    expect(vm.isLoading).toBe(true);
    await vm.initialPage();
    expect(repository.calls.map((call) => call.op)).toEqual([
      "getAddressList",
      "getShipment",
      "getSummaryCheckout",
      "getUser",
    ]);
    // 11 is the id of HOME, the address picked from the first answer. That is why the couriers can
    // only be asked after the address list.
    expect(repository.calls[1]?.variables).toStrictEqual({ params: { addressID: 11 } });
    expect(repository.summaryCalls()).toStrictEqual([{ params: { isRewardPoint: false, addressID: 11 } }]);
    expect(vm.isLoading).toBe(false);
    expect(vm.isDropShip).toBe(true);
    expect(vm.selectedAddress).toBe(HOME);
    // The load does not wait for the tracking; one more microtask turn lets the profile's answer
    // get there.
    await Promise.resolve();
    expect(repository.trackedUsers.map((user) => user.userId)).toEqual([1001]);
  });

  it("asks the summary without waiting for the couriers' answer", async () => {
    const repository = new FakeShippingRepository();
    // Bound before the method is replaced, so that the held answer can still come from the fake's
    // own code.
    const couriers = repository.getShipment.bind(repository);
    let answerCouriers = () => {};
    // Keeps the couriers' answer back until answerCouriers is called. If the summary were asked
    // only after it, the waitFor below would run into its time limit.
    repository.getShipment = (addressID) =>
      new Promise((resolve) => {
        answerCouriers = () => resolve(couriers(addressID));
      });
    const vm = new ShippingViewModel(repository);
    const loading = vm.initialPage();
    await vi.waitFor(() => expect(repository.summaryCalls()).toHaveLength(1));
    // Asking the summary early does not end the loading state early: it lasts until the couriers
    // have answered too.
    expect(vm.isLoading).toBe(true);
    answerCouriers();
    await loading;
    expect(vm.shipments).toEqual([JNE, UNAVAILABLE]);
    expect(vm.summaryCheckout).not.toBeNull();
    expect(vm.isLoading).toBe(false);
  });

  it("tracks an empty user when the profile does not come", async () => {
    const repository = new FakeShippingRepository();
    repository.userAnswer = failedCall();
    await loaded(repository);
    await Promise.resolve();
    // The user is still tracked once, only without an id.
    expect(repository.trackedUsers).toHaveLength(1);
    expect(repository.trackedUsers[0]?.userId).toBeNull();
  });

  // Columns are the picked id, the address list and the id expected. 99 is in no entry, so the
  // marked address 11 wins although 12 stands first. 0 matches nothing and that list has no mark,
  // so its first entry, 12, is taken.
  it.each([
    ["the id picked on the address page", 12, [HOME, OFFICE], 12],
    ["the server's mark when the id is gone", 99, [OFFICE, HOME], 11],
    ["the first without a mark", 0, [OFFICE, new AddressData({ addressID: 13 })], 12],
  ])("ships to %s", async (_name, picked, addresses, expected) => {
    const repository = new FakeShippingRepository();
    repository.addresses = addresses;
    const { vm } = await loaded(repository);
    await vm.changeAddress(picked);
    expect(vm.selectedAddress?.addressID).toBe(expected);
  });

  it("without an address asks no couriers and a summary of the points flag alone", async () => {
    const repository = new FakeShippingRepository();
    repository.addresses = [];
    const { vm } = await loaded(repository);
    expect(repository.calls.map((call) => call.op)).not.toContain("getShipment");
    // The addressID key is missing altogether, not null. The summary is asked all the same,
    // because the lines and totals are needed even before there is an address.
    expect(repository.summaryCalls()).toStrictEqual([{ params: { isRewardPoint: false } }]);
    expect(vm.shipments).toEqual([]);
    expect(vm.buttonIsActive).toBe(false);
  });
});

describe("each caller asks the summary with its own keys", () => {
  // Each case is an action and the full set of keys it must send, starting from courier 101,
  // voucher 7 and points on. A deleted line costs the voucher and the points but keeps the
  // courier; a new address costs the courier and the points but keeps the voucher; a refresh
  // leaves out the voucher alone.
  const cases: Array<[string, (vm: ShippingViewModel) => Promise<unknown>, Record<string, unknown>]> = [
    [
      "a courier confirmed",
      async (vm) => {
        // Another option made from JNE. Spreading a record gives a plain object, hence the cast.
        vm.selectShipmentBottomSheet({ ...JNE, courierID: 104 } as typeof JNE);
        await vm.selectShipment();
      },
      { isRewardPoint: true, addressID: 11, shippingID: 104, voucherID: 7 },
    ],
    [
      "a voucher applied",
      (vm) => vm.setVoucher({ voucher: new VoucherResponse({ id: 8 }) }),
      { isRewardPoint: true, addressID: 11, shippingID: 101, voucherID: 8 },
    ],
    [
      "the voucher given up",
      (vm) => vm.setVoucher(),
      { isRewardPoint: true, addressID: 11, shippingID: 101 },
    ],
    [
      "the points switch",
      (vm) => vm.setVlRewardUsage(),
      { isRewardPoint: true, addressID: 11, shippingID: 101, voucherID: 7 },
    ],
    ["a line deleted", (vm) => vm.deleteCart(5), { isRewardPoint: false, addressID: 11, shippingID: 101 }],
    [
      "a refresh",
      (vm) => vm.refreshSummaryCheckout(),
      { isRewardPoint: true, addressID: 11, shippingID: 101 },
    ],
    ["another address", (vm) => vm.changeAddress(12), { isRewardPoint: false, addressID: 12, voucherID: 7 }],
  ];

  it.each(cases)("%s", async (_name, act, params) => {
    const { vm, repository } = await withCourier();
    await vm.setVoucher({ voucher: VOUCHER });
    // Turns the points on. The points switch case then expects setVlRewardUsage to send the flag
    // as it stands, not to flip it again.
    vm.onTapToggleVlReward();
    repository.calls.length = 0;
    await act(vm);
    // Comparing the whole list also proves that the action asked the summary exactly once, and a
    // key set to undefined would fail.
    expect(repository.summaryCalls()).toStrictEqual([{ params }]);
  });

  it("raises the overlay only while a courier, voucher or points change waits", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    // From here on summary requests stay open until the test resolves them, which makes the time
    // of waiting visible.
    repository.holdSummaries = true;
    const seen: boolean[] = [];
    // Notes the flag at every notification. The expected [true, false] means one rise and one
    // fall, with no further notification between or after them.
    vm.addListener(() => seen.push(vm.isLoadingSummary));
    const pending = vm.setVlRewardUsage();
    expect(vm.isLoadingSummary).toBe(true);
    repository.pendingSummaries[0]?.resolve(summaryAnswer(5));
    await pending;
    expect(seen).toEqual([true, false]);
    // A refresh waits for a summary as well, but leaves the overlay down.
    const refresh = vm.refreshSummaryCheckout();
    expect(vm.isLoadingSummary).toBe(false);
    repository.pendingSummaries[1]?.resolve(summaryAnswer(6));
    await refresh;
  });
});

describe("answers that arrive out of order", () => {
  it("keep the summary of the latest request", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    repository.holdSummaries = true;
    const deletion = vm.deleteCart(1);
    // Two microtask turns let the deletion be answered and its own summary request go out. Without
    // them the refresh would be asked first, and older and newer would change places.
    await Promise.resolve();
    await Promise.resolve();
    const refresh = vm.refreshSummaryCheckout();
    const [older, newer] = repository.pendingSummaries;
    // The later request is answered first with a bill of 2. When the earlier one arrives with 1,
    // it has to be dropped, or the page would show prices for choices that no longer hold.
    newer?.resolve(summaryAnswer(2));
    await refresh;
    expect(vm.summaryCheckout?.summary?.totalBill).toBe(2);
    older?.resolve(summaryAnswer(1));
    await deletion;
    expect(vm.summaryCheckout?.summary?.totalBill).toBe(2);
  });

  // Three ways of ending up without a summary, which must all lead to the same state.
  it.each<[string, ResultResponse<SummaryCheckoutResponse>]>([
    ["a transport failure", failedCall()],
    ["GraphQL errors", graphqlError()],
    ["an answer without a summary", answered(new SummaryCheckoutResponse(null))],
  ])(
    "keep the summary shown over %s, say so and keep the order back until a retry brings one",
    async (_name, failure) => {
      const repository = new FakeShippingRepository();
      const { vm } = await withCourier(repository);
      // Kept by reference, so that toBe can show that the old summary was neither replaced nor
      // emptied.
      const shown = vm.summaryCheckout;
      repository.summary = failure;
      await vm.refreshSummaryCheckout();
      expect(vm.summaryCheckout).toBe(shown);
      expect(vm.loadFailed).toBe(true);
      // The old totals stay on the page, but they no longer count as known, and that is what holds
      // the button back.
      expect(vm.isSummaryKnown).toBe(false);
      expect(vm.buttonIsActive).toBe(false);
      repository.summary = summaryAnswer(2);
      await vm.retryLoad();
      expect(vm.loadFailed).toBe(false);
      expect(vm.buttonIsActive).toBe(true);
      // The retry asks with the choices still in force, address 11 and courier 101, so the new
      // summary fits the order shown.
      expect(repository.summaryCalls().at(-1)).toEqual({
        params: { isRewardPoint: false, addressID: 11, shippingID: 101 },
      });
    },
  );
});

describe("a voucher the server refuses", () => {
  it("is dropped again, with the server's words and without the success", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    // A refusal that still brings a full summary: meta names the error while the lines and totals
    // are there.
    repository.summary = answered(
      new SummaryCheckoutResponse(
        new GetSummaryCheckout(
          new Meta("voucher_not_found", "voucher_not_found", "Voucher tidak ditemukan."),
          new SummaryCheckoutResult([line(1)], new Summary({ totalBill: 5 })),
        ),
      ),
    );
    // The returned flag tells whether the voucher was taken, not whether an answer came.
    expect(await vm.setVoucher({ voucher: VOUCHER })).toBe(false);
    expect(vm.voucher).toBeNull();
    expect(vm.summaryNotice).toEqual({ message: "Voucher tidak ditemukan." });
    // The totals of the refusing answer are used, since they are the prices without the voucher;
    // the order can go on with them.
    expect(vm.summaryCheckout?.summary?.totalBill).toBe(5);
    expect(vm.buttonIsActive).toBe(true);
    repository.summary = summaryAnswer(6);
    // The refusal is not remembered, so the same voucher may be tried again.
    expect(await vm.setVoucher({ voucher: VOUCHER })).toBe(true);
    expect(vm.voucher).toBe(VOUCHER);
  });
});

describe("the courier", () => {
  it("cannot mark an unavailable option; the marked one becomes the order's on confirmation", async () => {
    const { vm, repository } = await loaded();
    vm.selectShipmentBottomSheet(JNE);
    // A tap on an option that cannot be chosen is ignored; it does not clear the earlier mark
    // either.
    vm.selectShipmentBottomSheet(UNAVAILABLE);
    expect(vm.tempSelectedShipment).toBe(JNE);
    await vm.selectShipment();
    expect(vm.selectedShipment).toBe(JNE);
    expect(vm.isShipmentDiscount).toBe(false);
    // One event for the confirmation, and none for the two taps before it.
    expect(repository.shippingInfo).toHaveLength(1);
  });

  // No courier gives an empty title. With neither service nor duration the divider is left out,
  // but the space after the name stays: "JNE " is expected with it.
  it.each([
    [null, ""],
    [JNE, "JNE REG | 2-3 hari"],
    [{ ...JNE, duration: "", courierService: null }, "JNE "],
  ])("titles %o as %s", async (shipment, title) => {
    const { vm } = await loaded();
    expect(vm.getShipmentTitle(shipment as typeof JNE | null)).toBe(title);
  });

  it("logs add_shipping_info with the summary's values in order and the items of lines and bundles", async () => {
    const item = (id: string, currency: string | null) => new AnalyticsItem({ itemId: id, currency });
    // Builds a line whose analytics items are known by their ids, so that the order of the
    // collected items can be read off.
    const withItems = (cartID: number, ids: string[], bundling: Cart[] = []) =>
      new Cart({
        cartID,
        analytic: new AnalyticProduct({ items: ids.map((id) => item(id, "IDR")) }),
        productBundling: bundling,
      });
    const repository = new FakeShippingRepository();
    // No currency is set here on purpose for the check below: the IDR it expects can only come
    // from the items.
    const analytic = new SummaryCheckoutAnalytic({
      value: 10,
      discount: 1,
      coupon: "X",
      shippingTier: "JNE REG",
    });
    repository.summary = answered(
      new SummaryCheckoutResponse(
        new GetSummaryCheckout(
          new Meta("success", "", ""),
          new SummaryCheckoutResult(
            [withItems(1, ["a"], [withItems(2, ["b"])]), new Cart({ cartID: 3 }), withItems(4, ["c"])],
            new Summary({ rewardPoint: 250 }),
            null,
            analytic,
          ),
        ),
      ),
    );
    const { vm } = await loaded(repository);
    vm.selectShipmentBottomSheet({
      ...JNE,
      shipmentDiscount: new ShipmentDiscount({ typeDiscount: "free" }),
    } as typeof JNE);
    await vm.selectShipment();
    const params = repository.shippingInfo[0] ?? {};
    // The order is part of what is checked here; toMatchObject below would accept any order.
    expect(Object.keys(params)).toEqual([
      "currency",
      "value",
      "discount",
      "coupon",
      "shipping_tier",
      "shipping",
      "shipping_discount",
      "tax",
      "insurance",
      "items",
      "partial_vl_reward",
    ]);
    // partial_vl_reward is taken from the summary's rewardPoint, 250, and not from the analytics
    // block like value and coupon.
    expect(params).toMatchObject({ currency: "IDR", value: 10, coupon: "X", partial_vl_reward: 250 });
    expect((params.items as AnalyticsItem[]).map((entry) => entry.itemId)).toEqual(["a", "b", "c"]);
    expect(vm.isShipmentDiscount).toBe(true);
    expect(vm.getIsTypeDiscountFree()).toBe(true);
  });

  it("logs an empty currency when the first line has no items, and logs without an analytics block", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await loaded(repository);
    vm.selectShipmentBottomSheet(JNE);
    await vm.selectShipment();
    // The event goes out even without analytics values: missing numbers are logged as null and the
    // missing currency as an empty text.
    expect(repository.shippingInfo[0]).toMatchObject({ currency: "", value: null, items: [] });
  });
});

describe("points", () => {
  it("do nothing before a courier is chosen", async () => {
    const { vm, repository } = await loaded();
    repository.calls.length = 0;
    // Both halves of the points switch depend on the courier: the flip leaves the flag false, and
    // the request is not sent.
    vm.onTapToggleVlReward();
    await vm.setVlRewardUsage();
    expect(vm.isUseRewardPoint).toBe(false);
    expect(repository.calls).toEqual([]);
  });

  it("flip at once with a courier", async () => {
    const { vm } = await withCourier();
    vm.onTapToggleVlReward();
    // The flag changes before any answer, so the switch moves at the moment it is tapped.
    expect(vm.isUseRewardPoint).toBe(true);
  });
});

describe("deleting a line", () => {
  const deleteAnswer = (meta: StatusMeta | null) => answered(new DeleteCartResponse(new DeleteCart(meta)));
  // A deletion counts as done when a meta is there and its error is blank or missing.
  it.each<[string, ResultResponse<DeleteCartResponse>]>([
    ["a blank meta error", deleteAnswer(new StatusMeta("success", "", "ok"))],
    ["a missing meta error", deleteAnswer(new StatusMeta("success", null, "ok"))],
  ])("takes the line out with %s: the voucher and the points go", async (_name, answer) => {
    const { vm, repository } = await withCourier();
    await vm.setVoucher({ voucher: VOUCHER });
    vm.onTapToggleVlReward();
    repository.deleteAnswer = answer;
    expect(await vm.deleteCart(5003)).toBe(true);
    expect(vm.deleteFailure).toBeNull();
    // Voucher and points were chosen for the old set of lines and are dropped with it, while the
    // courier is kept.
    expect(vm.voucher).toBeNull();
    expect(vm.isUseRewardPoint).toBe(false);
    expect(vm.selectedShipment).toBe(JNE);
  });

  // The server's message is shown when it has text; otherwise one fixed sentence is used. A
  // missing meta or record counts as a failure too, because nothing confirms that the line is
  // gone.
  it.each<[string, ResultResponse<DeleteCartResponse>, string]>([
    [
      "a meta error with a message",
      deleteAnswer(new StatusMeta("not_found", "cart_not_found", "Tidak ada")),
      "Tidak ada",
    ],
    [
      "a meta error without one",
      deleteAnswer(new StatusMeta("not_found", "cart_not_found", "")),
      "Produk gagal dihapus. Coba lagi, ya.",
    ],
    ["no meta", deleteAnswer(null), "Produk gagal dihapus. Coba lagi, ya."],
    ["no record", answered(new DeleteCartResponse(null)), "Produk gagal dihapus. Coba lagi, ya."],
    ["a GraphQL error", graphqlError(), "Produk gagal dihapus. Coba lagi, ya."],
    ["a transport failure", failedCall(), "Produk gagal dihapus. Coba lagi, ya."],
  ])("says why with %s, keeps the choices and asks the summary with them", async (_name, answer, message) => {
    const { vm, repository } = await withCourier();
    await vm.setVoucher({ voucher: VOUCHER });
    vm.onTapToggleVlReward();
    repository.deleteAnswer = answer;
    expect(await vm.deleteCart(5003)).toBe(false);
    expect(vm.deleteFailure).toBe(message);
    expect(vm.voucher).toBe(VOUCHER);
    expect(vm.isUseRewardPoint).toBe(true);
    // The summary is asked after a failed deletion as well, so the lines shown are the server's
    // even when the answer got lost. Since nothing was deleted as far as is known, the choices go
    // along unchanged.
    expect(repository.summaryCalls().at(-1)).toEqual({
      params: { isRewardPoint: true, addressID: 11, shippingID: 101, voucherID: 7 },
    });
  });

  it("sends one deletion at a time and none without an id", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    repository.holdSummaries = true;
    // Not awaited, so this deletion is still running when the next one is tried.
    const first = vm.deleteCart(1);
    expect(await vm.deleteCart(2)).toBe(false);
    expect(await vm.deleteCart(null)).toBe(false);
    // Gives the first deletion time to be answered and to ask its summary; only then is there a
    // pending entry to resolve.
    await Promise.resolve();
    await Promise.resolve();
    repository.pendingSummaries[0]?.resolve(summaryAnswer(1));
    expect(await first).toBe(true);
    // Only the first id ever reached the repository.
    expect(repository.calls.filter((call) => call.op === "deleteCart").map((call) => call.variables)).toEqual(
      [{ cartID: [1] }],
    );
  });
});

describe("buttonIsActive", () => {
  const oos = new ProductStatus({ isOos: true });
  // Columns are the lines, whether a courier is chosen, and the state expected. A sold-out line
  // inside a bundle blocks the order like one at the top, while a line without a stock flag counts
  // as in stock. null stands for an answer without a result.
  it.each<[string, Cart[] | null, boolean, boolean]>([
    ["lines in stock and a courier", [line(1), line(2)], true, true],
    ["no courier", [line(1)], false, false],
    ["no lines", [], true, false],
    ["no summary", null, true, false],
    ["a sold-out line", [line(1), line(2, { isOos: true })], true, false],
    [
      "a sold-out bundle line",
      [line(1, { bundling: [new Cart({ cartID: 9, productStatus: oos })] })],
      true,
      false,
    ],
    ["a line without its flag", [new Cart({ cartID: 3 })], true, true],
  ])("%s: %s", async (_name, cart, courier, active) => {
    const repository = new FakeShippingRepository();
    repository.summary =
      cart === null
        ? answered(new SummaryCheckoutResponse(new GetSummaryCheckout(null, null)))
        : summaryAnswer(100, cart);
    // The answer has to be set before either helper runs, because the first load and the courier's
    // confirmation both ask for a summary.
    const { vm } = courier ? await withCourier(repository) : await loaded(repository);
    expect(vm.buttonIsActive).toBe(active);
  });

  // The form's own flags start out valid, so that no error shows on a fresh form. The button
  // therefore cannot rely on them alone: untouched fields must still hold it back.
  it.each([
    ["untouched", "", "", false],
    ["a name and no phone", "Toko Siti", "", false],
    ["a phone and no name", "", "081234567890", false],
    ["both valid", "Toko Siti", "081234567890", true],
    ["an invalid phone", "Toko Siti", "0812", false],
    ["an invalid name", "TS", "081234567890", false],
  ])("while the drop-shipper box is ticked, with %s: %s", async (_name, name, phone, active) => {
    const { vm } = await withCourier();
    vm.setSendAsDropShipper();
    if (vm.dropShipperNameController) vm.dropShipperNameController.text = name;
    if (vm.dropShipperPhoneController) vm.dropShipperPhoneController.text = phone;
    expect(vm.buttonIsActive).toBe(active);
    // Unticking the box takes the form out of the decision, whatever was typed into it.
    vm.setSendAsDropShipper();
    expect(vm.buttonIsActive).toBe(true);
  });
});

describe("the drop-shipper form", () => {
  const s = S.current;
  // The rows sit on both sides of each limit: 2 characters are too few, 3 and 30 are accepted, 31
  // are too many.
  it.each([
    ["", false, s.namaPengirimHarusDiisi],
    ["ab", false, s.namaPengirimTerlaluPendekMin3KarakterYa],
    ["abc", true, ""],
    ["a".repeat(30), true, ""],
    ["a".repeat(31), false, s.namaPengirimTerlaluPanjangMax30KarakterYa],
  ])("takes the name %j: %s", async (name, valid, message) => {
    const { vm } = await loaded();
    vm.setSendAsDropShipper();
    const controller = vm.dropShipperNameController;
    if (!controller) throw new Error("no name field");
    // Another text goes in first, so that the tested one is a real change. The field starts empty,
    // and setting an empty text right away would change nothing.
    controller.text = "seed";
    controller.text = name;
    expect(vm.dropShipperNameValidatedController?.value).toBe(valid);
    if (!valid) expect(vm.dropShipperNameErrorMessage).toBe(message);
  });

  // 0812345678 has ten digits and just passes; 081234567 has nine and is too short. The prefix is
  // looked at before the length, so "0" gets the prefix message, and the country code 62 is not
  // accepted in place of the 0.
  it.each([
    ["", false, s.noHandphoneHarusDiisi],
    ["0812345678", true, ""],
    ["081234567", false, s.noHandphoneTerlaluPendekMin10DigitYa],
    ["8123456789", false, s.noHandphoneHarusDiawali08],
    ["6281234567", false, s.noHandphoneHarusDiawali08],
    ["0", false, s.noHandphoneHarusDiawali08],
  ])("takes the phone %j: %s", async (phone, valid, message) => {
    const { vm } = await loaded();
    vm.setSendAsDropShipper();
    const controller = vm.dropShipperPhoneController;
    if (!controller) throw new Error("no phone field");
    // As with the name, this makes the text under test a change, even when it is empty.
    controller.text = "9";
    controller.text = phone;
    expect(vm.dropShipperPhoneValidatedController?.value).toBe(valid);
    if (!valid) expect(vm.dropShipperPhoneErrorMessage).toBe(message);
  });

  it("starts valid and empty, clears on untick and gives fresh fields on the next tick", async () => {
    const { vm } = await loaded();
    vm.setSendAsDropShipper();
    // Kept beyond the untick, to see what happens to the old field itself.
    const first = vm.dropShipperNameController;
    expect(vm.dropShipperNameValidatedController?.value).toBe(true);
    expect(vm.dropShipperPhoneValidatedController?.value).toBe(true);
    if (first) first.text = "Toko Siti";
    vm.setSendAsDropShipper();
    // The old field is emptied, and the next tick makes a new one. A form opened again thus starts
    // without the earlier text and without its error state.
    expect(first?.text).toBe("");
    vm.setSendAsDropShipper();
    expect(vm.dropShipperNameController).not.toBe(first);
    expect(vm.dropShipperNameController?.text).toBe("");
    expect(vm.dropShipperNameValidatedController?.value).toBe(true);
  });
});

describe("placing the order", () => {
  it("sends one request for two quick taps, with the choices of the checkout", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    await vm.setVoucher({ voucher: VOUCHER });
    vm.setSendAsDropShipper();
    // Only the name is filled in. Without a phone there is no pair, so the variables expected
    // below have no drop-shipper keys.
    if (vm.dropShipperNameController) vm.dropShipperNameController.text = "Toko Siti";
    // Keeps the first request open and returns the function that lets it finish, so the second tap
    // falls into the time of waiting.
    const release = repository.holdPreBook();
    const first = vm.addPreBook();
    // null means that nothing was sent, as opposed to an attempt whose record is null.
    expect(await vm.addPreBook()).toBeNull();
    release();
    expect(await first).not.toBeNull();
    // The lock has to open once the answer is in, or the checkout could not order again.
    expect(vm.isPlacingOrder).toBe(false);
    expect(repository.calls.filter((call) => call.op === "addPreBook").map((call) => call.variables)).toEqual(
      [
        {
          params: {
            addressID: 11,
            shippingID: 101,
            shippingName: "JNE",
            shippingDuration: "2-3 hari",
            voucherID: 7,
            isRewardPoint: false,
          },
        },
      ],
    );
  });

  it("gives every attempt a key of its own", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    await vm.addPreBook();
    await vm.addPreBook();
    // The first attempt was over when the second began, so the second is a new order and must not
    // be taken for a repeat of the first.
    const [first, second] = repository.preBookKeys;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(first).not.toBe(second);
  });

  it("makes its key where the page has no randomUUID (served over plain http)", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    // Leaves a crypto object with getRandomValues alone, as browsers offer randomUUID only in
    // secure contexts. The method is bound because it needs its own object as this.
    vi.stubGlobal("crypto", { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) });
    try {
      expect(await vm.addPreBook()).not.toBeNull();
    } finally {
      // Restores the global even when the check fails, so that later tests get the full crypto
      // object back.
      vi.unstubAllGlobals();
    }
    // The pattern is that of a random UUID: the third group opens with 4, the fourth with 8, 9, a
    // or b.
    expect(repository.preBookKeys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it("sends nothing without a courier", async () => {
    const { vm, repository } = await loaded();
    // The address is there after the load, so it is the missing courier alone that stops the
    // order.
    expect(await vm.addPreBook()).toBeNull();
    expect(repository.calls.map((call) => call.op)).not.toContain("addPreBook");
  });

  it("asks again with the same key and variables when GraphQL errors came instead of an answer", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    repository.preBookAnswer = graphqlError();
    // Both sends are answered with errors. The view model stops after one repeat and returns an
    // attempt without a record, which tells the caller that something was sent.
    expect(await vm.addPreBook()).toMatchObject({ record: null, hasGraphqlError: true });
    const [first, second] = repository.preBookKeys;
    expect(repository.preBookKeys).toHaveLength(2);
    expect(second).toBe(first);
    const sends = repository.calls.filter((call) => call.op === "addPreBook");
    // The repeat must ask for the same order under the key; with other variables the key would
    // stand for two different orders.
    expect(sends[1]?.variables).toEqual(sends[0]?.variables);
  });

  it("keeps an attempt whose outcome is unknown: the next tap, even from a new checkout, sends it as it was", async () => {
    // Lives outside the view models and is handed to both, so an attempt kept in it outlives the
    // checkout that made it.
    const pending = { current: null };
    const repository = new FakeShippingRepository();
    const vm = new ShippingViewModel(repository, pending);
    await vm.initialPage();
    vm.selectShipmentBottomSheet(JNE);
    await vm.selectShipment();
    repository.preBookAnswer = failedCall();
    await vm.placeOrder();
    expect(vm.preBookResult?.outcome).toEqual({ kind: "unknown" });
    // A transport failure has had the client's repeats already: nothing more is sent at once.
    expect(repository.preBookKeys).toHaveLength(1);
    repository.preBookAnswer = answered(
      new AddPreBookResponse(
        new AddPreBook(new Meta("success", "", ""), new AddPreBookResult({ orderID: 9 })),
      ),
    );
    // The error page's retry opens a new checkout: it finds the order out as soon as it has loaded.
    const again = new ShippingViewModel(repository, pending, () => "https://shop.example");
    // No tap is needed: the load itself sends the kept attempt again.
    await again.initialPage();
    // Exactly two sends, both under the first key. A new key could make a second order if the
    // first one had gone through.
    expect(repository.preBookKeys).toEqual([repository.preBookKeys[0], repository.preBookKeys[0]]);
    expect(again.preBookResult?.outcome).toEqual({
      kind: "webPage",
      url: "https://shop.example/checkout/payment",
    });
    expect(again.hasPlacedOrder).toBe(true);
    expect(again.placedOrderID).toBe(9);
    // The holder is emptied as soon as the outcome is known, otherwise the next order would be
    // sent as a repeat of this one.
    expect(pending.current).toBeNull();
    // Known now: a new order is a new attempt with a key of its own.
    await again.addPreBook();
    expect(repository.preBookKeys[2]).not.toBe(repository.preBookKeys[0]);
  });

  it("drops an unknown attempt of another session instead of sending it for this member", async () => {
    // What marks this attempt as another session's is its address, 999, where the member of these
    // tests ships to 11 or 12. Sent again, it would place someone else's order under this member.
    const pending = {
      current: {
        key: "k",
        isCod: false,
        choice: {
          addressID: 999,
          shippingID: 101,
          shippingName: "JNE",
          shippingDuration: "2-3 hari",
          isRewardPoint: false,
          dropshipName: "",
          dropshipPhone: "",
        },
      },
    };
    const repository = new FakeShippingRepository();
    await new ShippingViewModel(repository, pending).initialPage();
    expect(repository.preBookKeys).toEqual([]);
    // Dropped for good, so that a later load does not come across it again.
    expect(pending.current).toBeNull();
  });
});

describe("what the footer does with the order's answer", () => {
  const base = "https://shop.example";
  // Without code and message the record gets no meta at all; without a code alone it gets a meta
  // that has only a message. The table needs both, since the first ends as unknown and the second
  // as refused.
  const attempt = (code: string | null, orderID: number | null = null, message: string | null = "pesan") => ({
    record: new AddPreBook(
      code === null && message === null ? null : new Meta(code, "", message),
      new AddPreBookResult({ orderID }),
    ),
    hasGraphqlError: false,
  });
  // Columns are the answer, whether the order is COD, and the outcome. A COD success needs the
  // order id for its page, 70001 giving /payment-detail/70001, and without one nothing opens; the
  // other payments go to a page without an id. A stock code leads to outOfStock with COD too.
  // unknown is kept for answers that do not tell whether an order exists, and none for a tap that
  // sent nothing.
  it.each([
    ["success", attempt("success"), false, { kind: "webPage", url: `${base}/checkout/payment` }],
    ["success without an order id", attempt("success"), true, { kind: "none" }],
    [
      "success for COD",
      attempt("success", 70001),
      true,
      { kind: "webPage", url: `${base}/payment-detail/70001` },
    ],
    [
      "all sold out",
      attempt("all_product_oos"),
      false,
      { kind: "outOfStock", wholeOrder: true, message: "pesan" },
    ],
    [
      "some sold out",
      attempt("some_product_oos"),
      false,
      { kind: "outOfStock", wholeOrder: false, message: "pesan" },
    ],
    [
      "too few in stock",
      attempt("product_stock_product_oos"),
      true,
      { kind: "outOfStock", wholeOrder: false, message: "pesan" },
    ],
    [
      "another code without a message",
      attempt("voucher_not_found", null, null),
      false,
      { kind: "refused", message: "" },
    ],
    ["no code", attempt(null), false, { kind: "refused", message: "pesan" }],
    ["no meta", attempt(null, null, null), false, { kind: "unknown" }],
    ["nothing sent", null, false, { kind: "none" }],
    ["a transport failure", { record: null, hasGraphqlError: false }, false, { kind: "unknown" }],
    ["GraphQL errors and no data", { record: null, hasGraphqlError: true }, false, { kind: "unknown" }],
  ])("%s", (_name, answer, isCod, outcome) => {
    expect(preBookOutcome(answer, isCod, base)).toEqual(outcome);
  });
});

describe("the answer of a pre-booking", () => {
  it("is read from the repository's record", async () => {
    const repository = new FakeShippingRepository();
    const { vm } = await withCourier(repository);
    repository.preBookAnswer = answered(
      new AddPreBookResponse(
        new AddPreBook(new Meta("success", "", ""), new AddPreBookResult({ orderID: 9 })),
      ),
    );
    // The order id passes unchanged from the repository's answer into the attempt, where the
    // caller reads it for the next page.
    expect((await vm.addPreBook())?.record?.result?.orderID).toBe(9);
  });
});

/*
 * Checks the order view model and the cancel form against fake repositories, whose answers each
 * test can replace and whose calls are recorded in order. The loading tests pin down when the two
 * requests leave, how their answers become section models and what survives a failure. The receipt
 * and cancel tests follow a write through its possible endings: taken, refused, or unanswered and
 * sent again under the same key. After a receipt the view model reads the order again, so those
 * tests compare the whole sequence of calls, not just the outcome.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { LoadingState } from "#/app/models/LoadingState";
import { S } from "#/generated/l10n";
import { answered, failedCall, graphqlErrors } from "#/test/fakes/answers";
import {
  detailJson,
  FakeCancelOrderRepository,
  FakeOrderRepository,
  waybillsJson,
} from "#/test/fakes/orderDetail";
import { CancelOrderResponse, OrderListDetailResponse } from "../model/OrderDetailResponses";
import { OrderStatusType } from "../model/OrderStatusType";
import { CancelFormViewModel, cancelReasons } from "./CancelFormViewModel";
import { OrderLoadError, OrderViewModel } from "./OrderViewModel";

const ORDER = 500101;

beforeAll(async () => {
  await S.load("id");
});

/**
 * Builds a cancel answer through the real `fromJson`, so the parsing is exercised too. `status`
 * separates a cancellation from a refusal; the code is the same "x" for both.
 */
function cancelAnswer(status: boolean, message: string | null = null) {
  return answered(
    CancelOrderResponse.fromJson({ cancelOrder: { meta: { code: "x", message }, result: { status } } }),
  );
}

/**
 * Each call gives a new, unloaded view model with its own fake. A test replaces the fake's answers
 * before the load that should see them.
 */
function setUp() {
  const repository = new FakeOrderRepository();
  const vm = new OrderViewModel(ORDER, repository);
  return { vm, repository };
}

describe("loading the order", () => {
  it("reads only the coach-mark flag in init; the order loads when asked", async () => {
    const { vm, repository } = setUp();
    vm.init();
    // Reading the coach-mark flag is not recorded by the fake, so an empty list means that `init`
    // asked for neither the detail nor the waybills.
    expect(repository.calls).toEqual([]);
    expect(vm.showcaseOrderConfirmSeen).toBe(false);
    await vm.obtainOrderDetail();
    expect(repository.calls).toEqual([`orderDetail ${ORDER}`, `listResi ${ORDER}`]);
  });

  it("asks for the waybills without waiting for the detail's answer", async () => {
    const { vm, repository } = setUp();
    // Does nothing until the replaced `detail` runs. That happens while `obtainOrderDetail` is
    // being called, so by the time it returns this variable resolves the pending answer.
    let answerDetail: () => void = () => undefined;
    // Keeps the fake's own answer, which is delivered late instead of being changed.
    const detail = repository.detail;
    repository.detail = () =>
      new Promise((resolve) => {
        answerDetail = () => resolve(detail());
      });
    const loading = vm.obtainOrderDetail();
    await Promise.resolve();
    // The detail is still unanswered here. Were the waybills requested only after `await asked`,
    // the list would hold just the `orderDetail` entry.
    expect(repository.calls).toEqual([`orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    answerDetail();
    await loading;
    expect(vm.shipperLabelSectionModel).not.toBeNull();
  });

  it("builds the section models from both answers", async () => {
    const { vm, repository } = setUp();
    // The server's id, 9, deliberately differs from the page's 500101, so the checks below can
    // tell which of the two each model carries.
    repository.detail = () =>
      answered(
        OrderListDetailResponse.fromJson(
          detailJson({ orderID: 9, isReviewed: true, creditCardPointUsed: 5 }),
        ),
      );
    const first = { awb: "JNE001", courierName: "JNE", orderStatus: [{ status: "Dikirim", date: "1 Des" }] };
    repository.waybills = () =>
      answered(
        GetListResiResponse.fromJson(
          waybillsJson([first, { awb: "JNE002" }], { title: "Hai", body: "Pesanan dikirim" }),
        ),
      );
    await vm.obtainOrderDetail();
    expect(vm.orderStatusType).toBe(OrderStatusType.belum_bayar);
    // The count covers both waybills, but only the first is handed on: a list of JNE001 and JNE002
    // gives 2 and JNE001.
    expect(vm.shipperLabelSectionModel?.totalResi).toBe(2);
    expect(vm.shipperLabelSectionModel?.dataResi?.awb).toBe("JNE001");
    expect(vm.receiver?.body).toBe("Pesanan dikirim");
    // The order number is the page's; the pay bar's id is the server's.
    expect(vm.noOrderSectionModel?.orderID).toBe(ORDER);
    expect(vm.totalAmountSectionModel?.orderID).toBe(9);
    expect(vm.totalAmountSectionModel?.creditCardPointUsed).toBe(5);
    expect(vm.paymentSectionModel?.pointsEarnedLabel).toBe("1.500");
    expect(vm.isReviewedSection).toBe(true);
    expect(vm.isWithinReviewPeriodSection).toBe(false);
    expect([vm.hasLoaded, vm.loadingState]).toEqual([true, LoadingState.none]);
  });

  it("loads an order without waybills", async () => {
    const { vm, repository } = setUp();
    // Null `data` inside a result is a valid answer: the list falls back to empty, giving a count
    // of 0 and no first waybill. A null `result`, as in the cases below, is a failed load instead.
    repository.waybills = () =>
      answered(GetListResiResponse.fromJson({ getGetlistResi: { result: { data: null } } }));
    await vm.obtainOrderDetail();
    expect(vm.shipperLabelSectionModel?.dataResi).toBeNull();
    expect(vm.shipperLabelSectionModel?.totalResi).toBe(0);
  });

  // Each row names the fake's answer to replace. A call that fails and an answer whose result is
  // null must end the same way, whichever of the two requests it hits.
  it.each([
    ["the detail call fails", "detail", () => failedCall()],
    [
      "the detail has no result",
      "detail",
      () => answered(OrderListDetailResponse.fromJson({ getOrderListDetail: { result: null } })),
    ],
    ["the waybill call fails", "waybills", () => failedCall()],
    [
      "the waybills have no result",
      "waybills",
      () => answered(GetListResiResponse.fromJson({ getGetlistResi: { result: null } })),
    ],
  ] as const)(
    "keeps the last sections when %s, ends the loading and throws the order id",
    async (_name, which, answer) => {
      const { vm, repository } = setUp();
      // A successful load first, so there are sections that the failing one could overwrite.
      await vm.obtainOrderDetail();
      const before = [vm.totalAmountSectionModel, vm.shipperLabelSectionModel, vm.orderStatusType];
      // `which` is a union of two keys with different answer types, so no single function type
      // fits both; `never` gets the assignment past the compiler.
      repository[which] = answer as never;
      const states: string[] = [];
      // Attached after the first load, so `states[0]` belongs to the second one.
      vm.addListener(() => states.push(vm.loadingState));
      const error = await vm.obtainOrderDetail().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OrderLoadError);
      expect((error as Error).message).toBe(String(ORDER));
      // The sections are assigned only once both results are known to be present. A good detail
      // with failed waybills therefore can't leave new and old sections side by side.
      expect([vm.totalAmountSectionModel, vm.shipperLabelSectionModel, vm.orderStatusType]).toEqual(before);
      expect(states[0]).toBe(LoadingState.loading);
      expect(vm.loadingState).toBe(LoadingState.none);
    },
  );

  it("marks a failed first load as loaded, with every section empty", async () => {
    const { vm, repository } = setUp();
    // The detail does answer here, yet nothing of it may show: one missing answer leaves all the
    // sections as they were, which on a first load is null.
    repository.waybills = () => failedCall();
    await expect(vm.obtainOrderDetail()).rejects.toBeInstanceOf(OrderLoadError);
    expect(vm.hasLoaded).toBe(true);
    expect([vm.totalAmountSectionModel, vm.noOrderSectionModel, vm.orderStatusType]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe("the confirmation rules", () => {
  // The button needs the code "Transfer" and a sub-name other than exactly "BCA": a null sub-name
  // passes, and so does "bca", since the comparison is case-sensitive. The coach mark follows the
  // button unless it was already seen, as the last row shows.
  it.each([
    ["Transfer", "Mandiri", false, true, true],
    ["Transfer", null, false, true, true],
    ["Transfer", "BCA", false, false, false],
    ["Transfer", "bca", false, true, true],
    ["VirtualAccount", "Mandiri", false, false, false],
    ["Transfer", "Mandiri", true, true, false],
  ])(
    "code %j, sub-name %j, seen %j: button %j, coach mark %j",
    async (code, subName, seen, button, coach) => {
      const { vm, repository } = setUp();
      repository.showcaseSeen = seen;
      repository.detail = () =>
        answered(
          OrderListDetailResponse.fromJson(
            detailJson({ payment: { paymentCode: code, paymentSubName: subName } }),
          ),
        );
      // `showcaseOrderConfirmSeen` starts as true and takes the stored value only in `init`, so
      // without this call no row could expect a coach mark. The fake's flag has to be set before
      // it.
      vm.init();
      await vm.obtainOrderDetail();
      expect(vm.isShowConfirmationPaymentButton).toBe(button);
      expect(vm.isShowcaseOrderConfirm).toBe(coach);
    },
  );

  it("stores the coach-mark flag on dismissal", () => {
    const { vm, repository } = setUp();
    // Brings the flag to false first; otherwise its initial true would satisfy the last check
    // without any dismissal.
    vm.init();
    vm.setShowcaseOrderConfirm();
    expect(repository.calls).toEqual(["setShowcaseOrderConfirm"]);
    expect(vm.showcaseOrderConfirmSeen).toBe(true);
  });
});

describe("confirming the receipt", () => {
  it("reloads the order when the server took it, and the button comes back", async () => {
    const { vm, repository } = setUp();
    const states: string[] = [];
    // Records the button's state at each notification. The first comes before the request is sent,
    // so the button is already loading while the server works.
    vm.addListener(() => states.push(vm.loadingStateButton));
    expect(await vm.finishOrder(ORDER)).toEqual({ kind: "received" });
    expect(repository.calls).toEqual([`finishOrder ${ORDER}`, `orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    expect(states[0]).toBe(LoadingState.loading);
    expect(vm.loadingStateButton).toBe(LoadingState.none);
  });

  it("a refusal gives the server's message and shows the order as it now is", async () => {
    const { vm, repository } = setUp();
    repository.finish = () =>
      answered(
        FinishOrderResponse.fromJson({
          finishOrder: {
            meta: { code: "order_not_sent", message: "Sudah selesai." },
            result: { status: false },
          },
        }),
      );
    // The reload gets a different status than the default unpaid one, so `selesai` below proves
    // that the order was read after the refusal.
    repository.detail = () =>
      answered(OrderListDetailResponse.fromJson(detailJson({ statusOrderCode: "finished" })));
    expect(await vm.finishOrder(ORDER)).toEqual({ kind: "refused", message: "Sudah selesai." });
    expect(repository.calls).toEqual([`finishOrder ${ORDER}`, `orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    expect(vm.orderStatusType).toBe(OrderStatusType.selesai);
  });

  it("a receipt whose reload fails still counts, with the page's error shown and the button back", async () => {
    const { vm, repository } = setUp();
    // Only the reload is broken; the receipt itself is accepted. `finishOrder` ignores the result
    // of `reloadQuietly` once the server has given a clear answer, so the failure shows in
    // `loadFailed` and not in the outcome.
    repository.waybills = () => failedCall();
    expect(await vm.finishOrder(ORDER)).toEqual({ kind: "received" });
    expect(vm.loadFailed).toBe(true);
    expect(vm.loadingStateButton).toBe(LoadingState.none);
  });

  // With both attempts unanswered, the status read afterwards decides: "finished" maps to
  // `selesai` and counts as received, while "sent" counts as failed.
  it.each([
    ["the order shows it finished", "finished", { kind: "received" }],
    ["the order is still on its way", "sent", { kind: "failed" }],
  ] as const)(
    "without any answer, even under the same key, reads the order: %s",
    async (_case, code, outcome) => {
      const { vm, repository } = setUp();
      // GraphQL errors are treated like a missing answer, not a refusal, hence the second
      // `finishOrder` in the expected calls.
      repository.finish = () => graphqlErrors();
      repository.detail = () =>
        answered(OrderListDetailResponse.fromJson(detailJson({ statusOrderCode: code })));
      expect(await vm.finishOrder(ORDER)).toEqual(outcome);
      expect(repository.calls).toEqual([
        `finishOrder ${ORDER}`,
        `finishOrder ${ORDER}`,
        `orderDetail ${ORDER}`,
        `listResi ${ORDER}`,
      ]);
      // Needed beside the next check, because two missing keys would be equal as well.
      expect(repository.keys[0]).toBeDefined();
      expect(repository.keys[1]).toBe(repository.keys[0]);
    },
  );
});

describe("cancelling", () => {
  it("sends the chosen reason's text, not its index", async () => {
    const repository = new FakeCancelOrderRepository();
    const form = new CancelFormViewModel(cancelReasons(), repository);
    // With no reason chosen the form refuses by itself: no message, and nothing reaches the
    // repository.
    expect(await form.onCancelOrder(ORDER)).toEqual({ kind: "refused", message: null });
    expect(repository.calls).toEqual([]);
    form.selectGroupValue(2);
    // A later choice replaces the earlier one, so only the text at index 3 is sent.
    form.selectGroupValue(3);
    expect(await form.onCancelOrder(ORDER)).toEqual({ kind: "cancelled" });
    expect(repository.calls).toEqual([{ orderID: ORDER, reason: "Kendala melanjutkan pembayaran" }]);
  });

  // Each row gives the answer, how many requests it should cause and the outcome. A refusal is
  // final after one; a missing answer is asked for twice and then stays "unknown", since the form,
  // unlike `finishOrder`, does not read the order to find out.
  it.each([
    [
      "a refusal, with its message",
      () => cancelAnswer(false, "Pesanan ini tidak bisa dibatalkan."),
      1,
      {
        kind: "refused",
        message: "Pesanan ini tidak bisa dibatalkan.",
      },
    ],
    [
      "no answer at all, asked again under the same key",
      () => failedCall<CancelOrderResponse>(),
      2,
      {
        kind: "unknown",
      },
    ],
    [
      "GraphQL errors, asked again under the same key",
      () => graphqlErrors<CancelOrderResponse>(),
      2,
      {
        kind: "unknown",
      },
    ],
  ] as const)("reads %s", async (_case, answer, calls, outcome) => {
    const repository = new FakeCancelOrderRepository();
    const form = new CancelFormViewModel(cancelReasons(), repository);
    form.selectGroupValue(0);
    repository.answer = answer;
    expect(await form.onCancelOrder(ORDER)).toEqual(outcome);
    expect(repository.calls).toHaveLength(calls);
    // However many requests went out, they share one key, which lets the server recognise the
    // second as a repeat of the first.
    expect(new Set(repository.keys).size).toBe(1);
  });

  it("a lost answer whose repeat brings the first one's is a cancellation", async () => {
    const repository = new FakeCancelOrderRepository();
    const form = new CancelFormViewModel(cancelReasons(), repository);
    form.selectGroupValue(4);
    // Handed out in turn: errors for the first request, the cancellation for its repeat. A third
    // request would get a failed call.
    const answers = [graphqlErrors<CancelOrderResponse>(), cancelAnswer(true)];
    repository.answer = () => answers.shift() ?? failedCall();
    expect(await form.onCancelOrder(ORDER)).toEqual({ kind: "cancelled" });
  });

  it("a cancellation drops the unpaid order's note and its points, at once and without asking", async () => {
    const { vm, repository } = setUp();
    repository.waybills = () =>
      answered(
        GetListResiResponse.fromJson(waybillsJson([], { title: "Menunggu pembayaran", body: "Bayar." })),
      );
    await vm.obtainOrderDetail();
    expect(vm.receiver?.title).toBe("Menunggu pembayaran");
    // Forgets the load's two requests, so the check at the end sees only what the status change
    // causes.
    repository.calls.length = 0;
    vm.changeOrderStatusWithType(OrderStatusType.dibatalkan);
    // The note came with the waybill answer and speaks of a payment still due, so it must go
    // together with the unpaid status.
    expect(vm.receiver).toBeNull();
    expect(repository.calls).toEqual([]);
  });

  it("switches only the status when cancelled, asking nothing; the loaded code stays", async () => {
    const { vm, repository } = setUp();
    await vm.obtainOrderDetail();
    const sections = [vm.totalAmountSectionModel, vm.summaryOrderSection, vm.shipperLabelSectionModel];
    repository.calls.length = 0;
    vm.changeOrderStatusWithType(OrderStatusType.dibatalkan);
    expect(vm.orderStatusType).toBe(OrderStatusType.dibatalkan);
    expect([vm.totalAmountSectionModel, vm.summaryOrderSection, vm.shipperLabelSectionModel]).toEqual(
      sections,
    );
    // The summary keeps the server's code from the last load, so it disagrees with
    // `orderStatusType` until the order is read again. Code that needs the current status must use
    // `orderStatusType`.
    expect(vm.summaryOrderSection?.statusOrderCode).toBe("notYetPaid");
    expect(repository.calls).toEqual([]);
  });
});

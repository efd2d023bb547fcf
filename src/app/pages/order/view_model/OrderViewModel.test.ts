import { beforeAll, describe, expect, it } from "vitest";
import { GetListResiResponse } from "#/app/models/ListResiResponse";
import { LoadingState } from "#/app/models/LoadingState";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import {
  detailJson,
  FakeCancelOrderRepository,
  FakeOrderRepository,
  waybillsJson,
} from "#/test/fakes/orderDetail";
import { OrderListDetailResponse } from "../model/OrderDetailResponses";
import { OrderStatusType } from "../model/OrderStatusType";
import { CancelFormViewModel, cancelReasons } from "./CancelFormViewModel";
import { OrderLoadError, OrderViewModel } from "./OrderViewModel";

const ORDER = 500101;

beforeAll(async () => {
  await S.load("id");
});

function setUp() {
  const repository = new FakeOrderRepository();
  const vm = new OrderViewModel(ORDER, repository);
  return { vm, repository };
}

describe("loading the order", () => {
  it("reads only the coach-mark flag in init; the order loads when asked", async () => {
    const { vm, repository } = setUp();
    vm.init();
    expect(repository.calls).toEqual([]);
    expect(vm.showcaseOrderConfirmSeen).toBe(false);
    await vm.obtainOrderDetail();
    expect(repository.calls).toEqual([`orderDetail ${ORDER}`, `listResi ${ORDER}`]);
  });

  it("asks for the waybills without waiting for the detail's answer", async () => {
    const { vm, repository } = setUp();
    let answerDetail: () => void = () => undefined;
    const detail = repository.detail;
    repository.detail = () =>
      new Promise((resolve) => {
        answerDetail = () => resolve(detail());
      });
    const loading = vm.obtainOrderDetail();
    await Promise.resolve();
    expect(repository.calls).toEqual([`orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    answerDetail();
    await loading;
    expect(vm.shipperLabelSectionModel).not.toBeNull();
  });

  it("builds the section models from both answers", async () => {
    const { vm, repository } = setUp();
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
    repository.waybills = () =>
      answered(GetListResiResponse.fromJson({ getGetlistResi: { result: { data: null } } }));
    await vm.obtainOrderDetail();
    expect(vm.shipperLabelSectionModel?.dataResi).toBeNull();
    expect(vm.shipperLabelSectionModel?.totalResi).toBe(0);
  });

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
      await vm.obtainOrderDetail();
      const before = [vm.totalAmountSectionModel, vm.shipperLabelSectionModel, vm.orderStatusType];
      repository[which] = answer as never;
      const states: string[] = [];
      vm.addListener(() => states.push(vm.loadingState));
      const error = await vm.obtainOrderDetail().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(OrderLoadError);
      expect((error as Error).message).toBe(String(ORDER));
      expect([vm.totalAmountSectionModel, vm.shipperLabelSectionModel, vm.orderStatusType]).toEqual(before);
      expect(states[0]).toBe(LoadingState.loading);
      expect(vm.loadingState).toBe(LoadingState.none);
    },
  );

  it("marks a failed first load as loaded, with every section empty", async () => {
    const { vm, repository } = setUp();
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
      vm.init();
      await vm.obtainOrderDetail();
      expect(vm.isShowConfirmationPaymentButton).toBe(button);
      expect(vm.isShowcaseOrderConfirm).toBe(coach);
    },
  );

  it("stores the coach-mark flag on dismissal", () => {
    const { vm, repository } = setUp();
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
    vm.addListener(() => states.push(vm.loadingStateButton));
    expect(await vm.finishOrder(ORDER)).toBe(true);
    expect(repository.calls).toEqual([`finishOrder ${ORDER}`, `orderDetail ${ORDER}`, `listResi ${ORDER}`]);
    expect(states[0]).toBe(LoadingState.loading);
    expect(vm.loadingStateButton).toBe(LoadingState.none);
  });

  it("does not reload when refused, and brings the button back when the reload fails", async () => {
    const { vm, repository } = setUp();
    repository.finish = () => failedCall();
    expect(await vm.finishOrder(ORDER)).toBe(false);
    expect(repository.calls).toEqual([`finishOrder ${ORDER}`]);
    repository.finish = new FakeOrderRepository().finish;
    repository.waybills = () => failedCall();
    await expect(vm.finishOrder(ORDER)).rejects.toBeInstanceOf(OrderLoadError);
    expect(vm.loadingStateButton).toBe(LoadingState.none);
  });
});

describe("cancelling", () => {
  it("sends the chosen reason's text, not its index", async () => {
    const repository = new FakeCancelOrderRepository();
    const form = new CancelFormViewModel(cancelReasons(), repository);
    expect(await form.onCancelOrder(ORDER)).toBe(false);
    expect(repository.calls).toEqual([]);
    form.selectGroupValue(2);
    form.selectGroupValue(3);
    expect(await form.onCancelOrder(ORDER)).toBe(true);
    expect(repository.calls).toEqual([{ orderID: ORDER, reason: "Kendala melanjutkan pembayaran" }]);
  });

  it("reads a failed call or a refusal as not cancelled", async () => {
    const repository = new FakeCancelOrderRepository();
    const form = new CancelFormViewModel(cancelReasons(), repository);
    form.selectGroupValue(0);
    repository.answer = () => failedCall();
    expect(await form.onCancelOrder(ORDER)).toBe(false);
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
    expect(vm.summaryOrderSection?.statusOrderCode).toBe("notYetPaid");
    expect(repository.calls).toEqual([]);
  });
});

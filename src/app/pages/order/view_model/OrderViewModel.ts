import { sendConfirmed, statusWriteBlock } from "#/app/common/writes/confirmedWrite";
import type { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { LoadingState } from "#/app/models/LoadingState";
import type { DataResi } from "#/app/navigator/params/DataResi";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { OrderListDetailResponse, Sumaryaddress, Summaryorder } from "../model/OrderDetailResponses";
import { OrderStatusType, orderStatusMapper } from "../model/OrderStatusType";
import { OrderedProductSectionModel, ShipperLabelSectionModel } from "../model/ShipperLabelSectionModel";
import {
  NoOrderSectionModel,
  PaymentSectionModel,
  TotalAmountSectionModel,
} from "../model/TotalAmountSectionModel";

/** The note about the order's delivery that heads the page. */
export interface OrderReceiverNote {
  readonly title: string | null;
  readonly body: string | null;
  readonly date: string | null;
}

/** What the detail reads of the waybill answer. */
export interface OrderWaybillAnswer {
  readonly getGetlistResi: {
    readonly result: { readonly receiver: OrderReceiverNote | null; readonly data: DataResi[] | null } | null;
  } | null;
}

/** The repository as the view model uses it; tests pass a fake. */
export interface OrderViewModelRepository {
  orderDetail(orderID: number): Promise<ResultResponse<OrderListDetailResponse>>;
  listResi(orderID: number): Promise<ResultResponse<OrderWaybillAnswer>>;
  finishOrder(orderID: number, idempotencyKey?: string): Promise<ResultResponse<FinishOrderResponse>>;
  isShowcaseOrderConfirm(): boolean;
  setShowcaseOrderConfirm(): void;
}

/** A failed load of the order: its message is the order id, its cause what went wrong. */
export class OrderLoadError extends Error {
  constructor(orderID: number, cause: unknown) {
    super(String(orderID), { cause });
    this.name = "FormatException";
  }
}

/**
 * How a receipt ended: recorded (by its answer, or by the order read afterwards), refused by the server
 * (with its message), or not recorded as far as anyone can tell.
 */
export type ReceiptOutcome =
  | { readonly kind: "received" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "failed" };

/** "/order": one order with its waybills, turned into the models the sections read. */
export class OrderViewModel extends BaseViewModel {
  private readonly _repository: OrderViewModelRepository;
  readonly orderID: number;
  hasLoaded = false;
  loadingState: LoadingState = LoadingState.none;
  /** True until `init()` has read the stored flag. */
  showcaseOrderConfirmSeen = true;
  isReviewedSection = false;
  isWithinReviewPeriodSection = false;
  orderStatusType: OrderStatusType | null = null;
  receiver: OrderReceiverNote | null = null;
  shipperLabelSectionModel: ShipperLabelSectionModel | null = null;
  sumaryAddressSection: Sumaryaddress | null = null;
  orderedProductSectionModel: OrderedProductSectionModel | null = null;
  totalAmountSectionModel: TotalAmountSectionModel | null = null;
  noOrderSectionModel: NoOrderSectionModel | null = null;
  paymentSectionModel: PaymentSectionModel | null = null;
  summaryOrderSection: Summaryorder | null = null;
  loadingStateButton: LoadingState = LoadingState.none;
  /** The last load got no usable answer: the page says so with a retry, over what it kept. */
  loadFailed = false;
  /** A load has succeeded once: there is an order to keep on screen. */
  hasOrder = false;

  constructor(orderID: number, repository: OrderViewModelRepository) {
    super();
    this.orderID = orderID;
    this._repository = repository;
  }

  /** Reads the coach-mark flag only: the order loads after the page's first frame. */
  override init(): void {
    this.getShowcaseOrderConfirm();
  }

  getShowcaseOrderConfirm(): void {
    this.showcaseOrderConfirmSeen = this._repository.isShowcaseOrderConfirm();
    this.notifyListeners();
  }

  setShowcaseOrderConfirm(): void {
    this._repository.setShowcaseOrderConfirm();
    this.showcaseOrderConfirmSeen = true;
    this.notifyListeners();
  }

  get isPaymentCodeTransfer(): boolean {
    return this.summaryOrderSection?.payment?.paymentCode === "Transfer";
  }

  get isManualTransferBCA(): boolean {
    return this.summaryOrderSection?.payment?.paymentSubName === "BCA";
  }

  get isShowConfirmationPaymentButton(): boolean {
    return this.isPaymentCodeTransfer && !this.isManualTransferBCA;
  }

  get isShowcaseOrderConfirm(): boolean {
    return this.showcaseOrderConfirmSeen ? false : this.isShowConfirmationPaymentButton;
  }

  changeOrderStatusType(statusOrderCode: string | null | undefined): void {
    this.orderStatusType = orderStatusMapper(statusOrderCode);
    this.notifyListeners();
  }

  changeOrderStatusWithType(status: OrderStatusType): void {
    this.orderStatusType = status;
    // The unpaid order's note ("Menunggu pembayaran ...") no longer holds; a cancelled order has none.
    if (status === OrderStatusType.dibatalkan) this.receiver = null;
    this.notifyListeners();
  }

  /**
   * A cancellation the server took: the order shows cancelled at once, then is read again to show it as
   * the server keeps it (its status, the reason, the steps). A read that fails keeps the cancelled look,
   * under the page's strip and its retry.
   */
  async showCancelled(): Promise<void> {
    this.changeOrderStatusWithType(OrderStatusType.dibatalkan);
    await this.reloadQuietly();
  }

  /** Loads the order again without throwing; false when the load failed (the page then shows its error). */
  async reloadQuietly(): Promise<boolean> {
    try {
      await this.obtainOrderDetail();
      return true;
    } catch (error) {
      if (error instanceof OrderLoadError) return false;
      throw error;
    }
  }

  /**
   * Loads the detail, then the waybills; both must answer. A failure keeps the sections as they were,
   * still ends the loading, and is thrown as an `OrderLoadError`.
   */
  async obtainOrderDetail(): Promise<void> {
    this._showLoading();
    let failure: unknown = null;
    try {
      // Asked together: neither answer depends on the other. A failed detail still wins over the waybills'.
      const asked = this._repository.orderDetail(this.orderID);
      const waybillsAsked = this._repository.listResi(this.orderID);
      waybillsAsked.catch(() => undefined);
      const detail = await asked;
      const result = detail.data?.getOrderListDetail?.result ?? null;
      if (result === null) throw new Error("expected orderDetailResult not null", { cause: detail.error });
      const waybills = await waybillsAsked;
      const resi = waybills.data?.getGetlistResi?.result ?? null;
      if (resi === null) throw new Error("expected orderResiResult not null", { cause: waybills.error });

      const summaryOrder = result.summaryOrder;
      const list = resi.data ?? [];
      this.changeOrderStatusType(summaryOrder?.statusOrderCode);
      this.receiver = resi.receiver;
      this.shipperLabelSectionModel = new ShipperLabelSectionModel(list[0] ?? null, list.length);
      this.sumaryAddressSection = result.sumaryAddress;
      this.orderedProductSectionModel = new OrderedProductSectionModel(result.cart);
      this.totalAmountSectionModel = new TotalAmountSectionModel(
        summaryOrder?.summary ?? null,
        summaryOrder?.payment ?? null,
        summaryOrder?.orderID ?? null,
        summaryOrder?.creditCardPointUsed ?? null,
      );
      this.noOrderSectionModel = new NoOrderSectionModel(this.orderID);
      this.summaryOrderSection = summaryOrder;
      this.paymentSectionModel = new PaymentSectionModel(
        summaryOrder?.payment ?? null,
        summaryOrder?.getRewardPoint ?? null,
      );
      this.isReviewedSection = summaryOrder?.isReviewed ?? false;
      this.isWithinReviewPeriodSection = summaryOrder?.isWithinReviewPeriod ?? false;
      this.hasOrder = true;
    } catch (error) {
      failure = error;
    }
    this.loadFailed = failure !== null;
    if (!this.hasLoaded) this.hasLoaded = true;
    this.notifyListeners();
    this._hideLoading();
    if (failure !== null) throw new OrderLoadError(this.orderID, failure);
  }

  /**
   * Confirms the receipt, then loads the order again: after a refusal too, since the order may have changed
   * elsewhere. An answer that never came is asked for again under the same key, and failing that the
   * order itself tells whether the receipt was recorded.
   */
  async finishOrder(orderID: number): Promise<ReceiptOutcome> {
    this.loadingStateButton = LoadingState.loading;
    this.notifyListeners();
    try {
      const outcome = await sendConfirmed(
        (key) => this._repository.finishOrder(orderID, key),
        (data) => statusWriteBlock(data.finishOrder),
      );
      if (outcome.kind !== "unknown") {
        await this.reloadQuietly();
        return outcome.kind === "done" ? { kind: "received" } : outcome;
      }
      const read = await this.reloadQuietly();
      return read && this.orderStatusType === OrderStatusType.selesai
        ? { kind: "received" }
        : { kind: "failed" };
    } finally {
      this.loadingStateButton = LoadingState.none;
      this.notifyListeners();
    }
  }

  private _showLoading(): void {
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
  }

  private _hideLoading(): void {
    this.loadingState = LoadingState.none;
    this.notifyListeners();
  }
}

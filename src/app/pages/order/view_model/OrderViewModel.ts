import type { FinishOrderResponse } from "#/app/models/FinishOrderResponse";
import { LoadingState } from "#/app/models/LoadingState";
import type { DataResi } from "#/app/navigator/params/DataResi";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { OrderListDetailResponse, Sumaryaddress, Summaryorder } from "../model/OrderDetailResponses";
import { type OrderStatusType, orderStatusMapper } from "../model/OrderStatusType";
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
  finishOrder(orderID: number): Promise<ResultResponse<FinishOrderResponse>>;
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
    this.notifyListeners();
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
    } catch (error) {
      failure = error;
    }
    if (!this.hasLoaded) this.hasLoaded = true;
    this.notifyListeners();
    this._hideLoading();
    if (failure !== null) throw new OrderLoadError(this.orderID, failure);
  }

  /** Confirms the receipt; when the server took it, the order is loaded again. Resolves with the status. */
  async finishOrder(orderID: number): Promise<boolean> {
    this.loadingStateButton = LoadingState.loading;
    this.notifyListeners();
    try {
      const response = await this._repository.finishOrder(orderID);
      const status = response.data?.finishOrder?.result?.status ?? false;
      if (status) await this.obtainOrderDetail();
      return status;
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

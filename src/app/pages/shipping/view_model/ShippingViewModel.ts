import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import type { Cart } from "#/app/models/Cart";
import { User } from "#/app/models/User";
import type { VoucherResponse } from "#/app/models/VoucherResponse";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { newIdempotencyKey } from "#/app/rest/idempotencyKey";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type {
  AddPreBook,
  Shipment,
  SummaryCheckoutAnalytic,
  SummaryCheckoutResult,
} from "../model/ShippingResponses";
import type { ShippingRepositoryApi } from "../repository/ShippingRepository";
import type { SummaryCheckoutChoice } from "../repository/ShippingRequest";

/** The answer of one order request: the record, and whether GraphQL errors came instead of data. */
export interface PreBookAttempt {
  record: AddPreBook | null;
  hasGraphqlError: boolean;
}

export const DROP_SHIPPER_NAME_MIN = 3;
export const DROP_SHIPPER_NAME_MAX = 30;
export const DROP_SHIPPER_PHONE_MIN = 10;

/** A text field's controller that calls `onText` only when its text changes, not its caret. */
function watchedText(onText: () => void): TextEditingController {
  const controller = new TextEditingController();
  let last = controller.text;
  controller.addListener(() => {
    if (controller.text === last) return;
    last = controller.text;
    onText();
  });
  return controller;
}

/** The checkout's state: every section reads and changes it. */
export class ShippingViewModel extends BaseViewModel {
  selectedAddress: AddressData | null = null;
  selectedShipment: Shipment | null = null;
  tempSelectedShipment: Shipment | null = null;
  shipments: Shipment[] = [];
  isLoading = true;
  isLoadingSummary = false;
  isDeletingCart = false;
  isPlacingOrder = false;
  isUseRewardPoint = false;
  summaryCheckout: SummaryCheckoutResult | null = null;
  voucher: VoucherResponse | null = null;
  selectedAddressID = 0;
  isDropShip = false;
  isSendAsDropShipper = false;
  isShipmentDiscount = false;
  dropShipperNameController: TextEditingController | null = null;
  dropShipperNameValidatedController: ValidatedController | null = null;
  dropShipperPhoneController: TextEditingController | null = null;
  dropShipperPhoneValidatedController: ValidatedController | null = null;
  dropShipperNameErrorMessage = "";
  dropShipperPhoneErrorMessage = "";

  /** The number of the latest summary request: an answer to an older one is not applied. */
  private summaryTicket = 0;

  constructor(readonly repository: ShippingRepositoryApi) {
    super();
  }

  get carts(): Cart[] {
    return this.summaryCheckout?.cart ?? [];
  }

  get productIDs(): number[] {
    return this.carts.flatMap((line) => (line.productID === null ? [] : [line.productID]));
  }

  get isCartEmpty(): boolean {
    return this.carts.length === 0;
  }

  get isVlPointAvailable(): boolean {
    return this.selectedShipment !== null;
  }

  get buttonIsActive(): boolean {
    let soldOut = 0;
    for (const line of this.carts) {
      if (line.productStatus?.isOos === true) soldOut += 1;
      for (const bundle of line.productBundling ?? []) if (bundle.productStatus?.isOos === true) soldOut += 1;
    }
    if (soldOut !== 0 || this.selectedShipment === null || this.isCartEmpty) return false;
    if (!this.isSendAsDropShipper) return true;
    // Both texts are needed as well, so a ticked form never sends the order without its sender.
    return (
      this.dropShipperNameValidatedController?.value === true &&
      this.dropShipperPhoneValidatedController?.value === true &&
      (this.dropShipperNameController?.text ?? "") !== "" &&
      (this.dropShipperPhoneController?.text ?? "") !== ""
    );
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    await this._getPageData();
    void this._getUser();
    this.isLoading = false;
    this.notifyListeners();
  }

  async changeAddress(addressID: number): Promise<void> {
    this.selectedAddressID = addressID;
    this.selectedShipment = null;
    this.isShipmentDiscount = false;
    this.isUseRewardPoint = false;
    this.isLoading = true;
    this.notifyListeners();
    await this._getPageData();
    void this._getUser();
    this.isLoading = false;
    this.notifyListeners();
  }

  setupShipmentBottomSheet(): void {
    this.tempSelectedShipment = this.selectedShipment;
    this.notifyListeners();
  }

  selectShipmentBottomSheet(shipment: Shipment): void {
    if (shipment.isAvailable !== true) return;
    this.tempSelectedShipment = shipment;
    this.notifyListeners();
  }

  async selectShipment(): Promise<void> {
    this.isLoadingSummary = true;
    this.notifyListeners();
    this.selectedShipment = this.tempSelectedShipment;
    const summary = await this.askSummary({
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
      voucherID: this.voucher?.id,
    });
    this.isShipmentDiscount = this.selectedShipment?.shipmentDiscount != null;
    this._pushGaLogAddShippingInfo(
      summary?.analytic ?? null,
      summary?.summary?.rewardPoint ?? null,
      summary?.cart ?? [],
    );
    this.isLoadingSummary = false;
    this.notifyListeners();
  }

  getShipmentTitle(shipment: Shipment | null): string {
    if (shipment === null) return "";
    const title = `${shipment.courierName ?? ""} ${shipment.courierService ?? ""}`;
    const duration = shipment.duration ?? "";
    return duration === "" ? title : `${title} | ${duration}`;
  }

  getIsTypeDiscountFree(): boolean {
    return this.selectedShipment?.shipmentDiscount?.typeDiscount === "free";
  }

  async setVoucher({ voucher }: { voucher?: VoucherResponse | null } = {}): Promise<void> {
    this.isLoadingSummary = true;
    this.notifyListeners();
    this.voucher = voucher ?? null;
    await this.askSummary({
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
      voucherID: this.voucher?.id,
    });
    this.isLoadingSummary = false;
    this.notifyListeners();
  }

  onTapToggleVlReward(): void {
    if (this.selectedShipment === null) return;
    this.isUseRewardPoint = !this.isUseRewardPoint;
    this.notifyListeners();
  }

  async setVlRewardUsage(): Promise<void> {
    if (!this.isVlPointAvailable) return;
    this.isLoadingSummary = true;
    this.notifyListeners();
    await this.askSummary({
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
      voucherID: this.voucher?.id,
    });
    this.isLoadingSummary = false;
    this.notifyListeners();
  }

  /** Whether the server took the line out. */
  async deleteCart(cartID: number | null): Promise<boolean> {
    if (this.isDeletingCart || cartID === null) return false;
    this.isDeletingCart = true;
    const answer = await this.repository.deleteCart(cartID);
    const block = answer.data?.deleteCart ?? null;
    const accepted =
      answer.exception === null && block !== null && block.meta !== null && (block.meta.error ?? "") === "";
    this.isUseRewardPoint = false;
    this.voucher = null;
    await this.askSummary({
      isRewardPoint: false,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
    });
    this.isDeletingCart = false;
    this.notifyListeners();
    return accepted;
  }

  async refreshSummaryCheckout(): Promise<void> {
    this.voucher = null;
    await this.askSummary({
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
    });
    this.notifyListeners();
  }

  /** Sends the order once; null when nothing was sent (one already in flight, no address or courier). */
  async addPreBook(): Promise<PreBookAttempt | null> {
    if (this.isPlacingOrder) return null;
    const addressID = this.selectedAddress?.addressID ?? null;
    const shipment = this.selectedShipment;
    if (addressID === null || shipment === null) return null;
    this.isPlacingOrder = true;
    try {
      const answer = await this.repository.addPreBook(
        {
          addressID,
          shippingID: shipment.courierID,
          shippingName: shipment.courierName,
          shippingDuration: shipment.duration,
          voucherID: this.voucher?.id,
          isRewardPoint: this.isUseRewardPoint,
          dropshipName: this.dropShipperNameController?.text ?? "",
          dropshipPhone: this.dropShipperPhoneController?.text ?? "",
        },
        newIdempotencyKey(),
      );
      return { record: answer.data?.addPreBook ?? null, hasGraphqlError: answer.exception !== null };
    } finally {
      this.isPlacingOrder = false;
    }
  }

  setSendAsDropShipper(): void {
    this.isSendAsDropShipper = !this.isSendAsDropShipper;
    if (this.isSendAsDropShipper) {
      this._setUpDropShipper();
    } else {
      this.dropShipperNameController?.clear();
      this.dropShipperPhoneController?.clear();
    }
    this.notifyListeners();
  }

  override onDispose(): void {
    this.dropShipperNameController?.dispose();
    this.dropShipperNameValidatedController?.dispose();
    this.dropShipperPhoneController?.dispose();
    this.dropShipperPhoneValidatedController?.dispose();
  }

  private async _getPageData(): Promise<void> {
    await this._getSelectedAddressList();
    // The couriers and the summary both follow from the address alone: asked together.
    await Promise.all([
      this._getShipment(this.selectedAddress?.addressID ?? null),
      this.askSummary({
        isRewardPoint: this.isUseRewardPoint,
        addressID: this.selectedAddress?.addressID,
        shippingID: this.selectedShipment?.courierID,
        voucherID: this.voucher?.id,
      }),
    ]);
    this.isDropShip = this.repository.getIsDropShip();
  }

  private async _getSelectedAddressList(): Promise<void> {
    const answer = await this.repository.getAddressList();
    const list = answer.data?.getAddressList?.result ?? [];
    this.selectedAddress =
      list.find((address) => address.addressID === this.selectedAddressID) ??
      list.find((address) => address.isSelected === true) ??
      list[0] ??
      null;
  }

  private async _getShipment(addressID: number | null): Promise<void> {
    if (addressID === null) {
      this.shipments = [];
      return;
    }
    const answer = await this.repository.getShipment(addressID);
    this.shipments = answer.data?.getShipment?.result ?? [];
  }

  /**
   * Asks the summary and stores it, unless a later request was made meanwhile: its answer is the one
   * that describes the current choices. Returns what this request brought.
   */
  private async askSummary(choice: SummaryCheckoutChoice): Promise<SummaryCheckoutResult | null> {
    this.summaryTicket += 1;
    const ticket = this.summaryTicket;
    const answer = await this.repository.getSummaryCheckout(choice);
    const result = answer.data?.getSummaryCheckout?.result ?? null;
    if (ticket === this.summaryTicket) this.summaryCheckout = result;
    return result;
  }

  private async _getUser(): Promise<void> {
    const answer = await this.repository.getUser();
    this.repository.setMoeUserTrack(answer.data?.getUser?.result ?? new User());
  }

  private _pushGaLogAddShippingInfo(
    analytic: SummaryCheckoutAnalytic | null,
    rewardPoint: number | null,
    carts: readonly Cart[],
  ): void {
    const items: AnalyticsItem[] = [];
    for (const line of carts) {
      items.push(...(line.analytic?.items ?? []));
      for (const bundle of line.productBundling ?? []) items.push(...(bundle.analytic?.items ?? []));
    }
    this.repository.pushGaLogAddShippingInfo({
      currency: carts[0]?.analytic?.items?.[0]?.currency ?? "",
      value: analytic?.value ?? null,
      discount: analytic?.discount ?? null,
      coupon: analytic?.coupon ?? null,
      shipping_tier: analytic?.shippingTier ?? null,
      shipping: analytic?.shipping ?? null,
      shipping_discount: analytic?.shippingDiscount ?? null,
      tax: analytic?.tax ?? null,
      insurance: analytic?.insurance ?? null,
      items,
      partial_vl_reward: rewardPoint,
    });
  }

  private _setUpDropShipper(): void {
    this.dropShipperNameController = watchedText(() => {
      this._dropShipperNameValidator();
      this.notifyListeners();
    });
    this.dropShipperNameValidatedController = new ValidatedController(true);
    this.dropShipperPhoneController = watchedText(() => {
      this._dropShipperPhoneValidator();
      this.notifyListeners();
    });
    this.dropShipperPhoneValidatedController = new ValidatedController(true);
  }

  private _dropShipperNameValidator(): void {
    const length = (this.dropShipperNameController?.text ?? "").length;
    let valid = true;
    if (length === 0) {
      valid = false;
      this.dropShipperNameErrorMessage = this.repository.getDropShipperNameEmptyErrorMessage();
    } else if (length < DROP_SHIPPER_NAME_MIN) {
      valid = false;
      this.dropShipperNameErrorMessage = this.repository.getDropShipperNameLessThan3CharacterErrorMessage();
    } else if (length > DROP_SHIPPER_NAME_MAX) {
      valid = false;
      this.dropShipperNameErrorMessage = this.repository.getDropShipperNameMoreThan30CharacterErrorMessage();
    }
    if (this.dropShipperNameValidatedController) this.dropShipperNameValidatedController.value = valid;
  }

  private _dropShipperPhoneValidator(): void {
    const phone = this.dropShipperPhoneController?.text ?? "";
    let valid = true;
    if (phone === "") {
      valid = false;
      this.dropShipperPhoneErrorMessage = this.repository.getDropShipperPhoneEmptyErrorMessage();
    } else if (phone.length >= 2 && phone.startsWith("08")) {
      if (phone.length < DROP_SHIPPER_PHONE_MIN) {
        valid = false;
        this.dropShipperPhoneErrorMessage = this.repository.getDropShipperPhoneLessThan10DigitErrorMessage();
      }
    } else {
      valid = false;
      this.dropShipperPhoneErrorMessage = this.repository.getDropShipperPhonePrefixErrorMessage();
    }
    if (this.dropShipperPhoneValidatedController) this.dropShipperPhoneValidatedController.value = valid;
  }
}

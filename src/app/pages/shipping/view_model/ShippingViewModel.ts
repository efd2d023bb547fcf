import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { type CheckoutLinesHint, checkoutLinesHint } from "#/app/common/checkoutLinesHint";
import { sendWithSameKey } from "#/app/common/writes/confirmedWrite";
import type { Cart } from "#/app/models/Cart";
import { isBlankText } from "#/app/models/ResponseBlocks";
import { User } from "#/app/models/User";
import type { VoucherResponse } from "#/app/models/VoucherResponse";
import type { AddressData } from "#/app/pages/address_book/model/AddressListResponses";
import { newIdempotencyKey } from "#/app/rest/idempotencyKey";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { ValidatedController } from "#/vl_common_library/src/ValidatedController";
import type {
  AddPreBookResponse,
  Shipment,
  SummaryCheckoutAnalytic,
  SummaryCheckoutResult,
} from "../model/ShippingResponses";
import type { ShippingRepositoryApi } from "../repository/ShippingRepository";
import type { PreBookChoice, SummaryCheckoutChoice } from "../repository/ShippingRequest";
import { type PendingPreBook, type PendingPreBookStore, sharedPendingPreBook } from "./pendingPreBook";
import { type PreBookAttempt, type PreBookOutcome, preBookOutcome } from "./preBookOutcome";

export type { PreBookAttempt } from "./preBookOutcome";

/** An order's answer tells what became of it: it came back whole with its status block. */
function tells(answer: ResultResponse<AddPreBookResponse>): boolean {
  return answer.data?.addPreBook?.meta != null;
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
  /**
   * The last load (the address, the courier options or the summary) failed: what was shown stays, the
   * page says so with its retry, and no order can be placed on a summary that is not known.
   */
  loadFailed = false;
  /** Why the last deletion did not take the line out, in words for the shopper; null after one that did. */
  deleteFailure: string | null = null;
  /** What the last order attempt came to, a new record each time, for the footer to act on. */
  preBookResult: { readonly outcome: PreBookOutcome } | null = null;
  /** The server's words on the last refused summary, a new record each time. */
  summaryNotice: { readonly message: string } | null = null;
  /** An order was placed from this page; its id when the server gave one. */
  hasPlacedOrder = false;
  placedOrderID: number | null = null;

  /** The shape of the lines the placeholder stands for, as the cart had them. */
  readonly linesHint: CheckoutLinesHint = checkoutLinesHint();

  /** The member's address ids, as last loaded. */
  private addressIDs: number[] = [];
  /** The last summary answered carried a refusal. */
  private summaryRefused = false;
  /** The address or the courier options failed: the retry loads the whole page again. */
  private pageDataFailed = false;
  /** The number of the latest summary request: an answer to an older one is not applied. */
  private summaryTicket = 0;

  constructor(
    readonly repository: ShippingRepositoryApi,
    private readonly pending: PendingPreBookStore = sharedPendingPreBook,
    private readonly baseWebUrl: () => string = () => "",
  ) {
    super();
    // Known before anything loads, so that the drop-shipper's placeholder shows only where the form will.
    this.isDropShip = repository.getIsDropShip();
  }

  /** The summary shown is the one of the current choices (not a failed or missing one). */
  get isSummaryKnown(): boolean {
    return this.summaryCheckout !== null && !this.loadFailed && !this.isLoading;
  }

  /** An order was placed from here and nothing is left to order: the page leads to it, with nothing to pay. */
  get showsPlacedOrder(): boolean {
    return this.hasPlacedOrder && this.isSummaryKnown && this.isCartEmpty;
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
    if (soldOut !== 0 || this.selectedShipment === null || this.isCartEmpty || !this.isSummaryKnown)
      return false;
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
    // An order sent from an earlier checkout whose answer was lost: find out what became of it. One of
    // another session (its address is not this member's) is not this member's to send.
    const pending = this.pending.current;
    if (pending === null) return;
    if (this.addressIDs.includes(pending.choice.addressID)) await this.placeOrder();
    else this.pending.current = null;
  }

  /** The load error's retry: the whole page when its address or couriers failed, else the summary. */
  async retryLoad(): Promise<void> {
    if (this.pageDataFailed || this.summaryCheckout === null) {
      this.isLoading = true;
      this.notifyListeners();
      await this._getPageData();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.isLoadingSummary = true;
    this.notifyListeners();
    await this.askSummary(this.currentChoice());
    this.isLoadingSummary = false;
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

  /** Whether the voucher is applied: a voucher the server refused is dropped again (its words are shown). */
  async setVoucher({ voucher }: { voucher?: VoucherResponse | null } = {}): Promise<boolean> {
    this.isLoadingSummary = true;
    this.notifyListeners();
    this.voucher = voucher ?? null;
    await this.askSummary({
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
      voucherID: this.voucher?.id,
    });
    const refused = this.voucher !== null && this.summaryRefused;
    if (refused) this.voucher = null;
    this.isLoadingSummary = false;
    this.notifyListeners();
    return !refused && !this.loadFailed;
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
    if (this.isDeletingCart || cartID === null) {
      this.deleteFailure = null;
      return false;
    }
    this.isDeletingCart = true;
    this.deleteFailure = null;
    this.notifyListeners();
    const answer = await this.repository.deleteCart(cartID);
    const block = answer.data?.deleteCart ?? null;
    const accepted =
      answer.isSuccess && block !== null && block.meta !== null && isBlankText(block.meta.error);
    if (accepted) {
      this.isUseRewardPoint = false;
      this.voucher = null;
    } else {
      const message = block?.meta?.message ?? null;
      this.deleteFailure = isBlankText(message) ? S.current.checkoutDeleteFailed : (message ?? "");
    }
    // Also after a failure: the line may have gone all the same, and the summary tells. The choices stay
    // when nothing was taken out.
    await this.askSummary(
      accepted
        ? {
            isRewardPoint: false,
            addressID: this.selectedAddress?.addressID,
            shippingID: this.selectedShipment?.courierID,
          }
        : this.currentChoice(),
    );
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

  /**
   * Sends the order; null when nothing was sent (one already in flight, no address or courier). An attempt
   * whose answer did not tell (GraphQL errors, no answer) is kept and asked again as it was, with its key:
   * once at once, and again at the next tap or the next opening of the checkout, until it tells.
   */
  async addPreBook(): Promise<PreBookAttempt | null> {
    if (this.isPlacingOrder) return null;
    const attempt = this.pending.current ?? this.newAttempt();
    if (attempt === null) return null;
    this.isPlacingOrder = true;
    this.notifyListeners();
    try {
      // GraphQL errors came back instead of the answer: the order may be placed, and the same key tells.
      const answer = await sendWithSameKey(
        (key) => this.repository.addPreBook(attempt.choice, key),
        attempt.key,
        (first) => !tells(first) && first.error === null,
      );
      this.pending.current = tells(answer) ? null : attempt;
      return {
        record: answer.data?.addPreBook ?? null,
        hasGraphqlError: answer.exception !== null,
        isCod: attempt.isCod,
      };
    } finally {
      this.isPlacingOrder = false;
      this.notifyListeners();
    }
  }

  /** The place-order button: sends the order (or finds out about the last one) and keeps what it came to. */
  async placeOrder(): Promise<void> {
    const attempt = await this.addPreBook();
    if (attempt === null) return;
    const outcome = preBookOutcome(attempt, attempt.isCod ?? false, this.baseWebUrl());
    if (outcome.kind === "webPage") {
      this.hasPlacedOrder = true;
      this.placedOrderID = attempt.record?.result?.orderID ?? null;
    }
    this.preBookResult = { outcome };
    this.notifyListeners();
  }

  private newAttempt(): PendingPreBook | null {
    const addressID = this.selectedAddress?.addressID ?? null;
    const shipment = this.selectedShipment;
    if (addressID === null || shipment === null) return null;
    const choice: PreBookChoice = {
      addressID,
      shippingID: shipment.courierID,
      shippingName: shipment.courierName,
      shippingDuration: shipment.duration,
      voucherID: this.voucher?.id,
      isRewardPoint: this.isUseRewardPoint,
      dropshipName: this.dropShipperNameController?.text ?? "",
      dropshipPhone: this.dropShipperPhoneController?.text ?? "",
    };
    return { key: newIdempotencyKey(), choice, isCod: shipment.isCod === true };
  }

  /** The current choices, as every re-ask of the summary sends them. */
  private currentChoice(): SummaryCheckoutChoice {
    return {
      isRewardPoint: this.isUseRewardPoint,
      addressID: this.selectedAddress?.addressID,
      shippingID: this.selectedShipment?.courierID,
      voucherID: this.voucher?.id,
    };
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
    this.pageDataFailed = false;
    this.isDropShip = this.repository.getIsDropShip();
    if (!(await this._getSelectedAddressList())) {
      this.pageDataFailed = true;
      this.loadFailed = true;
      return;
    }
    // The couriers and the summary both follow from the address alone: asked together.
    const [shipmentKnown] = await Promise.all([
      this._getShipment(this.selectedAddress?.addressID ?? null),
      this.askSummary({
        isRewardPoint: this.isUseRewardPoint,
        addressID: this.selectedAddress?.addressID,
        shippingID: this.selectedShipment?.courierID,
        voucherID: this.voucher?.id,
      }),
    ]);
    if (!shipmentKnown) {
      this.pageDataFailed = true;
      this.loadFailed = true;
    }
  }

  /** False when the list could not be had; the address held stays. */
  private async _getSelectedAddressList(): Promise<boolean> {
    const answer = await this.repository.getAddressList();
    const block = answer.data?.getAddressList ?? null;
    if (!answer.isSuccess || block === null) return false;
    const list = block.result ?? [];
    this.addressIDs = list.flatMap((address) => (address.addressID === null ? [] : [address.addressID]));
    this.selectedAddress =
      list.find((address) => address.addressID === this.selectedAddressID) ??
      list.find((address) => address.isSelected === true) ??
      list[0] ??
      null;
    return true;
  }

  /** False when the options could not be had. */
  private async _getShipment(addressID: number | null): Promise<boolean> {
    if (addressID === null) {
      this.shipments = [];
      return true;
    }
    const answer = await this.repository.getShipment(addressID);
    const block = answer.data?.getShipment ?? null;
    if (!answer.isSuccess || block === null) return false;
    this.shipments = block.result ?? [];
    return true;
  }

  /**
   * Asks the summary and stores it, unless a later request was made meanwhile: its answer is the one
   * that describes the current choices. Returns what this request brought.
   */
  private async askSummary(choice: SummaryCheckoutChoice): Promise<SummaryCheckoutResult | null> {
    this.summaryTicket += 1;
    const ticket = this.summaryTicket;
    const answer = await this.repository.getSummaryCheckout(choice);
    const block = answer.data?.getSummaryCheckout ?? null;
    const result = block?.result ?? null;
    if (ticket !== this.summaryTicket) return result;
    // A failed ask keeps the summary shown and says so; an answer without a summary is a failure too.
    this.loadFailed = result === null;
    if (result !== null) this.summaryCheckout = result;
    // A refusal (an unknown voucher, a courier no longer offered) is told in the server's words.
    this.summaryRefused = !isBlankText(block?.meta?.error);
    const message = block?.meta?.message ?? null;
    if (this.summaryRefused && !isBlankText(message)) this.summaryNotice = { message: message ?? "" };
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

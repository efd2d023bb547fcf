/*
 * Stands in for the checkout's repository: requests are answered from replaceable properties, and
 * their variables are kept in one ordered log. The variables come from the real `ShippingRequest`
 * builders, so a test checks what those builders produce. Two kinds of call can be held back:
 * summaries one by one through `pendingSummaries`, and order requests together through a gate.
 * Both are logged before they wait, so a test can see a request that is still open.
 */
import { Cart, ProductStatus } from "#/app/models/Cart";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { User } from "#/app/models/User";
import {
  AddressData,
  GetAddressList,
  GetAddressListResponse,
} from "#/app/pages/address_book/model/AddressListResponses";
import { DeleteCart, DeleteCartResponse } from "#/app/pages/cart/model/CartWriteResponses";
import { GetUser, GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import {
  AddPreBook,
  AddPreBookResponse,
  GetShipment,
  GetSummaryCheckout,
  Meta,
  Shipment,
  ShipmentResponse,
  Summary,
  SummaryCheckoutResponse,
  SummaryCheckoutResult,
} from "#/app/pages/shipping/model/ShippingResponses";
import type {
  AddShippingInfoParams,
  ShippingRepositoryApi,
} from "#/app/pages/shipping/repository/ShippingRepository";
import type { PreBookChoice, SummaryCheckoutChoice } from "#/app/pages/shipping/repository/ShippingRequest";
import { ShippingRequest } from "#/app/pages/shipping/repository/ShippingRequest";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { answered } from "./answers";

export const HOME = new AddressData({
  addressID: 11,
  addressName: "Budi Santoso",
  addressLabel: "Rumah",
  isSelected: true,
});
export const OFFICE = new AddressData({
  addressID: 12,
  addressName: "Budi Santoso",
  addressLabel: "Kantor",
  isSelected: false,
});
export const JNE = new Shipment({
  courierID: 101,
  courierName: "JNE",
  courierService: "REG",
  duration: "2-3 hari",
  isAvailable: true,
  shippingCost: 18000,
});
/**
 * No cost or duration is passed here, unlike the courier above.
 */
export const UNAVAILABLE = new Shipment({
  courierID: 102,
  courierName: "GoSend",
  courierService: "Instant",
  isAvailable: false,
});

/**
 * The product id follows from the cart id, so `line(1)` has product 1001 and lines with different
 * cart ids never share a product. Unless told otherwise a line is in stock and bundles nothing.
 */
export function line(cartID: number, options: { isOos?: boolean; bundling?: Cart[] } = {}): Cart {
  return new Cart({
    cartID,
    productID: cartID + 1000,
    productStatus: new ProductStatus({ isOos: options.isOos ?? false }),
    productBundling: options.bundling ?? [],
  });
}

/** A summary answer whose total tells the answers apart. */
export function summaryAnswer(
  totalBill: number,
  cart: Cart[] = [line(1)],
): ResultResponse<SummaryCheckoutResponse> {
  return answered(
    new SummaryCheckoutResponse(
      new GetSummaryCheckout(
        new Meta("success", "", ""),
        new SummaryCheckoutResult(cart, new Summary({ totalBill })),
      ),
    ),
  );
}

interface Pending<T> {
  /**
   * Kept beside the resolver so a test can tell which request it is about to answer.
   */
  variables: Record<string, unknown>;
  resolve: (answer: T) => void;
}

/**
 * A checkout repository over fixed answers that records the variables it would send. With `holdSummaries`
 * each summary waits until the test answers it, in any order.
 */
export class FakeShippingRepository implements ShippingRepositoryApi {
  addresses: AddressData[] = [HOME, OFFICE];
  shipments: Shipment[] = [JNE, UNAVAILABLE];
  summary: ResultResponse<SummaryCheckoutResponse> = summaryAnswer(100);
  deleteAnswer: ResultResponse<DeleteCartResponse> = answered(
    new DeleteCartResponse(new DeleteCart(new StatusMeta("success", "", "ok"))),
  );
  preBookAnswer: ResultResponse<AddPreBookResponse> = answered(
    new AddPreBookResponse(new AddPreBook(new Meta("success", "", ""))),
  );
  userAnswer: ResultResponse<GetUserResponse> = answered(
    new GetUserResponse(new GetUser(null, new User({ userId: 1001 }))),
  );
  isReseller = false;
  holdSummaries = false;
  readonly pendingSummaries: Array<Pending<ResultResponse<SummaryCheckoutResponse>>> = [];
  readonly calls: Array<{ op: string; variables: Record<string, unknown> }> = [];
  readonly shippingInfo: AddShippingInfoParams[] = [];
  readonly trackedUsers: User[] = [];
  /**
   * Starts out resolved, so order requests pass without a hold until `holdPreBook` replaces it.
   */
  private preBookGate: Promise<void> = Promise.resolve();

  /** Holds the order requests until the returned release is called. */
  holdPreBook(): () => void {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // returned. Requests already waiting keep the gate they started with; a second hold affects
    // only later ones. Once released, the gate stays open until the next hold.
    this.preBookGate = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  }

  summaryCalls(): Array<Record<string, unknown>> {
    // Keeps call order, so the last element belongs to the newest summary request.
    return this.calls.filter((call) => call.op === "getSummaryCheckout").map((call) => call.variables);
  }

  async getAddressList() {
    this.calls.push({ op: "getAddressList", variables: {} });
    return answered(new GetAddressListResponse(new GetAddressList(null, this.addresses)));
  }

  async getShipment(addressID: number) {
    this.calls.push({ op: "getShipment", variables: ShippingRequest.shipmentVariable(addressID) });
    return answered(new ShipmentResponse(new GetShipment(null, this.shipments)));
  }

  getSummaryCheckout(choice: SummaryCheckoutChoice): Promise<ResultResponse<SummaryCheckoutResponse>> {
    const variables = ShippingRequest.summaryCheckoutVariable(choice);
    this.calls.push({ op: "getSummaryCheckout", variables });
    // The flag is read when the call arrives. Clearing it later doesn't settle summaries already
    // held; each still needs its own `resolve`.
    if (!this.holdSummaries) return Promise.resolve(this.summary);
    // Entries aren't removed once answered, so an index keeps pointing at the same request.
    // Resolving a later entry first lets a test deliver answers out of order.
    return new Promise((resolve) => this.pendingSummaries.push({ variables, resolve }));
  }

  async deleteCart(cartID: number) {
    this.calls.push({ op: "deleteCart", variables: ShippingRequest.deleteCartVariable(cartID) });
    return this.deleteAnswer;
  }

  /**
   * Gains one key per `addPreBook` call, in the same order as that operation's entries in `calls`.
   */
  readonly preBookKeys: string[] = [];

  async addPreBook(choice: PreBookChoice, idempotencyKey: string) {
    this.calls.push({ op: "addPreBook", variables: ShippingRequest.addPreBookVariable(choice) });
    this.preBookKeys.push(idempotencyKey);
    // The log and the key are written before this wait, and the answer is read after it. A test
    // can thus inspect a held request and still set `preBookAnswer` before releasing it.
    await this.preBookGate;
    return this.preBookAnswer;
  }

  async getUser() {
    this.calls.push({ op: "getUser", variables: {} });
    return this.userAnswer;
  }

  getIsDropShip(): boolean {
    return this.isReseller;
  }

  setMoeUserTrack(user: User): void {
    this.trackedUsers.push(user);
  }

  pushGaLogAddShippingInfo(params: AddShippingInfoParams): void {
    this.shippingInfo.push(params);
  }

  /**
   * These are functions so that `S.current` is read when a message is asked for, not when the fake
   * is constructed; the text follows whatever localization is current then.
   */
  getDropShipperNameEmptyErrorMessage = () => S.current.namaPengirimHarusDiisi;
  getDropShipperNameLessThan3CharacterErrorMessage = () => S.current.namaPengirimTerlaluPendekMin3KarakterYa;
  getDropShipperNameMoreThan30CharacterErrorMessage = () =>
    S.current.namaPengirimTerlaluPanjangMax30KarakterYa;
  getDropShipperPhoneEmptyErrorMessage = () => S.current.noHandphoneHarusDiisi;
  getDropShipperPhonePrefixErrorMessage = () => S.current.noHandphoneHarusDiawali08;
  getDropShipperPhoneLessThan10DigitErrorMessage = () => S.current.noHandphoneTerlaluPendekMin10DigitYa;
}

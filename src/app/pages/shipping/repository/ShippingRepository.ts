/*
 * Sends the checkout's GraphQL operations and hands back typed results. Where an operation depends
 * on the member's choices, ShippingRequest turns them into variables; these go with the document
 * and the operation name to the shared GqlClientProvider, which is also given the answer class to
 * produce. The classes are registered with JsonConvert when the module loads, before a method can
 * be called. Beside the operations, the class reads the stored member, forwards analytics and
 * supplies the drop-shipper form's messages. It holds no checkout state, so choices and the
 * idempotency key come from the caller.
 */
import { AnalyticsProvider, FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import type { User } from "#/app/models/User";
import { GetAddressListResponse } from "#/app/pages/address_book/model/AddressListResponses";
import { getAddressListDocument } from "#/app/pages/address_book/repository/AddressBookRepository";
import { DeleteCartResponse } from "#/app/pages/cart/model/CartWriteResponses";
import { deleteCartDocument } from "#/app/pages/cart/repository/CartRepository";
import { GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import { getUserDocument } from "#/app/pages/main/repository/SessionRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { IDEMPOTENCY_KEY_HEADER } from "#/app/rest/idempotencyKey";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { analyticItemsSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { AddPreBookResponse, ShipmentResponse, SummaryCheckoutResponse } from "../model/ShippingResponses";
import { type PreBookChoice, ShippingRequest, type SummaryCheckoutChoice } from "./ShippingRequest";

// Runs at import. The list matches the answer classes the methods below ask for, one for one; keep
// the two in step when an operation is added.
JsonConvert.register(
  GetAddressListResponse,
  ShipmentResponse,
  SummaryCheckoutResponse,
  DeleteCartResponse,
  AddPreBookResponse,
  GetUserResponse,
);

/**
 * The field's argument is called input, but the variable is $params, which is the key
 * ShippingRequest.shipmentVariable writes. Renaming the variable means changing both places.
 */
export const getShipmentDocument = /* GraphQL */ `query getShipment($params: ParamsShipment!) {
  getShipment(input: $params) {
    meta {
      message
      error
      code
    }
    result {
      totalShippingCost
      shippingCost
      shippingNote
      isAvailable
      duration
      courierName
      courierID
      courierDescription
      courierService
      courierServiceCode
      isCod
      isInstant
      shippingInfo
      shipmentDiscount {
        amount
        total
        label
        typeDiscount
      }
    }
  }
}`;

/**
 * Lines and their bundled lines are spelled out separately because a GraphQL selection cannot
 * refer to itself, so bundles are read one level deep. A field needed on both kinds of line has to
 * be added twice. Both include analyticItemsSelection, since add_shipping_info lists the items of
 * lines and of bundles.
 */
export const getSummaryCheckoutDocument = /* GraphQL */ `query getSummaryCheckout($params: SummaryCheckoutRequest!) {
  getSummaryCheckout(params: $params) {
    meta {
      code
      error
      message
    }
    result {
      analytic {
        affiliation
        currency
        value
        coupon
        shippingTier
        shipping
        shippingDiscount
        tax
        insurance
        discount
      }
      summary {
        insurance
        rewardPoint
        shipping
        totalBill
        totalPrice
        voucher
        totalQuantity
        isInsurance
      }
      infoRewardPoint {
        total
        get
      }
      cart {
        analytic {
          ${analyticItemsSelection}
        }
        cartID
        cartMessage
        isBackToNormal
        productBundling {
          analytic {
            ${analyticItemsSelection}
          }
          cartID
          brandID
          cartMessage
          productID
          productImage
          productName
          productQuantity
          productSlug
          productPrice
          productSlicePrice
          productInfoWeight
          productRewardPoint {
            label
            value
          }
          productStatus {
            isOos
          }
          productLabel {
            isBundlingStrap
            isFlashSale
            isFreeShipping
            event {
              title
              status
              badge
            }
          }
        }
        productImage
        productID
        productName
        productQuantity
        productPrice
        productSlicePrice
        productSlug
        productInfoWeight
        productRewardPoint {
          label
        }
        productStatus {
          isOos
        }
        productLabel {
          isBundlingStrap
          isFlashSale
          isFreeShipping
          event {
            title
            status
            badge
          }
        }
      }
    }
  }
}`;

/**
 * The reason for a refused order comes in meta, as a code such as some_product_oos and a message
 * to show; result is only of use for an order that was made.
 */
export const addPreBookDocument = /* GraphQL */ `mutation addPreBook ($params: PreBookRequest!) {
  addPreBook (params: $params) {
    meta {
      message
      error
      code
    }
    result {
      status
      orderID
    }
  }
}`;

/** The parameters of "add_shipping_info", in the order they are logged. */
export type AddShippingInfoParams = Record<string, unknown>;

/** The checkout's operations, its stored reseller flag, its analytics and its drop-shipper messages. */
export class ShippingRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  getAddressList(): Promise<ResultResponse<GetAddressListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetAddressListResponse, {
      mutationOptions: mutationOptions(getAddressListDocument, "getAddressList", {}),
    });
  }

  /**
   * The operation name given to mutationOptions repeats the one declared in the document. GraphQL
   * picks the operation by that name, so the two have to stay equal.
   */
  getShipment(addressID: number): Promise<ResultResponse<ShipmentResponse>> {
    return this._gqlClientProvider.getResultResponse(ShipmentResponse, {
      mutationOptions: mutationOptions(
        getShipmentDocument,
        "getShipment",
        ShippingRequest.shipmentVariable(addressID),
      ),
    });
  }

  /**
   * Prices the order for the choices given. Calls may overlap and their answers may come back in
   * another order than they were asked; nothing here sorts that out, it is the view model that
   * keeps the latest.
   */
  getSummaryCheckout(choice: SummaryCheckoutChoice): Promise<ResultResponse<SummaryCheckoutResponse>> {
    return this._gqlClientProvider.getResultResponse(SummaryCheckoutResponse, {
      mutationOptions: mutationOptions(
        getSummaryCheckoutDocument,
        "getSummaryCheckout",
        ShippingRequest.summaryCheckoutVariable(choice),
      ),
    });
  }

  /**
   * Goes through sendWrite and not straight to the provider. The last argument picks the
   * deleteCart record out of the answer, so that sendWrite gets at this operation's own result.
   */
  deleteCart(cartID: number): Promise<ResultResponse<DeleteCartResponse>> {
    return sendWrite(
      this._gqlClientProvider,
      DeleteCartResponse,
      {
        mutationOptions: mutationOptions(
          deleteCartDocument,
          "deleteCart",
          ShippingRequest.deleteCartVariable(cartID),
        ),
      },
      (data) => data.deleteCart,
    );
  }

  /** One order attempt: every retry and token repeat of it carries the same key. */
  addPreBook(choice: PreBookChoice, idempotencyKey: string): Promise<ResultResponse<AddPreBookResponse>> {
    // The key travels as a header, outside the variables, so a repeat can be identical in both.
    // The caller makes it and decides what counts as one attempt: the same key lets the server
    // answer with the order it already made, a new key asks for a new order.
    return this._gqlClientProvider.getResultResponse(AddPreBookResponse, {
      mutationOptions: mutationOptions(
        addPreBookDocument,
        "addPreBook",
        ShippingRequest.addPreBookVariable(choice),
      ),
      header: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      // The checkout says a failed order itself and keeps its choices and the drop-shipper's data.
      ownsFailure: true,
    });
  }

  /**
   * The checkout does not depend on this answer: when the profile fails to come, the view model
   * tracks a user without an id and the page still loads.
   */
  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }

  /** Whether the stored member may send as a drop-shipper. */
  getIsDropShip(): boolean {
    // The strict comparison turns a missing member as well as a missing or null flag into false.
    return SharePrefVl.getUserMember()?.isReseller === true;
  }

  setMoeUserTrack(user: User): void {
    this._analyticsProvider.moeUserTrack(user);
  }

  pushGaLogAddShippingInfo(params: AddShippingInfoParams): void {
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.addShippingInfo, params);
  }

  /**
   * Like the other messages below, it is looked up in S.current at each call, so a language must
   * have been loaded before. The form's limits are 3 to 30 characters for the name, and for the
   * phone at least 10 digits starting with 08.
   */
  getDropShipperNameEmptyErrorMessage(): string {
    return S.current.namaPengirimHarusDiisi;
  }

  getDropShipperNameLessThan3CharacterErrorMessage(): string {
    return S.current.namaPengirimTerlaluPendekMin3KarakterYa;
  }

  getDropShipperNameMoreThan30CharacterErrorMessage(): string {
    return S.current.namaPengirimTerlaluPanjangMax30KarakterYa;
  }

  getDropShipperPhoneEmptyErrorMessage(): string {
    return S.current.noHandphoneHarusDiisi;
  }

  /**
   * Takes precedence over the length message: the input "0" is both too short and without the
   * prefix, and gets this one.
   */
  getDropShipperPhonePrefixErrorMessage(): string {
    return S.current.noHandphoneHarusDiawali08;
  }

  getDropShipperPhoneLessThan10DigitErrorMessage(): string {
    return S.current.noHandphoneTerlaluPendekMin10DigitYa;
  }
}

/**
 * Private fields would keep another class from matching ShippingRepository itself in TypeScript.
 * With the public members alone, the view model can also take the tests' FakeShippingRepository.
 */
export type ShippingRepositoryApi = PublicApi<ShippingRepository>;

/*
 * Sends the cart's GraphQL operations and forwards its analytics events. Each server method pairs
 * a document with its variables and a response class, and the client resolves to a ResultResponse
 * of that class. Cart loading and checkout call the client directly, while adding, updating and
 * deleting go through sendWrite with a selector for the operation's own block. The response
 * classes are registered with JsonConvert when the module loads, ahead of any request made here.
 * The analytics methods hold no cart state: callers pass in finished totals and items.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import {
  AnalyticsProvider,
  FirebaseEvent,
  MoEngageEvent,
  type MoEProperties,
} from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { AddToCartResponse } from "#/app/pages/cart/model/AddToCartResponse";
import { CartListResponse } from "#/app/pages/cart/model/CartListResponse";
import {
  DeleteCartResponse,
  ProcessCheckoutResponse,
  UpdateCartResponse,
} from "#/app/pages/cart/model/CartWriteResponses";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { cartAnalyticSelection, cartLineSelection } from "#/app/rest/selections/cartSelection";
import type { PublicApi } from "#/app/utils/PublicApi";

// A response class handed to the client or to sendWrite below belongs in this list too; a new
// operation needs its class added here.
JsonConvert.register(
  CartListResponse,
  AddToCartResponse,
  UpdateCartResponse,
  DeleteCartResponse,
  ProcessCheckoutResponse,
);

/**
 * Both lists insert the same line selection, so buyable and sold-out lines ask for the same
 * fields.
 */
export const getCartListV2Document = /* GraphQL */ `query getCartListV2 {
  getCartListV2 {
    meta {
      message
      error
      code
    }
    result {
      totalPoint
      totalAmount
      totalData
      ${cartAnalyticSelection}
      listCart {
        ${cartLineSelection}
      }
      listCartOos {
        ${cartLineSelection}
      }
      info {
        id
        type
        message
      }
      isOverload
    }
  }
}`;

export const addToCartDocument = /* GraphQL */ `mutation addToCart($params: AddToCartRequest!) {
  addToCart(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      message
    }
  }
}`;

export const updateCartDocument = /* GraphQL */ `mutation updateCart($params: UpdateCartRequest!) {
  updateCart(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      message
    }
  }
}`;

/**
 * The ids are a top-level variable, not wrapped in `params` as in the other two writes. The type
 * `[Int!]!` refuses null but accepts an empty list.
 */
export const deleteCartDocument = /* GraphQL */ `mutation deleteCart($cartID: [Int!]!) {
  deleteCart(cartID: $cartID) {
    meta {
      message
      error
      code
    }
    result {
      message
    }
  }
}`;

export const processCheckoutDocument = /* GraphQL */ `query processCheckout {
  processCheckout {
    meta {
      message
      error
      code
    }
    result
  }
}`;

/** How `updateCart` changes the cart: every line's tick, one line's tick, or one line's quantity. */
export type CartUpdateType = "all" | "single" | "qty";

export const CartUpdateParams = {
  /** The variables of `updateCart` for a mode; an unknown mode sends nothing. */
  variable(cartID: number, checked: boolean | null, qty: number, type: string): Record<string, unknown> {
    // With cartID 17, checked true and qty 3, "all" gives {all: true, checked: true}, "single"
    // gives {cartID: 17, checked: true} and "qty" gives {cartID: 17, productQuantity: 3}, each
    // under `params`. Arguments a mode does not use are dropped, so callers may pass fillers for
    // them.
    switch (type) {
      case "all":
        return { params: { all: true, checked } };
      case "single":
        return { params: { cartID, checked } };
      case "qty":
        return { params: { cartID, productQuantity: qty } };
      default:
        // There is no `params` key at all here, although updateCartDocument declares `$params` as
        // required.
        return {};
    }
  },
};

/** A strap (or other line) added with the product, as `addToCart` sends it. */
export interface AddToCartLine {
  readonly productID: number | null;
  readonly productQuantity: number;
}

export interface CartEcommerceEvent {
  currency: string;
  discount: number;
  value: number;
  items: readonly AnalyticsItem[];
}

/** The cart's server access (every cart operation, adding from a product page too) and its analytics events. */
export class CartRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  getCartListV2(): Promise<ResultResponse<CartListResponse>> {
    return this._gqlClientProvider.getResultResponse(CartListResponse, {
      queryOptions: queryOptions(getCartListV2Document, "getCartListV2", {}),
    });
  }

  /** A mutation document that goes the query way, as the server expects it. */
  addToCart(
    entryPoint: string,
    itemListId: string,
    itemListName: string,
    productId: number | null,
    quantity: number,
    bundling: readonly AddToCartLine[],
  ): Promise<ResultResponse<AddToCartResponse>> {
    // The keys are the server's spelling, such as `itemListID` and `productID`, and differ in case
    // from the argument names. The bundle is copied, so the request does not share the caller's
    // array.
    const params = {
      entryPoint,
      itemListID: itemListId,
      itemListName: itemListName,
      productID: productId,
      productQuantity: quantity,
      bundling: [...bundling],
    };
    // The last argument picks the `addToCart` block out of the decoded answer, since `meta` sits
    // inside that block and not at the top.
    return sendWrite(
      this._gqlClientProvider,
      AddToCartResponse,
      { queryOptions: queryOptions(addToCartDocument, "addToCart", { params }) },
      (data) => data.addToCart,
    );
  }

  updateCartItem(
    cartID: number,
    checked: boolean | null,
    qty: number,
    type: string,
  ): Promise<ResultResponse<UpdateCartResponse>> {
    // Unlike adding and deleting, this write uses mutationOptions. `type` is a plain string, so
    // the compiler does not stop a misspelt mode from reaching the default case of `variable`.
    return sendWrite(
      this._gqlClientProvider,
      UpdateCartResponse,
      {
        mutationOptions: mutationOptions(
          updateCartDocument,
          "updateCart",
          CartUpdateParams.variable(cartID, checked, qty, type),
        ),
      },
      (data) => data.updateCart,
    );
  }

  /** A mutation document that goes the query way, as the server expects it. */
  deleteCartItem(cartIDs: readonly number[]): Promise<ResultResponse<DeleteCartResponse>> {
    return sendWrite(
      this._gqlClientProvider,
      DeleteCartResponse,
      { queryOptions: queryOptions(deleteCartDocument, "deleteCart", { cartID: [...cartIDs] }) },
      (data) => data.deleteCart,
    );
  }

  /**
   * The document is a real query with no variables: the server works from the cart it holds, so
   * ticks and quantities must have reached it before this call.
   */
  processCheckout(): Promise<ResultResponse<ProcessCheckoutResponse>> {
    return this._gqlClientProvider.getResultResponse(ProcessCheckoutResponse, {
      queryOptions: queryOptions(processCheckoutDocument, "processCheckout", {}),
    });
  }

  pushGaLogViewCart(event: CartEcommerceEvent): void {
    this.logEcommerce(FirebaseEvent.viewCart, event);
  }

  pushGaLogRemoveFromCart(event: CartEcommerceEvent): void {
    this.logEcommerce(FirebaseEvent.removeFromCart, event);
  }

  pushGaLogBeginCheckout(event: CartEcommerceEvent): void {
    this.logEcommerce(FirebaseEvent.beginCheckout, event);
  }

  pushMoengage(properties: MoEProperties): void {
    this._analyticsProvider.moeEventTrack(MoEngageEvent.checkoutStarted, properties);
  }

  pushFacebook(
    contentId: string,
    contentType: string,
    currency: string,
    numItems: number,
    totalPrice: number,
  ): void {
    this._analyticsProvider.facebookAppEvents.logInitiatedCheckout({
      contentId,
      contentType,
      currency,
      numItems,
      totalPrice,
    });
  }

  /**
   * Shared by the three ecommerce events, which differ only in name. The items are copied into a
   * new array because the event's own list is readonly.
   */
  private logEcommerce(name: string, event: CartEcommerceEvent): void {
    this._analyticsProvider.gtmEventTrack(name, {
      currency: event.currency,
      discount: event.discount,
      value: event.value,
      items: [...event.items],
    });
  }
}

/**
 * CartRepository has private fields, which TypeScript compares by declaration, so another class of
 * the same shape is not assignable to it. Code that should also accept a fake takes this type.
 */
export type CartRepositoryApi = PublicApi<CartRepository>;

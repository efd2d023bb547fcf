/*
 * Turns calls from the product page into GraphQL requests and analytics events. The detail,
 * store-list and header requests each pair a document with its variables through queryOptions and
 * name the response class the answer is read into. Deep links and cart additions are handed to two
 * other repositories, the first of which shares this one's GraphQL client. The event methods
 * return nothing and rearrange their arguments for the analytics provider. No results are kept
 * between calls, so the callers own all state and decide the order.
 */
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsConverter, AnalyticsProvider, FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import type { AddToCartResponse } from "#/app/pages/cart/model/AddToCartResponse";
import { CartRepository } from "#/app/pages/cart/repository/CartRepository";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { getHeaderContentDocument } from "#/app/pages/main/repository/ShellRepository";
import { GetOfflineStoreListResponse } from "#/app/pages/product/model/GetOfflineStoreListResponse";
import { ProductDetailResponse } from "#/app/pages/product/model/ProductDetailResponse";
import type { Bundling } from "#/app/pages/product/model/ProductSectionModels";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import {
  analyticItemsSelection,
  productAnalyticSelection,
  productLabelSelection,
  productStatusSelection,
} from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import type { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";

// Runs once at import, so the three classes are registered before any method below can name one of
// them in a request.
JsonConvert.register(ProductDetailResponse, GetOfflineStoreListResponse, HeaderContentResponse);

/**
 * The selections are spliced in when the module loads, so the text is the same for every request
 * and only `$params` varies. The view model reads its fields by these names, so a field dropped
 * here leaves its section without data.
 */
export const productDetailDocument = /* GraphQL */ `query productDetail($params: ProductDetailReq!) {
  productDetail(params: $params) {
    meta {
      message
      error
      code
    }
    result {
      eventInfo {
        id
        name
        banner
        link
        isAvailable
        note
      }
      ${productAnalyticSelection}
      maxBuy
      flashsaleInfo {
        id
        name
        countdown
        leftOver
        leftOverLabel
      }
      productId
      productName
      shareUrl
      bundlingStrap {
        productId
        productName
        image
        price
        slicePrice
        discount
        slug
        maxBuy
        analytic {
          ${analyticItemsSelection}
        }
      }
      qr
      type {
        id
        name
      }
      colourOptions {
        id
        slug
        image
      }
      lugWidth {
        id
        slug
        value
      }
      brand {
        id
        name
        image
        retur
      }
      slug
      images
      price
      slicePrice
      rating {
        value
        totalReview
      }
      discount
      isWishlist
      rewardPoint
      rewardPointValue
      labelPromo {
        id
        value
        images
      }
      stock
      deliveryEstimate
      stores {
        storeName
        stock
        isAvailable
      }
      guarantee {
        type
        value
        duration
      }
      galleries
      specification {
        name
        value
        detail
      }
      description
      serviceCenter {
        serviceName
        city
        image
        addressService {
          address
          serviceDay
          serviceHour
          contact {
            type
            value
          }
        }
      }
      seen
      sold
      installment {
        banks {
          name
          image
        }
        schema {
          tenure
          interest
          amount
        }
      }
      ${productStatusSelection}
      ${productLabelSelection}
    }
  }
}`;

/**
 * `$id` is non-null, so a caller without a product id has to send some number; the view model
 * sends 0.
 */
export const getOfflineStoreListDocument = /* GraphQL */ `query getOfflineStoreList($id: Int!) {
  getOfflineStoreList(id: $id) {
    meta {
      message
      error
      code
    }
    result {
      id
      name
      address
      image
      stock
      phone
      whatsapp
      openDay
      openTime
      googleMap
    }
  }
}`;

/** The product page's operations and events. Every operation goes with query options. */
export class ProductRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();
  /**
   * Field initialisers run from top to bottom, so `_gqlClientProvider` must stay declared above
   * this line, or the deep-link repository would be given undefined.
   */
  private readonly deepLinks = new DeepLinkRepository(this._gqlClientProvider);
  private readonly cart = new CartRepository();

  /**
   * Serves both the product page and the strap page; the optional last argument is what makes the
   * two requests differ.
   */
  productDetail(
    id: number | null,
    itemListId: string,
    itemListName: string,
    slug: string | null,
    parentId?: number | null,
  ): Promise<ResultResponse<ProductDetailResponse>> {
    // "parentID" only on a strap's page, between "slug" and "itemListID".
    const params: Record<string, unknown> = { id, slug };
    // Undefined means "leave the key out", while null is still sent as a key. A strap's page
    // asking for 1061 under watch 1008 sends id, slug, parentID, itemListID, itemListName; a
    // watch's page sends the same without parentID.
    if (parentId !== undefined) params.parentID = parentId;
    // These two keys are set after the optional one because string keys keep their insertion
    // order, and that order is what gets serialised.
    params.itemListID = itemListId;
    params.itemListName = itemListName;
    return this._gqlClientProvider.getResultResponse(ProductDetailResponse, {
      queryOptions: queryOptions(productDetailDocument, "productDetail", { params }),
    });
  }

  getCountCart(): Promise<ResultResponse<HeaderContentResponse>> {
    // Reuses the shell's header document, so the cart count comes back as part of the header
    // content and needs no variables.
    return this._gqlClientProvider.getResultResponse(HeaderContentResponse, {
      queryOptions: queryOptions(getHeaderContentDocument, "getHeaderContent", {}),
    });
  }

  getOfflineStoreList(id: number): Promise<ResultResponse<GetOfflineStoreListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetOfflineStoreListResponse, {
      queryOptions: queryOptions(getOfflineStoreListDocument, "getOfflineStoreList", { id }),
    });
  }

  obtainDeepLink(uri: string): Promise<ResultResponse<DeepLinkResponse>> {
    // Goes through the repository built on the shared client; errors are left to the caller, and
    // the view model turns them into null.
    return this.deepLinks.obtainDeepLink(uri);
  }

  /** The cart's own operation; the page's line list and entry point go with it. */
  addToCart(
    bundling: readonly Bundling[],
    itemListId: string,
    itemListName: string,
    productId: number | null,
    quantity: number,
  ): Promise<ResultResponse<AddToCartResponse>> {
    // The argument order changes here: the straps come first in this method but last in the
    // cart's. Each line is turned into its plain request form by `toJson`, such as { productID:
    // 11, productQuantity: 2 }, in the order given.
    return this.cart.addToCart(
      "detail",
      itemListId,
      itemListName,
      productId,
      quantity,
      bundling.map((line) => line.toJson()),
    );
  }

  pushGaLogViewItem(
    currency: string,
    discount: number,
    value: number,
    items: readonly AnalyticsItem[],
  ): void {
    // The spread makes a new array from the readonly one, so the event's list is separate from the
    // caller's, though the item objects in it are the same.
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.viewItem, {
      currency,
      discount,
      value,
      items: [...items],
    });
  }

  pushGaLogAddToCart(
    currency: string,
    discount: number,
    value: number,
    items: readonly AnalyticsItem[],
  ): void {
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.addToCart, {
      currency,
      discount,
      value,
      items: [...items],
    });
  }

  pushGaLogShare(parameters: Record<string, string>): void {
    // The parameters go out as they come; the view model builds them from the loaded product.
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.share, parameters);
  }

  pushMoengage(name: string, properties: Readonly<Record<string, unknown>>): void {
    // The properties pass through the converter first, so callers hand over plain values and need
    // not know what form the event service wants.
    this._analyticsProvider.moeEventTrack(name, AnalyticsConverter.mapToMoeProperties(properties));
  }

  fbAnalyticsProductDetails(currency: string, id: string, price: number, type: string): void {
    // `id` and `type` are bare strings side by side in the signature, so swapping them would still
    // compile; the named object keeps them apart from here on.
    this._analyticsProvider.facebookAppEvents.logViewContent({ content: {}, id, type, currency, price });
  }

  fbAnalyticsAddToCart(currency: string, contentId: string, price: number, contentType: string): void {
    this._analyticsProvider.facebookAppEvents.logAddToCart({
      id: contentId,
      type: contentType,
      currency,
      price,
    });
  }

  fbAnalyticsBuyNow(currency: string, contentId: string, price: number, contentType: string): void {
    // `price` is sent as the total without any multiplication, so a caller that wants quantity
    // counted must do so before calling.
    this._analyticsProvider.facebookAppEvents.logInitiatedCheckout({
      contentId,
      contentType,
      currency,
      totalPrice: price,
    });
  }
}

/**
 * The view model is typed against this rather than the class, which has private fields and could
 * not be matched by an unrelated object. That is how the tests pass in a fake repository.
 */
export type ProductRepositoryApi = PublicApi<ProductRepository>;

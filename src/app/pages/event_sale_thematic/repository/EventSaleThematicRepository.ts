/*
 * Holds the GraphQL documents of the thematic event page and sends them. Loading the module
 * registers the response classes; after that each repository method pairs a document with its
 * variables and the class that decodes the answer, and hands all three to the shared
 * GqlClientProvider. Results come back as a ResultResponse without being inspected, so judging
 * failures and counting pages is the caller's work. The methods keep no state between calls and
 * require no order.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import {
  productAnalyticSelection,
  productLabelSelection,
  productStatusSelection,
} from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { getDeepLinkDocument } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { S } from "#/generated/l10n";
import {
  GetEventBrandListResponse,
  GetEventPageResponse,
  GetEventSaleVoucherResponse,
  GetEventThematicResponse,
  GetThematicEventProductListResponse,
} from "../model/EventSaleThematicModels";

// Runs once, when the module is first imported, and so before any repository can be built from it.
// Each class passed to `getResultResponse` below is listed, including DeepLinkResponse from the
// deep link widget; a new operation's response class belongs here too.
JsonConvert.register(
  GetEventSaleVoucherResponse,
  GetEventPageResponse,
  GetEventThematicResponse,
  GetThematicEventProductListResponse,
  GetEventBrandListResponse,
  DeepLinkResponse,
);

/**
 * The selected names must match the keys read in EventSaleVoucherData.fromJson. A field dropped
 * here causes no error there; it simply becomes null.
 */
export const getEventSaleVoucherDocument = /* GraphQL */ `query getEventSaleVoucher($slug: String!) {
  getEventSaleVoucher(slug: $slug) {
    result {
      id
      name
      title
      labelVoucher
      description
      howtouse
      imageThumbnail
      imageM
      image
      status
      flag
      tnc
      discountCode
      discountType
      discountAmount
      discountMax
      limit
      limitDay
      quantityUseMember
      expire
      expireDate
      eligible
      type
      used
      minimumPurchase
      voucherNote
    }
    meta {
      message
      error
      code
    }
  }
}`;

/** The thematic page's own selection of the event page, beside the tap-box game's. */
export const getEventPageThematicDocument = /* GraphQL */ `query getEventPage ($slug: String!) {
  getEventPage (slug: $slug) {
    meta {
      message
      error
      code
    }
    result {
      id
      description
      eventType
      isComingSoon
      image
      title
      link
    }
  }
}`;

/**
 * `ID` and `eventID` keep the capitals the decoders look for, since GraphQL names are
 * case-sensitive.
 */
export const getEventThematicDocument = /* GraphQL */ `query getEventThematic($slug: String!) {
  getEventThematic(slug: $slug) {
    result {
      eventID
      name
      link
      bannerDesktop
      bannerMobile
      sosialCard
      backgroundVoucher
      backgroundImage
      promo {
        ID
        imageDesktop
        imageMobile
        url
        slug
      }
    }
    meta {
      message
      error
      code
    }
  }
}`;

/**
 * The product fields are partly written out and partly pasted in from the shared product card
 * selections, so a change to those also changes this query. Only this document asks for paging
 * fields in `meta`; without `totalPage` the caller could not tell whether more sections follow.
 */
export const getThematicEventProductListDocument = /* GraphQL */ `query getThematicEventProductList($params: EventThematicRequest!) {
  getThematicEventProductList(params: $params) {
    result {
      imageDesktop
      imageMobile
      filter
      isSpecial
      products {
        productId
        productName
        slug
        urlTracking
        image
        imageWebp
        price
        slicePrice
        review
        rating
        discount
        isWishlist
        maxBuy
        ${productStatusSelection}
        ${productLabelSelection}
        ${productAnalyticSelection}
      }
      filterProduct {
        searchTerm
        brandCode
        type
        seriesCode
        priceMin
        priceMax
        sortType
        eventId
        caseDiameter
        colour
        dialDisplay
        feature
        genre
        lug
        movement
        strap
        rating
        recommendation
      }
    }
    meta {
      page
      size
      sort
      sortType
      keyword
      totalData
      totalPage
      message
      error
      code
    }
  }
}`;

export const getEventBrandListDocument = /* GraphQL */ `query getEventBrandList($params: ParamsEventThematicBrand!) {
  getEventBrandList(params: $params) {
    result {
      ID
      image
      status
      brandCode
      seriesCode
      discount
      eventID
    }
    meta {
      message
      error
      code
    }
  }
}`;

/** Sections a page and products a section. */
export const THEMATIC_SECTIONS_PER_PAGE = 4;
/**
 * Together the two limits allow at most 4 × 15 = 60 products in one request.
 */
export const THEMATIC_PRODUCTS_PER_SECTION = 15;

/**
 * Builds the paged query's variables. Page 2 of slug "a" gives `{params: {size: 4, page: 2,
 * productSize: 15, slug: "a"}}`; `size` counts sections, not products.
 */
export const EventSaleThematicGqlVariables = {
  EventThematicRequest: (page: number, slug: string): Record<string, unknown> => ({
    params: {
      size: THEMATIC_SECTIONS_PER_PAGE,
      page,
      productSize: THEMATIC_PRODUCTS_PER_SECTION,
      slug,
    },
  }),
};

/** The thematic event's five operations and the promo tiles' link resolution; it never looks at an answer. */
export class EventSaleThematicRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * Read from `S.current` on each access instead of being stored, so the title follows whatever is
   * current at that moment.
   */
  get preferredBrandTitle(): string {
    return S.current.preferredBrandTitle;
  }

  get preferredProductTitle(): string {
    return S.current.preferredProductTitle;
  }

  getEventSaleThematicVoucherList(slug: string): Promise<ResultResponse<GetEventSaleVoucherResponse>> {
    return this._gqlClientProvider.getResultResponse(GetEventSaleVoucherResponse, {
      mutationOptions: mutationOptions(getEventSaleVoucherDocument, "getEventSaleVoucher", { slug }),
    });
  }

  /**
   * The constant has "Thematic" in its name, but the operation name passed is "getEventPage", as
   * declared inside the document.
   */
  getEventSalePage(slug: string): Promise<ResultResponse<GetEventPageResponse>> {
    return this._gqlClientProvider.getResultResponse(GetEventPageResponse, {
      mutationOptions: mutationOptions(getEventPageThematicDocument, "getEventPage", { slug }),
    });
  }

  getEventSaleThematic(slug: string): Promise<ResultResponse<GetEventThematicResponse>> {
    return this._gqlClientProvider.getResultResponse(GetEventThematicResponse, {
      mutationOptions: mutationOptions(getEventThematicDocument, "getEventThematic", { slug }),
    });
  }

  /**
   * `page` goes out unchanged and unchecked; the first page is 1.
   */
  getEventSaleThematicProductList(
    slug: string,
    page: number,
  ): Promise<ResultResponse<GetThematicEventProductListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetThematicEventProductListResponse, {
      mutationOptions: mutationOptions(
        getThematicEventProductListDocument,
        "getThematicEventProductList",
        EventSaleThematicGqlVariables.EventThematicRequest(page, slug),
      ),
    });
  }

  /**
   * The slug is wrapped in `params` because this query takes an input object, unlike those with a
   * bare `$slug`. No page is sent.
   */
  getEventSaleThematicBrandList(slug: string): Promise<ResultResponse<GetEventBrandListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetEventBrandListResponse, {
      mutationOptions: mutationOptions(getEventBrandListDocument, "getEventBrandList", { params: { slug } }),
    });
  }

  /**
   * The only call here that goes through `queryOptions`; the other five use `mutationOptions`.
   */
  obtainDeepLink(uri: string): Promise<ResultResponse<DeepLinkResponse>> {
    return this._gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", { uri }),
    });
  }
}

/**
 * TypeScript matches a class with a private member by its declaration, so an unrelated class could
 * not be passed where the repository class itself is required. Callers can depend on this alias
 * instead.
 */
export type EventSaleThematicRepositoryApi = PublicApi<EventSaleThematicRepository>;

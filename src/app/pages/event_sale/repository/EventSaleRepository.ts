import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { productAnalyticSelection, productStatusSelection } from "#/app/rest/selections/productCardSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetEventResponse } from "../model/GetEventResponse";

JsonConvert.register(GetEventResponse);

/** The event sale: 4 sections of at most 12 products a page; the product's slug is not asked. */
export const getEventsDocument = /* GraphQL */ `query GetEvents($params: EventMetaRequest!) {
  GetEvents(params: $params) {
    meta {
      code
      error
      message
      totalData
      totalPage
      page
      size
    }
    result {
      name
      id
      link
      listVoucher {
        id
        name
        discountCode
        discountAmount
        minimumPurchase
        discountType
      }
      banner {
        desktop
        mobile
      }
      colorSection {
        left
        middle
        right
      }
      filter {
        label
        value
      }
      section {
        label
        value
        series
        product {
          ${productAnalyticSelection}
          productId
          productName
          image
          price
          slicePrice
          rating
          discount
          review
          productLabel {
            event {
              status
              badge
              title
            }
            isNewArrival
            isFreeShipping
            isFreeInsurance
            isFlashSale
            isBundlingStrap
            isBestSeller
          }
          ${productStatusSelection}
        }
      }
    }
  }
}`;

/** Sections in one page and products in one section. */
export const EVENT_SALE_SECTION_SIZE = 4;
export const EVENT_SALE_PRODUCT_SIZE = 12;

export const EventSaleGqlVariables = {
  /** The keys in the order the server documents them. */
  GetEventsReq: (filter: string, page: number, slug: string): Record<string, unknown> => ({
    params: {
      size: EVENT_SALE_SECTION_SIZE,
      page,
      sizeProduct: EVENT_SALE_PRODUCT_SIZE,
      filter,
      slug,
    },
  }),
};

export class EventSaleRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** One page of the event's sections for a chip's value ("" for all); a query sent through the mutation path. */
  getEventSalePage(page: number, slug: string, filter: string): Promise<ResultResponse<GetEventResponse>> {
    return this._gqlClientProvider.getResultResponse(GetEventResponse, {
      mutationOptions: mutationOptions(
        getEventsDocument,
        "GetEvents",
        EventSaleGqlVariables.GetEventsReq(filter, page, slug),
      ),
    });
  }
}

export type EventSaleRepositoryApi = PublicApi<EventSaleRepository>;

// The one waybill operation `getGetlistResi`, in the forms its senders use: the order list and the
// waybill list pass the order as `$params` and read `ListResiResponse`; the order detail passes it as
// `$data` and reads `GetListResiResponse`. Always sent as a query.

import { GetListResiResponse, ListResiResponse } from "#/app/models/ListResiResponse";
import { type QueryOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";

JsonConvert.register(ListResiResponse, GetListResiResponse);

export const getGetlistResiOperation = "getGetlistResi";

/** The lists' form (the order list, "/resi"). */
export const getGetlistResiParamsDocument = /* GraphQL */ `query getGetlistResi($params: ParamsListResi!) {
  getGetlistResi(input: $params) {
    meta {
      message
      error
      code
    }
    result {
      receiver {
        title
        body
        date
      }
      flag
      data {
        instant
        cod
        courierID
        courierName
        courierServiceCode
        orderID
        awb
        liveTracking
        isDelivered
        noteTrack {
          title
          body
          date
        }
        lastStatus {
          dateTime
          vendorStatusCode
          status
          note
        }
        trackHistory {
          dateTime
          vendorStatusCode
          status
          note
        }
        orderStatus {
          date
          status
        }
        receiver {
          title
          body
          date
        }
        etd
        product {
          productId
          productName
          slug
          urlTracking
          image
          price
          slicePrice
          review
          rating
          discount
          isWishlist
          maxBuy
        }
      }
    }
  }
}`;

/** The order detail's form. */
export const getGetlistResiDataDocument = /* GraphQL */ `query getGetlistResi($data: ParamsListResi!) {
  getGetlistResi(input: $data) {
    meta {
      message
      error
      code
    }
    result {
      receiver {
        title
        body
        date
      }
      flag
      data {
        courierID
        courierName
        courierServiceCode
        orderID
        cod
        instant
        awb
        isDelivered
        liveTracking
        noteTrack {
          title
          body
          date
        }
        lastStatus {
          dateTime
          vendorStatusCode
          status
          note
        }
        trackHistory {
          dateTime
          vendorStatusCode
          status
          note
        }
        orderStatus {
          date
          status
        }
        receiver {
          title
          body
          date
        }
        etd
        product {
          productId
          productName
          slug
          urlTracking
          image
          price
          slicePrice
          review
          rating
          discount
          isWishlist
          maxBuy
        }
      }
    }
  }
}`;

/** `{"params": {"orderID": …}}`: the order list and the waybill list. */
export function listResiVariables(orderID: number): { params: { orderID: number } } {
  return { params: { orderID } };
}

/** `{"data": {"orderID": …}}`: the order detail. */
export function detailResiVariables(orderID: number): { data: { orderID: number } } {
  return { data: { orderID } };
}

/** The query options of the lists' form, to be decoded as `ListResiResponse`. */
export function listResiQuery(orderID: number): QueryOptions {
  return queryOptions(getGetlistResiParamsDocument, getGetlistResiOperation, listResiVariables(orderID));
}

/** The query options of the order detail's form, to be decoded as `GetListResiResponse`. */
export function detailResiQuery(orderID: number): QueryOptions {
  return queryOptions(getGetlistResiDataDocument, getGetlistResiOperation, detailResiVariables(orderID));
}

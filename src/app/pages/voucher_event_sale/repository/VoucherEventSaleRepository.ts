/*
 * Fetches one page of an event's vouchers as a GraphQL query and hands back the decoded answer in
 * a ResultResponse. The repository method builds the variables from slug and page, pairs them with
 * the document and its operation name, and leaves sending and decoding to the client provider.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { VoucherEventSaleResponse } from "../model/VoucherEventSaleResponse";

// Runs when the module loads, so the class is registered before a repository from here can ask for
// it.
JsonConvert.register(VoucherEventSaleResponse);

/** The event sale's vouchers, 12 a page; the thematic list sends its own "GetEventsVoucher" on the same root. */
export const getEventsVoucherDocument = /* GraphQL */ `query getEventsVoucher($data: EventVoucherMetaRequest!) {
  GetEventsVoucher(params: $data) {
    meta {
      code
      error
      message
      totalData
      totalPage
    }
    result {
      name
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
    }
  }
}`;

export const VOUCHER_EVENT_SALE_PAGE_SIZE = 12;

/**
 * The outer key must stay `data`, since the document declares its required variable as `$data`.
 */
export const VoucherEventSaleGqlQuery = {
  paramsRequest: (page: number, slug: string): Record<string, unknown> => ({
    data: { page, size: VOUCHER_EVENT_SALE_PAGE_SIZE, slug },
  }),
};

export class VoucherEventSaleRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /**
   * The operation name repeats the one in the document, lower-case first letter included; GraphQL
   * picks the operation by that exact name.
   */
  obtainVoucherEvent(slug: string, page = 1): Promise<ResultResponse<VoucherEventSaleResponse>> {
    return this._gqlClientProvider.getResultResponse(VoucherEventSaleResponse, {
      queryOptions: queryOptions(
        getEventsVoucherDocument,
        "getEventsVoucher",
        VoucherEventSaleGqlQuery.paramsRequest(page, slug),
      ),
    });
  }
}

export type VoucherEventSaleRepositoryApi = PublicApi<VoucherEventSaleRepository>;

/*
 * Builds the two GraphQL requests behind the voucher page and has the client provider send them
 * and return typed results. A list request takes a keyword, a page number and a list type, which
 * `metaRequest` turns into the variables of the list document. The banner request has no input.
 * The repository keeps nothing between calls, so the caller tracks the current page and keyword.
 */
import { MyVoucherListType } from "#/app/navigator/params/MyVoucherListType";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetActiveBannerEventPromoResponse } from "../model/GetActiveBannerEventPromoResponse";
import { MyVoucherListResponse } from "../model/MyVoucherListResponse";

// Runs when the module is first imported, so both response classes are registered before a
// repository can hand them to the provider.
JsonConvert.register(MyVoucherListResponse, GetActiveBannerEventPromoResponse);

/** Tiles a page of the list holds. */
export const MY_VOUCHER_PAGE_SIZE = 12;

/** The server's name of the public promotions' list; the member's own list goes by the empty text. */
export const PROMO_PAGE_NAME = "promo-page";

export const MyVoucherGqlQuery = {
  metaRequest(
    keyword: string,
    page: number,
    type: MyVoucherListType,
  ): { data: { keyword: string; page: number; size: number }; pageName: string } {
    // For keyword HEMAT10, page 2 and the promo type this gives data { keyword: "HEMAT10", page:
    // 2, size: 12 } with pageName "promo-page".
    return {
      data: { keyword, page, size: MY_VOUCHER_PAGE_SIZE },
      pageName: type === MyVoucherListType.promo ? PROMO_PAGE_NAME : "",
    };
  },
};

/**
 * The variables `$data` and `$pageName` must keep the key names that `metaRequest` returns, and
 * the selected fields feed `MyVoucherListResponse`.
 */
export const getMyVoucherListDocument = /* GraphQL */ `query getVoucherList($data: MetaRequest!, $pageName: String) {
  GetVoucherList(meta: $data, pageName: $pageName) {
    meta {
      code
      message
      totalData
      totalPage
    }
    result {
      id
      image
      imageM
      title
      expire
      minimumPurchase
      discountCode
    }
  }
}`;

export const getActiveBannerEventPromoDocument = /* GraphQL */ `query getActiveBannerEventPromo {
  GetActiveBannerEventPromo {
    result {
      ID
      Name
      Title
      Link
      Image
    }
    meta {
      error
      code
      message
    }
  }
}`;

export class MyVoucherRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** One page of the member's vouchers or of the promos; a query sent through the mutation path. */
  obtainMyVoucher(
    keyword: string,
    type: MyVoucherListType,
    { page = 1 }: { page?: number } = {},
  ): Promise<ResultResponse<MyVoucherListResponse>> {
    // The name passed beside the document repeats its operation name, so rename both together.
    return this._gqlClientProvider.getResultResponse(MyVoucherListResponse, {
      mutationOptions: mutationOptions(
        getMyVoucherListDocument,
        "getVoucherList",
        MyVoucherGqlQuery.metaRequest(keyword, page, type),
      ),
    });
  }

  /** The banner of the active promotion event. */
  obtain(): Promise<ResultResponse<GetActiveBannerEventPromoResponse>> {
    return this._gqlClientProvider.getResultResponse(GetActiveBannerEventPromoResponse, {
      queryOptions: queryOptions(getActiveBannerEventPromoDocument, "getActiveBannerEventPromo", {}),
    });
  }
}

/**
 * A class type with a private field can't be implemented by another class; this type lets a test
 * double stand in without `_gqlClientProvider`.
 */
export type MyVoucherRepositoryApi = PublicApi<MyVoucherRepository>;

/*
 * Fetches the checkout's voucher list through the GraphQL client and gives the view model its
 * stored coach-mark flag and the expiry text. The view model's state comes in as plain arguments,
 * becomes the query's variables, and the answer returns decoded into the response class.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { GetVoucherListResponse } from "../model/GetMyVoucherListResponse";
import { type VoucherListShippingFilter, VoucherListShippingGqlVariables } from "./VoucherListShippingGql";

// Runs when this module is first loaded, so the class is registered before any request made here.
JsonConvert.register(GetVoucherListResponse);

/**
 * The variable names must match the keys metaRequest returns, and the selected fields those the
 * models read; a field left out here arrives as missing.
 */
export const getVoucherListDocument = /* GraphQL */ `query GetVoucherList($flagId: Int, $meta: MetaRequest, $total: Int, $productIds: [ProductIds], $filter: String) {
  GetVoucherList(flagId: $flagId, meta: $meta, total: $total, productIds: $productIds, filter: $filter) {
    result {
      id
      title
      imageThumbnail
      eligible
      flag
      labelVoucher
      expire
      minimumPurchase
      discountAmount
      startDate
      expireDate
    }
    meta {
      code
      keyword
      message
      page
      size
      totalData
      totalPage
    }
  }
}`;

/** The checkout voucher list's reads and its coach-mark flag. */
export class VoucherListShippingRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  // The server spells the root with a capital G; the method keeps its name.
  GetVoucherList(
    page: number,
    keyword: string,
    productIDs: readonly number[],
    total: number,
    flagId: number | null,
    filter: VoucherListShippingFilter,
  ): Promise<ResultResponse<GetVoucherListResponse>> {
    // A failed call is reported in the result, where the view model checks isSuccess.
    return this._gqlClientProvider.getResultResponse(GetVoucherListResponse, {
      mutationOptions: mutationOptions(
        getVoucherListDocument,
        "GetVoucherList",
        VoucherListShippingGqlVariables.metaRequest(page, keyword, productIDs, total, flagId, filter),
      ),
    });
  }

  isShowcaseVoucherFilter(): boolean {
    return SharePrefVl.getShowcaseVoucherFilter();
  }

  setShowcaseVoucherFilter(): void {
    SharePrefVl.setShowcaseVoucherFilter();
  }

  /**
   * Expects a date already formatted for display, such as "5 Des 2024".
   */
  getExpiredDateInfo(date: string): string {
    return S.current.expiredDateInfo(date);
  }
}

/**
 * Only the public methods, so a fake without the private client fits the view model's options.
 */
export type VoucherListShippingRepositoryApi = PublicApi<VoucherListShippingRepository>;

/*
 * Fetches one voucher by id over GraphQL and resolves to a typed result wrapper. Loading the
 * module registers the response class, which the request then names as its decoding target.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { VoucherDetailResponse } from "../model/VoucherDetailResponse";

JsonConvert.register(VoucherDetailResponse);

/** The checkout detail's selection: with `expireDate`, which its validity row formats. */
export const getMyVoucherDetailByIDDocument = /* GraphQL */ `query getMyVoucherDetailByID($id: Int!) {
  GetMyVoucherDetailByID(ID: $id) {
    meta {
      code
      message
    }
    result {
      image
      imageM
      title
      minimumPurchase
      expire
      expireDate
      discountCode
      tnc
      labelVoucher
    }
  }
}`;

export class VoucherDetailRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** One voucher by its id; a query sent through the mutation path. */
  obtainVoucherDetail(voucherId: number): Promise<ResultResponse<VoucherDetailResponse>> {
    // The name passed beside the document repeats the query's own name, and the `id` key matches
    // its `$id` variable, so they have to change together.
    return this._gqlClientProvider.getResultResponse(VoucherDetailResponse, {
      mutationOptions: mutationOptions(getMyVoucherDetailByIDDocument, "getMyVoucherDetailByID", {
        id: voucherId,
      }),
    });
  }
}

/**
 * A class with a private member can't be matched by a plain object in TypeScript; this type lets a
 * stub with just the public method stand in.
 */
export type VoucherDetailRepositoryApi = PublicApi<VoucherDetailRepository>;

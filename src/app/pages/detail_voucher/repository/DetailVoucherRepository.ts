import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { MyVoucherDetailResponse } from "../model/MyVoucherDetailResponse";

JsonConvert.register(MyVoucherDetailResponse);

export const DetailVoucherGqlQuery = {
  /** A link without "voucher_id" sends an id without a value. */
  metaRequest(voucherId: number | null): { id: number | null } {
    return { id: voucherId };
  },
};

/** The list detail's selection: the validity as the server words it, no `expireDate`. */
export const getMyVoucherDetailByIDListDocument = /* GraphQL */ `query getMyVoucherDetailByID($id: Int!) {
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
      discountCode
      tnc
      labelVoucher
    }
  }
}`;

export class DetailVoucherRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  obtainVoucherDetail(voucherId: number | null): Promise<ResultResponse<MyVoucherDetailResponse>> {
    // Without an id the gateway can only refuse the variable (`Int!`), and that refusal would open the
    // connection-error page for a link that merely lacked its voucher: answer nothing, the page shows its
    // fallbacks.
    if (voucherId === null) return Promise.resolve(new ResultResponse<MyVoucherDetailResponse>());
    return this._gqlClientProvider.getResultResponse(MyVoucherDetailResponse, {
      mutationOptions: mutationOptions(
        getMyVoucherDetailByIDListDocument,
        "getMyVoucherDetailByID",
        DetailVoucherGqlQuery.metaRequest(voucherId),
      ),
    });
  }
}

export type DetailVoucherRepositoryApi = PublicApi<DetailVoucherRepository>;

import { sendGetOrderTab } from "#/app/common/repository/orderTabDocument";
import type { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { MyVoucherListResponse } from "#/app/models/MyVoucherListResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { GetUserResponse } from "../model/GetUserResponse";
import { PointRewardResponse } from "../model/PointRewardResponse";

JsonConvert.register(PointRewardResponse, MyVoucherListResponse, GetUserResponse);

export const getPointRewardDocument = /* GraphQL */ `query getPointReward {
  getPointReward {
    meta {
      code
      error
      message
    }
    result {
      cardNumber
      levelCode
      memberName
      memberId
      pointBirthday
      pointExpiredYear
      pointLoyalty
      pointReward
      pointTransaction
    }
  }
}`;

/** The voucher list without arguments, asked only for its count. */
export const obtainNumberOfVouchersDocument = /* GraphQL */ `query obtainNumberOfVouchers {
  GetVoucherList {
    meta {
      code
      message
      totalData
    }
  }
}`;

/** The member's photo (and the password flag), under the profile's operation name. */
export const getAvatarUserDocument = /* GraphQL */ `query getUser {
  getUser {
    meta {
      message
      error
      code
    }
    result {
      avatar
      changePassword
    }
  }
}`;

/** The account tab's four reads; none takes an argument, none throws. */
export class AccountRepository {
  constructor(private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider()) {}

  /** The member's points card; a query the client sends through its mutation path. */
  getPointReward(): Promise<ResultResponse<PointRewardResponse>> {
    return this._gqlClientProvider.getResultResponse(PointRewardResponse, {
      mutationOptions: mutationOptions(getPointRewardDocument, "getPointReward", {}),
    });
  }

  /** The order-status tabs; a query the client sends through its mutation path. */
  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    return sendGetOrderTab(this._gqlClientProvider);
  }

  /** How many vouchers the member has: `GetVoucherList.meta.totalData`. */
  obtainNumberOfVouchers(): Promise<ResultResponse<MyVoucherListResponse>> {
    return this._gqlClientProvider.getResultResponse(MyVoucherListResponse, {
      queryOptions: queryOptions(obtainNumberOfVouchersDocument, "obtainNumberOfVouchers", {}),
    });
  }

  /** The member's photo address, sent as "getUser". */
  getAvatarUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getAvatarUserDocument, "getUser", {}),
    });
  }
}

export type AccountRepositoryApi = PublicApi<AccountRepository>;

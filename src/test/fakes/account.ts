import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
import { MyVoucherListResponse } from "#/app/models/MyVoucherListResponse";
import { GetUserResponse } from "#/app/pages/account/model/GetUserResponse";
import { PointRewardResponse } from "#/app/pages/account/model/PointRewardResponse";
import type { AccountRepositoryApi } from "#/app/pages/account/repository/AccountRepository";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** A tab of the order-status answer as the gateway sends it. */
export const orderTabJson = (
  statusOrder: string,
  count: number,
  isAccountDisplay = true,
  label = statusOrder,
): JsonMap => ({
  count,
  isAccountDisplay,
  label,
  statusOrder,
});

const okMeta = { code: "success", error: "", message: "success" };

/** A decoded `getOrderTab` answer of these tabs. */
export function orderTabsAnswer(tabs: JsonMap[]): ResultResponse<GetOrderTabResponse> {
  return answered(GetOrderTabResponse.fromJson({ getOrderTab: { meta: okMeta, result: tabs } }));
}

/** A decoded `getPointReward` answer with this card (fields left out are absent). */
export function pointRewardAnswer(card: JsonMap | null): ResultResponse<PointRewardResponse> {
  return answered(PointRewardResponse.fromJson({ getPointReward: { meta: okMeta, result: card } }));
}

/** A decoded `obtainNumberOfVouchers` answer counting this many vouchers. */
export function voucherCountAnswer(totalData: number): ResultResponse<MyVoucherListResponse> {
  return answered(
    MyVoucherListResponse.fromJson({ GetVoucherList: { meta: { code: "success", message: "", totalData } } }),
  );
}

/** A decoded `getUser` answer with this photo address. */
export function avatarAnswer(avatar: string | null): ResultResponse<GetUserResponse> {
  return answered(
    GetUserResponse.fromJson({ getUser: { meta: okMeta, result: { avatar, changePassword: false } } }),
  );
}

/** Budi's card as the local gateway has it. */
export const budiCard: JsonMap = {
  cardNumber: 880000001001,
  levelCode: "Gold Member",
  memberName: "Budi Santoso",
  memberId: 1001,
  pointReward: 1250,
};

/**
 * The account tab's reads. The order tabs take the next queued answer of `answers` (the last one
 * repeats), or, with `hold` set, wait until the test settles them through `pending`; the other reads
 * answer `pointReward`, `vouchers` and `avatar`. `operations` lists the calls in order.
 */
export class FakeAccountRepository implements AccountRepositoryApi {
  answers: Array<ResultResponse<GetOrderTabResponse>> = [];
  calls = 0;
  hold = false;
  readonly pending: Array<(answer: ResultResponse<GetOrderTabResponse>) => void> = [];
  pointReward: ResultResponse<PointRewardResponse> = pointRewardAnswer(budiCard);
  vouchers: () => Promise<ResultResponse<MyVoucherListResponse>> = () =>
    Promise.resolve(voucherCountAnswer(16));
  avatar: ResultResponse<GetUserResponse> = avatarAnswer("");
  readonly operations: string[] = [];

  getPointReward(): Promise<ResultResponse<PointRewardResponse>> {
    this.operations.push("getPointReward");
    return Promise.resolve(this.pointReward);
  }

  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    this.operations.push("getOrderTab");
    this.calls += 1;
    if (this.hold) return new Promise((resolve) => this.pending.push(resolve));
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(answer ?? orderTabsAnswer([]));
  }

  obtainNumberOfVouchers(): Promise<ResultResponse<MyVoucherListResponse>> {
    this.operations.push("obtainNumberOfVouchers");
    return this.vouchers();
  }

  getAvatarUser(): Promise<ResultResponse<GetUserResponse>> {
    this.operations.push("getAvatarUser");
    return Promise.resolve(this.avatar);
  }
}

import { GetOrderTabResponse } from "#/app/models/GetOrderTabResponse";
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

/** A decoded `getOrderTab` answer of these tabs. */
export function orderTabsAnswer(tabs: JsonMap[]): ResultResponse<GetOrderTabResponse> {
  return answered(
    GetOrderTabResponse.fromJson({
      getOrderTab: { meta: { code: "success", error: "", message: "success" }, result: tabs },
    }),
  );
}

/**
 * The account tab's reads: each call takes the next queued answer (the last one repeats), or, with
 * `hold` set, waits until the test settles it through `pending`.
 */
export class FakeAccountRepository implements AccountRepositoryApi {
  answers: Array<ResultResponse<GetOrderTabResponse>> = [];
  calls = 0;
  hold = false;
  readonly pending: Array<(answer: ResultResponse<GetOrderTabResponse>) => void> = [];

  getOrderTab(): Promise<ResultResponse<GetOrderTabResponse>> {
    this.calls += 1;
    if (this.hold) return new Promise((resolve) => this.pending.push(resolve));
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return Promise.resolve(answer ?? orderTabsAnswer([]));
  }
}

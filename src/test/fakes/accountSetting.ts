import { DeleteAccountResponse } from "#/app/pages/account_delete_reason/model/DeleteAccountResponse";
import { AccountDeleteReasonRepository } from "#/app/pages/account_delete_reason/repository/AccountDeleteReasonRepository";
import { ValidateDeleteAccountResponse } from "#/app/pages/account_setting/model/ValidateDeleteAccountResponse";
import type { AccountSettingRepositoryApi } from "#/app/pages/account_setting/repository/AccountSettingRepository";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { answered } from "./answers";

/** A decoded deletion check answering with this code. */
export function deleteCheckAnswer(code: string | null): ResultResponse<ValidateDeleteAccountResponse> {
  return answered(
    ValidateDeleteAccountResponse.fromJson({
      validateDeleteAccount: {
        meta: { code, error: "", message: code ?? "" },
        result: { status: code === "success" },
      },
    }),
  );
}

/** A decoded deletion request answer. */
export function deleteAccountAnswer(
  status: boolean | null,
  code = "success",
): ResultResponse<DeleteAccountResponse> {
  const block: JsonMap = { meta: { code, error: "", message: code }, result: { status } };
  return answered(DeleteAccountResponse.fromJson({ deleteAccount: block }));
}

/** The settings page's server access and its logout event, counted; checks wait while `hold` is set. */
export class FakeAccountSettingRepository implements AccountSettingRepositoryApi {
  checkAnswer: ResultResponse<ValidateDeleteAccountResponse> = deleteCheckAnswer("success");
  checks = 0;
  logoutEvents = 0;
  hold = false;
  readonly pending: Array<() => void> = [];

  validateDeleteAccount(): Promise<ResultResponse<ValidateDeleteAccountResponse>> {
    this.checks += 1;
    if (!this.hold) return Promise.resolve(this.checkAnswer);
    return new Promise((resolve) => this.pending.push(() => resolve(this.checkAnswer)));
  }

  pushGaLogLogout(): void {
    this.logoutEvents += 1;
  }
}

/** The reason page's request (its texts the real ones): each call records its reason and gets `answer`, or waits while `hold` is set. */
export class FakeAccountDeleteReasonRepository extends AccountDeleteReasonRepository {
  answer: ResultResponse<DeleteAccountResponse> = deleteAccountAnswer(true);
  readonly reasons: string[] = [];
  hold = false;
  readonly pending: Array<() => void> = [];

  override deleteAccount(reason: string): Promise<ResultResponse<DeleteAccountResponse>> {
    this.reasons.push(reason);
    if (!this.hold) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.pending.push(() => resolve(this.answer)));
  }
}

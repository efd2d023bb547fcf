/*
 * Sends the deletion mutation and supplies the localized texts of the reason page. The mutation's
 * answer is requested as a DeleteAccountResponse, the class registered with JsonConvert below. The
 * text getters read S.current at the moment of the call, so a text the caller has stored does not
 * change by itself when other texts are loaded.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { DeleteAccountResponse } from "../model/DeleteAccountResponse";

// Runs as the module loads, so the class is registered before a repository from here can send a
// request.
JsonConvert.register(DeleteAccountResponse);

/**
 * The variable is called `$input` while the field's argument is `req`, so the variables object in
 * deleteAccount must use the key `input`.
 */
export const deleteAccountDocument = /* GraphQL */ `mutation deleteAccount($input: DeleteAccountRequest!) {
  deleteAccount(req: $input) {
    meta {
      message
      error
      code
    }
    result {
      status
    }
  }
}`;

export class AccountDeleteReasonRepository {
  constructor(private readonly gql = new GqlClientProvider()) {}

  /** Asks customer service to delete the account, for this reason. */
  deleteAccount(reason: string): Promise<ResultResponse<DeleteAccountResponse>> {
    return this.gql.getResultResponse(DeleteAccountResponse, {
      mutationOptions: mutationOptions(deleteAccountDocument, "deleteAccount", { input: { reason } }),
    });
  }

  getAccountDeleteReasonTitle1(): string {
    return S.current.accountDeleteReasonTitle1;
  }
  getAccountDeleteReasonTitle2(): string {
    return S.current.accountDeleteReasonTitle2;
  }
  getAccountDeleteReasonTitle3(): string {
    return S.current.accountDeleteReasonTitle3;
  }
  getAccountDeleteReasonTitle4(): string {
    return S.current.accountDeleteReasonTitle4;
  }
  getAccountDeleteReasonTitle5(): string {
    return S.current.accountDeleteReasonTitle5;
  }
  getErrorOtherReasonEmpty(): string {
    return S.current.accountDeleteReasonErrorEmpty;
  }
  getErrorOtherReasonMinMaxLength(): string {
    return S.current.accountDeleteReasonErrorMinMaxLength;
  }
}

/**
 * The view model depends on this type instead of the class, which lets the tests hand it a fake.
 */
export type AccountDeleteReasonRepositoryApi = PublicApi<AccountDeleteReasonRepository>;

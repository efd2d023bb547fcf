/*
 * Sends the change-password mutation and hands back its answer as a typed response. The document,
 * the three passwords as input and the picker for the answer's block all go to `sendWrite` in one
 * call.
 */
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { ChangePasswordResponse } from "../model/ChangePasswordResponse";

// Runs when the module loads, so the response class is registered before a repository can be
// created.
JsonConvert.register(ChangePasswordResponse);

/**
 * The field name `changePassword` is also the key that `ChangePasswordResponse.fromJson` reads, so
 * the two must change together.
 */
export const changePasswordDocument = /* GraphQL */ `mutation changePassword($input: inputChangePassword!) {
  changePassword(input: $input) {
    ${metaSelection}
    result {
      status
    }
  }
}`;

export class ChangePasswordRepository {
  constructor(private readonly gql = new GqlClientProvider()) {}

  changePassword(
    oldpassword: string,
    newpassword: string,
    renewpassword: string,
  ): Promise<ResultResponse<ChangePasswordResponse>> {
    // The passwords go out exactly as received; trimming is left to the caller.
    return sendWrite(
      this.gql,
      ChangePasswordResponse,
      {
        mutationOptions: mutationOptions(changePasswordDocument, "changePassword", {
          input: { oldpassword, newpassword, renewpassword },
        }),
      },
      (data) => data.changePassword,
    );
  }

  getErrorChangePasswordNotMatchText(): string {
    // Looked up at each call, so the text follows the locale loaded at that time.
    return S.current.changePasswordNotMatch;
  }
}

export type ChangePasswordRepositoryApi = PublicApi<ChangePasswordRepository>;

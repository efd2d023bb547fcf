/*
 * Sends the forgetPassword mutation and supplies the text for a badly formed address. The view
 * model depends on the PublicApi type at the end, not on the class.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { ForgetPasswordResp } from "../model/ForgetPasswordResp";

// Runs on import, so the response class is registered before a repository can exist to ask for it.
JsonConvert.register(ForgetPasswordResp);

export const forgetPasswordDocument = /* GraphQL */ `mutation forgetPassword($input: forgetPasswordReq!) {
  forgetPassword(input: $input) {
    ${metaSelection}
    result {
      status
      expiry
    }
  }
}`;

export class ForgotPasswordRepository {
  constructor(private readonly gql = new GqlClientProvider()) {}

  /** The address goes as typed. */
  forgetPassword(email: string): Promise<ResultResponse<ForgetPasswordResp>> {
    return this.gql.getResultResponse(ForgetPasswordResp, {
      mutationOptions: mutationOptions(forgetPasswordDocument, "forgetPassword", { input: { email } }),
    });
  }

  /**
   * Looked up at call time, so the text comes from the strings current at that moment.
   */
  getErrorFormatEmailText(): string {
    return S.current.errorFormatEmail;
  }
}

export type ForgotPasswordRepositoryApi = PublicApi<ForgotPasswordRepository>;

/*
 * Sends the requests of the personal-data form: the two sign-up mutations and the fetch of the
 * member's profile. The two mutations ask for the same answer fields through one shared selection.
 * The profile request belongs after a sign-up whose tokens have been stored, since it asks for the
 * user of the current session and takes no variables.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import { getUserDocument } from "#/app/pages/main/repository/SessionRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { signUpAnswerSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SignUpByEmailResponse, SignUpByPhoneNumberResponse } from "../model/PersonalModels";

// Runs on import, before a repository can exist. These are the three classes the requests below
// name as their result, and a new result class has to be added here too.
JsonConvert.register(SignUpByEmailResponse, SignUpByPhoneNumberResponse, GetUserResponse);

export const signUpByEmailDocument = /* GraphQL */ `mutation signUpByEmail($input: signUpByEmailReq!) {
  signUpByEmail(input: $input) {
    ${signUpAnswerSelection}
  }
}`;

export const signUpByPhoneDocument = /* GraphQL */ `mutation signUpByPhone($input: signUpByPhoneReq!) {
  signUpByPhone(input: $input) {
    ${signUpAnswerSelection}
  }
}`;

export class PersonalFormRepository {
  constructor(
    private readonly gql = new GqlClientProvider(),
    readonly analytics = new AnalyticsProvider(),
  ) {}

  signUpByEmail(
    email: string,
    name: string,
    password: string,
  ): Promise<ResultResponse<SignUpByEmailResponse>> {
    // Goes through sendWrite, which also needs to know where the answer sits in the data; the last
    // argument picks that block out.
    return sendWrite(
      this.gql,
      SignUpByEmailResponse,
      {
        mutationOptions: mutationOptions(signUpByEmailDocument, "signUpByEmail", {
          input: { email, name, password },
        }),
      },
      (data) => data.signUpByEmail,
    );
  }

  /**
   * Sends only the number and the name, as a phone form has no password, and goes directly through
   * the client instead of sendWrite.
   */
  signUpByPhoneNumber(phone: string, name: string): Promise<ResultResponse<SignUpByPhoneNumberResponse>> {
    return this.gql.getResultResponse(SignUpByPhoneNumberResponse, {
      mutationOptions: mutationOptions(signUpByPhoneDocument, "signUpByPhone", { input: { phone, name } }),
    });
  }

  /** The profile of the session just stored: the shell's own document. */
  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this.gql.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }
}

export type PersonalFormRepositoryApi = PublicApi<PersonalFormRepository>;

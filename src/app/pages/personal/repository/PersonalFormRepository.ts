import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { authSelection, userFieldsSelection } from "#/app/rest/selections/userSelection";
import {
  PersonalGetUserResponse,
  SignUpByEmailResponse,
  SignUpByPhoneNumberResponse,
} from "../model/PersonalModels";

JsonConvert.register(SignUpByEmailResponse, SignUpByPhoneNumberResponse, PersonalGetUserResponse);

export const signUpByEmailDocument = /* GraphQL */ `mutation signUpByEmail($input: signUpByEmailReq!) {
  signUpByEmail(input: $input) {
    meta {
      message
      error
      code
    }
    result {
      ${authSelection}
      message
      status
      scope
    }
  }
}`;

export const signUpByPhoneDocument = /* GraphQL */ `mutation signUpByPhone($input: signUpByPhoneReq!) {
  signUpByPhone(input: $input) {
    meta {
      message
      error
      code
    }
    result {
      ${authSelection}
      message
      status
      scope
    }
  }
}`;

export const personalGetUserDocument = /* GraphQL */ `query getUser {
  getUser {
    meta {
      message
      error
      code
    }
    result {
      ${userFieldsSelection}
    }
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
    return this.gql.getResultResponse(SignUpByEmailResponse, {
      mutationOptions: mutationOptions(signUpByEmailDocument, "signUpByEmail", {
        input: { email, name, password },
      }),
    });
  }

  signUpByPhoneNumber(phone: string, name: string): Promise<ResultResponse<SignUpByPhoneNumberResponse>> {
    return this.gql.getResultResponse(SignUpByPhoneNumberResponse, {
      mutationOptions: mutationOptions(signUpByPhoneDocument, "signUpByPhone", { input: { phone, name } }),
    });
  }

  getUser(): Promise<ResultResponse<PersonalGetUserResponse>> {
    return this.gql.getResultResponse(PersonalGetUserResponse, {
      queryOptions: queryOptions(personalGetUserDocument, "getUser", {}),
    });
  }
}

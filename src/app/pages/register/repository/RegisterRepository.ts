/*
 * Sends the two mutations of the sign-up page and has their answers parsed into classes of its
 * own. Each method pairs a GraphQL document with its variables and names the response class that
 * getResultResponse should produce. Those classes are registered with JsonConvert when the module
 * is loaded, so the module has to be imported for its values, not only for its types, before an
 * answer is parsed.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { JsonMap } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { authSelection, metaSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SignInWithSocialResponse, ValidateInputOtpResponse } from "../../login/model/SignInModels";
import {
  type SocialSignIn,
  socialCredentialHeader,
  socialSignInVariables,
} from "../../login/repository/LoginRepository";

/** The registration's own answer classes (the same shapes as the login page's). */
export class RegisterValidateInputOtpResponse extends ValidateInputOtpResponse {
  /**
   * The parent does the parsing and its field is wrapped again, so that the result is an instance
   * of this class and not of the parent.
   */
  static override fromJson(json: JsonMap): RegisterValidateInputOtpResponse {
    return new RegisterValidateInputOtpResponse(ValidateInputOtpResponse.fromJson(json).validateInputOtp);
  }
}

/**
 * Built the same way: the login page's parser reads the JSON and only the wrapping class differs.
 */
export class RegisterSignInWithSocialResponse extends SignInWithSocialResponse {
  static override fromJson(json: JsonMap): RegisterSignInWithSocialResponse {
    return new RegisterSignInWithSocialResponse(SignInWithSocialResponse.fromJson(json).signInWithSocial);
  }
}

// Must stay below both classes, as a class cannot be used before its declaration has run.
JsonConvert.register(RegisterValidateInputOtpResponse, RegisterSignInWithSocialResponse);

export const validateInputOtpSignUpDocument = /* GraphQL */ `mutation validateInputOtp($input: validateInputOTPReq!) {
  validateInputOtp(input: $input) {
    ${metaSelection}
    result {
      type
      input
      listMessage {
        message
      }
      sendVia
    }
  }
}`;

/**
 * Sign-up shares the signInWithSocial mutation with sign-in; isNewMember in the result tells
 * whether the member was created by this call.
 */
export const signUpWithSocialDocument = /* GraphQL */ `mutation signInWithSocial($input: signInWithSocialReq!) {
  signInWithSocial(input: $input) {
    ${metaSelection}
    result {
      ${authSelection}
      user {
        name
        firstName
        email
        isVerifiedEmail
        phone
        isVerifiedPhone
        isVerifiedWhatsapp
        facebookID
        googleID
        touchCodeID
        gender
        birthDate
        avatar
        level
        isSubscriber
        userType
        ip
        browser
        isActive
        lastLogin
        createdAt
        updatedAt
        userId
      }
      message
      status
      isNewMember
    }
  }
}`;

/**
 * Both collaborators have defaults, and passing undefined for the first keeps its default while
 * the second is replaced. analytics is public because the view model reports its sign-up events
 * through it.
 */
export class RegisterRepository {
  constructor(
    private readonly gql = new GqlClientProvider(),
    readonly analytics = new AnalyticsProvider(),
  ) {}

  /**
   * The input is sent as given, so trimming is up to the caller. The source "signup" marks the
   * request as coming from registration.
   */
  validationOtp(input: string): Promise<ResultResponse<RegisterValidateInputOtpResponse>> {
    return this.gql.getResultResponse(RegisterValidateInputOtpResponse, {
      mutationOptions: mutationOptions(validateInputOtpSignUpDocument, "validateInputOtp", {
        input: { input, source: "signup" },
      }),
    });
  }

  /**
   * One request object feeds two places: the GraphQL variables and an extra header that carries
   * the provider's credential. Both are derived from the same request, so they describe the same
   * account.
   */
  signInWithSocial(request: SocialSignIn): Promise<ResultResponse<RegisterSignInWithSocialResponse>> {
    return this.gql.getResultResponse(RegisterSignInWithSocialResponse, {
      mutationOptions: mutationOptions(
        signUpWithSocialDocument,
        "signInWithSocial",
        socialSignInVariables(request),
      ),
      header: socialCredentialHeader(request),
    });
  }
}

/**
 * The view model depends on this type instead of the class, since TypeScript accepts no plain
 * object for a class with a private field such as gql.
 */
export type RegisterRepositoryApi = PublicApi<RegisterRepository>;

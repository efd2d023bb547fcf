/*
 * Sends the email, social and OTP operations through one GraphQL client, and also fronts the
 * remembered account and the localized error texts. Each network method joins a document, its
 * operation name and its variables with the response class that decodes the answer. The field a
 * document asks for must carry the name that class reads, or its block stays null. A social
 * request is split in two on the way out: plain fields become variables, the credential becomes a
 * header.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import type { AccountDataModel } from "#/app/models/AccountDataModel";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection, signInResultSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import {
  SignInWithSocialResponse,
  ValidateInputOtpResponse,
  ValidateLoginEmail,
  ValidatePhoneNumber,
} from "../model/SignInModels";

// Runs while the module loads, so the four classes are registered before a repository instance can
// send anything.
JsonConvert.register(
  ValidateLoginEmail,
  ValidatePhoneNumber,
  ValidateInputOtpResponse,
  SignInWithSocialResponse,
);

export const signInByEmailDocument = /* GraphQL */ `mutation signInByEmail($input: signInByEmailReq!) {
  signInByEmail(input: $input) {
    ${metaSelection}
    result {
      ${signInResultSelection}
      firstLogin
    }
  }
}`;

/**
 * Asks for three result fields only, so attempt, maxAttempt, nextTimeAttempt and sendVia of
 * ValidateInputOtpResult stay null for this operation.
 */
export const validateInputOtpSignInDocument = /* GraphQL */ `mutation validateInputOtp($input: validateInputOTPReq!) {
  validateInputOtp(input: $input) {
    ${metaSelection}
    result {
      type
      input
      listMessage {
        message
      }
    }
  }
}`;

export const signInWithSocialDocument = /* GraphQL */ `mutation signInWithSocial($input: signInWithSocialReq!) {
  signInWithSocial(input: $input) {
    ${metaSelection}
    result {
      ${signInResultSelection}
      isNewMember
    }
  }
}`;

/** The social sign-in request: the fields the gateway takes, and the provider's credential. */
export interface SocialSignIn {
  type: string;
  source: string;
  socialID: string;
  email: string;
  fullName: string;
  /** The Google ID token or the Facebook access token: sent in a header, never among the variables. */
  credential: string;
}

/** Exactly the fields the gateway takes, in their order. */
export function socialSignInVariables(request: SocialSignIn): { input: Omit<SocialSignIn, "credential"> } {
  // Picks by name instead of spreading the request, so neither the credential nor a later added
  // field slips into the variables.
  const { type, source, socialID, email, fullName } = request;
  return { input: { type, source, socialID, email, fullName } };
}

/** The request header that carries the provider's credential beside the sign-in document. */
export const SOCIAL_CREDENTIAL_HEADERS: Readonly<Record<string, string>> = {
  google: "X-Google-Id-Token",
  facebook: "X-Facebook-Access-Token",
};

/** The header of the request's credential; none for a type the gateway does not know (it refuses those). */
export function socialCredentialHeader(request: SocialSignIn): Record<string, string> {
  // The lookup is case-sensitive: type "google" with credential "abc" gives { "X-Google-Id-Token":
  // "abc" }, while "Google" finds no name and gives {}.
  const name = SOCIAL_CREDENTIAL_HEADERS[request.type];
  return name === undefined || request.credential === "" ? {} : { [name]: request.credential };
}

export class LoginRepository {
  constructor(
    private readonly gql = new GqlClientProvider(),
    readonly analytics = new AnalyticsProvider(),
  ) {}

  validateLoginWithEmail(email: string, password: string): Promise<ResultResponse<ValidateLoginEmail>> {
    return this.gql.getResultResponse(ValidateLoginEmail, {
      mutationOptions: mutationOptions(signInByEmailDocument, "signInByEmail", {
        input: { email, password },
      }),
    });
  }

  validateOtp(input: string): Promise<ResultResponse<ValidateInputOtpResponse>> {
    // The outer input is the GraphQL variable, the inner one the text being validated; source is
    // fixed to "signin" for this page.
    return this.gql.getResultResponse(ValidateInputOtpResponse, {
      mutationOptions: mutationOptions(validateInputOtpSignInDocument, "validateInputOtp", {
        input: { input, source: "signin" },
      }),
    });
  }

  signInWithSocial(request: SocialSignIn): Promise<ResultResponse<SignInWithSocialResponse>> {
    // Both helpers read the same request, so the header always belongs to the type sent in the
    // variables.
    return this.gql.getResultResponse(SignInWithSocialResponse, {
      mutationOptions: mutationOptions(
        signInWithSocialDocument,
        "signInWithSocial",
        socialSignInVariables(request),
      ),
      header: socialCredentialHeader(request),
    });
  }

  getRememberedAccount(): AccountDataModel {
    return SharePrefVl.getRememberedAccount();
  }

  setRememberAccount(account: AccountDataModel): void {
    SharePrefVl.setRememberAccount(account);
  }

  /**
   * The texts are read from S.current at each call, not kept, so they follow the localization
   * current at that moment.
   */
  getFormatEmailErrorText(): string {
    return S.current.errorFormatEmail;
  }

  getMinimumNumberErrorText(): string {
    return S.current.errorMinimumNumber;
  }

  /**
   * The phone label is itself localized and is passed into the general invalid-format message.
   */
  getFormatPhoneErrorText(): string {
    return S.current.errorMessageInvalidFormat(S.current.noHpTitle);
  }

  getSomethingWentWrongText(): string {
    return S.current.somethingWentWrong;
  }
}

export type LoginRepositoryApi = PublicApi<LoginRepository>;

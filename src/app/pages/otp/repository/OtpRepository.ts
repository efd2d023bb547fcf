/*
 * Holds the GraphQL mutations for one-time codes, phone sign-in and contact updates, and sends
 * them through one client. Code requests and checks go through sendWrite with a function that
 * picks their block out of the response; sign-in and contact update call the client directly. The
 * repository also supplies the localized wrong-code texts, so the view model chooses a text by the
 * attempts left and takes its wording from here.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection, signInResultSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { ValidatePhoneNumber } from "../../login/model/SignInModels";
import { SendOtpResponse, UpdatePhoneEmailResponse, VerifyOtpResponse } from "../model/OtpModels";

// Runs when the module is first imported, so the response classes are registered before a
// repository method passes one of them on.
JsonConvert.register(SendOtpResponse, VerifyOtpResponse, UpdatePhoneEmailResponse, ValidatePhoneNumber);

/**
 * The selection includes __typename because the channel page opens the code page only when the
 * result has it.
 */
export const sendOtpDocument = /* GraphQL */ `mutation sendOtp($input: sendOtpReq!) {
  sendOtp(input: $input) {
    ${metaSelection}
    result {
      __typename
      input
      attempt
      nextTimeAttempt
      expiry
      sent
    }
  }
}`;

export const verifyOtpDocument = /* GraphQL */ `mutation verifyOtp($input: verifyOtpReq!) {
  verifyOtp(input: $input) {
    ${metaSelection}
    result {
      input
      status
      verifyMaxAttempt
      verifyCurrentAttempt
      expiry
    }
  }
}`;

/**
 * firstLogin is requested next to the shared sign-in fields because the view model reports it in
 * its sign-in events.
 */
export const signInByPhoneDocument = /* GraphQL */ `mutation signInByPhone($input: signInByPhoneReq!) {
  signInByPhone(input: $input) {
    ${metaSelection}
    result {
      ${signInResultSelection}
      firstLogin
    }
  }
}`;

export const updatePhoneEmailDocument = /* GraphQL */ `mutation updatePhoneEmail($input: updatePhoneEmailReq!) {
  updatePhoneEmail(input: $input) {
    ${metaSelection}
    result {
      status
    }
  }
}`;

export type OtpSourceLabel = "signin" | "signup" | "verify";

/** The four operations around a one-time code. */
export class OtpRepository {
  /**
   * The defaults build a client and an analytics provider per repository. analytics is public
   * because InputOtpViewModel hands it to the sign-in events.
   */
  constructor(
    private readonly gql = new GqlClientProvider(),
    readonly analytics = new AnalyticsProvider(),
  ) {}

  requestOtp(
    input: string,
    sendVia: string,
    source: OtpSourceLabel,
  ): Promise<ResultResponse<SendOtpResponse>> {
    // The address is trimmed here, so " 081234567801 " goes out as "081234567801"; source and
    // channel are sent as given.
    return sendWrite(
      this.gql,
      SendOtpResponse,
      {
        mutationOptions: mutationOptions(sendOtpDocument, "sendOtp", {
          input: { input: input.trim(), source, sendVia },
        }),
      },
      (data) => data.sendOtp,
    );
  }

  verifyOtp(
    input: string,
    otpCode: string,
    source: OtpSourceLabel,
  ): Promise<ResultResponse<VerifyOtpResponse>> {
    // The address gets the same trimming as in requestOtp, so a request and a check made with the
    // same text name the same address. The code itself is not trimmed.
    return sendWrite(
      this.gql,
      VerifyOtpResponse,
      {
        mutationOptions: mutationOptions(verifyOtpDocument, "verifyOtp", {
          input: { input: input.trim(), otpCode, source },
        }),
      },
      (data) => data.verifyOtp,
    );
  }

  signInByPhoneNumber(phone: string): Promise<ResultResponse<ValidatePhoneNumber>> {
    // The phone goes out exactly as given, unlike in the two code calls, so spaces around it would
    // reach the server.
    return this.gql.getResultResponse(ValidatePhoneNumber, {
      mutationOptions: mutationOptions(signInByPhoneDocument, "signInByPhone", { input: { phone } }),
    });
  }

  updatePhoneEmail(input: string): Promise<ResultResponse<UpdatePhoneEmailResponse>> {
    return this.gql.getResultResponse(UpdatePhoneEmailResponse, {
      mutationOptions: mutationOptions(updatePhoneEmailDocument, "updatePhoneEmail", { input: { input } }),
    });
  }

  get errorMessage1InputOtpPage(): string {
    return S.current.errorMessage1InputOtpPage;
  }

  /**
   * The number is put into the text without a range check: -1 appears as "-1".
   */
  errorMessage2InputOtpPage(remaining: number): string {
    return S.current.errorMessage2InputOtpPage(String(remaining));
  }

  get errorMessageMaxInputOtpPage(): string {
    return S.current.errorMessageMaxInputOtpPage;
  }
}

export type OtpRepositoryApi = PublicApi<OtpRepository>;

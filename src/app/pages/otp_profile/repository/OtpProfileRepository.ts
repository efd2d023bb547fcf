/*
 * Sends the two mutations of an e-mail or phone change: one asks for a code, the other checks it.
 * Both trim the new and the old value, mark the request with the source "change" and go through
 * sendWrite, which also gets the response class and a function picking the answer's block. The
 * view models call these methods and read the block's meta code from the result.
 */
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection } from "#/app/rest/selections/userSelection";
import type { PublicApi } from "#/app/utils/PublicApi";
import { S } from "#/generated/l10n";
import { SendOtpResponse, VerifyOtpResponse } from "../model/OtpProfileModels";

// Runs as a side effect of importing this module; the models' test imports it for that reason.
JsonConvert.register(SendOtpResponse, VerifyOtpResponse);

/**
 * The result asks for sendVia too, but SendOtp has no field for it, so the decoded answer does not
 * carry it.
 */
export const changeSendOtpDocument = /* GraphQL */ `mutation sendOtp($input: sendOtpReq!) {
  sendOtp(input: $input) {
    ${metaSelection}
    result {
      input
      expiry
      sent
      attempt
      nextTimeAttempt
      sendVia
    }
  }
}`;

export const changeVerifyOtpDocument = /* GraphQL */ `mutation verifyOtp($input: verifyOtpReq!) {
  verifyOtp(input: $input) {
    ${metaSelection}
    result {
      input
      status
      verifyMaxAttempt
      verifyChangeMaxAttempt
      verifyCurrentAttempt
      expiry
    }
  }
}`;

/** The codes of a change of e-mail address or phone number: sending one over a channel, checking one. */
export class OtpProfileRepository {
  constructor(private readonly gqlClientProvider = new GqlClientProvider()) {}

  requestOtp(input: string, old: string, sendVia: string): Promise<ResultResponse<SendOtpResponse>> {
    return sendWrite(
      this.gqlClientProvider,
      SendOtpResponse,
      {
        mutationOptions: mutationOptions(changeSendOtpDocument, "sendOtp", {
          input: { input: input.trim(), old: old.trim(), source: "change", sendVia },
        }),
        // The code pages say a failed send themselves.
        ownsFailure: true,
      },
      (data) => data.sendOtp,
    );
  }

  /** The code goes as typed. */
  verifyOtp(input: string, old: string, otpCode: string): Promise<ResultResponse<VerifyOtpResponse>> {
    // A blank typed with the code reaches the server and can make the check fail, unlike one
    // around either destination.
    return sendWrite(
      this.gqlClientProvider,
      VerifyOtpResponse,
      {
        mutationOptions: mutationOptions(changeVerifyOtpDocument, "verifyOtp", {
          input: { input: input.trim(), old: old.trim(), otpCode, source: "change" },
        }),
        ownsFailure: true,
      },
      (data) => data.verifyOtp,
    );
  }

  /**
   * Looked up at call time, so the text follows the language then loaded; OtpProfileViewModel
   * shows it for "wrong_otp_code".
   */
  errorMessageWrongInputOtp(): string {
    return S.current.errorMessage1InputOtpPage;
  }
}

/**
 * What the view models depend on. TypeScript would not accept a separate fake for the class
 * itself, because of its private constructor property.
 */
export type OtpProfileRepositoryApi = PublicApi<OtpProfileRepository>;

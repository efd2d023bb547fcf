import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { sendWrite } from "#/app/common/writes/confirmedWrite";
import type { User } from "#/app/models/User";
import { RegisterValidateInputOtpResponse } from "#/app/pages/register/repository/RegisterRepository";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { ChangePhoneEmailResponse } from "../model/ChangePhoneEmailResponse";
import { GetUserResponse } from "../model/GetUserResponse";
import { SendOtpResponse } from "../model/SendOtpResponse";
import { Input, UpdateAccountRequest } from "../model/UpdateAccountRequest";
import { UpdateAccountResponse } from "../model/UpdateAccountResponse";
import { UpdatePhoneEmailResponse } from "../model/UpdatePhoneEmailResponse";
import { ValidateChangeResponse } from "../model/ValidateChangeResponse";
import { ValidateInputOtpResponse } from "../model/ValidateInputOtpResponse";

JsonConvert.register(
  GetUserResponse,
  UpdateAccountResponse,
  ValidateInputOtpResponse,
  ValidateChangeResponse,
  SendOtpResponse,
  UpdatePhoneEmailResponse,
  ChangePhoneEmailResponse,
);

/** The whole member record. */
export const getUserDocument = /* GraphQL */ `query getUser {
  getUser {
    meta {
      message
      error
      code
    }
    result {
      address
      addressCity
      addressDistrict
      addressPostalCode
      addressProvince
      avatar
      birthDate
      browser
      changeDate
      changeGender
      changeName
      changePassword
      changeEmail
      changePhone
      createdAt
      email
      facebookID
      gender
      googleID
      ip
      userType
      userId
      updatedAt
      touchCodeID
      points
      phone
      firstName
      name
      memberLevel
      level
      lastLogin
      isVerifiedWhatsapp
      isVerifiedPhone
      isVerifiedEmail
      isSubscriber
      isSpecialReseller
      isReseller
      isPurchasers
      isDropship
      isActive
    }
  }
}`;

export const updateAccountDocument = /* GraphQL */ `mutation updateAccount($input: inputUpdateAccount!) {
  updateAccount(input: $input) {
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

export const validateInputOtpDocument = /* GraphQL */ `mutation validateInputOtp($input: validateInputOTPReq!) {
  validateInputOtp(input: $input) {
    meta {
      message
      error
      code
    }
    result {
      type
      input
      listMessage {
        message
      }
    }
  }
}`;

export const sendOtpDocument = /* GraphQL */ `mutation sendOtp($input: sendOtpReq!) {
  sendOtp(input: $input) {
    meta {
      message
      error
      code
    }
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

/** A query the client sends through its mutation path. */
export const validateChangeAccountDocument = /* GraphQL */ `query validateChangeAccount($params: inputType) {
  validateChangeAccount(params: $params) {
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

/** Sent by the sign-in code page once an added value is verified; its answer is `UpdatePhoneEmailResponse`. */
export const updatePhoneEmailDocument = /* GraphQL */ `mutation updatePhoneEmail($input: updatePhoneEmailReq!) {
  updatePhoneEmail(input: $input) {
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

export type ChangeKind = "email" | "phone";

/**
 * The profile pages' operations; none throws, each answers a `ResultResponse`. The writes from a page with
 * typed values say their failures on that page (`ownsFailure`), so the app-wide error page never replaces it.
 */
export class AccountProfileRepository {
  constructor(
    private readonly _gqlClient: GqlClientProvider = new GqlClientProvider(),
    private readonly _analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {}

  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClient.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }

  /** One update; the caller passes null for every value it does not change. */
  updateAccount(
    name: string | null,
    birthDate: string | null,
    gender: string | null,
    profile: string | null,
  ): Promise<ResultResponse<UpdateAccountResponse>> {
    const request = new UpdateAccountRequest(new Input(name, gender, birthDate, profile));
    return sendWrite(
      this._gqlClient,
      UpdateAccountResponse,
      {
        mutationOptions: mutationOptions(updateAccountDocument, "updateAccount", request.toJson()),
        ownsFailure: true,
      },
      (data) => data.updateAccount,
    );
  }

  /** Checks a value to add or verify, and which channels can carry its code. */
  validateOtp(input: string): Promise<ResultResponse<RegisterValidateInputOtpResponse>> {
    return this._gqlClient.getResultResponse(RegisterValidateInputOtpResponse, {
      mutationOptions: mutationOptions(validateInputOtpDocument, "validateInputOtp", {
        input: { input, source: "verify" },
      }),
      ownsFailure: true,
    });
  }

  /** Checks a new value that is to replace `old`. */
  validateInputOtp(old: string, input: string): Promise<ResultResponse<ValidateInputOtpResponse>> {
    return this._gqlClient.getResultResponse(ValidateInputOtpResponse, {
      mutationOptions: mutationOptions(validateInputOtpDocument, "validateInputOtp", {
        input: { old, input, source: "change" },
      }),
      ownsFailure: true,
    });
  }

  /** Whether the member may change that value now; a message in the answer says why not. */
  validateChangeAccount(params: ChangeKind): Promise<ResultResponse<ValidateChangeResponse>> {
    return this._gqlClient.getResultResponse(ValidateChangeResponse, {
      mutationOptions: mutationOptions(validateChangeAccountDocument, "validateChangeAccount", { params }),
    });
  }

  /** The code of an e-mail change, always by e-mail. */
  requestOtp(input: string, old: string): Promise<ResultResponse<SendOtpResponse>> {
    return sendWrite(
      this._gqlClient,
      SendOtpResponse,
      {
        mutationOptions: mutationOptions(sendOtpDocument, "sendOtp", {
          input: { input: input.trim(), old: old.trim(), source: "change", sendVia: "email" },
        }),
        ownsFailure: true,
      },
      (data) => data.sendOtp,
    );
  }

  setMoeUserTrack(user: User): void {
    this._analyticsProvider.moeUserTrack(user);
  }
}

export type AccountProfileRepositoryApi = PublicApi<AccountProfileRepository>;

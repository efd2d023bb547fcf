/*
 * Stands between the stock-alert form and the outside: it sends the mutation, reads the stored
 * member and supplies the localized error texts. It keeps no form state; the view model decides
 * which text applies and when to send.
 */
import type { User } from "#/app/models/User";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { NotifyMeResponse } from "../model/NotifyMeResponse";

// Runs on import, so the class is registered before a call can hand it to the client.
JsonConvert.register(NotifyMeResponse);

/**
 * The selected fields mirror what the `fromJson` methods of the model read; a field added to one
 * side needs the other too.
 */
export const notifyMeDocument = /* GraphQL */ `mutation notifyMe($params: NotifyMeReq!) {
  notifyMe(params: $params) {
    meta {
      code
      message
      error
    }
    result {
      isSuccess
    }
  }
}`;

/** Sends the stock alert; hands out the form's error texts and the stored member. */
export class NotifyMeRepository {
  constructor(private readonly client: GqlClientProvider = new GqlClientProvider()) {}

  get userMember(): User | null {
    return SharePrefVl.getUserMember();
  }

  /** Every key is sent, an empty field as "". Never throws. */
  notifyMe(
    productId: number,
    sku: string,
    brandCode: string,
    email: string,
    phone: string,
    name: string,
  ): Promise<ResultResponse<NotifyMeResponse>> {
    // The shorthand makes these local names the keys of the request, so renaming a parameter would
    // change what is sent.
    const params = { productId, sku, brandCode, name, phone, email };
    return this.client.getResultResponse(NotifyMeResponse, {
      queryOptions: queryOptions(notifyMeDocument, "notifyMe", { params }),
    });
  }

  /**
   * The texts are getters so that each read takes the language loaded at that moment.
   */
  get getErrorNameEmpty(): string {
    return S.current.errorMessageAccountProfileNameField;
  }
  get getErrorNameMinLength(): string {
    return S.current.notifyMeNameErrorMessage;
  }
  get getErrorNameInvalidFormat(): string {
    return S.current.errorMessageInvalidFormat(S.current.name);
  }
  get getErrorPhoneNumberEmpty(): string {
    return S.current.errorMessageEmptyField(S.current.noHpTitle);
  }
  get getErrorPhoneNumberInvalidFormat(): string {
    return S.current.errorMessageInvalidFormat(S.current.noHpTitle);
  }
  get getErrorPhoneNumberMinLength(): string {
    // The 10 repeats `PHONE_MIN_LENGTH` of the view model; change both together or the message
    // will state the wrong minimum.
    return S.current.errorMessageMinLength(S.current.noHpTitle, 10);
  }
  get getErrorEmailEmpty(): string {
    return toUpperCaseFirstCharacterOfString(S.current.errorMessageEmptyField(S.current.emailTitle));
  }
  get getErrorEmailInvalidFormat(): string {
    return S.current.notifyMeEmailErrorMessage;
  }
}

/**
 * The view and the view model ask for this type, which lets tests hand in a fake.
 */
export type NotifyMeRepositoryApi = PublicApi<NotifyMeRepository>;

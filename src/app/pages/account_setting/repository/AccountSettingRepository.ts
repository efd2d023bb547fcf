import { AnalyticsProvider, FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { ValidateDeleteAccountResponse } from "../model/ValidateDeleteAccountResponse";

JsonConvert.register(ValidateDeleteAccountResponse);

// A query document the server takes on its mutation path.
export const validateDeleteAccountDocument = /* GraphQL */ `query validateDeleteAccount {
  validateDeleteAccount {
    meta {
      code
      error
      message
    }
    result {
      status
    }
  }
}`;

export class AccountSettingRepository {
  constructor(
    private readonly gql = new GqlClientProvider(),
    private readonly analytics = new AnalyticsProvider(),
  ) {}

  /**
   * Whether the member may ask for the account's deletion now. A failed call is the page's own "cannot be
   * processed" dialog, not the app-wide connection page.
   */
  validateDeleteAccount(): Promise<ResultResponse<ValidateDeleteAccountResponse>> {
    return this.gql.getResultResponse(ValidateDeleteAccountResponse, {
      mutationOptions: mutationOptions(validateDeleteAccountDocument, "validateDeleteAccount", {}),
      ownsFailure: true,
    });
  }

  pushGaLogLogout(): void {
    this.analytics.firebaseAnalytics.logEvent(FirebaseEvent.logout, { login_platform: "app" });
  }
}

export type AccountSettingRepositoryApi = PublicApi<AccountSettingRepository>;

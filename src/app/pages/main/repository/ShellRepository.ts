/*
 * Serves the shell from three places: the preferences for one-time flags, GraphQL for header
 * counts and the update check, and the platform's app info for version and build. StoredShellFlags
 * holds the synchronous flag access, and ShellRepository extends it with the asynchronous work.
 * checkAppStatus ties the sources together by comparing the running build with the stored one,
 * reporting a difference to analytics and then storing what is running now. The requests return
 * their answers unchanged, so defaults for missing data are up to the caller.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { GetUpdateAppResponse } from "#/app/pages/main/model/GetUpdateAppResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { type AppInfo, getAppInfo } from "#/platform/appInfo";
import { currentPlatform } from "#/platform/platform";

JsonConvert.register(HeaderContentResponse, GetUpdateAppResponse);

export const getHeaderContentDocument = /* GraphQL */ `query getHeaderContent {
  getHeaderContent {
    meta {
      message
      error
      code
    }
    result {
      cart
      notification
    }
  }
}`;

/**
 * Both variables are required by the query, so getUpdateApp takes both and sends them under these
 * same names.
 */
export const getUpdateAppsDocument = /* GraphQL */ `query getUpdateApps($version: String!, $os: String!) {
  getUpdateApps(version: $version, os: $os) {
    result {
      Link
      message {
        body
        title
        subTitle
        description
        category
      }
      oldVersion
      newVersion
      update
      status
    }
    meta {
      message
      error
      code
    }
  }
}`;

export type UpdateOs = "ios" | "android";

/** The platform name the update check asks about: "ios" on iOS, "android" everywhere else. */
export function updateOs(platform: string = currentPlatform()): UpdateOs {
  return platform === "ios" ? "ios" : "android";
}

/** The shell's one-time flags (onboarding, coach marks), in the preferences. */
export class StoredShellFlags {
  isShowcaseHome(): boolean {
    return SharePrefVl.getShowcaseHome();
  }

  isFinishedOnBoarding(): boolean {
    return SharePrefVl.getFinishedOnBoardingFlag();
  }

  /**
   * The setters take no value: through this class a flag can be marked as done but not taken back.
   */
  setShowcaseHome(): void {
    SharePrefVl.setShowcaseHome();
  }

  setShowcaseChatCs(): void {
    SharePrefVl.setShowcaseChatCs();
  }

  setHasFinishedOnBoarding(): void {
    SharePrefVl.setHasFinishedOnBoarding();
  }
}

/** The shell's data source: the header counts, the update check, the install status and the one-time flags. */
export class ShellRepository extends StoredShellFlags {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();

  /**
   * The app info source is a parameter so that a test can supply a fixed version and build instead
   * of asking the platform.
   */
  constructor(private readonly appInfo: () => Promise<AppInfo> = getAppInfo) {
    super();
  }

  getCountCart(): Promise<ResultResponse<HeaderContentResponse>> {
    return this._gqlClientProvider.getResultResponse(HeaderContentResponse, {
      queryOptions: queryOptions(getHeaderContentDocument, "getHeaderContent", {}),
    });
  }

  getUpdateApp(version: string, os: UpdateOs): Promise<ResultResponse<GetUpdateAppResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUpdateAppResponse, {
      mutationOptions: mutationOptions(getUpdateAppsDocument, "getUpdateApps", { version, os }),
    });
  }

  getPackageInfo(): Promise<AppInfo> {
    return this.appInfo();
  }

  /** Reports a fresh install or an update by build number; the version text is stored every time. */
  async checkAppStatus(): Promise<void> {
    const info = await this.getPackageInfo();
    // An empty string means no build was stored before. With build "7" running, a stored ""
    // reports "install", a stored "6" reports "update" and a stored "7" reports nothing.
    const storedBuild = SharePrefVl.getBuildNumber();
    if (storedBuild !== info.build) {
      this._analyticsProvider.moeAppStatus(storedBuild !== "" ? "update" : "install");
      // Stored after the report, so if the report throws, the old build stays and the next check
      // tries again.
      SharePrefVl.setBuildNumber(info.build);
    }
    // Outside the condition because the version text may differ even when the build number is the
    // same.
    SharePrefVl.setVersionNumber(info.version);
  }
}

export type ShellRepositoryApi = PublicApi<ShellRepository>;

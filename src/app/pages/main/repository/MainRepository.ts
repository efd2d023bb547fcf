import { Capacitor } from "@capacitor/core";
import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import {
  AnalyticsProvider,
  FirebaseEvent,
  MoEngageEvent,
  type MoEProperties,
} from "#/app/analytics/AnalyticsProvider";
import type { User } from "#/app/models/User";
import { GetLoginOptionResponse } from "#/app/pages/main/model/GetLoginOptionResponse";
import { GetUpdateAppResponse } from "#/app/pages/main/model/GetUpdateAppResponse";
import { GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import { PIDWishlistResponse } from "#/app/pages/main/model/PIDWishlistResponse";
import { AddWishlistResponse, RemoveWishlistResponse } from "#/app/pages/main/model/WishlistResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { wishlistChangeSelection } from "#/app/rest/selections/wishlistSelection";
import { TokenRepository } from "#/app/rest/token/TokenRepository";
import type { GenerateTokenResponse, RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { type AppInfo, getAppInfo } from "#/platform/appInfo";
import { MainRequest } from "./MainRequest";

JsonConvert.register(
  GetLoginOptionResponse,
  HeaderContentResponse,
  PIDWishlistResponse,
  GetUpdateAppResponse,
  GetUserResponse,
  AddWishlistResponse,
  RemoveWishlistResponse,
);

export const getLoginOptionDocument = /* GraphQL */ `query getLoginOption {
  getLoginOption {
    meta {
      message
      error
      code
    }
    result {
      name
      code
      status
    }
  }
}`;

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

export const getPIDWishlistDocument = /* GraphQL */ `query getPIDWishlist {
  getPIDWishlist {
    meta {
      code
      error
      message
    }
    result
  }
}`;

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
      name
      firstName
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

export const addWishlistDocument = /* GraphQL */ `mutation addWishlist($input: ParamsWishlist!) {
  addWishlist(input: $input) {
    ${wishlistChangeSelection}
  }
}`;

export const removeWishlistDocument = /* GraphQL */ `mutation removeWishlist($input: ParamsDeleteWishlist!) {
  removeWishlist(input: $input) {
    ${wishlistChangeSelection}
  }
}`;

export type UpdateOs = "ios" | "android";

/** The platform name the update check asks about: "ios" on iOS, "android" everywhere else. */
export function updateOs(platform: string = Capacitor.getPlatform()): UpdateOs {
  return platform === "ios" ? "ios" : "android";
}

/** The app shell's data source: its server operations, preferences and analytics. */
export class MainRepository {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();
  private readonly _tokens = new TokenRepository();

  constructor(private readonly appInfo: () => Promise<AppInfo> = getAppInfo) {}

  // ---- server operations ---------------------------------------------------------------------

  generateToken(): Promise<ResultResponse<GenerateTokenResponse>> {
    return this._tokens.generateToken();
  }

  reqRefreshToken(): Promise<ResultResponse<RefreshTokenResponse>> {
    return this._tokens.reqRefreshToken();
  }

  getLoginOption(): Promise<ResultResponse<GetLoginOptionResponse>> {
    return this._gqlClientProvider.getResultResponse(GetLoginOptionResponse, {
      queryOptions: queryOptions(getLoginOptionDocument, "getLoginOption", {}),
    });
  }

  getCountCart(): Promise<ResultResponse<HeaderContentResponse>> {
    return this._gqlClientProvider.getResultResponse(HeaderContentResponse, {
      queryOptions: queryOptions(getHeaderContentDocument, "getHeaderContent", {}),
    });
  }

  getPIDWishlist(): Promise<ResultResponse<PIDWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(PIDWishlistResponse, {
      mutationOptions: mutationOptions(getPIDWishlistDocument, "getPIDWishlist", {}),
    });
  }

  getUpdateApp(version: string, os: UpdateOs): Promise<ResultResponse<GetUpdateAppResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUpdateAppResponse, {
      mutationOptions: mutationOptions(getUpdateAppsDocument, "getUpdateApps", { version, os }),
    });
  }

  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }

  addWishlist(productId: number): Promise<ResultResponse<AddWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(AddWishlistResponse, {
      mutationOptions: mutationOptions(
        addWishlistDocument,
        "addWishlist",
        MainRequest.paramsWishlist(productId),
      ),
    });
  }

  removeWishlist(productIds: readonly number[]): Promise<ResultResponse<RemoveWishlistResponse>> {
    return this._gqlClientProvider.getResultResponse(RemoveWishlistResponse, {
      mutationOptions: mutationOptions(
        removeWishlistDocument,
        "removeWishlist",
        MainRequest.paramsDeleteWishlist(productIds),
      ),
    });
  }

  // ---- app information and install status ----------------------------------------------------

  getPackageInfo(): Promise<AppInfo> {
    return this.appInfo();
  }

  /** Reports a fresh install or an update by build number; the version text is stored every time. */
  async checkAppStatus(): Promise<void> {
    const info = await this.getPackageInfo();
    const storedBuild = SharePrefVl.getBuildNumber();
    if (storedBuild !== info.build) {
      this._analyticsProvider.moeAppStatus(storedBuild !== "" ? "update" : "install");
      SharePrefVl.setBuildNumber(info.build);
    }
    SharePrefVl.setVersionNumber(info.version);
  }

  setUserMoe(user: User | null): void {
    this._analyticsProvider.moeUserTrack(user);
  }

  // ---- session and preferences ---------------------------------------------------------------

  get token(): string {
    return SharePrefVl.getToken();
  }

  get refreshToken(): string {
    return SharePrefVl.getRefreshToken();
  }

  setUserToken(token: string): void {
    SharePrefVl.setToken(token);
  }

  setRefreshToken(token: string): void {
    SharePrefVl.setRefreshToken(token);
  }

  /** The signed-in member, or null for a guest. */
  getUserMember(): User | null {
    return SharePrefVl.getUserMember();
  }

  setUserMember(user: User | null): void {
    SharePrefVl.setUserMember(user);
  }

  /** Sign-out: refresh token, member profile and access token, in this order. */
  clearCache(): void {
    SharePrefVl.setRefreshToken("");
    SharePrefVl.setUserMember(null);
    SharePrefVl.setToken("");
  }

  isShowcaseHome(): boolean {
    return SharePrefVl.getShowcaseHome();
  }

  isFinishedOnBoarding(): boolean {
    return SharePrefVl.getFinishedOnBoardingFlag();
  }

  setShowcaseHome(): void {
    SharePrefVl.setShowcaseHome();
  }

  setShowcaseChatCs(): void {
    SharePrefVl.setShowcaseChatCs();
  }

  setHasFinishedOnBoarding(): void {
    SharePrefVl.setHasFinishedOnBoarding();
  }

  // ---- wishlist analytics --------------------------------------------------------------------

  pushGaLogAddToWishlist(
    currency: string | null,
    discount: number | null,
    value: number | null,
    items: readonly AnalyticsItem[],
  ): void {
    this._analyticsProvider.gtmEventTrack(FirebaseEvent.addToWishlist, {
      currency,
      discount,
      value,
      items: [...items],
    });
  }

  pushFbAddToWishlist(contentId: string | null, price: number | null): void {
    this._analyticsProvider.facebookAppEvents.logAddToWishlist({
      id: contentId ?? "",
      type: "Product",
      currency: "IDR",
      price: price ?? 0,
    });
  }

  pushMoEngageAddToWishlist(properties: MoEProperties): void {
    this._analyticsProvider.moeEventTrack(MoEngageEvent.addToWishlist, properties);
  }
}

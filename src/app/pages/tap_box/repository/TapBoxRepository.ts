/*
 * Sends the tap-box game's requests and analytics events. Each request method pairs a GraphQL
 * document with its operation name, its variables and the class that decodes the answer, then
 * passes them to the shared client and returns the client's result untouched. Judging success or
 * failure is left to the caller. Importing the module also registers the answer classes.
 */
import { AnalyticsProvider, FirebaseEvent } from "#/app/analytics/AnalyticsProvider";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { PublicApi } from "#/app/utils/PublicApi";
import { DeepLinkResponse } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { getDeepLinkDocument } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import {
  GetActionResponse,
  GetEventPageResponse,
  GetGamificationImageResponse,
  GetGamificationRewardListResponse,
  GetTapBoxResponse,
} from "../model/TapBoxModels";

// Runs once, when the module is first loaded. Code that decodes these classes without using the
// repository still has to import this module. A new answer class belongs in this list.
JsonConvert.register(
  GetEventPageResponse,
  GetGamificationImageResponse,
  GetActionResponse,
  GetGamificationRewardListResponse,
  GetTapBoxResponse,
  DeepLinkResponse,
);

/**
 * The result fields match the ones EventPage.fromJson reads. A field dropped here would decode as
 * null without an error.
 */
export const getEventPageDocument = /* GraphQL */ `query getEventPage($slug: String!) {
  getEventPage(slug: $slug) {
    meta {
      message
      error
      code
      page
      size
      totalData
      totalPage
    }
    result {
      id
      description
      eventType
      isComingSoon
      image
      title
      link
    }
  }
}`;

/**
 * Asks for two pictures: the page's background and the box as it looks before a tap.
 */
export const getGamificationImageDocument = /* GraphQL */ `query getGamificationImage($id: Int!) {
  getGamificationImage(id: $id) {
    meta {
      message
      error
      code
      page
      size
      totalData
      totalPage
    }
    result {
      id
      backgroundImageApps
      currentImage
    }
  }
}`;

/**
 * Asks for the link and label only; where a link leads is found by a separate getDeepLink request
 * per link.
 */
export const getActionDocument = /* GraphQL */ `query getAction($id: Int!) {
  getAction(id: $id) {
    meta {
      message
      error
      code
      page
      size
      totalData
      totalPage
    }
    result {
      action
      text
    }
  }
}`;

/**
 * The id is declared Int!, so the server refuses a null; a caller needs the event's id first.
 */
export const getGamificationRewardListDocument = /* GraphQL */ `query getGamificationRewardList($id: Int!) {
  getGamificationRewardList(id: $id) {
    meta {
      message
      error
      code
      page
      size
      totalData
      totalPage
    }
    result {
      id
      type
      title
      value
      minTransaction
      image
      description
      howToUse
      tnc
      quota
      sort
    }
  }
}`;

/**
 * Playing and reading the outcome are one request, so sending it again is another tap and not a
 * harmless repeat. The buttons come nested in the result, with the same two fields as in
 * getAction.
 */
export const tapBoxDocument = /* GraphQL */ `query tapBox($id: Int!) {
  tapBox(id: $id) {
    meta {
      message
      error
      code
      page
      size
      totalData
      totalPage
    }
    result {
      id
      type
      title
      value
      image
      message
      action {
        action
        text
      }
    }
  }
}`;

/** The variables of the game's operations. */
export const TapBoxGqlVariable = {
  // The key must equal the variable's name in the document: slug fills $slug.
  getEventPageReq: (slug: string): Record<string, unknown> => ({ slug }),
  /** Every operation keyed by the event id. */
  getGamificationRewardListReq: (id: number): Record<string, unknown> => ({ id }),
  // The shared link document calls its variable uri, although the repository speaks of a link.
  getDeepLinkReq: (uri: string): Record<string, unknown> => ({ uri }),
};

/** The game's six operations and its two analytics events; it never looks at an answer. */
export class TapBoxRepository {
  /**
   * Both collaborators have defaults, so the page can build a repository without arguments while
   * tests pass their own.
   */
  constructor(
    private readonly _gqlClientProvider: GqlClientProvider = new GqlClientProvider(),
    private readonly _analyticsProvider: AnalyticsProvider = new AnalyticsProvider(),
  ) {}

  getEventPage(slug: string): Promise<ResultResponse<GetEventPageResponse>> {
    // The name given beside the document must be the one declared inside it, because a GraphQL
    // server picks the operation by that name.
    return this._gqlClientProvider.getResultResponse(GetEventPageResponse, {
      mutationOptions: mutationOptions(
        getEventPageDocument,
        "getEventPage",
        TapBoxGqlVariable.getEventPageReq(slug),
      ),
    });
  }

  /**
   * Takes the id of the event, not the id inside GamificationImage.
   */
  getGamificationImage(id: number): Promise<ResultResponse<GetGamificationImageResponse>> {
    return this._gqlClientProvider.getResultResponse(GetGamificationImageResponse, {
      mutationOptions: mutationOptions(
        getGamificationImageDocument,
        "getGamificationImage",
        TapBoxGqlVariable.getGamificationRewardListReq(id),
      ),
    });
  }

  getAction(id: number): Promise<ResultResponse<GetActionResponse>> {
    return this._gqlClientProvider.getResultResponse(GetActionResponse, {
      mutationOptions: mutationOptions(
        getActionDocument,
        "getAction",
        TapBoxGqlVariable.getGamificationRewardListReq(id),
      ),
    });
  }

  /** A follow-up button's link, through the app's shared link document. */
  getDeepLink(link: string): Promise<ResultResponse<DeepLinkResponse>> {
    // The one request sent with queryOptions; the others use mutationOptions.
    return this._gqlClientProvider.getResultResponse(DeepLinkResponse, {
      queryOptions: queryOptions(getDeepLinkDocument, "getDeepLink", TapBoxGqlVariable.getDeepLinkReq(link)),
    });
  }

  getGamificationRewardList(id: number): Promise<ResultResponse<GetGamificationRewardListResponse>> {
    return this._gqlClientProvider.getResultResponse(GetGamificationRewardListResponse, {
      mutationOptions: mutationOptions(
        getGamificationRewardListDocument,
        "getGamificationRewardList",
        TapBoxGqlVariable.getGamificationRewardListReq(id),
      ),
    });
  }

  /**
   * Differs from its siblings in naming: the operation and the answer's key are "tapBox", without
   * "get".
   */
  getTapBox(id: number): Promise<ResultResponse<GetTapBoxResponse>> {
    return this._gqlClientProvider.getResultResponse(GetTapBoxResponse, {
      mutationOptions: mutationOptions(
        tapBoxDocument,
        "tapBox",
        TapBoxGqlVariable.getGamificationRewardListReq(id),
      ),
    });
  }

  pushGaLogShare(): void {
    this._analyticsProvider.firebaseAnalytics.logEvent(FirebaseEvent.share, {
      content_type: "Tap box",
      item_id: "Tap box",
    });
  }

  /**
   * Expects the id of the gift won, not the event's id. It is sent as text, so 8101 becomes
   * "8101".
   */
  pushGaLogTapBoxClick(id: number): void {
    this._analyticsProvider.firebaseAnalytics.logEvent(FirebaseEvent.tapboxClick, {
      tapbox_gift: String(id),
    });
  }
}

/**
 * The class has private fields, so TypeScript would refuse a look-alike object where the class
 * itself is asked for.
 */
export type TapBoxRepositoryApi = PublicApi<TapBoxRepository>;

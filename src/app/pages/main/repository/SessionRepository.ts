/*
 * Gives the main view model one object for everything about the session, built in two layers.
 * StoredSession answers at once from the preferences, while SessionRepository adds requests that
 * return a promise of a ResultResponse. Nothing in these methods writes an answer to the
 * preferences: MainSession takes the guest tokens out of the answer to generateToken and passes
 * them to setUserToken and setRefreshToken itself. An empty string stands for a missing token and
 * null for a missing member, and membership is derived from the stored member alone.
 */
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import type { User } from "#/app/models/User";
import { GetLoginOptionResponse } from "#/app/pages/main/model/GetLoginOptionResponse";
import { GetUserResponse } from "#/app/pages/main/model/GetUserResponse";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { queryOptions } from "#/app/rest/gqlVl";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { metaSelection, userFieldsSelection } from "#/app/rest/selections/userSelection";
import { TokenRepository } from "#/app/rest/token/TokenRepository";
import type { GenerateTokenResponse, RefreshTokenResponse } from "#/app/rest/token/TokenResponses";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";

// Registration runs as the module loads, so it is done before a repository can be built and ask
// for either response class.
JsonConvert.register(GetLoginOptionResponse, GetUserResponse);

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

/**
 * Both selections are spliced in once, at load time, so a change to the shared field lists reaches
 * this query without an edit here.
 */
export const getUserDocument = /* GraphQL */ `query getUser {
  getUser {
    ${metaSelection}
    result {
      ${userFieldsSelection}
    }
  }
}`;

/** Where the session lives between starts: the tokens and the signed-in member, in the preferences. */
export class StoredSession {
  /**
   * An empty string means that no token is stored, which is what checkingToken tests before it
   * asks for a guest session.
   */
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

  /**
   * Passing null removes the member, and the next readMemberMode then reads a guest.
   */
  setUserMember(user: User | null): void {
    SharePrefVl.setUserMember(user);
  }

  /** Sign-out: refresh token, member profile and access token, in this order. */
  clearCache(): void {
    SharePrefVl.setRefreshToken("");
    SharePrefVl.setUserMember(null);
    SharePrefVl.setToken("");
  }
}

/** The session's data source: the tokens, the signed-in member, the sign-in options. */
export class SessionRepository extends StoredSession {
  private readonly _gqlClientProvider = new GqlClientProvider();
  private readonly _analyticsProvider = new AnalyticsProvider();
  private readonly _tokens = new TokenRepository();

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

  /**
   * The profile is only returned; MainSession passes it to setUserMoe and leaves the stored member
   * alone.
   */
  getUser(): Promise<ResultResponse<GetUserResponse>> {
    return this._gqlClientProvider.getResultResponse(GetUserResponse, {
      queryOptions: queryOptions(getUserDocument, "getUser", {}),
    });
  }

  setUserMoe(user: User | null): void {
    this._analyticsProvider.moeUserTrack(user);
  }
}

export type SessionRepositoryApi = PublicApi<SessionRepository>;

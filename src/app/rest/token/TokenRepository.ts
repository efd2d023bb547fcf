/*
 * Fetches session tokens from the gateway: a query opens a guest session and a mutation exchanges
 * a refresh token for a renewed one. Each method pairs its document with the response class that
 * reads the answer and hands back the client's promise. Nothing here stores the new tokens.
 */
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { mutationOptions, queryOptions } from "#/app/rest/gqlVl";
import { X_ACTION } from "#/app/rest/httpClient";
import { JsonConvert } from "#/app/rest/JsonConvert";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { tokenSessionSelection } from "#/app/rest/selections/sessionSelection";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { GenerateTokenResponse, RefreshTokenResponse } from "./TokenResponses";

// Runs while the module loads, so both response classes are registered before a repository can be
// built.
JsonConvert.register(GenerateTokenResponse, RefreshTokenResponse);

export const generateTokenDocument = /* GraphQL */ `query generateToken {
  generateToken {
    ${tokenSessionSelection}
  }
}`;

export const refreshTokenDocument = /* GraphQL */ `mutation refreshToken ($input: authReq!) {
  refreshToken (input: $input) {
    ${tokenSessionSelection}
  }
}`;

const TOKEN_ACTION_HEADER = { [X_ACTION]: "generate_token" };

/** The two token operations; the shell's repository and the token stage both use them. */
export class TokenRepository {
  private readonly gqlClientProvider = new GqlClientProvider();

  /** A new guest session. */
  generateToken(): Promise<ResultResponse<GenerateTokenResponse>> {
    return this.gqlClientProvider.getResultResponse(GenerateTokenResponse, {
      queryOptions: queryOptions(generateTokenDocument, "generateToken", {}),
      header: TOKEN_ACTION_HEADER,
    });
  }

  /** Renews the session with this refresh token, by default the stored one. */
  reqRefreshToken(
    refreshToken = SharePrefVl.getRefreshToken(),
  ): Promise<ResultResponse<RefreshTokenResponse>> {
    // The default is read afresh on each call, and only when the argument is left out or
    // undefined; an empty text is sent as it is.
    return this.gqlClientProvider.getResultResponse(RefreshTokenResponse, {
      mutationOptions: mutationOptions(refreshTokenDocument, "refreshToken", {
        input: { refreshToken },
      }),
      header: TOKEN_ACTION_HEADER,
    });
  }
}

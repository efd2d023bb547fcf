/*
 * Turns the answers of the two token operations into typed objects and back into JSON. Reading
 * goes from the outside in: the response class picks the field named after its operation, and the
 * class below it reads the status block and the tokens. Each level may be null, so a reader has to
 * allow for that at every step down.
 */
import { type JsonMap, readInt, readObject, readString } from "#/app/rest/json";

/** The status block of the token answers. */
export class TokenMeta {
  constructor(
    readonly message: string | null = null,
    readonly error: string | null = null,
    readonly code: string | null = null,
  ) {}

  /**
   * Handed to `readObject` as a bare function, so it has to name its class; `this` would not be
   * bound there.
   */
  static fromJson(json: JsonMap): TokenMeta {
    // All three are texts, so the compiler would not notice two of them swapped; keep the
    // constructor's order.
    return new TokenMeta(readString(json, "message"), readString(json, "error"), readString(json, "code"));
  }

  toJson(): JsonMap {
    return { message: this.message, error: this.error, code: this.code };
  }
}

/** A session's tokens: the access token, the refresh token, its expiry and type. */
export class TokenResult {
  constructor(
    readonly token: string | null = null,
    readonly tokenExpiry: number | null = null,
    readonly tokenRefresh: string | null = null,
    readonly tokenType: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TokenResult {
    // The expiry comes second here, unlike in the GraphQL selection. Swapping two of the text
    // fields would still compile.
    return new TokenResult(
      readString(json, "token"),
      readInt(json, "tokenExpiry"),
      readString(json, "tokenRefresh"),
      readString(json, "tokenType"),
    );
  }

  toJson(): JsonMap {
    return {
      token: this.token,
      tokenExpiry: this.tokenExpiry,
      tokenRefresh: this.tokenRefresh,
      tokenType: this.tokenType,
    };
  }
}

export class GenerateToken {
  constructor(
    readonly meta: TokenMeta | null = null,
    readonly result: TokenResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GenerateToken {
    return new GenerateToken(
      readObject(json, "meta", TokenMeta.fromJson),
      readObject(json, "result", TokenResult.fromJson),
    );
  }

  toJson(): JsonMap {
    // `?? null` keeps the key: an undefined value would be dropped by `JSON.stringify`, a null one
    // is written.
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `generateToken`: a guest session. */
export class GenerateTokenResponse {
  constructor(readonly generateToken: GenerateToken | null = null) {}

  static fromJson(json: JsonMap): GenerateTokenResponse {
    return new GenerateTokenResponse(readObject(json, "generateToken", GenerateToken.fromJson));
  }

  toJson(): JsonMap {
    return { generateToken: this.generateToken?.toJson() ?? null };
  }
}

export class RefreshToken {
  constructor(
    readonly meta: TokenMeta | null = null,
    readonly result: TokenResult | null = null,
  ) {}

  static fromJson(json: JsonMap): RefreshToken {
    return new RefreshToken(
      readObject(json, "meta", TokenMeta.fromJson),
      readObject(json, "result", TokenResult.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The answer of `refreshToken`: the renewed session. */
export class RefreshTokenResponse {
  constructor(readonly refreshToken: RefreshToken | null = null) {}

  static fromJson(json: JsonMap): RefreshTokenResponse {
    return new RefreshTokenResponse(readObject(json, "refreshToken", RefreshToken.fromJson));
  }

  toJson(): JsonMap {
    return { refreshToken: this.refreshToken?.toJson() ?? null };
  }
}

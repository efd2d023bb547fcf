import type { SessionStore } from "#/app/common/webview/WebViewGeneralRepository";
import type { PublicApi } from "#/app/utils/PublicApi";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { platformUserAgent } from "#/platform/userAgent";

/** The invoice page's reads, the same as the general web view's: the agent and the stored tokens. */
export class InvoiceRepository {
  constructor(
    private readonly session: Pick<SessionStore, "getToken" | "getRefreshToken"> = SharePrefVl,
    private readonly agent: () => Promise<string> = () => platformUserAgent(),
  ) {}

  getUserAgent(): Promise<string> {
    return this.agent();
  }

  /** The stored access token; "" when none is stored. */
  get userToken(): string {
    return this.session.getToken();
  }

  /** The stored refresh token; "" when none is stored. */
  get refreshToken(): string {
    return this.session.getRefreshToken();
  }
}

export type InvoiceRepositoryApi = PublicApi<InvoiceRepository>;

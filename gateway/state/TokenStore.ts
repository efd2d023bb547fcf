// Opaque session tokens held in memory. An access token is a random string
// mapped to its subject; a refresh token is spent by use (rotation).
import { randomBytes } from "node:crypto";

export type TokenSubject = { kind: "guest" } | { kind: "member"; memberId: number };

export interface TokenPair {
  token: string;
  tokenRefresh: string;
  /** Unix time in seconds at which the access token expires. */
  tokenExpiry: number;
  tokenType: "Bearer";
}

/** The GraphQL error messages the app's token stage reacts to. */
export type TokenFailure = "Unauthorized" | "token_invalid" | "token_expired";

export type AccessCheck = { ok: true; subject: TokenSubject } | { ok: false; failure: TokenFailure };

interface AccessEntry {
  subject: TokenSubject;
  expiresAt: number;
}

interface RefreshEntry {
  subject: TokenSubject;
  expiresAt: number;
  access: string;
  spent: boolean;
}

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface TokenLifetimes {
  accessTtlMs?: number | undefined;
  refreshTtlMs?: number | undefined;
}

function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();
  private readonly accessTtlMs: number;
  private readonly refreshTtlMs: number;

  constructor(lifetimes: TokenLifetimes = {}) {
    this.accessTtlMs = lifetimes.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS;
    this.refreshTtlMs = lifetimes.refreshTtlMs ?? DEFAULT_REFRESH_TTL_MS;
  }

  issue(subject: TokenSubject): TokenPair {
    const now = Date.now();
    this.prune(now);
    const token = newToken();
    const tokenRefresh = newToken();
    const expiresAt = now + this.accessTtlMs;
    this.access.set(token, { subject, expiresAt });
    this.refresh.set(tokenRefresh, {
      subject,
      expiresAt: now + this.refreshTtlMs,
      access: token,
      spent: false,
    });
    return { token, tokenRefresh, tokenExpiry: Math.floor(expiresAt / 1000), tokenType: "Bearer" };
  }

  /** Reads an "authorization" header value. */
  checkAuthorization(header: string | null): AccessCheck {
    if (header === null || header.trim() === "") return { ok: false, failure: "Unauthorized" };
    const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
    if (!match?.[1]) return { ok: false, failure: "token_invalid" };
    return this.checkAccess(match[1]);
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return { ok: false, failure: "token_invalid" };
    if (Date.now() >= entry.expiresAt) return { ok: false, failure: "token_expired" };
    return { ok: true, subject: entry.subject };
  }

  /**
   * Spends a live refresh token and issues a new pair for the same subject.
   * The old access token turns expired rather than unknown, so a request still
   * in flight with it is told to refresh instead of being signed out.
   */
  rotate(tokenRefresh: string): TokenPair | null {
    const entry = this.refresh.get(tokenRefresh);
    if (!entry || entry.spent || Date.now() >= entry.expiresAt) return null;
    entry.spent = true;
    const oldAccess = this.access.get(entry.access);
    if (oldAccess) oldAccess.expiresAt = Math.min(oldAccess.expiresAt, Date.now());
    return this.issue(entry.subject);
  }

  /** Expires one access or refresh token at once; false when it is unknown. */
  expire(token: string): boolean {
    const now = Date.now();
    const access = this.access.get(token);
    if (access) {
      access.expiresAt = Math.min(access.expiresAt, now);
      return true;
    }
    const refresh = this.refresh.get(token);
    if (refresh) {
      refresh.expiresAt = Math.min(refresh.expiresAt, now);
      return true;
    }
    return false;
  }

  /** Expires every live access token; returns how many were live. */
  expireAllAccess(): number {
    const now = Date.now();
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.expiresAt > now) {
        entry.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  // Expired access tokens are kept as long as a refresh token could still
  // be live, so that they keep answering "token_expired"; after that they go.
  private prune(now: number): void {
    for (const [key, entry] of this.refresh) {
      if (entry.expiresAt <= now) this.refresh.delete(key);
    }
    for (const [key, entry] of this.access) {
      if (entry.expiresAt + this.refreshTtlMs <= now) this.access.delete(key);
    }
  }
}

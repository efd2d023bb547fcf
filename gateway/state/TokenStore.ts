// Opaque session tokens held in memory. An access token is a random string
// mapped to its subject; a refresh token is spent by use (rotation). Every pair
// belongs to a session (the tokens renewed from one sign-in or guest token),
// which ends as a whole when a spent refresh token comes back.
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

export type AccessCheck =
  { ok: true; subject: TokenSubject; session: string } | { ok: false; failure: TokenFailure };

interface AccessEntry {
  subject: TokenSubject;
  session: string;
  expiresAt: number;
}

interface RefreshEntry {
  subject: TokenSubject;
  session: string;
  expiresAt: number;
  access: string;
  spent: boolean;
}

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface TokenLifetimes {
  accessTtlMs?: number | undefined;
  refreshTtlMs?: number | undefined;
  /** The clock (ms since the epoch); tests move it. */
  now?: (() => number) | undefined;
}

function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();
  private readonly accessTtlMs: number;
  private readonly refreshTtlMs: number;
  private readonly now: () => number;

  constructor(lifetimes: TokenLifetimes = {}) {
    this.accessTtlMs = lifetimes.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS;
    this.refreshTtlMs = lifetimes.refreshTtlMs ?? DEFAULT_REFRESH_TTL_MS;
    this.now = lifetimes.now ?? (() => Date.now());
  }

  /** A pair of a new session, or of `session` when it is renewed. */
  issue(subject: TokenSubject, session: string = newToken()): TokenPair {
    const now = this.now();
    this.prune(now);
    const token = newToken();
    const tokenRefresh = newToken();
    const expiresAt = now + this.accessTtlMs;
    this.access.set(token, { subject, session, expiresAt });
    this.refresh.set(tokenRefresh, {
      subject,
      session,
      expiresAt: now + this.refreshTtlMs,
      access: token,
      spent: false,
    });
    return { token, tokenRefresh, tokenExpiry: Math.floor(expiresAt / 1000), tokenType: "Bearer" };
  }

  /**
   * A pair of a new session whose two tokens expired a moment before they were made: the access token
   * answers "token_expired" and the refresh token is refused, as when a session ran out unused.
   */
  issueExpired(subject: TokenSubject): TokenPair {
    const pair = this.issue(subject);
    const expiredAt = this.now() - 1000;
    const access = this.access.get(pair.token);
    const refresh = this.refresh.get(pair.tokenRefresh);
    if (access) access.expiresAt = expiredAt;
    if (refresh) refresh.expiresAt = expiredAt;
    return { ...pair, tokenExpiry: Math.floor(expiredAt / 1000) };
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
    if (this.now() >= entry.expiresAt) return { ok: false, failure: "token_expired" };
    return { ok: true, subject: entry.subject, session: entry.session };
  }

  /**
   * Spends a live refresh token and issues a new pair for the same subject.
   * The old access token turns expired rather than unknown, so a request still
   * in flight with it is told to refresh instead of being signed out.
   */
  rotate(tokenRefresh: string): TokenPair | null {
    const entry = this.refresh.get(tokenRefresh);
    const now = this.now();
    if (!entry || now >= entry.expiresAt) return null;
    if (entry.spent) {
      // A spent refresh token used again: it was copied, so no pair of its session is trusted any more.
      this.endSession(entry.session);
      return null;
    }
    entry.spent = true;
    const oldAccess = this.access.get(entry.access);
    if (oldAccess) oldAccess.expiresAt = Math.min(oldAccess.expiresAt, now);
    return this.issue(entry.subject, entry.session);
  }

  /** Forgets every token of a session: its access tokens answer "token_invalid", its refresh tokens nothing. */
  endSession(session: string): void {
    for (const [key, entry] of this.access) if (entry.session === session) this.access.delete(key);
    for (const [key, entry] of this.refresh) if (entry.session === session) this.refresh.delete(key);
  }

  /** Ends every session of a member but `keep` (the session asking). */
  endMemberSessions(memberId: number, keep: string | null): void {
    const sessions = new Set<string>();
    for (const entry of [...this.access.values(), ...this.refresh.values()]) {
      if (entry.subject.kind === "member" && entry.subject.memberId === memberId && entry.session !== keep)
        sessions.add(entry.session);
    }
    for (const session of sessions) this.endSession(session);
  }

  /** Expires one access or refresh token at once; false when it is unknown. */
  expire(token: string): boolean {
    const now = this.now();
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
    const now = this.now();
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
    // Spent refresh tokens are kept until they expire, so that their reuse is recognised.
    for (const [key, entry] of this.refresh) {
      if (entry.expiresAt <= now) this.refresh.delete(key);
    }
    for (const [key, entry] of this.access) {
      if (entry.expiresAt + this.refreshTtlMs <= now) this.access.delete(key);
    }
  }
}

// One-time codes and what sign-in keeps beside the members: which codes were
// sent, tried and confirmed, and which members have signed in before.
import { randomInt, scryptSync, timingSafeEqual } from "node:crypto";

export type OtpSource = "signin" | "signup" | "verify";

export const OTP_SOURCES: readonly OtpSource[] = ["signin", "signup", "verify"];

export function otpSourceOf(text: string): OtpSource | null {
  return (OTP_SOURCES as readonly string[]).includes(text) ? (text as OtpSource) : null;
}

/** Codes an address may ask for, per source. */
export const OTP_MAX_SENDS = 5;
/** Wrong codes an address may type, per source. */
export const OTP_MAX_VERIFY = 5;
/** How long a sent code is valid. */
export const OTP_CODE_TTL_MS = 5 * 60 * 1000;
/** How long a confirmed code may be used for the step it was asked for. */
export const OTP_GRANT_TTL_MS = 10 * 60 * 1000;
export const DEFAULT_OTP_RESEND_SECONDS = 30;
/** Sends the dev inbox keeps, newest first. */
export const INBOX_LIMIT = 50;

export interface AuthOptions {
  /** Whether sent codes are kept in the dev inbox, the stand-in for the SMS, WhatsApp and e-mail. */
  dev?: boolean | undefined;
  /** Seconds between two codes for one address (`nextTimeAttempt`). */
  otpResendSeconds?: number | undefined;
}

interface OtpEntry {
  sends: number;
  lastSentAt: number;
  code: string | null;
  codeExpiresAt: number;
  wrongTries: number;
  /** When a code was confirmed and not used yet. */
  grantedAt: number | null;
}

/** One message the real gateway would have sent. */
export interface SentCode {
  /** As the gateway compares it (see `normaliseAddress`). */
  address: string;
  source: OtpSource;
  via: string;
  code: string;
  sentAt: number;
}

export type SendOutcome =
  | { ok: true; attempt: number; nextTimeAttempt: number; expiry: number }
  | { ok: false; reason: "max_attempt" }
  | { ok: false; reason: "too_early"; waitSeconds: number };

export type VerifyOutcome =
  | { ok: true; current: number }
  | { ok: false; reason: "no_code" }
  | { ok: false; reason: "wrong"; current: number };

/** The address as the gateway compares it: e-mails in lower case, numbers in their "08" form. */
export function normaliseAddress(input: string): string {
  const trimmed = input.trim();
  if (trimmed.includes("@")) return trimmed.toLowerCase();
  if (trimmed.startsWith("+62")) return `0${trimmed.slice(3)}`;
  if (trimmed.startsWith("62")) return `0${trimmed.slice(2)}`;
  return trimmed;
}

export function checkPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64url");
  const actual = scryptSync(password, Buffer.from(salt, "base64url"), expected.length);
  return timingSafeEqual(actual, expected);
}

export class AuthState {
  private otp = new Map<string, OtpEntry>();
  private signedIn = new Set<number>();
  private sentCodes: SentCode[] = [];
  readonly dev: boolean;
  /** Seconds between two codes; a dev control may change it until the next reset. */
  resendSeconds: number;
  private readonly configuredResendSeconds: number;

  constructor(options: AuthOptions = {}) {
    this.dev = options.dev ?? true;
    this.configuredResendSeconds = options.otpResendSeconds ?? DEFAULT_OTP_RESEND_SECONDS;
    this.resendSeconds = this.configuredResendSeconds;
  }

  /** Forgets every code and any changed resend wait; the given members count as having signed in before. */
  reset(seedMemberIds: readonly number[]): void {
    this.resendSeconds = this.configuredResendSeconds;
    this.otp = new Map();
    this.sentCodes = [];
    this.signedIn = new Set(seedMemberIds);
  }

  /** True the first time a member signs in. */
  takeFirstLogin(memberId: number): boolean {
    if (this.signedIn.has(memberId)) return false;
    this.signedIn.add(memberId);
    return true;
  }

  private key(source: OtpSource, input: string): string {
    return `${source}:${normaliseAddress(input)}`;
  }

  send(source: OtpSource, input: string, via: string, now = Date.now()): SendOutcome {
    const key = this.key(source, input);
    const entry = this.otp.get(key) ?? {
      sends: 0,
      lastSentAt: 0,
      code: null,
      codeExpiresAt: 0,
      wrongTries: 0,
      grantedAt: null,
    };
    if (entry.sends >= OTP_MAX_SENDS) return { ok: false, reason: "max_attempt" };
    const wait = entry.lastSentAt + this.resendSeconds * 1000 - now;
    if (entry.sends > 0 && wait > 0)
      return { ok: false, reason: "too_early", waitSeconds: Math.ceil(wait / 1000) };
    entry.sends += 1;
    entry.lastSentAt = now;
    // Never logged or answered: the shopper reads it in the message, here the dev inbox.
    entry.code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    entry.codeExpiresAt = now + OTP_CODE_TTL_MS;
    this.otp.set(key, entry);
    if (this.dev) {
      this.sentCodes.unshift({
        address: normaliseAddress(input),
        source,
        via,
        code: entry.code,
        sentAt: now,
      });
      this.sentCodes.length = Math.min(this.sentCodes.length, INBOX_LIMIT);
    }
    return { ok: true, attempt: entry.sends, nextTimeAttempt: this.resendSeconds, expiry: OTP_MAX_SENDS };
  }

  verify(source: OtpSource, input: string, code: string, now = Date.now()): VerifyOutcome {
    const entry = this.otp.get(this.key(source, input));
    if (!entry || entry.code === null || now >= entry.codeExpiresAt) return { ok: false, reason: "no_code" };
    if (entry.wrongTries >= OTP_MAX_VERIFY) return { ok: false, reason: "wrong", current: entry.wrongTries };
    if (code !== entry.code) {
      entry.wrongTries += 1;
      return { ok: false, reason: "wrong", current: entry.wrongTries };
    }
    entry.code = null;
    entry.grantedAt = now;
    return { ok: true, current: entry.wrongTries };
  }

  /** Uses up the confirmation of a code for this address and source; false when there is none. */
  consumeGrant(source: OtpSource, input: string, now = Date.now()): boolean {
    const entry = this.otp.get(this.key(source, input));
    if (!entry || entry.grantedAt === null) return false;
    const fresh = now - entry.grantedAt < OTP_GRANT_TTL_MS;
    entry.grantedAt = null;
    return fresh;
  }

  /** The dev inbox, newest first (empty outside dev mode). */
  get inbox(): readonly SentCode[] {
    return this.sentCodes;
  }

  /** The latest code sent to this address for this source, valid or not, as its inbox would show it. */
  lastCode(source: OtpSource, input: string): string | undefined {
    const address = normaliseAddress(input);
    return this.sentCodes.find((sent) => sent.source === source && sent.address === address)?.code;
  }

  /** Seconds a sent code stays valid. */
  get codeTtlSeconds(): number {
    return OTP_CODE_TTL_MS / 1000;
  }
}

/** The accounts the dev sign-in chooser offers, by provider. */
export interface DemoSocialAccount {
  provider: "google" | "facebook";
  id: string;
  email: string | null;
  name: string;
}

export const DEMO_SOCIAL_ACCOUNTS: readonly DemoSocialAccount[] = [
  { provider: "google", id: "google-1001", email: "budi.santoso@example.com", name: "Budi Santoso" },
  { provider: "google", id: "google-2001", email: "rina.kusuma@example.com", name: "Rina Kusuma" },
  { provider: "facebook", id: "fb-1002", email: "siti.rahmawati@example.com", name: "Siti Rahmawati" },
  { provider: "facebook", id: "fb-2002", email: null, name: "Dewi Lestari" },
];

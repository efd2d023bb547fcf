// One-time codes and what sign-in keeps beside the members: which codes were
// sent, tried and confirmed, and which members have signed in before.
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from "node:crypto";
import { hashPassword } from "./seed";
import { socialDevKeyFromEnv } from "./socialCredentials";

export type OtpSource = "signin" | "signup" | "verify" | "change";

export const OTP_SOURCES: readonly OtpSource[] = ["signin", "signup", "verify", "change"];

/** What a member's change replaces: the e-mail address or the phone number. */
export type ChangeKind = "email" | "phone";

export function otpSourceOf(text: string): OtpSource | null {
  return (OTP_SOURCES as readonly string[]).includes(text) ? (text as OtpSource) : null;
}

/** Codes an address may ask for, per source and window. */
export const OTP_MAX_SENDS = 5;
/** Codes one change of an e-mail address or phone number may ask for. */
export const OTP_MAX_CHANGE_SENDS = 4;
/** A member changes the e-mail address, and the phone number, at most once in this long. */
export const CHANGE_INTERVAL_MS = 24 * 60 * 60 * 1000;
/** Wrong codes an address may type, per source. */
export const OTP_MAX_VERIFY = 5;
/** How long a sent code is valid. */
export const OTP_CODE_TTL_MS = 5 * 60 * 1000;
/** How long a confirmed code may be used for the step it was asked for. */
export const OTP_GRANT_TTL_MS = 10 * 60 * 1000;
/** Send counts and the wrong-code lock start again this long after an address's first send. */
export const OTP_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords an address may get within `PASSWORD_WINDOW_MS` before it is locked. */
export const PASSWORD_MAX_FAILURES = 5;
export const PASSWORD_WINDOW_MS = 15 * 60 * 1000;
/** How long a locked address refuses every password, the right one too. */
export const PASSWORD_LOCK_MS = 5 * 60 * 1000;
/** Addresses with failures kept before the stale ones are dropped. */
const PASSWORD_FAILURES_KEPT = 10_000;
export const DEFAULT_OTP_RESEND_SECONDS = 30;
/** Sends the dev inbox keeps, newest first. */
export const INBOX_LIMIT = 50;

export interface AuthOptions {
  /** Whether sent codes are kept in the dev inbox, the stand-in for the SMS, WhatsApp and e-mail. */
  dev?: boolean | undefined;
  /** Seconds between two codes for one address (`nextTimeAttempt`). */
  otpResendSeconds?: number | undefined;
  /** The clock of every window and lifetime (ms since the epoch); tests move it. */
  now?: (() => number) | undefined;
  /** The key of the development sign-in credentials (default: the setting `GATEWAY_SOCIAL_DEV_KEY`). */
  socialDevKey?: string | undefined;
}

/** A confirmed code: usable once, by the session that entered it, for the step it was sent for. */
interface Grant {
  session: string;
  at: number;
}

interface PasswordFailures {
  count: number;
  windowStartedAt: number;
  lockedUntil: number;
}

export type PasswordOutcome = "ok" | "wrong" | "locked";

interface OtpEntry {
  /** When the window of the send and wrong-code counts began. */
  windowStartedAt: number;
  sends: number;
  lastSentAt: number;
  code: string | null;
  codeExpiresAt: number;
  wrongTries: number;
  /** A code confirmed and not used yet. */
  grant: Grant | null;
  /** The session that asked for the live code, where only that session may use it (a change's codes). */
  askedBy: string | null;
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

/** How many codes an entry may ask for, and how long until its counts start again. */
interface SendLimits {
  maxSends: number;
  windowMs: number;
}

const SIGN_IN_LIMITS: SendLimits = { maxSends: OTP_MAX_SENDS, windowMs: OTP_WINDOW_MS };
// Four codes per change, counted over the day in which the change may happen once.
const CHANGE_LIMITS: SendLimits = { maxSends: OTP_MAX_CHANGE_SENDS, windowMs: CHANGE_INTERVAL_MS };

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

// Unknown e-mails are checked against this, so that they cost what a member's e-mail costs.
let dummyHash: string | null = null;
function unknownAddressHash(): string {
  dummyHash ??= hashPassword(randomBytes(18).toString("base64url"), randomBytes(16));
  return dummyHash;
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
  private passwordFailures = new Map<string, PasswordFailures>();
  private signedIn = new Set<number>();
  private sentCodes: SentCode[] = [];
  /** When each member last changed each kind, by `memberId:kind`. */
  private changes = new Map<string, number>();
  readonly dev: boolean;
  /** Seconds between two codes; a dev control may change it until the next reset. */
  resendSeconds: number;
  private readonly configuredResendSeconds: number;
  readonly now: () => number;
  readonly socialDevKey: string;

  constructor(options: AuthOptions = {}) {
    this.socialDevKey = options.socialDevKey ?? socialDevKeyFromEnv();
    this.dev = options.dev ?? true;
    this.configuredResendSeconds = options.otpResendSeconds ?? DEFAULT_OTP_RESEND_SECONDS;
    this.resendSeconds = this.configuredResendSeconds;
    this.now = options.now ?? (() => Date.now());
  }

  /** Forgets every code and any changed resend wait; the given members count as having signed in before. */
  reset(seedMemberIds: readonly number[]): void {
    this.resendSeconds = this.configuredResendSeconds;
    this.otp = new Map();
    this.passwordFailures = new Map();
    this.sentCodes = [];
    this.changes = new Map();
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

  // A change belongs to its member: another member asking for the same new address has codes of its own.
  private changeKey(memberId: number, input: string): string {
    return `change:${memberId}:${normaliseAddress(input)}`;
  }

  /** The entry of this key, its counts started again once its window has passed. */
  private entry(key: string, now: number, windowMs = OTP_WINDOW_MS): OtpEntry | undefined {
    const entry = this.otp.get(key);
    if (entry && now - entry.windowStartedAt >= windowMs) {
      entry.windowStartedAt = now;
      entry.sends = 0;
      entry.wrongTries = 0;
    }
    return entry;
  }

  send(source: OtpSource, input: string, via: string, now = this.now()): SendOutcome {
    return this.issue(this.key(source, input), source, input, via, SIGN_IN_LIMITS, null, now);
  }

  /**
   * A code for `memberId`'s change to the new address `input`: four per change, a day apart at most.
   * Only `session` (the session id of the token that asked) may use it.
   */
  sendChange(memberId: number, input: string, via: string, session: string, now = this.now()): SendOutcome {
    return this.issue(this.changeKey(memberId, input), "change", input, via, CHANGE_LIMITS, session, now);
  }

  private issue(
    key: string,
    source: OtpSource,
    input: string,
    via: string,
    limits: SendLimits,
    session: string | null,
    now: number,
  ): SendOutcome {
    const entry = this.entry(key, now, limits.windowMs) ?? {
      windowStartedAt: now,
      sends: 0,
      lastSentAt: 0,
      code: null,
      codeExpiresAt: 0,
      wrongTries: 0,
      grant: null,
      askedBy: null,
    };
    if (entry.sends >= limits.maxSends) return { ok: false, reason: "max_attempt" };
    const wait = entry.lastSentAt + this.resendSeconds * 1000 - now;
    if (entry.sends > 0 && wait > 0)
      return { ok: false, reason: "too_early", waitSeconds: Math.ceil(wait / 1000) };
    entry.sends += 1;
    entry.lastSentAt = now;
    // Never logged or answered: the shopper reads it in the message, here the dev inbox.
    entry.code = String(randomInt(0, 1_000_000)).padStart(6, "0");
    entry.codeExpiresAt = now + OTP_CODE_TTL_MS;
    // A new code gets its own tries.
    entry.wrongTries = 0;
    entry.askedBy = session;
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
    return { ok: true, attempt: entry.sends, nextTimeAttempt: this.resendSeconds, expiry: limits.maxSends };
  }

  /** Checks a code typed in `session` (the session id of the token that sent it). */
  verify(source: OtpSource, input: string, code: string, session: string, now = this.now()): VerifyOutcome {
    const key = this.key(source, input);
    const outcome = this.check(this.entry(key, now), code, now);
    if (outcome.ok) this.grant(key, `${source}:`, session, now);
    return outcome;
  }

  /**
   * Checks a code of `memberId`'s change to `input`. A right one is used up at once: the change
   * itself is made by the caller, in the same step, so nothing is left to confirm later.
   */
  verifyChange(
    memberId: number,
    input: string,
    code: string,
    session: string,
    now = this.now(),
  ): VerifyOutcome {
    const entry = this.entry(this.changeKey(memberId, input), now, CHANGE_INTERVAL_MS);
    // Another session of the member has no code of this change: nothing to try, nothing counted.
    if (entry && entry.askedBy !== session) return { ok: false, reason: "no_code" };
    return this.check(entry, code, now);
  }

  private check(entry: OtpEntry | undefined, code: string, now: number): VerifyOutcome {
    if (!entry || entry.code === null || now >= entry.codeExpiresAt) return { ok: false, reason: "no_code" };
    if (entry.wrongTries >= OTP_MAX_VERIFY) return { ok: false, reason: "wrong", current: entry.wrongTries };
    if (code !== entry.code) {
      entry.wrongTries += 1;
      return { ok: false, reason: "wrong", current: entry.wrongTries };
    }
    entry.code = null;
    return { ok: true, current: entry.wrongTries };
  }

  /**
   * Leaves `session` the confirmation of this key alone: what the session confirmed before for the same
   * source lapses, so the step that follows takes only the address verified last.
   */
  private grant(key: string, prefix: string, session: string, now: number): void {
    for (const [other, entry] of this.otp) {
      if (other !== key && other.startsWith(prefix) && entry.grant?.session === session) entry.grant = null;
    }
    const entry = this.otp.get(key);
    if (entry) entry.grant = { session, at: now };
  }

  /** False while `memberId` changed this kind less than a day ago. */
  changeAllowed(memberId: number, kind: ChangeKind, now = this.now()): boolean {
    const at = this.changes.get(`${memberId}:${kind}`);
    return at === undefined || now - at >= CHANGE_INTERVAL_MS;
  }

  /** Notes that `memberId` changed this kind now; the next change of it waits a day. */
  recordChange(memberId: number, kind: ChangeKind, now = this.now()): void {
    this.changes.set(`${memberId}:${kind}`, now);
  }

  /**
   * Uses up the confirmation of a code for this address and source, when `session` entered it less than
   * ten minutes ago; false otherwise. Another session's try leaves the confirmation to its owner.
   */
  consumeGrant(source: OtpSource, input: string, session: string, now = this.now()): boolean {
    const entry = this.otp.get(this.key(source, input));
    const grant = entry?.grant ?? null;
    if (!entry || grant === null || grant.session !== session) return false;
    entry.grant = null;
    return now - grant.at < OTP_GRANT_TTL_MS;
  }

  /**
   * Checks a password for an e-mail sign-in. `stored` is the member's hash, undefined for an unknown
   * e-mail, which is checked against a dummy hash so that both answer in the same time. Failures count
   * per address, known or not; too many within the window lock the address for a while.
   */
  checkSignIn(
    email: string,
    password: string,
    stored: string | undefined,
    now = this.now(),
  ): PasswordOutcome {
    const key = normaliseAddress(email);
    let failures = this.passwordFailures.get(key);
    if (failures && now >= failures.lockedUntil && now - failures.windowStartedAt >= PASSWORD_WINDOW_MS) {
      this.passwordFailures.delete(key);
      failures = undefined;
    }
    // Hashed even while locked: nothing in the time tells a locked or unknown address from a member.
    const matches = checkPassword(password, stored ?? unknownAddressHash()) && stored !== undefined;
    if (failures && now < failures.lockedUntil) return "locked";
    if (matches) {
      this.passwordFailures.delete(key);
      return "ok";
    }
    if (!failures && this.passwordFailures.size >= PASSWORD_FAILURES_KEPT) this.forgetStaleFailures(now);
    const next = failures ?? { count: 0, windowStartedAt: now, lockedUntil: 0 };
    next.count += 1;
    if (next.count >= PASSWORD_MAX_FAILURES) {
      next.lockedUntil = now + PASSWORD_LOCK_MS;
      // The lock's end starts a fresh count.
      next.count = 0;
      next.windowStartedAt = next.lockedUntil;
    }
    this.passwordFailures.set(key, next);
    return "wrong";
  }

  /** Drops the counts whose lock and window are both over, so that guessed addresses do not pile up. */
  private forgetStaleFailures(now: number): void {
    for (const [key, failures] of this.passwordFailures) {
      if (now >= failures.lockedUntil && now - failures.windowStartedAt >= PASSWORD_WINDOW_MS)
        this.passwordFailures.delete(key);
    }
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

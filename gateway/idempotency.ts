// Writes that happen once: a mutation sent with an "Idempotency-Key" is run the first time, its answer kept per
// session and key for a day, and a repeat of the same key (a retry after a lost answer) gets that answer
// without running the write again. A key sent again with other variables is refused.
import { createHash } from "node:crypto";
import { type DocumentNode, Kind, parse } from "./graphql";
import type { TokenStore } from "./state/TokenStore";

export const IDEMPOTENCY_HEADER = "idempotency-key";
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** Past this many kept answers the oldest go first. */
export const IDEMPOTENCY_LIMIT = 10_000;
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

/** An answer as it went out: what a repeat gets again. */
export interface KeptAnswer {
  status: number;
  headers: Array<[string, string]>;
  body: Buffer;
}

interface Entry {
  fingerprint: string;
  expiresAt: number;
  /** Settles with the answer, or null when it was not kept (the next repeat runs the operation). */
  answer: Promise<KeptAnswer | null>;
}

export type IdempotentOutcome =
  { kind: "answer"; answer: KeptAnswer; repeated: boolean } | { kind: "reused"; message: string };

// Answers that say nothing about the write: the request never reached it, and its repeat (with a new token)
// must run the operation.
const NOT_KEPT_MESSAGES = new Set(["Unauthorized", "token_invalid", "token_expired", "x-action required"]);

function keepable(answer: KeptAnswer): boolean {
  if (answer.status < 200 || answer.status > 299) return false;
  try {
    const body: unknown = JSON.parse(answer.body.toString("utf8"));
    const errors =
      typeof body === "object" && body !== null ? (body as { errors?: unknown }).errors : undefined;
    if (!Array.isArray(errors)) return true;
    return !errors.some(
      (e: unknown) =>
        typeof e === "object" &&
        e !== null &&
        NOT_KEPT_MESSAGES.has(String((e as { message?: unknown }).message)),
    );
  } catch {
    return false;
  }
}

/** JSON with the members of every object in name order, so that equal variables give one text. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(",")}]`;
  if (typeof value === "object" && value !== null) {
    const members = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonicalJson(member)}`);
    return `{${members.join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

/** A hash, not the variables themselves: passwords and codes are not kept for a day. */
export function requestFingerprint(operationName: string | null, variables: Record<string, unknown>): string {
  return createHash("sha256").update(canonicalJson({ operationName, variables })).digest("base64url");
}

/** Whether the operation the request runs is a mutation (only those are kept). */
export function isMutation(query: string | null, operationName: string | null): boolean {
  if (query === null) return false;
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return false;
  }
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation =
    operations.find((o) => o.name?.value === operationName) ??
    (operations.length === 1 ? operations[0] : undefined);
  return operation?.operation === "mutation";
}

/**
 * Whose key space a request belongs to: a member's follows the member across tokens, a guest's is its
 * session's token. Null without a live token: the operation refuses such a call itself, and nothing is kept.
 */
export function keySpaceOf(tokens: TokenStore, authorization: string | null): string | null {
  const check = tokens.checkAuthorization(authorization);
  if (!check.ok) return null;
  if (check.subject.kind === "member") return `member:${check.subject.memberId}`;
  const token = (authorization ?? "").trim().replace(/^Bearer\s+/i, "");
  return `guest:${token}`;
}

/**
 * The key space of a session renewal, which comes with an expired access token: the refresh token it
 * spends. A renewal whose answer was lost is repeated with the same key and gets the pair it made, instead
 * of spending the token twice (which ends the session). Only a caller holding that refresh token reaches it.
 */
export function refreshKeySpaceOf(
  operationName: string | null,
  variables: Record<string, unknown>,
): string | null {
  if (operationName !== "refreshToken") return null;
  const input = variables.input;
  const token =
    typeof input === "object" && input !== null
      ? (input as { refreshToken?: unknown }).refreshToken
      : undefined;
  if (typeof token !== "string" || token === "") return null;
  return `refresh:${createHash("sha256").update(token).digest("hex")}`;
}

/** A key the gateway accepts: 1 to 255 visible ASCII characters. */
export function isValidKey(key: string): boolean {
  return KEY_PATTERN.test(key);
}

export class IdempotencyStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Runs `operation` once per key space and key: a repeat waits for the first run (it may still be
   * under way) and gets its answer; only `keepable` answers are kept.
   */
  async run(
    space: string,
    key: string,
    fingerprint: string,
    operation: () => Promise<KeptAnswer>,
  ): Promise<IdempotentOutcome> {
    const id = `${space}\n${key}`;
    for (;;) {
      this.prune();
      const existing = this.entries.get(id);
      if (existing === undefined) break;
      if (existing.fingerprint !== fingerprint) {
        return { kind: "reused", message: "Idempotency-Key already used for a request with other variables" };
      }
      const answer = await existing.answer;
      if (answer !== null) return { kind: "answer", answer, repeated: true };
      // The first run's answer was not kept: the entry is gone, this one runs (or waits for a newer run).
    }
    let settle: (answer: KeptAnswer | null) => void = () => {};
    const entry: Entry = {
      fingerprint,
      expiresAt: this.now() + IDEMPOTENCY_TTL_MS,
      answer: new Promise((resolve) => {
        settle = resolve;
      }),
    };
    this.entries.set(id, entry);
    try {
      const answer = await operation();
      const kept = keepable(answer);
      if (!kept && this.entries.get(id) === entry) this.entries.delete(id);
      settle(kept ? answer : null);
      return { kind: "answer", answer, repeated: false };
    } catch (error) {
      if (this.entries.get(id) === entry) this.entries.delete(id);
      settle(null);
      throw error;
    }
  }

  clear(): void {
    this.entries.clear();
  }

  private prune(): void {
    const now = this.now();
    // Entries go in in time order, so the expired ones and the oldest past the limit are at the front.
    for (const [id, entry] of this.entries) {
      if (entry.expiresAt > now && this.entries.size <= IDEMPOTENCY_LIMIT) break;
      this.entries.delete(id);
    }
  }
}

import { isBlankText } from "#/app/models/ResponseBlocks";
import { newIdempotencyKey } from "#/app/rest/idempotencyKey";
import type { ResultResponse } from "#/app/rest/ResultResponse";

/**
 * What a write's answer says: done, refused by the server (its message, when it sent one), or unknown: an
 * error that is not the server's refusal (GraphQL errors, no answer, an unreadable one), after which the
 * write may or may not have happened.
 */
export type WriteOutcome =
  | { readonly kind: "done" }
  | { readonly kind: "refused"; readonly message: string | null }
  | { readonly kind: "unknown" };

/** The part of a write's answer that tells: its result and status block. */
export interface WriteBlock {
  readonly result: boolean | null;
  readonly meta: { readonly message: string | null } | null;
}

export function judgeWrite<T>(
  answer: ResultResponse<T>,
  block: (data: T) => WriteBlock | null | undefined,
): WriteOutcome {
  if (!answer.isSuccess || answer.data === null) return { kind: "unknown" };
  const found = block(answer.data);
  if (found === null || found === undefined) return { kind: "unknown" };
  if (found.result === true) return { kind: "done" };
  const message = found.meta?.message ?? null;
  return { kind: "refused", message: isBlankText(message) ? null : message };
}

/**
 * One shopper action's key, kept while its outcome is unknown: the same write (same variables) sent again
 * carries it, so the gateway answers what it did the first time instead of doing it twice. Other variables
 * are another action and get a new key.
 */
export class PendingWriteKey {
  private kept: { fingerprint: string; key: string } | null = null;

  keyFor(variables: unknown): string {
    const fingerprint = JSON.stringify(variables);
    if (this.kept?.fingerprint !== fingerprint) this.kept = { fingerprint, key: newIdempotencyKey() };
    return this.kept.key;
  }

  /** The outcome is known: the next send is a new action. */
  settle(): void {
    this.kept = null;
  }
}

/**
 * Sends a write and, when its outcome is unknown, sends it once more with its same key: a write that was
 * done answers as done, one that never reached the server is done now (the shopper asked for it).
 */
export async function sendConfirmed<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  block: (data: T) => WriteBlock | null | undefined,
  key: string,
): Promise<WriteOutcome> {
  const first = judgeWrite(await send(key), block);
  if (first.kind !== "unknown") return first;
  return judgeWrite(await send(key), block);
}

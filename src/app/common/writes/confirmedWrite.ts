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

/** A write answer's block whose result carries a `status` (the order's cancellation and receipt). */
export interface StatusBlock {
  readonly result: { readonly status: boolean | null } | null;
  readonly meta: { readonly message: string | null } | null;
}

/** Such a block read as a write block; an answer without it is a refusal without words, not an unknown. */
export function statusWriteBlock(block: StatusBlock | null | undefined): WriteBlock {
  return { result: block?.result?.status ?? null, meta: block?.meta ?? null };
}

/** The call came back whole with its data: nothing says the write may be missing. */
export function isAnswered<T>(answer: ResultResponse<T>): answer is ResultResponse<T> & { data: T } {
  return answer.isSuccess && answer.data !== null;
}

export function judgeWrite<T>(
  answer: ResultResponse<T>,
  block: (data: T) => WriteBlock | null | undefined,
): WriteOutcome {
  if (!isAnswered(answer)) return { kind: "unknown" };
  const found = block(answer.data);
  if (found === null || found === undefined) return { kind: "unknown" };
  if (found.result === true) return { kind: "done" };
  const message = found.meta?.message ?? null;
  return { kind: "refused", message: isBlankText(message) ? null : message };
}

/**
 * Sends a write under one key and, while `sendAgain` says its answer did not tell, sends it again under the
 * same key (`repeats` times at most): the gateway answers a repeat with what the first one did, so a write
 * whose answer was lost is found out without being done twice. The last answer.
 */
export async function sendWithSameKey<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  key: string,
  sendAgain: (answer: ResultResponse<T>) => boolean = (answer) => !isAnswered(answer),
  repeats = 1,
): Promise<ResultResponse<T>> {
  let answer = await send(key);
  for (let attempt = 0; attempt < repeats && sendAgain(answer); attempt++) answer = await send(key);
  return answer;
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
 * done answers as done, one that never reached the server is done now (the shopper asked for it). Without
 * a kept key the action gets a new one.
 */
export async function sendConfirmed<T>(
  send: (key: string) => Promise<ResultResponse<T>>,
  block: (data: T) => WriteBlock | null | undefined,
  key: string = newIdempotencyKey(),
): Promise<WriteOutcome> {
  const unknown = (answer: ResultResponse<T>) => judgeWrite(answer, block).kind === "unknown";
  return judgeWrite(await sendWithSameKey(send, key, unknown), block);
}
